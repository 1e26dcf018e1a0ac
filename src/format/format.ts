// The one formatting module: number and date texts as the servers and the
// screens expect them (locale en_US).
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const MONTHS_LONG = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const DAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

const pad = (n: number, w = 2) => String(Math.trunc(Math.abs(n))).padStart(w, '0');

/** Rounds half away from zero. */
export function roundHalfAway(x: number): number {
  return x < 0 ? -Math.round(-x) : Math.round(x);
}

function group(digits: string, sizes: 'three' | 'indian'): string {
  if (sizes === 'three' || digits.length <= 3) return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const last3 = digits.slice(-3);
  const rest = digits.slice(0, -3).replace(/\B(?=(\d{2})+(?!\d))/g, ',');
  return `${rest},${last3}`;
}

/** "#,###": whole number, grouped by three, halves away from zero. */
export function formatThousands(x: number): string {
  const r = roundHalfAway(x);
  const s = group(String(Math.abs(r)), 'three');
  return r < 0 ? `-${s}` : s;
}

/**
 * "#,##,000": whole number with the last three digits, then pairs. With
 * `maxDecimals`, "#,##,##0.###" (locale "hi"): up to that many decimals, no
 * trailing zeros, no padding.
 */
export function formatLakh(x: number, maxDecimals?: number): string {
  if (maxDecimals === undefined) {
    const r = roundHalfAway(x);
    const s = group(String(Math.abs(r)).padStart(3, '0'), 'indian');
    return r < 0 ? `-${s}` : s;
  }
  const f = 10 ** maxDecimals;
  const r = roundHalfAway(Math.abs(x) * f) / f;
  const [int, frac = ''] = r.toFixed(maxDecimals).split('.');
  const dec = frac.replace(/0+$/, '');
  const s = group(int, 'indian') + (dec ? `.${dec}` : '');
  return x < 0 && r !== 0 ? `-${s}` : s;
}

/** en_US decimal pattern: grouped by three, up to three decimals, no trailing zeros. */
export function formatDecimal(x: number): string {
  if (!Number.isFinite(x)) return String(x);
  const r = roundHalfAway(Math.abs(x) * 1000) / 1000;
  const [int, frac] = r.toFixed(3).split('.');
  const dec = frac.replace(/0+$/, '');
  const s = group(int, 'three') + (dec ? `.${dec}` : '');
  return x < 0 && r !== 0 ? `-${s}` : s;
}

/** "#,##0.00": grouped by three, two decimals. */
export function formatAmount(x: number): string {
  const [int, frac] = fixed(Math.abs(x), 2).split('.');
  const s = `${group(int, 'three')}.${frac}`;
  return x < 0 && Number(fixed(x, 2)) !== 0 ? `-${s}` : s;
}

/** A double as the server expects it: whole values keep ".0" ("31.0"). */
export function doubleText(x: number): string {
  if (!Number.isFinite(x)) return String(x);
  if (Number.isInteger(x)) return `${x}.0`;
  return String(x);
}

/** A number with a fixed count of decimals ("12.00"). */
export function fixed(x: number, digits: number): string {
  const f = 10 ** digits;
  return (roundHalfAway(x * f) / f).toFixed(digits);
}

// A date read from a text with a closing "Z" is shown and written back in UTC.
// The mark is the value's own class, so every date this module makes from a
// marked one (`copyDate`, `addDays`, `dateOnly`) is marked too; `new Date(d)`
// would drop it, so the app copies a date with `copyDate`.
class UtcDate extends Date {}

/** The same moment as a UTC value (shown in UTC, written with a closing "Z"). */
export function asUtc(d: Date): Date {
  return d instanceof UtcDate ? d : new UtcDate(d.getTime());
}

/** Whether `d` was read (or marked) as a UTC value. */
export const isUtc = (d: Date): boolean => d instanceof UtcDate;

