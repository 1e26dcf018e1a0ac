// The rule every one-line choice keeps at a phone's width: its text shows whole or ends in an
// ellipsis beside its own arrow. The theme gives it to every choice (no class to opt in), and no
// module's rule for a choice takes it back.
import { readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { openingTags, sources } from './test/source_files';

const SRC = resolve(__dirname);
const THEME = join(SRC, 'theme', 'app.css');
/** The selector of the shared rule: every choice of the app but a list box. */
const EVERY_CHOICE = ':root select:not([multiple])';
/** What ends a choice's text in an ellipsis; a module's rule for a choice sets none of them. */
const ELLIPSIS = { appearance: 'none', overflow: 'hidden', 'white-space': 'nowrap', 'text-overflow': 'ellipsis' };

const lineOf = (text: string, index: number) => text.slice(0, index).split('\n').length;

const rules = (text: string) =>
  [...text.matchAll(/([^{}]+)\{([^{}]*)\}/g)].map((m) => ({ selector: m[1].replace(/\/\*[\s\S]*?\*\//g, '').trim(), body: m[2], at: m.index! + m[1].length }));

/** The properties of a rule's body, by name. */
const properties = (body: string) => Object.fromEntries([...body.matchAll(/([\w-]+)\s*:\s*([^;]+)/g)].map((m) => [m[1], m[2].trim()]));

/** The classes given to the choices (`<select className="...">`) of a .tsx file. */
function choiceClasses(text: string): string[] {
  return openingTags(text, 'select').flatMap(({ tag }) => {
    const named = tag.match(/\bclassName=["']([^"']+)["']/);
    return named ? named[1].split(/\s+/) : [];
  });
}

/** "file:line" of each rule for a choice (by its element or one of `classes`) that sets what the shared rule ends the text with. */
function undoneEllipses(file: string, classes: Set<string>, text = readFileSync(file, 'utf8')): string[] {
  return rules(text)
    .filter((r) => r.selector !== EVERY_CHOICE)
    .filter((r) =>
      r.selector.split(',').some((s) => {
        const last = s.trim().split(/[\s>+~]+/).at(-1) ?? '';
        return /^select\b/.test(last) || [...last.matchAll(/\.([\w-]+)/g)].some((c) => classes.has(c[1]));
      }),
    )
    .filter((r) => Object.keys(properties(r.body)).some((p) => p in ELLIPSIS))
    .map((r) => `${relative(SRC, file)}:${lineOf(text, r.at)}`);
}

describe('choices', () => {
  test("the theme ends every choice's text in an ellipsis beside its own arrow, with no class to opt in", () => {
    const shared = rules(readFileSync(THEME, 'utf8')).filter((r) => r.selector === EVERY_CHOICE);
    expect(shared).toHaveLength(1);
    const props = properties(shared[0].body);
    expect(Object.fromEntries(Object.keys(ELLIPSIS).map((k) => [k, props[k]]))).toEqual(ELLIPSIS);
    // The arrow takes the choice's text colour, so a module's colours stay its own.
    expect(props['background-image']).toMatch(/currentColor/);
    expect(props['padding-right']).toBe('24px');
  });

  test("no module's rule for a choice takes the ellipsis back", () => {
    const classes = new Set(sources(SRC, /\.tsx$/).flatMap((f) => choiceClasses(readFileSync(f, 'utf8'))));
    expect(classes.size).toBeGreaterThan(20);
    expect(sources(SRC, /\.css$/).flatMap((f) => undoneEllipses(f, classes))).toEqual([]);
  });

  test('the rule names the file and line of what breaks it', () => {
    expect(choiceClasses('<select className="a-pick b" onChange={(e) => go(e)}>\n<select\n  className="c"\n>\n<div className="d" />')).toEqual(['a-pick', 'b', 'c']);
    const css = join(SRC, 'app', 'modules', 'x', 'x.css');
    const text = '.a-pick { color: red; }\n.a-pick {\n  white-space: normal;\n}\n.row select { appearance: auto; }\n.d { overflow: visible; }\n.box .c, .e { text-overflow: clip; }\n';
    expect(undoneEllipses(css, new Set(['a-pick', 'c']), text)).toEqual(['app/modules/x/x.css:2', 'app/modules/x/x.css:5', 'app/modules/x/x.css:7']);
  });
});
