/*
 * Checks the resignation calls against the shared reply cases and then looks at what they send.
 * The table fixes the result and toast for each kind of reply, which differ from call to call. The
 * later tests make a call inside act, so that React updates caused by the overlay are applied
 * before anything is checked, and then read the recorded form by its path.
 */
import { act } from '@testing-library/react';
import { ResignRepo, type ResignRequest } from './resign_repo';
import { describeRepoFailures, NOT_FOUND_WITH_ERROR, onFailures } from '../../test/repo_cases';
import { cannedReply, formJsonOf, requestsTo } from '../../test/demo';
import { Loading } from '../../platform/loading';

const repo = new ResignRepo();
const rad = (a: string) => `/Mobex/QV/RadUROVA/${a}`;
/**
 * This path lies outside the Mobex/QV folder that the other calls share, so it is written out in
 * full.
 */
const NOTIFY = '/registration/pushnotification.php';

/**
 * The ids of the approvers are numbers while empID and pTypeId are texts. Overrides are spread
 * last and so win over these defaults.
 */
const request = (over: Partial<ResignRequest> = {}): ResignRequest => ({
  empID: '123',
  lastWorkingDay: '1/26/2027',
  resignDate: '12/28/2026',
  reason: 'Job opportunity',
  description: 'A new job',
  pTypeId: '1',
  fistApproval: 71,
  secondApproval: 70,
  thirdApproval: 60,
  ...over,
});

const ERROR = onFailures('Error');
const NOT_FOUND = onFailures('Not Found');
/**
 * The optional chaining makes a missing model compare undefined with 0, which gives a plain
 * mismatch instead of a type error.
 */
const emptyModel = (v: unknown) => (v as { data?: unknown[] } | undefined)?.data?.length === 0;

describeRepoFailures<unknown>('ResignRepo', [
  {
    name: 'submitResignDetail',
    path: rad('applyForResign'),
    // Returns a boolean, where updateResignStatus below reports the same outcomes as 1 and 0.
    call: () => repo.submitResignDetail(request()),
    failure: false,
    outcome: { 'empty list': true },
    overlayFirst: true,
    shows: { ...ERROR, 'status false': 'Refused', 'empty list': 'Nothing' },
  },
  {
    name: 'getEmployeeResign',
    path: rad('employeeResigns'),
    call: () => repo.getEmployeeResign('123'),
    failure: undefined,
    outcome: { 'empty list': emptyModel },
    overlayFirst: true,
    shows: { ...NOT_FOUND, 'status false': 'Failed', 'empty list': null },
  },
  {
    name: 'getResignPendingToMe',
    path: rad('resignsPendingToMe'),
    call: () => repo.getResignPendingToMe('71'),
    failure: undefined,
    outcome: { 'empty list': emptyModel },
    overlayFirst: true,
    shows: { ...NOT_FOUND, 'status false': 'Failed', 'empty list': null },
  },
  {
    name: 'getEmployeeResignApproval',
    path: rad('employeeResignsApproval'),
    // A refusal here shows the word "false", unlike the other two reads, which show "Failed".
    call: () => repo.getEmployeeResignApproval('7001'),
    failure: undefined,
    outcome: { 'empty list': emptyModel },
    overlayFirst: true,
    shows: { ...NOT_FOUND_WITH_ERROR, 'status false': 'false', 'empty list': null },
  },
  {
    name: 'updateResignStatus',
    path: rad('updateApprovalStatus'),
    call: () => repo.updateResignStatus({ parentCode: 7001, status: 1, approvalRemarks: 'ok', approvalEmpId: '70' }),
    failure: 0,
    outcome: { 'empty list': 1 },
    overlayFirst: true,
    shows: { ...ERROR, 'status false': 'Refused', 'empty list': 'Nothing' },
  },
  {
    name: 'sendEmail',
    path: NOTIFY,
    // No outcome is listed because the call resolves to undefined whatever the server answers;
    // only the toast text varies.
    call: () => repo.sendEmail('1201'),
    failure: undefined,
    overlayFirst: true,
    // The reply is not judged: only a request that fails says so.
    shows: {
      'HTTP 500': 'Email Send',
      'time-out': 'Email',
      'network error': 'Email',
      'not JSON': 'Email Send',
      'wrong JSON kind': 'Email Send',
      'status false': 'Email Send',
      'empty list': 'Email Send',
    },
  },
]);

describe('what the main server receives', () => {
  test('a resignation is the one field "json" with its keys in order', async () => {
    // The inner void drops the result, so the callback resolves to nothing, as act expects.
    await act(async () => void (await repo.submitResignDetail(request())));
    const [sent] = requestsTo(rad('applyForResign'));
    expect(sent.form?.map(([k]) => k)).toEqual(['json']);
    expect(Object.keys(formJsonOf(sent) as object)).toEqual(['empID', 'lastWorkingDay', 'resignDate', 'reason', 'description', 'pTypeId', 'fistApproval', 'secondApproval', 'thirdApproval']);
  });

  // The flag must be a real boolean. The toast is "Error" and not "Resign Applied", so the reply
  // is treated as unreadable, not as a refusal.
  test('a status that is the number 1 counts as a failure', async () => {
    cannedReply(rad('applyForResign'), { body: { status: 1, message: 'Resign Applied' } });
    let ok: boolean | undefined;
    // The result is carried out through a variable because the callback given to act returns
    // nothing.
    await act(async () => void (ok = await repo.submitResignDetail(request())));
    expect(ok).toBe(false);
    expect(Loading.shown).toEqual({ kind: 'info', text: 'Error' });
  });

  // toEqual keeps 70 and "70" apart, so a change of type in any field fails here.
  test('a decision sends the code and status as numbers and the position as text', async () => {
    await act(async () => void (await repo.updateResignStatus({ parentCode: 7001, status: 2, approvalRemarks: 'no', approvalEmpId: '70' })));
    expect(formJsonOf(requestsTo(rad('updateApprovalStatus'))[0])).toEqual({ parentCode: 7001, status: 2, approvalRemarks: 'no', approvalEmpId: '70' });
  });

  // These are separate form fields, not one "json" field as in the calls above, and IsItPosition
  // and Email go as texts.
  test('the notification is four plain fields at the server root', async () => {
    await act(() => repo.sendEmail('1201'));
    expect(requestsTo(NOTIFY)[0].form).toEqual([
      ['HCMUserID', '1201'],
      ['AppID', 'com.quenmark.talvora'],
      ['IsItPosition', '2'],
      ['Email', '1'],
    ]);
  });
});

// The reply holds a recognisable sentence that must not reach the log. All arguments of all
// console.log calls are joined into one text before the search, so it would be found in whichever
// argument it was printed.
test('the notification e-mail prints no reply body', async () => {
  const print = vi.spyOn(console, 'log');
  cannedReply(NOTIFY, { body: { status: true, message: 'Mail queued for the employee' } });
  await act(() => repo.sendEmail('1201'));
  expect(print.mock.calls.flat().join('\n')).not.toContain('Mail queued');
  print.mockRestore();
});
