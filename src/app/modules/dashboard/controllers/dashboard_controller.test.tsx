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
import { DashboardController, SIGN_OUT_CALL_MS } from './dashboard_controller';
import { ALERT_COUNTERS } from '../../../data/model/dashboard/alerts_model';
import { cannedReply, demoServer, demoState, formJsonOf, requestsTo } from '../../../../test/demo';
import { overlayText, renderApp, snackTexts, waitForSnack } from '../../../../test/app';
import { storeSession, TEST_TOKEN } from '../../../../test/session';

const QV = '/Mobex/QV/';
const LOG = `${QV}AppsLogsController/Registration`;
const TOKEN = `${QV}RadUROVA/updateTokenIdAndLoginStatus`;

let c: DashboardController;
beforeEach(async () => {
  vi.spyOn(DeviceInfo, 'details').mockResolvedValue({
    id: 'a1b2c3d4', model: 'SM-A515F', manufacturer: 'samsung', brand: 'samsung', platform: 'android', osVersion: '13', sdkInt: '33', isPhysical: true,
  });
  await storeSession();
  GlobalBindings.dependencies();
  c = Get.find(DashboardController);
});
afterEach(() => vi.restoreAllMocks());

const counters = (o: Record<string, number>) => Object.fromEntries(ALERT_COUNTERS.map((k) => [k, o[k] ?? 0]));

describe('alerts', () => {
  test.each([
    [{ leaveCount: 2, fineCount: 1, mealCount: 5 }, 3],
    [{ withdrawCount: 1, mealCount: 2, mealClaimCount: 3, pendingTrfCount: 4, pendingTrfSurveyCount: 5, pendingTrfFinalCount: 6 }, 0],
    [{ LateCount: 1, finalCampaignCustomerCount: 4 }, 5],
  ])('counters %o give the badge total %i', async (o, total) => {
    cannedReply(`${QV}RadUROVA/getAlerts`, { body: { status: true, message: 'ok', data: [counters(o)] } });
    await c.getAlerts('123', '7');
    expect(c.alertTotal.value).toBe(total);
    expect(c.alertsLoaded.value).toBe(true);
  });

  test('a refusal with no record shows "Failed", keeps the alerts held, and the ledger still follows', async () => {
    await c.getAlerts('123', '7');
    const held = c.alerts.value;
    cannedReply(`${QV}RadUROVA/getAlerts`, { body: { status: false, message: 'No alerts', data: [] } });
    await c.getAlerts('123', '7');
    await waitForSnack('Failed', 'No alerts');
    expect(c.alerts.value).toBe(held);
    expect(c.alertTotal.value).toBe(0);
    await waitFor(() => expect(requestsTo(`${QV}RadUROVA/getLeavesLedger`)).toHaveLength(2));
  });

  test('the ledger stores "lCode" from its first record and then loads the loans', async () => {
    await c.getLeaveLedger('123');
    expect(Prefs.getString('lCode')).toBe('CL');
    await waitFor(() => expect(c.loansLoaded.value).toBe(true));
    expect(c.activeLoans.value.data).toHaveLength(4);
  });
});

describe('user-active check', () => {
  test.each([
    [{ data: 0, header: 'Blocked', message: 'Contact HR' }],
    [{ data: '1', header: 'Blocked', message: 'Contact HR' }],
  ])('reply %o signs out and shows the login screen with its header and message', async (reply) => {
    renderApp({ component: () => <p>dashboard</p>, name: '/dashboard' });
    cannedReply(`${QV}RadUROVA/registerationCheck`, { body: reply });
    await act(() => c.isUserActive());
    await waitForSnack('Blocked', 'Contact HR');
    expect(Nav.stack.map((e) => e.name)).toEqual(['/login-screen']);
    await waitFor(() => expect(Prefs.containsKey('isLoggedIn')).toBe(false));
  });

  test('without a connection the user stays signed in', async () => {
    demoServer.use(http.post(`${Settings.mainBase}RadUROVA/registerationCheck`, () => HttpResponse.error()));
    await c.isUserActive();
    expect(Prefs.getBool('isLoggedIn')).toBe(true);
    expect(snackTexts()).toEqual([]);
  });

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
    SecureStore._clearMemory();
    Nav.offAll({ component: () => <p>dashboard</p>, name: '/dashboard' });
    await c.isUserActive();
    expect(requestsTo(`${QV}RadUROVA/registerationCheck`)).toHaveLength(0);
    expect(Nav.stack.map((e) => e.name)).toEqual(['/login-screen']);
    expect(Prefs.containsKey('isLoggedIn')).toBe(false);
    expect(Prefs.containsKey('empId')).toBe(false);
    expect(Prefs.getString('userTokken')).toBe(TEST_TOKEN);
    expect(Prefs.getInt('userNo')).toBe(45);
  });

  test.each([
    ['a wrong password', 'not-it'],
    ['an empty password', ''],
  ])('the demo server refuses %s as the company server does', async (_what, pwd) => {
    await SecureStore.write('password', pwd);
    renderApp({ component: () => <p>dashboard</p>, name: '/dashboard' });
    await act(() => c.isUserActive());
    await waitForSnack('Password Changed', 'Kindly login again with your new password');
    expect(Nav.stack.map((e) => e.name)).toEqual(['/login-screen']);
  });

  test('sends the stored number, package, employee id, build number and protected password', async () => {
    await c.isUserActive();
    expect(formJsonOf(requestsTo(`${QV}RadUROVA/registerationCheck`)[0])).toEqual({ userNo: 45, appId: 'com.qora.app', posId: '123', version: '12', pwd: 'pw' });
  });
});

