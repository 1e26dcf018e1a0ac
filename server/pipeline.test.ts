// The demo servers' HTTP pipeline on loopback, spoken to over a plain socket
// (a browser's fetch refuses some of these requests before they are sent).
import { connect, createServer } from 'node:net';
import { BODY_CAP, startDemoServers, type RunningServers } from './main';

interface Reply {
  status: number;
  headers: Record<string, string>;
  body: string;
}

/**
 * Also copes with a reply that has only partly arrived, as exchange calls it after each piece of
 * data. Only the first blank line separates head from body; later ones are put back into the body.
 */
function parse(raw: string): Reply {
  const [head, ...rest] = raw.split('\r\n\r\n');
  const [line, ...fields] = head.split('\r\n');
  // Cuts at the first colon only, so a value that holds colons itself, such as a time or an
  // address, stays whole. Names are lowercased for lookup.
  const headers = Object.fromEntries(fields.map((f) => [f.slice(0, f.indexOf(':')).toLowerCase(), f.slice(f.indexOf(':') + 1).trim()]));
  return { status: Number(line.split(' ')[1]), headers, body: rest.join('\r\n\r\n') };
}

/**
 * Sends `head` (and `chunks`, one after another while the server reads on) and
 * reads the reply until the server closes or has sent a whole reply; gives up
 * after 10 s.
 */
function exchange(port: number, head: string, chunks: () => Iterable<Buffer> = () => []): Promise<Reply & { sent: number }> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1');
    let raw = '';
    let sent = 0;
    let answered = false;
    // Can run more than once, since destroying the socket raises "close" again; only the first
    // resolve counts.
    const done = () => {
      clearTimeout(timer);
      socket.destroy();
      resolve({ ...parse(raw), sent });
    };
    const timer = setTimeout(() => {
      socket.destroy();
      reject(new Error(`no reply after sending ${sent} bytes`));
    }, 10_000);
    socket.on('data', (d) => {
      // latin1 turns each byte into one character, so string lengths are byte counts and a
      // character split between two packets does no harm.
      raw += d.toString('latin1');
      answered = true;
      const reply = parse(raw);
      // Without a Content-Length this is NaN, the comparison below is false, and only the server's
      // close ends the exchange.
      const length = Number(reply.headers['content-length'] ?? NaN);
      if (raw.includes('\r\n\r\n') && Buffer.byteLength(reply.body, 'latin1') >= length) done();
    });
    // A close before any data does not settle the promise; the timer then rejects it.
    socket.on('close', () => (raw ? done() : undefined));
    // A write into a connection the server has closed is no failure of ours.
    socket.on('error', () => (raw ? done() : undefined));
    socket.write(head);
    const pending = chunks()[Symbol.iterator]();
    const next = () => {
      // Sending stops at the first byte of a reply, which makes "sent" a measure of how much body
      // went out before the server answered.
      if (answered || socket.destroyed) return;
      const c = pending.next();
      if (c.done) return;
      sent += c.value.length;
      // setImmediate gives incoming data a turn between chunks, so a reply can be noticed. When
      // the socket's buffer is full, the next chunk waits for "drain".
      if (socket.write(c.value)) setImmediate(next);
      else socket.once('drain', next);
    };
    next();
  });
}

async function freePort(): Promise<number> {
  const s = createServer();
  // Port 0 lets the system pick a free port; the listener must be closed again before the demo
  // server can bind that number.
  await new Promise<void>((r) => s.listen(0, '127.0.0.1', r));
  const port = (s.address() as { port: number }).port;
  await new Promise((r) => s.close(r));
  return port;
}

let servers: RunningServers;
let ports: { main: number; api: number; upload: number };

beforeAll(async () => {
  ports = { main: await freePort(), api: await freePort(), upload: await freePort() };
  servers = await startDemoServers(ports);
});
afterAll(() => servers.close());

/**
 * The two empty strings at the end produce the blank line that ends the headers. A body can be
 * appended directly, as the login request below does.
 */
const request = (method: string, path: string, port: number, headers: string[] = []) =>
  [`${method} ${path} HTTP/1.1`, `Host: 127.0.0.1:${port}`, 'Connection: close', ...headers, '', ''].join('\r\n');

