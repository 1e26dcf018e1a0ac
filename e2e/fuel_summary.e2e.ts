// The fuel summary's road: a driver looks at a card's fill-ups and one
// entry's photos in the current report, then generates a summary over its
// allowance, looks at its outstation trip's travel claim and submits it; the coordinator and then the head of section approve it
// from "Fuel Approvals"; the driver cannot generate another.
import type { Page } from 'playwright-core';
import { closeBrowser, closeContexts, noLoadingDialog, openApp, openDrawerPath, received, signIn, typeInto, waitForRequest } from './browser';
import { axeViolations, OWN_COLOURS } from './axe';

afterEach(() => closeContexts());
afterAll(() => closeBrowser());

const FUEL = '/mobex/HR/FuelExpenseClaimModuel';
const DRIVER = '1302';
const COORDINATOR = '1980';
const HOS = '1818';

/**
 * Screens stack in the document, so the last data-route is the one on top. The result is undefined
 * while there is none, which a poll simply retries.
 */
const topRoute = (page: Page) => page.evaluate(() => [...document.querySelectorAll('[data-route]')].at(-1)?.getAttribute('data-route'));
/** The title of the screen on top. */
const title = (page: Page) => page.evaluate(() => [...document.querySelectorAll('ion-title')].at(-1)?.textContent);

async function openFuelMenu(page: Page): Promise<void> {
  await openDrawerPath(page, 'Admin Panel > Fuel Module > Fuel Expense');
  await page.getByText('Vehicle Management System', { exact: true }).waitFor();
  await noLoadingDialog(page);
}

/**
 * `route` is passed separately because it does not follow from the tile's name: "Current Report"
 * and "Generate Summary" both open FuelApproval, while "Fuel Approval" opens FuelApprovalsList.
 * The route is awaited first so that the loading check concerns the opened screen.
 */
async function tile(page: Page, name: string, route: string): Promise<void> {
  await page.getByRole('button', { name, exact: true }).click();
  await expect.poll(() => topRoute(page)).toBe(route);
  await noLoadingDialog(page);
}

/** Signs the approver in and decides on the driver's summary from "Fuel Approvals". */
async function approve(empId: string, box: number): Promise<[string, string][] | undefined> {
  // The approver must find the summary the driver submitted earlier in the same test, so the demo
  // data has to be kept.
  const { page } = await openApp({ keepDemo: true });
  await signIn(page, empId, 'demo123');
  await openFuelMenu(page);
  // Counts the decisions already received so that the new one can be picked out below. For the
  // coordinator it is 0 and the first request is taken; for the head of section it is 1 and the
  // second is taken.
  const before = (await received(`${FUEL}/ApproveRequest.php`)).length;
  await tile(page, 'Fuel Approval', 'FuelApprovalsList');
  const row = page.getByRole('row').filter({ hasText: 'Junaid Iqbal' });
  await row.waitFor();
  // The first cell is only required to be text. The other figures are the consumed liters and the
  // amount from the driver's submission.
  expect(await row.getByRole('cell').allTextContents()).toEqual([expect.any(String), 'Junaid Iqbal', '131.75', '34900']);
  expect(await axeViolations(page, OWN_COLOURS)).toEqual([]);
  await row.click();
  await expect.poll(() => title(page)).toBe('Fuel Approval');
  await noLoadingDialog(page);
  // The selects are looked up inside the FuelApproval screen, so those of another screen still in
  // the document cannot shift the indexes.
  const boxes = page.locator('[data-route="FuelApproval"] select');
  // An approver may change just his own box. For box 0 the expected flags are [false, true], for
  // box 1 [true, false]; the comparison also fixes the number of boxes at two.
  expect(await boxes.evaluateAll((s) => s.map((e) => (e as HTMLSelectElement).disabled))).toEqual([box !== 0, box !== 1]);
  // The driver's reason comes back as the placeholder of the field, so "late" must match what was
  // typed before submitting.
  expect(await page.getByLabel('Reason', { exact: true }).getAttribute('placeholder')).toBe('late');
  await boxes.nth(box).selectOption('Approved');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  const [decision] = (await waitForRequest(`${FUEL}/ApproveRequest.php`, before + 1)).slice(before);
  await expect.poll(() => topRoute(page)).toBe('VMSDashboard');
  return decision.form;
}

