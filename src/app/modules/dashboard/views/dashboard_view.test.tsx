/*
 * Drives the home screen against the demo backend and checks what it sends, stores and shows. Each
 * test opens the screen with `openDashboard`, then reads the results from shared state: the
 * recorded requests, `Prefs`, `Nav.stack`, the dialogs and the overlay text. `cannedReply` sets
 * what a path answers and `holdReplies` keeps a reply back until its `release` is called, so both
 * have to be in place before the request they are meant for. The late-reply tests first let the
 * screen change, then release, and wait for the request count and the pending callbacks to settle
 * before they assert. The second group starts from a form pushed over a loaded dashboard and
 * follows the return from it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Get } from '../../../../platform/container';
import { Nav } from '../../../../platform/nav';
import { Prefs } from '../../../../platform/prefs';
import { Dialogs } from '../../../../platform/dialogs';
import { Launcher } from '../../../../platform/launcher';
import { DeviceInfo } from '../../../../platform/device';
import { InternetChecker, TICK_MS } from '../../../data/services/internet_checker';
import { DashboardController } from '../controllers/dashboard_controller';
import { CHAIN_KEYS } from '../../../data/services/prefs_data';
import { returnToDashboard } from '../back_to_dashboard';
import { cannedReply, demoState, formJsonOf, holdReplies, requestsTo, unansweredRequests } from '../../../../test/demo';
import { flushReplies, overlayText, snackTexts } from '../../../../test/app';
import { tapDrawerEntry } from '../../../../test/drawer_session';
import { Loading } from '../../../../platform/loading';
import { openDashboard, signOutButton } from '../../../../test/dashboard_session';

/**
 * Ends in a slash because the tests append endpoint names directly: `${QV}heirarichy` becomes
 * "/Mobex/QV/heirarichy".
 */
const QV = '/Mobex/QV/';


beforeEach(() => {
  // Fixed device details keep the openings independent of the machine that runs the tests. The spy
  // is set anew before each test because `afterEach` restores it.
  vi.spyOn(DeviceInfo, 'details').mockResolvedValue({
    id: 'a1b2c3d4', model: 'SM-A515F', manufacturer: 'samsung', brand: 'samsung', platform: 'android', osVersion: '13', sdkInt: '33', isPhysical: true,
  });
});
afterEach(() => {
  // `_watch` belongs to the class, not to one checker, so its timer would run on into the next
  // test unless stopped here.
  InternetChecker._watch.stop();
  vi.restoreAllMocks();
});

