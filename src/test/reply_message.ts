// A submit's reply as the user reads it: the message is drawn for its time
// before the busy state or toast of what follows (the reload, the next
// screen's load, or their failure).
import { fireEvent } from '@testing-library/react';
import { Loading } from '../platform/loading';
import { drawnOverlayLog, snackTexts } from './app';
import { failWhen, requestsTo, unansweredRequests } from './demo';
import { until, untilItTakesTaps, type SubmitCase } from './double_tap';

/** Toasts as the rows' screens show them, short, so the table runs quickly. */
const TOAST_MS = 400;

interface Asked {
  kind: string;
  text: string;
  ms: number;
  /** When it was asked for (`performance.now()`): its time runs from then. */
  at: number;
  /** A load's own message, which gives way. */
  load: boolean;
  /** Asked for once the submit's request had gone out. */
  afterSend: boolean;
}

/** Every toast asked for from now on, with the time it asked for; `sent` tells whether the submit has gone out. */
function askedToasts(sent: () => boolean): Asked[] {
  const asked: Asked[] = [];
  for (const [kind, name] of [['success', 'showSuccess'], ['info', 'showInfo'], ['error', 'showError']] as const) {
    const real = Loading[name];
    vi.spyOn(Loading, name).mockImplementation((text: string, ms?: number) => {
      asked.push({ kind, text, ms: ms ?? Loading.displayMs, at: performance.now(), load: false, afterSend: sent() });
      return real.call(Loading, text, ms);
    });
  }
  const load = Loading.loadMessage;
  vi.spyOn(Loading, 'loadMessage').mockImplementation((kind: 'success' | 'info' | 'error', text: string, ms?: number) => {
    asked.push({ kind, text, ms: ms ?? Loading.displayMs, at: performance.now(), load: true, afterSend: sent() });
    return load.call(Loading, kind, text, ms);
  });
  return asked;
}

const settled = () => unansweredRequests() === 0 && Loading.shown === undefined;

/**
 * Taps the submit once and reads what the overlay drew: the first toast after
 * the tap is the reply's message, drawn for the time it asked for before
 * anything else takes the overlay. `following: 'failing'` answers every
 * request that starts after the first success toast with HTTP 500: that
 * success is drawn for its time all the same, the failures after it.
 */
