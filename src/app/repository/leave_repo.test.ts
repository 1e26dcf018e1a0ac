/*
 * Exercises LeaveRepo against the demo server, checking the value each call gives back and what
 * the user sees through the Loading overlay and the snackbars. One table drives the shared failure
 * cases through describeRepoFailures. Further tests replace single replies with cannedReply or
 * inspect the sent requests with requestsTo. The last group uses the demo server's own leave data,
 * where each step depends on the state the earlier steps left behind, so the order of calls inside
 * those tests matters.
 */
import { act } from '@testing-library/react';
import { LeaveRepo } from './leave_repo';
import { describeRepoFailures } from '../../test/repo_cases';
import { cannedReply, formJsonOf, requestsTo } from '../../test/demo';
import { waitForSnack } from '../../test/app';
import { Snackbars } from '../../platform/snackbar';
import { Loading } from '../../platform/loading';
import { sickLeaveApplication } from '../../test/fixtures';

/**
 * LeaveRepo has no fields, so one instance can serve all tests. What changes between calls lives
 * in Loading, the snackbars and the demo server.
 */
const repo = new LeaveRepo();
/**
 * Gives the path under which the demo server knows an action. It has to agree with the address the
 * repository builds, or canned replies and request lookups miss their target.
 */
const rad = (a: string) => `/Mobex/QV/RadUROVA/${a}`;

/**
 * A builder, not an object: each call makes an application, and an argument overrides single
 * members, as the refusal cases below do.
 */
const application = sickLeaveApplication;

/**
 * For calls that pass `failure: 'Error'`: the fixed text hides the cause, so all five kinds of
 * failure look the same to the user.
 */
const ERROR = { 'HTTP 500': 'Error', 'time-out': 'Error', 'network error': 'Error', 'not JSON': 'Error', 'wrong JSON kind': 'Error' };
/**
 * The same idea for the two pending-leave reads, which pass "Not Found" as their fixed text.
 */
const NOT_FOUND = { 'HTTP 500': 'Not Found', 'time-out': 'Not Found', 'network error': 'Not Found', 'not JSON': 'Not Found', 'wrong JSON kind': 'Not Found' };
/** A failure shows the error's own text. */
const OWN_TEXT = {
  'HTTP 500': 'FormatException: the reply is not JSON',
  'time-out': /^TimeoutException after 60 s: /,
  'network error': /^ClientException: Failed to fetch/,
  'not JSON': 'FormatException: the reply is not JSON',
  'wrong JSON kind': /status: expected a flag, got string$/,
};
/**
 * Passes only for a model that holds a `data` list of length 0. An undefined result compares
 * undefined with 0 and is rejected, so a failed read cannot pass as an empty answer.
 */
const emptyModel = (v: unknown) => (v as { data?: unknown[] } | undefined)?.data?.length === 0;

