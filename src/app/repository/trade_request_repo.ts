// The trade request module's server calls, under "/tradeRequest/" of the
// second API server. Reads give up after 20 s; every call shows its outcome
// and never throws to its caller.
import { Http, HttpTimeoutError, query, type HttpResponse } from '../../platform/http';
import { Loading } from '../../platform/loading';
import { debugPrint } from '../../platform/log';
import type { PlatformFile } from '../../platform/files';
import { Settings } from '../config/settings';
import type { JsonObject } from '../data/model/decode';
import { tradeRequestReportModelFromJson, type TradeRequestReportModel } from '../data/model/trade_request_models/trade_request_report_model';
import { tradeRequestBusinessPartnerModelFromJson, type TradeRequestBusinessPartnerModel } from '../data/model/trade_request_models/trade_request_bp_model';
import { tradeRequestAvgSaleModelFromJson, type TradeRequestAvgSaleModel } from '../data/model/trade_request_models/trade_request_avg_sale_model';
import type { Check } from '../../platform/opening';
import { envelope, errorText, snackMessage, stillShown, successMessage, toastMessage, type StatusReply } from './envelope';

export const TRADE_READ_TIMEOUT_MS = 20_000;
/**
 * Replaces the time-out error's own text in readCall. Writes do not use it, so a write that times
 * out shows the error's text instead.
 */
export const TRADE_TIMEOUT_TEXT = 'Taking too much time kindly check your internet connection';

const url = (name: string) => `${Settings.apiBase}tradeRequest/${name}`;

/**
 * The part of a reply model that readCall needs for its toast. Both fields may be undefined after
 * decoding, and readCall turns such a reply into a failure itself.
 */
interface Judged {
  status: boolean | undefined;
  message: string | undefined;
}

/** A read: the model on a 200 reply (whatever its status, with its toast), nothing otherwise. */
async function readCall<M extends Judged>(name: string, params: Record<string, string>, fromJson: (text: string) => M, current?: Check): Promise<M | undefined> {
  // A reply of a load no longer current, or whose screen has left, shows nothing.
  const shown = stillShown({ current });
  // Two nested blocks: the inner one only rewords a time-out, and the outer one turns every error,
  // the reworded one included, into a toast and an undefined result. That is how the call keeps
  // from throwing to its caller.
  try {
    let res: HttpResponse;
    try {
      res = await Http.get(`${url(name)}?${query(params)}`, { timeoutMs: TRADE_READ_TIMEOUT_MS, headers: { 'Content-Type': 'application/json' } });
    } catch (e) {
      if (e instanceof HttpTimeoutError) throw new Error(TRADE_TIMEOUT_TEXT);
      throw e;
    }
    // Asked after the wait, since the screen may leave or a newer load may start meanwhile. It
    // comes before the status check so that a late 500 is silent too.
    if (!shown()) return undefined;
    if (res.status !== 200) {
      void Loading.showInfo(`Error with response code : ${res.status}`);
      return undefined;
    }
    const m = fromJson(res.body);
    // Without this check a missing status would be falsy and pass for a refusal. An empty message
    // is accepted, as only undefined is rejected.
    if (m.status === undefined || m.message === undefined) throw new Error('the reply has no status or message');
    // The flag picks the toast, not the result: a reply of status false with message "Refused"
    // shows that text and still returns its model. Callers must read `status` to tell the two
    // apart.
    if (m.status) void Loading.loadMessage('success', m.message);
    else void Loading.showInfo(m.message);
    return m;
  } catch (e) {
    // Asked again because an error, such as a time-out, jumps past the check above. A load nobody
    // waits for any more must not raise an error toast or a log line.
    if (!shown()) return undefined;
    void Loading.showInfo(errorText(e));
    debugPrint(errorText(e));
    return undefined;
  }
}

/** A write: the reply's "status" on a 200 reply, with its toast; nothing after a failure. */
async function writeCall(name: string, body: JsonObject, successText = (r: StatusReply) => successMessage(r.message)): Promise<boolean | undefined> {
  // Unlike readCall, a write takes no `current` check, so its outcome is reported even if a newer
  // load has started since.
  try {
    const res = await Http.postJson(url(name), body);
    if (res.status !== 200) {
      void Loading.showInfo(`Error with response code : ${res.status}`);
      return undefined;
    }
    const r = envelope(res.body);
    // `successText` runs only for a true status. A caller that replaces it changes the success
    // toast and leaves refusals with the server's message.
    if (r.status) void Loading.showSuccess(successText(r));
    else void Loading.showInfo(snackMessage(r.message));
    // The result has three values: true for accepted, false for refused by the server, undefined
    // for a call that failed. A plain truth test in the caller merges the last two.
    return r.status;
  } catch (e) {
    void Loading.showInfo(errorText(e));
    debugPrint(errorText(e));
    return undefined;
  }
}

