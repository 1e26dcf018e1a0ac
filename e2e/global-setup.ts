// Builds the app once for every browser test worker; each worker serves it
// with demo servers of its own (e2e/servers.ts).
import { execFileSync } from 'node:child_process';
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, resolve } from 'node:path';
import { BUILD_PORTS, serverEnv } from './ports';

export const DIST = resolve(process.env.QORA_E2E_DIST ?? '.e2e-dist');
const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
  '.woff2': 'font/woff2',
};

/** Serves a built app; `rewrite` swaps texts in its scripts and page (the servers' origins a copy is pointed at). */
export function serveStatic(dir: string, port: number, rewrite: [string, string][] = []): Promise<Server> {
  const texts = new Map<string, Buffer>();
  const rewritten = (file: string): Buffer => {
    let body = texts.get(file);
    if (!body) {
      let text = readFileSync(file, 'utf8');
      for (const [from, to] of rewrite) text = text.split(from).join(to);
      texts.set(file, (body = Buffer.from(text)));
    }
    return body;
  };
  const server = createServer((req, res) => {
    const path = decodeURIComponent((req.url ?? '/').split('?')[0]);
    let file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
    const type = extname(file);
    res.writeHead(200, { 'Content-Type': TYPES[type] ?? 'application/octet-stream' });
    if (rewrite.length && (type === '.js' || type === '.html')) res.end(rewritten(file));
    else createReadStream(file).pipe(res);
  });
  return new Promise((r, j) => server.once('error', j).listen(port, '127.0.0.1', () => r(server)));
}

/** A production build against the demo servers of the browser tests. */
export function buildApp(outDir: string, o: { cwd?: string; sourcemap?: boolean } = {}): void {
  execFileSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn', ...(o.sourcemap ? ['--sourcemap'] : [])], {
    stdio: 'inherit',
    cwd: o.cwd,
    env: {
      ...process.env,
      // Vitest sets NODE_ENV=test, which would bundle React's development build.
      NODE_ENV: 'production',
      ...serverEnv(BUILD_PORTS),
    },
  });
}

export function setup(): void {
  if (!process.env.QORA_E2E_SKIP_BUILD || !existsSync(DIST)) buildApp(DIST);
}
