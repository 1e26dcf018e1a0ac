// Steps of the travel expense claim's browser tests: opening the claim of the
// approved authorisation 498 and filling the claim screen's pickers.
import type { Page } from 'playwright-core';
import { openDrawerPath, pickDay, waitForRequest } from './browser';

/** From the dashboard: "Pending TEF", then the claim of authorisation 498, its loads done. */
export async function openPendingClaim(page: Page): Promise<void> {
  await openDrawerPath(page, 'Admin Panel > Travel Exp Form > Pending TEF');
  await page.getByText('Pending Travel Expanse Claim', { exact: true }).waitFor();
  expect((await waitForRequest('/Mobex/TravelAuthorization/ApprovedTAF.php'))[0].query).toEqual({ EmployeeId: '123' });
  await page.getByRole('button', { name: /^498\s*Ahmed Raza/ }).click();
  await page.getByText('Travel Expense Form', { exact: true }).waitFor();
  await page.getByText('No of Days Spent 0', { exact: true }).waitFor();
  await expect.poll(() => page.locator('ion-loading').count(), { timeout: 10_000 }).toBe(0);
}

/** One of the claim's From, To, Departure Time and Arrival Time pickers: the day given (today when none) or the time shown. */
export async function pick(page: Page, label: string, day?: Date): Promise<void> {
  if (label.endsWith('Time')) return pickTime(page, `Pick the ${label}`);
  await page.getByRole('button', { name: `Pick the ${label}`, exact: true }).click();
  return pickDay(page, day);
}

/** A clock button (named `button`), then "Save" on the time shown. */
export async function pickTime(page: Page, button: string): Promise<void> {
  await page.getByRole('button', { name: button, exact: true }).click();
  await page.locator('ion-modal ion-datetime').waitFor();
  await page.locator('ion-modal').getByRole('button', { name: 'Save', exact: true }).click();
  await page.locator('ion-modal ion-datetime').waitFor({ state: 'detached' });
}

export const dmy = (d: Date) => `${String(d.getDate()).padStart(2, '0')}-${String(d.getMonth() + 1).padStart(2, '0')}-${d.getFullYear()}`;
export const iso = (d: Date) => dmy(d).split('-').reverse().join('-');

/** Until no loading overlay is shown. */
export const noOverlay = (page: Page) => expect.poll(() => page.locator('ion-loading').count(), { timeout: 10_000 }).toBe(0);

/** Picks `photo` into the box named `label` through "Choose" > "Gallary". */
export async function attach(page: Page, label: string, photo: Buffer): Promise<void> {
  await page.getByRole('img', { name: `No ${label}`, exact: true }).waitFor();
  await page.getByRole('button', { name: `Add ${label}`, exact: true }).click();
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByRole('button', { name: 'Gallary', exact: true }).click()]);
  await chooser.setFiles({ name: `${label}.jpg`, mimeType: 'image/jpeg', buffer: photo });
  await page.getByRole('img', { name: label, exact: true }).waitFor();
}

/** A section's date button (named `label`), then `day` in its picker. */
export async function lineDate(page: Page, label: string, day: Date): Promise<void> {
  await page.getByRole('button', { name: label, exact: true }).click();
  await pickDay(page, day);
}
