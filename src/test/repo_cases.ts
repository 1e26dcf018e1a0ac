// One table-driven check for repository calls: against HTTP 500, a time-out,
// a body that is not JSON, a reply of the wrong JSON kind and "status" false,
// each call resolves to its failure value, never throws, and leaves no
// loading overlay up.
import { act } from '@testing-library/react';
import { Loading } from '../platform/loading';
import { cannedReply } from './demo';
import { snackTexts } from './app';

export type Fault = 'HTTP 500' | 'time-out' | 'not JSON' | 'wrong JSON kind' | 'status false';

export interface RepoCall<T> {
  /** What the call is, for the test names. */
  name: string;
  /** The server path the call requests. */
  path: string;
  call: () => Promise<T>;
  /** The failure value, or a check of it. */
  failure: T | ((v: T) => boolean);
  /** A reply with a wrong JSON kind (default: "status" as text, "data" as a number). */
  wrongKind?: unknown;
  /** A refusal (default: status false, a message and an empty list). */
  refusal?: unknown;
  /** Faults this call does not meet (for example "status false" on a call that ignores it). */
  skip?: Fault[];
  /** Texts the user must see for a fault (snackbar title or message, or overlay text). */
  shows?: Partial<Record<Fault, string>>;
  /** The call's own time-out (default 60 s). */
  timeoutMs?: number;
}

const FAULTS: Fault[] = ['HTTP 500', 'time-out', 'not JSON', 'wrong JSON kind', 'status false'];

function arrange<T>(c: RepoCall<T>, fault: Fault): void {
  switch (fault) {
    case 'HTTP 500':
      return cannedReply(c.path, { status: 500, body: '<html><body>500 Internal Server Error</body></html>', contentType: 'text/html' });
    case 'time-out':
      return cannedReply(c.path, { body: { status: true }, delayMs: (c.timeoutMs ?? 60_000) + 5_000 });
    case 'not JSON':
      return cannedReply(c.path, { body: 'Warning: mysqli_connect(): Access denied', contentType: 'text/plain' });
    case 'wrong JSON kind':
      return cannedReply(c.path, { body: c.wrongKind ?? { status: 'true', message: 7, msg: 7, data: 12 } });
    case 'status false':
      return cannedReply(c.path, { body: c.refusal ?? { status: false, message: 'Refused', msg: 'Refused', data: [] } });
  }
}

function shownTexts(): string[] {
  const s = Loading.shown;
  return [...snackTexts().flatMap((t) => t.split('|')), ...(s ? [s.text] : [])];
}

export function describeRepoFailures<T>(title: string, calls: RepoCall<T>[]): void {
  describe(`${title}: failures`, () => {
    const rows = calls.flatMap((c) => FAULTS.filter((f) => !c.skip?.includes(f)).map((f) => [c.name, f, c] as const));
    test.each(rows)('%s, %s', async (_n, fault, c) => {
      arrange(c, fault);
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
      expect(threw).toBeUndefined();
      if (typeof c.failure === 'function') expect((c.failure as (v: T) => boolean)(result as T)).toBe(true);
      else expect(result).toEqual(c.failure);
      expect(Loading.shown?.kind).not.toBe('busy');
      const text = c.shows?.[fault];
      if (text !== undefined) await vi.waitFor(() => expect(shownTexts()).toContain(text), { timeout: 5000 });
    });
  });
}
