/*
 * Runs each LoginRepo call against the demo server and checks what the caller gets back and what
 * the user sees. The table gives, per call, the server path, a function that makes the call, the
 * value expected on failure, exceptions to it under `outcome`, and the text on screen under
 * `shows`, where null means no text. The tests after it set up a reply or demo state where needed,
 * make the call, then compare the posted form or the returned value.
 */
import { LoginRepo } from './login_repo';
import { describeRepoFailures } from '../../test/repo_cases';
import { cannedReply, demoState, requestsTo } from '../../test/demo';

const repo = new LoginRepo();

/**
 * sendOtp has one catch block with a fixed text, so these five faults look alike to the user.
 */
const ERRORS = { 'HTTP 500': 'Error', 'time-out': 'Error', 'network error': 'Error', 'not JSON': 'Error', 'wrong JSON kind': 'Error' };
/**
 * The faults that reach userLogin's catch block, where the snackbar is titled "Failed". HTTP 500
 * is absent because the status code is tested earlier and has its own text.
 */
const FAILED = { 'time-out': 'Failed', 'network error': 'Failed', 'not JSON': 'Failed', 'wrong JSON kind': 'Failed' };

describeRepoFailures<unknown>('LoginRepo', [
  {
    name: 'userLogin',
    path: '/Mobex/QV/login',
    call: () => repo.userLogin({ empId: '123', password: 'pw', userNo: '45' }),
    failure: undefined,
    outcome: { 'empty list': (v: unknown) => (v as { data?: unknown[] } | undefined)?.data?.length === 0 },
    overlayFirst: true,
    shows: { ...FAILED, 'HTTP 500': 'Server error 500', 'status false': 'Refused', 'empty list': null },
  },
  {
    name: 'userHierarchy',
    path: '/Mobex/QV/heirarichy',
    // Each `shows` entry is null because userHierarchy only logs its errors. Its list sits under
    // "msg" instead of "data", so the row brings its own empty reply.
    call: () => repo.userHierarchy(123),
    failure: undefined,
    emptyList: { status: true, msg: [] },
    outcome: { 'empty list': (v: unknown) => (v as { msg?: unknown[] } | undefined)?.msg?.length === 0 },
    shows: { 'HTTP 500': null, 'time-out': null, 'network error': null, 'not JSON': null, 'wrong JSON kind': null, 'status false': null, 'empty list': null },
  },
  {
    name: 'updatePassword',
    path: '/Mobex/QV/RadUROVA/updatePassword',
    call: () => repo.updatePassword({ empId: '123', password: 'new' }),
    failure: 0,
    outcome: { 'empty list': 1 },
    overlayFirst: true,
    shows: {
      'HTTP 500': 'Error',
      'time-out': 'Error',
      'network error': 'Error',
      'not JSON': 'Error',
      'wrong JSON kind': 'Error',
      'status false': 'Refused',
      'empty list': 'Nothing',
    },
  },
  {
    name: 'sendOtp',
    path: '/Mobex/QV/RadUROVA/sendOtp',
    call: () => repo.sendOtp({ empId: '123', password: '', isLogin: '0' }),
    // The empty text stands for a failure, "x" for a refusal; an accepted reply without a code gives nothing.
    failure: '',
    outcome: { 'status false': 'x', 'empty list': (v: unknown) => v === undefined },
    overlayFirst: true,
    shows: { ...ERRORS, 'status false': 'Refused', 'empty list': 'Nothing' },
  },
  {
    name: 'registerDevice',
    path: '/Mobex/QV/RadUROVA/registerDevice',
    // The status code is tested before the body is decoded, so HTTP 500 gets a fixed text, while
    // the other faults end in the catch block and show the error's own words after "Exception : ".
    call: () => repo.registerDevice({ empId: '123', via: 0, pwd: 'pw', cnic: '', userNo: 45, cnicExpiry: '2024-01-07 00:00:00.000' }),
    failure: undefined,
    refusal: { status: false, message: 'Refused', data: null },
    emptyList: { status: true, message: 'Nothing', data: null },
    outcome: { 'empty list': { data: null } },
    overlayFirst: true,
    shows: {
      'HTTP 500': 'Server Error 500',
      'time-out': /^Exception : /,
      'network error': /^Exception : /,
      'not JSON': /^Exception : /,
      'wrong JSON kind': /^Exception : /,
      'status false': 'Refused',
      'empty list': 'Nothing',
    },
  },
]);

describe('one-time codes and registration: what is sent, what comes back', () => {
  const RAD = '/Mobex/QV/RadUROVA';

  test('sendOtp posts {"empId","password","isLogin"} and gives the e-mailed code', async () => {
    const code = await repo.sendOtp({ empId: '123', password: '', isLogin: '0' });
    expect(requestsTo(`${RAD}/sendOtp`)[0].form).toEqual([['json', '{"empId":"123","password":"","isLogin":"0"}']]);
    expect(code).toMatch(/^\d{5}$/);
    // The request carries empId as text, but the demo keeps its codes under the number 123.
    expect(code).toBe(demoState().oneTimeCodes.get(123));
  });

  // A missing "otp" passes through as undefined, while the number 12345 is rejected by the text
  // reader and the catch block turns that into the empty text. Callers can tell the two apart.
  test.each([
    ['an accepted reply without a code gives nothing', { status: true, message: 'Sent' }, undefined],
    ['a code sent as a number fails the call', { status: true, message: 'Sent', otp: 12345 }, ''],
  ])('sendOtp: %s', async (_what, body, want) => {
    cannedReply(`${RAD}/sendOtp`, { body });
    expect(await repo.sendOtp({ empId: '123', password: '', isLogin: '0' })).toBe(want);
  });

  test('registerDevice posts the keys in order, a null "userNo" as null', async () => {
    demoState().acceptNewDevices = false;
    // A null userNo has to stay in the JSON; with undefined, JSON.stringify would drop the key and
    // the posted text would differ.
    await repo.registerDevice({ empId: '123', via: 2, pwd: 'pw', cnic: '35202-1234567-1', userNo: null, cnicExpiry: '2030-05-01 00:00:00.000' });
    expect(requestsTo(`${RAD}/registerDevice`)[0].form).toEqual([
      ['json', '{"empId":"123","via":2,"pwd":"pw","cnic":"35202-1234567-1","userNo":null,"cnicExpiry":"2030-05-01 00:00:00.000"}'],
    ]);
  });

  // "data" is read before "status" is acted on, so a number there throws even in an accepted
  // reply. In a refusal a readable code is dropped.
  test.each([
    ['a text "data" is the code', { status: true, message: 'Sent', data: '54321' }, { data: '54321' }],
    ['a null "data" is kept as null', { status: true, message: 'Registered', data: null }, { data: null }],
    ['a number in "data" fails the call', { status: true, message: 'Sent', data: 54321 }, undefined],
    ['a refusal with a code in "data" gives nothing', { status: false, message: 'Refused', data: '54321' }, undefined],
  ])('registerDevice: %s', async (_what, body, want) => {
    cannedReply(`${RAD}/registerDevice`, { body });
    expect(await repo.registerDevice({ empId: '123', via: 0, pwd: 'pw', cnic: '', userNo: 45, cnicExpiry: '2024-01-07 00:00:00.000' })).toEqual(want);
  });
});
