/*
 * Renders the dashboard tab with its real controller and navigation against a demo server, then
 * checks what is on screen, which requests went out and which screen is on top. Tests that need
 * loaded data start from openTab, while those that need one exact state put it into the controller
 * by hand and render afterwards. A canned reply has to be in place before the request it answers
 * is served. The tile taps run from a table that is held against PENDING_TILES, so the two must be
 * changed together.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Get } from '../../../../../../platform/container';
import { Nav, type LazyScreen } from '../../../../../../platform/nav';
import { SecureStore } from '../../../../../../platform/secure';
import { registerRootHolders } from '../../../../bindings/root_registrations';
import { GlobalBindings } from '../../../../bindings/global_bindings';
import { DashboardController } from '../../../controllers/dashboard_controller';
import { PASSWORD_KEY } from '../../../../../data/services/prefs_data';
import { AlertsModel, ALERT_COUNTERS } from '../../../../../data/model/dashboard/alerts_model';
import { cannedReply, earlierAnsweredLast, formJsonOf, holdReplies, requestsTo, unansweredRequests } from '../../../../../../test/demo';
import { flushReplies, overlayText, renderApp, resetApp, snackTexts, waitForSnack } from '../../../../../../test/app';
import { PENDING_TILES, showFineDialog, tapTile } from '../pending_approvals';
import DashboardTab from './dashboard_tab';
import { dateOnly, wireDateTime } from '../../../../utils/format';
import { moduleScreen, type ScreenName } from '../../../../widgets/module_screens';

/**
 * The default session. Position 7 has two page dots and an avatar that does not react, so tests of
 * the other behaviour override the position.
 */
const SESSION = { empId: '123', positionId: '7', name: 'Ahmed Raza', positionName: 'Maintenance Engineer', departmentName: 'Engineering' };
/**
 * These paths serve both to can a reply and to find the requests sent, so they have to match what
 * the app calls exactly.
 */
const LEDGER = '/Mobex/QV/RadUROVA/getLeavesLedger';
const LOANS = '/Mobex/QV/RadUROVA/getActiveLoans';
const ALERTS = '/Mobex/QV/RadUROVA/getAlerts';
const FINES = '/Mobex/QVTest/hse_fine_controller/nonComplianceReport';

/** Signs 123 in (session, password, controllers) and loads the dashboard's data. */
async function openTab(prefs: Record<string, string> = {}) {
  // The overrides are spread last, so a test can replace a single id and keep the rest of the
  // session.
  await resetApp({ ...SESSION, ...prefs });
  await SecureStore.write(PASSWORD_KEY, 'pw');
  GlobalBindings.dependencies();
  const c = Get.find(DashboardController);
  c.prefs = undefined;
  renderApp({ component: DashboardTab });
  await act(async () => {
    // Gets the same overrides as the stored session, or the counters would be asked for a
    // different person than the one signed in.
    await c.getAlerts(prefs.empId ?? SESSION.empId, prefs.positionId ?? SESSION.positionId);
    c.dashboardReady.value = true;
  });
  // Returning before this flag is set would let a test look for loan cards whose data is not in
  // yet.
  await waitFor(() => expect(c.loansLoaded.value).toBe(true));
  return c;
}

/** A tile's badge by its long title (its name is the count, then the title). */
const badgeName = (long: string) => new RegExp(`^\\d+ ${long.replace(/[()]/g, '\\$&')}$`);

/**
 * Goes through the model's own parser, so a test names just the counters it cares about; the ones
 * left out read as 0 and draw no tile.
 */
const record = (counts: Record<string, number>) => AlertsModel.fromJson({ status: true, message: 'ok', data: [counts] });
const columnLabels = () => [...document.querySelectorAll('.qora-chart-category')].map((t) => t.textContent);
/**
 * The assertion only quiets the type checker: a missing bar segment is null at run time, and the
 * click fired on it then throws and fails the test.
 */
const segment = (series: string, column: string) => document.querySelector(`rect[data-series="${series}"][data-column="${column}"]`)!;

