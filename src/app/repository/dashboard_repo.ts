// The dashboard's server calls on the main server.
import { Http, type HttpResponse } from '../../platform/http';
import { Loading } from '../../platform/loading';
import { debugPrint } from '../../platform/log';
import { Settings } from '../config/settings';
import { doubleText } from '../../format/format';
import { AlertsModel } from '../data/model/dashboard/alerts_model';
import { LeaveLedgerRecordModel } from '../data/model/dashboard/leave_ledger_record_model';
import { ActiveLoansModel } from '../data/model/dashboard/active_loan_model';
import { asObject, decodeJson, decodeObject, Reader, type JsonObject } from '../data/model/decode';
import { FineReport, fineReportFromJson } from '../data/model/hse_models/fine_report_model';
import { EmpSalaryDetailModel } from '../data/model/dashboard/emp_salary_detail_model';
import { EmployeeStrengthDataModel } from '../data/model/dashboard/employee_strength_data_model';
import { collectDeviceRecord, need } from '../../relaykit/device_record';
import { getDeviceDetails } from '../../relaykit/get_device_details';
import { getApplicationDetail } from '../../relaykit/get_package_details';
import { isRooted } from '../../relaykit/get_root_status';
import { act, bodyOf, errorText, getQuery, okBody, okObject, postJson, printFailure, read, toastsOf, type ReadTexts } from './envelope';
import { RegisterNewUserModel } from '../data/model/register_user/register_new_user';
import { EmpDetailModel } from '../data/model/register_user/emp_detail_model';
import { AppInUsedModel } from '../data/model/register_user/app_in_used_model';

const qv = () => Settings.mainBase;
const postJsonField = (path: string, body: JsonObject, timeoutMs?: number) => postJson(qv() + path, body, { timeoutMs });
const rad = (name: string, params: Record<string, string>) => getQuery(`${qv()}RadUROVA/${name}`, params);

/** The texts of a user-administration read. */
const adminRead = (print: string, current?: () => boolean): ReadTexts => ({ title: 'Failed', failure: 'Not Found', print, current });

/** A user-administration read: its model comes with the success toast "Done". */
async function done<M>(model: Promise<M | undefined>): Promise<M | undefined> {
  const m = await model;
  if (m) void Loading.loadMessage('success', 'Done');
  return m;
}

/** Sends a usage record and prints whether it was taken ("status" must be a flag). */
async function logged(send: () => Promise<HttpResponse>): Promise<boolean | undefined> {
  try {
    const status = Reader.of(decodeObject((await send()).body), 'log reply').reqBool('status');
    debugPrint(status ? 'LogsUpdated' : 'Logs not Updated');
    return status;
  } catch (e) {
    debugPrint(`Logs not Updated: ${errorText(e)}`);
    return undefined;
  }
}

/** The strength load's success toast shows this long. */
export const STRENGTH_TOAST_MS = 400;

/** The check's answer carries "data" and the texts shown on a refusal; "status" false is no answer. */
function isActiveCheckAnswer(r: JsonObject): boolean {
  return r.data !== undefined && r.data !== null && typeof r.header === 'string' && typeof r.message === 'string' && r.status !== false;
}

export class DashboardRepo {
  /** A refusal shows "Failed" and still hands back its model. */
  getAlerts(body: { empId: string; pId: string }, current?: () => boolean): Promise<AlertsModel | undefined> {
    const reply = () => bodyOf(postJsonField('RadUROVA/getAlerts', { empId: body.empId, pId: body.pId }));
    return read(reply, AlertsModel.fromJson, {
      title: 'Failed',
      keepOverlay: true,
      keepRefused: true,
      failure: 'Error',
      print: 'There was an error while geting Alerts: ',
      current,
    });
  }

  getLeaveLedger(empId: string, current?: () => boolean): Promise<LeaveLedgerRecordModel | undefined> {
    return read(() => bodyOf(rad('getLeavesLedger', { empId })), LeaveLedgerRecordModel.fromJson, {
      title: 'Failed',
      keepOverlay: true,
      statusOptional: true,
      failure: 'dismiss',
      print: 'There was an error while getting leave ledger: ',
      current,
    });
  }

  getActiveLoans(empId: string, current?: () => boolean): Promise<ActiveLoansModel | undefined> {
    return read(() => bodyOf(rad('getActiveLoans', { empId })), ActiveLoansModel.fromJson, {
      title: 'Failed',
      keepOverlay: true,
      statusOptional: true,
      failure: 'dismiss',
      print: 'There was an error while getting Active Loans detail: ',
      current,
    });
  }

  /**
   * The user-active check. Only the server's own answer (a 200 reply with
   * "data", "header" and "message") is returned; anything else, like a failed
   * call, counts as passed: "data" 1.
   */
  async registerationCheck(body: { userNo: number | null; appId: string; posId: string; version: string; pwd: string }): Promise<JsonObject> {
    try {
      const reply = okObject(
        await postJsonField('RadUROVA/registerationCheck', {
          userNo: body.userNo,
          appId: body.appId,
          posId: body.posId,
          version: body.version,
          pwd: body.pwd,
        }),
      );
      if (!isActiveCheckAnswer(reply)) throw new Error('the reply is not an answer of the check');
      return reply;
    } catch (e) {
      console.log(`Registration check ${errorText(e)}`);
      return { data: 1 };
    }
  }

