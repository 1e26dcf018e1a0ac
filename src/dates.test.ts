// A date is copied and moved by days only through the formatting module, which
// keeps a UTC value's mark: `new Date(d)` of a date, or a day built from its
// fields, turns a UTC value local.
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const SRC = resolve(__dirname);

const RULES: [RegExp, string][] = [
  [/new Date\(\s*[A-Za-z_$][\w$.]*(\.getTime\(\)|\.valueOf\(\))?\s*\)/, 'copies a date: use copyDate'],
  [/new Date\(\s*[\w$.]+\.getFullYear\(\)[^,]*,\s*[\w$.]+\.getMonth\(\)[^,]*,\s*[\w$.]+\.getDate\(\)/, 'builds a day from a date: use addDays, dateOnly or pickerLastDay'],
];

/** "file:line what" for each line of `text` that copies a date or builds a day from one. */
function offences(file: string, text: string): string[] {
  return text.split('\n').flatMap((l, i) => RULES.filter(([re]) => re.test(l)).map(([, what]) => `${file}:${i + 1} ${what}`));
}

test('dates are copied and moved by days only in the formatting module', () => {
  const files = (readdirSync(SRC, { recursive: true }) as string[]).filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f) && !f.startsWith('format/'));
  expect(files.flatMap((f) => offences(f, readFileSync(join(SRC, f), 'utf8')))).toEqual([]);
});

test('a copy and a day built from the fields are named with their file and line', () => {
  const text = 'const a = new Date(d);\nconst b = new Date(d.getTime());\nconst c = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);\nconst e = new Date(2025, 0, 1);\n';
  expect(offences('app/x.ts', text)).toEqual([
    'app/x.ts:1 copies a date: use copyDate',
    'app/x.ts:2 copies a date: use copyDate',
    'app/x.ts:3 builds a day from a date: use addDays, dateOnly or pickerLastDay',
  ]);
});
