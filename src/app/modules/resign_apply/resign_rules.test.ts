/*
 * Pins the resignation rules as pure functions, mostly by tables whose cases sit on either side of
 * a limit. Dates are local ones, and the current time is passed in where a rule needs it, so
 * results do not depend on the day of the run.
 */
import { lastWorkingDay, mayWithdraw, noticeDays, previewCards, tenureOf, tenureText } from './resign_rules';
import type { Approver } from '../utils/resignation';

const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('the last working day', () => {
  // The rules apply in order: Probation beats type 2, and type 2 beats a FIX grade. "FI" is too
  // short to match and gets 29.
  test.each([
    ['Probation', '2', 'FIX2', 1],
    ['Permanent', '2', 'FIX2', 44],
    ['Permanent', '5', 'FIX2', 15],
    ['Permanent', '5', 'OFF1', 29],
    ['Permanent', '5', 'FI', 29],
    ['Permanent', '5', undefined, 29],
  ])('contract %s, type %s, grade %s: %i days', (contract, type, grade, days) => {
    expect(noticeDays(contract, type, grade)).toBe(days);
  });

  // From Dec 28, three days reach Dec 31 and the other 26 of 29 give Jan 26.
  test.each([
    [day(2026, 12, 28), 29, day(2027, 1, 26)],
    [day(2026, 12, 28), 44, day(2027, 2, 10)],
    [day(2026, 12, 28), 15, day(2027, 1, 12)],
    [day(2026, 12, 28), 1, day(2026, 12, 29)],
    [day(2025, 3, 5), 29, day(2025, 4, 3)],
    [day(2025, 1, 31), 29, day(2025, 3, 1)],
    [day(2024, 1, 31), 29, day(2024, 2, 29)],
  ])('%s plus %i days is %s, at midnight', (from, days, to) => {
    expect(lastWorkingDay(from, days)).toEqual(to);
  });
});

// Rounding decides these: 15 days are 0.49 months and 16 are 0.53; 547 days are 1.499 years and
// 548 are 1.501.
test.each([
  ['15', '0+ mos'],
  ['16', '1+ mos'],
  ['364', '12+ mos'],
  ['365', '1+ yrs'],
  ['547', '1+ yrs'],
  ['548', '2+ yrs'],
  [undefined, '0+ mos'],
  ['many', '0+ mos'],
])('a tenure of %s days reads %s', (days, text) => {
  const t = tenureOf(days);
  expect(tenureText(t.years, t.months)).toBe(text);
});

const approver = (n: number): Approver => ({ name: `Name ${n}`, pid: n, pos: `Pos ${n}`, id: n });

test.each([
  [2, ['1st Approval Pos 1', '2nd Approval Head HR']],
  [3, ['1st Approval Pos 1', '2nd Approval Pos 2', '3rd Approval Head HR']],
  [4, ['1st Approval Pos 1', '2nd Approval Pos 2', '3rd Approval Head HR']],
  [6, ['1st Approval Pos 1', '2nd Approval Pos 2', '3rd Approval Pos 3', '4th Approval Head HR']],
  [1, ['1st Approval Pos 1', '2nd Approval Pos 2', '3rd Approval Pos 3', '4th Approval Head HR']],
])('position type %i previews %j', (type, cards) => {
  const shown = previewCards(type, [approver(1), approver(2), approver(3)], { position: 'Head HR', name: 'HR' });
  expect(shown.map((c) => `${c.title} ${c.position}`)).toEqual(cards);
});

describe('the withdrawal window, in calendar days', () => {
  const now = new Date(2026, 11, 28, 10, 0);
  // Both limits are inclusive. "MG" is not "MGT", so it gets 7 days, and a resignation dated ahead
  // counts as -3 days and passes.
  test.each([
    ['MGT5', 15, true],
    ['MGT5', 16, false],
    ['OFF1', 7, true],
    ['OFF1', 8, false],
    ['MG', 8, false],
    ['MG', 7, true],
    [undefined, 0, true],
    ['OFF1', -3, true],
  ])('grade %s, resigned %i days ago: %s', (grade, ago, allowed) => {
    expect(mayWithdraw(new Date(2026, 11, 28 - ago), grade, now)).toBe(allowed);
  });
});
