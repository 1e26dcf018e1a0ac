// The advance menu's three looping animations draw while the menu is on top,
// draw no frame under the advance form pushed over it, and go on once the
// form is closed.
import type { Page } from 'playwright-core';
import { backUntil, closeBrowser, closeContexts, demo, openApp, openDrawerPath, signIn } from './browser';
import { countDisplayFrames, countDraws, draws, watchDraws, type Draws } from './animation_draws';

afterEach(() => closeContexts());
afterAll(() => closeBrowser());

/** Until `n` more display frames than `from` have gone by. */
const framesPast = (page: Page, from: number, n: number) =>
  page.waitForFunction(([f, k]) => (window as unknown as { __draws: Draws }).__draws.frames >= f + k, [from, n] as const);

test('the advance menu\'s animations draw no frame under the advance form, and go on when it closes', async () => {
  const { page } = await openApp({ now: new Date(2026, 11, 15, 10, 0) });
  await watchDraws(page);
  await demo('canned', { path: '/mobex/HR/GetTomorrowHoliday.php', body: [{ Date: 15, TodayHoliday: 0, TomorrowHoliday: 0 }], times: 5 });
  await signIn(page, '123', 'pw');
  await openDrawerPath(page, 'Advance > Imprest');
  await page.getByText('Imprest Sheet Module', { exact: true }).waitFor();
  await page.locator('ion-modal').waitFor({ state: 'detached' });
  await countDraws(page);
  await countDisplayFrames(page);
  await expect.poll(async () => (await draws(page)).top).toBeGreaterThanOrEqual(10);

  await page.getByRole('button', { name: 'Advance Salary Form', exact: true }).click();
  await page.locator('.qora-advance-loading').waitFor({ state: 'detached' });
  await page.getByLabel('Gross Salary', { exact: true }).waitFor();
  await page.waitForFunction(() => document.querySelectorAll('.qora-page[inert] .qora-animation').length === 3);
  const covered = await draws(page);
  await framesPast(page, covered.frames, 60);
  expect((await draws(page)).covered - covered.covered).toBe(0);

  await backUntil(page, (stack) => !stack.includes('ImprestForm'));
  const back = await draws(page);
  await expect.poll(async () => (await draws(page)).top).toBeGreaterThanOrEqual(back.top + 10);
});
