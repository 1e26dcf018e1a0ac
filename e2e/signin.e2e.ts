// The sign-in main road against the demo servers: device registration,
// sign-in, the dashboard's first calls and sign-out.
import type { Page } from 'playwright-core';
import { appIdShown, closeBrowser, demo, drawnAnimation, formJson, holdRequests, openApp, received, typeInto, waitForRequest } from './browser';
import { axeViolations, OWN_COLOURS } from './axe';

const QV = '/Mobex/QV/';
const REG = `${QV}RegistrationController/Registration`;
const LOGIN = `${QV}login`;
const LOG = `${QV}AppsLogsController/Registration`;
const TOKEN = `${QV}RadUROVA/updateTokenIdAndLoginStatus`;

afterAll(() => closeBrowser());

/**
 * Reads the browser's store directly, under the prefix that Capacitor's Preferences use on the
 * web. A missing key gives null, which is what the tests expect once a session is cleared.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);

/**
 * Waits for the application number first, since a Login tapped before the registration has
 * answered is held under "Fetching". It returns as soon as Login is tapped, whatever comes of it,
 * so callers can test a refusal as well as a success and must wait for the outcome themselves.
 */
async function signIn(page: Page, id: string, password: string) {
  await page.getByText('Application ID  45').waitFor();
  await typeInto(page.getByLabel('Employee ID'), id);
  await typeInto(page.getByLabel('Password ****'), password);
  await page.getByText('Login', { exact: true }).click();
}

/**
 * Picks the log posts whose LoginStatus is the given one, "1" after sign-in and "0" after
 * sign-out. Posts with "Dashboard Log" in the seventh form pair are left out; that pair is found
 * by position, so a field added ahead of it would shift the test. A post without a form is dropped
 * before the position is read.
 */
async function usageRecords(status: string) {
  return (await received(LOG)).filter((r) => r.form?.some(([k, v]) => k === 'LoginStatus' && v === status) && r.form[6][1] !== 'Dashboard Log');
}

