/*
 * Exercises the employee report controller against canned or demo replies and checks the requests
 * it sends, the state it keeps and the screens and overlays that result. Each test starts with a
 * stored session and freshly run global bindings, and most use the controller those bindings
 * provide. The condition text is the thread through the search tests: a search stores it, later
 * pages send it again and clearing empties it. Other tests cover overlapping loads, paging limits,
 * the two text helpers and the strength report behind a chart bar.
 */
import { act, screen } from '@testing-library/react';
import { Get } from '../../../../platform/container';
import { Nav } from '../../../../platform/nav';
import { GlobalBindings } from '../../bindings/global_bindings';
import { EmployeeReportController, salaryText, tenureText } from './employee_report_controller';
import { EmployeeReportModel } from '../../../data/model/employee_report/employee_report_model';
import { cannedReply, earlierAnsweredLast, formJsonOf, requestsTo } from '../../../../test/demo';
import { overlayText, renderApp } from '../../../../test/app';
import { storeSession } from '../../../../test/session';

const REPORT = '/Mobex/QV/EmployeeReportC/getReport';
const FILTERS = '/Mobex/QV/EmployeeReportC/getFilterLists';
const STRENGTH = '/mealPolicy/getEmployeeReport';

let c: EmployeeReportController;
beforeEach(async () => {
  await storeSession(1100, 'demo123');
  GlobalBindings.dependencies();
  // The lookup has to follow the bindings, which register the controller. It yields the shared
  // instance the screens use, so changes made through c show up in the rendered app.
  c = Get.find(EmployeeReportController);
});

/**
 * Reads the newest report request, so after several searches in one test it describes the last
 * one.
 */
const sent = () => formJsonOf(requestsTo(REPORT).at(-1)) as { whereCondition: string; offSet: number };
/**
 * The smallest reply that opens the search report: one entry in each of the four lists. Tests
 * override a single list to vary it.
 */
const lists = { status: true, message: 'Lists', locations: [{ Name: 'Lahore' }], departments: [{ DeptName: 'HR' }], positions: [{ Description: 'Head' }], grades: [{ Description: 'Staff' }] };

