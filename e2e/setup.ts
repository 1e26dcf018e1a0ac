// Every browser test file: its worker's demo servers and app come up before it and go after it; the
// profiles a test opened close after it, so a failing test leaves nothing open.
import { closeBrowser, closeContexts } from './browser';
import { startWorkerServers, type WorkerServers } from './servers';

let servers: WorkerServers | undefined;

beforeAll(async () => {
  servers = await startWorkerServers();
});

afterEach(() => closeContexts());

afterAll(async () => {
  await closeBrowser();
  await servers?.close();
});
