// The salary advance's terms, all read from the phone's local date: the
// period, the advance type (the attempt within the month) and the window
// days on which the menu's checks count.
import { formatDate } from '../../../../format/format';

/** Six digits, year then month: December 2026 gives 202612. */
export function advancePeriod(d: Date): number {
  return Number(formatDate(d, 'yyyy') + formatDate(d, 'MM'));
}

/** 1 up to the 15th, 2 to the 20th, 3 to the 25th; after that `late` (0 in the menu's checks, 4 elsewhere). */
export function advanceType(d: Date, late: 0 | 4): number {
  const day = d.getDate();
  if (day <= 15) return 1;
  if (day <= 20) return 2;
  if (day <= 25) return 3;
  return late;
}

export function daysInMonth(d: Date): number {
  return new Date(d.getFullYear(), d.getMonth() + 1, 0).getDate();
}

/** The date-derived values of a form, the approvals or the status, read at each load. */
export interface AdvanceDay {
  period: number;
  type: number;
  numOfDaysInMonth: number;
  currentDays: number;
}

export function advanceDay(d: Date = new Date()): AdvanceDay {
  return { period: advancePeriod(d), type: advanceType(d, 4), numOfDaysInMonth: daysInMonth(d), currentDays: d.getDate() };
}

/** The first record of `GetTomorrowHoliday.php`, its values as they came. */
export interface HolidayRecord {
  Date: unknown;
  TodayHoliday: unknown;
  TomorrowHoliday: unknown;
}

/**
 * The advance window: the 15th, 20th or 25th when not a holiday, or the
 * 14th, 19th or 24th when the next day is one. Values sent as text never match.
 */
export function isAdvanceWindow(h: HolidayRecord | undefined): boolean {
  if (!h) return false;
  const day = h.Date;
  if ((day === 15 || day === 20 || day === 25) && h.TodayHoliday === 0) return true;
  return (day === 14 || day === 19 || day === 24) && h.TomorrowHoliday === 1;
}

/** The chief's and the POC's decision codes as the screens show them. */
export function decisionText(code: number | undefined): string {
  return code === 0 ? 'Pending' : code === 1 ? 'Approved' : code === 2 ? 'Rejected' : '';
}
