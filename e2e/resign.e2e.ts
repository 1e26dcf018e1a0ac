// A resignation from request to approval: the employee applies from the
// drawer and lands on the dashboard; the first approver approves it in
// "Pending Resigns", after which the list is empty. Then the employee
// withdraws it from "Applied Resigns", the withdrawal's first approver
// approves it in "Pending Withdrawal", and the employee's "My Withdrawal
// Report" shows that row approved.
import { closeBrowser, formJson, openApp, openDrawerPath, signIn, typeInto, waitForRequest } from './browser';
import { axeViolations } from './axe';

afterAll(() => closeBrowser());

const RAD = '/Mobex/QV/RadUROVA';
/**
 * Months count from zero, so this is 28 December 2026 at 10:00. The dates expected below hang on
 * it: "12/28/2026" as the resign date and "1/26/2027", 29 days later, as the last working day.
 * Moving the day means changing those strings too.
 */
const TODAY = new Date(2026, 11, 28, 10, 0);

/** Signs a user in on a fresh profile whose clock stands on the test's day. */
async function signedIn(empId: string, password: string, keepDemo: boolean) {
  // The first sign-in passes false and the later ones true, because each later user works on what
  // an earlier one has left on the demo servers.
  const app = await openApp({ keepDemo });
  // Set before signing in, so the dashboard and the forms opened afterwards read this date.
  // setFixedTime freezes only what Date reports; timers still run, so delays in the page go on
  // working.
  await app.page.clock.setFixedTime(TODAY);
  await signIn(app.page, empId, password);
  return app;
}

