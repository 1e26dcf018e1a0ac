import { APPROVED, ownLeaveReport } from '../own_leave_screens';

/** One approved leave: every approver row reads "Approved". */
export const ApprovedLeaveReportView = ownLeaveReport(APPROVED);
