// A tap its screen's own checks refuse, before anything is sent: the refusal is
// the tap's reply, drawn for its time even when the screen leaves right after.
import { act, fireEvent } from '@testing-library/react';
import { Loading } from '../platform/loading';
import { Nav } from '../platform/nav';
import { drawnOverlayLog } from './app';
import { until, untilItTakesTaps } from './double_tap';

export interface CheckRefusal {
  /** Brings the screen up, filled but for what its check refuses. */
  ready: () => Promise<void>;
  /** What the user taps, refused by the check. */
  button: () => HTMLElement;
  /** What the overlay draws for it, as "kind|text". */
  shown: string;
  /** The time it asks for, when not the configured one. */
  ms?: number;
}

const Elsewhere = () => null;

/** The configured toast time in these cases, short, so that they run quickly. */
const TOAST_MS = 400;

/**
 * Taps, waits for the refusal to be drawn, then leaves the screen at once: the
 * refusal stays drawn for its whole time, and nothing after it.
 */
export async function refusalOutlivesItsScreen(c: CheckRefusal): Promise<void> {
  await c.ready();
  await Loading._reset();
  Loading.displayMs = TOAST_MS;
  const { log, at, stop } = drawnOverlayLog();
  try {
    // A user taps what is drawn and takes taps.
    await untilItTakesTaps(c.button, 'the button to take taps');
    const tapped = performance.now();
    fireEvent.click(c.button());
    await until(() => log.at(-1) === c.shown, `${c.shown} to be drawn (drawn ${log.join(' > ')})`);
    // Back to the screen beneath; a screen alone on the stack gives way to another.
    act(() => void (Nav.stack.length > 1 ? Nav.pop() : Nav.offAll({ component: Elsewhere, name: 'Elsewhere' })));
    await until(() => log.at(-1) === '', 'the overlay to close', 20_000);
    const i = log.lastIndexOf(c.shown);
    const ms = c.ms ?? TOAST_MS;
    expect({ after: log.slice(i), ranItsTime: at[i + 1] - tapped >= ms * 0.95 }, `drawn until ${Math.round(at[i + 1] - tapped)} ms after the tap`).toEqual({ after: [c.shown, ''], ranItsTime: true });
  } finally {
    stop();
  }
}
