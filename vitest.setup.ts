import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { demoServer, resetDemo } from './src/test/demo';
import { resetApp } from './src/test/app';
import { ionicOverlays } from './src/platform/overlays';

// The JSON animation player cannot draw in happy-dom: it leaves an empty SVG
// naming the animation it was given and whether it loops, in the box it was
// given or in the element standing for the canvas of the context it was given;
// "data-frame" is the last frame drawn (30 frames a second, 60 in all),
// "data-size" the size it was last given.
vi.mock('lottie-web/build/player/lottie_light_canvas', () => ({
  default: {
    loadAnimation: ({ container, rendererSettings, animationData, loop }: { container?: Element; rendererSettings?: { context: { canvas: Element } }; animationData: { nm?: string }; loop?: boolean }) => {
      const svg = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
      svg.setAttribute('data-animation', animationData.nm ?? '');
      svg.setAttribute('data-loop', String(loop ?? true));
      svg.setAttribute('data-frame', '0');
      (container ?? rendererSettings!.context.canvas).append(svg);
      return {
        frameRate: 30,
        totalFrames: 60,
        destroy: () => svg.remove(),
        resize: (width?: number, height?: number) => width !== undefined && svg.setAttribute('data-size', `${width}x${height}`),
        goToAndStop: (frame: number) => svg.setAttribute('data-frame', String(frame)),
      };
    },
  },
}));

// happy-dom draws on no canvas, offscreen or not: an animation takes the path
// where the player makes its own canvas in the box (the stub above).
delete (HTMLCanvasElement.prototype as Partial<HTMLCanvasElement>).transferControlToOffscreen;

// happy-dom's document has no "dir", which ion-icon reads for the icons that flip in right-to-left text.
if (document.dir === undefined) {
  Object.defineProperty(document, 'dir', {
    configurable: true,
    get: () => document.documentElement.getAttribute('dir') ?? '',
  });
}

// happy-dom's focus events do not see through shadow roots, so an open dialog's focus trap can take
// a focus inside its own button for one from outside and move it there again, for ever. A browser
// ends there at once; here a focus asked for from within ten nested focus calls is dropped.
const focusOf = HTMLElement.prototype.focus;
let focusDepth = 0;
HTMLElement.prototype.focus = function (this: HTMLElement, options?: FocusOptions) {
  if (focusDepth >= 10) return;
  focusDepth++;
  try {
    focusOf.call(this, options);
  } finally {
    focusDepth--;
  }
};

// Lazily loaded screens compile on first use; a cold machine needs longer than the default second.
configure({ asyncUtilTimeout: 5000 });

beforeAll(async () => {
  demoServer.listen({ onUnhandledRequest: 'error' });
  // The app loads the overlay elements right after its first screen has painted.
  await ionicOverlays();
});
beforeEach(async () => {
  resetDemo();
  await resetApp();
});
afterEach(() => cleanup());
afterAll(async () => {
  demoServer.close();
  // Ionic's app element finishes loading on a 32 ms timer; let it run while the page still exists.
  await new Promise((r) => setTimeout(r, 100));
});
