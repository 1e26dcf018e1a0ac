// The approved requests not claimed yet, each card with its own claim form:
// the receipt and guest photos, the amount against the allowed limit, remarks
// while the amount is more than 20 % over it, and the confirmed submit.
import { IonIcon } from '@ionic/react';
import { attachOutline, checkmarkCircle } from 'ionicons/icons';
import { Get } from '../../../../../platform/container';
import { Dialogs } from '../../../../../platform/dialogs';
import { ImagePicker, type ImageSource } from '../../../../../platform/camera';
import { blobToBase64, type PlatformFile } from '../../../../../platform/files';
import { useObserve } from '../../../../../platform/state';
import { ActionButton } from '../../../widgets/action_button';
import { anyText, digitsOnly } from '../../../widgets/custom_text_form_field';
import { CustomFreezedField } from '../../../widgets/freezed_field';
import { Snackbaar } from '../../../utils/snackbaar';
import { doubleText, fixed } from '../../../utils/format';
import type { Datum } from '../../../../data/model/meal_policy/meal_policy_created_report_model';
import { MealPolicyController } from '../../controllers/meal_policy_controller';
import { CustomTextField, REFUSED_IN_CLAIM } from '../../widgets/custom_text_field';
import { MyDialoagueBox } from '../../widgets/my_dialogue_box';
import { Attendees, MealListPage } from '../../widgets/report_header';

/**
 * Shows the unclaimed requests and hangs a claim form under each card. The form keeps no state of
 * its own: photos, amount and remarks live on the row, so picking a photo or typing changes the
 * row and then refreshes unClaimedReportModel to redraw. The index given by the list goes on to
 * calculatePercentae and uploadImages, so it has to point at the same row. Submitting checks the
 * photos and the amount, asks for confirmation, uploads, and removes the row only after success.
 */
type C = MealPolicyController;
type Photo = 'receipt' | 'guest';

/** The bytes of a picked photo as standard base64 text. */
export const imageToBase64 = (f: PlatformFile): Promise<string> => blobToBase64(f.blob);

/** The remarks' label: the percentage with one decimal, none when there is no limit to measure against. */
export function remarksLabel(row: Datum): string {
  // Number.isFinite is false for NaN as well as Infinity, so either one falls to the label without
  // a figure. An exceededPercent of 25 gives "Remarks (amount exceded by 25.0%)".
  return Number.isFinite(row.exceededPercent) ? `Remarks (amount exceded by ${fixed(row.exceededPercent, 1)}%)` : 'Remarks (amount exceded)';
}

function choosePhoto(c: C, row: Datum, photo: Photo): void {
  const take = (h: { close: () => void }, source: ImageSource) =>
    void ImagePicker.pick(source).then(async (f) => {
      // Without a picked file the dialog stays open, so the other source can be tried, and an
      // earlier photo is kept.
      if (!f) return;
      const text = await imageToBase64(f);
      // The encoding is awaited before either field is written, so the row does not hold a new
      // file beside the old text.
      if (photo === 'receipt') {
        row.receiptImageFile = f;
        row.receiptImageText = text;
      } else {
        row.guestImageFile = f;
        row.guestImageText = text;
      }
      // The row was changed in place, so the list has to be told to redraw; otherwise the button
      // would not switch to its check mark.
      c.unClaimedReportModel.refresh();
      h.close();
    });
  Dialogs.show(
    (h) => (
      <div className="qora-alert meal-centred">
        <h2 className="qora-alert-title">Choose source to attache</h2>
        <IonIcon className="meal-attach" icon={attachOutline} aria-hidden="true" />
        <div className="meal-dialog-buttons">
          <ActionButton title="Gallery" onTap={() => take(h, 'gallery')} />
          <ActionButton title="Camera" onTap={() => take(h, 'camera')} />
        </div>
      </div>
    ),
    { label: 'Choose source to attache' },
  );
}

function PhotoButton({ c, row, photo }: { c: C; row: Datum; photo: Photo }) {
  const label = photo === 'receipt' ? 'Receipt Image' : 'Guest Image';
  // The base64 text marks a photo as chosen. submit tests the same fields, so the check mark and
  // the required-image check agree.
  const chosen = (photo === 'receipt' ? row.receiptImageText : row.guestImageText) !== '';
  return (
    <button type="button" className="meal-icon-button" aria-label={chosen ? `${label} chosen` : label} onClick={() => choosePhoto(c, row, photo)}>
      {chosen ? <IonIcon className="meal-check" icon={checkmarkCircle} aria-hidden="true" /> : <span>{label}</span>}
    </button>
  );
}

/**
 * Reports only the first missing item, in the order receipt, guest photo, amount, and opens the
 * confirmation once all three are present.
 */
function submit(c: C, row: Datum, index: number): void {
  if (row.receiptImageText === '') return Snackbaar.generalSnackbar('Receipt', 'Image is required');
  if (row.guestImageText === '') return Snackbaar.generalSnackbar('Guest', 'Image is required');
  if (row.amountController.value === '') return Snackbaar.generalSnackbar('Amount', 'Amount is required');
  MyDialoagueBox.submitDialogue(
    (dialog) =>
      void c.uploadImages(row.Code, index).then((ok) => {
        // A failed upload neither closes the confirmation nor removes the row, so the photos and
        // the amount are still there for another try.
        if (!ok) return;
        dialog.close();
        c.removeUnclaimed(row);
      }),
  );
}

function ClaimForm({ c, row, index }: { c: C; row: Datum; index: number }) {
  useObserve(row.amountController);
  return (
    <>
      <div className="meal-row">
        <PhotoButton c={c} row={row} photo="receipt" />
        <PhotoButton c={c} row={row} photo="guest" />
      </div>
      <CustomFreezedField label="Amount Can be Exceeded by 20%" value={doubleText(row.tolerance)} align="right" />
      <div className="meal-row">
        <CustomFreezedField label="Allowed Limit" value={String(row.allowedAmount)} align="right" />
        <CustomTextField
          controller={row.amountController}
          keyboardType="number"
          filter={digitsOnly}
          label="Amount"
          maxLength={50}
          refused={REFUSED_IN_CLAIM}
          align="right"
          onChanged={(t) => {
            // An emptied field has no number to calculate with, yet the list is still refreshed.
            // The calculation runs before the refresh so that the redraw reads its results.
            if (t !== '') c.calculatePercentae(index);
            c.unClaimedReportModel.refresh();
          }}
        />
      </div>
      {row.isLimitExceded && (
        <CustomTextField controller={row.claimRemarksController} keyboardType="text" filter={anyText} label={remarksLabel(row)} maxLength={50} refused={REFUSED_IN_CLAIM} />
      )}
      <ActionButton title="Submit" onTap={() => submit(c, row, index)} />
    </>
  );
}

export default function UnClaimedMealRequestScreen() {
  const c = Get.find(MealPolicyController);
  return (
    <MealListPage
      title="Un Claimed Request"
      list={c.unClaimedReportModel}
      panel={(row) => (
        <>
          <CustomFreezedField label="Remarks" value={row.Remarks ?? ''} />
          <Attendees guests={row.Guest} />
        </>
      )}
      footer={(row, index) => <ClaimForm c={c} row={row} index={index} />}
    />
  );
}
