// The commission redemption's main road: a team lead opens "Redeem" from the
// drawer, selects invoices worth at least 3000, submits them, and the
// reloaded form no longer lists them.
import type { Page } from 'playwright-core';
import { closeBrowser, closeContexts, openApp, openDrawerPath, received, signIn, waitForRequest } from './browser';
import { axeViolations } from './axe';

afterEach(() => closeContexts());
afterAll(() => closeBrowser());

const RC = '/Mobex/QV/RedeemController';

/**
 * Needs a signed-in page; the title is awaited so that the callers can use the module's buttons at
 * once.
 */
async function openRedeem(page: Page): Promise<void> {
  await openDrawerPath(page, 'Advance > Redeem');
  await page.getByText('Redeem Module', { exact: true }).waitFor();
}

/**
 * Reads the second span of each row, the invoice number. It takes the list as it is at that moment
 * without waiting, which is why the callers poll it.
 */
const invoices = (page: Page) => page.getByRole('list', { name: 'Invoices' }).getByRole('listitem').evaluateAll((els) => els.map((e) => e.querySelectorAll('span')[1]?.textContent));

describe('commission redemption', () => {
  test('a team lead redeems invoice 101 and the reloaded form lists it no more', async () => {
    const { page } = await openApp();
    await signIn(page, '123', 'pw');
    await openRedeem(page);
    const [user] = await waitForRequest(`${RC}/getUserData`);
    expect(user.form).toEqual([['EmpID', '123']]);
    await waitForRequest('/mobex/HR/GetTomorrowHoliday.php');
    await page.getByRole('button', { name: 'Report', exact: true }).waitFor();

    await page.getByRole('button', { name: 'Redeem Form', exact: true }).click();
    const [asked] = await waitForRequest(`${RC}/getComissionAmount`);
    // No dates were chosen, so the pickers' prompt texts are sent in their place.
    expect(asked.form).toEqual([['EmpID', '123'], ['StartDate', 'Select Start Date'], ['EndDate', 'Select End Date'], ['SLP', '17']]);
    await expect.poll(() => invoices(page)).toEqual(['101', '102', '105', '106']);
    // Grouped in the South Asian way, the last three digits and then pairs: 7654321 becomes
    // 76,54,321.
    await page.getByText('76,54,321', { exact: true }).waitFor();
    expect(await axeViolations(page)).toEqual([]);

    // Invoice 106 alone stays under the minimum, so Submit must answer with the message and send
    // nothing.
    await page.getByRole('checkbox', { name: 'Select invoice 106' }).check();
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await page.getByText('Commission should be atleast Rs.3,000/-', { exact: true }).waitFor();
    // Unticked first, so the total is invoice 101 alone. Its 3,000 is exactly the minimum, which
    // must be accepted.
    await page.getByRole('checkbox', { name: 'Select invoice 106' }).uncheck();
    await page.getByRole('checkbox', { name: 'Select invoice 101' }).check();
    await expect.poll(() => page.getByLabel('Total Commission').inputValue()).toBe('3,000');
    // Has to stand before the second Submit, as it shows that the refused one sent no request.
    expect(await received(`${RC}/submitRedeemRequest`)).toEqual([]);

    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    const [sent] = await waitForRequest(`${RC}/submitRedeemRequest`);
    // The total loses its comma on the way out, and the invoices travel as JSON text in one field.
    expect(sent.form).toEqual([
      ['EmpID', '123'], ['TotalCommission', '3000'], ['PreviousCommission', '0'], ['payload', '[{"invoiceId":"101","oitrNo":"55"}]'], ['Position', '1'],
    ]);
    // The first load is already logged, so only a count of 2 waits for the reload after the
    // submission.
    await waitForRequest(`${RC}/getComissionAmount`, 2);
    await expect.poll(() => invoices(page)).toEqual(['102', '105', '106']);

    // Several elements may match "Back"; `last` takes the final one in document order, where
    // strict mode would otherwise fail.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByText('Redeem Module', { exact: true }).waitFor();
  });
});
