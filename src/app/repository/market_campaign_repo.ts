// The campaign module's server calls: the actions of MarketCampaignController
// on the main server, each in one of four forms (a read with or without a
// check of the status code, a write with or without it). None throws.
import { Http, type HttpResponse } from '../../platform/http';
import { Loading } from '../../platform/loading';
import { Snacks } from '../../platform/snackbar';
import { Settings } from '../config/settings';
import { decodeObject, type JsonObject } from '../data/model/decode';
import { CategoryModel } from '../data/model/market_campaign/category_model';
import { ItemDetailModel } from '../data/model/market_campaign/item_detail_model';
import { PendingCampaignModel } from '../data/model/market_campaign/pending_campaign_model';
import { ApprovalForItemModel } from '../data/model/market_campaign/approval_for_item_model';
import { GetCenterModel } from '../data/model/market_campaign/get_centers';
import { MyCreatedRequestModel } from '../data/model/market_campaign/get_my_requested_campaign';
import { MyRequestMoreDateModel } from '../data/model/market_campaign/get_my_request_more_data_model';
import { GetMyPendingCustomerModel } from '../data/model/market_campaign/get_my_pending_customer_model';
import { GetAllCustomerModel } from '../data/model/market_campaign/get_all_customer_model';
import { GetFinalCampaignListModel } from '../data/model/market_campaign/get_final_campagin_model';
import { GetFinalCustomerListModel } from '../data/model/market_campaign/get_final_customer_list_model';
import { FinalCutomerReportModel } from '../data/model/market_campaign/final_customer_report_model';
import { act, postJson, read, snackMessage, successMessage } from './envelope';

/**
 * Settings.mainBase is read each time an address is built, not once when the module loads.
 */
const action = (name: string) => `${Settings.mainBase}MarketCampaignController/${name}`;
/**
 * Returns a function and sends nothing yet. The helpers below call it inside their own async
 * function, so an error while building the address or sending becomes a rejection that `read` or
 * `act` handles.
 */
const post = (name: string, body: JsonObject) => () => postJson(action(name), body);

/** A reply other than 200 whose body could still be read: its status code, and its "message" when it has one. */
class ServerIssue extends Error {
  /**
   * A missing, blank or non-text "message" leaves just the code: status 503 without one gives
   * "Server Issue 503", while 500 with "Database down" gives "Server Issue 500: Database down".
   * Trimming only serves the blank test; the message itself is kept as sent.
   */
  constructor(res: HttpResponse, body: JsonObject) {
    const message = typeof body.message === 'string' && body.message.trim() !== '' ? `: ${body.message}` : '';
    super(`Server Issue ${res.status}${message}`);
  }
}

/**
 * Carries no text. Its class alone tells the failure handler in `write` that the status code was
 * the cause.
 */
class NotOk extends Error {}

/**
 * The start of the log line for a failed call: "fetching detail" gives "There was an error while
 * fetching detail: ".
 */
const texts = (print: string) => `There was an error while ${print}: `;

/** Decoded into the model first; then anything but 200 shows "Faild" with the server's issue. */
function readChecked<M extends { status: boolean | undefined }>(send: () => Promise<HttpResponse>, fromJson: (v: unknown) => M, print: string, current?: () => boolean): Promise<M | undefined> {
  // The order of these steps decides what the user sees. A 500 with an HTML page throws in
  // decodeObject and stays silent on screen; a 500 with a fitting JSON body gets as far as
  // ServerIssue and shows its message. Testing the status first would lose that message.
  const reply = async () => {
    const res = await send();
    const body = decodeObject(res.body);
    // Called only so that it throws on a body that does not fit; the model is discarded. `read`
    // receives the raw text and the same fromJson, so fromJson must give the same result when run
    // again.
    fromJson(body);
    if (res.status !== 200) throw new ServerIssue(res, body);
    return res.body;
  };
  // Without `keepRefused`, a reply whose "status" is false gives undefined, so a model returned
  // from here was accepted by the server.
  return read(reply, fromJson, {
    title: 'Failed',
    successToast: true,
    // The overlay goes for every failure, but only a ServerIssue gets a snackbar. Time-outs,
    // network errors and unreadable bodies leave just the log line.
    failure: (e) => {
      void Loading.dismiss();
      if (e instanceof ServerIssue) Snacks.general('Faild', e.message);
    },
    print: texts(print),
    current,
  });
}

