// The engineer sheet controller: the in-charge's employees, shifts and
// punches, reporting-in and -out, and the engineer sheet's rows.
import { http } from 'msw';
import { json, queryOf, readForm, type Ctx } from '../../util';
import { CHARGE, dayText, IN_CHARGE, shiftOfDay } from './seed';

/**
 * Compared with the posted names as one joined text, so a missing, extra, repeated or reordered
 * field refuses the post. CARD_FIELDS is used the same way.
 */
const SHEET_FIELDS = ['CreaterId', 'EmployeeId', 'SubDepartment', 'PositionID', 'Station', 'ShiftIn', 'ShiftOut', 'TimeIn', 'TimeOut', 'diffInHours', 'OverTime', 'TasksDone', 'Overlapping', 'Remarks', 'which'];
const CARD_FIELDS = ['DocEntry', 'PositionId', 'Department', 'Station', 'ShiftIn', 'ShiftOut', 'ReportInTime', 'ReportOutTime', 'OverTime', 'Remarks', 'LeaveType'];
const SHEET_WHICH = ['Present', 'Leave', 'Absent', 'Weekly'];
/**
 * Present is absent because a present employee's card goes through updateReportOutTime. The day
 * off is WeeklyOff here but Weekly on the sheet.
 */
const CARD_WHICH = ['Leave', 'Absent', 'WeeklyOff'];
/** The en_US short time the card sends: "9:05 AM". */
const SHORT_TIME = /^(1[0-2]|[1-9]):([0-5]\d) (AM|PM)$/;
const DIGITS = /^\d+$/;

/**
 * The remainder by 12 turns hour 12 into 0 before PM adds 12: 12:05 AM is 5, 12:30 PM is 750 and
 * 4:30 PM is 990. Midnight is a valid 0, so callers must test for undefined and not for a falsy
 * value.
 */
const minutesOf = (short: string): number | undefined => {
  const m = SHORT_TIME.exec(short);
  if (!m) return undefined;
  return ((Number(m[1]) % 12) + (m[3] === 'PM' ? 12 : 0)) * 60 + Number(m[2]);
};

