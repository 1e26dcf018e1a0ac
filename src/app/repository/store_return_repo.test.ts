/*
 * Checks StoreReturnRepo at three depths. A table first puts its six calls through the same set of
 * server faults and pins each result and toast. The next tests read back the recorded requests to
 * pin method, query and payload text, then take one return from filing to its approved report,
 * where each step needs the one before. The last group leaves the repo out and feeds JSON straight
 * to the pending-approval decoder that both approval lists use.
 */
import { describeRepoFailures, type Shown } from '../../test/repo_cases';
import { requestsTo } from '../../test/demo';
import { storeReturnPendingApprovalModelFromJson } from '../data/model/store_return/store_return_models';
import { StoreReturnRepo } from './store_return_repo';

/**
 * One instance serves every test: the class has no fields, so nothing can carry over through it.
 */
const repo = new StoreReturnRepo();
const SR = '/Mobex/QVTest/StoreReturnCon/';
const form = { empId: '123', itemCode: 'TRN-0203', itemName: 'Hand Drill', qty: '2', desc: 'Not needed', receiverEmpId: '1602' };
/**
 * Gives one pair for each recorded request, so an expected list with a single pair also pins that
 * the call went out once.
 */
const payloadOf = (path: string) => requestsTo(`${SR}${path}`).map((r) => [r.method, r.form]);

/** Every fault without a reply shows its text as an error toast: the status code for a 500. */
const failures = (wrongKind: RegExp): Record<'HTTP 500' | 'time-out' | 'network error' | 'not JSON' | 'wrong JSON kind', Shown> => ({
  'HTTP 500': 'Something went wrong with a status code of 500',
  'time-out': /TimeoutException/,
  'network error': /.+/,
  'not JSON': /.+/,
  'wrong JSON kind': wrongKind,
});
/**
 * A missing model gives false here, because `undefined === 0` does not hold. The check therefore
 * tells "a model with an empty list" from "no model at all".
 */
const emptyOf = (key: 'items' | 'data' | 'pendingApproval') => (v: unknown) => (v as Record<string, unknown[]> | undefined)?.[key]?.length === 0;

describeRepoFailures<unknown>('StoreReturnRepo', [
  {
    name: 'getItems',
    path: `${SR}getItems`,
    // A refusal still yields a model, since `list` returns whatever it decoded from a 200 reply.
    // The toast reads "Failed" because getItems passes no reader for the server's words.
    call: () => repo.getItems('KMRV-TRN'),
    failure: undefined,
    outcome: { 'status false': emptyOf('items'), 'empty list': emptyOf('items') },
    refusal: { status: false, items: [] },
    emptyList: { status: true, items: [] },
    wrongKind: { status: true, items: [{ ItemCode: 7 }] },
    shows: { ...failures(/ItemCode/), 'status false': 'Failed', 'empty list': 'Items Fetched Successfully' },
  },
  {
    name: 'getEmployees',
    path: `${SR}getReceiverDetail`,
    call: () => repo.getEmployees(),
    failure: undefined,
    outcome: { 'status false': emptyOf('data'), 'empty list': emptyOf('data') },
    refusal: { status: false, data: [] },
    emptyList: { status: true, data: [] },
    wrongKind: { status: true, data: [{ DocEntry: '1602' }] },
    shows: { ...failures(/DocEntry/), 'status false': 'Failed', 'empty list': 'Employees Successfully Fetched' },
  },
  {
    name: 'insertStoreReturnRequest',
    path: `${SR}insertStoreReturnRequest`,
    // The flag must be a real boolean: the text 'true' counts as an unreadable reply and gives 0
    // with an error toast, not a filed return.
    call: () => repo.insertStoreReturnRequest(form),
    failure: 0,
    skip: ['empty list'],
    wrongKind: { status: 'true', msg: 'ok' },
    overlayFirst: true,
    shows: { ...failures(/status flag/), 'status false': 'Refused' },
  },
  {
    name: 'getPendingApproval',
    path: `${SR}getStoreReturnPendingApproval`,
    // This call hands `m.msg` to `list`, so a refusal shows "Refused". A success keeps the fixed
    // text: the empty reply says "Nothing", yet the toast is "data fetched".
    call: () => repo.getPendingApproval('1201'),
    failure: undefined,
    outcome: { 'status false': emptyOf('pendingApproval'), 'empty list': emptyOf('pendingApproval') },
    refusal: { status: false, msg: 'Refused', pendingApproval: [] },
    emptyList: { status: true, msg: 'Nothing', pendingApproval: [] },
    wrongKind: { status: true, pendingApproval: [{ DocEntry: 12, returnReqDate: '05/03/2024' }] },
    overlayFirst: true,
    shows: { ...failures(/returnReqDate/), 'status false': 'Refused', 'empty list': 'data fetched' },
  },
  {
    name: 'approveReturnRequest',
    path: `${SR}approveReturnRequest`,
    // The number 1 is no more a status flag than the text 'true' above; the decision counts as not
    // taken.
    call: () => repo.approveReturnRequest(12, 'Approved', 'fine'),
    failure: 0,
    skip: ['empty list'],
    wrongKind: { status: 1, msg: 'ok' },
    overlayFirst: true,
    shows: { ...failures(/status flag/), 'status false': 'Refused' },
  },
  {
    name: 'getApprovedStoreRequests',
    path: `${SR}getApprovedStoreRequests`,
    // The refusal here has no "msg", which exercises the fallback to "Failed" in `list`. The row
    // in `wrongKind` lacks its return date, and that alone makes the reply unreadable.
    call: () => repo.getApprovedStoreRequests('123'),
    failure: undefined,
    outcome: { 'status false': emptyOf('pendingApproval'), 'empty list': emptyOf('pendingApproval') },
    refusal: { status: false, pendingApproval: [] },
    emptyList: { status: true, msg: 'Nothing', pendingApproval: [] },
    wrongKind: { status: true, pendingApproval: [{ DocEntry: 9 }] },
    overlayFirst: true,
    shows: { ...failures(/returnReqDate/), 'status false': 'Failed', 'empty list': 'Loaded Successfully' },
  },
]);

