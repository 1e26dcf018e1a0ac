/*
 * Runs the approver's side of resignations from end to end against the demo server: the pending
 * list, the report with its approval rows, and the saved decision. Each test signs in an approver
 * by position, opens the list through the controller and then works on the rendered screens.
 * Results are read from three places: the requests sent, the route stack and the demo server's own
 * records. The list is loaded again whenever the report closes, so a second pending request is the
 * sign that a decision has run its course.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Get } from '../../../../platform/container';
import { Nav } from '../../../../platform/nav';
import { Loading } from '../../../../platform/loading';
import { GlobalBindings } from '../../bindings/global_bindings';
import { DashboardController } from '../../dashboard/controllers/dashboard_controller';
import { PENDING_TILES, tapTile } from '../../dashboard/views/widgets/pending_approvals';
import { entries } from '../../widgets/cus_drawer/drawer_test_kit';
import { sessionOf } from '../../widgets/cus_drawer/rules';
import { ResignApplyController } from '../controllers/resign_apply_controller';
import { renderApp, resetApp, snackTexts, waitForSnack } from '../../../../test/app';
import { cannedReply, demoState, earlierReplyLast, formJsonOf, requestsTo } from '../../../../test/demo';
import { lineRange } from '../../../../test/fields';
import { resignSession } from '../../../../test/resign_session';

const rad = (a: string) => `/Mobex/QV/RadUROVA/${a}`;
const PENDING = rad('resignsPendingToMe');
const ROWS = rad('employeeResignsApproval');
const UPDATE = rad('updateApprovalStatus');
const NOTIFY = '/registration/pushnotification.php';

function Home() {
  return <p>home</p>;
}

/** An approver signed in over a home screen. */
async function approver(positionId: string, empId: string): Promise<ResignApplyController> {
  // The position id decides which resignations are waiting; the employee id only says who is
  // signed in. The home screen lies at the bottom of the stack, so the tests can tell an opened
  // list from none.
  await resetApp(resignSession({ empId, positionId, positionTypeId: '2' }));
  GlobalBindings.dependencies();
  renderApp({ component: Home, name: '/home' });
  return Get.find(ResignApplyController);
}

async function openList(c: ResignApplyController, positionId: string) {
  // The controller does not wait for the screen it pushes, so the title has to be awaited
  // separately.
  await act(() => c.getResignPending(positionId));
  await screen.findByText('Pending Resigns');
}

async function openReport(name: string) {
  fireEvent.click(screen.getByText(name));
  await screen.findByText('Applied Resigns Report');
  // The first approval card is awaited too, because the tests read the rows straight afterwards.
  await screen.findByTestId('approval-0');
}

const routes = () => Nav.stack.map((e) => e.name);
/**
 * Rows are counted from 0 here, although their badges start at 1st.
 */
const statusOf = (i: number) => within(screen.getByTestId(`approval-${i}`)).getByRole('combobox') as HTMLSelectElement;
const remarksOf = (i: number) => within(screen.getByTestId(`approval-${i}`)).getByLabelText('Remarks') as HTMLTextAreaElement;
/**
 * The async act lets the promises started by the tap settle before the test goes on.
 */
const save = () => act(async () => fireEvent.click(screen.getByText('Save')));

/** A resignation of 2103 (a head: position 60, then Head HR) that position 60 has approved. */
function atHeadHr(): number {
  const book = demoState().resigns;
  // The chain is 60, 49, 1255, so the approval by 60 below hands the turn to 49, which is the
  // second row, index 1.
  const r = book.add({ EmpID: 2103, ResignDate: '2026-12-28T00:00:00', LastWorkingDay: '2027-02-10T00:00:00', Reason: 'Job opportunity', Description: 'Moving on', pTypeId: 2, approvers: [60, 49, 1255] });
  book.decide(r, '60', 1, 'fine');
  return r.Code;
}