describe('employee report controller', () => {
  test('a new controller starts with the headings, empty lists and models', () => {
    const n = new EmployeeReportController();
    expect([n.selectedLocation.value, n.selectedDepartment.value, n.selectedPosition.value, n.selectedGrade.value]).toEqual([
      'Select Location', 'Select Department', 'Select Position', 'Select Grade',
    ]);
    expect([n.locationList.value, n.gradeList.value, n.reportLoaded.value, n.whereText, n.report.value.data, n.strengthReport.value.data]).toEqual([[], [], false, '', undefined, []]);
  });

  test('the filter lists start with their headings and open the search report', async () => {
    renderApp('/dashboard');
    await act(() => c.getFilterLists());
    expect(c.locationList.value[0]).toBe('Select Location');
    expect(c.departmentList.value).toContain("O'Neil Dept");
    expect(Nav.currentRoute).toBe('EmployeeReportView');
    expect(await screen.findByText('Employee Report')).toBeInTheDocument();
  });

  // A load that is no longer current gets no model, so it can neither overwrite the lists nor push
  // a second screen; the stack count of 1 shows the latter.
  test('the filter lists asked twice, the first reply answered last: one report, with the later reply\'s lists', async () => {
    renderApp('/dashboard');
    cannedReply(FILTERS, { body: lists });
    cannedReply(FILTERS, { body: { ...lists, locations: [{ Name: 'Karachi' }] } });
    await act(() => earlierAnsweredLast(FILTERS, () => c.getFilterLists(), () => c.getFilterLists()));
    await screen.findByText('Employee Report');
    expect([Nav.stack.filter((e) => e.name === 'EmployeeReportView').length, c.locationList.value]).toEqual([1, ['Select Location', 'Lahore']]);
  });

  // An empty list stays empty and does not even get its heading. All four lists are filled before
  // the check that stops the screen from opening, which is why the locations are present here.
  test('an empty "grades" list keeps the screen closed', async () => {
    cannedReply(FILTERS, { body: { ...lists, grades: [] } });
    await act(() => c.getFilterLists());
    expect([c.gradeList.value, c.locationList.value]).toEqual([[], ['Select Location', 'Lahore']]);
    expect(Nav.currentRoute).not.toBe('EmployeeReportView');
    expect(overlayText()).toBe('success|Lists');
  });

  test('typed text ignores the filters; filters alone add the active flag; neither repeats the last condition', async () => {
    // The list is set along with the selection because chosenFilters skips a filter whose list is
    // empty and treats entry 0 as "nothing chosen".
    c.locationList.value = ['Select Location', 'Plant Sheikhupura'];
    c.selectedLocation.value = 'Plant Sheikhupura';
    c.searchField.setText('Ali');
    await act(() => c.search());
    expect(sent().whereCondition).not.toContain('U_LocationName');
    c.searchField.clear();
    await act(() => c.search());
    expect(sent()).toEqual({ whereCondition: " WHERE (b.U_LocationName = 'Plant Sheikhupura' AND U_flgActive = 'Y')", offSet: 0 });
    // Back on its heading, the filter counts as not chosen and no condition is built, so the
    // search sends the stored one again. Only clearData brings it back to the empty text.
    c.selectedLocation.value = 'Select Location';
    await act(() => c.search());
    expect(sent().whereCondition).toBe(" WHERE (b.U_LocationName = 'Plant Sheikhupura' AND U_flgActive = 'Y')");
    c.clearData();
    await act(() => c.search());
    expect(sent().whereCondition).toBe('');
  });

  test('a search that finds nobody hides the rows of the one before; a failed "see more.." keeps its page', async () => {
    await act(() => c.search());
    expect(c.reportLoaded.value).toBe(true);
    c.searchField.setText('Nobody By This Name');
    await act(() => c.search());
    expect([c.reportLoaded.value, c.report.value.data]).toEqual([false, undefined]);
    c.searchField.clear();
    // Without this reset the search would repeat the condition that found nobody, as neither text
    // nor filter is set.
    c.whereText = '';
    await act(() => c.search());
    const page = c.report.value;
    cannedReply(REPORT, { status: 500, body: 'down', contentType: 'text/plain' });
    await act(() => c.seeMore());
    // toBe compares identity, so the very same page object must still be in place. The failed
    // request was for offset 100, and rows are cleared only when a failure occurs at offset 0.
    expect(c.report.value).toBe(page);
    expect(overlayText()).not.toMatch(/^busy/);
  });

  // There is a next page only while offset + 100 is below the total: 0 + 100 < 100 fails, 0 + 100
  // < 101 gives next 100. On the last page, 100 + 100 against 101, "shown" is the total itself and
  // not 200. Without an offset there is no paging at all.
  test.each([
    ['0', 100, { shown: 100, total: 100 }],
    ['0', 101, { shown: 100, total: 101, next: 100 }],
    ['100', 101, { shown: 101, total: 101 }],
    ['100', 350, { shown: 200, total: 350, next: 200 }],
    [undefined, 101, undefined],
  ])('page at offset %s of %i', (offset, total, paging) => {
    // paging reads only TotalResult of the first record, so the cast stands in for a complete row.
    const record = { TotalResult: total } as never;
    c.report.value = new EmployeeReportModel(true, 'ok', offset, [record]);
    expect(c.paging()).toEqual(paging);
  });

  // The offset is sent as a number but comes back as text, which paging parses for the following
  // page.
  test('"see more.." asks for the next hundred of the same condition', async () => {
    await act(() => c.search());
    expect(c.paging()?.next).toBe(100);
    await act(() => c.seeMore());
    expect(sent()).toEqual({ whereCondition: '', offSet: 100 });
    expect(c.report.value.currentOffset).toBe('100');
  });

  // A year counts 364 days: 1200 / 364 is 3.297, shown as 3.3. Below that, months are rounded
  // down: 363 * 12 / 364 is 11.97 and gives 11, and 200 days give 6.59 and so 6.
  test.each([
    [1200, 'Tenure #3.3years+'],
    [364, 'Tenure #1.0years+'],
    [363, 'Tenure #11months+'],
    [200, 'Tenure #6months+'],
    [0, 'Tenure #0months+'],
  ])('%i days of tenure show "%s"', (days, text) => expect(tenureText(days)).toBe(text));

  // A numeric text passes through a number, which drops the trailing zero of "112500.50"; other
  // text is returned untouched.
  test.each([
    ['125000', '125,000'],
    ['112500.50', '112,500.5'],
    ['n/a', 'n/a'],
    ['', ''],
    [undefined, ''],
  ])('salary %s shows "%s"', (v, out) => expect(salaryText(v)).toBe(out));

  test('a bar with records opens the strength report and then shows its message; an empty one shows "error"', async () => {
    renderApp('/dashboard');
    act(() => c.openStrengthBar(0, "O'Neil Dept"));
    await screen.findByText('Employee Strength Report');
    // The quote in the department name is doubled, as SQL requires inside a quoted text.
    expect(requestsTo(STRENGTH)[0].json).toEqual({ whereCondition: " Where (U_DepartmentName = 'O''Neil Dept' and U_flgActive = 'Y')" });
    expect(c.whereText).toBe(" Where (U_DepartmentName = 'O''Neil Dept' and U_flgActive = 'Y')");
    expect(overlayText()).toMatch(/^success\|\d+ employees found$/);
    // Leaving the opened report first brings the stack back to one entry, so the final length of 1
    // proves that the empty result pushed no screen.
    act(() => void Nav.pop());
    await act(() => c.getEmployeeStrengthReport(" Where (U_Gender = 'Nobody' and U_flgActive = 'Y')"));
    expect([overlayText(), c.strengthReport.value.data.length, Nav.stack.length]).toEqual(['error|error', 0, 1]);
  });

  // For these categories strengthCondition returns undefined, so openStrengthBar stops before it
  // touches whereText or the repository.
  test.each([
    [4, '1-3 Years'],
    [5, '26-35'],
  ])('a bar of category %i (%s) sends nothing and says "No employee list for this group"', (category, title) => {
    act(() => c.openStrengthBar(category, title));
    expect(requestsTo(STRENGTH)).toHaveLength(0);
    expect(overlayText()).toBe('info|No employee list for this group');
  });
});
