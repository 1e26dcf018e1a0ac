// The one template of a repository call: how a reply of the main server is
// sent, judged and shown. A read hands back its model or shows the refusal;
// an action returns 1 or 0 with its toasts. Neither throws to its caller.
import { Http, query, type HttpResponse, type RequestOptions } from '../../platform/http';
import { Loading, screenOwner } from '../../platform/loading';
import { debugPrint } from '../../platform/log';
import { Snacks } from '../../platform/snackbar';
import { asObject, DecodeError, decodeJson, decodeList, decodeObject, type JsonObject } from '../data/model/decode';

export const errorText = (e: unknown): string => (e instanceof Error ? e.message : String(e));

/** A reply's message as a toast or snackbar shows it: its text form, else `none` ("Failed"), never "null". */
export const snackMessage = (m: unknown, none = 'Failed'): string => (m === undefined || m === null || m === '' ? none : String(m));

/** An accepted reply's message as its toast shows it: its text form, "Done" when it has none. */
export const successMessage = (m: unknown): string => snackMessage(m, 'Done');

export class HttpStatusError extends Error {
  constructor(readonly status: number) {
    super(`Something went wrong with a status code of ${status}`);
    this.name = 'HttpStatusError';
  }
}

/** Posts `body` as the one form field "json". */
export function postJson(url: string, body: JsonObject, opts?: RequestOptions): Promise<HttpResponse> {
  return Http.postForm(url, [['json', JSON.stringify(body)]], opts);
}

/** A GET with its query values encoded. */
export function getQuery(url: string, params: Record<string, string>): Promise<HttpResponse> {
  return Http.get(`${url}?${query(params)}`);
}

/** The body of a reply, whatever its status code. */
export async function bodyOf(res: Promise<HttpResponse>): Promise<string> {
  return (await res).body;
}

/** The body of a 200 reply; any other status throws. */
export async function okBody(res: Promise<HttpResponse>): Promise<string> {
  const r = await res;
  if (r.status !== 200) throw new HttpStatusError(r.status);
  return r.body;
}

/** Decodes a 200 reply's body as one JSON object; anything else throws. */
export function okObject(res: HttpResponse): JsonObject {
  if (res.status !== 200) throw new HttpStatusError(res.status);
  return asObject(decodeJson(res.body));
}

export type StatusReply = JsonObject & { status: boolean };

/** The reply as one object whose "status" is a truth value; anything else throws. */
export function envelope(text: string): StatusReply {
  const body = decodeObject(text);
  if (typeof body.status !== 'boolean') throw new DecodeError('the reply has no status flag');
  return body as StatusReply;
}

/** The reply's "message", which a toast needs as text. */
export function toastMessage(body: JsonObject): string {
  if (typeof body.message !== 'string') throw new DecodeError('the reply has no message text');
  return body.message;
}

/** The server's words: "message", else "msg" when that is a text. */
export function serverMessage(body: JsonObject, fallback = 'Error'): string {
  if (typeof body.message === 'string') return body.message;
  if (typeof body.msg === 'string') return body.msg;
  return fallback;
}

/** The server's words (or "Failed") when the body is a JSON object with "status" false; nothing for any other body. */
export function refusalOf(body: string): string | undefined {
  let v: unknown;
  try {
    v = decodeJson(body);
  } catch {
    return undefined;
  }
  if (typeof v !== 'object' || v === null || Array.isArray(v) || (v as JsonObject).status !== false) return undefined;
  const words = serverMessage(v as JsonObject, '');
  return words === '' ? 'Failed' : words;
}

/** Prints "There was an error while <doing>: <error>". */
export function printFailure(doing: string, e: unknown): void {
  debugPrint(`There was an error while ${doing}: ${errorText(e)}`);
}

/** Failure texts of a call: the info toast (or only the overlay's dismissal) and the print. */
export interface FailureTexts {
  /**
   * The info toast of a failure; 'dismiss' only takes the overlay down; a
   * function shows what it likes; default the error's text.
   */
  failure?: string | 'dismiss' | ((e: unknown) => void);
  /** Printed before the error; without it the bare error is printed. */
  print?: string;
  /**
   * Whether the load this call serves is still current (its `LatestLoad` check).
   * A call whose load is no longer current, or whose screen has left, shows nothing.
   */
  current?: () => boolean;
}

/** Whether a call begun now may still show its outcome: its load current, its screen on the stack. */
export function stillShown(on: FailureTexts): () => boolean {
  const onStack = screenOwner();
  return () => onStack() && (on.current?.() ?? true);
}

function failed(on: FailureTexts, e: unknown): void {
  if (on.failure === 'dismiss') void Loading.dismiss();
  else if (typeof on.failure === 'function') on.failure(e);
  else void Loading.showInfo(on.failure ?? errorText(e));
  debugPrint(on.print === undefined ? errorText(e) : `${on.print}${errorText(e)}`);
}

interface Judged {
  status: boolean | undefined;
  message?: string | undefined;
}

export interface ReadTexts extends FailureTexts {
  /** The snackbar title of a refusal, shown with the server's "message". */
  title: string;
  /** A refusal leaves the overlay as it is (its caller decides). */
  keepOverlay?: boolean;
  /** A refusal hands the model back all the same. */
  keepRefused?: boolean;
  /** A reply without "status" is refused rather than failed. */
  statusOptional?: boolean;
  /** A refusal shows the server's "message" as an info toast in place of the snackbar. */
  infoRefusal?: boolean;
  /** An accepted reply shows the server's "message" as the load's own success toast (for this many ms when a number). */
  successToast?: true | number;
  /** How the refusal shows; default the general snackbar with `title` and the server's message. */
  snack?: (title: string, message: string) => void;
  /** Told the server's "message" of a refusal, after it has shown (a list's line in place of its rows). */
  refused?: (message: string | undefined) => void;
}

