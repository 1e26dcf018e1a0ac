// Non-compliance fines on the main server's test controller: the employee, the
// acts and attempts, an employee's fines, a new fine and the overall report
// grouped by the user who recorded each fine. A new fine joins the
// employee's history and the overall report.
import { http } from 'msw';
import { formJson, json, queryOf, readForm, type Ctx } from '../../util';
import type { DemoState } from '../../state';
import type { FineRow } from '../dashboard/seed';
import { ATTEMPTS, NON_COMPLIANCE_ACTS } from './seed';

/**
 * Compared with the payload's keys as one joined text, so their order counts as well as their
 * names. The approval and report keys are checked likewise.
 */
const PAYLOAD_KEYS = ['empId', 'nonComplianceLevel', 'description', 'Attempt', 'points', 'fineAmount', 'remarks', 'fineBy', 'approvals'];
const APPROVAL_KEYS = 'empId,positionId,points,fineAmount';
const REPORT_KEYS = 'empId,posId,sDate,eDate,isSearch';
/**
 * Checks the shape only, with milliseconds required. The report then uses just the first ten
 * characters, the day.
 */
const WIRE_DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/;
/** A whole number sent as a number, or as its text (a repeat of a level's last attempt). */
const wholeOf = (v: unknown): number | undefined => (typeof v === 'number' && Number.isInteger(v) ? v : typeof v === 'string' && /^\d{1,6}$/.test(v) ? Number(v) : undefined);
const isText = (v: unknown): v is string => typeof v === 'string';
const pad = (n: number) => String(n).padStart(2, '0');

/** The employee's whole fine history. */
export const fineHistory = (s: DemoState, empId: number): FineRow[] => s.fines.get(empId) ?? [];

