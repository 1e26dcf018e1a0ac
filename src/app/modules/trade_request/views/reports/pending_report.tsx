// The trade requests waiting for the user's decision; a decided request
// leaves the list at once.
import { Get } from '../../../../../platform/container';
import { TradeRequestController } from '../../controller/trade_request_controller';
import type { Approval, Datum } from '../../../../data/model/trade_request_models/trade_request_report_model';
import { ApprovalButton } from '../../widgets/approval_button';
import { RequestListPage, type ListDesign } from './request_cards';
import { Stored } from '../../../../data/services/prefs_data';

/**
 * The index is the approval's place in the request's list, and it is both sent to the server and
 * used for the removal. Approving the second entry sends status 1 with index 1, then takes out
 * entry 1.
 */
function decide(c: TradeRequestController, d: Datum, a: Approval, index: number, status: number): Promise<void> {
  return c.settleRow(d, async () => {
    // A decision the server did not take leaves both the approval and the request as they were.
    if (!(await c.updateApproval(a.Code, a.OTRFCode, status, index))) return false;
    d.Approval.splice(index, 1);
    return true;
  });
}

export default function TradeRequestPendingView() {
  const c = Get.find(TradeRequestController);
  // Approval ids are compared strictly, so the stored text must become a number. Text that does
  // not parse gives NaN, which equals no id, and no row then offers buttons.
  const empId = Number.parseInt(Stored.text('empId') ?? '', 10);
  const design: ListDesign = {
    title: 'Pending Report',
    avatar: (d) => String(d.Code ?? ''),
    labelled: false,
    // Only the user's own rows still pending take a decision.
    decision: (d, a, index) =>
      a.ApprovalEmpId === empId && a.ApprovalStatus === 0 ? (
        <span className="trade-decision">
          <ApprovalButton title="Reject" color="rgba(229, 57, 53, 0.8)" onTap={() => void decide(c, d, a, index, 2)} />
          <ApprovalButton title="Approve" color="rgba(67, 160, 71, 0.8)" onTap={() => void decide(c, d, a, index, 1)} />
        </span>
      ) : null,
  };
  return <RequestListPage c={c} design={design} />;
}
