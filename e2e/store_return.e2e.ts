// A store return from the form to the report: employee 123 files a return of
// a hand drill to the store keeper, its approver 1201 approves it on the
// approval tab, and 123 finds it decided on the report tab.
import type { Page } from 'playwright-core';
import { closeBrowser, closeContexts, demo, openApp, openDrawerPath, received, signIn, signInWith, typeInto, waitForRequest } from './browser';
import { axeViolations, OWN_COLOURS } from './axe';

afterEach(() => closeContexts());
afterAll(() => closeBrowser());

const SR = '/Mobex/QVTest/StoreReturnCon/';

async function openStoreReturn(page: Page): Promise<void> {
  await openDrawerPath(page, 'Store Return');
  await page.getByText('Store Return Request', { exact: true }).waitFor();
}

/**
 * A logged form is a list of name and value pairs, and the JSON sits in the one named payload. A
 * request without it comes back as null instead of throwing. The result covers the whole log,
 * earlier sessions included.
 */
const payloads = async (action: string) => (await received(`${SR}${action}`)).map((r) => JSON.parse(r.form?.find(([k]) => k === 'payload')?.[1] ?? 'null') as unknown);
const overlay = (page: Page) => page.locator('ion-loading .loading-content');
/** Waits for the overlay (a busy mark or a toast, which take all touches) to go. */
const settled = (page: Page) => page.locator('ion-loading').waitFor({ state: 'detached' });
/**
 * Exact, because the name is otherwise matched as a substring: request 2 would also find request
 * 20.
 */
const card = (page: Page, n: number) => page.getByRole('article', { name: `Store Return Request ${n}`, exact: true });

