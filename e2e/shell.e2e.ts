/*
 * Drives the built app in a browser to check what holds around its single screens: script sizes,
 * the page's icon, a reload, the loading overlay, a lost connection, the back button and the
 * Content-Security-Policy. A test opens its own context through openApp and closes it at the end;
 * the browser itself closes after the last one. Slow or refusing servers are staged by canning an
 * answer before the step that asks for it, and the request log then shows what the app really
 * sent.
 */
import { closeBrowser, demo, drawerOf, formJson, openApp, openDrawerPath, received, routeStack, signIn, typeInto, waitForRequest } from './browser';
import { openLeaveForm } from './leave_steps';
import { axeViolations, OWN_COLOURS } from './axe';
import { APP_URL, MAIN } from './ports';
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import viteConfig from '../vite.config';
import { DIST } from './global-setup';

const CHECK = '/Mobex/QV/RadUROVA/registerationCheck';

afterAll(() => closeBrowser());

describe('app shell', () => {
  test('every script chunk fits the build\'s size limit; the PDF worker, the one larger file, loads with no screen before a PDF', async () => {
    // Vite's default limit when the config names none.
    const limit = (viteConfig.build?.chunkSizeWarningLimit ?? 500) * 1000;
    const scripts = readdirSync(join(DIST, 'assets')).filter((f) => f.endsWith('.js'));
    // A built name carries an eight-character hash, which is cut so that the expectation outlives
    // a rebuild: "pdf.worker.min-Ab3_x9Zq.js" becomes "pdf.worker.min.js". With the default limit
    // a file of 500000 bytes passes and one of 500001 is listed.
    const over = scripts.filter((f) => statSync(join(DIST, 'assets', f)).size > limit).map((f) => f.replace(/-[\w-]{8}\.js$/, '.js'));
    expect(over).toEqual(['pdf.worker.min.js']);
    const { page, context } = await openApp();
    const fetched: string[] = [];
    page.on('request', (r) => fetched.push(new URL(r.url()).pathname));
    await signIn(page, '123', 'pw');
    expect(fetched.filter((f) => f.includes('pdf'))).toEqual([]);
    await context.close();
  });

  test('opens titled "QORA" on the login route', async () => {
    const { page, context } = await openApp();
    await page.waitForSelector('[data-route="/login-screen"]');
    expect(await page.title()).toBe('QORA');
    await page.getByText('Application ID  45').waitFor();
    expect(await axeViolations(page, OWN_COLOURS)).toEqual([]);
    // A favicon of its own, so no load asks for a missing one.
    const icon = await page.locator('link[rel="icon"]').getAttribute('href');
    const res = await fetch(new URL(icon!, APP_URL));
    expect([res.status, res.headers.get('content-type'), (await res.text()).startsWith('<svg')]).toEqual([200, 'image/svg+xml', true]);
    await context.close();
  });

  test('a reload of a signed-in session opens the login screen: no check with an empty password, the device keys stay', async () => {
    const { page, context } = await openApp();
    await signIn(page, '123', 'pw');
    // The check that carries the password must be in the log before the reload, so that the list
    // compared at the end starts with it. A check sent by the reopened screen would then show as a
    // second entry.
    await waitForRequest(CHECK);
    // The login screen's registration answers late, so the keys seen below are the ones kept.
    await demo('canned', { path: '/Mobex/QV/RegistrationController/Registration', status: 200, body: { status: true, msg: 'OK', data: { UserNo: 46 } }, delayMs: 3000 });
    await page.reload();
    await page.waitForSelector('[data-route="/login-screen"]');
    const stored = await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('CapacitorStorage.')));
    expect(stored).toEqual(expect.arrayContaining(['CapacitorStorage.userNo', 'CapacitorStorage.userTokken']));
    expect(stored).not.toContain('CapacitorStorage.isLoggedIn');
    expect(stored).not.toContain('CapacitorStorage.empId');
    // The number 46 comes from the delayed answer, so this wait spans the time in which the
    // reopened login screen could have sent another check.
    await page.getByText('Application ID  46').waitFor();
    expect((await received(CHECK)).map((r) => (formJson(r) as { pwd: string }).pwd)).toEqual(['pw']);
    await context.close();
  });

  test('while the loading overlay shows, a tap on the button beneath does nothing', async () => {
    const { page, context } = await openApp();
    await page.getByText('Application ID  45').waitFor();
    await demo('canned', { path: '/Mobex/QV/login', status: 200, body: { status: false, message: 'Held', data: [] }, delayMs: 2500 });
    await typeInto(page.getByLabel('Employee ID'), '123');
    await typeInto(page.getByLabel('Password ****'), 'pw');
    const login = page.getByText('Login', { exact: true });
    // Both positions are measured before the overlay comes up. The later taps use raw mouse
    // coordinates because a locator's click waits until the element can receive it, which would
    // sit out the overlay instead of testing it. A box at x 100 and 80 wide is tapped at x 140.
    const box = (await login.boundingBox())!;
    // The eye beside the password has no guard of its own: a tap that got through would show the password.
    const eye = (await page.getByRole('button', { name: 'Show password' }).boundingBox())!;
    await login.click();
    await page.waitForSelector('ion-loading');
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.click(eye.x + eye.width / 2, eye.y + eye.height / 2);
    await page.waitForSelector('ion-toast[data-title="Login Failed"][data-message="Held"]', { state: 'attached' });
    expect(await page.getByLabel('Password ****').getAttribute('type')).toBe('password');
    expect(await received('/Mobex/QV/login')).toHaveLength(1);
    await context.close();
  });

  test('a lost connection holds a dialog that back cannot close; its return closes it', async () => {
    const { page, context } = await openApp();
    await page.getByText('Application ID  45').waitFor();
    await context.setOffline(true);
    // A desktop browser's connection is neither mobile nor Wi-Fi: the kind stays "No Network".
    await page.setViewportSize({ width: 412, height: 823 });
    const dialog = page.getByText('Disconnected No Network');
    await dialog.waitFor({ timeout: 20_000 });
    // The whole text shows inside its box.
    const fits = await page.locator('.qora-nonet-text').evaluate((t) => {
      const box = t.closest('.qora-nonet')!.getBoundingClientRect();
      const r = t.getBoundingClientRect();
      // The first term catches text cut off sideways, the others text reaching past the box. Half
      // a pixel is allowed for fractional layout: with the box ending at 380, text ending at 380.4
      // passes and text ending at 381 does not.
      return t.scrollWidth <= t.clientWidth && r.left >= box.left && r.right <= box.right + 0.5 && r.bottom <= box.bottom + 0.5;
    });
    expect(fits).toBe(true);
    await page.goBack();
    // No event marks a dialog that stays, so a fixed pause gives the back press time to act before
    // the dialog is looked for.
    await page.waitForTimeout(500);
    expect(await dialog.isVisible()).toBe(true);
    await context.setOffline(false);
    await dialog.waitFor({ state: 'detached', timeout: 25_000 });
    await page.waitForSelector('[data-route="/login-screen"]');
    await context.close();
  });

  test('two backs pressed with no pause on a slow phone step back two screens and stay in the app', async () => {
    const { page, context } = await openApp();
    await signIn(page, '1818', 'demo123');
    await openDrawerPath(page, 'HR Panel > Warning > Send Letter');
    await page.locator('.warning-row').filter({ hasText: 'Arslan Tahir' }).first().click();
    await page.getByText('Send Warning', { exact: true }).waitFor();
    expect(await routeStack(page)).toBe('/dashboard > WarningHomeView > WarningLetterForm');
    // The page answers each back late, as a busy phone does.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 20 });
    // Three screens are open, so two steps back must leave the dashboard alone. A back that got
    // lost would leave WarningHomeView in place, and one counted twice would go past the
    // dashboard.
    await page.goBack();
    await page.goBack();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.waitForSelector('[data-route="WarningHomeView"]', { state: 'detached' });
    expect(page.url()).toBe(APP_URL);
    expect(await routeStack(page)).toBe('/dashboard');
    await drawerOf(page).waitFor();
    await context.close();
  });

  test('the page runs under its Content-Security-Policy with no violation through sign-in, the drawer and the leave form', async () => {
    const { page, context } = await openApp();
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(policy).toContain("script-src 'self'");
    expect(policy).toContain(`connect-src 'self' ${MAIN}`);
    // The list lives on window, so it has to be set up before the sign-in and lasts only while the
    // page is not reloaded. Each entry joins the broken directive and the blocked address.
    await page.evaluate(() => {
      const w = window as unknown as { __csp: string[] };
      w.__csp = [];
      document.addEventListener('securitypolicyviolation', (e) => w.__csp.push(`${e.violatedDirective} ${e.blockedURI}`));
    });
    await signIn(page, '123', 'pw');
    await page.locator('.qora-chart-category').first().waitFor();
    await openLeaveForm(page);
    expect(await page.evaluate(() => (window as unknown as { __csp: string[] }).__csp)).toEqual([]);
    // The policy is in force, not only written: a style of no nonce is refused.
    await page.evaluate(() => document.head.append(Object.assign(document.createElement('style'), { textContent: 'body { color: red }' })));
    // The event may arrive after the style was added, hence the poll. The pattern takes
    // "style-src" and "style-src-elem" alike, and the one-entry array asserts that nothing else
    // was blocked.
    await expect.poll(() => page.evaluate(() => (window as unknown as { __csp: string[] }).__csp)).toEqual([expect.stringMatching(/^style-src/)]);
    await context.close();
  });
});
