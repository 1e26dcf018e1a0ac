// The guarded submits of leave, loans and the salary advance's approvals.
import { fireEvent, screen } from '@testing-library/react';
import type { SubmitCase } from './double_tap';
import { cannedReply } from './demo';
import { dashboardReplies } from './leave_session';
import { choice, fullDaySick, openClaim, openClaimList, openList, openRecord, openRow, pickSpan, rows, supervisor, typePurpose } from './leave_steps';
import { confirmationButton, guarantorApproves, laptopForm, openPending, secondApproved } from './loan_steps';
import { askConfirmation, confirmationAnswer, HR, onDate, openApprovals, signedIn } from '../app/modules/advance_salary/screens/advance_test_kit';

/**
 * Brings the leave, loan and salary advance screens to the point where one tap sends the request,
 * then stops. Each entry of the exported table pairs a step that opens and fills a screen with a
 * function that finds the submit button, the path the tap must reach and whether a success closes
 * the screen. The steps leave that last tap to whoever runs the case.
 */
const rad = (a: string) => `/Mobex/QV/RadUROVA/${a}`;
const save = () => screen.getByRole('button', { name: 'Save' });

// Leave.

async function leaveApplication(): Promise<void> {
  await fullDaySick();
  dashboardReplies();
}

/** 1201 approves the seeded leave 4001 as its first supervisor. */
async function leaveDecision(): Promise<void> {
  const c = await supervisor();
  await openList(c);
  // The list must already be open, because `rows()` is read when this line runs. With no row
  // starting with 4001, `findIndex` passes -1 on to `openRow`.
  await openRow(rows().findIndex((r) => r.textContent?.startsWith('4001')));
  fireEvent.change(choice('1st Supervisor'), { target: { value: 'Approved' } });
}

async function cplClaim(): Promise<void> {
  const c = await openClaimList();
  await openRecord();
  await openClaim();
  pickSpan(c);
  typePurpose('Site work');
  dashboardReplies();
}

// Loans.

async function loanDecision(): Promise<void> {
  // The acceptance has to be in place before "Yes" is tapped, since that tap sends to this same
  // path.
  cannedReply(rad('updateLoanApprovalStatus'), { body: { status: true, message: 'Status Updated Successfully' } });
  await openPending('900');
  await secondApproved();
}

// The salary advance's approvals: 1101 answers the "Confirmation" of a card's button or of "Approve All".

const advanceDecision = (button: string) => async (): Promise<void> => {
  // Months count from zero, so 11 is December: 15 December 2026, 10:00. The date is set before the
  // sign-in, so the sign-in and the approvals list both run under it.
  onDate(new Date(2026, 11, 15, 10, 0));
  await signedIn(1101);
  await openApprovals();
  await askConfirmation(button);
};

export const leaveLoanSubmitCases: [string, SubmitCase][] = [
  ['a leave application', { ready: leaveApplication, button: save, path: rad('applyForleave'), closes: true }],
  ['a supervisor\'s leave decision', { ready: leaveDecision, button: save, path: rad('updateLeaveStatus'), closes: true }],
  ['a CPL claim', { ready: cplClaim, button: save, path: rad('claimedCPL'), closes: true }],
  ['a loan application', { ready: laptopForm, button: save, path: rad('applyForLoan'), closes: true }],
  ['a guarantor\'s loan decision', { ready: guarantorApproves, button: save, path: rad('updateLoanGuarantorStatus'), closes: true }],
  ['an approver\'s loan decision', { ready: loanDecision, button: () => confirmationButton('Yes'), path: rad('updateLoanApprovalStatus'), closes: true }],
  ['an advance approval', { ready: advanceDecision('Approve Imran Shah'), button: () => confirmationAnswer('Yes'), path: `${HR}ApprovalAdvance.php`, closes: false }],
  ['an advance rejection', { ready: advanceDecision('Reject Imran Shah'), button: () => confirmationAnswer('Yes'), path: `${HR}ApprovalAdvance.php`, closes: false }],
  ['all advances approved', { ready: advanceDecision('Approve All'), button: () => confirmationAnswer('Yes'), path: `${HR}ApproveAllAdvances.php`, closes: true }],
];
