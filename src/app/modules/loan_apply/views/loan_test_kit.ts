// The loan lists' opening loads, for the table of every opening: each drawer
// entry loads its list before its screen opens.
import { drawerTileCase, type TileCase } from '../../../../test/drawer_session';

const rad = (a: string) => `/Mobex/QV/RadUROVA/${a}`;
const tile = (empId: number, entry: string, action: string, screen: string): [string, TileCase] => [entry, drawerTileCase({ empId, groups: ['Loan'], entry, path: rad(action), screen })];

export const loanOpeningCases: [string, TileCase][] = [
  tile(1201, 'My Approval on Loan', 'LoanPendingForApprovals', 'LoanPendingToMe'),
  tile(1201, 'Approval as Guarantor', 'requestAsGuarantors', 'GuarantorLoanPendingToMe'),
  tile(123, 'As a Guarantor', 'YouAsGuarantors', 'AsGuarantorsLoanList'),
  tile(123, 'My Loan Requests', 'yourLoanRequests', 'LoanRequestList'),
];
