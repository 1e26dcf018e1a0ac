// Drops each latest-load check of the app in turn (the check's call replaced by `true`),
// runs the tests of its module, and names every drop that no test catches.
// With --openings it also turns each `useOnOpen` back into a plain effect, one file at a time,
// to find the openings whose single load no test holds; with --states each screen's
// `useScreenState` makes its state in a plain effect (a state whose making loads nothing is
// named too: no test can see it made twice).
//
//   node scripts/latest_load_drops.mjs [--openings] [--states] [--only <path part>] [--jobs N] [--list]
//
// Files are changed in place and put back after each run (also on Ctrl-C). Modules run side by
// side (--jobs, default 4); the drops of one module one after another.
import { readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { dropTally, options, sources } from './drop_runs.mjs';
import { originals, runVitest } from './test_changes.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const APP = join(ROOT, 'src', 'app');
const MODULES = join(APP, 'modules');

const { flag, value } = options();
const only = value('--only', '');
const jobs = Number(value('--jobs', '4'));

/** The names a file binds to a latest-load check: `const current = this.load.begin()`, a `busy` load's `(current) =>`, and their kin. */
function checkNames(text) {
  const names = new Set();
  for (const m of text.matchAll(/\b(?:const|let)\s+(\w+)\s*=\s*[^;\n]*\bbegin\([^)\n]*\)\s*;/g)) names.add(m[1]);
  for (const m of text.matchAll(/\.busy\([^,\n]*,\s*(?:async\s*)?\(?(\w+)\)?\s*=>/g)) names.add(m[1]);
  // The check `LatestLoad.busy` hands its work: `busy(status, async (current) => ...)`.
  for (const m of text.matchAll(/\.busy\([^\n]*?\(\s*(\w+)\s*\)\s*=>/g)) names.add(m[1]);
  return names;
}

const lineOf = (text, index) => text.slice(0, index).split('\n').length;

/** Every drop: a check's call, or (with --openings) a file's useOnOpen as a plain effect. */
function drops() {
  const out = [];
  for (const file of sources(APP)) {
    const rel = relative(ROOT, file);
    if (only && !rel.includes(only)) continue;
    const text = readFileSync(file, 'utf8');
    for (const name of checkNames(text)) {
      for (const m of text.matchAll(new RegExp(`\\b${name}\\(\\)`, 'g'))) {
        out.push({
          file,
          label: `${rel}:${lineOf(text, m.index)} ${name}()`,
          apply: (t) => t.slice(0, m.index) + 'true' + t.slice(m.index + m[0].length),
        });
      }
    }
    // A screen's state made by useScreenState: made in a plain effect instead, at each call.
    if (flag('--states') && !file.endsWith(join('widgets', 'screen_state.ts'))) {
      for (const m of text.matchAll(/\buseScreenState\(/g)) {
        out.push({
          file,
          label: `${rel}:${lineOf(text, m.index)} useScreenState in a plain effect`,
          apply: (t) =>
            `import { useEffect as plainEffect, useState as plainState } from 'react';\n` +
            t.slice(0, m.index) +
            '((make, close) => { const [v, setV] = plainState(); plainEffect(() => { const x = make(); setV(x); return () => close(x); }, []); return v; })(' +
            t.slice(m.index + m[0].length),
        });
      }
    }
    if (flag('--openings') && /\buseOnOpen\(/.test(text) && !file.endsWith(join('platform', 'opening.ts'))) {
      for (const m of text.matchAll(/\buseOnOpen\(/g)) {
        out.push({
          file,
          label: `${rel}:${lineOf(text, m.index)} useOnOpen as a plain effect`,
          apply: (t) =>
            `import { useEffect as plainEffect } from 'react';\n` +
            t.slice(0, m.index) +
            '((s, d) => plainEffect(() => { const r = s(); return typeof r === "function" ? r : undefined; }, d))(' +
            t.slice(m.index + m[0].length),
        });
      }
    }
  }
  return out;
}

/** The test folder of a file: its module's folder, else its own. */
function testRoot(file) {
  const rel = relative(MODULES, file);
  if (!rel.startsWith('..')) return join(MODULES, rel.split('/')[0]);
  return join(file, '..');
}

const all = drops();
if (flag('--list')) {
  for (const d of all) console.log(d.label);
  console.log(`${all.length} drops`);
  process.exit(0);
}

const runTests = (dir) => runVitest(ROOT, [dir]);

const byModule = new Map();
for (const d of all) {
  const root = testRoot(d.file);
  if (!byModule.has(root)) byModule.set(root, []);
  byModule.get(root).push(d);
}

const tally = dropTally();
async function runModule(root, list) {
  for (const d of list) {
    const before = readFileSync(d.file, 'utf8');
    originals.set(d.file, before);
    writeFileSync(d.file, d.apply(before));
    const code = await runTests(root);
    writeFileSync(d.file, before);
    originals.delete(d.file);
    tally.report(d.label, code);
  }
}

// A shared folder's file is read by every module: its drops run alone, before the rest.
const SHARED = ['widgets', 'utils', 'bindings'].map((m) => join(MODULES, m));
const shared = (root) => !root.startsWith(MODULES + '/') || SHARED.some((s) => root === s);
for (const [root, list] of byModule) if (shared(root)) await runModule(root, list);
const queue = [...byModule.entries()].filter(([root]) => !shared(root));
await Promise.all(
  Array.from({ length: Math.max(1, jobs) }, async () => {
    for (let next = queue.shift(); next; next = queue.shift()) await runModule(...next);
  }),
);

process.exit(tally.close(all.length));
