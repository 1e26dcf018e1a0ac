/*
 * Drives the redeem screens through the rendered app against demo data, then checks the requests
 * sent, the toasts shown and the provider's state. Each test starts from reset demo data and a
 * session for employee 123; a test for someone else stores another session before opening the
 * home. The home has to open before the form, because its user load sets the salesperson code and
 * position that the form's request and amount column depend on.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Get } from '../../../../platform/container';
import { Loading } from '../../../../platform/loading';
import { Nav } from '../../../../platform/nav';
import { Snackbars } from '../../../../platform/snackbar';
import { cannedReply, demoState, earlierAnsweredLast, earlierReplyLast, requestsTo, resetDemo } from '../../../../test/demo';
import { renderApp } from '../../../../test/app';
import { storeSession } from '../../../../test/session';
import { GlobalBindings } from '../../bindings/global_bindings';
import { registerRootHolders } from '../../bindings/root_registrations';
import { commissionRow } from '../../../../../server/handlers/redeem/seed';
import { MINIMUM_TOAST, RedeemModuleProvider } from '../providers/redeem_module_provider';
import { openForm, openHome, rc, tick } from '../../../../test/redeem_session';

const HOLIDAY = '/mobex/HR/GetTomorrowHoliday.php';

/** Every toast of the overlay, in order, as "kind|text". */
let shown: string[] = [];
/**
 * Starts as a no-op, so `afterEach` has something to call even if the setup fails before it
 * subscribes.
 */
let stopWatch: () => void = () => undefined;

// The busy overlay is left out of `shown`, so the list holds messages alone. The subscription
// comes last and is undone after each test, which keeps one test's toasts out of the next.
beforeEach(async () => {
  resetDemo();
  await storeSession(123, 'pw');
  GlobalBindings.dependencies();
  registerRootHolders();
  shown = [];
  stopWatch = Loading.subscribe(() => {
    const s = Loading.shown;
    if (s && s.kind !== 'busy') shown.push(`${s.kind}|${s.text}`);
  });
});
afterEach(() => stopWatch());

/**
 * Looked up at each call, after the setup has registered the holders, and not once when the module
 * loads.
 */
const provider = () => Get.find(RedeemModuleProvider);

/** The listed rows, as their texts: number, invoice, amount. */
const rows = () =>
  screen.queryAllByRole('listitem').map((li) => [...li.querySelectorAll('span')].map((s) => s.textContent));
const total = () => (screen.getByLabelText('Total Commission') as HTMLTextAreaElement).value;
/**
 * The async `act` lets promise work started by the click settle before the test goes on to its
 * assertions.
 */
const tap = (name: string) => act(async () => fireEvent.click(screen.getByRole('button', { name })));

// The holiday and user loads run side by side, so their toasts may come in either order; hence
// `arrayContaining` and no fixed sequence.
test('the home reads the user record and the holidays; the tiles open the form', async () => {
  await openHome();
  expect(requestsTo(rc('getUserData')).map((r) => r.form)).toEqual([[['EmpID', '123']]]);
  expect(requestsTo(HOLIDAY).map((r) => r.method)).toEqual(['GET']);
  expect(shown).toEqual(expect.arrayContaining(['success|Done', 'success|User data found']));
  expect([provider().slpCode, provider().position]).toEqual([17, 1]);
  await openForm('Report');
  expect(Nav.currentRoute).toBe('RedeemFormSubmit');
});

// The 15th with no holiday passes the first test in `isPayoutDay`. With TodayHoliday 1 it fails
// that test, and 15 is not among the eve dates 14, 19 and 24, so the flag stays false. An empty
// calendar returns before the flag is touched.
test.each<[string, unknown[], boolean]>([
  ['a payout day', [{ Date: 15, TodayHoliday: 0, TomorrowHoliday: 0 }], true],
  ['a holiday on the 15th', [{ Date: 15, TodayHoliday: 1, TomorrowHoliday: 0 }], false],
  ['an empty calendar', [], false],
])('%s: the payout-day flag follows it and the form opens all the same', async (_n, holidays, flag) => {
  demoState().holidays = holidays as never;
  await openHome();
  expect(provider().payoutDay).toBe(flag);
  await openForm();
  expect(Nav.currentRoute).toBe('RedeemFormSubmit');
});

