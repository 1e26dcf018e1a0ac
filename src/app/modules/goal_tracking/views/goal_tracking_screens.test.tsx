/*
 * Drives the goal tracking screens from a tapped menu entry to the drawn page, with replies either
 * canned by the test or given by the demo backend. A typical test signs an employee in, taps an
 * entry and then checks the requests sent, the overlay text, the route and the page. Signing in
 * returns the controller the pages use, so tests also set and read its values directly. A canned
 * reply has to be in place before the action that requests it. The groups run from filling and
 * saving the form, through the created and completed reports, to the loading behind the entries.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Nav } from '../../../../platform/nav';
import { Snackbars } from '../../../../platform/snackbar';
import { GoalTrackingController } from '../controllers/goal_tracking_controller';
import { goalSession, tapGoalEntry } from '../../../../test/goal_session';
import { overlayText, snackTexts, waitForSnack } from '../../../../test/app';
import { cannedReply, demoState, holdReplies, requestsTo, unansweredRequests } from '../../../../test/demo';
import { until } from '../../../../test/double_tap';
import { completedStatusText, createdStatusText, goalPhotoUrl } from './widgets/goal_cards';
import { Settings } from '../../../config/settings';
import { lineRange } from '../../../../test/fields';
import { HOSTILE_NAMES, watchAddresses } from '../../../../test/stored_files';

const gd = (a: string) => `/goalDigitization/${a}`;

const signIn = goalSession;
const tapEntry = tapGoalEntry;

/**
 * Waits for the form's title, which appears only after the subordinates have been loaded, so
 * callers can choose a subordinate at once. The subordinates come from the demo backend unless the
 * caller has canned a reply.
 */
async function openForm(): Promise<GoalTrackingController> {
  const c = await signIn(1960);
  tapEntry('Form View');
  await screen.findByText('Goal Tracking Form');
  return c;
}

/**
 * getByLabelText throws when several elements carry the label, so this also checks that just one
 * is in the document. The cast covers the select too, as only its value is read.
 */
const value = (label: string) => (screen.getByLabelText(label) as HTMLInputElement).value;
const type = (label: string, text: string) => fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
/**
 * Takes the option's position. Position 0 is the "Select Subordinate" placeholder, so real
 * subordinates start at 1.
 */
const choose = (index: number) => fireEvent.change(screen.getByLabelText('Subordinate'), { target: { value: String(index) } });
/**
 * Months count from zero, so this is 5 March 2024 at local midnight.
 */
const MAR_5 = new Date(2024, 2, 5);

/**
 * Fills the form and presses the add button, as a user would, except for the dates. Those are
 * written straight into the controller, because the start picker begins at today and would not
 * offer a fixed day in the past.
 */
function addTask(c: GoalTrackingController, who: number, title: string): void {
  choose(who);
  type('Task Name', title);
  type('Task Detail', `${title} in detail`);
  // The dates change outside any React event, so act is needed to have the form redrawn before the
  // click.
  act(() => {
    c.formStartDate.value = MAR_5;
    c.formEndDate.value = MAR_5;
  });
  fireEvent.click(screen.getByLabelText('Add task'));
}

/**
 * textContent joins the number, the title and the dates without spaces, which gives strings such
 * as "1FirstFrom Mar 5, 2024 To Mar 5, 2024".
 */
const addedRows = () => [...document.querySelectorAll('.goal-tasks li')].map((li) => li.textContent);

