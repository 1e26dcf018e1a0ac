// The claim's transport section: the mode of transport, and the entry and
// lines of public transport, air or own-car travel.
import { airplane, busOutline, calendarOutline, cashOutline, speedometerOutline, ticketOutline } from 'ionicons/icons';
import { CentralizedSnackBar } from '../../utils/snackbaar';
import { parseDecimal, roundHalfAway, wholeNumber } from '../../utils/format';
import { anyText, CustomTextFormField, decimalOnly, digitsOnly, useTextController, type TextController } from '../../widgets/custom_text_form_field';
import type { ExpanseFormProviderForUI } from '../Providers/expanse_form_provider_for_ui';
import type { ExpanseProvider } from '../Providers/expanse_provider';
import type { ClaimDates } from './claim_dates';
import { AddButton, ClaimSection, datesMissing, FieldButton, LineCard, lineDay, noDaysRefusal, pickLineDate, SectionSelect } from './claim_section';
import { ClaimPhotoBox, LineThumb, PhotoAndFields, SharedPhotoBox, showPhotos } from './claim_photos';

/**
 * The filter follows the number flag unless one is given: digits for numbers, any text otherwise.
 * The fuel rate sets both, number for the keyboard and decimalOnly for the filter, because digits
 * alone would rule out a fraction.
 */
function Field({ label, controller, max, number = false, filter = number ? digitsOnly : anyText, icon, onChanged }: {
  label: string; controller: TextController; max: number; number?: boolean; filter?: (t: string) => string; icon?: string; onChanged?: (text: string) => void;
}) {
  // With onChanged given, the field gets a wrapper that stores the text before reporting it. Only
  // edits made through this field take that route; code that calls setText on the original
  // controller, as the ADD of the own-car entry does, stores the text without calling onChanged.
  const c = onChanged ? { text: controller.text, setText: (t: string) => { controller.setText(t); if (t !== controller.text) onChanged(t); } } : controller;
  return <CustomTextFormField controller={c} label={label} maxLength={max} keyboardType={number ? 'number' : 'text'} isDigitOnly={filter} prefixIcon={icon} />;
}

/**
 * One record serves all three entries. Each uses its own part: name and fare for public transport,
 * boardingPass and ticketFare for air, the two readings and the rate for the own car.
 */
type Fields = Record<'name' | 'fare' | 'boardingPass' | 'ticketFare' | 'initial' | 'final' | 'rate', TextController>;

function ModeOfTransport({ ui, claim, dates }: { ui: ExpanseFormProviderForUI; claim: ExpanseProvider; dates: ClaimDates }) {
  // The fields belong to the screen: they keep their texts while the section is closed or another mode is shown.
  const fields: Fields = {
    name: useTextController(), fare: useTextController(), boardingPass: useTextController(), ticketFare: useTextController(),
    initial: useTextController(), final: useTextController(), rate: useTextController(),
  };
  // The mode index decides which entry is mounted: 1 own car, 2 public transport, 3 air. With
  // another index the selector stands alone. The total in the header is that of the whole section
  // and does not depend on the mode shown.
  return (
    <ClaimSection icon={airplane} title="Transport " total={claim.transportTotal} open={ui.transportExpanded} wholeCard
      onToggle={() => ui.showDifferentTransportMediumExpanded()} refusal={noDaysRefusal(claim, 'You are not eligible for transport with ')}>
      <SectionSelect label="Mode of Transport" value={ui.transportModeText} options={ui.transportModes} onChange={(v) => ui.setIndexAndStringOfModeOfTransport(v)} />
      {ui.transportModeIndex === 1 && <OwnCarEntry claim={claim} dates={dates} f={fields} />}
      {ui.transportModeIndex === 2 && <PublicTransportEntry claim={claim} dates={dates} f={fields} />}
      {ui.transportModeIndex === 3 && <AirEntry claim={claim} f={fields} />}
    </ClaimSection>
  );
}

/** The transport section of the claim screen. */
export function modeOfTransport(ui: ExpanseFormProviderForUI, claim: ExpanseProvider, dates: ClaimDates) {
  // The seven controllers are hooks of ModeOfTransport, so the screen must get it as an element;
  // they would otherwise count among the hooks of the caller.
  return <ModeOfTransport ui={ui} claim={claim} dates={dates} />;
}

/**
 * The photo comes from the claim's shared pickedImage, which the air entry and the final reading
 * of the own-car entry use too, so each ADD has to clear it for the next line.
 */
