// The resignation and withdrawal lists' opening loads, for the table of every
// opening: each drawer entry loads its list before its screen opens.
import { drawerTileCase, type TileCase } from '../../../../test/drawer_session';

const GROUPS = ['HR Panel', 'Resign'];
const tile = (empId: number, entry: string, path: string, screen: string): [string, TileCase] => [entry, drawerTileCase({ empId, groups: GROUPS, entry, path, screen })];

export const resignOpeningCases: [string, TileCase][] = [
  tile(1201, 'My Resign Request', '/Mobex/QV/RadUROVA/employeeResigns', 'MyResignsView'),
  tile(1100, 'My Approval on Resign', '/Mobex/QV/RadUROVA/resignsPendingToMe', 'MyApprovalOnResignsView'),
];
