// A truck leaves the port: the dispatch officer (1303) fills the form with two
// weighed rows and five photos, submits it, and the dashboard is left alone;
// the demo servers got the seven photos and the dispatch that names them.
import { closeBrowser, closeContexts, openApp, received, signIn, waitForRequest } from './browser';
import { axeViolations, OWN_COLOURS } from './axe';
import { addRow, fillTruck, openDispatchForm, picture } from './port_steps';

afterEach(() => closeContexts());
afterAll(() => closeBrowser());

const UPLOAD = '/CRM/UploadDestuffDispatchScrapImages.php/nocache=1';
const SUBMIT = '/Mobex/QV/SubmitDestuffDispatchRequest';

describe('port dispatch', () => {
  test('a dispatch with two weighed rows and five photos is uploaded and posted', async () => {
    const { page } = await openApp();
    await signIn(page, '1303', 'demo123');
    await openDispatchForm(page);
    expect(await axeViolations(page, OWN_COLOURS)).toEqual([]);

    const png = await picture(page);
    await fillTruck(page, png);
    await addRow(page, png, 3, '10.1', '20.3');
    expect(await page.locator('.dd-row-card').first().textContent()).toContain('Net10.200000000000001');
    await addRow(page, png, 4, '5', '7');
    await page.locator('.dd-row-card').nth(1).waitFor();

    await page.getByText('Submit', { exact: true }).click();
    await waitForRequest(SUBMIT);
    await page.waitForSelector('[data-route="/dashboard"]');
    const uploads = await received(UPLOAD);
    expect(uploads.map((u) => u.form!.find(([k]) => k === 'image_name')![1].split(' ')[2])).toEqual([
      'FrontImage', 'RareImage', 'BiltyImage', 'LeftImage', 'RightImage', 'ItemImage0', 'ItemImage1',
    ]);
    // Every photo went as a JPEG.
    for (const u of uploads) expect(Buffer.from(u.form!.find(([k]) => k === 'encoded_string')![1], 'base64').subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
    const f = Object.fromEntries((await received(SUBMIT))[0].form!);
    expect([f.WareHouseCode, f.UserID, f.TransporterCode, f.VehicleType]).toEqual(['W02', '1303', 'TR-001', 'Trailer']);
    const items = JSON.parse(f.ItemsJSON) as { ItemCode: string; ImagePath: string }[];
    expect(items.map((i) => i.ItemCode)).toEqual(['SCR-001', 'SCR-003']);
    expect([f.FrontImage, ...items.map((i) => i.ImagePath)].every((n) => /^\d{4}-\d{2}-\d{2} \d{2}-\d{2}-\d{2}\.\d{3} \w+ 1303\.png$/.test(n))).toBe(true);
    await expect.poll(() => page.locator('[data-route]').count()).toBe(1);
  });
});
