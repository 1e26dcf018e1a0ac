// One case for every submit button: two taps with no pause send one request,
// a submit that takes its screen away sends nothing more for a tap that
// comes while the screen is still drawn, and a tap right after the reply, while
// its message is read, sends nothing and draws no refusal.
import { fireEvent } from '@testing-library/react';
import { Dialogs } from '../platform/dialogs';
import { Loading } from '../platform/loading';
import { Nav } from '../platform/nav';
import { Snackbars } from '../platform/snackbar';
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
  /** A read (a search): a tap after its answer reads again, still drawing no refusal. */
  reads?: true;
  /** The server refuses it: a tap after the refusal tries again (sends, draws its answer), reading no check's refusal. */
  refused?: true;
  /** A submit answered in steps: the messages its steps draw, in turn, as "kind|text". */
  messages?: string[];
  /** The failed replies its screen draws nothing for (it shows its form again), or reads as an answer. */
  noFailureMessage?: ('answered 500' | 'answered unreadably' | 'refused')[];
}

/** Polls until `done` holds; the first look comes after one interval, so that what a tap started has begun. */
export async function until(done: () => boolean, what: string, timeoutMs = 5000): Promise<void> {
  const end = performance.now() + timeoutMs;
  do {
    if (performance.now() > end) throw new Error(`Still waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 10));
  } while (!done());
}

/** Waits until `button` is drawn and takes taps (a dialog's button once the dialog is in). */
export function untilItTakesTaps(button: () => HTMLElement, what: string): Promise<void> {
  const takesTaps = () => {
    try {
      const b = button();
      return b.isConnected && !b.closest('[inert]') && !b.closest('.overlay-hidden');
    } catch {
      return false;
    }
  };
  return until(takesTaps, what);
}

/** No request unanswered and no busy overlay. */
const quiet = () => unansweredRequests() === 0 && Loading.shown?.kind !== 'busy';

/** A tap as a user makes it: on what is on screen and takes taps. */
function tap(el: HTMLElement): void {
  if (el.isConnected && !el.closest('[inert]')) fireEvent.click(el);
}

/** The next task: a tap lands between tasks, never inside one. */
const nextTask = () => new Promise<void>((r) => setTimeout(r, 0));

/** What a method does now: a spy a screen's set-up put on it stands for its own implementation, not for itself. */
function current<F extends (...args: never[]) => unknown>(fn: F): F {
  return vi.isMockFunction(fn) ? ((fn.getMockImplementation() as F | undefined) ?? (((() => undefined) as unknown) as F)) : fn;
}

/** Every message asked for from now on, as "kind|text" (a snackbar as "snackbar|title|message"). */
function askedMessages(): string[] {
  const asked: string[] = [];
  for (const name of ['showSuccess', 'showInfo', 'showError'] as const) {
    const real = current(Loading[name]);
    vi.spyOn(Loading, name).mockImplementation((text: string, ms?: number) => (asked.push(`${name}|${text}`), real.call(Loading, text, ms)));
  }
  const load = current(Loading.loadMessage);
  vi.spyOn(Loading, 'loadMessage').mockImplementation((kind, text, ms) => (asked.push(`load ${kind}|${text}`), load.call(Loading, kind, text, ms)));
  const show = current(Snackbars.show);
  vi.spyOn(Snackbars, 'show').mockImplementation((o) => (asked.push(`snackbar|${o.title}|${o.message}`), show.call(Snackbars, o)));
  return asked;
}

/** What a refused form draws beside its fields: fields marked invalid and "required" texts. */
function refusalMarks(): string[] {
  const invalid = [...document.querySelectorAll('[aria-invalid="true"]')].map((e) => `invalid ${e.getAttribute('aria-label') ?? e.id}`);
  // Each element's own texts: happy-dom's tree walker trips over some drawn screens.
  const texts = [document.body, ...document.body.querySelectorAll('*')].flatMap((e) => [...e.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE).map((n) => n.textContent ?? ''));
  const required = texts.filter((t) => /required/i.test(t)).map((t) => t.trim());
  return [...invalid, ...required];
}

/**
 * A user who taps the submit once more right after its reply (the reply's
 * message just asked for, or the request answered when it shows none): the
 * tap sends nothing more and draws nothing.
 */
export async function tapAfterReplyDrawsNothing(c: SubmitCase): Promise<void> {
  await c.ready();
  const asked = askedMessages();
  const sentAt = () => requestsTo(c.path).length > 0;
  let before = 0;
  const button = c.button();
  tap(button);
  await until(() => sentAt() && (asked.length > before || quiet()), `the reply to ${c.path}`, 10_000);
  void (before = asked.length);
  // The tap lands on what the screen shows now, the submit button when it is still there.
  const again = (() => {
    try {
      return c.button() ?? button;
    } catch {
      return button;
    }
  })();
  const marks = refusalMarks();
  const dialogs = Dialogs.openCount;
  tap(again);
  await nextTask();
  const messages = asked.slice(before).filter((m) => !(c.reads && m.startsWith('load ')) && !c.refused);
  const drawn = { messages, marks: refusalMarks().filter((m) => !marks.includes(m)), dialogsOpened: Math.max(0, Dialogs.openCount - dialogs) };
  await until(quiet, 'the screen to settle', 10_000);
  const requests = requestsTo(c.path).length;
  expect({ ...drawn, requests: c.reads || c.refused ? Math.min(requests, 1) : requests }).toEqual({ messages: [], marks: [], dialogsOpened: 0, requests: 1 });
}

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
