/*
 * Checks what each store issuance call returns and shows when the request fails, is refused or
 * brings an empty list. List loads are expected to carry their failure as text in the result and
 * leave the overlay alone, while posts and updates give false and show a toast. Further tests pin
 * the encoded paths and the key order of a decision. The last group calls the list parsers
 * directly, without the repository, to show which gaps in a reply are filled and which spoil the
 * list.
 */
import { describeRepoFailures, onFailures } from '../../test/repo_cases';
import { requestsTo } from '../../test/demo';
import { NEXT_LINE_FAILED, StoreIssuanceRepo, type Loaded } from './store_issuance_repo';
import { parseRequests, pendingApprovalsFromJson } from '../data/model/store_issuance/approval_models';

const repo = new StoreIssuanceRepo();
const si = (a: string) => `/storeIssuance/${a}`;
/**
 * An empty prefix accepts any error text, which fetchMyRequests relies on because its failure is
 * the bare cause.
 */
const failedWith = (prefix: string) => (v: unknown) => typeof (v as Loaded<unknown>).error === 'string' && (v as Loaded<unknown>).error!.startsWith(prefix);
/**
 * Fits both shapes a load can hold, a plain array or a model with a data list. A failed load has
 * neither and never equals n.
 */
const loaded = (n: number) => (v: unknown) => {
  const value = (v as Loaded<unknown>).value as { data?: unknown[] } | unknown[] | undefined;
  return (Array.isArray(value) ? value : value?.data)?.length === n;
};
const NOTHING = { ...onFailures(null), 'status false': null, 'empty list': null };
/**
 * These endpoints answer with a bare array, so the empty reply is [] without an envelope. A
 * "status false" object is not a list and therefore falls under the failure prefix.
 */
const listRow = (name: string, path: string, call: () => Promise<unknown>, prefix: string) => ({
  name,
  path: si(path),
  call,
  failure: failedWith(prefix),
  outcome: { 'empty list': loaded(0) },
  emptyList: [],
  shows: NOTHING,
});

// The void matters: Vitest treats a function returned from beforeEach as a cleanup, and the spy is
// itself a function.
beforeEach(() => void vi.spyOn(console, 'log').mockImplementation(() => undefined));

describeRepoFailures<unknown>('StoreIssuanceRepo', [
  {
    name: 'fetchItemList',
    path: si('itemlist'),
    // The HTTP 500 text is matched whole to show that the prefix is not added twice. A false
    // status still loads, with no items, because this call does not judge it.
    call: () => repo.fetchItemList(),
    failure: failedWith('Failed to load items: '),
    outcome: { 'HTTP 500': (v: unknown) => (v as Loaded<unknown>).error === 'Failed to load items: 500', 'status false': loaded(0), 'empty list': loaded(0) },
    shows: NOTHING,
  },
  {
    name: 'fetchItem',
    path: si('itemspecific/ST-1001'),
    // An empty list is a failure here, since one item is required, but just a refusal reaches the
    // screen.
    call: () => repo.fetchItem('ST-1001'),
    failure: undefined,
    shows: { ...onFailures(null), 'status false': 'Refused', 'empty list': null },
  },
  {
    name: 'fetchEmpInfo',
    path: si('empInfo/123'),
    // Unlike fetchItem, a refusal both shows the server's words and hands back the model, with its
    // data empty.
    call: () => repo.fetchEmpInfo('123'),
    failure: undefined,
    outcome: { 'status false': (v: unknown) => (v as { data: unknown[] }).data.length === 0, 'empty list': (v: unknown) => (v as { data: unknown[] }).data.length === 0 },
    shows: { ...onFailures(null), 'status false': 'Refused', 'empty list': null },
  },
  {
    name: 'fetchEmployeeHierarchy',
    path: si('empHirarchy/123'),
    // The toast hangs on the missing value, not on the cause, so a refusal and an empty list show
    // the same text as a broken connection.
    call: () => repo.fetchEmployeeHierarchy(123),
    failure: undefined,
    overlayFirst: true,
    shows: { ...onFailures('Failed to fetch employee hierarchy'), 'status false': 'Failed to fetch employee hierarchy', 'empty list': 'Failed to fetch employee hierarchy' },
  },
  {
    name: 'submitCart',
    path: si('postPendingAprovals'),
    // A refusal shows the server's own words. The patterns fix just the start of the text, up to
    // the kind of exception.
    call: () => repo.submitCart({ cartItems: [], totalAmount: 0, emapData: [] }),
    failure: false,
    // A 200 reply is success unless it says "status" false; its body is not otherwise read.
    outcome: { 'not JSON': true, 'wrong JSON kind': true, 'empty list': true },
    shows: {
      'HTTP 500': 'Failed to submit items: 500',
      'time-out': /^Failed to submit items: TimeoutException/,
      'network error': /^Failed to submit items: ClientException/,
      'not JSON': null,
      'wrong JSON kind': null,
      'status false': 'Refused',
      'empty list': null,
    },
  },
  listRow('fetchPendingApprovals', 'fetchPendingApproval/71', () => repo.fetchPendingApprovals('71'), 'Error fetching pending approvals: '),
  listRow('fetchApprovedByMe', 'approvedByMe/71', () => repo.fetchApprovedByMe('71'), 'Error fetching approvals by me: '),
  listRow('fetchMyRequests', 'myReq/123', () => repo.fetchMyRequests('123'), ''),
  {
    name: 'updateApprovalStatus',
    path: si('updateApprovalStatus'),
    // Here a refusal shows the fixed toast, not the server's words as submitCart does.
    call: () => repo.updateApprovalStatus({ docNum: '1', newStatus: '1', newYourTurn: 0, newRemarks: '', approverId: 1 }),
    failure: false,
    outcome: { 'not JSON': true, 'wrong JSON kind': true, 'empty list': true },
    shows: { ...onFailures('Failed to update status'), 'not JSON': null, 'wrong JSON kind': null, 'status false': 'Failed to update status', 'empty list': null },
  },
  {
    name: 'updateNextApprovalStatus',
    path: si('updateNextApprovalStatus'),
    call: () => repo.updateNextApprovalStatus({ docNum: '1', LineId: 2 }),
    failure: false,
    outcome: { 'not JSON': true, 'wrong JSON kind': true, 'empty list': true },
    shows: { ...onFailures(NEXT_LINE_FAILED), 'not JSON': null, 'wrong JSON kind': null, 'status false': NEXT_LINE_FAILED, 'empty list': null },
  },
]);

