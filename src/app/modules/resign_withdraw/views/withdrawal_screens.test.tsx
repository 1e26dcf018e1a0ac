/*
 * Drives the resignation and withdrawal screens through the rendered app and checks what is shown,
 * which requests were sent and which routes are open. Each test signs in with a stored session,
 * then reaches a screen through a drawer entry, a tile or a controller call. Replies come from the
 * shared demo state unless a canned one is set just before the action that fetches it. The date is
 * fixed for every test, because the withdrawal limits count days from it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Get } from '../../../../platform/container';
import { Nav } from '../../../../platform/nav';
import { Dialogs } from '../../../../platform/dialogs';
import { Loading } from '../../../../platform/loading';
import { GlobalBindings } from '../../bindings/global_bindings';
import { DashboardController } from '../../dashboard/controllers/dashboard_controller';
import { PENDING_TILES, tapTile } from '../../dashboard/views/widgets/pending_approvals';
import { entries } from '../../widgets/cus_drawer/drawer_test_kit';
import { sessionOf } from '../../widgets/cus_drawer/rules';
import { ResignApplyController } from '../../resign_apply/controllers/resign_apply_controller';
import { ResignWithdrawalController } from '../controller/resign_withdrawal_controller';
import { renderApp, resetApp, waitForSnack } from '../../../../test/app';
import { cannedReply, demoState, requestsTo } from '../../../../test/demo';
import { RESIGN_TODAY, resignSession } from '../../../../test/resign_session';
import { lineRange } from '../../../../test/fields';
import { refusalOutlivesItsScreen } from '../../../../test/check_refusal';
import { Settings } from '../../../config/settings';

const RESIGNS = '/Mobex/QV/RadUROVA/employeeResigns';
const ROWS = '/Mobex/QV/RadUROVA/employeeResignsApproval';
/**
 * Paths of the withdrawal service, kept relative to its prefix so that the same helper serves both
 * the canned replies and the request checks.
 */
const api = (p: string) => `/resignWithdrawal/${p}`;

beforeEach(() => {
  // Only Date is faked. The timers stay real, so findBy and waitFor can poll and messages can run
  // out their time.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Must stay the day that resigned() counts back from, December 28, 2026; otherwise the cases at
  // the edge of the withdrawal limits would move.
  vi.setSystemTime(RESIGN_TODAY);
});
afterEach(() => vi.useRealTimers());

/**
 * A plain bottom route, so the route checks start from "/home" and a popped screen has something
 * to return to.
 */
function Home() {
  return <p>home</p>;
}

/**
 * `over` replaces single values of the stored session, such as the employee, the position or the
 * grade. The order matters: the reset comes first, then the bindings, and only then can the
 * controllers be found.
 */
async function signedIn(over: Record<string, string> = {}) {
  await resetApp(resignSession(over));
  GlobalBindings.dependencies();
  renderApp({ component: Home, name: '/home' });
  return { c: Get.find(ResignApplyController), w: Get.find(ResignWithdrawalController), dc: Get.find(DashboardController) };
}

/** Runs a drawer entry of the "Resign" group. */
async function drawerEntry(title: string, dc: DashboardController) {
  // Entries are pairs of a path and the entry itself. A title that is not in the group fails right
  // here, on the missing pair.
  const entry = entries().find(([p]) => p === `HR Panel/Resign/${title}`)![1];
  // Narrows the type so that `call` can be read, and stops the test if the entry opens in some
  // other way.
  if (entry.open.way !== 'controller') throw new Error('not a controller entry');
  const call = entry.open.call;
  // The call is awaited inside act, so the state changes it makes until it finishes are applied
  // before the test looks at the screen.
  await act(async () => void (await call({ session: sessionOf(dc), dc })));
}

