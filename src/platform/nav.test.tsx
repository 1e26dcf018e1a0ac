/*
 * Drives the shared container, navigator and dialog objects through a rendered app, then checks
 * both the stack data and what the page shows. Stack changes run inside `act`, so React has
 * applied them before the next expectation. A push's promise settles when its screen leaves the
 * stack, so the tests drop it with `void` or pick up its value later instead of waiting for it.
 * The chunk tests hold a loader behind a gate to look at the page while the pushed screen can't
 * render yet.
 */
import { useEffect, useState } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Controller } from './state';
import { Get } from './container';
import { lazyScreen, Nav, type Binding } from './nav';
import { Dialogs, type DialogHandle } from './dialogs';
import { renderApp } from '../test/app';

function Screen({ label }: { label: string }) {
  return <p>{label}</p>;
}

/**
 * `made` counts constructions across all instances and is never reset by itself; `value` is a mark
 * that shows whether a later lookup returned the same instance.
 */
class CountingController extends Controller {
  static made = 0;
  value = 0;
  constructor() {
    super();
    CountingController.made++;
  }
}

class RouteOwned extends Controller {
  closed = false;
  override onClose() {
    this.closed = true;
  }
}

describe('container', () => {
  test('a lazy registration is not constructed until first looked up, then reused', () => {
    CountingController.made = 0;
    Get.lazyPut(CountingController, () => new CountingController(), { permanent: true });
    expect(CountingController.made).toBe(0);
    const a = Get.find(CountingController);
    expect(Get.find(CountingController)).toBe(a);
    expect(CountingController.made).toBe(1);
  });

  test('registering a type again is ignored; permanent ones survive delete', () => {
    const first = Get.put(CountingController, new CountingController(), { permanent: true });
    // The argument is still constructed here; it is the registration that is ignored, so the
    // lookup below returns the first instance.
    Get.put(CountingController, new CountingController());
    expect(Get.find(CountingController)).toBe(first);
    expect(Get.delete(CountingController)).toBe(false);
    expect(Get.find(CountingController)).toBe(first);
  });
});