// In each entry `failure` is the value a failed call gives, `outcome` overrides that for single
// cases, and `shows` holds the expected text, with null where nothing is to be shown.
describeRepoFailures<unknown>('LeaveRepo', [
  {
    name: 'applyForLeave',
    path: rad('applyForleave'),
    call: () => repo.applyForLeave(application()),
    failure: 0,
    outcome: { 'empty list': 1 },
    overlayFirst: true,
    shows: { ...ERROR, 'status false': 'Refused', 'empty list': 'Nothing' },
  },
  {
    name: 'cplClaim',
    path: rad('claimedCPL'),
    // The claim passes no fixed failure text, so the error's own words appear. As a write it has
    // no model decoder, which is why a status of the wrong kind reads differently here than in the
    // reads.
    call: () => repo.cplClaim({ docEntry: '4003' }),
    failure: 0,
    outcome: { 'empty list': 1 },
    overlayFirst: true,
    shows: { ...OWN_TEXT, 'wrong JSON kind': 'the reply has no status flag', 'status false': 'Empty', 'empty list': 'Nothing' },
  },
  {
    name: 'updateLeaveStatus',
    path: rad('updateLeaveStatus'),
    call: () => repo.updateLeaveStatus({ docEntry: '4001', approvalStatus: '1', supervisor: 'first' }),
    failure: 0,
    outcome: { 'empty list': 1 },
    overlayFirst: true,
    shows: { ...ERROR, 'status false': 'Refused', 'empty list': 'Nothing' },
  },
  {
    name: 'getApprovedLeave',
    path: rad('approvedLeaves'),
    // No fixed failure text here either, unlike the two pending reads below, although all three
    // decode the same model.
    call: () => repo.getApprovedLeave({ empID: '123', LeaveType: 'CL' }),
    failure: undefined,
    outcome: { 'empty list': emptyModel },
    overlayFirst: true,
    shows: { ...OWN_TEXT, 'status false': 'Empty', 'empty list': null },
  },
  {
    name: 'getPendingLeave',
    path: rad('leavePending'),
    call: () => repo.getPendingLeave('71'),
    failure: undefined,
    outcome: { 'empty list': emptyModel },
    overlayFirst: true,
    shows: { ...NOT_FOUND, 'status false': 'Empty', 'empty list': null },
  },
  {
    name: 'getMyPendingLeave',
    path: rad('myLeavePending'),
    call: () => repo.getMyPendingLeave('123'),
    failure: undefined,
    outcome: { 'empty list': emptyModel },
    overlayFirst: true,
    shows: { ...NOT_FOUND, 'status false': 'Empty', 'empty list': null },
  },
  {
    name: 'getCategorizedLeave',
    path: rad('categorizedLeave'),
    call: () => repo.getCategorizedLeave('123'),
    failure: undefined,
    outcome: { 'empty list': emptyModel },
    overlayFirst: true,
    shows: { ...OWN_TEXT, 'status false': 'Failed', 'empty list': null },
  },
  {
    name: 'getLeaveLedger',
    path: rad('leaveLedger'),
    call: () => repo.getLeaveLedger('123', 'SL'),
    // The ledger gives undefined on a failure but a model with status false on a refusal, so a
    // predicate has to accept both instead of one fixed value.
    failure: (v: unknown) => v === undefined || (v as { status?: boolean }).status === false,
    outcome: { 'empty list': emptyModel },
    overlayFirst: true,
    shows: {
      'HTTP 500': 'There is No Data',
      'time-out': 'There is No Data',
      'network error': 'There is No Data',
      'not JSON': 'There is No Data',
      'wrong JSON kind': 'There is No Data',
      'status false': null,
      'empty list': null,
    },
  },
  {
    name: 'leaveDetailReport',
    path: rad('leaveDetailReport'),
    // This model carries `report` and `blances` instead of `data`, so emptyModel cannot judge it;
    // the case asks only that a model comes back.
    call: () => repo.leaveDetailReport({ empId: '123' }),
    failure: undefined,
    outcome: { 'empty list': (v: unknown) => v !== undefined },
    overlayFirst: true,
    shows: { ...OWN_TEXT, 'status false': 'Empty', 'empty list': null },
  },
  {
    name: 'getCPLLeave',
    path: rad('cplApprovedLeave'),
    call: () => repo.getCPLLeave({ empId: '123', createDate: '2024-03-03 00:00:00.000' }),
    failure: undefined,
    outcome: { 'empty list': emptyModel },
    overlayFirst: true,
    shows: { ...OWN_TEXT, 'status false': 'Empty', 'empty list': null },
  },
  {
    name: 'isCplRequested',
    path: rad('isCplRequested'),
    // Here an empty list is a failure, not an answer: the call reads "totalCPL" out of `data`,
    // which must therefore be an object. That is why the entry has no `outcome`.
    call: () => repo.isCplRequested({ empId: '123' }),
    failure: false,
    shows: { ...OWN_TEXT, 'wrong JSON kind': 'the reply has no status flag', 'status false': 'Empty', 'empty list': 'data is not an object' },
  },
]);