/** A copy of `d` that keeps its UTC mark. */
export function copyDate(d: Date): Date {
  return isUtc(d) ? new UtcDate(d.getTime()) : new Date(d.getTime());
}

/** The year, month and day `d` is shown on: in UTC for a UTC value. */
function dayOf(d: Date): [number, number, number] {
  return isUtc(d) ? [d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate()] : [d.getFullYear(), d.getMonth(), d.getDate()];
}

/** 00:00 of a day, a UTC value when `like` is one. */
function startOfDay(like: Date, year: number, month: number, day: number): Date {
  return isUtc(like) ? new UtcDate(Date.UTC(year, month, day)) : new Date(year, month, day);
}

/** Formats a date with an LDML-style pattern (the letters the app uses); a UTC value in UTC. */
export function formatDate(d: Date, pattern: string): string {
  const utc = isUtc(d);
  const year = utc ? d.getUTCFullYear() : d.getFullYear();
  const month = utc ? d.getUTCMonth() : d.getMonth();
  const day = utc ? d.getUTCDate() : d.getDate();
  const weekday = utc ? d.getUTCDay() : d.getDay();
  const hour = utc ? d.getUTCHours() : d.getHours();
  const minute = utc ? d.getUTCMinutes() : d.getMinutes();
  const second = utc ? d.getUTCSeconds() : d.getSeconds();
  const tokens: Record<string, () => string> = {
    yyyy: () => pad(year, 4),
    yy: () => pad(year % 100),
    y: () => String(year),
    MMMM: () => MONTHS_LONG[month],
    MMM: () => MONTHS[month],
    MM: () => pad(month + 1),
    M: () => String(month + 1),
    dd: () => pad(day),
    d: () => String(day),
    EEEE: () => DAYS[weekday],
    EEE: () => DAYS[weekday].slice(0, 3),
    HH: () => pad(hour),
    H: () => String(hour),
    kk: () => pad(hour === 0 ? 24 : hour),
    hh: () => pad(hour % 12 === 0 ? 12 : hour % 12),
    h: () => String(hour % 12 === 0 ? 12 : hour % 12),
    mm: () => pad(minute),
    ss: () => pad(second),
    SSS: () => pad(d.getMilliseconds(), 3),
    a: () => (hour < 12 ? 'AM' : 'PM'),
  };
  const re = /yyyy|yy|y|MMMM|MMM|MM|M|dd|d|EEEE|EEE|HH|H|kk|hh|h|mm|ss|SSS|a|'[^']*'/g;
  return pattern.replace(re, (t) => (t.startsWith("'") ? t.slice(1, -1) : tokens[t]()));
}

/** "yMMMd": "Mar 4, 2024". */
export const yMMMd = (d: Date) => formatDate(d, 'MMM d, y');
const zoneMark = (d: Date) => (isUtc(d) ? 'Z' : '');

/** Date-times on the wire: "yyyy-MM-dd HH:mm:ss.SSS", with a closing "Z" for a UTC value. */
export const wireDateTime = (d: Date) => formatDate(d, 'yyyy-MM-dd HH:mm:ss.SSS') + zoneMark(d);
/** Dates on the wire: "yyyy-MM-dd". */
export const wireDate = (d: Date) => formatDate(d, 'yyyy-MM-dd');
/** A date-time as ISO-8601 text: "2024-03-10T08:30:00.000" (local), with a closing "Z" for a UTC value. */
export const isoDateTime = (d: Date) => formatDate(d, "yyyy-MM-dd'T'HH:mm:ss.SSS") + zoneMark(d);

/** The job card date-time: "dd-MM-yyyy kk:mm:a" ("05-09-2023 14:05:PM"; the first hour after midnight is 24). */
export const standardDateFormat = (d: Date) => formatDate(d, 'dd-MM-yyyy kk:mm:a');

/** "dd-MM-yyyy – kk:mm:a " (an en dash between blanks, the hour from 1 to 24, a trailing blank). */
export const dashedDateTime = (d: Date) => `${formatDate(d, 'dd-MM-yyyy')} – ${formatDate(d, 'kk:mm:a')} `;

