// The approved leaves of one leave code.
import { APPROVED, ownLeaveList } from '../own_leave_screens';
import { ApprovedLeaveReportView } from './approved_leave_report';

const ApprovedLeaveView = ownLeaveList(APPROVED, ApprovedLeaveReportView, 'ApprovedLeaveReportView');
export default ApprovedLeaveView;
