// Counts what the page's JSON animations draw, whichever way they draw (a
// canvas cleared for each frame, or an SVG's shapes changed), per frame and
// apart for the top screen and the covered ones, beside the display frames.
import type { Page } from 'playwright-core';

export type Draws = { top: number; covered: number; frames: number };

/** Starts the count from zero. */
export function countDraws(page: Page): Promise<void> {
  return page.evaluate(() => {
    const w = window as unknown as { __draws: { top: number; covered: number; frames: number }; __drawsFrom?: boolean };
    w.__draws = { top: 0, covered: 0, frames: 0 };
    if (w.__drawsFrom) return;
    w.__drawsFrom = true;
    const seen = { top: false, covered: false };
    const drew = (el: Element | null) => {
      const box = el?.closest('.qora-animation');
      if (!box) return;
      const which = box.closest('.qora-page[inert]') ? 'covered' : 'top';
      // A frame's draws run in one task: counted once.
      if (seen[which]) return;
      seen[which] = true;
      w.__draws[which]++;
      queueMicrotask(() => void (seen[which] = false));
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
  });
}

/** Counts the display frames too (a frame callback of its own: for tests, not for timing). */
export function countDisplayFrames(page: Page): Promise<void> {
  return page.evaluate(() => {
    const w = window as unknown as { __draws: { frames: number } };
    const frame = () => {
      w.__draws.frames++;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

export const draws = (page: Page): Promise<Draws> => page.evaluate(() => (window as unknown as { __draws: Draws }).__draws);
