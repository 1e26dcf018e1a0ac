/*
 * Pins the date rules of the salary advance with tables of days at the edges of their ranges,
 * passing fixed dates so that no result depends on today's.
 */
import { advanceDay, advancePeriod, advanceType, daysInMonth, decisionText, isAdvanceWindow } from './advance_terms';

// The closed rows fail for a holiday on the day itself, no holiday tomorrow, a day outside the
// six, or a number sent as text.
test.each([
  [15, 0, 0, true],
  [20, 0, 0, true],
  [25, 0, 0, true],
  [14, 0, 1, true],
  [19, 0, 1, true],
  [24, 0, 1, true],
  [15, 1, 0, false],
  [14, 0, 0, false],
  [16, 0, 1, false],
  [26, 0, 0, false],
  ['15', 0, 0, false],
  [14, 0, '1', false],
])('day %j, today holiday %j, tomorrow holiday %j: window open %s', (Date, TodayHoliday, TomorrowHoliday, open) => {
  expect(isAdvanceWindow({ Date, TodayHoliday, TomorrowHoliday })).toBe(open);
});

test('no holiday record: the window is closed', () => expect(isAdvanceWindow(undefined)).toBe(false));

test.each([
  [1, 1, 1],
  [15, 1, 1],
  [16, 2, 2],
  [20, 2, 2],
  [21, 3, 3],
  [25, 3, 3],
  [26, 0, 4],
  [31, 0, 4],
])('day %i of December is type %i in the menu, %i elsewhere', (day, menu, form) => {
  // Month index 11 is December; the two calls differ only in the value wanted after the 25th.
  const d = new Date(2026, 11, day);
  expect([advanceType(d, 0), advanceType(d, 4)]).toEqual([menu, form]);
});

test('period and days of the month', () => {
  expect(advancePeriod(new Date(2026, 2, 5))).toBe(202603);
  // February is tried in 2026 and in the leap year 2028.
  expect([daysInMonth(new Date(2026, 2, 5)), daysInMonth(new Date(2026, 1, 5)), daysInMonth(new Date(2028, 1, 5))]).toEqual([31, 28, 29]);
  expect(advanceDay(new Date(2027, 0, 2))).toEqual({ period: 202701, type: 1, numOfDaysInMonth: 31, currentDays: 2 });
});

test.each([
  [0, 'Pending'],
  [1, 'Approved'],
  [2, 'Rejected'],
  [3, ''],
  [undefined, ''],
])('decision code %s reads %j', (code, text) => expect(decisionText(code)).toBe(text));
