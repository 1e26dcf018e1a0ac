// One browser test worker's demo servers and app, on its own ports: the app
// built for slot 0 is served with the servers' origins swapped for this slot's.
import type { Server } from 'node:http';
import { startDemoServers, type RunningServers } from '../server/main';
import { DIST, serveStatic } from './global-setup';
import { BUILD_PORTS, E2E_PORTS } from './ports';

export interface WorkerServers {
  close(): Promise<void>;
}

export async function startWorkerServers(): Promise<WorkerServers> {
  const origin = (port: number) => `127.0.0.1:${port}`;
  const rewrite = (['main', 'api', 'upload'] as const)
    .filter((k) => BUILD_PORTS[k] !== E2E_PORTS[k])
    .map((k): [string, string] => [origin(BUILD_PORTS[k]), origin(E2E_PORTS[k])]);
  const demo: RunningServers = await startDemoServers(E2E_PORTS);
  const web: Server = await serveStatic(DIST, E2E_PORTS.app, rewrite);
  return {
    async close() {
      await new Promise<void>((r) => {
        web.close(() => r());
        web.closeAllConnections();
      });
      await demo.close();
    },
  };
}
