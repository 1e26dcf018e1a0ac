// A task visit report from the camera to its decision: the field officer files
// a visit to a scrap dealer with the position and both photos taken in the
// in-app camera, and the first approver of its chain approves it from
// "Pending to Me".
import type { Page } from 'playwright-core';
import { closeBrowser, closeContexts, formJson, openApp, openDrawerPath, received, signIn, typeInto, waitForRequest } from './browser';
import { axeViolations, OWN_COLOURS } from './axe';

afterEach(() => closeContexts());
afterAll(() => closeBrowser());

const TVR = '/Mobex/QV/TaskVisitReportController';
const UPLOAD = '/CRM/localTaskVisitImageUpload.php';
const RAD = '/Mobex/QV/RadUROVA';

/**
 * Gives the open routes in page order, read once without waiting. Callers first wait for the
 * closing view to detach, otherwise it could still be in the list.
 */
const routes = (page: Page) => page.locator('[data-route]').evaluateAll((els) => els.map((e) => e.getAttribute('data-route')));

/** Opens the camera from a photo box, waits for its live preview and takes the picture. */
async function takePhoto(page: Page, type: 'Location' | 'Scrap'): Promise<void> {
  await page.getByRole('button', { name: `Take ${type} photo`, exact: true }).click();
  const video = page.locator('[data-route="TVRCameraView"] video');
  await video.waitFor();
  // The width of a video is 0 until its stream has delivered a size, and a picture taken before
  // that would have no frame to copy. Starting the camera gets a longer limit than the default.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.videoWidth), { timeout: 15_000 }).toBeGreaterThan(0);
  await page.getByRole('button', { name: 'Take picture', exact: true }).click();
  await page.locator('[data-route="TVRCameraView"]').waitFor({ state: 'detached' });
  // Once a picture is taken, the box's button changes its name from "Take Location photo" to
  // "Location photo".
  const shown = page.getByRole('button', { name: `${type} photo`, exact: true }).locator('img');
  // An image that has not loaded, or is broken, has a natural width of 0, so this proves that a
  // real picture is shown and not just an img element.
  await expect.poll(() => shown.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);
}

