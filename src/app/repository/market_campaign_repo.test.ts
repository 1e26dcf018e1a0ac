/*
 * Checks the campaign calls in two ways. The table runs each call through the common faults and
 * compares the returned value and the text on screen; `readRow` fills in the expectations of a
 * read that ignores the status code, and rows for stricter reads override them. The second block
 * looks at single requests: the snackbar for an error status with a readable body, and the exact
 * form fields that are posted.
 */
import { act } from '@testing-library/react';
import { MarketCampaignRepo } from './market_campaign_repo';
import { describeRepoFailures, onFailures } from '../../test/repo_cases';
import { cannedReply, requestsTo } from '../../test/demo';
import { snackTexts } from '../../test/app';
import { Loading } from '../../platform/loading';

const repo = new MarketCampaignRepo();
/**
 * The server action is the last path segment: "insertData" becomes
 * "/Mobex/QV/MarketCampaignController/insertData".
 */
const mc = (a: string) => `/Mobex/QV/MarketCampaignController/${a}`;
/**
 * When the call gave nothing, the optional chain ends in undefined, which is not 0, so a missing
 * model does not pass for an empty one.
 */
const emptyModel = (v: unknown) => (v as { data?: unknown[] } | undefined)?.data?.length === 0;
const centersReply = (status: boolean, message: string) => ({ status, message, data: [], category: [] });

/**
 * `over` is spread last and replaces whole keys without merging them. A row that passes `outcome`
 * with only "empty list" therefore loses the "status false" entry, and a refusal is then expected
 * to give `failure`, which is undefined.
 */
const readRow = (name: string, call: () => Promise<unknown>, over: object = {}) => ({
  name,
  path: mc(name),
  call,
  failure: undefined,
  outcome: { 'status false': emptyModel, 'empty list': emptyModel },
  overlayFirst: true as const,
  shows: { ...onFailures(null), 'status false': 'Failed', 'empty list': null },
  ...over,
});

// The first argument of `readRow` is the server action, since the path is built from it; it can
// differ from the method, as with getFinalCustomer and getFinalCustomerReport. The reads show
// nothing for a failed call, but a refusal puts up a snackbar titled "Failed".
describeRepoFailures<unknown>('MarketCampaignRepo', [
  // Checked reads: a refusal gives nothing, an answer shows its message.
  readRow('getItemDetail', () => repo.getItemDetail({ limit: 3001 }), { outcome: { 'empty list': emptyModel }, shows: { ...onFailures(null), 'status false': 'Failed', 'empty list': 'Nothing' } }),
  readRow('getCategoryDetail', () => repo.getCategoryDetail(), { outcome: { 'empty list': emptyModel }, shows: { ...onFailures(null), 'status false': 'Failed', 'empty list': 'Nothing' } }),
  // Unchecked reads: a refusal still gives the model.
  readRow('pendingReq', () => repo.pendingReq({ pId: '111' })),
  readRow('approvalForItem', () => repo.approvalForItem({ parentCode: 12 })),
  readRow('getCenters', () => repo.getCenters({ parentCode: 12 }), { refusal: centersReply(false, 'Refused'), emptyList: centersReply(true, 'Nothing') }),
  readRow('getMyReq', () => repo.getMyReq({ empId: '1950' })),
  readRow('getMyReqMoreDate', () => repo.getMyReqMoreDate({ parentCode: 12 }), {
    outcome: { 'status false': (v: unknown) => (v as { centerData?: unknown[] } | undefined)?.centerData?.length === 0, 'empty list': (v: unknown) => (v as { centerData?: unknown[] } | undefined)?.centerData?.length === 0 },
    refusal: { status: false, message: 'Refused', centerData: [], categoryData: [], approvalData: [] },
    emptyList: { status: true, message: 'Nothing', centerData: [], categoryData: [], approvalData: [] },
  }),
  ...(
    [
      ['getFinalCustomer', () => repo.getFinalCustomerReport({ code: 5 })],
      ['getMyPendingCustomer', () => repo.getMyPendingCustomer({ empId: '1950' })],
      ['getAllCustomer', () => repo.getAllCustomer({ slpCode: 'S1', parentCode: 11 })],
    ] as const
  ).map(([name, call]) => readRow(name, call, { outcome: { 'empty list': emptyModel }, shows: { ...onFailures(null), 'status false': 'Failed', 'empty list': 'Nothing' } })),
  readRow('getCampaignForFinalSelection', () => repo.getCampaignForFinalSelection({ empId: '2324' }), {
    outcome: { 'empty list': emptyModel },
    refusal: { status: false, message: 'Refused', data: [], countData: [] },
    emptyList: { status: true, message: 'Nothing', data: [], countData: [] },
    shows: { ...onFailures(null), 'status false': 'Failed', 'empty list': 'Nothing' },
  }),
  readRow('getCustomerForFinalSelection', () => repo.getCustomerForFinalSelection({ empId: '2324', parentCode: 11, gmc5Code: 1 }), {
    outcome: { 'empty list': (v: unknown) => (v as { getFinalSelection?: unknown[] } | undefined)?.getFinalSelection?.length === 0 },
    refusal: { status: false, message: 'Refused', getFinalSelection: [] },
    emptyList: { status: true, message: 'Nothing', getFinalSelection: [] },
    shows: { ...onFailures(null), 'status false': 'Failed', 'empty list': 'Nothing' },
  }),
  ...(
    [
      ['insertCustomer', () => repo.insertCustomer('{}', { slpCode: 'S1', GMC5FK: 1 })],
      ['finalizedCustomer', () => repo.finalizedCustomer('{}')],
    ] as const
  ).map(([name, call]) => ({
    name,
    path: mc(name),
    call,
    failure: 0,
    outcome: { 'empty list': 1 },
    overlayFirst: true as const,
    shows: { ...onFailures('Failed'), 'status false': 'Refused', 'empty list': 'Nothing' },
  })),
  {
    name: 'updateHOSApproval',
    path: mc('updateHOSApproval'),
    // This write checks the status code before it looks at the body, so HTTP 500 reads "Server
    // Error" while the other faults read "Failed".
    call: () => repo.updateHOSApproval({ posId: '215', name: 'M', centerPK: 5 }),
    failure: 0,
    outcome: { 'empty list': 1 },
    overlayFirst: true,
    shows: { ...onFailures('Failed'), 'HTTP 500': 'Server Error', 'status false': 'Refused', 'empty list': 'Nothing' },
  },
  {
    name: 'insertData',
    path: mc('insertData'),
    // No status check here: HTTP 500 fails like any other unreadable reply and shows "Failed".
    // Three empty lists are enough, as the outcome depends on the reply alone.
    call: () => repo.insertData([], [], []),
    failure: 0,
    outcome: { 'empty list': 1 },
    overlayFirst: true,
    shows: { ...onFailures('Failed'), 'status false': 'Refused', 'empty list': 'Nothing' },
  },
  {
    name: 'updateCampaignRequestStatus',
    path: mc('updateCampaignRequestStatus'),
    call: () => repo.updateCampaignRequestStatus({ status: '1' }),
    failure: 0,
    outcome: { 'empty list': 1 },
    overlayFirst: true,
    shows: { ...onFailures('Failed'), 'HTTP 500': 'Server Error', 'status false': 'Refused', 'empty list': 'Nothing' },
  },
]);

