// The visit form: partner kind and scrap category, the partner found by
// typing, the purpose, the partner's figures and contact, the scrap type, the
// two photos from the in-app camera, the deal and remarks, and "Save".
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { Get } from '../../../../platform/container';
import { Dialogs } from '../../../../platform/dialogs';
import { Nav } from '../../../../platform/nav';
import { useObserve } from '../../../../platform/state';
import { AppBar } from '../../widgets/app_bar';
import { ActionButton } from '../../widgets/action_button';
import { TypeAheadField } from '../../widgets/type_ahead_field';
import { useObjectUrl } from '../../widgets/object_url';
import { MyCustomisedFuncitons } from '../../utils/custom_functions';
import { Snackbaar } from '../../utils/snackbaar';
import { parseDecimal } from '../../utils/format';
import { photoTaken, SCRAP_TYPES, TaskVisitReportController, type PhotoType } from '../controller/task_visit_report_controller';
import TVRCameraView from '../widgets/tvr_camera';
import { CustomTextField, figure, KindsRow, PhotoBox } from './widgets/visit_parts';
import { Stored } from '../../../data/services/prefs_data';
import './task_visit_report.css';

/**
 * "1234567" comes out as "1,234,567". A text that does not parse as a number is shown unchanged,
 * and a missing one as an empty text, so a partner without figures never shows a made-up amount.
 */
const commas = (text: string | undefined): string => {
  const n = parseDecimal(text);
  return n === undefined ? (text ?? '') : new MyCustomisedFuncitons().formatNumberWithCommas(n);
};

/** A read-only figure or contact field of the form. */
function Shown({ label, value, align = 'left' }: { label: string; value: string; align?: 'left' | 'right' }) {
  return (
    <div className="qora-field tvr-field">
      <div className="qora-field-box">
        <input value={value} disabled placeholder={label} aria-label={label} style={{ textAlign: align }} readOnly />
        <label>{label}</label>
      </div>
    </div>
  );
}

/**
 * Shows the first row of the partner detail reply. With the kind at "New" (1) every field reads
 * "0" whatever the reply holds, which is why the kind is observed along with the model. Quantities
 * are shown with three decimals, as in "12.500", and the balance and last rate with commas.
 */
function Figures({ c }: { c: TaskVisitReportController }) {
  useObserve(c.businessPartnerDetailModel, c.bpType);
  const d = c.businessPartnerDetailModel.value.data?.[0];
  const isNew = c.bpType.value === 1;
  const v = (text: string) => (isNew ? '0' : text);
  return (
    <div className="tvr-card" data-testid="partner-figures">
      <div className="tvr-row">
        <Shown label="Number of deals (O&C)" value={v(figure(d?.TotalNumbersOfDeal, 0))} align="right" />
        <Shown label="Total deal tons Qty" value={v(figure(d?.TotalQty, 3))} align="right" />
      </div>
      <Shown label="Ledger Balance" value={v(commas(d?.LedgerBalance))} align="right" />
      <div className="tvr-row">
        <Shown label="Supplied quantity" value={v(figure(d?.SuppliedQuantity, 3))} align="right" />
        <Shown label="Last deal rate" value={v(commas(d?.LastDealRate))} align="right" />
      </div>
    </div>
  );
}

/**
 * Observes just the box of its own type, so a new scrap photo does not redraw the location box
 * through this subscription. After a reset the box holds a file with an empty path rather than
 * nothing; photoTaken turns both into undefined, so an empty blob is never given a picture
 * address.
 */
function Photo({ c, type }: { c: TaskVisitReportController; type: PhotoType }) {
  const held = type === 'Scrap' ? c.scrapImage : c.locationImage;
  useObserve(held);
  const file = photoTaken(held.value) ? held.value : undefined;
  const src = useObjectUrl(file?.blob);
  // The camera screen is told which box it works for through photoType. The photo comes back
  // through the controller's observable, not as a result of this call.
  const openCamera = () => void Nav.push({ component: TVRCameraView, name: 'TVRCameraView', props: { photoType: type } }, { transition: 'default' });
  return <PhotoBox caption={type} src={src} onEmpty={openCamera} />;
}

/**
 * selectedPartner is worked out from the partner list and the chosen index, neither of which is
 * observed here: the form observes both and redraws this card with itself. Switching the deal off
 * hides quantity and rate but keeps their texts in the controllers; visitRecord sends them as
 * empty texts unless the deal is on.
 */
