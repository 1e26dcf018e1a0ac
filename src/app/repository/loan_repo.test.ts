/*
 * Exercises LoanRepo against the demo server. Three small builders describe the kinds of call,
 * namely plain reads, car reads and writes, and the table passes their entries to
 * describeRepoFailures, so a new action mostly needs one line there. The later tests cover what
 * the table cannot: the form and order of sent requests, the way statuses turn into toasts, and
 * the 20 s limit under fake timers. They set up replies with cannedReply and read the result from
 * the shared Loading overlay.
 */
import { act } from '@testing-library/react';
import { LoanRepo, CAR_TIMEOUT_MS, CAR_TIMEOUT_TEXT } from './loan_repo';
import { describeRepoFailures, onFailures, type RepoCall } from '../../test/repo_cases';
import { cannedReply, formJsonOf, requestsTo } from '../../test/demo';
import { overlayText, waitForSnack } from '../../test/app';
import { Loading } from '../../platform/loading';
import { laptopApplication } from '../../test/fixtures';

const repo = new LoanRepo();
/**
 * Has to give the same path as the repository's own address builder, because canned replies and
 * recorded requests are looked up by it.
 */
const rad = (a: string) => `/Mobex/QV/RadUROVA/${a}`;

/**
 * Plain reads replace every cause with this one text, so the five failures cannot be told apart on
 * screen.
 */
const NOT_FOUND = { 'HTTP 500': 'Not Found', 'time-out': 'Not Found', 'network error': 'Not Found', 'not JSON': 'Not Found', 'wrong JSON kind': 'Not Found' };
const ERROR = { 'HTTP 500': 'Error', 'time-out': 'Error', 'network error': 'Error', 'not JSON': 'Error', 'wrong JSON kind': 'Error' };
/** A car read's failure shows the error's own text; its time-out its own words. */
const CAR_TEXTS = {
  'HTTP 500': 'Error with response code : 500',
  'time-out': CAR_TIMEOUT_TEXT,
  'network error': /^ClientException: Failed to fetch/,
  'not JSON': 'FormatException: the reply is not JSON',
  'wrong JSON kind': /status: expected a flag, got string$/,
};
/**
 * An undefined result does not pass, so a failed read is never mistaken for an empty list.
 */
const emptyModel = (v: unknown) => (v as { data?: unknown[] } | undefined)?.data?.length === 0;
/**
 * Compares strictly with false: both a missing model and a model without a status are rejected.
 */
const refusedModel = (v: unknown) => (v as { status?: boolean } | undefined)?.status === false;

/** A plain read: "Not Found" on a failure, "Failed" with the message on a refusal; an empty list is an answer. */
const plain = (name: string, path: string, call: () => Promise<unknown>): RepoCall<unknown> => ({
  name,
  path: rad(path),
  call,
  failure: undefined,
  outcome: { 'empty list': emptyModel },
  overlayFirst: true,
  shows: { ...NOT_FOUND, 'status false': 'Refused', 'empty list': null },
});

/** A car read: its own 20 s time-out; a refusal and an empty list come back with their message as a toast. */
const car = (name: string, path: string, call: () => Promise<unknown>, answer: { refused: (v: unknown) => boolean; empty: (v: unknown) => boolean }): RepoCall<unknown> => ({
  name,
  path: rad(path),
  call,
  failure: undefined,
  outcome: { 'status false': answer.refused, 'empty list': answer.empty },
  timeoutMs: CAR_TIMEOUT_MS,
  shows: { ...CAR_TEXTS, 'status false': 'Refused', 'empty list': 'Nothing' },
});

/**
 * A write gives 0 on a failure or refusal and 1 on success. A reply with an empty list still has
 * status true, so it counts as 1 and shows its message.
 */
const write = (name: string, path: string, call: () => Promise<unknown>): RepoCall<unknown> => ({
  name,
  path: rad(path),
  call,
  failure: 0,
  outcome: { 'empty list': 1 },
  overlayFirst: true,
  shows: { ...ERROR, 'status false': 'Refused', 'empty list': 'Nothing' },
});

/**
 * For getCarLimit, which hands back a bare number or undefined. There is no model to inspect, so a
 * refusal and a reply without a limit both come out as undefined.
 */
const none = (v: unknown) => v === undefined;

