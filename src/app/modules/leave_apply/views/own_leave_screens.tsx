// The user's own pending and approved leaves: one list and one report layout,
// told apart by the table below.
import { Get } from '../../../../platform/container';
import { Nav, type AnyComponent } from '../../../../platform/nav';
import { useRouteArgs } from '../../../../platform/NavigatorView';
import { useObserve, type Obs } from '../../../../platform/state';
import { randomPaletteColour } from '../../widgets/supervisor_approval_card';
import type { PendingLeaveModel, Datum } from '../../../data/model/leave_models/pending_leave_model';
import { LeaveApplyController } from '../controllers/leave_apply_controller';
import { approvalStatusText, ownApproverRows, shown } from '../leave_records';
import { ApproverGrid, approverRows, InfoButton, LeaveListPage, LeaveReportPage, LeaveRow, RecordHeader } from './leave_record_parts';
import { Stored } from '../../../data/services/prefs_data';

/**
 * Holds every difference between the two kinds, so the list and report builders need no branch on
 * which one they draw. `argsOf` and `indexOf` must undo each other: `indexOf(argsOf(i))` has to
 * give `i`, or the report finds no record.
 */
export interface OwnLeaveKind {
  list: (c: LeaveApplyController) => Obs<PendingLeaveModel>;
  listTitle: string;
  info: boolean;
  /** The list stays empty when its first record has no "EmpID". */
  needsFirstEmpId: boolean;
  days: string;
  reportTitle: string;
  /** The report's route argument for a row. */
  argsOf: (i: number) => unknown;
  /**
   * Gives undefined for arguments of another shape, which the report turns into a missing record.
   */
  indexOf: (args: unknown) => number | undefined;
  fixedHeader: boolean;
  balance: (d: Datum) => string;
  /**
   * `row` is the approval level: 0 for the first, 1 for the second.
   */
  status: (d: Datum, row: 0 | 1) => string;
}

export const APPROVED: OwnLeaveKind = {
  list: (c) => c.approvedLeaves,
  listTitle: 'Approved Leave',
  info: false,
  needsFirstEmpId: true,
  days: ' day (s)',
  reportTitle: 'Approved Leave Report',
  argsOf: (i) => [i],
  // `[2]` gives 2; a bare 2, an empty array or no arguments give undefined.
  indexOf: (a) => (Array.isArray(a) && typeof a[0] === 'number' ? a[0] : undefined),
  fixedHeader: true,
  balance: (d) => shown(d.LeaveBalance),
  status: () => 'Approved',
};

export const MY_PENDING: OwnLeaveKind = {
  list: (c) => c.myPendingLeaves,
  listTitle: 'Pending Leave',
  info: true,
  needsFirstEmpId: false,
  days: ' day(s)',
  reportTitle: 'Pending Leave Report',
  argsOf: (i) => i,
  indexOf: (a) => (typeof a === 'number' ? a : undefined),
  fixedHeader: false,
  // A CPL record shows "0" whatever balance it carries, so "9" on a CPL leave still reads "0".
  balance: (d) => (d.LeaveType === 'CPL' ? '0' : shown(d.LeaveBalance)),
  status: (d, row) => approvalStatusText(row === 0 ? d.FirstApprovalStatus : d.SecondApprovalStatus),
};

/**
 * Call this once at module level. A call during rendering would create a new component type each
 * time, and React would remount the list.
 */
export function ownLeaveList(kind: OwnLeaveKind, report: AnyComponent, reportName: string) {
  return function OwnLeaveList() {
    const c = Get.find(LeaveApplyController);
    const list = kind.list(c);
    useObserve(list);
    const data = list.value.data ?? [];
    // The comparison is with undefined, so a null "EmpID" passes. The result is either the full
    // data or nothing, which keeps a row's index equal to its index in the stored list.
    const rows = kind.needsFirstEmpId && data[0]?.EmpID === undefined ? [] : data;
    // Only the position travels to the report, which reads the same observable again. Replacing
    // the list while a report is open can therefore change the record it shows.
    const open = (i: number) => void Nav.push({ component: report, name: reportName }, { transition: 'rightToLeftFade', args: kind.argsOf(i) });
    return (
      <LeaveListPage title={kind.listTitle} end={kind.info ? <InfoButton /> : undefined} rows={rows.length} message={list.value.message}>
        {rows.map((d, i) => (
          <LeaveRow key={`${i}-${d.DocEntry}`} record={d} days={kind.days} badge={randomPaletteColour('33')} onTap={() => open(i)} />
        ))}
      </LeaveListPage>
    );
  };
}

export function ownLeaveReport(kind: OwnLeaveKind) {
  return function OwnLeaveReport() {
    const c = Get.find(LeaveApplyController);
    const adminSupervisor = Stored.text('adminSupervisor');
    const list = kind.list(c);
    useObserve(list);
    const index = kind.indexOf(useRouteArgs());
    // Index 0 is valid, so the test is against undefined rather than for a falsy value. An index
    // past the end, or a list without data, also yields undefined.
    const record = index === undefined ? undefined : list.value.data?.[index];
    return (
      <LeaveReportPage
        title={kind.reportTitle}
        record={record}
        header={(r) => <RecordHeader record={r} fixedHeight={kind.fixedHeader} />}
        balance={kind.balance}
        purposeIcon
        approvals={(r) => <ApproverGrid rows={approverRows(r, ownApproverRows(r.pTypeId, adminSupervisor), (row) => kind.status(r, row))} />}
      />
    );
  };
}
