/*
 * Pins down the repair rules as tables of inputs and expected results, each row running as its own
 * test. The rules are called directly with plain values, so no state passes between rows and their
 * order is free. Together they cover a claim's eligibility and limit wording, the workshop search,
 * and the approval chain from stored codes to the entries a decision names.
 */
import { decisionEntries, limitTextOf, runningStatuses, sopVerdict, statusCode, statusText, workshopMatches } from './repair_rules';

// The KMs limit is inclusive: 900 - 400 = 500 passes, 899 - 400 = 499 does not. Month counts
// calendar months and ignores the day: 2023-11-25 to 2024-05-10 is 12 + 5 - 11 = 6, enough for a
// limit of 6, although six full months have not passed. A missing reading or date, or an unlisted
// range, gives undefined instead of a verdict.
test.each([
  // range, limit, current date, previous date, current reading, previous reading, verdict
  ['KMs', '500', '', '', '900', '400', { eligibility: 1, difference: '500' }],
  ['KMs', '500', '', '', '899', '400', { eligibility: 0, difference: '499' }],
  ['KMs', '500', '', '', '', '400', undefined],
  ['Year', '2', '2024-01-10', '2023-12-31 00:00:00.000', '', '', { eligibility: 1, difference: 'More than a year' }],
  ['Year', '2', '2024-01-10', '2024-01-02', '', '', { eligibility: 0, difference: 'Less than a year' }],
  ['Month', '6', '2024-05-10', '2023-11-25', '', '', { eligibility: 1, difference: 'Not availed' }],
  ['Month', '6', '2024-05-10', '2023-12-01', '', '', { eligibility: 0, difference: 'Already Availed' }],
  ['Month', '6', '2024-03-15', '2023-10-20', '', '', { eligibility: 0, difference: 'Already Availed' }],
  ['Month', '6', '2024-03-15', '2023-09-20', '', '', { eligibility: 1, difference: 'Not availed' }],
  ['Frequency', '1', '2024-03-15', '2024-03-01', '', '', { eligibility: 1, difference: 'Not availed' }],
  ['Frequency', '1', '2024-03-15', '2024-02-29', '', '', { eligibility: 0, difference: 'Already Availed' }],
  ['Frequency', '1', '2024-03-15', '2023-03-15', '', '', { eligibility: 0, difference: 'Already Availed' }],
  ['Other', '1', '2024-03-15', '2024-03-01', '900', '400', undefined],
  ['Month', '6', '2024-03-15', '', '', '', undefined],
])('%s limit %s, dates %s / %s, readings %s / %s: %j', (range, limit, now, then, current, previous, verdict) => {
  expect(sopVerdict(range, limit, now, then, current, previous)).toEqual(verdict);
});

test.each([
  ['KMs', 'Difference should be greater than 500 KMs'],
  ['Year', ' 500 times in Year'],
  ['Month', 'After 500 months'],
  ['Frequency', '500 in month'],
  ['0', undefined],
])('the limit text of %s is %j', (range, text) => {
  // toBe compares the exact string, so the leading space in the Year text counts.
  expect(limitTextOf(range, '500')).toBe(text);
});

// Code 7 has no text of its own and takes over the text passed in as the one before.
test.each([
  [0, 'x', 'Pending'],
  [1, 'x', 'Approved'],
  [2, 'x', 'Rejected'],
  [7, 'Approved', 'Approved'],
])('status %s after %s reads %s', (code, before, text) => {
  expect(statusText(code, before)).toBe(text);
});

test('the workshops holding the typed text, ignoring case; an empty text offers nothing', () => {
  const names = ['City Motors', 'Hill Garage', 'city motors'];
  // The result holds positions in the list, not names, so entries differing only in case stay
  // distinct.
  expect(workshopMatches(names, 'CITY')).toEqual([0, 2]);
  expect(workshopMatches(names, 'gar')).toEqual([1]);
  // Every string contains the empty string, so a bare substring test would return all three
  // positions here.
  expect(workshopMatches(names, '')).toEqual([]);
});

// With three rows, icProc takes the first two, coordinator the last two, and hos the last one
// twice. A coordinator needs two rows, so a single one gives undefined.
test.each([
  ['icProc', [11, 12], { docEntry1: '11', docEntry2: '12' }],
  ['icProc', [11, 12, 13], { docEntry1: '11', docEntry2: '12' }],
  ['coordinator', [11, 12], { docEntry1: '11', docEntry2: '12', position: '0' }],
  ['coordinator', [11, 12, 13], { docEntry1: '12', docEntry2: '13', position: '0' }],
  ['hos', [11, 12], { docEntry1: '12', docEntry2: '12', position: '1' }],
  ['hos', [11, 12, 13], { docEntry1: '13', docEntry2: '13', position: '1' }],
  // A claim's chain: the coordinator and the head of section.
  ['hos', [21, 22], { docEntry1: '22', docEntry2: '22', position: '1' }],
  ['coordinator', [21], undefined],
] as const)('%s of the rows %j names %j', (stage, rows, entries) => {
  expect(decisionEntries(stage, rows)).toEqual(entries);
});

// Each text feeds the next: 7 repeats the Approved before it, while a leading 9 has nothing before
// it and reads Pending.
test.each([
  [[1, 7], ['Approved', 'Approved']],
  [[1, 0, 0], ['Approved', 'Pending', 'Pending']],
  [[9, 2], ['Pending', 'Rejected']],
])('the codes %j read %j', (codes, texts) => {
  expect(runningStatuses(codes)).toEqual(texts);
});

// The codes go out as strings, though statusText reads them as numbers.
test.each([
  ['Approved', '1'],
  ['Rejected', '2'],
  ['Pending', '0'],
])('%s is sent as %s', (text, code) => {
  expect(statusCode(text)).toBe(code);
});
