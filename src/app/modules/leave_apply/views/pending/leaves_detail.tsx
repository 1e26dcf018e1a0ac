// An applicant's balances per leave code, as a table.
import { Get } from '../../../../../platform/container';
import { useObserve } from '../../../../../platform/state';
import { LeaveApplyController } from '../../controllers/leave_apply_controller';
import { LeaveListPage } from '../leave_record_parts';
import { decimals } from '../balance_text';
import { ListRows, listAnswered } from '../../../widgets/empty_state';

/**
 * The order must match the cells of each row below. The labels double as React keys, so they have
 * to stay distinct.
 */
const COLUMNS = ['Leave', 'Earned', 'Avail', 'Balance', 'Total'];

export default function LeavesDetailView() {
  const c = Get.find(LeaveApplyController);
  useObserve(c.leaveDetail);
  // The page is given no row count; `ListRows` gets it at the end instead, so the heading band
  // stays above the empty text. Amounts are reshaped per column: a balance of "7" prints as "7.00"
  // and a total of "20.0" as "20", while the availed amount is printed as received.
  return (
    <LeaveListPage title="Leaves Detail">
      <div className="leave-table-head">
        {COLUMNS.map((t) => (
          <span key={t}>{t}</span>
        ))}
      </div>
      {c.leaveDetail.value.blances.map((b, i) => (
        <div key={`${i}-${b.U_LeaveCode}`} className="leave-table-row">
          <span>{b.U_LeaveCode ?? 'null'}</span>
          <span>{decimals(b.Earned, 2)}</span>
          <span>{b.Availed ?? 'null'}</span>
          <span>{decimals(b.balance, 2)}</span>
          <span>{decimals(b.U_TotalLeaves, 0)}</span>
        </div>
      ))}
      <ListRows rows={c.leaveDetail.value.blances.length} end={listAnswered()} />
    </LeaveListPage>
  );
}
