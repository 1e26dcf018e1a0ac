// The condition texts ("whereCondition") the employee reports send. Every
// one is built here, only from fixed column names and quoted literals whose
// quotes are doubled, so a value can never be more than a text literal.
import { Settings } from '../../config/settings';

/** A text literal: the value between single quotes, each quote doubled. */
export function quoted(value: string): string {
  return `'${value.replace(/'/g, "''")}'`;
}

/** Typed text inside a LIKE pattern, matched literally: its %, _ and [ bracketed. */
export function likeLiteral(text: string): string {
  return text.replace(/[%_[]/g, (c) => `[${c}]`);
}

const COLUMN = /^[A-Za-z_][A-Za-z0-9_]*$/;

/** The column each strength category filters on, by category index. */
const STRENGTH_COLUMNS: readonly string[] = [
  'U_DepartmentName',
  'U_locationName',
  'U_PositionType',
  'U_GradeName',
  '', // Tenure: no column holds it
  '', // Age: no column holds it
  Settings.gradeTypeColumn,
  'U_Gender',
  'U_ContractType',
];

/** The server column of a strength category; empty when it has none. */
export function getColumnName(index: number): string {
  const column = STRENGTH_COLUMNS[index] ?? '';
  return COLUMN.test(column) ? column : '';
}

/**
 * The active employees of one bar of the strength chart: equal to its title,
 * or containing it for the bar "HR". Nothing for a category without a column.
 */
export function strengthCondition(category: number, title: string): string | undefined {
  const column = getColumnName(category);
  if (!column) return undefined;
  const test = title === 'HR' ? `${column} LIKE ${quoted(`%${title}%`)}` : `${column} = ${quoted(title)}`;
  return ` Where (${test} and U_flgActive = 'Y')`;
}

/**
 * Any employee, active or not, whose record number is the trimmed text (when
 * it is digits) or whose names, alone or joined, contain the text as typed.
 */
export function searchCondition(text: string): string {
  const like = quoted(`%${likeLiteral(text)}%`);
  const id = text.trim();
  const tests = [
    ...(/^[0-9]+$/.test(id) ? [`b.DocEntry = ${quoted(id)}`] : []),
    `b.U_FirstName LIKE ${like}`,
    `b.U_MiddleName LIKE ${like}`,
    `b.U_LastName LIKE ${like}`,
    `(b.U_FirstName + ' ' + b.U_MiddleName + ' ' + b.U_LastName) LIKE ${like}`,
    `(b.U_FirstName + ' ' + b.U_LastName) LIKE ${like}`,
    `(b.U_FirstName + ' ' + b.U_MiddleName) LIKE ${like}`,
  ];
  return ` WHERE (${tests.join(' OR ')})`;
}

/** The chosen filters of the search report; unchosen ones are absent. */
export interface ReportFilters {
  location?: string;
  department?: string;
  position?: string;
  grade?: string;
}

const FILTER_COLUMNS: [keyof ReportFilters, string][] = [
  ['location', 'b.U_LocationName'],
  ['department', 'b.U_DepartmentName'],
  ['position', 'b.U_PositionType'],
  ['grade', 'b.U_GradeName'],
];

/** The active employees matching every chosen filter; nothing when none is chosen. */
export function filterCondition(f: ReportFilters): string | undefined {
  const tests = FILTER_COLUMNS.flatMap(([key, column]) => (f[key] === undefined ? [] : [`${column} = ${quoted(f[key])}`]));
  if (tests.length === 0) return undefined;
  return ` WHERE (${[...tests, "U_flgActive = 'Y'"].join(' AND ')})`;
}
