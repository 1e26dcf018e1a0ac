// The two visit lists and the two visit reports: one row per visit, and a
// report of everything recorded with the partner's figures, the photos, the
// map-search link and the approval cards.
import type { ReactNode } from 'react';
import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { chevronForward, informationCircleOutline } from 'ionicons/icons';
import { Get } from '../../../../../platform/container';
import { Launcher } from '../../../../../platform/launcher';
import { useRouteArgs } from '../../../../../platform/NavigatorView';
import { useObserve } from '../../../../../platform/state';
import { Settings } from '../../../../config/settings';
import type { Datum as Visit } from '../../../../data/model/task_visit_report/created_request_model';
import type { Datum as ApprovalRow } from '../../../../data/model/task_visit_report/request_approvals_model';
import { AppBar } from '../../../widgets/app_bar';
import { ListRows, listAnswered } from '../../../widgets/empty_state';
import { CustomFreezedField } from '../../../widgets/freezed_field';
import { customDropDown } from '../../../widgets/custom_dropdown';
import { uploadFileUrl } from '../../../widgets/upload_file';
import { randomPaletteColour } from '../../../widgets/supervisor_approval_card';
import { valueText, yMMMd } from '../../../utils/format';
import { TaskVisitReportController } from '../../controller/task_visit_report_controller';
import { figure, KindsRow, PhotoBox } from './visit_parts';
import '../task_visit_report.css';

/** A record's value as a field shows it; nothing shows as empty. */
const text = (v: string | number | undefined): string => (v === undefined ? '' : String(v));

/** The web map search of an address, its text percent-encoded in the query. */
export const mapSearchLink = (address: string): string => `${Settings.mapSearchHost}/maps/search/?api=1&query=${encodeURIComponent(address)}`;

