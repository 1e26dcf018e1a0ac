// The stored session of the resignation tests: employee 2101 (HR Officer,
// position type 5, grade OFF1) whose chain starts at Head HR's position 49.
export const RESIGN_CHAIN = {
  cpid: '49', cname: 'Imran Shah', cPos: 'HR Business Partner', c: '1102',
  dpid: '48', dname: 'Saima Akhtar', dPos: 'HR Manager', d: '1101',
  epid: '1255', ename: 'Nadia Hussain', ePos: 'Head of Human Resource', e: '1100',
};

export function resignSession(over: Record<string, string | number | boolean> = {}): Record<string, string | number | boolean> {
  return {
    isLoggedIn: true,
    empId: '2101',
    name: 'Bushra Kamal',
    positionName: 'HR Officer',
    positionId: '150',
    positionTypeId: '5',
    employeeContractType: 'Permanent',
    gradeName: 'OFF1',
    joinDate: '2024-07-04T00:00:00',
    tenureInDays: '542',
    ...RESIGN_CHAIN,
    ...over,
  };
}

/** Monday 28 December 2026, 10:00, the day the resignation tests run on. */
export const RESIGN_TODAY = new Date(2026, 11, 28, 10, 0);
