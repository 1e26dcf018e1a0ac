// Counts what the page's JSON animations draw, whichever way they draw (a
// canvas cleared for each frame, or an SVG's shapes changed), per frame and
// apart for the top screen and the covered ones, beside the display frames.
// The page scripts are plain text: a runner that names its functions (tsx)
// would leave its helper in them.
import type { Page } from 'playwright-core';

export type Draws = { top: number; covered: number; frames: number };

const COUNT = `(() => {
  window.__draws = { top: 0, covered: 0, frames: 0 };
  const seen = { top: false, covered: false };
  const drew = (el) => {
    const box = el && el.closest && el.closest('.qora-animation');
    if (!box) return;
    const which = box.closest('.qora-page[inert]') ? 'covered' : 'top';
    // A frame's draws run in one task: counted once.
    if (seen[which]) return;
    seen[which] = true;
    window.__draws[which]++;
    queueMicrotask(() => void (seen[which] = false));
  };
  // A canvas handed to an offscreen one draws through it.
  const placeholders = new WeakMap();
  const transfer = HTMLCanvasElement.prototype.transferControlToOffscreen;
  HTMLCanvasElement.prototype.transferControlToOffscreen = function () {
    const off = transfer.call(this);
    placeholders.set(off, this);
    return off;
  };
  for (const proto of [CanvasRenderingContext2D.prototype, OffscreenCanvasRenderingContext2D.prototype]) {
    const clear = proto.clearRect;
    proto.clearRect = function (...a) {
      drew(placeholders.get(this.canvas) || this.canvas);
      return clear.apply(this, a);
    };
  }
  new MutationObserver((records) => records.forEach((r) => drew(r.target instanceof Element ? r.target : r.target.parentElement)))
    .observe(document, { subtree: true, attributes: true, childList: true });
})()`;

const FRAMES = `(() => {
  const frame = () => {
    window.__draws.frames++;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})()`;

/** Watches what the page's animations draw from its next load on (the page is loaded again). */
export async function watchDraws(page: Page): Promise<void> {
  await page.context().addInitScript({ content: COUNT });
  await page.reload();
}

/** Starts the count from zero. */
export async function countDraws(page: Page): Promise<void> {
  await page.evaluate('window.__draws.top = 0; window.__draws.covered = 0; window.__draws.frames = 0');
}

/** Counts the display frames too (a frame callback of its own: for tests, not for timing). */
export async function countDisplayFrames(page: Page): Promise<void> {
  await page.evaluate(FRAMES);
}

export const draws = (page: Page): Promise<Draws> => page.evaluate('window.__draws') as Promise<Draws>;