describe('the goal form', () => {
  test.each([
    ['department 7', 123, { departmentId: '7' }],
    ['position 1255 alone', 1100, {}],
  ])('"Form View" for %s is refused without a request', async (_n, empId, more) => {
    await signIn(empId, more);
    tapEntry('Form View');
    await waitForSnack('Decline', 'You are not authorized');
    expect(requestsTo(gd('getSubordinates/1255'))).toEqual([]);
    // The check above names one position only. This one covers the whole path prefix, so a request
    // made with another id or for another report would be noticed as well.
    expect(demoState().requests.filter((r) => r.path.startsWith('/goalDigitization/'))).toEqual([]);
  });

  test('department 6 loads the subordinates of the position and lists their trimmed names', async () => {
    // The first name carries spaces on both sides, to tell the trimmed text in the list from the
    // name kept with the task.
    cannedReply(gd('getSubordinates/130'), {
      body: { status: true, message: 'Subordinates found', data: [{ DocEntry: 1961, Name: '  Adnan Malik ', PosId: 131, DeptId: 6 }, { DocEntry: 1962, Name: 'Ali Raza', PosId: 132, DeptId: 6 }] },
    });
    const c = await signIn(1960);
    tapEntry('Form View');
    // Read right after the tap, with no await between, so the busy text is caught before the reply
    // can replace it. The overlay text has the form "kind|message".
    expect(overlayText()).toBe('busy|Please wait to get sub ordinates');
    await screen.findByText('Goal Tracking Form');
    expect(requestsTo(gd('getSubordinates/130'))).toHaveLength(1);
    expect(overlayText()).toBe('success|Subordinates found');
    const options = [...screen.getByLabelText('Subordinate').querySelectorAll('option')].map((o) => o.textContent);
    expect(options).toEqual(['Select Subordinate', 'Adnan Malik', 'Ali Raza']);
    addTask(c, 1, 'KPI');
    // Trimming is for display only: the task keeps the name exactly as the server sent it.
    expect(c.addedTasks.value[0].assignToName).toBe('  Adnan Malik ');
  });

  test('an empty list opens the form without items, and nothing can be added', async () => {
    cannedReply(gd('getSubordinates/130'), { body: { status: true, message: 'none', data: [] } });
    await signIn(1960);
    tapEntry('Form View');
    await screen.findByText('Goal Tracking Form');
    // With no subordinates even the placeholder is left out, so the select has no options at all.
    // The controller's selection still counts as unchosen, and adding is refused.
    expect(screen.getByLabelText('Subordinate').querySelectorAll('option')).toHaveLength(0);
    fireEvent.click(screen.getByLabelText('Add task'));
    await waitForSnack('Decline', 'Select Subordinate first');
  });

  // Each refusal is provoked with a single input missing: first the subordinate with both texts
  // filled, then the name, then the detail. The expected message therefore has only one possible
  // cause.
  test('adding checks the subordinate, then the name, then the detail; the fields refuse symbols and stop at 100', async () => {
    const c = await openForm();
    expect([lineRange('Task Name'), lineRange('Task Detail')]).toEqual([[1, 50], [6, 50]]);
    type('Task Name', 'KPI');
    type('Task Detail', 'Sheet');
    fireEvent.click(screen.getByLabelText('Add task'));
    await waitForSnack('Decline', 'Select Subordinate first');
    choose(1);
    type('Task Name', '');
    fireEvent.click(screen.getByLabelText('Add task'));
    await waitForSnack('Decline', 'Enter task name');
    // The refused symbols are dropped one by one and the rest is kept: K'P#I" loses three
    // characters and leaves KPI.
    type('Task Name', `K'P#I"`);
    expect(value('Task Name')).toBe('KPI');
    // Text beyond the limit is cut, not rejected: of 120 characters the first 100 remain.
    type('Task Name', 'x'.repeat(120));
    expect(value('Task Name')).toHaveLength(100);
    type('Task Detail', '');
    fireEvent.click(screen.getByLabelText('Add task'));
    await waitForSnack('Decline', 'Enter task detail');
    expect(c.addedTasks.value).toEqual([]);
  });

  test('an added task is numbered with its dates; removing the second of three renumbers the third', async () => {
    const c = await openForm();
    addTask(c, 1, 'First');
    expect(addedRows()).toEqual(['1FirstFrom Mar 5, 2024 To Mar 5, 2024']);
    // Adding clears both texts but keeps the subordinate selected, so several tasks for one person
    // can be entered in a row.
    expect([value('Task Name'), value('Task Detail'), value('Subordinate')]).toEqual(['', '', '1']);
    addTask(c, 2, 'Second');
    addTask(c, 3, 'Third');
    // The label counts from 1, so this removes index 1. "Third" moves up and its number changes
    // from 3 to 2.
    fireEvent.click(screen.getByLabelText('Remove task 2'));
    expect(addedRows()).toEqual(['1FirstFrom Mar 5, 2024 To Mar 5, 2024', '2ThirdFrom Mar 5, 2024 To Mar 5, 2024']);
  });

  // The last column holds the expected refusal; undefined means that the date is accepted. The
  // setters are called directly, since the pickers' own limits would not offer the refused days.
  test.each([
    ['a start after the end', 'start', new Date(2024, 2, 6), 'Start date cannot be after the end date'],
    ['an end before the start', 'end', new Date(2024, 2, 4), 'End date cannot be before the start date'],
    ['a start on the end day', 'start', new Date(2024, 2, 5), undefined],
    ['an end on the start day', 'end', new Date(2024, 2, 5), undefined],
  ])('%s', async (_n, which, day, refusal) => {
    const c = await signIn(1960);
    // The time of 10:15 matters. The new end, 5 March at midnight, is earlier than this start as
    // an instant, yet it must be accepted, so the comparison has to go by calendar day.
    c.formStartDate.value = new Date(2024, 2, 5, 10, 15);
    c.formEndDate.value = new Date(2024, 2, 5, 10, 15);
    const ok = which === 'start' ? c.setStartDate(day) : c.setEndDate(day);
    expect(ok).toBe(refusal === undefined);
    if (refusal) await waitFor(() => expect(snackTexts()).toContain(`|${refusal}`));
    // A refused date leaves the old value untouched, including its time of day; an accepted one is
    // stored as given.
    expect((which === 'start' ? c.formStartDate : c.formEndDate).value).toEqual(refusal ? new Date(2024, 2, 5, 10, 15) : day);
  });

  test('the end date is picked from the start date to 1 January 2101', async () => {
    await openForm();
    const now = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    // The button's accessible label is its caption followed by the date as dd.MM.yyyy, for example
    // "End Date 05.03.2024". Finding it by today's date also shows that a fresh form ends today.
    fireEvent.click(screen.getByLabelText(`End Date ${two(now.getDate())}.${two(now.getMonth() + 1)}.${now.getFullYear()}`));
    const d = (await waitFor(() => document.querySelector('ion-datetime')!)) as unknown as { min: string; max: string };
    // The lower limit is the form's start date, which is today here because nothing has changed
    // it.
    expect([d.min, d.max]).toEqual([`${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`, '2101-01-01']);
  });

  test('save needs a task and empty fields', async () => {
    const c = await openForm();
    fireEvent.click(screen.getByLabelText('Save goals'));
    await waitForSnack('Decline', 'Add Task First, please');
    addTask(c, 1, 'KPI');
    // One filled field is enough to block saving, even with a task already in the list. Otherwise
    // the text typed but not added would be left out of what is saved.
    type('Task Detail', 'left over');
    fireEvent.click(screen.getByLabelText('Save goals'));
    await waitForSnack('Decline', 'Add the existing task or reset title task name and task detail field');
    expect(screen.queryByText('Confirmation')).toBeNull();
  });

  test('two tasks for one subordinate and one for another go out as one list; success empties the form', async () => {
    const c = await openForm();
    addTask(c, 1, 'First');
    addTask(c, 1, 'Second');
    addTask(c, 2, 'Third');
    fireEvent.click(screen.getByLabelText('Save goals'));
    await screen.findByText('Are you sure want to save goals of your subordinates');
    // The line break between the two dates is part of the card's text, so it shows up in
    // textContent as well.
    expect([...document.querySelectorAll('.goal-confirm-card')].map((e) => e.textContent)).toEqual([
      'Adnan MalikFirstFrom Mar 5, 2024 \nTo Mar 5, 2024',
      'Adnan MalikSecondFrom Mar 5, 2024 \nTo Mar 5, 2024',
      'Ali RazaThirdFrom Mar 5, 2024 \nTo Mar 5, 2024',
    ]);
    // Canned after the dialog has opened, as the request goes out only when Save is pressed in it.
    cannedReply(gd('create'), { body: { status: true, message: 'ok' } });
    fireEvent.click(screen.getByText('Save'));
    expect(overlayText()).toBe('busy|Inserting Goals please wait');
    await waitFor(() => expect(screen.queryByText('Confirmation')).toBeNull());
    expect(overlayText()).toBe('success|ok');
    // A single request carries an array with one entry per task. The two tasks for employee 1961
    // stay separate entries and are not merged by assignee.
    const sent = requestsTo(gd('create'))[0].json as Record<string, unknown>[];
    expect(sent.map((t) => [t.empId, t.assignTo, t.assignToName, t.taskTitle, t.startDate, t.endDate])).toEqual([
      [1960, 1961, 'Adnan Malik', 'First', '2024-03-05 00:00:00.000', '2024-03-05 00:00:00.000'],
      [1960, 1961, 'Adnan Malik', 'Second', '2024-03-05 00:00:00.000', '2024-03-05 00:00:00.000'],
      [1960, 1962, 'Ali Raza', 'Third', '2024-03-05 00:00:00.000', '2024-03-05 00:00:00.000'],
    ]);
    // Object.keys compares names and order alike, so an added, missing or moved key in the payload
    // fails here.
    expect(Object.keys(sent[0])).toEqual(['empId', 'assignTo', 'assignToName', 'taskTitle', 'taskDetail', 'startDate', 'endDate']);
    expect(addedRows()).toEqual([]);
    // After a successful save the selection goes back to the placeholder, unlike after adding a
    // task, where it stays.
    expect([value('Subordinate'), c.selectedSubordinate.value]).toEqual(['0', 'Select Subordinate']);
  });

  test('a failed save keeps the dialog and the tasks; a refused one closes the dialog and keeps the tasks', async () => {
    const c = await openForm();
    addTask(c, 1, 'First');
    fireEvent.click(screen.getByLabelText('Save goals'));
    await screen.findByText('Confirmation');
    // A failure without a readable reply: status 500 and plain text instead of JSON.
    cannedReply(gd('create'), { status: 500, body: 'oops', contentType: 'text/plain' });
    fireEvent.click(screen.getByText('Save'));
    await waitFor(() => expect(overlayText()).toBe('info|Response Code : 500'));
    expect(screen.getByText('Confirmation')).toBeTruthy();
    // Here the server answers properly but says no. Save can be pressed again because the failed
    // attempt left the dialog open.
    cannedReply(gd('create'), { body: { status: false, message: 'Not now' } });
    fireEvent.click(screen.getByText('Save'));
    await waitFor(() => expect(screen.queryByText('Confirmation')).toBeNull());
    // The failure runs its time, then the refusal.
    await waitFor(() => expect(overlayText()).toBe('info|Not now'));
    expect(c.addedTasks.value).toHaveLength(1);
    // The demo starts with 8 goals, and the count stays there because both attempts got canned
    // replies and neither stored anything.
    expect(demoState().goals).toHaveLength(8);
  });

  test('of two subordinates named alike the chosen one gets the task; the demo stores it for the approver', async () => {
    const c = await openForm();
    const options = [...screen.getByLabelText('Subordinate').querySelectorAll('option')].map((o) => o.textContent);
    // Positions 2 and 3 show the same name. Position 2 belongs to employee 1962 and position 3 to
    // 1963, so a lookup by name could give the task to the wrong person.
    expect(options).toEqual(['Select Subordinate', 'Adnan Malik', 'Ali Raza', 'Ali Raza']);
    addTask(c, 3, 'Second Ali');
    fireEvent.click(screen.getByLabelText('Save goals'));
    await screen.findByText('Confirmation');
    fireEvent.click(screen.getByText('Save'));
    await waitFor(() => expect(requestsTo(gd('create'))).toHaveLength(1));
    expect((requestsTo(gd('create'))[0].json as { assignTo: number }[])[0].assignTo).toBe(1963);
    // No reply is canned in this test, so the demo stores the goal itself. The count rises from 8
    // to 9 and the new goal sits at index 8.
    await waitFor(() => expect(demoState().goals).toHaveLength(9));
    expect(demoState().goals[8]).toMatchObject({ AsignToEmpId: 1963, PreApprovalStatus: 0, PostApprovalStatus: 0, StartDate: '2024-03-05T00:00:00' });
  });

  test('choosing "Form View" again gives an empty form', async () => {
    const c = await openForm();
    addTask(c, 1, 'First');
    // Leaves both an added task and a half-typed name behind. The controller outlives the page, so
    // opening the form again has to clear them.
    type('Task Name', 'typed');
    act(() => Nav.back());
    await waitFor(() => expect(Nav.currentRoute).toBe('/host'));
    tapEntry('Form View');
    // Waiting for the second request makes sure the checks below see the state after reopening,
    // not the one left by the first visit.
    await waitFor(() => expect(requestsTo(gd('getSubordinates/130'))).toHaveLength(2));
    await screen.findByText('Goal Tracking Form');
    expect([c.addedTasks.value, c.taskTitleController.text, c.selectedSubordinate.value]).toEqual([[], '', 'Select Subordinate']);
  });
});