function PublicTransportEntry({ claim, dates, f }: { claim: ExpanseProvider; dates: ClaimDates; f: Fields }) {
  const add = () => {
    if (datesMissing(dates)) return;
    // This is the day of this journey, separate from the trip's own dates tested in the line
    // above.
    if (claim.publicTransportDate === '') return CentralizedSnackBar.notAddSnack('Note ', 'You should add Travelling Dates too.');
    const photo = claim.pickedImage;
    if (!photo) return CentralizedSnackBar.notAddSnack('Image not Found', 'Image is Mandatory');
    // The photo is taken from the constant, so clearing the picked images straight afterwards does
    // not take it away from the call still running. Name, fare and date stay in place, and a
    // following line needs a newly picked photo.
    void claim.travelByPublicTransport(f.name.text, f.fare.text, photo, claim.publicTransportDate);
    claim.clearPickedImages();
  };
  const pickDate = () =>
    void pickLineDate(claim).then((d) => {
      // The date is replaced only when one was picked; closing the picker keeps the old one.
      if (d) claim.publicTransportDate = d;
    });
  // The index of a line also finds its photo in publicTransportImages, so both arrays must change
  // together on removal.
  return (
    <>
      <PhotoAndFields photo={<SharedPhotoBox claim={claim} label="receipt photo" />}>
        <Field label="Train / Bus" controller={f.name} max={30} icon={busOutline} />
        <div className="claim-field-row">
          <Field label="Transport Fare" controller={f.fare} max={5} number icon={cashOutline} />
          <FieldButton icon={calendarOutline} label="Date of travelling" onTap={pickDate} />
        </div>
      </PhotoAndFields>
      <AddButton onTap={add} />
      {claim.publicTransportList.length > 0 && (
        <div className="claim-lines" role="list" aria-label="Public transport lines">
          {claim.publicTransportList.map((l, i) => (
            <LineCard key={i} start={<LineThumb photo={claim.publicTransportImages[i]} label="receipt" />} title={`Medium:  ${l.name}`}
              lines={[`Fare:  ${l.fare}`, `Date:  ${lineDay(l.date)}`]} deleteLabel={`Delete the public transport line ${i + 1}`} onDelete={() => claim.removePublicTransport(i)} />
          ))}
        </div>
      )}
    </>
  );
}

/**
 * Air lines have no day: the entry offers no date field, is not given the trip dates to check, and
 * its cards show the boarding pass number and the fare alone. The photo is the one thing ADD
 * insists on here.
 */
function AirEntry({ claim, f }: { claim: ExpanseProvider; f: Fields }) {
  const add = () => {
    const photo = claim.pickedImage;
    if (!photo) return CentralizedSnackBar.notAddSnack('Image not Found', 'Image is Mandatory');
    // Starts the add and does not wait for it. The two texts are read at this point, so the
    // emptying below has to stay after it.
    void claim.travelByAir(f.boardingPass.text, f.ticketFare.text, photo, '');
    claim.clearPickedImages();
    f.boardingPass.setText('');
    f.ticketFare.setText('');
  };
  // Lines and photos are matched by position again, here airTravelList with airImages, and
  // deleteTravelByAir gets that same position.
  return (
    <>
      <PhotoAndFields photo={<SharedPhotoBox claim={claim} label="boarding pass photo" />}>
        <Field label="Boarding Pass Number" controller={f.boardingPass} max={20} icon={ticketOutline} />
        <Field label="Ticket Fare" controller={f.ticketFare} max={7} number icon={cashOutline} />
      </PhotoAndFields>
      <AddButton onTap={add} />
      {claim.airTravelList.length > 0 && (
        <div className="claim-lines" role="list" aria-label="Air lines">
          {claim.airTravelList.map((l, i) => (
            <LineCard key={i} start={<LineThumb photo={claim.airImages[i]} label="boarding pass" />} title={`Boarding Pass Number:  ${l.name}`}
              lines={[`Fare of Air:  ${l.fare}`]} deleteLabel={`Delete the air line ${i + 1}`} onDelete={() => claim.deleteTravelByAir(i)} />
          ))}
        </div>
      )}
    </>
  );
}

/** The fuel amount of the readings in the fields at `rate`, whole rupees, halves away from zero. */
export const fuelAmountOf = (initial: string, final: string, rate: number): number => roundHalfAway(((wholeNumber(final) ?? 0) - (wholeNumber(initial) ?? 0)) * rate);

