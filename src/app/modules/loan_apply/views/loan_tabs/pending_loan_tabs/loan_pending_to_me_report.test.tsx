/*
 * Follows an approver from the pending list through a report to the decision that is sent.
 * `openPending` signs in with a position number and opens a loan with a given chain of steps; the
 * tests then use the "Approvals" and "Installment" tabs and the confirmation dialog. The position,
 * the index of the step whose turn it is and the kind of loan together decide whether an invoice
 * is needed and whether the decision ends the chain. The invoice typed on one tab is read again
 * when the decision is saved on the other.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Get } from '../../../../../../platform/container';
import { Nav } from '../../../../../../platform/nav';
import { Loading } from '../../../../../../platform/loading';
import { Dialogs } from '../../../../../../platform/dialogs';
import { LoanApplyController } from '../../../controllers/loan_apply_controller';
import { overlayText, waitForSnack } from '../../../../../../test/app';
import { cannedReply, formJsonOf, holdReplies, requestsTo } from '../../../../../../test/demo';
import { watchOverlay } from '../../../../../../test/reply_message';
import { Datum } from '../../../../../data/model/loan_models/loan_pen_for_my_app_model';
import { LoanInstallmentTab } from './loan_pending_to_me_report';
import { approvalSteps, approveSecond, decide, dialogButton, openPending, PENDING_CODE, pendingLoan, save, tab } from '../../../../../../test/loan_steps';

const rad = (a: string) => `/Mobex/QV/RadUROVA/${a}`;

// Undoes the spies even when a test fails halfway, so the tests don't restore them themselves.
afterEach(() => vi.restoreAllMocks());

const tile = (title: string) => within(screen.getByRole('group', { name: title })).getByText(/./, { selector: '.loan-installment-amount' }).textContent;
/**
 * Looked up anew on each call, because the element can be replaced when the tab draws again.
 */
const invoice = () => screen.getByLabelText('Invoice') as HTMLInputElement;
const typeInvoice = (v: string) => fireEvent.change(invoice(), { target: { value: v } });
/**
 * The decoded bodies in the order they were sent; an empty array means that nothing left the app.
 */
const sent = () => requestsTo(rad('updateLoanApprovalStatus')).map(formJsonOf);

