// A loan's road after its application: the seeded Laptop loan of 1203 waits
// for its first guarantor, 1201, who approves it from "Approval as Guarantor"
// and lands on the dashboard; the applicant's "Loan Report" then shows it.
// Then its approvers decide in turn: 1201 first, the two steps of position 70,
// and position 147 with the invoice amount; the applicant's report shows the
// amounts and the recorded steps.
import type { Page } from 'playwright-core';
import { closeBrowser, formJson, openApp, openDrawerPath, passwordOf, signIn, typeInto, waitForRequest } from './browser';
import { axeViolations } from './axe';
import { MAIN } from './ports';

// Runs once, after the last test. The tests close their own contexts on the way, so only the
// browser itself is left here.
afterAll(() => closeBrowser());

/**
 * Path prefix of the loan calls. It serves both `waitForRequest`, which looks up what the app
 * sent, and the direct `fetch` calls against `MAIN`.
 */
const RAD = '/Mobex/QV/RadUROVA';
/** The seeded Laptop loan of 1203. */
const LAPTOP = 7001;

/** Waits until the loading overlay has gone. */
const settled = (page: Page) => page.locator('ion-loading').waitFor({ state: 'detached' });
/**
 * Pages stay in the DOM below the one that was opened over them, so the last `[data-route]` in
 * document order is the one on top. Without it, a row of a covered list could match as well.
 */
const top = (page: Page) => page.locator('[data-route]').last();

/**
 * `keepDemo` decides what the test starts from: only the first sign-in passes false. All later
 * ones pass true, in both tests, because they build on the decisions stored by the sign-ins before
 * them.
 */
async function signedIn(empId: string, keepDemo: boolean): Promise<Page> {
  const { page } = await openApp({ keepDemo });
  await signIn(page, empId, passwordOf(empId));
  return page;
}

/** Opens the loan of this number from the list on top. */
async function openLoan(page: Page, code: number): Promise<void> {
  // Resolves at once when no `ion-loading` is in the DOM, since "detached" is then already true.
  await settled(page);
  // `hasText` matches a part of the row's text and the click is strict, so exactly one row may
  // contain the number.
  await top(page).locator('.loan-list-row', { hasText: String(code) }).click();
  // The suffix match takes whichever report page opens, so the same helper serves the guarantor,
  // the approvers and the applicant.
  await page.locator('[data-route$="Report"]').waitFor();
  await settled(page);
}