/**
 * Parses an ISO-8601 date or date-time ("2024-03-04", "2024-03-04T10:00:00",
 * "2024-03-04 10:00:00.000", with an optional Z or offset). A text without
 * a zone is local time; one with "Z" is marked UTC (see `isUtc`). Returns
 * undefined for anything else.
 */
export function parseIsoDate(text: string): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/.exec(text.trim());
  if (!m) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '0', zone] = m;
  const ms = Number(frac.padEnd(3, '0').slice(0, 3));
  if (Number(mo) < 1 || Number(mo) > 12 || Number(d) < 1 || Number(d) > 31) return undefined;
  if (zone) {
    const utc = Date.UTC(+y, +mo - 1, +d, +h, +mi, +s, ms);
    if (zone === 'Z') return new UtcDate(utc);
    const sign = zone[0] === '-' ? -1 : 1;
    const z = zone.slice(1).replace(':', '');
    return new Date(utc - sign * (Number(z.slice(0, 2)) * 60 + Number(z.slice(2))) * 60_000);
  }
  return new Date(+y, +mo - 1, +d, +h, +mi, +s, ms);
}

/** `int.parse` of a text: a whole number or nothing. */
export function wholeNumber(text: string | undefined): number | undefined {
  return text !== undefined && /^[+-]?\d+$/.test(text) ? Number(text) : undefined;
}

/** A decimal number's text ("1500", "2666.67", " 72000 "); undefined for anything else. */
export function parseDecimal(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const t = text.trim();
  return /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t) ? Number(t) : undefined;
}

/** Whole calendar days from the day `a` is shown on to the day of `b` (DST-safe). */
export function calendarDaysBetween(a: Date, b: Date): number {
  return Math.round((Date.UTC(...dayOf(b)) - Date.UTC(...dayOf(a))) / 86_400_000);
}

/** A date picker's last day fixed in the past (1 January 2025 unless told): that day, or a year after today when that is later. */
export function pickerLastDay(today: Date, fixed = new Date(2025, 0, 1)): Date {
  const [y, m, d] = dayOf(today);
  const yearOn = startOfDay(today, y + 1, m, d);
  return yearOn > fixed ? yearOn : fixed;
}

/** A "dd-MM-yyyy" text as the day it names, or nothing. */
export function parseDmy(text: string): Date | undefined {
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text.trim());
  if (!m) return undefined;
  const d = new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
  return d.getDate() === Number(m[1]) && d.getMonth() === Number(m[2]) - 1 ? d : undefined;
}

/** The day `d` is shown on, at 00:00 (a UTC value stays one). */
export function dateOnly(d: Date): Date {
  return addDays(d, 0);
}

/** The day `days` calendar days after the day `d` is shown on, at 00:00 (a UTC value stays one). */
export function addDays(d: Date, days: number): Date {
  const [y, m, day] = dayOf(d);
  return startOfDay(d, y, m, day + days);
}

/** A time of day (hour 0-23, minute). */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

export function timeOfDayToDate(t: TimeOfDay, day = new Date()): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), t.hour, t.minute);
}

/** A reply value as the screens show it: its text form, "null" when absent. */
export const valueText = (v: string | number | boolean | null | undefined): string => (v === undefined || v === null ? 'null' : String(v));

/** Whether the device shows the time of day on a 24-hour clock. */
export function deviceUses24Hour(): boolean {
  const cycle = new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions().hourCycle;
  return cycle === 'h23' || cycle === 'h24';
}

/** A time of day as the device shows it: "9:05 AM", or "09:05" on a 24-hour clock. */
export const deviceTimeOfDay = (t: TimeOfDay, use24 = deviceUses24Hour()): string => formatDate(timeOfDayToDate(t), use24 ? 'HH:mm' : 'h:mm a');
