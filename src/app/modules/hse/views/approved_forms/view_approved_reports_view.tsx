// One approved accident report, read only: its fields, photos and decisions.
import { Get } from '../../../../../platform/container';
import { valueText } from '../../../utils/format';
import type { Approval } from '../../../../data/model/hse_models/hse_detail_report_model';
import { DECISION_LIST, HSEController } from '../../controllers/hse_controller';
import { CusStyle } from '../../widgets/constants';
import { DECISION_COLOURS, decisionDate, decisionText, remarksText, ReportPage } from '../../widgets/report_parts';

/**
 * Grey for an undecided row, chosen by status number and not looked up in DECISION_COLOURS.
 */
const PENDING_GREY = '#757575';

/**
 * The select is permanently disabled and has no change handler, so it is a display of the
 * decision. The text from decisionText has to match an entry of DECISION_LIST exactly, because
 * that is how the shown option is selected.
 */
function ChainRow({ a }: { a: Approval }) {
  const shown = decisionText(a.status);
  const colour = a.status === 0 ? PENDING_GREY : DECISION_COLOURS[shown];
  return (
    <div className="hse-approved-row">
      <b className="hse-caption">{`${valueText(a.appName)}  (${decisionDate(a.appDate, 'Null')})`}</b>
      <div className="hse-row">
        <div className={`${CusStyle.card} hse-remarks`}>{remarksText(a.appRemarks)}</div>
        <select className="hse-status" aria-label={`Decision of ${valueText(a.appName)}`} disabled value={shown} style={{ color: colour }}>
          {DECISION_LIST.map((v) => (
            <option key={v} value={v} style={{ color: colour }}>
              {v}
            </option>
          ))}
        </select>
      </div>
    </div>
  );
}

export default function ViewApprovedReportsView() {
  const c = Get.find(HSEController);
  // The index is part of the key so that two decisions with the same ApprovalCode still get
  // distinct keys.
  return <ReportPage c={c} title="Approved Report" model={c.approvedForms} approved row={(a, i) => <ChainRow key={`${a.ApprovalCode}-${i}`} a={a} />} />;
}
