// An animation draws its file's frames, 30 a second, only while it is seen:
// a covered screen, a hidden tab, an app in the background or a box scrolled
// out of view stops it on its frame, and it goes on from there.
import { act } from '@testing-library/react';
import { renderApp } from '../../../test/app';
import { Nav } from '../../../platform/nav';
import { Shell } from '../../../platform/native';
import { LottieAnimation } from './lottie_animation';
import imprestForm from '../../../assets/lottie/imprestForm.json';
import tick from '../../../assets/lottie/tick.json';

/**
 * `vi.mock` is lifted above the imports, so the object its factory writes to has to be hoisted
 * with it. It holds the latest `appStateChange` listener, which a test calls to send the app to
 * the background or bring it back.
 */
const app = vi.hoisted(() => ({ state: undefined as ((s: { isActive: boolean }) => void) | undefined }));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: (event: string, fn: (s: { isActive: boolean }) => void) => {
      if (event === 'appStateChange') app.state = fn;
      return Promise.resolve({ remove: () => undefined });
    },
  },
}));

/** The boxes the fake viewport has been told about, and the answer it gives for each. */
const inView = new Map<Element, (entries: { isIntersecting: boolean }[]) => void>();
/**
 * Reports a box as in view as soon as it is observed, so animations play by default; a test
 * scrolls a box away by calling the callback kept for it in `inView`.
 */
class FakeIntersectionObserver {
  constructor(private readonly cb: (entries: { isIntersecting: boolean }[]) => void) {}
  observe(el: Element) {
    inView.set(el, this.cb);
    this.cb([{ isIntersecting: true }]);
  }
  /**
   * `disconnect` is given no element, so the observer finds its own boxes by their callback; a Map
   * allows deletion while it is being iterated.
   */
  disconnect() {
    for (const [el, cb] of inView) if (cb === this.cb) inView.delete(el);
  }
}

function Menu() {
  return <LottieAnimation data={imprestForm} width={50} height={50} className="menu-tile" />;
}
function Form() {
  return <LottieAnimation data={tick} width={40} height={40} className="form-tick" />;
}

const frameOf = (cls: string) => Number(document.querySelector(`.${cls} svg`)!.getAttribute('data-frame'));
const pass = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
/**
 * Defines the property on the document itself, over the inherited one, and configurable so that
 * the next call can define it again. The event is needed too, because changing the value alone
 * notifies no listener.
 */
const setVisibility = (v: 'visible' | 'hidden') => {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => v });
  document.dispatchEvent(new Event('visibilitychange'));
};

beforeEach(() => {
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  // `performance` is faked with the timers because a clip works out its frame from
  // `performance.now()`: with a real clock, advancing the timers would hardly move it on.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  // This property was defined by hand, not spied on, so restoring the mocks leaves it in place; a
  // test that ended hidden would keep the next one's animations still.
  setVisibility('visible');
  inView.clear();
});

async function menuShown(): Promise<void> {
  renderApp({ component: Menu, name: 'Menu' });
  await vi.waitFor(() => expect(document.querySelector('.menu-tile svg')).not.toBeNull());
}

test('an animation draws its file\'s frames, 30 a second, from frame 0', async () => {
  await menuShown();
  expect(document.querySelector('.menu-tile svg')!.getAttribute('data-animation')).toBe('imprestForm');
  // `vi.waitFor` moves the fake clock on while it polls, so the clip may already be past frame 0.
  // The test therefore counts from here: 1000 ms at 30 frames a second is 30 frames, give or take
  // one.
  const from = frameOf('menu-tile');
  await pass(1000);
  expect(frameOf('menu-tile') - from).toBeGreaterThanOrEqual(29);
  expect(frameOf('menu-tile') - from).toBeLessThanOrEqual(31);
});

// Each row names a way to hide the animation, then gives the step that hides it and the step that
// shows it again. Both may be async, so the test awaits them.
test.each<[string, () => void | Promise<void>, () => void | Promise<void>]>([
  [
    'a screen pushed over it',
    async () => {
      act(() => void Nav.push({ component: Form, name: 'Form' }));
      await vi.waitFor(() => expect(document.querySelector('.form-tick svg')).not.toBeNull());
    },
    () => void act(() => void Nav.pop()),
  ],
  ['a hidden tab', () => setVisibility('hidden'), () => setVisibility('visible')],
  [
    'the app sent to the background',
    () => {
      // Has to come before the remount, since an animation already running has made its choice of
      // what to watch.
      vi.spyOn(Shell, 'isNative').mockReturnValue(true);
      return remount(() => app.state!({ isActive: false }));
    },
    () => app.state!({ isActive: true }),
  ],
  [
    'its box scrolled out of view',
    () => act(() => [...inView.values()].forEach((cb) => cb([{ isIntersecting: false }]))),
    () => act(() => [...inView.values()].forEach((cb) => cb([{ isIntersecting: true }]))),
  ],
])('under %s an animation draws no frame, then goes on from the frame it stood on', async (_case, hide, show) => {
  await menuShown();
  await pass(500);
  await hide();
  const stood = frameOf('menu-tile');
  await pass(1500);
  // A halted clip forgets its last clock time, so the hidden 1500 ms are not added to its position
  // either now or when it runs again.
  expect(frameOf('menu-tile')).toBe(stood);
  await show();
  await pass(100);
  // 100 ms at 30 frames a second: three frames on, not the 45 a second and a half would have made.
  expect(frameOf('menu-tile') - stood).toBeGreaterThanOrEqual(2);
  // The first tick after the halt only notes the time, and each draw waits for a display frame, so
  // the count may miss three by one.
  expect(frameOf('menu-tile') - stood).toBeLessThanOrEqual(4);
});

