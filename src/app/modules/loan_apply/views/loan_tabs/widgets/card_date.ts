import { parseIsoDate, yMMMd } from '../../../../utils/format';

/** A card's date text as "yMMMd"; a text that is no date shows as it is. */
export function cardDate(text: string): string {
  const d = parseIsoDate(text);
  return d ? yMMMd(d) : text;
}
