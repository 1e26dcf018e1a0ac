import { fixed } from '../../utils/format';

/** A number sent as text, with a fixed count of decimals; a text that is no number stays as it came ("null" when missing). */
export function decimals(text: string | undefined, digits: number): string {
  const n = text === undefined || text.trim() === '' ? NaN : Number(text);
  return Number.isFinite(n) ? fixed(n, digits) : (text ?? 'null');
}