describe('sign-in', () => {
  test('opening the login screen posts the 20-field registration record', async () => {
    const { page, context } = await openApp({ position: { latitude: 31, longitude: 74.3587 } });
    const [reg] = await waitForRequest(REG);
    const f = reg.form!;
    expect(f.map(([k]) => k)).toEqual([
      'TokkenID', 'ShortTokkenID', 'AppID', 'AppName', 'AppVersion', 'UserEmail', 'UserType', 'DeviceName', 'DeviceType', 'DeviceIMEI',
      'DeviceStatus', 'StreetAddress', 'City', 'State', 'Country', 'Latitude', 'Longitude', 'OSVersion', 'Rooted', 'password',
    ]);
    const v = Object.fromEntries(f);
    expect(v.TokkenID).toContain(':');
    expect(v.ShortTokkenID).toBe(v.TokkenID.split(':')[0]);
    // The position given above is the whole number 31, and it must go out with a decimal, as
    // "31.0".
    expect(v.Latitude).toBe('31.0');
    expect([v.StreetAddress, v.City, v.State, v.Country]).toEqual(['Lahore', 'Lahore', 'Punjab', 'Pakistan']);
    expect(v.OSVersion).toBe(v.DeviceName);
    expect(v.DeviceStatus).toBe('0');
    await page.getByText('Application ID  45').waitFor();
    // Until a registration answers, the number's place plays its animation.
    const release = await holdRequests(page, REG);
    await page.reload();
    expect(await drawnAnimation(page.locator('.qora-appid-line'))).toBe('60x60 drawn');
    release();
    await page.getByText('Application ID  45').waitFor();
    await context.close();
  });

  test('Login tapped before the registration has answered waits under "Fetching", then signs in with one request', async () => {
    const { page, context } = await openApp();
    await appIdShown(page);
    // A phone whose registration has never answered: nothing of it is stored.
    const release = await holdRequests(page, REG);
    // The hold comes first, then the store is emptied, then the page reloads. In another order the
    // reload could find the old number or get a new one at once, and Login would have nothing to
    // wait for.
    await page.evaluate(() => localStorage.clear());
    await page.reload();
    await typeInto(page.getByLabel('Employee ID'), '123');
    await typeInto(page.getByLabel('Password ****'), 'pw');
    await page.getByText('Login', { exact: true }).click();
    await page.locator('ion-loading .loading-content', { hasText: 'Fetching' }).waitFor();
    expect(await page.locator('ion-toast[data-title="Failed"]').count()).toBe(0);
    expect(await received(LOGIN)).toHaveLength(0);
    release();
    await page.waitForSelector('[data-route="/dashboard"]', { timeout: 20_000 });
    // Read from the store rather than written as 45, so the request is compared with the number
    // the app holds after the late registration. The one-element array below also rules out a
    // second login.
    const userNo = await stored(page, 'userNo');
    expect((await received(LOGIN)).map((r) => formJson(r))).toEqual([{ empId: '123', password: 'pw', userNo }]);
    await context.close();
  });

  test('a refusal and an HTTP 500 show "Login Failed" and store nothing', async () => {
    const { page, context } = await openApp();
    await signIn(page, '123', 'wrong');
    await page.locator('ion-toast[data-title="Login Failed"][data-message="Invalid Employee ID or Password"]').waitFor({ state: 'attached' });
    await demo('canned', { path: LOGIN, status: 500, body: '<html>500</html>' });
    await page.getByText('Login', { exact: true }).click();
    await page.locator('ion-toast[data-title="Login Failed"][data-message="Server error 500"]').waitFor({ state: 'attached' });
    expect(await stored(page, 'isLoggedIn')).toBeNull();
    expect(await stored(page, 'empId')).toBeNull();
    await context.close();
  });

  test('sign-in writes the session, loads the chain, alerts and token status, and leaves only the dashboard; sign-out undoes it', async () => {
    const { page, context } = await openApp();
    await signIn(page, '123', 'pw');
    await page.locator('[data-route="/dashboard"]').waitFor();
    const [login] = await received(LOGIN);
    // The raw text is compared, so key order counts. Here userNo is the string "45", whereas the
    // status update further down carries the number 45.
    expect(login.form).toEqual([['json', '{"empId":"123","password":"pw","userNo":"45"}']]);

    const all = (await received()).map((r) => r.path);
    // Cutting the list at the login puts it at index 0, so a call that followed has an index above
    // 0 and a missing one gives -1. The log is read once with no retry, so the three calls must
    // have arrived by the time the dashboard shows.
    const after = all.slice(all.indexOf(LOGIN));
    const order = [`${QV}heirarichy`, `${QV}RadUROVA/getAlerts`, TOKEN].map((p) => after.indexOf(p));
    expect(order.every((i) => i > 0)).toBe(true);
    // sort works in place, so a copy is sorted; otherwise the array would be compared with itself.
    // Positions 1, 3, 4 equal their sorted copy, while 3, 1, 4 do not.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect((await received(`${QV}heirarichy`))[0].query).toEqual({ Eid: '123' });
    expect(formJson((await received(`${QV}RadUROVA/getAlerts`))[0])).toEqual({ empId: '123', pId: '7' });
    expect(formJson((await received(TOKEN))[0])).toMatchObject({ userNo: 45, empId: '123', onlyStatus: false });
    expect(await stored(page, 'isLoggedIn')).toBe('true');
    await expect.poll(async () => (await usageRecords('1')).length, { timeout: 15_000 }).toBe(1);

    // Back does not reach the login screen: it asks whether to leave.
    await page.locator('.qora-dashboard-title').waitFor();
    await page.evaluate(() => history.back());
    await page.getByText('Are you sure want to exit the Application?').waitFor();
    await page.getByText('No', { exact: true }).click();
    expect(await page.locator('[data-route="/login-screen"]').count()).toBe(0);

    await page.locator('ion-button.qora-signout').click();
    await page.getByText('Attention!!').waitFor();
    await page.getByText('Do you want to logout?').waitFor();
    expect(await axeViolations(page, OWN_COLOURS)).toEqual([]);
    expect(await page.getByRole('dialog', { name: 'Attention!!', exact: true }).count()).toBe(1);
    await page.getByText('Yes', { exact: true }).click();
    await page.locator('[data-route="/login-screen"]').waitFor();
    await expect.poll(async () => (await usageRecords('0')).length).toBe(1);
    // The status update follows the usage record.
    const lastOnlyStatus = async () => (formJson((await received(TOKEN)).at(-1)) as { onlyStatus: boolean }).onlyStatus;
    // The update sent at sign-in had onlyStatus false, so the last one turning true shows that
    // sign-out sent another.
    await expect.poll(lastOnlyStatus).toBe(true);
    expect(await stored(page, 'isLoggedIn')).toBeNull();
    expect(await page.locator('[data-route]').count()).toBe(1);
    await context.close();
  });

  test('sign-out completes with location refused: no usage record, the status still updated, the store cleared', async () => {
    const { page, context } = await openApp();
    await signIn(page, '123', 'pw');
    await page.locator('[data-route="/dashboard"]').waitFor();
    // The usage record of the sign-in must be through before the permission goes, or it too could
    // fail for want of a location and blur what the sign-out did.
    await expect.poll(async () => (await usageRecords('1')).length, { timeout: 15_000 }).toBe(1);
    await context.clearPermissions();
    await page.locator('ion-button.qora-signout').click();
    await page.getByText('Yes', { exact: true }).click();
    await page.locator('[data-route="/login-screen"]').waitFor({ timeout: 30_000 });
    expect(await stored(page, 'isLoggedIn')).toBeNull();
    // The status update follows the login screen, once the usage record has failed.
    await expect.poll(async () => formJson((await received(TOKEN)).at(-1)), { timeout: 15_000 }).toMatchObject({ empId: '123', onlyStatus: true });
    // Counted after the status update, which comes once the record has failed; counted earlier,
    // zero might only mean that the record was still on its way.
    expect(await usageRecords('0')).toHaveLength(0);
    await context.close();
  });
});
