import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { cannedReply, formJsonOf, holdReplies, requestsTo } from '../../../../test/demo';
import { Nav } from '../../../../platform/nav';
import { openReport, REPORT } from '../../../../test/employee_report_session';
import { lineRange } from '../../../../test/fields';

const choose = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });
const search = () => act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Search' })));
const lastSent = () => formJsonOf(requestsTo(REPORT).at(-1));

describe('employee search report', () => {
  test('two filters and "Search" send their condition and offset 0; a total of 101 pages by a hundred', async () => {
    await openReport();
    choose('Location', 'Plant Sheikhupura');
    choose('Position', 'Employee');
    const condition = " WHERE (b.U_LocationName = 'Plant Sheikhupura' AND b.U_PositionType = 'Employee' AND U_flgActive = 'Y')";
    const row = (id: number) => ({ EmployeeID: id, FullName: `Staff ${id}`, JoinDate: '2020-01-01T00:00:00', DateOfBirth: '1990-01-01T00:00:00', JoiningDate: '2020-01-01T00:00:00', TotalResult: 101 });
    cannedReply(REPORT, { body: { status: true, message: 'Employee Report', currentOffset: '0', data: [row(1), row(2)] } });
    await search();
    expect(lastSent()).toEqual({ whereCondition: condition, offSet: 0 });
    await screen.findByText('100 of 101');
    cannedReply(REPORT, { body: { status: true, message: 'Employee Report', currentOffset: '100', data: [row(101)] } });
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'see more..' })));
    expect(lastSent()).toEqual({ whereCondition: condition, offSet: 100 });
    await screen.findByText('101 of 101');
    expect(screen.getByText('Staff 101')).toBeInTheDocument();
    expect(screen.queryByText('Staff 1')).toBeNull();
    expect(screen.queryByRole('button', { name: 'see more..' })).toBeNull();
  });

  test('a search left by back before its failure lands leaves the report as it was', async () => {
    const c = await openReport();
    const before = [c.reportLoaded.value, c.listEnd.value, c.report.value];
    const release = holdReplies(REPORT);
    cannedReply(REPORT, { status: 500, body: 'down' });
    const searched = c.search();
    await waitFor(() => expect(requestsTo(REPORT)).toHaveLength(1));
    act(() => void Nav.pop());
    release();
    await act(() => searched);
    expect([c.reportLoaded.value, c.listEnd.value, c.report.value]).toEqual(before);
  });

  test('a card shows tenure, dates and salaries in their forms', async () => {
    await openReport();
    const record = {
      EmployeeID: 1100, FullName: 'Nadia Hussain', CNICNo: '35202-1', FatherName: 'Hussain Ali', JoinDate: '2012-03-10T00:00:00', LocationName: 'Lahore',
      TenureInDays: 1200, DateOfBirth: '1980-05-01T00:00:00', JoiningDate: '2012-03-10T00:00:00', BankSalary: '112500.00', CashSalary: '12500.00', TotalSalary: '125000.00',
      TotalResult: 1,
    };
    cannedReply(REPORT, { body: { status: true, message: 'Employee Report', currentOffset: '0', data: [record] } });
    await search();
    await screen.findByText('Tenure #3.3years+');
    expect([...document.querySelectorAll('.report-pair')].map((p) => p.firstChild?.textContent).filter((t) => t?.includes('Line Manager'))).toEqual([
      'First Line Manager ',
      'Second Line Manager ',
    ]);
    expect(screen.getByText('Emp #1100')).toBeInTheDocument();
    expect(screen.getByText('Mar 10, 2012')).toBeInTheDocument();
    expect(screen.getByText('125,000')).toBeInTheDocument();
    expect(screen.getByText('1 of 1')).toBeInTheDocument();
  });

  test.each([
    ['finds nobody', { body: { status: true, message: 'Employee Report', currentOffset: '0', data: [] } }, 'No record found'],
    ['is refused', { body: { status: false, message: 'No employee found', data: [] } }, 'No employee found'],
    ['fails', { status: 500, body: '<html>', contentType: 'text/html' }, 'Failed'],
  ])('a first search that %s says "%s" in place of the rows', async (_what, reply, line) => {
    await openReport();
    cannedReply(REPORT, reply);
    await search();
    await waitFor(() => expect(document.querySelector('.empty-state-text')?.textContent).toBe(line));
    expect(screen.queryByRole('list', { name: 'Employees' })).toBeNull();
  });

  test('the search box drops apostrophes; text ignores the filters; "Reset" hides the rows and clears everything', async () => {
    const c = await openReport();
    choose('Department', "O'Neil Dept");
    expect(lineRange('Search by name or empId here..')).toBe('one line');
    fireEvent.change(screen.getByLabelText('Search by name or empId here..'), { target: { value: "O'Bri" } });
    expect(c.searchField.text).toBe('OBri');
    await search();
    expect((lastSent() as { whereCondition: string }).whereCondition).toContain("b.U_LastName LIKE '%OBri%'");
    await act(async () => void fireEvent.keyDown(screen.getByLabelText('Search by name or empId here..'), { key: 'Enter' }));
    expect(requestsTo(REPORT).map((r) => formJsonOf(r))).toEqual([lastSent(), lastSent()]);
    expect((lastSent() as { whereCondition: string }).whereCondition).not.toContain('U_DepartmentName');
    fireEvent.click(screen.getByRole('button', { name: 'Reset' }));
    await waitFor(() => expect(screen.queryByRole('list', { name: 'Employees' })).toBeNull());
    expect([(screen.getByLabelText('Department') as HTMLSelectElement).value, c.searchField.text, c.whereText]).toEqual(['Select Department', '', '']);
  });
});
