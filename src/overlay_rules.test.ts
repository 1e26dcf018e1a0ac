// The overlay's rule for a reply to a user's action: every toast runs its time
// before what is asked for after it, with no opt-in; only a load's own message
// gives way, and a submit never shows its reply as one.
import { readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { sources } from './test/source_files';

const SRC = resolve(__dirname);
const APP = join(SRC, 'app');

/** The text of the call's arguments that opens at `open` (a "("), to its closing bracket. */
function argumentsAt(text: string, open: number): string {
  let depth = 0;
  for (let i = open; i < text.length; i++) {
    if (text[i] === '(') depth++;
    else if (text[i] === ')' && --depth === 0) return text.slice(open, i + 1);
  }
  return text.slice(open);
}

/** "file:line" of each load's own message shown inside a submit's guarded run. */
function loadMessagesInSubmits(file: string, text = readFileSync(file, 'utf8')): string[] {
  const out = new Set<string>();
  for (const m of text.matchAll(/\.run\(/g)) {
    const open = m.index + m[0].length - 1;
    const args = argumentsAt(text, open);
    for (const l of args.matchAll(/\bLoading\.loadMessage\(/g)) out.add(`${relative(SRC, file)}:${text.slice(0, open + l.index).split('\n').length}`);
  }
  return [...out];
}

/** "file:line" of each toast or snackbar given the text "null" for a missing message. */
function nullMessages(file: string, text = readFileSync(file, 'utf8')): string[] {
  return text.split('\n').flatMap((l, i) => (/\b(Loading\.(show\w*|loadMessage)|Snacks\.\w+|Snackbaar\.\w+|Snackbars\.\w+)\(.*\b(message|msg|Message)\)? \?\? 'null'/.test(l) ? [`${relative(SRC, file)}:${i + 1}`] : []));
}

describe("a reply's message", () => {
  test('no toast or snackbar reads "null": a missing message takes a word (snackMessage)', () => {
    expect(sources(SRC).flatMap((f) => nullMessages(f))).toEqual([]);
  });

  test('a toast given "null" for a missing message is named with its file and line', () => {
    const text = ["void Loading.loadMessage('success', m.message ?? 'null');", "void Loading.showInfo(`No closed Jobcards for ${location ?? 'null'}`);", "Snacks.general('Failed', snackMessage(m.message));"].join('\n');
    expect(nullMessages(join(APP, 'modules', 'x', 'x_controller.ts'), text)).toEqual(['app/modules/x/x_controller.ts:1']);
  });


  test('the overlay has no opt-in for it: every toast of the app takes the one path', () => {
    const found = sources(SRC).flatMap((f) =>
      readFileSync(f, 'utf8')
        .split('\n')
        .flatMap((l, i) => (/\bshowMessage\(/.test(l) ? [`${relative(SRC, f)}:${i + 1}`] : [])),
    );
    expect(found).toEqual([]);
  });

  test("a submit never shows its reply as a load's own message", () => {
    expect(sources(APP).flatMap((f) => loadMessagesInSubmits(f))).toEqual([]);
  });

  test("a load's own message inside a guarded run is named with its file and line; one outside is not", () => {
    const file = join(APP, 'modules', 'x', 'x_controller.ts');
    const text = [
      'async save() {',
      '  await this.sending.run(async () => {',
      "    if (await this.repo.save()) void Loading.loadMessage('success', 'Saved');",
      '  });',
      '}',
      'async load() {',
      "  void Loading.loadMessage('success', 'Fetched');",
      '}',
    ].join('\n');
    expect(loadMessagesInSubmits(file, text)).toEqual(['app/modules/x/x_controller.ts:3']);
  });
});