describe('the approvals tab', () => {
  test('only the step with the turn takes a choice; Save without one asks for it', async () => {
    const c = await openPending('900');
    // A newly opened report must not inherit a choice or an invoice from an earlier one.
    expect([c.approvalSelected.value, c.loanAmountController.text]).toEqual([false, '']);
    tab('Approvals');
    await screen.findByTestId('loan-steps');
    // The turn is at index 1 by default, so of the six steps only the second is enabled.
    expect(screen.getAllByLabelText(/Approval decision$/).map((s) => (s as HTMLSelectElement).disabled)).toEqual([true, false, true, true, true, true]);
    save();
    await waitForSnack('Attention', 'Kindly Select Approved or Reject');
    expect(Dialogs.openCount).toBe(0);
  });

  // Four steps with the turn at index 9: no step matches, so no field is enabled and no choice can
  // ever be made.
  test('a loan with no step at its turn never gets past that', async () => {
    await openPending('900', pendingLoan(), approvalSteps(4, 9));
    tab('Approvals');
    await screen.findByTestId('loan-steps');
    expect(screen.getAllByLabelText(/Approval decision$/).every((s) => (s as HTMLSelectElement).disabled)).toBe(true);
    save();
    await waitForSnack('Attention', 'Kindly Select Approved or Reject');
  });

  test('"Approved" on step 1: "Exit" keeps the report, "Yes" sends it, closes dialog and report and puts a fresh list on top', async () => {
    cannedReply(rad('updateLoanApprovalStatus'), { body: { status: true, message: 'Status Updated Successfully' } });
    await openPending('900');
    const toast = vi.spyOn(Loading, 'showSuccess');
    tab('Approvals');
    await screen.findByTestId('loan-steps');
    decide('2nd Approval', 'Approved');
    save();
    expect((await screen.findByText(/^Are You Sure Want/)).textContent).toBe('Are You Sure Want\nto update');
    fireEvent.click(await dialogButton('Exit'));
    expect([Dialogs.openCount, Nav.currentRoute]).toEqual([0, 'LoanPendingToMeReport']);
    expect(sent()).toEqual([]);
    save();
    fireEvent.click(await dialogButton('Yes'));
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(requestsTo(rad('updateLoanApprovalStatus'))[0].form?.map(([k]) => k)).toEqual(['json']);
    // Comparing the entries checks the order of the keys as well, which comparing two objects
    // would ignore. Code 501 belongs to the step at index 1, and the amounts stay empty or 0
    // because no invoice was involved.
    expect(Object.entries(sent()[0] as object)).toEqual(Object.entries({
      parentCode: PENDING_CODE, status: 2, code: 501, isLastApproval: 'false', isITTurn: false, loanAmount: '', qvShare: 0, empShare: 0,
    }));
    await waitFor(() => expect(Nav.stack.map((e) => e.name)).toEqual(['/host', 'LoanPendingToMe', 'LoanPendingToMe']));
    expect(Dialogs.openCount).toBe(0);
    expect(toast.mock.calls.map(([m]) => m)).toEqual(['Status Updated Successfully']);
    // One request opened the list and one filled the fresh list.
    expect(requestsTo(rad('LoanPendingForApprovals'))).toHaveLength(2);
  });

  test('"Yes": the reply\'s message is drawn for its time, then the fresh list\'s busy state', async () => {
    cannedReply(rad('updateLoanApprovalStatus'), { body: { status: true, message: 'Status Updated Successfully' } });
    await openPending('900');
    // Long enough for the message to be observed before the busy state takes over.
    Loading.displayMs = 400;
    // Set only after the report is open, so it holds back the reload and not the first load. The
    // busy state then lasts until `release`.
    const release = holdReplies(rad('LoanPendingForApprovals'));
    const overlay = watchOverlay();
    await approveSecond('Yes');
    await waitFor(() => expect(overlay.log.at(-1)).toBe('busy|loading..'));
    release();
    await overlay.closed();
    expect(overlay.log.slice(overlay.log.indexOf('success|Status Updated Successfully'))).toEqual(['success|Status Updated Successfully', 'busy|loading..', '']);
    // Half of the 400 ms is asked for, which leaves room for timer and drawing delays.
    expect(overlay.heldFor('success|Status Updated Successfully')).toBeGreaterThanOrEqual(200);
  });

  // The step codes are 500 plus the index, so index 3 sends 503. Index 3 ends the chain for
  // position "140" but not for "900", while index 5 and above end it for "900" too. Position "147"
  // on index 0 is not an IT turn and goes through without an invoice.
  test.each([
    ['"Pending" sends 1', '900', approvalSteps(6, 1), 1, 'Pending', { status: 1, isLastApproval: 'false' }],
    ['"Rejected" sends 3', '900', approvalSteps(6, 1), 1, 'Rejected', { status: 3 }],
    ['position "140" on step index 3 closes the chain', '140', approvalSteps(6, 3), 3, 'Approved', { isLastApproval: 'true', code: 503 }],
    ['another position on index 3 of a Laptop loan does not', '900', approvalSteps(6, 3), 3, 'Approved', { isLastApproval: 'false' }],
    ['the sixth step always does', '900', approvalSteps(6, 5), 5, 'Approved', { isLastApproval: 'true', code: 505 }],
    ['the seventh step sends its own code', '900', approvalSteps(7, 6), 6, 'Approved', { isLastApproval: 'true', code: 506 }],
    ['position "147" on the first step needs no invoice', '147', approvalSteps(6, 0), 0, 'Approved', { isITTurn: false, code: 500, loanAmount: '' }],
  ])('%s', async (_n, positionId, chain, index, pick, want) => {
    cannedReply(rad('updateLoanApprovalStatus'), { body: { status: true, message: 'Status Updated Successfully' } });
    await openPending(positionId, pendingLoan(), chain);
    tab('Approvals');
    await screen.findByTestId('loan-steps');
    // Chosen by index and not by label, since the sixth and seventh steps share one label.
    fireEvent.change(screen.getAllByLabelText(/Approval decision$/)[index], { target: { value: pick } });
    save();
    fireEvent.click(await dialogButton('Yes'));
    await waitFor(() => expect(sent()).toHaveLength(1));
    // Only the fields named in the row are compared; the rest of the body is free to vary.
    expect(sent()[0]).toEqual(expect.objectContaining(want));
  });

  // Index 3 is the last of four steps here. The same index with position "900" on a six-step
  // Laptop loan leaves the chain open.
  test('the last recorded step of a "New Car" loan closes the chain', async () => {
    cannedReply(rad('updateLoanApprovalStatus'), { body: { status: true, message: 'ok' } });
    await openPending('900', pendingLoan({ Loan: 'New Car' }), approvalSteps(4, 3));
    tab('Approvals');
    await screen.findByTestId('loan-steps');
    decide('4th Approval', 'Approved');
    save();
    fireEvent.click(await dialogButton('Yes'));
    await waitFor(() => expect(sent()[0]).toEqual(expect.objectContaining({ isLastApproval: 'true' })));
  });

  test.each([
    ['a refusal shows its message', { body: { status: false, message: 'This step is not waiting for a decision' } }, 'info|This step is not waiting for a decision'],
    ['a failed call shows "Error"', { status: 500, body: 'down', contentType: 'text/plain' }, 'info|Error'],
  ])('%s; the dialog, the choice and the invoice stay', async (_n, reply, shown) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    cannedReply(rad('updateLoanApprovalStatus'), reply);
    const c = await openPending('147');
    tab('Installment');
    typeInvoice('201600');
    // With an invoice at the IT turn the dialog offers "Confirm" where the plain one offers "Yes".
    await approveSecond('Confirm');
    await waitFor(() => expect(overlayText()).toBe(shown));
    expect([Dialogs.openCount, Nav.currentRoute, c.approvalTwoStatus.value, c.loanAmountController.text]).toEqual([1, 'LoanPendingToMeReport', 'Approved', '201600']);
  });
});

