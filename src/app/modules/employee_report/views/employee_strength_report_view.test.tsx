import { act, fireEvent, screen, within } from '@testing-library/react';
import { Get } from '../../../../platform/container';
import { GlobalBindings } from '../../bindings/global_bindings';
import { EmployeeReportController } from '../controllers/employee_report_controller';
import { EmployeeStrengthReportModel } from '../../../data/model/employee_report/employee_strength_report_model';
import { pushModuleScreen } from '../../widgets/module_screens';
import { renderApp, resetApp } from '../../../../test/app';

const detail = (over: Record<string, unknown> = {}) => ({
  Designation: 'Senior Officer', FirstSupervisorName: 'Nadia Hussain', SecondSupervisorName: 'Tariq Mahmood', PositionName: 'Employee',
  DepartmentName: 'HR', OfficeEmail: 'a@qora.example', OfficeMobile: '0300', DateOfBirth: '1990-03-07T00:00:00', Gender: 'Male',
  grades: 'Officer', CashSalary: 12500, BankSalary: 112500, TotalSalary: 125000, Incentive: '0', OverTime: '4', U_ContractType: 'Permanent',
  Address: 'House 1, Lahore', ...over,
});
const REPORT = {
  status: true,
  message: '4 employees found',
  data: [
    { EmpId: 1, Name: 'Ali Khan', Cnic: '35202-1', FatherName: 'Hamid Khan', JoiningDate: '2021-03-07T00:00:00', Location: 'Lahore', Detail: [detail()] },
    { EmpId: 2, Name: 'Sara Qureshi', Cnic: '35202-2', FatherName: 'Kaleem Qureshi', JoiningDate: '2020-01-01T00:00:00', Location: 'Plant of Ali', Detail: [detail({ Gender: 'Female' })] },
    { EmpId: 3, Name: 'Anna a.b', Cnic: '35202-3', FatherName: 'Ahmed', JoiningDate: '2019-01-01T00:00:00', Location: 'Karachi', Detail: [detail({ Gender: 'Female' })] },
    { EmpId: 4, Name: 'Usman Ghani', Cnic: '35202-4', FatherName: 'Ghani', JoiningDate: '2018-01-01T00:00:00', Location: 'Lahore', Detail: [] },
  ],
};

async function openReport() {
  await resetApp({ empId: '1101', positionId: '48' });
  GlobalBindings.dependencies();
  Get.find(EmployeeReportController).strengthReport.value = EmployeeStrengthReportModel.fromJson(REPORT);
  renderApp('/dashboard');
  act(() => void pushModuleScreen('EmployeeStrengthReportView', 1));
  await screen.findByText('Employee Strength Report');
}

const type = (q: string) => fireEvent.change(screen.getByPlaceholderText('search user'), { target: { value: q } });
const shownIds = () => [...document.querySelectorAll('.report-card-header')].map((e) => e.textContent);
const marks = () => [...document.querySelectorAll('mark')].map((m) => m.textContent);

describe('employee strength report', () => {
  test('lists every employee with the joining date as "yMMMd"', async () => {
    await openReport();
    expect(shownIds()).toEqual(['Emp # 1', 'Emp # 2', 'Emp # 3', 'Emp # 4']);
    expect(screen.getByText('Mar 7, 2021')).toBeInTheDocument();
  });

  test.each(['ALI', 'ali'])('"%s" lists names, fathers and places holding it and marks "Ali"', async (q) => {
    await openReport();
    type(q);
    expect(shownIds()).toEqual(['Emp # 1', 'Emp # 2']);
    expect(marks()).toEqual(['Ali', 'Ali']);
  });

  test('a dot is literal text; "an" marks the start of "Anna"; "a" marks both ends', async () => {
    await openReport();
    type('a.b');
    expect(shownIds()).toEqual(['Emp # 3']);
    expect(marks()).toEqual(['a.b']);
    const anna = () => [...document.querySelectorAll('.report-card')][2].querySelector('.report-identity-row .report-text')!.parentElement!.lastElementChild!;
    type('an');
    expect([...anna().querySelectorAll('mark')].map((m) => m.textContent)).toEqual(['An']);
    expect(anna().textContent).toBe('Anna a.b');
    type('a');
    expect([...anna().querySelectorAll('mark')].map((m) => m.textContent)).toEqual(['A', 'a', 'a']);
  });

  test('"male" also lists the female employees, with nothing marked in their cards', async () => {
    await openReport();
    type('male');
    expect(shownIds()).toEqual(['Emp # 1', 'Emp # 2', 'Emp # 3']);
    expect(marks()).toEqual([]);
  });

  test('a query that matches nobody says "No record found" in place of the list', async () => {
    await openReport();
    type('zzz');
    expect(shownIds()).toEqual([]);
    expect(document.querySelector('.empty-state-text')?.textContent).toBe('No record found');
  });

  test('a card opens its ten detail cards with salaries grouped by commas', async () => {
    await openReport();
    fireEvent.click(screen.getByText('Emp # 1').closest('button')!);
    const box = (await screen.findByText('First Line Manager')).closest('.report-detail') as HTMLElement;
    const dialog = within(box);
    expect([...box.querySelectorAll('.report-pair')].map((p) => p.firstChild?.textContent).filter((t) => t?.includes('Line Manager'))).toEqual([
      'First Line Manager ',
      'Second Line Manager ',
    ]);
    expect(box.querySelectorAll('.report-pairs')).toHaveLength(10);
    expect(dialog.getByText('125,000')).toBeInTheDocument();
    expect(dialog.getByText('112,500')).toBeInTheDocument();
    expect(dialog.getByText('Mar 7, 1990')).toBeInTheDocument();
  });
});
