// The worker's side of the animations: each canvas handed over takes its
// size, plays its file's frames 30 a second only while the page says it is
// seen, from where it stood, and is let go when closed.
import lottie from 'lottie-web/build/player/lottie_light_canvas';
import { playerHost, type Player, type PlayerMessage } from './lottie_player';
import imprestForm from '../../../assets/lottie/imprestForm.json';
import tick from '../../../assets/lottie/tick.json';

/** An element standing for an offscreen canvas: the player's stand-in draws into it. */
function fakeCanvas(): { canvas: OffscreenCanvas; el: HTMLElement } {
  const el = document.createElement('div');
  const canvas = Object.assign(el, { getContext: () => ({ canvas: el }) }) as unknown as OffscreenCanvas;
  return { canvas, el };
}
const drawn = (el: HTMLElement) => el.querySelector('svg');
const frameOf = (el: HTMLElement) => Number(drawn(el)!.getAttribute('data-frame'));

// The clock is faked along with the timers, as clips measure the time passed with
// `performance.now()`.
beforeEach(() => void vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] }));
afterEach(() => void vi.useRealTimers());

test('a canvas handed over takes its size and plays its file 30 frames a second only while seen; closed, it is let go', () => {
  const host = playerHost(lottie as unknown as Player);
  const menu = fakeCanvas();
  const form = fakeCanvas();
  const send = (m: PlayerMessage) => host(m);
  send({ type: 'open', id: 1, canvas: menu.canvas, data: imprestForm, mode: 'loop', width: 100, height: 100 });
  send({ type: 'open', id: 2, canvas: form.canvas, data: tick, mode: 'once', width: 80, height: 80 });
  expect([menu.canvas.width, menu.canvas.height, form.canvas.width, form.canvas.height]).toEqual([100, 100, 80, 80]);
  // Mode `once` must reach the player as `loop: false`.
  expect([drawn(menu.el)!.getAttribute('data-animation'), drawn(form.el)!.getAttribute('data-loop')]).toEqual(['imprestForm', 'false']);

  // Not seen yet: it stands on its first frame.
  vi.advanceTimersByTime(500);
  expect(frameOf(menu.el)).toBe(0);
  send({ type: 'seen', id: 1, seen: true });
  vi.advanceTimersByTime(1000);
  // 1000 ms × 30 / 1000 = 30 frames, with one either way for the wait for a display frame.
  expect(frameOf(menu.el)).toBeGreaterThanOrEqual(29);
  expect(frameOf(menu.el)).toBeLessThanOrEqual(31);
  // The second clip is open but was never reported seen, so the shared clock, which moves only
  // running clips, leaves it on frame 0.
  expect(frameOf(form.el)).toBe(0);

  send({ type: 'seen', id: 1, seen: false });
  const stood = frameOf(menu.el);
  vi.advanceTimersByTime(1500);
  expect(frameOf(menu.el)).toBe(stood);
  send({ type: 'seen', id: 1, seen: true });
  vi.advanceTimersByTime(100);
  expect(frameOf(menu.el) - stood).toBeGreaterThanOrEqual(2);
  expect(frameOf(menu.el) - stood).toBeLessThanOrEqual(4);

  send({ type: 'size', id: 1, width: 150, height: 120 });
  // The host passes both numbers on because this clip draws into a given context; a clip with a
  // container would have the player read its box.
  expect(drawn(menu.el)!.getAttribute('data-size')).toBe('150x120');

  // Closing halts the clip, destroys the player's item and drops the id from the host's map, so a
  // late `seen` cannot put the clip back on the clock.
  send({ type: 'close', id: 1 });
  expect(drawn(menu.el)).toBeNull();
  // A closed animation's messages find nothing.
  send({ type: 'seen', id: 1, seen: true });
  vi.advanceTimersByTime(500);
  expect(drawn(menu.el)).toBeNull();
});

test('in the worker, clips of other frame rates draw in shared wake-ups: none within 8 ms of another, each at its own rate', () => {
  // The clock looks for this global to tell a worker from a page. With it present, clips draw
  // straight from the timer without waiting for a display frame.
  vi.stubGlobal('WorkerGlobalScope', function WorkerGlobalScope() {});
  try {
    // A set, so two clips drawn at the same moment count as one wake-up.
    const wakes = new Set<number>();
    const frames: Record<string, number[]> = { a: [], b: [] };
    const player: Player = {
      loadAnimation: ({ animationData }) => {
        const { nm, fr } = animationData as { nm: 'a' | 'b'; fr: number };
        return {
          frameRate: fr,
          totalFrames: 60,
          goToAndStop: (f) => {
            wakes.add(performance.now());
            frames[nm].push(f);
          },
          resize: () => undefined,
          destroy: () => undefined,
        };
      },
    };
    const host = playerHost(player);
    host({ type: 'open', id: 1, canvas: fakeCanvas().canvas, data: { nm: 'a', fr: 30 }, mode: 'loop', width: 10, height: 10 });
    // At 30 frames a second a frame falls due about every 33.3 ms, at 25 every 40 ms. The first
    // pair is 6.7 ms apart, inside the 8 ms allowance, so both draw at 33.3; the next, 66.7 and
    // 80, stay separate.
    host({ type: 'open', id: 2, canvas: fakeCanvas().canvas, data: { nm: 'b', fr: 25 }, mode: 'loop', width: 10, height: 10 });
    host({ type: 'seen', id: 1, seen: true });
    host({ type: 'seen', id: 2, seen: true });
    vi.advanceTimersByTime(1000);
    expect(frames.a.length).toBeGreaterThanOrEqual(29);
    expect(frames.a.length).toBeLessThanOrEqual(31);
    // A frame drawn early is ticked as of its own due time, so sharing wake-ups does not speed the
    // clip up: still 25 frames, give or take one.
    expect(frames.b.length).toBeGreaterThanOrEqual(24);
    expect(frames.b.length).toBeLessThanOrEqual(26);
    const at = [...wakes].sort((x, y) => x - y);
    // After `slice(1)`, index `i` in `at` is the wake-up just before `t`, so each gap is between
    // neighbours.
    expect(at.slice(1).map((t, i) => t - at[i]).filter((gap) => gap < 8)).toEqual([]);
  } finally {
    vi.unstubAllGlobals();
  }
});
