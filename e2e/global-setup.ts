// Builds the app against the demo servers, serves both on loopback for the
// browser tests, and stops them afterwards.
import { execFileSync } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, resolve } from 'node:path';
import { startDemoServers, type RunningServers } from '../server/main';
import { E2E_PORTS } from './ports';

const DIST = resolve(process.env.QORA_E2E_DIST ?? '.e2e-dist');
const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
  '.woff2': 'font/woff2',
};

export function serveStatic(dir: string, port: number): Promise<Server> {
  const server = createServer((req, res) => {
    const path = decodeURIComponent((req.url ?? '/').split('?')[0]);
    let file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((r) => server.listen(port, '127.0.0.1', () => r(server)));
}

let demo: RunningServers | undefined;
let web: Server | undefined;

/** A production build against the demo servers of the browser tests. */
export function buildApp(outDir: string, o: { cwd?: string; sourcemap?: boolean } = {}): void {
  execFileSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn', ...(o.sourcemap ? ['--sourcemap'] : [])], {
    stdio: 'inherit',
    cwd: o.cwd,
    env: {
      ...process.env,
      // Vitest sets NODE_ENV=test, which would bundle React's development build.
      NODE_ENV: 'production',
      VITE_MAIN_SERVER: `http://127.0.0.1:${E2E_PORTS.main}`,
      VITE_API_SERVER: `http://127.0.0.1:${E2E_PORTS.api}`,
      VITE_UPLOAD_SERVER: `http://127.0.0.1:${E2E_PORTS.upload}`,
      VITE_TUTORIAL_REPAIR: `http://127.0.0.1:${E2E_PORTS.upload}/videos/repair_tutorial.webm`,
      VITE_TUTORIAL_CLEARANCE: `http://127.0.0.1:${E2E_PORTS.upload}/videos/clearance_tutorial.webm`,
    },
  });
}

export async function setup(): Promise<void> {
  if (!process.env.QORA_E2E_SKIP_BUILD || !existsSync(DIST)) buildApp(DIST);
  demo = await startDemoServers(E2E_PORTS);
  web = await serveStatic(DIST, E2E_PORTS.app);
}

export async function teardown(): Promise<void> {
  await demo?.close();
  await new Promise<void>((r) => (web ? web.close(() => r()) : r()));
}
