// Turns each reply's message on a user's action into a load's message in turn (a
// `Loading.showSuccess`/`showInfo`/`showError` call made as `Loading.loadMessage`, which
// gives way to what follows), runs the tests of its module and the submit tables, and names
// every change that no test catches.
//
// A call is on a user's action when it can run inside a submit's guard: it lies in the
// action of an `InFlight` run, or in a function that such an action calls (followed through
// the type checker, to any depth). A load's own function (one that begins a latest-load
// check) is not followed: its messages are a load's.
//
//   node scripts/reply_messages_drops.mjs [--only <path part>] [--jobs N] [--list]
//
// Files are changed in place and put back after each run (also on Ctrl-C). Modules run side by
// side (--jobs, default 4); the changes of one module one after another. The submit tables run
// only when the module's own tests have not caught a change.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { originals, restoreAll, runVitest } from './test_changes.mjs';
import ts from 'typescript';

const ROOT = resolve(import.meta.dirname, '..');
const APP = join(ROOT, 'src', 'app');
const MODULES = join(APP, 'modules');
const TABLES = ['submit_double_tap', 'submit_reply_message', 'submit_reply_then_failure'].map((t) => join(MODULES, `${t}.test.tsx`));

const argv = process.argv.slice(2);
const value = (name, dflt) => {
  const i = argv.indexOf(name);
  return i >= 0 && argv[i + 1] ? argv[i + 1] : dflt;
};
const only = value('--only', '');
const jobs = Number(value('--jobs', '4'));

const config = ts.getParsedCommandLineOfConfigFile(join(ROOT, 'tsconfig.app.json'), {}, { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => undefined });
const program = ts.createProgram(config.fileNames.filter((f) => f.startsWith(APP) && !/\.test\.tsx?$/.test(f)), config.options);
const checker = program.getTypeChecker();
const appFile = (sf) => sf.fileName.startsWith(APP) && !/\.test\.tsx?$|test_kit/.test(sf.fileName);

const isFunction = (n) => ts.isFunctionDeclaration(n) || ts.isMethodDeclaration(n) || ts.isArrowFunction(n) || ts.isFunctionExpression(n) || ts.isGetAccessor(n);

/** Whether an expression's type is the shared guard. */
function isGuard(expr) {
  const t = checker.getTypeAtLocation(expr);
  return t.getSymbol()?.getName() === 'InFlight';
}

/** A function that begins a latest-load check is a load. */
function isLoad(fn) {
  let found = false;
  const look = (n) => {
    if (found) return;
    if (ts.isCallExpression(n) && ts.isPropertyAccessExpression(n.expression) && n.expression.name.text === 'begin') found = true;
    ts.forEachChild(n, look);
  };
  look(fn);
  return found;
}

/** The function declarations a call inside `node` may run. */
function callees(node, out) {
  const visit = (n) => {
    if (ts.isCallExpression(n) || ts.isNewExpression(n)) {
      const sym = checker.getSymbolAtLocation(ts.isCallExpression(n) ? n.expression : n.expression);
      const target = sym && sym.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(sym) : sym;
      for (const d of target?.declarations ?? []) {
        let fn = d;
        if (ts.isVariableDeclaration(d) || ts.isPropertyDeclaration(d)) fn = d.initializer;
        if (fn && isFunction(fn) && fn.body && appFile(fn.getSourceFile())) out.push(fn);
      }
    }
    ts.forEachChild(n, visit);
  };
  visit(node);
}

/** Every call of the app, by the function it calls. */
const callsOf = new Map();
for (const sf of program.getSourceFiles()) {
  if (!appFile(sf)) continue;
  const visit = (n) => {
    if (ts.isCallExpression(n)) {
      const sym = checker.getSymbolAtLocation(n.expression);
      for (const d of sym?.declarations ?? []) {
        const fn = ts.isVariableDeclaration(d) || ts.isPropertyDeclaration(d) ? d.initializer : d;
        if (fn && isFunction(fn)) callsOf.set(fn, [...(callsOf.get(fn) ?? []), n]);
      }
    }
    ts.forEachChild(n, visit);
  };
  visit(sf);
}

/**
 * What an action handed to a run may run: a function written in place, or the
 * functions its expression calls; a parameter of a wrapper (`once(send)`) stands
 * for what the wrapper's callers hand it.
 */
