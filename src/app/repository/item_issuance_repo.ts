// Item issuance on the main server's ItemIssuanceC: warehouses, a warehouse's
// items, filing a request, the requester's and the approver's lists, one
// request's items and steps, and an approver's decision. Posts carry one
// form field "json".
import { Http } from '../../platform/http';
import { Loading } from '../../platform/loading';
import type { Check } from '../../platform/opening';
import { Snackbars } from '../../platform/snackbar';
import { Settings } from '../config/settings';
import type { JsonObject } from '../data/model/decode';
import {
  ItemDetailModel,
  MyCreatedRequestChildModel,
  MyCreatedRequestedParentModel,
  PendingRequestChildModel,
  PendingRequestParentModel,
  WarehouseModel,
  type AddedItemModel,
} from '../data/model/item_issuance_models/item_issuance_models';
import { act, bodyOf, read, type ActionTexts, type ReadTexts, type StatusReply } from './envelope';

const action = (name: string) => `${Settings.mainBase}ItemIssuanceC/${name}`;
const post = (name: string, body: unknown) => bodyOf(Http.postForm(action(name), [['json', JSON.stringify(body)]]));

const MY_REQUESTS = 'There was an error while fetching my created request: ';
/** A read: a refusal shows "Failed" with the server's message; an error only prints. */
const reading = (print: string, more: Partial<ReadTexts> = {}): ReadTexts => ({ title: 'Failed', failure: 'dismiss', print, ...more });

const message = (r: StatusReply) => (typeof r.message === 'string' ? r.message : undefined);

/** A write: "status" true is done (its message, or "Done"); false shows the message; anything else "Server Error". */
const writing = (print: string, ms?: number): ActionTexts => ({
  success: (r) => message(r) ?? 'Done',
  successMs: ms,
  refused: (r) => void Loading.showInfo(message(r) ?? 'Server Error', ms),
  failure: 'Server Error',
  print,
});

/** The body of a decision, in the server's key order. */
export interface StatusBody {
  status: string;
  approvalId: string;
  code: string;
  returnRequestCode: string;
  empId: string;
  appByName: string;
}

export class ItemIssuanceRepo {
  getWarehouse(current?: Check): Promise<WarehouseModel | undefined> {
    return read(() => bodyOf(Http.get(action('getWarehouse'))), WarehouseModel.fromJson, reading('There was an error while getting warehouse ', {
      failure: 'Not Found',
      successToast: true,
      snack: (title, msg) => void Snackbars.show({ title, message: msg, durationMs: 500, look: 'dark' }),
      current,
    }));
  }

  getItemDetail(body: { whsCode: string; giveAway: string }, current?: Check): Promise<ItemDetailModel | undefined> {
    const reply = () => post('getItemDetail', { whsCode: body.whsCode, giveAway: body.giveAway });
    return read(reply, ItemDetailModel.fromJson, reading('There was an error while fetching item detail: ', { successToast: 500, current }));
  }

  /** 1 when filed, else 0; both toasts last 500 ms. */
  insertData(lines: readonly AddedItemModel[]): Promise<number> {
    return act(() => post('insertData', lines.map((l) => l.toJson())), writing('There was an error while inserting data: ', 500));
  }

  getMyReqParentData(body: { empId: string; forEmp: string }, current?: Check): Promise<MyCreatedRequestedParentModel | undefined> {
    return read(() => post('getMyReqParentData', { empId: body.empId, forEmp: body.forEmp }), MyCreatedRequestedParentModel.fromJson, reading(MY_REQUESTS, { current }));
  }

  getMyReqChildData(body: { empId: string; parentCode: string }, current?: Check): Promise<MyCreatedRequestChildModel | undefined> {
    return read(() => post('getMyReqChildData', { empId: body.empId, parentCode: body.parentCode }), MyCreatedRequestChildModel.fromJson, reading(MY_REQUESTS, { current }));
  }

  pendingReqParentData(body: { pId: string }, current?: Check): Promise<PendingRequestParentModel | undefined> {
    return read(() => post('pendingReqParentData', { pId: body.pId }), PendingRequestParentModel.fromJson, reading(MY_REQUESTS, { current }));
  }

  pendingReqChildData(body: { parentCode: string }, current?: Check): Promise<PendingRequestChildModel | undefined> {
    return read(() => post('pendingReqChildData', { parentCode: body.parentCode }), PendingRequestChildModel.fromJson, reading(MY_REQUESTS, { current }));
  }

  /** 1 when the decision is taken, else 0. */
  updateStatus(b: StatusBody): Promise<number> {
    const body: JsonObject = { status: b.status, approvalId: b.approvalId, code: b.code, returnRequestCode: b.returnRequestCode, empId: b.empId, appByName: b.appByName };
    return act(() => post('updateItemReqStatus', body), writing('There was an error while updating status: '));
  }
}
