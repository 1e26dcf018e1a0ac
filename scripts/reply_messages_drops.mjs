// Turns each reply's message on a user's action into a load's message in turn (a
// `Loading.showSuccess`/`showInfo`/`showError` call made as `Loading.loadMessage`, which
// gives way to what follows), runs the tests of its module and the submit tables, and names
// every change that no test catches.
//
// A call is on a user's action when it can run inside a submit's guard: it lies in the
// action of an `InFlight` run, or in a function that such an action calls (followed through
// the type checker, to any depth). A load's own function (one that begins a latest-load
// check, or runs under a load's own busy state) is not followed: its messages are a load's.
// A shared template's branch on an option (`if (on.infoRefusal)`) counts only when some
// function an action reaches names that option.
//
//   node scripts/reply_messages_drops.mjs [--only <path part>] [--jobs N] [--list]
//
// Files are changed in place and put back after each run (also on Ctrl-C). Each change meets
// the submit rows that reach its call first, then the tests that read its file, each run
// stopping at its first failure; changes run side by side (--jobs, default 4) when none of
// their tests meet the other's call. Which rows reach each call is read once by a traced run of
// the submit tables and kept (in node_modules/.cache) for as long as the sources stay the same.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { dropTally, options, sources } from './drop_runs.mjs';
import { originals, restoreAll, runVitest } from './test_changes.mjs';
import ts from 'typescript';

const ROOT = resolve(import.meta.dirname, '..');
const APP = join(ROOT, 'src', 'app');
const MODULES = join(APP, 'modules');
/** The tables that measure a reply's message come first: a change they hold is caught soonest there. */
const TABLES = ['submit_reply_message', 'submit_reply_failure', 'submit_double_tap', 'submit_reply_then_failure'].map((t) => join(MODULES, `${t}.test.tsx`));

const { flag, value } = options();
const only = value('--only', '');
const jobs = Number(value('--jobs', '2'));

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

/** Whether an expression's type is a latest-load rule. */
const isLatestLoad = (expr) => checker.getTypeAtLocation(expr).getSymbol()?.getName() === 'LatestLoad';

