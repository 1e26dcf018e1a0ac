/*
 * Runs each method of ResignWithdrawalRepo through the shared failure cases, then checks the
 * requests themselves. Each entry of the case table gives the path to answer for, the call to
 * make, the value a failure resolves to and the toast text per kind of reply. The tests after it
 * read back what was sent with requestsTo, and set a reply of their own with cannedReply before
 * the call when the outcome depends on it. Writes are expected to resolve to a boolean, reads to a
 * model or undefined.
 */
import { act } from '@testing-library/react';
import { ResignWithdrawalRepo } from './withdrawal_repo';
import { describeRepoFailures, NOT_FOUND_WITH_ERROR, onFailures } from '../../test/repo_cases';
import { cannedReply, requestsTo } from '../../test/demo';
import { Loading } from '../../platform/loading';
import { Withdrawal, WithdrawalApproval } from '../data/model/resign_withdrawal_model/withdrawal';

const repo = new ResignWithdrawalRepo();
const api = (p: string) => `/resignWithdrawal/${p}`;

/**
 * A function, so each test builds its own withdrawal. In each row the arguments are the approval
 * turn, the approver and the line number, as the expected body below shows.
 */
const withdrawal = () => new Withdrawal('123', 'Changed my mind', 7003, [new WithdrawalApproval('1', '71', 1), new WithdrawalApproval('0', '48', 2)]);
/**
 * Holds exactly the five fields updateStatus copies, so the body sent can be compared with this
 * object as a whole.
 */
const decision = { PCodeFK: 9001, ApprovalEmpID: '1255', Status: 1, Remarks: 'ok', Code: 9101 };

/**
 * The base texts are spread first into each entry's shows, and the keys written after the spread
 * replace them.
 */
const WRITE = onFailures('Error');
const NOT_FOUND = onFailures('Not Found');
/**
 * True only for a model whose data has length 0. A failed read gives undefined, whose length is
 * undefined too, so it can't pass for an empty list.
 */
const emptyModel = (v: unknown) => (v as { data?: unknown[] } | undefined)?.data?.length === 0;

describeRepoFailures<unknown>('ResignWithdrawalRepo', [
  {
    name: 'resignationWithdrawal',
    path: api('insert'),
    // A failed write resolves to false instead of rejecting. An accepted reply with an empty list
    // still counts as taken: true, with the server's text "Nothing" shown.
    call: () => repo.resignationWithdrawal(withdrawal()),
    failure: false,
    outcome: { 'empty list': true },
    overlayFirst: true,
    // A body read but not an answer shows its message: none here is a text but the wrong kind's 7.
    shows: { ...WRITE, 'wrong JSON kind': 'Error', 'status false': 'Refused', 'empty list': 'Nothing' },
  },
  {
    name: 'updateStatus',
    path: api('update'),
    call: () => repo.updateStatus(decision),
    failure: false,
    outcome: { 'empty list': true },
    overlayFirst: true,
    shows: { ...WRITE, 'status false': 'Refused', 'empty list': 'Nothing' },
  },
  {
    name: 'getMyWithdrawalReport',
    path: api('myReport/123'),
    // An empty list is a good answer here: the model comes back with no rows and no toast is
    // expected. Only a failure gives undefined.
    call: () => repo.getMyWithdrawalReport('123'),
    failure: undefined,
    outcome: { 'empty list': emptyModel },
    overlayFirst: true,
    shows: { ...NOT_FOUND, 'status false': 'Failed', 'empty list': null },
  },
  {
    name: 'getPendingWithdrawalParent',
    path: api('pending/1255'),
    // The one read whose toast carries the error after "Not Found", hence the other base map.
    call: () => repo.getPendingWithdrawalParent('1255'),
    failure: undefined,
    outcome: { 'empty list': emptyModel },
    overlayFirst: true,
    shows: { ...NOT_FOUND_WITH_ERROR, 'status false': 'Failed', 'empty list': null },
  },
  {
    name: 'getPendingWithdrawalApproval',
    path: api('pending/approval/9001'),
    call: () => repo.getPendingWithdrawalApproval('9001'),
    failure: undefined,
    outcome: { 'empty list': emptyModel },
    overlayFirst: true,
    shows: { ...NOT_FOUND, 'status false': 'Failed', 'empty list': null },
  },
]);

describe('what the API server receives', () => {
  test('a withdrawal is a JSON body with its rows, the employee as text', async () => {
    // The call runs inside act so that React updates it causes are done before the checks, and
    // void keeps the callback from returning a value.
    await act(async () => void (await repo.resignationWithdrawal(withdrawal())));
    const [sent] = requestsTo(api('insert'));
    expect([sent.server, sent.method]).toEqual(['api', 'POST']);
    // ApprovalStatus, Remarks and DocumentType are not given by the fixture: the model fills them
    // in for each row.
    expect(sent.json).toEqual({
      EmpId: '123',
      Reason: 'Changed my mind',
      ResignCode: 7003,
      Approval: [
        { YourApprovalTurn: '1', ApprovalEmpID: '71', ApprovalStatus: '0', Remarks: '', LineId: 1, DocumentType: 2 },
        { YourApprovalTurn: '0', ApprovalEmpID: '48', ApprovalStatus: '0', Remarks: '', LineId: 2, DocumentType: 2 },
      ],
    });
  });

  // Status 409 must not hide the body: its message has to reach the toast in place of "Error".
  test('a decision is a PUT; a refusal with a status code is still read', async () => {
    cannedReply(api('update'), { status: 409, body: { status: false, message: 'It is not your turn to decide this withdrawal' } });
    // Starts undefined, so the check for false also proves that the call resolved.
    let ok: boolean | undefined;
    await act(async () => void (ok = await repo.updateStatus(decision)));
    expect(ok).toBe(false);
    expect(Loading.shown).toEqual({ kind: 'info', text: 'It is not your turn to decide this withdrawal' });
    const [sent] = requestsTo(api('update'));
    expect([sent.method, sent.json]).toEqual(['PUT', decision]);
  });

  // The text can only come from the message write() keeps while it reads the reply, since nothing
  // in this body says whether the request was taken.
  test('a reply read without a status shows its message', async () => {
    cannedReply(api('insert'), { body: { message: 'Server busy' } });
    await act(async () => void (await repo.resignationWithdrawal(withdrawal())));
    expect(Loading.shown).toEqual({ kind: 'info', text: 'Server busy' });
  });

  // Left as it is, the slash in "12/3" would split the value into two path segments and ask for
  // another address.
  test('path values are encoded', async () => {
    await act(async () => void (await repo.getMyWithdrawalReport('12/3')));
    expect(requestsTo(api('myReport/12%2F3'))).toHaveLength(1);
  });
});
