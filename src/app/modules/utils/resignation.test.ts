/*
 * Checks that numeric and text states read alike, and undefined as Rejected.
 */
import { statusWord } from './resignation';

test.each([
  ['0', 'Pending'],
  ['1', 'Approved'],
  ['2', 'Rejected'],
  [undefined, 'Rejected'],
  [1, 'Approved'],
])('state %s reads %s', (s, word) => {
  expect(statusWord(s)).toBe(word);
});