describe('task visit reports', () => {
  test('a field officer files a visit with both photos, and its approver approves it from "Pending to Me"', async () => {
    const officer = await openApp({ position: { latitude: 31.5204, longitude: 74.3587 } });
    // Granted before the form opens, since no one is there to answer a permission prompt.
    await officer.context.grantPermissions(['geolocation', 'camera']);
    let page = officer.page;
    await signIn(page, '1970', 'demo123');
    await openDrawerPath(page, 'Supply Chain > Task Visit Report > Create');
    await page.locator('[data-route="TaskVisitReportView"]').waitFor();
    // The partners are asked for with the id 152, not with the sign-in id 1970.
    expect(formJson((await received(`${TVR}/getBusinessPartner`))[0])).toEqual({ pId: '152', bp: 'Old' });
    expect(await axeViolations(page, OWN_COLOURS)).toEqual([]);

    await page.getByLabel('Purpose of visit').selectOption('New deal');
    await typeInto(page.getByRole('combobox', { name: 'Business Partner Name' }), 'acm');
    await page.getByRole('option', { name: 'ACME Traders' }).click();
    // The figures appear only after a partner is chosen, and inputValue below does not wait for
    // the value to be filled in.
    await page.getByTestId('partner-figures').waitFor();
    expect(await page.getByLabel('Total deal tons Qty').inputValue()).toBe('12.500');
    await page.getByLabel('Type of scrap').selectOption('HMS');
    await takePhoto(page, 'Location');
    await takePhoto(page, 'Scrap');
    // A taken photo opens zoomable.
    await page.getByRole('button', { name: 'Location photo', exact: true }).click();
    await page.getByRole('group', { name: 'Location' }).waitFor();
    await page.keyboard.press('Escape');
    // The zoomed photo must be gone before the form beneath it is used again.
    await page.getByRole('group', { name: 'Location' }).waitFor({ state: 'detached' });
    await typeInto(page.getByPlaceholder('Remarks', { exact: true }), 'Agreed to visit the yard weekly');
    expect(await axeViolations(page, OWN_COLOURS)).toEqual([]);

    const alertsBefore = (await received(`${RAD}/getAlerts`)).length;
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByText('Are you Sure want to upload', { exact: true }).waitFor();
    // Exact matching also heeds case: this dialog's button is "Yes", while the one for an approval
    // is "YES".
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    const [filed] = await waitForRequest(`${TVR}/insertData`);
    // Read without waiting, so both photos must have been uploaded before the report itself is
    // sent. An upload that came after insertData could be missing here.
    const uploads = await received(UPLOAD);
    // The list must hold exactly two uploads, each with image_name as its first field. The name
    // joins a time down to the millisecond, the partner and the employee id; the first entry
    // checks all of it, the second only the ending.
    expect(uploads.map((u) => u.form?.[0])).toEqual([
      ['image_name', expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3} ACME Traders 1970\.png$/)],
      ['image_name', expect.stringMatching(/ ACME Traders 1970\.png$/)],
    ]);
    const sent = formJson(filed) as Record<string, unknown>;
    // The match below names ten of the fields and ignores the rest; the count of 18 catches one
    // that is added or dropped.
    expect(Object.keys(sent)).toHaveLength(18);
    // The position is sent as latitude, comma, longitude, without a space, just as the context was
    // given it. Quantity and rate were left blank and go out as empty strings rather than being
    // left out.
    expect(sent).toMatchObject({ empId: '1970', isBPRegister: '0', bPCategory: 'Local Scrap', bPName: 'ACME Traders', visitPurpose: 'New deal', latLang: '31.5204,74.3587', scrapType: 'HMS', quantity: '', rate: '', cardCode: 'C001' });
    await page.locator('[data-route="TaskVisitReportView"]').waitFor({ state: 'detached' });
    expect(await routes(page)).toEqual(['/dashboard']);
    // Filing the report must make the home ask for its alerts once more.
    await waitForRequest(`${RAD}/getAlerts`, alertsBefore + 1);
    await officer.context.close();

    // Position 140, the first of the chain.
    const approver = await openApp({ keepDemo: true });
    page = approver.page;
    await signIn(page, '1103', 'demo123');
    await openDrawerPath(page, 'Supply Chain > Task Visit Report > Pending to Me');
    await page.locator('[data-route="PendingListsView"]').waitFor();
    // The pending list is asked for by position, 140, not by the sign-in id 1103.
    expect(formJson((await received(`${TVR}/pendingRequest`)).at(-1))).toEqual({ posId: '140' });
    // The avatar holds the report's number. The anchors keep 77 from matching a longer number such
    // as 177 or 771.
    await page.locator('.tvr-row-button').filter({ has: page.locator('.tvr-avatar', { hasText: /^77$/ }) }).click();
    await page.locator('[data-route="PendingReportView"]').waitFor();
    const photo = page.getByRole('button', { name: 'Scrap photo', exact: true }).locator('img');
    // The approver's session took no picture, so this one has to come from a server.
    await expect.poll(() => photo.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);
    expect(await axeViolations(page, OWN_COLOURS)).toEqual([]);

    // Typed before the decision, because choosing Approved brings up the confirmation at once.
    await typeInto(page.getByPlaceholder('Remarks', { exact: true }), 'ok');
    await page.getByLabel('Decision of Ayesha Siddiqui').selectOption('Approved');
    await page.getByText('Are you sure want to approve', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'YES', exact: true }).click();
    const [decided] = await waitForRequest(`${TVR}/updateApproval`);
    // code names the step and parentId the report it belongs to. All values are text except
    // status, which is the number 1 for an approval.
    expect(formJson(decided)).toEqual({ code: '771', parentId: '77', posId: '140', remarks: 'ok', status: 1 });
    await page.locator('[data-route="PendingReportView"]').waitFor({ state: 'detached' });
    expect(await routes(page)).toEqual(['/dashboard']);
    // The last alerts request must carry the approver's own ids, as the log still holds those of
    // the officer's session.
    expect(formJson((await received(`${RAD}/getAlerts`)).at(-1))).toEqual({ empId: '1103', pId: '140' });
  });
});
