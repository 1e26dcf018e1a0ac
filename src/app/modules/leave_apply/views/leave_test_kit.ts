// The leave lists' opening loads, for the table of every opening: each drawer
// entry loads its list before its screen opens.
import { drawerTileCase, type TileCase } from '../../../../test/drawer_session';

const rad = (a: string) => `/Mobex/QV/RadUROVA/${a}`;

/** One of the user's own applications still waiting, as the list carries it. */
const OWN_PENDING = {
  CreateDate: '2024-02-01T09:00:00', LeaveUnitType: 'full day', FromDate: '2024-02-12T08:30:00', ToDate: '2024-02-13T18:00:00',
  AppliedLeavesDays: '2.0', EmpID: 123, DocEntry: '4201', PurposeOfLeave: 'Family event', LeaveBalance: '9', LeaveType: 'CL',
  FirstApprovalName: 'Faisal Qureshi', FirstApprovalStatus: 0, FirstApprovalDate: '1900-01-01T00:00:00', FirstApprovalID: 71,
  SecondApprovalName: 'Usman Ghani', SecondApprovalStatus: 0, SecondApprovalDate: '1900-12-30T00:00:00', SecondApprovalCode: '70',
  FirstPositionName: 'Maintenance Manager', SecondPositionName: 'Head of Engineering', pTypeId: 1, U_DepartmentName: 'Engineering',
  U_PositionName: 'Maintenance Engineer', Name: 'Ahmed Raza',
};

export const leaveOpeningCases: [string, TileCase][] = [
  ['My Leave Pending', drawerTileCase({
    empId: 123, groups: ['Leave'], entry: 'My Leave Pending', path: rad('myLeavePending'), screen: 'MyPendingLeaveView',
    reply: { body: { status: true, message: 'Data Found', data: [OWN_PENDING] } },
  })],
  ['My Approval on Leave', drawerTileCase({ empId: 1201, groups: ['Leave'], entry: 'My Approval on Leave', path: rad('leavePending'), screen: 'PendingLeaveView' })],
  ['Approved Leaves', drawerTileCase({ empId: 123, groups: ['Leave'], entry: 'Approved Leaves', path: rad('categorizedLeave'), screen: 'CategorizedLeaveListView' })],
];
