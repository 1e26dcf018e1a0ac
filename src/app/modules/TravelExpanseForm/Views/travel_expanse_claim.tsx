// "Travel Expense Form": a claim against one approved travel authorisation,
// with the employee and authorisation headers, the dates, times and TA/DA,
// the expense sections and the advance and total card.
import { useState } from 'react';
import { IonButton, IonContent, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { alarmOutline, arrowBack, calendarOutline, location, saveOutline } from 'ionicons/icons';
import { Dialogs } from '../../../../platform/dialogs';
import { Nav } from '../../../../platform/nav';
import { useBackHandler, useRouteArgs } from '../../../../platform/NavigatorView';
import { useObserve } from '../../../../platform/state';
import { useOnOpen } from '../../../../platform/opening';
import { useHolder } from '../../bindings/root_registrations';
import { dateOnly } from '../../utils/format';
import { AppBar } from '../../widgets/app_bar';
import { CustomTextFormField } from '../../widgets/custom_text_form_field';
import { EmpProfileCard } from '../../widgets/emp_profile_card';
import type { TextEditingController } from '../../widgets/form_key';
import { showDatePicker } from '../../widgets/pickers';
import { ExpanseFormProviderForUI } from '../Providers/expanse_form_provider_for_ui';
import { ExpanseProvider } from '../Providers/expanse_provider';
import { ClaimDates } from './claim_dates';
import { AdvanceTotalCard } from './advance_total_card';
import { openClaimSummary } from './claim_summary';
import { pickClaimTime } from './claim_section';
import { localTravelling } from './local_travelling';
import { mealAllowance } from './meal_allowance';
import { Laundry } from './laundry';
import { tollTax } from './toll_tax';
import { miscellaneous } from './miscellaneous';
import { hotelFare } from './hotel_fare';
import { modeOfTransport } from './mode_of_transport';
import { Stored } from '../../../data/services/prefs_data';
import '../travel_expanse_form.css';

/**
 * Route arguments for one claim. PendingTravelExpanseForm passes both as text: DocEntry is the
 * row's number turned into a string, and advance becomes '' when the row has no AcquireAdvance.
 */
export interface TravelExpanseClaimArgs {
  /**
   * Selects the authorisation: both the detail request and the visited places request are made
   * with it.
   */
  DocEntry: string;
  advance: string;
}

/**
 * Opening starts the loads, and the screen draws at once from whatever the claim holder has so
 * far. The expense sections are called as plain functions, not mounted as components, so they
 * redraw with this screen and a hook inside one would count as this component's own. A section may
 * return null, as tollTax does without own-car trips and toll tax lines.
 */
export default function TravelExpanseClaim() {
  const args = useRouteArgs<TravelExpanseClaimArgs>();
  const claim = useHolder(ExpanseProvider);
  const ui = useHolder(ExpanseFormProviderForUI);
  // The initialiser function makes one ClaimDates per mount, where a bare `new` would build
  // another on each render. Today is handed over as a function, so it is worked out when asked for
  // and stays right if the screen is open past midnight.
  const [dates] = useState(() => new ClaimDates(claim, () => dateOnly(new Date())));
  // The three loads are started without waiting for one another, so their answers may arrive in
  // any order and the render must cope with any of them still absent. The advance comes from the
  // route and needs no request.
  useOnOpen(() => {
    void claim.getEntitlements();
    void claim.getTravelAuthorizationDetail(args.DocEntry);
    void claim.VisitedPlaces(args.DocEntry);
    claim.setAdvanceTaken(args.advance);
    // Whenever the screen closes, the next claim starts from empty holders.
    return () => {
      ui.disposeAll();
      claim.disposeAll();
    };
  }, []);
  // Asks before leaving, because closing the screen empties the claim. The handler has to answer
  // at once, while the dialog is still open, so the actual leaving happens later in the callback.
  useBackHandler(() => {
    Dialogs.alert({
      title: 'Are you sure want to Exit? All the data entered will be vanished',
      buttons: [{ text: 'Yes', color: 'tertiary' }, { text: 'No', color: 'danger', fill: 'solid' }],
    }).closed.then((v) => {
      // Anything but the exact button text "Yes" keeps the claim as it is, so renaming that button
      // means changing this comparison too.
      if (v !== 'Yes') return;
      // Closing the screen runs disposeAll again through the callback given to useOnOpen, so on
      // this path it runs twice and must stay harmless when repeated.
      claim.disposeAll();
      Nav.pop();
    });
    return true;
  });
  // Text that is not a number turns into NaN, which the Number.isInteger test below replaces with
  // undefined for the profile card; '1201' becomes 1201.
  const empId = Number(Stored.text('empId'));
  return (
    <IonPage>
      <AppBar
        title={<b>Travel Expense Form</b>}
        back={false}
        start={
          <IonButton aria-label="Back" onClick={() => Nav.pop()}>
            <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
          </IonButton>
        }
        end={
          <IonButton aria-label="Summary" onClick={() => openClaimSummary(claim, dates)}>
            <IonIcon slot="icon-only" icon={saveOutline} aria-hidden="true" />
          </IonButton>
        }
      />
      <IonContent>
        <div className="tef-page">
          <EmpProfileCard empId={Number.isInteger(empId) ? empId : undefined} empName={Stored.text('name') ?? ''} empPosition={`Mgt-0${Stored.text('grade') ?? ''}`} empDetail={Stored.text('departmentId') ?? ''} />
          <div className="tef-days">
            {claim.tafDetail.length > 0 && (
              <>
                <b>{`No of Days Spent ${claim.numberOfDays}`}</b>
                <b>{claim.tafLocation}</b>
              </>
            )}
          </div>
          <AuthorisationHeader claim={claim} />
          <DatesSection claim={claim} dates={dates} />
          {/* The expense sections take their places here, in their order: hotel, transport, local travelling, meals, laundry, toll tax, miscellaneous. */}
          {hotelFare(ui, claim, dates)}
          {modeOfTransport(ui, claim, dates)}
          {localTravelling(ui, claim, dates)}
          {mealAllowance(ui, claim, dates)}
          {Laundry(ui, claim, dates)}
          {tollTax(ui, claim, dates)}
          {miscellaneous(ui, claim, dates)}
          <AdvanceTotalCard claim={claim} />
        </div>
      </IonContent>
    </IonPage>
  );
}

/**
 * Shows the travel dates from the first detail row and the places as a strip that the keyboard can
 * reach through tabIndex. Dates and places come from separate requests, so the strip can still be
 * empty when the dates already show.
 */
function AuthorisationHeader({ claim }: { claim: ExpanseProvider }) {
  const first = claim.tafDetail[0];
  // Having a first row is the sole test for leaving the spinner, and it also guards the reads of
  // `first` below.
  if (!first) return <IonSpinner className="tef-spinner" name="crescent" aria-label="Loading" />;
  return (
    <div className="tef-box">
      <div className="tef-row">
        <div>
          <div className="tef-label">From</div>
          <div>
            <IonIcon icon={calendarOutline} aria-hidden="true" /> {first.TravellingFrom ?? ''}
          </div>
        </div>
        <div>
          <div className="tef-label">To</div>
          <div>
            <IonIcon icon={calendarOutline} aria-hidden="true" /> {first.TravellingTo ?? ''}
          </div>
        </div>
      </div>
      <div className="tef-places">
        <b>Places</b>
        <div className="tef-strip" role="list" aria-label="Places" tabIndex={0}>
          {claim.getVisitedPlaces.map((p, i) => (
            <span key={i} className="tef-place" role="listitem">
              <IonIcon icon={location} aria-hidden="true" />
              {`${p.LocationFrom ?? ''} _ _ _ _ _ ${p.LocationTo ?? ''}`}
            </span>
          ))}
        </div>
      </div>
    </div>
  );
}

/**
 * A date or time that can be changed through its button but not typed. The text field gets a
 * throwaway controller holding the current text and a setter that does nothing, so new values come
 * in through onPick and the checks of ClaimDates.
 */
function PickedField({ label, controller, icon, onPick }: { label: string; controller: TextEditingController; icon: string; onPick: () => void }) {
  // Redraws the field when a pick changes the real controller; the copy passed to the text field
  // is a plain object that announces nothing.
  useObserve(controller);
  return (
    <div className="tef-picked">
      <CustomTextFormField controller={{ text: controller.text, setText: () => undefined }} label={label} kind="date" enabled={false} />
      <button type="button" className="tef-icon-button" aria-label={`Pick the ${label}`} onClick={onPick}>
        <IonIcon icon={icon} aria-hidden="true" />
      </button>
    </div>
  );
}

/**
 * Connects the four picked fields to ClaimDates. Each button opens a picker and hands whatever it
 * resolves to straight to the matching pick method, without looking at it here.
 */
function DatesSection({ claim, dates }: { claim: ExpanseProvider; dates: ClaimDates }) {
  const pickDate = (which: 'from' | 'to') => {
    const r = dates.range(which);
    const today = dateOnly(new Date());
    // Keeps the picker's starting day inside the allowed range. With a range of 10 to 16 May, a
    // today of 1 May starts at the 10th, 20 May starts at the 16th, and 12 May stays as it is.
    const initial = today < r.first ? r.first : today > r.last ? r.last : today;
    return showDatePicker({ initial, first: r.first, last: r.last });
  };
  // Times use the picker shared with the expense sections and, unlike the dates, get no range from
  // here.
  const pickTime = pickClaimTime;
  return (
    <div className="tef-box">
      <div className="tef-row tef-head">
        <b className="tef-grey">Dates are Mandatory</b>
        <b className="tef-green">{`DA:  ${claim.tadaAmount}`}</b>
      </div>
      <div className="tef-row">
        <PickedField label="From" controller={dates.from} icon={calendarOutline} onPick={() => void pickDate('from').then((d) => dates.pickFrom(d))} />
        <PickedField label="To" controller={dates.to} icon={calendarOutline} onPick={() => void pickDate('to').then((d) => dates.pickTo(d))} />
      </div>
      <div className="tef-row">
        <PickedField label="Departure Time" controller={dates.departure} icon={alarmOutline} onPick={() => void pickTime().then((t) => dates.pickDeparture(t))} />
        <PickedField label="Arrival Time" controller={dates.arrival} icon={alarmOutline} onPick={() => void pickTime().then((t) => dates.pickArrival(t))} />
      </div>
    </div>
  );
}
