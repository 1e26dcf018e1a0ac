/*
 * Checks what the special approval calls return and what they put on the overlay. A table of rows
 * first runs each call through the shared failure cases. The next group inspects the posted form
 * fields, the overlay's timing and the strictness of the decoding, using canned replies where the
 * demo server would not give the needed body. The last group lets the demo server work for real
 * and follows one filed request through both approvers, where each step depends on the state left
 * by the one before.
 */
import { act } from '@testing-library/react';
import { SpecialApprovalRepo, type SpecialRequestBody } from './special_approval_repo';
import { describeRepoFailures } from '../../test/repo_cases';
import { cannedReply, demoState, requestsTo } from '../../test/demo';
import { Loading } from '../../platform/loading';

const repo = new SpecialApprovalRepo();
/**
 * Paths are given without a host, and have to agree with the path that the repository builds from
 * Settings.mainBase.
 */
const sa = (a: string) => `/Mobex/QV/SpecialApprovalController/${a}`;

/**
 * The defaults describe an employee the demo server knows (123, Ahmed Raza, grade 5), so an
 * unchanged request is accepted. Overrides are spread last and win even when they are null.
 */
const request = (over: Partial<SpecialRequestBody> = {}): SpecialRequestBody => ({
  creatorId: '60',
  empId: 123,
  empName: 'Ahmed Raza',
  empGrade: 5,
  type: 'Special Increment',
  description: 'Covered two shifts for a month',
  ...over,
});

/**
 * Keys are the names of the shared failure cases and values the overlay text expected for each. A
 * read says the same whatever the cause.
 */
const NOT_FOUND = { 'HTTP 500': 'Not Found', 'time-out': 'Not Found', 'network error': 'Not Found', 'not JSON': 'Not Found', 'wrong JSON kind': 'Not Found' };
const ERROR = { 'HTTP 500': 'Error', 'time-out': 'Error', 'network error': 'Error', 'not JSON': 'Error', 'wrong JSON kind': 'Error' };
/**
 * When a read gives undefined, the chain ends in undefined === 0, which is false, so a failed read
 * cannot pass for an empty list.
 */
const emptyModel = (v: unknown) => (v as { data?: unknown[] } | undefined)?.data?.length === 0;
/**
 * The row shared by the four reads: undefined on failure, but an empty list is a success that
 * returns a model and shows nothing. The "as const" keeps overlayFirst at the literal type true,
 * which would otherwise widen to boolean.
 */
const readRow = (name: string, path: string, call: () => Promise<unknown>) => ({
  name,
  path: sa(path),
  call,
  failure: undefined,
  outcome: { 'empty list': emptyModel },
  overlayFirst: true as const,
  shows: { ...NOT_FOUND, 'status false': 'Failed', 'empty list': null },
});

describeRepoFailures<unknown>('SpecialApprovalRepo', [
  readRow('getItemsForRequest', 'getItemsForRequest', () => repo.getItemsForRequest()),
  readRow('getEmpDetail', 'getEmpDetail', () => repo.getEmpDetail({ empId: '123' })),
  readRow('getMyRequests', 'getMyRequests', () => repo.getMyRequests({ createdBy: '60' })),
  readRow('getPendingRequests', 'getPendingRequests', () => repo.getPendingRequests({ posId: '140' })),
  {
    name: 'saveData',
    path: sa('insertData'),
    // A reply with an empty list still counts as filed, hence 1 there against 0 for the failures.
    call: () => repo.saveData(request()),
    failure: 0,
    outcome: { 'empty list': 1 },
    overlayFirst: true,
    shows: { ...ERROR, 'status false': 'Refused', 'empty list': 'Nothing' },
  },
  {
    name: 'updateStatus',
    path: sa('updateStatus'),
    // The repository passes no refusal handler for this call, so "status false" shows no text, yet
    // the result is still 0.
    call: () => repo.updateStatus({ status: '1', posId: '3', childCode: '12', parentCode: '1' }),
    failure: 0,
    outcome: { 'empty list': 1 },
    overlayFirst: true,
    shows: { ...ERROR, 'status false': null, 'empty list': 'Nothing' },
  },
]);

