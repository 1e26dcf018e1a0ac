// The app on Vite's development server, as `npm start` serves it: React's development build, whose
// StrictMode runs every effect twice, against this worker's demo servers. A test file calls
// `useDevServer()` at its top and opens the app on it with `openApp({ url: dev.url })`.
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';
import { launch } from './browser';
import { E2E_PORTS, serverEnv } from './ports';

/** Until the server listens. */
const START_MS = 60_000;
/** The first page: the dependencies' optimisation and the first transform of each module it loads. */
const FIRST_LOAD_MS = 150_000;

export interface DevServer {
  url: string;
  close(): Promise<void>;
}

/** Starts the slot's development server and waits until it has served the sign-in screen once. */
export async function startDevServer(): Promise<DevServer> {
  // The worker's own variables (NODE_ENV=test among them) would change what Vite serves.
  const inherited = Object.entries(process.env).filter(([k]) => k !== 'NODE_ENV' && k !== 'TEST' && !k.startsWith('VITEST'));
  const child = spawn(process.execPath, [resolve('scripts/dev_server.mjs')], {
    env: { ...Object.fromEntries(inherited), ...serverEnv(E2E_PORTS), PORT: String(E2E_PORTS.dev), QORA_VITE_CACHE: resolve('node_modules/.vite-e2e') },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const exited = new Promise<void>((r) => child.once('exit', () => r()));
  const stop = () => child.exitCode === null && child.signalCode === null && child.kill('SIGTERM');
  process.once('exit', stop);
  let log = '';
  const ready = new Promise<string>((resolveUrl, reject) => {
    const timer = setTimeout(() => reject(new Error(`the development server did not start in ${START_MS / 1000} s:\n${log}`)), START_MS);
    child.stdout.on('data', (chunk: Buffer) => {
      log += chunk.toString();
      const m = /ready at (\S+)/.exec(log);
      if (m) {
        clearTimeout(timer);
        resolveUrl(m[1]);
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the development server stopped (${code}):\n${log}`));
    });
  });
  // What Vite reports once it serves (a dependency optimised late, a page reloaded, an error) shows with the test's output.
  child.stderr.on('data', (chunk: Buffer) => {
    log += chunk.toString();
    process.stderr.write(`[dev server] ${chunk.toString()}`);
  });
  const close = async () => {
    stop();
    const killer = setTimeout(() => child.kill('SIGKILL'), 10_000);
    await exited;
    clearTimeout(killer);
    process.off('exit', stop);
  };
  try {
    const url = await ready;
    child.stdout.on('data', (chunk: Buffer) => process.stdout.write(`[dev server] ${chunk.toString()}`));
    await firstLoad(url);
    return { url, close };
  } catch (e) {
    await close();
    throw e;
  }
}

/** Opens the app once, so that the tests start on a server that has optimised what the app needs. */
async function firstLoad(url: string): Promise<void> {
  const context = await (await launch()).newContext();
  try {
    const page = await context.newPage();
    await page.goto(url, { timeout: FIRST_LOAD_MS, waitUntil: 'commit' });
    await page.waitForSelector('[data-route="/login-screen"]', { timeout: FIRST_LOAD_MS });
  } finally {
    await context.close();
  }
}

/** The file's development server: up before its tests, down after them. */
export function useDevServer(): { readonly url: string } {
  let server: DevServer | undefined;
  beforeAll(async () => {
    server = await startDevServer();
  }, START_MS + FIRST_LOAD_MS + 30_000);
  afterAll(() => server?.close());
  return {
    get url() {
      if (!server) throw new Error('the development server is not up');
      return server.url;
    },
  };
}
