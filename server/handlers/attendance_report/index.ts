// The monthly attendance report's HR scripts: the hierarchy under a position
// and an employee's month of day records, both as bare JSON lists.
import { http } from 'msw';
import { json, queryOf, type Ctx } from '../../util';
import { reportingLines } from '../hierarchy';
import { leaveStatus } from '../leave';
import { attendanceMonth } from './month';

/**
 * Serves two read-only GET routes from the shared `ctx.state`, which each handler reads when a
 * request comes in. Both check the query strictly first and answer 400 to anything malformed,
 * while an employee id that is not found gets an empty list. The rows themselves come from
 * `reportingLines` and `attendanceMonth`.
 */
const WIRE_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2}) \d{2}:\d{2}:\d{2}\.\d{3}$/;
const bad = () => json('Bad Request', 400);

export function attendanceReportHandlers(ctx: Ctx) {
  const base = `${ctx.o.main}/Mobex/HR`;
  return [
    http.get(`${base}/HRHirarichy.php`, ({ request }) => {
      const q = queryOf(request);
      const p = q.get('PositionId') ?? '';
      // Counting the keys refuses an extra parameter and also a repeated `PositionId`.
      if (!/^\d+$/.test(p) || [...q.keys()].length !== 1) return bad();
      return json(
        reportingLines(ctx.state.employees, Number(p)).map(({ e, level }) => ({
          PositionID: e.positionID,
          U_Description: e.PositionName,
          U_ParentName: ctx.state.employee(e.supervisor)?.positionID ?? 0,
          EmployeeLevel: level,
          U_flgActive: e.U_flgActive,
          DocEntry: e.EmpID,
          FULLNAME: e.Name,
        })),
      );
    }),
    http.get(`${base}/Attendance.php`, ({ request }) => {
      const q = queryOf(request);
      const id = q.get('empid') ?? '';
      const date = WIRE_DATE_TIME.exec(q.get('date') ?? '');
      // Joining the keys fixes their order too: `date` before `empid` is refused.
      if (!/^\d+$/.test(id) || !date || [...q.keys()].join() !== 'empid,date') return bad();
      const e = ctx.state.employee(id);
      if (!e) return json([]);
      // The wire's month counts from 1 and `attendanceMonth` from 0, so "2026-03-01 00:00:00.000"
      // asks for 2026 and 2.
      return json(attendanceMonth(e, Number(date[1]), Number(date[2]) - 1, ctx.state.leaves, leaveStatus));
    }),
  ];
}
