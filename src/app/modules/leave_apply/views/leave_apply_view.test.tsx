/*
 * Runs the leave form in the test DOM, from opening it to the return to the dashboard. Most tests
 * open the form with chosen stored values, fill it through the controller or the fields, tap Save,
 * and then look at two things: the message drawn and the requests that went out. Messages come in
 * two kinds, the Loading overlay and titled snackbars, and the tests tell them apart. Replies are
 * arranged before the step that triggers them, because choosing a leave type fetches its ledger
 * and a successful Save starts the dashboard's loads.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Nav } from '../../../../platform/nav';
import { Dialogs } from '../../../../platform/dialogs';
import { Loading } from '../../../../platform/loading';
import { Snackbars } from '../../../../platform/snackbar';
import { LeaveApplyController, NO_APPROVERS } from '../controllers/leave_apply_controller';
import { Routes } from '../../../routes/app_routes';
import { Get } from '../../../../platform/container';
import { DashboardController } from '../../dashboard/controllers/dashboard_controller';
import { waitForSnack } from '../../../../test/app';
import { cannedReply, failWhen, formJsonOf, holdReplies, requestsTo } from '../../../../test/demo';
import { watchOverlay, watchSnacks } from '../../../../test/reply_message';
import { refusalOutlivesItsScreen } from '../../../../test/check_refusal';
import { CHAIN, dashboardRefreshed, dashboardReplies } from '../../../../test/leave_session';
import { lineRange } from '../../../../test/fields';
import { typeKeys } from '../../../../test/keys';
import { box, chooseType, fullDaySick, ledgerWith, openForm, pick, typePurpose, typeSelect } from '../../../../test/leave_steps';
import { sickLeaveApplication } from '../../../../test/fixtures';

const rad = (a: string) => `/Mobex/QV/RadUROVA/${a}`;
const APPLY = rad('applyForleave');
const LEDGER = rad('leaveLedger');

// The picker's icons read the document's direction, which the test DOM leaves unset.
beforeAll(() => {
  // Defined only when the DOM has no string there, so an environment that does supply a direction
  // keeps its own.
  if (typeof document.dir !== 'string') Object.defineProperty(document, 'dir', { value: 'ltr', configurable: true });
});

const band = (label: string) => screen.getByTestId(`band-${label}`).textContent;
/**
 * A box without a value element and one with an empty value both read as '', so "no total" has a
 * single form to compare with.
 */
const totalLeaves = () => box('Total Leaves').querySelector('.leave-box-value')?.textContent ?? '';

/**
 * Clicks inside an async act so that the promise steps of the save can run. A delayed reply may
 * still be outstanding afterwards, hence the waitFor in many tests.
 */
async function tapSave() {
  await act(async () => fireEvent.click(screen.getByText('Save')));
}