describe('fuel summary', () => {
  test('a driver submits a summary over its allowance; the coordinator and the head of section approve it', async () => {
    const { page } = await openApp();
    await signIn(page, DRIVER, 'demo123');
    await openFuelMenu(page);

    // The current report: a card's fill-ups and one entry's photos.
    await tile(page, 'Current Report', 'FuelApproval');
    // The current report and the summary share this screen and this request. Flag tells them
    // apart: 2 here, 0 when the summary is generated, and the title changes with it.
    expect((await received(`${FUEL}/GetMeterReading.php`))[0].form).toEqual([['EmpID', DRIVER], ['Flag', '2']]);
    expect(await title(page)).toBe('Fuel Approval');
    expect(await page.getByLabel('Reason', { exact: true }).count()).toBe(0);
    // The button's name joins the card's name, its ID and its liters; 702 and 100.5 return in the
    // submitted CardID list.
    await page.getByRole('button', { name: 'Shell 5802 702 100.5', exact: true }).click();
    await expect.poll(() => topRoute(page)).toBe('FuelDetailsAccordingCard');
    await noLoadingDialog(page);
    expect((await received(`${FUEL}/GetCardWiseData.php`))[0].form).toEqual([['EmpID', DRIVER], ['CardID', '702'], ['Flag', '2']]);
    const rows = page.locator('[data-route="FuelDetailsAccordingCard"] [role="row"]');
    await expect.poll(() => rows.count()).toBe(3);
    expect(await axeViolations(page, OWN_COLOURS)).toEqual([]);
    await rows.nth(1).click();
    await expect.poll(() => topRoute(page)).toBe('DetailFuelReport');
    await noLoadingDialog(page);
    expect((await received(`${FUEL}/getFuelDetails.php`))[0].form).toEqual([['DocEntry', '1']]);
    // The two spaces before the year matter, because an attribute is compared character by
    // character, unlike text found with getByText, where whitespace is normalised.
    await expect.poll(() => page.getByLabel('Vehicle', { exact: true }).getAttribute('placeholder')).toBe('Suzuki Cultus  2021');
    const receipt = page.getByRole('button', { name: 'POS Slip Image', exact: true }).locator('img');
    // An img element exists even when its file fails to load, but its naturalWidth then stays 0. A
    // width above 0 proves that the photo arrived.
    await expect.poll(() => receipt.evaluate((i) => (i as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    expect(await receipt.getAttribute('src')).toMatch(/\/CRM\/seed%201%20POSImage\.png$/);
    expect(await axeViolations(page, OWN_COLOURS)).toEqual([]);
    await receipt.click();
    await page.locator('img[data-tag="zoom"]').waitFor();
    await page.keyboard.press('Escape');
    await expect.poll(() => page.locator('img[data-tag="zoom"]').count()).toBe(0);
    // The screens are left in the reverse order of opening. Waiting for the route after each press
    // keeps the next "Back" from being clicked on a screen that is still closing.
    for (const back of ['FuelDetailsAccordingCard', 'FuelApproval', 'VMSDashboard']) {
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await expect.poll(() => topRoute(page)).toBe(back);
    }

    // The summary: over its allowance it needs a reason.
    await tile(page, 'Generate Summary', 'FuelApproval');
    // The current report has already sent one such request, so the latest is the summary's.
    expect((await received(`${FUEL}/GetMeterReading.php`)).at(-1)?.form).toEqual([['EmpID', DRIVER], ['Flag', '0']]);
    expect(await title(page)).toBe('Generate Summary');
    const value = (label: string) => page.getByLabel(label, { exact: true }).inputValue();
    // Allowed is 100.0 local plus 28.75 for the trip, 128.75 in total. Consumed is 100.5 + 31.25 =
    // 131.75 over two cards, so the balance is 128.75 - 131.75 = -3.0, and this overrun brings up
    // the approval section.
    expect([await value('Total Liters Allowed in Local'), await value('Total Liters Allowed'), await value('Total Liters Consumed'), await value('Balance')]).toEqual([
      '100.0', '128.75', '131.75', '-3.0',
    ]);
    await page.getByText('Over Consumption Approval', { exact: true }).waitFor();
    expect(await axeViolations(page, OWN_COLOURS)).toEqual([]);
    // The outstation trip opens its travel claim, loaded in full.
    await page.getByRole('button', { name: 'Additional Liters for outstation trip 1 28.75', exact: true }).click();
    await expect.poll(() => topRoute(page)).toBe('ExpanseDetailReport');
    const claim = page.locator('[data-route="ExpanseDetailReport"]');
    await claim.getByText('Meal Detail', { exact: true }).waitFor();
    // count() reads once without retrying, so it must come after the wait for "Meal Detail".
    expect(await claim.getByText('Lahore _ _ _ _ _ Sialkot', { exact: true }).count()).toBe(1);
    expect(await claim.getByLabel('Loading section').count()).toBe(0);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect.poll(() => topRoute(page)).toBe('FuelApproval');
    // The first press has no reason and must only bring up the message. Had it sent a request,
    // that would be the first one taken below, and its Remarks would not be "late".
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await page.getByText('Please enter the reason', { exact: true }).waitFor();
    await typeInto(page.getByLabel('Reason', { exact: true }), 'late');
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    const [submitted] = await waitForRequest(`${FUEL}/SubmitSummary.php`);
    // CardID and OutStationLiters are JSON text inside form fields and are compared as strings, so
    // key order, spacing and the spelling "OutStationLitters" all count.
    expect(Object.fromEntries(submitted.form ?? [])).toEqual({
      EmpID: DRIVER, AllowedLocalLimit: '100.0', TotalOutStationLiters: '28.75', TotalAllowedLiterLimit: '128.75', TotalConsumedLiters: '131.75', TotalAmount: '34900',
      CardID: '[{"CardID":"702","CardDetails":"100.5"},{"CardID":"703","CardDetails":"31.25"}]', OutStationLiters: '[{"OutStationLitters":"28.75","FKTE":"501"}]', Remarks: 'late',
    });
    await expect.poll(() => topRoute(page)).toBe('VMSDashboard');
    await noLoadingDialog(page);

    // The two decisions form a chain and must run in this order: the coordinator's names 303 as
    // the next approval, the head of section's is made on 303 and names 0 as the next.
    expect(await approve(COORDINATOR, 0)).toEqual([['DocEntry', '302'], ['NextApproval', '303'], ['Status', '1'], ['FK_OFES', '202']]);
    expect(await approve(HOS, 1)).toEqual([['DocEntry', '303'], ['NextApproval', '0'], ['Status', '1'], ['FK_OFES', '202']]);

    const again = (await openApp({ keepDemo: true })).page;
    await signIn(again, DRIVER, 'demo123');
    await openFuelMenu(again);
    // The tile helper is not used here, since it would wait for a change of route that must not
    // happen: the driver stays on the dashboard.
    await again.getByRole('button', { name: 'Generate Summary', exact: true }).click();
    await again.getByText('Already generated Summary', { exact: true }).waitFor();
    expect(await topRoute(again)).toBe('VMSDashboard');
  });
});
