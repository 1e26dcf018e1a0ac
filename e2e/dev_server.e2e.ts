// The app as `npm start` serves it: Vite's development server, React's
// development build, StrictMode mounting each screen, running its effects,
// cleaning them up and running them again. The roads here broke only there.
import type { Page } from 'playwright-core';
import { drawnAnimation, formJson, heldFor, jpegOf, noLoadingDialog, openApp, openDrawerPath, passwordOf, received, routeStack, settled, signIn, typeInto, waitForRequest, watchOverlay, type OverlayFrame } from './browser';
import { useDevServer } from './dev_server';

/**
 * Called at the top of the file because it registers the hooks that start and stop the server. Its
 * url is a getter that throws until the server is up, so it is read inside the tests and not here.
 */
const dev = useDevServer();

const EC = '/Mobex/QV/EmployeeClearance';
const QV = '/Mobex/QV';
/**
 * This one ends in a slash and the two above do not: load names are appended to it directly, as in
 * `${CONT}paymentTerms`.
 */
const CONT = '/Mobex/QVTest/ProcurementCont/';
// Each module the development server serves is transformed at its first request: a road's first
// screens come slower than from a build.
const ROAD_MS = 120_000;

/** The frames from the one drawn as `drawn` on, once the overlay has closed after it. */
async function framesFrom(read: () => Promise<OverlayFrame[]>, drawn: string): Promise<OverlayFrame[]> {
  // Two things must hold at once: the wanted frame has been recorded, and the newest frame is the
  // empty one of a closed overlay. Until then the time that the message was held cannot be
  // measured in full.
  await expect
    .poll(async () => {
      const f = await read();
      const i = f.findIndex((x) => x.drawn === drawn);
      return i >= 0 && f.at(-1)?.drawn === '';
    }, { timeout: 30_000 })
    .toBe(true);
  // The poll hands back no frames, so they are read again. Everything before the first match is
  // dropped: "busy|…", "success|Done", "" becomes "success|Done", "".
  const f = await read();
  return f.slice(f.findIndex((x) => x.drawn === drawn));
}

/**
 * Opens the app on the development server and signs the employee in. Each test calls it for its
 * own page, so dev.url is read after the server has started.
 */
async function signedIn(empId: string): Promise<Page> {
  const { page } = await openApp({ url: dev.url });
  // The development server's page, not a build: Vite's client runs in it.
  expect(await page.locator('script[src="/@vite/client"]').count()).toBe(1);
  await signIn(page, empId, passwordOf(empId));
  return page;
}

/** The texts a choice offers, its empty placeholder aside. */
const offers = (page: Page, label: string) => page.getByLabel(label, { exact: true }).locator('option:not([disabled])').allTextContents();

