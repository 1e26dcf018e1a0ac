// The browser tests' ports, so that two runs on one machine (two clones, or
// CI beside a developer's run) never share a demo server: unless
// QORA_E2E_PORT_BASE is set, the first base whose ports are free is taken and
// held, by a listener on its lock port, for as long as the run lasts.
import { createServer } from 'node:net';

const FIRST = 18600;
const STEP = 2000;
const TRIES = 10;
/** Each worker slot's ports lie at base + 100 × slot + 10..50 (e2e/ports.ts); slots 0-8. */
const SLOT_PORTS = Array.from({ length: 9 }, (_, slot) => [10, 20, 30, 40, 50].map((p) => 100 * slot + p)).flat();
const LOCK = 99;

function listen(port) {
  return new Promise((resolve) => {
    const s = createServer();
    s.once('error', () => resolve(undefined));
    s.listen(port, '127.0.0.1', () => resolve(s));
  });
}

const close = (s) => new Promise((r) => s.close(() => r()));

/** The environment the browser tests run with, and how to let the ports go afterwards. */
export async function claimPorts() {
  if (process.env.QORA_E2E_PORT_BASE) return { env: {}, release: async () => undefined };
  for (let i = 0; i < TRIES; i++) {
    const base = FIRST + STEP * i;
    const lock = await listen(base + LOCK);
    if (!lock) continue;
    const probes = await Promise.all(SLOT_PORTS.map((p) => listen(base + p)));
    await Promise.all(probes.filter(Boolean).map(close));
    if (probes.every(Boolean)) return { env: { QORA_E2E_PORT_BASE: String(base) }, release: () => close(lock) };
    await close(lock);
  }
  throw new Error('No free ports for the browser tests: set QORA_E2E_PORT_BASE');
}
