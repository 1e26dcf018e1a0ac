// The dashboard's server calls on the main server.
import { Http, type HttpResponse } from '../../platform/http';
import { Loading } from '../../platform/loading';
import { debugPrint } from '../../platform/log';
import { Settings } from '../config/settings';
import { Snackbaar } from '../modules/utils/Snackbaar';
import { doubleText } from '../modules/utils/format';
import { alertsModelFromJson, type AlertsModel } from '../data/model/dashboard/alerts_model';
import { leaveLedgerRecordModelFromJson, type LeaveLedgerRecordModel } from '../data/model/dashboard/leave_ledger_record_model';
import { activeLoansModelFromJson, type ActiveLoansModel } from '../data/model/dashboard/active_loan_model';
import { asObject, decodeJson, Reader, type JsonObject } from '../data/model/decode';
import { EmpSalaryDetailModel } from '../data/model/dashboard/emp_salary_detail_model';
import { collectDeviceRecord, need } from '../../relaykit/device_record';
import { getDeviceDetails } from '../../relaykit/get_device_details';
import { getApplicationDetail } from '../../relaykit/get_package_details';
import { isRooted } from '../../relaykit/get_root_status';
import { okObject, printFailure } from './envelope';

const qv = () => Settings.mainBase;
const postJsonField = (path: string, body: JsonObject) => Http.postForm(qv() + path, [['json', JSON.stringify(body)]]);

export class DashboardRepo {
  async getAlerts(body: { empId: string; pId: string }): Promise<AlertsModel | undefined> {
    try {
      const res = await postJsonField('RadUROVA/getAlerts', { empId: body.empId, pId: body.pId });
      const model = alertsModelFromJson(res.body);
      if (model.status === undefined) throw new Error('the reply has no status');
      if (model.status !== true) Snackbaar.generalSnackbar('Failed', String(model.message ?? 'null'));
      return model;
    } catch (e) {
      void Loading.showInfo('Error');
      printFailure('geting Alerts', e);
      return undefined;
    }
  }

  async getLeaveLedger(empId: string): Promise<LeaveLedgerRecordModel | undefined> {
    try {
      const res = await Http.get(`${qv()}RadUROVA/getLeavesLedger?empId=${encodeURIComponent(empId)}`);
      const model = leaveLedgerRecordModelFromJson(res.body);
      if (model.status === true) return model;
      Snackbaar.generalSnackbar('Failed', String(model.message ?? 'null'));
      return undefined;
    } catch (e) {
      void Loading.dismiss();
      printFailure('getting leave ledger', e);
      return undefined;
    }
  }

  async getActiveLoans(empId: string): Promise<ActiveLoansModel | undefined> {
    try {
      const res = await Http.get(`${qv()}RadUROVA/getActiveLoans?empId=${encodeURIComponent(empId)}`);
      const model = activeLoansModelFromJson(res.body);
      if (model.status === true) return model;
      Snackbaar.generalSnackbar('Failed', String(model.message ?? 'null'));
      return undefined;
    } catch (e) {
      void Loading.dismiss();
      printFailure('getting Active Loans detail', e);
      return undefined;
    }
  }

  /** The user-active check; fails open with "data" 1 when it cannot be made. */
  async registerationCheck(body: { userNo: number | null; appId: string; posId: string; version: string; pwd: string }): Promise<JsonObject> {
    try {
      const res = await postJsonField('RadUROVA/registerationCheck', {
        userNo: body.userNo,
        appId: body.appId,
        posId: body.posId,
        version: body.version,
        pwd: body.pwd,
      });
      return asObject(decodeJson(res.body));
    } catch (e) {
      console.log(`Registration check ${e instanceof Error ? e.message : String(e)}`);
      return { data: 1 };
    }
  }

  async updateTokenIdAndLoginStatus(body: { userNo: number | null; tokkenNo: string; empId: string; onlyStatus: boolean }): Promise<void> {
    try {
      const res = await postJsonField('RadUROVA/updateTokenIdAndLoginStatus', {
        userNo: body.userNo,
        tokkenNo: body.tokkenNo,
        empId: body.empId,
        onlyStatus: body.onlyStatus,
      });
      const reply = asObject(decodeJson(res.body));
      if (typeof reply.status !== 'boolean') throw new Error('the reply has no status flag');
      console.log(String(reply.message));
    } catch (e) {
      printFailure('updating user tokken and status in user table', e);
    }
  }

  /** Posts the 23-field usage record; fails when the phone's position cannot be had. */
  async updateLog(token: string, empId: string, empName: string, loginStatus: string, userNo: string): Promise<HttpResponse> {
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
      ['Rooted', String(r.rooted ?? false)],
      ['password', Settings.registrationPassword],
      ['empName', empName],
      ['empId', empId],
    ];
    return Http.postForm(`${qv()}AppsLogsController/Registration`, fields);
  }

  async getFineReport(empId: string): Promise<HttpResponse> {
    return Http.get(`${Settings.qvTestBase}hse_fine_controller/nonComplianceReport?empId=${encodeURIComponent(empId)}`);
  }

  /** Posts the 23-field dashboard usage record (no position is taken); returns the raw reply. */
  async updateDashboardLog(empId: string, empName: string, userNo: string): Promise<HttpResponse> {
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
  async myWorkAnniversary(body: { empId: string }): Promise<string> {
    try {
      const r = Reader.of(okObject(await postJsonField('RadUROVA/myWorkAnniversary', { empId: body.empId })), 'reply');
      if (r.reqBool('status') !== true) return 'No';
      const first = r.reqList('data', (d) => Reader.of(d, 'anniversary'))[0];
      if (!first) throw new Error('the reply has no record');
      return first.str('content') ?? 'No';
    } catch (e) {
      void Loading.showInfo('Error');
      debugPrint(`work anniversary: ${e instanceof Error ? e.message : String(e)}`);
      return 'No';
    }
  }

  /** GET "RadUROVA/getEmpSalary?empId="; the model when its "status" is true. */
  async getEmpSalary(empId: string): Promise<EmpSalaryDetailModel | undefined> {
    try {
      const res = await Http.get(`${qv()}RadUROVA/getEmpSalary?empId=${encodeURIComponent(empId)}`);
      const model = EmpSalaryDetailModel.fromJson(okObject(res));
      if (model.status === true) return model;
      void Loading.dismiss();
      Snackbaar.generalSnackbar('Failed', model.message ?? 'null');
      return undefined;
    } catch (e) {
      void Loading.dismiss();
      printFailure('getting salary detail', e);
      return undefined;
    }
  }
}
