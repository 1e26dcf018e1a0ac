// A load's busy state is its own: a function that begins a latest load
// neither shows nor dismisses the busy overlay, nor opens a loading dialog, by
// hand; `LatestLoad.busy` shows it and ends it with the load.
import { readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { sources } from './test/source_files';

const SRC = resolve(__dirname);
const APP = join(SRC, 'app');

/** The index of the bracket that closes the one opening at `open`. */
function closing(text: string, open: number, o = '{', c = '}'): number {
  let depth = 0;
  for (let i = open; i < text.length; i++) {
    if (text[i] === o) depth++;
    else if (text[i] === c && --depth === 0) return i;
  }
  return text.length;
}

/** Whether the block opening at `open` is a function's body (not an if, a loop, an object...). */
function isFunctionBody(text: string, open: number): boolean {
  const before = text.slice(0, open).trimEnd();
  if (before.endsWith('=>')) return true;
  const header = /\)\s*(?::\s*[\w<>[\]|.,\s]+)?$/.exec(before);
  if (!header) return false;
  // The keyword before the header's "(": a control statement is no function.
  let depth = 0;
  let i = header.index;
  for (; i >= 0; i--) {
    if (before[i] === ')') depth++;
    else if (before[i] === '(' && --depth === 0) break;
  }
  return !/\b(if|for|while|switch|catch|with)\s*$/.test(before.slice(0, i));
}

/** The innermost function body around `at`, as [open, close]. */
function enclosingFunction(text: string, at: number): [number, number] | undefined {
  let depth = 0;
  for (let i = at; i >= 0; i--) {
    if (text[i] === '}') depth++;
    else if (text[i] === '{') {
      if (depth > 0) depth--;
      else if (isFunctionBody(text, i)) return [i, closing(text, i)];
    }
  }
  return undefined;
}

/** "file:line" of each hand-made busy state (shown or dismissed) in a function that begins a latest load. */
export function handMadeBusy(file: string, text = readFileSync(file, 'utf8')): string[] {
  const out = new Set<string>();
  for (const m of text.matchAll(/\.begin\(/g)) {
    const body = enclosingFunction(text, m.index);
    if (!body) continue;
    const inner = text.slice(body[0], body[1]);
    for (const b of inner.matchAll(/\bLoading\.(show|dismiss)\(|\bshow\w*Dialog\(/g)) out.add(`${relative(SRC, file)}:${text.slice(0, body[0] + b.index).split('\n').length}`);
  }
  return [...out].sort();
}

describe("a load's busy state", () => {
  test('no function that begins a latest load shows or dismisses the busy overlay or a loading dialog by hand', () => {
    expect(sources(APP).flatMap((f) => handMadeBusy(f))).toEqual([]);
  });

  test('a hand-made busy state in a load is named with its file and line; one in a submit is not', () => {
    const file = join(APP, 'modules', 'x', 'x_controller.ts');
    const text = [
      'async load(): Promise<void> {',
      '  const current = this.loads.begin();',
      "  void Loading.show('loading...');",
      '  const m = await this.repo.get();',
      '  if (!current()) return;',
      '  if (m) {',
      '    void Loading.dismiss();',
      '  }',
      '}',
      'async save() {',
      "  void Loading.show('Please wait');",
      '  await this.repo.save();',
      '}',
      'async fill() {',
      "  await this.loads.busy('loading...', async (current) => {",
      '    const m = await this.repo.get();',
      '  });',
      '}',
      'async open() {',
      '  const current = this.opening.begin();',
      "  const dialog = showLoadingDialog('Loading');",
      '  try {',
      '    await this.repo.get(current);',
      '  } finally {',
      '    dialog.close();',
      '  }',
      '}',
      'async list() {',
      "  await this.opening.busy(dialogBusy(() => showLoadingDialog('Loading')), (current) => this.repo.get(current));",
      '}',
    ].join('\n');
    expect(handMadeBusy(file, text)).toEqual(['app/modules/x/x_controller.ts:21', 'app/modules/x/x_controller.ts:3', 'app/modules/x/x_controller.ts:7']);
  });
});
