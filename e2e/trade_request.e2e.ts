// A trade request from the form to its approvals: employee 123 saves a
// sale-based request with its agreement PDF, approvers 1701 and 1700 approve it in
// turn from "Pending Report", and the requester's created
// list shows both approvals.
import type { Page } from 'playwright-core';
import { closeBrowser, closeContexts, openApp, received, signIn, waitForRequest } from './browser';
import { axeViolations } from './axe';

afterEach(() => closeContexts());
afterAll(() => closeBrowser());

const TR = '/tradeRequest';

async function openEntry(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.getByRole('navigation', { name: 'Navigation drawer' });
  await drawer.getByRole('button', { name: 'Marketing', exact: true }).click();
  await drawer.getByRole('button', { name: 'Trade Request', exact: true }).click();
  await drawer.getByRole('group', { name: 'Trade Request', exact: true }).getByRole('button', { name: entry, exact: true }).click();
}

/** Opens the card of request `code` on the pending list and approves the user's row. */
async function approve(page: Page, code: string): Promise<void> {
  const card = page.locator('.trade-card').filter({ has: page.locator('.trade-avatar', { hasText: new RegExp(`^${code}$`) }) });
  await card.locator('.trade-card-header').click();
  const before = (await received(`${TR}/updateApproval`)).length;
  await card.getByRole('button', { name: 'Approve', exact: true }).click();
  await waitForRequest(`${TR}/updateApproval`, before + 1);
  await card.waitFor({ state: 'detached' });
}

describe('trade requests', () => {
  test('a sale-based request is saved with its agreement and approved by 1701, then 1700', async () => {
    const requester = await openApp();
    let page = requester.page;
    await signIn(page, '123', 'pw');
    await openEntry(page, 'Form View');
    await page.getByText('Trade Request Form', { exact: true }).waitFor();
    await page.getByLabel('Business Partner', { exact: true }).fill('abc');
    await page.getByRole('button', { name: 'Search business partner' }).click();
    await page.getByText('Business partners', { exact: true }).waitFor();
    expect((await waitForRequest(`${TR}/getBP`))[0].query).toEqual({ bpName: 'abc' });
    await page.locator('.trade-partner', { hasText: 'C001' }).click();
    await expect.poll(() => page.getByLabel('Dealer Name', { exact: true }).inputValue()).toBe('Abc Paints');
    expect(await page.getByLabel('Allowed Budget', { exact: true }).inputValue()).toBe('75000');
    expect(await axeViolations(page, ['color-contrast'])).toEqual([]);
    await page.getByLabel('Shop Address', { exact: true }).fill('Shop 4, Mall Road, Lahore');
    await page.getByLabel('Dealer Contact', { exact: true }).fill('03001234567');
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByRole('button', { name: 'Agreement File' }).click()]);
    await chooser.setFiles({ name: 'deal.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
    await page.getByRole('button', { name: /Agreement File attached/ }).waitFor();
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    const [created] = await waitForRequest(`${TR}/create`);
    expect(created.json).toMatchObject({ DealerCode: 'C001', DealerType: 'Existing', RequesterEmpId: '123', AllowedBudget: '75000', AvgSalePerMonth: '49.99', imagePaths: '["agreement-deal.pdf"]' });
    await page.getByLabel('Dealer Name', { exact: true }).waitFor({ state: 'detached' });
    expect(await page.getByLabel('Business Partner', { exact: true }).inputValue()).toBe('abc');
    await requester.context.close();

    const first = await openApp({ keepDemo: true });
    page = first.page;
    await signIn(page, '1701', 'demo123');
    await openEntry(page, 'Pending Request');
    await page.getByText('Pending Report', { exact: true }).waitFor();
    await page.locator('.trade-card').first().locator('.trade-card-header').click();
    expect(await axeViolations(page, ['color-contrast'])).toEqual([]);
    await approve(page, '4');
    await first.context.close();

    const second = await openApp({ keepDemo: true });
    page = second.page;
    await signIn(page, '1700', 'demo123');
    await openEntry(page, 'Pending Request');
    await page.getByText('Pending Report', { exact: true }).waitFor();
    await approve(page, '4');
    await second.context.close();

    const back = await openApp({ keepDemo: true });
    page = back.page;
    await signIn(page, '123', 'pw');
    await openEntry(page, 'Created Request');
    await page.getByText('Created Report', { exact: true }).waitFor();
    const card = page.locator('.trade-card').last();
    await card.locator('.trade-card-header').click();
    await card.getByText('PDF', { exact: true }).waitFor();
    expect(await card.locator('.trade-approval').evaluateAll((els) => els.map((e) => e.children[1]?.textContent))).toEqual(['Approved', 'Approved']);
  });
});
