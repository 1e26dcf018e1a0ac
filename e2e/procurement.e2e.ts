// Procurement from the drawer: a Supply Chain buyer opens the dashboard, lists
// and searches the purchase requests waiting for quotation, then opens the
// report of quotations pending with seniors and expands a card.
import { closeBrowser, closeContexts, openApp, openProcurementDashboard, signIn, waitForRequest } from './browser';
import { axeViolations } from './axe';

afterEach(() => closeContexts());
afterAll(() => closeBrowser());

const PRS = '/Mobex/QVTest/ProcurementCont/pendingPRwaitingForQuotation';
const SENIORS = '/Mobex/QVTest/StoreReturnCon/getPendingFromSeniors';

describe('procurement', () => {
  test('the dashboard, the PRs and their search, and the seniors report', async () => {
    const { page } = await openApp();
    await signIn(page, '1603', 'demo123');
    await openProcurementDashboard(page);
    await page.locator('.procurement-name', { hasText: 'Tahir Abbas' }).waitFor();
    expect(await axeViolations(page, ['color-contrast'])).toEqual([]);

    await page.getByRole('button', { name: 'Create Quotation' }).click();
    const [sent] = await waitForRequest(PRS);
    expect(sent.form).toEqual([['empId', '1603'], ['departmentId', '30'], ['positionTypeId', '1']]);
    const pr = page.getByRole('article', { name: 'PR 1203' });
    await pr.getByText('Created Date: 14-05-2023', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Search' }).click();
    await page.getByLabel('Search Purchase Request').fill('2023-05');
    await page.locator('.pr-card').nth(1).waitFor();
    expect(await page.locator('.pr-card').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')))).toEqual(['PR 1203', 'PR 1187']);
    await page.getByLabel('Search Purchase Request').fill('khurram');
    await page.getByRole('article', { name: 'PR 1187' }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Close search' }).click();
    expect(await page.locator('.pr-card').count()).toBe(1);

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Pending to Seniors' }).click();
    await page.getByText('Pending From Seniors', { exact: true }).waitFor();
    await waitForRequest(SENIORS);
    const card = page.getByRole('article', { name: 'Quotation 1203' });
    await card.getByText('Al-Noor Hydraulics', { exact: true }).waitFor();
    await card.getByRole('button', { name: 'Show lines of 1203' }).click();
    await card.getByText('Selected', { exact: true }).waitFor();
    await card.getByText('UnSelected', { exact: true }).waitFor();
    await card.getByRole('cell', { name: 'Head of Supply Chain' }).waitFor();
  });
});
