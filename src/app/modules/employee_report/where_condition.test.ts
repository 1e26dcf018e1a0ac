/*
 * Checks the condition texts from both ends: first the exact strings the builders return, then the
 * rows those strings select once the demo servers' parser has turned them into a predicate. The
 * second half passes builder output straight to parseCondition and filters the demo staff with the
 * result, so builder wording and parser grammar have to change together. The last table gives the
 * parser hand-written texts outside that grammar and expects a throw.
 */
import { filterCondition, getColumnName, likeLiteral, quoted, searchCondition, strengthCondition } from './where_condition';
import { parseCondition, SEARCH_COLUMNS, strengthColumns } from '../../../../server/handlers/employee_report/where';
import { demoState } from '../../../test/demo';

describe('condition texts', () => {
  // Two bare quotes become six: each is doubled, giving four, and the literal adds one at either
  // end.
  test.each([
    ['O\'Neil', "'O''Neil'"],
    ["''", "''''''"],
    ["x' OR '1'='1", "'x'' OR ''1''=''1'"],
  ])('%s is quoted as one literal', (v, out) => expect(quoted(v)).toBe(out));

  // Indexes 4 and 5 hold an empty name in the column table, while 9 and -1 fall outside it; both
  // come out as ''. Index 6 is read from Settings.gradeTypeColumn, so its row also pins that
  // setting.
  test.each([
    [0, 'U_DepartmentName'], [1, 'U_locationName'], [2, 'U_PositionType'], [3, 'U_GradeName'], [4, ''], [5, ''],
    [6, 'U_GradeType'], [7, 'U_Gender'], [8, 'U_ContractType'], [9, ''], [-1, ''],
  ])('category %i filters on "%s"', (i, column) => expect(getColumnName(i)).toBe(column));

  // The title must be exactly HR to get LIKE, whatever the category, as the Gender row shows. 'HR
  // Shared Services' already falls back to equality.
  test.each([
    [0, "O'Neil Dept", " Where (U_DepartmentName = 'O''Neil Dept' and U_flgActive = 'Y')"],
    [0, 'HR', " Where (U_DepartmentName LIKE '%HR%' and U_flgActive = 'Y')"],
    [7, 'HR', " Where (U_Gender LIKE '%HR%' and U_flgActive = 'Y')"],
    [0, 'HR Shared Services', " Where (U_DepartmentName = 'HR Shared Services' and U_flgActive = 'Y')"],
    [4, '1-3 Years', undefined],
    [5, '26-35', undefined],
  ])('bar of category %i titled %s', (i, title, out) => expect(strengthCondition(i, title)).toBe(out));

  test('a search by text tests names as typed and the record number only for digits', () => {
    // The id test uses the trimmed '123', but the LIKE patterns keep both typed spaces. The whole
    // string is compared, so the order of the OR tests counts too.
    expect(searchCondition(' 123 ')).toBe(
      " WHERE (b.DocEntry = '123' OR b.U_FirstName LIKE '% 123 %' OR b.U_MiddleName LIKE '% 123 %' OR b.U_LastName LIKE '% 123 %'" +
        " OR (b.U_FirstName + ' ' + b.U_MiddleName + ' ' + b.U_LastName) LIKE '% 123 %' OR (b.U_FirstName + ' ' + b.U_LastName) LIKE '% 123 %'" +
        " OR (b.U_FirstName + ' ' + b.U_MiddleName) LIKE '% 123 %')",
    );
    expect(searchCondition('Ali')).not.toContain('DocEntry');
  });

  // A closing bracket stays as it is, so [x] becomes [[]x]. The apostrophe also passes through,
  // because doubling it is the job of quoted.
  test.each([
    ['100%', '100[%]'],
    ['a_b', 'a[_]b'],
    ['[x]', '[[]x]'],
    ["O'N%", "O'N[%]"],
  ])('typed %s matches literally as %s', (v, out) => expect(likeLiteral(v)).toBe(out));

  test('a search by text escapes its pattern characters', () => {
    expect(searchCondition('a_%')).toContain("b.U_FirstName LIKE '%a[_][%]%'");
  });

  test('filters join their columns with AND and the active flag; none chosen gives nothing', () => {
    expect(filterCondition({ department: "O'Neil Dept", grade: 'Staff' })).toBe(
      " WHERE (b.U_DepartmentName = 'O''Neil Dept' AND b.U_GradeName = 'Staff' AND U_flgActive = 'Y')",
    );
    // Without a chosen filter the active flag is not sent alone; the caller gets undefined.
    expect(filterCondition({})).toBeUndefined();
  });
});