function actionOf(a, out, seen = new Set()) {
  if (isFunction(a)) return void out.push(a);
  const decl = ts.isIdentifier(a) ? checker.getSymbolAtLocation(a)?.valueDeclaration : undefined;
  if (decl && ts.isParameter(decl) && isFunction(decl.parent) && !seen.has(decl)) {
    seen.add(decl);
    const i = decl.parent.parameters.indexOf(decl);
    for (const call of callsOf.get(decl.parent) ?? []) if (call.arguments[i]) actionOf(call.arguments[i], out, seen);
    return;
  }
  callees(a, out);
}

// The actions of every guarded run, then everything they call.
const reached = new Set();
const queue = [];
for (const sf of program.getSourceFiles()) {
  if (!appFile(sf)) continue;
  const visit = (n) => {
    if (ts.isCallExpression(n) && ts.isPropertyAccessExpression(n.expression) && n.expression.name.text === 'run' && isGuard(n.expression.expression)) {
      for (const a of n.arguments) actionOf(a, queue);
    }
    ts.forEachChild(n, visit);
  };
  visit(sf);
}
while (queue.length) {
  const fn = queue.pop();
  if (reached.has(fn) || isLoad(fn)) continue;
  reached.add(fn);
  callees(fn.body, queue);
}

const lineOf = (text, index) => text.slice(0, index).split('\n').length;
const KINDS = { showSuccess: 'success', showInfo: 'info', showError: 'error' };

/** Every change: one reply's message call made a load's message. */
function changes() {
  const byPos = new Map();
  for (const fn of reached) {
    const sf = fn.getSourceFile();
    const look = (n) => {
      if (ts.isCallExpression(n) && ts.isPropertyAccessExpression(n.expression) && n.expression.name.text in KINDS && n.expression.expression.getText(sf) === 'Loading') {
        const arg = n.arguments[0];
        byPos.set(`${sf.fileName}:${n.getStart(sf)}`, { file: sf.fileName, start: n.getStart(sf), method: n.expression.name.text, arg: arg && [arg.getStart(sf), arg.getEnd()] });
      }
      ts.forEachChild(n, look);
    };
    look(fn.body);
  }
  const out = [];
  for (const c of [...byPos.values()].sort((a, b) => (a.file === b.file ? a.start - b.start : a.file < b.file ? -1 : 1))) {
    const rel = relative(ROOT, c.file);
    if (only && !rel.includes(only)) continue;
    const head = `Loading.${c.method}(`;
    const text = readFileSync(c.file, 'utf8');
    if (text.slice(c.start, c.start + head.length) !== head) continue;
    out.push({
      file: c.file,
      label: `${rel}:${lineOf(text, c.start)} ${c.method}`,
      arg: c.arg,
      apply: (t) => t.slice(0, c.start) + `Loading.loadMessage('${KINDS[c.method]}', ` + t.slice(c.start + head.length),
    });
  }
  return out;
}

/**
 * Every file a file imports, followed through the app's sources but not through the files that
 * reach every module (the test helpers, the bindings, the screen registry): the files it reads
 * for itself.
 */
const HUBS = [join(ROOT, 'src', 'test') + '/', join(MODULES, 'bindings') + '/', join(MODULES, 'widgets', 'module_screens')];
const closures = new Map();
function depsOf(file) {
  if (closures.has(file)) return closures.get(file);
  const deps = new Set();
  closures.set(file, deps);
  let text;
  try {
    text = readFileSync(file, 'utf8');
  } catch {
    return deps;
  }
  for (const imp of ts.preProcessFile(text, true, true).importedFiles) {
    const r = ts.resolveModuleName(imp.fileName, file, config.options, ts.sys).resolvedModule;
    if (!r || r.isExternalLibraryImport || r.resolvedFileName.includes('node_modules')) continue;
    const dep = resolve(r.resolvedFileName);
    if (deps.has(dep)) continue;
    deps.add(dep);
    if (HUBS.some((h) => dep.startsWith(h))) continue;
    for (const d of depsOf(dep)) deps.add(d);
  }
  return deps;
}

/** The test files of the app that read `file`, the submit tables aside (they come after). */
const TESTS = (function list(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = join(dir, e.name);
    if (e.isDirectory()) return list(p);
    return /\.test\.tsx?$/.test(e.name) && !TABLES.includes(p) ? [p] : [];
  });
})(join(ROOT, 'src'));
/** The module folder a file lies in, if any. */
const moduleOf = (file) => (file.startsWith(MODULES + '/') ? join(MODULES, relative(MODULES, file).split('/')[0]) : undefined);
/** The test files that read `file` for themselves; else those of its module's folder. */
function testsOf(file) {
  const reading = TESTS.filter((t) => depsOf(t).has(file));
  if (reading.length > 0) return reading;
  const root = moduleOf(file);
  return root ? TESTS.filter((t) => t.startsWith(root + '/')) : [];
}

