// The resignation module's rules: the stored approver chain, notice days,
// tenure, the approval preview and the status words.
import { Stored, type SessionKey } from '../../data/services/prefs_data';
import { FormatException } from '../utils/custom_functions';
import { addDays, calendarDaysBetween, roundHalfAway } from '../utils/format';

/** One level of the stored approver chain; `id` is the level's own id key. */
export interface Approver {
  name: string;
  pid: number;
  pos: string;
  id: number;
}

/** A stored key read as a whole number; anything else is a format error. */
export function storedWhole(key: SessionKey): number {
  const t = Stored.text(key);
  if (t === undefined || !/^[+-]?\d+$/.test(t)) throw new FormatException(`Invalid radix-10 number (at character 1) ${t ?? 'null'}`);
  return Number(t);
}

function level(l: 'c' | 'd' | 'e'): Approver {
  return { name: Stored.wire(`${l}name`), pid: storedWhole(`${l}pid`), pos: Stored.wire(`${l}Pos`), id: storedWhole(l) };
}

/**
 * The three approvers of the stored chain: the first and second levels, each
 * replaced by the third when its id is 0, and the third.
 */
export function storedApprovers(): [Approver, Approver, Approver] {
  const third = level('e');
  return [storedWhole('c') !== 0 ? level('c') : third, storedWhole('d') !== 0 ? level('d') : third, third];
}

/** How many approvers of the chain a position type passes before the fixed last one. */
export function approverCount(positionType: number): 1 | 2 | 3 {
  if (positionType === 2) return 1;
  if (positionType === 3 || positionType === 4) return 2;
  return 3;
}

/** "1st" .. "4th" by place; every later place is "4th" too. */
export const ordinal = (index: number): string => ['1st', '2nd', '3rd'][index] ?? '4th';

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

export type StatusWord = 'Pending' | 'Approved' | 'Rejected';

/** A stored state: "0" pending, "1" approved, anything else (or nothing) rejected. */
export function statusWord(state: string | number | undefined): StatusWord {
  const s = state === undefined ? undefined : String(state);
  return s === '0' ? 'Pending' : s === '1' ? 'Approved' : 'Rejected';
}

export const STATUS_COLOUR: Record<StatusWord, string> = { Pending: '#9E9E9E', Approved: '#4CAF50', Rejected: '#F44336' };

/** A status colour at an opacity (hex "1A" is 10%, "4D" 30%). */
export const tint = (word: StatusWord, alphaHex: string): string => `${STATUS_COLOUR[word]}${alphaHex}`;
