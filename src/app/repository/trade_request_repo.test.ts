/*
 * Covers TradeRequestRepo's reads, its writes and its image upload. The table fixes the result and
 * toast for each fault, and the tests after it look at the recorded requests. Reads return a model
 * even for a refusal, writes return the reply's flag, and the upload returns the stored names;
 * undefined stands for a failed call throughout. Calls in the later tests run inside React's
 * `act`, so updates they cause are applied before the assertions.
 */
import { act } from '@testing-library/react';
import { TradeRequestRepo, TRADE_READ_TIMEOUT_MS } from './trade_request_repo';
import { describeRepoFailures } from '../../test/repo_cases';
import { cannedReply, requestsTo } from '../../test/demo';
import { Loading } from '../../platform/loading';
import { fileFromBlob } from '../../platform/files';

const repo = new TradeRequestRepo();
const tr = (a: string) => `/tradeRequest/${a}`;
const CODE_500 = 'Error with response code : 500';
const modelWith = (n: number) => (v: unknown) => (v as { data?: unknown[] } | undefined)?.data?.length === n;
/**
 * A refusal expects a model with an empty list, not undefined, because readCall returns any reply
 * it can decode. Only a time-out has its own wording; other transport and decoding errors show
 * their own text, hence the patterns.
 */
const readRow = (name: string, call: () => Promise<unknown>) => ({
  name,
  path: tr(name),
  call,
  failure: undefined,
  outcome: { 'status false': modelWith(0), 'empty list': modelWith(0) },
  overlayFirst: true as const,
  timeoutMs: TRADE_READ_TIMEOUT_MS,
  shows: {
    'HTTP 500': CODE_500,
    'time-out': 'Taking too much time kindly check your internet connection',
    'network error': /ClientException/,
    'not JSON': /JSON/,
    'wrong JSON kind': /status/,
    'status false': 'Refused',
    'empty list': 'Nothing',
  },
});
/**
 * Builds a new file for each call. The folder "/docs" is there to show that only the last path
 * segment becomes the part's name.
 */
const pdf = () => fileFromBlob(new Blob(['%PDF-1.4'], { type: 'application/pdf' }), 'deal.pdf', '/docs');

describeRepoFailures<unknown>('TradeRequestRepo', [
  readRow('getBP', () => repo.getBusinessPartner('abc')),
  readRow('getBPAvgSale', () => repo.getBPAvgSale('C001')),
  readRow('getCreatedRequest', () => repo.getCreatedRequest('123')),
  readRow('getPendingRequest', () => repo.getPendingRequest('1701')),
  readRow('getPendingSurveyRequest', () => repo.getPendingSurveyRequest('2324')),
  readRow('getPendingFinalRequest', () => repo.getPendingFinalRequest('2324')),
  {
    name: 'create',
    path: tr('create'),
    // `create` has its own row because its wording differs from the other writes: "Response Code :
    // 500" for a bad status, and "Error : " before any thrown error's text.
    call: () => repo.create({ DealerCode: 'C001' }),
    failure: undefined,
    outcome: { 'status false': false, 'empty list': true },
    overlayFirst: true,
    shows: { 'HTTP 500': 'Response Code : 500', 'time-out': /^Error : TimeoutException/, 'network error': /^Error : ClientException/, 'not JSON': /^Error : /, 'wrong JSON kind': /^Error : /, 'status false': 'Refused', 'empty list': 'Nothing' },
  },
  ...(
    [
      ['updateApproval', () => repo.updateApproval({ docCode: 11 })],
      ['updateSurvey', () => repo.updateSurvey({ pCode: 7, Attachment: [] })],
      ['updateFinal', () => repo.updateFinal({ TRFTable: [], Date: null, pCode: 8, Attachment: [] })],
    ] as const
  ).map(([name, call]) => ({
    name,
    path: tr(name),
    call,
    failure: undefined,
    outcome: { 'status false': false, 'empty list': true },
    overlayFirst: true as const,
    shows: { 'HTTP 500': CODE_500, 'time-out': /TimeoutException/, 'network error': /ClientException/, 'not JSON': /JSON/, 'wrong JSON kind': /status/, 'status false': 'Refused', 'empty list': name === 'updateSurvey' ? '' : 'Nothing' },
  })),
  {
    name: 'imagesUpload',
    path: tr('imagesUpload'),
    // The stored names are the result, so a refusal and an accepted reply with nothing stored both
    // give an empty array. Undefined is kept for calls that failed.
    call: () => repo.uploadImages([pdf()], ['agreement']),
    failure: undefined,
    // Nothing stored is shown as the server's words, never as a success.
    outcome: { 'status false': (v: unknown) => Array.isArray(v) && v.length === 0, 'empty list': (v: unknown) => Array.isArray(v) && v.length === 0 },
    overlayFirst: true,
    shows: { 'HTTP 500': CODE_500, 'time-out': /TimeoutException/, 'network error': /ClientException/, 'not JSON': /JSON/, 'wrong JSON kind': /status|stored names/, 'status false': 'Refused', 'empty list': 'Nothing' },
  },
]);