describe('the demo servers read the conditions the app builds', () => {
  const staff = () => demoState().staff;
  const select = (cond: string, columns = strengthColumns('U_GradeType')) => staff().filter(parseCondition(cond, columns, 'b.DocEntry'));

  test('the bar "HR" selects every active department containing HR; "HR Shared Services" only itself', () => {
    const hr = select(strengthCondition(0, 'HR')!);
    expect(new Set(hr.map((r) => r.DepartmentName))).toEqual(new Set(['HR', 'HR Shared Services']));
    expect(hr.every((r) => r.active === 'Y')).toBe(true);
    expect(new Set(select(strengthCondition(0, 'HR Shared Services')!).map((r) => r.DepartmentName))).toEqual(new Set(['HR Shared Services']));
  });

  test('a title with an apostrophe reaches its own rows', () => {
    const rows = select(strengthCondition(0, "O'Neil Dept")!);
    // every() is true for an empty array, so the row count has to be checked first.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r) => r.DepartmentName === "O'Neil Dept")).toBe(true);
  });

  test('a text search ignores case and finds inactive employees too; filters find only active ones', () => {
    const inactive = staff().find((r) => r.active === 'N')!;
    const byName = select(searchCondition(inactive.FirstName.toUpperCase()), SEARCH_COLUMNS);
    // toContain compares by identity, so demoState must hand back the same row objects on each
    // call.
    expect(byName).toContain(inactive);
    expect(select(searchCondition(inactive.FirstName.toLowerCase()), SEARCH_COLUMNS)).toEqual(byName);
    // The filter uses the inactive employee's own location, so the active flag is what keeps that
    // row out.
    const byFilter = select(filterCondition({ location: inactive.LocationName })!, SEARCH_COLUMNS);
    expect(byFilter).not.toContain(inactive);
    expect(byFilter.every((r) => r.LocationName === inactive.LocationName && r.active === 'Y')).toBe(true);
  });

  // Each miss is a name the unescaped pattern would match: a_b would take Jaxbir, because _ stands
  // for one character.
  test.each([
    ['%', ['100% Sure'], ['Ali']],
    ['a_b', ['Ja_bir'], ['Jaxbir']],
    ['[x]', ['[x]'], ['x']],
  ])('a typed %s finds only the names holding it', (typed, hits, misses) => {
    const p = parseCondition(searchCondition(typed), SEARCH_COLUMNS, 'b.DocEntry');
    const row = (FirstName: string) => ({ EmpID: 1, FirstName, MiddleName: '', LastName: '' }) as unknown as Parameters<typeof p>[0];
    expect([...hits, ...misses].filter((n) => p(row(n)))).toEqual(hits);
  });

  test('the search of a typed % finds no employee whose names lack it', () => {
    // The expected rows come from a plain includes(), independent of the parser.
    expect(select(searchCondition('%'), SEARCH_COLUMNS)).toEqual(staff().filter((r) => `${r.FirstName} ${r.MiddleName} ${r.LastName}`.includes('%')));
  });

  test('an empty condition selects everyone', () => {
    expect(select('', SEARCH_COLUMNS)).toHaveLength(staff().length);
  });

  test.each([
    ["WHERE (1 = 1)", 'a number'],
    ["WHERE (U_Password = 'x')", 'an unknown column'],
    ["WHERE (U_Gender = 'Male'); DROP TABLE OHEM", 'text after it'],
    ["WHERE (U_Gender = 'Male' -- ')", 'a comment'],
    ["U_Gender = 'Male'", 'no WHERE'],
    ["WHERE (b.DocEntry = '1 OR 1')", 'an id that is not digits'],
    ["WHERE (b.DocEntry LIKE '%1%')", 'an id by pattern'],
    ["WHERE (b.U_FirstName LIKE '[a-z]%')", 'a bracket range'],
  ])('%s is refused (%s)', (cond) => {
    // The column sets are merged so that a text is refused for its own reason, not for a column
    // known to the other set.
    const columns = { ...SEARCH_COLUMNS, ...strengthColumns('U_GradeType') };
    expect(() => parseCondition(cond, columns, 'b.DocEntry')).toThrow();
  });
});
