import { spawnSync } from 'node:child_process';
const r = spawnSync('npx', ['tsx', 'e2e/bench.ts'], { stdio: 'inherit', env: { ...process.env, QORA_E2E_PORT_BASE: process.env.QORA_E2E_PORT_BASE ?? '19600' } });
process.exit(r.status ?? 1);
