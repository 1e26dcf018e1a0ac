// Warning and termination letters: a position's down hierarchy with warning
// counts, the employees HR may terminate (those already warned), the reasons,
// and a letter, which raises its employee's count and shows among the
// sender's issued and the employee's received letters.
import { http } from 'msw';
import { formJson, json, type Ctx } from '../../util';
import type { DemoState } from '../../state';
import type { Employee } from '../shell/seed';
import { reportingLines } from '../hierarchy';
import { TERMINATING_POSITIONS, warnCount, type WarningLetter } from './state';

/**
 * Accepts "60" but not "", "-1", "6.0" or the null of an absent query parameter, so Number() of an
 * accepted value is never NaN or negative.
 */
const isDigits = (v: unknown): v is string => typeof v === 'string' && /^\d+$/.test(v);
const isText = (v: unknown): v is string => typeof v === 'string';

/** Everyone below a position, without its own holder. */
const downOf = (s: DemoState, pId: number) => reportingLines(s.employees, pId).filter(({ level }) => level > 0);

/**
 * Returns the stored employee objects themselves, not copies, because parentInsertion looks for
 * its employee in this list with includes, which compares by identity.
 */
const toTerminate = (s: DemoState) => s.employees.filter((e) => warnCount(s.warningLetters, e.EmpID) > 0);

/**
 * WarnCount is counted when the row is built, so an old letter shows the employee's present total,
 * not the total on the day it was sent.
 */
function letterRow(s: DemoState, l: WarningLetter) {
  // The cast relies on every stored letter naming an existing employee. parentInsertion keeps to
  // that by storing an id only after looking it up; without an employee, reading e.EmpID would
  // throw.
  const e = s.employee(l.empID) as Employee;
  // Letters count reasons from 1 and the array from 0: reason 1 reads index 0, "Late Arrival". A
  // number outside the list gives an empty name.
  const reason = s.warningReasons[l.reason - 1]?.NameOfReason ?? '';
  return {
    EmpId: e.EmpID,
    EmpName: e.Name,
    Action: l.action,
    Description: l.description,
    U_DepartmentName: e.DepartmentName,
    U_PositionName: e.PositionName,
    U_SubDept: e.SubDepartment,
    OtherWarning: reason === 'Others' ? l.otherReason : null,
    WarnCount: warnCount(s.warningLetters, e.EmpID),
    Reason: reason,
    Cname: s.employees.find((c) => c.positionID === l.creatorPId)?.Name ?? '',
  };
}

const list = (message: string, data: unknown[]) => json({ status: true, message, data });
/** A list of employees, which says so when it holds none. */
const employees = (data: unknown[]) => list(data.length > 0 ? 'Employees found' : 'No employee found', data);

