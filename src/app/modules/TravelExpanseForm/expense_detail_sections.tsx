// The read-only expense sections of a claim's detail report, one per line
// list of its record, and the strip of visited places.
import type { ReactNode } from 'react';
import { IonIcon, IonSpinner } from '@ionic/react';
import { bedOutline, cashOutline, locationOutline, speedometerOutline } from 'ionicons/icons';
import { Dialogs } from '../../../platform/dialogs';
import type { ExpenseFormModel, OwnCar } from '../../data/model/travel_expense/expense_report_models';
import { CustomTextFormField } from '../widgets/custom_text_form_field';
import type { FieldKind } from '../widgets/field_lines';
import { ZoomableImage } from './zoomable_image';

/**
 * Only undefined turns into an empty string; a 0 stays "0", so a zero reading or amount is not
 * mistaken for a missing one.
 */
const text = (v: string | number | undefined) => (v === undefined ? '' : String(v));

/** A read-only outlined field. */
export function Shown({ label, value, icon, kind }: { label: string; value: string | number | undefined; icon?: string; kind?: FieldKind }) {
  // The field expects a controller, so a throwaway one is made on each render: its text is the
  // current value and its setText does nothing. No edit can be kept here, and a changed value
  // shows on the next render.
  return <CustomTextFormField controller={{ text: text(value), setText: () => undefined }} label={label} kind={kind} enabled={false} prefixIcon={icon} />;
}

/** "Net Distance": the final reading less the initial one, negative when it is lower. */
export const netDistance = (l: Pick<OwnCar, 'InitialReading' | 'FinalReading'>): string => String((l.FinalReading ?? 0) - (l.InitialReading ?? 0));

/**
 * The caller maps its list to elements and gives each a key, as they are rendered here as an
 * array.
 */
function Section({ title, lines }: { title: string; lines: ReactNode[] }) {
  // An empty list drops the whole card, heading included, so a claim without hotel lines has no
  // "Hotel Detail" at all.
  if (lines.length === 0) return null;
  return (
    <section className="tef-card tef-section">
      <h2 className="tef-bar">{title}</h2>
      {lines}
    </section>
  );
}

function Spinner() {
  return (
    <div className="tef-section-wait">
      <IonSpinner name="crescent" aria-label="Loading section" />
    </div>
  );
}

/**
 * An empty title leaves out the heading, but the dialog still needs a name, so its label becomes
 * "Receipt". The ticket images open this way; "Hotel" serves as both heading and label.
 */
const imageDialog = (title: string, body: ReactNode) => Dialogs.show(() => <div className="tef-image-dialog">{title !== '' && <h2 className="qora-alert-title">{title}</h2>}{body}</div>, { label: title || 'Receipt', className: 'tef-dialog' });

/**
 * The small picture and the dialog's picture are separate ZoomableImage elements. Options given
 * here reach only the small one, so a caller that needs the same display or fit in the dialog must
 * repeat it inside onOpen.
 */
function Thumb({ name, label, onOpen, zoomable = false, fit = 'cover', display = true }: {
  name: string | undefined; label: string; onOpen: () => void; zoomable?: boolean; fit?: 'cover' | 'fill'; display?: boolean;
}) {
  // The button has no text of its own, so the image's alt text is what names it to a screen
  // reader.
  return (
    <button type="button" className="tef-thumb" onClick={onOpen}>
      <ZoomableImage name={name} alt={label} zoomable={zoomable} fit={fit} display={display} />
    </button>
  );
}

/**
 * JSX puts no space between the bold label and the value, so each label carries its own trailing
 * space: "Fare " with 350 reads "Fare 350". A missing value leaves the label alone.
 */
function Labelled({ label, value }: { label: string; value: string | number | undefined }) {
  return (
    <span>
      <b>{label}</b>
      {text(value)}
    </span>
  );
}

/**
 * The title's span is drawn even when empty, while start and end are left out when not given.
 * Own-stay lines pass no title and laundry lines no start, and the middle element is still there
 * for the layout.
 */
