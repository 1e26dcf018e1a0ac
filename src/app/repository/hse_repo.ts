// The accident reports' server calls: the employee and witness lookups, the
// report, the photo upload, the two lists, a report's detail and an
// approver's decision. None throws to its caller; the upload hands its reply
// back as it came, for its caller to judge.
import { Http, query, type HttpResponse } from '../../platform/http';
import { Loading } from '../../platform/loading';
import { Snacks } from '../../platform/snackbar';
import { Settings } from '../config/settings';
import type { JsonObject } from '../data/model/decode';
import { EmpDetAccModel } from '../data/model/hse_models/emp_detail_accident';
import { WitnessDetailModel } from '../data/model/hse_models/witness_deatil_model';
import { PendingHseApprovalModel } from '../data/model/hse_models/pending_hse_approval_model';
import { HseDetailReportModel } from '../data/model/hse_models/hse_detail_report_model';
import type { Check } from '../../platform/opening';
import { act, bodyOf, HttpStatusError, postJson, read, readBare, snackMessage, successMessage, type ReadTexts } from './envelope';

const action = (name: string) => `${Settings.mainBase}HSEController/${name}`;

export const HSE_UPLOAD_TIMEOUT_MS = 60_000;
export const NO_DATA = 'There is No Data';

/** The info toast of an unreadable reply or a failed call: 2 s. */
const noData = () => void Loading.showInfo(NO_DATA, 2000);
const plain = (title: string, message: string) => Snacks.kit(title, message, 'plain');

const reading = (print: string, more: Partial<ReadTexts> = {}): ReadTexts => ({ title: 'Failed', failure: noData, print: `There was an error while ${print}`, ...more });

/** Posts the report's or decision's "json" and "imgJson" fields. */
const postWithImages = (name: string, json: string, imgJson: string): Promise<HttpResponse> =>
  Http.postForm(action(name), [
    ['json', json],
    ['imgJson', imgJson],
  ]);

export class EmpDetailAccidentRepo {
  getEmpAccidentDetail(empId: number, current?: Check): Promise<EmpDetAccModel | undefined> {
    return read(() => bodyOf(Http.get(`${Settings.mainBase}employeedetails?${query({ EmpId: String(empId) })}`)), EmpDetAccModel.fromJson, reading('getting hierarchy ', { snack: plain, successToast: true, current }));
  }

  searchWitnessByEmpId(body: { empId: string }, current?: Check): Promise<WitnessDetailModel | undefined> {
    return read(() => bodyOf(postJson(action('searchWitnessByEmpId'), body)), WitnessDetailModel.fromJson, reading('getting witness Detail ', { successToast: true, current }));
  }

  /** 1 when the report was stored, else 0. */
  parentInsertion(json: string, imgJson: string): Promise<number> {
    return act(() => bodyOf(postWithImages('parentInsertion', json, imgJson)), {
      success: (r) => successMessage(r.msg),
      refused: (r) => void Loading.showInfo(snackMessage(r.msg)),
      failure: 'Server Error',
      print: 'There was an error while inserting data: ',
    });
  }

  /** The raw reply, whatever its status; nothing after a transport failure or the 60 s time-out, which its caller reports. */
  uploadImage(name: string, base64: string): Promise<HttpResponse | undefined> {
    const fields: [string, string][] = [
      ['path', name],
      ['encoded_string', base64],
    ];
    return readBare(() => Http.postForm(`${Settings.uploadBase}hseimage.php`, fields, { timeoutMs: HSE_UPLOAD_TIMEOUT_MS }), { failure: () => undefined, print: 'There was an error while uploading the image: ' });
  }

  getPendingApprovals(body: { positionId: number }, current?: Check): Promise<PendingHseApprovalModel | undefined> {
    return read(() => bodyOf(postJson(action('getPendingApprovals'), body)), PendingHseApprovalModel.fromJson, reading('getting Approvals ', { current }));
  }

  approvedAllForms(body: { empId: string }, current?: Check): Promise<PendingHseApprovalModel | undefined> {
    return read(
      () => bodyOf(postJson(action('approvedAllForms'), body)),
      PendingHseApprovalModel.fromJson,
      reading('getting approved forms ', { title: 'Empty', successToast: true, snack: () => plain('Empty', 'No Data Found'), current }),
    );
  }

  approvalDetailReport(body: { pCode: number }, current?: Check): Promise<HseDetailReportModel | undefined> {
    return read(() => bodyOf(postJson(action('approvalDetailReport'), body)), HseDetailReportModel.fromJson, reading('getting approvalDetailReport : ', { current }));
  }

  /** 1 when the decision was stored, else 0. */
  updateApprovalStatus(body: JsonObject, imgJson: string): Promise<number> {
    return act(
      async () => {
        const res = await postWithImages('updateApprovalStatus', JSON.stringify(body), imgJson);
        if (res.status !== 200) throw new HttpStatusError(res.status);
        return res.body;
      },
      {
        success: (r) => successMessage(r.message),
        refused: (r) => void Loading.showInfo(snackMessage(r.message)),
        failure: (e) => {
          void Loading.dismiss();
          if (e instanceof HttpStatusError) Snacks.general('Failed', `Server Error ${e.status}`);
        },
        print: 'There was an error while updating approval status ',
      },
    );
  }
}