describe('header and page dots', () => {
  test('shows the name, the position and "<dept> Department" once the dashboard is ready', async () => {
    // openTab is not used because it sets the ready flag itself, and the state before that flag is
    // half of what is tested here.
    await resetApp(SESSION);
    GlobalBindings.dependencies();
    const c = Get.find(DashboardController);
    renderApp({ component: DashboardTab });
    // Has to be checked before the flag flips; afterwards it could no longer show that the header
    // waits for it.
    expect(screen.queryByText('Ahmed Raza')).toBeNull();
    act(() => void (c.dashboardReady.value = true));
    expect(screen.getByText('Ahmed Raza')).toBeInTheDocument();
    expect(screen.getByText('Maintenance Engineer')).toBeInTheDocument();
    expect(screen.getByText('Engineering Department')).toBeInTheDocument();
  });

  // The first five position ids have a third page; 7 and 970 stand for positions with two.
  test.each([
    ['48', 3],
    ['1255', 3],
    ['49', 3],
    ['140', 3],
    ['3', 3],
    ['7', 2],
    ['970', 2],
  ])('position %s gets %i dots', async (positionId, dots) => {
    await openTab({ positionId });
    expect(screen.getAllByRole('tab')).toHaveLength(dots);
  });

  test('tapping the second dot moves the dashboard to the salary page', async () => {
    const c = await openTab();
    fireEvent.click(screen.getByRole('tab', { name: 'Page 2' }));
    // The label counts from 1 and the value from 0, so "Page 2" is index 1. The check of the
    // marked dot below proves that the written value also comes back to the screen.
    expect(c.pageController.value).toBe(1);
    expect(screen.getByRole('tab', { name: 'Page 2' })).toHaveAttribute('aria-selected', 'true');
  });

  test('position 1255 gets its push token in a "DeviceTokken" dialog; others get nothing', async () => {
    await openTab({ positionId: '1255', userTokken: 'abc:APA91bkept' });
    const token = 'abc:APA91bkept';
    fireEvent.click(screen.getByRole('button', { name: 'Profile picture' }));
    await screen.findByText('DeviceTokken');
    // The token sits in a text area, so it is read from the field's value and compared whole with
    // the stored one.
    expect((screen.getByLabelText('DeviceTokken') as HTMLTextAreaElement).value).toBe(token);
    fireEvent.click(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText('DeviceTokken')).toBeNull());
  });

  test('any other position: the avatar does not react', async () => {
    await openTab();
    // The button is there for this position too, since the query throws when it finds none; only
    // its reaction differs.
    fireEvent.click(screen.getByRole('button', { name: 'Profile picture' }));
    // Give a dialog the time to open.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.queryByText('DeviceTokken')).toBeNull();
  });

  test('"QV Phone Book" opens the phone book', async () => {
    await openTab();
    fireEvent.click(screen.getByRole('button', { name: 'QV Phone Book' }));
    expect(Nav.currentRoute).toBe('PhoneBook');
    expect(Nav.top?.transition).toBe('rightToLeftFade');
  });
});

/** The approved-leave lists the chart asked for. */
const approvedAsked = () => requestsTo('/Mobex/QV/RadUROVA/approvedLeaves').map(formJsonOf);

describe('leave chart', () => {
  test('six columns by position, a tap shows the value and the "Availed" value opens that record\'s own leave code', async () => {
    await openTab();
    // A ledger whose first record is not "EL" gets the six-column layout.
    expect(columnLabels()).toEqual(['Casual', 'Sick', 'Long', 'Short', 'Umrah', 'Hajj']);
    // Opening the list takes two taps: the first, on the bar segment, brings up its value as a
    // button, and the second, on that button, sends the request.
    fireEvent.click(segment('Availed', 'Long'));
    const tip = screen.getByRole('button', { name: 'Availed: 14.0' });
    fireEvent.click(tip);
    // The column reads "Long" while the request carries "LA", so the code has to come from the
    // ledger record and can't be derived from the label.
    await waitFor(() => expect(approvedAsked()).toEqual([{ empID: '123', LeaveType: 'LA' }]));
  });

  // These figures belong to the same column as the 14.0 availed above: 20 in total less 14 leaves
  // 6.
  test.each([
    ['Total', 'Total: 20.0'],
    ['Balance', 'Balance: 6.0'],
  ])('a tap on the %s value opens nothing', async (series, text) => {
    await openTab();
    fireEvent.click(segment(series, 'Long'));
    fireEvent.click(screen.getByRole('button', { name: text }));
    // A stack of one is the tab itself, so nothing was opened. The value still goes away, which
    // shows that the tap was received.
    expect(Nav.stack).toHaveLength(1);
    expect(screen.queryByRole('button', { name: text })).toBeNull();
  });

  // This employee's ledger starts with "EL", and the first record's code alone picks the
  // three-column layout.
  test('a first record "EL" gives three columns "EL", "Umrah", "Hajj"', async () => {
    await openTab({ empId: '1303' });
    expect(columnLabels()).toEqual(['EL', 'Umrah', 'Hajj']);
    fireEvent.click(segment('Availed', 'EL'));
    fireEvent.click(screen.getByRole('button', { name: 'Availed: 3.0' }));
    await waitFor(() => expect(approvedAsked()).toEqual([{ empID: '1303', LeaveType: 'EL' }]));
  });

  // Figures are text, as the server sends them, so a case can put a word where a number belongs.
  const row = (LCode: string, TLeaves = '10') => ({ TLeaves, Availed: '1', Balance: '9', LCode });
  // Columns stop at the shorter of ledger and layout: two records fill two of six places, and a
  // fourth record finds no place among three. One unreadable figure empties the whole chart, the
  // good record included, but the box stays; only an empty ledger hides the box.
  test.each([
    ['an empty ledger', [], false, []],
    ['a ledger shorter than its layout', [row('CL'), row('SL')], true, ['Casual', 'Sick']],
    ['a ledger longer than its layout', [row('EL'), row('UL'), row('HL'), row('CL')], true, ['EL', 'Umrah', 'Hajj']],
    ['a figure that is no number', [row('CL'), row('SL', 'ten')], true, []],
  ])('%s', async (_n, data, boxShown, labels) => {
    // Canned for several requests, so a repeated load during the test gets this ledger again and
    // not the demo server's own.
    cannedReply(LEDGER, { body: { status: true, message: 'ok', data }, times: 5 });
    await resetApp(SESSION);
    GlobalBindings.dependencies();
    const c = Get.find(DashboardController);
    renderApp({ component: DashboardTab });
    await act(() => c.getLeaveLedger('123'));
    expect(columnLabels()).toEqual(labels);
    // Each column has three segments, total, availed and balance, so two labels mean six
    // rectangles and no labels mean none.
    expect(document.querySelectorAll('rect[data-series]')).toHaveLength(labels.length * 3);
    expect(!!screen.queryByText('Leave')).toBe(boxShown);
  });
});