describe('home screen', () => {
  // Each row is employee id, expected stored position and expected page count. The third page is
  // rendered only when the controller counts three pages, so 1900 and 123 end with two.
  test.each([
    [1101, '48', 3], [1100, '1255', 3], [1102, '49', 3], [1103, '140', 3], [1104, '3', 3], [1900, '970', 2], [123, '7', 2],
  ])('employee %i (position %s) gets %i pages and as many dots', async (empId, positionId, pages) => {
    await openDashboard(empId);
    expect(Prefs.getString('positionId')).toBe(positionId);
    expect(document.querySelectorAll('.qora-pages-page')).toHaveLength(pages);
    // The document holds two elements of role "tab" for each page, so three pages give six and two
    // pages give four.
    await waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(pages * 2));
  });

  test('each opening posts the dashboard usage record and asks for updates with {"code":11}', async () => {
    await openDashboard();
    await waitFor(() => expect(demoState().usageLogs).toHaveLength(1));
    // The record is a list of name and value pairs. Turning it into an object would hide a
    // repeated name, so the expectation below also compares the raw length of 23 pairs.
    const f = Object.fromEntries(demoState().usageLogs[0]);
    expect([f.UserType, f.LoginStatus, f.TokkenID, f.Country, demoState().usageLogs[0].length]).toEqual(['Dashboard Log', '1', '', '45', 23]);
    expect(formJsonOf(requestsTo(`${QV}RadUROVA/checkUpdates`)[0])).toEqual({ code: 11 });
  });

  test('under StrictMode the opening sends each of its calls once', async () => {
    const calls = [
      'heirarichy', 'RadUROVA/getAlerts', 'RadUROVA/myWorkAnniversary', 'RadUROVA/checkUpdates', 'RadUROVA/registerationCheck',
      'AppsLogsController/Registration', 'RadUROVA/getLeavesLedger', 'RadUROVA/updateTokenIdAndLoginStatus', 'RadUROVA/getActiveLoans',
    ];
    await openDashboard();
    await waitFor(() => expect(demoState().usageLogs).toHaveLength(1));
    // Counting waits until nothing is outstanding, so a call sent a second time while others were
    // still being answered is counted too.
    await waitFor(() => expect(unansweredRequests()).toBe(0));
    // Path and count are joined into one string, so a failed comparison names the endpoint that
    // was called twice or not at all.
    expect(calls.map((p) => `${p} ${requestsTo(`${QV}${p}`).length}`)).toEqual(calls.map((p) => `${p} 1`));
    // The total closes the gap the list leaves: a request to a path not named in `calls` would
    // raise it above nine.
    expect(demoState().requests).toHaveLength(calls.length);
  });

  test('another server version fills the screen with the update screen; only an https link is opened', async () => {
    const opened: string[] = [];
    Launcher._useOpener((u) => opened.push(u));
    // "99" differs from the stored build number, so the check raises `isUpdateAvailable` and
    // stores the plain http link as "appLink".
    cannedReply(`${QV}RadUROVA/checkUpdates`, { body: { status: true, data: [{ value: '99', link: 'http://plain.example/qora.apk' }] } });
    await openDashboard();
    await screen.findByText('New Update Available');
    expect(screen.queryByText('Dashboard')).toBeNull();
    fireEvent.click(screen.getByText('Press to Download'));
    expect(opened).toEqual([]);
    // The link is read from the store at each tap, so changing the stored text is enough and the
    // screen needs no new render.
    await Prefs.setString('appLink', 'https://downloads.qora.example/qora-99.apk');
    fireEvent.click(screen.getByText('Press to Download'));
    expect(opened).toEqual(['https://downloads.qora.example/qora-99.apk']);
    // Lowers the flag while the screen is still mounted. The view observes it and renders again,
    // hence the `act`.
    act(() => void (Get.find(DashboardController).isUpdateAvailable.value = false));
  });

  test('a work anniversary greets the user', async () => {
    cannedReply(`${QV}RadUROVA/myWorkAnniversary`, { body: { status: true, data: [{ content: 'Happy 8th work anniversary, Ahmed!' }] } });
    await openDashboard();
    await screen.findByText('Work Anniversary');
    expect(screen.getByText('Happy 8th work anniversary, Ahmed!')).toBeInTheDocument();
  });

  const ANNIVERSARY = `${QV}RadUROVA/myWorkAnniversary`;
  const greeting = { body: { status: true, data: [{ content: 'Happy 8th work anniversary, Ahmed!' }] } };
  const greetings = () => document.querySelectorAll('.qora-anniversary').length;
  // The columns are a name, the path, the reply for the second opening, the late reply for the
  // first, a counter of what is drawn, and the count wanted. A wanted 1 is the greeting of the new
  // screen itself, so a second one drawn by the late reply would show as 2. The update row leaves
  // the second opening's reply at its default and wants no update screen.
  test.each([
    ['its anniversary', ANNIVERSARY, greeting, greeting, greetings, 1],
    ['its anniversary', ANNIVERSARY, greeting, { networkError: true, body: '' }, greetings, 1],
    ['its update check', `${QV}RadUROVA/checkUpdates`, undefined, { body: { status: true, data: [{ value: '99', link: 'https://downloads.qora.example/qora-99.apk' }] } }, () => screen.queryAllByText('New Update Available').length, 0],
  ])('a home screen replaced before %s answered: the late reply draws nothing on the new one', async (_n, path, fresh, late, drawn, want) => {
    // Only the first request is held. The second opening's request to the same path is answered,
    // which leaves exactly one outstanding below.
    const release = holdReplies(path, 1);
    try {
      await openDashboard();
      await waitFor(() => expect(requestsTo(path)).toHaveLength(1));
      if (fresh) cannedReply(path, fresh);
      act(() => returnToDashboard());
      await waitFor(() => expect(requestsTo(path)).toHaveLength(2));
      await waitFor(() => expect(unansweredRequests()).toBe(1));
      await waitFor(() => expect(drawn()).toBe(want));
      // The overlay is recorded before the release, so the final comparison also catches a late
      // reply that opens an overlay or ends one belonging to the new screen.
      const shown = overlayText();
      // Set only after the second opening has drawn its own reply, so that the two openings
      // receive different answers from one path.
      cannedReply(path, late);
      release();
      await waitFor(() => expect(unansweredRequests()).toBe(0));
      // A request can count as answered while the code awaiting it has yet to run. Asserting
      // without this step could pass before the late reply had its chance to draw.
      await flushReplies();
      expect([drawn(), overlayText()]).toEqual([want, shown]);
    } finally {
      // After a pass this is a repeated call. After a failed expectation it is the call that frees
      // the held reply.
      release();
    }
  });

  test('sign-out asks first; "No" keeps the session, "Yes" records it, clears the store and shows only the login screen', async () => {
    await openDashboard();
    await waitFor(() => expect(demoState().usageLogs).toHaveLength(1));
    fireEvent.click(signOutButton());
    await screen.findByText('Attention!!');
    expect(screen.getByText('Do you want to logout?')).toBeInTheDocument();
    fireEvent.click(screen.getByText('No'));
    // The first dialog has to be gone before sign-out is tapped again, or the later lookup of
    // "Yes" could meet its button.
    await waitFor(() => expect(Dialogs.openCount).toBe(0));
    expect(Prefs.getBool('isLoggedIn')).toBe(true);
    fireEvent.click(signOutButton());
    fireEvent.click(await screen.findByText('Yes'));
    await waitFor(() => expect(Nav.stack.map((e) => e.name)).toEqual(['/login-screen']));
    // Entry 0 is the record of the opening, so entry 1 is the one written by signing out, with
    // status "0" in place of "1".
    expect(Object.fromEntries(demoState().usageLogs[1]).LoginStatus).toBe('0');
    // The opening sends a token update as well, so the test looks for one with `onlyStatus` true
    // among all of them and does not rely on its position.
    const tokenUpdates = requestsTo(`${QV}RadUROVA/updateTokenIdAndLoginStatus`).map((r) => (formJsonOf(r) as { onlyStatus: boolean }).onlyStatus);
    expect(tokenUpdates).toContain(true);
    expect(Prefs.containsKey('isLoggedIn')).toBe(false);
  });

  test('signed out before the home screen\'s hierarchy answered: its late reply stores no approver of the user who left', async () => {
    const HIERARCHY = `${QV}heirarichy`;
    const release = holdReplies(HIERARCHY, 1);
    try {
      await openDashboard();
      await waitFor(() => expect(requestsTo(HIERARCHY)).toHaveLength(1));
      fireEvent.click(signOutButton());
      fireEvent.click(await screen.findByText('Yes'));
      await waitFor(() => expect(Nav.stack.map((e) => e.name)).toEqual(['/login-screen']));
      // The reply must arrive after the store was cleared. Released earlier, its keys could be
      // wiped by the sign-out and the test would pass without proving anything.
      await waitFor(() => expect(Prefs.containsKey('isLoggedIn')).toBe(false));
      release();
      await waitFor(() => expect(unansweredRequests()).toBe(0));
      await flushReplies();
      // Filtering the keys, instead of testing them one by one, makes a failure list the ones that
      // were written.
      expect(CHAIN_KEYS.filter((k) => Prefs.containsKey(k))).toEqual([]);
    } finally {
      release();
    }
  });

  test('back asks "Are you sure want to exit the Application?"; "No" keeps the home screen', async () => {
    await openDashboard();
    act(() => Nav.back());
    await screen.findByText('Are you sure want to exit the Application?');
    fireEvent.click(screen.getByText('No'));
    await waitFor(() => expect(Dialogs.openCount).toBe(0));
    expect(Nav.stack.map((e) => e.name)).toEqual(['/dashboard']);
  });

  test('back with the drawer open ends the loading overlay, closes the drawer and asks nothing', async () => {
    await openDashboard();
    // Ionic moves the label into the button's shadow root once it hydrates.
    fireEvent.click(document.querySelector('ion-button.qora-drawer-button')!);
    await screen.findByLabelText('Navigation drawer');
    // An overlay is put up by hand, so that its end can be credited to the back action on the
    // drawer.
    act(() => void Loading.show('loading...'));
    // The drawer host takes this back action before the body's handler, which is why no exit
    // question may appear.
    act(() => Nav.back());
    await waitFor(() => expect(screen.queryByLabelText('Navigation drawer')).toBeNull());
    expect(overlayText()).toBe('');
    expect(Dialogs.openCount).toBe(0);
    expect(screen.queryByText('Are you sure want to exit the Application?')).toBeNull();
  });

  test('back with the drawer open while a drawer entry loads: its busy state ends with its load, whose reply opens nothing', async () => {
    await openDashboard();
    // The opening's own requests and busy state have to be over first, or the overlay text below
    // could be theirs and not the drawer entry's.
    await waitFor(() => expect(unansweredRequests()).toBe(0));
    await waitFor(() => expect(Loading.shown?.kind).not.toBe('busy'));
    const stack = Nav.stack.map((e) => e.name);
    const release = holdReplies(`${QV}RadUROVA/yourLoanRequests`);
    try {
      tapDrawerEntry(['Loan'], 'My Loan Requests');
      // The text joins the overlay's kind and its message with a bar, so this matches the busy
      // state and not just any loading message.
      await waitFor(() => expect(overlayText()).toBe('busy|loading..'));
      act(() => Nav.back());
      await waitFor(() => expect(screen.queryByLabelText('Navigation drawer')).toBeNull());
      expect(overlayText()).toBe('');
      // Messages shown so far are kept, so the comparison at the end fails if the released reply
      // adds one.
      const said = snackTexts();
      release();
      await waitFor(() => expect(unansweredRequests()).toBe(0));
      await flushReplies();
      expect([Nav.stack.map((e) => e.name), overlayText(), snackTexts()]).toEqual([stack, '', said]);
    } finally {
      release();
    }
  });

  test('the home screen reuses the one connectivity watch however often it opens', async () => {
    // The spy goes in before the first opening, since that is the one expected to start the
    // interval.
    const every = vi.spyOn(globalThis, 'setInterval');
    await openDashboard();
    act(() => returnToDashboard());
    await screen.findByText('Dashboard');
    act(() => returnToDashboard());
    await screen.findByText('Dashboard');
    // Three openings make three checkers, yet one timer with this period may exist. Filtering by
    // `TICK_MS` ignores intervals set by other code.
    expect(every.mock.calls.filter(([, ms]) => ms === TICK_MS)).toHaveLength(1);
    expect(InternetChecker._watch.running).toBe(true);
  });
});