describe('LeaveRepo requests', () => {
  test('posts go as one field "json" with the members in order; gets carry encoded query values', async () => {
    await repo.applyForLeave(application());
    const [r] = requestsTo(rad('applyForleave'));
    expect(r.form?.map(([k]) => k)).toEqual(['json']);
    // Comparing key arrays checks the order as well as the names, since toEqual respects array
    // positions.
    expect(Object.keys(formJsonOf(r) as object)).toEqual(Object.keys(application()));
    // The space, "&" and "/" are chosen to break a query that is not encoded: a bare "&" would end
    // EmpId at "12 3" and start another parameter.
    await repo.getLeaveLedger('12 3&x', 'S/L');
    expect(requestsTo(rad('leaveLedger'))[0].query).toEqual({ EmpId: '12 3&x', leaveType: 'S/L' });
  });

  // The third row pins that status must be a real boolean. A truthy 1 ends on the failure path
  // with "Error", not with the message "Applied".
  test.each([
    ['true shows the message as a success toast and gives 1', { status: true, message: 'Applied' }, 1, 'success|Applied'],
    ['false shows the message as an info toast and gives 0', { status: false, message: 'Overlaps' }, 0, 'info|Overlaps'],
    ['the number 1 is not success: "Error" and 0', { status: 1, message: 'Applied' }, 0, 'info|Error'],
  ])('applyForLeave with status %s', async (_n, body, result, overlay) => {
    cannedReply(rad('applyForleave'), { body });
    expect(await repo.applyForLeave(application())).toBe(result);
    // Joining kind and text lets one comparison catch a right message shown in the wrong style.
    expect(`${Loading.shown?.kind}|${Loading.shown?.text}`).toBe(overlay);
  });

  // The other dates of the second row are readable, so the null "FromDate" alone brings the list
  // down. One bad record is not skipped; the caller gets no model.
  test.each([
    ['without "data"', { status: true, message: 'ok' }],
    ['with a null "FromDate"', { status: true, message: 'ok', data: [{ CreateDate: '2024-03-01T10:00:00', FromDate: null, ToDate: '2024-03-02T10:00:00', FirstApprovalDate: '1900-01-01T00:00:00', SecondApprovalDate: '1900-01-01T00:00:00' }] }],
  ])('a pending-leave reply %s fails as a whole: "Not Found"', async (_n, body) => {
    cannedReply(rad('leavePending'), { body });
    expect(await repo.getPendingLeave('71')).toBeUndefined();
    expect(Loading.shown?.text).toBe('Not Found');
  });

  // In contrast to the pending list, this decoder turns missing lists into empty ones, so a caller
  // can loop over both without a check.
  test('a leave-detail reply without "report" and "blances" has two empty lists', async () => {
    cannedReply(rad('leaveDetailReport'), { body: { status: true, message: 'ok' } });
    const m = await repo.leaveDetailReport({ empId: '123' });
    expect(m?.report).toEqual([]);
    expect(m?.blances).toEqual([]);
  });

  test('a ledger refusal dismisses the overlay and still hands back its model', async () => {
    // An overlay has to be open beforehand, otherwise the final check would hold even if the
    // refusal dismissed nothing.
    void Loading.show('loading...');
    const m = await repo.getLeaveLedger('123', 'EL');
    expect(m?.status).toBe(false);
    expect(m?.data).toEqual([]);
    expect(Loading.shown).toBeUndefined();
  });

  // The rule is "above 0": a total of 0 gives false and 2 gives true, both as plain answers
  // without a message.
  test.each([
    [0, false],
    [2, true],
  ])('isCplRequested with "totalCPL" %i gives %s and shows nothing', async (totalCPL, result) => {
    cannedReply(rad('isCplRequested'), { body: { status: true, message: 'ok', data: { totalCPL } } });
    // Counted before the call so that a snackbar left from earlier does not spoil the comparison.
    const snacks = Snackbars.visible().length;
    expect(await repo.isCplRequested({ empId: '123' })).toBe(result);
    expect(Snackbars.visible()).toHaveLength(snacks);
    expect(Loading.shown).toBeUndefined();
  });

  // A missing message and an empty one both fall back to "Failed", so the toast is never blank.
  test.each([
    [{ status: false, message: 'Already decided' }, 'Already decided'],
    [{ status: false }, 'Failed'],
    [{ status: false, message: '' }, 'Failed'],
  ])('a refused decision %o gives 0 and says "%s" as an info toast', async (body, text) => {
    cannedReply(rad('updateLeaveStatus'), { body });
    void Loading.show('loading...');
    expect(await repo.updateLeaveStatus({ docEntry: '4001', approvalStatus: '1', supervisor: 'first' })).toBe(0);
    expect(Loading.shown).toEqual({ kind: 'info', text });
  });
});

