// The employee reports' server calls: the search report's filter lists and
// pages on the main server, and the strength report on the JSON API. Each
// shows its outcome and never throws to its caller.
import { Http } from '../../platform/http';
import { Loading } from '../../platform/loading';
import { Snacks } from '../../platform/snackbar';
import { Settings } from '../config/settings';
import { DecodeError, decodeObject } from '../data/model/decode';
import { FilterListsModel } from '../data/model/employee_report/filter_list_model';
import { EmployeeReportModel } from '../data/model/employee_report/employee_report_model';
import { EmployeeStrengthReportModel } from '../data/model/employee_report/employee_strength_report_model';
import { bodyOf, HttpStatusError, postJson, read } from './envelope';

const report = (action: string) => `${Settings.mainBase}EmployeeReportC/${action}`;

/** The report page's success toast shows this long. */
export const REPORT_TOAST_MS = 300;

/** A reply whose code is not 200, with the reason phrase of its status line. */
class ReportStatusError extends HttpStatusError {
  constructor(
    status: number,
    readonly reason: string,
  ) {
    super(status);
  }
}

/** The strength report's body is decoded before its code counts. */
class ResponseCodeError extends Error {
  constructor(readonly status: number) {
    super(`Error with response code : ${status}`);
  }
}

export class EmployeeReportRepo {
  getFilterLists(current?: () => boolean): Promise<FilterListsModel | undefined> {
    return read(() => bodyOf(Http.get(report('getFilterLists'))), FilterListsModel.fromJson, {
      title: 'Failed',
      successToast: true,
      failure: 'Not Found',
      print: 'FilterList : ',
      current,
    });
  }

  /**
   * A code other than 200 shows the code and its reason phrase; any other
   * failure only takes the overlay down. A refusal shows "Failed" with its
   * message, gives nothing and hands the message to `refused`.
   */
  getReport(body: { whereCondition: string; offSet: number }, refused?: (message: string | undefined) => void, current?: () => boolean): Promise<EmployeeReportModel | undefined> {
    const reply = async () => {
      const res = await postJson(report('getReport'), { whereCondition: body.whereCondition, offSet: body.offSet });
      if (res.status !== 200) throw new ReportStatusError(res.status, res.reason || 'null');
      return res.body;
    };
    return read(reply, EmployeeReportModel.fromJson, {
      title: 'Failed',
      successToast: REPORT_TOAST_MS,
      failure: (e) => {
        void Loading.dismiss();
        if (e instanceof ReportStatusError) Snacks.general(String(e.status), e.reason);
      },
      print: 'There was an error while fetching employee detail: ',
      refused,
      current,
    });
  }

  /** A refusal shows its message as an info toast; every failure shows its text. */
  getEmployeeStrengthReport(body: { whereCondition: string }, current?: () => boolean): Promise<EmployeeStrengthReportModel | undefined> {
    const reply = async () => {
      const res = await Http.postJson(`${Settings.apiBase}mealPolicy/getEmployeeReport`, { whereCondition: body.whereCondition });
      const m = EmployeeStrengthReportModel.fromJson(decodeObject(res.body));
      if (m.status === undefined) throw new DecodeError('the reply has no status flag');
      if (res.status !== 200) throw new ResponseCodeError(res.status);
      if (m.status === false && m.message === undefined) throw new DecodeError('the refusal has no message');
      return res.body;
    };
    return read(reply, EmployeeStrengthReportModel.fromJson, {
      title: 'Failed',
      infoRefusal: true,
      print: 'There was an error while getting employee report: ',
      current,
    });
  }
}
