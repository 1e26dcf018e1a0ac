/*
 * Drives the real report screen inside a test app, from navigation through requests and replies to
 * the drawn rows. Replies are the seeded ones unless a case sets a canned one, which has to happen
 * before the action that sends the request. Checks read both the page and the log of requests,
 * since a needless second lookup would not show on the page. Several cases wait for the loading
 * overlay to go before they act, because rows can start lookups of their own after they are drawn.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Get } from '../../../../platform/container';
import { Loading } from '../../../../platform/loading';
import { Nav } from '../../../../platform/nav';
import { GlobalBindings } from '../../bindings/global_bindings';
import { LeaveApplyController } from '../../leave_apply/controllers/leave_apply_controller';
import { pushModuleScreen } from '../../widgets/module_screens';
import { renderApp, resetApp, snackTexts, waitForSnack } from '../../../../test/app';
import { until } from '../../../../test/double_tap';
import { cannedReply, formJsonOf, holdReplies, requestsTo, unansweredRequests } from '../../../../test/demo';
import { leaveSession } from '../../../../test/leave_session';
import { arrowBack } from 'ionicons/icons';

const ATTENDANCE = '/Mobex/HR/Attendance.php';
const HIERARCHY = '/Mobex/HR/HRHirarichy.php';
const CPL = '/Mobex/QV/RadUROVA/cplApprovedLeave';

function Home() {
  return <p>home</p>;
}

// Only `Date` is faked: timers stay real, so the waiting helpers and the pauses below still run.
// The time 10:15 matters too, as the requests are expected to carry midnight of the 28th.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 11, 28, 10, 15));
});
afterEach(() => vi.useRealTimers());

const dates = () => requestsTo(ATTENDANCE).map((r) => `${r.query.empid}|${r.query.date}`);
/**
 * Reads the text after the label, so a figure without a value ('') can be told from a count of
 * '0'.
 */
const figure = (label: string) => screen.getByTestId(`figure-${label}`).lastChild?.textContent;
const shift = (which: 'from' | 'to') => screen.getByTestId(`shift-${which}`).lastChild?.textContent;
const rows = () => screen.queryAllByTestId('day-row');
const row = (date: string) => rows().find((r) => r.textContent?.includes(date))!;
const searchToggle = () => document.querySelector<HTMLElement>('ion-button.attendance-search-toggle')!;
const monthButton = () => document.querySelector<HTMLElement>('ion-fab-button.attendance-month-button')!;
/** The month button's arrow: "forward" or "back". */
const arrow = () => (monthButton().querySelector('ion-icon')?.getAttribute('icon') === arrowBack ? 'back' : 'forward');
/**
 * Gives an empty list when no header is drawn, which is how the case without records checks for
 * it.
 */
const header = () => [...document.querySelectorAll('.attendance-header-lines > span')].map((s) => s.textContent);

/**
 * The session is set up before the bindings, and the home screen is drawn before the report is
 * pushed on top of it. This returns once the title shows, which says nothing about the replies
 * having arrived.
 */
async function open(): Promise<void> {
  await resetApp(leaveSession());
  GlobalBindings.dependencies();
  renderApp({ component: Home, name: '/home' });
  act(() => void pushModuleScreen('AttendanceReport'));
  await screen.findByText('Attendance Report');
}

/**
 * The default of 31 is the seeded December. Waiting for the rows alone is not enough: a claimable
 * CPL row starts its own lookup once drawn, and that puts the overlay up again.
 */
async function opened(count = 31): Promise<void> {
  await open();
  await waitFor(() => expect(rows()).toHaveLength(count));
  await waitFor(() => expect(Loading.shown?.kind).not.toBe('busy'));
}

/**
 * One on-time working day in the shape of the reply. The spread is shallow, so an override of
 * `PolledDate` replaces the whole object, timezone fields included.
 */