describe('the pending list', () => {
  test('shows each resignation with its dates and status; the drawer entry and the tile open it', async () => {
    const c = await approver('70', '1200');
    const entry = entries().find(([p]) => p === 'HR Panel/Resign/My Approval on Resign')![1];
    // Stands for a choice left over from an earlier report; opening the list from the drawer must
    // clear it.
    c.firstRowEdited.value = true;
    // The check on `way` narrows the type. An entry that opened in another way would call nothing,
    // and the wait for the title would then fail.
    await act(async () => void (entry.open.way === 'controller' && (await entry.open.call({ session: sessionOf(Get.find(DashboardController)), dc: Get.find(DashboardController) }))));
    await screen.findByText('Pending Resigns');
    expect(c.firstRowEdited.value).toBe(false);
    expect(requestsTo(PENDING)[0].query).toEqual({ pId: '70' });
    const row = screen.getByText('Faisal Qureshi').closest('button')!;
    expect(row).toHaveTextContent('7001');
    expect(row).toHaveTextContent('Resign on Dec 20, 2026');
    expect(row).toHaveTextContent('Last day Jan 18, 2027');
    expect(within(row).getByText('Pending')).toBeInTheDocument();

    act(() => Nav.pop());
    const tile = PENDING_TILES.find((t) => t.long === 'Pending Resign')!;
    await act(async () => tapTile(tile, Get.find(DashboardController)));
    await screen.findByText('Pending Resigns');
    // The tile asks the server again instead of showing the rows loaded before.
    expect(requestsTo(PENDING)).toHaveLength(2);
  });

  test('asked twice, the first reply answered last: the list keeps the second reply\'s rows', async () => {
    const c = await approver('70', '1200');
    // The first request gets an empty reply that arrives after the second one's rows. Were it not
    // dropped as outdated, it would empty the open list.
    await earlierReplyLast(PENDING, [c, 'getResignPending'], () => void c.getResignPending('70'), async () => {
      void c.getResignPending('70');
      await screen.findByText('Faisal Qureshi');
    }, { earlier: { body: { status: true, message: 'No Pending Resign', data: [] } } });
    // Gives the late reply a chance to do its harm before the rows are checked.
    await act(async () => undefined);
    expect(screen.getByText('Faisal Qureshi')).toBeInTheDocument();
    // The list is on the stack once: the outdated reply pushes no screen either.
    expect(routes()).toEqual(['/home', 'MyApprovalOnResignsView']);
  });

  test('an empty list opens nothing and says the reply\'s message; a refusal shows "Failed"', async () => {
    const c = await approver('999', '1200');
    await act(() => c.getResignPending('999'));
    expect(routes()).toEqual(['/home']);
    // The list is not the current route, so the empty reply only shows its message.
    expect(Loading.shown).toEqual({ kind: 'info', text: 'No Pending Resign' });
    // With a false status the controller gets no model and returns early, so the refusal appears
    // as a snack and not as the empty list's message.
    cannedReply(PENDING, { body: { status: false, message: 'No access', data: [] } });
    await act(() => c.getResignPending('999'));
    await waitForSnack('Failed', 'No access');
    expect(routes()).toEqual(['/home']);
  });
});

