// The strength report's search: the query is literal text, compared without
// regard to case, against names, identity numbers, fathers' names and
// locations, and the detail records' gender.
import type { Datum } from '../../data/model/employee_report/employee_strength_report_model';

export interface Match {
  start: number;
  end: number;
}

/** The occurrences of `query` in `text`, left to right, without overlaps, ignoring case. */
export function findMatches(text: string, query: string): Match[] {
  if (query === '') return [];
  const hay = text.toLowerCase();
  const needle = query.toLowerCase();
  // A case change that alters the length would misplace the marks.
  if (hay.length !== text.length) return [];
  const out: Match[] = [];
  for (let i = hay.indexOf(needle); i >= 0; i = hay.indexOf(needle, i + needle.length)) out.push({ start: i, end: i + needle.length });
  return out;
}

const has = (v: string | undefined, q: string) => v !== undefined && v.toLowerCase().includes(q);

/** Whether an employee is listed for the (lower-cased) query; an empty query lists everyone. */
export function matchesQuery(d: Datum, query: string): boolean {
  if (query === '') return true;
  return has(d.Name, query) || has(d.Cnic, query) || has(d.FatherName, query) || has(d.Location, query) || d.Detail.some((x) => has(x.Gender, query));
}

export function filterEmployees(list: readonly Datum[], query: string): readonly Datum[] {
  return query === '' ? list : list.filter((d) => matchesQuery(d, query));
}