/** A function that begins a latest-load check, itself or under a load's own busy state, is a load. */
function isLoad(fn) {
  let found = false;
  const look = (n) => {
    if (found) return;
    if (ts.isCallExpression(n) && ts.isPropertyAccessExpression(n.expression)) {
      const name = n.expression.name.text;
      if (name === 'begin' || (name === 'busy' && isLatestLoad(n.expression.expression))) found = true;
    }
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

/** The option names written in the functions an action reaches (`{ infoRefusal: true }`). */
const optionsSet = new Set();
for (const fn of reached) {
  const look = (n) => {
    if ((ts.isPropertyAssignment(n) || ts.isShorthandPropertyAssignment(n)) && ts.isIdentifier(n.name)) optionsSet.add(n.name.text);
    ts.forEachChild(n, look);
  };
  look(fn.body);
}

/**
 * Whether a call lies under `if (on.x)`, `on` a parameter of its function, where no function an
 * action reaches names an option `x`: a shared template's branch that no action's call takes.
 */
function behindUnsetOption(n) {
  for (let p = n.parent, child = n; p && !isFunction(child); child = p, p = p.parent) {
    if (!ts.isIfStatement(p) || p.thenStatement !== child) continue;
    const c = p.expression;
    if (!ts.isPropertyAccessExpression(c) || !ts.isIdentifier(c.expression)) continue;
    const decl = checker.getSymbolAtLocation(c.expression)?.valueDeclaration;
    if (decl && ts.isParameter(decl) && !optionsSet.has(c.name.text)) return true;
  }
  return false;
}

/** Every change: one reply's message call made a load's message. */
function changes() {
  const byPos = new Map();
  for (const fn of reached) {
    const sf = fn.getSourceFile();
    const look = (n) => {
      if (ts.isCallExpression(n) && ts.isPropertyAccessExpression(n.expression) && n.expression.name.text in KINDS && n.expression.expression.getText(sf) === 'Loading' && !behindUnsetOption(n)) {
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
/** The app's files a file imports itself. */
const direct = new Map();
function importsOf(file) {
  if (direct.has(file)) return direct.get(file);
  const out = [];
  direct.set(file, out);
  let text;
  try {
    text = readFileSync(file, 'utf8');
  } catch {
    return out;
  }
  for (const imp of ts.preProcessFile(text, true, true).importedFiles) {
    const r = ts.resolveModuleName(imp.fileName, file, config.options, ts.sys).resolvedModule;
    if (!r || r.isExternalLibraryImport || r.resolvedFileName.includes('node_modules')) continue;
    out.push(resolve(r.resolvedFileName));
  }
  return out;
}
const closures = new Map();
function depsOf(file) {
  if (closures.has(file)) return closures.get(file);
  const deps = new Set();
  closures.set(file, deps);
  for (const dep of importsOf(file)) {
    if (deps.has(dep)) continue;
    deps.add(dep);
    if (HUBS.some((h) => dep.startsWith(h))) continue;
    for (const d of depsOf(dep)) deps.add(d);
  }
  return deps;
}
/** Every file of the app a run of `file` reads, hubs and all. */
function readsOf(file) {
  const seen = new Set([file]);
  const todo = [file];
  while (todo.length) for (const d of importsOf(todo.pop())) if (!seen.has(d)) seen.add(d) && todo.push(d);
  return seen;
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

/** Every change of the app (the trace reads them all); those of `--only` run. */
const every = changes();
const all = every.filter((d) => !only || relative(ROOT, d.file).includes(only));
if (flag('--list')) {
  for (const d of all) console.log(d.label);
  console.log(`${all.length} changes`);
  process.exit(0);
}

// The tests each change meets: the test files that read its file (but for a file most of the
// app reads: those of its own module folder), and the submit tables.
const SHARED_BY = 25;
const [MEASURE, OTHERS] = [TABLES.slice(0, 2), TABLES.slice(2)];
const ownModule = (file, tests) => tests.filter((t) => moduleOf(file) !== undefined && t.startsWith(moduleOf(file) + '/'));
const ownTests = new Map(all.map((d) => [d, ((t) => (t.length > SHARED_BY ? ownModule(d.file, t) : t))(testsOf(d.file))]));
const traceable = [...new Set([...ownTests.values()].flat())].concat(TABLES);

// Which tests reach each call: one run of those test files with every call noting the test
// that made it. A test file's notes are kept (in node_modules/.cache) by the text of every file
// it reads: a later run reads them again while none of those has changed.
const CACHE = join(ROOT, 'node_modules', '.cache', 'reply_messages_drops');
const texts = new Map();
const textOf = (f) => texts.get(f) ?? (texts.set(f, existsSync(f) ? readFileSync(f, 'utf8') : ''), texts.get(f));
const SETUP = ['vite.config.ts', 'vitest.setup.ts', 'package-lock.json'].map((f) => join(ROOT, f));
const noteFile = (test) => {
  const h = createHash('sha1');
  for (const f of [...readsOf(test), ...SETUP].sort()) h.update(`${f}\0${textOf(f)}\0`);
  return join(CACHE, `${relative(ROOT, test).replaceAll('/', '_')}.${h.digest('hex').slice(0, 16)}.tsv`);
};
const notes = new Map(traceable.map((t) => [t, noteFile(t)]));
const untraced = traceable.filter((t) => !existsSync(notes.get(t)));
if (untraced.length) {
  const PART = join(CACHE, `notes.${process.pid}.part`);
  mkdirSync(CACHE, { recursive: true });
  writeFileSync(PART, '');
  const byFile = new Map();
  every.forEach((d) => d.arg && byFile.set(d.file, [...(byFile.get(d.file) ?? []), d]));
  for (const [file, list] of byFile) {
    let text = readFileSync(file, 'utf8');
    originals.set(file, text);
    for (const d of list.sort((x, y) => y.arg[0] - x.arg[0])) {
      const [a, b] = d.arg;
      const state = 'globalThis.expect?.getState?.()';
      const note = `globalThis.process?.getBuiltinModule?.('fs').appendFileSync(${JSON.stringify(PART)}, ${JSON.stringify(d.label)} + '\\t' + (${state}.testPath ?? '') + '\\t' + (${state}.currentTestName ?? '') + '\\n')`;
      text = text.slice(0, a) + `(${note}, ` + text.slice(a, b) + ')' + text.slice(b);
    }
    writeFileSync(file, text);
  }
  console.log(`reading which tests of ${untraced.length} test files reach each call...`);
  await runVitest(ROOT, untraced, Math.max(2, jobs));
  restoreAll();
  originals.clear();
  const lines = new Map(untraced.map((t) => [t, []]));
  for (const line of readFileSync(PART, 'utf8').split('\n')) {
    const [label, test, name] = line.split('\t');
    if (name) lines.get(resolve(test))?.push(`${label}\t${name}`);
  }
  for (const [t, list] of lines) writeFileSync(notes.get(t), [...new Set(list)].join('\n'));
  rmSync(PART);
} else console.log(`which tests reach each call, as read before (${relative(ROOT, CACHE)})`);

/** By a change's label, by test file, the names of the tests that reach its call. */
const reaching = new Map();
for (const [t, file] of notes) {
  for (const line of readFileSync(file, 'utf8').split('\n')) {
    const [label, name] = line.split('\t');
    if (!name) continue;
    const byTest = reaching.get(label) ?? new Map();
    reaching.set(label, byTest);
    byTest.set(t, (byTest.get(t) ?? new Set()).add(TABLES.includes(t) ? name.split(':')[0] : name));
  }
}
const escape = (t) => t.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A run of the tests of `files` that reach the change's call; none when none reaches it. A table's row is named by its case. */
function reachingRun(d, files) {
  const byTest = reaching.get(d.label) ?? new Map();
  const paths = files.filter((t) => byTest.get(t)?.size);
  if (!paths.length) return undefined;
  const names = [...new Set(paths.flatMap((t) => [...byTest.get(t)].map((n) => (TABLES.includes(t) ? `${escape(n)}:` : `${escape(n.replaceAll(' > ', ' '))}$`))))];
  return { paths, extra: ['-t', `^(${names.join('|')})`] };
}
/** Every test that reaches the change's call, as "file|name". */
const reachedBy = (d) => new Set([...(reaching.get(d.label) ?? new Map())].flatMap(([t, names]) => [...names].map((n) => `${t}|${n}`)));

// Each change meets, one after another until one fails: the rows of the tables that measure a
// reply's message that reach its call; its own test files' tests that reach it; the other
// tables' rows that reach it. Each run stops at its first failing test; a call no test reaches
// is not caught. Changes run side by side when no test reaches both calls.
const pending = all.map((d) => ({ d, reached: reachedBy(d), runs: [reachingRun(d, MEASURE), reachingRun(d, ownTests.get(d)), reachingRun(d, OTHERS)].filter(Boolean) }));
const active = new Set();
const clash = (a, b) => a.d.file === b.d.file || [...a.reached].some((r) => b.reached.has(r));
const waiting = [];
const tally = dropTally();

/** Runs the change's runs with the change made until one fails (its exit code, 0 when none does), and puts the file back. */
async function withChange(p) {
  const before = readFileSync(p.d.file, 'utf8');
  originals.set(p.d.file, before);
  writeFileSync(p.d.file, p.d.apply(before));
  try {
    for (const r of p.runs) {
      const code = await runVitest(ROOT, r.paths, 2, ['--bail=1', ...r.extra]);
      if (code !== 0) return code;
    }
    return 0;
  } finally {
    writeFileSync(p.d.file, before);
    originals.delete(p.d.file);
  }
}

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
    const code = p.runs.length ? await withChange(p) : 0;
    active.delete(p);
    waiting.splice(0).forEach((w) => w());
    tally.report(p.d.label, code);
  }
}
await Promise.all(Array.from({ length: Math.max(1, jobs) }, worker));
process.exit(tally.close(all.length));