/** A resignation of 2101 made `ago` days before the test's day. */
function resigned(ago: number): number {
  // Months count from 0, so 11 is December. A day below 1 rolls back into the month before: 30
  // days ago gives day -2, which is November 28.
  const d = new Date(2026, 11, 28 - ago);
  // Built from the local parts, because toISOString converts to UTC and could land on the
  // neighbouring day. For 16 days ago the result is 2026-12-12T00:00:00.
  const iso = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}T00:00:00`;
  // The returned code is what later requests must carry, as parentCode for the approval rows and
  // as ResignCode for the withdrawal. The tests add the record before signing in and still find it
  // afterwards.
  return demoState().resigns.add({ EmpID: 2101, ResignDate: iso, LastWorkingDay: '2027-01-26T00:00:00', Reason: 'Job opportunity', Description: 'A new job', pTypeId: 5, approvers: [49, 48, 1255] }).Code;
}

/**
 * Names from the bottom of the stack to the top, so a comparison also catches a screen that was
 * pushed twice or left behind.
 */
const routes = () => Nav.stack.map((e) => e.name);
/**
 * A full record as the server sends it; the overrides come last, and a key set to undefined stands
 * for a record that lacks that field.
 */
const record = (over: Record<string, unknown>) => ({
  Name: 'Bushra Kamal', Position: 'HR Officer', Department: 'Human Resource', Code: 7101, EmpID: 2101, Date: '2026-12-28T10:00:00',
  LastWorkingDay: '2027-01-26T00:00:00', ResignDate: '2026-12-28T00:00:00', Reason: 'Job opportunity', Description: 'A new job', ResignStatus: '0', ...over,
});

describe('"Applied Resigns"', () => {
  test('the drawer entry lists the resignations tinted by status', async () => {
    const { dc } = await signedIn();
    cannedReply(RESIGNS, { body: { status: true, message: 'ok', data: [record({ Code: 1 }), record({ Code: 2, ResignStatus: '1' }), record({ Code: 3, ResignStatus: '2' })] } });
    await drawerEntry('My Resign Request', dc);
    await screen.findByText('Applied Resigns');
    expect(requestsTo(RESIGNS)[0].query).toEqual({ empId: '2101' });
    // Status 0, 1 and 2 give grey, green and red, each with the alpha 1A.
    expect([1, 2, 3].map((n) => screen.getByTestId(`resign-${n}`).style.background)).toEqual(['#9E9E9E1A', '#4CAF501A', '#F443361A']);
    const first = screen.getByTestId('resign-1');
    expect(first).toHaveTextContent('Resign on Dec 28, 2026');
    expect(first).toHaveTextContent('Last day Jan 26, 2027');
    expect(within(first).getByRole('button', { name: 'Withdrawal' })).toBeInTheDocument();
  });

  // A first record without "EmpID" counts as nothing to list, just like an empty array: the screen
  // still opens, with no rows and only the message.
  test.each([
    ['an empty list', []],
    ['a first record without "EmpID"', [record({ EmpID: undefined })]],
  ])('%s opens a screen saying the reply\'s message', async (_n, data) => {
    const { c } = await signedIn();
    cannedReply(RESIGNS, { body: { status: true, message: 'No Resign Found', data } });
    await act(() => c.getEmployeeResign('2101'));
    await screen.findByText('Applied Resigns');
    expect(document.querySelectorAll('.resign-list-row')).toHaveLength(0);
    expect(document.querySelector('.resign-list')?.textContent).toBe('No Resign Found');
  });

  test.each([
    ['My Resign Request', 'Applied Resigns', 'No Resign Found'],
    ['My Withdrawal', 'My Withdrawal', 'No Withdrawal Found'],
    ['Pending Withdrawal', 'Pending Withdrawal', 'No Pending Withdrawal'],
  ])('"%s" with nothing to list opens "%s" saying "%s"', async (entry, title, line) => {
    // This employee and position have no records in the demo state, so all three entries answer
    // with their empty reply.
    const { dc } = await signedIn({ empId: '1963', positionId: '132' });
    await drawerEntry(entry, dc);
    await screen.findByText(title, { selector: 'ion-title' });
    // Takes the last list in the document, the one of the screen opened latest. The exact
    // comparison also proves that no row text stands beside the line.
    expect([...document.querySelectorAll('.resign-list')].at(-1)?.textContent).toBe(line);
  });

  test('a record without "ResignDate" says "Not Found" and opens nothing', async () => {
    const { c } = await signedIn();
    cannedReply(RESIGNS, { body: { status: true, message: 'ok', data: [record({ ResignDate: undefined })] } });
    await act(() => c.getEmployeeResign('2101'));
    // The missing date turns the whole reply into a message, and the route check after it shows
    // that no list was pushed.
    expect(Loading.shown).toEqual({ kind: 'info', text: 'Not Found' });
    expect(routes()).toEqual(['/home']);
  });

  test('a card opens its report with read-only approval cards', async () => {
    const code = resigned(0);
    const { c } = await signedIn();
    await act(() => c.getEmployeeResign('2101'));
    fireEvent.click(await screen.findByText('Bushra Kamal'));
    await screen.findByText('Applied Resigns Report');
    // Test ids count from 0, so this is the fourth card. The grid shows a spinner until its rows
    // are ready, so waiting for the card also waits for that load.
    await screen.findByTestId('approval-3');
    expect(requestsTo(ROWS)[0].query).toEqual({ parentCode: String(code) });
    expect(screen.getByText('Applied on : Dec 28, 2026')).toBeInTheDocument();
    expect(screen.getByText('Human Resource Department')).toBeInTheDocument();
    // getAllByRole throws when it finds nothing, so `every` cannot pass on an empty set.
    expect(screen.getAllByRole('combobox').every((s) => (s as HTMLSelectElement).disabled)).toBe(true);
    expect(routes()).toEqual(['/home', 'MyResignsView', 'MyResignsReportView']);
  });

  // Each grade is tried on its last allowed day and on the day after: 15 and 16 for MGT5, 7 and 8
  // for OFF1.
  test.each([
    ['MGT5', 15, true],
    ['MGT5', 16, false],
    ['OFF1', 7, true],
    ['OFF1', 8, false],
  ])('grade %s resigned %i days ago: the withdrawal opens: %s', async (gradeName, ago, opens) => {
    resigned(ago);
    const { c } = await signedIn({ gradeName });
    await act(() => c.getEmployeeResign('2101'));
    fireEvent.click(await screen.findByRole('button', { name: 'Withdrawal' }));
    if (opens) {
      await screen.findByText('Resign Withdrawal');
    } else {
      await waitForSnack('Declined', `You can not withdrawal your resignation after ${gradeName === 'MGT5' ? 15 : 7} days of your resignation`);
      // The refusal leaves the list on top; no form was pushed behind the message.
      expect(Nav.currentRoute).toBe('MyResignsView');
    }
  });
});

describe('"Resign Withdrawal"', () => {
  // Takes the user's own way from the list to the form. A resignation one day old is within the
  // limit of either grade tested above, so the button opens the form. The position type sets the
  // length of the chain, and the default 2 gives two rows.
  async function openForm(positionTypeId = '2') {
    const code = resigned(1);
    const s = await signedIn({ positionTypeId });
    await act(() => s.c.getEmployeeResign('2101'));
    fireEvent.click(await screen.findByRole('button', { name: 'Withdrawal' }));
    await screen.findByText('Resign Withdrawal');
    await screen.findByTestId('withdrawal-preview');
    return { ...s, code };
  }
  // Looked up anew on each call, so a check after a redraw never reads a stale element.
  const reason = () => screen.getByLabelText('Reason') as HTMLTextAreaElement;
  const titles = () => [...document.querySelectorAll('[data-testid="withdrawal-preview"] .qora-approval-title')].map((e) => e.textContent);

  test('the reason drops apostrophes and must not be empty', async () => {
    await openForm();
    expect(screen.getByText('Reason of Resignation Withdrawal')).toBeInTheDocument();
    expect(reason().placeholder).toBe('Type Reason..');
    // The form asks for at least 3 lines and sets no maximum, so the 50 is the text field's own
    // limit.
    expect(lineRange(reason())).toEqual([3, 50]);
    await act(async () => fireEvent.click(screen.getByText('Save')));
    expect(screen.getByText('Field is empty')).toBeInTheDocument();
    // The failed validation returns before the dialog is shown.
    expect(Dialogs.openCount).toBe(0);
    // The form passes no filter of its own, so dropping the apostrophe is the text field's doing:
    // "don't" becomes "dont".
    fireEvent.change(reason(), { target: { value: "don't" } });
    expect(reason().value).toBe('dont');
  });

  // The final approver adds one card to the stored approvers: type 2 takes one of them, types 3
  // and 4 take two, and type 5 takes all three that the controller holds.
  test.each([
    ['2', ['1st Approval', '2nd Approval']],
    ['3', ['1st Approval', '2nd Approval', '3rd Approval']],
    ['4', ['1st Approval', '2nd Approval', '3rd Approval']],
    ['5', ['1st Approval', '2nd Approval', '3rd Approval', '4th Approval']],
  ])('position type %s previews %j, the last "CHRO"', async (type, want) => {
    await openForm(type);
    await waitFor(() => expect(titles()).toEqual(want));
    const cards = document.querySelectorAll('[data-testid="withdrawal-preview"] .qora-approval-card');
    expect(within(cards[cards.length - 1] as HTMLElement).getByText('CHRO')).toBeInTheDocument();
    expect(within(cards[cards.length - 1] as HTMLElement).getByText(Settings.withdrawalFinalApproverName)).toBeInTheDocument();
    expect(within(cards[0] as HTMLElement).getByText('Imran Shah')).toBeInTheDocument();
  });

  test('"Save" sends the withdrawal and returns to "Applied Resigns"', async () => {
    const { code } = await openForm('2');
    fireEvent.change(reason(), { target: { value: 'I will stay' } });
    await act(async () => fireEvent.click(screen.getByText('Save')));
    expect(screen.getByText('Are you sure want to save your withdrawal')).toBeInTheDocument();
    const dialog = document.querySelector('.qora-alert') as HTMLElement;
    // The form and the dialog each have a "Save" by now, so the search is limited to the dialog.
    await act(async () => fireEvent.click(within(dialog).getByText('Save')));
    await waitFor(() => expect(Nav.currentRoute).toBe('MyResignsView'));
    // Only the first row has the turn, and LineId counts from 1. With type 2 the second row is
    // already the final approver, whose id comes from the settings and not from the stored chain.
    // The resignation code goes out as a number, the employee id as text.
    expect(requestsTo(api('insert'))[0].json).toEqual({
      EmpId: '2101',
      Reason: 'I will stay',
      ResignCode: code,
      Approval: [
        { YourApprovalTurn: '1', ApprovalEmpID: '49', ApprovalStatus: '0', Remarks: '', LineId: 1, DocumentType: 2 },
        { YourApprovalTurn: '0', ApprovalEmpID: '48', ApprovalStatus: '0', Remarks: '', LineId: 2, DocumentType: 2 },
      ],
    });
    expect(Loading.shown).toEqual({ kind: 'success', text: 'Withdrawal request submitted' });
    expect(Dialogs.openCount).toBe(0);
    // The new withdrawal waits at the first approver, the one whose row was sent with the turn.
    expect(demoState().withdrawals.pendingAt('49')).toHaveLength(1);
  });

  test('a resignation without "Code": Save says "Error" for its time, sends nothing, the form left right after', async () => {
    const { c } = await signedIn();
    // Without a code the form holds the text "null", which the controller refuses before any
    // request. The text "Error" has to last its time on real timers, hence the longer limit for
    // this test.
    cannedReply(RESIGNS, { body: { status: true, message: 'ok', data: [record({ Code: undefined })] } });
    await act(() => c.getEmployeeResign('2101'));
    fireEvent.click(await screen.findByRole('button', { name: 'Withdrawal' }));
    await screen.findByTestId('withdrawal-preview');
    fireEvent.change(reason(), { target: { value: 'I will stay' } });
    await act(async () => fireEvent.click(screen.getByText('Save')));
    // A function, so the button is looked up when it is needed, in the alert opened last.
    const dialogSave = () => within([...document.querySelectorAll('.qora-alert')].at(-1) as HTMLElement).getByText('Save');
    await refusalOutlivesItsScreen({ ready: async () => undefined, button: dialogSave, shown: 'info|Error' });
    expect(requestsTo(api('insert'))).toHaveLength(0);
  }, 30_000);

  test('a refusal closes the dialog and keeps the reason; "Cancel" sends nothing', async () => {
    await openForm('2');
    fireEvent.change(reason(), { target: { value: 'I will stay' } });
    await act(async () => fireEvent.click(screen.getByText('Save')));
    fireEvent.click(screen.getByText('Cancel'));
    await waitFor(() => expect(Dialogs.openCount).toBe(0));
    expect(requestsTo(api('insert'))).toHaveLength(0);
    // Set only after the cancelled attempt has been checked, so the refusal answers the second,
    // confirmed save.
    cannedReply(api('insert'), { status: 400, body: { status: false, message: 'A withdrawal of this resignation is already pending' } });
    // The class picks the form's button even if a dialog with its own "Save" is still in the
    // document.
    await act(async () => fireEvent.click(screen.getByText('Save', { selector: '.qora-action-button' })));
    const dialog = [...document.querySelectorAll('.qora-alert')].at(-1) as HTMLElement;
    await act(async () => fireEvent.click(within(dialog).getByText('Save')));
    await waitFor(() => expect(Loading.shown).toEqual({ kind: 'info', text: 'A withdrawal of this resignation is already pending' }));
    await waitFor(() => expect(Dialogs.openCount).toBe(0));
    // The form is popped only after a success, so the refused user is still on it with the typed
    // reason and can try again.
    expect(Nav.currentRoute).toBe('ResignWithdrawalView');
    expect(reason().value).toBe('I will stay');
  });
});

describe('"My Withdrawal"', () => {
  test('lists the own withdrawals with their status; the report shows every row', async () => {
    const { dc } = await signedIn({ empId: '1101', name: 'Saima Akhtar', positionId: '48' });
    // The three records cover status 0, status 1 and no status at all. The last one reads
    // "Rejected", since a missing status is treated as neither pending nor approved.
    cannedReply(api('myReport/1101'), {
      body: {
        status: true,
        message: 'ok',
        data: [
          { Code: 1, WithdrawalStatus: 0, createdAt: '2026-12-23T09:00:00.000Z', EmployeeResignApprovals: [] },
          { Code: 2, WithdrawalStatus: 1, createdAt: '2026-12-23T09:00:00.000Z' },
          { Code: 3, createdAt: '2026-12-23T09:00:00.000Z' },
        ],
      },
    });
    await drawerEntry('My Withdrawal', dc);
    await screen.findByText('My Withdrawal');
    const rows = [...document.querySelectorAll('.resign-list-row')] as HTMLElement[];
    expect(rows.map((r) => within(r).getByText(/Pending|Approved|Rejected/).textContent)).toEqual(['Pending', 'Approved', 'Rejected']);
    expect(rows[0]).toHaveTextContent('Saima Akhtar');
    expect(rows[0]).toHaveTextContent('Create At Dec 23, 2026');

    act(() => Nav.pop());
    // The second load is answered from the demo state and no longer by the canned reply. It brings
    // a single withdrawal with its three approval rows, which is why one match for the name is
    // enough.
    await drawerEntry('My Withdrawal', dc);
    fireEvent.click(await screen.findByText('Saima Akhtar'));
    await screen.findByText('My Withdrawal Report');
    const report = [0, 1, 2].map((i) => screen.getByTestId(`withdrawal-row-${i}`));
    expect(report.map((r) => r.querySelector('.resign-badge')?.textContent)).toEqual(['1st', '2nd', '3rd']);
    // A row nobody has decided yet has no date, and the report shows "-" for it.
    expect(report[0]).toHaveTextContent('App Date : -');
    expect(report[0]).toHaveTextContent('Status : Pending');
    expect(screen.getAllByLabelText('Remarks')[0]).toHaveValue('I would like to stay');
  });
});

describe('"Pending Withdrawal"', () => {
  async function openPending() {
    // Signs in as the approver whose turn it is: position 1255 is the one the withdrawal waits at,
    // so the first row of its report can be edited.
    const s = await signedIn({ empId: '1100', name: 'Nadia Hussain', positionId: '1255', positionTypeId: '2' });
    await drawerEntry('Pending Withdrawal', s.dc);
    await screen.findByText('Pending Withdrawal');
    return s;
  }

  test('the drawer entry and the "WithDraw" tile list the withdrawals at the position; a card opens its report', async () => {
    const { dc } = await openPending();
    expect(requestsTo(api('pending/1255'))).toHaveLength(1);
    act(() => Nav.pop());
    // The dashboard tile is a second way to the same list, tried after the list opened from the
    // drawer has been closed.
    const tile = PENDING_TILES.find((t) => t.short === 'WithDraw')!;
    await act(async () => tapTile(tile, dc));
    await screen.findByText('Pending Withdrawal');
    fireEvent.click(screen.getByText('Saima Akhtar'));
    await screen.findByText('Pending Withdrawal Report');
    await screen.findByTestId('withdrawal-row-2');
    expect(requestsTo(api('pending/approval/9001'))).toHaveLength(1);
    // The four lines of the card have no separator between them in the text content: employee id,
    // name, position and contract run together.
    expect(document.querySelector('.qora-profile-card')).toHaveTextContent('1101Saima AkhtarHR ManagerPermanent');
    const rows = [0, 1, 2].map((i) => screen.getByTestId(`withdrawal-row-${i}`));
    // On the row that is due, "Approved" is the button's title; the other two rows show the status
    // "Pending". The disabled fields of the next check are the exact reverse of this list.
    expect(rows.map((r) => within(r).queryByText('Approved') !== null)).toEqual([true, false, false]);
    expect(rows.map((r) => (within(r).getByLabelText('Remarks') as HTMLTextAreaElement).disabled)).toEqual([false, true, true]);
    // These fields set no minimum, so they start at one line, while the reason of the withdrawal
    // form starts at three.
    expect(rows.map((r) => lineRange(within(r).getByLabelText('Remarks')))).toEqual([[1, 50], [1, 50], [1, 50]]);
    expect(rows[1]).toHaveTextContent('Status : Pending');
  });

  test.each([
    ['Approved', 1],
    ['Reject', 2],
  ])('"%s" sends %i; the report closes and the list reloads in place', async (button, status) => {
    await openPending();
    fireEvent.click(screen.getByText('Saima Akhtar'));
    await screen.findByTestId('withdrawal-row-0');
    const row = screen.getByTestId('withdrawal-row-0');
    fireEvent.change(within(row).getByLabelText('Remarks'), { target: { value: 'Welcome back' } });
    await act(async () => fireEvent.click(within(row).getByText(button)));
    // The first request opened the list. The second is sent when the report closes, so a count of
    // 2 shows that the decision was taken and the screen was popped.
    await waitFor(() => expect(requestsTo(api('pending/1255'))).toHaveLength(2));
    // Both buttons send the same body except for the status. 9001 is the withdrawal the report was
    // opened with, 9101 the row being decided.
    expect(requestsTo(api('update'))[0].json).toEqual({ PCodeFK: 9001, ApprovalEmpID: '1255', Status: status, Remarks: 'Welcome back', Code: 9101 });
    await waitFor(() => expect(screen.queryByText('Saima Akhtar')).toBeNull());
    // The reload refills the list that is already open, so its route stands only once in the
    // stack.
    expect(routes()).toEqual(['/home', 'PendingWithdrawalListView']);
  });

  test('a refused decision keeps the report open; a refused list opens nothing', async () => {
    const { w } = await openPending();
    fireEvent.click(screen.getByText('Saima Akhtar'));
    await screen.findByTestId('withdrawal-row-0');
    cannedReply(api('update'), { status: 400, body: { status: false, message: 'It is not your turn to decide this withdrawal' } });
    await act(async () => fireEvent.click(within(screen.getByTestId('withdrawal-row-0')).getByText('Approved')));
    await waitFor(() => expect(Loading.shown).toEqual({ kind: 'info', text: 'It is not your turn to decide this withdrawal' }));
    // updateStatus returns before the pop when the server refuses, so the approver keeps the
    // report and the remark.
    expect(Nav.currentRoute).toBe('PendingWithdrawalReportView');
    // Closing the report by hand reloads the list as well, because the reload hangs on the closing
    // and not on a decision.
    act(() => void Nav.pop());
    await waitFor(() => expect(requestsTo(api('pending/1255'))).toHaveLength(2));
    // The reload has to finish before the list is popped; otherwise its result could still push
    // the list screen again and spoil the last route check.
    await waitFor(() => expect(Loading.isShowing).toBe(false));
    act(() => void Nav.pop());
    cannedReply(api('pending/1255'), { body: { status: false, message: 'No access' } });
    // Called on the controller directly, with no list open. The refused load yields no model, so
    // the method returns before pushing and the stack stays at "/home".
    await act(() => w.getPendingWithdrawalParent('1255'));
    await waitForSnack('Failed', 'No access');
    expect(routes()).toEqual(['/home']);
  });
});
