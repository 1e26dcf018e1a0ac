/*
 * Drives the engineer sheet through its rendered cards, with some opening cases shared with the
 * attendance card. Each test mounts the app, acts on one employee's card, then checks three
 * places: the requests sent, the overlay or snack text, and the cards left. Overlay text reads as
 * kind and message joined by a bar, such as "info|Add Tasks". Replies come from the demo data
 * unless a test cans one, which has to happen before the request it answers. Tests that go back
 * build the navigation stack by hand, since they need a page beneath the sheet.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Get } from '../../../platform/container';
import { Dialogs } from '../../../platform/dialogs';
import { Nav } from '../../../platform/nav';
import { Loading } from '../../../platform/loading';
import { cannedReply, requestsTo } from '../../../test/demo';
import { leftBeforeItsReply } from '../../../test/screen_host';
import { screenFailures } from '../../../test/screen_cases';
import { overlayText, renderApp, resetApp, snackTexts, waitForSnack } from '../../../test/app';
import { storeSession } from '../../../test/session';
import { GlobalBindings } from '../bindings/global_bindings';
import { registerRootHolders } from '../bindings/root_registrations';
import { moduleScreen } from '../widgets/module_screens';
import { EngineerSheetProvider, taskSuggestions } from './Provider/engineer_sheet_provider';
import { C, card, cards, engineerSheetOpeningCases, mountSheet } from './sheet_test_kit';
import { firstAnsweredLast } from '../../../test/opening_cases';
import { refusalOutlivesItsScreen } from '../../../test/check_refusal';

/**
 * Returns once the first employee's card is drawn, so the tests can use the queries that do not
 * wait.
 */
async function open() {
  await mountSheet('EngineerSheetMain');
  await screen.findByRole('article', { name: 'Employee 123' });
}

/**
 * Falls back to the exact text when nothing in the card has the button role under that name. The
 * text has to occur once in the card, as getByText throws on two matches.
 */
const tapIn = (scope: HTMLElement, name: string) =>
  fireEvent.click(within(scope).queryByRole('button', { name }) ?? within(scope).getByText(name, { exact: true }));
/**
 * "Tasks" names both the text box and its list of suggestions, so the box is asked for by its
 * role; a lookup by label alone could match more than one element.
 */
const field = (scope: HTMLElement, label: string) => (label === 'Tasks' ? within(scope).getByRole('combobox', { name: 'Tasks' }) : within(scope).getByLabelText(label));
/**
 * Replaces the whole value in one change event rather than key by key, so a cap or cut is seen
 * applied to the full text.
 */
const type = (scope: HTMLElement, label: string, text: string) => fireEvent.change(field(scope, label), { target: { value: text } });
const choose = (scope: HTMLElement, status: string) => fireEvent.change(within(scope).getByLabelText('Status'), { target: { value: status } });
/**
 * Only types and clicks; whether the task was accepted is for the caller to check, which lets the
 * refusal cases use it too.
 */
function addTask(scope: HTMLElement, text: string) {
  type(scope, 'Tasks', text);
  fireEvent.click(within(scope).getByRole('button', { name: 'Add task' }));
}

