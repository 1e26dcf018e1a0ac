/*
 * Checks counting and cutting by what a reader sees as one character, and the code-point fallback
 * that passing null selects.
 */
import { characterCount, characters, cutToCharacters } from './characters';

/**
 * Four emoji and three joiners: seven code points, one visible character.
 */
const FAMILY = '👨\u200d👩\u200d👧\u200d👦';
const FLAG = '🇵🇰';

describe('characters as a user sees them', () => {
  test.each([
    ['', 0, 0],
    ['abc', 3, 3],
    ['👍', 1, 1],
    ['👍🏽', 1, 2],
    [FAMILY, 1, 7],
    [FLAG, 1, 2],
    ['e\u0301', 1, 2],
    [`a${FAMILY}${FLAG}b`, 4, 11],
  ])('%j counts %i (%i code points where text cannot be segmented)', (text, seen, points) => {
    expect(characterCount(text)).toBe(seen);
    expect(characterCount(text, null)).toBe(points);
  });

  test('a cut keeps whole characters and leaves a short text as it is', () => {
    expect(cutToCharacters(`${FLAG}${FLAG}${FLAG}`, 2)).toBe(`${FLAG}${FLAG}`);
    expect(cutToCharacters(`a${FAMILY}b`, 2)).toBe(`a${FAMILY}`);
    expect(cutToCharacters('ab', 5)).toBe('ab');
    expect(characters(`${FAMILY}x`)).toEqual([FAMILY, 'x']);
    // By code points the cut lands inside the family, keeping 'a' and its first member.
    expect(cutToCharacters(`a${FAMILY}`, 2, null)).toBe('a👨');
  });
});
