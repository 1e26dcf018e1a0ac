// The outcome of an outstation call, and how a failed one shows.
import { HttpTimeoutError, HttpTransportError } from '../../../../platform/http';
import { Snackbars } from '../../../../platform/snackbar';
import type { DialogHandle } from '../../../../platform/dialogs';
import { DecodeError, Reader, decodeJson } from '../../../data/model/decode';
import { errorText, HttpStatusError } from '../../../repository/envelope';

export class HTTPResponse<T> {
  /** `ok`: the server answered 200 and the reply was read. */
  constructor(
    readonly ok: boolean,
    readonly response?: T,
  ) {}
}

/** The screen a mark runs on: its loading dialog, while one is open. */
export interface MarkContext {
  dialog?: DialogHandle;
}

/** The reply's "response" text; a body that is not such an object fails as JSON. */
export function responseText(body: string): string {
  return Reader.of(decodeJson(body), 'reply').reqStr('response');
}

/** Orange on black, as the insertion's errors show. */
export function errorToast(message: string): void {
  void Snackbars.toast(message, 2000, 'toastOrange');
}

/** Closes the context's loading dialog (only while it is open) and names the failure. */
export function failedCall(e: unknown, ctx: MarkContext): HTTPResponse<string> {
  ctx.dialog?.close();
  if (e instanceof HttpStatusError) errorToast('Status not equal to 200!');
  else if (e instanceof HttpTransportError || e instanceof HttpTimeoutError) errorToast('SOCKET EXCEPTION OCCURRED');
  else if (e instanceof DecodeError) errorToast('JSON FORMAT EXCEPTION OCCURRED');
  else errorToast(`UNEXPECTED ERROR${errorText(e)}`);
  return new HTTPResponse<string>(false);
}
