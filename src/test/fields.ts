// How a labelled field is drawn: one line, or its line range as a growing field, and the icon at its end.
import { screen } from '@testing-library/react';
import { Dialogs } from '../platform/dialogs';
import type { LineRange } from './field_lines';

/** `[first lines, most lines]` of a growing field; "one line" for an input; "fixed" for a text area that never grows. */
export function lineRange(field: string | HTMLElement): LineRange {
  const el = typeof field === 'string' ? screen.getByLabelText(field) : field;
  if (!(el instanceof HTMLTextAreaElement)) return 'one line';
  if (!el.closest('.qora-field-grows')) return 'fixed';
  // Without its own cap a growing text area takes the theme's, 50 lines.
  return [Number(el.getAttribute('rows') ?? 2), Number(el.style.getPropertyValue('--qora-field-lines') || 50)];
}

/** The path data of the icon drawn at a field's end (not a button); empty when it has none. */
export function endIconPaths(field: string | HTMLElement): string[] {
  const el = typeof field === 'string' ? screen.getByLabelText(field) : field;
  const icon = el.closest('.qora-field-box')?.querySelector('.qora-field-end-icon');
  return icon ? [...icon.querySelectorAll('path')].map((p) => p.getAttribute('d') ?? '') : [];
}

/** The path data of an ionicons icon. */
export const iconPaths = (icon: string): string[] => [...icon.matchAll(/<path[^>]* d='([^']*)'/g)].map((m) => m[1]);

/** The text fields a user reads or types in on the top screen and its open dialogs, by label: the lines of each (all of them, in order, when they differ). */
export function drawnFieldLines(): Record<string, LineRange | LineRange[]> {
  const top = [...document.querySelectorAll('.qora-page:not([aria-hidden])')].at(-1);
  // The open dialogs are the last modals: a closed one stays in the document while it leaves.
  const open = Dialogs.openCount ? [...document.querySelectorAll('ion-modal')].slice(-Dialogs.openCount) : [];
  const roots = [top, ...open].filter((r): r is Element => !!r);
  const found = new Map<string, Set<string>>();
  for (const root of roots)
    for (const f of root.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')) {
      if (f instanceof HTMLInputElement && !/^(text|number|tel|email|search|password|)$/.test(f.getAttribute('type') ?? '')) continue;
      const label = f.labels?.[0]?.textContent || f.getAttribute('aria-label') || f.placeholder;
      found.set(label, (found.get(label) ?? new Set()).add(JSON.stringify(lineRange(f))));
    }
  return Object.fromEntries(
    [...found].map(([label, lines]) => {
      const all = [...lines].sort().map((l) => JSON.parse(l) as LineRange);
      return [label, all.length === 1 ? all[0] : all];
    }),
  );
}
