// The repair module's main road: a driver files a two-line repair request with
// the estimate and meter photos, lands on a fresh dashboard, then asks for a
// car service through the short form and lands on the dashboard again.
import type { Page } from 'playwright-core';
import { backUntil, closeBrowser, closeContexts, formJson, jpegOf, openApp, openDrawerPath, received, signIn, typeInto, waitForRequest, type Logged } from './browser';
import { axeViolations, OWN_COLOURS } from './axe';

afterEach(() => closeContexts());
afterAll(() => closeBrowser());

const QV = '/Mobex/QV';
/**
 * The `nocache=1` is part of the path and not a query, so it belongs to the text that is looked
 * up.
 */
const UPLOAD = '/CRM/UploadRepairAndMaintenanceImages.php/nocache=1';
const DRIVER = '1302';
/** The driver's new request, numbered after the three seeded ones; its estimate tells it apart in the approvers' lists. */
const NEW_ID = '4';
/**
 * Sent as the request's estimated cost and searched for later as a cell's text, so both uses must
 * share this one value.
 */
const NEW_COST = '2500';

/**
 * Gives the screens in the DOM, in document order, as one comma-separated string.
 * "/dashboard,/dashboard" means a second dashboard lies over the first, so the string shows both
 * where the user landed and what was left underneath.
 */
const routes = (page: Page) => page.evaluate(() => [...document.querySelectorAll('[data-route]')].map((e) => e.getAttribute('data-route')).join());
/**
 * Exact names are needed because a part would match too: "Amount" also occurs in "Total Amount",
 * and "Remarks" in each approver's "… remarks".
 */
const box = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const choice = (page: Page, name: string) => page.getByRole('combobox', { name, exact: true });
/**
 * Waits until no loading overlay is left in the DOM. An overlay can cover the controls, so it is
 * called before steps that click or check the screen.
 */
const noOverlay = (page: Page) => page.waitForFunction(() => !document.querySelector('ion-loading'));

/** Back, screen by screen, to the dashboard. */
async function backToDashboard(page: Page): Promise<void> {
  // The predicate looks at the end of the stack, the screen on top; earlier dashboards lower down
  // do not stop the walk.
  await backUntil(page, (stack) => stack.endsWith('/dashboard'));
  await expect.poll(() => routes(page)).toMatch(/\/dashboard$/);
  await noOverlay(page);
}

/**
 * `loads` is the number of form requests logged by then, this opening included: 1 for the first, 2
 * for the second. Too low a number would be met by an earlier opening, and the test would run
 * ahead of the data.
 */
async function openRepairRequest(page: Page, loads: number): Promise<void> {
  await openDrawerPath(page, 'Admin Panel > Repair & Maintenance > Repair Request');
  await page.getByText('Repair & Maintenance Request', { exact: true }).waitFor();
  await waitForRequest(`${QV}/GetRepairRequestForm`, loads);
  // The vehicle list is filled after the form has loaded, so its three options are the sign that
  // it can be used.
  await expect.poll(() => choice(page, 'Vehicle').locator('option').count()).toBe(3);
}

/**
 * Works on the tile's button. "Estimated Cost" is also the name of a text field, and the role
 * keeps the two apart.
 */
async function addPhoto(page: Page, tile: string, buffer: Buffer): Promise<void> {
  await page.getByRole('button', { name: tile, exact: true }).click();
  await page.getByText('Choose option', { exact: true }).waitFor();
  // Registered before the click that opens the chooser, so the event cannot be missed, and awaited
  // only afterwards.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery', exact: true }).click();
  await (await chooser).setFiles({ name: `${tile}.jpg`, mimeType: 'image/jpeg', buffer });
  // The preview inside the tile shows that the photo was accepted; submitting earlier could leave
  // it out.
  await page.getByRole('button', { name: tile, exact: true }).locator('img').waitFor();
}

