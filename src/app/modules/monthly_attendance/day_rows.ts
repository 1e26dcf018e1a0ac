// The rules of the month's figures and of each day row.
import type { AttendanceModel } from '../../data/model/attendance_report/attendance_model';
import type { CplLeaveModel } from '../../data/model/leave_models/cpl_leave_model';
import { dateOnly } from '../utils/format';

export const MISS = 'miss';
const NO_PUNCH = '00:00';

export interface AttendanceCounts {
  late: number;
  grace: number;
  absent: number;
}

/** Both punches missing on a working day that is no public holiday; leave plays no part. */
const isAbsent = (d: AttendanceModel) => d.IN_Time === MISS && d.OUT_Time === MISS && d.weekday !== 'Sunday' && d.Public_holiday === 0;

export function attendanceCounts(days: readonly AttendanceModel[]): AttendanceCounts {
  return {
    late: days.filter((d) => d.late === 1).length,
    grace: days.filter((d) => d.buffer === 1).length,
    absent: days.filter(isAbsent).length,
  };
}

export type RowKind = 'sunday' | 'absent' | 'other';

/** What a day row shows below its four columns. */
export type RowBelow = 'none' | 'publicHoliday' | 'leaveLine' | 'cpl';

export interface DayRow {
  kind: RowKind;
  /** The row's background. */
  colour: string;
  /** The punch texts shown as a red dash. */
  dashFor: readonly string[];
  below: RowBelow;
}

export const ROW_COLOURS = {
  blueGrey50: '#ECEFF1',
  red50: '#FFEBEE',
  red200: '#EF9A9A',
  white: '#FFFFFF',
} as const;

const hasLeave = (d: AttendanceModel) => d.LeaveType !== null && d.LeaveType !== undefined;

/** A CPL day with both punches, approved: its row looks up the claimable records. */
const isClaimableCpl = (d: AttendanceModel) =>
  d.LeaveType === 'CPL' && d.LeaveStatus === 1 && ![MISS, NO_PUNCH].includes(d.IN_Time ?? '') && ![MISS, NO_PUNCH].includes(d.OUT_Time ?? '');

export function dayRow(d: AttendanceModel): DayRow {
  if (d.weekday === 'Sunday') {
    return { kind: 'sunday', colour: ROW_COLOURS.blueGrey50, dashFor: [MISS, NO_PUNCH], below: isClaimableCpl(d) ? 'cpl' : 'none' };
  }
  if (d.IN_Time === MISS && d.OUT_Time === MISS) {
    const below = hasLeave(d) ? 'leaveLine' : d.Public_holiday !== 0 ? 'publicHoliday' : 'none';
    return { kind: 'absent', colour: ROW_COLOURS.blueGrey50, dashFor: [MISS], below };
  }
  const late = d.late === 1;
  if (!hasLeave(d)) return { kind: 'other', colour: late ? ROW_COLOURS.red50 : ROW_COLOURS.white, dashFor: [MISS], below: 'none' };
  const below = d.LeaveType !== 'CPL' ? 'leaveLine' : isClaimableCpl(d) ? 'cpl' : 'none';
  return { kind: 'other', colour: late ? ROW_COLOURS.red200 : ROW_COLOURS.blueGrey50, dashFor: [MISS], below };
}

/** The leave line's status word. */
export function leaveStatusText(status: unknown): string {
  if (status === 1) return 'Approved';
  if (status === 2) return 'Dicarded';
  return 'Pending';
}

/** The CPL line shows when the first approved record is of the row's own date-time. */
export function cplMatches(m: CplLeaveModel | undefined, day: Date): boolean {
  const first = m?.data?.[0];
  return first?.PolledDate !== undefined && first.PolledDate.getTime() === day.getTime();
}

/**
 * The day the month button asks for: today while it loads the current month,
 * else the 1st of the month before (a later day could fall out of that month).
 */
export function monthRequestDate(today: Date, loadCurrentMonth: boolean): Date {
  const t = dateOnly(today);
  return loadCurrentMonth ? t : new Date(t.getFullYear(), t.getMonth() - 1, 1);
}
