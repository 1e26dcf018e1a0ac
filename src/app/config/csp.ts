// The Content-Security-Policy of the built app: scripts and styles only from
// the app itself, connections only to the three servers and the geocoder.
// Read at build time (vite.config.ts) from the same variables as the settings.

type Env = Record<string, string | undefined>;

const DEFAULTS = { main: 'http://127.0.0.1:8610', api: 'http://127.0.0.1:4000', upload: 'http://127.0.0.1:8620' };

function originOf(url: string | undefined, fallback: string): string {
  const v = url && url.trim() !== '' ? url.trim() : fallback;
  return new URL(v).origin;
}

/** The policy for the server origins these variables give; `styleNonce` admits the styles the app's own code writes. */
export function contentSecurityPolicy(env: Env, styleNonce?: string): string {
  const main = originOf(env.VITE_MAIN_SERVER, DEFAULTS.main);
  const api = originOf(env.VITE_API_SERVER, DEFAULTS.api);
  const upload = originOf(env.VITE_UPLOAD_SERVER, DEFAULTS.upload);
  const geocoder = originOf(env.VITE_GEOCODER_URL, main);
  const servers = [...new Set([main, api, upload, geocoder])].join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    styleNonce ? `style-src 'self' 'nonce-${styleNonce}'` : "style-src 'self'",
    `connect-src 'self' ${servers}`,
    // Stored images: the upload server's, and the trade request files of the API server (PDFs are read and drawn by the app).
    `img-src 'self' data: blob: ${[...new Set([upload, api])].join(' ')}`,
    `media-src 'self' ${upload} https:`,
    "font-src 'self' data:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}
