// The claim's hotel section: the arrangement, then the hotel-line entry
// (one line per night and date) or the own-stay entry, each with its lines.
import { bedOutline, business, calendarOutline, cashOutline, moonOutline } from 'ionicons/icons';
import { Loading } from '../../../../platform/loading';
import { CentralizedSnackBar } from '../../utils/snackbaar';
import { wholeNumber } from '../../utils/format';
import { anyText, CustomTextFormField, digitsOnly, useTextController, type TextController } from '../../widgets/custom_text_form_field';
import type { ExpanseFormProviderForUI } from '../Providers/expanse_form_provider_for_ui';
import type { ExpanseProvider } from '../Providers/expanse_provider';
import type { ClaimDates } from './claim_dates';
import { AddButton, ClaimSection, datesMissing, FieldButton, LineCard, lineDay, pickLineDate, SectionSelect } from './claim_section';
import { LineThumb, PhotoAndFields, SharedPhotoBox } from './claim_photos';

/** How long a hotel ADD leaves the picked receipt shown. */
export const RECEIPT_CLEAR_MS = 1000;

/**
 * Holds the controllers for both entries, because changing the arrangement unmounts one entry and
 * mounts the other. A claim with zero nights hands the section a refusal text and is not
 * highlighted even when open; with another count the refusal is undefined.
 */
function HotelFare({ ui, claim, dates }: { ui: ExpanseFormProviderForUI; claim: ExpanseProvider; dates: ClaimDates }) {
  // The screen's fields: they keep their texts while the section is closed or the other entry is shown.
  const name = useTextController();
  const fare = useTextController();
  const nights = useTextController();
  // Records the choice first and then picks the layout. Self Arrangement and Official Arrangement
  // both lead to the hotel-line entry, Self Stay to the own-stay entry, and a value outside these
  // three leaves the layout as it was. The texts are compared literally, so renaming an option in
  // the provider means changing it here too.
  const choose = (arrangement: string) => {
    ui.hotelDropDownSelectedValue(arrangement);
    if (arrangement === 'Self Arrangement' || arrangement === 'Official Arrangement') ui.showHotelSelfArrangementLayout(true);
    else if (arrangement === 'Self Stay') ui.showHotelSelfArrangementLayout(false);
  };
  return (
    <ClaimSection icon={business} title="Hotel Expanse" total={claim.hotelTotal} open={ui.hotelExpanded} highlighted={ui.hotelExpanded && claim.numberOfNights !== 0}
      onToggle={() => ui.expandHotel()} refusal={claim.numberOfNights !== 0 ? undefined : 'You are not eligible for Hotel Fare'}>
      <SectionSelect label="Arrangement" value={ui.hotelArrangement} options={ui.hotelArrangements} onChange={choose} />
      {ui.hotelLineEntryShown ? <HotelEntry claim={claim} dates={dates} name={name} fare={fare} /> : <OwnStayEntry claim={claim} dates={dates} nights={nights} />}
    </ClaimSection>
  );
}

/** The hotel section of the claim screen. */
export function hotelFare(ui: ExpanseFormProviderForUI, claim: ExpanseProvider, dates: ClaimDates) {
  // A plain function that returns an element. The hooks sit inside the HotelFare component, so the
  // screen can call this without having to keep to the rules of hooks itself.
  return <HotelFare ui={ui} claim={claim} dates={dates} />;
}