describe('the demo leave server', () => {
  // Takes the first ledger row for one leave code; undefined when the reply has no model or no
  // row.
  const balanceOf = async (code: string) => (await repo.getLeaveLedger('123', code))?.data?.[0];

  // The numbers for the 3-day sick leave: balance 12 falls to 9 on applying, with 3 pending and 4
  // availed. Final approval moves the 3 over, giving 0 pending and 7 availed, while the balance
  // stays 9.
  test('an application waits for its first approver, then the second, then counts as availed', async () => {
    expect((await balanceOf('SL'))?.balance).toBe('12');
    expect(await repo.applyForLeave(application())).toBe(1);
    expect(await balanceOf('SL')).toMatchObject({ Pending: '3', balance: '9', Availed: '4' });

    const first = await repo.getPendingLeave('71');
    const mine = first?.data?.find((d) => d.EmpID === '123');
    expect(mine).toMatchObject({ LeaveType: 'SL', AppliedLeavesDays: '3.0', Name: 'Ahmed Raza', FirstPositionName: 'Maintenance Manager' });
    // Date months count from 0, so 2 is March: 10 March 2024, 08:30 local time.
    expect(mine?.FromDate).toEqual(new Date(2024, 2, 10, 8, 30));
    expect((await repo.getMyPendingLeave('123'))?.data).toHaveLength(1);
    await act(() => Loading._reset());
    // Position 70 is the second approver and gets nothing until position 71 has approved; an empty
    // queue arrives as a refusal, hence undefined.
    expect(await repo.getPendingLeave('70')).toBeUndefined();

    expect(await repo.updateLeaveStatus({ docEntry: mine!.DocEntry!, approvalStatus: '1', supervisor: 'first' })).toBe(1);
    // The first approval moves the same record, known by its DocEntry, into the second approver's
    // queue.
    expect((await repo.getPendingLeave('70'))?.data?.map((d) => d.DocEntry)).toEqual([mine!.DocEntry]);
    expect(await repo.updateLeaveStatus({ docEntry: mine!.DocEntry!, approvalStatus: '1', supervisor: 'second' })).toBe(1);
    expect(await balanceOf('SL')).toMatchObject({ Pending: '0', balance: '9', Availed: '7' });
    expect((await repo.getApprovedLeave({ empID: '123', LeaveType: 'SL' }))?.data).toHaveLength(1);
  });

  // Each row breaks one rule of an otherwise valid application: 13 days exceed the balance of 12,
  // and a to date of 9 March lies before the from date of 10 March.
  test.each([
    ['more days than the balance', { appliedLeaveDays: '13.0' }],
    ['a zero day count', { appliedLeaveDays: '0.0' }],
    ['a to date before the from date', { toDate: '2024-03-09 18:00:00.000' }],
    ['a leave code the employee has no entitlement for', { leaveType: 'EL' }],
    ['a CPL leave with a text balance', { leaveType: 'CPL', leaveBalance: '0' }],
  ])('refuses %s', async (_n, over) => {
    expect(await repo.applyForLeave(application(over))).toBe(0);
    expect(Loading.shown?.kind).toBe('info');
  });

  test('an approved CPL record is claimed once', async () => {
    const cpl = await repo.getCPLLeave({ empId: '123', createDate: '2024-03-03 00:00:00.000' });
    expect(cpl?.data?.map((d) => d.DocEntry)).toEqual(['4003']);
    expect(await repo.isCplRequested({ empId: '123' })).toBe(true);
    const claim = {
      docEntry: '4003', empID: '123', positionTypeID: '1', leaveUnitType: 'full day', appliedLeaveDays: 1.0,
      fromDate: '2024-03-05 9:5:00:000', toDate: '2024-03-05 17:30:00:000', purposeOfLeave: 'Rest : CPL Claimed',
      firstApprovalID: '71', firstApprovalName: 'Faisal Qureshi', secondApprovalID: '70', secondApprovalName: 'Usman Ghani', adminSupervisor: '1',
    };
    expect(await repo.cplClaim(claim)).toBe(1);
    // The identical claim is refused the second time because the first one used up record 4003.
    // The refusal arrives as a snackbar, not as an overlay toast.
    expect(await repo.cplClaim(claim)).toBe(0);
    await waitForSnack('Empty', 'No CPL record to claim');
  });

  test('balances and the leave detail report', async () => {
    const c = await repo.getCategorizedLeave('123');
    expect(c?.data?.map((d) => d.U_LeaveCode)).toEqual(['CL', 'SL', 'LA', 'SA', 'UL', 'HL', 'WoP']);
    expect(c?.data?.[0]).toMatchObject({ U_Leave: 'Casual Leave', Availed: '3', balance: '7' });
    const d = await repo.leaveDetailReport({ empId: '123' });
    expect(d?.report.map((r) => r.LeaveStatus)).toEqual([1, 1, 1]);
    // One balance for each of the seven leave codes listed above.
    expect(d?.blances).toHaveLength(7);
  });
});
