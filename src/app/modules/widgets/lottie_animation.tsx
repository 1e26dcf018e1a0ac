// A JSON (Lottie) animation drawn on a canvas: a frame costs the page no
// style, layout or paint of its own, where an SVG's changed shapes cost all
// three. The player loads with the first animation shown, in a chunk of its
// own. An animation plays only while it is seen: its screen on top of the
// stack, its box on screen and the app in front; otherwise it stands on its
// frame and resumes from there. It draws the file's own frames only, at the
// file's frame rate, from one clock for every animation.
import { useEffect, useRef } from 'react';
import { debugPrint } from '../../../platform/log';
import { Nav } from '../../../platform/nav';
import { useStackEntry } from '../../../platform/NavigatorView';
import { isInFront, watchInFront } from '../../../platform/foreground';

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

type Player = Awaited<ReturnType<typeof loadPlayer>>['default'];
type Item = ReturnType<Player['loadAnimation']>;

/** How a clip runs through its frames: round and round, forward then back, or once to its last frame. */
type Mode = 'loop' | 'bounce' | 'once';

/**
 * One animation's place in its frames. The clock moves it on by the time
 * passed while it runs and draws it only when it reaches another whole frame
 * of its file.
 */
class Clip {
  private at = 0;
  private last: number | undefined;
  private drawn = -1;
  constructor(
    readonly item: Item,
    private readonly mode: Mode,
  ) {}
  private get fps(): number {
    return this.item.frameRate || 30;
  }
  private frameAt(p: number): number {
    const n = Math.max(1, Math.round(this.item.totalFrames));
    const whole = Math.floor(p);
    if (this.mode === 'once') return Math.min(whole, n - 1);
    if (this.mode === 'loop' || n < 2) return whole % n;
    const phase = whole % (2 * (n - 1));
    return phase < n ? phase : 2 * (n - 1) - phase;
  }
  get ended(): boolean {
    return this.mode === 'once' && this.at >= Math.max(1, Math.round(this.item.totalFrames)) - 1;
  }
  /** When its next whole frame falls due (`performance.now()` time). */
  due(now: number): number {
    if (this.last === undefined) return now;
    return this.last + ((Math.floor(this.at) + 1 - this.at) * 1000) / this.fps;
  }
  tick(now: number): void {
    if (this.last !== undefined) this.at += ((now - this.last) * this.fps) / 1000;
    this.last = now;
    const f = this.frameAt(this.at);
    if (f === this.drawn) return;
    this.drawn = f;
    this.item.goToAndStop(f, true);
  }
  /** Stops the clip where it stands; it resumes from there. */
  halt(): void {
    this.last = undefined;
  }
}

/** The clips that run, moved on together in one frame when any falls due. */
const running = new Set<Clip>();
let timer: ReturnType<typeof setTimeout> | undefined;

function schedule(): void {
  if (timer !== undefined || running.size === 0) return;
  const now = performance.now();
  const due = Math.min(...[...running].map((c) => c.due(now)));
  timer = setTimeout(
    () =>
      requestAnimationFrame(() => {
        timer = undefined;
        // A timer may fire a little early: the frame it was set for counts as reached.
        const t = Math.max(performance.now(), due);
        for (const c of running) {
          c.tick(t);
          if (c.ended) running.delete(c);
        }
        schedule();
      }),
    Math.max(0, due - now),
  );
}

function run(c: Clip, on: boolean): void {
  if (on && !c.ended) running.add(c);
  else {
    running.delete(c);
    c.halt();
  }
  if (running.size === 0 && timer !== undefined) {
    clearTimeout(timer);
    timer = undefined;
  }
  schedule();
}

/**
 * A canvas in `box` whose drawing goes to the screen on its own (an offscreen
 * canvas bound to it), without a frame of the page: where the browser has
 * none, undefined, and the player draws on a canvas of its own.
 */
function offscreenIn(box: HTMLElement): { canvas: HTMLCanvasElement; context: OffscreenCanvasRenderingContext2D; fit(): void } | undefined {
  const canvas = document.createElement('canvas');
  if (typeof canvas.transferControlToOffscreen !== 'function') return undefined;
  canvas.style.width = '100%';
  canvas.style.height = '100%';
  canvas.style.display = 'block';
  box.append(canvas);
  const off = canvas.transferControlToOffscreen();
  const context = off.getContext('2d');
  if (!context) {
    canvas.remove();
    return undefined;
  }
  const fit = () => {
    off.width = Math.max(1, Math.round(box.clientWidth * devicePixelRatio));
    off.height = Math.max(1, Math.round(box.clientHeight * devicePixelRatio));
  };
  fit();
  return { canvas, context, fit };
}

export function LottieAnimation({ data, width, height, className, bounce = false, loop = true }: LottieAnimationProps) {
  const box = useRef<HTMLDivElement>(null);
  const entry = useStackEntry();
  useEffect(() => {
    let stop: (() => void) | undefined;
    let gone = false;
    void loadPlayer()
      .then(({ default: lottie }) => {
        const el = box.current;
        if (gone || !el) return;
        const surface = offscreenIn(el);
        const base = { renderer: 'canvas', loop: !bounce && loop, autoplay: false, animationData: data } as const;
        const item = lottie.loadAnimation(
          surface
            ? // Given a context and no container, the player draws into the context at its size.
              { ...base, container: undefined as unknown as Element, rendererSettings: { context: surface.context as unknown as CanvasRenderingContext2D, clearCanvas: true } }
            : { ...base, container: el },
        );
        const clip = new Clip(item, bounce ? 'bounce' : loop ? 'loop' : 'once');
        const unwatch = watchSeen(el, entry, (seen) => run(clip, seen));
        // The canvas takes the box's size in device pixels when it changes (a box in "%", a box laid out late).
        const sized =
          typeof ResizeObserver === 'undefined'
            ? undefined
            : new ResizeObserver(() => {
                surface?.fit();
                item.resize();
              });
        sized?.observe(el);
        stop = () => {
          sized?.disconnect();
          unwatch();
          run(clip, false);
          item.destroy();
          surface?.canvas.remove();
        };
      })
      .catch((e: unknown) => debugPrint(`The animation could not play: ${e instanceof Error ? e.message : String(e)}`));
    return () => {
      gone = true;
      stop?.();
    };
  }, [data, bounce, loop, entry]);
  return <div ref={box} className={className ? `qora-animation ${className}` : 'qora-animation'} style={{ width, height }} aria-hidden="true" />;
}
