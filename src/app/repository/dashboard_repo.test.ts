/*
 * Runs the repository's calls against seven kinds of bad or empty reply, then checks what some
 * calls post and what they read back. Each table row ties a server path to a call, the result
 * expected after a fault, and the text the user should see. Where a case ends differently from the
 * row's general `failure`, `outcome` overrides it. The later tests look at the recorded requests
 * and at the demo server's state, so they await the call before inspecting either.
 */
import { DashboardRepo } from './dashboard_repo';
import { describeRepoFailures, type Shown } from '../../test/repo_cases';
import { demoState, formJsonOf, requestsTo } from '../../test/demo';

/**
 * One instance serves every test because the class has no fields, so no call leaves state behind
 * in it.
 */
const repo = new DashboardRepo();

/**
 * A loose view over results of different shapes: models carry `status` and `data`, while the fine
 * history nests its flag under `report`. It includes undefined because many reads resolve to
 * nothing after a fault.
 */
type Reply = { status?: unknown; data?: unknown; report?: { status?: boolean } } | undefined;
/**
 * Spelling out the keys makes a forgotten case a type error. A null means no text is expected on
 * screen.
 */
const NOTHING: Record<'HTTP 500' | 'time-out' | 'network error' | 'not JSON' | 'wrong JSON kind' | 'status false' | 'empty list', Shown> = {
  'HTTP 500': null,
  'time-out': null,
  'network error': null,
  'not JSON': null,
  'wrong JSON kind': null,
  'status false': null,
  'empty list': null,
};
/**
 * Fits reads that swallow transport and decoding faults but still announce a refusal under their
 * title.
 */
const FAILED_ONLY = { ...NOTHING, 'status false': 'Failed' };
/**
 * Covers just the five cases without a usable reply, so a row spreading it must add 'status false'
 * and 'empty list' itself.
 */
const ERROR_TOAST = { 'HTTP 500': 'Error', 'time-out': 'Error', 'network error': 'Error', 'not JSON': 'Error', 'wrong JSON kind': 'Error' };
const NOT_FOUND = { 'HTTP 500': 'Not Found', 'time-out': 'Not Found', 'network error': 'Not Found', 'not JSON': 'Not Found', 'wrong JSON kind': 'Not Found' };
/**
 * The array check comes first, so an undefined result or one without `data` gives false instead of
 * throwing on `length`.
 */
const emptyModel = (v: unknown) => Array.isArray((v as Reply)?.data) && ((v as Reply)?.data as unknown[]).length === 0;

