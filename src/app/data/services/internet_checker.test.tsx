/*
 * Runs the connectivity watch against a faked clock and a faked probe, and checks the dialog
 * through the page and Dialogs.openCount. Each test renders the app, starts the watch, flips
 * `online` and then lets time pass or asks for an immediate check. The watch is one module-level
 * object shared by the tests, so it has to be stopped after each.
 */
import { act, screen } from '@testing-library/react';
import { Connectivity } from '../../../platform/network';
import { Dialogs } from '../../../platform/dialogs';
import { Nav } from '../../../platform/nav';
import { InternetChecker, TICK_MS } from './internet_checker';
import { renderApp } from '../../../test/app';

function Home() {
  return <p>home</p>;
}

describe('connectivity watch', () => {
  let online = true;
  beforeEach(() => {
    vi.useFakeTimers();
    online = true;
    // The probe reads `online` when called, so a test changes reachability by assigning the
    // variable.
    Connectivity._override({ kind: 'wifi', probe: async () => online });
  });
  afterEach(() => {
    // Stopped before real timers return, because its interval belongs to the fake clock.
    act(() => InternetChecker._watch.stop());
    vi.useRealTimers();
  });

  // Advances the clock in small steps so the dialog's presentation runs too.
  async function tick(ms = TICK_MS) {
    // Runs a second past `ms`: the default 4000 gives 100 steps of 50, and tick(0) still gives 20.
    for (let t = 0; t < ms + 1000; t += 50) {
      await act(async () => {
        await vi.advanceTimersByTimeAsync(50);
      });
    }
  }

  test('losing reachability on Wi-Fi holds " Disconnected WiFi" until it returns; back does not close it', async () => {
    renderApp({ component: Home });
    new InternetChecker().internetChecker();
    online = false;
    await tick();
    expect(screen.getByText(/Disconnected WiFi/).textContent).toBe(' Disconnected WiFi');
    expect(document.querySelector<HTMLElement>('.qora-nonet')!.style.flexDirection).toBe('');
    act(() => Nav.back());
    expect(Dialogs.openCount).toBe(1);
    online = true;
    await act(() => Connectivity.checkNow());
    await tick(0);
    expect(Dialogs.openCount).toBe(0);
    expect(screen.getByText('home')).toBeInTheDocument();
  });

  test('starting the watch again reuses the one running; two losses never show two dialogs at once', async () => {
    renderApp({ component: Home });
    new InternetChecker().internetChecker();
    new InternetChecker().internetChecker();
    online = false;
    await tick();
    // By now ticks at 4 and 8 seconds have opened two overlapping 30-second windows, which share
    // one `connected` flag.
    await tick();
    expect(Dialogs.openCount).toBe(1);
    online = true;
    await act(() => Connectivity.checkNow());
    online = false;
    await act(() => Connectivity.checkNow());
    expect(Dialogs.openCount).toBe(1);
  });

  test('with every connection gone the kind is "from network"', async () => {
    Connectivity._override({ kind: 'none', probe: async () => false });
    renderApp({ component: Home });
    new InternetChecker().internetChecker();
    await tick();
    expect(screen.getByText(/Disconnected from network/)).toBeInTheDocument();
  });
});
