import { LoginRepo } from './login_repo';
import { describeRepoFailures } from '../../test/repo_cases';

const repo = new LoginRepo();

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
      'status false': null,
      'empty list': 'Nothing',
    },
  },
]);
