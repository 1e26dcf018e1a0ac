import { readStored, safeName, storeBase64 } from './uploads';

test.each([
  ['IMG_1.jpg', 'IMG_1.jpg'],
  ['../etc/passwd', undefined],
  ['/abs/x.png', undefined],
  ['.hidden', undefined],
  ['a\\b.jpg', undefined],
])('the stored name of %s is %s', (n, out) => expect(safeName(n)).toBe(out));

test('a stored base64 file reads back; a path in the name stores nothing', () => {
  expect(storeBase64('note_123.txt', Buffer.from('hello').toString('base64'))).toBe('note_123.txt');
  expect(readStored('note_123.txt')?.toString()).toBe('hello');
  expect(storeBase64('../x.txt', 'aGk=')).toBeUndefined();
});
