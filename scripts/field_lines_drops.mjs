// Changes the lines of each text field of the app in turn (its kind made free text, its line
// counts or rows moved by one, a one-line input made a text area, a field on the widget's default
// given a cap of its own), runs the field-lines test over the screens that show a field of that
// label, and names every change no test catches. Changes of different files whose screens share no
// label run together. A change those screens do not catch, and one of a field whose label no screen
// of the table shows, then runs the tests of its module that name its label (all of them when none
// does), up to their first failure.
//
//   node scripts/field_lines_drops.mjs [--only <path part>] [--jobs N] [--list]
//
// Each job works in a copy of the source tree of its own (node_modules linked), so changes never
// meet; the tree here is never touched.
import { spawn } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { options, sources } from './drop_runs.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const MODULES = join(ROOT, 'src', 'app', 'modules');
const TABLE = join(ROOT, 'src', 'test', 'field_lines.ts');
const TEST = 'src/app/modules/field_lines.test.tsx';

const { flag, value } = options();
const only = value('--only', '');
const jobs = Number(value('--jobs', '3'));

const lineOf = (text, index) => text.slice(0, index).split('\n').length;

/** The end of the JSX opening tag that starts at `start` (the index of its `>`). */
function tagEnd(text, start) {
  let depth = 0;
  let quote = null;
  for (let i = start + 1; i < text.length; i++) {
    const c = text[i];
    if (quote) {
      if (c === quote && text[i - 1] !== '\\') quote = null;
      continue;
    }
    if (depth === 0 && (c === '"' || c === "'")) quote = c;
    // A quote inside a regular expression (`deny={/'/}`) starts no string.
    else if (depth > 0 && (c === '"' || c === "'" || c === '`') && !/[/[]/.test(text[i - 1])) quote = c;
    else if (c === '{') depth++;
    else if (c === '}') depth--;
    else if (depth === 0 && c === '>') return i;
  }
  return -1;
}

/** The table's groups: each case's name and the labels of its fields. */
function tableGroups() {
  const text = readFileSync(TABLE, 'utf8');
  const groups = [];
  for (const block of text.split(/\n  \{\n/).slice(1)) {
    const opened = block.match(/opened: ('(?:[^'\\]|\\.)*'|"(?:[^"\\]|\\.)*"),/);
    if (!opened) continue;
    const labels = [...block.matchAll(/^ {6}('(?:[^'\\]|\\.)*'|"(?:[^"\\]|\\.)*"): /gm)].map((m) => eval(m[1]));
    groups.push({ opened: eval(opened[1]), labels: new Set(labels) });
  }
  return groups;
}

/** The tags whose line props decide a field's lines. */
const LINE_TAGS = /^(CustomTextFormField|CustomFreezedField|GoalInput|Shown|ShownField|TextFieldStatic|BoundField|Field|StoreIssuanceCustomTextField|CustomTextField|ReportItem|LetterText|PickedField|DateField|Figure|textarea|input)$/;
const TEXT_INPUT = /\btype=["'](radio|checkbox|hidden|file|range|date|time)["']/;

/** Every change of a field's lines the code holds, with the label it is drawn with (undefined when the label is computed). */
function drops() {
  const out = [];
  const add = (file, text, index, label, what, apply) =>
    out.push({ file, label, what: `${relative(ROOT, file)}:${lineOf(text, index)} ${label === undefined ? '(computed label)' : JSON.stringify(label)} ${what}`, apply });
  for (const file of sources(MODULES, /\.tsx$/)) {
    const rel = relative(ROOT, file);
    if (only && !rel.includes(only)) continue;
    const text = readFileSync(file, 'utf8');
    // A module's own namesake of the shared field (the fine screens' one-line field) takes no line props.
    const shared = (tag) => {
      if (!/^Custom(TextFormField|FreezedField)$/.test(tag) || /widgets\/(custom_text_form_field|freezed_field)\.tsx$/.test(file)) return true;
      const from = text.match(new RegExp(`import \\{[^}]*\\b${tag}\\b[^}]*\\} from '([^']+)'`));
      return !!from && resolve(file, '..', from[1]).startsWith(join(MODULES, 'widgets', ''));
    };
    for (const m of text.matchAll(/<([A-Za-z]\w*)\b/g)) {
      const tag = m[1];
      if (!LINE_TAGS.test(tag) || !shared(tag)) continue;
      const end = tagEnd(text, m.index);
      if (end < 0) continue;
      const el = text.slice(m.index, end + 1);
      if (tag === 'input' && TEXT_INPUT.test(el)) continue;
      // The label as the field is named: its label, else the label element that names its id, else its
      // aria-label, else its hint; computed when that is an expression.
      const id = el.match(/\sid=(\{[^}]*\}|"[^"]*")/);
      const forId = id && text.slice(Math.max(0, m.index - 600), end + 600).match(new RegExp(`<label[^>]*\\shtmlFor=${escape(id[1])}[^>]*>([^<]*)</label>`));
      // A label element around the field: its text before the field.
      const before = text.slice(0, m.index);
      const open = before.lastIndexOf('<label');
      const around = open >= 0 && !before.slice(open).includes('</label>') ? [null, before.slice(before.indexOf('>', open) + 1).replace(/<[^>]*>/g, '')] : null;
      const element = forId ?? (around && around[1].trim() ? around : null);
      const named =
        el.match(/\slabel=("(?:[^"\\]|\\.)*"|\{)/) ??
        (element ? [element[0], /^\s*\{/.test(element[1]) ? '{' : JSON.stringify(element[1].trim())] : null) ??
        el.match(/\saria-label=("(?:[^"\\]|\\.)*"|\{)/) ??
        el.match(/\splaceholder=("(?:[^"\\]|\\.)*"|\{)/);
      const label = named && named[1] !== '{' ? JSON.parse(named[1]) : undefined;
      const at = (re) => {
        const x = el.match(re);
        return x ? m.index + x.index : -1;
      };
      const replaceAt = (start, len, by) => (t) => t.slice(0, start) + by + t.slice(start + len);
      // A field's kind (a module's own widget may name its keyboard so: that is no kind of field).
      const kind = el.match(/\skind=("(figure|amount|id|phone|cnic|date|search|text)"|\{[^}]*\})/);
      const min = el.match(/\sminLines=\{(\d+)\}/);
      const max = el.match(/\smaxLines=\{(\d+)\}/);
      const rows = el.match(/\srows=\{(\d+)\}/);
      const grow = el.match(/growingStyle\((\d+)/);
      const lines = el.match(/\slines=\{\[(\d+), (\d+)\]\}/);
      const maxExpr = el.match(/\smaxLines=\{(?!\d+\})([^}]*)\}/);
      const minExpr = el.match(/\sminLines=\{(?!\d+\})([^}]*)\}/);
      if (kind && kind[2] !== 'text') {
        const i = at(/\skind=/) + 1;
        // A one-line cap beside the kind goes with it, or the field would stay one line.
        const cap = el.match(/\smaxLines=\{1\}/);
        const j = cap ? at(/\smaxLines=\{1\}/) : -1;
        add(file, text, i, label, `${kind[0].trim()} made kind="text"${cap ? ' and its one-line cap dropped' : ''}`, (t) => {
          const once = cap && j > i ? t.slice(0, j) + t.slice(j + cap[0].length) : t;
          const k = cap && j < i ? i - cap[0].length : i;
          const twice = cap && j < i ? once.slice(0, j) + once.slice(j + cap[0].length) : once;
          return twice.slice(0, k) + 'kind="text"' + twice.slice(k + kind[0].length - 1);
        });
      } else if (maxExpr) {
        const i = at(/\smaxLines=\{/) + 1;
        add(file, text, i, label, `maxLines {${maxExpr[1]}} made one more`, replaceAt(i, maxExpr[0].length - 1, `maxLines={((${maxExpr[1]}) ?? 50) + 1}`));
      } else if (minExpr) {
        const i = at(/\sminLines=\{/) + 1;
        add(file, text, i, label, `minLines {${minExpr[1]}} made one more`, replaceAt(i, minExpr[0].length - 1, `minLines={((${minExpr[1]}) ?? 1) + 1}`));
      } else if (max) {
        const i = at(/\smaxLines=/) + 1;
        const n = Number(max[1]);
        add(file, text, i, label, `maxLines ${n} made ${n === 1 ? 'the default' : n + 1}`, replaceAt(i, max[0].length - 1, n === 1 ? '' : `maxLines={${n + 1}}`));
      } else if (min) {
        const i = at(/\sminLines=/) + 1;
        add(file, text, i, label, `minLines ${min[1]} made ${Number(min[1]) + 1}`, replaceAt(i, min[0].length - 1, `minLines={${Number(min[1]) + 1}}`));
      } else if (lines) {
        const i = at(/\slines=/) + 1;
        add(file, text, i, label, `lines ${lines[1]} to ${lines[2]} made ${lines[1]} to ${Number(lines[2]) + 1}`, replaceAt(i, lines[0].length - 1, `lines={[${lines[1]}, ${Number(lines[2]) + 1}]}`));
      } else if (grow) {
        const i = at(/growingStyle\(/) + 'growingStyle('.length;
        add(file, text, i, label, `cap ${grow[1]} made ${Number(grow[1]) + 1}`, replaceAt(i, grow[1].length, String(Number(grow[1]) + 1)));
      } else if (rows) {
        const i = at(/\srows=/) + 1;
        add(file, text, i, label, `rows ${rows[1]} made ${Number(rows[1]) + 1}`, replaceAt(i, rows[0].length - 1, `rows={${Number(rows[1]) + 1}}`));
      } else if (tag === 'input') {
        add(file, text, m.index, label, 'one-line input made a text area', replaceAt(m.index, '<input'.length, '<textarea'));
      } else if (tag === 'CustomTextFormField' || tag === 'CustomFreezedField') {
        const keyboard = /\skeyboardType=("(number|phone)"|\{)/.test(el);
        const i = m.index + tag.length + 1;
        if (keyboard || kind) add(file, text, i, label, 'given kind="text"', replaceAt(i, 0, ' kind="text"'));
        else if (!/\sobscure\b/.test(el)) add(file, text, i, label, 'on the default lines, given maxLines 3', replaceAt(i, 0, ' maxLines={3}'));
      }
    }
  }
  // The shared rules themselves.
  const shared = [
    [join(MODULES, 'widgets', 'field_lines.ts'), 'p.maxLines ?? 50', 'p.maxLines ?? 49', 'the free-text cap 50 made 49'],
    [join(MODULES, 'widgets', 'field_lines.ts'), 'p.minLines ?? 1', 'p.minLines ?? 2', 'the first line count 1 made 2'],
    [join(MODULES, 'widgets', 'field_lines.ts'), "fieldKind(p) !== 'text' || ", '', 'the one-line kinds made free text'],
    [join(MODULES, 'widgets', 'field_lines.ts'), "p.keyboardType === 'number' ? 'figure'", "p.keyboardType === 'number' ? 'text'", "a number keyboard's field made free text"],
    [join(MODULES, 'widgets', 'freezed_field.tsx'), '  maxLines = 50,', '  maxLines = 49,', "the display field's cap 50 made 49"],
    [join(MODULES, 'widgets', 'freezed_field.tsx'), '  minLines = 1,', '  minLines = 2,', "the display field's first line count 1 made 2"],
  ];
  for (const [file, from, to, what] of shared) {
    const text = readFileSync(file, 'utf8');
    const i = text.indexOf(from);
    if (i < 0) throw new Error(`${relative(ROOT, file)} no longer holds ${from}`);
    if (only && !relative(ROOT, file).includes(only)) continue;
    out.push({ file, label: undefined, what: `${relative(ROOT, file)}:${lineOf(text, i)} ${what}`, apply: (t) => t.replace(from, to) });
  }
  return out;
}

const escape = (s) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Whether a label may be drawn by a file's computed label: one of its own literals or those of the files
 * importing it, or a template literal of them with anything in its holes.
 */
function labelsNear(file) {
  const files = [file];
  if (!file.endsWith(join('widgets', 'field_lines.ts')) && !file.endsWith(join('widgets', 'freezed_field.tsx'))) {
    const name = file.replace(/\.tsx?$/, '').split('/').at(-1);
    for (const f of sources(MODULES, /\.tsx$/)) if (new RegExp(`from '[^']*/${name}'`).test(readFileSync(f, 'utf8'))) files.push(f);
  } else return undefined;
  const texts = files.flatMap((f) => [...readFileSync(f, 'utf8').matchAll(/(["'`])((?:(?!\1)[^\\\n])+)\1/g)].map((m) => m[2]));
  const literal = new Set(texts);
  const templates = texts.filter((s) => /\$\{[^}]*\}/.test(s) && s.replace(/\$\{[^}]*\}/g, '').trim()).map((s) => new RegExp(`^${s.split(/\$\{[^}]*\}/).map(escape).join('.*')}$`));
  return (label) => literal.has(label) || templates.some((re) => re.test(label));
}

const groups = tableGroups();
const all = drops().map((d) => {
  let cases;
  if (d.label !== undefined) cases = groups.filter((g) => g.labels.has(d.label));
  else {
    const near = labelsNear(d.file);
    cases = near ? groups.filter((g) => [...g.labels].some(near)) : groups;
  }
  return { ...d, cases: cases.map((g) => g.opened) };
});
const run = all.filter((d) => d.cases.length > 0);
const outside = all.filter((d) => d.cases.length === 0);

if (flag('--list')) {
  for (const d of run) console.log(`${d.what}  [${d.cases.length} screen${d.cases.length === 1 ? '' : 's'}]`);
  for (const d of outside) console.log(`outside the table: ${d.what}`);
  console.log(`${run.length} changes, ${outside.length} outside the table`);
  process.exit(0);
}

/** A copy of the source tree for one job, node_modules linked. */
function workTree() {
  const dir = mkdtempSync(join(tmpdir(), 'field-lines-drops-'));
  for (const e of readdirSync(ROOT)) {
    if (['node_modules', '.git', 'dist', 'test-results'].includes(e)) continue;
    cpSync(join(ROOT, e), join(dir, e), { recursive: true });
  }
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'));
  return dir;
}

function runTests(dir, cases) {
  const pattern = `^(${cases.map(escape).join('|')}): every field keeps its lines$`;
  return new Promise((done) => {
    const child = spawn('npx', ['vitest', 'run', '--reporter=dot', '--maxWorkers=1', TEST, '-t', pattern], { cwd: dir, stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, NO_COLOR: '1' } });
    let out = '';
    child.stdout.on('data', (b) => (out += b));
    child.stderr.on('data', (b) => (out += b));
    child.on('close', (code) => done({ code, out }));
  });
}

const trees = [];
const cleanUp = () => trees.forEach((t) => rmSync(t, { recursive: true, force: true }));
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => (cleanUp(), process.exit(130)));
process.on('exit', cleanUp);

/**
 * The runs: changes of literal labels go together, several to a run, when they change different
 * files and no screen of one shows a label of another; a change of a computed label or of a shared
 * rule runs alone.
 */
function batches(list, size = 8) {
  const out = [];
  for (const d of list) {
    const alone = d.label === undefined;
    const batch = alone
      ? undefined
      : out.find((b) => !b.alone && b.changes.length < size && b.changes.every((o) => o.file !== d.file && !o.cases.some((c) => d.cases.includes(c))));
    if (batch) batch.changes.push(d);
    else out.push({ alone, changes: [d] });
  }
  return out;
}

const failedCases = (out) => new Set([...out.replace(/\x1b\[[0-9;]*m/g, '').matchAll(/FAIL\s+\S+ > (.*): every field keeps its lines/g)].map((m) => m[1]));

/** What the table's screens leave for the module stage. */
const left = [];
const surviving = [];
let caught = 0;
const queue = batches(run);
let next = 0;
async function worker() {
  const dir = workTree();
  trees.push(dir);
  while (next < queue.length) {
    const b = queue[next++];
    const files = b.changes.map((d) => join(dir, relative(ROOT, d.file)));
    const befores = files.map((f) => readFileSync(f, 'utf8'));
    b.changes.forEach((d, i) => {
      const after = d.apply(befores[i]);
      if (after === befores[i]) throw new Error(`the change does nothing: ${d.what}`);
      writeFileSync(files[i], after);
    });
    const { code, out } = await runTests(dir, [...new Set(b.changes.flatMap((d) => d.cases))]);
    files.forEach((f, i) => writeFileSync(f, befores[i]));
    const failed = failedCases(out);
    for (const d of b.changes) {
      if (d.cases.some((c) => failed.has(c)) && /AssertionError|TestingLibraryElementError/.test(out)) {
        caught++;
        console.log(`caught:     ${d.what}`);
      } else if (code !== 0 && !failed.size) {
        // A run that failed for another reason (it did not start, a case timed out) proves nothing.
        left.push(d);
        console.log(`unproven:   ${d.what}`);
      } else {
        left.push(d);
        console.log(`not caught: ${d.what}`);
      }
    }
  }
}

await Promise.all(Array.from({ length: Math.max(1, Math.min(jobs, queue.length)) }, worker));

/** The test folder of a file: its module's folder. */
function testRoot(file) {
  const rel = relative(MODULES, file);
  return join(MODULES, rel.split('/')[0]);
}

/** Every test file below `dir`. */
const testFiles = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? testFiles(join(dir, e.name)) : /\.test\.tsx?$/.test(e.name) ? [join(dir, e.name)] : []));

/** A file's text with that of the files it imports by a relative path (one step). */
function withImports(file) {
  const text = readFileSync(file, 'utf8');
  const imported = [...text.matchAll(/from '(\.[^']+)'/g)].flatMap((m) => {
    const base = resolve(file, '..', m[1]);
    for (const f of [base, `${base}.ts`, `${base}.tsx`]) if (existsSync(f) && statSync(f).isFile()) return [readFileSync(f, 'utf8')];
    return [];
  });
  return [text, ...imported].join('\n');
}

/**
 * The module's tests that may see a change: those that name its field's label (themselves or through
 * a file they import); every test of the module when none does or the label is computed.
 */
function moduleTests(d) {
  const all = testFiles(testRoot(d.file));
  if (d.label === undefined || !d.label.trim()) return all;
  const quoted = [`'${d.label}'`, `"${d.label}"`, `\`${d.label}\``];
  const naming = all.filter((f) => {
    const text = withImports(f);
    return quoted.some((q) => text.includes(q));
  });
  return naming.length ? naming : all;
}

function runModuleTests(dir, tests) {
  return new Promise((done) => {
    const child = spawn('npx', ['vitest', 'run', '--reporter=dot', '--maxWorkers=2', '--bail=1', ...tests.map((f) => relative(ROOT, f))], { cwd: dir, stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, NO_COLOR: '1' } });
    let out = '';
    child.stdout.on('data', (b) => (out += b));
    child.stderr.on('data', (b) => (out += b));
    child.on('close', (code) => done({ code, out }));
  });
}

// What the table's screens leave, and the fields outside the table, meet their module's own tests.
const second = [...outside, ...left];
let next2 = 0;
async function moduleWorker(dir) {
  while (next2 < second.length) {
    const d = second[next2++];
    const file = join(dir, relative(ROOT, d.file));
    const before = readFileSync(file, 'utf8');
    writeFileSync(file, d.apply(before));
    const { code, out } = await runModuleTests(dir, moduleTests(d));
    writeFileSync(file, before);
    if (code !== 0 && /AssertionError|TestingLibraryElementError/.test(out)) {
      caught++;
      console.log(`caught by its module's tests: ${d.what}`);
    } else {
      surviving.push(d.what);
      console.log(`not caught: ${d.what}`);
    }
  }
}
await Promise.all(trees.map((t) => moduleWorker(t)));

if (surviving.length) {
  console.log('\nChanges no test catches:');
  for (const s of surviving) console.log(`  ${s}`);
}
console.log(`\n${caught} of ${all.length} caught`);
process.exitCode = surviving.length ? 1 : 0;
