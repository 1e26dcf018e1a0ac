// How a labelled field is drawn: one line, or its line range as a growing field.
import { screen } from '@testing-library/react';

/** `[first lines, most lines]` of a growing field; "one line" for an input; "fixed" for a text area that never grows. */
export function lineRange(field: string | HTMLElement): [number, number] | 'one line' | 'fixed' {
  const el = typeof field === 'string' ? screen.getByLabelText(field) : field;
  if (!(el instanceof HTMLTextAreaElement)) return 'one line';
  if (!el.closest('.qora-field-grows')) return 'fixed';
  return [Number(el.getAttribute('rows')), Number(el.style.getPropertyValue('--qora-field-lines'))];
}
