// Store issuance's calls to the second API server, under "/storeIssuance/".
// Path values go in as encoded segments. No call throws to its caller: a load
// hands back its value or the failure's text for the screen to show; the
// cart post and the decision updates report 200 (and no "status" false) as
// success and show their failure toasts.
import { Http, type HttpResponse } from '../../platform/http';
import { Loading } from '../../platform/loading';
import { debugPrint } from '../../platform/log';
import { Settings } from '../config/settings';
import { DecodeError, Reader, type JsonObject } from '../data/model/decode';
import { empInfoModelFromJson, ItemModel, itemListModelFromJson, type EmpInfoModel, type ItemListModel } from '../data/model/store_issuance/item_models';
import { parseRequests, pendingApprovalsFromJson, type MyRequest, type PendingApproval } from '../data/model/store_issuance/approval_models';
import type { Check } from '../../platform/opening';
import { envelope, errorText, refusalOf, serverMessage } from './envelope';

const url = (name: string, value?: string | number) => `${Settings.apiBase}storeIssuance/${name}${value === undefined ? '' : `/${encodeURIComponent(String(value))}`}`;

const JSON_UTF8 = { headers: { 'Content-Type': 'application/json; charset=UTF-8' } };

/** A load's outcome: its value, or the text of its failure. */
export type Loaded<T> = { value: T; error?: undefined } | { value?: undefined; error: string };

async function load<T>(run: () => Promise<T>, failure: (e: unknown) => string): Promise<Loaded<T>> {
  try {
    return { value: await run() };
  } catch (e) {
    const error = failure(e);
    debugPrint(error);
    return { error };
  }
}

class StatusError extends Error {}

/** The body of a 200 reply; any other status fails with `text`. */
async function ok200(res: Promise<HttpResponse>, text: (status: number) => string): Promise<string> {
  const r = await res;
  if (r.status !== 200) throw new StatusError(text(r.status));
  return r.body;
}


/** The hierarchy entries a submit copies into the sender's map, as they come. */
export interface SenderHierarchy {
  PosTypeId: unknown;
  FirstSupPosId: unknown;
  SecondSupPosId: unknown;
  PosType: unknown;
}

/** A decision stored whose next line was not handed the turn. */
export const NEXT_LINE_FAILED = 'Decision saved, but the next approver could not be notified';

export class StoreIssuanceRepo {
  /** The whole item list ("status" is not judged). */
  fetchItemList(): Promise<Loaded<ItemListModel>> {
    return load(
      async () => itemListModelFromJson(await ok200(Http.get(url('itemlist')), (s) => `Failed to load items: ${s}`)),
      (e) => (e instanceof StatusError ? e.message : `Failed to load items: ${errorText(e)}`),
    );
  }

  /** One item's details, or nothing (printed; a refusal of the load `current` still holds shows the server's words). */
  async fetchItem(code: string, current?: Check): Promise<ItemModel | undefined> {
    const r = await load(
      async () => {
        const res = await Http.get(url('itemspecific', code));
        if (res.status !== 200) throw new StatusError(`Failed to load item: ${res.status}`);
        const body = envelope(res.body);
        if (!body.status) {
          if (current?.() !== false) void Loading.showInfo(serverMessage(body, 'Failed'));
          throw new StatusError(`Failed to load item: ${res.status}`);
        }
        const first = Reader.of(body).reqList('data', ItemModel.fromJson)[0];
        if (!first) throw new DecodeError('the reply has no item');
        return first;
      },
      (e) => `Failed to fetch item: ${errorText(e)}`,
    );
    return r.value;
  }

  /** The receiver lookup, or nothing (printed; a refusal of the load `current` still holds shows the server's words). */
  async fetchEmpInfo(id: string, current?: Check): Promise<EmpInfoModel | undefined> {
    const r = await load(
      async () => {
        const m = empInfoModelFromJson(await ok200(Http.get(url('empInfo', id)), () => 'Failed to load item'));
        if (m.status === false && current?.() !== false) void Loading.showInfo(m.message ?? 'Failed');
        return m;
      },
      errorText,
    );
    return r.value;
  }

