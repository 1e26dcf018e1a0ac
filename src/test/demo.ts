// The demo servers' handlers, served to unit tests through MSW.
import { act, waitFor } from '@testing-library/react';
import { getResponse, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { createHandlers, recordRequest } from '../../server/handlers/index';
import { routed } from '../../server/handlers/route_table';
import { DemoState, type CannedReply, type LoggedRequest } from '../../server/state';
import type { Ctx } from '../../server/util';
import { Settings } from '../app/config/settings';

export const demoCtx: Ctx = { o: Settings.origins, state: new DemoState() };
export const demoServer = setupServer(routed(createHandlers(demoCtx)));

demoServer.events.on('unhandledException', ({ error }) => console.error(error));
demoServer.events.on('request:start', ({ request }) => void recordRequest(demoCtx, request));

let unanswered = 0;
demoServer.events.on('request:start', () => void unanswered++);
demoServer.events.on('request:end', () => void unanswered--);

/** How many requests the demo servers are still answering. */
export const unansweredRequests = (): number => unanswered;

/** A fresh seed and the plain handlers again. */
export function resetDemo(): void {
  demoCtx.state = new DemoState();
  demoServer.resetHandlers(routed(createHandlers(demoCtx)));
}

export function demoState(): DemoState {
  return demoCtx.state;
}

/** The requests the demo servers received for a path, oldest first. */
export function requestsTo(path: string): LoggedRequest[] {
  return demoCtx.state.requests.filter((r) => r.path === path);
}

/** Makes the next request(s) to `path` get this reply. */
export function cannedReply(path: string, reply: Partial<Omit<CannedReply, 'body'>> & { body: unknown }): void {
  const list = demoCtx.state.canned.get(path) ?? [];
  list.push({ status: 200, ...reply, body: typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body) });
  demoCtx.state.canned.set(path, list);
}

/** The form field "json" of a logged request, parsed. */
export function formJsonOf(r: LoggedRequest | undefined): unknown {
  const v = r?.form?.find(([k]) => k === 'json')?.[1];
  return v === undefined ? undefined : JSON.parse(v);
}

/**
 * Holds the replies to a path until the returned release is called; the demo
 * servers then answer them. With `count`, only the next `count` requests are
 * held and the later ones are answered at once (a canned reply goes to the
 * request answered first).
 */
export function holdReplies(path: string, count = Infinity): () => void {
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  const plain = routed(createHandlers(demoCtx));
  let holding = count;
  demoServer.use(
    http.all('*', async ({ request }) => {
      if (new URL(request.url).pathname !== path) return undefined;
      if (holding-- > 0) await held;
      return getResponse([plain], request);
    }),
  );
  return release;
}

/** Every request that starts while `failing(path)` holds answers HTTP 500 with a page: the loads that follow a submit fail. */
export function failWhen(failing: (path: string) => boolean): void {
  demoServer.use(
    http.all('*', ({ request }) =>
      failing(new URL(request.url).pathname) ? new HttpResponse('<html><body>Server error</body></html>', { status: 500, headers: { 'Content-Type': 'text/html' } }) : undefined,
    ),
  );
}

/**
 * Two loads asking `path`, the earlier one's reply coming last, for loads a
 * test awaits itself (`earlierReplyLast` waits on a holder's call): the request
 * `earlier` sends is held; the one `later` sends is answered at once, and
 * `later` resolves once its load has ended; then the earlier one is answered.
 * Canned replies go out in the order of the answers, the later load's first.
 * Resolves to what `earlier` returned, awaited.
 */
export async function earlierAnsweredLast<T>(path: string, earlier: () => T, later: () => Promise<unknown>): Promise<Awaited<T>> {
  const sent = requestsTo(path).length;
  const release = holdReplies(path);
  const first = earlier();
  await waitFor(() => expect(requestsTo(path).length).toBeGreaterThan(sent));
  // A hold released at once: the later request goes past the first hold.
  holdReplies(path)();
  await later();
  release();
  return await first;
}

type Canned = Partial<Omit<CannedReply, 'body'>> & { body: unknown };

/**
 * A load whose reply comes after a later load's: `earlier` takes the steps that start a load asking
 * `path` (the call `load` names), and once its request is in, `later` starts the next load and waits
 * until the screen shows it; then the earlier reply is let through. Each load takes its own canned reply
 * when one is given, else the demo servers' answer. Resolves once the earlier call has ended and the
 * screen has drawn what it left.
 */
export async function earlierReplyLast<T extends object>(
  path: string,
  load: [T, keyof T],
  earlier: () => unknown,
  later: () => Promise<unknown>,
  replies: { earlier?: Canned; later?: Canned } = {},
): Promise<void> {
  const requested = new Promise<void>((resolve) => {
    const seen = ({ request }: { request: Request }) => {
      if (new URL(request.url).pathname !== path) return;
      demoServer.events.removeListener('request:start', seen);
      resolve();
    };
    demoServer.events.on('request:start', seen);
  });
  const release = holdReplies(path, 1);
  const ended = nextCallEnd(...load);
  await earlier();
  await requested;
  if (replies.later) cannedReply(path, replies.later);
  await later();
  if (replies.earlier) cannedReply(path, replies.earlier);
  await act(async () => {
    release();
    await ended;
  });
}

/** The end of the next call of `target[method]`, the call itself left as it is. */
function nextCallEnd<T extends object>(target: T, method: keyof T): Promise<void> {
  const t = target as Record<keyof T, unknown>;
  const own = Object.prototype.hasOwnProperty.call(target, method);
  const original = t[method] as (...args: unknown[]) => unknown;
  return new Promise((resolve) => {
    t[method] = function (this: unknown, ...args: unknown[]) {
      if (own) t[method] = original;
      else delete t[method];
      const r = original.apply(this, args);
      void Promise.resolve(r).then(() => resolve(), () => resolve());
      return r;
    };
  });
}
