// One pending accident report: its fields and photos, and the approver chain
// whose row in turn takes the user's decision.
import { IonIcon } from '@ionic/react';
import { attachOutline } from 'ionicons/icons';
import { Get } from '../../../../../platform/container';
import { useObserve } from '../../../../../platform/state';
import { anyText, CustomTextFormField } from '../../../widgets/custom_text_form_field';
import { valueText } from '../../../utils/format';
import type { Approval } from '../../../../data/model/hse_models/hse_detail_report_model';
import { DECISION_LIST, HSEController, showsPaperClip } from '../../controllers/hse_controller';
import { DECISION_COLOURS, decisionDate, decisionText, remarksText, ReportPage } from '../../widgets/report_parts';
import { attach } from '../../widgets/photo_dialogs';

/**
 * Colours "Pending" in rows that are not the user's turn, setting them apart from the "Pending"
 * the user can still change.
 */
const OTHER_ROW = '#757575';

/**
 * The row in turn shows and edits the controller's decisionStatus, while other rows show their
 * stored status as a disabled select. There is one shared decisionStatus, so a choice made here is
 * what the controller holds when the decision is sent.
 */
function StatusChoice({ c, turn, status, label }: { c: HSEController; turn: boolean; status: number | undefined; label: string }) {
  useObserve(c.decisionStatus);
  const value = turn ? c.decisionStatus.value : decisionText(status);
  const colour = (v: string) => (v === 'Pending' && !turn ? OTHER_ROW : DECISION_COLOURS[v]);
  return (
    <select
      className="hse-status"
      aria-label={label}
      disabled={!turn}
      value={value}
      style={{ color: colour(value) }}
      onChange={(e) => (c.decisionStatus.value = e.target.value)}
    >
      {DECISION_LIST.map((v) => (
        <option key={v} value={v} style={{ color: colour(v) }}>
          {v}
        </option>
      ))}
    </select>
  );
}

function Remarks({ c, a, turn, label }: { c: HSEController; a: Approval; turn: boolean; label: string }) {
  // Runs in every row, also where the stored remarks are shown, because React needs the same hooks
  // on each render.
  useObserve(c.remarksController);
  // Stands in for a controller in rows not in turn: it has the same shape but ignores edits, so
  // stored remarks never get into the shared remarksController.
  const held = { text: remarksText(a.appRemarks), setText: () => undefined };
  return (
    <CustomTextFormField
      controller={turn ? c.remarksController : held}
      enabled={turn}
      label={label}
      hint={valueText(a.appName)}
      keyboardType="multiline"
      minLines={3}
      isDigitOnly={anyText}
    />
  );
}

/**
 * Only yourTurn equal to 1 opens the row's remarks and status for editing. Update calls decide in
 * every row, and the turn changes just its class here, so decide also receives clicks from rows
 * not in turn. It gets the row's place in the chain first and the report's index second; swapping
 * them would still compile, as both are numbers.
 */
function ChainRow({ c, a, i, rows, reportIndex }: { c: HSEController; a: Approval; i: number; rows: number; reportIndex: number }) {
  const turn = a.yourTurn === 1;
  const label = `${valueText(a.appName)} (${decisionDate(a.appDate, '-')})`;
  return (
    <div className="hse-chain-row">
      <Remarks c={c} a={a} turn={turn} label={label} />
      <div className="hse-chain-side">
        <StatusChoice c={c} turn={turn} status={a.status} label={`Decision of ${valueText(a.appName)}`} />
        <button type="button" className={turn ? 'hse-update' : 'hse-update hse-update-off'} onClick={() => void c.decide(i, reportIndex)}>
          Update
        </button>
        {showsPaperClip(a, i, rows) && (
          <button type="button" className="hse-clip" aria-label="Add photos" onClick={() => attach(c)}>
            <IonIcon icon={attachOutline} aria-hidden="true" />
          </button>
        )}
      </div>
    </div>
  );
}

/**
 * ReportPage supplies each approval with its place, the row count and the report's index, and
 * ChainRow passes them on to the controller. The place is part of the key, so rows stay distinct
 * even if two share an ApprovalCode.
 */
export default function ViewPendingReportView() {
  const c = Get.find(HSEController);
  return (
    <ReportPage
      c={c}
      title="Pending Report"
      model={c.pendingApprovals}
      approved={false}
      row={(a, i, rows, index) => <ChainRow key={`${a.ApprovalCode}-${i}`} c={c} a={a} i={i} rows={rows} reportIndex={index} />}
    />
  );
}
