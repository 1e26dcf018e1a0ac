// Starts the demo servers and the app against them, and prints where to go
// once the app and all three demo servers answer.
import { spawn } from 'node:child_process';
import { request } from 'node:http';

const ports = {
  main: process.env.QORA_MAIN_PORT ?? '8610',
  api: process.env.QORA_API_PORT ?? '4000',
  upload: process.env.QORA_UPLOAD_PORT ?? '8620',
};
const upload = process.env.VITE_UPLOAD_SERVER ?? `http://127.0.0.1:${ports.upload}`;
const env = {
  ...process.env,
  VITE_MAIN_SERVER: process.env.VITE_MAIN_SERVER ?? `http://127.0.0.1:${ports.main}`,
  VITE_API_SERVER: process.env.VITE_API_SERVER ?? `http://127.0.0.1:${ports.api}`,
  VITE_UPLOAD_SERVER: upload,
  VITE_TUTORIAL_REPAIR: process.env.VITE_TUTORIAL_REPAIR ?? `${upload}/videos/repair_tutorial.webm`,
  VITE_TUTORIAL_CLEARANCE: process.env.VITE_TUTORIAL_CLEARANCE ?? `${upload}/videos/clearance_tutorial.webm`,
};
const port = process.env.PORT ?? '5173';

// Each child leads its own process group, so that stopping it stops what it started (npx runs the tools as its children).
const children = [
  { name: 'the demo servers', child: spawn('npx', ['tsx', 'server/main.ts'], { env, stdio: 'inherit', detached: true }) },
  { name: 'Vite', child: spawn('npx', ['vite', '--host', '127.0.0.1', '--port', port, '--strictPort'], { env, stdio: ['ignore', 'pipe', 'inherit'], detached: true }) },
];
const vite = children[1].child;

let ready = false;
let stopping = false;

/** Stops every child's process group, then exits; `why` says what went wrong. */
function stop(code, why) {
  if (stopping) return;
  stopping = true;
  if (why) console.error(`\n  QORA could not ${ready ? 'go on' : 'start'}: ${why}. The demo servers and the app are stopped.\n`);
  const running = children.filter(({ child }) => child.exitCode === null && child.signalCode === null);
  const gone = running.map(({ child }) => new Promise((r) => child.once('exit', r)));
  for (const { child } of running) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      /* already gone */
    }
  }
  const end = (signal) => {
    // Whatever is left of a group after its leader has gone.
    for (const { child } of children) {
      try {
        process.kill(-child.pid, signal);
      } catch {
        /* none left */
      }
    }
    process.exit(code);
  };
  void Promise.all(gone).then(() => end('SIGTERM'));
  setTimeout(() => end('SIGKILL'), 5000);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
for (const { name, child } of children) {
  child.on('exit', (code, signal) => {
    if (!stopping) stop(1, `${name} ${ready ? 'stopped' : 'exited before it was ready'} (${signal ?? `exit code ${code}`}${name === 'Vite' && !ready ? '; see its message above: another Vite of this checkout, or the port in use' : ''})`);
  });
}

/** Resolves once the origin answers any HTTP request. */
function answers(origin) {
  return new Promise((resolve) => {
    const attempt = () => {
      const req = request(`${origin}/`, { method: 'GET', timeout: 2000 }, (res) => {
        res.resume();
        resolve();
      });
      req.on('error', () => setTimeout(attempt, 200));
      req.on('timeout', () => req.destroy());
      req.end();
    };
    attempt();
  });
}

const viteReady = new Promise((resolve) => {
  vite.stdout.on('data', (chunk) => {
    if (/Local:|ready in/.test(chunk.toString())) resolve();
  });
});

await Promise.all([viteReady, answers(env.VITE_MAIN_SERVER), answers(env.VITE_API_SERVER), answers(env.VITE_UPLOAD_SERVER)]);
ready = true;
console.log(`
  QORA is running: http://127.0.0.1:${port}/
  Demo servers: main ${env.VITE_MAIN_SERVER}, API ${env.VITE_API_SERVER}, upload ${env.VITE_UPLOAD_SERVER}

  Demo sign-ins (employee id / password; README.md lists what each one sees):
    123  / pw        Maintenance Engineer (Engineering)
    1201 / demo123   Maintenance Manager, supervisor of 123
    1100 / demo123   Head of Human Resource (position 1255)
    1101 / demo123   HR Manager (position 48)
    1818 / demo123   Head of Operations
    1901 / 0917      still on the default password
  Every other seeded employee signs in with demo123.
  The browser must allow this page to read the location: sign-in waits for it.
  Press Ctrl+C to stop.
`);

