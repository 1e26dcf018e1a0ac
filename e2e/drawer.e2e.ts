/*
 * Drives the navigation drawer in a browser, signed in with chosen session values, to check which
 * entries a user sees and what each one does when tapped. Every test goes through dashboard(),
 * which stores the device values, cans the server's replies, reloads the page and signs in. The
 * tests then expand groups and expect a pushed route, a toast with an exact title and message, or
 * no request at all. Contexts are closed by the tests themselves and the browser after the last
 * one. The order inside dashboard() matters, since the canned replies and the share stub must be
 * in place before the sign-in.
 */
import type { Page } from 'playwright-core';
import { DRAWER_USER } from '../src/test/fixtures';
import { closeBrowser, demo, expandDrawer, openApp, openDrawer, openDrawerPath, received, signInWith, waitForRequest, type AppPage } from './browser';
import { axeViolations, OWN_COLOURS } from './axe';

afterAll(() => closeBrowser());

/** Keys the update check leaves; the session itself comes from the sign-in. */
const DEVICE = { updateVersion: '12', appLink: 'https://apps.qora.example/qora.apk' };

/**
 * The values a test may override: fields of the sign-in reply and the two stored device values.
 * All are optional, so a test names just what differs from the defaults.
 */
type Ids = Partial<Record<keyof typeof DRAWER_USER | keyof typeof DEVICE, string | number | boolean>>;

/**
 * The dashboard after a sign-in whose reply gives these session values, with
 * the alerts answered (after `alertsDelayMs`) so the drawer gets ready.
 */
async function dashboard(ids: Ids = {}, alertsDelayMs = 0): Promise<AppPage> {
  // The two device values are split off here because they go into storage, while the rest becomes
  // part of the sign-in reply.
  const { updateVersion = DEVICE.updateVersion, appLink = DEVICE.appLink, ...session } = ids;
  // The keys carry the prefix that Capacitor's preferences use in a browser, and the values are
  // JSON, so the version 12 is stored with its quotes.
  const storage = Object.fromEntries(Object.entries({ updateVersion, appLink }).map(([k, v]) => [`CapacitorStorage.${k}`, JSON.stringify(v)]));
  const app = await openApp({ storage });
  const alerts = { path: '/Mobex/QV/RadUROVA/getAlerts', body: { status: true, message: 'ok', data: [] }, delayMs: alertsDelayMs, times: 5 };
  await demo('canned', alerts);
  // The stored versions decide: the opening's update check finds nothing.
  await demo('canned', { path: '/Mobex/QV/RadUROVA/checkUpdates', body: { status: false }, times: 5 });
  // An init script runs in documents loaded after it is added. The page is already open, so the
  // stub takes hold with the reload below.
  await app.context.addInitScript(() => {
    const w = window as unknown as { __shares: unknown[] };
    w.__shares = [];
    Object.defineProperty(navigator, 'canShare', { value: () => true, configurable: true });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // Files are recorded as name, type and whether they exceed 100 bytes, since File objects
      // would not come through page.evaluate in a form that can be compared. The stub resolves at
      // once, as a finished share would.
      value: async (d: { files?: File[]; text?: string }) =>
        void w.__shares.push({ files: d.files?.map((f) => [f.name, f.type, f.size > 100]), text: d.text }),
    });
  });
  // Comes before the sign-in because a reload drops the session.
  await app.page.reload();
  // The test's own values are spread last, so they win over those of DRAWER_USER.
  await signInWith(app.page, { ...DRAWER_USER, ...session });
  return app;
}

/**
 * Matches the toast by its exact title and message. Being attached is enough, so the wait does not
 * hang on the toast's animation.
 */
const snack = (page: Page, title: string, message: string) =>
  page.waitForSelector(`ion-toast[data-title="${title}"][data-message="${message}"]`, { state: 'attached' });

/**
 * Pages covered by another are marked aria-hidden, so the last one without the mark is the screen
 * the user sees.
 */
const topRoute = (page: Page) => page.locator('.qora-page:not([aria-hidden])').last().getAttribute('data-route');