export async function replyMessageRunsItsTime(c: SubmitCase, following: 'answered' | 'failing'): Promise<void> {
  await c.ready();
  // What the screen's own loads showed is not the submit's: the overlay starts clear.
  await Loading._reset();
  Loading.displayMs = TOAST_MS;
  const asked = askedToasts(() => requestsTo(c.path).length > 0);
  // The reply's message: the first toast asked for once the submit had gone out.
  const reply = () => asked.find((a) => a.afterSend && !a.load);
  if (following === 'failing') failWhen(() => reply() !== undefined);
  const { log, at, stop } = drawnOverlayLog();
  // A reply read in a snackbar or a plain toast outside the overlay.
  let snacked = false;
  const snacks = new MutationObserver((changes) => {
    if (changes.some((ch) => [...ch.addedNodes].some((n) => (n as Element).localName === 'ion-toast'))) snacked = true;
  });
  snacks.observe(document.body, { subtree: true, childList: true });
  await untilItTakesTaps(c.button, 'the submit button to take taps');
  fireEvent.click(c.button());
  try {
    await until(() => requestsTo(c.path).length > 0 && settled(), `the reply to ${c.path} and what follows it`, 20_000).catch((e: Error) => {
      throw new Error(`${e.message}: overlay ${JSON.stringify(Loading.shown)}, ${unansweredRequests()} requests unanswered, drawn ${log.join(" > ")}, snackbars ${snackTexts().join(" ; ")}`);
    });
  } finally {
    stop();
    snacks.disconnect();
  }
  const frames = log.map((drawn, i) => `${drawn || '(none)'} @${Math.round(at[i] - at[0])}`).join(' > ');
  // A reply read in a snackbar or a plain toast is not the overlay's: nothing takes its place,
  // and what the overlay draws after it is the next screen's own (but for the messages a row names).
  // A silent submit's next screen may show its load's own message: that is not the reply.
  const loadsOwn = (e: string) => c.silent === true && asked.some((a) => a.load && `${a.kind}|${a.text}` === e) && !asked.some((a) => !a.load && `${a.kind}|${a.text}` === e);
  const first = log.findIndex((e) => e !== '' && !e.startsWith('busy|') && !loadsOwn(e));
  if (first < 0 || (reply() === undefined && (following === 'failing' || (snacked && !c.messages)))) {
    // A submit whose success shows no message: the next screen is its answer.
    if (c.silent) return void expect(log.some((e) => e.startsWith('success|') && !loadsOwn(e)), frames).toBe(false);
    return void expect(snacked, `no toast or snackbar drawn: ${frames}`).toBe(true);
  }
  const read = following === 'answered' ? first : log.findIndex((e) => e === `${reply()?.kind}|${reply()?.text}`);
  expect(read, `the reply's message was not drawn: ${frames}`).toBeGreaterThanOrEqual(0);
  /** The entry drawn at `i` is a reply's message, drawn for the time it asked for. */
  const ranItsTime = (i: number) => {
    const [kind, text] = [log[i].slice(0, log[i].indexOf('|')), log[i].slice(log[i].indexOf('|') + 1)];
    const ask = asked.find((a) => a.kind === kind && a.text === text);
    const shownFor = ask === undefined ? 0 : at[i + 1] - ask.at;
    expect(
      { asked: ask !== undefined, aLoadsOwn: ask?.load, ranItsTime: ask !== undefined && shownFor >= ask.ms * 0.95 },
      `${log[i]} asked ${ask?.ms} ms, drawn until ${Math.round(shownFor)} ms after: ${frames}`,
    ).toEqual({ asked: true, aLoadsOwn: false, ranItsTime: true });
  };
  ranItsTime(read);
  // A submit answered in steps draws each step's message, in turn, for its time.
  if (c.messages && following === 'answered') {
    const drawn = log.flatMap((e, i) => (e !== '' && !e.startsWith('busy|') && !loadsOwn(e) ? [i] : [])).slice(0, c.messages.length);
    expect(drawn.map((i) => log[i]), frames).toEqual(c.messages);
    drawn.forEach(ranItsTime);
  }
}

/**
 * The overlay as drawn from now on. `closed()` waits until it has closed with
 * every request answered; `heldFor(entry)` is how long "kind|text" stood
 * before the next draw took its place, `endOf(entry)` when that was
 * (`performance.now()`).
 */
export function watchOverlay(): { log: string[]; closed: () => Promise<void>; heldFor: (entry: string) => number; endOf: (entry: string) => number } {
  const { log, at, stop } = drawnOverlayLog();
  return {
    log,
    closed: async () => {
      try {
        await until(() => settled() && log.at(-1) === '', 'the overlay to close', 20_000);
      } finally {
        stop();
      }
    },
    heldFor: (entry) => {
      const i = log.indexOf(entry);
      return i < 0 || i + 1 >= at.length ? 0 : at[i + 1] - at[i];
    },
    endOf: (entry) => {
      const i = log.indexOf(entry);
      return i < 0 || i + 1 >= at.length ? Infinity : at[i + 1];
    },
  };
}

/** Every snackbar drawn from now on, as "title|message" with when it was drawn (`performance.now()`). */
export function watchSnacks(): { drawn: { text: string; at: number }[]; stop: () => void } {
  const drawn: { text: string; at: number }[] = [];
  const seen = new Set<Element>();
  const watch = new MutationObserver(() => {
    for (const t of document.querySelectorAll('ion-toast[data-title]')) {
      if (seen.has(t)) continue;
      seen.add(t);
      drawn.push({ text: `${t.getAttribute('data-title')}|${t.getAttribute('data-message')}`, at: performance.now() });
    }
  });
  watch.observe(document.body, { subtree: true, childList: true, attributes: true });
  return { drawn, stop: () => watch.disconnect() };
}

