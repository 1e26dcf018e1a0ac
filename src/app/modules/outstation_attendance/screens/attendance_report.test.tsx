import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import { Get } from '../../../../platform/container';
import { Nav } from '../../../../platform/nav';
import { cannedReply, earlierReplyLast, requestsTo } from '../../../../test/demo';
import { overlayText, renderApp, resetApp } from '../../../../test/app';
import { GlobalBindings } from '../../bindings/global_bindings';
import { registerRootHolders } from '../../bindings/root_registrations';
import { listAnswered } from '../../widgets/empty_state';
import { LocationProvider } from '../Providers/LocationProvider';
import { AttendanceReport } from './attendance_report';

async function open(empId: string, reply?: unknown) {
  await resetApp({ empId });
  GlobalBindings.dependencies();
  registerRootHolders();
  if (reply !== undefined) cannedReply(`/outStationAttendance/report/${empId.replace(/^0+/, '')}`, { body: reply });
  // An id that asks for nothing settles the screen in the same turn as its first render.
  await act(async () => void renderApp({ component: AttendanceReport, name: 'AttendanceReport' }));
}

const rows = () => [...document.querySelectorAll('tbody tr')];
const cells = () => rows().map((r) => [...r.children].map((c) => c.textContent));
const divided = () => rows().map((r) => r.classList.contains('qora-outstation-report-divided'));

const entry = (Code: number, Date: string, Time: string, Type = 'IN') => ({ Code, Date, Time, Type, Image: 'x.jpg' });

test('entries of three days: dates "dd.MM.yyyy", 12-hour times (a zoned one as UTC), two dividers, only "IN" green', async () => {
  await open('123', {
    status: true,
    message: 'Found',
    data: [
      entry(1, '2026-12-26', '2026-12-26T09:05:00Z'),
      entry(2, '2026-12-26', '2026-12-26T14:30:00', 'OUT'),
      entry(3, '2026-12-27', '2026-12-27T00:10:00', 'in'),
      entry(4, '2026-12-28', '2026-12-28T12:00:00+05:00'),
    ],
  });
  await waitFor(() => expect(rows()).toHaveLength(4));
  expect(cells()).toEqual([
    ['1', '26.12.2026', '09:05 AM', 'IN'],
    ['2', '26.12.2026', '02:30 PM', 'OUT'],
    ['3', '27.12.2026', '12:10 AM', 'in'],
    ['4', '28.12.2026', '07:00 AM', 'IN'],
  ]);
  expect(divided()).toEqual([false, false, true, true]);
  const colours = rows().map((r) => (r.lastElementChild as HTMLElement).style.color);
  expect(colours).toEqual(['#2e7d32', '#c62828', '#c62828', '#2e7d32']);
  expect(overlayText()).toBe('success|Found');
  expect(within(screen.getByRole('table')).getAllByRole('columnheader').map((c) => c.textContent)).toEqual(['Code', 'Date', 'Time', 'Type']);
});

test('days that alternate get a divider above every row but the first', async () => {
  await open('123', { status: true, message: 'ok', data: [entry(1, '2026-12-26', '2026-12-26T09:00:00'), entry(2, '2026-12-27', '2026-12-27T09:00:00'), entry(3, '2026-12-26', '2026-12-26T10:00:00')] });
  await waitFor(() => expect(rows()).toHaveLength(3));
  expect(divided()).toEqual([false, true, true]);
});

test.each([
  ['"status" false', { status: false, message: 'No entries' }, 'info|No entries'],
  ['"status" true without entries', { status: true, message: 'Nothing yet', data: [] }, 'success|Nothing yet'],
])('%s: the message as its toast and an empty list', async (_n, reply, shown) => {
  await open('123', reply);
  await waitFor(() => expect(overlayText()).toBe(shown));
  expect(rows()).toHaveLength(0);
});

test('a stored "0123" asks for 123; "12a" asks nothing and shows no overlay', async () => {
  await open('0123');
  await waitFor(() => expect(rows().length).toBeGreaterThan(0));
  expect(requestsTo('/outStationAttendance/report/123')).toHaveLength(1);
  cleanup();
  await open('12a');
  await new Promise((r) => setTimeout(r, 50));
  expect(overlayText()).toBe('');
  expect(rows()).toHaveLength(0);
});

test.each([
  ['an empty list', { body: { status: true, message: 'No attendance found', data: [] } }, 'No attendance found'],
  ['HTTP 500', { status: 500, body: '<html>500</html>', contentType: 'text/html' }, 'Failed'],
])('%s says "%s" under the header', async (_n, reply, line) => {
  cannedReply('/outStationAttendance/report/123', reply);
  await open('123');
  await waitFor(() => expect(document.querySelector('.empty-state')?.textContent).toBe(line));
  expect(rows()).toHaveLength(0);
});

test('opened again before its first reply has come: the later reply alone fills the report, the earlier one coming last', async () => {
  const path = '/outStationAttendance/report/123';
  await earlierReplyLast(
    path,
    [LocationProvider.prototype, 'getOutStationAttendance'],
    () => open('123'),
    async () => {
      await act(async () => void Nav.offAll({ component: AttendanceReport, name: 'AttendanceReport' }));
      await waitFor(() => expect(cells()).toEqual([['2', '27.12.2026', '09:00 AM', 'OUT']]));
    },
    {
      earlier: { body: { status: true, message: 'earlier', data: [entry(1, '2026-12-26', '2026-12-26T08:00:00'), entry(3, '2026-12-26', '2026-12-26T10:00:00')] } },
      later: { body: { status: true, message: 'later', data: [entry(2, '2026-12-27', '2026-12-27T09:00:00', 'OUT')] } },
    },
  );
  expect(cells()).toEqual([['2', '27.12.2026', '09:00 AM', 'OUT']]);
  // What the screen draws from on its next redraw.
  const held = Get.find(LocationProvider);
  expect([held.reportModel.entries.map((e) => e.Code), held.reportEnd]).toEqual([[2], listAnswered('later')]);
});