export function engineerSheetHandlers(ctx: Ctx) {
  const qv = `${ctx.o.main}/Mobex/QV/EngineerSheetC`;
  // Reads the state at each use, so a handler works on whatever ctx.state holds when the request
  // arrives.
  const s = () => ctx.state;
  // The day is part of the key, so yesterday's entries stop matching after midnight and the lists
  // fill again without being cleared.
  const key = (empId: number | string) => `${dayText()}|${empId}`;
  // Requires an id known to the state, because the lookup result is used unchecked; each CHARGE
  // entry therefore needs an employee. U_DepartmentName carries the sub-department, and
  // U_ParentName the in-charge's position as text.
  const rowOf = (id: number) => {
    const e = s().employee(id)!;
    return {
      PositionID: e.positionID, U_Description: e.PositionName, U_ParentName: String(IN_CHARGE.positionId), EmployeeLevel: 1, DocEntry: e.EmpID,
      FULLNAME: e.Name, U_LocationID: e.LocationId, U_LocationName: e.LocationName, U_DepartmentName: e.SubDepartment,
      shift_start_time: '08:00:00', shift_end_time: '16:00:00',
    };
  };
  // Shared by the sheet and the card, which differ only in the done set they pass. A wrong
  // position gives status false, while a finished list keeps status true with empty data.
  const listFor = (positionId: string | null, done: Set<string>) => {
    if (positionId !== String(IN_CHARGE.positionId)) return json({ status: false, message: 'No employees in your charge', data: [] });
    const left = CHARGE.filter((id) => !done.has(key(id)));
    return json({ status: true, message: left.length ? 'Data Found' : 'No employee left for today', data: left.map(rowOf) });
  };

  return [
    http.get(`${qv}/getShiftIncharge`, ({ request }) => listFor(queryOf(request).get('docentry'), s().sheetDone)),

    http.get(`${qv}/attendanceCardEmployees`, ({ request }) => {
      const q = queryOf(request);
      // The card checks the employee number here, and listFor then checks the position, so both
      // must belong to the in-charge.
      if (q.get('EmpId') !== String(IN_CHARGE.empId)) return json({ status: false, message: 'No employees in your charge', data: [] });
      return listFor(q.get('PositionId'), s().cardDone);
    }),

    http.get(`${qv}/getShiftTimeAndAttendace`, ({ request }) => {
      const id = queryOf(request).get('EmpId') ?? '';
      if (!DIGITS.test(id)) return json({ status: false, data: [] });
      // An employee without stored punches, such as 1205, still gets status true with an empty
      // list.
      return json({ status: true, data: s().punches.get(Number(id)) ?? [] });
    }),

    http.get(`${qv}/currentDayShifts`, ({ request }) => {
      const id = queryOf(request).get('EmpId') ?? '';
      if (!DIGITS.test(id) || !s().employee(id)) return json({ status: false, msg: { PolledDate: `${dayText()}T00:00:00` } });
      return json({ status: true, msg: shiftOfDay() });
    }),

    http.get(`${qv}/getReportInTime`, ({ request }) => {
      const id = queryOf(request).get('EmpId') ?? '';
      // Matches today's record only. The handlers for reporting in and out depend on this same
      // list.
      const r = s().reportIns.find((x) => String(x.EmpId) === id && x.day === dayText());
      return r ? json({ status: true, msg: { ReportInTime: r.ReportInTime, DocEntry: r.DocEntry } }) : json({ status: false, msg: {} });
    }),

    // Hours from the shift's end ("yyyy-MM-dd HH:mm:ss") to the actual time ("yyyy-MM-dd h:mm AM").
    http.get(`${qv}/calculateDifferenceOfTime`, ({ request }) => {
      const q = queryOf(request);
      const end = /^\d{4}-\d\d-\d\d (\d\d):(\d\d)(:\d\d)?$/.exec(q.get('shiftTime') ?? '');
      const actual = /^(\d{4}-\d\d-\d\d) (.+)$/.exec(q.get('actualtime') ?? '');
      // An unreadable time gives undefined, which the next line answers with 400. A bare falsy
      // test would refuse midnight too.
      const at = actual ? minutesOf(actual[2]) : undefined;
      if (!end || at === undefined) return json({ status: false, data: 0 }, 400);
      // Only the clock times count; the dates are checked for shape. A shift end of 16:00 and an
      // actual 5:50 PM give 1070 - 960 = 110 minutes, sent as 1.83. Leaving early gives 0.
      const diff = at - (Number(end[1]) * 60 + Number(end[2]));
      return json({ status: true, data: Math.max(0, Math.round((diff / 60) * 100) / 100) });
    }),

    http.post(`${qv}/insertEngineerSheet`, async ({ request }) => {
      const form = await readForm(request);
      if (form.map(([k]) => k).join() !== SHEET_FIELDS.join()) return json({ status: false, message: 'Invalid request' });
      const f = Object.fromEntries(form) as Record<string, string>;
      // One address serves both screens, and Remarks tells them apart. It selects the allowed
      // statuses here and the done set below.
      const fromCard = f.Remarks === 'Attendance Card';
      if ((!fromCard && f.Remarks !== 'Engineer Sheet') || !(fromCard ? CARD_WHICH : SHEET_WHICH).includes(f.which)) return json({ status: false, message: 'Invalid status' });
      if (f.CreaterId !== String(IN_CHARGE.empId) || !CHARGE.includes(Number(f.EmployeeId))) return json({ status: false, message: 'Not in your charge' });
      // These fields must be present, as the name check requires, but empty.
      if (['ShiftIn', 'ShiftOut', 'TimeIn', 'TimeOut', 'diffInHours'].some((k) => f[k] !== '')) return json({ status: false, message: 'Invalid request' });
      if (f.TasksDone !== '') {
        let tasks: unknown;
        try {
          tasks = JSON.parse(f.TasksDone);
        } catch {
          return json({ status: false, message: 'Invalid tasks' });
        }
        // An empty array passes; an array holding anything other than text is refused.
        if (!Array.isArray(tasks) || tasks.some((t) => typeof t !== 'string')) return json({ status: false, message: 'Invalid tasks' });
      }
      // Text that isn't a number becomes NaN and fails both comparisons, so the negated range
      // refuses it. Empty text is allowed, as are 0 and 16.
      if (f.OverTime !== '' && !(Number(f.OverTime) >= 0 && Number(f.OverTime) <= 16)) return json({ status: false, message: 'Invalid overtime' });
      s().sheetPosts.push(f);
      // Reached only after every check, so a refused post leaves the employee on the list. Sheet
      // and card are ticked off separately.
      (fromCard ? s().cardDone : s().sheetDone).add(key(f.EmployeeId));
      return json({ status: true, message: 'Engineer Sheet Submitted' });
    }),

    http.post(`${qv}/initailReportingInInsertion`, async ({ request }) => {
      const form = await readForm(request);
      const f = Object.fromEntries(form) as Record<string, string>;
      if (form.map(([k]) => k).join() !== 'ReportIn,EmpId' || !SHORT_TIME.test(f.ReportIn) || !CHARGE.includes(Number(f.EmpId))) {
        return json({ status: false, msg: 'Invalid reporting in' }, 400);
      }
      // Allows one reporting in per employee per day; a second one gets 409 and the first time
      // stays.
      const existing = s().reportIns.find((r) => String(r.EmpId) === f.EmpId && r.day === dayText());
      if (existing) return json({ status: false, msg: 'Reporting in already stored' }, 409);
      s().reportIns.push({ DocEntry: s().nextReportInDocEntry++, EmpId: Number(f.EmpId), ReportInTime: f.ReportIn, day: dayText() });
      return json({ status: true, msg: 'Reporting In Time Stored' });
    }),

    http.post(`${qv}/updateReportOutTime`, async ({ request }) => {
      const form = await readForm(request);
      const f = Object.fromEntries(form) as Record<string, string>;
      if (form.map(([k]) => k).join() !== CARD_FIELDS.join()) return json({ status: false, msg: 'Invalid request' }, 400);
      // Needs the DocEntry that initailReportingInInsertion stored earlier and getReportInTime
      // hands out.
      const r = s().reportIns.find((x) => String(x.DocEntry) === f.DocEntry);
      if (!r || !SHORT_TIME.test(f.ReportOutTime) || f.LeaveType !== 'Present') return json({ status: false, msg: 'No reporting in for this record' }, 400);
      s().cardPosts.push(f);
      // The card's fields carry no employee number, so it comes from the stored record.
      s().cardDone.add(key(r.EmpId));
      return json({ status: true, msg: 'Attendance Card Submitted' });
    }),
  ];
}