describe('on the development server', () => {
  test("the Admin step offers each of Amna Rauf's assets once and saves with one submit", async () => {
    const page = await signedIn('1905');
    await openDrawerPath(page, 'HR Panel > Employee Clearance > Pending Clearance');
    await page.getByRole('button', { name: /Amna Rauf/ }).click();
    await page.waitForSelector('[data-route="AdminEC"]');
    await waitForRequest(`${EC}/getAdminInitData`);
    // The options of a closed select do not count as visible, so the wait is for one to be
    // attached. LEA-1234 among them shows that the asset lists have arrived.
    await page.getByLabel('Vehicle', { exact: true }).locator('option', { hasText: 'LEA-1234' }).first().waitFor({ state: 'attached' });
    await noLoadingDialog(page);
    // The whole list is compared, so a reply added to the choices twice would show up here as
    // repeated numbers.
    expect(await offers(page, 'Number')).toEqual(['03001234567', '03217654321']);
    expect(await offers(page, 'Fleet Card')).toEqual(['702']);
    expect(await offers(page, 'Vehicle')).toEqual(['LEA-1234']);

    await page.getByLabel('SIM Status', { exact: true }).selectOption('Received & Blocked');
    for (const number of ['03001234567', '03217654321']) {
      await page.getByLabel('Number', { exact: true }).selectOption(number);
      await typeInto(page.getByLabel('Bill', { exact: true }), '1500');
      await page.getByRole('button', { name: 'Add number', exact: true }).click();
    }
    await page.getByLabel('Card Status', { exact: true }).selectOption('Received & Blocked');
    await page.getByRole('button', { name: 'Add card', exact: true }).click();
    await page.getByLabel('Vehicle Status', { exact: true }).selectOption('Received');
    await page.getByRole('button', { name: 'Add vehicle', exact: true }).click();
    // The added vehicle is drawn before the form is saved, so the submit below cannot run ahead of
    // it.
    await page.getByText('Vehicle Num : LEA-1234', { exact: true }).waitFor();
    await typeInto(page.getByLabel('Observation', { exact: true }), 'All returned');
    await page.getByRole('button', { name: 'SAVE', exact: true }).click();
    // SAVE merely asks; the request goes out after Yes.
    await page.getByText('Are you sure want to submit', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();

    const [saved] = await waitForRequest(`${EC}/submitAdminECData`);
    // The form arrives as name and value pairs. The three lists inside it are JSON strings, which
    // is why each is parsed on its own.
    const fields = Object.fromEntries(saved.form ?? []);
    expect(JSON.parse(fields.NumbsJSON).map((n: { MobileNo: string }) => n.MobileNo)).toEqual(['03001234567', '03217654321']);
    expect(JSON.parse(fields.CardsJSON).map((c: { DocEntry: string }) => c.DocEntry)).toEqual(['702']);
    expect(JSON.parse(fields.VehicleJSON).map((v: { U_RegistrationNo: string }) => v.U_RegistrationNo)).toEqual(['LEA-1234']);
    // The form has closed and the employee has left the pending list before the submits are
    // counted, which gives a second submit time to show itself.
    await page.waitForSelector('[data-route="AdminEC"]', { state: 'detached' });
    await page.getByRole('button', { name: /Amna Rauf/ }).waitFor({ state: 'detached' });
    expect(await received(`${EC}/submitAdminECData`)).toHaveLength(1);
  }, ROAD_MS);

  test('the accident form draws the two photos it was given', async () => {
    const page = await signedIn('1801');
    await openDrawerPath(page, 'HR Panel > Incident > Form');
    await page.getByText('Accident Report', { exact: true }).waitFor();
    await typeInto(page.getByLabel('Injured Emp Id', { exact: true }), '1304');
    await page.getByRole('button', { name: 'Search employee' }).click();
    await page.getByText('Save Report', { exact: true }).waitFor();
    // The two photos take the two sources in turn, in different colours. Both are 640 by 480, the
    // size that the drawn images are checked against below.
    for (const [source, colour] of [['Camera', '#37a'], ['Gallery', '#3a7']] as const) {
      const jpeg = await jpegOf(page, 640, 480, colour);
      await page.getByRole('button', { name: 'Attachments' }).click();
      // The chooser is awaited before the click that opens it, since the event would be missed by
      // a listener added later.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: source, exact: true }).click();
      await (await chooser).setFiles({ name: `${source}.jpg`, mimeType: 'image/jpeg', buffer: jpeg });
      // The source dialog must be gone before the next round presses Attachments again.
      await page.getByText('Pick Image From', { exact: true }).waitFor({ state: 'detached' });
    }
    for (const name of ['Photo 1', 'Photo 2']) {
      const img = page.getByRole('button', { name, exact: true }).locator('img[src]');
      await img.waitFor();
      // Settles once the image has loaded or failed; a revoked address fails.
      await img.evaluate((i: HTMLImageElement) => i.decode().catch(() => undefined));
      // complete is true for an image that failed as well, so the natural size is what tells: a
      // failed one has 0 by 0, a drawn one the 640 by 480 of the file given.
      expect(await img.evaluate((i: HTMLImageElement) => [i.complete, i.naturalWidth, i.naturalHeight])).toEqual([true, 640, 480]);
    }
  }, ROAD_MS);

  test('the bidding dashboard loads once and Ready for Logistics offers each choice once', async () => {
    const page = await signedIn('1818');
    await openDrawerPath(page, 'Supply Chain > Transporter Bidding');
    await page.getByRole('button', { name: '3 BLs Ready for Logistics' }).waitFor();
    await noLoadingDialog(page);
    // Counted once the loading dialog has gone, so a load sent twice by the repeated effects would
    // read 2 here.
    expect(await received(`${QV}/GetDashboardOTBAData`)).toHaveLength(1);
    await page.getByRole('button', { name: /BLs Ready for Logistics$/ }).click();
    await page.getByRole('checkbox', { name: 'Select BL2' }).waitFor();
    await noLoadingDialog(page);
    expect(await received(`${QV}/ReadyForLogistics`)).toHaveLength(1);
    for (const label of ['Unit', 'Transport', 'Return By', 'Drop Off Location']) {
      const texts = await page.getByRole('combobox', { name: label }).locator('option').allTextContents();
      // An empty list has no repeats either, so the choices must first be there for the next check
      // to mean anything.
      expect(texts.length).toBeGreaterThan(1);
      // A Set drops repeats: the texts A, B, A, B give a size of 2 against a length of 4.
      expect(new Set(texts).size).toBe(texts.length);
    }
  }, ROAD_MS);

  test("a quotation workspace asks each of its three loads once and shows the PR's lines once", async () => {
    const page = await signedIn('1603');
    await openDrawerPath(page, 'Supply Chain > Procurement > Procurement Dashboard');
    await page.getByText('Procurement Application', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Create Quotation' }).click();
    await page.getByRole('article', { name: 'PR 1203' }).getByRole('button', { name: 'Create' }).click();
    await page.getByRole('tab', { name: 'Create' }).waitFor();
    await waitForRequest(`${CONT}existingVendors`);
    await noLoadingDialog(page);
    // Each count is paired with its load's name, so a failure reads as ["paymentTerms", 2] and not
    // as a bare number.
    for (const load of ['viewQuotation', 'paymentTerms', 'existingVendors']) expect([load, (await received(`${CONT}${load}`)).length]).toEqual([load, 1]);
    const items = await page.getByLabel('Item Name', { exact: true }).locator('option').allTextContents();
    expect(items.length).toBeGreaterThan(1);
    // The PR's lines are offered as item names, so lines added twice would make the set smaller
    // than the list.
    expect(new Set(items).size).toBe(items.length);
  }, ROAD_MS);

  // A decision's reply is read: its message runs its time before the next screen's load takes the overlay.
  test("a supervisor rejects leave 4001: \"Leave rejected successfully\" is drawn for its time, then the emptied list", async () => {
    const page = await signedIn('1201');
    await openDrawerPath(page, 'Leave > My Approval on Leave');
    await page.waitForSelector('[data-route="PendingLeaveView"]');
    await page.locator('.leave-record-row', { hasText: /^4001/ }).click();
    await page.waitForSelector('[data-route="PendingLeaveReportView"]');
    await noLoadingDialog(page);
    await page.getByLabel('1st Supervisor decision').selectOption('Rejected');
    // Recording starts before Save is pressed, so the message's first frame is not lost. Whatever
    // was drawn earlier is cut off by framesFrom.
    const frames = await watchOverlay(page);
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    const seen = await framesFrom(frames, 'success|Leave rejected successfully');
    // The recorded frames are given as the failure message, to show what took the overlay's place
    // when the time was too short.
    expect(heldFor(seen, 'success|Leave rejected successfully'), JSON.stringify(seen)).toBeGreaterThanOrEqual(1800);
    // Busy frames belong to loads and are left out. What remains has to be the one success message
    // and then the closed overlay, so no second message may come between or after.
    expect(seen.map((f) => f.drawn).filter((d) => !d.startsWith('busy|'))).toEqual(['success|Leave rejected successfully', '']);
    // The choice "Rejected" is posted as "2", and the decision box of the 1st supervisor as
    // "first". The last request is read, since that is the one this Save has just sent.
    expect(formJson((await received(`${QV}/RadUROVA/updateLeaveStatus`)).at(-1))).toEqual({ docEntry: '4001', approvalStatus: '2', supervisor: 'first' });
    // The stack has to end in the list, which means that the report screen on top of it has
    // closed.
    expect(await routeStack(page)).toMatch(/PendingLeaveView$/);
    // The emptied list's line reads the reload's message, as its snackbar does.
    await page.locator('.empty-state-text', { hasText: 'No Pending Leave is found' }).waitFor();
    await page.locator('ion-toast[data-title="Empty"][data-message="No Pending Leave is found"]').waitFor({ state: 'attached' });
  }, ROAD_MS);

  test('an approver approves visit 42: "Request approved" is drawn for its time, then the dashboard', async () => {
    const page = await signedIn('1103');
    await openDrawerPath(page, 'Supply Chain > Task Visit Report > Pending to Me');
    await page.locator('[data-route="PendingListsView"]').waitFor();
    // The row is found by its avatar's whole text: the anchors keep 42 from matching 142 or 420.
    await page.locator('.tvr-row-button').filter({ has: page.locator('.tvr-avatar', { hasText: /^42$/ }) }).click();
    await page.locator('[data-route="PendingReportView"]').waitFor();
    await noLoadingDialog(page);
    // The remarks go in first, because choosing a decision is what brings up the confirmation.
    await typeInto(page.getByPlaceholder('Remarks', { exact: true }), 'ok');
    await page.getByLabel(/^Decision of /).selectOption('Approved');
    await page.getByText('Are you sure want to approve', { exact: true }).waitFor();
    const frames = await watchOverlay(page);
    await page.getByRole('button', { name: 'YES', exact: true }).click();
    const seen = await framesFrom(frames, 'success|Request approved');
    expect(heldFor(seen, 'success|Request approved'), JSON.stringify(seen)).toBeGreaterThanOrEqual(1800);
    // The whole stack is compared, so both the report and the list beneath it must have closed.
    expect(await routeStack(page)).toBe('/dashboard');
  }, ROAD_MS);

  test("the advance menu's tiles are drawn by the animation worker as the development server serves it", async () => {
    const page = await signedIn('123');
    await openDrawerPath(page, 'Advance > Imprest');
    await page.getByText('Imprest Sheet Module', { exact: true }).waitFor();
    expect(await drawnAnimation(page.getByRole('button', { name: 'Advance Salary Form', exact: true }))).toMatch(/^\d+x\d+ drawn$/);
    // The development server serves modules under their source paths, so the worker's address ends
    // in its .ts file. A build would give it another name.
    expect(page.workers().map((w) => new URL(w.url()).pathname)).toContain('/src/app/modules/widgets/lottie_worker.ts');
  }, ROAD_MS);

  // Screens whose opening load React's second mounting sent again.
  test.each([
    ['1101', 'HR Panel > Employee Clearance > Pending Clearance', '/Mobex/QV/GetInitListData'],
    ['123', 'Admin Panel > Attendance > Attendance Report', '/Mobex/HR/Attendance.php'],
    ['123', 'Store Return', '/Mobex/QVTest/StoreReturnCon/getItems'],
    ['123', 'Store Issuance > Dashboard', '/storeIssuance/approvedByMe/7'],
    ['1818', 'HR Panel > Warning > Warning Issued', '/Mobex/QV/WarningLetter_Controller/getIssuedWarnings'],
  ])('as %s, "%s" asks %s once', async (empId, path, load) => {
    const page = await signedIn(empId);
    // The sign-in or the dashboard may already have asked the same path, so the test goes by the
    // difference and not by the total. With 1 request before, the total must end at 2.
    const before = (await received(load)).length;
    await openDrawerPath(page, path);
    await waitForRequest(load, before + 1);
    await noLoadingDialog(page);
    // The wait above is met by the first new request. The screen is left to settle so that a
    // repeated one is in before the difference is taken.
    await settled(page);
    expect((await received(load)).length - before).toBe(1);
  }, ROAD_MS);
});
