// How a labelled field is drawn: one line, or its line range as a growing field, and the icon at its end.
import { screen } from '@testing-library/react';

/** `[first lines, most lines]` of a growing field; "one line" for an input; "fixed" for a text area that never grows. */
export function lineRange(field: string | HTMLElement): [number, number] | 'one line' | 'fixed' {
  const el = typeof field === 'string' ? screen.getByLabelText(field) : field;
  if (!(el instanceof HTMLTextAreaElement)) return 'one line';
  if (!el.closest('.qora-field-grows')) return 'fixed';
  return [Number(el.getAttribute('rows')), Number(el.style.getPropertyValue('--qora-field-lines'))];
}

/** The path data of the icon drawn at a field's end (not a button); empty when it has none. */
export function endIconPaths(field: string | HTMLElement): string[] {
  const el = typeof field === 'string' ? screen.getByLabelText(field) : field;
  const icon = el.closest('.qora-field-box')?.querySelector('.qora-field-end-icon');
  return icon ? [...icon.querySelectorAll('path')].map((p) => p.getAttribute('d') ?? '') : [];
}

/** The path data of an ionicons icon. */
export const iconPaths = (icon: string): string[] => [...icon.matchAll(/<path[^>]* d='([^']*)'/g)].map((m) => m[1]);
