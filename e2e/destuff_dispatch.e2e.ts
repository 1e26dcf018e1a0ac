// A truck leaves the port: the dispatch officer (1303) fills the form with two
// weighed rows and five photos, submits it, and the dashboard is left alone;
// the demo servers got the seven photos and the dispatch that names them.
import type { Page } from 'playwright-core';
import { closeBrowser, closeContexts, openApp, received, signIn, waitForRequest } from './browser';
import { axeViolations, OWN_COLOURS } from './axe';

afterEach(() => closeContexts());
afterAll(() => closeBrowser());

const UPLOAD = '/CRM/UploadDestuffDispatchScrapImages.php/nocache=1';
const SUBMIT = '/Mobex/QV/SubmitDestuffDispatchRequest';

/** A real PNG drawn by the page. */
async function picture(page: Page): Promise<Buffer> {
  const data = await page.evaluate(() => {
    const c = document.createElement('canvas');
    c.width = 320;
    c.height = 240;
    const g = c.getContext('2d')!;
    g.fillStyle = '#2a6';
    g.fillRect(0, 0, 320, 240);
    return c.toDataURL('image/png');
  });
  return Buffer.from(data.slice(data.indexOf(',') + 1), 'base64');
}

describe('port dispatch', () => {
  test('a dispatch with two weighed rows and five photos is uploaded and posted', async () => {
    const { page } = await openApp();
    await signIn(page, '1303', 'demo123');
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    const drawer = page.getByRole('navigation', { name: 'Navigation drawer' });
    await drawer.getByRole('button', { name: 'Supply Chain', exact: true }).click();
    await drawer.getByRole('button', { name: 'Destuff Dispatch Form', exact: true }).click();
    await page.getByRole('option', { name: 'W02  Port Yard' }).first().waitFor({ state: 'attached' });
    // The list reply's "message" shows over the form for its time.
    await page.locator('ion-loading[data-kind="success"]').waitFor({ state: 'detached' });
    expect(await axeViolations(page, OWN_COLOURS)).toEqual([]);

    const png = await picture(page);
    const attach = async (tile: string) => {
      await page.getByRole('button', { name: tile, exact: true }).click();
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByRole('button', { name: 'Gallery', exact: true }).click()]);
      await chooser.setFiles({ name: `${tile}.png`, mimeType: 'image/png', buffer: png });
      await page.getByRole('button', { name: tile, exact: true }).locator('img').waitFor();
      await page.locator('ion-modal').waitFor({ state: 'detached' });
    };
    const search = async (hint: string, typed: string, name: string) => {
      await page.getByRole('combobox', { name: hint }).fill(typed);
      await page.getByRole('option', { name, exact: true }).click();
    };

    await page.getByLabel('Warehouse', { exact: true }).selectOption({ label: 'W02  Port Yard' });
    await search('Select Transporter', 'rk', 'Rk Logistics');
    await page.getByLabel('Vehicle Type', { exact: true }).selectOption({ label: 'Trailer' });
    await page.getByLabel('Vehicle', { exact: true }).fill('LES-1234');
    await page.getByLabel('Driver Name', { exact: true }).fill('Aslam Khan');
    await page.getByLabel('Driver CNIC', { exact: true }).fill('3520212345671');
    await page.getByLabel('Mobile No', { exact: true }).fill('03001234567');
    await page.getByLabel('Tracker No', { exact: true }).fill('TRK-77');
    await page.getByLabel('To Location', { exact: true }).selectOption({ label: 'Sheikhupura Plant' });
    for (const tile of ['Bilty Image', 'Front Image', 'Rare Image', 'Left Image', 'Right Image']) await attach(tile);

    const row = async (item: number, w1: string, w2: string) => {
      await page.getByLabel('Item', { exact: true }).selectOption({ index: item });
      await search('Select Scale', 'scale 1', 'Port Scale 1');
      await attach('Scale Image');
      await page.getByLabel('Weight1', { exact: true }).fill(w1);
      await page.getByLabel('Weight2', { exact: true }).fill(w2);
      await page.getByRole('button', { name: 'Add item row' }).click();
    };
    await row(3, '10.1', '20.3');
    expect(await page.locator('.dd-row-card').first().textContent()).toContain('Net10.200000000000001');
    await row(4, '5', '7');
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
