// The repair module's rules: the SOP eligibility of a repair type, its limit
// text, the status texts of approval rows and the workshop type-ahead.
import { wholeNumber } from '../../../format/format';

export type RangeType = 'KMs' | 'Year' | 'Month' | 'Frequency';

export interface Verdict {
  eligibility: 0 | 1;
  /** The text that goes into "Difference". */
  difference: string;
}

/** Year and month of a date text ("2024-03-15", "2023-10-05 00:00:00.000"). */
function yearMonth(text: string): [number, number] | undefined {
  const m = /^(\d{4})-(\d{2})/.exec(text.trim());
  return m ? [Number(m[1]), Number(m[2])] : undefined;
}

/**
 * The SOP rule of a range type: whether the vehicle may take the repair again,
 * and the "Difference" text. Nothing for another range type, or for readings
 * or dates that are not what the rule reads.
 */
export function sopVerdict(
  rangeType: string,
  limit: string,
  currentDate: string,
  previousDate: string,
  currentReading: string,
  previousReading: string,
): Verdict | undefined {
  const yes = (ok: boolean, eligible: string, not: string): Verdict => ({ eligibility: ok ? 1 : 0, difference: ok ? eligible : not });
  switch (rangeType) {
    case 'KMs': {
      const current = wholeNumber(currentReading);
      const previous = wholeNumber(previousReading);
      const l = wholeNumber(limit);
      if (current === undefined || previous === undefined || l === undefined) return undefined;
      const d = current - previous;
      // A difference equal to the limit passes, whatever the limit text says.
      return { eligibility: d >= l ? 1 : 0, difference: String(d) };
    }
    case 'Year': {
      const now = yearMonth(currentDate);
      const then = yearMonth(previousDate);
      if (!now || !then) return undefined;
      return yes(now[0] > then[0], 'More than a year', 'Less than a year');
    }
    case 'Month': {
      const now = yearMonth(currentDate);
      const then = yearMonth(previousDate);
      const l = wholeNumber(limit);
      if (!now || !then || l === undefined) return undefined;
      const months = (now[0] - then[0]) * 12 + (now[1] - then[1]);
      return yes(Math.abs(months) >= l, 'Not availed', 'Already Availed');
    }
    case 'Frequency': {
      const now = yearMonth(currentDate);
      const then = yearMonth(previousDate);
      if (!now || !then) return undefined;
      return yes(now[0] === then[0] && now[1] === then[1], 'Not availed', 'Already Availed');
    }
    default:
      return undefined;
  }
}

/** What "SOP Limit" shows for a range type; nothing for another one. */
export function limitTextOf(rangeType: string, limit: string): string | undefined {
  switch (rangeType) {
    case 'KMs':
      return `Difference should be greater than ${limit} KMs`;
    case 'Year':
      return ` ${limit} times in Year`;
    case 'Month':
      return `After ${limit} months`;
    case 'Frequency':
      return `${limit} in month`;
    default:
      return undefined;
  }
}

/** Car service and car wash: the short form. */
export const isShortForm = (typeId: string | undefined): boolean => typeId === '13' || typeId === '14';

/** A status code as an approval row shows it; any other code keeps the text before. */
export function statusText(code: number, before: string, approved = 'Approved'): string {
  if (code === 0) return 'Pending';
  if (code === 1) return approved;
  if (code === 2) return 'Rejected';
  return before;
}

/** The positions of the names that contain the typed text, ignoring case; an empty text offers nothing. */
export function workshopMatches(names: readonly string[], typed: string): number[] {
  if (typed === '') return [];
  const want = typed.toLowerCase();
  return names.flatMap((n, i) => (n.toLowerCase().includes(want) ? [i] : []));
}

export const FIRST_PICKER_DAY = new Date(2010, 0, 1);

/** Who decides: the IC procurement position, the coordinator or the head of section. */
export type Stage = 'icProc' | 'coordinator' | 'hos';

export interface DecisionEntries {
  docEntry1: string;
  docEntry2: string;
  /** "0" the coordinator, "1" the head of section; none for IC procurement. */
  position?: string;
}

/**
 * The approval rows a decision names: the deciding stage's row and the next
 * one (the same row for the head of section). A request of three rows starts
 * with IC procurement; a claim always has two. Nothing for a chain of fewer
 * than two rows.
 */
export function decisionEntries(stage: Stage, rows: readonly number[]): DecisionEntries | undefined {
  if (rows.length < 2) return undefined;
  const three = rows.length === 3;
  const at = (i: number) => String(rows[i]);
  switch (stage) {
    case 'icProc':
      return { docEntry1: at(0), docEntry2: at(1) };
    case 'coordinator':
      return three ? { docEntry1: at(1), docEntry2: at(2), position: '0' } : { docEntry1: at(0), docEntry2: at(1), position: '0' };
    case 'hos':
      return three ? { docEntry1: at(2), docEntry2: at(2), position: '1' } : { docEntry1: at(1), docEntry2: at(1), position: '1' };
  }
}

/** An approval row's date as shown: the servers' "not decided yet" (1 January 1900 or before) shows empty. */
export const approvalDateText = (text: string): string => (/^\d{4}-/.test(text) && Number(text.slice(0, 4)) <= 1900 ? '' : text);

/** Submit by a user whose position is on no approval row. */
export const NOT_AN_APPROVER = 'You are not an approver of this request';

/** A status text as it is sent: "1" approved, "2" rejected, "0" otherwise. */
export const statusCode = (text: string): string => (text === 'Approved' ? '1' : text === 'Rejected' ? '2' : '0');

/** The running status texts of a chain's codes, from "Pending". */
export function runningStatuses(codes: readonly number[]): string[] {
  let text = 'Pending';
  return codes.map((c) => (text = statusText(c, text)));
}

/** The role of each row of a request's chain: two rows coordinator and HOS, else IC procurement first. */
export function rolesOf(rowCount: number): Stage[] {
  return rowCount === 2 ? ['coordinator', 'hos'] : ['icProc', 'coordinator', 'hos'];
}