describeRepoFailures<unknown>('LoanRepo', [
  plain('getEmpGuarantor', 'getEmpGurantors', () => repo.getEmpGuarantor('7001')),
  plain('getApprovalForPendingLoan', 'getApprovalsForPendingLoan', () => repo.getApprovalForPendingLoan('7001')),
  plain('getPendingLoanForMyApproval', 'LoanPendingForApprovals', () => repo.getPendingLoanForMyApproval('71')),
  plain('getAllLoanRequest', 'yourLoanRequests', () => repo.getAllLoanRequest('123')),
  plain('getAllLoanAsGuarantor', 'YouAsGuarantors', () => repo.getAllLoanAsGuarantor('123')),
  plain('getRequestAsGuarantor', 'requestAsGuarantors', () => repo.getRequestAsGuarantor('123')),
  plain('getAllApprovalPerson', 'getAllApprovalPerson', () => repo.getAllApprovalPerson('123')),
  plain('getGuarantor', 'getGuarantor', () => repo.getGuarantor('1203')),
  plain('getBrands', 'getBrands', () => repo.getBrands()),
  {
    name: 'getLoanLimit',
    path: rad('getLoanLimits'),
    // A refusal keeps its model here, and the text shown is the repository's own sentence instead
    // of the server's message.
    call: () => repo.getLoanLimit({ empId: '123', policyType: 'Laptop', isOfficial: true }),
    failure: undefined,
    outcome: { 'status false': refusedModel, 'empty list': emptyModel },
    shows: { ...onFailures('Failed'), 'status false': 'You can not apply in this Category', 'empty list': null },
  },
  car('getCarLimit', 'getCarLimit', () => repo.getCarLimit('M3'), { refused: none, empty: none }),
  car('getCarBrands', 'getCarBrands', () => repo.getCarBrands({ empId: '123', gradeId: 'M3', category: 'New' }), { refused: refusedModel, empty: emptyModel }),
  car('getCarName', 'getCarName', () => repo.getCarName({ empId: '123', gradeId: 'M3', brandCode: 'TY' }), { refused: refusedModel, empty: emptyModel }),
  write('uploadLoanRequest', 'applyForLoan', () => repo.uploadLoanRequest(laptopApplication())),
  write('updateLoanGuarantorStatus', 'updateLoanGuarantorStatus', () => repo.updateLoanGuarantorStatus({ parentCode: 7001, status: 2, empId: '1201' })),
  write('updateLoanApprovalStatus', 'updateLoanApprovalStatus', () =>
    repo.updateLoanApprovalStatus({ parentCode: 7002, status: 2, code: 1, isLastApproval: 'false', isITTurn: false, loanAmount: '', qvShare: 0, empShare: 0 }),
  ),
]);

