/*
 * Drives the approval detail, the extended probation report and the old probation screen through
 * the rendered app, and checks the detail's pure rules in tables. Replies are canned before a
 * screen opens, because its loads start with it. The helpers then walk to the approvals and pick a
 * decision, and the tests confirm it and read back the recorded requests, the route stack, the
 * open dialogs and the overlay messages. The same four-row chain feeds both the screen tests and
 * the follow-up rules, so changing it alters what both expect.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Dialogs } from '../../../../platform/dialogs';
import { Loading } from '../../../../platform/loading';
import { Nav } from '../../../../platform/nav';
import { Prefs } from '../../../../platform/prefs';
import { cannedReply, demoState, earlierReplyLast, formJsonOf, requestsTo, unansweredRequests } from '../../../../test/demo';
import { ProbationRepo } from '../../../repository/probation_repo';
import { overlayLog, renderApp, snackTexts } from '../../../../test/app';
import { watchOverlay } from '../../../../test/reply_message';
import { storeSession } from '../../../../test/session';
import { ApprovalChainRow, RecomendationViewDart } from '../../../data/model/probation/approval_report_models';
import { GlobalBindings } from '../../bindings/global_bindings';
import { moduleScreen } from '../../widgets/module_screens';
import { followUpsOf, type DecisionInput } from '../bloc/approval_report_bloc';
import { questionAt, recommendationCards, rowChoice, starsOf } from './approval_report';

const PROB = '/Mobex/Probation/';
const QV = '/Mobex/QV/';


/**
 * Builds one approval row as the server sends it. The default name carries the line number, and
 * `choose` relies on that when it looks for "Approver 2".
 */
const row = (lineId: number, approver: number, status: number, yourturn: number, name = `Approver ${lineId}`) =>
  ({ DocNum: 90, ApproverName: name, lineId, status, approval_auth: approver, yourturn });
/**
 * Row 1 has approved, row 2 holds the turn, and rows 3 and 4 wait. User 1818 can therefore decide,
 * and the next one to be told is 1001 from row 3.
 */
const FOUR = [row(1, 1200, 1, 0), row(2, 1818, 0, 1), row(3, 1001, 0, 0), row(4, 956, 0, 0)];

/**
 * Opens the detail on top of a "list" route, so a closed screen shows as a stack of "list" alone.
 * The two numbers in `args` have separate uses: "90" is the document the loads ask for, while
 * "1204" goes out with the decision as `OHEMDocEntry`.
 */
async function openDetail(user: number, args = { DocEntry: '90', DocNumber: '1204', Confirm: 'Confirm', lastWorkingDay: '' }, rows: unknown[] = FOUR) {
  cannedReply(`${PROB}GetApprovals.php`, { body: rows });
  // The second characteristic has no second rating, so the two rows give three star images, not
  // four.
  cannedReply(`${PROB}ProbationViewEvaluation.php`, {
    body: [
      { DocEntry: 90, DocNum: 90, LineId: 1, performance_characteristics: 'Knowledge of Job', performance_rating: 'Meet Requirement', second_performance_rating: 'Exceptional' },
      { DocEntry: 90, DocNum: 90, LineId: 2, performance_characteristics: 'Quality Of Job', performance_rating: 'Inadequate' },
    ],
  });
  // Only question 1 has a second supervisor's answer, so "second one" appears once and marks the
  // questions step as open.
  cannedReply(`${PROB}OtherQuestionsView.php`, { body: [1, 2, 3, 4, 5].map((n) => ({ question_no: n, detail_answer: `answer ${n}`, ...(n === 1 ? { second_detail_answer: 'second one' } : {}) })) });
  // The blanks around "Confirm" are deliberate: they must still be there in the card's text.
  cannedReply(`${PROB}RecommendationView.php`, { body: [{ confirm_in_post: ' Confirm ', increment: 5000 }] });
  await storeSession(user, 'demo123');
  GlobalBindings.dependencies();
  renderApp({ component: () => null, name: 'list' });
  await act(async () => void Nav.push({ component: moduleScreen('AprrovalReport'), name: 'AprrovalReport' }, { args }));
  // Waits for the title only. The four loads may still be out, so tests wait for the content they
  // need.
  await screen.findByText('Detail Report');
}

