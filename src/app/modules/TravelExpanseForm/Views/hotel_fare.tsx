// The claim's hotel section: the arrangement, then the hotel-line entry
// (one line per night and date) or the own-stay entry, each with its lines.
import { bedOutline, business, cashOutline, moonOutline } from 'ionicons/icons';
import { Loading } from '../../../../platform/loading';
import { CentralizedSnackBar } from '../../utils/snackbaar';
import { wholeNumber } from '../../utils/format';
import { anyText, CustomTextFormField, digitsOnly, useTextController, type TextController } from '../../widgets/custom_text_form_field';
import type { ExpanseFormProviderForUI } from '../Providers/expanse_form_provider_for_ui';
import type { ExpanseProvider } from '../Providers/expanse_provider';
import type { ClaimDates } from './claim_dates';
import { ClaimLines, ClaimLineTile, ClaimSectionCard, LineDateButton, lineDate, LineEntry, LineThumb, PhotoAndFields, SectionSelect, SharedPhotoBox, type SectionProps } from './claim_section_parts';

/** How long a hotel ADD leaves the picked receipt shown. */
export const RECEIPT_CLEAR_MS = 1000;

/** The hotel section of the claim screen. */
export const hotelFare = (ui: ExpanseFormProviderForUI, claim: ExpanseProvider, dates: ClaimDates) => <HotelFare ui={ui} claim={claim} dates={dates} />;

function HotelFare({ ui, claim, dates }: SectionProps) {
  // The screen's fields: they keep their texts while the section is closed or the other entry is shown.
  const name = useTextController();
  const fare = useTextController();
  const nights = useTextController();
  const toggle = () => {
    if (claim.numberOfNights !== 0) ui.expandHotel();
    else CentralizedSnackBar.notAddSnack('Caution', 'You are not eligible for Hotel Fare');
  };
  const choose = (arrangement: string) => {
    ui.hotelDropDownSelectedValue(arrangement);
    if (arrangement === 'Self Arrangement' || arrangement === 'Official Arrangement') ui.showHotelSelfArrangementLayout(true);
    else if (arrangement === 'Self Stay') ui.showHotelSelfArrangementLayout(false);
  };
  return (
    <ClaimSectionCard icon={business} title="Hotel Expanse" total={claim.hotelTotal} open={ui.hotelExpanded} highlighted={ui.hotelExpanded && claim.numberOfNights !== 0} onToggle={toggle}>
      <SectionSelect label="Arrangement" value={ui.hotelArrangement} options={ui.hotelArrangements} onChange={(v) => choose(v)} />
      {ui.hotelLineEntryShown ? <HotelEntry claim={claim} dates={dates} name={name} fare={fare} /> : <OwnStayEntry claim={claim} dates={dates} nights={nights} />}
    </ClaimSectionCard>
  );
}

function HotelEntry({ claim, dates, name, fare }: { claim: ExpanseProvider; dates: ClaimDates; name: TextController; fare: TextController }) {
  const add = () => {
    if (claim.hotelList.some((l) => l.date === claim.hotelStayDate)) return CentralizedSnackBar.notAddSnack('Note ', 'Same Day Hotel  already claimed.');
    if (dates.bothEmpty) return CentralizedSnackBar.notAddSnack('Note ', 'You should add Dates First');
    if (claim.hotelStayDate === '') return CentralizedSnackBar.notAddSnack('Note ', 'Date of Hotel stay is mandatory');
    const receipt = claim.pickedImage;
    if (!receipt) return CentralizedSnackBar.notAddSnack('Image not Found', 'Image is Mandatory');
    void claim.populateHotelDetails(name.text, fare.text, receipt, claim.hotelStayDate);
    name.setText('');
    fare.setText('');
    const generation = claim.generation;
    setTimeout(() => {
      if (generation === claim.generation) claim.clearPickedImages();
    }, RECEIPT_CLEAR_MS);
  };
  return (
    <>
      <LineEntry onAdd={add}>
        <PhotoAndFields photo={<SharedPhotoBox claim={claim} label="hotel receipt" />}>
            <CustomTextFormField controller={name} label="Hotel Name" maxLength={30} isDigitOnly={anyText} prefixIcon={bedOutline} />
            <div className="tef-entry-pair">
              <CustomTextFormField controller={fare} label="Fare" maxLength={5} keyboardType="number" isDigitOnly={digitsOnly} prefixIcon={cashOutline} />
              <LineDateButton claim={claim} label="Pick the hotel stay date" onPicked={(d) => (claim.hotelStayDate = d)} />
            </div>
        </PhotoAndFields>
      </LineEntry>
      <ClaimLines label="Hotel lines">
        {claim.hotelList.map((l, i) => (
          <ClaimLineTile
            key={i}
            thumb={<LineThumb photo={claim.hotelImages[i]} label="hotel receipt" />}
            title={l.name}
            texts={[`Rs ${l.fare}`, `Date: ${lineDate(l.date)}`]}
            deleteLabel="Delete the hotel line"
            onDelete={() => claim.removeHotelDetail(i)}
          />
        ))}
      </ClaimLines>
    </>
  );
}

function OwnStayEntry({ claim, dates, nights }: { claim: ExpanseProvider; dates: ClaimDates; nights: TextController }) {
  const add = () => {
    const count = wholeNumber(nights.text);
    if (!count) return void Loading.showInfo('Number of nights should not be empty or zero');
    if (dates.bothEmpty) return CentralizedSnackBar.notAddSnack('Note ', 'You should add Dates First');
    if (count > claim.numberOfNights) return void Loading.showInfo('Number of Nights Excedded.');
    claim.ownStay(nights.text);
  };
  return (
    <>
      <LineEntry onAdd={add}>
        <CustomTextFormField controller={nights} label="Numbers of Night Spend" maxLength={1} keyboardType="number" isDigitOnly={digitsOnly} prefixIcon={moonOutline} />
      </LineEntry>
      <ClaimLines label="Own stay lines">
        {claim.ownStayList.map((l, i) => (
          <ClaimLineTile key={i} title={l.amount} texts={[l.nights]} deleteLabel="Delete the own stay line" onDelete={() => claim.removeOwnStay(i)} />
        ))}
      </ClaimLines>
    </>
  );
}