// Each employee reaches a different position, and so a different amount column. The first cell
// counts the listed rows and is not taken from the data: invoice 105 is number 3 for employee 123.
test.each<[number, string, [string, string, string][]]>([
  [123, 'a team lead', [['1', '101', '3,000'], ['2', '102', '4,321'], ['3', '105', '76,54,321'], ['4', '106', '2,999']]],
  [1970, 'a level-2 user', [['1', '201', '5,200'], ['2', '202', '1,750']]],
  [1201, 'any other user', [['1', '301', '3,400']]],
])('employee %i (%s) lists the positive amounts of their column', async (empId, _n, listed) => {
  await storeSession(empId, 'demo123');
  await openHome(String(empId));
  await openForm();
  expect(rows()).toEqual(listed);
  // No date is picked on the form, so the provider's fixed placeholder texts go out as the two
  // dates.
  const sent = requestsTo(rc('getComissionAmount'))[0].form;
  expect(sent?.[1]).toEqual(['StartDate', 'Select Start Date']);
  expect(sent?.[2]).toEqual(['EndDate', 'Select End Date']);
  // Striping goes by zero-based index: the second and fourth rows, at indexes 1 and 3, are grey.
  const rowsEls = screen.getAllByRole('listitem').map((li) => li.firstElementChild!.className);
  expect(rowsEls.map((c) => c.includes('grey'))).toEqual(listed.map((_r, i) => i % 2 === 1));
});

// `getUserData` sets the code to 0 before it asks, and with no record to replace it that 0 is what
// the form sends.
test('an employee without a sales record asks with "SLP" 0 and lists nothing', async () => {
  await storeSession(1100, 'demo123');
  await openHome('1100');
  await openForm();
  expect(requestsTo(rc('getComissionAmount'))[0].form?.[3]).toEqual(['SLP', '0']);
  expect(rows()).toEqual([]);
});

// All four rows give 3000 + 4321 + 7654321 + 2999 = 7664641, and unticking 102 takes off 4321. The
// button follows `allSelected`, which single ticks never change, so ticking all four by hand still
// leaves "Select all".
test('"Select all" ticks every row and turns into "Un Select"; unticking one keeps it', async () => {
  await openHome();
  await openForm();
  await tap('Select all');
  expect(screen.getAllByRole('checkbox').every((c) => (c as HTMLInputElement).checked)).toBe(true);
  expect(total()).toBe('76,64,641');
  await tick(102);
  expect(screen.getByRole('button', { name: 'Un Select' })).toBeInTheDocument();
  expect(total()).toBe('76,60,320');
  await tap('Un Select');
  expect(screen.getAllByRole('checkbox').some((c) => (c as HTMLInputElement).checked)).toBe(false);
  expect(total()).toBe('000');
  await tick(101);
  await tick(102);
  await tick(105);
  await tick(106);
  expect(screen.getByRole('button', { name: 'Select all' })).toBeInTheDocument();
});

// The three cases are the total texts '', '0' and '2999'. The first counts as 0, and the last is
// one below the minimum of 3000.
test.each<[string, (() => Promise<unknown>)[]]>([
  ['nothing ever selected', []],
  ['"000" after "Un Select"', [() => tap('Select all'), () => tap('Un Select')]],
  ['2999', [() => tick(106)]],
])('Submit with %s shows the minimum toast and sends nothing', async (_n, steps) => {
  await openHome();
  await openForm();
  const toast = vi.spyOn(Snackbars, 'toast');
  for (const s of steps) await s();
  await tap('Submit');
  expect(toast).toHaveBeenCalledWith(MINIMUM_TOAST);
  expect(requestsTo(rc('submitRedeemRequest'))).toEqual([]);
});

