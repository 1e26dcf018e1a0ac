// Applying for leave from sign-in to the dashboard it returns to: a full-day
// sick leave, the request the main server receives, and the first
// approver's pending list that then holds it.
import type { Page } from 'playwright-core';
import { closeBrowser, signIn, formJson, openApp, received, waitForRequest } from './browser';
import { MAIN } from './ports';
import { sickLeaveApplication } from '../src/test/fixtures';

afterAll(() => closeBrowser());

const RAD = '/Mobex/QV/RadUROVA';

/** Opens the drawer's leave group and its "Apply For Leave" entry. */
async function openLeaveForm(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.getByRole('navigation', { name: 'Navigation drawer' });
  await drawer.getByRole('button', { name: 'Leave', exact: true }).click();
  await drawer.getByRole('button', { name: 'Apply For Leave', exact: true }).click();
  await page.waitForSelector('[data-route="/leave-apply"]');
  await page.getByText('1st Supervisor', { exact: true }).waitFor();
}

/** Picks a day in the date dialog that a box opens. */
async function pickDay(page: Page, box: string, isoDay: string): Promise<void> {
  await page.getByRole('button', { name: box, exact: true }).click();
  const picker = page.locator('ion-modal ion-datetime');
  await picker.waitFor();
  await picker.evaluate((el, v) => ((el as HTMLElement & { value?: string }).value = v), isoDay);
  await page.locator('ion-modal').getByText('OK', { exact: true }).click();
  await picker.waitFor({ state: 'detached' });
}

describe('leave application', () => {
  test('a full-day sick leave is sent, the dashboard returns alone, and the supervisor finds it pending', async () => {
    const { page, context } = await openApp();
    await signIn(page, '123', 'pw');
    await openLeaveForm(page);

    await page.getByLabel('Leave type').selectOption('Sick Leave');
    await page.getByTestId('band-Balance').filter({ hasText: '12.00' }).waitFor();
    expect((await received(`${RAD}/leaveLedger`)).at(-1)?.query).toEqual({ EmpId: '123', leaveType: 'SL' });

    await pickDay(page, 'From Date', '2024-03-10');
    await pickDay(page, 'To Date', '2024-03-12');
    await page.getByRole('button', { name: 'Total Leaves', exact: true }).getByText('3.0', { exact: true }).waitFor();
    await page.getByRole('textbox', { name: 'Purpose' }).fill('Flu');
    const alertsBefore = (await received(`${RAD}/getAlerts`)).length;
    await page.getByRole('button', { name: 'Save', exact: true }).click();

    const [sent] = await waitForRequest(`${RAD}/applyForleave`);
    expect(sent.form?.map(([k]) => k)).toEqual(['json']);
    expect(formJson(sent)).toEqual(sickLeaveApplication());

    await page.getByText('Leave applied successfully', { exact: true }).waitFor();
    await page.waitForSelector('[data-route="/leave-apply"]', { state: 'detached' });
    expect(await page.locator('[data-route]').evaluateAll((els) => els.map((e) => e.getAttribute('data-route')))).toEqual(['/dashboard']);
    await waitForRequest(`${RAD}/getAlerts`, alertsBefore + 1);
    expect(formJson((await received(`${RAD}/getAlerts`)).at(-1))).toEqual({ empId: '123', pId: '7' });
    await context.close();

    const pending = (await (await fetch(`${MAIN}${RAD}/leavePending?pId=71`)).json()) as { data: Record<string, unknown>[] };
    expect(pending.data).toContainEqual(expect.objectContaining({ EmpID: 123, LeaveType: 'SL', AppliedLeavesDays: '3.0' }));
  });
});
