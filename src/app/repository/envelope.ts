// The rules by which every reply of the main server is judged.
import type { HttpResponse } from '../../platform/http';
import { debugPrint } from '../../platform/log';
import { asObject, decodeJson, type JsonObject } from '../data/model/decode';

/** "status" true, or the number 1 for some insert and update actions. */
export function isSuccess(body: JsonObject): boolean {
  return body.status === true || body.status === 1;
}

/** The server's words: "message", else "msg" when that is a text. */
export function serverMessage(body: JsonObject, fallback = 'Error'): string {
  if (typeof body.message === 'string') return body.message;
  if (typeof body.msg === 'string') return body.msg;
  return fallback;
}

/** Decodes a 200 reply's body as one JSON object; anything else throws. */
export function okObject(res: HttpResponse): JsonObject {
  if (res.status !== 200) throw new HttpStatusError(res.status);
  return asObject(decodeJson(res.body));
}

export class HttpStatusError extends Error {
  constructor(readonly status: number) {
    super(`Something went wrong with a status code of ${status}`);
    this.name = 'HttpStatusError';
  }
}

/** Prints "There was an error while <doing>: <error>". */
export function printFailure(doing: string, e: unknown): void {
  debugPrint(`There was an error while ${doing}: ${e instanceof Error ? e.message : String(e)}`);
}
