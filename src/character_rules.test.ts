// The rule of every character limit and counter: characters are counted as a
// user sees them (platform/characters.ts), never in UTF-16 units or code points.
import { readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { sources } from './test/source_files';

const SRC = resolve(__dirname);

const lineOf = (text: string, index: number) => text.slice(0, index).split('\n').length;

/** The text from `open` (a "<" or a "(") to the end of its tag or call, past nested braces and brackets. */
function spanAt(text: string, open: number): string {
  let depth = 0;
  for (let i = open + 1; i < text.length; i++) {
    const ch = text[i];
    if (ch === '{' || ch === '(') depth++;
    else if (ch === '}' || ch === ')') {
      if (depth === 0) return text.slice(open, i + 1);
      depth--;
    } else if (ch === '>' && depth === 0 && text[open] === '<') return text.slice(open, i + 1);
  }
  return text.slice(open);
}

/**
 * "file:line" of each limit or counter that counts otherwise: a native `maxLength` on an input or text area
 * (the browser counts UTF-16 units), a counter shown from a `.length`, a cut by code points.
 */
function unitCounts(file: string, text = readFileSync(file, 'utf8')): string[] {
  const at = (i: number) => `${relative(SRC, file)}:${lineOf(text, i)}`;
  const found = new Set<string>();
  for (const m of text.matchAll(/<(input|textarea)\b|\bgetInputProps\(/g)) {
    const span = spanAt(text, m.index + (m[0].startsWith('<') ? 0 : m[0].length - 1));
    const limit = span.search(/\bmaxLength\s*[,:}=]/);
    if (limit >= 0) found.add(at(m.index + (m[0].startsWith('<') ? 0 : m[0].length - 1) + limit));
  }
  for (const m of text.matchAll(/\.length\s*\}\s*\/\s*[{$\d]/g)) found.add(at(m.index));
  for (const m of text.matchAll(/\[\.\.\.[^\]]+\]\.slice\(\s*0\s*,/g)) found.add(at(m.index));
  return [...found];
}

describe('character limits and counters', () => {
  test('every limit and counter counts characters as a user sees them', () => {
    expect(sources(SRC).flatMap((f) => unitCounts(f))).toEqual([]);
  });

  test('the rule names the file and line of each limit or counter that counts otherwise', () => {
    const file = join(SRC, 'app', 'modules', 'x', 'x.tsx');
    const text = [
      '<textarea rows={1} value={v} onChange={(e) => set(e.target.value)}',
      '  maxLength={200} />',
      '<CustomTextFormField controller={c} maxLength={20} />',
      '<input {...getInputProps({ maxLength, onChange: (e) => f(e) })} />',
      '<div>{c.text.length}/{MAX}</div>',
      'const shown = `${[...t].length}/${max}`;',
      'const cut = [...t].slice(0, max).join("");',
      '<div>{characterCount(c.text)}/{MAX}</div>',
    ].join('\n');
    expect(unitCounts(file, text)).toEqual(['app/modules/x/x.tsx:2', 'app/modules/x/x.tsx:4', 'app/modules/x/x.tsx:5', 'app/modules/x/x.tsx:6', 'app/modules/x/x.tsx:7']);
  });
});
