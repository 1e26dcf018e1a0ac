// The page globals the player reads as it loads and as it starts an
// animation, in the worker that draws the animations: a document that is
// ready, holds no elements and makes canvases only (offscreen ones), and a
// window that is the worker's own scope. Imported before the player.
const scope = globalThis as unknown as Record<string, unknown>;
scope.window ??= globalThis;
scope.document ??= {
  readyState: 'complete',
  createElement(type: string) {
    if (type !== 'canvas') throw new Error(`A worker makes no ${type} element`);
    return new OffscreenCanvas(1, 1);
  },
  getElementsByClassName: () => [],
  getElementsByTagName: () => [],
};
