// What the scripts that change the app's code in turn share: the files they changed, put back
// after each run and on exit (also on Ctrl-C), and a quiet vitest run.
import { spawn } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { relative } from 'node:path';

/** The text each changed file had before its change. */
export const originals = new Map();

export function restoreAll() {
  for (const [file, text] of originals) writeFileSync(file, text);
}
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => (restoreAll(), process.exit(130)));
process.on('exit', restoreAll);

/** Runs vitest on `paths` from `root`; resolves to its exit code. */
export function runVitest(root, paths, workers = 2, extra = []) {
  return new Promise((done) => {
    const child = spawn('npx', ['vitest', 'run', '--reporter=dot', `--maxWorkers=${workers}`, ...extra, ...paths.map((p) => relative(root, p))], { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] });
    child.stdout.resume();
    child.stderr.resume();
    child.on('close', (code) => done(code));
  });
}
