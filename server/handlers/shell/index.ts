// Device registration, sign-in, hierarchy and password change.
import { http, HttpResponse } from 'msw';
import { formJson, formObject, json, queryOf, type Ctx } from '../../util';
import type { Device, Employee } from './seed';
import type { DemoState } from '../../state';

/**
 * The seed repeats this value for employee 1901, so the two literals have to change together.
 */
const DEFAULT_PASSWORD = '0917';
/**
 * Takes a space between date and time, not a "T", and needs three or six fraction digits.
 */
const WIRE_DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}(\d{3})?$/;

/** Five random digits, as the main server e-mails them. */
function oneTimeCode(): string {
  // The remainder can be shorter than five digits, so it is padded: 42 becomes "00042".
  return String(crypto.getRandomValues(new Uint32Array(1))[0] % 100_000).padStart(5, '0');
}

/** The employee becomes the user of the installation. */
function assign(device: Device, e: Employee): void {
  // The fields are overwritten without a look at their old values, so an installation that already
  // had a user passes to the new one.
  device.assigned = true;
  device.empId = e.EmpID;
  device.userName = e.Name;
}

/**
 * The login answer's record for one employee. Tenure is counted in whole days up to `tenureAt`,
 * which a caller can fix to get a repeatable result: 36 hours after joining gives 1, and a joining
 * date still ahead gives 0 instead of a negative number.
 */
export function loginRecord(e: Employee, tenureAt = new Date()) {
  // The seeded JoinDate has a time but no zone, so it is read as local midnight.
  const join = new Date(e.JoinDate);
  return {
    EmpID: e.EmpID,
    DepartmentName: e.DepartmentName,
    DepartmentId: e.DepartmentId,
    Name: e.Name,
    PositionName: e.PositionName,
    UserCode: e.UserCode,
    // The app only checks whether this is still the default password.
    Password: e.password === DEFAULT_PASSWORD ? DEFAULT_PASSWORD : '********',
    SubDepartment: e.SubDepartment,
    SubDepartmentId: e.SubDepartmentId,
    positionID: e.positionID,
    LocationName: e.LocationName,
    MobileNo: e.MobileNo,
    Email: e.Email,
    LocationId: e.LocationId,
    PositionType: e.PositionType,
    PositionTypeID: e.PositionTypeID,
    EmployeeContractType: e.EmployeeContractType,
    AdminSupervisor: e.AdminSupervisor,
    JoinDate: e.JoinDate,
    TenureInDays: Math.max(0, Math.floor((tenureAt.getTime() - join.getTime()) / 86_400_000)),
    Grade: e.Grade,
    GradeName: e.GradeName,
    GrossSalary: e.GrossSalary,
    U_flgActive: e.U_flgActive,
    stdEmpId: e.stdEmpId,
  };
}

/** The employee's record with three reporting levels C, D and E. */
export function hierarchyRecord(state: DemoState, e: Employee): Record<string, string | number> {
  // Climbs the reporting line one supervisor at a time; a missing level stops the climb. For
  // employee 123 it finds 1201, 1200 and then 1818.
  const c = state.employee(e.supervisor);
  const d = c && state.employee(c.supervisor);
  const ee = d && state.employee(d.supervisor);
  // Builds the four keys of one level, such as CPID, CPos, C and cname. An empty C or D level is
  // still sent, filled with 0 and "no", while an empty E level adds no keys.
  const level = (p: Employee | undefined, k: 'C' | 'D' | 'E') =>
    p
      ? { [`${k}PID`]: p.positionID, [`${k}Pos`]: p.PositionName, [k]: p.EmpID, [`${k.toLowerCase()}name`]: p.Name }
      : k === 'E'
        ? {}
        : { [`${k}PID`]: 0, [`${k}Pos`]: '0', [k]: 0, [`${k.toLowerCase()}name`]: 'no' };
  // The third level is the top of the line: the chief above the second level, or the CEO.
  const top = ee ?? (d && d.supervisor === 0 ? undefined : state.employee(1001));
  // Employee 1101 has 1001 as level D, whose supervisor is 0, so no E keys are sent. Employee 1100
  // has 1001 as level C and nobody above, so D is the filler and E names 1001 again. The `top !==
  // e` test keeps 1001 from being listed as their own chief.
  return {
    EmpId: e.EmpID,
    EmployeeName: e.Name,
    id: e.EmpID,
    DepartmentName: e.DepartmentName,
    LocationName: e.LocationName,
    PositionID: e.positionID,
    PositionName: e.PositionName,
    ...level(c, 'C'),
    ...level(d, 'D'),
    ...level(top && top !== e ? top : undefined, 'E'),
  };
}