describe('active loans', () => {
  // The fourth record is the house loan with nothing to show: it has no card, and the heading
  // reads 3.
  test('four records: heading 3, a regular card, a short card and no card for a zero loan', async () => {
    await openTab();
    expect(screen.getByText('Active Loans (3)')).toBeInTheDocument();
    const car = screen.getByText('Car Loan').closest('.qora-loan-card') as HTMLElement;
    // 75,000 paid of 100,000 is 75.0%, which the card shows in two places; the remaining 25,000 is
    // the 25.0% below.
    expect(within(car).getAllByText('75.0%')).toHaveLength(2);
    for (const t of ['Total: 100,000', 'Paid: 75,000', 'Remaining: 25,000', '25.0%', '50%']) expect(within(car).getByText(t)).toBeInTheDocument();
    expect(within(car).getAllByText('50')).toHaveLength(2);
    // The bar holds its own fraction at once; the stylesheet grows it in.
    const bar = within(car).getByRole('progressbar', { name: 'Paid' });
    expect(bar).toHaveAttribute('aria-valuenow', '75');
    expect(bar.querySelector('.qora-grow-width')).toHaveStyle({ width: '75%' });
    const bike = screen.getByText('Motorcycle Loan').closest('.qora-loan-card') as HTMLElement;
    // Text queries match the whole text, so "0.0%" and "0.0 %" are two different elements and both
    // have to be there.
    for (const t of ['Remaining: 1,500', 'Total: 0', 'Paid: 0', '0.0%', '0.0 %', '100%', '0%']) expect(within(bike).getByText(t)).toBeInTheDocument();
    expect(screen.queryByText('House Loan')).toBeNull();
  });

  test('before the loans arrive the heading reads 0 and no card is shown', async () => {
    await resetApp(SESSION);
    GlobalBindings.dependencies();
    renderApp({ component: DashboardTab });
    expect(screen.getByText('Active Loans (0)')).toBeInTheDocument();
    expect(document.querySelector('.qora-loan-card')).toBeNull();
  });

  // A paid share above 100 or a balance below 0 can't be drawn as a regular bar; each case breaks
  // just one of the two and keeps the other figure ordinary.
  test.each([
    ['paid 120%', { loan: '1000', Balance: '200', PaidPercentage: '120' }, 'Remaining: 200'],
    ['a negative balance', { loan: '1000', Balance: '-250.5', PaidPercentage: '50' }, 'Remaining: -250.5'],
  ])('%s gets the short card', async (_n, fields, text) => {
    const loan = { DocEntry: 1, AcctName: 'Odd Loan', SharePolicy: 0, EmpShare: '0', QVShare: '0', PercentageRemaining: '0', ...fields };
    // The same loan is sent twice, which is why the card is taken as the first of several matches.
    cannedReply(LOANS, { body: { status: true, message: 'ok', data: [loan, loan] }, times: 5 });
    await openTab();
    const card = screen.getAllByText('Odd Loan')[0].closest('.qora-loan-card') as HTMLElement;
    expect(within(card).getByText(text)).toBeInTheDocument();
    // This tells the short card from the regular one: the loan amount is 1000, yet the short card
    // reads a total of 0.
    expect(within(card).getByText('Total: 0')).toBeInTheDocument();
  });

  test('an empty list heads "Active Loans (0)", not a negative count', async () => {
    cannedReply(LOANS, { body: { status: true, message: 'ok', data: [] }, times: 5 });
    await openTab();
    expect(screen.getByText('Active Loans (0)')).toBeInTheDocument();
  });
});

