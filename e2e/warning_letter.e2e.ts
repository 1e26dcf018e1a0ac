// A warning letter from the head's list to the employee's own report: the head
// of position 60 warns employee 1980, finds the letter in "Warning Issued",
// and 1980 reads it in "Warning Received" with its sender.
import type { Page } from 'playwright-core';
import { closeBrowser, closeContexts, drawerOf, expandDrawer, formJson, holdRequests, openApp, openDrawerPath, routeStack, signIn, typeInto, waitForRequest } from './browser';
import { axeViolations, OWN_COLOURS } from './axe';

// Closes contexts here as well, so a test that fails halfway, or does not close its own, leaves no
// session open for the next.
afterEach(() => closeContexts());
afterAll(() => closeBrowser());

const WL = '/Mobex/QV/WarningLetter_Controller';

/**
 * Takes the first match, since a list may hold several rows for one name.
 */
const row = (page: Page, name: string) => page.locator('.warning-row').filter({ hasText: name }).first();

describe('warning letters', () => {
  test('a head warns a subordinate, finds it issued, and the subordinate reads it with its sender', async () => {
    const head = await openApp();
    let page = head.page;
    await signIn(page, '1818', 'demo123');
    await openDrawerPath(page, 'HR Panel > Warning > Send Letter');
    await page.getByText('All Employees', { exact: true }).waitFor();
    await row(page, 'Arslan Tahir').waitFor();
    expect(await page.getByRole('button', { name: 'Back' }).count()).toBe(0);
    expect(await axeViolations(page, OWN_COLOURS)).toEqual([]);

    await row(page, 'Arslan Tahir').click();
    await page.getByText('Send Warning', { exact: true }).waitFor();
    // Options of a closed select do not count as visible, so the wait is for the option to be
    // attached.
    await page.getByRole('option', { name: 'Others' }).waitFor({ state: 'attached' });
    await page.getByLabel('Reason', { exact: true }).selectOption('Others');
    await typeInto(page.getByLabel('Provide Reason', { exact: true }), 'Left the site');
    await typeInto(page.getByLabel('Description', { exact: true }), 'Left the site without leave');
    await page.getByLabel('Action', { exact: true }).selectOption('Suspend');
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    const [sent] = await waitForRequest(`${WL}/parentInsertion`);
    // The whole body is compared, so an extra or missing field fails too. "Others" travels as the
    // number 3 with the typed reason beside it, and the employee's id is a number while the head's
    // position is a string.
    expect(formJson(sent)).toEqual({ empID: 1980, empName: 'Arslan Tahir', reason: 3, otherReason: 'Left the site', description: 'Left the site without leave', creatorPId: '60', action: 'Suspend' });
    // After sending, the form clears itself, which shows as Reason going back to its placeholder.
    await page.waitForFunction(() => (document.querySelector('[aria-label="Reason"]') as HTMLSelectElement | null)?.value === 'Select Reason');

    await page.waitForSelector('ion-toast[data-title="success"][data-message="Warning letter sent"]', { state: 'attached' });
    // Lets the toast go before moving on, so that it is not lying over the next screens. The two
    // steps back then leave the form and the employee list.
    await page.waitForSelector('ion-toast', { state: 'detached', timeout: 10_000 });
    await page.goBack();
    await page.goBack();
    await page.locator('[data-screen="WarningHomeView"]').waitFor({ state: 'detached' });
    await openDrawerPath(page, 'HR Panel > Warning > Warning Issued');
    await page.locator('[data-screen="IssuedWarningView"]').waitFor();
    await row(page, 'Arslan Tahir').waitFor();
    expect(await page.locator('.warning-row').count()).toBe(2);
    await head.context.close();

    // The second session must still hold the letter sent in the first, hence keepDemo.
    const employee = await openApp({ keepDemo: true });
    page = employee.page;
    await signIn(page, '1980', 'demo123');
    await openDrawerPath(page, 'HR Panel > Warning > Warning Received');
    await page.locator('[data-screen="ReceivedWarningView"]').waitFor();
    // Counts from zero, so this opens the second letter in the list; the values checked below
    // identify it as the one just sent.
    await page.locator('.warning-row').nth(1).click();
    await page.getByText('Warning Report', { exact: true }).waitFor();
    expect(await page.getByLabel('Send By', { exact: true }).inputValue()).toBe('Kamran Yousaf');
    expect(await page.getByLabel('Other Reason', { exact: true }).inputValue()).toBe('Left the site');
    expect(await page.getByLabel('Action', { exact: true }).inputValue()).toBe('Suspend');
    expect(await axeViolations(page, OWN_COLOURS)).toEqual([]);
  });

  test('"Warning Issued" left by back before its list is asked for leaves the dashboard free', async () => {
    const { page } = await openApp();
    // The list's screen comes late, as on a slow phone, and so would its list.
    const screenCode = await holdRequests(page, (u) => /\/assets\/(issued_warning_view|warning_lists)-/.test(u.pathname));
    // The release function is not kept, so the list's request stays held for the rest of the test.
    // Both holds are placed before the sign-in, so no early load can get past them.
    await holdRequests(page, `${WL}/getIssuedWarnings`);
    await signIn(page, '1818', 'demo123');
    const entry = (await expandDrawer(page, 'HR Panel > Warning')).getByRole('button', { name: 'Warning Issued', exact: true });
    await entry.click();
    const tapped = Date.now();
    await page.goBack();
    // Going back must not wait for the held screen, so the time from tap to return is limited to
    // 100 ms.
    expect(Date.now() - tapped).toBeLessThan(100);
    // The screen's code is let through only after the step back. Arriving late, it must not open
    // the screen, so the stack is then expected to be the dashboard alone.
    screenCode();
    await page.waitForFunction(() => [...document.querySelectorAll('[data-route]')].map((e) => e.getAttribute('data-route')).join(' > ') === '/dashboard');
    // Within 1 s a tap on the dashboard beside its drawer closes the drawer: no overlay takes it.
    const scrim = page.locator('.qora-drawer-scrim');
    const box = (await scrim.boundingBox())!;
    // Clicks 8 px in from the right edge at half height, clear of the drawer: on a 360 by 800
    // scrim that is 352, 400.
    await scrim.click({ position: { x: box.width - 8, y: box.height / 2 }, timeout: 1000 });
    await drawerOf(page).waitFor({ state: 'detached', timeout: 1000 });
    // Loading overlays that are present but hidden are not counted, as they take no taps.
    expect(await page.locator('ion-loading:not(.overlay-hidden)').count()).toBe(0);
    expect(await routeStack(page)).toBe('/dashboard');
  });
});
