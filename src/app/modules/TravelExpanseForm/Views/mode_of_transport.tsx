// The claim's transport section: the mode of transport, and the entry and
// lines of public transport, air or own-car travel.
import { airplane, busOutline, cashOutline, speedometerOutline, ticketOutline } from 'ionicons/icons';
import { CentralizedSnackBar } from '../../utils/snackbaar';
import { parseDecimal, roundHalfAway, wholeNumber } from '../../utils/format';
import { anyText, CustomTextFormField, decimalOnly, digitsOnly, useTextController, type TextController } from '../../widgets/custom_text_form_field';
import type { ExpanseFormProviderForUI } from '../Providers/expanse_form_provider_for_ui';
import type { ExpanseProvider } from '../Providers/expanse_provider';
import type { ClaimDates } from './claim_dates';
import { ClaimLines, ClaimLineTile, ClaimPhotoBox, ClaimSectionCard, LineDateButton, lineDate, LineEntry, LineThumb, PhotoAndFields, SectionSelect, SharedPhotoBox, type SectionProps, showPhotos } from './claim_section_parts';

/** The transport section of the claim screen. */
export const modeOfTransport = (ui: ExpanseFormProviderForUI, claim: ExpanseProvider, dates: ClaimDates) => <ModeOfTransport ui={ui} claim={claim} dates={dates} />;

function Field({ label, controller, max, number = false, filter = number ? digitsOnly : anyText, icon, onChanged }: {
  label: string; controller: TextController; max: number; number?: boolean; filter?: (t: string) => string; icon?: string; onChanged?: (text: string) => void;
}) {
  const c = onChanged ? { text: controller.text, setText: (t: string) => { controller.setText(t); if (t !== controller.text) onChanged(t); } } : controller;
  return <CustomTextFormField controller={c} label={label} maxLength={max} keyboardType={number ? 'number' : 'text'} isDigitOnly={filter} prefixIcon={icon} />;
}

function ModeOfTransport({ ui, claim, dates }: SectionProps) {
  // The fields belong to the screen: they keep their texts while the section is closed or another mode is shown.
  const fields = {
    name: useTextController(), fare: useTextController(), boardingPass: useTextController(), ticketFare: useTextController(),
    initial: useTextController(), final: useTextController(), rate: useTextController(),
  };
  const toggle = () => {
    if (claim.numberOfDays !== 0) ui.showDifferentTransportMediumExpanded();
    else CentralizedSnackBar.notAddSnack('Caution', `You are not eligible for transport with ${claim.numberOfDays} days of travelling `);
  };
  return (
    <ClaimSectionCard icon={airplane} title="Transport " total={claim.transportTotal} open={ui.transportExpanded} onToggle={toggle} wholeCard>
      <SectionSelect label="Mode of Transport" value={ui.transportModeText} options={ui.transportModes} onChange={(v) => ui.setIndexAndStringOfModeOfTransport(v)} />
      {ui.transportModeIndex === 1 && <OwnCarEntry claim={claim} dates={dates} f={fields} />}
      {ui.transportModeIndex === 2 && <PublicTransportEntry claim={claim} dates={dates} f={fields} />}
      {ui.transportModeIndex === 3 && <AirEntry claim={claim} f={fields} />}
    </ClaimSectionCard>
  );
}

type Fields = Record<'name' | 'fare' | 'boardingPass' | 'ticketFare' | 'initial' | 'final' | 'rate', TextController>;

function PublicTransportEntry({ claim, dates, f }: { claim: ExpanseProvider; dates: ClaimDates; f: Fields }) {
  const add = () => {
    if (dates.bothEmpty) return CentralizedSnackBar.notAddSnack('Note ', 'You should add Dates First');
    if (claim.publicTransportDate === '') return CentralizedSnackBar.notAddSnack('Note ', 'You should add Travelling Dates too.');
    const photo = claim.pickedImage;
    if (!photo) return CentralizedSnackBar.notAddSnack('Image not Found', 'Image is Mandatory');
    void claim.travelByPublicTransport(f.name.text, f.fare.text, photo, claim.publicTransportDate);
    claim.clearPickedImages();
  };
  return (
    <>
      <LineEntry onAdd={add}>
        <PhotoAndFields photo={<SharedPhotoBox claim={claim} label="receipt photo" />}>
            <Field label="Train / Bus" controller={f.name} max={30} icon={busOutline} />
            <div className="tef-entry-pair">
              <Field label="Transport Fare" controller={f.fare} max={5} number icon={cashOutline} />
              <LineDateButton claim={claim} label="Pick the travel date" onPicked={(d) => (claim.publicTransportDate = d)} />
            </div>
        </PhotoAndFields>
      </LineEntry>
      <ClaimLines label="Public transport lines">
        {claim.publicTransportList.map((l, i) => (
          <ClaimLineTile
            key={i}
            thumb={<LineThumb photo={claim.publicTransportImages[i]} label="receipt" />}
            title={`Medium:  ${l.name}`}
            texts={[`Fare:  ${l.fare}`, `Date:  ${lineDate(l.date)}`]}
            deleteLabel="Delete the public transport line"
            onDelete={() => claim.removePublicTransport(i)}
          />
        ))}
      </ClaimLines>
    </>
  );
}

