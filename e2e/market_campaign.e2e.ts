// A campaign from the request form to its approvals: the campaign manager
// (1950) saves a campaign for one item, one category and one centre; its total
// asks for two approvers, the trade marketing officer (2324) and then the head
// of human resource (1100), who approve it in turn from "Pending To Me".
// Then, on the approved campaign of the seed, the campaign manager adds
// customers, the head of sales (2324) finalises and approves them, and the
// requester's centre sheet lists the final customers.
import type { Page } from 'playwright-core';
import { closeBrowser, closeContexts, drawnAnimation, openApp, openDrawerPath, received, signIn, typeInto, waitForRequest, formJson } from './browser';
import { axeViolations, OWN_COLOURS } from './axe';

// Runs after a failed test too, so the contexts that a test had no chance to close do not reach
// the next one.
afterEach(() => closeContexts());
afterAll(() => closeBrowser());

/**
 * Path prefix of the campaign calls. `approve` and both tests look up the recorded requests under
 * it.
 */
const MC = '/Mobex/QV/MarketCampaignController';

/** Opens campaign `code` from "Pending To Me" and approves it on the card whose turn it is. */
async function approve(page: Page, code: number, scan = false): Promise<void> {
  // The path is walked anew for each approver, so the pending list is read after the previous
  // decision was stored.
  await openDrawerPath(page, 'Marketing > Market Campaign > Pending To Me');
  await page.locator('[data-route="PendingCampaignView"]').waitFor();
  // The text is matched as a part of the card's text and the click is strict, so exactly one card
  // may contain it.
  await page.locator('.campaign-pending', { hasText: `Parent Code : ${code}` }).click();
  const report = page.locator('[data-route="PendingCampaignReportView"]');
  await report.waitFor();
  // The category's text shows that the campaign's details have arrived, not just the page. It ties
  // this helper to campaigns that include this category.
  await report.getByText('Govt Client', { exact: true }).waitFor();
  if (scan) expect(await axeViolations(page, OWN_COLOURS)).toEqual([]);
  // Cards whose turn it is not have a disabled choice. As `selectOption` is strict, the test also
  // fails if two cards, or none, can be edited.
  const editable = report.locator('select.qora-approval-choice:not([disabled])');
  await editable.selectOption('Approved');
  // The second approver finds the first one's request already recorded. Waiting for one more than
  // the count taken before the click keeps that older request from passing as the new one.
  const before = (await received(`${MC}/updateCampaignRequestStatus`)).length;
  await report.getByRole('button', { name: 'Update', exact: true }).click();
  await waitForRequest(`${MC}/updateCampaignRequestStatus`, before + 1);
  // The report closes after the update. Callers may then read the last recorded request or close
  // the context.
  await report.waitFor({ state: 'detached' });
}