describe('pending approvals', () => {
  test('once the home tab is idle the shown tiles\' screens load, and the phone book\'s; a hidden tile\'s does not', async () => {
    const idle: (() => void)[] = [];
    // Collects the idle callbacks instead of running them, so the test decides when the page is
    // idle. The new array length that push returns serves as the numeric handle.
    vi.stubGlobal('requestIdleCallback', (cb: () => void) => idle.push(cb));
    try {
      await openTab();
      const loaded = (name: ScreenName) => (moduleScreen(name) as LazyScreen).loaded;
      // Has to be false at this point: if the screen had been loaded before, finding it loaded
      // later would prove nothing.
      expect(loaded('AttendanceReport')).toBe(false);
      // Emptying the queue before running it keeps a callback that is queued meanwhile for a later
      // turn.
      act(() => idle.splice(0).forEach((cb) => cb()));
      await waitFor(() => expect(loaded('AttendanceReport')).toBe(true));
      await waitFor(() => expect(loaded('PhoneBook')).toBe(true));
      // Checked last, after the other screens have had time to load, so a wrongly started preload
      // has had its chance to show.
      expect(loaded('LoanPendingToMe')).toBe(false);
    } finally {
      // Runs on failure too, or later tests would inherit an idle callback that nobody calls.
      vi.unstubAllGlobals();
    }
  });

  test('"leaveCount" 2 and "fineCount" 1: tiles "Leave" then "Fine" under "3" "Alerts"', async () => {
    // The total under test is the sum 2 + 1 = 3, and the tiles keep the table's order, with leave
    // ahead of fine.
    cannedReply(ALERTS, { body: { status: true, message: 'Alerts', data: [{ leaveCount: 2, fineCount: 1 }] } });
    await openTab();
    const shorts = [...document.querySelectorAll('.qora-alert-title-short')].map((e) => e.textContent);
    expect(shorts).toEqual(['Leave', 'Fine']);
    expect(document.querySelector('.qora-alerts-total')?.textContent).toBe('3');
    expect(screen.getByText('Alerts')).toBeInTheDocument();
    // The long title is part of the button's accessible name only; its visible text is the bare
    // count.
    expect(screen.getByRole('button', { name: badgeName('Pending Leave') }).textContent).toBe('2');
  });

  test('the "Late" badge is red, every other badge light red', async () => {
    await openTab({ empId: '1201' });
    expect(screen.getByRole('button', { name: badgeName('Late Comming') })).toHaveClass('qora-alert-badge-late');
    for (const name of ['Pending Leave', 'Pending Loan', 'Pending Pending Advance Salary']) expect(screen.getByRole('button', { name: badgeName(name) })).not.toHaveClass('qora-alert-badge-late');
  });

  test('a long press shows the long title; a tap on it dismisses it', async () => {
    // Switched on before rendering, so the long-press timer is a fake one. The state is then set
    // by hand, because a load would wait on replies while the clock stands still.
    vi.useFakeTimers();
    try {
      await resetApp(SESSION);
      GlobalBindings.dependencies();
      const c = Get.find(DashboardController);
      c.alerts.value = record({ leaveCount: 2 });
      c.alertTotal.value = 2;
      c.alertsLoaded.value = true;
      renderApp({ component: DashboardTab });
      const badge = screen.getByRole('button', { name: badgeName('Pending Leave') });
      fireEvent.pointerDown(badge);
      // 600 ms are enough to turn the press into a long one.
      act(() => void vi.advanceTimersByTime(600));
      fireEvent.pointerUp(badge);
      // A browser also sends a click when a long press is released, so the test does the same;
      // that click must not count as a tap and open the list.
      fireEvent.click(badge);
      expect(Nav.stack).toHaveLength(1);
      fireEvent.click(screen.getByText('Pending Leave', { selector: '.qora-alert-tooltip' }));
      expect(document.querySelector('.qora-alert-tooltip')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  test.each([
    [{ withdrawCount: 1 }],
    [{ mealCount: 1, mealClaimCount: 4, pendingTrfCount: 2 }],
  ])('counters outside the total alone (%o) leave the section hidden', async (counts) => {
    await resetApp(SESSION);
    GlobalBindings.dependencies();
    const c = Get.find(DashboardController);
    c.alerts.value = record(counts);
    // The total is given by hand, so this tests the section's own gate and not how the total is
    // added up.
    c.alertTotal.value = 0;
    c.alertsLoaded.value = true;
    renderApp({ component: DashboardTab });
    expect(screen.queryByText('Alerts')).toBeNull();
    expect(document.querySelector('.qora-alert-tile')).toBeNull();
  });

  test('while the alerts reload the section is hidden, and it returns with the new counts', async () => {
    const c = await openTab();
    expect(screen.getByText('Alerts')).toBeInTheDocument();
    // The delay keeps the reply away long enough to look at the screen in the middle of the
    // reload.
    cannedReply(ALERTS, { body: { status: true, message: 'ok', data: [{ leaveCount: 5 }] }, delayMs: 300 });
    let reload: Promise<void> | undefined;
    // The promise is kept instead of awaited, so act returns while the request is still under way
    // and the hidden state can be checked before the wait below.
    act(() => void (reload = c.getAlerts('123', '7')));
    expect(screen.queryByText('Alerts')).toBeNull();
    expect(document.querySelector('.qora-alert-tile')).toBeNull();
    await act(() => reload!);
    expect(document.querySelector('.qora-alerts-total')?.textContent).toBe('5');
  });

  test('all counters 0: the section takes no place', async () => {
    await resetApp(SESSION);
    GlobalBindings.dependencies();
    const c = Get.find(DashboardController);
    // Sets each known counter to 0 explicitly and leaves the total at its starting value.
    c.alerts.value = record(Object.fromEntries(ALERT_COUNTERS.map((k) => [k, 0])));
    c.alertsLoaded.value = true;
    renderApp({ component: DashboardTab });
    expect(screen.queryByText('Alerts')).toBeNull();
  });

  // Derived from the tile table, so the cases below follow it; the fixed list in the next test is
  // what notices a message added or dropped.
  const emptyTiles = PENDING_TILES.filter((t) => t.empty !== undefined).map((t) => [t.counter, t.empty!, t.emptyOnTop ? 'top' : 'bottom'] as const);
  test('tiles 1, 2, 5, 7 to 11, 14 and 16 have an empty message', () => {
    expect(emptyTiles.map(([k]) => k)).toEqual([
      'LateCount', 'leaveCount', 'loanCount', 'guarantorCount', 'imprestCount', 'vehicleCount', 'authorizationCount', 'expenseCount', 'hseCount', 'jcCount',
    ]);
  });

  test.each(emptyTiles)('"%s" reading 0 at the tap shows "Empty" with "%s" (%s) and opens nothing', async (counter, message) => {
    await resetApp(SESSION);
    GlobalBindings.dependencies();
    const c = Get.find(DashboardController);
    c.alerts.value = record({ [counter]: 0 });
    renderApp({ component: DashboardTab });
    // A tile whose counter is 0 is not drawn and can't be clicked, so the tap handler is called
    // directly. This is the case of a counter that has dropped to 0 between drawing and tap.
    act(() => tapTile(PENDING_TILES.find((t) => t.counter === counter)!, c));
    await waitForSnack('Empty', message);
    expect(Nav.stack).toHaveLength(1);
  });

  /** What each tile's tap does: the request it (or the screen it opens) sends, or the screen it opens with its arguments (with its title, or a text of its own). */
  const TILE_TAPS: [string, { request: [string, Record<string, string>] } | ({ screen: string; args?: unknown } & ({ title: string } | { text: string }))][] = [
    // The attendance report opens on this month of the signed-in user.
    ['LateCount', { request: ['/Mobex/HR/Attendance.php', { empid: '123', date: wireDateTime(dateOnly(new Date())) }] }],
    ['leaveCount', { request: ['/Mobex/QV/RadUROVA/leavePending', { pId: '7' }] }],
    ['initPropationCount', { screen: 'ProbationReport', args: { mode: 0 }, title: 'ProbationEvaluation' }],
    ['probationCount', { screen: 'ProbationReport', args: { mode: 1 }, title: 'Pending Probations for Approval' }],
    ['loanCount', { request: ['/Mobex/QV/RadUROVA/LoanPendingForApprovals', { pId: '7' }] }],
    ['resignCount', { request: ['/Mobex/QV/RadUROVA/resignsPendingToMe', { pId: '7' }] }],
    ['guarantorCount', { request: ['/Mobex/QV/RadUROVA/requestAsGuarantors', { empId: '123' }] }],
    ['imprestCount', { screen: 'ImprestApproval', args: { empID: '123', fromDashboard: true }, title: 'Imprest Approval' }],
    ['vehicleCount', { screen: 'VMSDashboard', args: { id: '123' }, title: 'Vehicle Management System' }],
    ['authorizationCount', { screen: 'TAFReports', args: { kind: 2 }, title: 'Pending TAF' }],
    ['expenseCount', { screen: 'TEFPendingForApproval', title: 'TEF Pending for Approval' }],
    ['empCF', { screen: 'ClearanceList', args: { screenID: '1' }, title: 'Employee Clearance' }],
    ['initCF', { screen: 'ClearanceList', args: { screenID: '0' }, title: 'Employee Clearance' }],
    // A post: its body {"positionId":7} is checked with the accident screens.
    ['hseCount', { request: ['/Mobex/QV/HSEController/getPendingApprovals', {}] }],
    ['requestedItem', { request: ['/Mobex/QV/ItemIssuanceC/pendingReqParentData', {}] }],
    // The job card dashboard has no title bar.
    ['jcCount', { screen: 'Dashboard', text: 'Welcome Back!' }],
    ['pendingCampaignCount', { request: ['/Mobex/QV/MarketCampaignController/pendingReq', {}] }],
    ['addCampaginCustomerCount', { request: ['/Mobex/QV/MarketCampaignController/getMyPendingCustomer', {}] }],
    ['finalCampaignCustomerCount', { request: ['/Mobex/QV/MarketCampaignController/getCampaignForFinalSelection', {}] }],
    // A post: its body {"posId":"7"} is checked with the visit report screens.
    ['taskVisitReportCount', { request: ['/Mobex/QV/TaskVisitReportController/pendingRequest', {}] }],
    // A post: its body {"posId":"7"} is checked with the special approval screens.
    ['specialApprovalCount', { request: ['/Mobex/QV/SpecialApprovalController/getPendingRequests', {}] }],
    ['fineCount', { request: [FINES, { empId: '123' }] }],
    ['mealCount', { request: ['/mealPolicy/getPendingReport/7', {}] }],
    ['mealClaimCount', { request: ['/mealPolicy/getPendingClaimReport/7', {}] }],
    ['withdrawCount', { request: ['/resignWithdrawal/pending/7', {}] }],
    ['pendingTrfCount', { request: ['/tradeRequest/getPendingRequest', { empId: '123' }] }],
    ['pendingTrfSurveyCount', { request: ['/tradeRequest/getPendingSurveyRequest', { empId: '123' }] }],
    ['pendingTrfFinalCount', { request: ['/tradeRequest/getPendingFinalRequest', { empId: '123' }] }],
  ];

  test('the table names the 28 tiles in their order', () => {
    // Compares the order as well as the names, so a tile added or moved without its row here
    // fails.
    expect(TILE_TAPS.map(([k]) => k)).toEqual(PENDING_TILES.map((t) => t.counter));
  });

  test('a tile that opens its screen itself names that screen for the preload', () => {
    // Rows that expect a request are skipped, as their screen is opened through a controller and
    // is not named in the table.
    for (const [counter, does] of TILE_TAPS) if ('screen' in does) expect(PENDING_TILES.find((t) => t.counter === counter)?.screen).toBe(does.screen);
  });

  test.each(TILE_TAPS)('a tap on "%s": %j', async (counter, does) => {
    await resetApp(SESSION);
    GlobalBindings.dependencies();
    registerRootHolders();
    const c = Get.find(DashboardController);
    const tile = PENDING_TILES.find((t) => t.counter === counter)!;
    // A count of 1 gets past the empty check. The other counters are 0, so this is the only tile
    // drawn and the two that share "Meal Policy" never meet.
    c.alerts.value = record({ [counter]: 1 });
    c.alertTotal.value = 1;
    c.alertsLoaded.value = true;
    renderApp({ component: DashboardTab });
    fireEvent.click(screen.getAllByRole('button', { name: badgeName(tile.long) })[0]);
    if ('request' in does) {
      const [path, query] = does.request;
      // Comparing the whole list also proves that exactly one request was sent. An empty query is
      // expected where the ids travel in the path or the body.
      await waitFor(() => expect(requestsTo(path).map((r) => r.query)).toEqual([query]));
      return;
    }
    expect(Nav.currentRoute).toBe(does.screen);
    // For a row without arguments this demands that none were passed.
    expect(Nav.top?.args).toEqual(does.args);
    // The title is looked for in the title bar alone, so the same words elsewhere on the page
    // can't satisfy it.
    if ('title' in does) expect(await screen.findByText(does.title, { selector: 'ion-title' })).toBeInTheDocument();
    else expect(await screen.findByText(does.text)).toBeInTheDocument();
  });
});

test('a refused pending-leave list shows the snackbar and opens nothing', async () => {
  await resetApp(SESSION);
  GlobalBindings.dependencies();
  const c = Get.find(DashboardController);
  c.alerts.value = record({ leaveCount: 1 });
  c.alertTotal.value = 1;
  c.alertsLoaded.value = true;
  // The tile's count is 1, so the message can't come from the empty check at the tap, whose text
  // would be "No Pending Leave is found"; it is the server's own refusal.
  cannedReply('/Mobex/QV/RadUROVA/leavePending', { body: { status: false, message: 'No Pending Leave', data: [] } });
  renderApp({ component: DashboardTab });
  fireEvent.click(screen.getByRole('button', { name: badgeName('Pending Leave') }));
  await waitForSnack('Empty', 'No Pending Leave');
  expect(Nav.stack).toHaveLength(1);
});

describe('fine history', () => {
  test('the fine tile loads the history under "Getting Fine Report" and lists each fine with its own status', async () => {
    await openTab();
    fireEvent.click(screen.getByRole('button', { name: badgeName('Fine SOP') }));
    // Read right after the click with no wait between, so the busy overlay has to be up before the
    // reply comes.
    expect(overlayText()).toBe('busy|Getting Fine Report');
    await screen.findByText('Non-Compliance Fine Report');
    // Takes the latest request, since only the one caused by this tap matters.
    expect(requestsTo(FINES).at(-1)?.query).toEqual({ empId: '123' });
    const cards = [...document.querySelectorAll('.qora-fine-card')] as HTMLElement[];
    expect(cards).toHaveLength(2);
    expect(within(cards[0]).getByText('Closed')).toBeInTheDocument();
    expect(within(cards[1]).getByText('Open')).toBeInTheDocument();
    expect(within(cards[1]).getByText('14-12-26 03:05 PM')).toBeInTheDocument();
    expect(within(cards[1]).getByText('Nasir Hussain')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Close'));
    await waitFor(() => expect(screen.queryByText('Non-Compliance Fine Report')).toBeNull());
  });

  // "Y" and "N" are translated, and other text is shown as it came.
  test.each([
    ['Y', 'Open'],
    ['N', 'Closed'],
    ['Paid', 'Paid'],
  ])('a fine whose "status" is "%s" reads "%s"', async (status, shown) => {
    cannedReply(FINES, { body: { status: true, msg: 'Fine Report', nonComplianceFineReport: [{ Attempt: 1, status, nonComplianceLevel: 1, description: 'Helmet' }] } });
    await openTab();
    fireEvent.click(screen.getByRole('button', { name: badgeName('Fine SOP') }));
    await screen.findByText('Non-Compliance Fine Report');
    // The search is limited to the card's head, where the status belongs.
    const head = document.querySelector('.qora-fine-card-head') as HTMLElement;
    expect(within(head).getByText(shown)).toBeInTheDocument();
  });

  test('asked twice, the first reply answered last: one dialog, with the later reply\'s fines', async () => {
    const fine = (description: string) => ({ Attempt: 1, status: 'Y', nonComplianceLevel: 1, description });
    await openTab();
    const c = Get.find(DashboardController);
    cannedReply(FINES, { body: { status: true, msg: 'Fine Report', nonComplianceFineReport: [fine('Goggles')] } });
    cannedReply(FINES, { body: { status: true, msg: 'Fine Report', nonComplianceFineReport: [fine('Helmet'), fine('Gloves')] } });
    // The two replies differ in length, so the cards tell which one was used: a single card with
    // "Goggles" is the later request's reply, and two cards would be the overtaken one's. The
    // overtaken call must not open a second dialog either.
    await act(() => earlierAnsweredLast(FINES, () => showFineDialog(c), () => showFineDialog(c)));
    await screen.findByText('Non-Compliance Fine Report');
    expect([screen.getAllByText('Non-Compliance Fine Report').length, [...document.querySelectorAll('.qora-fine-card')].map((f) => within(f as HTMLElement).queryByText('Goggles') !== null)]).toEqual([1, [true]]);
  });

  test('"status" false shows "No fine " and an empty dialog', async () => {
    // A refusal still counts as an answer, so the dialog opens without cards; compare the next
    // test, where no answer arrives.
    cannedReply(FINES, { body: { status: false, msg: 'none' } });
    await openTab();
    fireEvent.click(screen.getByRole('button', { name: badgeName('Fine SOP') }));
    await screen.findByText('Non-Compliance Fine Report');
    expect(overlayText()).toBe('info|No fine ');
    expect(document.querySelectorAll('.qora-fine-card')).toHaveLength(0);
  });

  test('no reply at all opens no dialog and leaves no overlay up', async () => {
    await openTab();
    // The reply is due after 120 seconds and the clock is moved by 61, so the request gives up
    // before anything arrives.
    cannedReply(FINES, { body: 'x', delayMs: 120_000 });
    // Starts after the tab has loaded, since that load needs real time, and replaces only the
    // timeouts.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      fireEvent.click(screen.getByRole('button', { name: badgeName('Fine SOP') }));
      await act(async () => void (await vi.advanceTimersByTimeAsync(61_000)));
    } finally {
      vi.useRealTimers();
    }
    expect(overlayText()).toBe('error|Error');
    expect(screen.queryByText('Non-Compliance Fine Report')).toBeNull();
  });
});

describe('pull to refresh', () => {
  // Sends the refresher's event directly in place of the gesture. The handler calls the complete
  // function in its detail, so the event has to carry one.
  const pull = () => fireEvent(document.querySelector('ion-refresher')!, new CustomEvent('ionRefresh', { detail: { complete: () => Promise.resolve() } }));
  const alertsOf = (counts: Record<string, number>) => ({ body: { status: true, message: 'Alerts', data: [counts] } });
  // Each row gives the path, the late reply of the first pull, the reply of the second, a reader
  // for the screen and the text it must end on. Without a second reply the demo server's own data
  // is used.
  test.each([
    ['the alerts', ALERTS, alertsOf({ leaveCount: 9 }), alertsOf({ leaveCount: 2, fineCount: 1 }), () => document.querySelector('.qora-alerts-total')?.textContent, '3'],
    ['the alerts', ALERTS, { body: { status: false, message: 'Stale refusal', data: [] } }, alertsOf({ leaveCount: 2, fineCount: 1 }), () => document.querySelector('.qora-alerts-total')?.textContent, '3'],
    ['the leave ledger', LEDGER, { body: { status: true, message: 'Leave Ledger', data: [{ TLeaves: '10', Availed: '1', Balance: '9', LCode: 'EL' }] } }, undefined, () => columnLabels().join(' '), 'Casual Sick Long Short Umrah Hajj'],
    ['the active loans', LOANS, { body: { status: true, message: 'No active loan', data: [] } }, undefined, () => screen.queryByText(/^Active Loans \(/)?.textContent, 'Active Loans (3)'],
    ['the active loans', LOANS, { body: { status: false, message: 'Stale refusal' } }, undefined, () => screen.queryByText(/^Active Loans \(/)?.textContent, 'Active Loans (3)'],
  ])('pulled twice, the first pull\'s %s answered last: the second\'s are shown, nothing of the first', async (_n, path, stale, fresh, shown, want) => {
    await openTab();
    await waitFor(() => expect(overlayText()).not.toMatch(/^busy/));
    // What an earlier test left waiting on the shared demo server counts too.
    const left = unansweredRequests();
    // Holds back one reply, the first pull's, so the second pull overtakes it.
    const release = holdReplies(path, 1);
    try {
      act(() => pull());
      await waitFor(() => expect(requestsTo(path).length).toBeGreaterThan(0));
      if (fresh) cannedReply(path, fresh);
      act(() => pull());
      await waitFor(() => expect(shown()).toBe(want));
      // One request more than at the start may still be open: the one being held.
      await waitFor(() => expect(unansweredRequests()).toBeLessThanOrEqual(left + 1));
      // Noted before the late reply arrives, so a snackbar raised by a stale refusal shows up as a
      // difference at the end.
      const said = snackTexts();
      // Canned right before the release, so it is the held request that picks it up.
      cannedReply(path, stale);
      release();
      await waitFor(() => expect(unansweredRequests()).toBeLessThanOrEqual(left));
      // Lets the late reply be handled to the end; checking sooner could pass simply because it
      // had not taken effect yet.
      await flushReplies();
      expect([shown(), snackTexts()]).toEqual([want, said]);
    } finally {
      // Repeated for the case that the test fails midway, which would otherwise leave a request
      // hanging for the tests that follow.
      release();
    }
  });

  test('runs the user-active check and the three refreshes, and ends the spinner at once', async () => {
    await openTab();
    const before = (p: string) => requestsTo(p).length;
    // Opening the tab has already sent these requests, so the refresh is measured by the increase
    // and not by a total.
    const counts = [ALERTS, LEDGER, LOANS].map(before);
    const complete = vi.fn(() => Promise.resolve());
    fireEvent(document.querySelector('ion-refresher')!, new CustomEvent('ionRefresh', { detail: { complete } }));
    // Checked with no wait in between: the spinner ends with the pull itself and not with the
    // replies.
    expect(complete).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(requestsTo('/Mobex/QV/RadUROVA/registerationCheck')).toHaveLength(1));
    await waitFor(() => [ALERTS, LEDGER, LOANS].forEach((p, i) => expect(requestsTo(p).length).toBeGreaterThan(counts[i])));
    // The check finds the user active, so the refresh does not lead to the login screen.
    expect(Nav.currentRoute).not.toBe('/login-screen');
  });
});
