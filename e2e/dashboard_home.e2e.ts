// The home tab after a real sign-in: leave chart, active loans and the
// pending-approval tiles against the demo servers' seed data.
import type { Page } from 'playwright-core';
import { closeBrowser, demo, signIn, openApp, received, waitForRequest } from './browser';
import { axeViolations, OWN_COLOURS } from './axe';

const CHECK = '/Mobex/QV/RadUROVA/registerationCheck';

afterAll(() => closeBrowser());

/**
 * Signs in and waits for the name on the home tab, which gives the tests a common starting point.
 * Chart, loans and alerts may still be loading then, so each test waits for the part it reads.
 */
async function signInHome(page: Page, empId: string, password: string): Promise<void> {
  await signIn(page, empId, password);
  await page.locator('.qora-home-name').waitFor({ timeout: 20_000 });
}

/**
 * Waits for the first column label before reading them all, since allTextContents returns whatever
 * is there at that moment, even an empty list.
 */
async function columns(page: Page): Promise<string[]> {
  await page.locator('.qora-chart-category').first().waitFor();
  return page.locator('.qora-chart-category').allTextContents();
}

describe('dashboard home tab', () => {
  test('leave chart: six columns, a tap shows "Availed: 14.0", the Total and Balance values open nothing', async () => {
    const { page, context } = await openApp();
    await signInHome(page, '123', 'pw');
    expect(await columns(page)).toEqual(['Casual', 'Sick', 'Long', 'Short', 'Umrah', 'Hajj']);
    for (const [series, text] of [
      ['Total', 'Total: 20.0'],
      ['Balance', 'Balance: 6.0'],
    ]) {
      // force skips Playwright's checks that the bar is ready to be clicked, such as whether
      // another element lies over it.
      await page.locator(`rect[data-series="${series}"][data-column="Long"]`).click({ force: true });
      await page.getByRole('button', { name: text, exact: true }).click();
      // One remaining route, the dashboard, shows that tapping the value opened no further screen.
      // For the Availed bar below, the test stops at the value appearing and does not tap it.
      expect(await page.locator('[data-route]').evaluateAll((els) => els.map((e) => e.getAttribute('data-route')))).toEqual(['/dashboard']);
    }
    await page.locator('rect[data-series="Availed"][data-column="Long"]').click({ force: true });
    await page.getByRole('button', { name: 'Availed: 14.0', exact: true }).waitFor();
    await context.close();
  });

  test('a ledger whose first code is "EL" gives the columns "EL", "Umrah", "Hajj"', async () => {
    const { page, context } = await openApp();
    await signInHome(page, '1303', 'demo123');
    expect(await columns(page)).toEqual(['EL', 'Umrah', 'Hajj']);
    await context.close();
  });

  test('active loans: three of four records shown, with their amounts', async () => {
    const { page, context } = await openApp();
    await signInHome(page, '123', 'pw');
    await page.getByText('Active Loans (3)', { exact: true }).waitFor();
    const car = page.locator('.qora-loan-card', { hasText: 'Car Loan' });
    // The figures belong together: 75,000 paid of 100,000 is 75.0% and leaves 25,000. The
    // percentage is expected twice on the card, and the bar is measured against the same 0.75.
    for (const t of ['Total: 100,000', 'Paid: 75,000', 'Remaining: 25,000']) await car.getByText(t, { exact: true }).waitFor();
    expect(await car.getByText('75.0%', { exact: true }).count()).toBe(2);
    // The fill grows in by the stylesheet's animation and comes to rest at three quarters of its track.
    const fill = car.locator('.qora-loan-bar-fill');
    expect(await fill.evaluate((e) => getComputedStyle(e).animationName)).toBe('qora-grow-width');
    await fill.evaluate(
      (e) =>
        new Promise<void>((done) => {
          const check = () => {
            const at = e.getBoundingClientRect().width / (e.parentElement as HTMLElement).getBoundingClientRect().width;
            // Done when no animation is left and the fill is within 0.01 of three quarters, for
            // example 150 px of a 200 px track. Using the ratio keeps the check independent of
            // card width. Otherwise it looks again every 100 ms, with no limit but the test's own
            // timeout.
            if (e.getAnimations().length === 0 && Math.abs(at - 0.75) < 0.01) done();
            else setTimeout(check, 100);
          };
          check();
        }),
    );
    await page.locator('.qora-loan-card', { hasText: 'Motorcycle Loan' }).getByText('Remaining: 1,500', { exact: true }).waitFor();
    // count() does not wait, so the absent loan is checked after other cards have been seen.
    expect(await page.getByText('House Loan').count()).toBe(0);
    expect((await received('/Mobex/QV/RadUROVA/getActiveLoans')).at(-1)?.query).toEqual({ empId: '123' });
    await context.close();
  });

  test('pending approvals: "Leave" then "Fine" under "3" "Alerts"', async () => {
    const { page, context } = await openApp();
    // The reply is set up before sign-in because the dashboard asks for alerts as it opens, and it
    // is good for five requests to cover reloads. Two leaves and one fine give the total of 3.
    await demo('canned', { path: '/Mobex/QV/RadUROVA/getAlerts', body: { status: true, message: 'Alerts', data: [{ leaveCount: 2, fineCount: 1 }] }, times: 5 });
    await signInHome(page, '123', 'pw');
    // Each opening reloads the alerts; the tiles show once they are in.
    await page.locator('.qora-alert-title-short').first().waitFor();
    expect(await page.locator('.qora-alert-title-short').allTextContents()).toEqual(['Leave', 'Fine']);
    expect(await page.locator('.qora-alerts-total').textContent()).toBe('3');
    await page.locator('.qora-alerts-card').getByText('Alerts', { exact: true }).waitFor();
    // The loan cards load separately; waiting for one lets the accessibility check cover them too.
    await page.locator('.qora-loan-card').first().waitFor();
    expect(await axeViolations(page, OWN_COLOURS)).toEqual([]);
    await context.close();
  });

  test('the "Late" badge is red, the others light red', async () => {
    const { page, context } = await openApp();
    await signInHome(page, '1201', 'demo123');
    // The button's name is its count followed by the title, so the pattern accepts any number but
    // requires the whole title.
    const bg = (name: string) =>
      page.getByRole('button', { name: new RegExp(`^\\d+ ${name}$`) }).first().evaluate((e) => getComputedStyle(e).backgroundColor);
    expect(await bg('Late Comming')).toBe('rgb(244, 67, 54)');
    expect(await bg('Pending Leave')).toBe('rgba(229, 115, 115, 0.8)');
    await context.close();
  });

  test.each<[string, { status: number; body: unknown }]>([
    ['HTTP 500', { status: 500, body: { data: 0, header: 'Blocked', message: 'Contact HR' } }],
    ['{}', { status: 200, body: {} }],
  ])('a user-active check answering %s keeps the user signed in on the dashboard', async (_what, reply) => {
    const { page, context } = await openApp();
    await demo('canned', { path: CHECK, ...reply, times: 3 });
    await signInHome(page, '123', 'pw');
    await waitForRequest(CHECK);
    // The checks below are about things that must not happen. Waiting for the request and then for
    // a quiet network gives the app the reply before they run.
    await page.waitForLoadState('networkidle');
    expect(await page.locator('[data-route]').evaluateAll((els) => els.map((e) => e.getAttribute('data-route')))).toEqual(['/dashboard']);
    // 'Blocked' is the header in the HTTP 500 body, and 'null' covers a message built from a reply
    // without a header, as with {}.
    expect(await page.locator('ion-toast[data-title="null"], ion-toast[data-title="Blocked"]').count()).toBe(0);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.isLoggedIn'))).toBe('true');
    await context.close();
  });

  test('sign-out with every server silent reaches the login screen within 15 s', async () => {
    const { page, context } = await openApp();
    await signInHome(page, '123', 'pw');
    for (const path of [
      '/Mobex/QV/AppsLogsController/Registration',
      '/Mobex/QV/RadUROVA/updateTokenIdAndLoginStatus',
      '/Mobex/QV/RegistrationController/Registration',
      '/geocode/reverse',
    ]) {
      // Set after sign-in so that signing in is not slowed. Each reply is held back for 120
      // seconds, so a sign-out that waited for even one of them would miss the 15-second limit.
      await demo('canned', { path, status: 200, body: { status: true }, delayMs: 120_000, times: 5 });
    }
    await page.getByRole('button', { name: 'Sign out', exact: true }).click();
    // Timing starts with the confirmation already requested, so it covers the sign-out itself from
    // "Yes" to the login screen.
    const started = Date.now();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await page.waitForSelector('[data-route="/login-screen"]', { timeout: 15_000 });
    expect(Date.now() - started).toBeLessThan(15_000);
    // null means the key is gone from storage, not merely set to 'false'.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.isLoggedIn'))).toBeNull();
    await context.close();
  });
});