function AirEntry({ claim, f }: { claim: ExpanseProvider; f: Fields }) {
  const add = () => {
    const photo = claim.pickedImage;
    if (!photo) return CentralizedSnackBar.notAddSnack('Image not Found', 'Image is Mandatory');
    void claim.travelByAir(f.boardingPass.text, f.ticketFare.text, photo, '');
    claim.clearPickedImages();
    f.boardingPass.setText('');
    f.ticketFare.setText('');
  };
  return (
    <>
      <LineEntry onAdd={add}>
        <PhotoAndFields photo={<SharedPhotoBox claim={claim} label="boarding pass photo" />}>
            <Field label="Boarding Pass Number" controller={f.boardingPass} max={20} icon={ticketOutline} />
            <Field label="Ticket Fare" controller={f.ticketFare} max={7} number icon={cashOutline} />
        </PhotoAndFields>
      </LineEntry>
      <ClaimLines label="Air lines">
        {claim.airTravelList.map((l, i) => (
          <ClaimLineTile
            key={i}
            thumb={<LineThumb photo={claim.airImages[i]} label="boarding pass" />}
            title={`Boarding Pass Number:  ${l.name}`}
            texts={[`Fare of Air:  ${l.fare}`]}
            deleteLabel="Delete the air line"
            onDelete={() => claim.deleteTravelByAir(i)}
          />
        ))}
      </ClaimLines>
    </>
  );
}

/** The fuel amount of the readings in the fields at `rate`, whole rupees, halves away from zero. */
export const fuelAmountOf = (initial: string, final: string, rate: number): number => roundHalfAway(((wholeNumber(final) ?? 0) - (wholeNumber(initial) ?? 0)) * rate);

function OwnCarEntry({ claim, dates, f }: { claim: ExpanseProvider; dates: ClaimDates; f: Fields }) {
  const add = () => {
    const rate = parseDecimal(f.rate.text);
    if (rate === undefined) return CentralizedSnackBar.notAddSnack('Note, Fuel Amount Field is mandatory', 'You are requested to ask Fuel price per litre from your concern admin');
    if (dates.bothEmpty) return CentralizedSnackBar.notAddSnack('Note ', 'You should add Dates First');
    const finalPhoto = claim.pickedImage;
    const initialPhoto = claim.pickedInitialImage;
    if (!finalPhoto || !initialPhoto) return CentralizedSnackBar.notAddSnack('Images Mandatory', 'You are required to add initial reading and final reading');
    void claim.populateModeOfTransPortIncaseOfOwn(f.initial.text, f.final.text, finalPhoto, initialPhoto, fuelAmountOf(f.initial.text, f.final.text, rate));
    f.initial.setText('');
    f.final.setText('');
    claim.clearPickedImages(true);
  };
  return (
    <>
      <LineEntry onAdd={add}>
        <PhotoAndFields photo={<ClaimPhotoBox photo={claim.pickedInitialImage} label="initial reading photo" onCamera={() => void claim.cameraInitialPicker()} onGallary={() => void claim.initialPicker()} />}>
            <Field label="Initial Reading" controller={f.initial} max={7} number icon={speedometerOutline} onChanged={(t) => claim.getNetDistance(t, f.final.text, 'initial')} />
        </PhotoAndFields>
        <PhotoAndFields photo={<SharedPhotoBox claim={claim} label="final reading photo" />}>
            <Field label="Final Reading" controller={f.final} max={7} number icon={speedometerOutline} onChanged={(t) => claim.getNetDistance(f.initial.text, t)} />
        </PhotoAndFields>
        <div className="tef-entry-pair">
          <Field label="Ask Admin for Rate of fuel" controller={f.rate} max={7} number filter={decimalOnly} icon={cashOutline} />
          <div className="tef-net">
            <CustomTextFormField controller={{ text: String(claim.netDistance), setText: () => undefined }} label="Net Distance" enabled={false} />
          </div>
        </div>
      </LineEntry>
      <ClaimLines label="Own car lines">
        {claim.ownCarList.map((l, i) => (
          <ClaimLineTile
            key={i}
            thumb={
              <LineThumb
                photo={claim.ownCarInitialImages[i]}
                label="readings"
                onOpen={() => showPhotos('Reading', [{ file: claim.ownCarInitialImages[i], banner: 'Initial Reading' }, { file: claim.ownCarFinalImages[i], banner: 'Final Reading' }])}
              />
            }
            title={`Initial Reading:  ${l.initialReading}`}
            texts={[`Final Reading:  ${l.finalReading}`]}
            deleteLabel="Delete the own car line"
            onDelete={() => claim.deleteOwnCarTravel(i)}
          >
            <CustomTextFormField controller={{ text: `Rs. ${l.fuelAmount}`, setText: () => undefined }} label="Total Fuel Amount" enabled={false} />
          </ClaimLineTile>
        ))}
      </ClaimLines>
    </>
  );
}