describe('the engineer sheet', () => {
  test('opens with "Loading...", then one card per employee and "Successfully Fetched"', async () => {
    await open();
    expect(requestsTo(`${C}getShiftIncharge`)[0].query).toEqual({ docentry: '71' });
    expect(cards()).toEqual(['Employee 123', 'Employee 1203', 'Employee 1204', 'Employee 1205']);
    expect(within(card('123')).getByText('Ahmed Raza')).toBeInTheDocument();
    expect(within(card('123')).getByText('Maintenance Engineer')).toBeInTheDocument();
    expect(overlayText()).toBe('success|Successfully Fetched');
    // Compares the options in order. The first is also the value a new row starts with, not a
    // status that can be sent.
    expect([...within(card('123')).getByLabelText('Status').querySelectorAll('option')].map((o) => o.textContent)).toEqual([
      'Select Leave Type', 'Present', 'Leave', 'Absent', 'Weekly',
    ]);
  });

  test.each(engineerSheetOpeningCases)('%s opened twice: the first load\'s connection cut after the second answered draws nothing', async (_n, c) => {
    await firstAnsweredLast(c, { networkError: true, body: '' });
  });

  // The cap works on the number, not the text: "017" counts as 17, exceeds 16 and reads "16",
  // while "2.5" is below it and keeps its fraction.
  test.each([
    ['17', '16'],
    ['16', '16'],
    ['2.5', '2.5'],
    ['017', '16'],
  ])('overtime typed "%s" reads "%s"', async (typed, shown) => {
    await open();
    type(card('123'), 'OverTime', typed);
    expect(within(card('123')).getByLabelText('OverTime')).toHaveValue(shown);
  });

  test('"Leave" hides overtime, tasks and "View Tasks"', async () => {
    await open();
    // "View Tasks" is drawn only for a row with at least one task, so one is added first;
    // otherwise its absence after "Leave" would prove nothing.
    addTask(card('123'), 'Production');
    expect(within(card('123')).getByText('View Tasks')).toBeInTheDocument();
    choose(card('123'), 'Leave');
    expect(within(card('123')).queryByLabelText('OverTime')).toBeNull();
    expect(within(card('123')).queryByRole('combobox', { name: 'Tasks' })).toBeNull();
    expect(within(card('123')).queryByText('View Tasks')).toBeNull();
  });

  // Needs no mounted screen, as the function works on the text alone. The match may fall anywhere
  // in a name: "Crane Elec Maintenance" qualifies through its last word.
  test('"main" suggests every name containing it in any case, in list order', () => {
    expect(taskSuggestions('main')).toEqual([
      'Maintenance Furnace', 'Maintenance CCM', 'Maintenance Rolling', 'Maintenance Water Complex', 'Maintenance APC', 'Maintenance Crane',
      'Crane Elec Maintenance', 'Rolling Elec Maintenance', 'Meltshop Elec Maintenance', 'IM Maintenance & Greasing', 'FM Maintenance & Greasing',
      'RM Turntable Maintenance', 'General Mech Maintenance',
    ]);
  });

  test('tasks: only the fixed names, no repeats, none empty; the same task in two rows is fine', async () => {
    await open();
    // The suggestions ignore case but adding does not: "production" is refused although
    // "Production" is a fixed name.
    addTask(card('123'), 'production');
    await waitForSnack('Note', 'Please select task from the dropdown');
    addTask(card('123'), 'Production');
    // An accepted task empties the field; the repeat below therefore has to be typed again.
    expect(field(card('123'), 'Tasks')).toHaveValue('');
    addTask(card('123'), 'Production');
    await waitForSnack('Note', 'Task should not be entered twice');
    // An empty field is stopped by the sheet's own check, before the provider is asked.
    type(card('123'), 'Tasks', '');
    fireEvent.click(within(card('123')).getByRole('button', { name: 'Add task' }));
    await waitForSnack('Task', 'Tasks should not be empty');
    addTask(card('1203'), 'Production');
    // Read from the provider because the cards do not list their tasks. The repeat check is per
    // row, so both rows may hold "Production".
    expect(Get.find(EngineerSheetProvider).rowTasks.slice(0, 2)).toEqual([['Production'], ['Production']]);
  });

  test('a suggestion chosen fills the field', async () => {
    await open();
    // The load's toast holds the focus while it shows.
    await act(() => Loading._reset());
    const box = field(card('123'), 'Tasks');
    fireEvent.change(box, { target: { value: 'spectro' } });
    // The list is looked up inside the one card, since each card with a task field has its own.
    const menu = within(card('123')).getByRole('listbox', { name: 'Tasks' });
    await waitFor(() => expect(within(menu).getAllByRole('option').map((o) => o.textContent)).toEqual(['Spectro Sampling at F1', 'Spectro Sampling at F2']));
    fireEvent.click(within(menu).getAllByRole('option')[1]);
    await waitFor(() => expect(box).toHaveValue('Spectro Sampling at F2'));
  });

  test('deleting the only task in "View Tasks" closes the sheet and hides the button', async () => {
    await open();
    addTask(card('123'), 'Other');
    tapIn(card('123'), 'View Tasks');
    fireEvent.click(await screen.findByRole('button', { name: 'Delete Other' }));
    await waitForSnack('Deleted', 'Task Deleted Successfully');
    // Waits for the sheet to be gone before looking at the card, where the button must have
    // vanished with the last task.
    await waitFor(() => expect(Dialogs.openCount).toBe(0));
    expect(within(card('123')).queryByText('View Tasks')).toBeNull();
  });

  // Each case lacks one thing: the first a status, the second overtime while it has a task, the
  // third a task while it has overtime. The last column is the overlay expected.
  const refusals = [
    ['Select Leave Type', [], '', 'info|Select Leave Type'],
    ['Present', ['Production'], '', 'info|OverTime is Mandatory'],
    ['Present', [], '2', 'info|Add Tasks'],
  ] as const;
  /** The first row filled as the case gives it. */
  async function filled(status: string, tasks: readonly string[], overtime: string) {
    await open();
    // A new row already stands at "Select Leave Type", so that case has nothing to choose.
    if (status !== 'Select Leave Type') choose(card('123'), status);
    for (const t of tasks) addTask(card('123'), t);
    if (overtime) type(card('123'), 'OverTime', overtime);
  }

  test.each(refusals)('Submit with %s, tasks %j and overtime "%s" is refused: %s', async (status, tasks, overtime, shown) => {
    await filled(status, tasks, overtime);
    tapIn(card('123'), 'Submit');
    // Read straight after the tap with no wait: the refusal is raised before any request, and the
    // next line confirms that none went out.
    expect(overlayText()).toBe(shown);
    expect(requestsTo(`${C}insertEngineerSheet`)).toHaveLength(0);
  });

  test.each(refusals)('Submit with %s, tasks %j and overtime "%s": %s is drawn for its time when the sheet is left right after', async (status, tasks, overtime, shown) => {
    // Both `ready` and `button` are functions because the card does not exist until `ready` has
    // mounted and filled the sheet.
    await refusalOutlivesItsScreen({ ready: () => filled(status, tasks, overtime), button: () => within(card('123')).getByText('Submit', { exact: true }), shown });
  });

  // The third row is filled before the second is sent. When 1203 leaves, 1204 moves from index 2
  // to index 1, and its status and remark have to move with it in the per-row lists.
  test('a "Present" row posts its 15 fields; on acceptance it leaves and the next row moves up with its own entries', async () => {
    await open();
    type(card('1204'), 'Remarks', 'third row');
    choose(card('1204'), 'Absent');
    choose(card('1203'), 'Present');
    addTask(card('1203'), 'Production');
    addTask(card('1203'), 'Other');
    type(card('1203'), 'OverTime', '2');
    type(card('1203'), 'Remarks', 'ok');
    tapIn(card('1203'), 'Submit');
    await waitFor(() => expect(cards()).toEqual(['Employee 123', 'Employee 1204', 'Employee 1205']));
    // Compared as a list of pairs, so the order of the fields counts as well as their values. The
    // tasks travel as one JSON text, and the typed remark "ok" goes under Overlapping, while
    // Remarks carries "Engineer Sheet".
    expect(requestsTo(`${C}insertEngineerSheet`)[0].form).toEqual([
      ['CreaterId', '1201'], ['EmployeeId', '1203'], ['SubDepartment', 'Electrical'], ['PositionID', '72'], ['Station', 'Plant Sheikhupura'],
      ['ShiftIn', ''], ['ShiftOut', ''], ['TimeIn', ''], ['TimeOut', ''], ['diffInHours', ''], ['OverTime', '2'],
      ['TasksDone', '["Production","Other"]'], ['Overlapping', 'ok'], ['Remarks', 'Engineer Sheet'], ['which', 'Present'],
    ]);
    expect(overlayText()).toBe('success|Engineer Sheet Submitted');
    expect(await screen.findByText('Sheet Successfully Submitted')).toBeInTheDocument();
    expect(within(card('1204')).getByLabelText('Status')).toHaveValue('Absent');
    expect(within(card('1204')).getByLabelText('Remarks')).toHaveValue('third row');
    // The last row was never touched; its starting status shows that no neighbour's entries slid
    // into it.
    expect(within(card('1205')).getByLabelText('Status')).toHaveValue('Select Leave Type');
  });

  test.each(
    screenFailures({
      'refused without words': 'error|A problem occur while submitting',
      'HTTP 500': 'error|Failed to Submit with a status Code of 500',
      'not JSON': 'error|FormatException: the reply is not JSON',
    }),
  )('a post answered %s keeps the row: %s', async (_n, reply, shown) => {
    await open();
    // "Leave" requires neither overtime nor tasks, so this single choice is enough for the post to
    // go out.
    choose(card('123'), 'Leave');
    cannedReply(`${C}insertEngineerSheet`, reply);
    tapIn(card('123'), 'Submit');
    await waitFor(() => expect(overlayText()).toBe(shown));
    // All four cards remain, so a failed row can be sent again.
    expect(cards()).toHaveLength(4);
  });

  // Does not use open(): going back needs a page under the sheet, so a Home page is rendered first
  // and the sheet pushed on top.
  test('"View Attendance" left by back before its reply: no busy state stays, and the reply opens no dialog', async () => {
    await resetApp();
    await storeSession(1201);
    GlobalBindings.dependencies();
    registerRootHolders();
    renderApp({ component: () => null, name: 'Home' });
    await act(() => void Nav.push({ component: moduleScreen('EngineerSheetMain'), name: 'EngineerSheetMain' }));
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // The load's own message must be gone first, or it could be mistaken for the overlay of the
    // request under test.
    await waitFor(() => expect(overlayText()).toBe(''));
    await leftBeforeItsReply(`${C}getShiftTimeAndAttendace`, () => tapIn(card('1203'), 'View Attendance'), 'Fetching Shift Time and Machine Time', 'Home');
  });

  test('"View Attendance": the shift and the last day in a dialog; no records, "No Attendance Found" and no dialog', async () => {
    await open();
    tapIn(card('1203'), 'View Attendance');
    const dialog = await screen.findByText('Shift and Attendance');
    expect(requestsTo(`${C}getShiftTimeAndAttendace`)[0].query).toEqual({ EmpId: '1203' });
    const box = dialog.parentElement!;
    // One day gives three cells: a time-in, a missing time-out drawn as "Not Found", and the
    // hours. The last is the text "null", since React would draw nothing for a real null.
    expect([...box.querySelectorAll('td')].map((c) => c.textContent)).toEqual(['08:20:00', 'Not Found', 'null']);
    expect(within(box).getByText('08:00:00')).toBeInTheDocument();
    act(() => Dialogs.closeAll());
    // Without this wait the first dialog could still be counted when the last line checks that the
    // second tap opened none.
    await waitFor(() => expect(Dialogs.openCount).toBe(0));
    tapIn(card('1205'), 'View Attendance');
    await waitFor(() => expect(overlayText()).toBe('info|No Attendance Found'));
    expect(Dialogs.openCount).toBe(0);
  });

  // Columns are the screen, its read, the employee signed in, the canned reply and the line shown.
  // An undefined reply leaves the demo data to answer, as for 1100. Empty lists give a sentence,
  // failed reads give "Failed".
  test.each([
    ['EngineerSheetMain', 'getShiftIncharge', 1201, { body: { status: true, message: 'No employee left for today', data: [] } }, 'No employee left for today'],
    ['AttendanceCardMain', 'attendanceCardEmployees', 1201, { body: { status: true, message: 'No employee left for today', data: [] } }, 'No employee left for today'],
    ['AttendanceCardMain', 'attendanceCardEmployees', 1100, undefined, 'No employees in your charge'],
    ['EngineerSheetMain', 'getShiftIncharge', 1201, { status: 500, body: '<html>500</html>', contentType: 'text/html' }, 'Failed'],
    ['AttendanceCardMain', 'attendanceCardEmployees', 1201, { body: '', networkError: true }, 'Failed'],
  ])('%s with %s answering for %i: "%s"', async (name, call, empId, reply, line) => {
    if (reply) cannedReply(`${C}${call}`, reply);
    await mountSheet(name as 'EngineerSheetMain', empId);
    await waitFor(() => expect(requestsTo(`${C}${call}`)).toHaveLength(1));
    // Compares the text of the whole content area, so a leftover card or a second message would
    // fail the case too.
    await waitFor(() => expect(document.querySelector('ion-content')?.textContent).toBe(line));
    expect(document.querySelector('ion-progress-bar')).toBeNull();
  });

  test('a read answered with a body that is not JSON shows its error; going back during a request leaves no overlay', async () => {
    cannedReply(`${C}getShiftIncharge`, { body: '<html>', contentType: 'text/html' });
    await resetApp();
    await storeSession(1201);
    GlobalBindings.dependencies();
    registerRootHolders();
    renderApp({ component: () => <p>home</p>, name: 'home' });
    act(() => void Nav.push({ component: moduleScreen('EngineerSheetMain'), name: 'EngineerSheetMain' }));
    await waitFor(() => expect(overlayText()).toBe('error|FormatException: the reply is not JSON'));
    // The failure runs its time before the next load's overlay.
    await act(() => Loading._reset());
    // The half-second delay keeps the request open while the test goes back.
    cannedReply(`${C}getShiftIncharge`, { body: { status: true, data: [] }, delayMs: 500 });
    // Not awaited, because the overlay has to be seen, and the page left, while the reply is still
    // outstanding.
    act(() => void Get.find(EngineerSheetProvider).getEngineerSheetData());
    expect(overlayText()).toBe('busy|Loading...');
    act(() => void Nav.back());
    await waitFor(() => expect(overlayText()).toBe(''));
    // Leaving must not be reported as a failure either, so no snack may appear.
    expect(snackTexts()).toEqual([]);
  });
});
