/*
 * Runs the user-active check, the sign-out and the usage records against the demo server, and
 * inspects the requests sent, the stored keys, the navigation stack and the messages shown. A
 * refused check goes through the sign-out and ends on the login screen. The sign-out reads the
 * user's values, clears the store and then sends its records in the background. logOutUser
 * therefore resolves before those requests are done, and tests that look at them await lastSignOut
 * first.
 */
import { act, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Get } from '../../../../platform/container';
import { Nav } from '../../../../platform/nav';
import { Prefs } from '../../../../platform/prefs';
import { SecureStore } from '../../../../platform/secure';
import { Location } from '../../../../platform/location';
import { DeviceInfo } from '../../../../platform/device';
import { Settings } from '../../../config/settings';
import { GlobalBindings } from '../../bindings/global_bindings';
import { DashboardController } from './dashboard_controller';
import { SIGN_OUT_CALL_MS, type SignOut } from './sign_out';
import { cannedReply, demoServer, demoState, formJsonOf, requestsTo } from '../../../../test/demo';
import { overlayText, renderApp, snackTexts, waitForSnack } from '../../../../test/app';
import { storeSession, TEST_TOKEN } from '../../../../test/session';

const QV = '/Mobex/QV/';
const LOG = `${QV}AppsLogsController/Registration`;
const TOKEN = `${QV}RadUROVA/updateTokenIdAndLoginStatus`;

let c: SignOut;
beforeEach(async () => {
  // Fixed device details, so the usage records below can be compared field by field.
  vi.spyOn(DeviceInfo, 'details').mockResolvedValue({
    id: 'a1b2c3d4', model: 'SM-A515F', manufacturer: 'samsung', brand: 'samsung', platform: 'android', osVersion: '13', sdkInt: '33', isPhysical: true,
  });
  await storeSession();
  GlobalBindings.dependencies();
  c = Get.find(DashboardController).signOut;
});
afterEach(() => vi.restoreAllMocks());