const all = changes();
if (argv.includes('--list')) {
  for (const d of all) console.log(d.label);
  console.log(`${all.length} changes`);
  process.exit(0);
}

/** The submit tables run alone: they take every worker the run was given. */
const runTests = (paths, extra = []) => runVitest(ROOT, paths, paths === TABLES ? Math.max(2, jobs) : 2, extra);

const surviving = [];
let caught = 0;
const report = (d, code) => {
  if (code === 0) {
    surviving.push(d.label);
    console.log(`not caught: ${d.label}`);
  } else {
    caught++;
    console.log(`caught:     ${d.label}`);
  }
};

/** Runs `paths` (with a vitest name filter) with the change made, and puts the file back. */
async function withChange(d, paths, extra = []) {
  const before = readFileSync(d.file, 'utf8');
  originals.set(d.file, before);
  writeFileSync(d.file, d.apply(before));
  try {
    return paths.length ? await runTests(paths, extra) : 0;
  } finally {
    writeFileSync(d.file, before);
    originals.delete(d.file);
  }
}

// Which rows of the submit tables reach each call: one run of the tables with every call
// noting the test that made it.
const TRACE = join(tmpdir(), `reply_messages_${process.pid}.txt`);
function traced() {
  const byFile = new Map();
  all.forEach((d, i) => d.arg && byFile.set(d.file, [...(byFile.get(d.file) ?? []), [i, d.arg]]));
  for (const [file, list] of byFile) {
    let text = readFileSync(file, 'utf8');
    originals.set(file, text);
    for (const [i, [a, b]] of list.sort((x, y) => y[1][0] - x[1][0])) {
      const note = `globalThis.process?.getBuiltinModule?.('fs').appendFileSync(${JSON.stringify(TRACE)}, ${i} + '\\t' + (globalThis.expect?.getState?.().currentTestName ?? '') + '\\n')`;
      text = text.slice(0, a) + `(${note}, ` + text.slice(a, b) + ')' + text.slice(b);
    }
    writeFileSync(file, text);
  }
}
writeFileSync(TRACE, '');
traced();
console.log('reading which rows of the submit tables reach each call...');
await runTests(TABLES);
restoreAll();
originals.clear();
const rowsOf = new Map();
for (const line of readFileSync(TRACE, 'utf8').split('\n')) {
  const [i, name] = line.split('\t');
  if (!name) continue;
  const row = name.split(':')[0];
  if (!rowsOf.has(Number(i))) rowsOf.set(Number(i), new Set());
  rowsOf.get(Number(i)).add(row);
}
const escape = (t) => t.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// First the test files that read the change's file (but for a file most of the app reads),
// changes side by side when neither's tests read the other's file. What they leave uncaught then meets the rows of the submit tables that
// reach its call, one change at a time (a call no row reaches is not caught).
// A file read by most of the app (the envelope, a shared repository helper) has no module of its
// own: the submit tables alone hold its calls.
const SHARED_BY = 25;
const pending = all.map((d, i) => ({ d, i, tests: testsOf(d.file) })).map((p) => (p.tests.length > SHARED_BY ? { ...p, tests: [] } : p));
const active = new Set();
const clash = (a, b) => a.d.file === b.d.file || a.tests.some((t) => depsOf(t).has(b.d.file)) || b.tests.some((t) => depsOf(t).has(a.d.file));
const left = [];
const waiting = [];
async function worker() {
  for (;;) {
    const at = pending.findIndex((p) => ![...active].some((a) => clash(a, p)));
    if (at < 0) {
      if (pending.length === 0) return;
      await new Promise((r) => waiting.push(r));
      continue;
    }
    const [p] = pending.splice(at, 1);
    active.add(p);
    const code = await withChange(p.d, p.tests);
    active.delete(p);
    waiting.splice(0).forEach((w) => w());
    if (code === 0) left.push(p);
    else report(p.d, code);
  }
}
await Promise.all(Array.from({ length: Math.max(1, jobs) }, worker));
for (const p of left) {
  const rows = [...(rowsOf.get(p.i) ?? [])];
  report(p.d, rows.length ? await withChange(p.d, TABLES, ['-t', `^(${rows.map(escape).join('|')}):`]) : 0);
}

console.log(`\n${caught} of ${all.length} caught`);
if (surviving.length) console.log(['not caught:', ...surviving.map((s) => `  ${s}`)].join('\n'));
process.exit(surviving.length ? 1 : 0);