describe('StoreIssuanceRepo requests', () => {
  // Unencoded, the slash in 'A/B 1' would split the path and the question mark in '12?3' would
  // start a query.
  test('path values go in as encoded segments; a non-200 list load names its cause', async () => {
    await repo.fetchItem('A/B 1');
    await repo.fetchEmpInfo('12?3');
    expect(requestsTo(si('itemspecific/A%2FB%201'))).toHaveLength(1);
    expect(requestsTo(si('empInfo/12%3F3'))).toHaveLength(1);
    // The text 'null' is an id like any other, and an empty answer is a value, not an error.
    expect(await repo.fetchMyRequests('null')).toEqual({ value: [] });
  });

  test('the decisions are PUTs of JSON in the wire order', async () => {
    await repo.updateApprovalStatus({ docNum: '538550', newStatus: '2', newYourTurn: 0, newRemarks: 'no', approverId: 1201 });
    const [r] = requestsTo(si('updateApprovalStatus'));
    expect(r.method).toBe('PUT');
    // Parsing keeps the keys in the order of the sent text, so this compares the order on the
    // wire.
    expect(Object.keys(r.json as object)).toEqual(['docNum', 'newStatus', 'newYourTurn', 'newRemarks', 'approverId']);
  });
});

describe('store issuance replies', () => {
  test('an own requisition sent as null, or with keys absent, reads with every default; a wrong kind fails the list', () => {
    // A null entry becomes a full record of defaults: 0, empty texts and empty lists.
    const [empty, partial] = parseRequests(JSON.stringify([null, { DocEntry: 7, Name: null, approval: [{ ApprovalStatus: 1 }] }]));
    expect([empty.DocEntry, empty.Name, empty.CreateDate, empty.items, empty.approval]).toEqual([0, '', '', [], []]);
    expect([partial.DocEntry, partial.Name, partial.approval[0].ApprovalStatus, partial.approval[0].Name]).toEqual([7, '', 1, '']);
    // A text that was null or absent reads as '' but is left out again on writing.
    expect(partial.toJson()).not.toHaveProperty('Name');
    expect(partial.approval[0].toJson()).not.toHaveProperty('PosName');
    // Gaps are filled but wrong kinds are not converted: the text '7' is no number, and an object
    // is no list.
    expect(() => parseRequests(JSON.stringify([{ DocEntry: '7' }]))).toThrow();
    expect(() => parseRequests('{}')).toThrow();
  });

  test('a pending line without items has none; dates read as ISO texts and write back as days', () => {
    const [p] = pendingApprovalsFromJson(JSON.stringify([{ DocNum: '1', CreateDate: '2024-03-05T00:00:00', CreateTime: '2024-03-05T14:20:00', Machinery: 5 }]));
    expect(p.items).toEqual([]);
    // The time has no zone and is read as local, so the hour is 14 wherever the test runs.
    expect(p.CreateTime?.getHours()).toBe(14);
    // Writing cuts the date to its day, and a missing ApprovalDate is written as null, not left
    // out as Name is above.
    expect(p.toJson()).toMatchObject({ CreateDate: '2024-03-05', ApprovalDate: null, Machinery: 5, items: [] });
    expect(() => pendingApprovalsFromJson(JSON.stringify([{ CreateDate: 'yesterday' }]))).toThrow();
  });
});
