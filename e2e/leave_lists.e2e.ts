// A leave from application to approval: the employee applies, the first and
// then the second supervisor approve it from "My Approval on Leave", and the
// employee finds it among the approved leaves of its code.
import type { Page } from 'playwright-core';
import { closeBrowser, formJson, openApp, openDrawerPath, signIn, typeInto, waitForRequest } from './browser';
import { axeViolations, OWN_COLOURS } from './axe';
import { openLeaveForm, pickDay } from './leave_steps';

afterAll(() => closeBrowser());

const RAD = '/Mobex/QV/RadUROVA';

/** Opens the supervisor's pending leaves. */
async function openPending(page: Page): Promise<void> {
  await openDrawerPath(page, 'Leave > My Approval on Leave');
  await page.waitForSelector('[data-route="PendingLeaveView"]');
}

/** On the pending leaves, approves the applicant's leave at the supervisor's own row. */
async function approve(page: Page, row: '1st Supervisor' | '2nd Supervisor', decisions: number): Promise<void> {
  // The row is found by the applicant's name alone, so the list may hold just one leave of this
  // person: Playwright refuses to click when several match.
  await page.locator('.leave-record-row', { hasText: 'Ahmed Raza' }).click();
  await page.waitForSelector('[data-route="PendingLeaveReportView"]');
  await page.getByLabel(`${row} decision`).selectOption('Approved');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  // The number is a running total over both sessions, because the request log is kept with the
  // demo data: 1 for the first supervisor, 2 for the second. The last request is then this
  // supervisor's own.
  const sent = await waitForRequest(`${RAD}/updateLeaveStatus`, decisions);
  // Both supervisors send the same leave and status "1"; only the last field tells whose row was
  // decided.
  expect(formJson(sent.at(-1))).toEqual({ docEntry: '5001', approvalStatus: '1', supervisor: row === '1st Supervisor' ? 'first' : 'second' });
  // The report closes after the decision. Waiting for it keeps the caller from ending the session
  // while the page is still at work.
  await page.waitForSelector('[data-route="PendingLeaveReportView"]', { state: 'detached' });
}

describe('leave lists', () => {
  test('applied, approved by both supervisors, then among the approved sick leaves', async () => {
    const employee = await openApp();
    await signIn(employee.page, '123', 'pw');
    await openLeaveForm(employee.page);
    await employee.page.getByLabel('Leave type').selectOption('Sick Leave');
    await employee.page.getByTestId('band-Balance').filter({ hasText: '12.00' }).waitFor();
    await pickDay(employee.page, 'From Date', '2024-03-10');
    await pickDay(employee.page, 'To Date', '2024-03-12');
    await typeInto(employee.page.getByRole('textbox', { name: 'Purpose' }), 'Flu');
    await employee.page.getByRole('button', { name: 'Save', exact: true }).click();
    // The leave must have reached the server and the form must have closed before this session
    // ends, or the supervisors would find nothing to approve.
    await waitForRequest(`${RAD}/applyForleave`);
    await employee.page.waitForSelector('[data-route="/leave-apply"]', { state: 'detached' });
    await employee.context.close();

    const first = await openApp({ keepDemo: true });
    await signIn(first.page, '1201', 'demo123');
    await openPending(first.page);
    await first.page.locator('.leave-record-row', { hasText: 'Ahmed Raza' }).waitFor();
    expect((await waitForRequest(`${RAD}/leavePending`)).at(-1)?.query).toEqual({ pId: '71' });
    expect(await axeViolations(first.page, OWN_COLOURS)).toEqual([]);
    await approve(first.page, '1st Supervisor', 1);
    await first.context.close();

    // The second supervisor comes after the first has decided. Swapping the two would also break
    // the expected request counts of 1 and 2.
    const second = await openApp({ keepDemo: true });
    await signIn(second.page, '1200', 'demo123');
    await openPending(second.page);
    await approve(second.page, '2nd Supervisor', 2);
    await second.context.close();

    const back = await openApp({ keepDemo: true });
    await signIn(back.page, '123', 'pw');
    await openDrawerPath(back.page, 'Leave > Approved Leaves');
    await back.page.waitForSelector('[data-route="CategorizedLeaveListView"]');
    await back.page.getByRole('button', { name: /Sick Leave/ }).click();
    await back.page.waitForSelector('[data-route="ApprovedLeaveView"]');
    // The row is picked by its length, 10 to 12 March being 3.0 days, so no other approved sick
    // leave shown here may have the same length.
    const row = back.page.locator('.leave-record-row', { hasText: 'For 3.0 day (s)' });
    await row.click();
    await back.page.waitForSelector('[data-route="ApprovedLeaveReportView"]');
    // The search is limited to the report's own page, so choices on other pages in the DOM cannot
    // slip into the list. The two values stand in row order, one for each supervisor.
    const report = back.page.locator('[data-route="ApprovedLeaveReportView"]');
    expect(await report.locator('.qora-approval-choice').evaluateAll((els) => els.map((e) => (e as HTMLSelectElement).value))).toEqual(['Approved', 'Approved']);
    await back.context.close();
  });
});