export function warningLetterHandlers(ctx: Ctx) {
  const base = `${ctx.o.main}/Mobex/QV/WarningLetter_Controller`;
  // Looks the state up on each call, because ctx.reset puts a new DemoState into ctx. Handlers
  // that kept the object itself would go on using the old one.
  const st = () => ctx.state;
  const param = (request: Request, name: string) => new URL(request.url).searchParams.get(name);
  return [
    http.get(`${base}/getEmpDownHeirarchy`, ({ request }) => {
      const pId = param(request, 'pId');
      if (!isDigits(pId)) return json({ status: false, message: 'Invalid position', data: [] });
      const rows = downOf(st(), Number(pId)).map(({ e, level }) => ({
        PositionID: e.positionID,
        U_positionName: e.PositionName,
        U_ParentName: st().employee(e.supervisor)?.PositionName ?? '',
        EmployeeLevel: level,
        U_SubDept: e.SubDepartment,
        WarnCount: warnCount(st().warningLetters, e.EmpID),
        CreatedDate: e.JoinDate,
        EmpId: e.EmpID,
        EmpName: e.Name,
        U_LocationID: e.LocationId,
        U_LocationName: e.LocationName,
        U_DepartmentName: e.DepartmentName,
      }));
      // A position with nobody below it is still a success: status is true, data is empty and only
      // the message differs.
      return employees(rows);
    }),

    http.get(`${base}/getEmpToTermiate`, () =>
      employees(
        toTerminate(st()).map((e) => ({
          EmpId: e.EmpID,
          EmpName: e.Name,
          U_DepartmentName: e.DepartmentName,
          U_PositionName: e.PositionName,
          U_SubDept: e.SubDepartment,
          WarnCount: warnCount(st().warningLetters, e.EmpID),
        })),
      ),
    ),

    http.get(`${base}/getAllReason`, () => list('Reasons', st().warningReasons)),

    http.get(`${base}/getIssuedWarnings`, ({ request }) => {
      const pId = param(request, 'pId');
      if (!isDigits(pId)) return json({ status: false, message: 'Invalid position', data: [] });
      // Letters belong to the sending position, not to a person, so whoever holds position 60 sees
      // those sent from it.
      return list('Issued warnings', st().warningLetters.filter((l) => l.creatorPId === Number(pId)).map((l) => letterRow(st(), l)));
    }),

    http.get(`${base}/getMyWarnings`, ({ request }) => {
      const empId = param(request, 'empId');
      if (!isDigits(empId)) return json({ status: false, message: 'Invalid employee', data: [] });
      return list('My warnings', st().warningLetters.filter((l) => l.empID === Number(empId)).map((l) => letterRow(st(), l)));
    }),

    http.post(`${base}/parentInsertion`, async ({ request }) => {
      const b = await formJson<Record<string, unknown>>(request);
      const keys = ['empID', 'empName', 'reason', 'otherReason', 'description', 'creatorPId', 'action'];
      // The joined names are compared as one string, so the order of the keys counts too: the same
      // seven keys in another order are refused, as is an extra or absent one.
      if (!b || Object.keys(b).join() !== keys.join()) return json({ status: false, message: 'Invalid letter' });
      const { empID, empName, reason, otherReason, description, creatorPId, action } = b;
      if (!isDigits(creatorPId)) return json({ status: false, message: 'Unknown sender' });
      const pId = Number(creatorPId);
      // The two ids arrive in different types: empID must be a JSON number, creatorPId a string of
      // digits.
      const emp = typeof empID === 'number' ? st().employee(empID) : undefined;
      if (!emp || empName !== emp.Name) return json({ status: false, message: 'Employee not found' });
      const below = downOf(st(), pId).some(({ e }) => e.EmpID === emp.EmpID);
      // The second way to be allowed: positions 1255 and 49 may write to employees outside their
      // own hierarchy, but only to those who already have a letter. A first warning therefore has
      // to come from a position above the employee.
      const terminable = TERMINATING_POSITIONS.includes(pId) && toTerminate(st()).includes(emp);
      if (!below && !terminable) return json({ status: false, message: 'Employee is not under your position' });
      // With the three seeded reasons 1, 2 and 3 pass, while 0, 4 and 1.5 fail. letterRow depends
      // on this range when it indexes the list.
      if (typeof reason !== 'number' || !Number.isInteger(reason) || reason < 1 || reason > st().warningReasons.length) return json({ status: false, message: 'Invalid reason' });
      // otherReason has to be text but may be empty, as it is in the seeded letter; description
      // and action may not.
      if (!isText(otherReason) || !isText(description) || description === '' || !isText(action) || action === '') return json({ status: false, message: 'All fields are required' });
      // Adding the letter is all it takes to raise the count, since warnCount counts this array.
      // It comes after the last check, so a refused letter leaves the state as it was.
      st().warningLetters.push({ empID: emp.EmpID, creatorPId: pId, reason, otherReason, description, action });
      return json({ status: true, message: 'Warning letter sent' });
    }),
  ];
}