/**
 * The async `act` lets the updates that follow the click settle before the next line looks at the
 * screen.
 */
const tap = (name: string | RegExp) => act(async () => fireEvent.click(screen.getByRole('button', { name })));
const header = (title: string) => screen.getByRole('button', { name: new RegExp(title) });
const routes = () => Nav.stack.map((e) => e.name);

/**
 * Three taps lead from the first step to the fourth. The count of four buttons fits `FOUR`;
 * shorter chains use `toApprovalsOf`.
 */
async function toApprovals() {
  for (let i = 0; i < 3; i++) await tap('Next');
  await waitFor(() => expect(screen.getAllByRole('button', { name: /^Decision of/ })).toHaveLength(4));
}
/**
 * Picks a decision for row 2, the one that holds the turn in the chains used here, and returns
 * once the question is up, with nothing confirmed yet.
 */
async function choose(word: string) {
  await tap(/^Decision of Approver 2/);
  await act(async () => fireEvent.click(screen.getByRole('option', { name: word })));
  await screen.findByText(`Are you sure you want to ${word}`);
}

describe('the approval detail', () => {
  test('four loads by the document entry; the steps open forward with "Next" and back by their headers', async () => {
    await openDetail(1818);
    for (const p of ['ProbationViewEvaluation.php', 'OtherQuestionsView.php', 'RecommendationView.php', 'GetApprovals.php']) {
      // Comparing the whole list of queries also catches a load made twice, not just one with the
      // wrong document.
      await waitFor(() => expect(requestsTo(`${PROB}${p}`).map((r) => r.query)).toEqual([{ docnum: '90' }]));
    }
    await screen.findByText('Knowledge of Job');
    // Traced from the canned ratings: "Meet Requirement" gives 3, "Exceptional" 5 and "Inadequate"
    // 1.
    expect(screen.getAllByRole('img', { name: /Supervisor: \d of 5 stars/ }).map((s) => s.getAttribute('aria-label'))).toEqual([
      '1st Supervisor: 3 of 5 stars', '2nd Supervisor: 5 of 5 stars', '1st Supervisor: 1 of 5 stars',
    ]);
    // On the first step "Previous" has nowhere to go, and the characteristics stay in view.
    await tap('Previous');
    expect(screen.getByText('Knowledge of Job')).toBeInTheDocument();
    // A step that has not been reached cannot be opened by its header; going forward takes "Next".
    expect(header('Approvals')).toBeDisabled();
    await tap('Next');
    // Five answers share four question texts: the fifth repeats the fourth, hence two matches.
    expect(screen.getAllByText('What steps should be taken to correct his weak points(s)?')).toHaveLength(2);
    expect(screen.getByText('second one')).toBeInTheDocument();
    await tap('Next');
    // The label "Post:   " ends in three blanks and the value " Confirm " brings one on each side,
    // which makes four before the word and one after it.
    expect([...document.querySelectorAll('.prob-rec-card')].map((c) => c.textContent)).toEqual(['1st SupervisorPost:    Confirm Increment:   5000']);
    expect(screen.queryByText('2nd Supervisor')).toBeNull();
    await tap('Next');
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Previous' })).toBeNull();
    // Row 1 is already decided and rows 3 and 4 do not have the turn, so only the second button is
    // enabled.
    expect(screen.getAllByRole('button', { name: /^Decision of/ }).map((b) => [b.textContent, (b as HTMLButtonElement).disabled])).toEqual([
      ['Approve', true], ['Pending', false], ['Pending', true], ['Pending', true],
    ]);
    await act(async () => fireEvent.click(header('Other Questions')));
    expect(screen.getByText('second one')).toBeInTheDocument();
  });

  test('a non-final approver on row 2 of 4 approves: the decision, then the third row\'s notification, and the screen closes', async () => {
    cannedReply(`${PROB}ApprovePorbationUpdate.php`, { body: { status: true } });
    // Both recorders start before the screen opens, so that the first "Loading..." is in the log.
    const log = overlayLog();
    const drawn = watchOverlay();
    await openDetail(1818);
    await toApprovals();
    await choose('Approve');
    // User 1818 is not offered the increment, and the decision below accordingly carries an empty
    // `HRIncrement`.
    expect(screen.queryByLabelText('Is increment per appointment latter?')).toBeNull();
    await act(async () => fireEvent.click(screen.getByText('Yes', { exact: true })));
    await waitFor(() => expect(routes()).toEqual(['list']));
    // Compared as ordered pairs, with the JSON as text, so key order and types count: `lineid` and
    // `approverid` are strings, while `status` is a number.
    expect(requestsTo(`${PROB}ApprovePorbationUpdate.php`)[0].form).toEqual([
      ['json', '{"docnum":"90","lineid":"2","status":1,"approverid":"1818","ConfirmStatus":"Confirm","OHEMDocEntry":"1204","lastworkingday":"","HRIncrement":""}'],
      ['PID', '90'],
    ]);
    // `Object.entries` keeps the order of the keys, which a plain object comparison would ignore.
    // The receiver 1001 is the approver of row 3, the one after the decided row.
    expect(Object.entries(requestsTo(`${PROB}PushNotification.php`)[0].query)).toEqual([['HCMUserID', '1001'], ['Title', 'Probation Completion'], ['Body', 'Your Approval is required for Probation']]);
    // Each message runs its time, the next after it.
    await waitFor(() => expect(log).toEqual(['busy|Loading...', 'success|Successfully Done', 'success|Notification Sent ']));
    // The durations can be judged only once the overlay has finished drawing, which is later than
    // the screen's closing.
    await drawn.closed();
    // The decision's message is drawn for its 2 s before the notification's takes the overlay
    // (measured from its draw, which a busy machine may hold back a little).
    expect(drawn.heldFor('success|Successfully Done')).toBeGreaterThanOrEqual(1000);
    expect(drawn.log.filter((e) => e.startsWith('success|'))).toEqual(['success|Successfully Done', 'success|Notification Sent ']);
    expect(Dialogs.openCount).toBe(0);
  });

  // Each row gives the word chosen, the HTTP status, the routes left on the stack and the number
  // of dialogs still open.
  test.each([
    ['a decision answered 500: its code, no notification, the dialog stays', 'Approve', 500, ['list', 'AprrovalReport'], 1],
    ['a discard answered 200: no notification, dialog and screen close', 'Discard', 200, ['list'], 0],
  ])('%s', async (_n, word, status, stack, dialogs) => {
    cannedReply(`${PROB}ApprovePorbationUpdate.php`, { status, body: { status: status === 200 } });
    await openDetail(1818);
    await toApprovals();
    await choose(word);
    await act(async () => fireEvent.click(screen.getByText('Yes', { exact: true })));
    // The request must have gone out before the absence of a notification means anything.
    await waitFor(() => expect(requestsTo(`${PROB}ApprovePorbationUpdate.php`)).toHaveLength(1));
    await waitFor(() => expect(routes()).toEqual(stack));
    // In the 500 case the stack already matches before the reply is handled, so the error message
    // is what shows that handling is done.
    if (status === 500) await waitFor(() => expect(Loading.shown).toMatchObject({ kind: 'error', text: 'Something went wrong with a code of 500' }));
    expect(Dialogs.openCount).toBe(dialogs);
    expect(requestsTo(`${PROB}PushNotification.php`)).toHaveLength(0);
    // On the wire a discard is 2 and an approval is 1, whatever the server answers.
    expect((formJsonOf(requestsTo(`${PROB}ApprovePorbationUpdate.php`)[0]) as { status: number }).status).toBe(word === 'Discard' ? 2 : 1);
  });

  // The decision and its notification are separate requests, so one can succeed while the other
  // fails. The dialog has to remember that the decision was accepted, or a second "Yes" would send
  // it again.
  test('the notification answered 500: "Notification Not Sent ", and "Yes" again sends the notification alone', async () => {
    cannedReply(`${PROB}ApprovePorbationUpdate.php`, { body: { status: true } });
    cannedReply(`${PROB}PushNotification.php`, { status: 500, body: 'down' });
    await openDetail(1818);
    await toApprovals();
    await choose('Approve');
    await act(async () => fireEvent.click(screen.getByText('Yes', { exact: true })));
    await waitFor(() => expect(Loading.shown).toMatchObject({ kind: 'error', text: 'Notification Not Sent ' }));
    // The dialog is still open, which is what makes the second "Yes" possible.
    expect(Dialogs.openCount).toBe(1);
    await act(async () => fireEvent.click(screen.getByText('Yes', { exact: true })));
    await waitFor(() => expect(routes()).toEqual(['list']));
    // One decision and two notifications: the retry repeated only the part that failed.
    expect([requestsTo(`${PROB}ApprovePorbationUpdate.php`).length, requestsTo(`${PROB}PushNotification.php`).length]).toEqual([1, 2]);
  });

  test('"956" confirms with an increment: the e-mail and the salary automation after the decision, each value in its own key', async () => {
    cannedReply(`${PROB}ApprovePorbationUpdate.php`, { body: { status: true } });
    cannedReply(`${PROB}Emailer.php`, { body: { status: true } });
    cannedReply(`${QV}salaryautomation`, { body: { status: true } });
    const log = overlayLog();
    // `undefined` keeps the default arguments, with "Confirm" and no last working day. In this
    // chain "956" is on the second and last row and has the turn.
    await openDetail(956, undefined, [row(1, 1200, 1, 0), row(2, 956, 0, 1)]);
    await toApprovalsOf(2);
    await choose('Approve');
    // The "&" and "=" test the encoding: joined into a query unescaped, this value would end at
    // 3000 and add an `EmpId` of its own.
    fireEvent.change(screen.getByLabelText('Is increment per appointment latter?'), { target: { value: '3000&EmpId=1' } });
    await act(async () => fireEvent.click(screen.getByText('Yes', { exact: true })));
    await waitFor(() => expect(routes()).toEqual(['list']));
    expect(requestsTo(`${PROB}Emailer.php`)[0].query).toEqual({ docentry: '1204', increment: '3000&EmpId=1', status: 'Confirm' });
    // `EmpId` is still 1204 and the increment is whole, so the typed text did not spill into
    // another key.
    expect(requestsTo(`${QV}salaryautomation`)[0].query).toEqual({ EmpId: '1204', increment: '3000&EmpId=1' });
    expect((formJsonOf(requestsTo(`${PROB}ApprovePorbationUpdate.php`)[0]) as { HRIncrement: string }).HRIncrement).toBe('3000&EmpId=1');
    // Each message runs its time (the e-mail's and the automation's 3 s), the next after it.
    await waitFor(() => expect(log).toEqual(expect.arrayContaining(['success|Successfully Mail Sent ', 'success|Successfully '])), { timeout: 10_000 });
  });

  // Like `toApprovals`, for a chain of `n` rows. As a function declaration it is hoisted, so the
  // test above can call it.
  async function toApprovalsOf(n: number) {
    for (let i = 0; i < 3; i++) await tap('Next');
    await waitFor(() => expect(screen.getAllByRole('button', { name: /^Decision of/ })).toHaveLength(n));
  }

  test('every other user, and "956" with a last working day, never get the increment field', async () => {
    // The same user and chain as in the increment test; what differs is the recommendation,
    // "Discontinue", and the last working day that comes with it.
    await openDetail(956, { DocEntry: '90', DocNumber: '1204', Confirm: 'Discontinue', lastWorkingDay: '01-02-2027' }, [row(1, 1200, 1, 0), row(2, 956, 0, 1)]);
    await toApprovalsOf(2);
    await choose('Pending');
    expect(screen.queryByLabelText('Is increment per appointment latter?')).toBeNull();
  });
});

