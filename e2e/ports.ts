/** Ports of the browser tests, apart from those of `npm start`. */
export const E2E_PORTS = { main: 18610, api: 14000, upload: 18620, app: 14173 };
export const APP_URL = `http://127.0.0.1:${E2E_PORTS.app}/`;
export const MAIN = `http://127.0.0.1:${E2E_PORTS.main}`;