describe('the report', () => {
  test('shows the resignation and its rows; only the viewer\'s row is editable while it is their turn', async () => {
    const c = await approver('70', '1200');
    await openList(c, '70');
    await openReport('Faisal Qureshi');
    // The row's numeric Code travels as text in the query.
    expect(requestsTo(ROWS)[0].query).toEqual({ parentCode: '7001' });
    expect(screen.getByText('Applied on : Dec 20, 2026')).toBeInTheDocument();
    expect(screen.getByText('Date Of Resign').parentElement).toHaveTextContent('Dec 20, 2026');
    expect(screen.getByText('Last Working Day').parentElement).toHaveTextContent('Jan 18, 2027');
    expect(screen.getByText('Moving abroad')).toBeInTheDocument();
    expect(screen.getByLabelText('Purpose of Resign')).toHaveValue('Family moving to Canada');
    expect(lineRange('Purpose of Resign')).toEqual([1, 100]);
    const cards = [0, 1, 2].map((i) => screen.getByTestId(`approval-${i}`));
    expect(cards.map((e) => e.style.background)).toEqual(['#CAE2F8', '#FFFFFF', '#FFFFFF']);
    expect(cards.map((e) => e.querySelector('.resign-badge')?.textContent)).toEqual(['1st', '2nd', '3rd']);
    expect(cards[0]).toHaveTextContent('-');
    // Position 70 holds the first row and it is undecided, so that row is open while the next one
    // stays locked.
    expect(statusOf(0).disabled).toBe(false);
    expect(statusOf(1).disabled).toBe(true);
  });

  test('rows refused show "Failed" / "false" and the report does not open', async () => {
    const c = await approver('70', '1200');
    await openList(c, '70');
    // This reply has no message, so the snack shows the status itself, "false", as its text.
    cannedReply(ROWS, { body: { status: false, data: [] } });
    fireEvent.click(screen.getByText('Faisal Qureshi'));
    await waitForSnack('Failed', 'false');
    expect(routes()).toEqual(['/home', 'MyApprovalOnResignsView']);
  });

  test('Save asks for a status, then for remarks; quotes are dropped as they are typed', async () => {
    const c = await approver('70', '1200');
    await openList(c, '70');
    await openReport('Faisal Qureshi');
    // With nothing picked no row is marked as edited, and Save stops at its first check.
    await save();
    await waitForSnack('Attention', 'Select Status');
    fireEvent.change(statusOf(0), { target: { value: 'Approved' } });
    // The status is now there, but the row's remarks form fails its validation, which also puts
    // the error under the field.
    await save();
    await waitForSnack('Attention', 'Give Your Remarks Too');
    expect(screen.getByText('This field is required*')).toBeInTheDocument();
    fireEvent.change(remarksOf(0), { target: { value: `it's "fine"` } });
    expect(remarksOf(0).value).toBe('its fine');
    expect(lineRange(remarksOf(0))).toEqual([10, 12]);
    // Neither refused Save reached the server.
    expect(requestsTo(UPDATE)).toHaveLength(0);
  });

  test('an approval in the first row is sent, the report closes and the list reloads in place, now empty', async () => {
    const c = await approver('70', '1200');
    await openList(c, '70');
    await openReport('Faisal Qureshi');
    fireEvent.change(statusOf(0), { target: { value: 'Approved' } });
    fireEvent.change(remarksOf(0), { target: { value: 'ok' } });
    await save();
    // The second pending request starts only after the report has closed, so waiting for it covers
    // the whole save.
    await waitFor(() => expect(requestsTo(PENDING)).toHaveLength(2));
    expect(formJsonOf(requestsTo(UPDATE)[0])).toEqual({ parentCode: 7001, status: 1, approvalRemarks: 'ok', approvalEmpId: '70' });
    expect(requestsTo(NOTIFY)).toHaveLength(0);
    await waitFor(() => expect(screen.queryByText('Faisal Qureshi')).toBeNull());
    // The list is the current route at this point, so the empty reply replaces its rows and shows
    // the message inside the list.
    expect(document.querySelector('.resign-list')?.textContent).toBe('No Pending Resign');
    expect(routes()).toEqual(['/home', 'MyApprovalOnResignsView']);
    // The turn has passed to the second row's position.
    expect(demoState().resigns.pendingAt('60').map((r) => r.Code)).toEqual([7001]);
  });

  // Approved is sent as 1, Rejected as 2 and any other word as 0. Only an approval by position 49
  // outside the first row notifies the employee.
  test.each([
    ['Approved', 1, 1],
    ['Rejected', 2, 0],
    ['Pending', 0, 0],
  ])('Head HR deciding %s in a later row sends %i and %i notifications', async (word, status, notices) => {
    const code = atHeadHr();
    const c = await approver('49', '1102');
    await openList(c, '49');
    await openReport('Rehan Aziz');
    expect(statusOf(1).disabled).toBe(false);
    // Picking on index 1 marks the second row as edited and leaves the first row's flag unset,
    // which the notification depends on.
    fireEvent.change(statusOf(1), { target: { value: word } });
    fireEvent.change(remarksOf(1), { target: { value: 'ok' } });
    await save();
    await waitFor(() => expect(requestsTo(PENDING)).toHaveLength(2));
    expect(formJsonOf(requestsTo(UPDATE)[0])).toEqual({ parentCode: code, status, approvalRemarks: 'ok', approvalEmpId: '49' });
    const sent = requestsTo(NOTIFY);
    expect(sent).toHaveLength(notices);
    // The notification goes to the employee who resigned, 2103, and not to the approver signed in
    // as 1102.
    if (notices) expect(sent[0].form).toEqual([['HCMUserID', '2103'], ['AppID', 'com.quenmark.talvora'], ['IsItPosition', '2'], ['Email', '1']]);
    expect(routes()).toEqual(['/home', 'MyApprovalOnResignsView']);
  });

  test('Head HR approving in the first row sends no notification', async () => {
    const book = demoState().resigns;
    // Position 49 now comes first in the chain, so its decision sets the first row's flag, and
    // that alone holds the notification back.
    const r = book.add({ EmpID: 2103, ResignDate: '2026-12-28T00:00:00', LastWorkingDay: '2027-02-10T00:00:00', Reason: 'Job opportunity', Description: 'Moving on', pTypeId: 2, approvers: [49, 60, 1255] });
    const c = await approver('49', '1102');
    await openList(c, '49');
    await openReport('Rehan Aziz');
    expect(statusOf(0).disabled).toBe(false);
    fireEvent.change(statusOf(0), { target: { value: 'Approved' } });
    fireEvent.change(remarksOf(0), { target: { value: 'ok' } });
    await save();
    await waitFor(() => expect(requestsTo(PENDING)).toHaveLength(2));
    expect(formJsonOf(requestsTo(UPDATE)[0])).toEqual({ parentCode: r.Code, status: 1, approvalRemarks: 'ok', approvalEmpId: '49' });
    expect(requestsTo(NOTIFY)).toEqual([]);
  });

  test('a failing notification says "Email"; the decision stands and the report closes', async () => {
    atHeadHr();
    const c = await approver('49', '1102');
    await openList(c, '49');
    await openReport('Rehan Aziz');
    fireEvent.change(statusOf(1), { target: { value: 'Approved' } });
    fireEvent.change(remarksOf(1), { target: { value: 'ok' } });
    // The notification is sent after the decision is stored but before the report closes, so its
    // failure must not stop the steps that follow.
    cannedReply(NOTIFY, { body: '', networkError: true });
    const shown: string[] = [];
    // Only the current message can be read from Loading, so each one is recorded as it appears;
    // subscribing after the save could miss some.
    const off = Loading.subscribe(() => Loading.shown && shown.push(`${Loading.shown.kind}|${Loading.shown.text}`));
    await save();
    await waitFor(() => expect(requestsTo(PENDING)).toHaveLength(2));
    // The decision's message runs its time, then the notification's failure.
    await waitFor(() => expect(shown).toContain('info|Email'));
    off();
    // The stored status shows that the approval held although the notification failed.
    expect(demoState().resigns.ownOf(2103)[0].ResignStatus).toBe('1');
    expect(routes()).toEqual(['/home', 'MyApprovalOnResignsView']);
  });

  test('a refused decision keeps the report with its choices; back from it reloads the list', async () => {
    const c = await approver('70', '1200');
    await openList(c, '70');
    await openReport('Faisal Qureshi');
    fireEvent.change(statusOf(0), { target: { value: 'Rejected' } });
    fireEvent.change(remarksOf(0), { target: { value: 'no' } });
    // An update that is not accepted returns before the reset and the pop, which is why the
    // choices and the report remain.
    cannedReply(UPDATE, { body: { status: false, message: 'It is not your turn to decide this resign' } });
    await save();
    await waitFor(() => expect(Loading.shown).toEqual({ kind: 'info', text: 'It is not your turn to decide this resign' }));
    expect(statusOf(0).value).toBe('Rejected');
    expect(remarksOf(0).value).toBe('no');
    // Leaving by hand ends the report's push just as a save does, so the list reloads here too.
    act(() => void Nav.back());
    await waitFor(() => expect(requestsTo(PENDING)).toHaveLength(2));
    expect(routes()).toEqual(['/home', 'MyApprovalOnResignsView']);
    expect(screen.getByText('Faisal Qureshi')).toBeInTheDocument();
    // The refusal was shown through Loading, so no snack may be left behind.
    expect(snackTexts()).toEqual([]);
  });
});

test('the demo server takes a decision only from the approver whose turn it is', async () => {
  const c = await approver('60', '1818');
  // Calls the controller directly, as the screen would keep the row locked. 7001 is still waiting
  // at position 70, so position 60 is too early.
  await act(() => c.updateResignStatus('early', 7001, 1201));
  expect(Loading.shown).toEqual({ kind: 'info', text: 'It is not your turn to decide this resign' });
  // The first row is still undecided: the refused call changed nothing on the server.
  expect(demoState().resigns.find(7001)?.rows[0].ApprovalStatus).toBe('0');
});
