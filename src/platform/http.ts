// The one HTTP client of the app. Every request has a time-out; any status
// code comes back with its raw body; transport failures and time-outs throw.
import { InFlight } from './in_flight';

export interface HttpResponse {
  status: number;
  /** The reason phrase of the status line ("" when the server sent none). */
  reason?: string;
  body: string;
  /**
   * Keyed by lower-case names, as fetch lists them: look up "content-type", not "Content-Type".
   */
  headers: Record<string, string>;
}

/**
 * The message gives the limit in seconds, so 60000 ms reads "after 60 s", and leaves out the query
 * with its values.
 */
export class HttpTimeoutError extends Error {
  constructor(url: string, ms: number) {
    super(`TimeoutException after ${ms / 1000} s: ${stripQuery(url)}`);
    this.name = 'TimeoutException';
  }
}

/**
 * Thrown both for a URL that does not parse and for a fetch that fails before a response arrives.
 */
export class HttpTransportError extends Error {
  constructor(url: string, cause: unknown) {
    super(`ClientException: ${cause instanceof Error ? cause.message : String(cause)}, uri=${stripQuery(url)}`);
    this.name = 'ClientException';
  }
}

/**
 * Cuts at the first question mark: "/a?b=1" gives "/a", and a URL without one comes back whole.
 */
function stripQuery(url: string): string {
  const i = url.indexOf('?');
  return i < 0 ? url : url.slice(0, i);
}

/** Standard reason phrases, for replies that carry none (HTTP/2). */
const REASONS: Record<number, string> = {
  400: 'Bad Request', 401: 'Unauthorized', 403: 'Forbidden', 404: 'Not Found', 405: 'Method Not Allowed', 408: 'Request Timeout',
  429: 'Too Many Requests', 500: 'Internal Server Error', 501: 'Not Implemented', 502: 'Bad Gateway', 503: 'Service Unavailable',
  504: 'Gateway Timeout',
};

/** Used where a call names no time-out of its own. */
export const DEFAULT_TIMEOUT_MS = 60_000;

export type FormFields = Record<string, string> | [string, string][];

export interface RequestOptions {
  timeoutMs?: number;
  headers?: Record<string, string>;
}

/**
 * Races the request against a timer and settles with whichever ends first. An HTTP error status is
 * a normal result here, so callers must check `status` themselves.
 */
async function send(url: string, init: RequestInit, opts: RequestOptions = {}): Promise<HttpResponse> {
  const ms = opts.timeoutMs ?? DEFAULT_TIMEOUT_MS;
  InFlight.sending();
  let parsed: URL;
  try {
    // Parsed before the timer exists, so a malformed URL throws with nothing left to clear.
    parsed = new URL(url);
  } catch (e) {
    throw new HttpTransportError(url, e);
  }
  const ctrl = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      // Aborting stops the transfer, and rejecting in the same callback lets the time-out error
      // win the race over the abort error that follows from `run`.
      ctrl.abort();
      reject(new HttpTimeoutError(url, ms));
    }, ms);
  });
  // Reading the body is part of the raced work, so the time-out covers a slow body as well as a
  // slow first answer.
  const run = (async () => {
    let res: Response;
    try {
      // The call's headers come last and win, but only under the same spelling: a name in other
      // letter case is a second key, and fetch joins both values.
      res = await fetch(parsed, { ...init, signal: ctrl.signal, headers: { ...(init.headers as Record<string, string>), ...opts.headers } });
    } catch (e) {
      throw new HttpTransportError(url, e);
    }
    const body = await res.text();
    const headers: Record<string, string> = {};
    res.headers.forEach((v, k) => (headers[k] = v));
    // An empty phrase falls through to the table: a bare 404 gets "Not Found", a bare 418 stays
    // "".
    return { status: res.status, reason: res.statusText || REASONS[res.status] || '', body, headers };
  })();
  try {
    return await Promise.race([run, timeout]);
  } finally {
    clearTimeout(timer);
    run.catch(() => undefined);
  }
}

/** Encodes fields as application/x-www-form-urlencoded, keeping their order. */
export function encodeForm(fields: FormFields): string {
  // The pair form can repeat a field name, which a record cannot.
  const entries = Array.isArray(fields) ? fields : Object.entries(fields);
  return entries.map(([k, v]) => `${formEncode(k)}=${formEncode(v)}`).join('&');
}

/**
 * A literal plus is already %2B by the time spaces become plus signs, so the two stay distinct: "a
 * b+c" gives "a+b%2Bc".
 */
function formEncode(s: string): string {
  return encodeURIComponent(s).replace(/%20/g, '+');
}

/** Builds a query text with each value percent-encoded. */
export function query(params: Record<string, string | number>): string {
  // Spaces stay %20 here, unlike in a form body. The result has no leading question mark, and no
  // parameters give "".
  return Object.entries(params)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
    .join('&');
}

export const Http = {
  get(url: string, opts?: RequestOptions): Promise<HttpResponse> {
    return send(url, { method: 'GET' }, opts);
  },
  postForm(url: string, fields: FormFields, opts?: RequestOptions): Promise<HttpResponse> {
    return send(
      url,
      { method: 'POST', body: encodeForm(fields), headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' } },
      opts,
    );
  },
  postJson(url: string, body: unknown, opts?: RequestOptions): Promise<HttpResponse> {
    // Numbers lose their written form in this step: 5.0 is sent as 5.
    return Http.postJsonText(url, JSON.stringify(body), opts);
  },
  /** Posts a JSON text as written (numbers keep the caller's form, such as 5.0). */
  postJsonText(url: string, text: string, opts?: RequestOptions): Promise<HttpResponse> {
    return send(url, { method: 'POST', body: text, headers: { 'Content-Type': 'application/json' } }, opts);
  },
  putJson(url: string, body: unknown, opts?: RequestOptions): Promise<HttpResponse> {
    return send(url, { method: 'PUT', body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } }, opts);
  },
  multipart(
    url: string,
    fields: Record<string, string>,
    files: { field: string; blob: Blob; name: string }[],
    opts?: RequestOptions & { method?: 'POST' | 'PUT' },
  ): Promise<HttpResponse> {
    // No Content-Type is set, because fetch writes it with the boundary that separates the parts;
    // a caller's own value would replace it and lose that boundary.
    const fd = new FormData();
    for (const [k, v] of Object.entries(fields)) fd.append(k, v);
    for (const f of files) fd.append(f.field, f.blob, f.name);
    return send(url, { method: opts?.method ?? 'POST', body: fd }, opts);
  },
};
