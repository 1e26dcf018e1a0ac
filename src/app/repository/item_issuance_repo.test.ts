/*
 * Checks the item issuance repo against the demo server. A table first runs each call through the
 * shared failure replies, with one row builder for reads and one for writes. The request tests
 * then pin the exact JSON each call posts and follow one request from filing through its first
 * approval, which relies on the demo server keeping what was filed. The last group decodes replies
 * directly, to show how strict the child model is.
 */
import { describeRepoFailures, onFailures } from '../../test/repo_cases';
import { cannedReply, formJsonOf, requestsTo } from '../../test/demo';
import { AddedItemModel, pendingRequestChildModelFromJson } from '../data/model/item_issuance_models/item_issuance_models';
import { ItemIssuanceRepo } from './item_issuance_repo';

const repo = new ItemIssuanceRepo();
const ii = (a: string) => `/Mobex/QV/ItemIssuanceC/${a}`;
/**
 * Undefined is not 0, so neither this nor the next check accepts a missing model as an empty one.
 */
const emptyData = (v: unknown) => (v as { data?: unknown[] } | undefined)?.data?.length === 0;
const emptyItems = (v: unknown) => (v as { items?: unknown[] } | undefined)?.items?.length === 0;
const childEmpty = { status: true, message: 'Nothing', items: [], approvals: [] };

/**
 * A complete line with all thirteen keys; overrides are spread last so they win. The cast is
 * needed because a partial record may hold undefined values.
 */
const line = (o: Partial<Record<string, string>> = {}) =>
  new AddedItemModel({
    name: 'Pen Drive', itemCode: 'GA-101', whsName: 'W1', quantity: '1', rate: '600', totalAmount: '600.0', empId: '1201', reason: 'Team day',
    approvalLevel: '2', wholeAmount: '600.0', forEmp: '1', giveAways: 'GiveAwaysForEmployees', selectedOption: '1', ...o,
  } as ConstructorParameters<typeof AddedItemModel>[0]);

/**
 * Reads of one request's items and steps set child: their replies carry "items" and "approvals"
 * instead of "data", so they need their own empty and refused bodies. By default an error shows
 * nothing, as the repo only dismisses the overlay.
 */
const readRow = (name: string, path: string, call: () => Promise<unknown>, child = false) => ({
  name,
  path: ii(path),
  call,
  failure: undefined,
  outcome: { 'empty list': child ? emptyItems : emptyData },
  emptyList: child ? childEmpty : undefined,
  refusal: child ? { ...childEmpty, status: false, message: 'Refused' } : undefined,
  overlayFirst: true as const,
  shows: { ...onFailures(null), 'status false': 'Failed', 'empty list': null },
});
/**
 * Writes give 1 or 0 and decode no list, so the empty-list reply is skipped.
 */
const writeRow = (name: string, path: string, call: () => Promise<number>) => ({
  name,
  path: ii(path),
  call,
  failure: 0,
  skip: ['empty list' as const],
  overlayFirst: true as const,
  shows: { ...onFailures('Server Error'), 'status false': 'Refused' },
});

// The first two reads replace the default texts, because both toast the server's message on
// success; the warehouses also say "Not Found" on an error. The last row's method and server
// action differ in name: updateStatus posts to updateItemReqStatus.
describeRepoFailures<unknown>('ItemIssuanceRepo', [
  { ...readRow('getWarehouse', 'getWarehouse', () => repo.getWarehouse()), shows: { ...onFailures('Not Found'), 'status false': 'Failed', 'empty list': 'Nothing' } },
  { ...readRow('getItemDetail', 'getItemDetail', () => repo.getItemDetail({ whsCode: 'W1', giveAway: '1' })), shows: { ...onFailures(null), 'status false': 'Failed', 'empty list': 'Nothing' } },
  writeRow('insertData', 'insertData', () => repo.insertData([line()])),
  readRow('getMyReqParentData', 'getMyReqParentData', () => repo.getMyReqParentData({ empId: '1201', forEmp: '2' })),
  readRow('getMyReqChildData', 'getMyReqChildData', () => repo.getMyReqChildData({ empId: '1201', parentCode: '501' }), true),
  readRow('pendingReqParentData', 'pendingReqParentData', () => repo.pendingReqParentData({ pId: '60' })),
  readRow('pendingReqChildData', 'pendingReqChildData', () => repo.pendingReqChildData({ parentCode: '501' }), true),
  writeRow('updateStatus', 'updateItemReqStatus', () => repo.updateStatus({ status: '2', approvalId: '1818', code: '9002', returnRequestCode: '501', empId: '1201', appByName: 'Kamran Yousaf' })),
]);