/**
 * A read: decodes the reply into its model and hands it back when "status" is
 * true. A refusal dismisses the overlay and shows `title` with the server's
 * message; a failure shows `failure` and prints.
 */
export async function read<M extends Judged>(reply: () => Promise<string>, fromJson: (v: unknown) => M, on: ReadTexts): Promise<M | undefined> {
  const shown = stillShown(on);
  try {
    const text = await reply();
    if (!shown()) return undefined;
    const m = fromJson(decodeObject(text));
    if (m.status === undefined && !on.statusOptional) throw new DecodeError('the reply has no status flag');
    if (m.status === true) {
      if (on.successToast !== undefined) void Loading.loadMessage('success', successMessage(m.message), on.successToast === true ? undefined : on.successToast);
      return m;
    }
    if (on.infoRefusal) void Loading.showInfo(snackMessage(m.message));
    else {
      if (!on.keepOverlay) void Loading.dismiss();
      // A refusal of the load that follows a reply's message is drawn after that message, as its toasts are.
      const say = () => (on.snack ?? Snacks.general)(on.title, snackMessage(m.message));
      const held = Loading.afterReplyMessages();
      if (held) void held.then(say);
      else say();
    }
    on.refused?.(m.message);
    return on.keepRefused ? m : undefined;
  } catch (e) {
    if (shown()) failed(on, e);
    return undefined;
  }
}

export interface ActionTexts extends FailureTexts {
  /** The success toast's text; default the server's "message", which must be a text. */
  success?: (reply: StatusReply) => string;
  /** How long the success toast shows (default the overlay's display time). */
  successMs?: number;
  /** What a refusal shows; default only the overlay's dismissal. */
  refused?: (reply: StatusReply) => void;
}

/**
 * An action: 1 when "status" is true (a success toast with the server's
 * message), else 0. A refusal shows `refused`; a failure shows `failure` and
 * prints.
 */
export async function act(reply: () => Promise<string>, on: ActionTexts): Promise<number> {
  try {
    const r = envelope(await reply());
    if (r.status) {
      void Loading.showSuccess((on.success ?? toastMessage)(r), on.successMs);
      return 1;
    }
    if (on.refused) on.refused(r);
    else void Loading.dismiss();
    return 0;
  } catch (e) {
    failed(on, e);
    return 0;
  }
}

/**
 * A read of a bare reply (no envelope) that `reply` fetches, decodes and
 * checks; a failure shows `failure` and prints, and gives nothing.
 */
export async function readBare<T>(reply: () => Promise<T>, on: FailureTexts): Promise<T | undefined> {
  const shown = stillShown(on);
  try {
    const r = await reply();
    return shown() ? r : undefined;
  } catch (e) {
    if (shown()) failed(on, e);
    return undefined;
  }
}

/** A read of a bare JSON list, each element through `item` (see `readBare`). */
export function readList<T>(reply: () => Promise<string>, item: (v: unknown) => T, on: FailureTexts): Promise<T[] | undefined> {
  return readBare(async () => decodeList(await reply(), item), on);
}

/** The texts of an action whose refusal shows the server's message as an info toast ("Error" without one). */
export function toastsOf(print: string): ActionTexts {
  return {
    success: (r) => successMessage(typeof r.message === 'string' ? r.message : undefined),
    refused: (r) => void Loading.showInfo(typeof r.message === 'string' ? r.message : 'Error'),
    failure: 'Error',
    print,
  };
}

/** The status code of a reply whose body is not read, or nothing when no reply came (printed). */
export async function statusCode(send: () => Promise<{ status: number }>, doing: string): Promise<number | undefined> {
  try {
    return (await send()).status;
  } catch (e) {
    printFailure(doing, e);
    return undefined;
  }
}

/** A reply judged by its status code and, on a 200, by its body: `ok` only for an object whose "status" is true. */
export interface Verdict {
  code: number;
  ok: boolean;
  /** The server's "message" (or "msg") when its body is an object with a "status" flag and says one. */
  message?: string;
}

/**
 * The verdict on a reply, or nothing when no reply came (printed). A 200 body that is no such object is not ok,
 * unless `bodyUnread`: then a 200 is ok whatever its body says, but for a refusal (an object whose "status" is false).
 */
export async function verdict(send: () => Promise<{ status: number; body: string }>, doing: string, o: { bodyUnread?: boolean } = {}): Promise<Verdict | undefined> {
  let r: { status: number; body: string };
  try {
    r = await send();
  } catch (e) {
    printFailure(doing, e);
    return undefined;
  }
  let body: JsonObject | undefined;
  try {
    body = decodeObject(r.body);
  } catch (e) {
    if (r.status === 200 && !o.bodyUnread) printFailure(doing, e);
  }
  const said = typeof body?.status === 'boolean' ? serverMessage(body, '') : '';
  const ok = r.status === 200 && (o.bodyUnread ? body?.status !== false : body?.status === true);
  return { code: r.status, ok, ...(said === '' ? {} : { message: said }) };
}
