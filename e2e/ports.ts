/** Ports of the browser tests, apart from those of `npm start` (QORA_E2E_PORT_BASE moves them). */
const base = Number(process.env.QORA_E2E_PORT_BASE ?? 18600);
export const E2E_PORTS = { main: base + 10, api: base + 20, upload: base + 30, app: base + 40 };
export const APP_URL = `http://127.0.0.1:${E2E_PORTS.app}/`;
export const MAIN = `http://127.0.0.1:${E2E_PORTS.main}`;
