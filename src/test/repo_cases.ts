// One table-driven check for repository calls: against HTTP 500, a time-out,
// a dropped connection, a body that is not JSON, a reply of the wrong JSON
// kind, "status" false and an empty list, each call resolves to its outcome,
// never throws, shows the text the user must see, and leaves no loading
// overlay up (a row whose caller shows the overlay first gets it shown).
import { act } from '@testing-library/react';
import { Loading } from '../platform/loading';
import { Snackbars } from '../platform/snackbar';
import type { Verdict } from '../app/repository/envelope';
import { cannedReply } from './demo';

export type Fault = 'HTTP 500' | 'time-out' | 'network error' | 'not JSON' | 'wrong JSON kind' | 'status false' | 'empty list';

export const FAULTS: readonly Fault[] = ['HTTP 500', 'time-out', 'network error', 'not JSON', 'wrong JSON kind', 'status false', 'empty list'];

/** A text the user must see (snackbar title or message, or overlay text; a pattern matches one), or null for nothing at all. */
export type Shown = string | RegExp | null;

type Outcome<T> = T | ((v: T) => boolean);

export interface RepoCall<T> {
  /** What the call is, for the test names. */
  name: string;
  /** The server path the call requests. */
  path: string;
  call: () => Promise<T>;
  /** The failure value, or a check of it. */
  failure: Outcome<T>;
  /** Outcomes that differ from the failure value for a fault (an empty list is often a plain answer). */
  outcome?: Partial<Record<Fault, Outcome<T>>>;
  /** A reply with a wrong JSON kind (default: "status" as text, "data" as a number). */
  wrongKind?: unknown;
  /** A refusal (default: status false, a message and an empty list). */
  refusal?: unknown;
  /** An empty answer (default: status true, a message and an empty list). */
  emptyList?: unknown;
  /** Faults this call does not meet (for example "status false" on a call that ignores it). */
  skip?: Fault[];
  /** What the user sees for each fault the row meets: every one must be named. */
  shows: Partial<Record<Fault, Shown>>;
  /** The caller shows the loading overlay before the call; every fault must take it down. */
  overlayFirst?: true;
  /** The call's own time-out (default 60 s). */
  timeoutMs?: number;
}

/** One text for the five faults that bring no answer (500, time-out, dropped, not JSON, wrong kind). */
export const onFailures = (shown: Shown): Partial<Record<Fault, Shown>> => ({
  'HTTP 500': shown,
  'time-out': shown,
  'network error': shown,
  'not JSON': shown,
  'wrong JSON kind': shown,
});

/** "Not Found: " and the error's own text, for each of those five faults. */
export const NOT_FOUND_WITH_ERROR: Partial<Record<Fault, Shown>> = {
  'HTTP 500': /^Not Found: FormatException/,
  'time-out': /^Not Found: TimeoutException/,
  'network error': /^Not Found: ClientException/,
  'not JSON': /^Not Found: FormatException/,
  'wrong JSON kind': /^Not Found: .*status: expected a flag/,
};

/** A reply as `cannedReply` takes it. */
export type Reply = Parameters<typeof cannedReply>[1];

/** An HTTP 500 with the server's error page. */
export const PAGE_500: Reply = { status: 500, body: '<html><body>500 Internal Server Error</body></html>', contentType: 'text/html' };

/** A 200 whose body is not JSON. */
export const NOT_JSON: Reply = { body: 'Warning: mysqli_connect(): Access denied', contentType: 'text/plain' };

function arrange<T>(c: RepoCall<T>, fault: Fault): void {
  switch (fault) {
    case 'HTTP 500':
      return cannedReply(c.path, PAGE_500);
    case 'time-out':
      return cannedReply(c.path, { body: { status: true }, delayMs: (c.timeoutMs ?? 60_000) + 5_000 });
    case 'network error':
      return cannedReply(c.path, { body: '', networkError: true });
    case 'not JSON':
      return cannedReply(c.path, NOT_JSON);
    case 'wrong JSON kind':
      return cannedReply(c.path, { body: c.wrongKind ?? { status: 'true', message: 7, msg: 7, data: 12 } });
    case 'status false':
      return cannedReply(c.path, { body: c.refusal ?? { status: false, message: 'Refused', msg: 'Refused', data: [] } });
    case 'empty list':
      return cannedReply(c.path, { body: c.emptyList ?? { status: true, message: 'Nothing', msg: 'Nothing', data: [] } });
  }
}

