// A loan's road after its application: the seeded Laptop loan of 1203 waits
// for its first guarantor, 1201, who approves it from "Approval as Guarantor"
// and lands on the dashboard; the applicant's "Loan Report" then shows it.
import type { Page } from 'playwright-core';
import { closeBrowser, formJson, openApp, passwordOf, signIn, waitForRequest } from './browser';
import { axeViolations } from './axe';

afterAll(() => closeBrowser());

const RAD = '/Mobex/QV/RadUROVA';
/** The seeded Laptop loan of 1203. */
const LAPTOP = 7001;

/** Waits until the loading overlay has gone. */
const settled = (page: Page) => page.locator('ion-loading').waitFor({ state: 'detached' });
const top = (page: Page) => page.locator('[data-route]').last();

async function signedIn(empId: string, keepDemo: boolean): Promise<Page> {
  const { page } = await openApp({ keepDemo });
  await signIn(page, empId, passwordOf(empId));
  return page;
}

async function openLoanEntry(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.getByRole('navigation', { name: 'Navigation drawer' });
  await drawer.getByRole('button', { name: 'Loan', exact: true }).click();
  await drawer.getByRole('button', { name: entry, exact: true }).click();
}

/** Opens the loan of this number from the list on top. */
async function openLoan(page: Page, code: number): Promise<void> {
  await settled(page);
  await top(page).locator('.loan-list-row', { hasText: String(code) }).click();
  await page.locator('[data-route$="Report"]').waitFor();
  await settled(page);
}

describe('loan approvals', () => {
  test('the first guarantor approves the applicant\'s loan; the applicant\'s report shows it', async () => {
    const guarantor = await signedIn('1201', false);
    await openLoanEntry(guarantor, 'Approval as Guarantor');
    await guarantor.locator('[data-route="GuarantorLoanPendingToMe"]').waitFor();
    await openLoan(guarantor, LAPTOP);
    const [steps, guarantors] = await Promise.all([waitForRequest(`${RAD}/getApprovalsForPendingLoan`), waitForRequest(`${RAD}/getEmpGurantors`)]);
    expect([steps[0].query, guarantors[0].query]).toEqual([{ code: String(LAPTOP) }, { code: String(LAPTOP) }]);
    const own = guarantor.getByLabel('Guarantor 1 decision', { exact: true });
    await expect.poll(() => own.isEnabled()).toBe(true);
    expect(await guarantor.getByLabel('Guarantor 2 decision', { exact: true }).isDisabled()).toBe(true);

    // The applicant's card keeps its light blue and the active tab its white on blue: the screen's fixed colours.
    expect(await axeViolations(guarantor, ['color-contrast'])).toEqual([]);

    await own.selectOption('Approved');
    await guarantor.getByRole('button', { name: 'Save', exact: true }).click();
    const [sent] = await waitForRequest(`${RAD}/updateLoanGuarantorStatus`);
    expect(formJson(sent)).toEqual({ parentCode: LAPTOP, status: 2, empId: '1201' });
    await guarantor.getByText('Status Updated Successfully', { exact: true }).waitFor();
    await expect.poll(() => guarantor.locator('[data-route]').evaluateAll((els) => els.map((e) => e.getAttribute('data-route')))).toEqual(['/dashboard']);
    await guarantor.context().close();

    const applicant = await signedIn('1203', true);
    await openLoanEntry(applicant, 'My Loan Requests');
    await applicant.locator('[data-route="LoanRequestList"]').waitFor();
    await openLoan(applicant, LAPTOP);
    await expect.poll(() => applicant.getByLabel('Guarantor 1 decision', { exact: true }).inputValue()).toBe('Approved');
    await applicant.context().close();
  });
});
