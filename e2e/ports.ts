/**
 * Ports of the browser tests, apart from those of `npm start` (QORA_E2E_PORT_BASE moves them).
 * The app is built once against slot 0's servers; each parallel worker (VITEST_POOL_ID) runs its own
 * demo servers and app on its own slot, and its app is pointed at them as it is served. `dev` is the
 * slot's development server, for a file that runs the app as `npm start` serves it (e2e/dev_server.ts).
 */
const base = Number(process.env.QORA_E2E_PORT_BASE ?? 18600);
export function portsOfSlot(slot: number) {
  const b = base + 100 * slot;
  return { main: b + 10, api: b + 20, upload: b + 30, app: b + 40, dev: b + 50 };
}

export const BUILD_PORTS = portsOfSlot(0);
export const E2E_PORTS = portsOfSlot(Number(process.env.VITEST_POOL_ID ?? 0));
export const APP_URL = `http://127.0.0.1:${E2E_PORTS.app}/`;
export const MAIN = `http://127.0.0.1:${E2E_PORTS.main}`;

/** The app's server variables for a slot's demo servers, as `npm start` sets them for its own. */
export function serverEnv(p: { main: number; api: number; upload: number }): Record<string, string> {
  const upload = `http://127.0.0.1:${p.upload}`;
  return {
    VITE_MAIN_SERVER: `http://127.0.0.1:${p.main}`,
    VITE_API_SERVER: `http://127.0.0.1:${p.api}`,
    VITE_UPLOAD_SERVER: upload,
    VITE_TUTORIAL_REPAIR: `${upload}/videos/repair_tutorial.webm`,
    VITE_TUTORIAL_CLEARANCE: `${upload}/videos/clearance_tutorial.webm`,
  };
}