describe('LoanRepo requests', () => {
  test('posts go as one field "json" with the members in order; gets carry encoded query values', async () => {
    await repo.uploadLoanRequest(laptopApplication());
    const [r] = requestsTo(rad('applyForLoan'));
    expect(r.form?.map(([k]) => k)).toEqual(['json']);
    // Array comparison makes the order of the members part of the check, not just their presence.
    expect(Object.keys(formJsonOf(r) as object)).toEqual(Object.keys(laptopApplication()));
    await repo.getLoanLimit({ empId: '123', policyType: 'Laptop', isOfficial: false });
    // `isOfficial` has to arrive as the boolean false; neither the text "false" nor a dropped
    // member would match.
    expect(formJsonOf(requestsTo(rad('getLoanLimits'))[0])).toEqual({ empId: '123', policyType: 'Laptop', isOfficial: false });
    await repo.getGuarantor('12 3&x');
    // The "&" would split the query in two if it were sent unencoded, leaving only "12 3" as the
    // id.
    expect(requestsTo(rad('getGuarantor'))[0].query).toEqual({ empId: '12 3&x' });
    await repo.updateLoanApprovalStatus({ parentCode: 7002, status: 3, code: 1, isLastApproval: 'false', isITTurn: true, loanAmount: '90000', qvShare: 1, empShare: 2 });
    // Lists the eight members by hand, so reordering them in the repository fails here.
    expect(Object.keys(formJsonOf(requestsTo(rad('updateLoanApprovalStatus'))[0]) as object)).toEqual([
      'parentCode', 'status', 'code', 'isLastApproval', 'isITTurn', 'loanAmount', 'qvShare', 'empShare',
    ]);
  });

  // Only the boolean true is a success. A 1 is treated as an unreadable reply, which is why it
  // shows "Error" and not the message it carries.
  test.each([
    ['true shows the message as a success toast and gives 1', { status: true, message: 'Applied' }, 1, 'success|Applied'],
    ['false shows the message as an info toast and gives 0', { status: false, message: 'Limit used' }, 0, 'info|Limit used'],
    ['false without a message shows "Failed"', { status: false }, 0, 'info|Failed'],
    ['the number 1 is no success: "Error"', { status: 1, message: 'Applied' }, 0, 'info|Error'],
  ])('an application answered with status %s', async (_n, body, result, overlay) => {
    cannedReply(rad('applyForLoan'), { body });
    expect(await repo.uploadLoanRequest(laptopApplication())).toBe(result);
    expect(overlayText()).toBe(overlay);
  });

  // The two decoders differ on purpose of this test: car names read a null "data" as no cars,
  // while a loan list must have its "data" or the read fails.
  test('a car list answered with "data" null is an empty list; a loan list without "data" is "Not Found"', async () => {
    cannedReply(rad('getCarName'), { body: { status: true, message: 'Cars', data: null } });
    expect((await repo.getCarName({ empId: '123', gradeId: 'M3', brandCode: 'TY' }))?.data).toEqual([]);
    cannedReply(rad('yourLoanRequests'), { body: { status: true, message: 'ok' } });
    expect(await repo.getAllLoanRequest('123')).toBeUndefined();
    expect(overlayText()).toBe('info|Not Found');
  });

  // "soon" cannot be read as a date, and a single such record costs the caller the whole list, not
  // just that row.
  test('a loan record without a readable "CreateDate" fails the whole list', async () => {
    cannedReply(rad('yourLoanRequests'), { body: { status: true, message: 'ok', data: [{ Code: 1, CreateDate: 'soon' }] } });
    expect(await repo.getAllLoanRequest('123')).toBeUndefined();
    expect(overlayText()).toBe('info|Not Found');
  });

  test('a guarantor refusal shows "Failed" with the message at the bottom', async () => {
    expect(await repo.getGuarantor('99999')).toBeUndefined();
    await waitForSnack('Failed', 'Employee not found');
    // Queried only after waitForSnack, when the toast element is in the document. The position is
    // what sets this refusal apart from those of the other plain reads.
    expect((document.querySelector('ion-toast[data-title="Failed"]') as HTMLIonToastElement | null)?.position).toBe('bottom');
  });

  test('a car read with no reply in 20 s shows the time-out text', async () => {
    // The reply is due after 25 s, 5 s beyond the limit, so the time-out is certain to come first.
    cannedReply(rad('getCarBrands'), { body: { status: true, message: 'late', data: [] }, delayMs: CAR_TIMEOUT_MS + 5000 });
    // Faked before the call starts, so that its timers are created on the fake clock. Only these
    // two functions are replaced; Date and the rest stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // Not awaited yet: the clock stands still until the next line moves it, so awaiting here
      // would hang.
      const p = repo.getCarBrands({ empId: '123', gradeId: 'M3', category: 'New' });
      // Moves to 20,010 ms, just past the limit of 20,000 and well short of the reply at 25,000.
      await act(() => vi.advanceTimersByTimeAsync(CAR_TIMEOUT_MS + 10));
      expect(await p).toBeUndefined();
      expect(overlayText()).toBe(`info|${CAR_TIMEOUT_TEXT}`);
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests on a stopped clock.
      vi.useRealTimers();
    }
  });

  test('brands dismiss the overlay on success', async () => {
    // Opens the overlay first; without it the empty text at the end would prove nothing.
    await act(() => Loading.show('loading..'));
    expect((await repo.getBrands())?.data?.[0].Laptop).toBe('Dell');
    expect(overlayText()).toBe('');
  });

  // The toast follows the status, and the limit needs both a true status and a value: 20000 in a
  // refusal is dropped, and a null limit gives undefined even though the toast reports success.
  test.each([
    ['a limit comes back with status true', { status: true, message: 'Car limit found', limit: 20000 }, 20000, 'success|Car limit found'],
    ['a refusal gives no limit, whatever it says', { status: false, message: 'Not for your grade', limit: 20000 }, undefined, 'info|Not for your grade'],
    ['a null limit is none', { status: true, message: 'Car limit found', limit: null }, undefined, 'success|Car limit found'],
  ])('the car limit: %s', async (_n, body, limit, overlay) => {
    cannedReply(rad('getCarLimit'), { body });
    expect(await repo.getCarLimit('M3')).toBe(limit);
    expect(overlayText()).toBe(overlay);
  });
});
