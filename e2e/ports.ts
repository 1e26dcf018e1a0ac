/**
 * Ports of the browser tests, apart from those of `npm start` (QORA_E2E_PORT_BASE moves them).
 * The app is built once against slot 0's servers; each parallel worker (VITEST_POOL_ID) runs its own
 * demo servers and app on its own slot, and its app is pointed at them as it is served.
 */
const base = Number(process.env.QORA_E2E_PORT_BASE ?? 18600);
export function portsOfSlot(slot: number) {
  const b = base + 100 * slot;
  return { main: b + 10, api: b + 20, upload: b + 30, app: b + 40 };
}

export const BUILD_PORTS = portsOfSlot(0);
export const E2E_PORTS = portsOfSlot(Number(process.env.VITEST_POOL_ID ?? 0));
export const APP_URL = `http://127.0.0.1:${E2E_PORTS.app}/`;
export const MAIN = `http://127.0.0.1:${E2E_PORTS.main}`;
