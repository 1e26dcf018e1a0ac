// A submit's checks run inside its guard: a handler that runs an `InFlight`
// shows no refusal before the run, so that a tap while the answer of the one
// before is read neither draws a refusal nor reads the reset form.
import { readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import ts from 'typescript';
import { sources } from './test/source_files';

const SRC = resolve(__dirname);
const APP = join(SRC, 'app');

/** A call that shows a refusal: a snackbar, a plain toast, an info or error toast, a module's refusal helper. */
const REFUSAL = /^(Snacks\.\w+|Snackbars\.\w+|Snackbaar\.\w+|Loading\.showInfo|Loading\.showError|refuse|decline|setErrors)$/;

/** The names a file gives its guards: fields, constants and state made with `new InFlight()`. */
function guardNames(text: string): Set<string> {
  const names = new Set<string>();
  for (const m of text.matchAll(/\b(\w+)\s*[=:]\s*new InFlight\(\)/g)) names.add(m[1]);
  for (const m of text.matchAll(/\[\s*(\w+)\s*\]\s*=\s*useState\(\(\)\s*=>\s*new InFlight\(\)\)/g)) names.add(m[1]);
  return names;
}

/** "file:line" of each refusal a function shows before it runs its guard. */
function refusalsBeforeRun(file: string, text = readFileSync(file, 'utf8')): string[] {
  const guards = guardNames(text);
  if (guards.size === 0) return [];
  const sf = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const out: string[] = [];
  const isRun = (n: ts.Node): n is ts.CallExpression =>
    ts.isCallExpression(n) && ts.isPropertyAccessExpression(n.expression) && n.expression.name.text === 'run' && guards.has(n.expression.expression.getText(sf).replace(/^this\./, ''));
  const visitFunction = (body: ts.Node) => {
    // The first run of the guard in this function's own statements, and every refusal shown before it.
    let runAt: number | undefined;
    const refusals: ts.Node[] = [];
    const look = (n: ts.Node) => {
      if (ts.isFunctionLike(n) && n !== body) return;
      if (isRun(n)) runAt ??= n.getStart(sf);
      if (ts.isCallExpression(n) && REFUSAL.test(n.expression.getText(sf))) refusals.push(n);
      ts.forEachChild(n, look);
    };
    ts.forEachChild(body, look);
    if (runAt === undefined) return;
    for (const r of refusals) if (r.getStart(sf) < runAt) out.push(`${relative(SRC, file)}:${sf.getLineAndCharacterOfPosition(r.getStart(sf)).line + 1}`);
  };
  const walk = (n: ts.Node) => {
    if (ts.isFunctionLike(n)) visitFunction(n);
    ts.forEachChild(n, walk);
  };
  walk(sf);
  return out;
}

describe('a submit and its guard', () => {
  test("every submit's checks run inside its guard: no refusal is shown before a run", () => {
    expect(sources(APP).flatMap((f) => refusalsBeforeRun(f))).toEqual([]);
  });

  test('a refusal shown before the run of a guard is named with its file and line; one inside the run, or in a function without a run, is not', () => {
    const file = join(APP, 'modules', 'x', 'x_controller.ts');
    const text = [
      'class X {',
      '  private readonly sending = new InFlight();',
      '  async save(): Promise<void> {',
      "    if (this.venue === '') return void Snacks.general('Venue', 'Provide Venue');",
      '    await this.sending.run(async () => {',
      "      if (this.remarks === '') return void Loading.showInfo('Provide Remarks');",
      '      await post();',
      '    });',
      '  }',
      '  check(): boolean {',
      "    return refuse('Add Task First, please');",
      '  }',
      '}',
      'function View() {',
      '  const [signingOut] = useState(() => new InFlight());',
      "  const tap = () => { if (!ok) decline('Not allowed'); void signingOut.run(() => leave()); };",
      '}',
    ].join('\n');
    expect(refusalsBeforeRun(file, text)).toEqual(['app/modules/x/x_controller.ts:4', 'app/modules/x/x_controller.ts:16']);
  });
});
