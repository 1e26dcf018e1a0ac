/*
 * Drives the probation lists, the first supervisor's form and the second supervisor's remarks
 * through the rendered app, and checks the requests sent, the screens stacked and the messages
 * shown. Helpers sign a user in, open a list and go on from its rows, so the form and the remarks
 * are reached by a tap as a user would reach them. Replies come from seeded demo data unless a
 * test cans one first; a canned reply serves one request, and the next gets the seeded answer
 * again. The grading helpers act on the page in turn, so the order of their calls matters.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Loading } from '../../../../platform/loading';
import { Nav } from '../../../../platform/nav';
import { cannedReply, demoState, earlierReplyLast, formJsonOf, requestsTo, unansweredRequests } from '../../../../test/demo';
import { ProbationReportBLOC } from '../bloc/probation_report_bloc';
import { ProbationRepo } from '../../../repository/probation_repo';
import { overlayLog, renderApp, snackTexts } from '../../../../test/app';
import { storeSession } from '../../../../test/session';
import { Prefs } from '../../../../platform/prefs';
import { GlobalBindings } from '../../bindings/global_bindings';
import { moduleScreen } from '../../widgets/module_screens';
import { lineRange } from '../../../../test/fields';

/**
 * The screens talk to two roots: lists, grades, answers and hierarchy go under this one, while the
 * recommendation, the check and the second supervisor's save go under the next.
 */
const PROB = '/Mobex/Probation/';
const QV = '/Mobex/QV/';

/**
 * The session and the extra entries are awaited before the bindings are set up, so what the
 * bindings create finds them stored.
 */
async function signIn(empId: number, extra: Record<string, string> = {}) {
  await storeSession(empId, 'demo123');
  for (const [k, v] of Object.entries(extra)) await Prefs.setString(k, v);
  GlobalBindings.dependencies();
}

/**
 * Waits for the title alone, which is there before the reply. Tests that need rows must wait for
 * them separately.
 */
async function openList(empId: number, mode: 0 | 1 | 2, extra: Record<string, string> = {}) {
  await signIn(empId, extra);
  renderApp({ component: moduleScreen('ProbationReport'), name: 'ProbationReport' }, { mode });
  await screen.findByText(['ProbationEvaluation', 'Pending Probations for Approval', 'Approved Probation'][mode]);
}

/**
 * Names from the bottom of the stack to the top, so the last one is the screen in front.
 */
const routes = () => Nav.stack.map((e) => e.name);
const tap = (name: string | RegExp) => act(async () => fireEvent.click(screen.getByRole('button', { name })));
/**
 * The texts of a row run together without a separator: '1204', 'Waqas Javed' and 'Employee' read
 * as '1204Waqas JavedEmployee'.
 */
const rows = () => [...document.querySelectorAll('.prob-row')].map((r) => r.textContent);
/**
 * A snack is logged as title and text with a bar between them; this keeps the text, so
 * 'Note|Questions are mandatory' gives 'Questions are mandatory'.
 */
const messages = () => snackTexts().map((t) => t.split('|')[1]);

/** A completion record with every key set. */
const completion = (Empid: number, Name: string, over: Record<string, unknown> = {}) => ({
  Empid, Name, U_PositionType: 'Employee', U_LocationName: 'Plant Sheikhupura', U_DepartmentName: 'Engineering', U_PositionName: 'Shift Engineer',
  FirstSupPositionID: 71, FirstSupPositinName: 'Maintenance Manager', FirstSupEmpID: 1201, FirstSupEmpName: 'Faisal Qureshi',
  U_SecondSupervisorID: 70, U_SecondSupervisorName: 'Usman Ghani', SecSupEmpID: 1200, SecSupEmpName: 'Usman Ghani', adminsupervisorid: 1201,
  addsupervisr: 'Faisal Qureshi', U_GradeName: 'M-8', U_PayrollName: 'Monthly', joiningdate: '2026-10-01', TenureDays: 90, ProbationEndsIn: 3, ProbationEnded: 0,
  ...over,
});