describe('user-active check', () => {
  test.each([
    [{ data: 0, header: 'Blocked', message: 'Contact HR' }],
    [{ data: '1', header: 'Blocked', message: 'Contact HR' }],
  ])('reply %o signs out and shows the login screen with its header and message', async (reply) => {
    // The app is rendered with a dashboard route, so that the message can appear and the replaced
    // stack can be seen.
    renderApp({ component: () => <p>dashboard</p>, name: '/dashboard' });
    cannedReply(`${QV}RadUROVA/registerationCheck`, { body: reply });
    await act(() => c.isUserActive());
    await waitForSnack('Blocked', 'Contact HR');
    expect(Nav.stack.map((e) => e.name)).toEqual(['/login-screen']);
    await waitFor(() => expect(Prefs.containsKey('isLoggedIn')).toBe(false));
  });

  test('without a connection the user stays signed in', async () => {
    // Makes the request fail at the network level, with no HTTP reply at all. A check that cannot
    // be made must not cost the user the session.
    demoServer.use(http.post(`${Settings.mainBase}RadUROVA/registerationCheck`, () => HttpResponse.error()));
    await c.isUserActive();
    expect(Prefs.getBool('isLoggedIn')).toBe(true);
    expect(snackTexts()).toEqual([]);
  });

  // isUserActive itself lets only data === 1 pass, so the repository has to turn each of these
  // replies into a pass before returning it. The first row carries a refusal in its body, yet the
  // HTTP status 500 outweighs it.
  test.each<[string, { status?: number; body: unknown }]>([
    ['HTTP 500', { status: 500, body: { data: 0, header: 'Blocked', message: 'Contact HR' } }],
    ['a body that is not JSON', { body: 'Fatal error' }],
    ['an empty object', { body: {} }],
    ['"status" false', { body: { status: false, message: 'Refused' } }],
    ['a list', { body: [] }],
  ])('%s keeps the user signed in, on the dashboard, with nothing shown', async (_what, reply) => {
    renderApp({ component: () => <p>dashboard</p>, name: '/dashboard' });
    cannedReply(`${QV}RadUROVA/registerationCheck`, reply);
    await act(() => c.isUserActive());
    expect(Prefs.getBool('isLoggedIn')).toBe(true);
    expect(Nav.stack.map((e) => e.name)).toEqual(['/dashboard']);
    expect(snackTexts()).toEqual([]);
  });

  test('with no readable password nothing is sent: the session ends, the device keys stay, the login screen shows', async () => {
    // With the secure store emptied, the password reads as undefined, and isUserActive takes its
    // early way out before any request.
    SecureStore._clearMemory();
    Nav.offAll({ component: () => <p>dashboard</p>, name: '/dashboard' });
    await c.isUserActive();
    expect(requestsTo(`${QV}RadUROVA/registerationCheck`)).toHaveLength(0);
    expect(Nav.stack.map((e) => e.name)).toEqual(['/login-screen']);
    expect(Prefs.containsKey('isLoggedIn')).toBe(false);
    expect(Prefs.containsKey('empId')).toBe(false);
    // This path calls clearSession, not logOut. The login keys go while the device keys stay,
    // whereas a full sign-out leaves no keys at all.
    expect(Prefs.getString('userTokken')).toBe(TEST_TOKEN);
    expect(Prefs.getInt('userNo')).toBe(45);
  });

  test.each([
    ['a wrong password', 'not-it'],
    ['an empty password', ''],
  ])('the demo server refuses %s as the company server does', async (_what, pwd) => {
    // Only a password that reads as undefined stops the check early. One that is stored but wrong
    // is still sent, and it is the server that refuses it.
    await SecureStore.write('password', pwd);
    renderApp({ component: () => <p>dashboard</p>, name: '/dashboard' });
    await act(() => c.isUserActive());
    await waitForSnack('Password Changed', 'Kindly login again with your new password');
    expect(Nav.stack.map((e) => e.name)).toEqual(['/login-screen']);
  });

  test('sends the stored number, package, employee id, build number and protected password', async () => {
    await c.isUserActive();
    // The stored employee id travels as text under posId, while userNo stays a number.
    expect(formJsonOf(requestsTo(`${QV}RadUROVA/registerationCheck`)[0])).toEqual({ userNo: 45, appId: 'com.qora.app', posId: '123', version: '12', pwd: 'pw' });
  });
});

