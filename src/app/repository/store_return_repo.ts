// Store returns on the main server's test controller: the returnable items,
// the receivers, filing a return, the approver's pending list and decision,
// and the approved report. Posts carry one form field "payload".
import { Http, query, type HttpResponse } from '../../platform/http';
import { Loading } from '../../platform/loading';
import { Settings } from '../config/settings';
import type { JsonObject } from '../data/model/decode';
import {
  getEmployeesFromJson,
  getItemsModelFromJson,
  storeReturnPendingApprovalModelFromJson,
  type GetEmployees,
  type GetItemsModel,
  type StoreReturnPendingApprovalModel,
} from '../data/model/store_return/store_return_models';
import { act, errorText, okBody, readBare, successMessage, type StatusReply } from './envelope';
import type { Check } from '../../platform/opening';

const at = (action: string) => `${Settings.qvTestBase}StoreReturnCon/${action}`;
const post = (action: string, body: JsonObject): Promise<HttpResponse> => Http.postForm(at(action), [['payload', JSON.stringify(body)]]);

/** A status other than 200 reads "Something went wrong with a status code of <code>"; any failure shows as an error toast. */
const failed = (doing: string) => ({ failure: (e: unknown) => void Loading.showError(errorText(e)), print: `There was an error while ${doing}: ` });

const message = (r: JsonObject) => (typeof r.msg === 'string' ? r.msg : undefined);

/**
 * A list read: any 200 reply gives its model. The success toast shows unless
 * the reply says "status" false, which shows the server's words instead. A
 * load no longer `current` shows nothing; its caller drops what it gives.
 */
async function list<M extends { status: boolean | undefined }>(reply: Promise<HttpResponse>, decode: (t: string) => M, success: string, doing: string, current: Check = () => true, msg?: (m: M) => string | undefined) {
  const m = await readBare(async () => decode(await okBody(reply)), { ...failed(doing), failure: (e) => void (current() && Loading.showError(errorText(e))) });
  if (!current()) return m;
  if (m?.status === false) void Loading.loadMessage('info', msg?.(m) ?? 'Failed');
  else if (m) void Loading.loadMessage('success', success);
  return m;
}

const decision = (doing: string) => ({
  success: (r: StatusReply) => successMessage(message(r)),
  refused: (r: StatusReply) => void Loading.showInfo(message(r) ?? 'Failed'),
  ...failed(doing),
});

export interface StoreReturnForm {
  empId: string;
  itemCode: string | undefined;
  itemName: string;
  qty: string;
  desc: string;
  receiverEmpId: string;
}

export class StoreReturnRepo {
  getItems(location: string, current?: Check): Promise<GetItemsModel | undefined> {
    return list(Http.get(`${at('getItems')}?${query({ location })}`), getItemsModelFromJson, 'Items Fetched Successfully', 'loading the items', current);
  }

  getEmployees(current?: Check): Promise<GetEmployees | undefined> {
    return list(Http.get(at('getReceiverDetail')), getEmployeesFromJson, 'Employees Successfully Fetched', 'loading the receivers', current);
  }

  /** 1 when filed ("msg" as a success toast), else 0 ("msg" as an info toast). */
  insertStoreReturnRequest(f: StoreReturnForm): Promise<number> {
    const body = { empId: f.empId, itemCode: f.itemCode ?? null, itemName: f.itemName, qty: f.qty, desc: f.desc, receiverEmpId: f.receiverEmpId };
    return act(() => okBody(post('insertStoreReturnRequest', body)), decision('filing the return'));
  }

  getPendingApproval(empId: string, current?: Check): Promise<StoreReturnPendingApprovalModel | undefined> {
    return list(post('getStoreReturnPendingApproval', { empId }), storeReturnPendingApprovalModelFromJson, 'data fetched', 'loading the pending returns', current, (m) => m.msg);
  }

  /** 1 when the decision is taken, else 0. */
  approveReturnRequest(docEntry: number | undefined, approvalStatus: string, remarks: string): Promise<number> {
    return act(() => okBody(post('approveReturnRequest', { docEntry: docEntry ?? null, approvalStatus, remarks })), decision('deciding the return'));
  }

  getApprovedStoreRequests(empId: string, current?: Check): Promise<StoreReturnPendingApprovalModel | undefined> {
    return list(post('getApprovedStoreRequests', { empId }), storeReturnPendingApprovalModelFromJson, 'Loaded Successfully', 'loading the approved returns', current, (m) => m.msg);
  }
}
