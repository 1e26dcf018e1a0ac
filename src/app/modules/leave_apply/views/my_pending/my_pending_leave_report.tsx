import { MY_PENDING, ownLeaveReport } from '../own_leave_screens';

/** One of the user's pending applications, with each level's status. */
export const MyPendingLeaveReportView = ownLeaveReport(MY_PENDING);