describe('sign-out', () => {
  test('with location services off it still updates the login status, clears the store and dismisses the overlay', async () => {
    // With location off no usage record reaches the server. signOutRecords catches a failure of
    // that step, so the status update after it still runs.
    Location._override({ enabled: false });
    await c.logOutUser();
    // Checked before lastSignOut is awaited: the store must already be empty when logOutUser
    // resolves.
    expect(Prefs.getKeys()).toEqual([]);
    await c.lastSignOut;
    expect(requestsTo(LOG)).toHaveLength(0);
    // The store is empty by the time this request goes out, so these values can only come from the
    // copy taken before the clearing.
    expect(formJsonOf(requestsTo(TOKEN)[0])).toEqual({ userNo: 45, tokkenNo: TEST_TOKEN, empId: '123', onlyStatus: true });
    await waitFor(() => expect(overlayText()).toBe(''));
  });

  test('with the token update failing too it still clears the store', async () => {
    demoServer.use(http.post(`${Settings.mainBase}RadUROVA/updateTokenIdAndLoginStatus`, () => HttpResponse.error()));
    await c.logOutUser();
    // signOutRecords does not catch around the status update, so this await would throw if the
    // repository let the network error through.
    await c.lastSignOut;
    expect(Prefs.getKeys()).toEqual([]);
  });

  test('nobody checks the root status: the sign-out record sends it as "null", not "false"', async () => {
    await c.logOutUser();
    await c.lastSignOut;
    expect(Object.fromEntries(requestsTo(LOG)[0].form!).Rooted).toBe('null');
  });

  // signOutRecords skips the usage record for two positions but sends the status update for
  // everyone, hence one token request in each row.
  test.each([[1100, false], [1900, false], [123, true]])('employee %i: a sign-out usage record is sent: %s', async (empId, sent) => {
    // Replaces the session stored by beforeEach. The controller need not be fetched again, because
    // logOutUser reads the stored values when it is called.
    await storeSession(empId, 'demo123');
    await c.logOutUser();
    await c.lastSignOut;
    const logs = demoState().usageLogs;
    expect(logs.length > 0).toBe(sent);
    if (sent) expect(Object.fromEntries(logs[0]).LoginStatus).toBe('0');
    expect(requestsTo(TOKEN)).toHaveLength(1);
    expect(Prefs.getKeys()).toEqual([]);
  });

  test('with every server silent the store is cleared and the overlay gone at once; the calls give up after their short wait', async () => {
    // Both replies come after 120 seconds, far beyond the 5 seconds that each call of the sign-out
    // waits.
    for (const path of [LOG, TOKEN]) cannedReply(path, { body: { status: true }, delayMs: 120_000 });
    // Only the two timeout functions are faked.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      await c.logOutUser();
      expect(Prefs.getKeys()).toEqual([]);
      expect(overlayText()).toBe('');
      let done = false;
      // A flag is used because awaiting lastSignOut here would hang: its time-outs fire only when
      // the fake clock is moved on.
      void c.lastSignOut.then(() => (done = true));
      // The two calls run one after the other, so their waits add up: 2 × 5,000 ms, plus 100 ms of
      // slack, makes 10,100 ms.
      await vi.advanceTimersByTimeAsync(2 * SIGN_OUT_CALL_MS + 100);
      expect(done).toBe(true);
      expect(requestsTo(TOKEN)).toHaveLength(1);
    } finally {
      // Stands in finally so that a failed expectation cannot leave the fake timers on for the
      // tests that follow.
      vi.useRealTimers();
    }
  });

  test('the records carry the values read before the clearing: keys the login screen writes meanwhile stay', async () => {
    // Holds the usage record back for 300 ms. The status update waits for it, which leaves time
    // for the new keys to be written before that update is sent.
    cannedReply(LOG, { body: { status: true }, delayMs: 300 });
    await c.logOutUser();
    await Prefs.setString('userTokken', 'new:token');
    await Prefs.setInt('userNo', 46);
    await c.lastSignOut;
    // Still 45, although 46 is stored by now: the background calls use the values handed to them
    // and do not read the user number again.
    expect(formJsonOf(requestsTo(TOKEN)[0])).toEqual({ userNo: 45, tokkenNo: TEST_TOKEN, empId: '123', onlyStatus: true });
    expect(Object.fromEntries(requestsTo(LOG)[0].form!).empName).toBe('Ahmed Raza');
    expect(Prefs.getString('userTokken')).toBe('new:token');
    // The clearing was over before these keys were written, and nothing in the background calls
    // may clear the store a second time.
    expect(Prefs.getInt('userNo')).toBe(46);
  });
});

describe('usage records', () => {
  test('the dashboard usage record: 23 plain fields without position or token', async () => {
    await c.updateDashboardLog();
    // The form is compared as a list of pairs, so a missing, extra or reordered field fails the
    // test as well as a changed value.
    expect(requestsTo(LOG)[0].form).toEqual([
      ['TokkenID', ''],
      ['ShortTokkenID', ''],
      ['AppID', 'com.qora.app'],
      ['AppName', 'QORA'],
      ['AppVersion', '12'],
      ['UserEmail', Settings.dashboardLogEmail],
      ['UserType', 'Dashboard Log'],
      ['DeviceName', 'SM-A515F'],
      ['DeviceType', 'true'],
      ['DeviceIMEI', 'a1b2c3d4'],
      ['DeviceStatus', '1'],
      ['LoginStatus', '1'],
      ['StreetAddress', 'Pak'],
      ['City', 'Pak'],
      ['State', 'Pak'],
      ['Country', '45'],
      ['Latitude', '123'],
      ['Longitude', '123'],
      ['OSVersion', 'SM-A515F'],
      ['Rooted', 'null'],
      ['password', Settings.registrationPassword],
      ['empName', 'Ahmed Raza'],
      ['empId', '123'],
    ]);
  });
});
