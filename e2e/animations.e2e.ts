// The advance menu's three looping animations draw while the menu is on top,
// draw no frame under the advance form pushed over it, and go on once the
// form is closed.
import type { Page } from 'playwright-core';
import { backUntil, closeBrowser, closeContexts, demo, openApp, openDrawerPath, signIn } from './browser';

afterEach(() => closeContexts());
afterAll(() => closeBrowser());

type Counts = { top: number; covered: number; frames: number };

/** Counts from now on the display frames, and the frames in which an animation on the top screen, or on a covered one, drew (on a canvas or in an SVG). */
function countDraws(page: Page): Promise<void> {
  return page.evaluate(() => {
    const w = window as unknown as { __draws: Counts };
    w.__draws = { top: 0, covered: 0, frames: 0 };
    const seen = { top: false, covered: false };
    const drew = (el: Element | null) => {
      const box = el?.closest('.qora-animation');
      if (!box) return;
      const which = box.closest('.qora-page[inert]') ? 'covered' : 'top';
      if (seen[which]) return;
      seen[which] = true;
      w.__draws[which]++;
      setTimeout(() => void (seen[which] = false), 0);
    };
    const clear = CanvasRenderingContext2D.prototype.clearRect;
    CanvasRenderingContext2D.prototype.clearRect = function (this: CanvasRenderingContext2D, ...a: [number, number, number, number]) {
      drew(this.canvas);
      clear.apply(this, a);
    };
    new MutationObserver((records) => records.forEach((r) => drew(r.target instanceof Element ? r.target : r.target.parentElement))).observe(document.body, {
      subtree: true,
      attributes: true,
      childList: true,
    });
    const frame = () => {
      w.__draws.frames++;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

const counts = (page: Page) => page.evaluate(() => (window as unknown as { __draws: Counts }).__draws);
/** Until `n` more display frames than `from` have gone by. */
const framesPast = (page: Page, from: number, n: number) =>
  page.waitForFunction(([f, k]) => (window as unknown as { __draws: Counts }).__draws.frames >= f + k, [from, n] as const);

test('the advance menu\'s animations draw no frame under the advance form, and go on when it closes', async () => {
  const { page } = await openApp({ now: new Date(2026, 11, 15, 10, 0) });
  await demo('canned', { path: '/mobex/HR/GetTomorrowHoliday.php', body: [{ Date: 15, TodayHoliday: 0, TomorrowHoliday: 0 }], times: 5 });
  await signIn(page, '123', 'pw');
  await openDrawerPath(page, 'Advance > Imprest');
  await page.getByText('Imprest Sheet Module', { exact: true }).waitFor();
  await page.locator('ion-modal').waitFor({ state: 'detached' });
  await countDraws(page);
  await page.waitForFunction(() => (window as unknown as { __draws: Counts }).__draws.top >= 10);

  await page.getByRole('button', { name: 'Advance Salary Form', exact: true }).click();
  await page.locator('.qora-advance-loading').waitFor({ state: 'detached' });
  await page.getByLabel('Gross Salary', { exact: true }).waitFor();
  await page.waitForFunction(() => document.querySelectorAll('.qora-page[inert] .qora-animation').length === 3);
  const covered = await counts(page);
  await framesPast(page, covered.frames, 60);
  expect((await counts(page)).covered - covered.covered).toBe(0);

  await backUntil(page, (stack) => !stack.includes('ImprestForm'));
  const back = await counts(page);
  await page.waitForFunction((from) => (window as unknown as { __draws: Counts }).__draws.top >= from + 10, back.top);
});
