// Steps of the leave flows in the browser: the leave form and the date dialog.
import type { Page } from 'playwright-core';
import { openDrawerPath } from './browser';

/** Opens "Apply For Leave" and waits for the approver rows. */
export async function openLeaveForm(page: Page): Promise<void> {
  await openDrawerPath(page, 'Leave > Apply For Leave');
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