  async updateTokenIdAndLoginStatus(
    body: { userNo: number | null; tokkenNo: string; empId: string; onlyStatus: boolean },
    timeoutMs?: number,
  ): Promise<void> {
    try {
      const res = await postJsonField(
        'RadUROVA/updateTokenIdAndLoginStatus',
        { userNo: body.userNo, tokkenNo: body.tokkenNo, empId: body.empId, onlyStatus: body.onlyStatus },
        timeoutMs,
      );
      const reply = asObject(decodeJson(res.body));
      if (typeof reply.status !== 'boolean') throw new Error('the reply has no status flag');
      console.log(String(reply.message));
    } catch (e) {
      printFailure('updating user tokken and status in user table', e);
    }
  }

  /**
   * Posts the 23-field usage record; true when it was taken, false when the
   * server declined it, nothing when it could not be sent (no position, a
   * failed call). Only printed.
   */
  updateLog(
    token: string,
    empId: string,
    empName: string,
    loginStatus: string,
    userNo: string,
    timeoutMs?: number,
  ): Promise<boolean | undefined> {
    return logged(async () => {
      const r = await collectDeviceRecord(token);
      const fields: [string, string][] = [
        ['TokkenID', r.token],
        ['ShortTokkenID', r.shortToken],
        ['AppID', r.pkg.packageName],
        ['AppName', r.pkg.appName],
        ['AppVersion', r.pkg.buildNumber],
        ['UserEmail', Settings.registrationEmail],
        ['UserType', `${r.pkg.appName} User`],
        ['DeviceName', need(r.device.model, 'device name')],
        ['DeviceType', String(need(r.device.isPhysical === undefined ? undefined : String(r.device.isPhysical), 'device type'))],
        ['DeviceIMEI', need(r.device.id, 'device id')],
        ['DeviceStatus', '1'],
        ['LoginStatus', loginStatus],
        ['StreetAddress', r.place.locality],
        ['City', r.place.locality],
        ['State', r.place.administrativeArea],
        ['Country', userNo],
        ['Latitude', doubleText(r.position.latitude)],
        ['Longitude', doubleText(r.position.longitude)],
        ['OSVersion', need(r.device.model, 'device name')],
        ['Rooted', r.rooted === undefined ? 'null' : String(r.rooted)],
        ['password', Settings.registrationPassword],
        ['empName', empName],
        ['empId', empId],
      ];
      return Http.postForm(`${qv()}AppsLogsController/Registration`, fields, { timeoutMs });
    });
  }

  /**
   * The fine history. "replied" is false only when no reply came; a refusal
   * ("status" not true) is handed back with the info toast "No fine ".
   */
  async getFineReport(empId: string, current: () => boolean = () => true): Promise<{ replied: boolean; report?: FineReport }> {
    let res: HttpResponse;
    try {
      res = await getQuery(`${Settings.qvTestBase}hse_fine_controller/nonComplianceReport`, { empId });
    } catch (e) {
      debugPrint(`There was an error while getting fine report: ${errorText(e)}`);
      if (current()) void Loading.showError('Error');
      return { replied: false };
    }
    // A load no longer current shows nothing of its reply.
    if (!current()) return { replied: true };
    if (res.status !== 200) {
      void Loading.showError(`Something went wrong with a status code of ${res.status}`);
      return { replied: true };
    }
    try {
      const report = fineReportFromJson(res.body);
      if (report.status === true) void Loading.dismiss();
      else void Loading.showInfo('No fine ');
      return { replied: true, report };
    } catch (e) {
      debugPrint(`There was an error while getting fine report: ${errorText(e)}`);
      void Loading.showError('Error');
      return { replied: true };
    }
  }

  /** Posts the 23-field dashboard usage record (no position is taken); judged as `updateLog`. */
  updateDashboardLog(empId: string, empName: string, userNo: string): Promise<boolean | undefined> {
    return logged(async () => {
      const device = await getDeviceDetails();
      const pkg = await getApplicationDetail();
      const rooted = await isRooted();
      const deviceName = need(device.model, 'device name');
      const fields: [string, string][] = [
        ['TokkenID', ''],
        ['ShortTokkenID', ''],
        ['AppID', pkg.packageName],
        ['AppName', pkg.appName],
        ['AppVersion', pkg.buildNumber],
        ['UserEmail', Settings.dashboardLogEmail],
        ['UserType', 'Dashboard Log'],
        ['DeviceName', deviceName],
        ['DeviceType', need(device.isPhysical === undefined ? undefined : String(device.isPhysical), 'device type')],
        ['DeviceIMEI', need(device.id, 'device id')],
        ['DeviceStatus', '1'],
        ['LoginStatus', '1'],
        ['StreetAddress', 'Pak'],
        ['City', 'Pak'],
        ['State', 'Pak'],
        ['Country', userNo],
        ['Latitude', '123'],
        ['Longitude', '123'],
        ['OSVersion', deviceName],
        ['Rooted', rooted === undefined ? 'null' : String(rooted)],
        ['password', Settings.registrationPassword],
        ['empName', empName],
        ['empId', empId],
      ];
      return Http.postForm(`${qv()}AppsLogsController/Registration`, fields);
    });
  }

