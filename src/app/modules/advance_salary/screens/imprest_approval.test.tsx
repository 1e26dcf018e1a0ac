/*
 * Runs the chief's approval list against the demo server: a test opens the screen, answers
 * confirmations through confirm, then compares the recorded requests, the drawn cards and the
 * toasts. The clock is pinned to 15 December 2026, which gives the period 202612 and type 1 seen
 * in the requests. cannedReply swaps in a refusal or a failure for one address, and is set after
 * the opening load where that load must still succeed. A decision is followed by a wait for the
 * reload, because a closed confirmation does not mean that the list has been fetched again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Dialogs } from '../../../../platform/dialogs';
import { Nav } from '../../../../platform/nav';
import { cannedReply, demoState, requestsTo } from '../../../../test/demo';
import { snackTexts } from '../../../../test/app';
import { moduleScreen } from '../../widgets/module_screens';
import { approvalsSettled, askConfirmation, HR, ionButton, onDate, openApprovals, signedIn } from './advance_test_kit';
import { liveCounts } from '../../../../../server/handlers/dashboard/counts';

const LIST = `${HR}GetApprovalData.php`;
const DECIDE = `${HR}ApprovalAdvance.php`;
const ALL = `${HR}ApproveAllAdvances.php`;
const QV = '/Mobex/QV/RadUROVA/';

// The date is pinned before the sign-in and the opening, so both see the same day; month 11 is
// December because months count from 0.
beforeEach(async () => {
  onDate(new Date(2026, 11, 15, 10, 0));
  await signedIn(1101);
});
// Puts the real clock back so that the pinned date does not leak into later tests.
afterEach(() => vi.useRealTimers());

/**
 * Flattens each card to its badge followed by "label: value" strings, so one toEqual checks the
 * numbering, the order of the lines and the order of the cards.
 */
const cards = () =>
  [...document.querySelectorAll('.qora-imprest-card')].map((c) => [
    c.querySelector('.qora-imprest-badge')!.textContent,
    ...[...c.querySelectorAll('.qora-imprest-line')].map((l) => [...l.children].map((e) => e.textContent).join(': ')),
  ]);

/** Taps a button, then answers the confirmation; gives its message. */
async function confirm(button: string, answer: 'No' | 'Yes'): Promise<string> {
  const box = await askConfirmation(button);
  // The pattern fits both "Are you sure…" and "Are sure you…", so the helper serves the single and
  // the "Approve All" questions; callers compare the full text.
  const message = within(box).getByText(/^Are/).textContent!;
  await act(async () => fireEvent.click(within(box).getByText(answer)));
  // Waits for the dialog to go, not for the server; a test that expects a reload has to wait for
  // that separately.
  await waitFor(() => expect(Dialogs.openCount).toBe(0));
  return message;
}

test('the waiting requests of the period and type, numbered, with "Approve All" in the bar', async () => {
  await openApprovals();
  // Comparing the whole array also proves that opening the screen sends exactly one list request,
  // with its fields in this order.
  expect(requestsTo(LIST).map((r) => r.form)).toEqual([[['ChiefID', '1101'], ['Period', '202612'], ['Type', '1']]]);
  expect(ionButton('Approve All')).toBeInTheDocument();
  expect(cards()).toEqual([
    ['1', 'Name: Imran Shah', 'E-Code: 1102', 'PKR: 20000', 'Applied For: Up To 33%', 'Applied Date: 15 / 12 / 2026'],
    ['2', 'Name: Ayesha Siddiqui', 'E-Code: 1103', 'PKR: 30000', 'Applied For: Up To 50%', 'Applied Date: 15 / 12 / 2026'],
  ]);
});

test('approve: "No" sends nothing; "Yes" decides, shows the reply and loads the list again', async () => {
  await openApprovals();
  expect(await confirm('Approve Imran Shah', 'No')).toBe('Are you sure you want to approve?');
  // After "No" the list of decisions must be empty, so the same button can be used again below
  // with a clean count.
  expect(requestsTo(DECIDE)).toEqual([]);
  await confirm('Approve Imran Shah', 'Yes');
  // The second load is the reload after the decision; the first came with the opening.
  await approvalsSettled(2);
  expect(requestsTo(DECIDE).map((r) => r.form)).toEqual([[['EmpID', '1102'], ['Type', '1'], ['Period', '202612'], ['Status', '1'], ['POC', '1101']]]);
  await waitFor(() => expect(snackTexts()).toContain('|Approved Successfully'));
  // The remaining request moves from badge 2 to badge 1, because the badge is the row position
  // plus one and not something kept with the request.
  expect(cards().map((c) => c.slice(0, 2))).toEqual([['1', 'Name: Ayesha Siddiqui']]);
  expect(Nav.currentRoute).toBe('ImprestApproval');
  // Looks at the demo server's own record, proving that the decision was stored and not merely
  // hidden on the screen.
  expect(demoState().advanceRequests.find((r) => r.EmpID === 1102)?.Status).toBe(1);
});