function HotelEntry({ claim, dates, name, fare }: { claim: ExpanseProvider; dates: ClaimDates; name: TextController; fare: TextController }) {
  // The checks run from top to bottom and the first failure returns with the typed name and fare
  // untouched. Nothing reaches the claim until all four have passed.
  const add = () => {
    // One hotel line per date. Lines added here have a date, because an empty one is refused two
    // checks below, so an unset stay date does not match them and falls through to its own
    // message.
    if (claim.hotelList.some((l) => l.date === claim.hotelStayDate)) return CentralizedSnackBar.notAddSnack('Note ', 'Same Day Hotel  already claimed.');
    if (datesMissing(dates)) return;
    if (claim.hotelStayDate === '') return CentralizedSnackBar.notAddSnack('Note ', 'Date of Hotel stay is mandatory');
    // Kept in a constant so that the check below narrows its type and the same photo is passed on,
    // whatever happens to pickedImage afterwards.
    const receipt = claim.pickedImage;
    if (!receipt) return CentralizedSnackBar.notAddSnack('Image not Found', 'Image is Mandatory');
    // The call is not awaited. Its arguments are read before the two fields are emptied, so the
    // emptying cannot affect the line being added. The stay date is not reset, so once the line is
    // in the list a further ADD with the same date meets the same-day check.
    void claim.populateHotelDetails(name.text, fare.text, receipt, claim.hotelStayDate);
    name.setText('');
    fare.setText('');
    // Remembers which generation of the claim the timer belongs to. If it was 4 at the ADD and is
    // 5 when the timer fires, the photo then held is not this entry's to clear, so the callback
    // does nothing. Without the comparison a late timer could drop a photo picked for a newer
    // claim.
    const generation = claim.generation;
    setTimeout(() => {
      if (generation === claim.generation) claim.clearPickedImages();
    }, RECEIPT_CLEAR_MS);
  };
  const pickDate = () =>
    void pickLineDate(claim).then((d) => {
      // A picker closed without a date leaves the earlier choice in place.
      if (d) claim.hotelStayDate = d;
    });
  // The lines and their photos are separate arrays read with the same index, so adding and
  // removing must keep them in step, or a card shows another line's receipt.
  return (
    <>
      <PhotoAndFields photo={<SharedPhotoBox claim={claim} label="hotel receipt" />}>
        <CustomTextFormField controller={name} label="Hotel Name" maxLength={30} isDigitOnly={anyText} prefixIcon={bedOutline} />
        <div className="claim-field-row">
          <CustomTextFormField controller={fare} label="Fare" kind="amount" maxLength={5} keyboardType="number" isDigitOnly={digitsOnly} prefixIcon={cashOutline} />
          <FieldButton icon={calendarOutline} label="Date of hotel stay" onTap={pickDate} />
        </div>
      </PhotoAndFields>
      <AddButton onTap={add} />
      {claim.hotelList.length > 0 && (
        <div className="claim-lines" role="list" aria-label="Hotel lines">
          {claim.hotelList.map((l, i) => (
            <LineCard key={i} start={<LineThumb photo={claim.hotelImages[i]} label="hotel receipt" />} title={l.name} lines={[`Rs ${l.fare}`, `Date: ${lineDay(l.date)}`]}
              deleteLabel={`Delete the hotel line ${i + 1}`} onDelete={() => claim.removeHotelDetail(i)} />
          ))}
        </div>
      )}
    </>
  );
}

function OwnStayEntry({ claim, dates, nights }: { claim: ExpanseProvider; dates: ClaimDates; nights: TextController }) {
  const add = () => {
    // The negated test below catches both a text that gives no number and a count of 0, which is
    // why one message covers empty and zero.
    const count = wholeNumber(nights.text);
    if (!count) return void Loading.showInfo('Number of nights should not be empty or zero');
    if (datesMissing(dates)) return;
    // The limit itself is allowed: on a claim of 3 nights a count of 3 passes and 4 is refused.
    if (count > claim.numberOfNights) return void Loading.showInfo('Number of Nights Excedded.');
    // The claim gets the text as typed, not the parsed count, which serves the checks alone. The
    // field keeps its text after the ADD.
    claim.ownStay(nights.text);
  };
  return (
    <>
      <CustomTextFormField controller={nights} label="Numbers of Night Spend" kind="figure" maxLength={1} keyboardType="number" isDigitOnly={digitsOnly} prefixIcon={moonOutline} />
      <AddButton onTap={add} />
      {claim.ownStayList.length > 0 && (
        <div className="claim-lines" role="list" aria-label="Own stay lines">
          {claim.ownStayList.map((l, i) => (
            <LineCard key={i} title={l.amount} lines={[l.nights]} deleteLabel={`Delete the own stay line ${i + 1}`} onDelete={() => claim.removeOwnStay(i)} />
          ))}
        </div>
      )}
    </>
  );
}