describe('the invoice amount', () => {
  // The default turn is at index 1, so the exemption for the first step doesn't apply and the
  // missing amount stops the save before any dialog opens.
  test('position "147" on a later step without an invoice is asked for one', async () => {
    await openPending('147');
    tab('Approvals');
    await screen.findByTestId('loan-steps');
    decide('2nd Approval', 'Approved');
    save();
    await waitForSnack('Attention', 'Kindly Provide Inoice Amount');
    expect(Dialogs.openCount).toBe(0);
  });

  test('an amount at the limit is declined; under it the shares are computed and "Confirm" sends them as the IT turn', async () => {
    cannedReply(rad('updateLoanApprovalStatus'), { body: { status: true, message: 'Status Updated Successfully' } });
    await openPending('147');
    tab('Installment');
    expect(invoice()).toBeEnabled();
    expect(invoice()).toHaveAttribute('placeholder', 'Invoice');
    expect([tile('Max Loan Limit'), tile('Max QV Share')]).toEqual(['324000.0', '4000.0']);
    // The limit itself is already too much: 324000 is refused, so an accepted amount has to be
    // strictly lower.
    typeInvoice('324000');
    await waitForSnack('Decline', 'Amount is exceding the limit');
    expect(['Installments Amount', 'QV Share Amount', 'Employee Share Amount'].map(tile)).toEqual(['0.0', '0.0', '0.0']);
    // The letter is dropped while typing and leaves 201600. Over 24 months that is 201600 / 24 =
    // 8400; the QV share stops at its maximum of 4000 and the employee bears the other 4400.
    typeInvoice('2016a00');
    expect(invoice().value).toBe('201600');
    expect(['No of Installments', 'Installments Amount', 'QV Share Amount', 'Employee Share Amount'].map(tile)).toEqual(['24.0', '8400.0', '4000.0', '4400.0']);
    typeInvoice('');
    // Clearing the field computes nothing, so the figures of the last accepted amount remain.
    expect(tile('Installments Amount')).toBe('8400.0');
    typeInvoice('201600');
    await approveSecond('Confirm');
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0]).toEqual(expect.objectContaining({ isLastApproval: 'false', isITTurn: true, loanAmount: '201600', qvShare: 4000, empShare: 4400, code: 501 }));
  });

  // "Cancel" leaves the report as well as the dialog, unlike "Exit" in the dialog without an
  // invoice, which keeps the report open.
  test('"Cancel" closes the dialog and returns to the pending list', async () => {
    await openPending('147');
    tab('Installment');
    typeInvoice('1000');
    await approveSecond('Cancel');
    expect(Dialogs.openCount).toBe(0);
    await waitFor(() => expect(Nav.stack.map((e) => e.name)).toEqual(['/host', 'LoanPendingToMe', 'LoanPendingToMe']));
    expect(sent()).toEqual([]);
  });

  test('an unpriced "New Car" refuses every amount; without instalments nothing is computed', async () => {
    await openPending('147', pendingLoan({ Loan: 'New Car' }));
    tab('Installment');
    typeInvoice('1');
    await waitForSnack('Decline', 'Amount is exceding the limit');
    const c = Get.find(LoanApplyController);
    // The 7 is a marker: if it is still there afterwards, the call left the share alone and did
    // not write a computed 0. With 0 instalments there is nothing to divide by.
    act(() => void (c.qvShare.value = 7));
    act(() => c.invoiceChanged('1000', Datum.fromJson(pendingLoan({ Instalments: 0 }))));
    expect([c.qvShare.value, c.installmentAmount.value]).toEqual([7, 0]);
  });

  // At policy 50 the instalment follows the months, 72000 / 24 = 3000 and 72000 / 36 = 2000. With
  // policy 0 the 24-month loan still reads 2000.0, the 36-month figure. The shares come from the
  // record and stay 1500.0 throughout.
  test.each([
    ['24 months at policy 50', 24, 50, '3000.0'],
    ['36 months', 36, 50, '2000.0'],
    ['another policy', 24, 0, '2000.0'],
  ])('a priced loan over %s shows a fixed invoice and its instalment', async (_n, Instalments, SharePolicy, instalment) => {
    await openPending('147', pendingLoan({ LoanAmount: '72000', Instalments, SharePolicy, QVShare: '1500', EmpShare: '1500' }));
    tab('Installment');
    expect((screen.getByLabelText('Invoice') as HTMLTextAreaElement).value).toBe('72000.0');
    expect(screen.getByLabelText('Invoice')).toBeDisabled();
    expect([tile('Installments Amount'), tile('QV Share Amount'), tile('Employee Share Amount')]).toEqual([instalment, '1500.0', '1500.0']);
  });

  // Seeing the limits and editing the invoice are separate rights: position "140" has the first
  // without the second.
  test.each([
    ['900', false, false],
    ['140', false, true],
  ])('position "%s": the invoice editable %s, the limits shown %s', async (positionId, editable, limits) => {
    await openPending(positionId);
    tab('Installment');
    expect(invoice().disabled).toBe(!editable);
    // `queryByRole` gives null for an absent tile where `getByRole` would throw, so both outcomes
    // can be compared.
    expect(screen.queryByRole('group', { name: 'Max Loan Limit' }) !== null).toBe(limits);
  });

  test('the tab names its limit table', () => {
    // The lookup hangs on the tab component itself and takes its grade and numbers as text.
    expect(LoanInstallmentTab.getLoanMaxLimit('M-1', '1', '6', 'Laptop')).toBe(950400);
  });
});