test.each([
  ['TRACE', 'main'],
  ['PATCH', 'api'],
  ['PROPFIND', 'upload'],
] as const)('%s on the %s server gets 405 naming the methods it answers', async (method, server) => {
  const reply = await exchange(ports[server], request(method, '/Mobex/QV/login', ports[server]));
  expect([reply.status, reply.headers.allow]).toEqual([405, 'GET, HEAD, POST, PUT, DELETE, OPTIONS']);
});

// Each path fails to decode in its own way: "%zz" and "%ar" are not hexadecimal, "%E0%A4" is a
// three-byte UTF-8 character cut short, and the last "%" has nothing after it.
test.each([
  ['/Mobex/QV/heirarichy?Eid=%zz', 'main'],
  ['/Mobex/QV/heir%archy?Eid=123', 'main'],
  ['/CRM/%E0%A4.jpg', 'upload'],
  ['/tradeRequest/%', 'api'],
] as const)('%s on the %s server gets 400', async (path, server) => {
  const reply = await exchange(ports[server], request('GET', path, ports[server]));
  expect(reply.status).toBe(400);
});

test('a body said to be over the cap gets 413 before any of it is sent', async () => {
  // Only the head is sent, so the server has to decide from Content-Length alone. If it waited for
  // the body, the exchange would run into its 10 s timer.
  const reply = await exchange(ports.upload, request('POST', '/CRM/hseimage.php', ports.upload, [`Content-Length: ${BODY_CAP + 1}`, 'Content-Type: application/x-www-form-urlencoded']));
  expect([reply.status, reply.sent]).toEqual([413, 0]);
});

test('a streamed body that runs past the cap gets 413, and the rest is not taken', async () => {
  const mb = Buffer.alloc(1024 * 1024, 'a');
  // One HTTP chunk: the size in hexadecimal (100000 for 1 MiB), a line break, the data and another
  // line break, 1,048,586 bytes in all.
  const chunk = Buffer.concat([Buffer.from(`${mb.length.toString(16)}\r\n`), mb, Buffer.from('\r\n')]);
  // 25 + 15 = 40 chunks. The cap is passed in the 26th, and the others leave room for what the
  // sockets buffer before the reply is seen.
  const limit = BODY_CAP / mb.length + 15;
  const reply = await exchange(
    ports.upload,
    request('POST', '/CRM/hseimage.php', ports.upload, ['Transfer-Encoding: chunked', 'Content-Type: application/x-www-form-urlencoded']),
    function* () {
      for (let i = 0; i < limit; i++) yield chunk;
      yield Buffer.from('0\r\n\r\n');
    },
  );
  expect(reply.status).toBe(413);
  // Stopping short of all 40 chunks shows that the reply came while the client was still sending.
  expect(reply.sent).toBeLessThan(limit * chunk.length);
});

test('the replies the app relies on stay: a preflight, a read, a post under the cap', async () => {
  const preflight = await exchange(ports.main, request('OPTIONS', '/Mobex/QV/login', ports.main, ['Origin: http://127.0.0.1:5173', 'Access-Control-Request-Method: POST']));
  expect([preflight.status, preflight.headers['access-control-allow-origin'], preflight.headers['access-control-allow-methods']]).toEqual([204, '*', 'GET, POST, PUT, DELETE, OPTIONS']);
  const read = await exchange(ports.main, request('GET', '/Mobex/QV/heirarichy?Eid=123', ports.main));
  expect([read.status, JSON.parse(read.body).status]).toEqual([200, true]);
  const form = `json=${encodeURIComponent(JSON.stringify({ empId: '123', password: 'pw', userNo: '1' }))}`;
  // form.length is also the byte count, because encodeURIComponent leaves only ASCII. The id and
  // password must match the seeded row of employee 123.
  const login = await exchange(ports.main, request('POST', '/Mobex/QV/login', ports.main, ['Content-Type: application/x-www-form-urlencoded', `Content-Length: ${form.length}`]) + form);
  expect([login.status, JSON.parse(login.body).message]).toEqual([200, 'Login Successfully']);
});
