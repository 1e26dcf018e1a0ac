/*
 * Puts the two attendance report calls through the shared failure cases, then checks the requests
 * they really send. Each case pairs a call with its script path, a reply of the wrong kind, an
 * empty list and the text to be shown for each failure. The last test runs both calls against the
 * demo server and compares the URLs, the decoded query and the decoded people.
 */
import { AttendanceReportRepo } from './attendance_report_repo';
import { describeRepoFailures } from '../../test/repo_cases';
import { demoServer, requestsTo } from '../../test/demo';

const repo = new AttendanceReportRepo();
const HIERARCHY = '/Mobex/HR/HRHirarichy.php';
const ATTENDANCE = '/Mobex/HR/Attendance.php';
/**
 * Both calls use the same failure handler, so each kind of failure has one title. An empty list is
 * a valid answer, so the cases add it separately with null: nothing is shown.
 */
const FAILED = { 'HTTP 500': 'Failed', 'time-out': 'Failed', 'network error': 'Failed', 'not JSON': 'Failed', 'wrong JSON kind': 'Failed', 'status false': 'Failed' };
const empty = (v: unknown) => Array.isArray(v) && v.length === 0;

describeRepoFailures<unknown>('AttendanceReportRepo', [
  {
    name: 'getHierarchy',
    path: HIERARCHY,
    call: () => repo.getHierarchy('71'),
    failure: undefined,
    outcome: { 'empty list': empty },
    wrongKind: [{ DocEntry: '123', FULLNAME: 'Ahmed Raza' }],
    emptyList: [],
    shows: { ...FAILED, 'empty list': null },
  },
  {
    name: 'getAttendance',
    path: ATTENDANCE,
    call: () => repo.getAttendance('123', '2026-12-28 00:00:00.000'),
    failure: undefined,
    outcome: { 'empty list': empty },
    wrongKind: [{ EmpID: 123, PolledDate: { date: '2026-12-01 00:00:00.000000' } }],
    emptyList: [],
    overlayFirst: true,
    shows: { ...FAILED, 'empty list': null },
  },
]);

describe('the requests', () => {
  test('the date goes as a query value with its blank as %20, the position as PositionId', async () => {
    const urls: string[] = [];
    const watch = ({ request }: { request: Request }) => void urls.push(request.url);
    // The listener keeps the undecoded URL, because the parsed query could not tell %20 from a
    // plus sign.
    demoServer.events.on('request:start', watch);
    try {
      const days = await repo.getAttendance('123', '2026-12-28 00:00:00.000');
      const people = await repo.getHierarchy('71');
      expect(days).toHaveLength(31);
      expect(people?.map((p) => `${p.FULLNAME}::${p.DocEntry}`)).toEqual([
        'Faisal Qureshi::1201',
        'Ahmed Raza::123',
        'Zeeshan Ali::1203',
        'Waqas Javed::1204',
        'Rabia Noor::1205',
      ]);
    } finally {
      // Runs even when an expectation above throws, so the listener does not outlive this test.
      demoServer.events.removeListener('request:start', watch);
    }
    expect(urls).toEqual([
      'http://127.0.0.1:8610/Mobex/HR/Attendance.php?empid=123&date=2026-12-28%2000%3A00%3A00.000',
      'http://127.0.0.1:8610/Mobex/HR/HRHirarichy.php?PositionId=71',
    ]);
    expect(requestsTo(ATTENDANCE)[0].query).toEqual({ empid: '123', date: '2026-12-28 00:00:00.000' });
  });
});