describe('opening', () => {
  test('starts with Routine, Full Day, "Select Leave Type" and no total; the approvers follow the stored chain', async () => {
    await openForm();
    expect(screen.getByRole('button', { name: 'Routine' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Full Day' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'CPL Part a' })).toHaveAttribute('aria-pressed', 'false');
    expect(typeSelect().value).toBe('Select Leave Type');
    expect(totalLeaves()).toBe('');
    // The approvers arrive after the form is drawn. This line waits for them, and the direct
    // lookups below rely on it.
    expect(await screen.findByText('1st Supervisor')).toBeInTheDocument();
    expect(screen.getByText('2nd Supervisor')).toBeInTheDocument();
    expect(screen.getByText('Faisal Qureshi')).toBeInTheDocument();
    expect(screen.getByText('Head of Engineering')).toBeInTheDocument();
    expect(screen.queryByText('From Time')).toBeNull();
  });

  // Only 'CL' brings the sick, casual and annual titles in this table. An empty code gets the same
  // list as 'EL', so a session without a code still has something to choose.
  test.each([
    ['CL', ['Select Leave Type', 'Sick Leave', 'Casual Leave', 'Long Annual Leave', 'Short Annual Leave', 'Umrah Leave', 'Hajj Leave', 'Leave without pay']],
    ['EL', ['Select Leave Type', 'Earned Leave', 'Umrah Leave', 'Hajj Leave', 'Leave without pay']],
    ['', ['Select Leave Type', 'Earned Leave', 'Umrah Leave', 'Hajj Leave', 'Leave without pay']],
  ])('stored "lCode" %j offers its leave titles', async (lCode, titles) => {
    await openForm({ lCode });
    expect([...typeSelect().options].map((o) => o.text)).toEqual(titles);
  });

  // Type 2 has one approver whatever the admin value, and type 3 has one only when that value is
  // '0'. Types 1 and 4 show two even with '0' or '1' stored.
  test.each([
    [2, '1', ['1st Supervisor']],
    [3, '0', ['1st Supervisor']],
    [3, '1', ['1st Supervisor', '2nd Supervisor']],
    [1, '0', ['1st Supervisor', '2nd Supervisor']],
    [4, '1', ['1st Supervisor', '2nd Supervisor']],
  ])('position type %i with "adminSupervisor" %s shows %j', async (type, admin, titles) => {
    await openForm({ positionTypeId: String(type), adminSupervisor: admin });
    // Waiting for the first heading makes the count below meaningful; read too early, it would
    // find no headings at all.
    await screen.findByText('1st Supervisor');
    expect(screen.queryAllByText(/Supervisor$/).map((e) => e.textContent)).toEqual(titles);
  });
});

describe('leave type and balance band', () => {
  test('"Sick Leave" asks the ledger of SL and shows its balance; "Select Leave Type" fetches nothing and blanks the band', async () => {
    await openForm();
    await chooseType('Sick Leave');
    expect(requestsTo(LEDGER).map((r) => r.query)).toEqual([{ EmpId: '123', leaveType: 'SL' }]);
    await waitFor(() => expect(band('Balance')).toBe('12.00'));
    expect([band('Earned'), band('Availed'), band('Pending'), band('Total Leaves')]).toEqual(['16.00', '4.00', '0.00', '16.00']);
    await chooseType('Select Leave Type');
    // Still one request: the placeholder has no leave code to ask for, so the band is blanked
    // without a fetch.
    expect(requestsTo(LEDGER)).toHaveLength(1);
    expect(band('Balance')).toBe('');
  });

  test('a ledger with "U_TotalLeaves" "0" leaves the band blank and Save sends nothing', async () => {
    const c = await openForm();
    // The ledger reply has to be in place before the type is chosen, because choosing it sends the
    // request.
    ledgerWith({ U_TotalLeaves: '0' });
    await chooseType('Sick Leave');
    expect(band('Balance')).toBe('');
    act(() => {
      c.setFromDate(new Date(2024, 2, 10));
      c.setToDate(new Date(2024, 2, 12));
    });
    typePurpose('Flu');
    await tapSave();
    // The reason is shown in the overlay and not as a snackbar, and the dates and purpose are
    // filled so that no missing field is to blame.
    expect(Loading.shown?.text).toBe('There is No Data');
    expect(requestsTo(APPLY)).toHaveLength(0);
  });
});

/** Sick leave for three days, its ledger's total leaves "0": no ledger record is kept. */
async function sickWithNoTotal(over: Record<string, string> = {}) {
  const c = await openForm(over);
  ledgerWith({ U_TotalLeaves: '0' });
  await chooseType('Sick Leave');
  act(() => {
    c.setFromDate(new Date(2024, 2, 10));
    c.setToDate(new Date(2024, 2, 12));
  });
  typePurpose('Flu');
}

describe('a Save its own checks refuse', () => {
  // Keeps the keys of the stored chain but gives each the value undefined, so the form opens with
  // no approvers to read. The cast is there because openForm's helpers take texts.
  const noChain = Object.fromEntries(Object.keys(CHAIN).map((k) => [k, undefined])) as unknown as Record<string, string>;
  // The set-ups are wrapped in functions so that each runs inside its own test and not while the
  // table is being built.
  test.each([
    ['the approvers not read', () => fullDaySick('5', noChain), NO_APPROVERS],
    ['a ledger with no total leaves', () => sickWithNoTotal(), 'There is No Data'],
    ['a probationer\'s sick leave with no ledger record', () => sickWithNoTotal({ employeeContractType: 'Probation' }), 'There is No Data'],
  ])('%s: its reason runs its time, the form left right after', async (_n, ready, text) => {
    // The helper takes over the tap on Save, so each set-up stops with the form filled and
    // unsaved. The longer limit below leaves time for the message to run its course.
    await refusalOutlivesItsScreen({ ready: async () => void (await ready()), button: () => screen.getByText('Save'), shown: `info|${text}` });
    expect(requestsTo(APPLY)).toHaveLength(0);
  }, 30_000);
});

describe('applying for a full day', () => {
  test('sends the request and returns to the dashboard alone, which refreshes', async () => {
    await fullDaySick();
    expect(box('From Date')).toHaveTextContent('Mar 10, 2024');
    expect(box('To Date')).toHaveTextContent('Mar 12, 2024');
    // Both ends count: 10, 11 and 12 March make 3.0 days.
    expect(totalLeaves()).toBe('3.0');
    dashboardReplies();
    await tapSave();
    await waitFor(() => expect(Nav.stack.map((e) => e.name)).toEqual([Routes.DASHBOARD]));
    const [r] = requestsTo(APPLY);
    // The whole application travels as one form field holding JSON, which is why the field names
    // are checked before the content.
    expect(r.form?.map(([k]) => k)).toEqual(['json']);
    expect(formJsonOf(r)).toEqual(sickLeaveApplication({ leaveBalance: '5' }));
    expect(Loading.shown).toEqual({ kind: 'success', text: 'Leave applied successfully' });
    await dashboardRefreshed();
    expect(requestsTo(rad('getAlerts')).map((x) => formJsonOf(x))).toEqual([{ empId: '123', pId: '7' }]);
    // The ledger and the loans are refreshed on their own too, not only after the alerts.
    for (const name of ['getLeavesLedger', 'getActiveLoans']) expect(requestsTo(rad(name)).map((x) => x.query)).toContainEqual({ empId: '123' });
    // Asked for from the form that has gone, the refresh fills the home screen all the same.
    const home = Get.find(DashboardController);
    await waitFor(() => expect([home.alertsLoaded.value, home.ledgerLoaded.value, home.loansLoaded.value]).toEqual([true, true, true]));
  });

  test('a stored leave whose following loads all fail: the success is drawn for its time, the failure after it', async () => {
    await fullDaySick();
    // A display time of 400 ms keeps the test short yet leaves the success a span long enough to
    // measure.
    Loading.displayMs = 400;
    // Everything except the application itself fails, so the leave is stored and only the loads
    // that follow go wrong.
    failWhen((path) => path !== APPLY);
    // The watcher must be running before the tap, or the first texts of the overlay would be
    // missed.
    const overlay = watchOverlay();
    await tapSave();
    await overlay.closed();
    // The log is cut at the success so that earlier loading texts do not matter. After it come one
    // failure and then the closed overlay, logged as an empty text.
    expect(overlay.log.slice(overlay.log.indexOf('success|Leave applied successfully'))).toEqual(['success|Leave applied successfully', 'info|Error', '']);
    // The bound is half of the 400 ms set above, which leaves room for timer delays while still
    // catching a success that is replaced at once.
    expect(overlay.heldFor('success|Leave applied successfully')).toBeGreaterThanOrEqual(200);
    expect(requestsTo(APPLY)).toHaveLength(1);
  });

  test("a stored leave whose following loads are refused: their snackbars are drawn once the success has run its time", async () => {
    await fullDaySick();
    Loading.displayMs = 400;
    // Each load gets its own message, so the snackbars can be matched to the request they came
    // from.
    for (const [name, message] of [['getAlerts', 'No alerts'], ['getLeavesLedger', 'No ledger'], ['getActiveLoans', 'No active loans']]) {
      cannedReply(rad(name), { body: { status: false, message, data: [] } });
    }
    const overlay = watchOverlay();
    const snacks = watchSnacks();
    await tapSave();
    await overlay.closed();
    const refusals = ['Failed|No active loans', 'Failed|No alerts', 'Failed|No ledger'];
    // The order of the three snackbars is not fixed, and others may be drawn as well; only their
    // presence is required.
    await waitFor(() => expect(snacks.drawn.map((d) => d.text)).toEqual(expect.arrayContaining(refusals)));
    snacks.stop();
    expect(overlay.heldFor('success|Leave applied successfully')).toBeGreaterThanOrEqual(200);
    const ended = overlay.endOf('success|Leave applied successfully');
    // Collects the refusals drawn before the success ended. Comparing with an empty list makes a
    // failure name the snackbars that came too early.
    expect(snacks.drawn.filter((d) => refusals.includes(d.text) && d.at < ended).map((d) => d.text)).toEqual([]);
  });

  test('a back press while the save is under way asks; the save closing the form takes the question with it', async () => {
    await fullDaySick();
    dashboardReplies();
    // The reply is held back from before the tap, so the save is surely still under way when back
    // is pressed.
    const release = holdReplies(APPLY);
    await tapSave();
    // Back may only be pressed once the request has gone out; otherwise the question could come up
    // before the save had started.
    await waitFor(() => expect(requestsTo(APPLY)).toHaveLength(1));
    act(() => void Nav.back());
    await screen.findByText('Are you sure want to leave?');
    release();
    await waitFor(() => expect(Nav.stack.map((e) => e.name)).toEqual([Routes.DASHBOARD]));
    await waitFor(() => expect(screen.queryByText('Are you sure want to leave?')).toBeNull());
    // The missing text alone could mean a hidden dialog, so the count confirms that none is left
    // open above the dashboard.
    expect(Dialogs.openCount).toBe(0);
    expect(Loading.shown).toEqual({ kind: 'success', text: 'Leave applied successfully' });
    await dashboardRefreshed();
  });

  test('a session whose stored chain is empty: no endless spinner, the form says why, and so does Save', async () => {
    const noChain = Object.fromEntries(Object.keys(CHAIN).map((k) => [k, undefined]));
    await fullDaySick('5', noChain as unknown as Record<string, string>);
    await screen.findByText(NO_APPROVERS);
    // The wait marker must give way to the reason, because approvers that were never stored will
    // not arrive later.
    expect(document.querySelector('.leave-approvals-wait')).toBeNull();
    await tapSave();
    expect(Loading.shown).toEqual({ kind: 'info', text: NO_APPROVERS });
    expect(requestsTo(APPLY)).toHaveLength(0);
  });

  // A refusal in the expected form shows the server's own message. The HTTP failure and the reply
  // that is not JSON both read "Error", and none of their content reaches the user.
  test.each([
    ['status false', { body: { status: false, message: 'Leave already applied for these dates' } }, 'Leave already applied for these dates'],
    ['HTTP 500', { status: 500, body: '<html>500</html>', contentType: 'text/html' }, 'Error'],
    ['a reply that is not JSON', { body: 'OK', contentType: 'text/plain' }, 'Error'],
  ])('%s shows "%s" as an info toast and keeps the form', async (_what, reply, text) => {
    await fullDaySick();
    cannedReply(APPLY, reply);
    await tapSave();
    await waitFor(() => expect(Loading.shown).toEqual({ kind: 'info', text }));
    expect(Nav.currentRoute).toBe(Routes.LEAVE_APPLY);
    // The form has to survive a failed save with its values, so the user can correct it and try
    // again without typing everything anew.
    expect(totalLeaves()).toBe('3.0');
    expect((screen.getByLabelText('Purpose') as HTMLTextAreaElement).value).toBe('Flu');
    expect(lineRange('Purpose')).toEqual([1, 10]);
  });

  test('a double tap on Save sends one request', async () => {
    await fullDaySick();
    // The delay keeps the first request under way while the second click lands. A refusal is used
    // so that the form stays and no dashboard loads interfere.
    cannedReply(APPLY, { body: { status: false, message: 'Slow' }, delayMs: 100 });
    await act(async () => {
      fireEvent.click(screen.getByText('Save'));
      fireEvent.click(screen.getByText('Save'));
    });
    await waitFor(() => expect(Loading.shown?.kind).toBe('info'));
    expect(requestsTo(APPLY)).toHaveLength(1);
  });

  test('more days than the balance: "Failed" with the balance as received, nothing sent', async () => {
    // Three days are asked for against a balance of 2.5. The message repeats the text as received,
    // without padding it to two decimals.
    await fullDaySick('2.5');
    await tapSave();
    await waitForSnack('Failed', 'You can not avail leave more than 2.5');
    expect(Snackbars.visible().find((x) => x.title === 'Failed')?.look).toBe('red');
    expect(requestsTo(APPLY)).toHaveLength(0);
  });

  test('only the from date picked: Save shows nothing and sends nothing', async () => {
    const c = await openForm();
    await chooseType('Sick Leave');
    act(() => c.setFromDate(new Date(2024, 2, 10)));
    typePurpose('Flu');
    await tapSave();
    // Looks for a toast of any kind, not for a certain message, since this case is meant to stay
    // silent.
    expect(document.querySelectorAll('ion-toast')).toHaveLength(0);
    expect(requestsTo(APPLY)).toHaveLength(0);
  });

  test('an empty purpose: "This field is required" and "Decline" / "Provide all Fields"', async () => {
    await openForm();
    // Nothing is filled in, so Save reports twice: the error under the purpose field and the
    // snackbar for the form.
    await tapSave();
    await waitForSnack('Decline', 'Provide all Fields');
    expect(screen.getByText('This field is required')).toBeInTheDocument();
  });

  test('a form left after a refused Save and reopened from the drawer shows no error of it', async () => {
    const c = await openForm();
    await tapSave();
    expect(screen.getByText('This field is required')).toBeInTheDocument();
    act(() => Nav.pop());
    // Waits until the old form has left the screen; otherwise the checks after reopening could
    // still find its title.
    await waitFor(() => expect(screen.queryByText('Apply For Leave')).toBeNull());
    // What the drawer's "Apply For Leave" runs before it opens the form.
    void c.getPrefsData();
    // The reset comes before the form is opened again, in the drawer's order, so the new form
    // starts from cleared fields.
    c.resetFields();
    act(() => void Nav.pushNamed(Routes.LEAVE_APPLY, undefined, 'rightToLeftFade'));
    await screen.findByText('Apply For Leave');
    expect(screen.queryByText('This field is required')).toBeNull();
  });
});

describe('Save checks', () => {
  // Both dates are set within one act, so the checks that follow see the finished span and not a
  // state with only one date.
  const setDates = (c: LeaveApplyController, from: Date, to: Date) =>
    act(() => {
      c.setFromDate(from);
      c.setToDate(to);
    });

  test.each([
    ['half day with "Hajj Leave"', 'Half Day', 'Hajj Leave', "Can't avail halfDay in this category"],
    ['short leave with "Leave without pay"', 'Short Leave', 'Leave without pay', "Can't avail short leave in this category"],
  ])('%s is refused', async (_n, unit, title, message) => {
    const c = await openForm();
    fireEvent.click(screen.getByRole('button', { name: unit }));
    await chooseType(title);
    // Both times are filled so that the refusal comes from the leave category and not from a
    // missing field.
    act(() => {
      c.setTime({ hour: 9, minute: 0 }, 'from');
      c.setTime({ hour: 11, minute: 0 }, 'to');
    });
    typePurpose('Trip');
    await tapSave();
    await waitForSnack('Decline', message);
    expect(requestsTo(APPLY)).toHaveLength(0);
  });

  test('a half day with "Sick Leave" within the balance is sent; with one time only it is "Provide all Fields"', async () => {
    const c = await openForm();
    fireEvent.click(screen.getByRole('button', { name: 'Half Day' }));
    expect(totalLeaves()).toBe('0.5');
    await chooseType('Sick Leave');
    // The pickers ignore a pick of the current minute: start at an hour that is not now.
    const h = new Date().getHours() === 9 ? 10 : 9;
    const hh = (n: number) => String(n).padStart(2, '0');
    await pick('From Time', `2024-03-10T${hh(h)}:00`);
    expect(c.selectedFromTime.value).toEqual({ hour: h, minute: 0 });
    typePurpose('Dentist');
    await tapSave();
    // With the from time alone the form is incomplete, and the same form is then completed and
    // sent.
    await waitForSnack('Decline', 'Provide all Fields');
    // The hour is 13 or 14 here, so it needs no leading zero, and the box shows 1:00 PM or 2:00
    // PM.
    await pick('To Time', `2024-03-10T${h + 4}:00`);
    expect(box('To Time')).toHaveTextContent(`${h + 4 - 12}:00 PM`);
    dashboardReplies();
    await tapSave();
    await waitFor(() => expect(requestsTo(APPLY)).toHaveLength(1));
    // The request carries today's date, while the 2024-03-10 given to the pickers only supplies
    // the time. The parts are read in local time to match.
    const today = new Date();
    const day = `${today.getFullYear()}-${hh(today.getMonth() + 1)}-${hh(today.getDate())}`;
    expect(formJsonOf(requestsTo(APPLY)[0])).toMatchObject({
      leaveUnitType: 'half day',
      appliedLeaveDays: '0.5',
      fromDate: `${day} ${hh(h)}:00:00.000`,
      toDate: `${day} ${h + 4}:00:00.000`,
    });
    await dashboardRefreshed();
  });

  test('"Long Annual Leave" goes only for its whole entitlement', async () => {
    const c = await openForm();
    ledgerWith({ U_LeaveCode: 'LA', U_TotalLeaves: '30', balance: '30' });
    await chooseType('Long Annual Leave');
    typePurpose('Travel');
    // Month 5 is June. From the 1st to the 29th makes 29 days, one short of the entitlement of 30,
    // and is refused; ending on the 30th makes exactly 30.0 and is sent.
    setDates(c, new Date(2024, 5, 1), new Date(2024, 5, 29));
    await tapSave();
    await waitForSnack('Decline', "Can't avail full day in this category");
    setDates(c, new Date(2024, 5, 1), new Date(2024, 5, 30));
    dashboardReplies();
    // The server's own balance is not what this checks.
    cannedReply(APPLY, { body: { status: true, message: 'Leave applied' } });
    await tapSave();
    await waitFor(() => expect(formJsonOf(requestsTo(APPLY)[0])).toMatchObject({ leaveType: 'LA', appliedLeaveDays: '30.0' }));
    await dashboardRefreshed();
  });

  // The contract decides which leave types are open: a probationer is refused casual leave, and an
  // intern is refused even sick leave.
  test.each([
    ['Probation', 'Casual Leave', 'In probation you can only avail SL and leave wop'],
    ['Intern', 'Sick Leave', 'As an internee you can not avail in any category'],
  ])('contract %s with %s: "%s"', async (contract, title, message) => {
    await openForm({ employeeContractType: contract });
    await chooseType(title);
    typePurpose('Rest');
    await tapSave();
    await waitForSnack('Decline', message);
    expect(requestsTo(APPLY)).toHaveLength(0);
  });

  test('switching from "CPL Part a" back to "Routine" with dates picked asks for a leave type again', async () => {
    const c = await openForm();
    await chooseType('Sick Leave');
    // Going to "CPL Part a" and back drops the type chosen before. The dates are picked
    // afterwards, so the missing type is the one thing left to complain about.
    fireEvent.click(screen.getByRole('button', { name: 'CPL Part a' }));
    fireEvent.click(screen.getByRole('button', { name: 'Routine' }));
    setDates(c, new Date(2024, 2, 10), new Date(2024, 2, 11));
    typePurpose('Flu');
    await tapSave();
    await waitForSnack('Warning', 'Kindly Select Leave Type First');
    expect(Snackbars.visible().find((x) => x.title === 'Warning')?.look).toBe('dark');
  });
});

describe('CPL Part a', () => {
  // Opens the form and switches it to "CPL Part a", checking the swap on the way: a single CPL
  // date takes the place of the date span, and the leave type select is gone.
  async function cplForm(over: Record<string, string> = {}) {
    const c = await openForm(over);
    fireEvent.click(screen.getByRole('button', { name: 'CPL Part a' }));
    expect(screen.getByText('CPL Date')).toBeInTheDocument();
    expect(screen.queryByText('To Date')).toBeNull();
    expect(screen.queryByLabelText('Leave type')).toBeNull();
    return c;
  }

  test('09:00 to 12:01 is a half day of 0.5, sent as "CPL" with balance 0; the unit bullets do not react', async () => {
    const c = await cplForm();
    act(() => c.setCPLDate(new Date(2024, 2, 3)));
    expect(box('CPL Date')).toHaveTextContent('Mar 3, 2024');
    // The picked times decide the unit: 9:00 to 12:01 is 181 minutes and counts as a half day, or
    // 0.5.
    act(() => {
      c.setTime({ hour: 9, minute: 0 }, 'from');
      c.setTime({ hour: 12, minute: 1 }, 'to');
    });
    expect(screen.getByRole('button', { name: 'Half Day' })).toHaveAttribute('aria-pressed', 'true');
    expect(totalLeaves()).toBe('0.5');
    // The tap must change nothing, because in this mode the unit follows from the times and not
    // from the user's choice.
    fireEvent.click(screen.getByRole('button', { name: 'Short Leave' }));
    expect(screen.getByRole('button', { name: 'Half Day' })).toHaveAttribute('aria-pressed', 'true');
    typePurpose('Sunday shutdown');
    dashboardReplies();
    await tapSave();
    await waitFor(() => expect(requestsTo(APPLY)).toHaveLength(1));
    // The balance is the number 0 here, whereas other leaves send it as text. Both times are
    // joined to the picked CPL date, not to today.
    expect(formJsonOf(requestsTo(APPLY)[0])).toMatchObject({
      leaveType: 'CPL',
      leaveBalance: 0,
      leaveUnitType: 'half day',
      fromDate: '2024-03-03 09:00:00.000',
      toDate: '2024-03-03 12:01:00.000',
    });
    await dashboardRefreshed();
  });

  test('equal times are refused; both times are needed before Save', async () => {
    const c = await cplForm();
    act(() => {
      c.setCPLDate(new Date(2024, 2, 3));
      c.setTime({ hour: 9, minute: 0 }, 'from');
      c.setTime({ hour: 9, minute: 0 }, 'to');
    });
    // The refusal comes as soon as the second time is set, before any Save. The refused time is
    // not kept, so Save then finds a field missing.
    await waitForSnack('Decline', 'To time can not be less than from time');
    typePurpose('Sunday shutdown');
    await tapSave();
    await waitForSnack('Decline', 'Provide all Fields');
    expect(requestsTo(APPLY)).toHaveLength(0);
  });

  // The times and the purpose are given, which leaves the CPL date as the only gap, and the
  // message names it instead of the general "Provide all Fields".
  test('a probationer without a CPL date: "Select CPL Date"', async () => {
    const c = await cplForm({ employeeContractType: 'Probation' });
    act(() => {
      c.setTime({ hour: 9, minute: 0 }, 'from');
      c.setTime({ hour: 17, minute: 0 }, 'to');
    });
    typePurpose('Sunday shutdown');
    await tapSave();
    await waitForSnack('Decline', 'Select CPL Date');
  });
});

describe('the purpose field and leaving', () => {
  test('quotes typed are dropped and a 251st character is refused', async () => {
    await openForm();
    // Both kinds of quote are taken out while the rest of the text stays, so "it's" becomes "its".
    typePurpose(`say "hi" it's`);
    expect((screen.getByLabelText('Purpose') as HTMLTextAreaElement).value).toBe('say hi its');
    typePurpose('x'.repeat(251));
    expect((screen.getByLabelText('Purpose') as HTMLTextAreaElement).value).toHaveLength(250);
    expect(screen.getByText('250/250')).toBeInTheDocument();
  });

  test('the counter and the limit count an emoji as one, joined emoji and flags typed key by key', async () => {
    await openForm();
    const field = screen.getByLabelText('Purpose') as HTMLTextAreaElement;
    const counter = () => document.querySelector('.leave-counter')?.textContent;
    const emoji = ['😀', '👍🏽', '👨\u200d👩\u200d👧', '🇵🇰', '❤️'];
    typeKeys(field, Array.from({ length: 240 }, (_, i) => emoji[i % emoji.length]));
    expect(counter()).toBe('240/250');
    // 240 signs plus 9 flags and one joined emoji make exactly 250, so the letters x, y and z no
    // longer fit. The check on the field's end proves that the last emoji was kept whole.
    typeKeys(field, '🇬🇧'.repeat(9) + '👩\u200d💻xyz');
    expect(counter()).toBe('250/250');
    expect(field.value.endsWith('🇬🇧'.repeat(9) + '👩\u200d💻')).toBe(true);
  });

  test('the system back asks first and "No" keeps the screen; the arrow closes it at once', async () => {
    await openForm();
    act(() => Nav.back());
    const dialog = await screen.findByText('Are you sure want to leave?');
    // The button is looked up inside the dialog's own box, so a "No" elsewhere on the screen
    // cannot be hit by mistake.
    fireEvent.click(within(dialog.parentElement!).getByText('No'));
    await waitFor(() => expect(Dialogs.openCount).toBe(0));
    expect(Nav.currentRoute).toBe(Routes.LEAVE_APPLY);
    act(() => Nav.back());
    fireEvent.click(within((await screen.findByText('Are you sure want to leave?')).parentElement!).getByText('Yes'));
    await waitFor(() => expect(Nav.stack).toHaveLength(1));
    // The form is opened a second time to contrast the arrow with the system back: the stack is
    // down to one entry right after the click, with no dialog in between.
    act(() => void Nav.pushNamed(Routes.LEAVE_APPLY));
    fireEvent.click(await screen.findByLabelText('Back'));
    expect(Nav.stack).toHaveLength(1);
    expect(Dialogs.openCount).toBe(0);
  });
});

describe('drawer', () => {
  test('the form offers the navigation drawer; back closes it before asking to leave', async () => {
    await openForm();
    fireEvent.click(document.querySelector('ion-button.qora-drawer-button')!);
    await screen.findByLabelText('Navigation drawer');
    // One back press is used up by the open drawer, so it must not also reach the form and raise
    // its question.
    act(() => void Nav.back());
    await waitFor(() => expect(screen.queryByLabelText('Navigation drawer')).toBeNull());
    expect(screen.queryByText('Are you sure want to leave?')).toBeNull();
  });
});