describe('StoreReturnRepo requests', () => {
  test('the reads are GETs; every post is one form field "payload" with the keys in order', async () => {
    await repo.getItems('KMRV-VLD');
    await repo.getEmployees();
    expect(await repo.insertStoreReturnRequest(form)).toBe(1);
    await repo.getPendingApproval('1201');
    expect(await repo.approveReturnRequest(12, 'Approved', 'fine')).toBe(1);
    await repo.getApprovedStoreRequests('123');
    expect(requestsTo(`${SR}getItems`).map((r) => [r.method, r.query])).toEqual([['GET', { location: 'KMRV-VLD' }]]);
    expect(requestsTo(`${SR}getReceiverDetail`).map((r) => r.method)).toEqual(['GET']);
    // The payload is compared as text rather than as a parsed object, so a change in key order or
    // a quantity sent as 2 instead of "2" fails the test.
    expect(payloadOf('insertStoreReturnRequest')).toEqual([
      ['POST', [['payload', '{"empId":"123","itemCode":"TRN-0203","itemName":"Hand Drill","qty":"2","desc":"Not needed","receiverEmpId":"1602"}']]],
    ]);
    expect(payloadOf('getStoreReturnPendingApproval')).toEqual([['POST', [['payload', '{"empId":"1201"}']]]]);
    expect(payloadOf('approveReturnRequest')).toEqual([['POST', [['payload', '{"docEntry":12,"approvalStatus":"Approved","remarks":"fine"}']]]]);
    expect(payloadOf('getApprovedStoreRequests')).toEqual([['POST', [['payload', '{"empId":"123"}']]]]);
  });

  test('a request is pending at the requester\'s supervisor; a decision moves it to the requester\'s report and cannot be taken twice', async () => {
    await repo.insertStoreReturnRequest(form);
    // The filter on employee, item and DocEntry picks the row just filed out of whatever else is
    // pending for 1201. If no row matches, the next line fails on reading a property of undefined.
    const filed = (await repo.getPendingApproval('1201'))!.pendingApproval.find((r) => r.empId === 123 && r.itemName === 'Hand Drill' && r.DocEntry! >= 20)!;
    // Values filed as text come back as numbers: qty '2' reads as 2, and employee '123' was
    // matched as 123 above.
    expect([filed.approvalId, filed.FirstSuperVisor, filed.Requester, filed.ReceiverName, filed.qty, filed.approvalStatus]).toEqual([1201, 'Faisal Qureshi', 'Ahmed Raza', 'Mohsin Raza', 2, 'Pending']);
    // "Pending" is not accepted as a decision. The refusal must leave the row open, or the
    // approval on the next line could not return 1.
    expect(await repo.approveReturnRequest(filed.DocEntry, 'Pending', '')).toBe(0);
    expect(await repo.approveReturnRequest(filed.DocEntry, 'Approved', 'fine')).toBe(1);
    // The second decision gets 0, and the report read below still holds "Approved" and "fine", so
    // the refused call changed nothing.
    expect(await repo.approveReturnRequest(filed.DocEntry, 'Discard', 'again')).toBe(0);
    expect((await repo.getPendingApproval('1201'))!.pendingApproval.map((r) => r.DocEntry)).not.toContain(filed.DocEntry);
    const report = (await repo.getApprovedStoreRequests('123'))!.pendingApproval.find((r) => r.DocEntry === filed.DocEntry)!;
    expect([report.approvalStatus, report.approvalRemarks]).toEqual(['Approved', 'fine']);
  });
});

describe('store return replies', () => {
  test('a request keeps its kinds; its own fields start empty; its date is written back as "yyyy-MM-dd"', () => {
    const m = storeReturnPendingApprovalModelFromJson(
      JSON.stringify({ status: true, pendingApproval: [{ DocEntry: 12, qty: 2, returnReqDate: '2024-03-05T00:00:00', approvalDate: null, status: 0 }] }),
    );
    const r = m.pendingApproval[0];
    // These three fields belong to the screen and have no key in the reply, so the decoder has to
    // supply their starting values.
    expect([r.remarksController.value, r.dropDownValue, r.flipCardKey.back]).toEqual(['', 'Pending', false]);
    // Exact equality shows that the screen's fields stay out of the JSON, that a null date stays
    // null and a 0 status stays 0, and that the time part is dropped.
    expect(r.toJson()).toEqual({ DocEntry: 12, qty: 2, returnReqDate: '2024-03-05', approvalDate: null, status: 0 });
  });

  // Each row has one defect: the second has a good date, so only its text quantity can be the
  // cause. One bad row throws for the whole reply instead of being skipped.
  test.each([
    ['no date', { DocEntry: 12 }],
    ['a quantity as text', { DocEntry: 12, qty: '2', returnReqDate: '2024-03-05' }],
  ])('a request with %s is unreadable', (_n, row) => expect(() => storeReturnPendingApprovalModelFromJson(JSON.stringify({ pendingApproval: [row] }))).toThrow());
});
