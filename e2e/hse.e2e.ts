// An accident report through its chain: safety officer 1801 reports employee
// 1304's burn with two photos; the supervisor 1301, the HR manager 1101, the
// HSE manager 1800 (who adds a photo) and the head of operations 1818 decide
// it in turn from "Pending"; the injured employee finds it under "Approved".
import type { Page } from 'playwright-core';
import { closeBrowser, closeContexts, formJson, openApp, openDrawerPath, received, signIn, textFit, typeInto, waitForRequest } from './browser';
import { axeViolations, OWN_COLOURS } from './axe';

// Sessions a test leaves open, such as those of decide, end here after each test. The browser
// stays up for the next test and closes once, after the last.
afterEach(() => closeContexts());
afterAll(() => closeBrowser());

const HSE = '/Mobex/QV/HSEController';
const UPLOAD = '/CRM/hseimage.php';

/** A real JPEG drawn by the page. */
async function photo(page: Page, colour: string): Promise<Buffer> {
  // The callback runs inside the browser, where variables of this module do not exist, so the
  // colour has to travel as an argument and the picture has to come back as a string.
  const data = await page.evaluate((fill) => {
    const c = document.createElement('canvas');
    c.width = 640;
    c.height = 480;
    const g = c.getContext('2d')!;
    g.fillStyle = fill;
    g.fillRect(0, 0, 640, 480);
    return c.toDataURL('image/jpeg', 0.9);
  }, colour);
  // A data URL is a prefix, a comma and base64 text. In "data:image/jpeg;base64,..." the comma is
  // at index 22, so the slice starts at 23 and only the picture's bytes are decoded.
  return Buffer.from(data.slice(data.indexOf(',') + 1), 'base64');
}

/** Opens the source dialog with `open` and picks a photo from `source`. */
async function addPhoto(page: Page, open: () => Promise<void>, source: 'Camera' | 'Gallery', colour: string): Promise<void> {
  const jpeg = await photo(page, colour);
  await open();
  // The wait is set up before the click and not awaited yet: the event can fire during the click,
  // and awaiting it here would block the click that causes it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: source, exact: true }).click();
  await (await chooser).setFiles({ name: `${source}.jpg`, mimeType: 'image/jpeg', buffer: jpeg });
  // The next step clicks on the form beneath, so the source dialog has to be out of the DOM first.
  // The report test calls this helper twice in a row.
  await page.getByText('Pick Image From', { exact: true }).waitFor({ state: 'detached' });
}

/** Signs `empId` in, opens report 13 from "Pending" and decides row `i`. */
async function decide(empId: string, i: number, withPhoto = false): Promise<void> {
  // Each decider gets a session of their own, and keepDemo holds on to the report filed earlier;
  // without it there would be no report 13 to decide.
  const { page } = await openApp({ keepDemo: true });
  await signIn(page, empId, 'demo123');
  await openDrawerPath(page, 'HR Panel > Incident > Pending');
  await page.getByText('Pending Approvals', { exact: true }).waitFor();
  // The avatar text is matched from start to end, so a card numbered 113 or 130 is not taken for
  // 13.
  await page.locator('.hse-list-card', { has: page.locator('.hse-list-avatar', { hasText: /^13$/ }) }).click();
  await page.getByText('Pending Report', { exact: true }).waitFor();
  // Rows count from zero in chain order, and the same number is expected back as "index" in the
  // request: 0 for 1301 up to 3 for 1818.
  const row = page.locator('.hse-chain-row').nth(i);
  if (withPhoto) await addPhoto(page, () => row.getByRole('button', { name: 'Add photos' }).click(), 'Gallery', '#c33');
  await row.locator('select').selectOption('Approved');
  await typeInto(row.locator('textarea'), `Seen by ${empId}`);
  // Every decider posts to the same path, so the log can hold earlier decisions. The count is
  // taken before the click: with 2 already there the wait is for 3 requests, and the last one is
  // this decision.
  const before = (await received(`${HSE}/updateApprovalStatus`)).length;
  await row.getByRole('button', { name: 'Update', exact: true }).click();
  const sent = (await waitForRequest(`${HSE}/updateApprovalStatus`, before + 1)).at(-1)!;
  // Choosing "Approved" is sent as status "1". The report code, the row and the attachment flag
  // are compared by type too, so "13" in place of 13 would fail; further fields are allowed.
  expect(formJson(sent)).toMatchObject({ status: '1', remarks: `Seen by ${empId}`, pCode: 13, index: i, isAttachment: withPhoto });
  // The return to the dashboard marks the decision as finished. The next decider starts only after
  // it, since the report has to have moved along the chain by then.
  await page.waitForSelector('[data-route="/dashboard"]');
}