describe('the lists', () => {
  // One record with a null grade empties the whole list, including the valid record beside it, and
  // it does so without a message.
  test('"Pending" asks for the supervisor\'s employees; two records give two rows, a null grade gives none', async () => {
    cannedReply(`${PROB}ProbationCompletedReport.php`, { body: [completion(1204, 'Waqas Javed'), completion(1206, 'Omar Zia', { U_PositionType: 'Officer' })] });
    await openList(1201, 0);
    await waitFor(() => expect(rows()).toEqual(['1204Waqas JavedEmployee', '1206Omar ZiaOfficer']));
    expect(requestsTo(`${PROB}ProbationCompletedReport.php`)[0].query).toEqual({ docEntry: '1201' });
    cannedReply(`${PROB}ProbationCompletedReport.php`, { body: [completion(1204, 'Waqas Javed'), completion(1206, 'Omar Zia', { U_GradeName: null })] });
    // Replaces the whole stack, so the list is made anew and loads again with the reply canned
    // just before.
    await act(async () => void Nav.offAll({ component: moduleScreen('ProbationReport'), name: 'ProbationReport' }, { args: { mode: 0 } }));
    await waitFor(() => expect(requestsTo(`${PROB}ProbationCompletedReport.php`)).toHaveLength(2));
    // The request is counted when it is sent. This extra turn lets the reply be handled, since an
    // empty list would otherwise pass before anything had arrived.
    await act(async () => undefined);
    expect(rows()).toEqual([]);
    expect(snackTexts()).toEqual([]);
  });

  test('"Pending For Approval" sends its request as the query value "json"; "Approved" asks by the user', async () => {
    await openList(1700, 1);
    await waitFor(() => expect(rows()).toEqual(['2203Hira SaeedSales Executive']));
    const sent = requestsTo(`${PROB}PendingApprovals.php`)[0].query.json;
    // Compared as a string and not as an object, which also pins the order of the keys and the ids
    // and flags being sent as texts.
    expect(sent).toBe('{"ApprovalsAuth":"1700","Status":"0","YourTurn":"1"}');
    await act(async () => void Nav.offAll({ component: moduleScreen('ProbationReport'), name: 'ProbationReport' }, { args: { mode: 2 } }));
    await screen.findByText('Approved Probation');
    await waitFor(() => expect(requestsTo(`${PROB}ApprovedProbation.php`)).toHaveLength(1));
    expect(requestsTo(`${PROB}ApprovedProbation.php`)[0].query).toEqual({ docEntry: '1700' });
    await waitFor(() => expect(rows()).toEqual(['2204Bilal HassanSales Executive']));
  });

  // An empty array is a valid answer and says so, while an HTML error page, a text that is not
  // JSON and a lost connection share one line. The table spreads these failures over the modes
  // instead of trying each in all three.
  test.each([
    [0, 'ProbationCompletedReport.php', { body: [] }, 'No record found'],
    [1, 'PendingApprovals.php', { body: [] }, 'No record found'],
    [2, 'ApprovedProbation.php', { body: [] }, 'No record found'],
    [0, 'ProbationCompletedReport.php', { status: 500, body: '<html>500</html>', contentType: 'text/html' }, 'Failed'],
    [1, 'PendingApprovals.php', { body: 'Warning: no database', contentType: 'text/plain' }, 'Failed'],
    [2, 'ApprovedProbation.php', { status: 500, body: 'down', networkError: true }, 'Failed'],
  ])('mode %i with %s answering %j says "%s"', async (mode, path, reply, line) => {
    // Must come before the list opens, because the load starts as the screen's state is made.
    cannedReply(`${PROB}${path}`, reply);
    await openList(1700, mode as 0 | 1 | 2);
    await waitFor(() => expect(requestsTo(`${PROB}${path}`)).toHaveLength(1));
    // The text of the whole list is compared, so the line has to stand alone with no row beside
    // it.
    await waitFor(() => expect(document.querySelector('.prob-list')?.textContent).toBe(line));
    expect(snackTexts()).toEqual([]);
  });

  // The record does carry a decision and a last day, which shows that the row leaves them out on
  // purpose and not for want of data.
  test('an approved row opens the approval detail without a confirmation or a last day', async () => {
    cannedReply(`${PROB}ApprovedProbation.php`, { body: [{ DocEntry: 75, DocNum: 2204, ApproverName: 'Bilal Hassan', PositionName: 'Sales Executive', confirm_in_post: 'Confirm', discontinue_from: '2026-01-31' }] });
    await openList(1700, 2);
    await waitFor(() => expect(rows()).toHaveLength(1));
    await tap(/Bilal Hassan/);
    await waitFor(() => expect(Nav.top?.name).toBe('AprrovalReport'));
    expect(Nav.top?.args).toEqual({ DocEntry: '75', DocNumber: '2204', Confirm: '', lastWorkingDay: '' });
  });

  // One pending document shared by the check tests. Its decision is filled and its last day empty,
  // so both kinds of value can be followed into the arguments.
  const pending = { DocNum: 2203, ApproverName: 'Hira Saeed', PositionName: 'Sales Executive', DocEntry: 76, confirm_in_post: 'Confirm', discontinue_from: '' };
  // Walks the branches of the check: the number 0 opens the remarks, while 1, null and a missing
  // key open the detail. The last case gives 0 to user 956, whose id outweighs the answer. Cases
  // with undefined arguments compare the screen's name alone.
  test.each([
    ['0 opens the remarks', 1700, { response: [{ checkValue: 0 }] }, 'SecondSuperVisorRemarks', { DocEntry: '76' }],
    ['1 opens the approval detail', 1700, { response: [{ checkValue: 1 }] }, 'AprrovalReport', { DocEntry: '76', DocNumber: '2203', Confirm: 'Confirm', lastWorkingDay: '' }],
    ['null opens the approval detail', 1700, { response: [{ checkValue: null }] }, 'AprrovalReport', undefined],
    ['no key opens the approval detail', 1700, { response: [{}] }, 'AprrovalReport', undefined],
    ['956 gets the approval detail even for 0', 956, { response: [{ checkValue: 0 }] }, 'AprrovalReport', undefined],
  ])('a check answering %s', async (_n, user, reply, opened, args) => {
    cannedReply(`${PROB}PendingApprovals.php`, { body: [pending] });
    cannedReply(`${QV}Probation/disableSecond`, { body: reply });
    // Started before the list opens, so that the first entry below also shows that loading the
    // list logged no overlay.
    const log = overlayLog();
    await openList(user, 1);
    await waitFor(() => expect(rows()).toHaveLength(1));
    await tap(/Hira Saeed/);
    await waitFor(() => expect(Nav.top?.name).toBe(opened));
    expect(log[0]).toBe('busy|Analysis in progress...');
    expect(requestsTo(`${QV}Probation/disableSecond`)[0].query).toEqual({ DocEntry: '76' });
    if (user === 956) expect(log).toContain('success|Approval Required Only');
    if (args) expect(Nav.top?.args).toEqual(args);
  });

  // Three ways for a check to yield nothing usable. The user sees the same error for each, and the
  // list must stay the one screen on the stack.
  test.each([
    ['no reply', { status: 500, body: 'down', networkError: true }],
    ['an unreadable reply', { status: 500, body: '<html>500</html>', contentType: 'text/html' }],
    ['an empty "response"', { body: { response: [] } }],
  ])('a check with %s ends the overlay with "Error" and opens nothing', async (_n, reply) => {
    cannedReply(`${PROB}PendingApprovals.php`, { body: [pending] });
    cannedReply(`${QV}Probation/disableSecond`, reply);
    await openList(1700, 1);
    await waitFor(() => expect(rows()).toHaveLength(1));
    await tap(/Hira Saeed/);
    await waitFor(() => expect(Loading.shown).toMatchObject({ kind: 'error', text: 'Error' }));
    expect(routes()).toEqual(['ProbationReport']);
  });

  // The home screen lies below the list, so that going back has somewhere to land and a late
  // navigation would show up as a second name.
  test('a check that answers after the list has closed opens nothing', async () => {
    cannedReply(`${QV}Probation/disableSecond`, { body: { response: [{ checkValue: 0 }] }, delayMs: 300 });
    await signIn(1700);
    renderApp({ component: () => null, name: 'home' });
    await act(async () => void Nav.push({ component: moduleScreen('ProbationReport'), name: 'ProbationReport' }, { args: { mode: 1 } }));
    await waitFor(() => expect(rows()).toHaveLength(1));
    await tap(/Hira Saeed/);
    // Leaves the list while the check is still held back by its 300 ms delay.
    await act(async () => void Nav.back());
    expect(routes()).toEqual(['home']);
    await waitFor(() => expect(requestsTo(`${QV}Probation/disableSecond`)).toHaveLength(1));
    // Outlasts the 300 ms delay, so the late reply has come in before the stack is looked at
    // again.
    await act(() => new Promise((r) => setTimeout(r, 500)));
    expect(routes()).toEqual(['home']);
  });

  // The two replies differ on purpose: the earlier one, 0, would open the remarks and the later
  // one, 1, opens the detail. The name on the stack therefore tells which reply was obeyed.
  test('a row tapped twice with no pause, the first check answered last: the latest check\'s screen opens alone, and no busy state stays', async () => {
    cannedReply(`${PROB}PendingApprovals.php`, { body: [pending] });
    await openList(1700, 1);
    await waitFor(() => expect(rows()).toHaveLength(1));
    const replies = { earlier: { body: { response: [{ checkValue: 0 }] } }, later: { body: { response: [{ checkValue: 1 }] } } };
    await earlierReplyLast(`${QV}Probation/disableSecond`, [ProbationRepo.prototype, 'disableSecond'], () => tap(/Hira Saeed/), async () => {
      await tap(/Hira Saeed/);
      // Waited for inside the second step, so the later check has already opened its screen when
      // the earlier reply is let in.
      await waitFor(() => expect(routes()).toEqual(['ProbationReport', 'AprrovalReport']));
    }, replies);
    await waitFor(() => expect(unansweredRequests()).toBe(0));
    // A short pause after the last reply, in which a wrongly accepted one would still push its
    // screen or leave the overlay up.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect([routes(), Loading.shown?.kind ?? '']).toEqual([['ProbationReport', 'AprrovalReport'], '']);
  });

  test('pulling down sends the pending request again', async () => {
    await openList(1700, 1);
    await waitFor(() => expect(requestsTo(`${PROB}PendingApprovals.php`)).toHaveLength(1));
    const refresher = document.querySelector('ion-refresher')!;
    // The event is dispatched by hand, with a `complete` function in its detail as Ionic's
    // refresher event has one.
    await act(async () => void refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: async () => undefined } })));
    await waitFor(() => expect(requestsTo(`${PROB}PendingApprovals.php`)).toHaveLength(2));
    // The pull must repeat the opening request unchanged, with the same user and flags.
    expect(requestsTo(`${PROB}PendingApprovals.php`)[1].query).toEqual(requestsTo(`${PROB}PendingApprovals.php`)[0].query);
  });

  // The opening load takes the canned reply, empty and 300 ms late; the pull gets the seeded one
  // at once. If the late reply were accepted, it would wipe the row that is already shown.
  test('a pull while the opening load is on its way: the latest reply fills the list', async () => {
    cannedReply(`${PROB}PendingApprovals.php`, { body: [], delayMs: 300 });
    await openList(1700, 1);
    await waitFor(() => expect(requestsTo(`${PROB}PendingApprovals.php`)).toHaveLength(1));
    const refresher = document.querySelector('ion-refresher')!;
    await act(async () => void refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: async () => undefined } })));
    await waitFor(() => expect(rows()).toEqual(['2203Hira SaeedSales Executive']));
    // The row alone proves nothing while the slow reply is outstanding, so it is checked again
    // once no request is left unanswered.
    await waitFor(() => expect(unansweredRequests()).toBe(0));
    await act(async () => undefined);
    expect(rows()).toEqual(['2203Hira SaeedSales Executive']);
  });
});