export function fineSopHandlers(ctx: Ctx) {
  const base = `${ctx.o.main}/Mobex/QVTest/hse_fine_controller`;
  const st = () => ctx.state;
  // Flattens the per-employee lists, so fines come out employee by employee and not in order of
  // time.
  const allFines = () => [...st().fines.values()].flat();
  return [
    http.get(`${base}/hseEmpDetail`, ({ request }) => {
      const id = queryOf(request).get('empId') ?? '';
      // A missing or non-numeric id skips the lookup and gets the same answer as an unknown
      // employee.
      const e = /^\d{1,9}$/.test(id) ? st().employee(id) : undefined;
      if (!e) return json({ status: false, msg: 'Employee not found' });
      const first = st().employee(e.supervisor);
      // Follows the supervisor link twice. If either step finds nobody, the name is sent as null.
      const second = first ? st().employee(first.supervisor) : undefined;
      return json({
        status: true,
        msg: 'Employee found',
        hseEmpDetail: {
          DocEntry: e.EmpID, Name: e.Name, U_DepartmentName: e.DepartmentName, U_DepartmentID: e.DepartmentId, U_SubDept: e.SubDepartment, U_SubDeptID: e.SubDepartmentId,
          U_PositionID: e.positionID, U_LocationID: e.LocationId, U_LocationName: e.LocationName, U_PositionType: e.PositionType,
          'First Supervisor': first?.Name ?? null, 'Second Supervisor': second?.Name ?? null,
        },
      });
    }),

    http.get(`${base}/hseNonComplienceLevels`, () => json({ status: true, msg: 'Non-compliance levels', hseDropDown: NON_COMPLIANCE_ACTS, nonComplianceAttempts: ATTEMPTS })),

    http.get(`${base}/nonComplianceReport`, ({ request }) => {
      const e = st().employee(queryOf(request).get('empId') ?? '');
      // An unknown employee and one without fines look alike to the caller: status false and an
      // empty list.
      const rows = e ? fineHistory(st(), e.EmpID) : [];
      return json({ status: rows.length > 0, msg: rows.length ? 'Fine Report' : 'No fine found', nonComplianceFineReport: rows });
    }),

    http.post(`${base}/insertNonCompliance`, async ({ request }) => {
      const form = await readForm(request);
      // The form must hold exactly one field named payload, which makes reading form[0] below
      // valid.
      if (form.map(([k]) => k).join() !== 'payload') return json({ status: false, msg: 'Invalid request' });
      let b: Record<string, unknown>;
      try {
        b = JSON.parse(form[0][1]) as Record<string, unknown>;
      } catch {
        return json({ status: false, msg: 'Invalid request' });
      }
      // JSON text such as null or 5 parses without an error, so the value is tested before its
      // keys are read.
      if (!b || typeof b !== 'object' || Object.keys(b).join() !== PAYLOAD_KEYS.join()) return json({ status: false, msg: 'Invalid request' });
      // The fined employee must be sent as a number but the recorder as text; the other type
      // counts as not found.
      const fined = typeof b.empId === 'number' ? st().employee(b.empId) : undefined;
      const by = isText(b.fineBy) ? st().employee(b.fineBy) : undefined;
      const level = wholeOf(b.nonComplianceLevel);
      const attempt = wholeOf(b.Attempt);
      const points = wholeOf(b.points);
      // Description and level must match the same act. A known description with another act's
      // level finds nothing and the fine is refused.
      const act = NON_COMPLIANCE_ACTS.find((a) => a.NonComplienceAct === b.description && a.NonComplianceLevel === level);
      // An empty approvals array passes, because every is true on an empty list. Approvals are
      // only checked and don't become part of the stored row.
      const approvals = Array.isArray(b.approvals) && b.approvals.every((a) => a && typeof a === 'object' && Object.keys(a).join() === APPROVAL_KEYS && Object.values(a).every(isText));
      // Attempt and points are compared with undefined so that 0 stays acceptable. Remarks must
      // not be empty, while fineAmount only has to be text.
      if (!fined || !by || !act || attempt === undefined || points === undefined || !isText(b.fineAmount) || !isText(b.remarks) || b.remarks === '' || !approvals) {
        return json({ status: false, msg: 'Invalid fine' });
      }
      const now = new Date();
      // The code is 9100 plus the number of fines stored so far, so with 12 stored the next is
      // 9112. New codes stay distinct only while fines are added and none removed. Level and
      // description are taken from the matched act.
      const row: FineRow = {
        Code: 9100 + allFines().length,
        empId: fined.EmpID,
        nonComplianceLevel: act.NonComplianceLevel,
        description: act.NonComplienceAct,
        Attempt: attempt,
        points,
        fineAmount: b.fineAmount,
        date: `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}T${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`,
        time: `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`,
        remarks: b.remarks,
        attachment: '',
        fineBy: by.EmpID,
        status: 'Y',
        createrName: by.Name,
      };
      // Stores a new array instead of pushing, so a list that fineHistory returned earlier doesn't
      // change. The overall report reads the same map and includes the fine at once.
      st().fines.set(fined.EmpID, [...(st().fines.get(fined.EmpID) ?? []), row]);
      return json({ status: true, msg: 'Fine inserted successfully' });
    }),

    // The open fines, grouped by their recorder, between the dates of a search.
    http.post(`${base}/nonComplianceOverAllReport`, async ({ request }) => {
      const b = await formJson<Record<string, unknown>>(request);
      if (!b || Object.keys(b).join() !== REPORT_KEYS || !isText(b.empId) || !isText(b.posId) || (b.isSearch !== 0 && b.isSearch !== 1)) {
        return json({ status: false, message: 'Invalid request' });
      }
      // Gives the day part, or undefined for anything not in the wire format.
      const dated = (v: unknown) => (isText(v) && WIRE_DATE_TIME.test(v) ? v.slice(0, 10) : undefined);
      const from = dated(b.sDate);
      const to = dated(b.eDate);
      // Dates are needed only for a search; with isSearch 0 they are ignored, whatever they hold.
      // This check is what allows the non-null marks in the filter below.
      if (b.isSearch === 1 && (!from || !to)) return json({ status: false, message: 'Select both dates' });
      // Zero-padded year-month-day text sorts like the dates themselves, so comparing text is
      // enough. Both ends are included: a fine recorded at 23:10 on the last day still counts.
      const rows = allFines().filter((f) => f.status === 'Y' && (b.isSearch === 0 || (f.date.slice(0, 10) >= from! && f.date.slice(0, 10) <= to!)));
      const groups = new Map<number, FineRow[]>();
      // Groups appear in the order in which each recorder is first met.
      for (const f of rows) groups.set(f.fineBy, [...(groups.get(f.fineBy) ?? []), f]);
      // totalFine counts different employees, not fines: three fines on two employees give 2. Each
      // status goes out as Y padded with spaces to ten characters, so a reader has to trim it
      // before comparing.
      const data = [...groups].map(([fineBy, list]) => ({
        totalFine: new Set(list.map((f) => f.empId)).size,
        fineBy,
        createrName: st().employee(fineBy)?.Name ?? null,
        Report: list.map((f) => ({
          Code: f.Code, empId: f.empId, nonComplianceLevel: f.nonComplianceLevel, description: f.description, Attempt: f.Attempt, points: f.points, fineAmount: f.fineAmount,
          date: f.date, time: f.time, remarks: f.remarks, attachment: f.attachment, fineBy: f.fineBy, status: 'Y'.padEnd(10), EmpName: st().employee(f.empId)?.Name ?? null,
        })),
      }));
      // An empty result still has status true, unlike nonComplianceReport, so callers must look at
      // data or the message.
      return json({ status: true, message: data.length ? 'Fine report' : 'No fine found', data });
    }),
  ];
}