describe('loan approvals', () => {
  test('the first guarantor approves the applicant\'s loan; the applicant\'s report shows it', async () => {
    const guarantor = await signedIn('1201', false);
    await openDrawerPath(guarantor, 'Loan > Approval as Guarantor');
    await guarantor.locator('[data-route="GuarantorLoanPendingToMe"]').waitFor();
    await openLoan(guarantor, LAPTOP);
    // Both reads must carry the loan's number alone: `toEqual` on the query fails on an extra
    // parameter.
    const [steps, guarantors] = await Promise.all([waitForRequest(`${RAD}/getApprovalsForPendingLoan`), waitForRequest(`${RAD}/getEmpGurantors`)]);
    expect([steps[0].query, guarantors[0].query]).toEqual([{ code: String(LAPTOP) }, { code: String(LAPTOP) }]);
    const own = guarantor.getByLabel('Guarantor 1 decision', { exact: true });
    // Polled, because the box may still be disabled when the report first shows. Once it is
    // enabled, the second guarantor's box can be read a single time.
    await expect.poll(() => own.isEnabled()).toBe(true);
    expect(await guarantor.getByLabel('Guarantor 2 decision', { exact: true }).isDisabled()).toBe(true);

    // The applicant's card keeps its light blue and the active tab its white on blue: the screen's fixed colours.
    expect(await axeViolations(guarantor, ['color-contrast'])).toEqual([]);

    await own.selectOption('Approved');
    await guarantor.getByRole('button', { name: 'Save', exact: true }).click();
    const [sent] = await waitForRequest(`${RAD}/updateLoanGuarantorStatus`);
    // The choice "Approved" travels as status 2, and the loan's number goes as a number, not as
    // text.
    expect(formJson(sent)).toEqual({ parentCode: LAPTOP, status: 2, empId: '1201' });
    await guarantor.getByText('Status Updated Successfully', { exact: true }).waitFor();
    // The exact list proves that the pending list and the report have both left the DOM, not
    // merely that the dashboard is there.
    await expect.poll(() => guarantor.locator('[data-route]').evaluateAll((els) => els.map((e) => e.getAttribute('data-route')))).toEqual(['/dashboard']);
    await guarantor.context().close();

    const applicant = await signedIn('1203', true);
    await openDrawerPath(applicant, 'Loan > My Loan Requests');
    await applicant.locator('[data-route="LoanRequestList"]').waitFor();
    await openLoan(applicant, LAPTOP);
    await expect.poll(() => applicant.getByLabel('Guarantor 1 decision', { exact: true }).inputValue()).toBe('Approved');
    await applicant.context().close();
  });

  // Needs the first test to have run: the loan reaches its first approver only after the
  // guarantor's decision stored there.
  test('the approvers decide in turn; position 147 prices the loan; the applicant\'s report shows amounts and steps', async () => {
    // The loan has reached its first approver, 1201 (position 71).
    const first = await signedIn('1201', true);
    await openDrawerPath(first, 'Loan > My Approval on Loan');
    await first.locator('[data-route="LoanPendingToMe"]').waitFor();
    await openLoan(first, LAPTOP);
    await first.getByRole('button', { name: 'Approvals', exact: true }).click();
    const choice = first.getByLabel('1st Approval decision', { exact: true });
    await expect.poll(() => choice.isEnabled()).toBe(true);
    expect(await first.getByLabel('2nd Approval decision', { exact: true }).isDisabled()).toBe(true);
    expect(await axeViolations(first, ['color-contrast'])).toEqual([]);
    await choice.selectOption('Approved');
    await first.getByRole('button', { name: 'Save', exact: true }).click();
    await first.getByRole('button', { name: 'Yes', exact: true }).click();
    const [decision] = await waitForRequest(`${RAD}/updateLoanApprovalStatus`);
    // `objectContaining` leaves room for further fields, such as the step's own code. The amount
    // is still empty, as the loan gets its price only at position 147.
    expect(formJson(decision)).toEqual(expect.objectContaining({ parentCode: LAPTOP, status: 2, isLastApproval: 'false', isITTurn: false, loanAmount: '' }));
    // The report has gone and a second pending list stands over the first, hence the same route
    // twice.
    await expect.poll(() => first.locator('[data-route]').evaluateAll((els) => els.map((e) => e.getAttribute('data-route')))).toEqual(['/dashboard', 'LoanPendingToMe', 'LoanPendingToMe']);
    await first.context().close();

    // Position 70 holds the second and third steps.
    const stepsNow = async () => ((await (await fetch(`${MAIN}${RAD}/getApprovalsForPendingLoan?code=${LAPTOP}`)).json()) as { data: { Code: number; ApprovalTurn: number }[] }).data;
    // The two middle steps are posted straight to the server instead of through the screens. The
    // rounds must run one after the other, since each reads the steps again to find the one whose
    // turn has come after the previous post.
    for (let i = 0; i < 2; i++) {
      // If no step has the turn, `turn` is undefined and reading `turn.Code` on the next line ends
      // the test.
      const turn = (await stepsNow()).find((s) => s.ApprovalTurn === 1)!;
      const json = JSON.stringify({ parentCode: LAPTOP, status: 2, code: turn.Code, isLastApproval: 'false', isITTurn: false, loanAmount: '', qvShare: 0, empShare: 0 });
      // `URLSearchParams` makes the body a form with the single field `json`, the shape that
      // `formJson` reads from the app's own requests.
      const res = await fetch(`${MAIN}${RAD}/updateLoanApprovalStatus`, { method: 'POST', body: new URLSearchParams({ json }) });
      expect(((await res.json()) as { status: boolean }).status).toBe(true);
    }

    const it = await signedIn('1404', true);
    await openDrawerPath(it, 'Loan > My Approval on Loan');
    await it.locator('[data-route="LoanPendingToMe"]').waitFor();
    await openLoan(it, LAPTOP);
    await it.getByRole('button', { name: 'Installment', exact: true }).click();
    await typeInto(it.getByLabel('Invoice', { exact: true }), '201600');
    // 201600 over 36 months gives 5600 a month, and half of that, 2800, is each side's share in
    // the request below. Waiting for the figure makes sure that it has been worked out before the
    // decision is saved.
    await it.getByRole('group', { name: 'Installments Amount' }).filter({ hasText: '5600.0' }).waitFor();
    await it.getByRole('button', { name: 'Approvals', exact: true }).click();
    await it.getByLabel('4th Approval decision', { exact: true }).selectOption('Approved');
    await it.getByRole('button', { name: 'Save', exact: true }).click();
    await it.getByRole('button', { name: 'Confirm', exact: true }).click();
    // The fourth request counts from the start of this test: one from 1201, two posted directly,
    // and this one. The last entry is therefore the priced decision.
    const priced = await waitForRequest(`${RAD}/updateLoanApprovalStatus`, 4);
    expect(formJson(priced.at(-1))).toEqual(expect.objectContaining({ status: 2, isLastApproval: 'false', isITTurn: true, loanAmount: '201600', qvShare: 2800, empShare: 2800 }));
    await it.locator('[data-route="LoanPendingToMe"]').nth(1).waitFor();
    await it.context().close();

    const applicant = await signedIn('1203', true);
    await openDrawerPath(applicant, 'Loan > My Loan Requests');
    await applicant.locator('[data-route="LoanRequestList"]').waitFor();
    await openLoan(applicant, LAPTOP);
    await applicant.getByRole('button', { name: 'Installment', exact: true }).click();
    const amount = (title: string) => applicant.getByRole('group', { name: title, exact: true }).locator('.loan-installment-amount').textContent();
    // `Promise.all` keeps the order of the titles, whichever text arrives first.
    expect(await Promise.all(['Invoice Amount', 'Installments Amount', 'QV Share Amount', 'Employee Share Amount'].map(amount))).toEqual(['201600.0', '5600.0', '2800.0', '2800.0']);
    await applicant.getByRole('button', { name: 'Approvals', exact: true }).click();
    await applicant.getByTestId('loan-steps').waitFor();
    const shown = await applicant.getByTestId('loan-steps').locator('select').evaluateAll((els) => els.map((e) => (e as HTMLSelectElement).value));
    // Four steps are decided: the one of 1201, the two of position 70 and the one of position 147.
    // The last two still wait.
    expect(shown).toEqual(['Approved', 'Approved', 'Approved', 'Approved', 'Pending', 'Pending']);
    await applicant.context().close();
  });
});