function PartnerCard({ c }: { c: TaskVisitReportController }) {
  useObserve(c.selectedScrapType, c.isDealDone);
  const p = c.selectedPartner;
  return (
    <div className="tvr-card" data-testid="partner-card">
      <Shown label="Name" value={p?.ContactPerson ?? ''} />
      <div className="tvr-row">
        <Shown label="Designation" value={p?.Designation ?? ''} />
        <Shown label="Contact #" value={p?.ContactPNumber ?? ''} />
      </div>
      <div className="tvr-card">
        <select className="tvr-select" aria-label="Type of scrap" value={c.selectedScrapType.value} onChange={(e) => (c.selectedScrapType.value = e.target.value)}>
          {SCRAP_TYPES.map((t) => (
            <option key={t} value={t}>
              {t}
            </option>
          ))}
        </select>
      </div>
      <div className="tvr-photos">
        <Photo c={c} type="Location" />
        <Photo c={c} type="Scrap" />
      </div>
      <label className="tvr-switch">
        Is deal done
        <input type="checkbox" role="switch" checked={c.isDealDone.value} onChange={(e) => (c.isDealDone.value = e.target.checked)} />
      </label>
      <CustomTextField controller={c.remarksController} label="Remarks" />
      {c.isDealDone.value && (
        <div className="tvr-row">
          <CustomTextField controller={c.quantityController} label="Quantity" align="right" />
          <CustomTextField controller={c.rateController} label="Rates" align="right" />
        </div>
      )}
    </div>
  );
}

/** "Save": the first failed check as a warning, else the confirmation. */
function save(c: TaskVisitReportController): void {
  // The checks read the controller at the moment of the tap, so the remarks count as typed even
  // though the form does not observe them.
  const refusal = c.saveRefusal();
  if (refusal) return Snackbaar.generalSnackbar('Warning', refusal);
  // "Yes" closes the dialog only when send gives true. After a failed upload or a refused filing
  // it stays open over the filled form, so the user can try again or choose "No".
  Dialogs.show(
    (h) => (
      <div className="qora-alert">
        <h2 className="qora-alert-title" style={{ textAlign: 'center' }}>
          Confirmation
        </h2>
        <div className="qora-alert-message">Are you Sure want to upload</div>
        <div className="qora-alert-actions">
          <IonButton fill="clear" color="danger" onClick={() => h.close()}>
            No
          </IonButton>
          <IonButton fill="clear" color="success" onClick={() => void send(c).then((filed) => filed && h.close())}>
            Yes
          </IonButton>
        </div>
      </div>
    ),
    { label: 'Confirmation' },
  );
}

/** Files the visit; true once it is filed (the dialog goes with the form). */
async function send(c: TaskVisitReportController): Promise<boolean> {
  // Partner and photos are read again when "Yes" is tapped, not carried over from the check before
  // the dialog.
  const p = c.selectedPartner;
  const location = c.locationImage.value;
  const scrap = c.scrapImage.value;
  // Without a partner or with an empty photo box nothing is sent and the dialog stays. The
  // photoTaken calls also narrow both files to the type saveData requires.
  if (!p || !photoTaken(location) || !photoTaken(scrap)) return false;
  const filed = await c.saveData(p.CardName ?? '', p.CardCode ?? '', p.ContactPNumber ?? '', p.Designation ?? '', Stored.text('empId') ?? '', location, scrap);
  // Only 1 means filed. A failed photo upload gives 0, so the dialog is kept in that case too.
  return filed === 1;
}

export default function TaskVisitReportView() {
  const c = Get.find(TaskVisitReportController);
  // Lists the observables this component reads while drawing; one left out would leave the form
  // showing old values after a change. The partner list and the index are here on behalf of
  // PartnerCard as well, which reads them through selectedPartner.
  useObserve(c.bpType, c.scrapCategory, c.selectedBPIndex, c.isDetailLoaded, c.visitPurposes, c.selectedVisitPurpose, c.bpNameController, c.businessPartnerModel);
  // The index is -1 until a suggestion is chosen and again after every reset. The partner card
  // appears as soon as there is a choice, while the figures also wait for their reply through
  // isDetailLoaded.
  const chosen = c.selectedBPIndex.value !== -1;
  return (
    <IonPage>
      <AppBar title="Task Visit Report" />
      <IonContent>
        <div className="tvr-page">
          <KindsRow bpType={c.bpType.value} scrapCategory={c.scrapCategory.value} onBpType={(v) => c.chooseKind(v)} onScrapCategory={(v) => (c.scrapCategory.value = v)} />
          <div className="tvr-card">
            <TypeAheadField
              label="Business Partner Name"
              hint="Type business partner name..."
              options={(typed) => c.suggestions(typed)}
              onSelected={(name) => c.choosePartner(name)}
              value={c.bpNameController.text}
              onChange={(t) => c.bpNameController.setText(t)}
            />
          </div>
          <div className="tvr-card">
            <select className="tvr-select" aria-label="Purpose of visit" value={c.selectedVisitPurpose.value} onChange={(e) => (c.selectedVisitPurpose.value = e.target.value)}>
              {c.visitPurposes.value.map((p, i) => (
                <option key={`${p}-${i}`} value={p}>
                  {p}
                </option>
              ))}
            </select>
          </div>
          {chosen && c.isDetailLoaded.value && <Figures c={c} />}
          {chosen && <PartnerCard c={c} />}
          <div className="tvr-save">
            <ActionButton title="Save" onTap={() => save(c)} />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
