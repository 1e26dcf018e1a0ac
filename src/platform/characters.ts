// Characters as a user sees them: an emoji, a flag, a letter with its accents or
// a family of emoji joined by zero-width joiners counts one. Where the runtime
// cannot segment text, each code point counts one.

type Segmenter = { segment(text: string): Iterable<{ segment: string }> };

/** The runtime's grapheme segmenter; null where it has none. */
const SEGMENTER: Segmenter | null =
  typeof Intl !== 'undefined' && 'Segmenter' in Intl ? new (Intl as unknown as { Segmenter: new (l?: string, o?: object) => Segmenter }).Segmenter(undefined, { granularity: 'grapheme' }) : null;

/** The text's characters in order, each as a user sees it. */
export function characters(text: string, segmenter: Segmenter | null = SEGMENTER): string[] {
  return segmenter ? Array.from(segmenter.segment(text), (s) => s.segment) : [...text];
}

/** How many characters a user sees in the text: what every counter shows and every limit counts. */
export const characterCount = (text: string, segmenter: Segmenter | null = SEGMENTER): number => characters(text, segmenter).length;

/** The text cut to its first `max` characters as a user sees them (never inside one); the text itself when shorter. */
export function cutToCharacters(text: string, max: number, segmenter: Segmenter | null = SEGMENTER): string {
  const all = characters(text, segmenter);
  return all.length <= max ? text : all.slice(0, max).join('');
}