describeRepoFailures<unknown>('DashboardRepo', [
  {
    name: 'getAlerts',
    path: '/Mobex/QV/RadUROVA/getAlerts',
    call: () => repo.getAlerts({ empId: '123', pId: '7' }),
    // Two results count as failure because `keepRefused` hands a refused model back with `status`
    // false, while the other faults give undefined.
    failure: (v: unknown) => v === undefined || (v as Reply)?.status === false,
    outcome: { 'empty list': emptyModel },
    shows: { ...ERROR_TOAST, 'status false': 'Failed', 'empty list': null },
  },
  {
    name: 'getLeaveLedger',
    path: '/Mobex/QV/RadUROVA/getLeavesLedger',
    call: () => repo.getLeaveLedger('123'),
    failure: undefined,
    outcome: { 'empty list': emptyModel },
    shows: FAILED_ONLY,
  },
  {
    name: 'getActiveLoans',
    path: '/Mobex/QV/RadUROVA/getActiveLoans',
    call: () => repo.getActiveLoans('123'),
    failure: undefined,
    outcome: { 'empty list': emptyModel },
    shows: FAILED_ONLY,
  },
  {
    name: 'getEmpSalary',
    path: '/Mobex/QV/RadUROVA/getEmpSalary',
    // The repository passes a callback returning undefined as its `failure`, not a text, so faults
    // stay silent here as they do for the ledger and the loans.
    call: () => repo.getEmpSalary('123'),
    failure: undefined,
    outcome: { 'empty list': emptyModel },
    shows: FAILED_ONLY,
  },
  {
    name: 'registerationCheck fails open',
    path: '/Mobex/QV/RadUROVA/registerationCheck',
    call: () => repo.registerationCheck({ userNo: 45, appId: 'a', posId: '123', version: '12', pwd: 'x' }),
    // Only the check's own answer (data, header, message) is handed on: every fault passes the check.
    failure: (v: unknown) => (v as Reply)?.data === 1,
    shows: NOTHING,
  },
  {
    name: 'updateTokenIdAndLoginStatus',
    path: '/Mobex/QV/RadUROVA/updateTokenIdAndLoginStatus',
    // The method resolves to undefined on success as well, so what this row pins down is that no
    // fault rejects the promise or shows a text.
    call: () => repo.updateTokenIdAndLoginStatus({ userNo: 45, tokkenNo: 'token', empId: '123', onlyStatus: false }),
    failure: undefined,
    shows: NOTHING,
  },
  {
    name: 'updateLog',
    path: '/Mobex/QV/AppsLogsController/Registration',
    // `logged` passes the reply's own flag through: a declined record gives false, an accepted one
    // true, and undefined is left for a send or decode that threw.
    call: () => repo.updateLog('token', '123', 'Ahmed Raza', '1', '45'),
    failure: undefined,
    outcome: { 'status false': false, 'empty list': true },
    shows: NOTHING,
  },
  {
    name: 'getFineReport',
    path: '/Mobex/QVTest/hse_fine_controller/nonComplianceReport',
    call: () => repo.getFineReport('123'),
    // A missing report alone does not tell whether the server answered. HTTP 500 gives `replied`
    // true without a report, whereas a time-out gives `replied` false, which is why `outcome`
    // checks that flag separately for the two cases without a reply.
    failure: (v: unknown) => (v as Reply)?.report === undefined,
    outcome: {
      'time-out': (v: unknown) => (v as { replied: boolean }).replied === false,
      'network error': (v: unknown) => (v as { replied: boolean }).replied === false,
      'status false': (v: unknown) => (v as Reply)?.report?.status === false,
      'empty list': (v: unknown) => (v as Reply)?.report?.status === true,
    },
    overlayFirst: true,
    shows: {
      'HTTP 500': 'Something went wrong with a status code of 500',
      'time-out': 'Error',
      'network error': 'Error',
      'not JSON': 'Error',
      'wrong JSON kind': 'Error',
      'status false': 'No fine ',
      'empty list': null,
    },
  },
  {
    name: 'updateDashboardLog',
    path: '/Mobex/QV/AppsLogsController/Registration',
    call: () => repo.updateDashboardLog('123', 'Ahmed Raza', '45'),
    failure: undefined,
    outcome: { 'status false': false, 'empty list': true },
    shows: NOTHING,
  },
  {
    name: 'checkUpdates',
    path: '/Mobex/QV/RadUROVA/checkUpdates',
    call: () => repo.checkUpdates({ code: 11 }),
    // The decoded reply is returned whatever its status, so a refusal arrives as an object and has
    // to be recognised by its flag.
    failure: (v: unknown) => v === undefined || (v as Reply)?.status !== true,
    outcome: { 'empty list': emptyModel },
    shows: NOTHING,
  },
  {
    name: 'empStrengthData',
    path: '/Mobex/QV/QVOrrinHrDashboardController/empStrengthData',
    // A successful load shows a toast too, so even the empty list expects a text here.
    call: () => repo.empStrengthData(),
    failure: undefined,
    outcome: { 'empty list': (v: unknown) => (v as { data?: unknown[] } | undefined)?.data?.length === 0 },
    overlayFirst: true,
    shows: {
      'HTTP 500': 'Not Found', 'time-out': 'Not Found', 'network error': 'Not Found', 'not JSON': 'Not Found', 'wrong JSON kind': 'Not Found',
      'status false': 'Failed', 'empty list': 'Nothing',
    },
  },
  {
    name: 'myWorkAnniversary',
    path: '/Mobex/QV/RadUROVA/myWorkAnniversary',
    // The result is a string in every case. A false `status` returns "No" before `data` is read
    // and shows nothing; an empty list under a true `status` has no first record, so it throws and
    // ends in the "Error" toast.
    call: () => repo.myWorkAnniversary({ empId: '123' }),
    failure: 'No',
    shows: { ...ERROR_TOAST, 'status false': null, 'empty list': 'Error' },
  },
  {
    name: 'addSelfUser',
    path: '/Mobex/QV/RadUROVA/addSelfUser',
    // A refusal and a failed call both give 0 and differ only in the text shown. An empty list
    // still gives 1, since success does not depend on records.
    call: () => repo.addSelfUser({ deviceIMEI: '', userNo: '31', pwd: 'pw', empId: '123' }),
    failure: 0,
    outcome: { 'empty list': 1 },
    overlayFirst: true,
    shows: { ...ERROR_TOAST, 'status false': 'Refused', 'empty list': 'Nothing' },
  },
  ...(
    [
      ['getNewUser', () => repo.getNewUser()],
      ['getEmpDetail', () => repo.getEmpDetail({ empId: '123' })],
      ['appInUsed', () => repo.appInUsed({ empId: 123 })],
    ] as const
  ).map(([name, call]) => ({
    name,
    path: `/Mobex/QV/RadUROVA/${name}`,
    call: call as () => Promise<unknown>,
    failure: undefined,
    outcome: { 'empty list': emptyModel },
    overlayFirst: true as const,
    shows: { ...NOT_FOUND, 'status false': 'Failed', 'empty list': 'Done' },
  })),
  {
    name: 'addUser',
    path: '/Mobex/QV/RadUROVA/addUser',
    call: () => repo.addUser({ deviceIMEI: 'ae41c2d9', userName: 'Ali', userNo: '31' }),
    failure: 0,
    outcome: { 'empty list': 1 },
    overlayFirst: true,
    shows: { ...ERROR_TOAST, 'status false': 'Refused', 'empty list': 'Nothing' },
  },
  {
    name: 'disableOrEnableApplication',
    path: '/Mobex/QV/RadUROVA/disableOrEnableApplication',
    // The `status: 0` sent here switches the installation off and is unrelated to the 0 expected
    // as the result of a failure.
    call: () => repo.disableOrEnableApplication({ userTokkenNo: 9040, userNo: 40, status: 0 }),
    failure: 0,
    outcome: { 'empty list': 1 },
    overlayFirst: true,
    shows: { ...ERROR_TOAST, 'status false': 'Refused', 'empty list': 'Nothing' },
  },
]);