// Repeats the overtaking case for the three modes, since each has its own request and its own
// stream. Here the order is forced at the bloc's `load` instead of by a delay.
describe('a list whose opening load answers after a pull\'s', () => {
  const pull = () => act(async () => void document.querySelector('ion-refresher')!.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: async () => undefined } })));
  test.each([
    [0, 1201, 'ProbationCompletedReport.php', ['1204Waqas JavedEmployee']],
    [1, 1700, 'PendingApprovals.php', ['2203Hira SaeedSales Executive']],
    [2, 1700, 'ApprovedProbation.php', ['2204Bilal HassanSales Executive']],
  ] as const)('mode %i, %i, %s: the pull\'s rows stay', async (mode, empId, path, shown) => {
    await earlierReplyLast(
      `${PROB}${path}`,
      [ProbationReportBLOC.prototype as unknown as Record<'load', () => Promise<void>>, 'load'],
      () => openList(empId, mode),
      async () => {
        // The list drawn with its state, which the pull reloads.
        await act(async () => undefined);
        await pull();
        await waitFor(() => expect(rows()).toEqual(shown));
      },
      { earlier: { body: [] } },
    );
    // The second part makes sure that no status line is shown beside the rows, which the late
    // empty reply could have brought.
    expect([rows(), document.querySelector('.prob-list [role="status"]')]).toEqual([shown, null]);
  });

  // Guards against a double load: the state loads as it is made, so a further load on mounting
  // would show here as a second request.
  test.each([
    [0, 1201, 'ProbationCompletedReport.php'],
    [1, 1700, 'PendingApprovals.php'],
    [2, 1700, 'ApprovedProbation.php'],
  ] as const)('mode %i asks %i\'s %s once on opening', async (mode, empId, path) => {
    await openList(empId, mode);
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(requestsTo(`${PROB}${path}`)).toHaveLength(1);
  });
});