describe('the detail\'s rules', () => {
  // A rating outside the known names counts as 5, the same as "Exceptional".
  test.each([
    ['Inadequate', 1], ['Minimally Meets Requirement', 2], ['Meet Requirement', 3], ['Exceed Requirement', 4], ['Exceptional', 5], ['anything', 5],
  ])('"%s" shows %i stars', (rating, n) => expect(starsOf(rating)).toBe(n));

  // Positions count from zero, so 3 is the fourth question and 4 the fifth.
  test('questions go by position; the fifth repeats the fourth', () => {
    expect([0, 3, 4].map(questionAt)).toEqual([
      'How long this person been under your supervision?', 'What steps should be taken to correct his weak points(s)?', 'What steps should be taken to correct his weak points(s)?',
    ]);
  });

  // The value picks the labels: "Confirm", even with blanks around it, gives post and increment,
  // "Extend" gives the extended date, and otherwise the last day is shown. The first card carries
  // its tag only when it stands alone. With a second supervisor's value alone there are still two
  // cards, and the missing first value reads "null".
  test.each([
    [{ confirm_in_post: ' Confirm ', increment: 5000 }, [['1st Supervisor', 'Post:   ', ' Confirm ', 'Increment:   ', '5000']]],
    [{ confirm_in_post: 'Extend', extended_probation: '30-11-2026', second_confrim_in_post: 'Discontinue', second_discontinue_from: '01-01-2027' },
      [[undefined, 'Probation:   ', 'Extend', 'Extended Date:   ', '30-11-2026'], ['2nd Supervisor', 'Probation:   ', 'Discontinue', 'Last Day:   ', '01-01-2027']]],
    [{ second_confrim_in_post: 'Confirm' }, [[undefined, 'Probation:   ', 'null', 'Last Day:   ', ''], ['2nd Supervisor', 'Post:   ', 'Confirm', 'Increment:   ', 'null']]],
  ])('recommendation cards of %j', (r, cards) => {
    // Each card is flattened to its tag and the label and value of its first two lines, to match
    // the table.
    expect(recommendationCards(RecomendationViewDart.fromJson(r)).map((c) => [c.tag, c.lines[0].label, c.lines[0].value, c.lines[1].label, c.lines[1].value])).toEqual(cards);
  });

  // A row can be changed only with status 0 and turn 1. With status 0 it shows the word passed in,
  // here "Approve"; status 2 shows "Discard" despite that word, and status 3 shows nothing.
  test.each([
    [0, 1, { active: true, shown: 'Approve' }],
    [0, 0, { active: false, shown: 'Approve' }],
    [1, 0, { active: false, shown: 'Approve' }],
    [2, 1, { active: false, shown: 'Discard' }],
    [3, 1, { active: false, shown: undefined }],
  ])('a row of status %i and turn %i', (status, yourturn, want) => {
    expect(rowChoice(ApprovalChainRow.fromJson(row(1, 1, status, yourturn)), 'Approve')).toEqual(want);
  });

  // `position` counts from zero: 1 is the second of the four rows, and 3 in the table below is the
  // last, with no row after it to notify.
  const base: DecisionInput = { row: ApprovalChainRow.fromJson(FOUR[1]), position: 1, choice: 1, docNumber: '1204', confirm: 'Confirm', lastWorkingDay: '', increment: '', empId: '1818' };
  const rows = FOUR.map((r) => ApprovalChainRow.fromJson(r));
  // Each case changes only the named fields of `base`. For "956" the e-mail and salary replace the
  // notification, even at position 1 where a next row exists. The word is compared exactly: "
  // Confirm" with its blank leads to nothing, though the cards accept such blanks.
  test.each([
    ['an approval notifies the next row', {}, ['notification']],
    ['the last row notifies nobody', { position: 3 }, []],
    ['a discard has no follow-up', { choice: 2 }, []],
    ['"956" after "Confirm": e-mail and salary', { empId: '956' }, ['email', 'salary']],
    ['"956" after "Extend": the e-mail', { empId: '956', confirm: 'Extend' }, ['email']],
    ['"956" after " Confirm" with a blank: nothing', { empId: '956', confirm: ' Confirm' }, []],
    ['"956" discarding a "Confirm": nothing', { empId: '956', choice: 2 }, []],
  ])('%s', (_n, change, want) => expect(followUpsOf({ ...base, ...change }, rows)).toEqual(want));
});