// Exactly 3000 passes, since the minimum test is `>=`. The second list request comes from the
// reloaded form, so waiting for it shows that the submit has gone through.
test('3000 submits the selected rows; the reloaded form replaces the old one without them', async () => {
  await openHome();
  await openForm();
  await tick(101);
  expect(total()).toBe('3,000');
  // Drops the toasts of the opening loads, so the slice below starts with the submit's own
  // messages.
  shown = [];
  await tap('Submit');
  await waitFor(() => expect(requestsTo(rc('getComissionAmount'))).toHaveLength(2));
  const [sent] = requestsTo(rc('submitRedeemRequest'));
  expect(sent.form).toEqual([
    ['EmpID', '123'], ['TotalCommission', '3000'], ['PreviousCommission', '0'], ['payload', '[{"invoiceId":"101","oitrNo":"55"}]'], ['Position', '1'],
  ]);
  // Each message runs its time, the next after it.
  await waitFor(() => expect(shown.slice(0, 2)).toEqual(['success|Successfully Updated', 'success|Redeem request submitted']));
  await waitFor(() => expect(rows().map((r) => r[1])).toEqual(['102', '105', '106']));
  // The form is replaced and not pushed on top, so the stack holds one form and going back leads
  // to the home.
  expect(Nav.stack.map((e) => e.name)).toEqual(['RedeemModule', 'RedeemFormSubmit']);
  expect(demoState().previousCommission.get(17)).toBe(3000);
  act(() => void Nav.back());
  await screen.findByText('Redeem Module');
});

// `payload` walks `checked` by index, so ticking 105 before 101 still sends 101 first.
test('the rows go out in list order, whatever the order of the ticks', async () => {
  await openHome();
  await openForm();
  await tick(105);
  await tick(101);
  await tap('Submit');
  await waitFor(() => expect(requestsTo(rc('submitRedeemRequest'))).toHaveLength(1));
  const payload = Object.fromEntries(requestsTo(rc('submitRedeemRequest'))[0].form!).payload;
  expect((JSON.parse(payload) as { invoiceId: string }[]).map((r) => r.invoiceId)).toEqual(['101', '105']);
});

// The status code is tested before `status`, so the 503 reply shows its own message although its
// `status` is true. A 200 with `status` false shows the fixed text and not "Refused".
test.each<[string, { status: number; body: unknown }, string]>([
  ['"status" false', { status: 200, body: { status: false, msg: 'Refused' } }, 'info|Not Updated,'],
  ['another status code', { status: 503, body: { status: true, msg: 'Busy' } }, 'info|Busy'],
  ['a body that is no reply', { status: 500, body: '<html></html>' }, 'info|Error'],
])('a submit answered with %s stays on the form with the selection', async (_n, reply, toast) => {
  await openHome();
  await openForm();
  await tick(101);
  cannedReply(rc('submitRedeemRequest'), reply);
  shown = [];
  await tap('Submit');
  await waitFor(() => expect(shown).toContain(toast));
  expect(shown).not.toContain('success|Successfully Updated');
  // One list request means the form was not reloaded, which is why the tick and its total are
  // still there.
  expect(requestsTo(rc('getComissionAmount'))).toHaveLength(1);
  expect(Nav.stack.map((e) => e.name)).toEqual(['RedeemModule', 'RedeemFormSubmit']);
  expect(total()).toBe('3,000');
  expect(Loading.shown?.kind).not.toBe('busy');
});

