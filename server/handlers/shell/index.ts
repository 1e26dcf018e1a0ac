// Device registration, sign-in, hierarchy and password change.
import { http, HttpResponse } from 'msw';
import { formJson, formObject, json, queryOf, type Ctx } from '../../util';
import type { Employee } from './seed';
import type { DemoState } from '../../state';

const DEFAULT_PASSWORD = '0917';

export function loginRecord(e: Employee, tenureAt = new Date()) {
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
  const c = state.employee(e.supervisor);
  const d = c && state.employee(c.supervisor);
  const ee = d && state.employee(d.supervisor);
  const level = (p: Employee | undefined, k: 'C' | 'D' | 'E') =>
    p
      ? { [`${k}PID`]: p.positionID, [`${k}Pos`]: p.PositionName, [k]: p.EmpID, [`${k.toLowerCase()}name`]: p.Name }
      : k === 'E'
        ? {}
        : { [`${k}PID`]: 0, [`${k}Pos`]: '0', [k]: 0, [`${k.toLowerCase()}name`]: 'no' };
  // The third level is the top of the line: the chief above the second level, or the CEO.
  const top = ee ?? (d && d.supervisor === 0 ? undefined : state.employee(1001));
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

export function shellHandlers({ o, state }: Ctx) {
  const qv = `${o.main}/Mobex/QV`;
  return [
    http.get(`${o.main}/`, () => new HttpResponse('ok', { status: 200 })),

    http.get(`${o.main}/geocode/reverse`, ({ request }) => {
      const q = queryOf(request);
      const lat = Number(q.get('lat'));
      // A rough split of the demo company's cities by latitude.
      const place =
        lat > 33 ? ['Islamabad', 'Islamabad Capital Territory'] : lat > 29 ? ['Lahore', 'Punjab'] : ['Karachi', 'Sindh'];
      return json({ street: 'Main Boulevard', locality: place[0], administrativeArea: place[1], country: 'Pakistan', name: place[0] });
    }),

    http.post(`${qv}/RegistrationController/Registration`, async ({ request }) => {
      const f = await formObject(request);
      const token = f.TokkenID ?? '';
      if (!token || state.blockedTokens.has(token)) {
        return json({ status: false, msg: 'Device is not registered', data: { UserNo: 0 } });
      }
      let no = state.registrations.get(token);
      if (no === undefined) {
        no = state.nextUserNo++;
        state.registrations.set(token, no);
      }
      return json({ status: true, msg: 'OK', data: { UserNo: no } });
    }),

    http.post(`${qv}/login`, async ({ request }) => {
      const body = await formJson<{ empId?: string; password?: string; userNo?: string }>(request);
      const e = body?.empId ? state.employee(body.empId) : undefined;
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
      if (!e || !body?.password) return json({ status: false, message: 'Password not updated' });
      e.password = body.password;
      return json({ status: true, message: 'Password Updated Successfully' });
    }),
  ];
}