describe('the extended probation report', () => {
  // The signed-in user's id is also what the report is asked for, as `docEntry`.
  async function openExtended(user = 2201) {
    await storeSession(user, 'demo123');
    GlobalBindings.dependencies();
    renderApp({ component: () => null, name: 'home' });
    await act(async () => void Nav.push({ component: moduleScreen('ExtendedProbation'), name: 'ExtendedProbation' }));
    await screen.findByText('Extended Probation');
  }

  // Each case pairs a reply with the overlay message and the line left in the list. An empty list
  // is a success with its own text, while both failures leave "Failed".
  test.each([
    ['[] shows "No Data Found"', { body: [] }, 'success|No Data Found', 'No Data Found'],
    ['500 shows its code', { status: 500, body: 'down' }, 'error|Something went wrong with a status code of 500', 'Failed'],
    ['a body that is not JSON shows "Error"', { body: 'down', contentType: 'text/plain' }, 'error|Error', 'Failed'],
  ])('%s', async (_n, reply, shown, line) => {
    cannedReply(`${PROB}ExtendedProbationReport.php`, reply);
    // Started before the screen opens, so that the busy message can be checked as the first entry.
    const log = overlayLog();
    await openExtended();
    await waitFor(() => expect(log).toContain(shown));
    expect(log[0]).toBe('busy|Loading...');
    expect(document.querySelectorAll('.prob-row')).toHaveLength(0);
    expect(document.querySelector('.prob-list')?.textContent).toBe(line);
  });

  test('a row already re-evaluated shows "Entry Already Done"; otherwise the form opens as the second evaluation', async () => {
    const log = overlayLog();
    await openExtended();
    await waitFor(() => expect(document.querySelectorAll('.prob-row')).toHaveLength(1));
    expect(requestsTo(`${PROB}ExtendedProbationReport.php`).map((r) => r.query)).toEqual([{ docEntry: '2201' }]);
    // Meant for the first tap alone: the second tap below expects the form to open.
    cannedReply(`${QV}Probation/extendProbationCheck`, { body: { Check: 2 } });
    await tap(/Bilal Hassan/);
    await waitFor(() => expect(log).toContain('success|Entry Already Done'));
    expect(routes()).toEqual(['home', 'ExtendedProbation']);
    await tap(/Bilal Hassan/);
    await screen.findByText('2nd Evaluation');
    // The check asks for the document of the tapped row, 2204, not for the user's id 2201 that
    // loaded the list. Each tap asks again, so an earlier answer is not reused.
    expect(requestsTo(`${QV}Probation/extendProbationCheck`).map((r) => r.query)).toEqual([{ DocEntry: '2204' }, { DocEntry: '2204' }]);
    await waitFor(() => expect(log).toContain('success|Please proceed'));
    expect(screen.getByText('2026-06-01 00:00:00.000')).toBeInTheDocument();
    // The form takes its arguments by position, and the final `true` opens it as the second
    // evaluation. A moved entry would show up under another heading.
    expect(Nav.top?.args).toEqual(['2204', 'Bilal Hassan', 'Sales', 'Kashif Iqbal', 'Sadia Parveen', 'Sales Executive', '2026-06-01 00:00:00.000', '180', 'Sales Office Karachi', true]);
    await act(async () => fireEvent.change(screen.getByRole('combobox', { name: 'Recommendation' }), { target: { value: '2' } }));
    await waitFor(() => expect(snackTexts()).toContain('Note|Make sure You should only Confirm or Dicsontinue him '));
    // Neither the refused tap nor opening the form loads the report again.
    expect(requestsTo(`${PROB}ExtendedProbationReport.php`)).toHaveLength(1);
  });

  test('a row tapped twice with no pause, the first check answered last: the latest check\'s answer stands, and the first opens no form', async () => {
    await openExtended();
    await waitFor(() => expect(document.querySelectorAll('.prob-row')).toHaveLength(1));
    // The opening load's overlay must be gone before the log starts, or its messages would mix
    // with those of the checks.
    await waitFor(() => expect(Loading.shown).toBeUndefined());
    const log = overlayLog();
    // The late reply is the one that would open the form, so ignoring it makes a visible
    // difference; the later check refuses.
    const replies = { earlier: { body: { Check: 1 } }, later: { body: { Check: 2 } } };
    await earlierReplyLast(`${QV}Probation/extendProbationCheck`, [ProbationRepo.prototype, 'extendProbationCheck'], () => tap(/Bilal Hassan/), async () => {
      await tap(/Bilal Hassan/);
      await waitFor(() => expect(log).toContain('success|Entry Already Done'));
    }, replies);
    await waitFor(() => expect(unansweredRequests()).toBe(0));
    // Something that must not happen cannot be waited for. Once all replies are in, this short
    // pause gives a wrongly heeded one time to push its form.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    // One message and an unchanged stack: the late answer neither spoke nor navigated.
    expect([routes(), log.filter((t) => t.startsWith('success|'))]).toEqual([['home', 'ExtendedProbation'], ['success|Entry Already Done']]);
  });

  // Talks to the demo server directly, with no screen, to show that its check follows what has
  // been saved.
  test('a saved second evaluation turns the check to 2', async () => {
    await Prefs.setString('empId', '2201');
    const check = () => fetch(`http://127.0.0.1:8610${QV}Probation/extendProbationCheck?DocEntry=2204`).then((r) => r.json());
    expect(await check()).toEqual({ Check: 1 });
    const d = demoState();
    const post = (path: string, fields: Record<string, string>) => fetch(`http://127.0.0.1:8610${path}`, { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: new URLSearchParams(fields) });
    // The recommendation goes first because its reply holds the `Parentid` that the hierarchy
    // request needs as `ParentKey`.
    const rec = await (await post(`${QV}recommendation`, { json: JSON.stringify({ ConfirmInPost: 'Confirm', ExceedProbation: '', DisContinue: '', Increment: '' }), PID: '2204' })).json();
    await post(`${PROB}hierarchy.php`, { json: JSON.stringify({ Eid: '2201', PositionTypeId: '3', ParentKey: rec.Parentid }), PID: '' });
    expect(await check()).toEqual({ Check: 2 });
    // `Parentid` is converted because `DocEntry` is compared as a number. Saving also gives the
    // new document its approval chain, in this order.
    expect(d.probationDocs.find((x) => x.DocEntry === Number(rec.Parentid))?.chain.map((r) => r.approverId)).toEqual([1700, 1001, 956]);
  });
});