// Both calls are made in the same tick, before the first can finish, and the 100 ms delay keeps
// that one in flight. The count is read after the refusal's toast, when the first call has had its
// answer.
test('a double tap on Submit sends one redemption', async () => {
  await openHome();
  await openForm();
  await tick(101);
  cannedReply(rc('submitRedeemRequest'), { body: { status: false, msg: 'Refused' }, delayMs: 100 });
  await act(async () => {
    void provider().submitRedeemRequest('123');
    void provider().submitRedeemRequest('123');
  });
  await waitFor(() => expect(shown).toContain('info|Not Updated,'));
  expect(requestsTo(rc('submitRedeemRequest'))).toHaveLength(1);
});

// Each amount of 1500.5 is cut to 1500, so 2000 rows total 3000000, and unticking one leaves
// 2998500. Invoice 1000 is the first row, so its checkbox is among those rendered.
test('with 2,000 invoices the form builds only the rows in view and "Select all" totals them quickly', async () => {
  demoState().invoices = Array.from({ length: 2000 }, (_v, i) => ({
    slp: 17,
    row: commissionRow(17, 1000 + i, 5000 + i, { teamLead: '1500.5', zsm: '0', rsm: '0' }),
  }));
  await openHome();
  await openForm();
  expect(provider().invoices).toHaveLength(2000);
  expect(screen.getAllByRole('listitem').length).toBeLessThan(100);
  const t0 = performance.now();
  await tap('Select all');
  expect(performance.now() - t0).toBeLessThan(500);
  expect(total()).toBe('30,00,000');
  await tick(1000);
  expect(total()).toBe('29,98,500');
  expect(within(screen.getByRole('list', { name: 'Invoices' })).getAllByRole('checkbox').length).toBeLessThan(100);
});

// The earlier reply carries invoice 900 and a previous commission of 500. Neither may appear,
// neither in place of the later list nor appended to it.
test('the form opened again before its first list has come lists the later reply alone', async () => {
  await openHome();
  const earlier = { status: true, msg: 'Commission found', Commission: [commissionRow(17, 900, 90, { teamLead: '8000', zsm: '0', rsm: '0' })], PreviousCommission: { TotalCommission: 500 } };
  await earlierReplyLast(
    rc('getComissionAmount'),
    [provider(), 'getRedeemData'],
    () => fireEvent.click(screen.getByRole('button', { name: 'Redeem Form' })),
    async () => {
      await screen.findByText('Redeem Form', { selector: 'ion-title' });
      act(() => void Nav.back());
      await screen.findByText('Redeem Module');
      await openForm();
      await waitFor(() => expect(rows().map((r) => r[1])).toEqual(['101', '102', '105', '106']));
    },
    { earlier: { body: earlier } },
  );
  expect(rows()).toEqual([['1', '101', '3,000'], ['2', '102', '4,321'], ['3', '105', '76,54,321'], ['4', '106', '2,999']]);
  expect([total(), provider().previousCommissionText]).toEqual(['', '0']);
});

test('the home and the form each load once on opening', async () => {
  await openHome();
  await openForm();
  await waitFor(() => expect(rows()).toHaveLength(4));
  expect([requestsTo(HOLIDAY), requestsTo(rc('getUserData')), requestsTo(rc('getComissionAmount'))].map((r) => r.length)).toEqual([1, 1, 1]);
});

// A bare page stands in for the home, so the two checks made here are the only ones. A superseded
// check returns at `current()` before it sets the flag or shows its toast, and an empty calendar
// returns at the same point.
test('a holiday check answered after a later one sets no payout day and says nothing', async () => {
  renderApp({ component: () => <p>home</p>, name: '/home' });
  cannedReply(HOLIDAY, { body: [] });
  cannedReply(HOLIDAY, { body: [{ Date: '15', TodayHoliday: '0', TomorrowHoliday: '0' }] });
  await earlierAnsweredLast(HOLIDAY, () => provider().getTheChecks(), () => provider().getTheChecks());
  expect(provider().payoutDay).toBe(false);
  expect(shown).toEqual([]);
});