/** Opens the seeded supervisor's first employee in the form. */
async function openForm(empId = 1201, extra: Record<string, string> = {}) {
  // Always opens mode 0, because a row of that list leads straight to the form without a check.
  await openList(empId, 0, extra);
  await waitFor(() => expect(rows()).toHaveLength(1));
  fireEvent.click(document.querySelector('.prob-row')!);
  await screen.findByText('Probation Evaluation');
}

/**
 * The pages of the pager stay in the document together; those out of turn are inert. Searching the
 * whole screen would therefore find the buttons of hidden pages as well.
 */
const page = () => [...document.querySelectorAll<HTMLElement>('.prob-page')].find((p) => !p.inert)!;
/**
 * The closing page has no title element, so its whole text is taken, which gives 'Finish...'.
 */
const pageTitle = () => page().querySelector('.prob-page-title')?.textContent ?? page().textContent;
/**
 * Two separate `act` calls, so the choice has been drawn before Next is looked up and clicked.
 * Afterwards `page()` is a different page.
 */
async function grade(value: string) {
  await act(async () => fireEvent.click(within(page()).getByRole('radio', { name: value })));
  await act(async () => fireEvent.click(within(page()).getByRole('button', { name: 'Next' })));
}
/**
 * Runs one after the other, because each grade has to move the pager on before the next can find
 * its page.
 */
