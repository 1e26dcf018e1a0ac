// The task visit reports' server calls: the partners, the purposes, a
// partner's figures, filing a visit, both visit lists, a visit's approval rows
// and one decision, under TaskVisitReportController; and the photo upload.
// None throws to its caller.
import { Http, type HttpResponse } from '../../platform/http';
import { Loading } from '../../platform/loading';
import { Settings } from '../config/settings';
import type { JsonObject } from '../data/model/decode';
import { BusinessPartnerModel } from '../data/model/task_visit_report/business_partner_model';
import { BusinessPartnerDetailModel } from '../data/model/task_visit_report/business_partner_detail_model';
import { CreatedRequestModel } from '../data/model/task_visit_report/created_request_model';
import { RequestApprovalsModel } from '../data/model/task_visit_report/request_approvals_model';
import { VisitPurposeModel } from '../data/model/task_visit_report/visit_purpose_model';
import { act, bodyOf, postJson, read, readBare, snackMessage, successMessage, type ReadTexts } from './envelope';

const action = (name: string) => `${Settings.mainBase}TaskVisitReportController/${name}`;
const post = (name: string, body: JsonObject) => bodyOf(postJson(action(name), body));
/** A refusal's words: the server's message, "Failed" when it gave none. */
const refusalText = (message: string | undefined) => (message === undefined || message.trim() === '' || message === 'null' ? 'Failed' : message);

export const TVR_UPLOAD_TIMEOUT_MS = 60_000;

/** A read: "Failed" with the server's message on a refusal, "Not Found" on a failure. */
const reading = (doing: string, current?: () => boolean): ReadTexts => ({ title: 'Failed', failure: 'Not Found', print: `There was an error while ${doing}: `, current });

/** The filed visit, in the server's key order. */
export interface VisitRecord {
  empId: string;
  isBPRegister: string;
  bPCategory: string;
  bPName: string;
  visitPurpose: string;
  bPDesignation: string;
  bPContact: string;
  appRegNo: number | null;
  locationPicPath: string;
  scrapPicPath: string;
  remarks: string;
  employeeDeptId: string;
  latLang: string;
  scrapType: string;
  quantity: string;
  rate: string;
  address: string;
  cardCode: string;
}

const VISIT_KEYS: readonly (keyof VisitRecord)[] = [
  'empId', 'isBPRegister', 'bPCategory', 'bPName', 'visitPurpose', 'bPDesignation', 'bPContact', 'appRegNo', 'locationPicPath',
  'scrapPicPath', 'remarks', 'employeeDeptId', 'latLang', 'scrapType', 'quantity', 'rate', 'address', 'cardCode',
];

/** One decision on an approval row; "status" 1 approves, 2 rejects. */
export interface DecisionBody {
  code: string;
  parentId: string;
  posId: string;
  remarks: string;
  status: number;
}

export class TaskVisitReportRepo {
  getBusinessPartner(body: { pId: string; bp: string }, current?: () => boolean): Promise<BusinessPartnerModel | undefined> {
    return read(() => post('getBusinessPartner', { pId: body.pId, bp: body.bp }), BusinessPartnerModel.fromJson, reading('getting business partner', current));
  }

  getVisitPurpose(current?: () => boolean): Promise<VisitPurposeModel | undefined> {
    return read(() => bodyOf(Http.get(action('getVisitPurpose'))), VisitPurposeModel.fromJson, reading('getting visit purposes', current));
  }

  businessPartnerDetail(body: { cardCode: string }, current?: () => boolean): Promise<BusinessPartnerDetailModel | undefined> {
    return read(() => post('businessPartnerDetail', { cardCode: body.cardCode }), BusinessPartnerDetailModel.fromJson, reading('getting business partner detail', current));
  }

  /** 1 when filed (the server's message for a second), else 0. */
  saveData(record: VisitRecord): Promise<number> {
    const body = Object.fromEntries(VISIT_KEYS.map((k) => [k, record[k]]));
    return act(() => post('insertData', body), {
      success: (r) => successMessage(r.message),
      successMs: 1000,
      refused: (r) => void Loading.showInfo(snackMessage(r.message), 1000),
      failure: 'Error',
      print: 'There was an error while inserting data TASK VISIT Report: ',
    });
  }

  createdRequested(body: { empId: string }, current?: () => boolean): Promise<CreatedRequestModel | undefined> {
    return read(() => post('createdRequest', { empId: body.empId }), CreatedRequestModel.fromJson, reading('getting created requests', current));
  }

  getPendingRequests(body: { posId: string }, current?: () => boolean): Promise<CreatedRequestModel | undefined> {
    return read(() => post('pendingRequest', { posId: body.posId }), CreatedRequestModel.fromJson, reading('getting pending requests', current));
  }

  /** The visit's rows; a refusal shows the server's message as an info toast ("Failed" without one), a failure "Error". */
  getApprovals(body: { parentId: string }, current?: () => boolean): Promise<RequestApprovalsModel | undefined> {
    return read(() => post('getApprovals', { parentId: body.parentId }), RequestApprovalsModel.fromJson, {
      title: 'Failed',
      snack: (_title, message) => void Loading.showInfo(refusalText(message)),
      failure: 'Error',
      print: 'There was an error while getting Approvals of request: ',
      current,
    });
  }

  /** 1 when recorded (the server's message), else 0; a refusal shows the server's message as an info toast ("Failed" without one). */
  updateApproval(b: DecisionBody): Promise<number> {
    const body = { code: b.code, parentId: b.parentId, posId: b.posId, remarks: b.remarks, status: b.status };
    return act(() => post('updateApproval', body), {
      refused: (r) => void Loading.showInfo(refusalText(typeof r.message === 'string' ? r.message : undefined)),
      failure: 'Error',
      print: 'There was an error while updating update status: ',
    });
  }

  /** The raw reply, whatever its status; nothing after a transport failure or the 60 s time-out. */
  uploadImage(imageName: string, base64: string): Promise<HttpResponse | undefined> {
    const fields: [string, string][] = [
      ['image_name', imageName],
      ['encoded_string', base64],
    ];
    return readBare(() => Http.postForm(`${Settings.uploadBase}localTaskVisitImageUpload.php`, fields, { timeoutMs: TVR_UPLOAD_TIMEOUT_MS }), {
      failure: () => undefined,
      print: 'There was an error while uploading the visit image: ',
    });
  }
}
