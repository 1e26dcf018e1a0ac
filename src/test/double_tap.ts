// One case for every submit button: two taps with no pause send one request,
// and a submit that takes its screen away sends nothing more while the
// screen is still drawn (as while the next screen's code loads on a phone).
import { act, fireEvent } from '@testing-library/react';
import { Dialogs } from '../platform/dialogs';
import { Loading } from '../platform/loading';
import { Nav } from '../platform/nav';
import { requestsTo, unansweredRequests } from './demo';

export interface SubmitCase {
  /** Brings the screen up, filled, with the submit button showing. */
  ready: () => Promise<void>;
  /** The submit button (or the dialog's confirming action). */
  button: () => HTMLElement;
  /** The path of the request the submit sends, counted at the demo server. */
  path: string;
  /** Whether a successful submit takes its screen off the top. */
  closes: boolean;
}

/**
 * Polls until `done` holds, inside or outside `act`; the first look comes after
 * one interval, so that what a tap started has begun.
 */
export async function until(done: () => boolean, what: string, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  do {
    if (Date.now() > end) throw new Error(`Still waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 10));
  } while (!done());
}

/** No request unanswered and no busy overlay. */
const quiet = () => unansweredRequests() === 0 && Loading.shown?.kind !== 'busy';
/** Quiet, and the loading dialogs closed (closings drawn by the screen come after `act`). */
const settled = () => quiet() && Dialogs.openCount === 0;

export async function doubleTapSendsOne(c: SubmitCase): Promise<void> {
  await c.ready();
  const button = c.button();
  const screen = Nav.top;
  const ended = () => requestsTo(c.path).length > 0 && quiet() && (!c.closes || Nav.top !== screen);
  // Nothing is drawn again until this scope ends: the screen stays as it was at the taps.
  await act(async () => {
    fireEvent.click(button);
    fireEvent.click(button);
    await until(ended, c.closes ? `the request to ${c.path} and the screen's close` : `the request to ${c.path} and its end`);
    if (c.closes) {
      fireEvent.click(button);
      await until(quiet, 'the last tap to end');
    }
  });
  await until(settled, 'the screen to settle');
  expect([requestsTo(c.path).length, Nav.top === screen]).toEqual([1, !c.closes]);
}