/** The status code is not looked at; a refusal still hands the model back. */
function readUnchecked<M extends { status: boolean | undefined }>(send: () => Promise<HttpResponse>, fromJson: (v: unknown) => M, print: string, current?: () => boolean): Promise<M | undefined> {
  // Since a refused model is returned too, callers have to look at its `status` before they treat
  // the data as accepted. A 500 with a fitting body is handled exactly like a 200.
  return read(async () => (await send()).body, fromJson, { title: 'Failed', keepRefused: true, failure: 'dismiss', print: texts(print), current });
}

/** 1 with the server's message as a success toast, 0 with it as an info toast; a failed call says "Failed" (or "Server Error"). */
function write(send: () => Promise<HttpResponse>, print: string, checked = false): Promise<number> {
  // With `checked`, a status other than 200 throws before the body is read, so any message in it
  // is not shown, unlike in `readChecked`. Without it only the body counts: a 500 that says
  // "status": true still gives 1.
  const reply = async () => {
    const res = await send();
    if (checked && res.status !== 200) throw new NotOk();
    return res.body;
  };
  // Refusal and failure both end in 0, so only the toast tells them apart. "Server Error" can
  // appear only for checked writes, because nothing else throws NotOk.
  return act(reply, {
    success: (r) => successMessage(r.message),
    refused: (r) => void Loading.showInfo(snackMessage(r.message)),
    failure: (e) => void Loading.showInfo(e instanceof NotOk ? 'Server Error' : 'Failed'),
    print: texts(print),
  });
}

/**
 * Holds no state, so one instance can serve any number of callers and overlapping calls. Reads
 * resolve to a model or undefined, writes to 1 or 0. `current` is handed on to `read` untouched;
 * the writes have no such parameter.
 */
export class MarketCampaignRepo {
  /** A refusal gives nothing here; an accepted list shows the server's message. */
  getCategoryDetail(current?: () => boolean): Promise<CategoryModel | undefined> {
    // Calls `read` directly because it is a GET without a body and mixes the two read forms: the
    // status code is ignored as in `readUnchecked`, but a refusal is not kept and an accepted
    // reply shows its message as in `readChecked`.
    return read(async () => (await Http.get(action('getCategoryDetail'))).body, CategoryModel.fromJson, {
      title: 'Failed',
      successToast: true,
      failure: 'dismiss',
      print: texts('fetching item detail'),
      current,
    });
  }

  getItemDetail(body: { limit: number }, current?: () => boolean): Promise<ItemDetailModel | undefined> {
    return readChecked(post('getItemDetail', body), ItemDetailModel.fromJson, 'fetching item detail', current);
  }

  insertData(items: JsonObject[], centers: JsonObject[], categories: JsonObject[]): Promise<number> {
    // Pairs in an array fix the order of the form fields. Each list is encoded separately, and an
    // empty one still goes out as "[]", so the three fields are present in each request.
    const fields: [string, string][] = [
      ['json', JSON.stringify(items)],
      ['centerjson', JSON.stringify(centers)],
      ['categoryjson', JSON.stringify(categories)],
    ];
    // Uses postForm because postJson sends just one "json" field. `checked` stays false, so the
    // result rests on the body alone.
    return write(() => Http.postForm(action('insertData'), fields), 'inserting data');
  }

  /**
   * A null id is not caught here: the request is still made, with null as the value in the JSON.
   */
  pendingReq(body: { pId: string | null }, current?: () => boolean): Promise<PendingCampaignModel | undefined> {
    return readUnchecked(post('pendingReq', body), PendingCampaignModel.fromJson, 'fetching pending request', current);
  }

