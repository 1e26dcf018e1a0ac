/*
 * Exercises the one-submit-at-a-time guard, first alone, then against the real navigation stack,
 * then with the snackbars and toasts that report a submit's outcome. A run takes the guard before
 * its action starts, and what happened during it (a screen change, a request, a drawn message)
 * decides when the guard is given back. The later groups therefore render an app first and read
 * `busy` after the run's own promise has settled.
 */
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { InFlight } from './in_flight';
import { lazyScreen, Nav, type ScreenSpec } from './nav';
import { renderApp } from '../test/app';
import { Settings } from '../app/config/settings';
import { Http } from './http';
import { Loading } from './loading';
import { Snackbars, Snacks } from './snackbar';

const Label = ({ text }: { text: string }) => createElement('p', null, text);

describe('InFlight', () => {
  it('drops a second call while the first runs, then takes the next one', async () => {
    const guard = new InFlight();
    let release!: () => void;
    let calls = 0;
    const first = guard.run(() => {
      calls++;
      // The promise's executor runs inside `run`, before it returns, so `release` is already set
      // when the test calls it.
      return new Promise<number>((r) => (release = () => r(1)));
    });
    expect(guard.busy).toBe(true);
    // The dropped action is not even called: `calls` stays 1, which is why the run after the
    // release gives 2.
    expect(await guard.run(() => ++calls)).toBeUndefined();
    release();
    expect(await first).toBe(1);
    expect(guard.busy).toBe(false);
    expect(await guard.run(() => ++calls)).toBe(2);
  });

  it('ends the busy state when the action throws', async () => {
    const guard = new InFlight();
    await expect(guard.run(() => Promise.reject(new Error('x')))).rejects.toThrow('x');
    expect(guard.busy).toBe(false);
  });
});

describe('InFlight and the screen it was tapped on', () => {
  /** A screen whose code arrives when `arrive` is called. */
  function slowScreen() {
    let arrive!: () => void;
    // The lazy page waits on this promise, so the new screen cannot be drawn before the test calls
    // `arrive`.
    const code = new Promise<{ default: typeof Label }>((r) => (arrive = () => r({ default: Label })));
    return { page: lazyScreen(() => code), arrive };
  }

  test.each([
    ['closes it for a screen still loading', (next: ScreenSpec) => Nav.offAll(next)],
    ['opens a screen over it that is still loading', (next: ScreenSpec) => void Nav.push(next)],
  ])('a call that %s stays busy while the old screen is drawn', async (_n, leave) => {
    renderApp({ component: Label, props: { text: 'form' }, name: 'form' });
    const guard = new InFlight();
    const next = slowScreen();
    // The run's promise settles here while the guard stays held: the top of the stack has changed,
    // so the release is handed to `Nav.afterLeft` for the old screen.
    await guard.run(() => leave({ component: next.page, props: { text: 'next' }, name: 'next' }));
    expect([guard.busy, screen.getByText('form').isConnected]).toEqual([true, true]);
    act(() => next.arrive());
    await screen.findByText('next');
    await waitFor(() => expect(guard.busy).toBe(false));
  });

  test('a screen back on top before the next one came takes taps again', async () => {
    renderApp({ component: Label, props: { text: 'form' }, name: 'form' });
    const guard = new InFlight();
    // This page's code never arrives, so the guard can be freed only by the form coming back on
    // top through the pop.
    await guard.run(() => void Nav.push({ component: slowScreen().page, name: 'next' }));
    expect(guard.busy).toBe(true);
    act(() => void Nav.pop());
    expect(guard.busy).toBe(false);
  });

  test('a call that leaves its screen on top is free at once', async () => {
    renderApp({ component: Label, props: { text: 'form' }, name: 'form' });
    const guard = new InFlight();
    await guard.run(() => undefined);
    expect(guard.busy).toBe(false);
  });
});

describe('InFlight while its answer is read', () => {
  /** A request that the demo server answers. */
  const ask = () => Http.get(`${Settings.mainBase}RadUROVA/getAppVersion`).catch(() => undefined);

  // Snackbars and the overlay are shared by the whole module, and a message left showing would
  // reach into the next test.
  afterEach(async () => {
    Snackbars._reset();
    await Loading._reset();
  });

  test.each([
    ['a success snackbar', () => Snacks.success('success', 'Letter sent')],
    ['a toast of the overlay', () => void Loading.showSuccess('Letter sent', 300)],
  ])('a run that was answered with %s stays busy until it has run its time', async (_n, answer) => {
    renderApp({ component: Label, props: { text: 'form' }, name: 'form' });
    const guard = new InFlight();
    await guard.run(async () => {
      await ask();
      answer();
    });
    let second = 0;
    // `busy` is read before the second run is tried. That run is dropped, so `second` is still 0
    // and the run after the wait returns 1.
    expect([guard.busy, await guard.run(() => ++second)]).toEqual([true, undefined]);
    // `waitFor` gives up after one second by default, which a message's display time may exceed.
    await waitFor(() => expect(guard.busy).toBe(false), { timeout: 5000 });
    expect(await guard.run(() => ++second)).toBe(1);
  });

  test('a run its own checks refused at once is free as soon as it showed the refusal: the tap after it, in the same task, is taken', async () => {
    renderApp({ component: Label, props: { text: 'form' }, name: 'form' });
    const guard = new InFlight();
    let sent = 0;
    const submit = (ready: boolean) =>
      guard.run(async () => {
        if (!ready) return void Snacks.bottom('Empty', 'All fields are required', 1000);
        await ask();
        sent++;
      });
    // The async action runs up to its first await within the call, so the refusal is counted
    // before `run` looks at its counters. Not awaiting here proves that the guard is free in the
    // same task, not merely once the promise settles.
    void submit(false);
    expect(guard.busy).toBe(false);
    await submit(true);
    expect(sent).toBe(1);
  });

  // The first case draws a success but sends nothing; the other two send a request but draw no
  // success. Holding the guard takes both, so all three release it when the run ends.
  test.each([
    ['its own checks refused it (it sent nothing)', async () => void Snacks.success('Empty', 'All fields are required')],
    ['the server refused it', async () => void (await ask(), Snacks.general('Failed', 'Refused'))],
    ['it failed', async () => void (await ask(), Loading.showError('Error', 300))],
  ])('a run is free at once when %s: the user may try again', async (_n, answer) => {
    renderApp({ component: Label, props: { text: 'form' }, name: 'form' });
    const guard = new InFlight();
    await guard.run(answer);
    expect(guard.busy).toBe(false);
  });
});