const record = (over: Record<string, unknown>) => ({
  EmpID: '123',
  Name: 'Ahmed Raza',
  U_DepartmentName: 'Engineering',
  U_PositionType: 'Employee',
  weekday: 'Tuesday',
  IN_Time: '08:20',
  OUT_Time: '18:00',
  stime: '08:30',
  etime: '18:00',
  late: 0,
  buffer: 0,
  Public_holiday: 0,
  LeaveType: null,
  LeaveUnitType: null,
  LeaveStatus: null,
  PolledDate: { date: '2026-12-01 00:00:00.000000', timezone_type: 3, timezone: 'Asia/Karachi' },
  ...over,
});
/**
 * Pads the day to two digits: `at(2)` gives '2026-12-02 00:00:00.000000'.
 */
const at = (day: number) => ({ PolledDate: { date: `2026-12-${String(day).padStart(2, '0')} 00:00:00.000000` } });

test('opening asks for this month of the signed-in user and the hierarchy of the position; the seeded month shows', async () => {
  await opened();
  // A single request, carrying today's date with the time cut to midnight; the month is asked for
  // by a day in it.
  expect(dates()).toEqual(['123|2026-12-28 00:00:00.000']);
  expect(requestsTo(HIERARCHY).map((r) => r.query)).toEqual([{ PositionId: '7' }]);
  expect(header()).toEqual(['123', 'Ahmed Raza', 'Employee', 'Engineering Department']);
  expect([figure('Leaves'), figure('Late Comming'), figure('Grace')]).toEqual(['4', '2', '2']);
  expect([shift('from'), shift('to')]).toEqual(['08:30', '18:00']);
  expect(within(row('14-12-2026')).getByText('Approved')).toBeInTheDocument();
  expect(within(row('21-12-2026')).getByText('Dicarded')).toBeInTheDocument();
  expect(within(row('23-12-2026')).getByText('Pending')).toBeInTheDocument();
  expect(within(row('25-12-2026')).getByText('Public Holiday')).toBeInTheDocument();
});

// The expected figures by hand: records 1 and 4 are late, so 2; record 1 alone has `buffer: 1`, so
// 1; record 2 alone is absent, so 1. Record 3 is a Sunday, and record 5 has no holiday flag of 0,
// so neither counts as an absence.
test('three days: the figures, the header and the shift of the first record; the rows by kind', async () => {
  cannedReply(ATTENDANCE, {
    body: [
      record({ late: 1, buffer: 1, stime: '08:00', etime: '17:00', LeaveType: 'SA', LeaveUnitType: 'short leave', LeaveStatus: 2 }),
      record({ ...at(2), weekday: 'Wednesday', IN_Time: 'miss', OUT_Time: 'miss', stime: '09:00' }),
      record({ ...at(6), weekday: 'Sunday', IN_Time: 'miss', OUT_Time: '00:00' }),
      record({ ...at(7), weekday: 'Monday', IN_Time: '00:00', OUT_Time: '18:00', late: 1 }),
      record({ ...at(8), weekday: 'Tuesday', IN_Time: 'miss', OUT_Time: 'miss', Public_holiday: null }),
    ],
  });
  await opened(5);
  expect([figure('Leaves'), figure('Late Comming'), figure('Grace')]).toEqual(['1', '2', '1']);
  expect(header()).toEqual(['123', 'Ahmed Raza', 'Employee', 'Engineering Department']);
  // The second record starts at 09:00, yet 08:00 is shown: the shift comes from the first record.
  expect([shift('from'), shift('to')]).toEqual(['08:00', '17:00']);
  const [late, absent, sunday, zero, holiday] = rows();
  // Late and on leave gives the darker red; the fourth record, late without leave, gets the
  // lighter one.
  expect(late).toHaveStyle({ background: '#EF9A9A' });
  expect(within(late).getByText('Leave Type').nextSibling?.textContent).toBe('SA');
  expect(within(late).getByText('Catagory').nextSibling?.textContent).toBe('short leave');
  expect(within(late).getByText('Status').nextSibling?.textContent).toBe('Dicarded');
  // The columns' texts run together without a separator, and each dash is drawn as two spaces and
  // a hyphen.
  expect(absent.textContent).toBe('Wednesday02-12-2026  -  -');
  // On a Sunday both 'miss' and '00:00' become dashes. The Monday row below keeps its '00:00' as
  // text.
  expect(sunday.querySelectorAll('.attendance-dash')).toHaveLength(2);
  expect(sunday.querySelector('.attendance-sunday')?.textContent).toBe('Sunday');
  expect(zero).toHaveStyle({ background: '#FFEBEE' });
  expect(zero.textContent).toBe('Monday07-12-202600:0018:00');
  expect(within(holiday).getByText('Public Holiday')).toBeInTheDocument();
});

