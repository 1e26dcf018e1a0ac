// Item issuance from the form to its approval: head 1201 requests give-aways
// in lines of 600 and 500 (the second at level "3"), the first approver 1200
// approves from "Pending To Me", and the requester's report shows that step
// approved.
import type { Page } from 'playwright-core';
import { closeBrowser, closeContexts, drawnAnimation, formJson, openApp, openDrawerPath, received, signIn, typeInto, waitForRequest } from './browser';
import { axeViolations, OWN_COLOURS } from './axe';

afterEach(() => closeContexts());
afterAll(() => closeBrowser());

const II = '/Mobex/QV/ItemIssuanceC/';

/** The overlay (a busy mark or a toast) takes every touch while it shows. */
const settled = (page: Page) => page.locator('ion-loading').waitFor({ state: 'detached' });

async function addLine(page: Page, item: string, qty: string): Promise<void> {
  // The button's name starts with "Item: " and goes on with text that may change with the choice.
  // Matching only the start lets the same step work for a second line.
  await page.getByRole('button', { name: /^Item: / }).click();
  await page.locator('.ii-dialog').getByRole('button', { name: item, exact: true }).click();
  // The item dialog must be gone before the quantity is typed, as the field lies on the form
  // behind it.
  await page.locator('.ii-dialog').waitFor({ state: 'detached' });
  await typeInto(page.getByLabel('Quantitiy..'), qty);
  await page.getByRole('button', { name: 'Add Item', exact: true }).click();
}

describe('item issuance', () => {
  test('a give-away request of 1201 is approved by 1200 at its first step', async () => {
    const requester = await openApp();
    let page = requester.page;
    await signIn(page, '1201', 'demo123');
    await openDrawerPath(page, 'Marketing > Item Issuance > Create Request');
    await page.getByText('Required Material', { exact: true }).waitFor();
    expect((await waitForRequest(`${II}getWarehouse`))[0].method).toBe('GET');
    // Waiting for "detached" returns at once when no overlay is present, so this is harmless after
    // a fast answer and keeps the accessibility check off a half-loaded page.
    await settled(page);
    expect(await axeViolations(page, OWN_COLOURS)).toEqual([]);
    await page.getByLabel('Give Aways').check();
    await page.getByLabel('Warehouse').selectOption('W1');
    // Choosing the warehouse sets off the item request. The lines are added only after it was sent
    // and the overlay has gone, because addLine needs the items to pick from.
    await waitForRequest(`${II}getItemDetail`);
    await settled(page);
    // The apostrophe is typed on purpose: the request is expected to carry "its the safety week",
    // with the apostrophe dropped.
    await typeInto(page.getByLabel('Type reason..'), "it's the safety week");
    await addLine(page, 'Pen Drive', '1');
    await addLine(page, 'Gift Hamper', '1');
    expect(await drawnAnimation(page.getByRole('button', { name: 'Remove Pen Drive', exact: true }))).toBe('40x40 drawn');
    await page.getByRole('button', { name: 'Submit request' }).click();
    await page.getByText('Are you sure, you want to Submit', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await page.waitForSelector('[data-route="/dashboard"]');
    const lines = formJson((await waitForRequest(`${II}insertData`))[0]) as Record<string, string>[];
    // The amount is a running total, not the price of the line: 600 after the first item, then 600
    // + 500 = 1100 after the second. The level belongs to that total, so it rises from "2" to "3"
    // on the second line.
    expect(lines.map((l) => [l.name, l.approvalLevel, l.wholeAmount, l.reason])).toEqual([
      ['Pen Drive', '2', '600.0', 'its the safety week'],
      ['Gift Hamper', '3', '1100.0', 'its the safety week'],
    ]);
    await requester.context.close();

    // The approver needs the request just submitted, so the demo data is kept. The same holds for
    // the requester's second session below.
    const approver = await openApp({ keepDemo: true });
    page = approver.page;
    await signIn(page, '1200', 'demo123');
    await openDrawerPath(page, 'Marketing > Item Issuance > Pending To Me');
    await page.getByText('Pending Requests', { exact: true }).waitFor();
    expect(formJson((await received(`${II}pendingReqParentData`))[0])).toEqual({ pId: '70' });
    // The space after 502 keeps longer numbers such as 5021 from matching.
    await page.getByRole('button', { name: /^502 / }).waitFor();
    await settled(page);
    expect(await axeViolations(page, OWN_COLOURS)).toEqual([]);
    await page.getByRole('button', { name: /^502 / }).click();
    await page.getByText('Pending Items Report', { exact: true }).waitFor();
    await settled(page);
    expect(await axeViolations(page, OWN_COLOURS)).toEqual([]);
    // Picking a decision does not send it yet: it opens a question, and the update goes out after
    // "YES".
    await page.getByLabel('Decision of Usman Ghani').selectOption('Approved');
    await page.getByText('Are you sure want to approve', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'YES', exact: true }).click();
    await page.waitForSelector('[data-route="/dashboard"]');
    // "Approved" travels as status "2" here. The request names both sides: 1200 as the approver
    // and 1201 as the one who asked.
    expect(formJson((await waitForRequest(`${II}updateItemReqStatus`))[0])).toMatchObject({ status: '2', approvalId: '1200', returnRequestCode: '502', empId: '1201', appByName: 'Usman Ghani' });
    await approver.context.close();

    const again = await openApp({ keepDemo: true });
    page = again.page;
    await signIn(page, '1201', 'demo123');
    await openDrawerPath(page, 'Marketing > Item Issuance > Requested For GiveAways');
    await page.getByText('My Requests', { exact: true }).waitFor();
    await page.getByRole('button', { name: /^502 / }).waitFor();
    await settled(page);
    expect(await axeViolations(page, OWN_COLOURS)).toEqual([]);
    await page.getByRole('button', { name: /^502 / }).click();
    await page.getByText('My Request Report', { exact: true }).waitFor();
    // The decisions may be filled in after the heading shows, so the first is polled. Once it
    // reads "Approved" the list has loaded, and the second approver's "Pending" can be read once.
    await expect.poll(() => page.getByLabel('Decision of Usman Ghani').inputValue()).toBe('Approved');
    expect(await page.getByLabel('Decision of Kamran Yousaf').inputValue()).toBe('Pending');
    // Two approval cards a row in portrait, three in landscape.
    const columns = () => page.locator('.ii-grid').evaluate((g) => getComputedStyle(g).gridTemplateColumns.split(' ').length);
    // The computed style lists one width for each column, such as "180px 180px", so splitting at
    // the spaces gives the number of columns.
    expect(await columns()).toBe(2);
    await page.setViewportSize({ width: 860, height: 412 });
    // The grid is laid out anew after the window changes size, so the count is polled until it
    // reaches 3.
    await expect.poll(columns).toBe(3);
  }, 150_000);
});