test('the screen pushed over a covered animation plays its own', async () => {
  await menuShown();
  act(() => void Nav.push({ component: Form, name: 'Form' }));
  await vi.waitFor(() => expect(document.querySelector('.form-tick svg')).not.toBeNull());
  const from = frameOf('form-tick');
  await pass(500);
  // 500 ms at 30 frames a second is 15 frames, with one allowed for the start.
  expect(frameOf('form-tick') - from).toBeGreaterThanOrEqual(14);
});

test('where a canvas can be handed to a worker, the page hands each animation its canvas in device pixels and draws none itself', async () => {
  const posted: unknown[] = [];
  const off = { offscreen: true };
  class FakeWorker {
    addEventListener() {}
    postMessage(m: { canvas?: unknown }, transfer: unknown[] = []) {
      // What is handed over goes with the message it is handed in.
      expect(transfer).toEqual(m.canvas ? [m.canvas] : []);
      // The canvas is swapped for a word once it proves to be the very object
      // `transferControlToOffscreen` returned, which leaves plain values to compare below.
      posted.push(m.canvas ? { ...m, canvas: m.canvas === off ? 'handed over' : m.canvas } : m);
    }
  }
  vi.stubGlobal('Worker', FakeWorker);
  vi.stubGlobal('devicePixelRatio', 2);
  // With the box fixed at 50 by 50 and a pixel ratio of 2, the open message must carry 50 × 2 =
  // 100 each way.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(50);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(50);
  Object.defineProperty(HTMLCanvasElement.prototype, 'transferControlToOffscreen', { configurable: true, value: () => off });
  try {
    renderApp({ component: Menu, name: 'Menu' });
    await vi.waitFor(() => expect(posted.filter((m) => (m as { type: string }).type === 'seen')).not.toHaveLength(0));
    // StrictMode mounts it twice: the first one closed at once.
    const last = (posted.at(-1) as { id: number }).id;
    // Keeps the messages of the surviving mount only, and blanks the id because its number depends
    // on how many animations were opened before.
    const mine = () => posted.filter((m) => (m as { id: number }).id === last).map((m) => ({ ...(m as object), id: undefined }));
    // The observer reports while `observe` runs and the widget reports once more after it, yet one
    // `seen` message goes out, since an unchanged answer is not sent again.
    expect(mine()).toEqual([
      { type: 'open', id: undefined, canvas: 'handed over', data: imprestForm, mode: 'loop', width: 100, height: 100 },
      { type: 'seen', id: undefined, seen: true },
    ]);
    // The first StrictMode mount took its canvas away when it closed, so a second one here would
    // mean a missed clean-up.
    expect(document.querySelectorAll('.menu-tile > canvas')).toHaveLength(1);
    // The page's player never drew: it leaves its stand-in in the box.
    await pass(1000);
    expect(document.querySelector('.menu-tile svg')).toBeNull();

    act(() => void Nav.push({ component: () => null, name: 'Form' }));
    act(() => void Nav.pop());
    act(() => void Nav.offAll({ component: () => null, name: 'Blank' }));
    // After the opening pair, the push hides the animation and the pop shows it. Replacing the
    // stack hides it first, through the navigator's notice, and the unmount then closes it.
    expect(mine().slice(2)).toEqual([
      { type: 'seen', id: undefined, seen: false },
      { type: 'seen', id: undefined, seen: true },
      { type: 'seen', id: undefined, seen: false },
      { type: 'close', id: undefined },
    ]);
    expect(document.querySelector('.menu-tile')).toBeNull();
  } finally {
    // Restoring mocks does not undo `defineProperty`. Left in place, the method would send later
    // animations to a worker and no svg would appear for them.
    delete (HTMLCanvasElement.prototype as Partial<HTMLCanvasElement>).transferControlToOffscreen;
  }
});

/** Mounts the menu again (the app state is read where the animation starts), then runs `then`. */
async function remount(then: () => void): Promise<void> {
  // Going through a blank screen closes the old animation before the new one starts.
  act(() => void Nav.offAll({ component: () => null, name: 'Blank' }));
  act(() => void Nav.offAll({ component: Menu, name: 'Menu' }));
  await vi.waitFor(() => expect(app.state).toBeDefined());
  await vi.waitFor(() => expect(document.querySelector('.menu-tile svg')).not.toBeNull());
  await pass(100);
  act(then);
}