// A press loads what the arrow stands for and then flips it. The arrow starts as "forward", so the
// first press repeats 28 December and the second asks for 1 November.
test('the month button: this month again with the back arrow, then the 1st of the month before', async () => {
  await opened();
  expect(arrow()).toBe('forward');
  fireEvent.click(monthButton());
  await waitFor(() => expect(dates()).toHaveLength(2));
  expect(arrow()).toBe('back');
  fireEvent.click(monthButton());
  await waitFor(() => expect(dates()).toHaveLength(3));
  expect(dates()).toEqual(['123|2026-12-28 00:00:00.000', '123|2026-12-28 00:00:00.000', '123|2026-11-01 00:00:00.000']);
  // Every load sends the hierarchy request along with the attendance one: the opening and two
  // presses make 3.
  expect(requestsTo(HIERARCHY)).toHaveLength(3);
  await waitFor(() => expect(rows()).toHaveLength(30));
  expect(arrow()).toBe('forward');
});

test('the search: typed text in any case lists the matches with it in bold; a choice shows that employee; hiding drops the text', async () => {
  cannedReply(HIERARCHY, { body: [{ FULLNAME: 'Ahmed Raza', DocEntry: 123 }, { FULLNAME: 'Ali khan', DocEntry: 1234 }, { FULLNAME: 'Sana Tariq', DocEntry: 1401 }] });
  await opened();
  fireEvent.click(searchToggle());
  // The toggle's rebuild looks the CPL Sunday up again, under the overlay.
  await waitFor(() => expect(requestsTo(CPL)).toHaveLength(2));
  await waitFor(() => expect(Loading.shown?.kind).not.toBe('busy'));
  const field = screen.getByRole('combobox', { name: 'Search Employee' });
  expect(field).toHaveAttribute('placeholder', 'Search Employee');
  fireEvent.change(field, { target: { value: 'KHAN' } });
  const options = () => screen.getAllByRole('option').map((o) => o.textContent);
  await waitFor(() => expect(options()).toEqual(['Ali khan::1234']));
  const option = screen.getByRole('option');
  expect(option.querySelector('b')?.textContent).toBe('khan');
  // The number after the name is searched too: '140' is found in 'Sana Tariq::1401' but not in
  // 'Ali khan::1234'.
  fireEvent.change(field, { target: { value: '140' } });
  expect(options()).toEqual(['Sana Tariq::1401']);
  fireEvent.change(field, { target: { value: 'kha' } });
  // Set before the choice is clicked, since the click is what sends the request this reply
  // answers.
  cannedReply(ATTENDANCE, { body: [record({ EmpID: '1234', Name: 'Ali khan', U_DepartmentName: 'Finance' })] });
  await waitFor(() => expect(options()).toEqual(['Ali khan::1234']));
  fireEvent.click(screen.getByRole('option'));
  await waitFor(() => expect(header()).toEqual(['1234', 'Ali khan', 'Employee', 'Finance Department']));
  // The id is the part after '::' in the choice, and the date is today's.
  expect(dates().at(-1)).toBe('1234|2026-12-28 00:00:00.000');
  expect(field).toHaveValue('Ali khan::1234');
  fireEvent.click(searchToggle());
  expect(screen.queryByRole('combobox')).toBeNull();
  fireEvent.click(searchToggle());
  // Hiding removes the field from the page, so showing it again brings a new one without the old
  // text.
  expect(screen.getByRole('combobox', { name: 'Search Employee' })).toHaveValue('');
});

