/*
 * Pins the fine rules with small tables: which attempt comes next, the totals, the approvers and
 * the two amount conversions. The cases build their input with the row and fine helpers and run
 * against one shared attempt table. Most of them sit on the edges, such as a level's last attempt
 * or a point total of exactly 10, 20 or 30, where a small change to a comparison would show.
 */
import { amountText, approverPositions, fineTotals, nextFine, wholeAmount, type AttemptRow, type EarlierFine } from './fine_rules';

const row = (level: number, attempt: number, points: number, fine: string): AttemptRow => ({
  non_complience_level: level, attempt, warning_points: points, fine,
});
/**
 * Level 1 stops at attempt 2 although its repeats begin at 8, and level 5 has no rows. The
 * missing-row test relies on both gaps.
 */
const ATTEMPTS: AttemptRow[] = [
  row(4, 1, 30, '5000'),
  row(3, 1, 5, '1000'), row(3, 2, 5, '1500'), row(3, 3, 10, '2000'),
  row(2, 1, 5, '500'), row(2, 2, 5, '750'), row(2, 3, 5, '1000'), row(2, 4, 5, '1250'), row(2, 5, 5, '1500'),
  row(1, 1, 1, '100'), row(1, 2, 1, '200'),
];
/**
 * The default amount of "500" enters the totals below wherever a case gives no amount of its own.
 */
const fine = (level: number, attempt: number, points: number, amount = '500'): EarlierFine => ({
  nonComplianceLevel: level, Attempt: attempt, points, fineAmount: amount,
});

// Table rows give numbers, while repeats give texts with "TRB" as the amount. toEqual tells 5 from
// "5", so the types sent are checked too.
test.each<[string, number, EarlierFine[], unknown]>([
  ['no earlier fine of the level: its first row', 3, [fine(2, 1, 5)], { nonComplianceLevel: 3, Attempt: 1, points: 5, fineAmount: '1000' }],
  ['the next attempt after the last of the level', 2, [fine(2, 1, 5), fine(3, 1, 5), fine(2, 2, 5)], { nonComplianceLevel: 2, Attempt: 3, points: 5, fineAmount: '1000' }],
  ['level 2 at attempt 5 repeats it', 2, [fine(2, 4, 5), fine(2, 5, 5)], { nonComplianceLevel: '2', Attempt: '5', points: '10', fineAmount: 'TRB' }],
  ['level 4 at attempt 1 repeats with 30', 4, [fine(4, 1, 30)], { nonComplianceLevel: '4', Attempt: '1', points: '30', fineAmount: 'TRB' }],
  ['level 3 at attempt 3 repeats with 10', 3, [fine(3, 3, 10)], { nonComplianceLevel: '3', Attempt: '3', points: '10', fineAmount: 'TRB' }],
  ['level 1 at attempt 8 repeats with 10', 1, [fine(1, 8, 1)], { nonComplianceLevel: '1', Attempt: '8', points: '10', fineAmount: 'TRB' }],
])('%s', (_n, level, earlier, expected) => {
  expect(nextFine(level, earlier, ATTEMPTS)).toEqual({ fine: expected });
});

test('a level without attempt rows, or without the next one, gives nothing to post', () => {
  expect(nextFine(5, [], ATTEMPTS)).toEqual({ error: 'no attempt row' });
  // The last attempt is 2, so attempt 3 is wanted and has no row. toMatchObject leaves the
  // description text out of the check.
  expect(nextFine(1, [fine(1, 2, 1)], ATTEMPTS)).toMatchObject({ error: 'no next attempt' });
});

// The first case gives 0 and 0 although the new fine has 30 points, because totals start only with
// an earlier fine. The repeat case adds 15, 10 and 10 points to 35, while both "TRB" amounts add
// nothing to the 500.
test.each<[string, EarlierFine[], number, string, unknown]>([
  ['a first-ever fine counts nothing', [], 30, '5000', { points: 0, amount: 0 }],
  ['10 earlier and 10 new', [fine(2, 1, 10)], 10, '500', { points: 20, amount: 1000 }],
  ['25 earlier and a repeat of 10', [fine(2, 4, 15), fine(2, 5, 10, 'TRB')], 10, 'TRB', { points: 35, amount: 500 }],
  ['"TRB" earlier counts 0', [fine(2, 1, 5, 'TRB'), fine(2, 2, 5, '250')], 5, '1000', { points: 15, amount: 1250 }],
  ['a decimal new amount', [fine(1, 1, 1)], 1, '99.5', { points: 2, amount: 599.5 }],
  ['an amount that is no number', [fine(1, 1, 1)], 1, 'abc', undefined],
])('totals: %s', (_n, earlier, points, amount, expected) => {
  expect(fineTotals({ nonComplianceLevel: 1, Attempt: 1, points, fineAmount: amount }, earlier)).toEqual(expected);
});

// Exactly 10, 20 and 30 points call for nobody, while their neighbours do. Location matters only
// from 11 to 19, where an unknown one is treated like any other than 1.
test.each<[number, number | undefined, string[]]>([
  [10, 1, []],
  [11, 1, ['241']],
  [15, 1, ['241']],
  [15, 2, ['588']],
  [19, undefined, ['588']],
  [20, 1, []],
  [21, 2, ['241']],
  [29, 1, ['241']],
  [30, 1, []],
  [31, 1, ['286', '128', '227', '48']],
  [35, 2, ['286', '128', '227', '48']],
])('%i points at location %s call for %j', (points, location, rows) => {
  expect(approverPositions(points, location)).toEqual(rows);
});

// "12.5" counts 0 here because only whole numbers match, whereas fineTotals accepts a decimal as
// the new fine's own amount.
test.each<[string | undefined, number]>([['500', 500], ['TRB', 0], [undefined, 0], ['12.5', 0]])('amount %j counts %i', (text, n) => {
  expect(wholeAmount(text)).toBe(n);
});

test('amounts are sent as decimals', () => {
  expect([amountText(1500), amountText(0), amountText(599.5)]).toEqual(['1500.0', '0.0', '599.5']);
});
