// A JSON (Lottie) animation drawn on a canvas: a frame costs the page no
// style, layout or paint of its own, where an SVG's changed shapes cost all
// three. The canvas is handed to one worker that draws every animation
// (`lottie_worker.ts`), so a frame costs the page's thread nothing either;
// where a browser cannot hand a canvas to a worker, the player draws in the
// page, loaded with the first animation shown in a chunk of its own. An
// animation plays only while it is seen: its screen on top of the stack, its
// box on screen and the app in front; otherwise it stands on its frame and
// resumes from there. It draws the file's own frames only, at the file's
// frame rate, from one clock for every animation (`lottie_player.ts`).
import { useEffect, useRef } from 'react';
import { debugPrint } from '../../../platform/log';
import { Nav } from '../../../platform/nav';
import { useStackEntry } from '../../../platform/NavigatorView';
import { isInFront, watchInFront } from '../../../platform/foreground';
import { openClip, type Mode, type Player, type PlayerMessage, type Playing } from './lottie_player';

export interface LottieAnimationProps {
  /** The animation's JSON, as exported. */
  data: object;
  /** Pixels, or a CSS length such as "100%". */
  width: number | string;
  height: number;
  className?: string;
  /** Plays forward, then back, in a loop. */
  bounce?: boolean;
  /** Plays once and stops on the last frame when false. */
  loop?: boolean;
}

let player: Promise<typeof import('lottie-web/build/player/lottie_light_canvas')> | undefined;
const loadPlayer = () => (player ??= import('lottie-web/build/player/lottie_light_canvas'));

/**
 * Watches what lets an animation play: the screen it is mounted in on top of
 * the navigator's stack (always, outside the navigator), its box intersecting
 * the viewport, and the app in front. Calls `onChange` with the whole answer
 * each time a part of it changes; returns the removal.
 */
function watchSeen(box: Element, entry: ReturnType<typeof useStackEntry>, onChange: (seen: boolean) => void): () => void {
  const onTop = () => !entry || Nav.top === entry;
  let top = onTop();
  let inView = true;
  let inFront = isInFront();
  let last: boolean | undefined;
  const report = () => {
    const seen = top && inView && inFront;
    if (seen !== last) onChange((last = seen));
  };
  const unNav = Nav.subscribe(() => {
    top = onTop();
    report();
  });
  const unFront = watchInFront((f) => {
    inFront = f;
    report();
  });
  const view =
    typeof IntersectionObserver === 'undefined'
      ? undefined
      : new IntersectionObserver((entries) => {
          inView = entries[entries.length - 1].isIntersecting;
          report();
        });
  view?.observe(box);
  report();
  return () => {
    unNav();
    unFront();
    view?.disconnect();
  };
}

/** The worker that draws every animation on the canvas handed to it: made with the first one. */
let worker: Worker | undefined;
let lastId = 0;

function toWorker(m: PlayerMessage, transfer: Transferable[] = []): void {
  if (!worker) {
    worker = new Worker(new URL('./lottie_worker.ts', import.meta.url), { type: 'module' });
    worker.addEventListener('error', (e) => debugPrint(`The animations could not play: ${e.message}`));
  }
  worker.postMessage(m, transfer);
}

/**
 * An animation drawn in the worker on a canvas in `box`, where the browser
 * can hand a canvas to a worker; otherwise undefined.
 */
function inWorker(box: HTMLElement, data: object, mode: Mode): Playing | undefined {
  const canvas = document.createElement('canvas');
  if (typeof canvas.transferControlToOffscreen !== 'function' || typeof Worker === 'undefined') return undefined;
  canvas.style.width = '100%';
  canvas.style.height = '100%';
  canvas.style.display = 'block';
  box.append(canvas);
  const off = canvas.transferControlToOffscreen();
  const id = ++lastId;
  const [width, height] = devicePixels(box);
  toWorker({ type: 'open', id, canvas: off, data, mode, width, height }, [off]);
  return {
    seen: (seen) => toWorker({ type: 'seen', id, seen }),
    size: (w, h) => toWorker({ type: 'size', id, width: w, height: h }),
    close: () => {
      toWorker({ type: 'close', id });
      canvas.remove();
    },
  };
}

/** The box's size in device pixels, at least one each way. */
const devicePixels = (box: HTMLElement): [number, number] => [
  Math.max(1, Math.round(box.clientWidth * devicePixelRatio)),
  Math.max(1, Math.round(box.clientHeight * devicePixelRatio)),
];

/** Where there is no worker to draw it: the player, in the page, makes a canvas of its own in `box`. */
async function inPage(box: HTMLElement, data: object, mode: Mode): Promise<Playing> {
  const { default: lottie } = await loadPlayer();
  return openClip(lottie as unknown as Player, { container: box }, data, mode);
}

export function LottieAnimation({ data, width, height, className, bounce = false, loop = true }: LottieAnimationProps) {
  const box = useRef<HTMLDivElement>(null);
  const entry = useStackEntry();
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const mode: Mode = bounce ? 'bounce' : loop ? 'loop' : 'once';
    let stop: (() => void) | undefined;
    let gone = false;
    const start = (p: Playing) => {
      const unwatch = watchSeen(el, entry, (seen) => p.seen(seen));
      // The canvas takes the box's size in device pixels when it changes (a box in "%", a box laid out late).
      const sized = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => p.size(...devicePixels(el)));
      sized?.observe(el);
      stop = () => {
        sized?.disconnect();
        unwatch();
        p.close();
      };
    };
    const drawn = inWorker(el, data, mode);
    if (drawn) start(drawn);
    else
      void inPage(el, data, mode)
        .then((p) => (gone ? p.close() : start(p)))
        .catch((e: unknown) => debugPrint(`The animation could not play: ${e instanceof Error ? e.message : String(e)}`));
    return () => {
      gone = true;
      stop?.();
    };
  }, [data, bounce, loop, entry]);
  return <div ref={box} className={className ? `qora-animation ${className}` : 'qora-animation'} style={{ width, height }} aria-hidden="true" />;
}
