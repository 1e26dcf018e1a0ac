// The employee report's opening, for the table of every opening: the
// drawer's "Employee Detail" loads the filters, then pushes the search report.
import { Nav } from '../../../../platform/nav';
import { signInWithDrawer, tapOnPushedDrawer, topPage } from '../../../../test/drawer_session';
import type { OpeningCase } from '../../../../test/opening_cases';

const options = () => [...topPage().querySelectorAll('option')].map((o) => o.textContent ?? '');
const OTHER = 'Other Dept';

export const employeeReportOpeningCases: [string, OpeningCase][] = [
  ['Employee Report: Employee Detail', {
    ready: () => signInWithDrawer(1100),
    open: () => tapOnPushedDrawer(['Employee Report'], 'Employee Detail'),
    path: '/Mobex/QV/EmployeeReportC/getFilterLists',
    filled: () => Nav.currentRoute === 'EmployeeReportView' && options().includes("O'Neil Dept") && !options().includes(OTHER),
    other: {
      reply: { body: { status: true, message: 'Lists', locations: [{ Name: 'Lahore' }], departments: [{ DeptName: OTHER }], positions: [{ Description: 'Head' }], grades: [{ Description: 'Staff' }] } },
      shown: () => options().includes(OTHER),
    },
  }],
];