describe('sign-out', () => {
  test('with location services off it still updates the login status, clears the store and dismisses the overlay', async () => {
    Location._override({ enabled: false });
    await c.logOutUser();
    expect(Prefs.getKeys()).toEqual([]);
    await c.lastSignOut;
    expect(requestsTo(LOG)).toHaveLength(0);
    expect(formJsonOf(requestsTo(TOKEN)[0])).toEqual({ userNo: 45, tokkenNo: TEST_TOKEN, empId: '123', onlyStatus: true });
    await waitFor(() => expect(overlayText()).toBe(''));
  });

  test('with the token update failing too it still clears the store', async () => {
    demoServer.use(http.post(`${Settings.mainBase}RadUROVA/updateTokenIdAndLoginStatus`, () => HttpResponse.error()));
    await c.logOutUser();
    await c.lastSignOut;
    expect(Prefs.getKeys()).toEqual([]);
  });

  test('nobody checks the root status: the sign-out record sends it as "null", not "false"', async () => {
    await c.logOutUser();
    await c.lastSignOut;
    expect(Object.fromEntries(requestsTo(LOG)[0].form!).Rooted).toBe('null');
  });

  test.each([[1100, false], [1900, false], [123, true]])('employee %i: a sign-out usage record is sent: %s', async (empId, sent) => {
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
    for (const path of [LOG, TOKEN]) cannedReply(path, { body: { status: true }, delayMs: 120_000 });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      await c.logOutUser();
      expect(Prefs.getKeys()).toEqual([]);
      expect(overlayText()).toBe('');
      let done = false;
      void c.lastSignOut.then(() => (done = true));
      await vi.advanceTimersByTimeAsync(2 * SIGN_OUT_CALL_MS + 100);
      expect(done).toBe(true);
      expect(requestsTo(TOKEN)).toHaveLength(1);
    } finally {
      vi.useRealTimers();
    }
  });

  test('the records carry the values read before the clearing: keys the login screen writes meanwhile stay', async () => {
    cannedReply(LOG, { body: { status: true }, delayMs: 300 });
    await c.logOutUser();
    await Prefs.setString('userTokken', 'new:token');
    await Prefs.setInt('userNo', 46);
    await c.lastSignOut;
    expect(formJsonOf(requestsTo(TOKEN)[0])).toEqual({ userNo: 45, tokkenNo: TEST_TOKEN, empId: '123', onlyStatus: true });
    expect(Object.fromEntries(requestsTo(LOG)[0].form!).empName).toBe('Ahmed Raza');
    expect(Prefs.getString('userTokken')).toBe('new:token');
    expect(Prefs.getInt('userNo')).toBe(46);
  });
});

describe('opening checks', () => {
  test('the dashboard usage record: 23 plain fields without position or token', async () => {
    await c.updateDashboardLog();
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

  test.each([
    ['the same version', { status: true, data: [{ value: '12', link: 'https://dl.example/a.apk' }] }, false, '12'],
    ['another version', { status: true, data: [{ value: '13', link: 'https://dl.example/b.apk' }] }, true, undefined],
  ])('%s: update available %s', async (_what, body, available, updateVersion) => {
    cannedReply(`${QV}RadUROVA/checkUpdates`, { body });
    await c.checkUpdates();
    expect(formJsonOf(requestsTo(`${QV}RadUROVA/checkUpdates`)[0])).toEqual({ code: 11 });
    expect(c.isUpdateAvailable.value).toBe(available);
    expect(Prefs.getString('serverVersion')).toBe(body.data[0].value);
    expect(Prefs.getString('appLink')).toBe(body.data[0].link);
    expect(Prefs.getString('updateVersion')).toBe(updateVersion);
  });

  test('an update reply with status false changes nothing', async () => {
    c.isUpdateAvailable.value = true;
    cannedReply(`${QV}RadUROVA/checkUpdates`, { body: { status: false, data: [] } });
    await c.checkUpdates();
    expect(c.isUpdateAvailable.value).toBe(true);
    expect(Prefs.containsKey('serverVersion')).toBe(false);
    c.isUpdateAvailable.value = false;
  });

  test.each([
    [{ status: true, data: [{ content: 'Happy 5th work anniversary!' }] }, 'Happy 5th work anniversary!'],
    [{ status: false, message: 'none', data: [] }, 'No'],
  ])('anniversary reply %o yields %s', async (body, text) => {
    cannedReply(`${QV}RadUROVA/myWorkAnniversary`, { body });
    expect(await c.myWorkAnniversary()).toBe(text);
    expect(formJsonOf(requestsTo(`${QV}RadUROVA/myWorkAnniversary`)[0])).toEqual({ empId: '123' });
  });

  test('the build number is stored as "version"', async () => {
    await Prefs.setString('version', '1');
    await c.updateBuildNumber();
    expect(Prefs.getString('version')).toBe('12');
  });

  test('the approver chain is refreshed from the hierarchy; a failed lookup keeps it', async () => {
    await Prefs.setString('cname', 'old');
    await c.updateUserHierarchy();
    expect(Prefs.getString('cname')).toBe('Faisal Qureshi');
    expect(c.ownHierarchy.value.msg[0].EmpId).toBe(123);
    await Prefs.setString('cname', 'kept');
    cannedReply(`${QV}heirarichy`, { body: { status: false, msg: [] } });
    await c.updateUserHierarchy();
    expect(Prefs.getString('cname')).toBe('kept');
  });

  test('the salary figures are stored with their flags', async () => {
    c.isSalaryLoading.value = true;
    await c.getEmpSalary('123');
    expect(c.empSalary.value.data?.[0].GrossSalary).toBe('125000');
    expect([c.isSalaryLoaded.value, c.isSalaryLoading.value]).toEqual([true, false]);
  });
});
