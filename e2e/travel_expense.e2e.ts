// The travel expense claim's main road: an employee opens "Pending TEF",
// picks the approved authorisation, enters the dates and times and saves;
// the demo server holds the claim with its header and empty lists.
import type { Page } from 'playwright-core';
import { closeBrowser, closeContexts, formJson, openApp, signIn, waitForRequest } from './browser';
import { axeViolations, OWN_COLOURS } from './axe';

afterEach(() => closeContexts());
afterAll(() => closeBrowser());

const QV = '/Mobex/QV';

async function pick(page: Page, label: string): Promise<void> {
  await page.getByRole('button', { name: `Pick the ${label}`, exact: true }).click();
  await page.locator('ion-modal ion-datetime').waitFor();
  await page.locator('ion-modal').getByRole('button', { name: label.endsWith('Time') ? 'Save' : 'OK', exact: true }).click();
  await page.locator('ion-modal ion-datetime').waitFor({ state: 'detached' });
}

const dmy = (d: Date) => `${String(d.getDate()).padStart(2, '0')}-${String(d.getMonth() + 1).padStart(2, '0')}-${d.getFullYear()}`;

describe('travel expense claim', () => {
  test('a claim of one day against the approved authorisation reaches the server', async () => {
    const { page } = await openApp();
    await signIn(page, '123', 'pw');
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    const drawer = page.getByRole('navigation', { name: 'Navigation drawer' });
    await drawer.getByRole('button', { name: 'Admin Panel', exact: true }).click();
    await drawer.getByRole('button', { name: 'Travel Exp Form', exact: true }).click();
    await drawer.getByRole('group', { name: 'Travel Exp Form', exact: true }).getByRole('button', { name: 'Pending TEF', exact: true }).click();
    await page.getByText('Pending Travel Expanse Claim', { exact: true }).waitFor();
    expect((await waitForRequest('/Mobex/TravelAuthorization/ApprovedTAF.php'))[0].query).toEqual({ EmployeeId: '123' });
    await page.getByRole('button', { name: /^498\s*Ahmed Raza/ }).click();

    await page.getByText('Travel Expense Form', { exact: true }).waitFor();
    await page.getByText('No of Days Spent 0', { exact: true }).waitFor();
    await expect.poll(() => page.locator('ion-loading').count(), { timeout: 10_000 }).toBe(0);
    expect(await axeViolations(page, OWN_COLOURS)).toEqual([]);

    await pick(page, 'From');
    await pick(page, 'To');
    await page.getByText('No of Days Spent 1', { exact: true }).waitFor();
    await pick(page, 'Departure Time');
    await pick(page, 'Arrival Time');
    const arrival = await page.getByLabel('Arrival Time', { exact: true }).inputValue();
    expect(arrival).toMatch(/^(1[0-2]|[1-9]):[0-5]\d (AM|PM)$/);

    await page.getByRole('button', { name: 'Summary', exact: true }).click();
    await page.getByText('Expences', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    const [r] = await waitForRequest(`${QV}/TravelExpenseC/expanseParentInsertionController`);
    const today = dmy(new Date());
    const head = formJson(r) as Record<string, string>;
    expect(head).toMatchObject({ Tafid: '498', EmpId: '123', NumberOfDays: '1', NumberOFNights: '0', ExpostFacto: '0', advance: '20000', newFromDate: today, newToDate: today, arrivalTime: arrival });
    expect(Number(head.balanceamount)).toBe(Number(head.TotalAmount) - 20000);
    const f = Object.fromEntries(r.form ?? []);
    expect([f.docnum, f.location, f.Eid, f.hotelDetail, f.miscellaneousData]).toEqual(['00', '2', '123', '[]', '[]']);
    const [notice] = await waitForRequest(`${QV}/RadUROVA/sendTravelAuthNotification`);
    expect(formJson(notice)).toEqual({ empId: '123', isApply: 'yes', isAutho: 'no' });
    await page.getByText('Successfully Inserted', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Exit', exact: true }).click();
    await expect.poll(() => page.locator('[data-route]').count()).toBe(1);
  });
});
