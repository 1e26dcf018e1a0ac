/*
 * Checks the two photo uploads and the two pure helpers behind them. The uploads must stay silent
 * on every kind of bad reply and give undefined, and on success send the name and base64 text
 * untouched. The helpers are tested directly with made-up replies and fixed dates.
 */
import { describeRepoFailures } from '../../test/repo_cases';
import { cannedReply, requestsTo } from '../../test/demo';
import { ImageUpload, photoName, storedName } from './image_upload_repo';

const FUEL = '/CRM/UploadFuelExpenseImages.php/nocache=1';
const REPAIR = '/CRM/UploadRepairAndMaintenanceImages.php/nocache=1';
const NAME = '2026-12-20 14:03:07.123 POSImage.png';

// The callers say "Error" and stop their submit; the upload itself shows nothing.
describeRepoFailures<string | undefined>('Photo uploads', [
  { name: 'imageUpload', path: FUEL, call: () => new ImageUpload().imageUpload(NAME, 'ab'), failure: undefined, shows: {
    'HTTP 500': null, 'time-out': null, 'network error': null, 'not JSON': null, 'wrong JSON kind': null, 'status false': null, 'empty list': null,
  } },
  { name: 'imageRepairMaintenanceUpload', path: REPAIR, call: () => new ImageUpload().imageRepairMaintenanceUpload(NAME, 'ab'), failure: undefined, shows: {
    'HTTP 500': null, 'time-out': null, 'network error': null, 'not JSON': null, 'wrong JSON kind': null, 'status false': null, 'empty list': null,
  } },
]);

// The const assertion keeps the method names as literals, so they can index ImageUpload with its
// types intact.
test.each([
  ['imageUpload', FUEL],
  ['imageRepairMaintenanceUpload', REPAIR],
] as const)('%s posts the name and the base64 text unchanged to %s and gives the stored name', async (method, path) => {
  // Base64 can hold "+", "/" and "=", which form encoding would spoil if left unescaped; the
  // sample text carries all three.
  cannedReply(path, { body: { response: 'stored.jpg' } });
  expect(await new ImageUpload()[method](NAME, 'ab+/c=')).toBe('stored.jpg');
  expect(requestsTo(path)[0].form).toEqual([['image_name', NAME], ['encoded_string', 'ab+/c=']]);
});

// After the good row, each one breaks a single condition: status, JSON syntax, the type of
// "response", its being non-empty.
test.each([
  [200, '{"response":"a.jpg"}', 'a.jpg'],
  [500, '{"response":"a.jpg"}', undefined],
  [200, 'not json', undefined],
  [200, '{"response":7}', undefined],
  [200, '{"response":""}', undefined],
])('a %s reply %s gives the stored name %s', (status, body, name) => {
  expect(storedName({ status, body, headers: {} })).toBe(name);
});

test('a photo name is the local date-time, the labels and ".png"', () => {
  // Months count from 0, so 4 is May.
  expect(photoName(['POSImage'], new Date(2024, 4, 1, 14, 3, 7, 123))).toBe('2024-05-01 14:03:07.123 POSImage.png');
  expect(photoName(['EstimatedCost', '123'], new Date(2024, 4, 1, 14, 3, 7, 5))).toBe('2024-05-01 14:03:07.005 EstimatedCost 123.png');
});