function Tile({ start, title, end }: { start?: ReactNode; title?: ReactNode; end?: ReactNode }) {
  return (
    <div className="tef-tile">
      {start !== undefined && <span className="tef-tile-start">{start}</span>}
      <span className="tef-tile-title">{title}</span>
      {end !== undefined && <span className="tef-tile-end">{end}</span>}
    </div>
  );
}

/**
 * Used by the hotel and miscellaneous lines. Own-car lines repeat the same classes by hand because
 * they add a second row of fields under the block, so a change to this markup should be made there
 * too.
 */
function FieldBlock({ thumb, first, second }: { thumb: ReactNode; first: ReactNode; second: ReactNode }) {
  return (
    <div className="tef-block">
      {thumb}
      <div className="tef-block-fields">
        {first}
        {second}
      </div>
    </div>
  );
}

const Band = ({ children }: { children: string }) => <div className="tef-band">{children}</div>;

/**
 * Turns each line list of the record into its own card, in a fixed order from hotel to
 * miscellaneous. Lists that are empty give no card, so a record with no lines renders nothing
 * here.
 */
export function ExpenseSections({ report }: { report: ExpenseFormModel | undefined }) {
  // A missing record means it is still awaited: Report shows the failure text in place of this
  // component when a load fails without a record.
  if (!report) {
    // Only the hotel, own-car and laundry sections wait visibly.
    return (
      <>
        <Spinner />
        <Spinner />
        <Spinner />
      </>
    );
  }
  // Index keys suit these lists because the lines are read-only and hold no state that depends on
  // their order. An own-car thumbnail shows the initial reading's picture, and its dialog shows
  // both. Readings of 12500 and 12740 give a net distance of "240"; without a final reading it
  // counts as 0 and gives "-12500". The meal card checks its length itself because its column
  // headings would make a Section's lines non-empty even without meals. A hotel line without an
  // amount shows just "Rs ".
  return (
    <>
      <Section
        title="Hotel Detail"
        lines={report.hotel.map((l, i) => (
          <FieldBlock
            key={i}
            thumb={<Thumb name={l.ImagePath} label="Hotel receipt" onOpen={() => imageDialog('Hotel', <ZoomableImage name={l.ImagePath} alt="Hotel receipt" />)} />}
            first={<Shown label="Hotel Name" value={l.HotelName} icon={bedOutline} />}
            second={<Shown label="Fare" kind="amount" value={`Rs ${text(l.HotelBillAmount)}`} icon={cashOutline} />}
          />
        ))}
      />
      <Section
        title="Travel through Own Car"
        lines={report.OwnCar.map((l, i) => (
          <div key={i} className="tef-line">
            <div className="tef-block">
              <Thumb
                name={l.initialImagePath}
                label="Meter readings"
                zoomable
                onOpen={() =>
                  imageDialog(
                    'Reading',
                    <div className="tef-readings">
                      <Band>Initial Reading</Band>
                      <ZoomableImage name={l.initialImagePath} alt="Initial reading" />
                      <Band>Final Reading</Band>
                      <ZoomableImage name={l.ImagePath} alt="Final reading" />
                    </div>,
                  )
                }
              />
              <div className="tef-block-fields">
                <Shown label="Initial Reading" kind="figure" value={l.InitialReading} icon={speedometerOutline} />
                <Shown label="Final Reading" kind="figure" value={l.FinalReading} icon={speedometerOutline} />
              </div>
            </div>
            <div className="tef-pair tef-fuel">
              <Shown label="Calculated Fuel Amount" kind="amount" value={l.fareByAdmin} icon={cashOutline} />
              <Shown label="Net Distance" kind="figure" value={netDistance(l)} />
            </div>
          </div>
        ))}
      />
      {report.meal.length > 0 && (
        <section className="tef-card tef-section">
          <h2 className="tef-bar">Meal Detail</h2>
          <div className="tef-meal tef-meal-head">
            <span />
            <span>Breakfast</span>
            <span>Lunch</span>
            <span>Dinner</span>
          </div>
          {report.meal.map((l, i) => (
            <div key={i} className="tef-meal tef-line">
              <b className="tef-meal-no">{`${i + 1}:`}</b>
              <span>{text(l.BreakFast)}</span>
              <span>{text(l.Lunch)}</span>
              <span>{text(l.dinner)}</span>
            </div>
          ))}
        </section>
      )}
      <Section
        title="Local Travelling"
        lines={report.localTravelling.map((l, i) => (
          <Tile key={i} start={<Labelled label="From: " value={l.From} />} title={<Labelled label="To: " value={l.To} />} end={<Labelled label="Fare " value={l.CabFare} />} />
        ))}
      />
      <Section
        title="Own Stay Entitlement"
        lines={report.SelfStay.map((l, i) => (
          <Tile key={i} start={<Labelled label="Number of Nights: " value={l.NumberOfDays} />} end={<Labelled label="40 % Entitlement: " value={l.PercentageAmount} />} />
        ))}
      />
      <Section
        title="Travel Thorough Air"
        lines={report.TravelByAir.map((l, i) => (
          <Tile
            key={i}
            start={<Thumb name={l.Image} label="Air ticket" fit="fill" zoomable display={false} onOpen={() => imageDialog('', <ZoomableImage name={l.Image} alt="Air ticket" display={false} />)} />}
            title={<Labelled label="Boarding Pass Number: " value={l.BoardingPass} />}
            end={<Labelled label="Air Fare: " value={l.TicketFare} />}
          />
        ))}
      />
      <Section
        title="Public Trasport"
        lines={report.public.map((l, i) => (
          <Tile
            key={i}
            start={
              <Thumb
                name={l.Image}
                label="Transport ticket"
                fit="fill"
                zoomable
                display={false}
                onOpen={() => imageDialog('', <div className="tef-wide-image"><ZoomableImage name={l.Image} alt="Transport ticket" fit="fill" display={false} /></div>)}
              />
            }
            title={<Labelled label="Name of Transport: " value={l.TransportName} />}
            end={<Labelled label="Fare: " value={l.Fare} />}
          />
        ))}
      />
      <Section
        title="Laundry Detail"
        lines={report.laundry.map((l, i) => (
          <Tile key={i} title={<Labelled label="Number of Laundry: " value={l.NumberOfCloths} />} end={<Labelled label="Bill Amount: " value={l.BillAmount} />} />
        ))}
      />
      <Section
        title="Miscellaneous Expanse"
        lines={report.Other.map((l, i) => (
          <FieldBlock
            key={i}
            thumb={<Thumb name={l.ImagePath} label="Expense receipt" onOpen={() => imageDialog('Receipt', <ZoomableImage name={l.ImagePath} alt="Expense receipt" />)} />}
            first={<Shown label="Others" value={l.ExpanseDetail} icon={cashOutline} />}
            second={<Shown label="Tax Amount" kind="amount" value={l.ExpanseAmount} icon={cashOutline} />}
          />
        ))}
      />
    </>
  );
}

/** The visited places of the record, one chip each, in a strip that scrolls sideways. */
export function VisitedStrip({ report }: { report: ExpenseFormModel | undefined }) {
  // The strip is drawn even before the record arrives, only without chips, so its place in the
  // card is kept. tabIndex lets a keyboard user focus the strip and scroll it. A chip joins both
  // ends, as in "Lahore _ _ _ _ _ Multan", and a missing end leaves its side blank. Index keys
  // keep repeated journeys apart.
  return (
    <div className="tef-strip" role="region" aria-label="Visited places" tabIndex={0}>
      {report?.visitedLocation.map((v, i) => (
        <span key={i} className="tef-chip">
          <IonIcon icon={locationOutline} aria-hidden="true" />
          {`${text(v.LocationFrom)} _ _ _ _ _ ${text(v.LocationTo)}`}
        </span>
      ))}
    </div>
  );
}