  /** The offered version; the decoded reply whatever its status, or nothing after a failure. */
  async checkUpdates(body: { code: number }): Promise<JsonObject | undefined> {
    try {
      return okObject(await postJsonField('RadUROVA/checkUpdates', { code: body.code }));
    } catch (e) {
      printFailure('fetching updates', e);
      return undefined;
    }
  }

  /** The greeting of the first record when "status" is true, else "No". */
  async myWorkAnniversary(body: { empId: string }, current: () => boolean = () => true): Promise<string> {
    try {
      const r = Reader.of(okObject(await postJsonField('RadUROVA/myWorkAnniversary', { empId: body.empId })), 'reply');
      if (r.reqBool('status') !== true) return 'No';
      const first = r.reqList('data', (d) => Reader.of(d, 'anniversary'))[0];
      if (!first) throw new Error('the reply has no record');
      return first.str('content') ?? 'No';
    } catch (e) {
      if (current()) void Loading.showInfo('Error');
      debugPrint(`work anniversary: ${errorText(e)}`);
      return 'No';
    }
  }

  /** GET "RadUROVA/getEmpSalary?empId="; the model when its "status" is true. Its load shows a spinner of its own, so no overlay is touched. */
  getEmpSalary(empId: string): Promise<EmpSalaryDetailModel | undefined> {
    return read(() => okBody(rad('getEmpSalary', { empId })), EmpSalaryDetailModel.fromJson, {
      title: 'Failed',
      statusOptional: true,
      keepOverlay: true,
      failure: () => undefined,
      print: 'There was an error while getting salary detail: ',
    });
  }

  /** The HR strength figures; the body is read whatever the status code. */
  empStrengthData(current?: () => boolean): Promise<EmployeeStrengthDataModel | undefined> {
    return read(() => bodyOf(Http.get(`${qv()}QVOrrinHrDashboardController/empStrengthData`)), EmployeeStrengthDataModel.fromJson, {
      title: 'Failed',
      successToast: STRENGTH_TOAST_MS,
      failure: 'Not Found',
      print: 'There was an error while getting Employee Strength strength ',
      current,
    });
  }

  /** POST "RadUROVA/addSelfUser": completes a device self-registration; 1 or 0. */
  addSelfUser(body: { deviceIMEI: string; userNo: string; pwd: string; empId: string }): Promise<number> {
    const reply = () => okBody(postJsonField('RadUROVA/addSelfUser', { deviceIMEI: body.deviceIMEI, userNo: body.userNo, pwd: body.pwd, empId: body.empId }));
    return act(reply, toastsOf('There was an error while adding new user: '));
  }

  /** GET "RadUROVA/getNewUser": the installations waiting for a user. */
  getNewUser(current?: () => boolean): Promise<RegisterNewUserModel | undefined> {
    return done(read(() => okBody(Http.get(`${qv()}RadUROVA/getNewUser`)), RegisterNewUserModel.fromJson, adminRead('There was an error while getting new user ', current)));
  }

  /** POST "RadUROVA/getEmpDetail" with the employee id as typed. */
  getEmpDetail(body: { empId: string }, current?: () => boolean): Promise<EmpDetailModel | undefined> {
    const reply = () => okBody(postJsonField('RadUROVA/getEmpDetail', { empId: body.empId }));
    return done(read(reply, EmpDetailModel.fromJson, adminRead('There was an error while getting Employee Detail ', current)));
  }

  /** POST "RadUROVA/appInUsed": an employee's installations. */
  appInUsed(body: { empId: number }, current?: () => boolean): Promise<AppInUsedModel | undefined> {
    const reply = () => okBody(postJsonField('RadUROVA/appInUsed', { empId: body.empId }));
    return done(read(reply, AppInUsedModel.fromJson, adminRead('There was an error while getting Employee Detail ', current)));
  }

  /** POST "RadUROVA/addUser": names the user of a registered installation; 1 or 0. */
  addUser(body: { deviceIMEI: string; userName: string; userNo: string }): Promise<number> {
    const reply = () => okBody(postJsonField('RadUROVA/addUser', { deviceIMEI: body.deviceIMEI, userName: body.userName, userNo: body.userNo }));
    return act(reply, toastsOf('There was an error while adding new user: '));
  }

  /** POST "RadUROVA/disableOrEnableApplication": switches an installation on (1) or off (0); 1 or 0. */
  disableOrEnableApplication(body: { userTokkenNo: number; userNo: number; status: number }): Promise<number> {
    const reply = () => okBody(postJsonField('RadUROVA/disableOrEnableApplication', { userTokkenNo: body.userTokkenNo, userNo: body.userNo, status: body.status }));
    return act(reply, toastsOf('There was an error while adding new user: '));
  }
}
