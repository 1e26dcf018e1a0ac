// The salary advance's main road on a window day: an employee asks for an
// advance from "Imprest", the dashboard returns alone, the chief approves it
// from the dashboard's tile, and the employee's status shows the decision.
import type { Page } from 'playwright-core';
import { closeBrowser, closeContexts, demo, drawnAnimation, formJson, openApp, openDrawerPath, received, signIn, typeInto, waitForRequest } from './browser';
import { axeViolations } from './axe';
import { MAIN } from './ports';

// Runs after a failed test as well, so a session left open halfway doesn't reach the next one.
afterEach(() => closeContexts());
afterAll(() => closeBrowser());

const HR = '/mobex/HR';
/**
 * Months count from 0, so this is 15 December 2026 at 10:00 local time; the period 202612 in the
 * requests below follows from it and has to change along with it.
 */
const WINDOW_DAY = new Date(2026, 11, 15, 10, 0);

async function openImprest(page: Page): Promise<void> {
  await openDrawerPath(page, 'Advance > Imprest');
  await page.getByText('Imprest Sheet Module', { exact: true }).waitFor();
}

/** What the chief's list script answers for the window day's period and type. */
async function chiefList(chiefId: string): Promise<unknown> {
  // Asks the server directly, without a screen, so the test can check what was stored before the
  // chief signs in.
  const res = await fetch(`${MAIN}${HR}/GetApprovalData.php`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: `ChiefID=${chiefId}&Period=202612&Type=1`,
  });
  return res.json();
}

describe('salary advance', () => {
  test('an employee requests 3000 from "Imprest", the chief approves it from the home tab, the employee sees "Approved"', async () => {
    const { page } = await openApp({ now: WINDOW_DAY });
    // Fixes the holiday answer for the 15th, the day of the pretended clock, with neither that day
    // nor the next a holiday. It is set before sign-in, ahead of the screens that depend on it.
    await demo('canned', { path: `${HR}/GetTomorrowHoliday.php`, body: [{ Date: 15, TodayHoliday: 0, TomorrowHoliday: 0 }], times: 5 });
    await signIn(page, '123', 'pw');
    await openImprest(page);
    await waitForRequest(`${HR}/GetApprovalData.php`);
    await page.locator('ion-modal').waitFor({ state: 'detached' });
    expect(await axeViolations(page)).toEqual([]);
    // The newest request counts, and its form is a list of pairs, so the order of the fields is
    // checked as well.
    expect((await received(`${HR}/CheckPreviousRequest.php`)).at(-1)?.form).toEqual([['EmpID', '123'], ['Period', '202612'], ['Type', '1']]);

    await page.getByRole('button', { name: 'Advance Salary Form', exact: true }).click();
    await waitForRequest(`${HR}/GetAdvanceData.php`);
    await page.locator('.qora-advance-loading').waitFor({ state: 'detached' });
    // The field fills some time after the reply has arrived, so its value is polled; a single read
    // could still find it empty.
    await expect.poll(() => page.getByLabel('Gross Salary', { exact: true }).inputValue()).toBe('125000');
    await typeInto(page.getByLabel('Advance Required', { exact: true }), '3000');
    await page.getByRole('button', { name: 'Save', exact: true }).click();

    const [sent] = await waitForRequest(`${HR}/SaveAdvanceRequests.php`);
    // Only the named fields are compared here; the form may carry others. The values are strings,
    // as form fields are, while the chief's list further down returns the same amount as a number.
    expect(Object.fromEntries(sent.form ?? [])).toMatchObject({ EmpID: '123', RequiredAdvance: '3000', Type: '1', period: '202612', AdvanceFifty: '0' });
    const [notified] = await waitForRequest('/Mobex/QV/RadUROVA/sendImprestNotification');
    expect(formJson(notified)).toEqual({ ChiefID: '1201', Name: 'Ahmed Raza' });
    await page.getByText('Done!', { exact: true }).waitFor();
    // Joins the routes of all pages in the document, so it holds only once the dashboard is the
    // sole page left; with a second page still there the text would contain a comma.
    await page.waitForFunction(() => [...document.querySelectorAll('[data-route]')].map((e) => e.getAttribute('data-route')).join() === '/dashboard');

    expect(await chiefList('1201')).toContainEqual({ EmpID: 123, RequiredAdvance: 3000, Section: 'Mechanical', AdvanceFifty: 0, Name: 'Ahmed Raza' });
    await closeContexts();

    // The chief approves it from the home tab's "Imprest" tile.
    const chief = (await openApp({ now: WINDOW_DAY, keepDemo: true })).page;
    await signIn(chief, '1201', 'demo123');
    await chief.getByRole('button', { name: 'Pending Pending Advance Salary' }).first().click();
    await chief.getByText('Imprest Approval', { exact: true }).waitFor();
    await chief.getByText('Ahmed Raza', { exact: true }).waitFor();
    await chief.locator('.qora-advance-loading').waitFor({ state: 'detached' });
    await chief.locator('ion-modal').waitFor({ state: 'detached' });
    expect(await axeViolations(chief)).toEqual([]);
    const plays = (name: string) => drawnAnimation(chief.getByRole('button', { name, exact: true }));
    // Both icons have to be drawn at 40 by 40, so a button whose animation stays blank fails here.
    expect([await plays('Reject Ahmed Raza'), await plays('Approve Ahmed Raza')]).toEqual(['40x40 drawn', '40x40 drawn']);
    await chief.getByRole('button', { name: 'Approve Ahmed Raza', exact: true }).click();
    await chief.getByText('Are you sure you want to Approve?', { exact: true }).waitFor();
    await chief.getByRole('button', { name: 'Yes', exact: true }).click();
    const [decided] = await waitForRequest(`${HR}/ApprovalAdvance.php`);
    // Approval is sent as Status 1, with the chief's own number as POC.
    expect(decided.form).toEqual([['EmpID', '123'], ['Type', '1'], ['Period', '202612'], ['Status', '1'], ['POC', '1201']]);
    await chief.getByText('Approved Successfully', { exact: true }).waitFor();
    await chief.getByText('Ahmed Raza', { exact: true }).waitFor({ state: 'detached' });
    await closeContexts();

    // The employee sees the chief's decision.
    const own = (await openApp({ now: WINDOW_DAY, keepDemo: true })).page;
    await signIn(own, '123', 'pw');
    await openImprest(own);
    // The log still holds calls from earlier in the test, among them the employee's first visit
    // and chiefList's own fetch, so a wait for one call would be over before this screen has
    // asked.
    await waitForRequest(`${HR}/GetApprovalData.php`, 4);
    await own.locator('.qora-advance-loading').waitFor({ state: 'detached' });
    await own.getByRole('button', { name: 'Check Status', exact: true }).click();
    const [status] = await waitForRequest(`${HR}/CheckAdvanceStatus.php`);
    // The same period and type as in the earlier check, but this script names them TimePeriod and
    // AdvanceAttempt.
    expect(status.form).toEqual([['EmpID', '123'], ['TimePeriod', '202612'], ['AdvanceAttempt', '1']]);
    const chiefTile = own.locator('.qora-status-tile').first();
    await chiefTile.getByText('Approved', { exact: true }).waitFor();
    // Nothing was typed in this new session, so the 3000 has to come from the stored request.
    await expect.poll(() => own.getByLabel('Advance Required', { exact: true }).inputValue()).toBe('3000');
    await own.locator('ion-modal').waitFor({ state: 'detached' });
    // The profile card's light blue on blue is the colour the app fixes.
    expect(await axeViolations(own, ['color-contrast'])).toEqual([]);
  });
});
