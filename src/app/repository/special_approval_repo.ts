// The special approval module's server calls: six actions of
// SpecialApprovalController on the main server. Each shows its outcome and
// never throws to its caller.
import { Http } from '../../platform/http';
import { Loading } from '../../platform/loading';
import { Settings } from '../config/settings';
import type { JsonObject } from '../data/model/decode';
import { ItemsForRequestModel } from '../data/model/special_approval/items_for_request_model';
import { EmpSpecReqDetailModel } from '../data/model/special_approval/emp_spec_req_detail_model';
import { PendingSpecialApprovalRequestModel } from '../data/model/special_approval/pending_special_approval_request_model';
import { act, bodyOf, postJson, read, snackMessage, successMessage, type ReadTexts } from './envelope';

const action = (name: string) => `${Settings.mainBase}SpecialApprovalController/${name}`;
const post = (name: string, body: JsonObject) => bodyOf(postJson(action(name), body));

/** A read: "Failed" with the server's message on a refusal, "Not Found" on a failure; neither once `current` no longer holds. */
const reading = (doing: string, current?: () => boolean): ReadTexts => ({ title: 'Failed', failure: 'Not Found', print: `There was an error while ${doing}: `, current });

/** What a saved request sends, in the server's key order. */
export interface SpecialRequestBody {
  creatorId: string | null;
  empId: number | null;
  empName: string | null;
  empGrade: number | null;
  type: string;
  description: string;
}

/** One approver's decision: "1" approve, "2" reject; the step's and the request's numbers. */
export interface DecisionBody {
  status: string;
  posId: string;
  childCode: string;
  parentCode: string;
}

export class SpecialApprovalRepo {
  getItemsForRequest(current?: () => boolean): Promise<ItemsForRequestModel | undefined> {
    return read(() => bodyOf(Http.get(action('getItemsForRequest'))), ItemsForRequestModel.fromJson, reading('getting items for request', current));
  }

  getEmpDetail(body: { empId: string }, current?: () => boolean): Promise<EmpSpecReqDetailModel | undefined> {
    return read(() => post('getEmpDetail', { empId: body.empId }), EmpSpecReqDetailModel.fromJson, reading('getting emp detail', current));
  }

  /** 1 when filed (the server's message for a second), else 0. */
  saveData(b: SpecialRequestBody): Promise<number> {
    const body = { creatorId: b.creatorId, empId: b.empId, empName: b.empName, empGrade: b.empGrade, type: b.type, description: b.description };
    return act(() => post('insertData', body), {
      success: (r) => successMessage(r.message),
      successMs: 1000,
      refused: (r) => void Loading.showInfo(snackMessage(r.message), 1000),
      failure: 'Error',
      print: 'There was an error while insert special approval request: ',
    });
  }

  getMyRequests(body: { createdBy: string | null }, current?: () => boolean): Promise<PendingSpecialApprovalRequestModel | undefined> {
    const reply = () => post('getMyRequests', { createdBy: body.createdBy });
    return read(reply, PendingSpecialApprovalRequestModel.fromJson, reading('getting created requests', current));
  }

  getPendingRequests(body: { posId: string | null }, current?: () => boolean): Promise<PendingSpecialApprovalRequestModel | undefined> {
    const reply = () => post('getPendingRequests', { posId: body.posId });
    return read(reply, PendingSpecialApprovalRequestModel.fromJson, reading('getting pending requests', current));
  }

  /** 1 when recorded (the server's message), else 0; a refusal only takes the overlay down. */
  updateStatus(b: DecisionBody): Promise<number> {
    const body = { status: b.status, posId: b.posId, childCode: b.childCode, parentCode: b.parentCode };
    return act(() => post('updateStatus', body), { failure: 'Error', print: 'There was an error while updating status: ' });
  }
}
