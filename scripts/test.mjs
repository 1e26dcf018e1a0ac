// The whole test run: type-check, unit and screen tests, browser tests.
// Ends with one line "N passed, N failed" over both runners.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, existsSync, rmSync } from 'node:fs';
import { claimPorts } from './e2e_ports.mjs';

const out = '.test-results';
mkdirSync(out, { recursive: true });

function run(cmd, args, env = {}) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return r.status ?? 1;
}

// Held while the tests run; a listener keeps its port bound even while this process waits.
const ports = await claimPorts();

// Names of the failed tests, printed again at the very end where a short log still shows them.
const failures = [];

function counts(file) {
  if (!existsSync(file)) return { passed: 0, failed: 0, ran: false };
  const j = JSON.parse(readFileSync(file, 'utf8'));
  for (const f of j.testResults ?? []) {
    if (f.status === 'failed' && !(f.assertionResults ?? []).some((a) => a.status === 'failed')) failures.push(`${f.name}: ${String(f.message ?? '').split('\n')[0]}`);
    for (const a of f.assertionResults ?? []) {
      if (a.status === 'failed') failures.push(`${f.name} > ${a.fullName}: ${String(a.failureMessages?.[0] ?? '').split('\n')[0]}`);
    }
  }
  return { passed: j.numPassedTests ?? 0, failed: j.numFailedTests ?? 0, ran: true, suitesFailed: j.numFailedTestSuites ?? 0 };
}

let failed = 0;
let passed = 0;
let broken = false;

const started = Date.now();
const took = (since) => `${Math.round((Date.now() - since) / 1000)} s`;

console.log('== type-check');
let since = Date.now();
if (run('npx', ['tsc', '-b']) !== 0) broken = true;
console.log(`== type-check took ${took(since)}`);

for (const [name, args, file] of [
  ['unit and screen tests', ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${out}/unit.json`], `${out}/unit.json`],
  ['browser tests', ['vitest', 'run', '--config', 'vitest.e2e.config.ts', '--reporter=default', '--reporter=json', `--outputFile.json=${out}/e2e.json`], `${out}/e2e.json`],
]) {
  console.log(`== ${name}`);
  rmSync(file, { force: true });
  since = Date.now();
  const code = run('npx', args, ports.env);
  console.log(`== ${name} took ${took(since)}`);
  const c = counts(file);
  passed += c.passed;
  failed += c.failed;
  if (code !== 0 && c.failed === 0) broken = true;
  if (c.suitesFailed) broken = true;
}

await ports.release();
console.log(`== all tests took ${took(started)}`);
if (failures.length) console.log(['== failed:', ...failures.map((f) => `  ${f.slice(0, 300)}`)].join('\n'));
console.log(`${passed} passed, ${failed} failed`);
process.exit(broken || failed > 0 ? 1 : 0);
