import { describe, expect, it } from 'vitest';
import { Settings } from '../../config/settings';
import { uploadFileUrl } from './upload_file';

describe('uploadFileUrl', () => {
  it.each([
    ['Quote #7.pdf', `${Settings.uploadBase}Quote%20%237.pdf`],
    ['q/a?b%.png', `${Settings.uploadBase}q/a%3Fb%25.png`],
    ['QT 12.jpg', `${Settings.uploadBase}QT%2012.jpg`],
  ])('%s lies under the upload base', (name, url) => {
    expect(uploadFileUrl(name)).toBe(url);
  });

  it.each([[''], [undefined], [null], ['../secret.pdf'], ['a/../../b.pdf'], ['./a.pdf'], ['/etc/x.pdf'], ['https://elsewhere.example/a.pdf'], ['javascript:alert(1)']])(
    '%s has no address',
    (name) => {
      expect(uploadFileUrl(name)).toBeUndefined();
    },
  );
});