describe('SpecialApprovalRepo requests', () => {
  test('each post is one field "json" with the keys in order; the types are a plain GET', async () => {
    await repo.getItemsForRequest();
    expect(requestsTo(sa('getItemsForRequest')).map((r) => [r.method, r.query])).toEqual([['GET', {}]]);
    await repo.getEmpDetail({ empId: '' });
    await repo.saveData(request({ creatorId: null }));
    await repo.getMyRequests({ createdBy: null });
    await repo.getPendingRequests({ posId: '140' });
    await repo.updateStatus({ status: '2', posId: '140', childCode: '31', parentCode: '3' });
    // Each action is posted once in this test, so the first recorded request is the one meant. The
    // key check comes first and proves that the pair read afterwards is the sole field.
    const sent = (a: string) => {
      const [r] = requestsTo(sa(a));
      expect(r.form?.map(([k]) => k)).toEqual(['json']);
      return r.form?.[0][1];
    };
    expect(sent('getEmpDetail')).toBe('{"empId":""}');
    // Comparing the raw string, not a parsed object, also pins the key order, the unquoted numbers
    // and the null that must not be dropped.
    expect(sent('insertData')).toBe('{"creatorId":null,"empId":123,"empName":"Ahmed Raza","empGrade":5,"type":"Special Increment","description":"Covered two shifts for a month"}');
    expect(sent('getMyRequests')).toBe('{"createdBy":null}');
    expect(sent('getPendingRequests')).toBe('{"posId":"140"}');
    expect(sent('updateStatus')).toBe('{"status":"2","posId":"140","childCode":"31","parentCode":"3"}');
  });

  // The last column is the overlay's lifetime in milliseconds: 1000 for the server's message, 2000
  // for "Error".
  test.each([
    ['true shows the message for a second and gives 1', { status: true, message: 'Saved' }, 1, 'success|Saved', 1000],
    ['false shows the message for a second and gives 0', { status: false, message: 'Duplicate' }, 0, 'info|Duplicate', 1000],
    ['the number 1 is not a truth value: "Error" and 0', { status: 1, message: 'Saved' }, 0, 'info|Error', 2000],
  ])('saveData with status %s', async (_n, body, result, overlay, ms) => {
    // Just the timeout pair is faked, so promises and Date go on as usual while the overlay's
    // lifetime is stepped by hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      cannedReply(sa('insertData'), { body });
      expect(await repo.saveData(request())).toBe(result);
      expect(`${Loading.shown?.kind}|${Loading.shown?.text}`).toBe(overlay);
      // The two steps straddle the end of the lifetime: for 1000 ms the overlay must still be up
      // at 950 and gone at 1050. React's act applies the state changes the timers cause.
      await act(async () => void (await vi.advanceTimersByTimeAsync(ms - 50)));
      expect(Loading.shown).toBeDefined();
      await act(async () => void (await vi.advanceTimersByTimeAsync(100)));
      expect(Loading.shown).toBeUndefined();
    } finally {
      // Runs even when an expectation fails, since timeouts left frozen could stall later tests.
      vi.useRealTimers();
    }
  });

  // The message is checked as well as the status: the number 3 turns a reply that says true into
  // 0.
  test('updateStatus: a true status without a text message is an error', async () => {
    cannedReply(sa('updateStatus'), { body: { status: true, message: 3 } });
    expect(await repo.updateStatus({ status: '1', posId: '3', childCode: '12', parentCode: '1' })).toBe(0);
    expect(Loading.shown?.text).toBe('Error');
  });

  // A complete, valid record in the server's spelling. An override of undefined removes its key
  // once the record is written as JSON, which is how the missing-key cases below work.
  const req = (over: Record<string, unknown>) => ({
    Code: 9, createdBy: 60, EmpId: 123, EmpName: 'Ahmed Raza', EmpGrade: 12, CreatedDate: '2025-03-14T10:20:00', Type: 'Special Increment', Description: 'x',
    approvals: [{ Code: 91, AppPosId: 140, AppStatus: 0, AppDate: '2000-01-01T00:00:00', YourTurn: 1 }],
    dept: [{ dName: 'Operations', EmpPos: 'Maintenance Engineer', CreatedByName: 'Kamran Yousaf' }],
    ...over,
  });
  // Each case spoils one value, at the top level or inside a step, and no partial list comes back.
  // The text '9' is not converted to a number.
  test.each([
    ['without "approvals"', { approvals: undefined }],
    ['without "dept"', { dept: null }],
    ['without "CreatedDate"', { CreatedDate: undefined }],
    ['with a step without "AppDate"', { approvals: [{ Code: 91, AppPosId: 140, AppStatus: 0 }] }],
    ['with a "Code" in text', { Code: '9' }],
  ])('a request %s fails the whole list: "Not Found"', async (_n, over) => {
    cannedReply(sa('getPendingRequests'), { body: { status: true, message: 'ok', data: [req(over)] } });
    expect(await repo.getPendingRequests({ posId: '140' })).toBeUndefined();
    expect(Loading.shown?.text).toBe('Not Found');
  });

  test('a request decodes with its chain closed and every step "Pending" on screen', async () => {
    cannedReply(sa('getMyRequests'), { body: { status: true, message: 'ok', data: [req({ Type: null })] } });
    const d = (await repo.getMyRequests({ createdBy: '60' }))?.data?.[0];
    // Months count from 0 in the Date constructor, so 2 is March. The reply's time has no zone and
    // is read as local time, and isExpanded is added by the model, not sent.
    expect(d).toMatchObject({ Code: 9, Type: undefined, isExpanded: false, CreatedDate: new Date(2025, 2, 14, 10, 20) });
    expect(d?.approvals[0]).toMatchObject({ AppPosId: 140, YourTurn: 1, selectedStatus: 'Pending' });
    expect(d?.dept[0].CreatedByName).toBe('Kamran Yousaf');
    // Writing back adds milliseconds but no zone: 10:20:00 becomes 10:20:00.000.
    expect(d?.toJson()).toMatchObject({ Code: 9, CreatedDate: '2025-03-14T10:20:00.000', approvals: [{ Code: 91, AppDate: '2000-01-01T00:00:00.000' }] });
  });
});

