// One leave waiting for a supervisor: the applicant, the leave, its approver
// rows (the position's own undecided level is editable) and Save.
import { IonSpinner } from '@ionic/react';
import { Get } from '../../../../../platform/container';
import { useRouteArgs } from '../../../../../platform/NavigatorView';
import { useObserve } from '../../../../../platform/state';
import { ActionButton } from '../../../widgets/action_button';
import type { Datum } from '../../../../data/model/leave_models/pending_leave_model';
import { LeaveApplyController } from '../../controllers/leave_apply_controller';
import { approvalStatusText, editableRow, pendingApproverRows, shown } from '../../leave_records';
import { ApproverGrid, approverRows, LeaveReportPage, RecordHeader } from '../leave_record_parts';
import { Stored } from '../../../../data/services/prefs_data';

/**
 * Draws the approver grid of one leave. The number of rows comes from the record itself, and a
 * spinner stands in while that number is undefined.
 */
function Approvals({ record, positionId }: { record: Datum; positionId: string | undefined }) {
  const count = pendingApproverRows(record);
  if (count === undefined) {
    return (
      <div className="leave-approver-wait">
        <IonSpinner name="circles" />
      </div>
    );
  }
  // Only the row equal to this value is editable, so the position cannot change another level's
  // decision.
  const mine = editableRow(record, positionId);
  // Row 0 reads the first approval status and row 1 the second.
  const status = (row: 0 | 1) => approvalStatusText(row === 0 ? record.FirstApprovalStatus : record.SecondApprovalStatus);
  return <ApproverGrid rows={approverRows(record, count, status, (row) => row === mine, true)} />;
}

export function PendingLeaveReportView() {
  const c = Get.find(LeaveApplyController);
  // Opened without arguments, the index is undefined and so is the record.
  const [index] = useRouteArgs<[number] | undefined>() ?? [];
  useObserve(c.pendingLeaves);
  // Looked up by position in the observed list, so the report redraws when the list changes. The
  // index stays right only while that list keeps its order; the list screen reloads it after this
  // report has closed.
  const record = index === undefined ? undefined : c.pendingLeaves.value.data?.[index];
  return (
    <LeaveReportPage
      title="Leave Pending Report"
      record={record}
      header={(r) => <RecordHeader record={r} onTap={() => void c.leaveDetailReport(shown(r.EmpID))} />}
      balance={(r) => (r.LeaveType === 'CPL' ? '0' : shown(r.LeaveBalance))}
      approvals={(r) => <Approvals record={r} positionId={Stored.text('positionId')} />}
    >
      <div className="leave-report-actions">
        <ActionButton title="Save" onTap={() => c.saveDecision(shown(record?.DocEntry))} />
      </div>
    </LeaveReportPage>
  );
}
