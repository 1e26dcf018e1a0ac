// The withdrawal lists' opening loads, for the table of every opening: each
// drawer entry loads its list before its screen opens.
import { drawerTileCase, type TileCase } from '../../../../test/drawer_session';

const GROUPS = ['HR Panel', 'Resign'];

export const withdrawalOpeningCases: [string, TileCase][] = [
  ['My Withdrawal', drawerTileCase({ empId: 1201, groups: GROUPS, entry: 'My Withdrawal', path: '/resignWithdrawal/myReport/1201', screen: 'MyWithdrawalListView' })],
  ['Pending Withdrawal', drawerTileCase({ empId: 1100, groups: GROUPS, entry: 'Pending Withdrawal', path: '/resignWithdrawal/pending/1255', screen: 'PendingWithdrawalListView' })],
];
