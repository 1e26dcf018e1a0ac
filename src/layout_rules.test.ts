// Layout rules every screen keeps so that it fits a phone 360 px wide: the
// fields of a row may shrink below their content's width, and a read-only
// text's box is as tall as its wrapped lines (the shared field), never counted
// from its line breaks; a text area grows over its line range, never a box of fixed rows.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { openingTags } from './test/source_files';

const SRC = resolve(__dirname);

function files(dir: string, ext: RegExp): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = join(dir, e.name);
    if (e.isDirectory()) return files(p, ext);
    return ext.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [p] : [];
  });
}

const lineOf = (text: string, index: number) => text.slice(0, index).split('\n').length;

/** "file:line" of each rule that grows a row's children (`> *`) without letting them shrink. */
function unshrinkableRows(file: string, text = readFileSync(file, 'utf8')): string[] {
  return [...text.matchAll(/([^{}]+)\{([^{}]*)\}/g)]
    .filter(([, selector, body]) => />\s*\*\s*$/.test(selector.trim()) && /(^|;)\s*flex:\s*1\b/.test(body) && !/min-width:\s*0\b/.test(body))
    .map((m) => `${relative(SRC, file)}:${lineOf(text, m.index! + m[0].search(/\S/))}`);
}

/** "file:line" of each text area whose rows are counted from its value's line breaks. */
function rowsFromLineBreaks(file: string, text = readFileSync(file, 'utf8')): string[] {
  return text
    .split('\n')
    .flatMap((l, i) => (/\brows=\{[^}]*split\(\s*['"]\\n['"]\s*\)/.test(l) ? [`${relative(SRC, file)}:${i + 1}`] : []));
}

/**
 * "file:line" of each rule that sizes a field by its content (`field-sizing: content`) with no rule of the
 * same selector in its file that lets the text wrap anywhere: its longest word would set the least width
 * of the field and of every box around it.
 */
function widthFromText(file: string, text = readFileSync(file, 'utf8')): string[] {
  const rules = [...text.matchAll(/([^{}]+)\{([^{}]*)\}/g)].map((m) => ({ selector: m[1].replace(/\/\*[\s\S]*?\*\//g, '').trim(), body: m[2], at: m.index! + m[1].length }));
  const wraps = new Set(rules.filter((r) => /overflow-wrap:\s*anywhere\b/.test(r.body)).map((r) => r.selector));
  return rules
    .filter((r) => /field-sizing:\s*content\b/.test(r.body) && !wraps.has(r.selector))
    .map((r) => `${relative(SRC, file)}:${lineOf(text, r.at)}`);
}

/** "file:line" of each text area drawn as a box of fixed rows: one that does not grow over a line range (`growingStyle`). */
function fixedTextAreas(file: string, text = readFileSync(file, 'utf8')): string[] {
  return openingTags(text, 'textarea').flatMap(({ index, tag }) =>
    /\bgrowingStyle\(/.test(tag) ? [] : [`${relative(SRC, file)}:${lineOf(text, index)}`],
  );
}

describe('layout rules', () => {
  test('a row that grows its children also lets them shrink below their content', () => {
    expect(files(SRC, /\.css$/).flatMap((f) => unshrinkableRows(f))).toEqual([]);
  });

  test('a text area takes the height of its wrapped text, not a count of its line breaks', () => {
    expect(files(SRC, /\.tsx$/).flatMap((f) => rowsFromLineBreaks(f))).toEqual([]);
  });

  test('a field sized by its content never takes its least width from its longest word', () => {
    expect(files(SRC, /\.css$/).flatMap((f) => widthFromText(f))).toEqual([]);
  });

  test('a text area keeps the lines its field is given: it grows from its first lines to its cap, never a box of fixed rows', () => {
    expect(files(SRC, /\.tsx$/).flatMap((f) => fixedTextAreas(f))).toEqual([]);
  });

  test('the rules name the file and line of what breaks them', () => {
    const css = join(SRC, 'app', 'modules', 'x', 'x.css');
    expect(unshrinkableRows(css, '.a { flex: 1; }\n.pair > * { flex: 1; }\n.row > * {\n  flex: 1;\n  min-width: 0;\n}\n.b > * { flex: 1 1 0; }\n')).toEqual([
      'app/modules/x/x.css:2',
      'app/modules/x/x.css:7',
    ]);
    expect(widthFromText(css, '.a textarea {\n  field-sizing: content;\n}\n.b textarea {\n  field-sizing: content;\n}\n.b textarea {\n  overflow-wrap: anywhere;\n}\n')).toEqual(['app/modules/x/x.css:1']);
    const tsx = join(SRC, 'app', 'modules', 'x', 'x.tsx');
    expect(rowsFromLineBreaks(tsx, "<textarea rows={5} />\n<textarea rows={Math.min(9, value.split('\\n').length)} />\n")).toEqual(['app/modules/x/x.tsx:2']);
    expect(fixedTextAreas(tsx, '<textarea rows={1} style={growingStyle(7)} />\n<textarea\n  rows={4}\n  onChange={(e) => set(e.target.value)}\n/>\n')).toEqual(['app/modules/x/x.tsx:2']);
  });
});
