import type { CapacitorConfig } from '@capacitor/cli';

/**
 * The WebView's page is https, so it would block the http requests to the
 * JSON API (port 4000) as mixed content: requests go through Capacitor's
 * native HTTP instead. Cleartext is allowed only when a configured server is
 * plain http.
 */
export function capacitorConfig(env: Record<string, string | undefined> = process.env): CapacitorConfig {
  const servers = [env.VITE_MAIN_SERVER, env.VITE_API_SERVER ?? 'http://127.0.0.1:4000', env.VITE_UPLOAD_SERVER];
  const plainHttp = servers.some((s) => s !== undefined && s.trim().startsWith('http:'));
  return {
    appId: 'com.qora.app',
    appName: 'QORA',
    webDir: 'dist',
    android: { allowMixedContent: false },
    server: { androidScheme: 'https', cleartext: plainHttp },
    plugins: { CapacitorHttp: { enabled: true } },
  };
}

export default capacitorConfig();
