/*
 * Runs vitest's browser tests on ports held until they end.
 */
import { spawnSync } from 'node:child_process';
import { claimPorts } from './e2e_ports.mjs';

const ports = await claimPorts();
const r = spawnSync('npx', ['vitest', 'run', '--config', 'vitest.e2e.config.ts', ...process.argv.slice(2)], { stdio: 'inherit', env: { ...process.env, ...ports.env } });
await ports.release();
// A null status (killed or never started) exits 1.
process.exit(r.status ?? 1);