describe('repair and maintenance', () => {
  test('a driver files a two-line request with both photos, then a car service; the dashboard shows after each', async () => {
    const { page } = await openApp();
    await signIn(page, DRIVER, 'demo123');
    await openRepairRequest(page, 1);
    // A new request asks for its form with ORAMID '0'; a stored one is asked for by its number, as
    // the second test shows.
    expect((await received(`${QV}/GetRepairRequestForm`))[0].form).toEqual([['EmpId', DRIVER], ['ORAMID', '0']]);
    await noOverlay(page);
    // `count` does not wait, so this comes after the loading overlay has gone and the form is
    // drawn.
    expect(await page.getByRole('button', { name: 'Back' }).count()).toBe(0);
    await page.getByTestId('emp-profile-card').getByText('Operations Department', { exact: true }).waitFor();
    expect(await axeViolations(page, OWN_COLOURS)).toEqual([]);

    await typeInto(box(page, 'Current Reading'), '9000');
    await choice(page, 'Repair Type').selectOption({ label: 'Tyres' });
    await expect.poll(() => box(page, 'SOP Limit').inputValue()).toBe('Difference should be greater than 500 KMs');
    // The vehicle's last tyre reading is 400, so 9000 − 400 gives 8600. That is above the 500 of
    // the limit, and the line is eligible.
    await expect.poll(() => box(page, 'Difference').inputValue()).toBe('8600');
    await typeInto(box(page, 'Amount'), '2500');
    await typeInto(box(page, 'Remarks'), 'front pair');
    await page.getByRole('button', { name: 'ADD', exact: true }).click();
    // The message ends with the remark typed for the line, "front pair".
    await page.getByText('Vehicle is eligible front pair', { exact: true }).waitFor();

    // Engine oil has no earlier repair: the driver gives the reading and the day.
    await choice(page, 'Repair Type').selectOption({ label: 'Engine Oil' });
    // With no earlier repair the previous reading is typed by hand, and the difference follows
    // from it: 9000 − 3000 = 6000.
    await typeInto(box(page, 'Previous Reading'), '3000');
    await expect.poll(() => box(page, 'Difference').inputValue()).toBe('6000');
    await box(page, 'Previous Date').click();
    await page.locator('ion-modal ion-datetime').waitFor();
    // OK takes the day the picker opens with. That day depends on when the test runs, so only its
    // format is checked.
    await page.locator('ion-modal').getByText('OK', { exact: true }).click();
    await expect.poll(() => box(page, 'Previous Date').inputValue()).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    await typeInto(box(page, 'Amount'), '4000');
    await page.getByRole('button', { name: 'ADD', exact: true }).click();
    await expect.poll(() => page.getByTestId('repair-line').count()).toBe(2);
    // Once lines have been added the vehicle is fixed, since each line was judged against that
    // vehicle's readings.
    expect(await choice(page, 'Vehicle').isDisabled()).toBe(true);

    // The estimate equals the two lines together, 2500 + 4000.
    await typeInto(box(page, 'Estimated Cost'), '6500');
    await typeInto(box(page, 'Advance Required'), '3000');
    // The workshop field can be typed into, and lower-case "city" must still offer "City Auto
    // Workshop".
    await typeInto(choice(page, 'Workshop'), 'city');
    await page.getByRole('option', { name: 'City Auto Workshop', exact: true }).click();
    await addPhoto(page, 'Estimated Cost', await jpegOf(page, 640, 480));
    await addPhoto(page, 'Meter Reading', await jpegOf(page, 320, 240, '#a33'));
    expect(await axeViolations(page, OWN_COLOURS)).toEqual([]);
    await page.getByRole('button', { name: 'Submit', exact: true }).click();

    // Waits for both uploads. Their order is part of the check: the estimate comes first, the
    // meter second.
    const names = (await waitForRequest(UPLOAD, 2)).map((u) => Object.fromEntries(u.form ?? []).image_name);
    // The name is made of the time, the kind of photo and the driver's number. The seconds may
    // have three or six decimals, and the ending is .png although a JPEG was picked.
    expect(names[0]).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}(\d{3})? EstimatedCost 1302\.png$/);
    expect(names[1]).toMatch(/ MeterReading 1302\.png$/);
    const [sent] = await waitForRequest(`${QV}/SubmitRepairRequest`);
    const f = Object.fromEntries(sent.form ?? []);
    // The paths are not the names sent with the uploads but numbered ones, repair_1 and repair_2,
    // in the order of arrival.
    expect(f).toMatchObject({
      EmpId: DRIVER, EstimatedCost: '6500', AdvanceRequired: '3000', CurrentReading: '9000', EstimatedCostFilePath: 'repair_1_EstimatedCost.jpg',
      MeterReadingFilePath: 'repair_2_MeterReading.jpg', VehicleID: '41', WorkshopID: '2',
    });
    // The lines keep the order in which they were added, tyres as type 1 and engine oil as type 5.
    // Each line has a WorkShopID of its own, '1' here, beside the form's WorkshopID '2'.
    expect((JSON.parse(f.RequireJson) as { TypeID: string; WorkShopID: string }[]).map((l) => [l.TypeID, l.WorkShopID])).toEqual([['1', '1'], ['5', '1']]);
    const [note] = await waitForRequest(`${QV}/SendRepairNotification`);
    expect(formJson(note)).toEqual({ EmpID: DRIVER, ORAMID: '0', ScreenID: '0', Sender: '0' });
    // The form is gone from the stack and a new dashboard lies on the old one. The second request
    // for alerts below shows that it was loaded anew.
    await expect.poll(() => routes(page)).toBe('/dashboard,/dashboard');
    await waitForRequest(`${QV}/RadUROVA/getAlerts`, 2);
    await noOverlay(page);

    // The count is 2 because the first request's form load is still in the log.
    await openRepairRequest(page, 2);
    await typeInto(box(page, 'Current Reading'), '9100');
    await choice(page, 'Repair Type').selectOption({ label: 'Car Service' });
    // A car service shows a text in place of a distance. Waiting for it also gives the form time
    // to switch before the missing controls are counted.
    await expect.poll(() => box(page, 'Difference').inputValue()).toBe('Not availed');
    expect(await page.getByRole('button', { name: 'ADD', exact: true }).count()).toBe(0);
    expect(await choice(page, 'Workshop').count()).toBe(0);
    await typeInto(box(page, 'Estimated Cost'), '1500');
    await typeInto(box(page, 'Advance Required'), '1500');
    await typeInto(box(page, 'Remarks'), 'full service');
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    const [wash] = await waitForRequest(`${QV}/RepairAndMaintenance_Controller/submitCarWashService`);
    // The whole form is compared, order included. LastDate was not entered by the driver.
    expect(wash.form).toEqual([
      ['EmpID', DRIVER], ['VehicleID', '41'], ['CurrentReading', '9100'], ['EstimatedCost', '1500'], ['AdvanceRequired', '1500'], ['TypeID', '13'],
      ['Remarks', 'full service'], ['LastDate', '2023-10-05 00:00:00.000'],
    ]);
    await expect.poll(() => routes(page)).toBe('/dashboard,/dashboard,/dashboard');
    // Still the one notification of the two-line request; the car service has added none by the
    // time its dashboard shows.
    expect(await received(`${QV}/SendRepairNotification`)).toHaveLength(1);
  });

  /** The list row holding a cell of exactly `cell`. */
  const rowOf = (page: Page, cell: string) => page.locator('.repair-list-row').filter({ has: page.getByText(cell, { exact: true }) });

  /** One user's sign-in on the kept demo servers, then a list of the group and the new request's row: its estimate where the list names the driver, else its number. */
  async function openNewRow(empId: string, entry: string, title: string): Promise<Page> {
    // Each user gets a new app on the same servers, so the request and the approvals made so far
    // are still there.
    const { page } = await openApp({ keepDemo: true });
    await signIn(page, empId, 'demo123');
    await openDrawerPath(page, `Admin Panel > Repair & Maintenance > ${entry}`);
    await page.getByText(title, { exact: true }).waitFor();
    await noOverlay(page);
    // The titles decide which cell identifies the row: those starting with "Pending" are searched
    // for the estimate, the others for the request number.
    const pending = title.startsWith('Pending');
    // Exactly one row must match. None means that the list is not ready or lacks the request, and
    // two would make the click below ambiguous.
    await expect.poll(() => rowOf(page, pending ? NEW_COST : NEW_ID).count()).toBe(1);
    await rowOf(page, pending ? NEW_COST : NEW_ID).click();
    return page;
  }

  // Turns the form's pairs into an object for lookup by name. The order of the fields is lost, so
  // a check of the order has to read `form` itself.
  const formOf = (r: Logged) => Object.fromEntries(r.form ?? []);

  // The card's title selects the approver's own fields; the Submit button belongs to the whole
  // page.
  async function decide(page: Page, card: string, status: string, remarks: string): Promise<void> {
    await choice(page, `${card} status`).selectOption(status);
    await typeInto(box(page, `${card} remarks`), remarks);
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
  }

  // Follows one request through two approvals, a claim and two more approvals. The log is never
  // emptied in between, so the counts add up: four approvals, and three uploads of which the last
  // is the receipt.
  test('a request approved by the coordinator and the head of section is claimed with a receipt, and the claim approved by both', async () => {
    const { page } = await openApp();
    await signIn(page, DRIVER, 'demo123');
    await openRepairRequest(page, 1);
    await typeInto(box(page, 'Current Reading'), '9000');
    await choice(page, 'Repair Type').selectOption({ label: 'Tyres' });
    await typeInto(box(page, 'Amount'), '2500');
    await page.getByRole('button', { name: 'ADD', exact: true }).click();
    await typeInto(box(page, 'Estimated Cost'), NEW_COST);
    await typeInto(box(page, 'Advance Required'), '1000');
    await addPhoto(page, 'Estimated Cost', await jpegOf(page, 320, 240));
    await addPhoto(page, 'Meter Reading', await jpegOf(page, 320, 240, '#a33'));
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await waitForRequest(`${QV}/SubmitRepairRequest`);
    // The dashboard appears after the submission has finished, so the request is stored before the
    // coordinator looks for it.
    await expect.poll(() => routes(page)).toBe('/dashboard,/dashboard');

    // The coordinator (the driver's first reporting level) approves.
    const coordinator = await openNewRow('1300', 'Pending Repair Request', 'Pending Maintenance Requests');
    await coordinator.getByText('Approvals: ', { exact: true }).waitFor();
    await noOverlay(coordinator);
    expect(await coordinator.getByTestId('repair-approver').count()).toBe(2);
    // The second approver's status stays disabled as long as the first has not decided.
    expect(await choice(coordinator, 'Head of Operations status').isDisabled()).toBe(true);
    expect(await axeViolations(coordinator, OWN_COLOURS)).toEqual([]);
    await decide(coordinator, 'Production Manager', 'Approved', 'ok');
    const [first] = await waitForRequest(`${QV}/SubmitRequestApproval`);
    // Position '0' is the first approver and '1' the second; ScreenID is '1' for the request's
    // approval and '4' for the claim's.
    expect(formOf(first)).toMatchObject({ Status: '1', Remarks: 'ok', Position: '0', ORAMID: NEW_ID, ScreenID: '1' });
    expect(first.form?.map(([k]) => k)).toEqual(['Status', 'Remarks', 'DocEntry1', 'DocEntry2', 'Position', 'ORAMID', 'ScreenID']);
    // The list stays in the stack, the opened request is replaced by a new dashboard.
    await expect.poll(() => routes(coordinator)).toBe('/dashboard,RequestList,/dashboard');

    // The head of section approves; the request is then listed as approved.
    const head = await openNewRow('1818', 'Pending Repair Request', 'Pending Maintenance Requests');
    await noOverlay(head);
    await decide(head, 'Head of Operations', 'Approved', 'fine');
    const decisions = await waitForRequest(`${QV}/SubmitRequestApproval`, 2);
    // The approvals are chained by their entries. The first decision names its successor in
    // DocEntry2, which becomes the second decision's DocEntry1. The last one has no successor and
    // carries its own entry in both.
    expect(formOf(decisions[1])).toMatchObject({ Status: '1', Position: '1', DocEntry1: formOf(first).DocEntry2, DocEntry2: formOf(first).DocEntry2 });
    await expect.poll(() => routes(head)).toBe('/dashboard,RequestList,/dashboard');

    // The driver claims the actual cost with the receipt.
    const claimant = await openNewRow(DRIVER, 'Approved Repair Request', 'Approved Requests');
    await claimant.getByText('Claim', { exact: true }).waitFor();
    expect((await waitForRequest(`${QV}/GetClaimForm`))[0].form).toEqual([['ORAMID', NEW_ID]]);
    await noOverlay(claimant);
    await claimant.getByText('Pre-Reading:', { exact: true }).waitFor();
    // The claim may differ from the estimate: 2300 was spent of the 2500.
    await typeInto(box(claimant, 'Total Amount'), '2300');
    await addPhoto(claimant, 'Receipt', await jpegOf(claimant, 320, 240, '#33a'));
    await claimant.getByRole('button', { name: 'Submit', exact: true }).click();
    // The request's two photos are already in the log, so the receipt is the third upload and
    // stands at index 2.
    const [receipt] = await waitForRequest(UPLOAD, 3);
    expect(Object.fromEntries((await received(UPLOAD))[2].form ?? []).image_name).toMatch(/ ActualCost 1302\.png$/);
    void receipt;
    const [claim] = await waitForRequest(`${QV}/SubmitClaimForm`);
    // The receipt's path continues the same numbering as the photos, repair_3.
    expect(claim.form).toEqual([['EmpId', DRIVER], ['ORAMID', NEW_ID], ['Amount', '2300'], ['AmountReciptAttachment', 'repair_3_ActualCost.jpg']]);
    // Polled because the notification may follow the claim, and looked for among all of them
    // because earlier steps have sent theirs.
    await expect.poll(async () => (await received(`${QV}/SendRepairNotification`)).map((n) => formJson(n))).toContainEqual({ EmpID: '0', ORAMID: NEW_ID, ScreenID: '3', Sender: '0' });
    await expect.poll(() => routes(claimant)).toBe('/dashboard,RequestList,/dashboard');

    // The claim's coordinator, then its head of section.
    const claimCoordinator = await openNewRow('1300', 'Approval For Claim', 'Pending Claims');
    await noOverlay(claimCoordinator);
    await decide(claimCoordinator, 'Production Manager', 'Approved', 'receipt checked');
    // Without this wait the head of section could open the list before the coordinator's decision
    // is stored.
    await waitForRequest(`${QV}/SubmitRequestApproval`, 3);
    const claimHead = await openNewRow('1818', 'Approval For Claim', 'Pending Claims');
    await noOverlay(claimHead);
    await decide(claimHead, 'Head of Operations', 'Approved', 'paid');
    const all = await waitForRequest(`${QV}/SubmitRequestApproval`, 4);
    expect(formOf(all[3])).toMatchObject({ Status: '1', Remarks: 'paid', Position: '1', ORAMID: NEW_ID, ScreenID: '4' });
    // The chain's end again: the last approval of the claim has the same entry in both fields.
    expect(formOf(all[3]).DocEntry1).toBe(formOf(all[3]).DocEntry2);

    // The driver's own claim: both approvals in, nothing to submit.
    const own = await openNewRow(DRIVER, 'My Claim Requests', ' Claims');
    await noOverlay(own);
    // The status is filled in after the screen opens, so the first one is polled; the other is
    // read right after it.
    await expect.poll(() => choice(own, 'Head of Operations status').inputValue()).toBe('Approved');
    expect(await choice(own, 'Production Manager status').inputValue()).toBe('Approved');
    expect(await own.getByRole('button', { name: 'Submit', exact: true }).count()).toBe(0);

    // The report list finds the claim of today; its report shows both approvals.
    await backToDashboard(own);
    await openDrawerPath(own, 'Admin Panel > Repair & Maintenance > Report');
    await own.getByText('Maintenance Report List', { exact: true }).waitFor();
    // Searching without dates must only give the message. The screen has several Search buttons,
    // hence `first`.
    await own.getByRole('button', { name: 'Search', exact: true }).first().click();
    await own.getByText('Enter both Start and End date').first().waitFor();
    for (const field of ['Claim Report start date', 'Claim Report end date']) {
      await own.getByLabel(field, { exact: true }).click();
      await own.locator('ion-modal ion-datetime').waitFor();
      await own.locator('ion-modal').getByText('OK', { exact: true }).click();
      // The picker must be gone before the next one opens, or `ion-modal` could match both.
      await own.locator('ion-modal').waitFor({ state: 'detached' });
    }
    // Taken in the browser, so it follows the page's clock. `toISOString` gives the UTC day, and
    // its first ten characters are the YYYY-MM-DD used by the fields.
    const today = await own.evaluate(() => new Date().toISOString().slice(0, 10));
    expect(await own.getByLabel('Car Service/Car Wash start date', { exact: true }).getAttribute('placeholder')).toBe(today);
    expect(await axeViolations(own, OWN_COLOURS)).toEqual([]);
    // Limited to the claim panel, whose dates were just set.
    await own.getByRole('tabpanel', { name: 'Claim Report' }).getByRole('button', { name: 'Search', exact: true }).click();
    const [report] = await waitForRequest(`${QV}/RepairAndMaintenance_Controller/getRepairReportList`);
    expect(report.form).toEqual([['EmpId', DRIVER], ['StartDate', today], ['EndDate', today], ['Type', '0']]);
    const reportRows = own.getByRole('tabpanel', { name: 'Claim Report' }).locator('.repair-list-row');
    // The cells run together without separators: request number 4, amount 2300, then the workshop.
    await expect.poll(() => reportRows.allTextContents()).toEqual([`${NEW_ID}2300Al-Madina Motors`]);
    await reportRows.first().click();
    await own.getByText('Approvals: ', { exact: true }).waitFor();
    // The driver's own claim was opened before, so the report's request is at least the second;
    // `at(-1)` reads the latest.
    expect((await waitForRequest(`${QV}/GetClaimRequestData`, 2)).at(-1)?.form).toEqual([['ORAMID', NEW_ID]]);
    await expect.poll(() => choice(own, 'Head of Operations status').inputValue()).toBe('Approved');
    expect(await choice(own, 'Production Manager status').inputValue()).toBe('Approved');
    await own.getByText('Reading:', { exact: true }).waitFor();

    // The tutorial plays the help video.
    await backToDashboard(own);
    await openDrawerPath(own, 'Admin Panel > Repair & Maintenance > Tutorial');
    await own.getByText('Repair & Maintenance', { exact: true }).first().waitFor();
    // A position above 0 shows that the video really plays and is not merely present. While there
    // is no video element yet, the `?? 0` keeps the poll going.
    await expect.poll(() => own.evaluate(() => document.querySelector<HTMLVideoElement>('.qora-video video')?.currentTime ?? 0), { timeout: 10_000 }).toBeGreaterThan(0);
  }, 240_000);
});