describe('navigation drawer', () => {
  // A browser keeps no session over a reload, so the drawer is only met after a sign-in, which
  // waits for the alerts: it is whole at once (its spinner before that is a screen test's).
  test('after a sign-in with slow alerts the drawer is whole at once; a user with no listed ids sees no conditional group', async () => {
    const { page, context } = await dashboard({}, 2500);
    // One second is less than the 2.5 seconds the alerts take, so a drawer that began its wait for
    // them on opening would miss the limit.
    const d = await openDrawer(page, { timeout: 1_000 });
    expect(await d.getByLabel('Loading').count()).toBe(0);
    expect(await axeViolations(page, OWN_COLOURS)).toEqual([]);
    for (const t of ['Employee Report', 'Registeration']) expect(await d.getByRole('button', { name: t, exact: true }).count()).toBe(0);
    // The divider after "Supply Chain" and the one of item 9 both stand before "Job Card".
    const order = await d.locator('.qora-drawer-list > *').evaluateAll((els) =>
      els.map((e) => (e.classList.contains('qora-drawer-divider') ? '-' : (e.getAttribute('data-title') ?? ''))).filter((t) => t !== ''),
    );
    // The slice runs from "Supply Chain" up to and including "Job Card", hence the + 1. Dividers
    // are read as "-", and children with neither a title nor the divider class were filtered out
    // above.
    expect(order.slice(order.indexOf('Supply Chain'), order.indexOf('Job Card') + 1)).toEqual(['Supply Chain', '-', '-', 'Job Card']);
    await expandDrawer(page, 'Marketing');
    await expandDrawer(page, 'Supply Chain');
    // Both groups were expanded first, so a missing entry is one that is withheld and not one that
    // is folded away.
    for (const t of ['Market Campaign', 'Task Visit Report', 'Procurement']) expect(await d.getByRole('button', { name: t, exact: true }).count()).toBe(0);
    await context.close();
  });

  test('"positionId" "141" sees "Registeration" with "New User" only', async () => {
    const { page, context } = await dashboard({ positionId: '141' });
    const reg = await expandDrawer(page, 'Registeration');
    expect(await reg.getByRole('button').allTextContents()).toEqual(['New User']);
    await context.close();
  });

  test('"Fine" outside sub-department 48 is refused with no request', async () => {
    const { page, context } = await dashboard({ subDepartmentId: 47 });
    await openDrawer(page);
    // The sign-in's records (usage record, place, token) trail in: count once they are all in.
    let before = -1;
    // Ends when two counts taken 1.5 seconds apart agree. Counts of 4, 6 and 6 take two rounds and
    // leave before at 6; starting from -1 makes sure that at least one round is waited.
    for (let now = (await received()).length; now !== before; now = (await received()).length) {
      before = now;
      await page.waitForTimeout(1500);
    }
    await openDrawerPath(page, 'HR Panel > Fine SOP > Fine');
    // The toast shows that the tap has been handled, so the count after it would include a request
    // the tap had sent.
    await snack(page, 'Access Denied', 'You are not Allowed to open it');
    expect((await received()).length).toBe(before);
    expect(await topRoute(page)).toBe('/dashboard');
    await context.close();
  });

  test('"positionTypeId" "2" sends letters but may not terminate; the drawer is as it was after going back', async () => {
    const { page, context } = await dashboard({ positionTypeId: '2' });
    const d = await openDrawer(page);
    await openDrawerPath(page, 'HR Panel > Warning > Send Letter');
    await page.waitForSelector('.qora-page[data-route="WarningHomeView"]:not([aria-hidden])');
    // The list has no back arrow: the browser's back closes it and leaves no overlay.
    expect(await page.locator('[data-route="WarningHomeView"]').getByRole('button', { name: 'Back' }).count()).toBe(0);
    await page.goBack();
    await page.waitForSelector('[data-route="WarningHomeView"]', { state: 'detached' });
    await page.waitForSelector('ion-loading', { state: 'detached' });
    // The group is looked up in the drawer without opening or expanding anything again, so this
    // also fails if going back left the drawer closed or the group folded.
    const warning = d.getByRole('group', { name: 'Warning', exact: true });
    await warning.getByRole('button', { name: 'Termination Letter', exact: true }).click();
    await snack(page, 'Access Denied', 'Authorization Failded');
    await context.close();
  });

  test('"positionTypeId" "1" is declined "Send Letter"', async () => {
    const { page, context } = await dashboard({ positionTypeId: '1' });
    await openDrawerPath(page, 'HR Panel > Warning > Send Letter');
    await snack(page, 'Decline', 'Only heads/ Chiefs are allowed');
    await context.close();
  });

  test('"Engineer Sheet" outside department "37" shows the error toast', async () => {
    const { page, context } = await dashboard({ departmentId: '12' });
    await openDrawerPath(page, 'Admin Panel > Engineer Sheet > Engineer Sheet');
    const toast = await page.waitForSelector('ion-loading[data-kind="error"]');
    // The text is a property of the ion-loading element, so it is read from the element itself.
    expect(await toast.evaluate((e) => (e as HTMLElement & { message: string }).message)).toBe('You are not authorized');
    await context.close();
  });

  test('expanding "Attendance" asks the outstation list; a user not in it is refused, a listed one opens the screen', async () => {
    for (const [empId, allowed] of [['1103', false], ['123', true]] as const) {
      const { page, context } = await dashboard({ empId });
      const attendance = await expandDrawer(page, 'Admin Panel > Attendance');
      // The tap below is judged by the outstation list, so its request must have gone out and the
      // loading overlay closed before the entry is pressed.
      await waitForRequest('/mobex/HR/OutStationAttendanceCheck.php');
      await page.waitForSelector('ion-loading', { state: 'detached' });
      await attendance.getByRole('button', { name: 'OutStation Attendance', exact: true }).click();
      if (allowed) await page.waitForSelector('.qora-page[data-route="Attendance"]');
      else await snack(page, 'Failed', 'You are unauthorized!!!');
      await context.close();
    }
  });

  test('"Transporter Bidding" opens the bidding dashboard for "1818" only', async () => {
    for (const [empId, opens] of [['1818', true], ['123', false]] as const) {
      const { page, context } = await dashboard({ empId });
      await openDrawerPath(page, 'Supply Chain > Transporter Bidding');
      if (opens) await page.waitForSelector('.qora-page[data-route="DashboardSC"]');
      else await snack(page, 'Action Denied', 'Only Head Operations is allowed');
      await context.close();
    }
  });

  test('"Apply For Leave" pushes the leave form route', async () => {
    const { page, context } = await dashboard();
    await openDrawerPath(page, 'Leave > Apply For Leave');
    await page.waitForSelector('.qora-page[data-route="/leave-apply"]');
    await context.close();
  });

  test('"Update App": equal versions are up to date; different ones open the https link', async () => {
    const same = await dashboard();
    const d = await openDrawer(same.page);
    await d.getByText('App Version : 12 <=> Required Version : 12').waitFor();
    await d.getByText('Update App').click();
    await snack(same.page, 'Up to Date', 'Update not required');
    await same.context.close();

    // The stored version 11 differs from the 12 shown on both sides above, so the same tap now
    // leads to the link.
    const other = await dashboard({ updateVersion: '11' });
    // Routed on the context and not on the page, because the link opens in a new page. The reply
    // is made up here, so nothing is fetched from outside.
    await other.context.route('https://apps.qora.example/**', (r) => r.fulfill({ status: 200, body: 'apk' }));
    const popup = other.context.waitForEvent('page');
    await (await openDrawer(other.page)).getByText('Update App').click();
    const opened = await popup;
    await opened.waitForURL('https://apps.qora.example/qora.apk');
    await other.context.close();
  });

  test('"Visiting Card": "Mob: +92", "Share" shares "V_Card.png" with the name and number, "OK" closes', async () => {
    // With "No Number" the card shows a bare +92. The text match below would also accept digits
    // after it; the exact text of the share is what rules them out.
    const { page, context } = await dashboard({ mobileNo: 'No Number' });
    await (await openDrawer(page)).getByText('Visiting Card').click();
    const dialog = page.locator('.qora-vcard-dialog');
    await dialog.getByText('My Visiting Card').waitFor();
    await dialog.getByText('Mob: +92').waitFor();
    expect(await page.getByRole('dialog', { name: 'My Visiting Card' }).count()).toBe(1);
    expect(await axeViolations(page, OWN_COLOURS)).toEqual([]);
    // Every line of the card is readable on the phone's screen, and none runs past the card.
    const lines = await dialog.locator('.qora-vcard-box div:not(:has(div)):not(.qora-vcard-bar)').evaluateAll((els) => {
      const box = els[0].closest('.qora-vcard-box')!.getBoundingClientRect();
      return els.map((e) => {
        const r = e.getBoundingClientRect();
        // Half a pixel is allowed for fractional layout positions. The left, right and bottom
        // edges are compared with the card's box.
        return { text: e.textContent, size: parseFloat(getComputedStyle(e).fontSize), inside: r.left >= box.left - 0.5 && r.right <= box.right + 0.5 && r.bottom <= box.bottom + 0.5 };
      });
    });
    // Lines under 9 px or outside the card are kept and compared with an empty list, so a failure
    // prints their texts and sizes.
    expect(lines.filter((l) => l.size < 9 || !l.inside)).toEqual([]);
    await dialog.getByText('Share').click();
    // The picture is produced after the tap, so the test waits until the stub has recorded a
    // share. The undefined fills the argument's place ahead of the options.
    await page.waitForFunction(() => (window as unknown as { __shares: unknown[] }).__shares.length === 1, undefined, { timeout: 15_000 });
    expect(await page.evaluate(() => (window as unknown as { __shares: unknown[] }).__shares)).toEqual([
      { files: [['V_Card.png', 'image/png', true]], text: 'Ahmed Raza \n+92' },
    ]);
    await dialog.getByText('OK').click();
    await page.waitForSelector('.qora-vcard-dialog', { state: 'detached' });
    await context.close();
  });
});