describe('the demo special approval server', () => {
  // An employee without an alerts entry counts as 0.
  const count = (empId: number) => demoState().alerts.get(empId)?.specialApprovalCount ?? 0;
  const pendingCodes = async (pos: string) => (await repo.getPendingRequests({ posId: pos }))?.data?.map((d) => d.Code);

  test('the types come in their order; an employee is found by id, an unknown one refused', async () => {
    // The space at the end of 'Grade Relaxation ' belongs to the expected value, and trimming it
    // would fail the comparison.
    expect((await repo.getItemsForRequest())?.data?.map((d) => d.Name)).toEqual(['Special Increment', 'Out of Policy Loan', 'Grade Relaxation ', 'Extra Leave']);
    expect((await repo.getEmpDetail({ empId: '123' }))?.data?.[0]).toMatchObject({ docEntry: 123, name: 'Ahmed Raza', pName: 'Maintenance Engineer', dName: 'Engineering', cType: 'Permanent', gradeId: 5 });
    expect(await repo.getEmpDetail({ empId: '99999' })).toBeUndefined();
  });

  test('a filed request waits for position 140, then 3; the counters follow the turn', async () => {
    // Employee 1103's counter follows position 140 and 1104's follows position 3; both start with
    // one request waiting.
    expect([count(1103), count(1104)]).toEqual([1, 1]);
    expect(await repo.saveData(request())).toBe(1);
    const mine = (await repo.getMyRequests({ createdBy: '60' }))?.data ?? [];
    const filed = mine.at(-1)!;
    expect(filed).toMatchObject({ EmpId: 123, EmpName: 'Ahmed Raza', Type: 'Special Increment' });
    expect(filed.dept[0]).toMatchObject({ CreatedByName: 'Kamran Yousaf', dName: 'Operations', EmpPos: 'Maintenance Engineer' });
    // In the creator's list YourTurn is 0 for both steps, even though position 140 is next. The
    // pending list below gives 1 for that same step.
    expect(filed.approvals.map((a) => [a.AppPosId, a.AppStatus, a.YourTurn])).toEqual([[140, 0, 0], [3, 0, 0]]);
    expect([count(1103), count(1104)]).toEqual([2, 1]);
    expect(await pendingCodes('140')).toContain(filed.Code);
    expect(await pendingCodes('3')).not.toContain(filed.Code);

    const step = (await repo.getPendingRequests({ posId: '140' }))!.data!.find((d) => d.Code === filed.Code)!.approvals[0];
    expect(step.YourTurn).toBe(1);
    // The models hold numeric codes while the decision body takes text, hence the String calls.
    const decide = (status: string, posId: string, childCode: number) => repo.updateStatus({ status, posId, childCode: String(childCode), parentCode: String(filed.Code) });
    // The order matters: position 3 is refused before its turn, 140 is accepted once, and its
    // repeat is refused. The counters then move from [2, 1] to [1, 2].
    expect(await decide('1', '3', filed.approvals[1].Code!)).toBe(0);
    expect(await decide('1', '140', step.Code!)).toBe(1);
    expect(await decide('1', '140', step.Code!)).toBe(0);
    expect([count(1103), count(1104)]).toEqual([1, 2]);
    expect(await pendingCodes('3')).toContain(filed.Code);
    expect(await decide('2', '3', filed.approvals[1].Code!)).toBe(1);
    expect([count(1103), count(1104)]).toEqual([1, 1]);
    expect(await pendingCodes('3')).not.toContain(filed.Code);
    // The list is read again because the filed object was decoded before any decision was made.
    const after = (await repo.getMyRequests({ createdBy: '60' }))!.data!.find((d) => d.Code === filed.Code)!;
    expect(after.approvals.map((a) => a.AppStatus)).toEqual([1, 2]);
    // An undecided step in the fixture above is dated 2000-01-01, so a later year shows that
    // deciding stamped the step.
    expect(after.approvals[0].AppDate.getFullYear()).toBeGreaterThan(2000);
  });

  // Each case changes one field of a request that would otherwise be filed, so the refusal comes
  // from that field. The cast gets a text id past the type checker.
  test.each([
    ['an employee whose name is not the one found', { empName: 'Ali Raza' }],
    ['a type the server does not keep', { type: 'Bonus' }],
    ['an empty description', { description: ' ' }],
    ['no creator', { creatorId: null }],
    ['an employee id in text', { empId: '123' as unknown as number }],
  ])('refuses %s', async (_n, over) => {
    expect(await repo.saveData(request(over))).toBe(0);
    expect(Loading.shown?.kind).toBe('info');
  });
});
