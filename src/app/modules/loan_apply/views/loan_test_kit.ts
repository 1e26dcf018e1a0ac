// The loan lists' opening loads, for the table of every opening: each drawer
// entry loads its list before its screen opens.
import { act, fireEvent, waitFor } from '@testing-library/react';
import { Get } from '../../../../platform/container';
import { Nav } from '../../../../platform/nav';
import type { OpeningCase } from '../../../../test/opening_cases';
import { drawerTileCase, OTHER_NAME, signInWithDrawer, tapDrawerEntry, type TileCase } from '../../../../test/drawer_session';
import { LoanApplyController } from '../controllers/loan_apply_controller';

/** The names of the approval chain a new application would pass. */
const chainNames = () => Get.find(LoanApplyController).approvalChain.value.map((s) => s.name);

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

/** Back from the approver's report, which reloads its list and pushes it again, then back from that fresh list. */
async function leaveApproverReport(): Promise<void> {
  act(() => void Nav.back());
  await waitFor(() => expect(Nav.stack.map((e) => e.name).slice(-2)).toEqual(['LoanPendingToMe', 'LoanPendingToMe']));
  act(() => void Nav.back());
}

export const loanReportOpeningCases: [string, OpeningCase][] = [
  reportCase(123, 'My Loan Requests', 'LoanRequestList', 'LoanRequestReport'),
  reportCase(123, 'As a Guarantor', 'AsGuarantorsLoanList', 'AsGuarantorLoanReport'),
  reportCase(1201, 'Approval as Guarantor', 'GuarantorLoanPendingToMe', 'GuarantorLoanPendingToMeReport'),
  ['My Approval on Loan report', { ...reportCase(1201, 'My Approval on Loan', 'LoanPendingToMe', 'LoanPendingToMeReport')[1], leave: leaveApproverReport }],
  ['Apply For Loan', {
    ready: () => signInWithDrawer(123),
    open: () => tapDrawerEntry(['Loan'], 'Apply For Loan'),
    path: rad('getAllApprovalPerson'),
    filled: () => Nav.top?.name === '/loan-apply' && Get.find(LoanApplyController).approvalsLoaded.value && !chainNames().includes(OTHER_NAME),
    other: { reply: { body: { status: true, message: 'Approval persons', data: [{ FirstSupId: 7, FirstSupName: OTHER_NAME, FirstSupPosName: 'Manager' }] } }, shown: () => chainNames().includes(OTHER_NAME) },
  }],
];
