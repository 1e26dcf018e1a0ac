// The travel expense claim's main road: an employee opens "Pending TEF",
// picks the approved authorisation, enters the dates and times and saves;
// the demo server holds the claim with its header and empty lists.
import { closeBrowser, closeContexts, drawnAnimation, formJson, openApp, signIn, waitForRequest } from './browser';
import { dmy, openPendingClaim, pick } from './claim_steps';
import { axeViolations, OWN_COLOURS } from './axe';

// Contexts are closed after each test, while the one browser stays up for the whole file and goes
// in afterAll.
afterEach(() => closeContexts());
afterAll(() => closeBrowser());

const QV = '/Mobex/QV';

describe('travel expense claim', () => {
  test('a claim of one day against the approved authorisation reaches the server', async () => {
    const { page } = await openApp();
    await signIn(page, '123', 'pw');
    await openPendingClaim(page);
    expect(await axeViolations(page, OWN_COLOURS)).toEqual([]);

    await pick(page, 'From');
    await pick(page, 'To');
    // Both pickers were confirmed without naming a day, so the two dates are today. Days are
    // counted with both ends in, which makes this trip one day and, in the saved header, zero
    // nights.
    await page.getByText('No of Days Spent 1', { exact: true }).waitFor();
    await pick(page, 'Departure Time');
    await pick(page, 'Arrival Time');
    const arrival = await page.getByLabel('Arrival Time', { exact: true }).inputValue();
    // A 12-hour clock without a leading zero: "9:05 AM" passes, "09:05 AM" and "13:05 PM" do not.
    // The value read here is compared again with the header's arrivalTime.
    expect(arrival).toMatch(/^(1[0-2]|[1-9]):[0-5]\d (AM|PM)$/);

    await page.getByRole('button', { name: 'Summary', exact: true }).click();
    await page.getByText('Expences', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    const [r] = await waitForRequest(`${QV}/TravelExpenseC/expanseParentInsertionController`);
    const today = dmy(new Date());
    const head = formJson(r) as Record<string, string>;
    expect(head).toMatchObject({ Tafid: '498', EmpId: '123', NumberOfDays: '1', NumberOFNights: '0', ExpostFacto: '0', advance: '20000', newFromDate: today, newToDate: today, arrivalTime: arrival });
    // The fields travel as text, so both are turned into numbers first. The balance is the total
    // less the 20000 advance and may be negative: a total of 1500 gives -18500.
    expect(Number(head.balanceamount)).toBe(Number(head.TotalAmount) - 20000);
    const f = Object.fromEntries(r.form ?? []);
    // Sections that were never opened are still sent, as the text "[]" and not left out.
    expect([f.docnum, f.location, f.Eid, f.hotelDetail, f.miscellaneousData]).toEqual(['00', '2', '123', '[]', '[]']);
    const [notice] = await waitForRequest(`${QV}/RadUROVA/sendTravelAuthNotification`);
    expect(formJson(notice)).toEqual({ empId: '123', isApply: 'yes', isAutho: 'no' });
    await page.getByText('Successfully Inserted', { exact: true }).waitFor();
    expect(await drawnAnimation(page.locator('.tef-success'))).toBe('380x155 drawn');
    await page.getByRole('button', { name: 'Exit', exact: true }).click();
    // count() reads the page once without waiting, so it is polled until the claim's pages have
    // gone and one route is left.
    await expect.poll(() => page.locator('[data-route]').count()).toBe(1);
  });
});
