/*
 * Runs bench/bench.ts through tsx with the caller's arguments and exits with its status, or 1 if
 * it has none.
 */
import { spawnSync } from 'node:child_process';
const r = spawnSync('npx', ['tsx', 'bench/bench.ts', ...process.argv.slice(2)], { stdio: 'inherit', env: { ...process.env, QORA_E2E_PORT_BASE: process.env.QORA_E2E_PORT_BASE ?? '19600' } });
process.exit(r.status ?? 1);