describe('user administration: what the main server receives', () => {
  test.each([
    ['addSelfUser', () => repo.addSelfUser({ deviceIMEI: '', userNo: '31', pwd: 'pw', empId: '123' }), { deviceIMEI: '', userNo: '31', pwd: 'pw', empId: '123' }],
    ['getEmpDetail', () => repo.getEmpDetail({ empId: '12 3' }), { empId: '12 3' }],
    ['appInUsed', () => repo.appInUsed({ empId: 123 }), { empId: 123 }],
    ['addUser', () => repo.addUser({ deviceIMEI: 'ae41c2d9', userName: 'Ali Khan Driver', userNo: '31' }), { deviceIMEI: 'ae41c2d9', userName: 'Ali Khan Driver', userNo: '31' }],
    ['disableOrEnableApplication', () => repo.disableOrEnableApplication({ userTokkenNo: 9040, userNo: 40, status: 0 }), { userTokkenNo: 9040, userNo: 40, status: 0 }],
  ])('%s posts one field "json" with the keys in order', async (name, call, body) => {
    await call();
    const [sent] = requestsTo(`/Mobex/QV/RadUROVA/${name}`);
    // The form is a list of pairs, so an extra or repeated field would fail this as well.
    expect(sent.form?.map(([k]) => k)).toEqual(['json']);
    // Comparing text rather than objects makes key order count, which `toEqual` would ignore. It
    // also keeps '31' distinct from 31 and the space in '12 3' intact.
    expect(JSON.stringify(formJsonOf(sent))).toBe(JSON.stringify(body));
  });

  test('the employee detail keeps no password, though the reply carries one', async () => {
    const model = await repo.getEmpDetail({ empId: '123' });
    const first = model!.data![0];
    // Proves that a real record was read, so the two negative checks below cannot pass on an empty
    // one.
    expect(first.empName).toBe('Ahmed Raza');
    expect(JSON.stringify(first.toJson())).not.toContain('empPwd');
    // Looks for the value itself, in case it was kept under another field name.
    expect(Object.values(first)).not.toContain(demoState().employee(123)!.password);
  });

  test('new users are the installations still waiting for a user; one given a user leaves the list', async () => {
    // The table above already gave installation 31 a user, so this starting list relies on the
    // demo state beginning afresh for each test.
    expect((await repo.getNewUser())!.data!.map((d) => d.UserNo)).toEqual([31, 32]);
    expect(await repo.addUser({ deviceIMEI: 'ae41c2d9', userName: 'Ali Khan Driver', userNo: '31' })).toBe(1);
    // The second read must follow the awaited addUser: 31 has dropped out and 32 remains.
    expect((await repo.getNewUser())!.data!.map((d) => d.UserNo)).toEqual([32]);
  });
});
