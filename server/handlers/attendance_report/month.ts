// A generated month of day records for one employee: Sundays, late and grace
// days, a missing punch, an absence, a public holiday, leave days of each
// status, and the employee's own leave and CPL records from the leave state.
import type { Employee } from '../shell/seed';
import type { LeaveApplication } from '../leave/seed';

/**
 * Builds one record for each calendar day of a month, with no randomness, so the same arguments
 * give the same list. The special days are picked first from the employee id; the loop then lays
 * rules over ordinary punches. Later rules win: late and grace times, then Sunday, holiday or
 * absence, then generated leave, and last the employee's own records.
 */
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
/**
 * Stands in a punch field for "no punch"; the record's derived fields compare against it.
 */
const MISS = 'miss';
export const SHIFT = { start: '08:30', end: '18:00' };

export type DayRecord = Record<string, unknown> & { IN_Time: string; OUT_Time: string };

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * `m` counts from 0, so (2026, 2, 5) gives "2026-03-05". The zero padding lets keys be compared as
 * plain strings in date order.
 */
const isoDay = (y: number, m: number, d: number) => `${y}-${pad(m + 1)}-${pad(d)}`;

interface Leave {
  type: string;
  unit: string;
  status: number;
  /**
   * Set when the day was still worked, so its punches are kept.
   */
  late?: boolean;
}

/** The working day on or after `day` (Sundays move to Monday). */
function weekdayOnOrAfter(y: number, m: number, day: number): number {
  // The result can be `day + 1`; the largest day passed here is 25, so it stays inside even a
  // 28-day month.
  return new Date(y, m, day).getDay() === 0 ? day + 1 : day;
}

/**
 * `month` counts from 0. `leaves` may hold other employees' records, as they are filtered here,
 * and the caller supplies how a record's status is worked out.
 */
export function attendanceMonth(
  e: Employee,
  year: number,
  month: number,
  leaves: readonly LeaveApplication[],
  statusOf: (l: LeaveApplication) => number,
): DayRecord[] {
  // Day 0 of the next month is the last day of this one: for February 2026 this gives 28.
  const length = new Date(year, month + 1, 0).getDate();
  // Moves the special days by 0 to 2 so that employees differ; 1304 % 3 is 2, so its `on(2)`
  // starts looking from day 4.
  const shift = e.EmpID % 3;
  const on = (day: number) => weekdayOnOrAfter(year, month, day + shift);
  const late = new Set([on(2), on(16)]);
  const grace = new Set([on(2), on(11)]);
  const absent = on(4);
  const oneMissing = on(9);
  // With a shift of 2, `on(23)` also looks from day 25 and lands on this same day; the holiday
  // branch then drops that leave.
  const holiday = weekdayOnOrAfter(year, month, 25);
  const generated = new Map<number, Leave>([
    [on(14), { type: 'CL', unit: 'full day', status: 1 }],
    [on(16), { type: 'SA', unit: 'short leave', status: 1, late: true }],
    [on(21), { type: 'SL', unit: 'full day', status: 2 }],
    [on(23), { type: 'EL', unit: 'full day', status: 0 }],
  ]);
  const own = leaves.filter((l) => l.EmpID === e.EmpID);
  const days: DayRecord[] = [];
  for (let d = 1; d <= length; d++) {
    const date = new Date(year, month, d);
    const weekday = WEEKDAYS[date.getDay()];
    const key = isoDay(year, month, d);
    // Minutes run from 20 to 28, always before the 08:30 start. For employee 1304 on day 1, 1305 %
    // 9 is 0, giving 08:20.
    let inTime = `08:${pad(20 + ((d + e.EmpID) % 9))}`;
    let outTime = `18:${pad((d * 7 + e.EmpID) % 30)}`;
    let isLate = late.has(d);
    const inGrace = grace.has(d);
    // `on(2)` is in both sets; late is tested first, so that day shows 08:52 yet still gets
    // `buffer` 1.
    if (isLate) inTime = '08:52';
    else if (inGrace) inTime = '08:41';
    let publicHoliday = 0;
    let leave: Leave | undefined = generated.get(d);
    // Sunday is tested first, so it also clears a late mark or leave. In a 30-day month a Sunday
    // on the 24th or later is the last one, since 24 + 7 passes 30.
    if (weekday === 'Sunday') {
      // The last Sunday's machine wrote zero punches.
      inTime = outTime = d + 7 > length ? '00:00' : MISS;
      isLate = false;
      leave = undefined;
    } else if (d === holiday) {
      inTime = outTime = MISS;
      publicHoliday = 1;
      leave = undefined;
    } else if (d === absent) {
      inTime = outTime = MISS;
    } else if (d === oneMissing) {
      outTime = MISS;
    }
    // A full-day leave wipes the punches; the short leave on `on(16)` keeps its late arrival of
    // 08:52.
    if (leave && !leave.late) inTime = outTime = MISS;
    // Where two own records cover one day, the later in the list wins.
    for (const l of own) {
      if (l.LeaveType === 'CPL') {
        // A CPL record belongs to the day it was polled, even a Sunday, and shows a full shift
        // there; one without a `PolledDate` is skipped.
        if (!l.PolledDate?.startsWith(key)) continue;
        inTime = SHIFT.start;
        outTime = SHIFT.end;
        isLate = false;
      } else if (!(l.FromDate.slice(0, 10) <= key && key <= l.ToDate.slice(0, 10)) || weekday === 'Sunday') {
        continue;
      } else {
        // Reached on days from `FromDate` to `ToDate`, both included; Sundays inside the span keep
        // their own punches.
        inTime = outTime = MISS;
      }
      leave = { type: l.LeaveType, unit: l.LeaveUnitType, status: statusOf(l) };
    }
    // A "00:00" punch is not `MISS`, so the last Sunday reports "00:00:00" and `InOUTMissing` "No"
    // unless a CPL record replaces it.
    days.push({
      EmpID: String(e.EmpID),
      Name: e.Name,
      U_DepartmentID: e.DepartmentId,
      U_DepartmentName: e.DepartmentName,
      U_SubDeptID: e.SubDepartmentId,
      U_SubDept: e.SubDepartment,
      U_PositionType: e.PositionType,
      weekday,
      IN_Time: inTime,
      OUT_Time: outTime,
      stime: SHIFT.start,
      etime: SHIFT.end,
      Time_In: inTime === MISS ? MISS : `${inTime}:00`,
      Time_OUT: outTime === MISS ? MISS : `${outTime}:00`,
      buffer: inGrace && weekday !== 'Sunday' ? 1 : 0,
      late: isLate ? 1 : 0,
      latecoming_ShortLeave: 0,
      PolledDate: { date: `${key} 00:00:00.000000`, timezone_type: 3, timezone: 'Asia/Karachi' },
      InOUTMissing: inTime === MISS || outTime === MISS ? 'Yes' : 'No',
      Public_holiday: publicHoliday,
      LeaveType: leave?.type ?? null,
      LeaveUnitType: leave?.unit ?? null,
      LeaveBalance: leave ? '0' : null,
      AppliedLeavesDays: leave ? '1.0' : null,
      LeaveStatus: leave?.status ?? null,
    });
  }
  return days;
}
