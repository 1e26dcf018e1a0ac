// The fuel module's main road: a driver opens "Fuel Expense", logs a fill-up
// of the second vehicle with a receipt and a meter photo, and the next
// opening of the form shows the saved reading as the vehicle's previous one.
import type { Page } from 'playwright-core';
import { closeBrowser, closeContexts, jpegOf, noLoadingDialog, openApp, openDrawerPath, received, signIn, typeInto, waitForRequest } from './browser';
import { axeViolations, OWN_COLOURS } from './axe';
import { E2E_PORTS } from './ports';

afterEach(() => closeContexts());
afterAll(() => closeBrowser());

const FUEL = '/mobex/HR/FuelExpenseClaimModuel';
/**
 * The last segment follows a slash, not a question mark, so it belongs to the path and has to be
 * matched exactly as written.
 */
const UPLOAD = '/CRM/UploadFuelExpenseImages.php/nocache=1';
const DRIVER = '1302';

/**
 * Joins the routes with commas in document order. Comparing the result with one bare name
 * therefore also proves that a single screen is left, because a second one would add a comma and
 * its own name.
 */
const routes = (page: Page) => page.evaluate(() => [...document.querySelectorAll('[data-route]')].map((e) => e.getAttribute('data-route')).join());

/** A PNG drawn by the page. */
async function pngOf(page: Page): Promise<Buffer> {
  // The callback runs in the browser and can hand back only serialisable values, so the picture
  // returns as a data URL string.
  const data = await page.evaluate(() => {
    const c = document.createElement('canvas');
    c.width = 320;
    c.height = 240;
    const g = c.getContext('2d')!;
    g.fillStyle = '#c84';
    g.fillRect(0, 0, 320, 240);
    return c.toDataURL('image/png');
  });
  // The Base64 bytes start after the first comma of the data URL; the prefix before it must be cut
  // off or it would be decoded as well.
  return Buffer.from(data.slice(data.indexOf(',') + 1), 'base64');
}

/**
 * `place` is the accessible name of the photo button. The same button is looked up again at the
 * end, since an image inside it shows that the form took the photo.
 */
async function addPhoto(page: Page, place: string, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  await page.getByRole('button', { name: place, exact: true }).click();
  await page.getByText('Choose option', { exact: true }).waitFor();
  // Listening starts before the click and is not awaited yet. Awaiting here would hang, as the
  // chooser appears only once "Gallery" is pressed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery', exact: true }).click();
  await (await chooser).setFiles(file);
  await page.getByRole('button', { name: place, exact: true }).locator('img').waitFor();
}

/**
 * `loads` is the running total of form data requests, not the number for this opening: each
 * opening makes two, so the first call passes 2 and the second 4.
 */
async function openForm(page: Page, loads: number): Promise<void> {
  await page.getByRole('button', { name: 'Fuel Form', exact: true }).click();
  await page.getByText('Fuel Expanse Claim Form', { exact: true }).waitFor();
  await waitForRequest(`${FUEL}/GetFuelFormData.php`, loads);
  await noLoadingDialog(page);
}