describe('resignation', () => {
  test('applied, approved by the first approver, then withdrawn through its own approval', async () => {
    const employee = await signedIn('123', 'pw', false);
    const page = employee.page;
    await openDrawerPath(page, 'HR Panel > Resign > Apply For Resign');
    await page.waitForSelector('[data-route="/resign-apply"]');
    await page.getByText('4th Approval', { exact: true }).waitFor();
    await page.getByRole('button', { name: /Date Of Resigning/ }).click();
    // The picker is confirmed as it opens, so the date expected next is the one the screen
    // proposes for 28 December, not one the test picked.
    await page.locator('ion-modal').getByText('OK', { exact: true }).click();
    await page.getByText('Jan 26, 2027', { exact: true }).waitFor();
    await page.getByLabel('Reason', { exact: true }).selectOption('Job opportunity');
    await typeInto(page.getByLabel('Detail of Resign', { exact: true }), 'A new job');
    // The profile card's light blue on blue is the screen's fixed colour.
    expect(await axeViolations(page, ['color-contrast'])).toEqual([]);
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByText('Are You sure Want to Apply', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    const [sent] = await waitForRequest(`${RAD}/applyForResign`);
    // toEqual pins the whole body, so an added or renamed key fails. Types count as well: pTypeId
    // is the string "1" while the three approvals are numbers. Dates go out as month/day/year with
    // no leading zero, "1/26/2027" for the shown "Jan 26, 2027".
    expect(formJson(sent)).toEqual({
      empID: '123',
      lastWorkingDay: '1/26/2027',
      resignDate: '12/28/2026',
      reason: 'Job opportunity',
      description: 'A new job',
      pTypeId: '1',
      fistApproval: 71,
      secondApproval: 70,
      thirdApproval: 60,
    });
    await page.waitForSelector('[data-route="/resign-apply"]', { state: 'detached' });
    expect(await page.locator('[data-route]').evaluateAll((els) => els.map((e) => e.getAttribute('data-route')))).toEqual(['/dashboard']);
    await employee.context.close();

    const approver = await signedIn('1201', 'demo123', true);
    const p = approver.page;
    await openDrawerPath(p, 'HR Panel > Resign > My Approval on Resign');
    await p.waitForSelector('[data-route="MyApprovalOnResignsView"]');
    // The approver signs in as 1201, but the list is asked for with pId 71, the same id that went
    // out as fistApproval above. The last request is the one checked, in case the log holds
    // earlier ones.
    expect((await waitForRequest(`${RAD}/resignsPendingToMe`)).at(-1)?.query).toEqual({ pId: '71' });
    await p.getByRole('button', { name: /Ahmed Raza/ }).click();
    await p.waitForSelector('[data-route="MyApprovalOnResignsReportView"]');
    await p.getByLabel('1st approval status', { exact: true }).selectOption('Approved');
    await typeInto(p.getByTestId('approval-0').getByLabel('Remarks', { exact: true }), 'All the best');
    await p.getByRole('button', { name: 'Save', exact: true }).click();
    const [decision] = await waitForRequest(`${RAD}/updateApprovalStatus`);
    expect(formJson(decision)).toMatchObject({ status: 1, approvalRemarks: 'All the best', approvalEmpId: '71' });
    await p.waitForSelector('[data-route="MyApprovalOnResignsReportView"]', { state: 'detached' });
    await waitForRequest(`${RAD}/resignsPendingToMe`, 2);
    await p.getByRole('button', { name: /Ahmed Raza/ }).waitFor({ state: 'detached' });
    expect(await p.locator('[data-route]').evaluateAll((els) => els.map((e) => e.getAttribute('data-route')))).toEqual(['/dashboard', 'MyApprovalOnResignsView']);
    await approver.context.close();

    const back = await signedIn('123', 'pw', true);
    await openDrawerPath(back.page, 'HR Panel > Resign > My Resign Request');
    await back.page.waitForSelector('[data-route="MyResignsView"]');
    expect(await axeViolations(back.page, ['color-contrast'])).toEqual([]);
    await back.page.getByRole('button', { name: 'Withdrawal', exact: true }).click();
    await back.page.waitForSelector('[data-route="ResignWithdrawalView"]');
    await back.page.getByText('4th Approval', { exact: true }).waitFor();
    await typeInto(back.page.getByLabel('Reason', { exact: true }), 'I will stay');
    expect(await axeViolations(back.page, ['color-contrast'])).toEqual([]);
    await back.page.getByRole('button', { name: 'Save', exact: true }).click();
    await back.page.getByText('Are you sure want to save your withdrawal', { exact: true }).waitFor();
    // The form beneath has a "Save" button of the same name, so the search is limited to the
    // alert. Playwright refuses to click when a locator matches more than one element.
    await back.page.locator('.qora-alert').getByRole('button', { name: 'Save', exact: true }).click();
    const [inserted] = await waitForRequest('/resignWithdrawal/insert');
    // An array inside toMatchObject must match in length, so this asks for exactly four approval
    // lines. The two empty objects accept any second and third line; the first must be approver 71
    // on turn 1 and the last approver 48.
    expect(inserted.json).toMatchObject({ EmpId: '123', Reason: 'I will stay', Approval: [{ ApprovalEmpID: '71', YourApprovalTurn: '1', LineId: 1 }, {}, {}, { ApprovalEmpID: '48', LineId: 4 }] });
    await back.page.waitForSelector('[data-route="ResignWithdrawalView"]', { state: 'detached' });
    await back.context.close();

    const first = await signedIn('1201', 'demo123', true);
    await openDrawerPath(first.page, 'HR Panel > Resign > Pending Withdrawal');
    await first.page.waitForSelector('[data-route="PendingWithdrawalListView"]');
    await first.page.getByRole('button', { name: /Ahmed Raza/ }).click();
    await first.page.waitForSelector('[data-route="PendingWithdrawalReportView"]');
    await typeInto(first.page.getByTestId('withdrawal-row-0').getByLabel('Remarks', { exact: true }), 'Glad you stay');
    // The button in the row decides at once, with no Save after it, so the remark has to be typed
    // beforehand to travel in the same request.
    await first.page.getByTestId('withdrawal-row-0').getByRole('button', { name: 'Approved', exact: true }).click();
    const [update] = await waitForRequest('/resignWithdrawal/update');
    expect(update.json).toMatchObject({ ApprovalEmpID: '71', Status: 1, Remarks: 'Glad you stay' });
    await first.page.waitForSelector('[data-route="PendingWithdrawalReportView"]', { state: 'detached' });
    await first.page.getByRole('button', { name: /Ahmed Raza/ }).waitFor({ state: 'detached' });
    await first.context.close();

    const own = await signedIn('123', 'pw', true);
    await openDrawerPath(own.page, 'HR Panel > Resign > My Withdrawal');
    await own.page.waitForSelector('[data-route="MyWithdrawalListView"]');
    await own.page.locator('.resign-list-row').first().click();
    await own.page.waitForSelector('[data-route="MyWithdrawalReportView"]');
    // Row 0 is the line the first approver decided above. The other approvers have not acted in
    // this test, so nothing is asked of their rows.
    await own.page.getByTestId('withdrawal-row-0').getByText('Approved', { exact: true }).waitFor();
    await own.context.close();
  });
});