describe('ItemIssuanceRepo requests', () => {
  test('each post is one field "json" with the keys in order; the warehouses a plain GET', async () => {
    await repo.getWarehouse();
    await repo.getItemDetail({ whsCode: 'W1', giveAway: '1' });
    await repo.getMyReqParentData({ empId: '1201', forEmp: '2' });
    await repo.getMyReqChildData({ empId: '1201', parentCode: '501' });
    await repo.pendingReqParentData({ pId: '60' });
    await repo.pendingReqChildData({ parentCode: '501' });
    expect(requestsTo(ii('getWarehouse')).map((r) => r.method)).toEqual(['GET']);
    // Takes the "json" text of every request to an action, so a call sent twice would show up as a
    // second entry.
    const sent = (a: string) => requestsTo(ii(a)).map((r) => r.form?.find(([k]) => k === 'json')?.[1]);
    expect(sent('getItemDetail')).toEqual(['{"whsCode":"W1","giveAway":"1"}']);
    expect(sent('getMyReqParentData')).toEqual(['{"empId":"1201","forEmp":"2"}']);
    expect(sent('getMyReqChildData')).toEqual(['{"empId":"1201","parentCode":"501"}']);
    expect(sent('pendingReqParentData')).toEqual(['{"pId":"60"}']);
    expect(sent('pendingReqChildData')).toEqual(['{"parentCode":"501"}']);
    // The lookup above would overlook extra fields, so this checks that "json" is the only one.
    expect(requestsTo(ii('getItemDetail'))[0].form!.map(([k]) => k)).toEqual(['json']);
  });

  test('a request is one list of thirteen-key lines; it waits at the first approver, who alone decides, once', async () => {
    // The second line brings the whole to 600 + 500 = 1100. Both lines travel in one post and come
    // back below as the single request 502.
    expect(await repo.insertData([line(), line({ name: 'Gift Hamper', itemCode: 'GA-105', rate: '500', totalAmount: '500.0', approvalLevel: '3', wholeAmount: '1100.0' })])).toBe(1);
    const sent = formJsonOf(requestsTo(ii('insertData'))[0]) as Record<string, string>[];
    expect(sent.map((l) => Object.keys(l).length)).toEqual([13, 13]);
    expect(Object.keys(sent[0])).toEqual(['name', 'itemCode', 'whsName', 'quantity', 'rate', 'totalAmount', 'empId', 'reason', 'approvalLevel', 'wholeAmount', 'forEmp', 'giveAways', 'selectedOption']);
    // The new request must show in the first approver's list, with its total returned as the text
    // "1100".
    const mine = (await repo.pendingReqParentData({ pId: '70' }))!.data!;
    expect(mine.map((d) => [d.parentDocNum, d.forEmp, d.wholeAmount])).toEqual([['502', '1', '1100']]);
    const steps = (await repo.pendingReqChildData({ parentCode: '502' }))!.approvals!;
    expect(steps.map((s) => [s.appByName, s.YourTurn])).toEqual([['Usman Ghani', '1'], ['Kamran Yousaf', '0'], ['Tariq Mahmood', '0']]);
    const decide = (approvalId: string, code: string) => repo.updateStatus({ status: '2', approvalId, code, returnRequestCode: '502', empId: '1201', appByName: 'x' });
    // The second step has YourTurn "0", so deciding it now is refused and gives 0. This must come
    // before the first approval, which would pass the turn on.
    expect(await decide('1818', steps[1].approvalDocNum!)).toBe(0);
    expect(await decide('1200', steps[0].approvalDocNum!)).toBe(1);
    // Repeating the decision just accepted gives 0, as a step can be decided once.
    expect(await decide('1200', steps[0].approvalDocNum!)).toBe(0);
    // With the first step approved, 502 has moved on to the next approver's list, beside the 501
    // already there.
    expect((await repo.pendingReqParentData({ pId: '60' }))!.data!.map((d) => d.parentDocNum)).toEqual(['501', '502']);
  });

  // With no message the repo falls back to the toast "Done"; the result depends on "status" alone.
  test('a write with "status" true counts as done without a message', async () => {
    cannedReply(ii('insertData'), { body: { status: true } });
    expect(await repo.insertData([line()])).toBe(1);
  });
});

describe('item issuance replies', () => {
  test('an approval without "appDate" makes the whole reply unreadable; numbers must come as texts', () => {
    // A readable reply to start from. Each case below changes one part of it, so a throw can only
    // come from that change.
    const ok = { status: true, items: [{ rate: '250' }], approvals: [{ appDate: '1900-01-01T00:00:00', YourTurn: '1' }] };
    expect(pendingRequestChildModelFromJson(JSON.stringify(ok)).approvals![0].YourTurn).toBe('1');
    expect(() => pendingRequestChildModelFromJson(JSON.stringify({ ...ok, approvals: [{ YourTurn: '1' }] }))).toThrow();
    // The rate is the number 250 here, not the text "250"; the decoder throws and does not convert
    // it.
    expect(() => pendingRequestChildModelFromJson(JSON.stringify({ ...ok, items: [{ rate: 250 }] }))).toThrow();
  });
});