describe('navigator', () => {
  test('push resolves with the value the screen pops with; the screen beneath stays mounted', async () => {
    renderApp({ component: Screen, props: { label: 'root' }, name: '/a' });
    let result: unknown;
    // The callback returns nothing, which keeps `act` synchronous; handing it the push's promise
    // would wait for a pop that comes later.
    act(() => void Nav.push({ component: Screen, props: { label: 'second' } }).then((r) => (result = r)));
    expect(await screen.findByText('second')).toBeInTheDocument();
    expect(document.querySelector('[data-route="/a"]')).toHaveAttribute('aria-hidden', 'true');
    act(() => void Nav.pop('done'));
    // `pop` resolves the promise at once, but its `then` callback runs in a later microtask, so
    // the value has to be waited for.
    await waitFor(() => expect(result).toBe('done'));
    expect(screen.queryByText('second')).toBeNull();
    expect(screen.getByText('root')).toBeInTheDocument();
  });

  test('pushing the route already on top does nothing', async () => {
    renderApp('/leave-apply');
    // This promise can be awaited because a push that finds its name on top resolves at once with
    // undefined; a real push would stay pending here.
    await act(() => Nav.pushNamed('/leave-apply'));
    expect(Nav.stack.map((e) => e.name)).toEqual(['/leave-apply']);
    act(() => void Nav.push({ component: Screen, props: { label: 'x' }, name: '/leave-apply' }, { again: true }));
    expect(Nav.stack.map((e) => e.name)).toEqual(['/leave-apply', '/leave-apply']);
  });

  test('a bound route opened twice finds the same permanent controller with its values', async () => {
    Get.put(CountingController, new CountingController(), { permanent: true });
    // The type is already registered as permanent, so this registration changes nothing and the
    // new route doesn't become its owner. That is why the pop leaves the controller, and its 7, in
    // place.
    const binding: Binding = { dependencies: () => Get.lazyPut(CountingController, () => new CountingController()) };
    renderApp({ component: Screen, props: { label: 'root' } });
    act(() => void Nav.push({ component: Screen, props: { label: 'x' }, binding }));
    Get.find(CountingController).value = 7;
    act(() => void Nav.pop());
    act(() => void Nav.push({ component: Screen, props: { label: 'x' }, binding }));
    expect(Get.find(CountingController).value).toBe(7);
  });

  test("a route's own controller is removed when the route leaves the stack", () => {
    // The binding runs while the container's current owner is the new entry's key, which ties the
    // controller to that entry; the pop then releases whatever that key owns.
    const binding: Binding = { dependencies: () => Get.put(RouteOwned, new RouteOwned()) };
    renderApp({ component: Screen, props: { label: 'root' } });
    act(() => void Nav.push({ component: Screen, props: { label: 'x' }, binding }));
    const c = Get.find(RouteOwned);
    act(() => void Nav.pop());
    expect(c.closed).toBe(true);
    expect(Get.isRegistered(RouteOwned)).toBe(false);
  });

  test('offAll leaves only the new screen; back then does nothing', async () => {
    renderApp({ component: Screen, props: { label: 'one' } });
    act(() => void Nav.push({ component: Screen, props: { label: 'two' } }));
    act(() => Nav.offAll({ component: Screen, props: { label: 'only' } }));
    expect(Nav.stack).toHaveLength(1);
    // With one entry left `pop` refuses, so the stack can't become empty.
    act(() => Nav.back());
    expect(await screen.findByText('only')).toBeInTheDocument();
    expect(Nav.stack).toHaveLength(1);
  });

  test('back closes a dismissible dialog first and is swallowed by a modal one', async () => {
    renderApp({ component: Screen, props: { label: 'root' } });
    act(() => void Nav.push({ component: Screen, props: { label: 'top' } }));
    let modal!: DialogHandle;
    act(() => void (modal = Dialogs.show(() => <p>held</p>, { dismissible: false })));
    // An overlay that isn't dismissible still counts as having taken the back action, so neither
    // it nor the screen below changes.
    act(() => Nav.back());
    expect(modal.isOpen).toBe(true);
    expect(Nav.stack).toHaveLength(2);
    // Back can't close this one, and while open it would swallow the back actions that follow.
    act(() => modal.close());
    let plain!: DialogHandle;
    act(() => void (plain = Dialogs.show(() => <p>plain</p>)));
    // One back action does one thing: this one closes the dialog and leaves two screens, and the
    // next pops to one.
    act(() => Nav.back());
    expect(plain.isOpen).toBe(false);
    expect(Nav.stack).toHaveLength(2);
    act(() => Nav.back());
    expect(Nav.stack).toHaveLength(1);
    // The root screen does not take it: the device then leaves the app.
    expect(Nav.back()).toBe(false);
  });
});

test('a dialog on its way out takes no more taps', async () => {
  renderApp({ component: Screen, props: { label: 'root' } });
  let h!: DialogHandle;
  act(() => void (h = Dialogs.show(() => <button type="button">Yes</button>)));
  const yes = await screen.findByText('Yes');
  expect(yes.closest('[inert]')).toBeNull();
  act(() => h.close());
  // The element found before closing is used again, since the dialog is still in the page while it
  // goes out and must already be inert.
  expect(yes.closest('[inert]')).not.toBeNull();
});

test.each([
  ['popped', () => void Nav.pop()],
  ['replaced', () => Nav.replace({ component: Screen, props: { label: 'next' } })],
  ['cleared away', () => Nav.offAll({ component: Screen, props: { label: 'home' } })],
])('a dialog closes with the screen it opened over when that screen is %s; one of the whole app stays', async (_how, leave) => {
  renderApp({ component: Screen, props: { label: 'root' } });
  act(() => void Nav.push({ component: Screen, props: { label: 'form' } }));
  await screen.findByText('form');
  let own!: DialogHandle;
  let app!: DialogHandle;
  // Both dialogs open over the same screen, so `appWide` is what decides which of them outlives
  // it.
  act(() => {
    own = Dialogs.show(() => <p>own question</p>);
    app = Dialogs.show(() => <p>no network</p>, { appWide: true, dismissible: false });
  });
  await screen.findByText('own question');
  act(leave);
  await waitFor(() => expect(screen.queryByText('own question')).toBeNull());
  expect([own.isOpen, app.isOpen, Dialogs.openCount]).toEqual([false, true, 1]);
  expect(screen.getByText('no network').textContent).toBe('no network');
  act(() => app.close());
});