describe('MarketCampaignRepo requests', () => {
  // The second row has no "message", so the text ends after the code, without a colon. Both bodies
  // carry a "data" list because the model is built before the status is tested; a body that did
  // not fit would give no snackbar, which is what the table expects for HTTP 500.
  test.each([
    [500, { status: false, message: 'Database down', data: [] }, 'Faild|Server Issue 500: Database down'],
    [503, { status: false, data: [] }, 'Faild|Server Issue 503'],
  ])('a checked read answered %i with a JSON body shows "Faild" with the code and the server\'s message', async (status, body, shown) => {
    cannedReply(mc('getItemDetail'), { status, body });
    // Starting from a value the call cannot return shows that the later undefined came from the
    // call.
    let m: unknown = 'unset';
    // act lets React finish its updates before the snackbar texts are read.
    await act(async () => void (m = await repo.getItemDetail({ limit: 3001 })));
    expect(m).toBeUndefined();
    expect(snackTexts().at(-1)).toBe(shown);
    // The failure handler also has to take down the loading overlay, or the user would stay
    // blocked behind it.
    expect(Loading.shown).toBeUndefined();
  });

  test('the calls post their "json" field; the save posts its three lists', async () => {
    await act(async () => void (await repo.getItemDetail({ limit: 3001 })));
    expect(requestsTo(mc('getItemDetail'))[0].form).toEqual([['json', '{"limit":3001}']]);
    await act(async () => void (await repo.insertData([{ a: '1' }], [], [])));
    // The fields are compared as an ordered list of pairs. Only the first list has an item, which
    // ties it to "json", and the empty ones must be sent as "[]", not left out.
    expect(requestsTo(mc('insertData'))[0].form).toEqual([
      ['json', '[{"a":"1"}]'],
      ['centerjson', '[]'],
      ['categoryjson', '[]'],
    ]);
    await act(async () => void (await repo.getCategoryDetail()));
    expect(requestsTo(mc('getCategoryDetail'))[0].method).toBe('GET');
  });
});
