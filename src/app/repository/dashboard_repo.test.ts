import { DashboardRepo } from './dashboard_repo';
import { describeRepoFailures } from '../../test/repo_cases';

const repo = new DashboardRepo();

describeRepoFailures<unknown>('DashboardRepo', [
  {
    name: 'getAlerts',
    path: '/Mobex/QV/RadUROVA/getAlerts',
    call: () => repo.getAlerts({ empId: '123', pId: '7' }),
    failure: (v: unknown) => v === undefined || (v as { status?: boolean }).status === false,
    shows: { 'HTTP 500': 'Error', 'not JSON': 'Error', 'status false': 'Failed' },
  },
  {
    name: 'getLeaveLedger',
    path: '/Mobex/QV/RadUROVA/getLeavesLedger',
    call: () => repo.getLeaveLedger('123'),
    failure: undefined,
    shows: { 'status false': 'Failed' },
  },
  {
    name: 'getActiveLoans',
    path: '/Mobex/QV/RadUROVA/getActiveLoans',
    call: () => repo.getActiveLoans('123'),
    failure: undefined,
    shows: { 'status false': 'Failed' },
  },
  {
    name: 'getEmpSalary',
    path: '/Mobex/QV/RadUROVA/getEmpSalary',
    call: () => repo.getEmpSalary('123'),
    failure: undefined,
    shows: { 'status false': 'Failed' },
  },
  {
    name: 'registerationCheck fails open',
    path: '/Mobex/QV/RadUROVA/registerationCheck',
    call: () => repo.registerationCheck({ userNo: 45, appId: 'a', posId: '123', version: '12', pwd: 'x' }),
    failure: (v: unknown) => (v as { data?: unknown }).data === 1,
    skip: ['wrong JSON kind', 'status false'],
  },
  {
    name: 'checkUpdates',
    path: '/Mobex/QV/RadUROVA/checkUpdates',
    call: () => repo.checkUpdates({ code: 11 }),
    failure: (v: unknown) => v === undefined || (v as { status?: unknown }).status !== true,
  },
  {
    name: 'myWorkAnniversary',
    path: '/Mobex/QV/RadUROVA/myWorkAnniversary',
    call: () => repo.myWorkAnniversary({ empId: '123' }),
    failure: 'No',
    shows: { 'HTTP 500': 'Error', 'not JSON': 'Error', 'wrong JSON kind': 'Error' },
  },
  {
    name: 'getEmpSalary',
    path: '/Mobex/QV/RadUROVA/getEmpSalary',
    call: () => repo.getEmpSalary('123'),
    failure: undefined,
    shows: { 'status false': 'Failed' },
  },
]);
