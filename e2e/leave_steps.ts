// Steps of the leave flows in the browser: the drawer's leave entries and the date dialog.
import type { Page } from 'playwright-core';

/** Opens the drawer's leave group and one of its entries. */
export async function openLeaveEntry(page: Page, title: string): Promise<void> {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.getByRole('navigation', { name: 'Navigation drawer' });
  await drawer.getByRole('button', { name: 'Leave', exact: true }).click();
  await drawer.getByRole('button', { name: title, exact: true }).click();
}

/** Opens "Apply For Leave" and waits for the approver rows. */
export async function openLeaveForm(page: Page): Promise<void> {
  await openLeaveEntry(page, 'Apply For Leave');
  await page.waitForSelector('[data-route="/leave-apply"]');
  await page.getByText('1st Supervisor', { exact: true }).waitFor();
}

/** Picks a day in the date dialog that a box opens. */
export async function pickDay(page: Page, box: string, isoDay: string): Promise<void> {
  await page.getByRole('button', { name: box, exact: true }).click();
  const picker = page.locator('ion-modal ion-datetime');
  await picker.waitFor();
  await picker.evaluate((el, v) => ((el as HTMLElement & { value?: string }).value = v), isoDay);
  await page.locator('ion-modal').getByText('OK', { exact: true }).click();
  await picker.waitFor({ state: 'detached' });
}
