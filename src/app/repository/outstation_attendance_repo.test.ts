/*
 * Pins how the outstation report call ends for failing, refused and empty replies, both in the
 * value it resolves to and in the toast it leaves. A shared table runs the common failures against
 * one path, then single tests can a reply for that path and read the result and the overlay. The
 * call resolves to undefined on failure instead of rejecting, so the overlay text is what tells
 * one failure from another.
 */
import { OutStationAttendanceRepo } from './outstation_attendance_repo';
import { describeRepoFailures } from '../../test/repo_cases';
import { cannedReply } from '../../test/demo';
import { overlayText } from '../../test/app';
import type { OutStationAttendanceReportModel } from '../data/model/outstation_attenance/report_model';

const repo = new OutStationAttendanceRepo();
/**
 * The last segment must equal the id passed to the calls below, since the canned replies are
 * registered under this path.
 */
const PATH = '/outStationAttendance/report/123';

describeRepoFailures<OutStationAttendanceReportModel | undefined>('OutStationAttendanceRepo', [
  {
    name: 'getOutStationAttendance',
    path: PATH,
    call: () => repo.getOutStationAttendance('123'),
    failure: undefined,
    outcome: { 'empty list': (m) => m?.entries.length === 0 },
    overlayFirst: true,
    shows: {
      // The body is decoded before the status is judged.
      'HTTP 500': 'FormatException: the reply is not JSON',
      'time-out': /^TimeoutException after 60 s: /,
      'network error': /^ClientException: /,
      'not JSON': 'FormatException: the reply is not JSON',
      'wrong JSON kind': /status: expected a flag, got string$/,
      'status false': 'Refused',
      'empty list': 'Nothing',
    },
  },
]);

describe('the outstation report call', () => {
  test('a JSON reply with another status shows its code', async () => {
    // The body is a valid report, so decoding passes and only the code 500 can fail the call.
    cannedReply(PATH, { status: 500, body: { status: true, message: 'x', data: [] } });
    expect(await repo.getOutStationAttendance('123')).toBeUndefined();
    expect(overlayText()).toBe('info|Error with response code : 500');
  });

  test('a reply without "message" fails; "data" absent reads as no entries', async () => {
    cannedReply(PATH, { body: { status: true, data: [] } });
    expect(await repo.getOutStationAttendance('123')).toBeUndefined();
    expect(overlayText()).toBe('info|the reply has no message');
    cannedReply(PATH, { body: { status: true, message: 'ok' } });
    expect((await repo.getOutStationAttendance('123'))?.entries).toEqual([]);
  });

  test('the seeded entries, with their times; a zoned time is a UTC moment', async () => {
    cannedReply(PATH, {
      body: { status: true, message: 'ok', data: [{ Code: 1, Date: '2026-12-28', Time: '2026-12-28T09:05:00Z', Type: 'IN' }, { Code: 2, Time: '2026-12-28T14:30:00' }] },
    });
    const m = await repo.getOutStationAttendance('123');
    // The first time ends in Z and gives true; the second has no zone and gives false.
    expect(m?.entries.map((d) => [d.Code, d.timeIsUtc])).toEqual([
      [1, true],
      [2, false],
    ]);
    // toMatchObject ignores unlisted keys, so the written form of Time is not pinned here.
    expect(m?.entries[0].toJson()).toMatchObject({ Code: 1, Date: '2026-12-28', Type: 'IN' });
  });
});
