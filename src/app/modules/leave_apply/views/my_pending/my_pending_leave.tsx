// The user's own applications that wait for a decision.
import { MY_PENDING, ownLeaveList } from '../own_leave_screens';
import { MyPendingLeaveReportView } from './my_pending_leave_report';

const MyPendingLeaveView = ownLeaveList(MY_PENDING, MyPendingLeaveReportView, 'MyPendingLeaveReportView');
export default MyPendingLeaveView;
