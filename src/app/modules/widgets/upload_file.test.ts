/*
 * Pins which stored file names get an address and how that address is written, on the upload
 * server and on the API server. The expected addresses are built from Settings, so the tables hold
 * when a base changes. A refused name gives undefined rather than an error, and callers have to
 * handle that.
 */
import { describe, expect, it } from 'vitest';
import { Settings } from '../../config/settings';
import { apiFileUrl, uploadFileUrl } from './upload_file';

describe('uploadFileUrl', () => {
  it.each([
    ['Quote #7.pdf', `${Settings.uploadBase}Quote%20%237.pdf`],
    ['q/a?b%.png', `${Settings.uploadBase}q/a%3Fb%25.png`],
    ['QT 12.jpg', `${Settings.uploadBase}QT%2012.jpg`],
  ])('%s lies under the upload base', (name, url) => {
    expect(uploadFileUrl(name)).toBe(url);
  });

  // One dot segment is enough for a refusal: "./a.pdf" would stay in the folder and is still
  // turned down, like "a/../../b.pdf", which climbs out of it.
  it.each([[''], [undefined], [null], ['../secret.pdf'], ['a/../../b.pdf'], ['./a.pdf'], ['/etc/x.pdf'], ['https://elsewhere.example/a.pdf'], ['javascript:alert(1)']])(
    '%s has no address',
    (name) => {
      expect(uploadFileUrl(name)).toBeUndefined();
    },
  );
});

describe('the forms of a stored file address', () => {
  // "%2e%2e" holds no dot segment as it stands; decoded once it is "..", which is refused. The
  // check splits at a backslash as well as at "/", so "a\..\b.jpg" fails too.
  it.each<[string, string | undefined]>([
    ['7(1).jpg', `${Settings.uploadBase}JobCardImage/7(1).jpg`],
    ['a b/c.png', `${Settings.uploadBase}JobCardImage/a%20b%2Fc.png`],
    ['..%2Fevil.jpg', undefined],
    ['%2e%2e', undefined],
    ['a\\..\\b.jpg', undefined],
    ['\\\\host\\x.jpg', undefined],
    ['   ', undefined],
  ])('%s in a folder, as one segment: %s', (name, url) => {
    expect(uploadFileUrl(name, { folder: 'JobCardImage/', encode: 'one' })).toBe(url);
  });

  // The URL parser does the rest of the encoding here: brackets and colons stay raw, and "é"
  // becomes the UTF-8 bytes C3 A9.
  it.each<[string, string | undefined]>([
    ['2026-12-28 10:00:00.000 Location 1970.png', `${Settings.uploadBase}2026-12-28%2010:00:00.000%20Location%201970.png`],
    ['a/b [1]é.png', `${Settings.uploadBase}a/b%20[1]%C3%A9.png`],
    ['a#b?c%d\\e.png', `${Settings.uploadBase}a%23b%3Fc%25d%5Ce.png`],
    ['x/../y.png', undefined],
  ])('%s written as a browser sends a raw path: %s', (name, url) => {
    expect(uploadFileUrl(name, { encode: 'path' })).toBe(url);
  });

  it.each<[string, string | undefined]>([
    ['meal 1.png', `${Settings.apiBase}meal_policy/meal%201.png`],
    ['x/y#z.png', `${Settings.apiBase}meal_policy/x/y%23z.png`],
    ['../../evil/x.png', undefined],
    ['x/%2E%2E/y.png', undefined],
    ['HTTPS://elsewhere.example/x.png', undefined],
  ])('%s on the API server: %s', (name, url) => {
    expect(apiFileUrl(name, { folder: 'meal_policy/' })).toBe(url);
  });
});

describe('a name holding a control character', () => {
  const forms: [string, (name: string) => string | undefined][] = [
    ['segments', (n) => uploadFileUrl(n)],
    ['one', (n) => uploadFileUrl(n, { folder: 'JobCardImage/', encode: 'one' })],
    ['path', (n) => uploadFileUrl(n, { encode: 'path' })],
    ['path on the API server', (n) => apiFileUrl(n, { folder: 'meal_policy/', encode: 'path' })],
  ];
  // In ".\t./" no segment equals "..", so the dot check alone would pass it; a URL parser drops
  // the tab and is left with "..". The "%09" form shows its tab only after decoding.
  const names = ['.\t./.\t./evil/x.png', '..\n/evil/x.png', '.\r./evil/x.png', 'x/.\t./.\t./evil/x.png', 'a\u0000b.png', 'a\u001fb.png', 'a\u007fb.png', '.%09./evil/x.png', 'a%0Db.png', 'a%7Fb.png'];
  // The name goes in twice: as JSON, so that the test title shows its control character, and raw
  // for the call.
  it.each(forms.flatMap(([form, build]) => names.map((name) => [form, JSON.stringify(name), build, name] as const)))('%s: %s has no address', (_form, _shown, build, name) => {
    expect(build(name)).toBeUndefined();
  });
});
