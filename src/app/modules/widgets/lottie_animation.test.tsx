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
class FakeIntersectionObserver {
  constructor(private readonly cb: (entries: { isIntersecting: boolean }[]) => void) {}
  observe(el: Element) {
    inView.set(el, this.cb);
    this.cb([{ isIntersecting: true }]);
  }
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
const setVisibility = (v: 'visible' | 'hidden') => {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => v });
  document.dispatchEvent(new Event('visibilitychange'));
};

beforeEach(() => {
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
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
  const from = frameOf('menu-tile');
  await pass(1000);
  expect(frameOf('menu-tile') - from).toBeGreaterThanOrEqual(29);
  expect(frameOf('menu-tile') - from).toBeLessThanOrEqual(31);
});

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
  expect(frameOf('menu-tile')).toBe(stood);
  await show();
  await pass(100);
  // 100 ms at 30 frames a second: three frames on, not the 45 a second and a half would have made.
  expect(frameOf('menu-tile') - stood).toBeGreaterThanOrEqual(2);
  expect(frameOf('menu-tile') - stood).toBeLessThanOrEqual(4);
});

test('the screen pushed over a covered animation plays its own', async () => {
  await menuShown();
  act(() => void Nav.push({ component: Form, name: 'Form' }));
  await vi.waitFor(() => expect(document.querySelector('.form-tick svg')).not.toBeNull());
  const from = frameOf('form-tick');
  await pass(500);
  expect(frameOf('form-tick') - from).toBeGreaterThanOrEqual(14);
});

/** Mounts the menu again (the app state is read where the animation starts), then runs `then`. */
async function remount(then: () => void): Promise<void> {
  act(() => void Nav.offAll({ component: () => null, name: 'Blank' }));
  act(() => void Nav.offAll({ component: Menu, name: 'Menu' }));
  await vi.waitFor(() => expect(app.state).toBeDefined());
  await vi.waitFor(() => expect(document.querySelector('.menu-tile svg')).not.toBeNull());
  await pass(100);
  act(then);
}