describe('the old probation screen', () => {
  test('"/probation" shows the sample under the profile card; a rating bar moves in half stars, never below 1', async () => {
    await storeSession(1201, 'demo123');
    GlobalBindings.dependencies();
    renderApp('/probation');
    await screen.findByText('Knowledge Of Job');
    // Some of these texts occur more than once on the page, so at least one match is asked for; a
    // single-match query would throw.
    for (const t of ['Probation Evaluation', '1201', 'Faisal Qureshi', 'Confirm', '10000.0', '1st Supervisor', 'Head_Android', '2nd Supervisor', 'CITO']) expect(screen.getAllByText(t).length).toBeGreaterThan(0);
    expect(screen.getAllByText('24-02-2022')).toHaveLength(2);
    const bar = screen.getByRole('slider', { name: 'Knowledge Of Job rating' });
    expect(bar.getAttribute('aria-valuenow')).toBe('3');
    fireEvent.keyDown(bar, { key: 'ArrowRight' });
    expect(bar.getAttribute('aria-valuenow')).toBe('3.5');
    // Eight half steps down from 3.5 would reach -0.5; the bar stops at 1.
    for (let i = 0; i < 8; i++) fireEvent.keyDown(bar, { key: 'ArrowLeft' });
    expect(bar.getAttribute('aria-valuenow')).toBe('1');
    // Index 4 is the fifth star. The icons are hidden from assistive technology, so the query
    // needs `hidden`, and the click goes to the element around the icon.
    fireEvent.click(within(bar).getAllByRole('img', { hidden: true })[4].parentElement!);
    expect(bar.getAttribute('aria-valuenow')).toBe('5');
  });
});
