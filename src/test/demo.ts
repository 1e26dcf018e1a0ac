// The demo servers' handlers, served to unit tests through MSW.
import { getResponse, http } from 'msw';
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
 * Holds the replies to a path (the next `count` of them, else all) until the
 * returned release is called; the demo servers then answer them.
 */
export function holdReplies(path: string, count = Infinity): () => void {
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  const plain = routed(createHandlers(demoCtx));
  let taken = 0;
  demoServer.use(
    http.all('*', async ({ request }) => {
      if (new URL(request.url).pathname !== path || taken >= count) return undefined;
      taken++;
      await held;
      return getResponse([plain], request);
    }),
  );
  return release;
}

