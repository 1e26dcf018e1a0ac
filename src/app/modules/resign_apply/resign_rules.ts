// The resignation form's rules: notice days, tenure, the withdrawal window and
// the approval preview.
import { addDays, calendarDaysBetween, roundHalfAway } from '../utils/format';
import { approverCount, ordinal, type Approver } from '../utils/resignation';

/** Days of notice to the last working day: the first rule that applies. */
export function noticeDays(contract: string | undefined, positionTypeId: string | undefined, gradeName: string | undefined): number {
  if (contract === 'Probation') return 1;
  if (positionTypeId === '2') return 44;
  if ((gradeName ?? '').slice(0, 3) === 'FIX') return 15;
  return 29;
}

/** The picked day plus the notice, at local midnight (days roll into the next month). */
export function lastWorkingDay(picked: Date, days: number): Date {
  return addDays(picked, days);
}

/** Tenure as years (one year or more) or months (under a year); the other is 0. */
export function tenureOf(tenureInDays: string | undefined): { years: number; months: number } {
  const days = tenureInDays === undefined || tenureInDays.trim() === '' ? NaN : Number(tenureInDays);
  if (!Number.isFinite(days)) return { years: 0, months: 0 };
  return days / 365 >= 1 ? { years: days / 365, months: 0 } : { years: 0, months: days * 0.032855 };
}

/** "12+ mos" or "2+ yrs", to the nearest whole number. */
export function tenureText(years: number, months: number): string {
  return years !== 0 ? `${roundHalfAway(years)}+ yrs` : `${roundHalfAway(months)}+ mos`;
}

/** A withdrawal may be asked for 15 days after resigning in an "MGT" grade, else 7 (calendar days). */
export function withdrawalWindow(gradeName: string | undefined): number {
  return (gradeName ?? '').slice(0, 3) === 'MGT' ? 15 : 7;
}

export function mayWithdraw(resignDate: Date, gradeName: string | undefined, now = new Date()): boolean {
  return calendarDaysBetween(resignDate, now) <= withdrawalWindow(gradeName);
}

/** One card of an approval preview. */
export interface PreviewCard {
  title: string;
  position: string;
  name: string;
}

/** The preview: the chain's approvers for the position type, then the fixed last approver. */
export function previewCards(positionType: number, approvers: readonly Approver[], last: { position: string; name: string }): PreviewCard[] {
  const n = approverCount(positionType);
  const cards = approvers.slice(0, n).map((a) => ({ position: a.pos, name: a.name }));
  return [...cards, last].map((c, i) => ({ title: `${ordinal(i)} Approval`, ...c }));
}
