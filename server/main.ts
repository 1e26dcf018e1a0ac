// Serves the demo handlers over real HTTP on loopback: the main server, the
// JSON API and the upload server, with CORS for the app.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { getResponse } from 'msw';
import { createHandlers, recordRequest } from './handlers/index';
import { routeTable } from './handlers/route_table';
import { DemoState } from './state';
import { DEFAULT_PORTS, originsFromPorts, type ServerOrigins } from './origins';
import type { Ctx } from './util';

/** The methods the servers answer; any other gets 405. */
const METHODS = ['GET', 'HEAD', 'POST', 'PUT', 'DELETE', 'OPTIONS'];

/** The largest body taken, above the largest photo upload (a base64 text of a few MB). */
export const BODY_CAP = 25 * 1024 * 1024;

/** The body, or undefined once it runs past the cap (the rest is not read). */
function readBody(req: IncomingMessage, cap: number): Promise<Buffer | undefined> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (c: Buffer) => {
      size += c.length;
      if (size > cap) {
        req.off('data', onData);
        chunks.length = 0;
        resolve(undefined);
      } else chunks.push(c);
    };
    req.on('data', onData);
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** An address whose "%" escapes do not all decode. */
function isMalformedAddress(url: string): boolean {
  try {
    decodeURIComponent(url);
    return false;
  } catch {
    return true;
  }
}

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type',
  'Access-Control-Max-Age': '600',
};

/**
 * Refuses the request and closes the connection. A body still coming is not
 * read on: the reply goes out, the connection is half-closed and what still
 * arrives is dropped until the client stops, for 5 s at most (closing at once
 * with data unread would reset the connection and could lose the reply).
 */
function refuse(req: IncomingMessage, res: ServerResponse, status: number, text: string, headers: Record<string, string> = {}): void {
  // Not the server's own close once the reply is out, which drops the connection at once.
  res.shouldKeepAlive = true;
  res.on('finish', () => {
    req.socket.end();
    setTimeout(() => req.socket.destroy(), 5_000).unref();
  });
  res.writeHead(status, { ...CORS, ...headers, 'Content-Type': 'text/html' }).end(`<html><body>${status} ${text}</body></html>`);
}

export interface RunningServers {
  origins: ServerOrigins;
  ctx: Ctx;
  close(): Promise<void>;
}

export async function startDemoServers(ports = DEFAULT_PORTS, host = '127.0.0.1'): Promise<RunningServers> {
  const origins = originsFromPorts(ports, host);
  const ctx: Ctx = { o: origins, state: new DemoState() };
  ctx.reset = () => {
    ctx.state = new DemoState();
    route = routeTable(createHandlers(ctx));
  };
  let route = routeTable(createHandlers(ctx));

  const serve = (origin: string) => async (req: IncomingMessage, res: ServerResponse) => {
    try {
      if (!METHODS.includes(req.method ?? '')) return refuse(req, res, 405, 'Method Not Allowed', { Allow: METHODS.join(', ') });
      if (req.method === 'OPTIONS') {
        res.writeHead(204, CORS).end();
        return;
      }
      if (isMalformedAddress(req.url ?? '/')) return refuse(req, res, 400, 'Bad Request');
      const tooLarge = () => refuse(req, res, 413, 'Content Too Large');
      if (Number(req.headers['content-length'] ?? 0) > BODY_CAP) return tooLarge();
      const body = req.method === 'GET' || req.method === 'HEAD' ? undefined : await readBody(req, BODY_CAP);
      if (body === undefined && req.method !== 'GET' && req.method !== 'HEAD') return tooLarge();
      const headers = new Headers();
      for (const [k, v] of Object.entries(req.headers)) if (typeof v === 'string') headers.set(k, v);
      const request = new Request(origin + (req.url ?? "/"), { method: req.method, headers, body: body ? new Uint8Array(body) : undefined });
      await recordRequest(ctx, request);
      const response = await getResponse(route(request), request);
      if (!response) {
        res.writeHead(404, { ...CORS, 'Content-Type': 'text/html' }).end('<html><body>404 Not Found</body></html>');
        return;
      }
      if (response.type === 'error') {
        req.socket.destroy();
        return;
      }
      const out: Record<string, string> = { ...CORS };
      response.headers.forEach((v, k) => (out[k] = v));
      res.writeHead(response.status, out);
      res.end(Buffer.from(await response.arrayBuffer()));
    } catch (e) {
      console.error('demo server error', e);
      res.writeHead(500, { ...CORS, 'Content-Type': 'text/html' }).end('<html><body>500 Internal Server Error</body></html>');
    }
  };

  const servers = [
    createServer(serve(origins.main)).listen(ports.main, host),
    createServer(serve(origins.api)).listen(ports.api, host),
    createServer(serve(origins.upload)).listen(ports.upload, host),
  ];
  await Promise.all(servers.map((s) => new Promise<void>((r, j) => (s.listening ? r() : s.once('listening', r).once('error', j)))));
  return {
    origins,
    ctx,
    // Kept-alive connections would hold a close open until their client goes.
    close: () =>
      Promise.all(
        servers.map(
          (s) =>
            new Promise<void>((r) => {
              s.close(() => r());
              s.closeAllConnections();
            }),
        ),
      ).then(() => undefined),
  };
}

const isMain = process.argv[1] && import.meta.url.endsWith(process.argv[1].replace(/^.*\//, ''));
if (isMain) {
  const num = (v: string | undefined, d: number) => (v ? Number(v) : d);
  const ports = {
    main: num(process.env.QORA_MAIN_PORT, DEFAULT_PORTS.main),
    api: num(process.env.QORA_API_PORT, DEFAULT_PORTS.api),
    upload: num(process.env.QORA_UPLOAD_PORT, DEFAULT_PORTS.upload),
  };
  const s = await startDemoServers(ports);
  console.log(`Demo servers: main ${s.origins.main}, API ${s.origins.api}, upload ${s.origins.upload}`);
}
