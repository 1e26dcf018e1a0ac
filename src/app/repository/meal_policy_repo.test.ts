/*
 * Checks the meal policy calls against the demo server. The table runs each call through the
 * common faults, with `read` and `write` filling in what those two kinds have in common and
 * `errors` building the expected error texts. The second block checks addresses, key order and
 * file parts of the requests, and which calls let the HTTP status overrule the body.
 */
import { act } from '@testing-library/react';
import { Loading } from '../../platform/loading';
import { fileFromBlob } from '../../platform/files';
import { describeRepoFailures, type Shown } from '../../test/repo_cases';
import { cannedReply, requestsTo } from '../../test/demo';
import { overlayText } from '../../test/app';
import { MealPolicyRepo } from './meal_policy_repo';

const repo = new MealPolicyRepo();
/**
 * The path is passed separately from the method name because they can differ: getUnClaimedRequest
 * asks for "getUnClaimedReport", for example.
 */
const mp = (a: string) => `/mealPolicy/${a}`;
/**
 * The content is just the text "jpeg", not a real image; the upload test compares only the field
 * and file names.
 */
const photo = (name: string) => fileFromBlob(new Blob(['jpeg'], { type: 'image/jpeg' }), name, '/photos');

/** The error's own text for each fault that brings no answer, after `lead`. */
const errors = (lead = '', http500: Shown = new RegExp(`^${lead}FormatException`)): Record<string, Shown> => ({
  'HTTP 500': http500,
  'time-out': new RegExp(`^${lead}TimeoutException`),
  'network error': new RegExp(`^${lead}ClientException`),
  'not JSON': new RegExp(`^${lead}FormatException`),
  'wrong JSON kind': new RegExp(`^${lead}.*status`),
});
/**
 * A call that gave nothing ends in undefined, not 0, and so does not count as an empty list.
 */
const emptyModel = (v: unknown) => (v as { data?: unknown[] } | undefined)?.data?.length === 0;

/**
 * By default HTTP 500 is expected to show a FormatException, because these reads decode the body
 * before they look at the status code. `refused` varies: some reads show the title "Failed", the
 * reports show the server's own "Refused".
 */
const read = (name: string, path: string, call: () => Promise<unknown>, refused: Shown) => ({
  name,
  path: mp(path),
  call,
  failure: undefined,
  outcome: { 'empty list': emptyModel },
  overlayFirst: true as const,
  shows: { ...errors(), 'status false': refused, 'empty list': null },
});

/**
 * Three results are possible: true when accepted, false when refused, undefined when the call
 * failed. A caller that only tests for a falsy value cannot tell the last two apart.
 */
const write = (name: string, path: string, call: () => Promise<unknown>, failures: Record<string, Shown>) => ({
  name,
  path: mp(path),
  call,
  failure: undefined,
  outcome: { 'status false': false, 'empty list': true },
  overlayFirst: true as const,
  shows: { ...failures, 'status false': 'Refused', 'empty list': 'Nothing' },
});

/**
 * Has no "type"; the repository adds it, "Request" or "Claim" depending on the method.
 */
const decision = { posId: '48', code: '11', status: '1' };

// The prefix given to `errors` goes in front of each pattern: with "Error : " a time-out must
// match ^Error : TimeoutException. The second argument replaces the HTTP 500 entry for calls that
// report the status code instead of a decoding error.
describeRepoFailures<unknown>('MealPolicyRepo', [
  read('getConfiguration', 'configuration/7', () => repo.getConfiguration('7'), 'Failed'),
  read('getEmpList', 'getEmpList/37', () => repo.getEmpList(37), 'Failed'),
  read('getGuests', 'getGuests/C001', () => repo.getGuests('C001'), 'Failed'),
  read('getBusinesspartner', 'getBusinessPartner', () => repo.getBusinesspartner({ cardType: '95', bpName: 'acme' }), 'Failed'),
  read('getCreatedReport', 'getCreatedReport/7', () => repo.getCreatedReport(7), 'Refused'),
  read('getPendingReport', 'getPendingReport/48', () => repo.getPendingReport(48), 'Refused'),
  read('getUnClaimedRequest', 'getUnClaimedReport/7', () => repo.getUnClaimedRequest(7), 'Refused'),
  read('getCreatedClaimedReport', 'getCreatedClaimReport/7', () => repo.getCreatedClaimedReport(7), 'Refused'),
  read('getPendingClaimedReport', 'getPendingClaimReport/48', () => repo.getPendingClaimedReport(48), 'Refused'),
  write('create', 'create', () => repo.create({ PosId: '7' }), errors('Error : ', 'Response Code : 500')),
  write('createClaim', 'createClaim', () => repo.createClaim({ pCode: 2 }), errors('Error : ', 'Response Code : 500')),
  write('createBusinessPartner', 'createBusinessPartner', () => repo.createBusinessPartner({ company: 'Acme' }), errors('', 'Something went wrong with a status code of 500')),
  write('updateRequestApproval', 'updateRequestApproval', () => repo.updateRequestApproval(decision), errors()),
  write('updateClaimRequestApproval', 'updateClaimApproval', () => repo.updateClaimRequestApproval(decision), errors()),
  {
    name: 'uploadImages',
    path: mp('imagesUpload'),
    // "data" is an object with two lists here, and the result takes one file name from each. The
    // "wrong JSON kind" entry is overridden because this call complains about "data", where the
    // others complain about "status".
    call: () => repo.uploadImages(photo('guests.jpg'), photo('receipt.jpg')),
    failure: undefined,
    refusal: { status: false, message: 'Refused', data: {} },
    emptyList: { status: true, message: 'Nothing', data: { guest: [{ filename: 'g.jpg' }], receipt: [{ filename: 'r.jpg' }] } },
    outcome: { 'empty list': { guest: 'g.jpg', receipt: 'r.jpg' } },
    overlayFirst: true,
    shows: { ...errors('Exception : ', 'Status Code 500'), 'wrong JSON kind': /^Exception : data is not an object/, 'status false': 'Refused', 'empty list': 'Nothing' },
  },
]);

