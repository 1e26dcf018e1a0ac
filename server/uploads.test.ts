/*
 * Checks which names the upload store accepts or refuses, and that an accepted file reads back
 * from the folder it was written to. The files are really written to disk, in a temporary folder
 * named after the process id.
 */
import { readStored, safeName, storeBase64 } from './uploads';

test.each([
  ['IMG_1.jpg', 'IMG_1.jpg'],
  ['../etc/passwd', undefined],
  ['/abs/x.png', undefined],
  ['.hidden', undefined],
  ['a\\b.jpg', undefined],
  ['71234(1).jpg', '71234(1).jpg'],
  ['71234(4).xlsx', '71234(4).xlsx'],
  ['a..b.jpg', undefined],
])('the stored name of %s is %s', (n, out) => expect(safeName(n)).toBe(out));

test('a stored base64 file reads back; a path in the name stores nothing', () => {
  expect(storeBase64('note_123.txt', Buffer.from('hello').toString('base64'))).toBe('note_123.txt');
  expect(readStored('note_123.txt')?.toString()).toBe('hello');
  // The body is valid base64, so only the name can cause the refusal.
  expect(storeBase64('../x.txt', 'aGk=')).toBeUndefined();
});

test('a file of a plain sub-folder reads back from that folder only', () => {
  expect(storeBase64('71234(1).jpg', Buffer.from('jpeg').toString('base64'), 'JobCardImage')).toBe('71234(1).jpg');
  expect(readStored('71234(1).jpg', 'JobCardImage')?.toString()).toBe('jpeg');
  expect(readStored('71234(1).jpg')).toBeUndefined();
  expect(storeBase64('x.jpg', 'aGk=', '../up')).toBeUndefined();
  // A dot is fine in a file name but not in a folder: safeName passes "a.b", then dirOf turns it
  // down.
  expect(storeBase64('x.jpg', 'aGk=', 'a.b')).toBeUndefined();
});
