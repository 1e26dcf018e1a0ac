import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Get } from '../../../../../../platform/container';
import { Nav } from '../../../../../../platform/nav';
import { Sharing, type ShareRecord } from '../../../../../../platform/share';
import { GlobalBindings } from '../../../../bindings/global_bindings';
import { DashboardController } from '../../../controllers/dashboard_controller';
import { cannedReply, requestsTo } from '../../../../../../test/demo';
import { renderApp, resetApp, waitForSnack } from '../../../../../../test/app';
import DepartmentStrengthTab from './department_strength_tab';

const STRENGTH = '/Mobex/QV/QVOrrinHrDashboardController/empStrengthData';
const remarks = 'Moving abroad for higher studies; has asked to serve the full notice period and hand over the files';
const record = {
  Departments: [{ Title: 'Finance', Counts: 4 }, { Title: "O'Neil Dept", Counts: 2 }, { Title: 'HR', Counts: 3 }],
  Gender: [{ Title: 'Male', Counts: 6 }, { Title: 'Female', Counts: 2 }],
  Age: [{ Title: '18-25', Counts: 1 }],
  TodayBirthday: [{ EmpId: 3001, Name: 'Ali Khan', Mobile: '0300' }, { EmpId: 3002, Name: 'Noor Baig', Mobile: '0' }],
  TodayAnniversary: [{ EmpId: 3003, Name: 'Sara Malik', Mobile: '0301' }],
  ResignEmployee: [{ EmpID: 3010, Name: 'Kashif Butt', DeptName: 'HR', LastDay: '2026-12-31T00:00:00', Remarks: remarks }],
  ClearanceInitiatePending: [{ EmpID: 3012, Name: 'Umair Alvi', DeptName: 'Finance', LastDay: '2026-09-30T00:00:00', Remarks: 'Contract ended' }],
};

async function openPage(data: unknown[] = [record]) {
  await resetApp({ empId: '1101', positionId: '48' });
  GlobalBindings.dependencies();
  const c = Get.find(DashboardController);
  renderApp({ component: DepartmentStrengthTab });
  cannedReply(STRENGTH, { body: { status: true, message: 'Strength', data } });
  await act(() => c.empStrengthData());
  return c;
}

const bars = () => [...document.querySelectorAll('.strength-bar > title')].map((t) => t.textContent);
const section = (name: string) => within(screen.getByRole('region', { name }));

describe('HR strength page', () => {
  test('bars in reply order with their total; "Gender" is selected and re-charts', async () => {
    await openPage();
    expect(bars()).toEqual(['Finance: 4', "O'Neil Dept: 2", 'HR: 3']);
    expect(screen.getByText('Total Number of Employees').nextSibling).toHaveTextContent('9');
    expect(screen.getByRole('button', { name: 'Department' })).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByRole('button', { name: 'Gender' }));
    expect(bars()).toEqual(['Male: 6', 'Female: 2']);
    expect(screen.getByRole('button', { name: 'Gender' })).toHaveClass('strength-button-selected');
    expect(screen.getByRole('button', { name: 'Department' })).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByText('Total Number of Employees').nextSibling).toHaveTextContent('8');
  });

  test('a category without figures shows the progress indicator and a total of 0', async () => {
    await openPage();
    fireEvent.click(screen.getByRole('button', { name: 'Contract' }));
    expect(screen.getByLabelText('Loading')).toBeInTheDocument();
    expect(screen.getByText('Total Number of Employees').nextSibling).toHaveTextContent('0');
  });

  test('"Wish" greets through the share sheet, or refuses without a mobile number', async () => {
    await openPage();
    const shared: ShareRecord[] = [];
    Sharing._useSink((r) => void shared.push(r));
    fireEvent.click(section('Todays Birthday').getAllByRole('button', { name: 'Wish' })[0]);
    fireEvent.click(section('Todays Work Anniversary').getByRole('button', { name: 'Wish' }));
    expect(shared).toEqual([{ text: 'Happy Birthday Ali Khan' }, { text: 'Happy Work Anniversary Sara Malik' }]);
    fireEvent.click(section('Todays Birthday').getAllByRole('button', { name: 'Wish' })[1]);
    await waitForSnack('Failed', 'Mobile number does not exist');
    expect(shared).toHaveLength(2);
  });

  test('a resignation shows its last day and opens its whole remarks in "Employee Details"', async () => {
    await openPage();
    const resign = section('Resign Pending for Approval');
    expect(resign.getByText('Last Day :', { exact: false }).parentElement).toHaveTextContent('Last Day : Dec 31, 2026');
    expect(section('Clearance to be Initiate').getByText('Last Day  :', { exact: false, normalizer: (t) => t })).toBeInTheDocument();
    expect(section('Employee Under Clearance').queryAllByRole('button')).toEqual([]);
    fireEvent.click(resign.getByRole('button', { name: remarks }));
    const dialog = await screen.findByText('Employee Details');
    const box = within(dialog.parentElement!);
    expect(box.getByText('Name :', { exact: false }).parentElement).toHaveTextContent('Name : Kashif Butt');
    expect(box.getByText('Dept :', { exact: false }).parentElement).toHaveTextContent('Dept : HR');
    expect(box.getByText(remarks)).toBeInTheDocument();
    fireEvent.click(box.getByText('Close'));
    await waitFor(() => expect(screen.queryByText('Employee Details')).toBeNull());
  });

  test('a bar tap opens the employee strength report of its group', async () => {
    await openPage();
    fireEvent.click(document.querySelector('.strength-bar[data-title="HR"]')!);
    await waitFor(() => expect(Nav.currentRoute).toBe('EmployeeStrengthReportView'));
    expect(requestsTo('/mealPolicy/getEmployeeReport')[0].json).toEqual({ whereCondition: " Where (U_DepartmentName LIKE '%HR%' and U_flgActive = 'Y')" });
    expect(await screen.findByText('Employee Strength Report')).toBeInTheDocument();
  });

  test('without a load the chart shows its progress indicator and each list "No record found" under its header', async () => {
    await resetApp({ empId: '1102', positionId: '49' });
    GlobalBindings.dependencies();
    renderApp({ component: DepartmentStrengthTab });
    expect(screen.getByLabelText('Loading')).toBeInTheDocument();
    expect(section('Todays Birthday').queryAllByRole('button')).toEqual([]);
    const lines = [...document.querySelectorAll('.strength-section')].map((e) => [e.querySelector('.strength-header')?.textContent, e.querySelector('.empty-state-text')?.textContent]);
    expect(lines.every(([, line]) => line === 'No record found')).toBe(true);
    expect(lines).toHaveLength(5);
    fireEvent.click(screen.getByRole('button', { name: 'Age' }));
    expect(screen.getByRole('button', { name: 'Age' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByLabelText('Loading')).toBeInTheDocument();
  });
});
