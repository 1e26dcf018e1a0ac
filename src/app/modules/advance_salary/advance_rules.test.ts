/*
 * Pins the advance rules with worked figures: the two limits, the POC code for a location, and the
 * kind of request an amount makes, especially right at each limit.
 */
import { advanceLimits, pocCode, requestKind } from './advance_rules';

// First row: 45000 / 31 × 17 / 100 is about 246.77; times 33 rounds to 8144, times 50 to 12339,
// and taking off 5000 leaves 3144 and 7339.
test.each([
  // gross, days, present, previous, 33%, 50%
  [45000, 31, 17, 5000, 3144, 7339],
  [45000, 31, 17, 0, 8144, 12339],
  [60000, 30, 20, 0, 13200, 20000],
  [60000, 30, 20, 5000, 8200, 15000],
  [50000, 31, 17, 0, 9048, 13710],
  [0, 31, 0, 500, -500, -500],
  [10000, 30, 10, 5000, -3900, -3333],
])('gross %i, %i days, %i present, %i taken: limits %i and %i', (gross, days, present, previous, max33, max50) => {
  expect(advanceLimits(gross, days, present, previous)).toEqual({ maxAdvance: max33, maxAdvance50: max50 });
});

// Locations 3 and 0 have no entry, so they fall back to 0.
test.each([
  [1, 58],
  [2, 64],
  [4, 56],
  [5, 57],
  [6, 1662],
  [57, 55],
  [-2, 53],
  [3, 0],
  [0, 0],
])('location %i sends POC %i', (location, poc) => expect(pocCode(location)).toBe(poc));

describe('the kind of request an amount makes', () => {
  // The 33% limit is given, but the 50% limit is recomputed from the salary figures, here 7339.
  const form = { maxAdvance: 3144, advance50: 'Not Availed', grossSalary: 45000, numOfDaysInMonth: 31, presentDays: 17, previousAdvance: 5000 };
  test.each([
    [3144, form, { kind: '33' }],
    [0, form, { kind: '33' }],
    [3145, form, { kind: '50' }],
    [7339, form, { kind: '50' }],
    [7340, form, { kind: 'refused', toast: 'Please Enter the Amount Up to 50%. your 50% is 7339' }],
    [8000, form, { kind: 'refused', toast: 'Please Enter the Amount Up to 50%. your 50% is 7339' }],
    [4000, { ...form, advance50: 'Availed' }, { kind: 'refused', toast: 'Please Enter the Amount Up to 33%' }],
    [3000, { ...form, advance50: 'Availed' }, { kind: '33' }],
    [0, { ...form, maxAdvance: -100, advance50: 'Availed' }, { kind: 'refused', toast: 'Please Enter the Amount Up to 33%' }],
    [0, { ...form, previousAdvance: 20000, maxAdvance: -11856 }, { kind: 'refused', toast: 'Please Enter the Amount Up to 50%. your 50% is -7661' }],
  ])('%i', (amount, s, kind) => expect(requestKind(amount, s)).toEqual(kind));
});
