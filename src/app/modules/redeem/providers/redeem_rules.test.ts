/*
 * Tables of inputs and expected results fix three rules: which days are payout days, which
 * position a lead flag and level give, and which amounts are listed.
 */
import { isPayoutDay, listedAmount, positionOf } from './redeem_module_provider';
import { formatLakh } from '../../utils/format';

test.each<[string, unknown, unknown, unknown, boolean]>([
  ['15, no holiday today', 15, 0, 0, true],
  ['15, a holiday today', 15, 1, 0, false],
  ['20 and 25 like 15', 25, 0, 1, true],
  ['14, a holiday tomorrow', 14, 0, 1, true],
  ['19, no holiday tomorrow', 19, 0, 0, false],
  ['16 never', 16, 0, 1, false],
  ['digits as text count as numbers', '24', '0', '1', true],
  ['a text that is no number', 'x', 0, 0, false],
])('payout day: %s', (_n, Date, TodayHoliday, TomorrowHoliday, flag) => {
  expect(isPayoutDay({ Date, TodayHoliday, TomorrowHoliday })).toBe(flag);
});

// A lead flag of "1" gives position 1 at both levels tried; with "0", level 2 gives 2, and 5 and 0
// give 3.
test.each<[string, number, 1 | 2 | 3]>([
  ['1', 5, 1],
  ['1', 2, 1],
  ['0', 2, 2],
  ['0', 5, 3],
  ['0', 0, 3],
])('"TeamLead" %s with "U_Level" %i is position %i', (lead, level, position) => {
  expect(positionOf(lead, level)).toBe(position);
});

test.each<[string, number | undefined, string]>([
  ['4321.7', 4321, '4,321'],
  ['7654321', 7654321, '76,54,321'],
  ['3000', 3000, '3,000'],
  ['5', 5, '005'],
  ['0.4', 0, '000'],
  ['0', undefined, ''],
  ['-250', undefined, ''],
  ['', undefined, ''],
  ['abc', undefined, ''],
])('amount %j lists as %j', (text, whole, shown) => {
  expect(listedAmount(text)).toBe(whole);
  // An amount that is not listed has no text to check; 0.4 is cut to 0 and still listed, as 000.
  if (whole !== undefined) expect(formatLakh(whole)).toBe(shown);
});