describe('return to the dashboard', () => {
  // Opens the dashboard, waits for its loans and covers it with a form, the state a user is in on
  // submitting. Waiting for the loans keeps that first request out of the counts the tests take
  // afterwards.
  async function submitted() {
    const c = await openDashboard();
    await waitFor(() => expect(c.loansLoaded.value).toBe(true));
    function Form() {
      return <p>leave form</p>;
    }
    act(() => void Nav.push({ component: Form }));
    await screen.findByText('leave form');
    return c;
  }
  const count = (name: string) => requestsTo(`${QV}RadUROVA/${name}`).length;

  test('after a submit the dashboard is alone on the stack, and back asks to leave the app', async () => {
    await submitted();
    act(() => returnToDashboard());
    await waitFor(() => expect(Nav.stack.map((e) => e.name)).toEqual(['/dashboard']));
    act(() => Nav.back());
    await screen.findByText('Are you sure want to exit the Application?');
    expect(screen.queryByText('leave form')).toBeNull();
    fireEvent.click(screen.getByText('No'));
    await waitFor(() => expect(Dialogs.openCount).toBe(0));
  });

  test('with the alerts answering late, the ledger and the loans are asked for before they answer', async () => {
    await submitted();
    // Counts are taken after the first opening has asked for its data, so each test measures only
    // what the return adds.
    const before = { alerts: count('getAlerts'), ledger: count('getLeavesLedger'), loans: count('getActiveLoans') };
    cannedReply(`${QV}RadUROVA/getAlerts`, { body: { status: true, message: 'ok', data: [] }, delayMs: 2500, times: 5 });
    act(() => returnToDashboard());
    // Well within the 2.5 s the alerts take to answer.
    await waitFor(() => expect(count('getActiveLoans')).toBeGreaterThan(before.loans), { timeout: 1500 });
    // Had the ledger or the loans waited for the alerts, the 1.5 s limit above would have run out
    // before the 2.5 s reply.
    expect(count('getLeavesLedger')).toBeGreaterThan(before.ledger);
    expect(count('getAlerts')).toBeGreaterThan(before.alerts);
  });

  test('one return asks for the alerts, the ledger and the loans once each', async () => {
    await submitted();
    const names = ['getAlerts', 'getLeavesLedger', 'getActiveLoans'];
    const before = names.map(count);
    act(() => returnToDashboard());
    await waitFor(() => expect(Get.find(DashboardController).dashboardReady.value).toBe(true));
    // A surplus request could follow shortly after the dashboard reports ready. The pause gives it
    // time to be recorded before the counts are compared.
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(names.map((n, i) => count(n) - before[i])).toEqual([1, 1, 1]);
  });

  test('with the alerts failing, the leave chart still takes the new ledger', async () => {
    const c = await submitted();
    // Keeps the reference, not a copy: the check below passes only when the ledger is replaced by
    // another object, even if its contents are equal.
    const held = c.leaveLedger.value;
    cannedReply(`${QV}RadUROVA/getAlerts`, { status: 500, body: 'Internal Server Error', contentType: 'text/plain', times: 5 });
    act(() => returnToDashboard());
    await waitFor(() => expect(c.leaveLedger.value).not.toBe(held));
    expect(c.ledgerLoaded.value).toBe(true);
  });
});