/** Records what the user is shown from now on: snackbar titles and messages, and overlay toasts. */
function watchShown(): { texts: string[]; stop: () => void } {
  const texts: string[] = [];
  const off = Loading.subscribe(() => {
    const s = Loading.shown;
    if (s && s.kind !== 'busy') texts.push(s.text);
  });
  const spy = vi.spyOn(Snackbars, 'show').mockImplementation(async (o) => {
    texts.push(...[o.title, o.message].filter((t) => t !== ''));
  });
  return {
    texts,
    stop: () => {
      off();
      spy.mockRestore();
    },
  };
}

async function run<T>(c: RepoCall<T>, fault: Fault): Promise<{ result: T | undefined; threw: unknown }> {
  let result: T | undefined;
  let threw: unknown;
  if (fault === 'time-out') {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const p = c.call().then(
        (v) => void (result = v),
        (e) => void (threw = e),
      );
      await act(async () => {
        await vi.advanceTimersByTimeAsync((c.timeoutMs ?? 60_000) + 10_000);
      });
      await p;
    } finally {
      vi.useRealTimers();
    }
  } else {
    await act(async () => {
      try {
        result = await c.call();
      } catch (e) {
        threw = e;
      }
    });
  }
  return { result, threw };
}

export function describeRepoFailures<T>(title: string, calls: RepoCall<T>[]): void {
  describe(`${title}: failures`, () => {
    const rows = calls.flatMap((c) => FAULTS.filter((f) => !c.skip?.includes(f)).map((f) => [c.name, f, c] as const));
    test.each(rows)('%s, %s', async (_n, fault, c) => {
      const text = c.shows[fault];
      if (text === undefined) throw new Error(`the row "${c.name}" does not say what "${fault}" shows`);
      arrange(c, fault);
      if (c.overlayFirst) await act(async () => void Loading.show('Loading'));
      const seen = watchShown();
      let outcome;
      try {
        const { result, threw } = await run(c, fault);
        expect(threw).toBeUndefined();
        outcome = result;
      } finally {
        seen.stop();
      }
      const expected = c.outcome?.[fault] ?? c.failure;
      if (typeof expected === 'function') expect((expected as (v: T) => boolean)(outcome as T)).toBe(true);
      else expect(outcome).toEqual(expected);
      // An empty list that the call hands back is an answer: its caller takes the overlay down.
      const answered = fault === 'empty list' && c.outcome?.[fault] !== undefined;
      if (!answered) expect(Loading.shown?.kind).not.toBe('busy');
      if (text === null) expect(seen.texts).toEqual([]);
      else if (text instanceof RegExp) expect(seen.texts.some((t) => text.test(t)), `shown: ${JSON.stringify(seen.texts)}`).toBe(true);
      else expect(seen.texts, `shown: ${JSON.stringify(seen.texts)}`).toContain(text);
    });
  });
}

/** The verdicts (`verdict` of envelope.ts) of a call that answers each fault with a reply: a 200 is done only when it says "status" true. */
export const VERDICTS: Partial<Record<Fault, Verdict>> = {
  'HTTP 500': { code: 500, ok: false },
  'not JSON': { code: 200, ok: false },
  'wrong JSON kind': { code: 200, ok: false },
  'status false': { code: 200, ok: false, message: 'Refused' },
  'empty list': { code: 200, ok: true, message: 'Nothing' },
};

/** The call of a row for a request that is sent and not awaited: it sends, then gives its reply a moment. */
export const sentAndLeft = (send: () => void) => async (): Promise<undefined> => {
  send();
  await new Promise((r) => setTimeout(r, 20));
  return undefined;
};
