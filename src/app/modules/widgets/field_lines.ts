// The lines a text field takes: its kind's, else its caller's.

/** What a field holds. Every kind but free text keeps one line, whatever lines its caller gives. */
export type FieldKind = 'figure' | 'amount' | 'id' | 'phone' | 'cnic' | 'date' | 'search' | 'text';

export interface FieldLineProps {
  kind?: FieldKind;
  keyboardType?: 'text' | 'number' | 'phone' | 'email' | 'multiline';
  minLines?: number;
  maxLines?: number;
  obscure?: boolean;
}

/** The field's kind: as given, else a number keyboard's figure, a phone keyboard's phone, or free text. */
export const fieldKind = (p: FieldLineProps): FieldKind =>
  p.kind ?? (p.keyboardType === 'number' ? 'figure' : p.keyboardType === 'phone' ? 'phone' : 'text');

/** One line (an input that scrolls sideways), or the lines a growing field takes: from `min` up to `max`. */
export type FieldLines = { multi: false } | { multi: true; min: number; max: number };

/** Free text grows from its minimum (1) to its cap (50); a password, a one-line cap or any other kind is one line. */
export function fieldLines(p: FieldLineProps): FieldLines {
  if (fieldKind(p) !== 'text' || p.obscure !== undefined || p.maxLines === 1) return { multi: false };
  const min = p.minLines ?? 1;
  return { multi: true, min, max: Math.max(min, p.maxLines ?? 50) };
}