describe('store returns', () => {
  test('a return filed by 123 is approved by 1201 and shows on 123\'s report', async () => {
    const requester = await openApp();
    let page = requester.page;
    await signIn(page, '123', 'pw');
    await openStoreReturn(page);
    // Some of these texts may stand on the page more than once, and waiting on several matches is
    // an error, hence first(). The exact match keeps 'Engineering' apart from longer texts that
    // contain it.
    for (const t of ['123', 'Ahmed Raza', 'Maintenance Engineer', 'Engineering', 'Mechanical']) await page.getByText(t, { exact: true }).first().waitFor();
    // Items and employees load separately, and each has its own mark. Both lists must be in before
    // the two search boxes are used.
    await page.getByRole('img', { name: 'items loaded' }).waitFor();
    await page.getByRole('img', { name: 'employees loaded' }).waitFor();
    expect((await waitForRequest(`${SR}getItems`))[0].query).toEqual({ location: 'KMRV-TRN' });
    await waitForRequest(`${SR}getReceiverDetail`);
    expect(await axeViolations(page, OWN_COLOURS)).toEqual([]);

    const item = page.getByRole('combobox', { name: 'ItemName' });
    await settled(page);
    // Two letters offer nothing and three do; the capitals in 'HAN' show that case is ignored. The
    // count is read once, without waiting.
    await typeInto(item, 'ha');
    expect(await page.getByRole('option').count()).toBe(0);
    await typeInto(item, 'HAN');
    await page.getByRole('option', { name: 'Hand Drill' }).click();
    // Saving without a receiver must be refused in the app itself. The payload check further down
    // proves it: it compares the whole log and finds a single insert.
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await overlay(page).getByText('select receiver name from dropdown').waitFor();
    await settled(page);
    // Unlike the item box, this one already offers names after one letter.
    await typeInto(page.getByRole('combobox', { name: 'Search Employee' }), 'm');
    await page.getByRole('option', { name: 'Mohsin Raza' }).click();
    await typeInto(page.getByLabel('Quanitity'), '2');
    await typeInto(page.getByLabel('Description'), 'Drill returned after the job');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    // The number in this toast is the one by which every later stage finds the return.
    await overlay(page).getByText('Return request 20 generated').waitFor();
    // The quantity stays text, and the receiver picked by name is sent as the id 1602.
    expect(await payloads('insertStoreReturnRequest')).toEqual([
      { empId: '123', itemCode: 'TRN-0203', itemName: 'Hand Drill', qty: '2', desc: 'Drill returned after the job', receiverEmpId: '1602' },
    ]);
    expect(await item.inputValue()).toBe('');
    expect(await page.getByLabel('Quanitity').inputValue()).toBe('');

    // The requester's own pending returns are listed, locked.
    await settled(page);
    await page.getByRole('button', { name: 'Approval', exact: true }).click();
    await settled(page);
    await card(page, 20).click();
    // isDisabled answers at once, so it is polled until the card has turned and its field is
    // locked.
    await expect.poll(() => card(page, 20).getByLabel('Remarks').isDisabled()).toBe(true);
    await requester.context.close();

    const approver = await openApp({ keepDemo: true });
    page = approver.page;
    await signIn(page, '1201', 'demo123');
    await openStoreReturn(page);
    await settled(page);
    await page.getByRole('button', { name: 'Approval', exact: true }).click();
    await card(page, 20).getByText('Store Return Request #: 20', { exact: true }).waitFor();
    await settled(page);
    // The log spans both sessions: the first entry is from the requester's look at this tab, the
    // second from the approver's.
    expect(await payloads('getStoreReturnPendingApproval')).toEqual([{ empId: '123' }, { empId: '1201' }]);
    await card(page, 12).getByText('Date: 05-03-24').waitFor();
    // Card 14 is turned over as well, to see later that deciding on 20 leaves it alone.
    await card(page, 14).click();
    await card(page, 20).getByText('<<<<< TAP To Flip >>>>>').click();
    const back = card(page, 20);
    await typeInto(back.getByLabel('Remarks'), 'fine');
    await back.getByLabel('Decision', { exact: true }).selectOption('Approved');
    expect(await axeViolations(page, OWN_COLOURS)).toEqual([]);
    // The choice made on card 20 must not unlock the neighbouring card.
    expect(await card(page, 14).getByLabel('Decision', { exact: true }).isDisabled()).toBe(true);
    await back.getByRole('button', { name: 'Save decision' }).click();
    await overlay(page).getByText('Request Approved').waitFor();
    await card(page, 20).waitFor({ state: 'detached' });
    expect(await payloads('approveReturnRequest')).toEqual([{ docEntry: 20, approvalStatus: 'Approved', remarks: 'fine' }]);
    // Card 14 is still turned after 20 has left the list, so the flipped state belongs to the card
    // and is not lost when the list changes.
    expect(await card(page, 14).locator('.sr-flipped').count()).toBe(1);
    await approver.context.close();

    const again = await openApp({ keepDemo: true });
    page = again.page;
    await signIn(page, '123', 'pw');
    await openStoreReturn(page);
    await settled(page);
    // This click makes the first request for the approved returns; no earlier stage opens this
    // tab.
    await page.getByRole('button', { name: 'Report', exact: true }).click();
    await card(page, 20).waitFor();
    await settled(page);
    await card(page, 20).click();
    await expect.poll(() => card(page, 20).getByLabel('Remarks').inputValue()).toBe('fine');
    expect(await card(page, 20).getByLabel('Decision', { exact: true }).inputValue()).toBe('Approved');
    expect(await card(page, 20).getByLabel('Decision', { exact: true }).isDisabled()).toBe(true);
    // The home reopens on the report tab, reloaded.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByText('Store Return Request', { exact: true }).waitFor({ state: 'detached' });
    // The drawer that opened the home is still open beneath it.
    await openDrawerPath(page, 'Store Return');
    // Two requests in the whole log: one from the click on Report, one from opening the home
    // again. A reopened home that kept its old list would stay at one.
    await expect.poll(async () => (await received(`${SR}getApprovedStoreRequests`)).length).toBe(2);
    expect(await page.getByRole('button', { name: 'Report', exact: true }).getAttribute('aria-pressed')).toBe('true');
  }, 150_000);

  test('"Veldra Works-1" loads its own store; a 500 and a stopped server take the overlay down with an error', async () => {
    const { page } = await openApp();
    // The location given at sign-in decides the store: the first test's session asks for KMRV-TRN,
    // this one for KMRV-VLD.
    await signInWith(page, { empId: '123', locationName: 'Veldra Works-1' });
    // Set before the home opens, because opening it is what requests the receivers.
    await demo('canned', { path: `${SR}getReceiverDetail`, status: 500, body: 'oops' });
    await openStoreReturn(page);
    expect((await waitForRequest(`${SR}getItems`))[0].query).toEqual({ location: 'KMRV-VLD' });
    await page.getByRole('img', { name: 'items loaded' }).waitFor();
    await overlay(page).getByText('Something went wrong with a status code of 500').waitFor();
    // One failed load leaves the other alone: the items are in, while the employees still show
    // their loading mark.
    await page.getByLabel('Loading employees').waitFor();
    await settled(page);
    // Aborting in the browser makes the request fail with no response at all, a different path
    // from the 500 above. The leading stars match any host, and the route has to be in place
    // before the tab is clicked.
    await page.route(`**${SR}getStoreReturnPendingApproval`, (r) => r.abort());
    await page.getByRole('button', { name: 'Approval', exact: true }).click();
    await page.locator('ion-loading[data-kind="error"]').waitFor();
    // The error overlay has to go away by itself; left up, it would block the whole page.
    await settled(page);
  });
});