describe('TradeRequestRepo requests', () => {
  test('reads are GETs with the JSON content type and the value encoded', async () => {
    // The ampersand tests the encoding: sent raw, "abc & co" would end the bpName value at "abc "
    // and start a second parameter.
    await act(async () => void (await repo.getBusinessPartner('abc & co')));
    const [r] = requestsTo(tr('getBP'));
    expect(r.method).toBe('GET');
    expect(r.query).toEqual({ bpName: 'abc & co' });
  });

  test('a missing stored id goes out as "null"', async () => {
    await act(async () => void (await repo.getCreatedRequest(undefined)));
    expect(requestsTo(tr('getCreatedRequest'))[0].query).toEqual({ empId: 'null' });
  });

  test('the upload sends one "image" part per file, named by its path, and the last title', async () => {
    // Two files go with two titles, yet the request has a single title field: "location", the last
    // one, is sent and "agreement" is not.
    const img = fileFromBlob(new Blob(['png'], { type: 'image/png' }), 'shop.png', '/cache/pics');
    let names: string[] | undefined;
    await act(async () => void (names = await repo.uploadImages([pdf(), img], ['agreement', 'location'])));
    expect(requestsTo(tr('imagesUpload'))[0].parts).toEqual([
      ['title', 'location'],
      ['image', 'file:deal.pdf'],
      ['image', 'file:shop.png'],
    ]);
    // Both stored names carry the prefix "location", including the PDF that was listed beside
    // "agreement".
    expect(names).toEqual(['location-deal.pdf', 'location-shop.png']);
  });

  test('the stage lists ask for the employee; their updates are JSON posts', async () => {
    await act(async () => void (await repo.getPendingSurveyRequest('2324')));
    await act(async () => void (await repo.getPendingFinalRequest('2324')));
    expect([requestsTo(tr('getPendingSurveyRequest'))[0].query, requestsTo(tr('getPendingFinalRequest'))[0].query]).toEqual([{ empId: '2324' }, { empId: '2324' }]);
    // The canned reply has a message, "Saved", so the empty toast below proves that updateSurvey
    // ignores the server's words on success.
    cannedReply(tr('updateSurvey'), { body: { status: true, message: 'Saved' } });
    let ok: boolean | undefined;
    await act(async () => void (ok = await repo.updateSurvey({ pCode: 7, Attachment: [] })));
    expect([ok, requestsTo(tr('updateSurvey'))[0].method, requestsTo(tr('updateSurvey'))[0].json]).toEqual([true, 'POST', { pCode: 7, Attachment: [] }]);
    // A taken survey shows an empty toast.
    expect(Loading.shown).toMatchObject({ kind: 'success', text: '' });
  });

  test('a sales row without a number cannot be read', async () => {
    // The reply itself says true and "ok"; the text in AllSale alone makes it unreadable. The
    // caller gets undefined and the toast is an info one, so the "ok" is not shown as a success.
    cannedReply(tr('getBPAvgSale'), { body: { status: true, message: 'ok', data: [{ AllSale: 'x', AvgSale: 1 }] } });
    let m: unknown;
    await act(async () => void (m = await repo.getBPAvgSale('C001')));
    expect(m).toBeUndefined();
    expect(Loading.shown?.kind).toBe('info');
  });
});
