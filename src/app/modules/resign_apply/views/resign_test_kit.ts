// The resignation and withdrawal lists' opening loads, for the table of every
// opening: each drawer entry loads its list before its screen opens.
import type { OpeningCase } from '../../../../test/opening_cases';
import { drawerTileCase, rowTapCase, type TileCase } from '../../../../test/drawer_session';

const GROUPS = ['HR Panel', 'Resign'];
const tile = (empId: number, entry: string, path: string, screen: string): [string, TileCase] => [entry, drawerTileCase({ empId, groups: GROUPS, entry, path, screen })];

export const resignOpeningCases: [string, TileCase][] = [
  tile(1201, 'My Resign Request', '/Mobex/QV/RadUROVA/employeeResigns', 'MyResignsView'),
  tile(1100, 'My Approval on Resign', '/Mobex/QV/RadUROVA/resignsPendingToMe', 'MyApprovalOnResignsView'),
];

/** An own resignation's report, whose approvals its row loads before it opens. */
export const resignReportOpeningCases: [string, OpeningCase][] = [
  ['My Resigns Report', rowTapCase({ empId: 1201, groups: GROUPS, entry: 'My Resign Request', list: 'MyResignsView', row: '.resign-list-row', path: '/Mobex/QV/RadUROVA/employeeResignsApproval', screen: 'MyResignsReportView' })],
  ['Pending Withdrawal Report', rowTapCase({ empId: 1100, groups: GROUPS, entry: 'Pending Withdrawal', list: 'PendingWithdrawalListView', row: '.resign-list-row', path: '/resignWithdrawal/pending/approval/9001', screen: 'PendingWithdrawalReportView' })],
];
