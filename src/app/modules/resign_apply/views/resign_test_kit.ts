// The resignation and withdrawal lists' opening loads, for the table of every
// opening: each drawer entry loads its list before its screen opens.
import type { OpeningCase } from '../../../../test/opening_cases';
import { drawerTileCase } from '../../../../test/drawer_session';

const GROUPS = ['HR Panel', 'Resign'];
const tile = (empId: number, entry: string, path: string, screen: string): [string, OpeningCase] => [entry, drawerTileCase({ empId, groups: GROUPS, entry, path, screen })];

export const resignOpeningCases: [string, OpeningCase][] = [
  tile(1201, 'My Resign Request', '/Mobex/QV/RadUROVA/employeeResigns', 'MyResignsView'),
  tile(1100, 'My Approval on Resign', '/Mobex/QV/RadUROVA/resignsPendingToMe', 'MyApprovalOnResignsView'),
];
