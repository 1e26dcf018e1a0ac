// MSW asks every handler in turn whether a request is its own, and each ask
// parses the request's cookies, which costs far more than the match itself:
// with some 370 endpoints one request cost hundreds of parses. The table
// hands a request only the handlers it can match, in their order.
import { getResponse, http, matchRequestUrl, type HttpHandler } from 'msw';

/** The handler's address as the table keys it, or undefined when it takes a pattern (parameters, wildcards). */
function fixedAddress(path: unknown): string | undefined {
  if (typeof path !== 'string') return undefined;
  let url: URL;
  try {
    url = new URL(path.replace(/[?#].*$/, ''));
  } catch {
    return undefined;
  }
  return /[:*?(){}+]/.test(url.pathname) ? undefined : keyOf(url);
}

// MSW matches addresses without regard to case or a trailing slash.
const keyOf = (url: URL) => (url.origin + url.pathname).replace(/\/$/, '').toLowerCase();

/** The handlers a request can match, in the order given. */
export function routeTable(handlers: readonly HttpHandler[]): (request: Request) => HttpHandler[] {
  const fixed = new Map<string, number[]>();
  const patterned: number[] = [];
  const always: number[] = [];
  handlers.forEach((h, i) => {
    const key = fixedAddress(h.info.path);
    if (key !== undefined) fixed.set(key, [...(fixed.get(key) ?? []), i]);
    else if (typeof h.info.path === 'string' && h.info.path !== '*') patterned.push(i);
    else always.push(i);
  });
  // Which patterns an address matches, worked out once for each address.
  const seen = new Map<string, HttpHandler[]>();
  return (request) => {
    const url = new URL(request.url);
    const key = keyOf(url);
    let found = seen.get(key);
    if (!found) {
      const matching = patterned.filter((i) => matchRequestUrl(url, handlers[i].info.path as string).matches);
      found = [...(fixed.get(key) ?? []), ...matching, ...always].sort((a, b) => a - b).map((i) => handlers[i]);
      if (seen.size > 10_000) seen.clear();
      seen.set(key, found);
    }
    return found;
  };
}

/** One handler that answers as the given list would, through the table. */
export function routed(handlers: readonly HttpHandler[]): HttpHandler {
  const route = routeTable(handlers);
  return http.all('*', ({ request }) => getResponse(route(request), request));
}
