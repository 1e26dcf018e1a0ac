// Counts what the page's JSON animations draw, whichever way they draw (a
// canvas cleared for each frame, or an SVG's shapes changed; in the page, or
// in a worker the page hands its canvases to), per frame and apart for the
// top screen and the covered ones, beside the display frames.
// A worker's draws are read from it when the count is asked for, and each
// is put with the screen its canvas is on at that moment: ask once the
// screens stand as they are meant to.
// The page scripts are plain text: a runner that names its functions (tsx)
// would leave its helper in them.
import type { Page, Worker } from 'playwright-core';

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
  // An offscreen canvas sent to a worker goes with the number of its canvas in the page.
  window.__drawBoxes = [];
  const post = Worker.prototype.postMessage;
  Worker.prototype.postMessage = function (m, t) {
    const list = Array.isArray(t) ? t : (t && t.transfer) || [];
    const off = list.find((x) => placeholders.has(x));
    if (off && m && typeof m === 'object' && !Array.isArray(m)) {
      window.__drawBoxes.push(placeholders.get(off));
      m = { ...m, __drawBox: window.__drawBoxes.length - 1 };
    }
    return post.call(this, m, t);
  };
  // The canvases of the tasks a worker drew in, as numbers: each put with the screen its canvas is on now.
  window.__takeWorkerDraws = (tasks) => {
    for (const boxes of tasks) {
      const on = boxes.map((n) => window.__drawBoxes[n]);
      if (on.some((c) => !c.closest('.qora-page[inert]'))) window.__draws.top++;
      if (on.some((c) => c.closest('.qora-page[inert]'))) window.__draws.covered++;
    }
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

// In a worker, loaded before its own script: the tasks in which it cleared a
// canvas of the page for a frame, each as the numbers of the canvases it drew.
const COUNT_IN_WORKER = `(() => {
  self.__draws = [];
  const boxOf = new WeakMap();
  addEventListener('message', (e) => {
    const m = e.data;
    if (m && m.__drawBox !== undefined) for (const v of Object.values(m)) if (v instanceof OffscreenCanvas) boxOf.set(v, m.__drawBox);
  });
  let task;
  const clear = OffscreenCanvasRenderingContext2D.prototype.clearRect;
  OffscreenCanvasRenderingContext2D.prototype.clearRect = function (...a) {
    const box = boxOf.get(this.canvas);
    if (box !== undefined) {
      if (!task) {
        task = new Set();
        self.__draws.push(task);
        queueMicrotask(() => void (task = undefined));
      }
      task.add(box);
    }
    return clear.apply(this, a);
  };
})();`;

const HOOK = '/__animation-draws.js';

/** Watches what the page's animations draw from its next load on (the page is loaded again). */
export async function watchDraws(page: Page): Promise<void> {
  const context = page.context();
  await context.addInitScript({ content: COUNT });
  // A worker's own script is taken in after the count (module imports run in their order).
  await context.route(
    (url) => url.pathname === HOOK || (/worker[^/]*\.js$/.test(url.pathname) && !url.searchParams.has('counted')),
    (route) => {
      const url = new URL(route.request().url());
      const body = url.pathname === HOOK ? COUNT_IN_WORKER : `import '${HOOK}';\nimport '${url.pathname}?counted';\n`;
      return route.fulfill({ contentType: 'text/javascript', body });
    },
  );
  await page.reload();
}

/** Takes the draws the page's workers have counted since the last look into the page's count. */
async function takeWorkerDraws(page: Page): Promise<void> {
  const taken = (w: Worker) => w.evaluate('self.__draws ? self.__draws.splice(0).map((t) => [...t]) : []').catch(() => []) as Promise<number[][]>;
  const tasks = (await Promise.all(page.workers().map(taken))).flat();
  await page.evaluate((t) => (window as unknown as { __takeWorkerDraws(t: number[][]): void }).__takeWorkerDraws(t), tasks);
}

/** Starts the count from zero. */
export async function countDraws(page: Page): Promise<void> {
  await takeWorkerDraws(page);
  await page.evaluate('window.__draws.top = 0; window.__draws.covered = 0; window.__draws.frames = 0');
}

/** Counts the display frames too (a frame callback of its own: for tests, not for timing). */
export async function countDisplayFrames(page: Page): Promise<void> {
  await page.evaluate(FRAMES);
}

export async function draws(page: Page): Promise<Draws> {
  await takeWorkerDraws(page);
  return page.evaluate('window.__draws') as Promise<Draws>;
}
