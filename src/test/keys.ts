// Typing as a phone's keyboard does: one key at a time at the text's end.
import { fireEvent } from '@testing-library/react';

/**
 * Types into a field key by key: each key is added at the end of what the field
 * shows, one change each, so the field keeps only what it lets through. A string
 * is typed one code point a key (a joined emoji or a flag over several keys).
 */
export function typeKeys(field: HTMLElement, keys: string | readonly string[]): void {
  const box = field as HTMLInputElement | HTMLTextAreaElement;
  for (const key of typeof keys === 'string' ? [...keys] : keys) fireEvent.change(box, { target: { value: box.value + key } });
}
