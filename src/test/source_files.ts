// The app's source files, for the checks that read the code itself.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

/** Every file below `dir` whose name matches `ext` (.ts and .tsx unless told) but the tests. */
export function sources(dir: string, ext = /\.tsx?$/): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = join(dir, e.name);
    if (e.isDirectory()) return sources(p, ext);
    return ext.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [p] : [];
  });
}

/** The text of each JSX opening tag `<tag ...>` in `text`, with its index (braces skipped, so a `>` inside an expression does not end it). */
export function openingTags(text: string, tag: string): { index: number; tag: string }[] {
  return [...text.matchAll(new RegExp(`<${tag}\\b`, 'g'))].map((m) => {
    let depth = 0;
    let end = m.index!;
    for (; end < text.length; end++) {
      const c = text[end];
      if (c === '{') depth++;
      else if (c === '}') depth--;
      else if (depth === 0 && c === '>') break;
    }
    return { index: m.index!, tag: text.slice(m.index, end) };
  });
}
