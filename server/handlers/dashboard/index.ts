// The dashboard's calls: alerts, leave ledger, active loans, the user-active
// check, token and login status, usage records, update check, work
// anniversary, salary and the fine history.
import { http } from 'msw';
import { formJson, json, queryOf, readForm, type Ctx } from '../../util';
import { ledgerRows } from '../leave';
import { strengthRecord } from '../employee_report/index';
import { liveCounts } from './counts';

const today = () => new Date();

export function dashboardHandlers(ctx: Ctx) {
  const qv = `${ctx.o.main}/Mobex/QV`;
  // Read through a function so that each request sees the state ctx holds at that moment. A state
  // captured here once would stay in use after ctx.state is replaced.
  const st = () => ctx.state;
  return [
    http.post(`${qv}/RadUROVA/getAlerts`, async ({ request }) => {
      const b = await formJson<{ empId?: unknown; pId?: unknown }>(request);
      // Only a text empId is looked up; a number ends in the "Employee not found" reply, as does a
      // missing or unreadable body.
      const e = typeof b?.empId === 'string' ? st().employee(b.empId) : undefined;
      if (!e) return json({ status: false, message: 'Employee not found', data: [] });
      return json({ status: true, message: 'Alerts', data: [liveCounts(st(), e)] });
    }),

    http.get(`${qv}/RadUROVA/getLeavesLedger`, ({ request }) => {
      const e = st().employee(queryOf(request).get('empId') ?? '');
      const rows = e && ledgerRows(st(), e.EmpID);
      // An unknown employee and one with an empty ledger get the same refusal. getActiveLoans
      // below differs: there a known employee without loans gets status true and an empty list.
      if (!rows?.length) return json({ status: false, message: 'No leave record found', data: [] });
      return json({ status: true, message: 'Leave Ledger', data: rows });
    }),

    http.get(`${qv}/RadUROVA/getActiveLoans`, ({ request }) => {
      const e = st().employee(queryOf(request).get('empId') ?? '');
      if (!e) return json({ status: false, message: 'Employee not found', data: [] });
      const rows = st().activeLoans.get(e.EmpID) ?? [];
      return json({ status: true, message: rows.length ? 'Active Loans' : 'No active loan', data: rows });
    }),

    // Passes unless the installation was disabled or the password sent is not the current one.
    http.post(`${qv}/RadUROVA/registerationCheck`, async ({ request }) => {
      const b = await formJson<{ userNo?: unknown; appId?: unknown; posId?: unknown; version?: unknown; pwd?: unknown }>(request);
      // Comes before the password check, so a disabled installation is told "Blocked" whatever
      // password it sends. The set is kept by disableOrEnableApplication.
      if (typeof b?.userNo === 'number' && st().disabledUserNos.has(b.userNo)) {
        return json({ data: 0, header: 'Blocked', message: 'Contact HR' });
      }
      // As the company's server: the employee's current password or a refusal.
      const e = typeof b?.posId === 'string' ? st().employee(b.posId) : undefined;
      // The employee was looked up by the value of posId, which therefore has to hold an employee
      // number here. An unknown employee, a missing password and a wrong one all get this same
      // reply.
      if (!e || typeof b?.pwd !== 'string' || b.pwd !== e.password) {
        return json({ data: 0, header: 'Password Changed', message: 'Kindly login again with your new password' });
      }
      return json({ data: 1, header: 'Active', message: 'User is active' });
    }),

    http.post(`${qv}/RadUROVA/updateTokenIdAndLoginStatus`, async ({ request }) => {
      const b = await formJson<{ userNo?: unknown; tokkenNo?: unknown; empId?: unknown; onlyStatus?: unknown }>(request);
      const e = typeof b?.empId === 'string' ? st().employee(b.empId) : undefined;
      if (!e || typeof b?.onlyStatus !== 'boolean' || typeof b.tokkenNo !== 'string') {
        return json({ status: false, message: 'User not updated' });
      }
      // With onlyStatus true, the stored userNo and token survive and only loggedIn turns false;
      // the values sent are used just when nothing was stored. With onlyStatus false, the values
      // sent replace the entry and loggedIn becomes true.
      const before = st().tokens.get(e.EmpID);
      st().tokens.set(
        e.EmpID,
        b.onlyStatus
          ? { userNo: before?.userNo ?? String(b.userNo), token: before?.token ?? b.tokkenNo, loggedIn: false }
          : { userNo: String(b.userNo), token: b.tokkenNo, loggedIn: true },
      );
      return json({ status: true, message: b.onlyStatus ? 'Status updated' : 'Token and status updated' });
    }),

    // Sign-in, sign-out and dashboard usage records: plain form fields.
    http.post(`${qv}/AppsLogsController/Registration`, async ({ request }) => {
      const fields = await readForm(request);
      const f = Object.fromEntries(fields);
      // An empty password or empId is refused like a missing one. The object f serves this check
      // only; the log receives the fields as they were read.
      if (!f.password || !f.empId) return json({ status: false, message: 'Log not added' });
      st().usageLogs.push(fields);
      return json({ status: true, message: 'Log added' });
    }),

    http.post(`${qv}/RadUROVA/checkUpdates`, async ({ request }) => {
      const b = await formJson<{ code?: unknown }>(request);
      // The code has to be the number 11; the text "11" is refused too.
      if (b?.code !== 11) return json({ status: false, message: 'Unknown application code', data: [] });
      return json({ status: true, message: 'Current version', data: [{ value: st().offeredVersion.value, link: st().offeredVersion.link }] });
    }),

    http.post(`${qv}/RadUROVA/myWorkAnniversary`, async ({ request }) => {
      const b = await formJson<{ empId?: unknown }>(request);
      const e = typeof b?.empId === 'string' ? st().employee(b.empId) : undefined;
      const now = today();
      const join = e && new Date(e.JoinDate);
      // A plain difference of calendar years, which equals completed years only because the check
      // below also demands the same month and day. Joined on 5 March 2020, the employee gets 7 on
      // 5 March 2027. On the joining day itself it is 0 and there is no greeting.
      const years = join ? now.getFullYear() - join.getFullYear() : 0;
      if (!e || !join || years < 1 || join.getMonth() !== now.getMonth() || join.getDate() !== now.getDate()) {
        return json({ status: false, message: 'No work anniversary today', data: [] });
      }
      const content = `Congratulations ${e.Name} on completing ${years} ${years === 1 ? 'year' : 'years'} with us!`;
      return json({ status: true, message: 'Work anniversary', data: [{ content }] });
    }),

    http.get(`${qv}/RadUROVA/getEmpSalary`, ({ request }) => {
      const e = st().employee(queryOf(request).get('empId') ?? '');
      if (!e) return json({ status: false, message: 'Salary not found', data: [] });
      const gross = e.GrossSalary;
      // Only the bank share is rounded and cash is the remainder, so the two always add up to the
      // gross. A gross of 45001 gives 40501 by bank and 4500 in cash. BasicSalary is a separate 60
      // percent of the gross, here 27001, and not part of that sum.
      const bank = Math.round(gross * 0.9);
      return json({
        status: true,
        message: 'Salary Detail',
        data: [{ CashSalary: String(gross - bank), BankSalary: String(bank), GrossSalary: String(gross), BasicSalary: String(Math.round(gross * 0.6)) }],
      });
    }),

    // The HR strength figures of today's roster.
    http.get(`${qv}/QVOrrinHrDashboardController/empStrengthData`, () =>
      json({ status: true, message: 'Employee strength', data: [strengthRecord(st())] }),
    ),

    // App-user administration.
    http.get(`${qv}/RadUROVA/getNewUser`, () => {
      // Lists the devices not yet assigned. addUser sets that flag, so a registered device is gone
      // from the next reply.
      const rows = st()
        .devices.filter((d) => !d.assigned)
        .map((d) => ({
          UserNo: d.UserNo, AppID: d.record.AppID, AppName: d.record.AppName, AppVersion: d.record.AppVersion, UserName: null,
          UserEmail: d.record.UserEmail, UserType: d.record.UserType, DeviceName: d.record.DeviceName, DeviceType: d.record.DeviceType,
          DeviceIMEI: d.record.DeviceIMEI, DeviceStatus: d.record.DeviceStatus, LoginStatus: '0', StreetAddress: d.record.StreetAddress,
          City: d.record.City ?? null, State: d.record.State, Country: d.record.Country, Latitude: d.record.Latitude,
          Longitude: d.record.Longitude, OSVersion: d.record.OSVersion, Rooted: d.record.Rooted, OHEMIdFK: null, Date: d.Date, Time: d.Time,
        }));
      return json({ status: true, message: rows.length ? 'New Users' : 'No new user', data: rows });
    }),

    http.post(`${qv}/RadUROVA/addUser`, async ({ request }) => {
      const b = await formJson<Record<string, unknown>>(request);
      if (typeof b?.deviceIMEI !== 'string' || typeof b.userName !== 'string' || typeof b.userNo !== 'string') {
        return json({ status: false, message: 'Invalid request' });
      }
      // The digit test comes before Number(), which would turn an empty text into 0 and "1e3" into
      // 1000 and so look up a device nobody named.
      const device = /^\d+$/.test(b.userNo) ? st().device(Number(b.userNo)) : undefined;
      // The number alone is not enough: the IMEI sent must be that of the device found, or nothing
      // is changed.
      if (!device || device.record.DeviceIMEI !== b.deviceIMEI) return json({ status: false, message: 'Device not found' });
      // Trimmed for the blank test only; the name is stored below exactly as sent.
      if (b.userName.trim() === '') return json({ status: false, message: 'User name is required' });
      device.assigned = true;
      device.userName = b.userName;
      return json({ status: true, message: 'User Registered Successfully' });
    }),

    // The reply carries the employee's password, as the company's server does; the app must not keep it.
    http.post(`${qv}/RadUROVA/getEmpDetail`, async ({ request }) => {
      const b = await formJson<Record<string, unknown>>(request);
      // Takes digits in text form, so "1201" is looked up while the number 1201 or "12a" gets
      // "Employee not found".
      const e = typeof b?.empId === 'string' && /^\d+$/.test(b.empId) ? st().employee(b.empId) : undefined;
      if (!e) return json({ status: false, message: 'Employee not found', data: [] });
      return json({
        status: true,
        message: 'Employee Detail',
        data: [{
          empId: e.EmpID, empName: e.Name, empPwd: e.password, posId: e.positionID, empPos: e.PositionName, gradeName: e.GradeName,
          gradeId: e.Grade, posType: e.PositionType, posTypeId: e.PositionTypeID, empDep: e.DepartmentName,
        }],
      });
    }),

    http.post(`${qv}/RadUROVA/appInUsed`, async ({ request }) => {
      const b = await formJson<Record<string, unknown>>(request);
      // Here empId must be a number, whereas getEmpDetail and getAlerts want text.
      const e = typeof b?.empId === 'number' ? st().employee(b.empId) : undefined;
      if (!e) return json({ status: false, message: 'Employee not found', data: [] });
      // Disabled installations stay in the list, with status 0, so they can be enabled again.
      // UserNoFK and UserTokkenNo are the pair that disableOrEnableApplication expects back as
      // userNo and userTokkenNo.
      const rows = st()
        .devices.filter((d) => d.empId === e.EmpID)
        .map((d) => ({
          AppID: d.record.AppID, AppName: d.record.AppName, DeviceStatus: d.record.DeviceStatus, LoginStatus: '1', status: d.status,
          UserNoFK: d.UserNo, UserTokkenNo: d.tokkenNo, DeviceName: d.record.DeviceName,
        }));
      if (!rows.length) return json({ status: false, message: 'No app in use', data: [] });
      return json({ status: true, message: 'Apps in use', data: rows });
    }),

    http.post(`${qv}/RadUROVA/disableOrEnableApplication`, async ({ request }) => {
      const b = await formJson<Record<string, unknown>>(request);
      // All three must be numbers, and status exactly 0 or 1: "0" as text is refused before any
      // device is looked up.
      if (typeof b?.userTokkenNo !== 'number' || typeof b.userNo !== 'number' || (b.status !== 0 && b.status !== 1)) {
        return json({ status: false, message: 'Invalid request' });
      }
      const device = st().device(b.userNo);
      if (!device || device.tokkenNo !== b.userTokkenNo) return json({ status: false, message: 'Installation not found' });
      // The status lives in two places that have to change together: appInUsed shows
      // device.status, while registerationCheck blocks by the set. Sending the same status twice
      // changes nothing further.
      device.status = b.status;
      if (b.status === 0) st().disabledUserNos.add(device.UserNo);
      else st().disabledUserNos.delete(device.UserNo);
      return json({ status: true, message: b.status === 0 ? 'Application disabled' : 'Application enabled' });
    }),
  ];
}