describe('accident reports', () => {
  test('at 360 px a three-line account and a long chain remark grow their fields: every line shows, none under the label', async () => {
    const officer = await openApp();
    let page = officer.page;
    // The width is set before sign-in, so the form is laid out at 360 px from the start and not
    // resized afterwards.
    await page.setViewportSize({ width: 360, height: 800 });
    await signIn(page, '1801', 'demo123');
    await openDrawerPath(page, 'HR Panel > Incident > Form');
    await typeInto(page.getByLabel('Injured Emp Id', { exact: true }), '1304');
    await page.getByRole('button', { name: 'Search employee' }).click();
    await page.getByText('Save Report', { exact: true }).waitFor();
    const detail = page.getByLabel('Accident Detail', { exact: true });
    // The two line breaks make three lines, and the field must grow to show them all. The report
    // is never saved here, so this test adds nothing to the demo data.
    await typeInto(detail, 'Steam from the relief valve of boiler 2 scalded the left forearm.\nFirst aid was given at the plant clinic.\nHe was sent to hospital for dressing.');
    expect(await textFit(detail)).toEqual({ hidden: 0, underLabel: false });
    await officer.context.close();

    page = (await openApp({ keepDemo: true })).page;
    await page.setViewportSize({ width: 360, height: 800 });
    await signIn(page, '1101', 'demo123');
    await openDrawerPath(page, 'HR Panel > Incident > Pending');
    // Report 12 is not filed by this test; it has to be in the demo data already, waiting for
    // 1101's decision.
    await page.locator('.hse-list-card', { has: page.locator('.hse-list-avatar', { hasText: /^12$/ }) }).click();
    await page.getByText('Pending Report', { exact: true }).waitFor();
    // Remarks of rows this user may not edit are disabled. Leaving them out points the locator at
    // the one field that can be typed into.
    const remark = page.locator('.hse-chain-row textarea:not([disabled])');
    await typeInto(remark, 'Seen at the clinic with the supervisor; the relief valve of boiler 2 is to be serviced and a guard fitted before the next shift starts.');
    expect(await textFit(remark)).toEqual({ hidden: 0, underLabel: false });
  });

  test('a burn is reported with two photos, decided along its chain and listed under "Approved"', async () => {
    const officer = await openApp();
    let page = officer.page;
    await signIn(page, '1801', 'demo123');
    await openDrawerPath(page, 'HR Panel > Incident > Form');
    await page.getByText('Accident Report', { exact: true }).waitFor();
    await typeInto(page.getByLabel('Injured Emp Id', { exact: true }), '1304');
    await page.getByRole('button', { name: 'Search employee' }).click();
    await page.getByText('Save Report', { exact: true }).waitFor();
    // The employee number goes out as text in this query, while the saved report further down
    // carries it as the number 1304.
    expect((await waitForRequest('/Mobex/QV/employeedetails'))[0].query).toEqual({ EmpId: '1304' });
    await page.getByLabel('Nature', { exact: true }).selectOption('Moderate');
    await page.getByLabel('Classify', { exact: true }).selectOption('Accident');
    await page.getByLabel('Type', { exact: true }).selectOption('Burn');
    await typeInto(page.getByLabel('Area of Accident', { exact: true }), 'Boiler house');
    await typeInto(page.getByLabel('Accident Detail', { exact: true }), 'Steam burn on the forearm');
    await typeInto(page.getByLabel('Emp Id', { exact: true }), '1305');
    await page.getByRole('button', { name: 'Search witness' }).click();
    // The witness's name is filled in after the search answers, so the value is polled; a single
    // read could still find the field empty.
    await expect.poll(() => page.getByLabel('Witness', { exact: true }).inputValue()).toBe('Asif Nawaz (1305)');
    const attachments = () => page.getByRole('button', { name: 'Attachments' }).click();
    await addPhoto(page, attachments, 'Camera', '#37a');
    await addPhoto(page, attachments, 'Gallery', '#3a7');
    // The button for photo 2 exists only once both pictures are on the form, so saving cannot run
    // ahead of the second one.
    await page.getByRole('button', { name: 'Remove photo 2' }).waitFor();
    expect(await axeViolations(page, OWN_COLOURS)).toEqual([]);
    await page.getByRole('button', { name: 'Save Report', exact: true }).click();
    const [report] = await waitForRequest(`${HSE}/parentInsertion`);
    // The uploads are read without a wait, right after the report arrived. This holds only while
    // the app sends the photos before it inserts the report.
    const uploads = await received(UPLOAD);
    // Comparing the whole list checks the count as well: exactly two uploads, each with a name
    // ending in the injured employee's number. The picked files were called Camera.jpg and
    // Gallery.jpg, so those names are not what is sent.
    expect(uploads.map((u) => u.form?.[0][1])).toEqual([expect.stringMatching(/1304\.png$/), expect.stringMatching(/1304\.png$/)]);
    expect(formJson(report)).toMatchObject({ injuryNature: 'Moderate', typeOfInjury: 'Burn', classify: 'Accident', empID: 1304, witnessEmpId: '1305' });
    // The second form field is itself JSON text: a list with one entry for each photo.
    expect(JSON.parse(report.form![1][1])).toHaveLength(2);
    // Waiting for "attached" asks only that the message is in the DOM, not that Playwright counts
    // it as visible.
    await page.locator('ion-loading', { hasText: 'Uploaded' }).waitFor({ state: 'attached' });
    expect(await page.getByLabel('Area of Accident', { exact: true }).inputValue()).toBe('Boiler house');
    await officer.context.close();

    // The order is fixed: each person decides the row that follows the one before, so these calls
    // cannot be swapped or run side by side.
    await decide('1301', 0);
    await decide('1101', 1);
    await decide('1800', 2, true);
    await decide('1818', 3);

    const injured = await openApp({ keepDemo: true });
    page = injured.page;
    await signIn(page, '1304', 'demo123');
    await openDrawerPath(page, 'HR Panel > Incident > Approved');
    await page.getByText('Approved Forms', { exact: true }).waitFor();
    expect(formJson((await received(`${HSE}/approvedAllForms`)).at(-1))).toEqual({ empId: '1304' });
    await page.locator('.hse-list-card', { has: page.locator('.hse-list-avatar', { hasText: /^13$/ }) }).click();
    await page.getByText('Approved Report', { exact: true }).waitFor();
    // Two photos came from the officer and one from 1800 during the third decision, which makes 3.
    expect(await page.locator('.hse-photo').count()).toBe(3);
    expect(await page.locator('.hse-approved-row select').evaluateAll((els) => els.map((e) => (e as HTMLSelectElement).value))).toEqual(['Approved', 'Approved', 'Approved', 'Approved']);
    expect(await axeViolations(page, OWN_COLOURS)).toEqual([]);
  }, 180_000); // six sign-ins in one road
});
