// What plays a JSON (Lottie) animation once it has a surface: the clip that
// moves through the file's frames at its frame rate, the one clock that moves
// every running clip on, and the messages the animation widget sends the
// worker that draws its canvases. The same code runs in the worker and, where
// a page has no worker or offscreen canvas, in the page.

/** How a clip runs through its frames: round and round, forward then back, or once to its last frame. */
export type Mode = 'loop' | 'bounce' | 'once';

/** What the clock needs of the player's animation. */
export interface PlayerItem {
  frameRate: number;
  totalFrames: number;
  goToAndStop(frame: number, isFrame: boolean): void;
  resize(width?: number, height?: number): void;
  destroy(): void;
}

/** What is used of the player (lottie-web's light canvas build). */
export interface Player {
  loadAnimation(o: {
    renderer: 'canvas';
    loop: boolean;
    autoplay: boolean;
    animationData: object;
    container?: Element;
    rendererSettings?: { context: CanvasRenderingContext2D; clearCanvas: boolean };
  }): PlayerItem;
}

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
    readonly item: PlayerItem,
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

/** How much sooner than its time a clip's frame may be drawn, with another clip's. */
const TOGETHER_MS = 8;

/** The clips that run, moved on together in one frame when any falls due. */
const running = new Set<Clip>();
let timer: ReturnType<typeof setTimeout> | undefined;

/**
 * In a page, the next display frame; in a worker, at once: what a task of the
 * worker draws on a canvas goes to the screen when the task ends.
 */
const nextFrame = (fn: () => void) => ('WorkerGlobalScope' in globalThis ? fn() : requestAnimationFrame(fn));

function schedule(): void {
  if (timer !== undefined || running.size === 0) return;
  const now = performance.now();
  const due = Math.min(...[...running].map((c) => c.due(now)));
  timer = setTimeout(
    () =>
      nextFrame(() => {
        timer = undefined;
        // A timer may fire a little early: the frame it was set for counts as reached.
        const t = Math.max(performance.now(), due);
        for (const c of running) {
          // A clip whose next frame falls due within a few milliseconds draws it now, as of
          // its own time: clips that started apart wake the clock once a frame, not once each.
          const own = c.due(t);
          if (own > t + TOGETHER_MS) continue;
          c.tick(Math.max(t, own));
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

/** An animation loaded on its surface, standing on its first frame until it is seen. */
export interface Playing {
  /** Runs it from where it stands, or stops it there. */
  seen(on: boolean): void;
  /** Its canvas takes this size in device pixels (a canvas of its own: the player reads its box). */
  size(width: number, height: number): void;
  close(): void;
}

/**
 * Loads `data` on `surface`: a 2D context of a canvas the player draws into,
 * or a box it makes its own canvas in.
 */
export function openClip(player: Player, surface: { context: CanvasRenderingContext2D } | { container: Element }, data: object, mode: Mode): Playing {
  const base = { renderer: 'canvas', loop: mode === 'loop', autoplay: false, animationData: data } as const;
  const item = player.loadAnimation('context' in surface ? { ...base, rendererSettings: { context: surface.context, clearCanvas: true } } : { ...base, container: surface.container });
  const clip = new Clip(item, mode);
  return {
    seen: (on) => run(clip, on),
    size: (width, height) => ('context' in surface ? item.resize(width, height) : item.resize()),
    close: () => {
      run(clip, false);
      item.destroy();
    },
  };
}

/** What the widget tells the worker about each of its animations, by the animation's number. */
export type PlayerMessage =
  | { type: 'open'; id: number; canvas: OffscreenCanvas; data: object; mode: Mode; width: number; height: number }
  | { type: 'seen'; id: number; seen: boolean }
  | { type: 'size'; id: number; width: number; height: number }
  | { type: 'close'; id: number };

/** Plays the animations `messages` describe, each on the canvas it came with. */
export function playerHost(player: Player): (m: PlayerMessage) => void {
  const open = new Map<number, Playing>();
  return (m) => {
    if (m.type === 'open') {
      m.canvas.width = m.width;
      m.canvas.height = m.height;
      const context = m.canvas.getContext('2d');
      if (context) open.set(m.id, openClip(player, { context: context as unknown as CanvasRenderingContext2D }, m.data, m.mode));
      return;
    }
    const p = open.get(m.id);
    if (!p) return;
    if (m.type === 'seen') p.seen(m.seen);
    else if (m.type === 'size') p.size(m.width, m.height);
    else {
      p.close();
      open.delete(m.id);
    }
  };
}