/**
 * Builds one report row as the server sends it. The overrides are spread last, so they replace the
 * defaults; marks, remarks and attachments exist only when a test adds them.
 */
const goal = (Code: number, more: Record<string, unknown> = {}) => ({
  Code,
  CreatedByEmpId: 1960,
  AsignToEmpId: 1961,
  TaskTitle: `Task ${Code}`,
  TaskDescription: 'Detail',
  StartDate: '2025-03-15T00:00:00',
  EndDate: '2025-04-15T00:00:00',
  createdAt: '2025-03-14T09:00:00',
  CreatedDate: '2025-03-14T09:00:00',
  Name: 'Adnan Malik',
  PreApprovalStatus: 0,
  PostApprovalStatus: 0,
  ...more,
});

describe('created goals', () => {
  test('a stored "00123" is sent as 123; the group row counts its goals', async () => {
    // The three rows in Child are what the group row counts, which gives "Total Task : 3" below.
    const body = { status: true, message: 'Report found', data: [{ CreatedByEmpId: 1960, Name: 'Hassan Javaid', Section: 'Goals', Child: [goal(1), goal(2), goal(3)] }] };
    cannedReply(gd('getCreatedReport/123'), { body });
    await signIn(123, { empId: '00123' });
    tapEntry('Created Goals');
    expect(overlayText()).toBe('busy|Please wait to get created report');
    await screen.findByText('Created Goals', { selector: 'strong' });
    expect(overlayText()).toBe('success|Report found');
    expect(document.querySelector('.goal-row')?.textContent).toBe('1960Hassan JavaidGoals SectionTotal Task : 3');
  });

  // Three ways to fail: a proper refusal, an error status whose JSON body is ignored in favour of
  // the code, and a 200 reply that lacks a required field. In each case the user stays on the host
  // page and no report data is stored.
  test.each([
    ['a refusal', { body: { status: false, message: 'none' } }, 'info|none'],
    ['a 404 with a JSON body', { status: 404, body: { status: false, message: 'none' } }, 'info|Error with response code : 404'],
    ['a 200 without "message"', { body: { status: true, data: [] } }, 'info|the reply has no status or message'],
  ])('%s opens nothing', async (_n, reply, shown) => {
    cannedReply(gd('getCreatedReport/1960'), reply);
    const c = await signIn(1960);
    tapEntry('Created Goals');
    await waitFor(() => expect(overlayText()).toBe(shown));
    expect(Nav.currentRoute).toBe('/host');
    expect(c.goalReport.value.data).toBeUndefined();
  });

  // An empty report counts as a success and still opens its page, unlike the refusals above.
  test('an empty report opens the list empty', async () => {
    await signIn(123);
    tapEntry('Created Goals');
    await screen.findByText('Created Goals', { selector: 'strong' });
    expect(overlayText()).toBe('success|No goal found');
    expect(document.querySelectorAll('.goal-row')).toHaveLength(0);
  });

  test.each(['Created Goals', 'Assigned Goal', 'Pending Approval', 'Pending Completed Goal', 'Completed Goals', 'Rejected Initial Goals', 'Rejected Completed Goals'])(
    '"%s" with no goals says the reply\'s message',
    async (entry) => {
      await signIn(123, { departmentId: '6' });
      tapEntry(entry);
      await waitFor(() => expect(document.querySelector('.empty-state-text')?.textContent).toBe('No goal found'));
    },
  );

  test.each([
    ['Pending Completed Goal', 'Pending Completed Goals'],
    ['Rejected Initial Goals', 'Rejected Initial Goals Report'],
  ])('"%s" draws its title "%s" in the bar\'s wrapping title, never cut', async (entry, title) => {
    // The empty state shows the same message the overlay showed, so the wording comes from the
    // reply and not from the page.
    await signIn(123, { departmentId: '6' });
    tapEntry(entry);
    await waitFor(() => expect(document.querySelector('.empty-state-text')?.textContent).toBe('No goal found'));
    // Pages lying underneath stay in the document marked aria-hidden, so the selector leaves them
    // out. Comparing the whole array also proves that the visible page has just one title.
    expect([...document.querySelectorAll('.qora-page:not([aria-hidden]) ion-title')].map((t) => [t.textContent, t.classList.contains('qora-bar-title'), t.classList.contains('title-small')])).toEqual([[title, true, true]]);
  });

  test('the report: closed cards, one open at a time, status words and decimal marks', async () => {
    const body = {
      status: true,
      message: 'ok',
      data: [{ CreatedByEmpId: 1960, Name: 'H', Section: 'Goals', Child: [goal(1, { PreApprovalStatus: 2, PostApprovalStatus: 0, TaskMarks: 7.5 }), goal(2, { PreApprovalStatus: 3, PostApprovalStatus: null }), goal(3, { StartDate: null })] }],
    };
    cannedReply(gd('getCreatedReport/1960'), { body });
    await signIn(1960);
    tapEntry('Created Goals');
    fireEvent.click(await screen.findByText('Total Task :', { exact: false, selector: '.goal-total' }));
    await screen.findByText('Created Goals Report');
    // A function rather than a fixed list, so each call reads the rows and their expanded state
    // afresh.
    const headers = () => [...document.querySelectorAll('.goal-row[aria-expanded]')] as HTMLElement[];
    expect(headers().map((h) => [h.textContent, h.getAttribute('aria-expanded')])).toEqual([
      ['1961Adnan MalikCreated Date : Mar 14, 2025', 'false'],
      ['1961Adnan MalikCreated Date : Mar 14, 2025', 'false'],
      ['1961Adnan MalikCreated Date : Mar 14, 2025', 'false'],
    ]);
    fireEvent.click(headers()[0]);
    await screen.findByLabelText('Task Title');
    // Status 2 reads "Changes Required", status 0 reads "Pending", and 7.5 keeps its decimal.
    expect([value('Task Title'), value('Start Date'), value('End Date'), value('Task Marks'), value('Pre Approval'), value('Post Approval')]).toEqual([
      'Task 1', '15.03.2025', '15.04.2025', '7.5', 'Changes Required', 'Pending',
    ]);
    fireEvent.click(headers()[1]);
    await waitFor(() => expect(headers().map((h) => h.getAttribute('aria-expanded'))).toEqual(['false', 'true', 'false']));
    // Both 3 and null come out as "Closed". The labels are found without ambiguity, so the card
    // that closed has taken its fields out of the document.
    expect([value('Pre Approval'), value('Post Approval')]).toEqual(['Closed', 'Closed']);
    fireEvent.click(headers()[2]);
    await waitFor(() => expect(value('Start Date')).toBe(''));
  });

  // The two reports word the same numbers differently. 0 and 1 agree, but 2 is "Changes Required"
  // for created goals and "Reject" for completed ones, and 3 or a missing status gives "Closed"
  // against "Reject".
  test('the status words', () => {
    expect([0, 1, 2, 3, undefined].map(createdStatusText)).toEqual(['Pending', 'Approved', 'Changes Required', 'Closed', 'Closed']);
    expect([0, 1, 2, 3, undefined].map(completedStatusText)).toEqual(['Pending', 'Approved', 'Reject', 'Reject', 'Reject']);
  });
});