  getCenters(body: { parentCode: number | null }, current?: () => boolean): Promise<GetCenterModel | undefined> {
    return readUnchecked(post('getCenters', body), GetCenterModel.fromJson, 'fetching center Detail', current);
  }

  approvalForItem(body: { parentCode: number | null }, current?: () => boolean): Promise<ApprovalForItemModel | undefined> {
    return readUnchecked(post('approvalForItem', body), ApprovalForItemModel.fromJson, 'fetching items Approval', current);
  }

  updateCampaignRequestStatus(body: JsonObject): Promise<number> {
    // The last argument turns on the status check, so a reply other than 200 gives 0 and "Server
    // Error" whatever its body says.
    return write(post('updateCampaignRequestStatus', body), 'updating status', true);
  }

  getMyReq(body: { empId: string | null }, current?: () => boolean): Promise<MyCreatedRequestModel | undefined> {
    return readUnchecked(post('getMyReq', body), MyCreatedRequestModel.fromJson, 'fetching my created request', current);
  }

  getMyReqMoreDate(body: { parentCode: number | null }, current?: () => boolean): Promise<MyRequestMoreDateModel | undefined> {
    return readUnchecked(post('getMyReqMoreDate', body), MyRequestMoreDateModel.fromJson, 'fetching my created request more data', current);
  }

  getFinalCustomerReport(body: { code: number | null }, current?: () => boolean): Promise<FinalCutomerReportModel | undefined> {
    // The server action is "getFinalCustomer", without the "Report" of the method name; renaming
    // the method must leave this string alone.
    return readChecked(post('getFinalCustomer', body), FinalCutomerReportModel.fromJson, 'fetching final customer', current);
  }

  getMyPendingCustomer(body: { empId: string | null }, current?: () => boolean): Promise<GetMyPendingCustomerModel | undefined> {
    return readChecked(post('getMyPendingCustomer', body), GetMyPendingCustomerModel.fromJson, 'fetching detail', current);
  }

  getAllCustomer(body: { slpCode: string | null; parentCode: number | null }, current?: () => boolean): Promise<GetAllCustomerModel | undefined> {
    return readChecked(post('getAllCustomer', body), GetAllCustomerModel.fromJson, 'fetching item detail', current);
  }

  /** "json" is sent as given. */
  insertCustomer(customerJson: string, keys: JsonObject): Promise<number> {
    // `customerJson` is already encoded, and stringifying it again would turn {} into a quoted
    // string. `keys` is still an object, so it is encoded here.
    const fields: [string, string][] = [
      ['json', customerJson],
      ['json2', JSON.stringify(keys)],
    ];
    return write(() => Http.postForm(action('insertCustomer'), fields), 'inserting customer');
  }

  getCampaignForFinalSelection(body: { empId: string | null }, current?: () => boolean): Promise<GetFinalCampaignListModel | undefined> {
    return readChecked(post('getCampaignForFinalSelection', body), GetFinalCampaignListModel.fromJson, 'fetching final campagin', current);
  }

  getCustomerForFinalSelection(body: { empId: string | null; parentCode: number | null; gmc5Code: number | null }, current?: () => boolean): Promise<GetFinalCustomerListModel | undefined> {
    return readChecked(post('getCustomerForFinalSelection', body), GetFinalCustomerListModel.fromJson, 'fetching final customer', current);
  }

  /** "json" is sent as given. */
  finalizedCustomer(listJson: string): Promise<number> {
    // Skips `post`, which takes an object and would encode the text a second time.
    return write(() => Http.postForm(action('finalizedCustomer'), [['json', listJson]]), 'updating final customer');
  }

  updateHOSApproval(body: { posId: string | null; name: string | null; centerPK: number }): Promise<number> {
    return write(post('updateHOSApproval', body), 'updating HOS status', true);
  }
}
