// The fines' server calls under "/Mobex/QVTest/hse_fine_controller/": the
// employee, the acts and attempts, the fine's post and the overall report (the
// employee's earlier fines are the dashboard's history call). Each shows its
// outcome and never throws to its caller.
import { Http } from '../../platform/http';
import { Loading } from '../../platform/loading';
import type { Check } from '../../platform/opening';
import { Settings } from '../config/settings';
import { HseEmployeeDetail } from '../data/model/hse_models/hse_employee_detail';
import { HseNonComplianceDropDownModel } from '../data/model/hse_models/hse_non_compliance_drop_down_model';
import { FineOverAllReportModel } from '../data/model/hse_models/fine_over_all_report_model';
import { act, errorText, getQuery, HttpStatusError, okBody, postJson, read, snackMessage, type ReadTexts } from './envelope';

const action = (name: string) => `${Settings.qvTestBase}hse_fine_controller/${name}`;

/** A failed call or an unreadable reply: its words as an error toast (a status code as "Something went wrong with a status code of N"). */
const errorToast = (e: unknown) => void Loading.showError(errorText(e));

const reading = (doing: string, more: Partial<ReadTexts> = {}): ReadTexts => ({ title: 'Failed', infoRefusal: true, failure: errorToast, print: `There was an error while ${doing}: `, ...more });

export class FineRepo {
  hseEmpDetail(empId: string, current?: Check): Promise<HseEmployeeDetail | undefined> {
    return read(() => okBody(getQuery(action('hseEmpDetail'), { empId })), HseEmployeeDetail.fromJson, reading('getting the employee', { successToast: true, current }));
  }

  hseNonComplienceLevels(current?: Check): Promise<HseNonComplianceDropDownModel | undefined> {
    return read(() => okBody(Http.get(action('hseNonComplienceLevels'))), HseNonComplianceDropDownModel.fromJson, reading('getting the levels', { successToast: true, current }));
  }

  /** 1 when the fine was stored, else 0. */
  insertNonCompliance(payload: string): Promise<number> {
    return act(() => okBody(Http.postForm(action('insertNonCompliance'), [['payload', payload]])), {
      success: (r) => snackMessage(r.msg),
      refused: (r) => void Loading.showError(snackMessage(r.msg)),
      failure: (e) => void (e instanceof HttpStatusError ? Loading.showInfo(e.message) : Loading.showError(errorText(e))),
      print: 'There was an error while inserting the fine: ',
    });
  }

  /** The report, also when refused (its message shown); nothing after a failure. */
  nonComplianceOverAllReport(
    body: { empId: string; posId: string; sDate: string; eDate: string; isSearch: number },
    current?: Check,
  ): Promise<FineOverAllReportModel | undefined> {
    return read(() => okBody(postJson(action('nonComplianceOverAllReport'), body)), FineOverAllReportModel.fromJson, reading('getting the fine report', { keepRefused: true, current }));
  }
}