describe('fuel', () => {
  test('a driver logs a fill-up with two photos; the next form shows its reading as the previous one', async () => {
    const { page } = await openApp();
    await signIn(page, DRIVER, 'demo123');
    await openDrawerPath(page, 'Admin Panel > Fuel Module > Fuel Expense');
    await page.getByText('Vehicle Management System', { exact: true }).waitFor();
    expect((await waitForRequest(`${FUEL}/InitialData.php`))[0].form).toEqual([['EmpID', DRIVER]]);
    await noLoadingDialog(page);
    for (const tile of ['Fuel Form', 'Fuel Approval', 'Generate Summary', 'Current Report']) await page.getByRole('button', { name: tile, exact: true }).waitFor();
    expect(await axeViolations(page, OWN_COLOURS)).toEqual([]);

    await openForm(page, 2);
    expect((await received(`${FUEL}/GetFuelFormData.php`)).map((r) => r.form)).toEqual([[['EmpID', DRIVER]], [['EmpID', DRIVER]]]);
    // The previous reading can be typed until a vehicle is confirmed; then it is filled in and
    // locked, as the checks after "Yes" show.
    expect(await page.getByLabel('Prev Meter Reading', { exact: true }).isEditable()).toBe(true);
    await page.locator('select').first().selectOption({ index: 1 });
    await page.getByText('Are you sure you want to select the vehicle Suzuki Cultus 2021', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await expect.poll(() => page.getByLabel('Prev Meter Reading', { exact: true }).inputValue()).toBe('5400');
    expect(await page.getByLabel('Prev Meter Reading', { exact: true }).isDisabled()).toBe(true);
    expect(await page.locator('select').nth(1).inputValue()).toBe('Shell 5802');
    expect(await axeViolations(page, OWN_COLOURS)).toEqual([]);

    await typeInto(page.getByLabel('Amount', { exact: true }), '150');
    await typeInto(page.getByLabel('Liters', { exact: true }), '30');
    await typeInto(page.getByLabel('Curr Meter Reading', { exact: true }), '5700');
    // The distance is 5700 - 5400 = 300, and 300 over 30 liters gives 10.0. This depends on the
    // previous reading, so the vehicle has to be confirmed first.
    await expect.poll(() => page.getByLabel('Milage', { exact: true }).inputValue()).toBe('10.0');
    await page.getByLabel('Date', { exact: true }).click();
    await page.locator('ion-modal ion-datetime').waitFor();
    // No day is picked before OK, so the date taken is the one the picker starts on, which must be
    // today.
    await page.locator('ion-modal').getByText('OK', { exact: true }).click();
    // The date is worked out in the page so that it follows the browser's clock and time zone, not
    // Node's. getMonth() counts from 0, hence the + 1, and padding turns 3 into "03".
    const today = await page.evaluate(() => {
      const d = new Date();
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    });
    // The chosen date appears in the placeholder attribute, so that is read instead of the input's
    // value.
    await expect.poll(() => page.getByLabel('Date', { exact: true }).getAttribute('placeholder')).toBe(today);
    await addPhoto(page, 'POS Slip Image', { name: 'receipt.png', mimeType: 'image/png', buffer: await pngOf(page) });
    await addPhoto(page, 'Meter Reading Image', { name: 'IMG_2.jpg', mimeType: 'image/jpeg', buffer: await jpegOf(page, 640, 480) });
    await page.getByRole('button', { name: 'Save', exact: true }).click();

    const uploads = await waitForRequest(UPLOAD, 2);
    const fields = uploads.map((u) => Object.fromEntries(u.form ?? []));
    // The name is a timestamp with three or six decimals and the kind of photo, such as
    // "2025-03-15 09:05:07.123 POSImage.png". It ends in .png although the bytes checked below are
    // JPEG. The receipt is expected first and the meter photo second.
    expect(fields[0].image_name).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}(\d{3})? POSImage\.png$/);
    expect(fields[1].image_name).toMatch(/ MeterReadingImage\.png$/);
    // The receipt went up as the compressed JPEG.
    expect(Buffer.from(fields[0].encoded_string, 'base64').subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
    const [saved] = await waitForRequest(`${FUEL}/SaveFuelExpenseData.php`);
    // The paths differ from the uploaded image names; they are the names under which the photos
    // are fetched below. Comparing objects ignores the order of the fields but still fails on an
    // extra one.
    expect(Object.fromEntries(saved.form ?? [])).toEqual({
      EmpID: DRIVER, VehicleRegNum: '42', FuelCardID: '702', Amount: '150', Liter: '30', MeterReading: '5700',
      POSImagePath: 'fuel_1_POSImage.jpg', MeterReadingImagePath: 'fuel_2_MeterReadingImage.jpg', Milage: '10.0', Date: today,
    });
    await expect.poll(() => routes(page)).toBe('VMSDashboard');
    await noLoadingDialog(page);
    // The stored photos are served from "/CRM/".
    for (const name of ['fuel_1_POSImage.jpg', 'fuel_2_MeterReadingImage.jpg']) {
      const res = await fetch(`http://127.0.0.1:${E2E_PORTS.upload}/CRM/${name}`);
      expect([res.status, res.headers.get('content-type')]).toEqual([200, 'image/jpeg']);
    }

    await openForm(page, 4);
    await page.locator('select').first().selectOption({ index: 1 });
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    // The first opening showed 5400 here; 5700 is the reading typed above, so the saved entry has
    // reached the data the form loads.
    await expect.poll(() => page.getByLabel('Prev Meter Reading', { exact: true }).inputValue()).toBe('5700');
  });
});