describe('campaign requests', () => {
  test('a campaign for one item and one centre is saved and approved by its two approvers in turn', async () => {
    const requester = await openApp();
    let page = requester.page;
    await signIn(page, '1950', 'demo123');
    await openDrawerPath(page, 'Marketing > Market Campaign > Create Request');
    await page.getByText('Create Campagin', { exact: true }).waitFor();
    expect(formJson((await waitForRequest(`${MC}/getItemDetail`))[0])).toEqual({ limit: 3001 });
    await typeInto(page.getByLabel('Type campaign title..', { exact: true }), 'Spring Drive');
    await page.getByLabel('Item Name', { exact: true }).selectOption('Weather Shield 16L');
    await typeInto(page.getByLabel('Rate per item', { exact: true }), '2500');
    await page.getByRole('checkbox', { name: 'Govt Client 2500' }).check();
    await typeInto(page.getByLabel('Type Quantitiy..', { exact: true }), '100');
    await typeInto(page.getByLabel('Type description..', { exact: true }), 'Government offices');
    await page.getByRole('button', { name: 'Add Item Here' }).click();
    await page.getByLabel('Center Name', { exact: true }).selectOption('Center North');
    await typeInto(page.getByLabel('Type Qouta..', { exact: true }), '60');
    await page.getByRole('button', { name: 'Add center' }).click();
    // The centre takes 60 of the item's 100, so 40 remain. The figure also confirms that the
    // centre was added before the animations are checked.
    await page.getByText('R-Q : 40', { exact: true }).waitFor();
    const plays = (name: string) => drawnAnimation(page.getByRole('button', { name, exact: true }));
    // The two remove buttons exist only after an item and a centre were added, so this check has
    // to follow both steps.
    expect([await plays('Add Item Here'), await plays('Remove center'), await plays('Remove item')]).toEqual(['48x48 drawn', '26x26 drawn', '26x26 drawn']);
    expect(await axeViolations(page, OWN_COLOURS)).toEqual([]);
    // Saving asks first: the request goes out only after "Yes" in the dialog.
    await page.getByRole('button', { name: 'SAVE', exact: true }).click();
    await page.getByText('Are you sure, you want to Submit', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    const [saved] = await waitForRequest(`${MC}/insertData`);
    const form = Object.fromEntries(saved.form ?? []);
    // One item gives one entry in the list. Its total is 100 times 2500, sent as the text
    // "250000.0", and the level "2" matches the two approvals that follow.
    expect(JSON.parse(form.json)).toMatchObject([{ campaignTitle: 'Spring Drive', itemCode: 'IT-1002', quantity: '100', rate: '2500', totalAmount: '250000.0', approvalLevel: '2', empId: '1950' }]);
    // Compared as raw text, not as parsed JSON: the order of the keys and the quota sent as text
    // are part of what is checked.
    expect(form.centerjson).toBe('[{"centerName":"Center North","qouta":"60","centerKey":"12"}]');
    expect(form.categoryjson).toBe('[{"categoryName":"Govt Client","categoryCode":"1013"}]');
    // The form must be gone before the context closes, which shows that the save ran to its end.
    await page.locator('[data-route="MarketCampaignView"]').waitFor({ state: 'detached' });
    await requester.context.close();

    const first = await openApp({ keepDemo: true });
    page = first.page;
    await signIn(page, '2324', 'demo123');
    // 13 is the number that the campaign saved above gets. It holds because the requester's app
    // was opened without `keepDemo` and the approvers' with it. Only this first approval runs the
    // axe scan.
    await approve(page, 13, true);
    expect(formJson((await received(`${MC}/updateCampaignRequestStatus`)).at(-1))).toMatchObject({ status: '1', approvalId: '215', parentCode: '13' });
    await first.context.close();

    const second = await openApp({ keepDemo: true });
    page = second.page;
    await signIn(page, '1100', 'demo123');
    await approve(page, 13);
    // The same status as before, but under the second approver's own `approvalId`, which tells the
    // two decisions apart.
    expect(formJson((await received(`${MC}/updateCampaignRequestStatus`)).at(-1))).toMatchObject({ status: '1', approvalId: '1255', parentCode: '13' });
    // Nothing waits for the head of human resource any more.
    const before = (await received(`${MC}/pendingReq`)).length;
    // `approve` already read the pending list in this context, hence the count taken before. The
    // wait for a new reply matters because `count()` on the next lines does not wait: read too
    // early, it would be 0 whatever the server answers.
    await openDrawerPath(page, 'Marketing > Market Campaign > Pending To Me');
    await waitForRequest(`${MC}/pendingReq`, before + 1);
    expect(await page.locator('[data-route="PendingCampaignView"]').count()).toBe(0);
  });

  test('customers are added to an approved campaign, finalised and approved, and show on the requester\'s centre', async () => {
    // Opened without `keepDemo`, so this test does not depend on the campaign of the first one.
    const sales = await openApp();
    let page = sales.page;
    await signIn(page, '1950', 'demo123');
    await openDrawerPath(page, 'Marketing > Market Campaign > Adding Customer');
    await page.locator('[data-route="PendingCustomer"]').waitFor();
    await page.locator('.campaign-pending', { hasText: 'Autumn Primer Push' }).click();
    const adding = page.locator('[data-route="AddingCustomer"]');
    await adding.waitFor();
    const boxes = adding.locator('.campaign-customer-row input[type="checkbox"]');
    // The first and the third customer are ticked, which leaves a gap. The requester's sheet at
    // the end must list exactly these two codes.
    await boxes.nth(0).check();
    await boxes.nth(2).check();
    await adding.getByText('Selected Customer : 2', { exact: true }).waitFor();
    expect(await axeViolations(page, OWN_COLOURS)).toEqual([]);
    await adding.getByRole('button', { name: 'Save', exact: true }).click();
    const [added] = await waitForRequest(`${MC}/insertCustomer`);
    // A further form field, compared as raw text like the ones of the campaign's save.
    expect(Object.fromEntries(added.form ?? []).json2).toBe('{"slpCode":"S1","GMC5FK":1}');
    await adding.waitFor({ state: 'detached' });
    await sales.context.close();

    const hos = await openApp({ keepDemo: true });
    page = hos.page;
    await signIn(page, '2324', 'demo123');
    await openDrawerPath(page, 'Marketing > Market Campaign > Final Customer');
    await page.locator('[data-route="FinalCustomer"]').waitFor();
    // Waits for the amount, so that axe scans the filled card and not an empty page.
    await page.getByText('Amount : 2,500,000', { exact: true }).waitFor();
    expect(await axeViolations(page, OWN_COLOURS)).toEqual([]);
    await page.locator('.campaign-pending', { hasText: 'Autumn Primer Push' }).click();
    const report = page.locator('[data-route="FinalCustomerReport"]');
    await report.waitFor();
    // The two customers added by the campaign manager come through to another user's report, which
    // shows that they were stored.
    await report.getByText('Finalized Customer : 2', { exact: true }).waitFor();
    expect(await axeViolations(page, OWN_COLOURS)).toEqual([]);
    // Two separate steps in a fixed order: "Update" finalises the customers, and only after that
    // request has arrived does "Done" ask for the approval.
    await report.getByRole('button', { name: 'Update', exact: true }).click();
    await waitForRequest(`${MC}/finalizedCustomer`);
    await report.getByRole('button', { name: 'Done', exact: true }).click();
    await page.getByText('Are you sure want to Approved these customers for this campaign', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    const [approved] = await waitForRequest(`${MC}/updateHOSApproval`);
    // `toEqual` admits no further field, unlike the `toMatchObject` checks of the approvals above.
    expect(formJson(approved)).toEqual({ posId: '215', name: 'Mehwish Latif', centerPK: 5 });
    await report.waitFor({ state: 'detached' });
    await hos.context.close();

    const requester = await openApp({ keepDemo: true });
    page = requester.page;
    await signIn(page, '1950', 'demo123');
    await openDrawerPath(page, 'Marketing > Market Campaign > My Request');
    await page.locator('[data-route="MyCampaignView"]').waitFor();
    await page.locator('.campaign-pending', { hasText: 'Autumn Primer Push' }).click();
    const mine = page.locator('[data-route="MyCampaignReportView"]');
    await mine.waitFor();
    // The pattern matches a part of the button's name, so whatever else the button shows beside
    // the centre does not matter.
    await mine.getByRole('button', { name: /Center C1/ }).click();
    await page.getByText('Slp Code : S1', { exact: true }).waitFor();
    // The codes belong to the first and third rows ticked at the start.
    for (const code of ['C-501', 'C-503']) await page.getByText(code, { exact: true }).waitFor();
  });
});
