// Applying for a loan from sign-in: the drawer's "Apply For Loan", the
// approval chain, a Laptop loan with two seeded guarantors, the request the
// main server receives, and the guarantor's pending list that then holds it.
import type { Page } from 'playwright-core';
import { closeBrowser, formJson, openApp, openDrawerPath, received, signIn, typeInto, waitForRequest } from './browser';
import { axeViolations } from './axe';
import { MAIN } from './ports';
import { laptopApplication } from '../src/test/fixtures';

afterAll(() => closeBrowser());

const RAD = '/Mobex/QV/RadUROVA';

async function openLoanForm(page: Page): Promise<void> {
  await openDrawerPath(page, 'Loan > Apply For Loan');
  await page.waitForSelector('[data-route="/loan-apply"]');
}

/** Waits until the loading overlay has gone. */
const settled = (page: Page) => page.locator('ion-loading').waitFor({ state: 'detached' });

async function findGuarantor(page: Page, n: 1 | 2, id: string, name: string): Promise<void> {
  const card = page.getByRole('group', { name: `Guarantor ${n}` });
  await typeInto(card.getByLabel('Emp id', { exact: true }), id);
  await card.getByRole('button', { name: `Search Guarantor ${n}` }).click();
  await page.waitForFunction(
    ([group, want]) => [...document.querySelectorAll(`[aria-label="${group}"] textarea`)].some((t) => (t as HTMLTextAreaElement).value === want),
    [`Guarantor ${n}`, name],
  );
}

describe('loan application', () => {
  test('a Laptop loan with two guarantors is sent, and the first guarantor finds it pending', async () => {
    const { page, context } = await openApp();
    await signIn(page, '123', 'pw');
    await openLoanForm(page);

    const [chainRead] = await waitForRequest(`${RAD}/getAllApprovalPerson`);
    expect(chainRead.query).toEqual({ empId: '123' });
    await page.getByRole('button', { name: 'Approvals', exact: true }).click();
    await page.getByText('6th Approval', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Loans', exact: true }).click();

    await page.getByLabel('Loan type', { exact: true }).selectOption('Laptop');
    await settled(page);
    await page.getByLabel('Brand', { exact: true }).selectOption('Dell');
    // 123 is in class M grade 5: 324000 over 36 months, split in halves.
    await page.getByTestId('allowed-limit').filter({ hasText: '324000' }).waitFor();
    expect(await page.getByTestId('qv-share').textContent()).toBe('4500');
    expect(formJson((await received(`${RAD}/getLoanLimits`)).at(-1))).toEqual({ empId: '123', policyType: 'Laptop', isOfficial: true });

    await typeInto(page.getByLabel('Brand Specification', { exact: true }), 'Latitude 5440, i7');
    await findGuarantor(page, 1, '1203', 'Zeeshan Ali');
    await findGuarantor(page, 2, '1302', 'Junaid Iqbal');
    await page.getByLabel('Guarantor 1 relationship', { exact: true }).selectOption('Colleague');
    await page.getByLabel('Guarantor 2 relationship', { exact: true }).selectOption('Senior');
    await settled(page);

    // The profile card's light blue and the active tab's white on blue are the screen's fixed colours.
    expect(await axeViolations(page, ['color-contrast'])).toEqual([]);

    const alertsBefore = (await received(`${RAD}/getAlerts`)).length;
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    const [sent] = await waitForRequest(`${RAD}/applyForLoan`);
    expect(sent.form?.map(([k]) => k)).toEqual(['json']);
    expect(formJson(sent)).toEqual(laptopApplication());
    await page.getByText('Loan Applied Successfully', { exact: true }).waitFor();
    // The stored application leaves the dashboard alone, refreshed: no form stands ready to store it again.
    await expect.poll(() => page.locator('[data-route]').evaluateAll((els) => els.map((e) => e.getAttribute('data-route'))), { timeout: 10_000 }).toEqual(['/dashboard']);
    await waitForRequest(`${RAD}/getAlerts`, alertsBefore + 1);
    await context.close();

    const pending = (await (await fetch(`${MAIN}${RAD}/requestAsGuarantors?empId=1203`)).json()) as { data: Record<string, unknown>[] };
    expect(pending.data).toContainEqual(expect.objectContaining({ EmpId: 123, Loan: 'Laptop', BrandSpecification: 'Dell : Latitude 5440, i7' }));
  });
});
