/*
 * Drives the attendance report through its route and the month calendar on its own. The route
 * tests reset the app, register the permanent controllers and then render, so the screen and the
 * test share one controller: a picked date shows up in both the box and the controller. The clock
 * is fixed before each test because the controller reads today's date when it is constructed. The
 * last two tests need no app: one checks the pickers' last day, the other passes events straight
 * to the calendar.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Get } from '../../../../platform/container';
import { formatDate } from '../../utils/format';
import { GlobalBindings } from '../../bindings/global_bindings';
import { Routes } from '../../../routes/app_routes';
import { renderApp, resetApp } from '../../../../test/app';
import { leaveSession } from '../../../../test/leave_session';
import { AttendanceReportController, pickerLastDay } from '../controllers/attendance_report_controller';
import { MonthCalendar } from './month_calendar';

// Only Date is faked; timeouts keep running, so the waiting queries still work. Today becomes 28
// December 2026.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 11, 28, 10, 15));
});
afterEach(() => vi.useRealTimers());

/**
 * Registration creates a new controller whose two dates are today, so any change of clock must
 * come before this call.
 */
async function open(): Promise<AttendanceReportController> {
  await resetApp(leaveSession());
  GlobalBindings.dependencies();
  renderApp(Routes.ATTENDANCE_REPORT);
  await screen.findByText('From Date');
  return Get.find(AttendanceReportController);
}

/**
 * The title sits inside the box's button, so the lookup climbs to the element that takes the tap.
 */
const box = (title: string) => screen.getByText(title).closest('button')!;
const pickerOf = () => document.querySelector<HTMLElement & { value?: string; min?: string; max?: string }>('ion-datetime');

test('the profile card, both dates today as "yMd", the fixed figures and the legend', async () => {
  await open();
  expect(screen.getByText('Attendance Report')).toBeInTheDocument();
  expect(screen.getByText('Ahmed Raza')).toBeInTheDocument();
  expect(within(box('From Date')).getByText('12/28/2026')).toBeInTheDocument();
  expect(within(box('To Date')).getByText('12/28/2026')).toBeInTheDocument();
  // A column's text is its title and value run together, hence "Leaves2" for two leaves.
  const figure = (id: string) => screen.getByTestId(`range-${id}`).textContent;
  expect(['Leaves', 'Late Coming', 'Grace', 'From', 'To'].map(figure)).toEqual(['Leaves2', 'Late Coming3', 'Grace4', 'From08:30', 'To06:00']);
  expect(screen.getByText('Shift Time')).toBeInTheDocument();
  const legend = within(screen.getByRole('list', { name: 'Legend' })).getAllByRole('listitem').map((l) => l.textContent);
  expect(legend).toEqual(['Absent 4', 'Approved 3', 'Late 5', 'Pending 5']);
});

test('"To Date" picks only its own box; a cancelled picker changes nothing; the picker offers today', async () => {
  // The date control reads the real clock.
  vi.useRealTimers();
  const c = await open();
  const today = new Date();
  const iso = (d: Date) => formatDate(d, 'yyyy-MM-dd');
  fireEvent.click(box('To Date'));
  const picker = await waitFor(() => {
    const d = pickerOf();
    expect(d).not.toBeNull();
    return d!;
  });
  // The picker starts at today and cannot go below 1 January 2010, whatever the box shows.
  expect([picker.value, picker.min, picker.max]).toEqual([iso(today), '2010-01-01', iso(pickerLastDay(today))]);
  fireEvent.click(screen.getByText('Cancel'));
  await waitFor(() => expect(pickerOf()).toBeNull());
  expect(within(box('To Date')).getByText(formatDate(today, 'M/d/y'))).toBeInTheDocument();
  fireEvent.click(box('To Date'));
  const again = await waitFor(() => {
    const d = pickerOf();
    expect(d).not.toBeNull();
    return d!;
  });
  // Setting the value alone does not reach the controller; the OK tap commits it. The start date
  // must stay as it was.
  again.value = '2026-12-31';
  fireEvent.click(screen.getByText('OK'));
  await waitFor(() => expect(pickerOf()).toBeNull());
  expect(within(box('To Date')).getByText('12/31/2026')).toBeInTheDocument();
  expect(within(box('From Date')).getByText(formatDate(today, 'M/d/y'))).toBeInTheDocument();
  expect(c.toDate.value).toEqual(new Date(2026, 11, 31));
  act(() => c.setDate(new Date(2026, 11, 1)));
  expect(within(box('From Date')).getByText('12/1/2026')).toBeInTheDocument();
});

// A year after 1 June 2023 is still before 1 January 2025, so the fixed day wins; from 28 December
// 2026 the later day is 28 December 2027.
test.each([
  ['before 2024 ends: 1 January 2025', new Date(2023, 5, 1), new Date(2025, 0, 1)],
  ['later: a year after today', new Date(2026, 11, 28), new Date(2027, 11, 28)],
])('the pickers end %s', (_n, today, last) => {
  expect(pickerLastDay(today)).toEqual(last);
});

test('September 2022: every listed day is marked, the 5th grey then yellow; the calendar pages by month', () => {
  const green = '#4CAF50';
  render(
    <MonthCalendar
      initialMonth={new Date(2022, 8, 1)}
      events={[
        { date: new Date(2022, 8, 1), colour: green },
        { date: new Date(2022, 8, 5), colour: 'grey' },
        { date: new Date(2022, 8, 5), colour: 'yellow' },
      ]}
    />,
  );
  expect(screen.getByText('September 2022')).toBeInTheDocument();
  // Reads the colours in document order, so the two events of the 5th also prove that the order
  // they were added in is kept.
  const marks = (day: string) => [...document.querySelectorAll(`[data-day="${day}"] .month-calendar-mark`)].map((m) => m.getAttribute('data-colour'));
  expect(marks('2022-09-05')).toEqual(['grey', 'yellow']);
  expect(marks('2022-09-01')).toEqual([green]);
  expect(marks('2022-09-02')).toEqual([]);
  fireEvent.click(screen.getByRole('button', { name: 'Next month' }));
  expect(screen.getByText('October 2022')).toBeInTheDocument();
  expect(document.querySelectorAll('.month-calendar-mark')).toHaveLength(0);
});
