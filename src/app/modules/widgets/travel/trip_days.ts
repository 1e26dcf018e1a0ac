// The 7-day rule that the request form and the claim share.
import { calendarDaysBetween } from '../../utils/format';

/** The To date lies 0 to 6 days after the From date (a trip of 1 to 7 days). */
export function withinWeek(from: Date, to: Date): boolean {
  const d = calendarDaysBetween(from, to);
  return d >= 0 && d <= 6;
}