test('after the last card is decided the list says "No record found"', async () => {
  await openApprovals();
  await confirm('Approve Imran Shah', 'Yes');
  await approvalsSettled(2);
  await confirm('Reject Ayesha Siddiqui', 'Yes');
  await approvalsSettled(3);
  await waitFor(() => expect(cards()).toEqual([]));
  // The text of the whole body is compared, so a leftover card would fail this as well.
  expect(document.querySelector('.qora-advance-body')?.textContent).toBe('No record found');
});

test('reject asks its own question and sends "Status" "2"', async () => {
  await openApprovals();
  expect(await confirm('Reject Ayesha Siddiqui', 'Yes')).toBe('Are you sure you want to reject it?');
  await approvalsSettled(2);
  expect(requestsTo(DECIDE)[0].form).toEqual([['EmpID', '1103'], ['Type', '1'], ['Period', '202612'], ['Status', '2'], ['POC', '1101']]);
  expect(cards().map((c) => c[1])).toEqual(['Name: Imran Shah']);
});

test('a decision the server refuses: its words as a toast, and the card is still there after the reload', async () => {
  await openApprovals();
  // The canned refusal answers in place of the demo server, whose requests stay undecided; the
  // reload therefore brings both cards back.
  cannedReply(DECIDE, { body: { response: 'You are not the chief of this request' } });
  await confirm('Approve Imran Shah', 'Yes');
  await approvalsSettled(2);
  await waitFor(() => expect(snackTexts()).toContain('|You are not the chief of this request'));
  expect(cards().map((c) => c[1])).toEqual(['Name: Imran Shah', 'Name: Ayesha Siddiqui']);
});

test('from the dashboard the approve question is capitalised and the buttons are filled', async () => {
  await openApprovals(true);
  // Taps directly instead of using confirm, because the dialog has to stay open while its buttons
  // are inspected.
  await act(async () => fireEvent.click(ionButton('Approve Imran Shah')));
  expect(await screen.findByText('Are you sure you want to Approve?')).toBeInTheDocument();
  expect(screen.getByText('Yes').closest('ion-button')?.getAttribute('fill')).toBe('solid');
  expect(ionButton('Reject Imran Shah').className).toContain('qora-imprest-on-white');
  // Answers the dialog so that it is not left open when the test ends; "No" sends no decision.
  await act(async () => fireEvent.click(screen.getByText('No')));
});

test('approve all: the dashboard alone, the refreshes and the user-active check, the toast over the dashboard', async () => {
  await openApprovals();
  expect(await confirm('Approve All', 'Yes')).toBe('Are sure you want to approve all?');
  // The stack must hold the dashboard alone, so going back cannot return to the approval list.
  await waitFor(() => expect(Nav.stack.map((e) => e.name)).toEqual(['/dashboard']));
  // No employee is named here: type, period and chief select the requests, and one call covers
  // both of them.
  await waitFor(() => expect(requestsTo(ALL).map((r) => r.form)).toEqual([[['Type', '1'], ['Period', '202612'], ['Status', '1'], ['POC', '1101']]]));
  await waitFor(() => expect(snackTexts()).toContain('|2 Approved Successfully'));
  // These calls are not awaited by the screen, so each gets its own waitFor; the action passed as
  // the message names the one that is missing.
  for (const action of ['getAlerts', 'registerationCheck', 'getLeavesLedger', 'getActiveLoans']) {
    await waitFor(() => expect(requestsTo(`${QV}${action}`).length, action).toBeGreaterThan(0));
  }
  // Uses the server's own counting function, so the dashboard figure for this chief is checked
  // against the changed data: two waiting requests become 0.
  expect(liveCounts(demoState(), demoState().employee(1101)!).imprestCount).toBe(0);
});

test('approve all on an empty list still asks the server', async () => {
  // Emptied before the opening, because the list is read at that moment.
  demoState().advanceRequests = [];
  await openApprovals();
  expect(cards()).toEqual([]);
  await confirm('Approve All', 'Yes');
  await waitFor(() => expect(requestsTo(ALL)).toHaveLength(1));
});

test('a list call failing closes "Loading", shows "Error" and keeps the rows', async () => {
  await openApprovals();
  // Replaces the screen with a blank one first, so that the next offAll counts as a new opening
  // and triggers a second load.
  act(() => Nav.offAll({ component: () => null, name: 'start' }));
  // Set after the first load has filled the rows; set earlier, there would be nothing to keep.
  cannedReply(LIST, { status: 500, body: 'x', contentType: 'text/plain' });
  act(() => Nav.offAll({ component: moduleScreen('ImprestApproval'), name: 'ImprestApproval' }, { args: { empID: '1101' } }));
  await approvalsSettled(2);
  await waitFor(() => expect(snackTexts()).toContain('|Error'));
  // The two rows come from the first load: the bloc's state outlives the screen, and the failed
  // load leaves it untouched.
  expect(cards()).toHaveLength(2);
});

test('a decision that fails keeps the rows and asks for no list', async () => {
  await openApprovals();
  cannedReply(DECIDE, { body: 'x', contentType: 'text/plain' });
  await confirm('Approve Imran Shah', 'Yes');
  await waitFor(() => expect(snackTexts()).toContain('|Error'));
  await waitFor(() => expect(Dialogs.openCount).toBe(0));
  // One list request is the opening's; a reload after the failed decision would make it 2.
  expect([requestsTo(LIST).length, cards().length]).toEqual([1, 2]);
});