describe('completed goals', () => {
  test('a report left for "Completed Goals" pushes nothing and leaves the completed cards as they are', async () => {
    await signIn(1100);
    // The reply is held back until release is called, so the user can leave and open another
    // report while this one is still loading.
    const release = holdReplies(gd('getPrePendingToMeReport/1100'));
    tapEntry('Pending Approval');
    await waitFor(() => expect(requestsTo(gd('getPrePendingToMeReport/1100'))).toHaveLength(1));
    act(() => void Nav.back());
    tapEntry('Completed Goals');
    await waitFor(() => expect(Nav.currentRoute).toBe('GoalTrackingCompletedView'));
    await screen.findByText('Completed Goals', { selector: 'strong' });
    const cards = () => [...document.querySelectorAll('.qora-page:not([aria-hidden]) .goal-row')].map((r) => r.textContent);
    // Cards and stack are recorded before the late reply is let go, to be compared with what is
    // there afterwards.
    const completed = cards();
    const stack = Nav.stack.map((e) => e.name);
    await act(async () => {
      release();
      // An unchanged page proves something only once the late reply has been handled. The test
      // waits until no request is open, then gives the timers five more turns, so that a wrongly
      // pushed page would have had time to appear.
      await until(() => unansweredRequests() === 0, 'the pending report answered');
      for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
    });
    expect(Nav.stack.map((e) => e.name)).toEqual(stack);
    expect(cards()).toEqual(completed);
  });

  test('the first group: date, completion, status words, remarks and the stored photos', async () => {
    // The second name contains a space, to show that the address gets it encoded.
    const photos = ['a.png', 'b c.png', 'c.png'].map((Path, i) => ({ OGDTCode: i, Path, AttachmentType: 'img' }));
    const body = {
      status: true,
      message: 'ok',
      data: [{ CreatedByEmpId: 1961, Child: [goal(6, { PreApprovalStatus: 1, PostApprovalStatus: 3, CompletionDate: '2025-03-14T10:20:00', TaskMarks: 8, Remarks: 'Closed by HR', Attachment: photos }), goal(7, { PostApprovalStatus: 0 })] }],
    };
    cannedReply(gd('getCompletedReport/1961'), { body });
    await signIn(1961);
    tapEntry('Completed Goals');
    await screen.findByText('Completed Goals', { selector: 'strong' });
    const headers = () => [...document.querySelectorAll('.goal-row')] as HTMLElement[];
    expect(headers()[0].textContent).toBe('1961Adnan MalikDate : Mar 14, 2025');
    fireEvent.click(headers()[0]);
    await screen.findByLabelText('Completion');
    // The completed card has two fields with this label: the first holds the status word, the
    // second the remarks. The value helper would throw on the pair, so both are fetched and read
    // by position.
    const posts = screen.getAllByLabelText('Post Approval') as HTMLInputElement[];
    expect([value('Completion'), value('Task Marks'), value('Pre Approval'), posts[0].value, posts[1].value]).toEqual(['14.03.2025', '8', 'Approved', 'Reject', 'Closed by HR']);
    const thumbs = [...document.querySelectorAll('.goal-thumb img')].map((i) => i.getAttribute('src'));
    // Cuts off the base address, leaving only the file's segment: "b c.png" becomes "b%20c.png".
    expect(thumbs.map((s) => s?.replace(/^.*\/goal_tracking\//, ''))).toEqual(['a.png', 'b%20c.png', 'c.png']);
    // The label counts from 1, so "Photo 2" belongs to thumbs[1], and the dialog has to show that
    // same address.
    fireEvent.click(screen.getByLabelText('Photo 2'));
    const dialog = await screen.findByText('Attachment', { selector: 'h2' });
    expect(dialog.parentElement?.querySelector('img')?.getAttribute('src')).toBe(thumbs[1]);
    fireEvent.click(screen.getByText('Cancel'));
    await waitFor(() => expect(screen.queryByText('Attachment', { selector: 'h2' })).toBeNull());
    fireEvent.click(headers()[1]);
    await waitFor(() => expect(headers()[1].getAttribute('aria-expanded')).toBe('true'));
    expect(screen.getAllByLabelText('Post Approval').map((e) => (e as HTMLInputElement).value)[0]).toBe('Pending');
    // The second goal has no attachments, so not even the empty strip is drawn. The first goal's
    // strip is gone too, because its card closed.
    expect(document.querySelector('.goal-thumbs')).toBeNull();
  });

  test.each(HOSTILE_NAMES)('photos stored as %j leave their thumbnails empty, say "Failed" on a tap and ask for nothing outside the folder', async (name) => {
    // Watching starts before signing in, so addresses requested while the page is loading and
    // drawing count as well.
    const seen = watchAddresses();
    const body = { status: true, message: 'ok', data: [{ CreatedByEmpId: 1961, Child: [goal(6, { PostApprovalStatus: 1, Attachment: [{ OGDTCode: 1, Path: name, AttachmentType: 'img' }] })] }] };
    cannedReply(gd('getCompletedReport/1961'), { body });
    await signIn(1961);
    tapEntry('Completed Goals');
    await screen.findByText('Completed Goals', { selector: 'strong' });
    fireEvent.click(document.querySelector('.goal-row') as HTMLElement);
    const thumb = await screen.findByLabelText('Photo 1');
    // The tile remains and can be tapped, but it holds no image, so nothing is requested for it.
    expect(thumb.querySelector('img')).toBeNull();
    fireEvent.click(thumb);
    await waitFor(() => expect(overlayText()).toBe('info|Failed'));
    expect(screen.queryByText('Attachment', { selector: 'h2' })).toBeNull();
    expect(seen.strays(`${Settings.apiBase}goal_tracking/`)).toEqual([]);
  });

  test('a photo path is one segment of the photo base', () => {
    // The slash is encoded as %2F and the space as %20. Left as it is, the slash would make "a b"
    // a folder and ask for a different file.
    expect(goalPhotoUrl('a b/c.png')).toMatch(/\/goal_tracking\/a%20b%2Fc\.png$/);
  });

  test('the demo serves the seeded photos of a completed goal', async () => {
    const c = await signIn(1961);
    tapEntry('Completed Goals');
    await screen.findByText('Completed Goals', { selector: 'strong' });
    // Looks the goal up by its three photos instead of using a fixed position. The index also fits
    // the page, since the rows are drawn in the order of Child.
    const at = c.goalReport.value.data![0].Child.findIndex((g) => g.Attachment.length === 3);
    fireEvent.click(document.querySelectorAll('.goal-row')[at]);
    await waitFor(() => expect(document.querySelector('.goal-thumb img')).not.toBeNull());
    const src = document.querySelector('.goal-thumb img')?.getAttribute('src') ?? '';
    const res = await fetch(src);
    expect([res.status, res.headers.get('content-type')]).toEqual([200, 'image/png']);
  });

  // Whether a card is open is stored on the goal in the controller's report, not in the page. It
  // therefore survives leaving the page, and only a newly loaded report resets it.
  test('loading another report closes every open goal', async () => {
    const c = await signIn(1961);
    tapEntry('Completed Goals');
    await screen.findByText('Completed Goals', { selector: 'strong' });
    fireEvent.click(document.querySelector('.goal-row') as HTMLElement);
    expect(c.goalReport.value.data?.[0].Child[0].isExpanded).toBe(true);
    act(() => Nav.back());
    await waitFor(() => expect(Nav.currentRoute).toBe('/host'));
    tapEntry('Completed Goals');
    await waitFor(() => expect(requestsTo(gd('getCompletedReport/1961'))).toHaveLength(2));
    await waitFor(() => expect(c.goalReport.value.data?.[0].Child[0].isExpanded).toBe(false));
  });
});

describe('the loaders', () => {
  // A new summary starts whenever the assignee changes, but its total counts the person's goals in
  // the whole list. The first A covers a run of two and the last a run of one, and both say 3.
  test('goals of A, A, B, A give the summaries (A, 3), (B, 1), (A, 3)', async () => {
    const c = await signIn(1960);
    cannedReply(gd('getCreatedReport/1960'), { body: { status: true, message: 'ok', data: [{ Child: [goal(1), goal(2), goal(3, { AsignToEmpId: 1962, Name: 'B' }), goal(4)] }] } });
    await act(async () => await c.createdGoals());
    // The summaries are built in this separate step, which needs the report loaded by the line
    // before.
    c.initListUpdate(0);
    expect(c.assigneeSummaries.value).toEqual([
      { assignTo: 1961, name: 'Adnan Malik', totalTask: 3 },
      { assignTo: 1962, name: 'B', totalTask: 1 },
      { assignTo: 1961, name: 'Adnan Malik', totalTask: 3 },
    ]);
  });

  // Employee 1100 is the one refused for "Form View" above, so these entries are not tied to the
  // form's permission.
  test.each([
    ['Assigned Goal', 'getAssignedToMeReport', 'Please wait to get assign to me report', 'AssignedGoalTrackingReportView'],
    ['Pending Approval', 'getPrePendingToMeReport', 'Please wait to get pending report', 'GoalTrackingPendingInitView'],
    ['Pending Completed Goal', 'getPostPendingToMeReport', 'Please wait to get pending report', 'GoalTrackingPendingCompletedView'],
    ['Rejected Initial Goals', 'getRejectedInitialReport', 'Please wait to get rejected report', 'RejectedInitialGoalTrackingReportView'],
    ['Rejected Completed Goals', 'getRejectedCompletedReport', 'Please wait to get rejected report', 'RejectedCompletedGoalTrackingReportView'],
  ])('"%s" loads its report for position 1255 in any department', async (entry, path, text, name) => {
    // Placed before signing in, so a refusal shown at any point up to the end of the test would be
    // recorded.
    const show = vi.spyOn(Snackbars, 'show');
    await signIn(1100);
    tapEntry(entry);
    expect(overlayText()).toBe(`busy|${text}`);
    await waitFor(() => expect(requestsTo(gd(`${path}/1100`))).toHaveLength(1));
    await waitFor(() => expect(overlayText()).toMatch(/^success\|/));
    await waitFor(() => expect(Nav.currentRoute).toBe(name));
    expect(show).not.toHaveBeenCalled();
  });

  // Compare "00123", which is accepted and sent as 123: leading zeros are fine, a letter is not.
  test('a stored id that is not a whole number loads nothing', async () => {
    await signIn(1960, { empId: 'E1960' });
    tapEntry('Completed Goals');
    // The empty act lets pending promises run, so that a request started late would be seen by the
    // checks below.
    await act(async () => undefined);
    expect(overlayText()).toBe('');
    expect(demoState().requests.filter((r) => r.path.startsWith('/goalDigitization/'))).toEqual([]);
  });
});
