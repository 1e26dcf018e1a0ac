import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

// Browser test files run side by side, each worker with its own Chromium, demo servers and app
// (e2e/servers.ts). A worker takes about two cores; QORA_E2E_WORKERS sets the number.
const workers = Number(process.env.QORA_E2E_WORKERS) || Math.max(1, Math.min(8, Math.floor(availableParallelism() / 2)));

export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['./e2e/global-setup.ts'],
    setupFiles: ['./e2e/setup.ts'],
    testTimeout: 60_000,
    hookTimeout: 180_000,
    pool: 'forks',
    maxWorkers: workers,
    globals: true,
  },
});
