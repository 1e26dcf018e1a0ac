// One case for every submit button: two taps with no pause send one request,
// and a submit that takes its screen away sends nothing more for a tap that
// comes while the screen is still drawn.
import { fireEvent } from '@testing-library/react';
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
  /** Its success shows no message: the screen it opens is the answer. */
  silent?: true;
}

/** Polls until `done` holds; the first look comes after one interval, so that what a tap started has begun. */
export async function until(done: () => boolean, what: string, timeoutMs = 5000): Promise<void> {
  const end = performance.now() + timeoutMs;
  do {
    if (performance.now() > end) throw new Error(`Still waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 10));
  } while (!done());
}

/** No request unanswered and no busy overlay. */
const quiet = () => unansweredRequests() === 0 && Loading.shown?.kind !== 'busy';

/** A tap as a user makes it: on what is on screen and takes taps. */
function tap(el: HTMLElement): void {
  if (el.isConnected && !el.closest('[inert]')) fireEvent.click(el);
}

/** The next task: a tap lands between tasks, never inside one. */
const nextTask = () => new Promise<void>((r) => setTimeout(r, 0));

export async function doubleTapSendsOne(c: SubmitCase): Promise<void> {
  await c.ready();
  const button = c.button();
  const screen = Nav.top;
  // A submit that takes its screen away is tapped again right after: the view
  // may still draw the screen (the next one's code still loading, say).
  let lateTap: Promise<void> | undefined;
  const stop = Nav.subscribe(() => {
    if (c.closes && !lateTap && Nav.top !== screen) lateTap = nextTask().then(() => tap(button));
  });
  try {
    tap(button);
    tap(button);
    await until(() => requestsTo(c.path).length > 0 && quiet() && (!c.closes || lateTap !== undefined), `the request to ${c.path} and its end`);
    await lateTap;
    await until(quiet, 'the screen to settle');
  } finally {
    stop();
  }
  expect([requestsTo(c.path).length, Nav.top === screen]).toEqual([1, !c.closes]);
}