/**
 * The handlers share one state. Registration must come first, since it creates the installation
 * and hands out the UserNo by which registerDevice and addSelfUser look it up to attach an
 * employee.
 */
export function shellHandlers({ o, state }: Ctx) {
  const qv = `${o.main}/Mobex/QV`;
  return [
    http.get(`${o.main}/`, () => new HttpResponse('ok', { status: 200 })),

    http.get(`${o.main}/geocode/reverse`, ({ request }) => {
      const q = queryOf(request);
      // A missing latitude becomes 0 and an unreadable one NaN; both fail the comparisons below
      // and end in Karachi. 31.5 gives Lahore.
      const lat = Number(q.get('lat'));
      // A rough split of the demo company's cities by latitude.
      const place =
        lat > 33 ? ['Islamabad', 'Islamabad Capital Territory'] : lat > 29 ? ['Lahore', 'Punjab'] : ['Karachi', 'Sindh'];
      return json({ street: 'Main Boulevard', locality: place[0], administrativeArea: place[1], country: 'Pakistan', name: place[0] });
    }),

    http.post(`${qv}/RegistrationController/Registration`, async ({ request }) => {
      const f = await formObject(request);
      const token = f.TokkenID ?? '';
      // Tested before the lookup, so a refused token leaves no new installation behind; UserNo 0
      // goes back in place of a number.
      if (!token || state.blockedTokens.has(token)) {
        return json({ status: false, msg: 'Device is not registered', data: { UserNo: 0 } });
      }
      // The token identifies the installation. Registering again with the same one returns the
      // same UserNo and leaves the stored record as it was.
      let device = state.devices.find((d) => d.token === token);
      if (!device) {
        const now = new Date().toISOString();
        // The token has a field of its own, and the password is left out of the stored record.
        const { TokkenID: _t, ShortTokkenID: _s, password: _p, ...record } = f;
        // The list length is read before the push: with the four seeded installations, the first
        // new one gets UserNo 45 and tokkenNo 9004. Date and time are cut from an ISO string, so
        // they are in UTC.
        device = {
          UserNo: state.nextUserNo++, token, record, Date: now.slice(0, 10), Time: now.slice(11, 19),
          assigned: state.acceptNewDevices, tokkenNo: 9000 + state.devices.length, status: 1,
        };
        state.devices.push(device);
      }
      // A waiting installation is told its real UserNo, unlike a refused token. acceptNewDevices
      // counts at creation alone, so switching it on later does not assign the ones already
      // waiting.
      if (!device.assigned) return json({ status: false, msg: 'Device is not registered', data: { UserNo: device.UserNo } });
      return json({ status: true, msg: 'Device is registered', data: { UserNo: device.UserNo } });
    }),

    // The device self-registration: a code by e-mail, or the identity card.
    http.post(`${qv}/RadUROVA/registerDevice`, async ({ request }) => {
      const b = await formJson<Record<string, unknown>>(request);
      // The card fields must be well formed for both ways, even when `via` is 0 and they are not
      // used further. A null userNo passes this test but ends at "Device not found" below.
      const wellFormed =
        typeof b?.empId === 'string' && (b.via === 0 || b.via === 2) && typeof b.pwd === 'string' && typeof b.cnic === 'string' &&
        (b.userNo === null || typeof b.userNo === 'number') && typeof b.cnicExpiry === 'string' && WIRE_DATE_TIME.test(b.cnicExpiry);
      if (!b || !wellFormed) return json({ status: false, message: 'Invalid request', data: null });
      const e = state.employee(b.empId as string);
      if (!e || e.password !== b.pwd) return json({ status: false, message: 'Invalid Employee ID or Password', data: null });
      const device = typeof b.userNo === 'number' ? state.device(b.userNo) : undefined;
      if (!device) return json({ status: false, message: 'Device not found, restart the app', data: null });
      // The e-mail way stops here without assigning the device; addSelfUser does that. A repeated
      // request replaces the employee's earlier code.
      if (b.via === 0) {
        const code = oneTimeCode();
        state.oneTimeCodes.set(e.EmpID, code);
        return json({ status: true, message: 'OTP has been sent to your email', data: code });
      }
      if (!/^\d{5}-\d{7}-\d$/.test(b.cnic as string)) return json({ status: false, message: 'Invalid CNIC', data: null });
      // Year-first dates sort as text in date order, so comparing strings is enough. A card that
      // expires today still passes, with today taken in UTC.
      if ((b.cnicExpiry as string).slice(0, 10) < new Date().toISOString().slice(0, 10)) {
        return json({ status: false, message: 'CNIC is expired', data: null });
      }
      assign(device, e);
      return json({ status: true, message: 'Device registered successfully', data: '' });
    }),

    http.post(`${qv}/RadUROVA/addSelfUser`, async ({ request }) => {
      const b = await formJson<Record<string, unknown>>(request);
      // Here userNo has to be a string, while registerDevice takes a number or null.
      const texts = ['deviceIMEI', 'userNo', 'pwd', 'empId'].every((k) => typeof b?.[k] === 'string');
      if (!b || !texts) return json({ status: false, message: 'Invalid request' });
      const e = state.employee(b.empId as string);
      if (!e || e.password !== b.pwd) return json({ status: false, message: 'Invalid Employee ID or Password' });
      // The digits are tested first because Number('') would be 0 and look like a real number.
      const device = /^\d+$/.test(b.userNo as string) ? state.device(Number(b.userNo)) : undefined;
      if (!device) return json({ status: false, message: 'Device not found, restart the app' });
      assign(device, e);
      // The code is dropped once the employee is assigned.
      state.oneTimeCodes.delete(e.EmpID);
      return json({ status: true, message: 'Device registered successfully' });
    }),

    http.post(`${qv}/RadUROVA/sendOtp`, async ({ request }) => {
      const b = await formJson<Record<string, unknown>>(request);
      // The password field must be present and empty, and isLogin is the text "0" or "1"; both
      // values lead to the same steps.
      if (typeof b?.empId !== 'string' || b.password !== '' || (b.isLogin !== '0' && b.isLogin !== '1')) {
        return json({ status: false, message: 'Invalid request' });
      }
      const e = state.employee(b.empId);
      if (!e) return json({ status: false, message: 'Employee not found' });
      const code = oneTimeCode();
      state.oneTimeCodes.set(e.EmpID, code);
      return json({ status: true, message: 'OTP has been sent to your email', otp: code });
    }),

    http.post(`${qv}/login`, async ({ request }) => {
      const body = await formJson<{ empId?: string; password?: string; userNo?: string }>(request);
      const e = body?.empId ? state.employee(body.empId) : undefined;
      // An unknown employee, a wrong password and an unreadable body share one answer.
      if (!e || e.password !== body?.password) {
        return json({ status: false, message: 'Invalid Employee ID or Password', data: [] });
      }
      return json({ status: true, message: 'Login Successfully', data: [loginRecord(e)] });
    }),

    http.get(`${qv}/heirarichy`, ({ request }) => {
      const e = state.employee(queryOf(request).get('Eid') ?? '');
      if (!e) return json({ status: false, msg: [] });
      return json({ status: true, msg: [hierarchyRecord(state, e)] });
    }),

    http.post(`${qv}/RadUROVA/updatePassword`, async ({ request }) => {
      const body = await formJson<{ empId?: string; password?: string }>(request);
      const e = body?.empId ? state.employee(body.empId) : undefined;
      // An empty password counts as missing and is refused, as is an unknown employee.
      if (!e || !body?.password) return json({ status: false, message: 'Password not updated' });
      e.password = body.password;
      return json({ status: true, message: 'Password Updated Successfully' });
    }),
  ];
}