test('a claimable CPL Sunday offers "claim", which hands over to "Claim CPL" with its title', async () => {
  await opened();
  const sunday = row('06-12-2026');
  const claim = await within(sunday).findByRole('button', { name: 'claim' });
  expect(formJsonOf(requestsTo(CPL)[0])).toEqual({ empId: '123', createDate: '2026-12-06 00:00:00.000' });
  // The spy still calls the real method, so the move to the claim screen checked next really takes
  // place.
  const spy = vi.spyOn(Get.find(LeaveApplyController), 'getCPLLeaves');
  fireEvent.click(claim);
  await waitFor(() => expect(Nav.top?.name).toBe('CPLClaim'));
  expect(spy).toHaveBeenCalledWith('123', new Date(2026, 11, 6), 'CPL Claimed against 06-12-2026 from 08:30 to 18:00');
  expect(Nav.top?.args).toBe('CPL Claimed against 06-12-2026 from 08:30 to 18:00');
  expect(formJsonOf(requestsTo(CPL).at(-1))).toEqual({ empId: '123', createDate: '2026-12-06 00:00:00.000' });
  await screen.findByText('Claim CPL');
});

// The "Z" has to survive from the record to the request: `createDate` ends in '.000Z' here, while
// a date without it ends in '.000'.
test('a CPL Sunday whose date carries a "Z" is looked up in UTC', async () => {
  cannedReply(ATTENDANCE, { body: [record({ PolledDate: { date: '2026-12-06 00:00:00.000000Z' }, weekday: 'Sunday', IN_Time: '08:30', OUT_Time: '18:00', LeaveType: 'CPL', LeaveStatus: 1 })] });
  await opened(1);
  await waitFor(() => expect(requestsTo(CPL)).toHaveLength(1));
  expect(formJsonOf(requestsTo(CPL)[0])).toEqual({ empId: '123', createDate: '2026-12-06 00:00:00.000Z' });
});

// Two CPL rows, but only the Sunday is approved; the Monday has status 2 and sends nothing. So
// each rebuild adds one request: 1 after opening, 2 after the toggle.
test('a CPL row looks up its records once per rebuild, never on every drawing', async () => {
  cannedReply(ATTENDANCE, { body: [record({ ...at(6), weekday: 'Sunday', IN_Time: '08:30', OUT_Time: '18:00', LeaveType: 'CPL', LeaveStatus: 1 }), record({ ...at(7), weekday: 'Monday', LeaveType: 'CPL', LeaveStatus: 2 })] });
  await opened(2);
  await waitFor(() => expect(requestsTo(CPL)).toHaveLength(1));
  await within(rows()[0]).findByRole('button', { name: 'claim' });
  expect(rows()[1].textContent).toBe('Monday07-12-202608:2018:00');
  fireEvent.click(searchToggle());
  await waitFor(() => expect(requestsTo(CPL)).toHaveLength(2));
  // Typing redraws the search field without being a rebuild, so it must not start a lookup.
  fireEvent.change(screen.getByRole('combobox'), { target: { value: 'a' } });
  fireEvent.change(screen.getByRole('combobox'), { target: { value: 'ab' } });
  // A real pause, as the count is already 2: checking at once would pass even if typing had
  // started another lookup that was still on its way.
  await act(() => new Promise((r) => setTimeout(r, 50)));
  expect(requestsTo(CPL)).toHaveLength(2);
});