/** A list of the controller's visits; a row opens its report. */
export function VisitList({ title, pending }: { title: string; pending: boolean }) {
  // Both lists read the same createdRequestModel; pending does not filter anything here and is
  // only handed on to openVisit with the tapped row's index.
  const c = Get.find(TaskVisitReportController);
  useObserve(c.createdRequestModel);
  // A reply without data becomes an empty array, so the length test and the map below need no
  // further checks.
  const data = c.createdRequestModel.value.data ?? [];
  // Only the first record is examined: if its EmpId is undefined the whole list counts as empty,
  // even if later records are complete. The length test comes first because data[0] does not exist
  // in an empty array. Otherwise rows is the very same array, neither filtered nor sorted, so a
  // row's position equals its position in the model. Keep it that way, since VisitReport looks the
  // visit up in the model by position.
  const rows = data.length === 0 || data[0].EmpId === undefined ? [] : data;
  return (
    <IonPage>
      <AppBar
        title={title}
        end={
          <IonButton aria-label="Information">
            <IonIcon slot="icon-only" icon={informationCircleOutline} aria-hidden="true" />
          </IonButton>
        }
      />
      <IonContent>
        <div className="tvr-list">
          <ListRows rows={rows.length} end={listAnswered(c.createdRequestModel.value.message)} />
          {rows.map((v, i) => (
            <button key={i} type="button" className="tvr-row-button" onClick={() => void c.openVisit(i, pending)}>
              <span className="tvr-avatar" style={{ background: randomPaletteColour('33') }}>
                {valueText(v.ParentCode)}
              </span>
              <span className="tvr-row-lines">
                <span className="tvr-row-name">{text(v.BPName)}</span>
                <span className="tvr-row-designation">{text(v.BPDesignation)}</span>
                <span className="tvr-row-date">{yMMMd(v.DateTime)}</span>
              </span>
              <IonIcon icon={chevronForward} aria-hidden="true" />
            </button>
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}

/** The report's display fields hold one to ten lines. */
const REPORT_LINES = 10;

/**
 * The result is the index of the radio to check in KindsRow, whose labels are Local and
 * Industrial: "Local Scrap" gives 0 and "Industrial Scrap" gives 1. The match is exact, so "local
 * scrap" or a missing category gives undefined, which equals neither index and leaves both radios
 * unchecked.
 */
const kindOf = (category: string | undefined) => (category === 'Local Scrap' ? 0 : category === 'Industrial Scrap' ? 1 : undefined);

/** A visit's report: its record, the figures, the photos, the link and its approval cards. */
export function VisitReport({ title, card }: { title: string; card: (row: ApprovalRow, visit: Visit, key: number) => ReactNode }) {
  // The route argument is a position in createdRequestModel, not a visit's id. The report
  // therefore depends on that list keeping its order while the screen is open; a reordered list
  // would put a different visit under the same index.
  const index = useRouteArgs<number>();
  const c = Get.find(TaskVisitReportController);
  // The report draws on three separate models, the visit, the partner's figures and the approvals,
  // and observes all of them so that a change in any one renders it again.
  useObserve(c.createdRequestModel, c.businessPartnerDetailModel, c.requestApprovalsModel);
  // With no data or an index outside the list, v is undefined and the page shows just its app bar,
  // since everything in the content hangs on v.
  const v = c.createdRequestModel.value.data?.[index];
  // Only the first partner record is used. When there is none, d is undefined, each figure call
  // receives undefined and returns an empty string, and the fields stay blank rather than showing
  // zero.
  const d = c.businessPartnerDetailModel.value.data?.[0];
  // An absent answer is treated like an empty one, and in both cases the approvals block is left
  // out altogether.
  const approvals = c.requestApprovalsModel.value.data ?? [];
  // The comparison is strict, so only the number 1 counts as a deal; 0, undefined or the text "1"
  // do not. The one flag sets the switch and also decides whether the Quantity and Rates row is
  // rendered, which keeps the two in agreement.
  const deal = v?.IsDealDone === 1;
  // The page is read-only because of what it leaves out: KindsRow gets no choose handlers, which
  // disables its radios, and PhotoBox gets no onEmpty, which disables a box without a photo while
  // one with a photo still opens. The address is encoded before it goes into the link, so "Mill
  // Road & Co" becomes Mill%20Road%20%26%20Co and its ampersand cannot start a new query
  // parameter. The caller's card function receives each approval, the visit and the index, which
  // is meant as the React key of the element it returns.
  return (
    <IonPage>
      <AppBar title={title} />
      <IonContent>
        {v && (
          <div className="tvr-page">
            <KindsRow bpType={v.IsBPRegister} scrapCategory={kindOf(v.BpCategory)} />
            <CustomFreezedField label="Business Partner Name" value={text(v.BPName)} maxLines={3} />
            <div className="tvr-card">{customDropDown(text(v.VisitPurpose), text(v.VisitPurpose))}</div>
            <div className="tvr-card" data-testid="partner-figures">
              <div className="tvr-row">
                <CustomFreezedField label="Number of deals (O&C)" value={figure(d?.TotalNumbersOfDeal, 0)} align="right" maxLines={REPORT_LINES} />
                <CustomFreezedField label="Total deal Ton Qty" value={figure(d?.TotalQty, 3)} align="right" maxLines={REPORT_LINES} />
              </div>
              <CustomFreezedField label="Ledger Balance" value={figure(d?.LedgerBalance, 0)} align="right" maxLines={REPORT_LINES} />
              <div className="tvr-row">
                <CustomFreezedField label="Supplied quantity" value={figure(d?.SuppliedQuantity, 3)} align="right" maxLines={REPORT_LINES} />
                <CustomFreezedField label="Last deal rate" value={figure(d?.LastDealRate, 0)} align="right" maxLines={REPORT_LINES} />
              </div>
            </div>
            <div className="tvr-card">
              <CustomFreezedField label="Name" value={text(v.BPName)} maxLines={REPORT_LINES} />
              <div className="tvr-row">
                <CustomFreezedField label="Designation" value={text(v.BPDesignation)} maxLines={REPORT_LINES} />
                <CustomFreezedField label="Contact #" value={text(v.BPContact)} maxLines={REPORT_LINES} />
              </div>
              <div className="tvr-card">{customDropDown(text(v.WhichTypeScrapDealing), text(v.WhichTypeScrapDealing))}</div>
              <div className="tvr-photos">
                <PhotoBox caption="Location" src={uploadFileUrl(v.LocationPicturePath, { encode: 'path' })} />
                <PhotoBox caption="Scrap" src={uploadFileUrl(v.ScrapPicturePath, { encode: 'path' })} />
              </div>
              <button type="button" className="tvr-link" onClick={() => void Launcher.openWebLink(mapSearchLink(text(v.address)))}>
                <CustomFreezedField label="Address" value={text(v.address)} maxLines={REPORT_LINES} />
              </button>
              <label className="tvr-switch">
                Is deal done
                <input type="checkbox" role="switch" checked={deal} disabled readOnly />
              </label>
              <CustomFreezedField label="Remarks" value={text(v.Remarks)} maxLines={REPORT_LINES} />
              {deal && (
                <div className="tvr-row">
                  <CustomFreezedField label="Quantity" value={text(v.Quantity)} align="right" maxLines={REPORT_LINES} />
                  <CustomFreezedField label="Rates" value={text(v.Rate)} align="right" maxLines={REPORT_LINES} />
                </div>
              )}
            </div>
            {approvals.length > 0 && <div className="tvr-approvals">{approvals.map((a, i) => card(a, v, i))}</div>}
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
