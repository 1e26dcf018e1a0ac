// Starts the demo servers and the app against them, and prints where to go.
import { spawn } from 'node:child_process';

const env = {
  ...process.env,
  VITE_MAIN_SERVER: process.env.VITE_MAIN_SERVER ?? 'http://127.0.0.1:8610',
  VITE_API_SERVER: process.env.VITE_API_SERVER ?? 'http://127.0.0.1:4000',
  VITE_UPLOAD_SERVER: process.env.VITE_UPLOAD_SERVER ?? 'http://127.0.0.1:8620',
  VITE_TUTORIAL_REPAIR: process.env.VITE_TUTORIAL_REPAIR ?? `${process.env.VITE_UPLOAD_SERVER ?? 'http://127.0.0.1:8620'}/videos/repair_tutorial.webm`,
};
const port = process.env.PORT ?? '5173';

const children = [
  spawn('npx', ['tsx', 'server/main.ts'], { env, stdio: 'inherit' }),
  spawn('npx', ['vite', '--host', '127.0.0.1', '--port', port, '--strictPort'], { env, stdio: ['ignore', 'pipe', 'inherit'] }),
];

let announced = false;
children[1].stdout.on('data', (chunk) => {
  if (announced) return;
  const text = chunk.toString();
  if (!/Local:|ready in/.test(text)) return;
  announced = true;
  console.log(`
  QORA is running: http://127.0.0.1:${port}/

  Demo sign-ins (employee id / password):
    123  / pw        Maintenance Engineer (Engineering)
    1201 / demo123   Maintenance Manager, supervisor of 123
    1100 / demo123   Head of Human Resource (position 1255)
    1101 / demo123   HR Manager (position 48)
    1818 / demo123   Head of Operations
    1901 / 0917      still on the default password
  Every other seeded employee signs in with demo123.
  Press Ctrl+C to stop.
`);
});

const stop = () => {
  for (const c of children) c.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const c of children) c.on('exit', (code) => code && code !== 0 && stop());