test('a CPL record of another date shows no claim', async () => {
  cannedReply(ATTENDANCE, { body: [record({ ...at(13), weekday: 'Sunday', IN_Time: '08:30', OUT_Time: '18:00', LeaveType: 'CPL', LeaveStatus: 1 })] });
  await opened(1);
  await waitFor(() => expect(requestsTo(CPL)).toHaveLength(1));
  // Waiting for the snack first makes sure the lookup has ended; before that the button would be
  // missing in any case.
  await waitForSnack('Empty', 'No approved CPL found');
  expect(within(rows()[0]).queryByRole('button', { name: 'claim' })).toBeNull();
});

// One reply fails by its status, the other arrives normally but can't be read as JSON. Both must
// end the same way.
test.each([
  ['HTTP 500', { status: 500, body: '<html>500</html>', contentType: 'text/html' }],
  ['a body that is not JSON', { body: 'Warning: mysqli_connect()', contentType: 'text/plain' }],
])('%s: "Failed", no overlay, the figures of the last load stay', async (_n, reply) => {
  // A good month is loaded first, so that there are figures to keep. The bloc returns before it
  // publishes anything when the repository gives no days, which leaves the old values on the page.
  await opened();
  cannedReply(ATTENDANCE, reply);
  fireEvent.click(monthButton());
  await waitForSnack('Failed');
  await waitFor(() => expect(Loading.shown?.kind).not.toBe('busy'));
  expect([figure('Leaves'), figure('Late Comming'), figure('Grace')]).toEqual(['4', '2', '2']);
  expect(rows()).toHaveLength(31);
  expect(header()[1]).toBe('Ahmed Raza');
});

// An empty list is an answer, unlike a failed load: it is published, so the counts become 0 and
// the old header and shift times disappear.
test('a month without records: counts 0, no header, blank shift times', async () => {
  await opened();
  cannedReply(ATTENDANCE, { body: [] });
  fireEvent.click(monthButton());
  await waitFor(() => expect(rows()).toHaveLength(0));
  expect([figure('Leaves'), figure('Late Comming'), figure('Grace')]).toEqual(['0', '0', '0']);
  expect(header()).toEqual([]);
  expect([shift('from'), shift('to')]).toEqual(['', '']);
  expect(Loading.shown?.kind).not.toBe('busy');
});

test('opened, left and opened again: the first opening failing after the second draws nothing over the fresh report', async () => {
  const HTML_500 = { status: 500, body: '<html><body>Server error</body></html>', contentType: 'text/html' };
  await resetApp(leaveSession());
  GlobalBindings.dependencies();
  renderApp({ component: Home, name: '/home' });
  // Holds back one reply for each address, so the first opening stays unanswered while the second
  // gets its replies.
  const held = [holdReplies(ATTENDANCE, 1), holdReplies(HIERARCHY, 1)];
  act(() => void pushModuleScreen('AttendanceReport'));
  // Both requests must be out before the screen is left; otherwise the held replies would go to
  // the second opening.
  await waitFor(() => expect([requestsTo(ATTENDANCE).length, requestsTo(HIERARCHY).length]).toEqual([1, 1]));
  act(() => void Nav.back());
  act(() => void pushModuleScreen('AttendanceReport'));
  await waitFor(() => expect(rows()).toHaveLength(31));
  // The two requests still open are the held ones of the first opening.
  await until(() => unansweredRequests() === 2, 'the second opening answered');
  cannedReply(ATTENDANCE, HTML_500);
  cannedReply(HIERARCHY, HTML_500);
  await act(async () => {
    held.forEach((release) => release());
    await until(() => unansweredRequests() === 0, 'the first opening answered');
    // Gives the late replies a few turns of the timer queue to do any harm before the checks that
    // nothing appeared.
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  });
  expect(snackTexts()).toEqual([]);
  expect(rows()).toHaveLength(31);
});