/**
 * The one entry with two photos. The final reading uses the shared pickedImage and the initial
 * reading has pickedInitialImage to itself, so both can be held at once before ADD.
 */
function OwnCarEntry({ claim, dates, f }: { claim: ExpanseProvider; dates: ClaimDates; f: Fields }) {
  const add = () => {
    // Parsed before the other checks because the fuel amount cannot be worked out without it. The
    // test is against undefined and not for a falsy value, so a rate of 0 is not mistaken for a
    // missing one.
    const rate = parseDecimal(f.rate.text);
    if (rate === undefined) return CentralizedSnackBar.notAddSnack('Note, Fuel Amount Field is mandatory', 'You are requested to ask Fuel price per litre from your concern admin');
    if (datesMissing(dates)) return;
    const finalPhoto = claim.pickedImage;
    const initialPhoto = claim.pickedInitialImage;
    // Either photo missing stops the add with the same message, and the readings and the other
    // photo stay for the next try.
    if (!finalPhoto || !initialPhoto) return CentralizedSnackBar.notAddSnack('Images Mandatory', 'You are required to add initial reading and final reading');
    // The readings go in as initial then final, but the photos as final then initial, so take care
    // when editing the arguments. The last one is the finished amount: readings of 100 and 103 at
    // 12.5 make 3 * 12.5 = 37.5, rounded to 38. A reading that gives no whole number counts as 0
    // in that sum.
    void claim.populateModeOfTransPortIncaseOfOwn(f.initial.text, f.final.text, finalPhoto, initialPhoto, fuelAmountOf(f.initial.text, f.final.text, rate));
    // The two readings are emptied but the rate stays, so several trips can be entered without
    // typing the fuel price again.
    f.initial.setText('');
    f.final.setText('');
    // The other entries make this call without an argument; this one passes true, being the entry
    // that also has an initial photo picked.
    claim.clearPickedImages(true);
  };
  // Shows both photos of one line together. The card's thumbnail is the initial one, so the final
  // photo is reached by opening it.
  const readings = (i: number) =>
    showPhotos('Reading', [{ file: claim.ownCarInitialImages[i], banner: 'Initial Reading' }, { file: claim.ownCarFinalImages[i], banner: 'Final Reading' }]);
  // Each reading reports its new text as an argument and takes the other from its controller, so
  // getNetDistance does not depend on the edited controller having updated yet. The initial field
  // adds 'initial' to say which side changed. Net distance and fuel amount are disabled fields
  // whose setText does nothing, since they only show values from the claim.
  return (
    <>
      <PhotoAndFields
        photo={<ClaimPhotoBox photo={claim.pickedInitialImage} label="initial reading photo" onCamera={() => void claim.cameraInitialPicker()} onGallary={() => void claim.initialPicker()} />}
      >
        <Field label="Initial Reading" controller={f.initial} max={7} number icon={speedometerOutline} onChanged={(t) => claim.getNetDistance(t, f.final.text, 'initial')} />
      </PhotoAndFields>
      <PhotoAndFields photo={<SharedPhotoBox claim={claim} label="final reading photo" />}>
        <Field label="Final Reading" controller={f.final} max={7} number icon={speedometerOutline} onChanged={(t) => claim.getNetDistance(f.initial.text, t)} />
      </PhotoAndFields>
      <div className="claim-field-row">
        <Field label="Ask Admin for Rate of fuel" controller={f.rate} max={7} number filter={decimalOnly} icon={cashOutline} />
        <div className="claim-net">
          <CustomTextFormField controller={{ text: String(claim.netDistance), setText: () => undefined }} label="Net Distance" kind="figure" enabled={false} />
        </div>
      </div>
      <AddButton onTap={add} />
      {claim.ownCarList.length > 0 && (
        <div className="claim-lines" role="list" aria-label="Own car lines">
          {claim.ownCarList.map((l, i) => (
            <LineCard
              key={i}
              start={<LineThumb photo={claim.ownCarInitialImages[i]} label="readings" onOpen={() => readings(i)} />}
              title={`Initial Reading:  ${l.initialReading}`}
              lines={[
                `Final Reading:  ${l.finalReading}`,
                <CustomTextFormField key="fuel" controller={{ text: `Rs. ${l.fuelAmount}`, setText: () => undefined }} label="Total Fuel Amount" kind="amount" enabled={false} />,
              ]}
              deleteLabel={`Delete the own car line ${i + 1}`}
              onDelete={() => claim.deleteOwnCarTravel(i)}
            />
          ))}
        </div>
      )}
    </>
  );
}
