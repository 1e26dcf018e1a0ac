// The miscellaneous section, and what it shares with its twin, the toll tax
// section: one list, one add, one date and the shared receipt photo; each
// section lists and totals the lines of its own type.
import { calendarOutline, walletOutline } from 'ionicons/icons';
import { CentralizedSnackBar } from '../../utils/snackbaar';
import { anyText, CustomTextFormField, digitsOnly, useTextController } from '../../widgets/custom_text_form_field';
import type { MiscellaneousType } from '../../../data/model/travel_expense/claim_line_models';
import type { ExpanseFormProviderForUI } from '../Providers/expanse_form_provider_for_ui';
import type { ExpanseProvider } from '../Providers/expanse_provider';
import type { ClaimDates } from './claim_dates';
import { AddButton, ClaimSection, datesMissing, FieldButton, LineCard, lineDay, noDaysRefusal, pickLineDate } from './claim_section';
import { LineThumb, PhotoAndFields, SharedPhotoBox } from './claim_photos';

/** What tells the two twins apart. */
export interface ReceiptSectionKind {
  /**
   * Used twice: new lines are stored with it, and the section shows only lines that carry it. The
   * two uses must agree, or an added line would not appear in its own section.
   */
  type: MiscellaneousType;
  title: string;
  icon: string;
  fareLabel: string;
  /**
   * The opening words of the refusal, completed by noDaysRefusal from the claim.
   */
  noDays: string;
  /**
   * This and the three members below take the claim or the UI provider as an argument, so a kind
   * can be a constant of its module, holding no state of a particular screen.
   */
  total: (c: ExpanseProvider) => number;
  open: (ui: ExpanseFormProviderForUI) => boolean;
  toggle: (ui: ExpanseFormProviderForUI) => void;
  /**
   * The index is the position in the whole miscellaneousList, not in the lines the section shows.
   */
  remove: (c: ExpanseProvider, index: number) => void;
}

/**
 * Both twins share the photo, the date and the list on the claim, but each mounted section has its
 * own description and fare. A photo or date picked in one twin is therefore also what the other
 * would use.
 */
function ReceiptSection({ kind, ui, claim, dates }: { kind: ReceiptSectionKind; ui: ExpanseFormProviderForUI; claim: ExpanseProvider; dates: ClaimDates }) {
  const description = useTextController();
  const fare = useTextController();
  const add = () => {
    if (datesMissing(dates)) return;
    const photo = claim.pickedImage;
    // Checked after the trip dates and before the expense date. A refusal at any of the three
    // leaves the texts and the photo as they are.
    if (!photo) return CentralizedSnackBar.notAddSnack('Image not Found', 'Image is Mandatory');
    if (claim.miscellaneousDate === '') return CentralizedSnackBar.notAddSnack('Not', 'Date of Expanse is mandatory');
    // Not awaited, so the clearing below runs while the call may still be under way. That works
    // because the photo, texts and date were already read as arguments; clearing first would hand
    // over empty texts.
    void claim.miscellaneousExpanse(description.text, fare.text, photo, claim.miscellaneousDate, kind.type);
    // The upload goes on; the entry is ready for the next line, on the same day.
    claim.clearPickedImages();
    description.setText('');
    fare.setText('');
  };
  const pickDate = () =>
    void pickLineDate(claim).then((d) => {
      // Without a chosen date the shared one stays as it was, for both twins.
      if (d) claim.miscellaneousDate = d;
    });
  // Keeps each line's position in the full list next to the line. If the first of three lines is
  // of the other type, this section gets positions 1 and 2. A plain filter would renumber them 0
  // and 1, and the photo and the deletion would then hit the wrong lines.
  const lines = claim.miscellaneousList.flatMap((l, i) => (l.type === kind.type ? [{ l, i }] : []));
  return (
    <ClaimSection icon={kind.icon} title={kind.title} total={kind.total(claim)} open={kind.open(ui)} wholeCard onToggle={() => kind.toggle(ui)}
      refusal={noDaysRefusal(claim, kind.noDays)}>
      <PhotoAndFields photo={<SharedPhotoBox claim={claim} label={`${kind.title} receipt`} />}>
        <CustomTextFormField controller={description} label=" Description" maxLength={30} isDigitOnly={anyText} />
        <div className="claim-field-row">
          <CustomTextFormField controller={fare} label={kind.fareLabel} keyboardType="number" isDigitOnly={digitsOnly} maxLength={7} />
          <FieldButton icon={calendarOutline} label={`Date of the ${kind.title} expense`} onTap={pickDate} />
        </div>
      </PhotoAndFields>
      <AddButton onTap={add} />
      {lines.length > 0 && (
        <div className="claim-lines" role="list" aria-label={`${kind.title} lines`}>
          {lines.map(({ l, i }, n) => (
            <LineCard key={i} start={<LineThumb photo={claim.miscellaneousImages[i]} label={`${kind.title} receipt ${n + 1}`} />} title={`Desc: ${l.name}`}
              lines={[`Fare: ${l.fare}`, `Date: ${lineDay(l.date)}`, `Type: ${l.type}`]} deleteLabel={`Delete the ${kind.title} line ${n + 1}`}
              onDelete={() => kind.remove(claim, i)} />
          ))}
        </div>
      )}
    </ClaimSection>
  );
}

/** A toll tax or miscellaneous section. */
export const receiptSection = (kind: ReceiptSectionKind, ui: ExpanseFormProviderForUI, claim: ExpanseProvider, dates: ClaimDates) => (
  <ReceiptSection kind={kind} ui={ui} claim={claim} dates={dates} />
);

/**
 * The type here must be spelled as it is on the stored lines, since the section picks its lines by
 * strict equality.
 */
const OTHERS: ReceiptSectionKind = {
  type: 'Others', title: 'Miscellaneous', icon: walletOutline, fareLabel: 'Fare', noDays: 'You are not eligible for Miss expense with ',
  total: (c) => c.miscellaneousTotal, open: (ui) => ui.miscellaneousExpanded, toggle: (ui) => ui.showMiscellaneous(), remove: (c, i) => c.deletemiscellaneous(i),
};

/** The miscellaneous section of the claim screen. */
export function miscellaneous(ui: ExpanseFormProviderForUI, claim: ExpanseProvider, dates: ClaimDates) {
  // Passes the shared section its own kind; whatever sets this section apart from its twin comes
  // from that constant.
  return receiptSection(OTHERS, ui, claim, dates);
}