  /** The sender's first hierarchy record; a failure shows "Failed to fetch employee hierarchy". */
  async fetchEmployeeHierarchy(senderId: number): Promise<SenderHierarchy | undefined> {
    const r = await load(
      async () => {
        const body = envelope(await ok200(Http.get(url('empHirarchy', senderId)), () => 'Failed to fetch employee hierarchy'));
        const first = body.status ? Reader.of(body).reqList('data', (v) => Reader.of(v, 'hierarchy').o)[0] : undefined;
        if (!first) throw new StatusError('Failed to fetch employee hierarchy');
        const { PosTypeId, FirstSupPosId, SecondSupPosId, PosType } = first;
        return { PosTypeId, FirstSupPosId, SecondSupPosId, PosType };
      },
      (e) => `Failed to fetch hierarchy data for sender ID ${senderId}: ${errorText(e)}`,
    );
    if (!r.value) void Loading.showError('Failed to fetch employee hierarchy');
    return r.value;
  }

  /** Posts the cart; true on 200. A failure shows "Failed to submit items: " and the code or cause. */
  async submitCart(body: JsonObject): Promise<boolean> {
    try {
      const res = await Http.postJson(url('postPendingAprovals'), body, JSON_UTF8);
      const refused = res.status === 200 ? refusalOf(res.body) : undefined;
      if (res.status !== 200 || refused !== undefined) {
        const text = refused ?? `Failed to submit items: ${res.status}`;
        debugPrint(`Failed to submit items: ${res.status}`);
        void Loading.showError(text);
        return false;
      }
      debugPrint('Items submitted successfully');
      return true;
    } catch (e) {
      debugPrint(`Failed to submit items: ${errorText(e)}`);
      void Loading.showError(`Failed to submit items: ${errorText(e)}`);
      return false;
    }
  }

  fetchPendingApprovals(positionId: string): Promise<Loaded<PendingApproval[]>> {
    return load(
      async () => pendingApprovalsFromJson(await ok200(Http.get(url('fetchPendingApproval', positionId)), () => 'Failed to load pending approvals')),
      (e) => `Error fetching pending approvals: ${errorText(e)}`,
    );
  }

  fetchApprovedByMe(positionId: string): Promise<Loaded<PendingApproval[]>> {
    return load(
      async () => pendingApprovalsFromJson(await ok200(Http.get(url('approvedByMe', positionId)), () => 'Failed to load approvals by me')),
      (e) => `Error fetching approvals by me: ${errorText(e)}`,
    );
  }

  fetchMyRequests(empId: string): Promise<Loaded<MyRequest[]>> {
    return load(async () => parseRequests(await ok200(Http.get(url('myReq', empId)), () => 'Failed to load data')), errorText);
  }

  /** An approver's decision on their line; true on 200. Anything else shows "Failed to update status". */
  updateApprovalStatus(body: { docNum: string; newStatus: '1' | '2'; newYourTurn: 0; newRemarks: string; approverId: number }): Promise<boolean> {
    return this.put('updateApprovalStatus', body, 'Failed to update status');
  }

  /** Hands the turn to the next line; a failure is said. */
  updateNextApprovalStatus(body: { docNum: string; LineId: number }): Promise<boolean> {
    return this.put('updateNextApprovalStatus', body, NEXT_LINE_FAILED);
  }

  private async put(name: string, body: JsonObject, toast: string): Promise<boolean> {
    let done = false;
    try {
      const res = await Http.putJson(url(name), body, JSON_UTF8);
      done = res.status === 200 && refusalOf(res.body) === undefined;
    } catch (e) {
      debugPrint(errorText(e));
    }
    debugPrint(done ? 'Status updated successfully' : 'Failed to update status');
    if (!done) void Loading.showInfo(toast);
    return done;
  }
}