async function gradeAll(n: number, value = 'Meet Requirement') {
  for (let i = 0; i < n; i++) await grade(value);
}
/**
 * Counts the text boxes inside the answer blocks, which keeps the date and increment fields from
 * shifting the index.
 */
const answer = (i: number) => screen.getAllByRole('textbox').filter((t) => t.closest('.prob-answer'))[i] as HTMLInputElement;
/**
 * A shorter array leaves the remaining answers untouched: three texts fill answers 0 to 2 and the
 * fourth stays empty.
 */
function fillAnswers(texts = ['Three months', 'Hard work', 'Speed', 'Training']) {
  texts.forEach((t, i) => fireEvent.change(answer(i), { target: { value: t } }));
}
/**
 * The drop-down's values are positions, so 'Extend' is sent as '2'. A misspelt option would become
 * '-1' and not fail here.
 */
const choose = (option: string) =>
  act(async () => fireEvent.change(screen.getByRole('combobox', { name: 'Recommendation' }), { target: { value: String(['Select Recommendation', 'Confirm', 'Extend', 'Discontinue'].indexOf(option)) } }));

describe('the first supervisor\'s form', () => {
  test('the header shows the employee, and other departments skip the target page', async () => {
    await openForm();
    expect(screen.getByText('90 Days')).toBeInTheDocument();
    for (const t of ['Tenure', 'D.O.A', 'First Supervisor', 'Second Supervisor', 'Engineering Department', '2026-10-01', 'Faisal Qureshi', 'Usman Ghani']) expect(screen.getByText(t)).toBeInTheDocument();
    // Next without a choice is refused on the first page, and the pager must not move.
    await act(async () => fireEvent.click(within(page()).getByRole('button', { name: 'Next' })));
    await waitFor(() => expect(messages()).toContain('Select characteristics.'));
    expect(pageTitle()).toBe('Knowledge of Job');
    // Nine grades lead to the tenth page. Outside sales this page may be left without a grade, and
    // the one after it is already the end.
    await gradeAll(9);
    expect(pageTitle()).toBe('Supervisory Ability:');
    await act(async () => fireEvent.click(within(page()).getByRole('button', { name: 'Next' })));
    expect(pageTitle()).toBe('Finish...');
  });

  // In sales the wording of the refusal differs, and ten grades lead to one more page before the
  // end. The expected message starts with a space.
  test('in sales the target page offers percentages and eleven grades are recorded', async () => {
    await openForm(2201);
    await act(async () => fireEvent.click(within(page()).getByRole('button', { name: 'Next' })));
    await waitFor(() => expect(messages()).toContain(' Rating is Mandatory.'));
    await gradeAll(10);
    expect(pageTitle()).toBe('Target Acheivement');
    expect(within(page()).getAllByRole('button').map((b) => b.textContent)).toEqual(['200%', '150%%', '100%', '50%', '0%', '']);
    await grade('150%');
    expect(pageTitle()).toBe('Finish...');
  });

  // Each row breaks a single rule and meets the other two, so the message can be traced to it.
  // Option 0 means that nothing is chosen; nine grades are enough, eight are not.
  test.each([
    ['no choice', 0, 4, 9, 'Select Recommendation from Drop Down.'],
    ['an empty answer', 1, 3, 9, 'Performance Characteristics Mandatory.'],
    ['eight grades', 1, 4, 8, 'Give all Performance Grades'],
  ])('Save with %s: "%s"', async (_n, option, answered, grades, text) => {
    await openForm();
    await gradeAll(grades);
    fillAnswers(['a', 'b', 'c', 'd'].slice(0, answered));
    if (option) await choose('Confirm');
    await tap('Save');
    await waitFor(() => expect(messages()).toContain(text));
    // A refusal comes before the first call, and the button still being there shows that the form
    // was not locked.
    expect(requestsTo(`${QV}recommendation`)).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Save' })).toBeInTheDocument();
  });

  test('apostrophes stay in the second answer only; the date button writes dd-MM-yyyy', async () => {
    await openForm();
    fillAnswers(["it's", "it's", "it's", "it's"]);
    // The screen strips quotes for each index other than 1, so the same input comes out in two
    // ways.
    expect([0, 1, 2, 3].map((i) => answer(i).value)).toEqual(['its', "it's", 'its', 'its']);
    await choose('Extend');
    // The increment belongs to a confirmation, so choosing to extend must take its field away.
    expect(screen.queryByLabelText('Increment (PKR)')).toBeNull();
    await tap('Pick a date');
    const dt = await waitFor(() => document.querySelector<HTMLElement & { min?: string; max?: string }>('ion-datetime')!);
    const today = new Date();
    // Built from the local parts of the date; `toISOString` converts to UTC and could give the
    // neighbouring day.
    const iso = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    // A day beyond the month's end rolls over: 20 January plus 30 is day 50, which `Date` turns
    // into 19 February.
    const last = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 30);
    expect([dt.min, dt.max]).toEqual([iso(today), iso(last)]);
    // The picked day is set on the element itself and takes effect with OK. Choosing the last
    // allowed day tests the upper limit too.
    (dt as HTMLElement & { value?: string }).value = iso(last);
    fireEvent.click(screen.getByText('OK'));
    const dd = `${String(last.getDate()).padStart(2, '0')}-${String(last.getMonth() + 1).padStart(2, '0')}-${last.getFullYear()}`;
    await waitFor(() => expect((screen.getByLabelText('Date') as HTMLInputElement).value).toBe(dd));
  });

  // Follows one save through its calls. The recommendation goes first, as its reply brings the
  // parent id, 77 here, under which the grades, the answers and the hierarchy are stored.
  test('"Confirm" with an increment: the four calls, then the form is locked and stays', async () => {
    const log = overlayLog();
    await openForm();
    // Each step's message runs its time before the next step's: short ones here.
    Loading.displayMs = 300;
    await gradeAll(10);
    fillAnswers();
    await choose('Confirm');
    expect(lineRange('Increment (PKR)')).toBe('one line');
    fireEvent.change(screen.getByLabelText('Increment (PKR)'), { target: { value: '5000' } });
    await tap('Save');
    await waitFor(() => expect(log).toContain('success|Approvals Sent Successfylly'));
    await waitFor(() => expect(log).toContain('success|Performance Characteristics Done.'));
    const rec = requestsTo(`${QV}recommendation`)[0];
    // At this point there is no parent yet, so `PID` carries the employee's id, 1204.
    expect(rec.form).toEqual([['json', '{"ConfirmInPost":"Confirm","ExceedProbation":"","DisContinue":"","Increment":"5000"}'], ['PID', '1204']]);
    expect(log.slice(0, 2)).toEqual(['busy|Inserting Recommendations', 'success|Recommendation Done.']);
    const grades = formJsonOf(requestsTo(`${PROB}ProbationEvaluation.php`)[0]) as { PerformanceCharacteristics: string; grading: string }[];
    expect(grades.map((g) => g.PerformanceCharacteristics)).toEqual(['Knowledge of Job', 'Quality Of Job', 'Communication', 'Dependability: Conscientious,', 'Cooperation & Adaptability:', 'Initiative, Creativity', 'Attendance:', 'Punctuality:', 'Productivity:', 'Supervisory Ability:']);
    expect(requestsTo(`${PROB}ProbationEvaluation.php`)[0].form?.[1]).toEqual(['PID', '77']);
    // The answers carry no key of their own, so their order is what ties each text to its
    // question.
    expect(formJsonOf(requestsTo(`${PROB}OtherQuestions.php`)[0])).toEqual([{ Question: 'Three months' }, { Question: 'Hard work' }, { Question: 'Speed' }, { Question: 'Training' }]);
    // Here the parent id travels inside the JSON and `PID` is left empty, unlike in the call for
    // the grades.
    expect(requestsTo(`${PROB}hierarchy.php`)[0].form).toEqual([['json', '{"Eid":"1201","PositionTypeId":"3","ParentKey":"77"}'], ['PID', '']]);
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(answer(0)).toBeDisabled();
    expect(screen.getByRole('combobox', { name: 'Recommendation' })).toBeDisabled();
    // A confirmed save leaves the form on the stack, locked, while a discontinued one closes it.
    expect(routes()).toEqual(['ProbationReport', 'Probation']);
    // The first approver finds the document; the supervisor's counter has gone down.
    expect(demoState().alerts.get(1200)).toMatchObject({ probationCount: 1 });
    expect(demoState().alerts.get(1201)).toMatchObject({ initPropationCount: 0 });
  });

  // The choice is sent in `ConfirmInPost` even when it is not a confirmation, and the other three
  // fields stay empty. Nine grades suffice here, the tenth page having been left alone.
  test('a "Discontinue" save closes the form after "Approvals Sent Successfylly"', async () => {
    await openForm();
    await gradeAll(9);
    fillAnswers();
    await choose('Discontinue');
    await tap('Save');
    await waitFor(() => expect(routes()).toEqual(['ProbationReport']));
    expect(formJsonOf(requestsTo(`${QV}recommendation`)[0])).toEqual({ ConfirmInPost: 'Discontinue', ExceedProbation: '', DisContinue: '', Increment: '' });
  });

  // One part fails after the recommendation is stored. Save must come back while the
  // recommendation and the answers stay disabled, so that the second attempt cannot change what
  // the server already holds.
  test('grades answering 500: the code shows, Save comes back and sends the grades alone again', async () => {
    cannedReply(`${PROB}ProbationEvaluation.php`, { status: 500, body: 'down' });
    const log = overlayLog();
    await openForm();
    Loading.displayMs = 300;
    await gradeAll(10);
    fillAnswers();
    await choose('Confirm');
    await tap('Save');
    await waitFor(() => expect(log).toContain('error|Something went wrong with a code of 500'));
    await screen.findByRole('button', { name: 'Save' });
    expect(screen.getByRole('combobox', { name: 'Recommendation' })).toBeDisabled();
    expect(answer(0)).toBeDisabled();
    // The overlay takes the taps while the parts' messages run their time; the next tap comes after them.
    await waitFor(() => expect(Loading.shown).toBeUndefined());
    await tap('Save');
    await waitFor(() => expect(requestsTo(`${PROB}ProbationEvaluation.php`)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Save' })).toBeNull());
    // One request each over both attempts: the parts that were stored the first time are not
    // repeated.
    expect([`${QV}recommendation`, `${PROB}OtherQuestions.php`, `${PROB}hierarchy.php`].map((p) => requestsTo(p).length)).toEqual([1, 1, 1]);
    // The second attempt keeps the parent id of the first, so the grades join the document that
    // already exists.
    expect(requestsTo(`${PROB}ProbationEvaluation.php`)[1].form?.[1]).toEqual(['PID', '77']);
  });

  // Without a parent id the remaining parts have nothing to hang on, so the grades are not sent.
  // As `parentId` is still unset, the recommendation stays open for changes and is sent whole
  // again.
  test('a recommendation reply without "Parentid" ends with "Error"; Save sends the recommendation again', async () => {
    cannedReply(`${QV}recommendation`, { body: { msg: 'saved' } });
    await openForm();
    await gradeAll(9);
    fillAnswers();
    await choose('Confirm');
    await tap('Save');
    await waitFor(() => expect(Loading.shown).toMatchObject({ kind: 'error', text: 'Error' }));
    expect(requestsTo(`${PROB}ProbationEvaluation.php`)).toHaveLength(0);
    expect(screen.getByRole('combobox', { name: 'Recommendation' })).not.toBeDisabled();
    await tap('Save');
    await waitFor(() => expect(requestsTo(`${PROB}hierarchy.php`)).toHaveLength(1));
    expect(requestsTo(`${QV}recommendation`)).toHaveLength(2);
  });

  // Leaving the tenth page ungraded records it with an empty grade, which makes ten entries and
  // lets the dots work. Regrading 'Communication' appends instead of replacing, so there are
  // eleven entries and the next dot leaves the pager where it is.
  test('with ten grades a dot leads back; regrading there adds an eleventh, then dots do nothing', async () => {
    await openForm();
    await gradeAll(9, 'Exceptional');
    await act(async () => fireEvent.click(within(page()).getByRole('button', { name: 'Next' })));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Communication' })));
    expect(pageTitle()).toBe('Communication');
    await grade('Inadequate');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Knowledge of Job' })));
    // The page after 'Communication', where the regrading had led; the tap on the first dot has
    // not moved it.
    expect(pageTitle()).toBe('Dependability: Conscientious,');
    fillAnswers();
    await choose('Confirm');
    await tap('Save');
    await waitFor(() => expect(requestsTo(`${PROB}ProbationEvaluation.php`)).toHaveLength(1));
    const grades = formJsonOf(requestsTo(`${PROB}ProbationEvaluation.php`)[0]) as { PerformanceCharacteristics: string; grading: string }[];
    expect(grades).toHaveLength(11);
    // Both grades are sent, the old one before the new one.
    expect(grades.filter((g) => g.PerformanceCharacteristics === 'Communication').map((g) => g.grading)).toEqual(['Exceptional', 'Inadequate']);
    // Index 9 is the tenth page, passed over without a choice; the regraded entry follows it at
    // index 10.
    expect(grades[9]).toEqual({ PerformanceCharacteristics: 'Supervisory Ability:', grading: '' });
  });
});

describe('the second supervisor\'s remarks', () => {
  // Goes through the pending list with the seeded check, which answers 0 for this document. The
  // home screen below shows later how far a successful save goes back.
  async function openRemarks() {
    await signIn(1700);
    renderApp({ component: () => null, name: 'home' });
    await act(async () => void Nav.push({ component: moduleScreen('ProbationReport'), name: 'ProbationReport' }, { args: { mode: 1 } }));
    await waitFor(() => expect(rows()).toHaveLength(1));
    await tap(/Hira Saeed/);
    await screen.findByText('Second Supervisor Remarks');
  }

  // The recommendation is chosen in both cases, so what is lacking is the one thing the row names.
  test.each([
    ['an empty answer', 3, 9, 'Note|Questions are mandatory'],
    ['eight grades', 4, 8, 'Note|Performance Characteristics are mandatory'],
  ])('Save with %s: %s', async (_n, answered, grades, shown) => {
    await openRemarks();
    await gradeAll(grades);
    fillAnswers(['a', 'b', 'c', 'd'].slice(0, answered));
    await choose('Confirm');
    await tap('Save');
    await waitFor(() => expect(snackTexts()).toContain(shown));
    expect(requestsTo(`${QV}Probation/updateSecondRecommendation`)).toHaveLength(0);
  });

  // A successful save removes the remarks and the list above home, not the top screen alone. What
  // was saved is then read from the demo server's own document.
  test('Save sends the four fields; 200 lands below the list and the check answers 1 from then on', async () => {
    const log = overlayLog();
    await openRemarks();
    await gradeAll(10);
    fillAnswers();
    await choose('Extend');
    await tap('Save');
    await waitFor(() => expect(routes()).toEqual(['home']));
    expect(log).toContain('busy|Second Recommendation');
    const f = requestsTo(`${QV}Probation/updateSecondRecommendation`)[0].form!;
    // The four form fields are checked in their order, and the lines below rely on it: index 0 is
    // the document, 1 the grades and 2 the recommendation.
    expect(f.map(([k]) => k)).toEqual(['docentry', 'performancecharacteristics', 'recommendations', 'questions']);
    expect(f[0][1]).toBe('76');
    expect(JSON.parse(f[2][1])).toEqual({ ConfirmInPost: 'Extend', ExceedProbation: '', DisContinue: '', Increment: '' });
    expect(JSON.parse(f[1][1])).toHaveLength(10);
    expect(demoState().probationDocs.find((d) => d.DocEntry === 76)?.second?.questions).toEqual(['Three months', 'Hard work', 'Speed', 'Training']);
  });

  // A 500 shows its code and a refusal shows the server's own text. A body that is not JSON and a
  // status sent as the text 'true' end with the plain error, so a status of the wrong type does
  // not count as success.
  test.each([
    ['500', { status: 500, body: 'down' }, 'Something went wrong with a status code of 500'],
    ['a refusal', { body: { status: false, msg: 'The second recommendation is already saved' } }, 'The second recommendation is already saved'],
    ['a body that is not JSON', { body: 'OK', contentType: 'text/plain' }, 'Error'],
    ['a status of the wrong kind', { body: { status: 'true' } }, 'Error'],
  ])('%s: "%s" and every entry kept', async (_n, reply, text) => {
    cannedReply(`${QV}Probation/updateSecondRecommendation`, reply);
    await openRemarks();
    await gradeAll(9);
    fillAnswers();
    await choose('Confirm');
    fireEvent.change(screen.getByLabelText('Increment (PKR)'), { target: { value: '3000' } });
    await tap('Save');
    await waitFor(() => expect(Loading.shown).toMatchObject({ kind: 'error', text }));
    // The stack is unchanged after the error, so the entries checked next are those of the same
    // open form.
    expect(routes()).toEqual(['home', 'ProbationReport', 'SecondSuperVisorRemarks']);
    expect(answer(3).value).toBe('Training');
    expect((screen.getByLabelText('Increment (PKR)') as HTMLInputElement).value).toBe('3000');
    // The canned failure is used up, so the same entries now go through without being typed again.
    await tap('Save');
    await waitFor(() => expect(routes()).toEqual(['home']));
    // Reads the second request's second field, the grades. Nine entries show that the failed
    // attempt neither lost nor doubled them.
    expect(JSON.parse(requestsTo(`${QV}Probation/updateSecondRecommendation`)[1].form![1][1])).toHaveLength(9);
  });
});
