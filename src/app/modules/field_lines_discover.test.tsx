/*
 * Brings each shared submit case to its ready state and appends one JSON line per text-like field
 * of the top page and of any open modal, with label, line range, classes and read-only state. It
 * asserts nothing; the appended records are its result.
 */
import { appendFileSync } from 'node:fs';
import { ImagePicker } from '../../platform/camera';
import { submitCases } from '../../test/submit_cases';
import { lineRange } from '../../test/fields';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  ImagePicker._override(undefined);
});

test.each(submitCases)('%s', async (name, c) => {
  await c.ready();
  const pages = [...document.querySelectorAll('.qora-page:not([aria-hidden])')];
  const top = pages.at(-1);
  const roots = [top, ...document.querySelectorAll('ion-modal')].filter(Boolean) as Element[];
  const out: unknown[] = [];
  for (const r of roots)
    for (const f of r.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')) {
      // An input without a type attribute passes through the pattern's empty last alternative;
      // checkboxes, radios and similar are skipped.
      if (f instanceof HTMLInputElement && !/^(text|number|tel|email|search|password|)$/.test(f.getAttribute('type') ?? '')) continue;
      const label = f.labels?.[0]?.textContent || f.getAttribute('aria-label') || f.placeholder;
      out.push({ case: name, route: top?.getAttribute('data-route'), label, lines: lineRange(f), cls: f.closest('.qora-field')?.className ?? f.className, ro: f.readOnly || f.disabled });
    }
  appendFileSync('/tmp/h104a/fields.jsonl', out.map((o) => JSON.stringify(o)).join('\n') + '\n');
}, 40_000);
