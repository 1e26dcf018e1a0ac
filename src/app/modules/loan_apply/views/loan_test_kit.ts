// The loan lists' opening loads, for the table of every opening: each drawer
// entry loads its list before its screen opens.
import { fireEvent, waitFor } from '@testing-library/react';
import { Get } from '../../../../platform/container';
import { Nav } from '../../../../platform/nav';
import type { OpeningCase } from '../../../../test/opening_cases';
import { drawerTileCase, OTHER_NAME, signInWithDrawer, tapDrawerEntry, type TileCase } from '../../../../test/drawer_session';
import { LoanApplyController } from '../controllers/loan_apply_controller';

const rad = (a: string) => `/Mobex/QV/RadUROVA/${a}`;
const tile = (empId: number, entry: string, action: string, screen: string): [string, TileCase] => [entry, drawerTileCase({ empId, groups: ['Loan'], entry, path: rad(action), screen })];

export const loanOpeningCases: [string, TileCase][] = [
  tile(1201, 'My Approval on Loan', 'LoanPendingForApprovals', 'LoanPendingToMe'),
  tile(1201, 'Approval as Guarantor', 'requestAsGuarantors', 'GuarantorLoanPendingToMe'),
  tile(123, 'As a Guarantor', 'YouAsGuarantors', 'AsGuarantorsLoanList'),
  tile(123, 'My Loan Requests', 'yourLoanRequests', 'LoanRequestList'),
];

/** A loan's report opened from a list's row: it loads the loan's approval steps (and its guarantors) as it opens. */
function reportCase(empId: number, entry: string, list: string, report: string): [string, OpeningCase] {
  const c = () => Get.find(LoanApplyController);
  const row = () => document.querySelector<HTMLElement>(`.qora-page[data-route="${list}"] .loan-list-row`);
  return [`${entry} report`, {
    ready: async () => {
      await signInWithDrawer(empId);
      tapDrawerEntry(['Loan'], entry);
      await waitFor(() => expect(Nav.top?.name === list && row()).toBeTruthy());
    },
    open: () => void fireEvent.click(row()!),
    path: rad('getApprovalsForPendingLoan'),
    filled: () => Nav.top?.name === report && c().approvalsLoaded.value && c().pendingLoanApprovalsModel.value.message !== OTHER_NAME,
    other: { reply: { body: { status: true, message: OTHER_NAME, data: [] } }, shown: () => c().pendingLoanApprovalsModel.value.message === OTHER_NAME },
  }];
}

// The approver's report is left out: leaving it reloads its list, which opens the list again.
export const loanReportOpeningCases: [string, OpeningCase][] = [
  reportCase(123, 'My Loan Requests', 'LoanRequestList', 'LoanRequestReport'),
  reportCase(123, 'As a Guarantor', 'AsGuarantorsLoanList', 'AsGuarantorLoanReport'),
  reportCase(1201, 'Approval as Guarantor', 'GuarantorLoanPendingToMe', 'GuarantorLoanPendingToMeReport'),
];
