/*
 * Drives the job card screens against demo servers and checks what is sent, what is stored and
 * what the user sees. A test queues a reply with cannedReply before the call that is to take it,
 * and holds one back with holdReplies to make an answer arrive late. The helpers then read the
 * request log, the stored profile, the overlay and the tiles. Most groups start from openJobCards,
 * which runs the sign-in and its chain of loads; waiting for the last load of that chain is how a
 * test knows that the others have been asked.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Loading } from '../../../../platform/loading';
import { Nav } from '../../../../platform/nav';
import { Stored } from '../../../data/services/prefs_data';
import { act, snackTexts, waitForSnack } from '../../../../test/app';
import { cannedReply, demoState, holdReplies, requestsTo } from '../../../../test/demo';
import { jc, jobCardCalls, openJobCards, reopenJobCards, repliesRead } from '../../../../test/job_card_session';
import { Get } from '../../../../platform/container';
import { DashboardProvider } from './Providers/dashboard_provider';

/** The overlay texts shown from now on, as "kind|text". */
function watchOverlay(): string[] {
  // Filled as the overlay changes, so a test has to call this before the action it observes and
  // read the array afterwards.
  const seen: string[] = [];
  // Changes that leave nothing shown are skipped. The kind comes first so that a test can pick out
  // failures by the prefix 'error|' or 'info|'.
  const off = Loading.subscribe(() => void (Loading.shown && seen.push(`${Loading.shown.kind}|${Loading.shown.text}`)));
  // Ends the subscription even when the test fails, so it does not go on recording during the next
  // one.
  onTestFinished(off);
  return seen;
}

/**
 * Gives the count as text, or undefined while no such tile is drawn.
 */
const tileCount = (title: string) => {
  // Compares the whole title, since 'Pending' is also the beginning of 'Pending to Seniors'.
  const tile = [...document.querySelectorAll('.jc-tile')].find((t) => t.querySelector('.jc-tile-title')?.textContent === title);
  return tile?.querySelector('.jc-tile-count')?.textContent;
};
/**
 * Finds a tile by its accessible name, which is the title, a space and a number or '-'. The
 * anchors keep 'Pending' from matching 'Pending to Seniors 1'. In the replacement, '$&' stands for
 * the matched text, so '&' becomes '\&'. No other pattern character in a title is escaped.
 */