test('a screen that leaves with its exit animation is not mounted again', async () => {
  // Development mounts run each effect twice; a mount after that one would be the navigator's.
  let mounts = 0;
  function Counted() {
    const [taps, setTaps] = useState(0);
    useEffect(() => void mounts++, []);
    return <button onClick={() => setTaps((n) => n + 1)}>taps {taps}</button>;
  }
  renderApp({ component: Screen, props: { label: 'home' } });
  // With animation on, a popped entry moves to `leaving` and stays drawn until its exit ends;
  // without it there would be no exit to observe.
  Nav.animate = true;
  try {
    act(() => void Nav.push({ component: Counted }));
    act(() => fireEvent.click(screen.getByText('taps 0')));
    const shown = await screen.findByText('taps 1');
    // The baseline is read after the first mounts, whether the effect ran once or twice, so any
    // rise from here is a remount.
    const mounted = mounts;
    act(() => void Nav.pop());
    expect(Nav.leaving).toHaveLength(1);
    // The same element with its count intact shows that the state survived; a remounted screen
    // would read "taps 0".
    expect(screen.getByText('taps 1')).toBe(shown);
    await waitFor(() => expect(Nav.leaving).toHaveLength(0));
    expect(mounts).toBe(mounted);
  } finally {
    Nav.animate = false;
  }
});

describe('screens in chunks of their own', () => {
  // A promise runs its executor at once, so `open` is set before it is returned.
  function deferred() {
    let open!: () => void;
    const gate = new Promise<void>((r) => (open = r));
    return { gate, open };
  }

  test('a push keeps the current screen, with no fallback, until the pushed screen has loaded', async () => {
    const { gate, open } = deferred();
    const Later = lazyScreen(async () => {
      await gate;
      return { default: () => <p>later</p> };
    });
    renderApp({ component: Screen, props: { label: 'root' } });
    act(() => void Nav.push({ component: Later, name: 'later' }));
    // The stack changes straight away; it is the drawing that waits for the chunk.
    expect(Nav.currentRoute).toBe('later');
    // The gate is still shut during this short wait, which gives a wrongly shown fallback or
    // second page time to appear.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(screen.getByText('root')).toBeInTheDocument();
    expect(document.querySelector('.qora-page-loading')).toBeNull();
    expect(document.querySelectorAll('.qora-page')).toHaveLength(1);
    await act(async () => open());
    expect(await screen.findByText('later')).toBeInTheDocument();
    expect(document.querySelector('.qora-page-loading')).toBeNull();
  });

  test('replacing the whole stack shows the old screens until the new one can render', async () => {
    const { gate, open } = deferred();
    const Later = lazyScreen(async () => {
      await gate;
      return { default: () => <p>only</p> };
    });
    renderApp({ component: Screen, props: { label: 'root' } });
    // The old entry has left the stack by now, yet its page stays until the new chunk is in.
    act(() => Nav.offAll({ component: Later }));
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(screen.getByText('root')).toBeInTheDocument();
    await act(async () => open());
    expect(await screen.findByText('only')).toBeInTheDocument();
    expect(screen.queryByText('root')).toBeNull();
  });

  test('a loaded lazy screen renders at once; its chunk loads once', async () => {
    let loads = 0;
    const Soon = lazyScreen(async () => {
      loads++;
      return { default: () => <p>soon</p> };
    });
    await Soon.load();
    // The second call gets the promise kept from the first, so the loader isn't run again.
    await Soon.load();
    expect(loads).toBe(1);
    renderApp({ component: Screen, props: { label: 'root' } });
    act(() => void Nav.push({ component: Soon }));
    // A synchronous query is enough: once loaded, the screen creates the real component directly
    // instead of the suspending one.
    expect(screen.getByText('soon')).toBeInTheDocument();
  });
});
