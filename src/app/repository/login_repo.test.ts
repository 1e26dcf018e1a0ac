import { LoginRepo } from './login_repo';
import { describeRepoFailures } from '../../test/repo_cases';

const repo = new LoginRepo();

describeRepoFailures<unknown>('LoginRepo', [
  {
    name: 'userLogin',
    path: '/Mobex/QV/login',
    call: () => repo.userLogin({ empId: '123', password: 'pw', userNo: '45' }),
    failure: undefined,
    shows: { 'HTTP 500': 'Server error 500', 'not JSON': 'Failed', 'wrong JSON kind': 'Failed', 'status false': 'Refused' },
  },
  {
    name: 'userHierarchy',
    path: '/Mobex/QV/heirarichy',
    call: () => repo.userHierarchy(123),
    failure: undefined,
  },
  {
    name: 'updatePassword',
    path: '/Mobex/QV/RadUROVA/updatePassword',
    call: () => repo.updatePassword({ empId: '123', password: 'new' }),
    failure: 0,
    shows: { 'HTTP 500': 'Error', 'not JSON': 'Error', 'wrong JSON kind': 'Error' },
  },
]);