const tile = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title.replace(/[&]/g, '\\$&')} (\\d+|-)$`) });

/**
 * In screen order, because the expected counts below are arrays matched to it by position.
 */
const TILES = ['Pending', 'Approved By Me', 'Pending to Seniors', 'Approved & Open', 'Not Due For Commercial Closing', 'Approval For Commercial Closing',
  'Not Due For Engineering Closing', 'Request For Engineering Closing', 'Approval for Engineering Closing', 'Commercially Close'];

/**
 * This order is also the order of the values in the expected profiles below.
 */
const PROFILE_KEYS = ['EMPLOYEEID', 'POSITIONID', 'NAME', 'DEPARTMENTNAME', 'SUBDEPARTMENT', 'GRADENAME', 'LOCATION', 'POSITIONTYPE'] as const;
/**
 * Reads the store at the moment of the call, so it can be compared before and after a sign-in.
 */
const profile = () => PROFILE_KEYS.map((k) => Stored.text(k));

/** Waits until the sign-in's last load has been asked. */
const loaded = () => waitFor(() => expect(requestsTo(jc('notDueCommercialClosing'))).toHaveLength(1));

describe('job card sign-in', () => {
  test('signs in with the stored id and password, stores the profile and loads every list in order', async () => {
    // Set up before the opening, as the success text may be gone again by the time the loads have
    // ended.
    const seen = watchOverlay();
    await openJobCards(1304, 'demo123');
    await loaded();
    // The sign-in sends the plain number 1304, while the later calls send 'E001304', the id that
    // came with its reply.
    expect(requestsTo(jc('jcLogin'))[0].form).toEqual([['empId', '1304'], ['password', 'demo123']]);
    expect(seen).toContain('success|All the JC Data is loaded into Prefs');
    expect(profile()).toEqual(['E001304', '2071', 'Shahid Mehmood', 'Mechanical', 'Mech', 'M-11', 'Veldra Works-1', 'Officer']);
    // The query shared by the four due and not-due reports. The plus sign is the encoded space of
    // 'Veldra Works-1'.
    const report = 'location=Veldra+Works-1&empId=E001304&positionType=Officer';
    // The sign-in does not wait for the locations, so their place among the calls is not fixed.
    // Their presence is checked here, and the next check leaves them out to compare the order of
    // the rest.
    await waitFor(() => expect(jobCardCalls()).toContain('getLocations'));
    expect(jobCardCalls().filter((c) => c !== 'getLocations')).toEqual([
      'jcLogin', 'pendingJobCards', 'approvedByMe?PosId=E001304', 'newgetPendingForSeniors?locationName=Veldra+Works-1',
      'approvedByAll?location=Veldra+Works-1', 'requestForEngineergingClose?empId=E001304', 'approvalForCommercialClosing?posID=2071',
      'approvalForEngineeringClosing?posID=2071', `dueEngineeringClosing?${report}`, `notDueEngineeringClosing?${report}`,
      `dueCommercialClosing?${report}`, `notDueCommercialClosing?${report}`,
    ]);
    // This call carries its ids in the form and not in the address, so the list of calls above
    // does not show them.
    expect(requestsTo(jc('pendingJobCards'))[0].form).toEqual([['EmpId', 'E001304'], ['PosId', '2071']]);
    await screen.findByText('Shahid Mehmood');
    await waitFor(() => expect(tileCount('Commercially Close')).toBe('1'));
    // '0' here stands for a list that was read and is empty; a list that was never read would give
    // '-'.
    expect(TILES.map(tileCount)).toEqual(['2', '0', '1', '2', '1', '0', '1', '1', '0', '1']);
  });

  test('the Head of HR signs in as the head office\'s approver and finds its job card waiting', async () => {
    const ho = demoState().jobCards.find((j) => j.DocEntry === 71270)!;
    // Replaces the card's approvals with a single pending one. Its authority '48' is the position
    // this sign-in stores, and that match is what makes the card count as waiting for this user.
    ho.approvals = [{ LineId: 0, U_solution: '1', U_amount: '30000.0', U_appauth: '48', U_Designation: 'CHRO', U_status: 'Pending' }];
    await openJobCards(1100, 'demo123');
    await loaded();
    expect(profile()).toEqual(['E001100', '48', 'Nadia Hussain', 'Human Resource', 'HR Operations', 'M-1', 'Tarnholt H/O', 'Head']);
    await waitFor(() => expect(tileCount('Pending')).toBe('1'));
    expect(snackTexts()).toEqual([]);
  });

  test.each([
    [3, '2'],
    [2, '2'],
    [13, '13'],
    [30, '30'],
    [undefined, 'null'],
  ])('a server position %s is stored as "%s"', async (id, stored) => {
    // Gives just the fields needed to get through the sign-in, with the position as the one that
    // varies. It is stored as text because the tiles later compare it with the texts in
    // LOCATION_CHOOSERS.
    cannedReply(jc('jcLogin'), { body: { status: true, data: { EmpID: 'E001304', Name: 'Shahid Mehmood', U_PositionID: id, LocationName: 'Veldra Works-1' } } });
    await openJobCards(1304, 'demo123');
    await loaded();
    expect(Stored.text('POSITIONID')).toBe(stored);
  });

  test('a reply without a location stores "null" and the location loads send it', async () => {
    // Has neither a location nor a grade, so both must end up as the text 'null' and not keep an
    // earlier value.
    cannedReply(jc('jcLogin'), { body: { status: true, data: { EmpID: 'E001304', Name: 'Shahid Mehmood', U_PositionID: 5, U_Password: 'secret' } } });
    await openJobCards(1304, 'demo123');
    await loaded();
    expect(Stored.text('LOCATION')).toBe('null');
    expect(Stored.text('GRADENAME')).toBe('null');
    // The stored word goes out as an ordinary location name; the loads are neither skipped nor
    // sent without the parameter.
    expect(requestsTo(jc('newgetPendingForSeniors'))[0].query).toEqual({ locationName: 'null' });
    expect(requestsTo(jc('approvedByAll'))[0].query).toEqual({ location: 'null' });
  });

  // Gives each key a value that can be recognised, such as 'old NAME'. A profile that was
  // overwritten, emptied or partly stored then differs from it.
  const OLD = Object.fromEntries(PROFILE_KEYS.map((k) => [k, `old ${k}`]));
  // A string must match the whole message. A pattern fixes just its beginning, since the rest is
  // the text of the exception.
  test.each([
    ['HTTP 500', { status: 500, body: 'down' }, 'Login Failed|Server error 500'],
    ['status false', { body: { status: false, msg: 'Invalid credentials' } }, 'Login Failed|false'],
    ['no "data"', { body: { status: true } }, /^Failed\|Exeption : DecodeError/],
    ['"status" missing', { body: { data: {} } }, /^Failed\|Exeption : /],
    ['not JSON', { body: 'oops', contentType: 'text/plain' }, /^Failed\|Exeption : /],
    ['a dropped connection', { body: '', networkError: true }, /^Failed\|Exeption : ClientException/],
  ])('a sign-in with %s shows its failure, loads nothing and keeps the profile', async (_n, reply, shown) => {
    cannedReply(jc('jcLogin'), reply);
    await openJobCards(1304, 'demo123', OLD);
    await waitFor(() => expect(snackTexts().some((t) => (typeof shown === 'string' ? t === shown : shown.test(t)))).toBe(true));
    // The locations are not filtered out here: after a failed sign-in not even they may be asked
    // for.
    expect(jobCardCalls()).toEqual(['jcLogin']);
    expect(profile()).toEqual(PROFILE_KEYS.map((k) => `old ${k}`));
    // Another kind of overlay may still be up at this point; what must not remain is the one that
    // tells the user to wait.
    expect(Loading.shown?.kind).not.toBe('busy');
    // Never read, the counts are not 0.
    expect(TILES.map(tileCount)).toEqual(TILES.map(() => '-'));
  });

  test('without a readable password nothing is sent', async () => {
    // A normal opening comes first, so that the password is known to be there before it is taken
    // away.
    await openJobCards(1304, 'demo123', {});
    // A browser build after a reload holds no password.
    const { SecureStore } = await import('../../../../platform/secure');
    // Must come before the next opening, which reads the password when it starts.
    SecureStore._clearMemory();
    act(() => void Nav.back());
    const { moduleScreen } = await import('../../widgets/module_screens');
    // Empties the log after the first opening has been left, so the final check sees the second
    // opening's calls alone.
    demoState().requests.length = 0;
    act(() => void Nav.push({ component: moduleScreen('Dashboard'), name: 'Dashboard' }, { again: true }));
    await waitForSnack('Login Failed', 'Password not available, sign in again');
    expect(jobCardCalls()).toEqual([]);
  });
});

/** The sign-in's calls in their order (the locations, not waited for, apart). */
const SIGN_IN = ['jcLogin', 'pendingJobCards', 'approvedByMe', 'newgetPendingForSeniors', 'approvedByAll', 'requestForEngineergingClose', 'approvalForCommercialClosing',
  'approvalForEngineeringClosing', 'dueEngineeringClosing', 'notDueEngineeringClosing', 'dueCommercialClosing', 'notDueCommercialClosing'];
/**
 * Counts requests that were sent, including one whose reply is still held. The result lines up
 * with SIGN_IN, which lets the tests work out the expected numbers from a position in it.
 */
const callCounts = () => SIGN_IN.map((a) => requestsTo(jc(a)).length);
/** The greeting of the dashboard on top. */
const greeting = () => document.querySelector('.qora-page:not([aria-hidden]) .jc-employee-name')?.textContent;
/**
 * A different person from the one who signs in. If the late reply were used after all, the name,
 * the position and the location would all change and the checks would notice.
 */
const FAISAL = { body: { status: true, data: { EmpID: 'E001201', Name: 'Faisal Qureshi', U_PositionID: 5, LocationName: 'Tarnholt Works-2', PostionType: 'In-Charge' } } };

// The rule under test is that the latest opening owns the screen: an earlier one whose answer
// arrives late may not store, draw, report or load anything.
describe('job card openings', () => {
  test.each([
    ['after going back', 'back'],
    ['over the first', 'over'],
  ] as const)('opened again %s while the first sign-in waits: the latest opening alone signs in, loads each list once and is shown', async (_n, how) => {
    const seen = watchOverlay();
    // Holds one sign-in reply, the first; the second opening's sign-in is answered normally.
    const release = holdReplies(jc('jcLogin'), 1);
    await openJobCards(1304, 'demo123');
    // The first request must be on its way before the screen is opened again, or the hold would
    // catch the wrong one.
    await waitFor(() => expect(requestsTo(jc('jcLogin'))).toHaveLength(1));
    // Back slides the screen out as on a phone.
    Nav.animate = true;
    reopenJobCards(how);
    await loaded();
    await waitFor(() => expect(tileCount('Commercially Close')).toBe('1'));
    // Queued only now that the second sign-in has had its answer, so the held first one takes it
    // on release.
    cannedReply(jc('jcLogin'), FAISAL);
    release();
    // Without this wait the checks below could pass simply because the late reply had not been
    // read yet.
    await repliesRead();
    // Two sign-ins, one for each opening, but every list just once: the first opening never got as
    // far as its loads.
    expect(callCounts()).toEqual(SIGN_IN.map((a) => (a === 'jcLogin' ? 2 : 1)));
    expect(requestsTo(jc('getLocations'))).toHaveLength(1);
    expect(profile()).toEqual(['E001304', '2071', 'Shahid Mehmood', 'Mechanical', 'Mech', 'M-11', 'Veldra Works-1', 'Officer']);
    expect(greeting()).toBe('Shahid Mehmood');
    // One success text means that one opening alone ran through to its end.
    expect(seen.filter((t) => t === 'success|All the JC Data is loaded into Prefs')).toHaveLength(1);
    expect(TILES.map(tileCount)).toEqual(['2', '0', '1', '2', '1', '0', '1', '1', '0', '1']);
    expect(snackTexts()).toEqual([]);
  });

  // The opening's call held, then answered with a fault once the screen has been left or opened again.
  test.each([
    ['jcLogin', 'HTTP 500', { status: 500, body: 'down' }],
    ['jcLogin', 'status false', { body: { status: false, msg: 'Invalid credentials' } }],
    ['jcLogin', 'not JSON', { body: 'oops', contentType: 'text/plain' }],
    ['jcLogin', 'a dropped connection', { body: '', networkError: true }],
    ['pendingJobCards', 'HTTP 404', { status: 404, body: 'no such action', contentType: 'text/plain' }],
    ['approvedByMe', 'a dropped connection', { body: '', networkError: true }],
    ['requestForEngineergingClose', 'HTTP 503', { status: 503, body: 'busy', contentType: 'text/plain' }],
  ])('an opening whose %s is answered %s after it was left draws nothing and loads no more', async (action, _n, reply) => {
    const release = holdReplies(jc(action), 1);
    await openJobCards(1304, 'demo123');
    // Makes sure the opening is left in the middle of this call, not before it.
    await waitFor(() => expect(requestsTo(jc(action))).toHaveLength(1));
    reopenJobCards('leave');
    await waitFor(() => expect(Nav.top?.name).toBe('Home'));
    // The overlay the opening showed goes with it.
    expect(Loading.shown?.kind).not.toBe('busy');
    // Started after the screen has been left, so the opening's own busy overlay is not recorded
    // and anything seen is too late.
    const seen = watchOverlay();
    cannedReply(jc(action), reply);
    release();
    await repliesRead();
    expect(snackTexts()).toEqual([]);
    expect(seen).toEqual([]);
    // The loads run one after another, so the position of the held call tells how far the opening
    // got. For approvedByMe it is 2: the first three calls were sent once and the other nine not
    // at all.
    const held = SIGN_IN.indexOf(action);
    expect(callCounts()).toEqual(SIGN_IN.map((_a, i) => (i <= held ? 1 : 0)));
  });

  test.each([
    ['jcLogin', 'HTTP 500', { status: 500, body: 'down' }],
    ['jcLogin', 'a dropped connection', { body: '', networkError: true }],
    ['approvedByMe', 'a dropped connection', { body: '', networkError: true }],
    ['requestForEngineergingClose', 'HTTP 503', { status: 503, body: 'busy', contentType: 'text/plain' }],
  ])('an opening whose %s is answered %s after the next opening has loaded says nothing over it', async (action, _n, reply) => {
    // Watches from the first opening on, so it also records busy and success texts; the check
    // further down looks at failures and notices alone.
    const seen = watchOverlay();
    const release = holdReplies(jc(action), 1);
    await openJobCards(1304, 'demo123');
    await waitFor(() => expect(requestsTo(jc(action))).toHaveLength(1));
    reopenJobCards();
    // This one request for the last list belongs to the second opening, since the first is still
    // stuck at the held call.
    await loaded();
    await waitFor(() => expect(tileCount('Commercially Close')).toBe('1'));
    cannedReply(jc(action), reply);
    release();
    await repliesRead();
    expect(snackTexts()).toEqual([]);
    expect(seen.filter((t) => /^(error|info)\|/.test(t))).toEqual([]);
    const held = SIGN_IN.indexOf(action);
    // The second opening makes all twelve calls; the first adds one to each up to the held one.
    // With requestForEngineergingClose at position 5, the first six are counted twice and the last
    // six once.
    expect(callCounts()).toEqual(SIGN_IN.map((_a, i) => (i <= held ? 2 : 1)));
    expect(TILES.map(tileCount)).toEqual(['2', '0', '1', '2', '1', '0', '1', '1', '0', '1']);
  });
});

// Covers single loads that fail and the pull-down, with a dashboard that has signed in.
describe('job card list loads', () => {
  test('a pending list answered 404 shows the reply, then the failure, and keeps the count', async () => {
    await openJobCards(1304, 'demo123');
    await loaded();
    await waitFor(() => expect(tileCount('Pending')).toBe('2'));
    const seen = watchOverlay();
    // Queued after the sign-in has read its own pending list, so the pull-down gets the fault and
    // there is an earlier count to keep.
    cannedReply(jc('pendingJobCards'), { status: 404, body: 'no such action', contentType: 'text/plain' });
    act(() => pullToRefresh());
    await waitFor(() => expect(seen).toContain('error|Something Went Wrong in pending approval 404'));
    expect(seen).toContain('info|Get : pendingJobCards = no such action');
    // A failed load leaves the rows of the last good one in place, so the tile keeps its number
    // and does not fall back to '0' or '-'.
    expect(tileCount('Pending')).toBe('2');
  });

  test('an engineering close request answered 503 names the load and the code', async () => {
    const seen = watchOverlay();
    cannedReply(jc('requestForEngineergingClose'), { status: 503, body: 'busy', contentType: 'text/plain' });
    await openJobCards(1304, 'demo123');
    // The last list is still asked for, which shows that a fault in this load does not stop the
    // ones after it.
    await loaded();
    expect(seen).toContain('error|Something Went Wrong in requestForEngineeringClosing() with a status Code of 503');
  });

  test('pulling down starts every load but the locations, with the closed job cards', async () => {
    await openJobCards(1304, 'demo123');
    await loaded();
    // Wait for the locations before the log is emptied; a late request for them would otherwise
    // look like one made by the pull-down.
    await waitFor(() => expect(jobCardCalls()).toContain('getLocations'));
    demoState().requests.length = 0;
    const seen = watchOverlay();
    act(() => pullToRefresh());
    await waitFor(() => expect(requestsTo(jc('notDueCommercialClosing'))).toHaveLength(1));
    await waitFor(() => expect(requestsTo(jc('getClosedJobCardLocationWise'))).toHaveLength(1));
    // The location was not given by the test: it is the one the sign-in stored.
    expect(requestsTo(jc('getClosedJobCardLocationWise'))[0].query).toEqual({ locationName: 'Veldra Works-1' });
    expect(jobCardCalls()).not.toContain('getLocations');
    expect(jobCardCalls()).not.toContain('jcLogin');
    // Two loads without a location, three with it and the seven closing loads make twelve. The
    // employee's name, which the pull-down refreshes too, adds no call to the service.
    expect(jobCardCalls()).toHaveLength(12);
    // An empty list is a good answer, so it is reported as a notice naming the location and not as
    // an error.
    cannedReply(jc('getClosedJobCardLocationWise'), { body: { status: true, msg: 'none', ClosedJobCard: [] } });
    act(() => pullToRefresh());
    await waitFor(() => expect(seen).toContain('info|No closed Jobcards for Veldra Works-1'));
  });

  test('a refresh without the servers takes the overlay down and keeps the counts', async () => {
    await openJobCards(1304, 'demo123');
    await loaded();
    await waitFor(() => expect(tileCount('Commercially Close')).toBe('1'));
    // The twelve calls of a pull-down, so that none of them gets through.
    for (const a of ['pendingJobCards', 'approvedByMe', 'newgetPendingForSeniors', 'approvedByAll', 'getClosedJobCardLocationWise', 'requestForEngineergingClose',
      'approvalForCommercialClosing', 'approvalForEngineeringClosing', 'dueEngineeringClosing', 'notDueEngineeringClosing', 'dueCommercialClosing', 'notDueCommercialClosing']) {
      cannedReply(jc(a), { body: '', networkError: true });
    }
    act(() => pullToRefresh());
    // One request from the sign-in and one from the pull-down.
    await waitFor(() => expect(requestsTo(jc('notDueCommercialClosing'))).toHaveLength(2));
    await waitFor(() => expect(Loading.shown?.kind).not.toBe('busy'));
    // The overlay may be down for a moment between two loads. After a short pause it is checked
    // again, so one put up late and left standing is found.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(Loading.shown?.kind).not.toBe('busy');
    expect(tileCount('Commercially Close')).toBe('1');
    expect(tileCount('Pending')).toBe('2');
  });
});

/** The numbers of a list's rows, as its cards show them. */
const numbersOf = (rows: readonly object[] | undefined) => (rows ?? []).map((r) => (r as { DocEntry?: number }).DocEntry ?? (r as { Job_Card_No?: number }).Job_Card_No);
/**
 * Takes the layout of a list's reply first and the numbers later. For example, listReply('data',
 * true)([90003]) has a body with status true and a data array holding one row with DocEntry 90003.
 * The status may be text, as the closing lists answer 'true' in quotes.
 */
const listReply = (key: string, status: boolean | string, no = 'DocEntry') => (docs: number[]) => ({ body: { status, msg: 'ok', [key]: docs.map((n) => ({ [no]: n })) } });
/**
 * This list sits one level deeper than the others, under JobCardpayload.
 */
const seniorsReply = (docs: number[]) => ({ body: { status: true, msg: 'ok', PendingForSeniors: { JobCardpayload: docs.map((DocEntry) => ({ DocEntry })) } } });
/**
 * Derived from the functions themselves, as is LoadName, so the table below stops compiling when a
 * load is renamed or the form of a reply changes.
 */
type Reply = Parameters<typeof cannedReply>[1];
type LoadName = Parameters<DashboardProvider['run']>[0];

// Each list must follow the call made last, whatever the order in which the answers arrive.
describe('a list asked again before the first has answered', () => {
  // Two rows here against one in LATER, so a mix-up shows both in the row numbers and in the
  // tile's count.
  const EARLIER = [90001, 90002];
  const LATER = [90003];
  // The field earlier replaces the normal late reply, to try a fault or an empty list. The field
  // tile is left out where no tile counts the load's rows.
  type Row = { load: LoadName; action: string; reply: (docs: number[]) => Reply; tile?: string; shown: (p: DashboardProvider) => readonly object[] | undefined; earlier?: Reply };
  const rows: Row[] = [
    { load: 'getPendingApproval', action: 'pendingJobCards', reply: listReply('pendingJobCards', true), tile: 'Pending', shown: (p) => p.pendingJobCards },
    { load: 'getPendingApproval', action: 'pendingJobCards', reply: listReply('pendingJobCards', true), tile: 'Pending', shown: (p) => p.pendingJobCards,
      earlier: { status: 404, body: 'no such action', contentType: 'text/plain' } },
    { load: 'getApprovedByMe', action: 'approvedByMe', reply: listReply('data', true), tile: 'Approved By Me', shown: (p) => p.approvedByMeList },
    { load: 'getPendingForSeniors', action: 'newgetPendingForSeniors', reply: seniorsReply, tile: 'Pending to Seniors', shown: (p) => p.pendingToSeniors },
    { load: 'getApprovedJCs', action: 'approvedByAll', reply: listReply('approvedByAll', true), tile: 'Approved & Open', shown: (p) => p.approvedJobCards },
    { load: 'getClosedJobCards', action: 'getClosedJobCardLocationWise', reply: listReply('ClosedJobCard', true), shown: (p) => p.closedJobCardsModel?.list,
      earlier: listReply('ClosedJobCard', true)([]) },
    { load: 'requestForEngineeringClosing', action: 'requestForEngineergingClose', reply: listReply('requestForEngineringClose', 'true'), shown: (p) => p.engineeringCloseRequestModel.list },
    { load: 'approvalForCommercialClosing', action: 'approvalForCommercialClosing', reply: listReply('approvalForCommercialClosing', 'true'), tile: 'Approval For Commercial Closing',
      shown: (p) => p.commercialClosingApprovals },
    { load: 'apprvoalForEngineeringClosing', action: 'approvalForEngineeringClosing', reply: listReply('approvalForEngineeringClosing', 'true'), tile: 'Approval for Engineering Closing',
      shown: (p) => p.engineeringClosingApprovals, earlier: { status: 503, body: 'busy', contentType: 'text/plain' } },
    { load: 'dueCommercialClosing', action: 'dueCommercialClosing', reply: listReply('dueCommercialClosing', 'true'), tile: 'Commercially Close', shown: (p) => p.dueCommercialClosingList },
    { load: 'notDueCommercialClosing', action: 'notDueCommercialClosing', reply: listReply('notDueCommercialClosing', 'true'), tile: 'Not Due For Commercial Closing',
      shown: (p) => p.notDueCommercialClosingList },
    { load: 'dueEngineeringClosing', action: 'dueEngineeringClosing', reply: listReply('dueEngineeringClosing', 'true', 'Job_Card_No'), tile: 'Request For Engineering Closing',
      shown: (p) => p.dueEngineeringClosingList },
    { load: 'notDueEngineeringClosing', action: 'notDueEngineeringClosing', reply: listReply('notDueEngineeringClosing', 'true', 'Job_Card_No'), tile: 'Not Due For Engineering Closing',
      shown: (p) => p.notDueEngineeringClosingList },
  ];
  // Adds the special late reply to the test's name, because two rows of the table share one load
  // and could not be told apart otherwise. A reply without a status is named as 200.
  const named = rows.map((r) => [`${r.load}${r.earlier ? ` (the earlier answered ${r.earlier.status ?? 200} ${JSON.stringify(r.earlier.body)})` : ''}`, r] as const);
  // The tile taken from the row is a title and hides the helper function of the same name within
  // this test.
  test.each(named)('%s: the earlier reply, coming last, is dropped', async (_n, { load, action, reply, tile, shown, earlier }) => {
    await openJobCards(1304, 'demo123');
    await loaded();
    // The sign-in's own replies must be read first, or they could take the queued replies or
    // change the list during the check.
    await repliesRead();
    // The same provider the screen draws from, so what the loads change also reaches the tiles.
    const p = Get.find(DashboardProvider);
    const seen = watchOverlay();
    // The later call is answered first, the earlier one when released.
    cannedReply(jc(action), reply(LATER));
    // Replies are handed out in the order in which calls are answered. The second call is answered
    // while the first is held, so its reply had to be queued before this one.
    cannedReply(jc(action), earlier ?? reply(EARLIER));
    const release = holdReplies(jc(action), 1);
    // The sign-in has already called most of these actions, so the test counts from here and not
    // from zero.
    const asked = requestsTo(jc(action)).length;
    let first!: Promise<void>;
    // The promise is kept and not awaited, since it cannot end before the release.
    act(() => void (first = p.run(load, 'North Plant')));
    await waitFor(() => expect(requestsTo(jc(action))).toHaveLength(asked + 1));
    // This call is awaited to its end while the other is still out, which fixes the order of the
    // two answers.
    await act(() => p.run(load, 'Veldra Works-1'));
    expect(numbersOf(shown(p))).toEqual(LATER);
    release();
    // The overtaken call must still come to an end, or this would wait until the test times out.
    // After it the same rows are checked again.
    await act(() => first);
    expect(numbersOf(shown(p))).toEqual(LATER);
    if (tile) expect(tileCount(tile)).toBe('1');
    // A dropped answer is dropped whole: neither its fault nor its "no closed Jobcards" notice may
    // appear over the newer list.
    expect(seen.filter((t) => /^(error|info)\|/.test(t))).toEqual([]);
    expect(Loading.shown?.kind).not.toBe('busy');
  });
});

/**
 * Waits for the title and then returns the dialog's own element, so that searches can be limited
 * to it and do not find the tiles behind.
 */
async function locationDialog(): Promise<HTMLElement> {
  await screen.findByText('Select Location');
  return document.querySelector<HTMLElement>('.jc-locations')!;
}

/**
 * Sends the event that Ionic's refresher raises, in place of a drag with the finger. The detail
 * needs a complete function, which a handler calls to end the gesture. Callers wrap this in act
 * because it changes the state of the page.
 */
function pullToRefresh(): void {
  document.querySelector('ion-refresher')!.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => Promise.resolve() } }));
}

describe('job card dashboard', () => {
  test('"Approved & Open" of a location chooser asks for the location, then loads and opens its list', async () => {
    // The delay leaves time to open the dialog before the locations are there. The spaces around
    // the name test that the request gets it trimmed.
    cannedReply(jc('getLocations'), { body: { status: true, msg: 'Locations', PendingForSeniors: [{ U_LocationName: ' North Plant ', U_LocationID: 2 }] }, delayMs: 3000 });
    await openJobCards(1304, 'demo123');
    fireEvent.click(tile('Approved & Open'));
    const dialog = await locationDialog();
    expect(within(dialog).getByLabelText('Loading locations')).toBeTruthy();
    act(() => void Nav.back());
    await waitFor(() => expect(document.querySelector('.jc-locations')).toBeNull());
    await loaded();
    // The reply takes 3000 ms, longer than waitFor waits by default, hence the longer limit.
    await waitFor(() => expect(Get.find(DashboardProvider).locationsModel.status).toBe(true), { timeout: 4000 });
    fireEvent.click(tile('Approved & Open'));
    // A second dialog is needed: the first kept the model it was opened with and would not have
    // shown the rows.
    const again = await locationDialog();
    fireEvent.click(await within(again).findByRole('button', { name: 'North Plant' }));
    // The sign-in has asked for this list too, with the user's own location, so the last request
    // is the one to look at.
    await waitFor(() => expect(requestsTo(jc('approvedByAll')).at(-1)?.query).toEqual({ location: 'North Plant' }));
    await waitFor(() => expect(Nav.top?.name).toBe('Approved'));
  });

  test('"Pending to Seniors" of another position opens its list at once', async () => {
    await openJobCards(1201, 'demo123');
    await loaded();
    // Confirms the precondition: '5' is not among LOCATION_CHOOSERS, so the tap must not ask.
    expect(Stored.text('POSITIONID')).toBe('5');
    fireEvent.click(tile('Pending to Seniors'));
    await waitFor(() => expect(Nav.top?.name).toBe('PendingForSeniorsView'));
    expect(screen.queryByText('Select Location')).toBeNull();
  });

  // The last two are near misses. '228' differs from '227' in one digit and '22' is the beginning
  // of it, so a comparison by parts of the text would fail here.
  test.each([
    [48, '48', true],
    [157, '157', true],
    [227, '227', true],
    [2071, '2071', true],
    [228, '228', false],
    [22, '22', false],
  ])('a server position %s, stored as "%s", taps "Pending to Seniors"; asked for the location: %s', async (id, stored, asks) => {
    cannedReply(jc('jcLogin'), { body: { status: true, data: { EmpID: 'E001304', Name: 'Shahid Mehmood', U_PositionID: id, LocationName: 'Veldra Works-1' } } });
    await openJobCards(1304, 'demo123');
    await loaded();
    expect(Stored.text('POSITIONID')).toBe(stored);
    fireEvent.click(tile('Pending to Seniors'));
    // Waits for the expected outcome first. Checked straight after the tap, a missing dialog would
    // prove nothing, as the position is read asynchronously.
    if (asks) await locationDialog();
    else await waitFor(() => expect(Nav.top?.name).toBe('PendingForSeniorsView'));
    expect(screen.queryByText('Select Location') !== null).toBe(asks);
  });

  test('the new-releases button is the red seal', async () => {
    await openJobCards(1304, 'demo123');
    const button = screen.getByRole('button', { name: "What's new" });
    // The path is found inside the button, so the drawing is part of the page and can take its
    // colour from the style sheet. The even-odd rule is what cuts the exclamation mark out of the
    // seal.
    expect(button.querySelector('svg.jc-new-releases path')?.getAttribute('fill-rule')).toBe('evenodd');
    expect(button.querySelector('ion-icon')).toBeNull();
  });

  test('the red icon shows what is new and the procedures, and the page stays for the next opening', async () => {
    await openJobCards(1304, 'demo123');
    fireEvent.click(screen.getByRole('button', { name: "What's new" }));
    await screen.findByText('New Update Details 31-08-2023');
    const items = [...document.querySelectorAll('.jc-whats-new-list li')].map((l) => l.textContent);
    expect(items).toHaveLength(10);
    expect([items[0], items[9]]).toEqual(['1.   Location Wise Pending To Seniors', '10.  Remarks Field Size Incresed']);
    expect(screen.getAllByRole('columnheader', { name: 'Approval Authorities' })).toHaveLength(5);
    expect([...document.querySelectorAll('.jc-sop-title')].map((t) => t.textContent)).toEqual(['Units SOP', 'HO SOP', 'Centers SOP', 'Civil SOP', 'Admin Works SOP']);
    // The text of neighbouring cells is joined without a space, so the authority runs straight
    // into its limit.
    expect(screen.getByRole('region', { name: 'HO SOP' }).textContent).toContain('CHRO15,001 - 50,000');
    fireEvent.click(screen.getByRole('button', { name: 'Get to Dashboard' }));
    // A digit is required after the title, so this waits for the tiles to be back and for the
    // pending list to have been read.
    await screen.findByRole('button', { name: /^Pending \d+$/ });
  });

  test.each([
    [601, 'jc-tiles-wide'],
    [600, 'jc-tiles-narrow'],
  ])('at a width of %i the tiles take the layout %s', async (width, layout) => {
    const before = window.innerWidth;
    // Registered before the width is changed, so the old value returns even if the test fails and
    // later tests are not laid out differently.
    onTestFinished(() => void (window.innerWidth = before));
    // Set before the opening, so the first drawing already uses it. The two cases lie on either
    // side of the limit: 600 is still narrow and 601 is wide.
    window.innerWidth = width;
    await openJobCards(1304, 'demo123');
    expect(document.querySelector('.jc-tiles')?.classList.contains(layout)).toBe(true);
  });
});
