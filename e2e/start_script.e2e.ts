// `npm start` (scripts/start.mjs) when the app's server cannot start: it says
// why and exits, its demo servers stopped, rather than leaving them listening.
import { spawn } from 'node:child_process';
import { createServer, connect, type Server } from 'node:net';
import { resolve } from 'node:path';
import { E2E_PORTS } from './ports';

/** Ports of this slot that no other file uses: the demo servers' three and the app's. */
const PORTS = { main: E2E_PORTS.dev + 10, api: E2E_PORTS.dev + 20, upload: E2E_PORTS.dev + 30, app: E2E_PORTS.dev + 40 };

const listening = (port: number) =>
  new Promise<boolean>((r) => {
    const s = connect(port, '127.0.0.1');
    s.once('connect', () => (s.destroy(), r(true)));
    s.once('error', () => r(false));
  });

let held: Server | undefined;
afterAll(() => held?.close());

test('with the app\'s port taken, npm start says why and exits with its demo servers stopped', async () => {
  held = createServer();
  await new Promise<void>((r) => held!.listen(PORTS.app, '127.0.0.1', r));
  const inherited = Object.entries(process.env).filter(([k]) => k !== 'NODE_ENV' && k !== 'TEST' && !k.startsWith('VITEST'));
  const child = spawn(process.execPath, [resolve('scripts/start.mjs')], {
    env: { ...Object.fromEntries(inherited), PORT: String(PORTS.app), QORA_MAIN_PORT: String(PORTS.main), QORA_API_PORT: String(PORTS.api), QORA_UPLOAD_PORT: String(PORTS.upload) },
    stdio: ['ignore', 'pipe', 'pipe'],
    // Its own process group, so that whatever it leaves behind can be stopped here.
    detached: true,
  });
  let said = '';
  child.stdout.on('data', (c: Buffer) => (said += c.toString()));
  child.stderr.on('data', (c: Buffer) => (said += c.toString()));
  const exited = new Promise<number | null>((r) => child.once('exit', (code) => r(code)));
  try {
    const code = await Promise.race([exited, new Promise<'running'>((r) => setTimeout(() => r('running'), 60_000))]);
    expect(code, said).toBe(1);
    expect(said).toMatch(/QORA could not start: Vite exited before it was ready \(exit code 1; see its message above: another Vite of this checkout, or the port in use\)\. The demo servers and the app are stopped\./);
    await expect.poll(async () => [await listening(PORTS.main), await listening(PORTS.api), await listening(PORTS.upload)], { timeout: 10_000 }).toEqual([false, false, false]);
  } finally {
    try {
      process.kill(-child.pid!, 'SIGKILL');
    } catch {
      /* gone */
    }
  }
}, 90_000);
