// The port calls: the reply's "msg" as the success toast, a
// refusal's "msg" as an info toast, a failed call or an unreadable reply as
// an error toast. Neither throws.
import { Dialogs } from '../../../../platform/dialogs';
import type { HttpResponse } from '../../../../platform/http';
import { Loading } from '../../../../platform/loading';
import { debugPrint } from '../../../../platform/log';
import { Nav } from '../../../../platform/nav';
import { decodeObject, Reader } from '../../../data/model/decode';
import { errorText } from '../../../repository/envelope';
import { dashboardPage } from '../../dashboard/back_to_dashboard';

/**
 * One list load's read: the model, or nothing when it failed or was refused.
 * A load that is no longer `current` shows nothing; its caller drops what it gives.
 */
export async function loadPort<M extends { status: boolean; msg: string }>(
  call: () => Promise<HttpResponse>,
  read: (text: string) => M,
  failure: string,
  current: () => boolean,
): Promise<M | undefined> {
  let m: M;
  try {
    m = read((await call()).body);
  } catch (e) {
    debugPrint(`${failure}: ${errorText(e)}`);
    if (current()) void Loading.showError(failure);
    return undefined;
  }
  if (!m.status) {
    if (current()) void Loading.showInfo(m.msg || 'Failed');
    return undefined;
  }
  if (current()) void Loading.loadMessage('success', m.msg);
  return m;
}

/**
 * Posts a port record under the overlay that is already up: its "msg" as the
 * success toast and the dashboard alone on the stack; a refusal's "msg" as an
 * info toast, a failure as an error toast, each keeping the form. True when
 * the record was taken.
 */
export async function postPortRecord(call: () => Promise<HttpResponse>, failure: string): Promise<boolean> {
  let status: boolean;
  let msg: string;
  try {
    const r = Reader.of(decodeObject((await call()).body), 'reply');
    [status, msg] = [r.reqBool('status'), r.reqStr('msg')];
  } catch (e) {
    debugPrint(errorText(e));
    void Loading.showError(failure);
    return false;
  }
  if (!status) {
    void Loading.showInfo(msg || 'Failed');
    return false;
  }
  void Loading.showSuccess(msg);
  Dialogs.closeAll();
  Nav.offAll(dashboardPage(), { transition: 'default' });
  return true;
}
