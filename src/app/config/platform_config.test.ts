/*
 * Checks the two build outputs that are derived from the VITE server settings: the Capacitor
 * config and the Content-Security-Policy string. The Android tests each build a config from their
 * own set of addresses, while the policy tests share one policy built from a mixed http and https
 * set. Directives are compared as whole strings, so the order of the sources counts too.
 */
import { capacitorConfig } from '../../../capacitor.config';
import { contentSecurityPolicy } from './csp';

describe('Android build', () => {
  test('requests go through the native HTTP, so the http API is not blocked as mixed content', () => {
    const c = capacitorConfig({ VITE_MAIN_SERVER: 'https://main.example', VITE_API_SERVER: 'http://api.example:4000', VITE_UPLOAD_SERVER: 'https://files.example' });
    expect(c.plugins?.CapacitorHttp).toEqual({ enabled: true });
    expect(c.android?.allowMixedContent).toBe(false);
    // One http address among the three, here the API server's, is enough to need cleartext.
    expect(c.server?.cleartext).toBe(true);
  });

  test('with every server on https no cleartext is allowed', () => {
    const c = capacitorConfig({ VITE_MAIN_SERVER: 'https://main.example', VITE_API_SERVER: 'https://api.example', VITE_UPLOAD_SERVER: 'https://files.example' });
    expect(c.server?.cleartext).toBe(false);
  });
});

describe('Content-Security-Policy', () => {
  const policy = contentSecurityPolicy({
    VITE_MAIN_SERVER: 'https://main.example/',
    VITE_API_SERVER: 'http://api.example:4000',
    VITE_UPLOAD_SERVER: 'https://files.example',
    VITE_GEOCODER_URL: 'https://geo.example/reverse',
  });
  // The space after the name stops a longer directive name with the same start from matching; a
  // missing directive gives undefined.
  const directive = (name: string) => policy.split('; ').find((d) => d.startsWith(`${name} `));

  test('scripts and styles only from the app itself', () => {
    expect(directive('script-src')).toBe("script-src 'self'");
    expect(directive('style-src')).toBe("style-src 'self'");
    expect(directive('default-src')).toBe("default-src 'self'");
  });

  test('stored images show from the upload server and the API server; nothing is framed from elsewhere', () => {
    expect(directive('img-src')).toBe("img-src 'self' data: blob: https://files.example http://api.example:4000");
    expect(directive('frame-src')).toBeUndefined();
  });

  test('connections only to the three servers and the geocoder', () => {
    // Only origins are listed: the main server loses its trailing slash and the geocoder its
    // "/reverse" path.
    expect(directive('connect-src')).toBe("connect-src 'self' https://main.example http://api.example:4000 https://files.example https://geo.example");
  });
});
