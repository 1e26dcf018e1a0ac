// Applying for leave from sign-in to the dashboard it returns to: a full-day
// sick leave, the request the main server receives, and the first
// approver's pending list that then holds it.
import type { Page } from 'playwright-core';
import { closeBrowser, demo, signIn, formJson, openApp, received, typeInto, waitForRequest } from './browser';
import { MAIN } from './ports';
import { sickLeaveApplication } from '../src/test/fixtures';
import { openLeaveForm, pickDay } from './leave_steps';
import { axeViolations, OWN_COLOURS } from './axe';

// There is no clean-up after each test here: the tests close their own context as the last step,
// and one left open by a failure goes with the browser.
afterAll(() => closeBrowser());

const RAD = '/Mobex/QV/RadUROVA';

describe('leave application', () => {
  test('a full-day sick leave is sent, the dashboard returns alone, and the supervisor finds it pending', async () => {
    const { page, context } = await openApp();
    await signIn(page, '123', 'pw');
    await openLeaveForm(page);
    expect(await axeViolations(page, OWN_COLOURS)).toEqual([]);

    await page.getByLabel('Leave type').selectOption('Sick Leave');
    // The balance appears only after the ledger has answered for the chosen type, so waiting for
    // 12.00 also makes sure that the request checked next was sent.
    await page.getByTestId('band-Balance').filter({ hasText: '12.00' }).waitFor();
    expect((await received(`${RAD}/leaveLedger`)).at(-1)?.query).toEqual({ EmpId: '123', leaveType: 'SL' });

    await pickDay(page, 'From Date', '2024-03-10');
    await pickDay(page, 'To Date', '2024-03-12');
    // Both end days count: 10, 11 and 12 March make 3.0 days.
    await page.getByRole('button', { name: 'Total Leaves', exact: true }).getByText('3.0', { exact: true }).waitFor();
    await typeInto(page.getByRole('textbox', { name: 'Purpose' }), 'Flu');
    // Alerts can have been asked for since sign-in. The count before saving lets the test tell the
    // dashboard's new request from the earlier ones.
    const alertsBefore = (await received(`${RAD}/getAlerts`)).length;
    await page.getByRole('button', { name: 'Save', exact: true }).click();

    const [sent] = await waitForRequest(`${RAD}/applyForleave`);
    expect(sent.form?.map(([k]) => k)).toEqual(['json']);
    expect(formJson(sent)).toEqual(sickLeaveApplication());

    await page.getByText('Leave applied successfully', { exact: true }).waitFor();
    await page.waitForSelector('[data-route="/leave-apply"]', { state: 'detached' });
    // The full list of routes is compared, so a second dashboard opened on top of the first would
    // fail as well as a form left behind.
    expect(await page.locator('[data-route]').evaluateAll((els) => els.map((e) => e.getAttribute('data-route')))).toEqual(['/dashboard']);
    await waitForRequest(`${RAD}/getAlerts`, alertsBefore + 1);
    expect(formJson((await received(`${RAD}/getAlerts`)).at(-1))).toEqual({ empId: '123', pId: '7' });
    await context.close();

    // The test asks the main server directly, without a browser: the leave must be stored there,
    // not merely shown. Position 71 is the supervisor's; the applicant's own is 7.
    const pending = (await (await fetch(`${MAIN}${RAD}/leavePending?pId=71`)).json()) as { data: Record<string, unknown>[] };
    expect(pending.data).toContainEqual(expect.objectContaining({ EmpID: 123, LeaveType: 'SL', AppliedLeavesDays: '3.0' }));
  });

  /** Fills and saves a full-day sick leave of 10 to 12 March 2024. */
  async function applySickLeave(page: Page): Promise<void> {
    // Returns as soon as the form has closed, without waiting for what the dashboard loads
    // afterwards. The tests below watch exactly that part.
    await openLeaveForm(page);
    await page.getByLabel('Leave type').selectOption('Sick Leave');
    await page.getByTestId('band-Balance').filter({ hasText: '12.00' }).waitFor();
    await pickDay(page, 'From Date', '2024-03-10');
    await pickDay(page, 'To Date', '2024-03-12');
    await typeInto(page.getByRole('textbox', { name: 'Purpose' }), 'Flu');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.waitForSelector('[data-route="/leave-apply"]', { state: 'detached' });
  }

  /** The leave chart's tooltip of one series in the "Sick" column. */
  async function sickTip(page: Page, series: string): Promise<string> {
    // Forcing the click skips Playwright's checks that the bar is steady and not covered by
    // something else.
    await page.locator(`rect[data-series="${series}"][data-column="Sick"]`).click({ force: true });
    const tip = page.getByRole('button', { name: new RegExp(`^${series}: `) });
    const text = (await tip.textContent()) ?? '';
    // The tip is clicked before returning, so that a repeated call, as in the poll below, starts
    // from the bar again.
    await tip.click();
    return text;
  }

  test('alerts answering late: the ledger and the loans are asked for before they answer', async () => {
    const { page, context } = await openApp();
    await signIn(page, '123', 'pw');
    const count = async (name: string) => (await received(`${RAD}/${name}`)).length;
    const before = { ledger: await count('getLeavesLedger'), loans: await count('getActiveLoans') };
    // The slow answer is set up after sign-in, so that only the alerts asked for from here on are
    // held back, for 2.5 seconds each.
    await demo('canned', { path: `${RAD}/getAlerts`, status: 200, body: { status: true, message: 'ok', data: [] }, delayMs: 2500, times: 5 });
    await applySickLeave(page);
    // The limit of 1.5 seconds is shorter than the 2.5 seconds the alerts take. If the loans
    // waited for the alerts, their request would come too late and the poll would fail.
    await expect.poll(() => count('getActiveLoans'), { timeout: 1500 }).toBeGreaterThan(before.loans);
    expect(await count('getLeavesLedger')).toBeGreaterThan(before.ledger);
    await context.close();
  });

  test('alerts failing after the submit: the leave chart still shows the new balance', async () => {
    const { page, context } = await openApp();
    await signIn(page, '123', 'pw');
    await page.locator('.qora-chart-category').first().waitFor();
    // The old balance has to be read before the leave is sent, as the check at the end is only
    // that the text has changed.
    const tipBefore = await sickTip(page, 'Balance');
    await demo('canned', { path: `${RAD}/getAlerts`, status: 500, body: 'Internal Server Error', times: 5 });
    await applySickLeave(page);
    await page.locator('.qora-chart-category').first().waitFor();
    // The chart may first show the old figures again, so the tip is read repeatedly until it
    // differs. This must happen although the alerts answer with status 500.
    await expect.poll(() => sickTip(page, 'Balance'), { timeout: 10_000 }).not.toBe(tipBefore);
    await context.close();
  });
});
