// Steps of the port flows in the browser: photos from the gallery, and a
// truck dispatched through the dispatch form.
import type { Page } from 'playwright-core';
import { openDrawerPath, typeInto } from './browser';

/** A real PNG drawn by the page. */
export async function picture(page: Page): Promise<Buffer> {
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

/** Puts a gallery photo into a photo tile and waits until it shows. */
export async function attach(page: Page, tile: string, png: Buffer): Promise<void> {
  await page.getByRole('button', { name: tile, exact: true }).click();
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByRole('button', { name: 'Gallery', exact: true }).click()]);
  await chooser.setFiles({ name: `${tile}.png`, mimeType: 'image/png', buffer: png });
  await page.getByRole('button', { name: tile, exact: true }).locator('img').waitFor();
  await page.locator('ion-modal').waitFor({ state: 'detached' });
}

async function search(page: Page, hint: string, typed: string, name: string): Promise<void> {
  await typeInto(page.getByRole('combobox', { name: hint }), typed);
  await page.getByRole('option', { name, exact: true }).click();
}

/** Opens the dispatch form and waits for its lists and their toast. */
export async function openDispatchForm(page: Page): Promise<void> {
  await openDrawerPath(page, 'Supply Chain > Destuff Dispatch Form');
  await page.getByRole('option', { name: 'W02  Port Yard' }).first().waitFor({ state: 'attached' });
  // The list reply's "message" shows over the form for its time.
  await page.locator('ion-loading[data-kind="success"]').waitFor({ state: 'detached' });
}

/** The truck's choices, texts and five photos. */
export async function fillTruck(page: Page, png: Buffer, vehicle = 'LES-1234'): Promise<void> {
  await page.getByLabel('Warehouse', { exact: true }).selectOption({ label: 'W02  Port Yard' });
  await search(page, 'Select Transporter', 'rk', 'Rk Logistics');
  await page.getByLabel('Vehicle Type', { exact: true }).selectOption({ label: 'Trailer' });
  await typeInto(page.getByLabel('Vehicle', { exact: true }), vehicle);
  await typeInto(page.getByLabel('Driver Name', { exact: true }), 'Aslam Khan');
  await typeInto(page.getByLabel('Driver CNIC', { exact: true }), '3520212345671');
  await typeInto(page.getByLabel('Mobile No', { exact: true }), '03001234567');
  await typeInto(page.getByLabel('Tracker No', { exact: true }), 'TRK-77');
  await page.getByLabel('To Location', { exact: true }).selectOption({ label: 'Sheikhupura Plant' });
  for (const tile of ['Bilty Image', 'Front Image', 'Rare Image', 'Left Image', 'Right Image']) await attach(page, tile, png);
}

/** One weighed row of the item at this entry of the list. */
export async function addRow(page: Page, png: Buffer, item: number, w1: string, w2: string): Promise<void> {
  await page.getByLabel('Item', { exact: true }).selectOption({ index: item });
  await search(page, 'Select Scale', 'scale 1', 'Port Scale 1');
  await attach(page, 'Scale Image', png);
  await typeInto(page.getByLabel('Weight1', { exact: true }), w1);
  await typeInto(page.getByLabel('Weight2', { exact: true }), w2);
  await page.getByRole('button', { name: 'Add item row' }).click();
}
