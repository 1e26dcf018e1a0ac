// The repair module's main road: a driver files a two-line repair request with
// the estimate and meter photos, lands on a fresh dashboard, then asks for a
// car service through the short form and lands on the dashboard again.
import type { Page } from 'playwright-core';
import { closeBrowser, closeContexts, formJson, jpegOf, openApp, received, signIn, waitForRequest } from './browser';
import { axeViolations, OWN_COLOURS } from './axe';

afterEach(() => closeContexts());
afterAll(() => closeBrowser());

const QV = '/Mobex/QV';
const UPLOAD = '/CRM/UploadRepairAndMaintenanceImages.php/nocache=1';
const DRIVER = '1302';

const routes = (page: Page) => page.evaluate(() => [...document.querySelectorAll('[data-route]')].map((e) => e.getAttribute('data-route')).join());
const box = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const choice = (page: Page, name: string) => page.getByRole('combobox', { name, exact: true });
const noOverlay = (page: Page) => page.waitForFunction(() => !document.querySelector('ion-loading'));

async function openRepairRequest(page: Page, loads: number): Promise<void> {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.getByRole('navigation', { name: 'Navigation drawer' });
  await drawer.getByRole('button', { name: 'Admin Panel', exact: true }).click();
  await drawer.getByRole('button', { name: 'Repair & Maintenance', exact: true }).click();
  await drawer.getByRole('group', { name: 'Repair & Maintenance', exact: true }).getByRole('button', { name: 'Repair Request', exact: true }).click();
  await page.getByText('Repair & Maintenance Request', { exact: true }).waitFor();
  await waitForRequest(`${QV}/GetRepairRequestForm`, loads);
  await expect.poll(() => choice(page, 'Vehicle').locator('option').count()).toBe(3);
}

async function addPhoto(page: Page, tile: string, buffer: Buffer): Promise<void> {
  await page.getByRole('button', { name: tile, exact: true }).click();
  await page.getByText('Choose option', { exact: true }).waitFor();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery', exact: true }).click();
  await (await chooser).setFiles({ name: `${tile}.jpg`, mimeType: 'image/jpeg', buffer });
  await page.getByRole('button', { name: tile, exact: true }).locator('img').waitFor();
}

describe('repair and maintenance', () => {
  test('a driver files a two-line request with both photos, then a car service; the dashboard shows after each', async () => {
    const { page } = await openApp();
    await signIn(page, DRIVER, 'demo123');
    await openRepairRequest(page, 1);
    expect((await received(`${QV}/GetRepairRequestForm`))[0].form).toEqual([['EmpId', DRIVER], ['ORAMID', '0']]);
    await noOverlay(page);
    expect(await page.getByRole('button', { name: 'Back' }).count()).toBe(0);
    await page.getByTestId('emp-profile-card').getByText('Operations Department', { exact: true }).waitFor();
    expect(await axeViolations(page, OWN_COLOURS)).toEqual([]);

    await box(page, 'Current Reading').fill('9000');
    await choice(page, 'Repair Type').selectOption({ label: 'Tyres' });
    await expect.poll(() => box(page, 'SOP Limit').inputValue()).toBe('Difference should be greater than 500 KMs');
    await expect.poll(() => box(page, 'Difference').inputValue()).toBe('8600');
    await box(page, 'Amount').fill('2500');
    await box(page, 'Remarks').fill('front pair');
    await page.getByRole('button', { name: 'ADD', exact: true }).click();
    await page.getByText('Vehicle is eligible front pair', { exact: true }).waitFor();

    // Engine oil has no earlier repair: the driver gives the reading and the day.
    await choice(page, 'Repair Type').selectOption({ label: 'Engine Oil' });
    await box(page, 'Previous Reading').fill('3000');
    await expect.poll(() => box(page, 'Difference').inputValue()).toBe('6000');
    await box(page, 'Previous Date').click();
    await page.locator('ion-modal ion-datetime').waitFor();
    await page.locator('ion-modal').getByText('OK', { exact: true }).click();
    await expect.poll(() => box(page, 'Previous Date').inputValue()).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    await box(page, 'Amount').fill('4000');
    await page.getByRole('button', { name: 'ADD', exact: true }).click();
    await expect.poll(() => page.getByTestId('repair-line').count()).toBe(2);
    expect(await choice(page, 'Vehicle').isDisabled()).toBe(true);

    await box(page, 'Estimated Cost').fill('6500');
    await box(page, 'Advance Required').fill('3000');
    await choice(page, 'Workshop').fill('city');
    await page.getByRole('option', { name: 'City Auto Workshop', exact: true }).click();
    await addPhoto(page, 'Estimated Cost', await jpegOf(page, 640, 480));
    await addPhoto(page, 'Meter Reading', await jpegOf(page, 320, 240, '#a33'));
    expect(await axeViolations(page, OWN_COLOURS)).toEqual([]);
    await page.getByRole('button', { name: 'Submit', exact: true }).click();

    const names = (await waitForRequest(UPLOAD, 2)).map((u) => Object.fromEntries(u.form ?? []).image_name);
    expect(names[0]).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}(\d{3})? EstimatedCost 1302\.png$/);
    expect(names[1]).toMatch(/ MeterReading 1302\.png$/);
    const [sent] = await waitForRequest(`${QV}/SubmitRepairRequest`);
    const f = Object.fromEntries(sent.form ?? []);
    expect(f).toMatchObject({
      EmpId: DRIVER, EstimatedCost: '6500', AdvanceRequired: '3000', CurrentReading: '9000', EstimatedCostFilePath: 'repair_1_EstimatedCost.jpg',
      MeterReadingFilePath: 'repair_2_MeterReading.jpg', VehicleID: '41', WorkshopID: '2',
    });
    expect((JSON.parse(f.RequireJson) as { TypeID: string; WorkShopID: string }[]).map((l) => [l.TypeID, l.WorkShopID])).toEqual([['1', '1'], ['5', '1']]);
    const [note] = await waitForRequest(`${QV}/SendRepairNotification`);
    expect(formJson(note)).toEqual({ EmpID: DRIVER, ORAMID: '0', ScreenID: '0', Sender: '0' });
    await expect.poll(() => routes(page)).toBe('/dashboard,/dashboard');
    await waitForRequest(`${QV}/RadUROVA/getAlerts`, 2);
    await noOverlay(page);

    await openRepairRequest(page, 2);
    await box(page, 'Current Reading').fill('9100');
    await choice(page, 'Repair Type').selectOption({ label: 'Car Service' });
    await expect.poll(() => box(page, 'Difference').inputValue()).toBe('Not availed');
    expect(await page.getByRole('button', { name: 'ADD', exact: true }).count()).toBe(0);
    expect(await choice(page, 'Workshop').count()).toBe(0);
    await box(page, 'Estimated Cost').fill('1500');
    await box(page, 'Advance Required').fill('1500');
    await box(page, 'Remarks').fill('full service');
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    const [wash] = await waitForRequest(`${QV}/RepairAndMaintenance_Controller/submitCarWashService`);
    expect(wash.form).toEqual([
      ['EmpID', DRIVER], ['VehicleID', '41'], ['CurrentReading', '9100'], ['EstimatedCost', '1500'], ['AdvanceRequired', '1500'], ['TypeID', '13'],
      ['Remarks', 'full service'], ['LastDate', '2023-10-05 00:00:00.000'],
    ]);
    await expect.poll(() => routes(page)).toBe('/dashboard,/dashboard,/dashboard');
    expect(await received(`${QV}/SendRepairNotification`)).toHaveLength(1);
  });
});