describe('MealPolicyRepo requests', () => {
  test('reads are GETs of one encoded path segment; the partner search and the writes post JSON in key order', async () => {
    await repo.getConfiguration('7');
    // A space and a slash have to be encoded. Left as it is, the slash would split the code into
    // two path segments and ask for a different address.
    await repo.getGuests('C 01/x');
    await repo.getBusinesspartner({ cardType: '95', bpName: 'acme' });
    await repo.updateRequestApproval({ posId: '48', code: '11', status: '2' });
    await repo.updateClaimRequestApproval({ posId: '48', code: '12', status: '1' });
    expect(requestsTo(mp('configuration/7')).map((r) => r.method)).toEqual(['GET']);
    expect(requestsTo(mp('getGuests/C%2001%2Fx'))).toHaveLength(1);
    // Turned back into text because comparing objects would ignore the order of the keys.
    const sent = (path: string) => JSON.stringify(requestsTo(mp(path))[0].json);
    expect(sent('getBusinessPartner')).toBe('{"cardType":"95","bpName":"acme"}');
    expect(sent('updateRequestApproval')).toBe('{"posId":"48","code":"11","status":"2","type":"Request"}');
    expect(sent('updateClaimApproval')).toBe('{"posId":"48","code":"12","status":"1","type":"Claim"}');
  });

  // The body says "status": true, yet the user sees the code: for these calls a status other than
  // 200 overrules an accepted reply. The wording differs between the limits and the other two.
  test.each([
    ['the limits', () => repo.getConfiguration('7'), 'configuration/7', 'Response Error 503'],
    ['a report', () => repo.getPendingReport(48), 'getPendingReport/48', 'Error with response code : 503'],
    ['a decision', () => repo.updateRequestApproval(decision), 'updateRequestApproval', 'Error with response code : 503'],
  ])('%s answered with JSON and another status shows its code', async (_n, call, path, shown) => {
    // The body has to be valid JSON; otherwise decoding would fail first and a FormatException
    // would be shown instead of the code.
    cannedReply(mp(path), { status: 503, body: { status: true, message: 'Busy', data: [] } });
    await act(async () => void (await call()));
    expect(overlayText()).toBe(`info|${shown}`);
  });

  test('the employee list goes by "status" alone, whatever the code', async () => {
    // The opposite of the cases above: a 500 with "status": true still gives the rows. The
    // trailing space in GuestName survives, so names are not trimmed on the way.
    cannedReply(mp('getEmpList/37'), { status: 500, body: { status: true, message: 'Found', data: [{ Code: 1203, CategoryName: 'Engineer', GuestName: 'Zeeshan Ali ' }] } });
    const m = await repo.getEmpList(37);
    expect(m?.rows.map((r) => r.GuestName)).toEqual(['Zeeshan Ali ']);
  });

  test('the upload sends exactly the two photos, guest first', async () => {
    cannedReply(mp('imagesUpload'), { body: { status: true, message: 'Uploaded', data: { guest: [{ filename: 'g1.jpg' }], receipt: [{ filename: 'r1.jpg' }] } } });
    // The upload starts with an overlay already on screen.
    await act(async () => void (await Loading.show('Uploading Images')));
    // The returned names are those the server assigned, not the names of the files sent.
    expect(await repo.uploadImages(photo('guests.jpg'), photo('receipt.jpg'))).toEqual({ guest: 'g1.jpg', receipt: 'r1.jpg' });
    // Comparing the whole list makes a third part, or the receipt ahead of the guest photo, fail
    // the test.
    expect(requestsTo(mp('imagesUpload'))[0].parts).toEqual([
      ['guest', 'file:guests.jpg'],
      ['receipt', 'file:receipt.jpg'],
    ]);
  });
});
