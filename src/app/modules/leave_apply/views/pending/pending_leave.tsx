// A supervisor's list of the leaves waiting for their decision. Closing an
// opened leave, decided or not, reloads the list.
import { Get } from '../../../../../platform/container';
import { Nav } from '../../../../../platform/nav';
import { useObserve } from '../../../../../platform/state';
import { LeaveApplyController } from '../../controllers/leave_apply_controller';
import { InfoButton, LeaveListPage, LeaveRow } from '../leave_record_parts';
import { PendingLeaveReportView } from './pending_leave_report';
import { Stored } from '../../../../data/services/prefs_data';

/**
 * The name the list's route is compared with once an opened report has closed.
 */
const NAME = 'PendingLeaveView';

export default function PendingLeaveView() {
  const c = Get.find(LeaveApplyController);
  useObserve(c.pendingLeaves);
  const list = c.pendingLeaves.value.data ?? [];
  // A first record without an EmpID counts as no records at all, so the page gets 0 rows and only
  // the reply's message.
  const rows = list[0]?.EmpID === undefined ? [] : list;
  // Passes the row's position, not the record: the report reads the same pendingLeaves list by
  // that index, so rows must stay unfiltered and in order.
  const open = (i: number) => {
    c.resetApprovals();
    // Clears the choices made on an earlier leave before the next report draws its approver rows.
    void Nav.push({ component: PendingLeaveReportView, name: 'PendingLeaveReportView' }, { transition: 'rightToLeftFade', args: [i] }).then(() => {
      if (Nav.currentRoute === NAME) void c.getPendingLeaves(Stored.wire('positionId'));
    });
  };
  return (
    <LeaveListPage title="Pending Leave" end={<InfoButton />} rows={rows.length} message={c.pendingLeaves.value.message}>
      {rows.map((d, i) => (
        <LeaveRow key={`${i}-${d.DocEntry}`} record={d} days=" day(s)" onTap={() => open(i)} />
      ))}
    </LeaveListPage>
  );
}