export class TradeRequestRepo {
  getBusinessPartner(name: string, current?: Check): Promise<TradeRequestBusinessPartnerModel | undefined> {
    return readCall('getBP', { bpName: name }, tradeRequestBusinessPartnerModelFromJson, current);
  }

  getBPAvgSale(cardCode: string, current?: Check): Promise<TradeRequestAvgSaleModel | undefined> {
    return readCall('getBPAvgSale', { bpCode: cardCode }, tradeRequestAvgSaleModelFromJson, current);
  }

  /**
   * `query` is given text values only, so a missing id is sent as the word "null" and the request
   * still goes out. The other lists by employee do the same.
   */
  getCreatedRequest(empId: string | undefined, current?: Check): Promise<TradeRequestReportModel | undefined> {
    return readCall('getCreatedRequest', { empId: empId ?? 'null' }, tradeRequestReportModelFromJson, current);
  }

  getPendingRequest(empId: string | undefined, current?: Check): Promise<TradeRequestReportModel | undefined> {
    return readCall('getPendingRequest', { empId: empId ?? 'null' }, tradeRequestReportModelFromJson, current);
  }

  getPendingSurveyRequest(empId: string | undefined, current?: Check): Promise<TradeRequestReportModel | undefined> {
    return readCall('getPendingSurveyRequest', { empId: empId ?? 'null' }, tradeRequestReportModelFromJson, current);
  }

  getPendingFinalRequest(empId: string | undefined, current?: Check): Promise<TradeRequestReportModel | undefined> {
    return readCall('getPendingFinalRequest', { empId: empId ?? 'null' }, tradeRequestReportModelFromJson, current);
  }

  /** The reply's "status", or nothing after a failure. */
  async create(body: JsonObject): Promise<boolean | undefined> {
    // Follows the same steps as writeCall but stays separate for its texts: another wording for a
    // bad status, the "Error : " prefix, and one `toastMessage` for both accepted and refused
    // replies.
    try {
      const res = await Http.postJson(url('create'), body);
      if (res.status !== 200) {
        void Loading.showInfo(`Response Code : ${res.status}`);
        return undefined;
      }
      const r = envelope(res.body);
      const message = toastMessage(r);
      if (r.status) void Loading.showSuccess(message);
      else void Loading.showInfo(message);
      return r.status;
    } catch (e) {
      void Loading.showInfo(`Error : ${errorText(e)}`);
      debugPrint(errorText(e));
      return undefined;
    }
  }

  updateApproval(body: JsonObject): Promise<boolean | undefined> {
    return writeCall('updateApproval', body);
  }

  /** A true reply shows an empty success toast. */
  updateSurvey(body: JsonObject): Promise<boolean | undefined> {
    // Replaces only the success text; a refusal or failure still shows its message through
    // writeCall.
    return writeCall('updateSurvey', body, () => '');
  }

  updateFinal(body: JsonObject): Promise<boolean | undefined> {
    return writeCall('updateFinal', body);
  }

  /**
   * One "image" part per file, named by the last segment of its path; the one
   * "title" field carries the last file's title. The stored names, or nothing.
   */
  async uploadImages(files: PlatformFile[], titles: string[]): Promise<string[] | undefined> {
    try {
      const parts = files.map((f) => {
        // For "/cache/pics/shop.png" the last slash is at 11, so the slice from 12 gives
        // "shop.png". A path with no slash gives -1 + 1 = 0 and keeps the whole text.
        const name = f.path.slice(f.path.lastIndexOf('/') + 1);
        // The new File sets one generic type for every part, so the original type, such as
        // "image/png", is not sent.
        return { field: 'image', blob: new File([f.blob], name, { type: 'application/octet-stream' }), name };
      });
      // With no titles the field is left out altogether, rather than sent with an undefined value.
      const fields: Record<string, string> = titles.length > 0 ? { title: titles[titles.length - 1] } : {};
      const res = await Http.multipart(url('imagesUpload'), fields, parts);
      if (res.status !== 200) {
        void Loading.showInfo(`Error with response code : ${res.status}`);
        return undefined;
      }
      const r = envelope(res.body);
      // Null and a missing "data" become the same undefined, which skips the check below and
      // counts as nothing stored.
      const data = r.data ?? undefined;
      // One entry that is not text rejects the whole list, which is what makes the cast below
      // hold. An empty array passes.
      if (data !== undefined && (!Array.isArray(data) || !data.every((d) => typeof d === 'string'))) throw new Error('the reply has no list of stored names');
      const names = data as string[] | undefined;
      // Nothing stored is no success, whatever the status says.
      if (r.status && names && names.length > 0) void Loading.showSuccess(successMessage(r.message));
      else void Loading.showInfo(snackMessage(r.message));
      // Returned whatever the status says, so a refusal can give an empty array or undefined,
      // depending on whether the reply had a list. Callers should look at the length as well.
      return names;
    } catch (e) {
      void Loading.showInfo(errorText(e));
      debugPrint(errorText(e));
      return undefined;
    }
  }
}
