/** A reply value as a screen shows it: its text, "null" when absent. */
export const shown = (v: unknown): string => (v === undefined || v === null ? 'null' : String(v));
