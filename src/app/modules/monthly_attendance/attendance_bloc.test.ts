/*
 * Exercises AttendanceBloc against canned or default replies, checking what it publishes and which
 * of two overlapping replies wins. Employee and attendance lookups start when text is added to a
 * sink, and their results are read from the bloc's streams; the CPL lookup is called directly and
 * hands back its model. Canned replies must be registered before the lookup that is to receive
 * them. Loading.shown is shared by all blocs, so tests that raise the overlay wait for it to clear
 * before ending.
 */
import { act } from '@testing-library/react';
import { Loading } from '../../../platform/loading';
import { cannedReply, earlierAnsweredLast, earlierReplyLast, requestsTo } from '../../../test/demo';
import { LatestLoad } from '../../../platform/opening';
import { AttendanceBloc } from './attendance_bloc';

const ATTENDANCE = '/Mobex/HR/Attendance.php';
const HIERARCHY = '/Mobex/HR/HRHirarichy.php';
const CPL = '/Mobex/QV/RadUROVA/cplApprovedLeave';

/**
 * Passes at once when nothing is shown, since undefined is not "busy"; an overlay of another kind
 * passes too.
 */
async function settle(): Promise<void> {
  await act(() => vi.waitFor(() => expect(Loading.shown?.kind).not.toBe('busy')));
}

test('the choices keep reply order; a record without "DocEntry" lists "null" as its id', async () => {
  cannedReply(HIERARCHY, { body: [{ FULLNAME: 'Sana Tariq', DocEntry: 1401 }, { FULLNAME: 'Hamza Rafiq' }, { DocEntry: 1403 }] });
  const bloc = new AttendanceBloc();
  bloc.eventEmployeeSink.add('81');
  // Each choice is the name, "::" and the id. A missing name leaves the front empty, giving
  // "::1403", while a missing id becomes the word "null".
  await vi.waitFor(() => expect(bloc.stateEmployeeStream.latest).toEqual(['Sana Tariq::1401', 'Hamza Rafiq::null', '::1403']));
  expect(requestsTo(HIERARCHY)[0].query).toEqual({ PositionId: '81' });
});

test('a month without late days after one with them shows 0; the shift comes from the first record', async () => {
  const bloc = new AttendanceBloc();
  bloc.eventattendanceSink.add('123::2026-12-28 00:00:00.000');
  await vi.waitFor(() => expect(bloc.lateStream.latest).toBe(2));
  await settle();
  // Registered only after the December lookup has been answered, so that it goes to November and
  // the count has a 2 to be replaced.
  cannedReply(ATTENDANCE, {
    body: [
      { weekday: 'Monday', IN_Time: '08:10', OUT_Time: '18:00', stime: '07:00', etime: '15:00', late: 0, PolledDate: { date: '2026-11-02 00:00:00.000000' } },
      { weekday: 'Tuesday', IN_Time: '08:10', OUT_Time: '18:00', stime: '09:00', etime: '17:00', late: 0, PolledDate: { date: '2026-11-03 00:00:00.000000' } },
    ],
  });
  bloc.eventattendanceSink.add('123::2026-11-01 00:00:00.000');
  await vi.waitFor(() => expect(bloc.lateStream.latest).toBe(0));
  // The two records have different shifts, so 07:00 and 15:00 can only come from Monday's.
  expect([bloc.shiftinStream.latest, bloc.shiftoutStream.latest]).toEqual(['07:00', '15:00']);
  expect(bloc.attendanceStream.latest).toHaveLength(2);
  await settle();
});

test('only the latest month asked fills the report: an earlier reply that comes later is dropped', async () => {
  const day = (d: string) => ({ weekday: 'Monday', IN_Time: '08:10', OUT_Time: '18:00', stime: '07:00', etime: '15:00', late: 0, PolledDate: { date: `${d} 00:00:00.000000` } });
  // Replies are handed out in the order registered: December gets three days after 200 ms,
  // November one day at once. The row count therefore tells which month is showing.
  cannedReply(ATTENDANCE, { body: [day('2026-12-01'), day('2026-12-02'), day('2026-12-03')], delayMs: 200 });
  cannedReply(ATTENDANCE, { body: [day('2026-11-02')] });
  const bloc = new AttendanceBloc();
  bloc.eventattendanceSink.add('123::2026-12-28 00:00:00.000');
  bloc.eventattendanceSink.add('123::2026-11-01 00:00:00.000');
  await vi.waitFor(() => expect(bloc.attendanceStream.latest).toHaveLength(1));
  // The 400 ms outlast December's 200 ms delay, so its reply has arrived by the time the days are
  // compared.
  await act(() => new Promise((r) => setTimeout(r, 400)));
  expect(bloc.attendanceStream.latest?.map((d) => d.PolledDate.date)).toEqual([new Date(2026, 10, 2)]);
  await settle();
});

test('a lookup that ends after closing publishes nothing and leaves no overlay', async () => {
  cannedReply(ATTENDANCE, { body: [], delayMs: 200 });
  const bloc = new AttendanceBloc();
  bloc.eventattendanceSink.add('123::2026-12-28 00:00:00.000');
  // Closes the bloc while its request is still waiting on the delayed reply.
  bloc.disposeContoller();
  await act(() => new Promise((r) => setTimeout(r, 400)));
  expect([bloc.lateStream.hasValue, bloc.attendanceStream.hasValue, bloc.generalDetailStream.hasValue]).toEqual([false, false, false]);
  await settle();
});

// Both calls pass the same date and share one LatestLoad, so only the order of asking separates
// them.
test('a row\'s CPL lookup asked again before the first reply: the first, answered last, gives nothing and keeps nothing', async () => {
  const bloc = new AttendanceBloc();
  const load = new LatestLoad();
  let later: unknown;
  const earlier = await act(() =>
    earlierAnsweredLast(CPL, () => bloc.getCPLLeaves('123', '2026-12-06 00:00:00.000', load), async () => {
      later = await bloc.getCPLLeaves('123', '2026-12-06 00:00:00.000', load);
    }),
  );
  expect([earlier, later, bloc.cplLeaveModel === later, Loading.shown]).toEqual([undefined, expect.anything(), true, undefined]);
  await settle();
});

test('the CPL lookup keeps its model; a refusal hands back nothing and keeps the one before', async () => {
  const bloc = new AttendanceBloc();
  const load = new LatestLoad();
  const first = await act(() => bloc.getCPLLeaves('123', '2026-12-06 00:00:00.000', load));
  expect(first?.data?.[0].PolledDate).toEqual(new Date(2026, 11, 6));
  // Compared by identity: the bloc holds the very object it returned, and after the refusal below
  // still that one.
  expect(bloc.cplLeaveModel).toBe(first);
  const refused = await act(() => bloc.getCPLLeaves('123', '2026-12-13 00:00:00.000', load));
  expect(refused).toBeUndefined();
  expect(bloc.cplLeaveModel).toBe(first);
  // The refused date was sent as well. The JSON is compared as text, so the order of its keys
  // counts.
  expect(requestsTo(CPL).map((r) => r.form)).toEqual([
    [['json', '{"empId":"123","createDate":"2026-12-06 00:00:00.000"}']],
    [['json', '{"empId":"123","createDate":"2026-12-13 00:00:00.000"}']],
  ]);
  await settle();
});

describe('a lookup answered after a later one publishes nothing', () => {
  const day = (d: string, late: number) => ({ weekday: 'Monday', IN_Time: '08:10', OUT_Time: '18:00', stime: '07:00', etime: '15:00', late, PolledDate: { date: `${d} 00:00:00.000000` } });
  test.each([
    {
      name: 'the employees of a position', path: HIERARCHY, method: 'lookUpEmployees',
      ask: (b: AttendanceBloc, n: number) => b.eventEmployeeSink.add(['81', '82'][n]),
      earlier: [{ FULLNAME: 'Hamza Rafiq', DocEntry: 1402 }], later: [{ FULLNAME: 'Sana Tariq', DocEntry: 1401 }],
      shown: (b: AttendanceBloc) => b.stateEmployeeStream.latest, expected: ['Sana Tariq::1401'],
    },
    {
      name: 'a month of attendance', path: ATTENDANCE, method: 'lookUpAttendance',
      // Index 0 is the earlier question and 1 the later, matching the `earlier` and `later`
      // replies.
      ask: (b: AttendanceBloc, n: number) => b.eventattendanceSink.add(['123::2026-12-28 00:00:00.000', '123::2026-11-01 00:00:00.000'][n]),
      earlier: [day('2026-12-01', 1), day('2026-12-02', 1)], later: [day('2026-11-02', 0)],
      shown: (b: AttendanceBloc) => [b.attendanceStream.latest?.map((d) => d.PolledDate.date), b.lateStream.latest, b.shiftinStream.latest],
      expected: [[new Date(2026, 10, 2)], 0, '07:00'],
    },
  ] as const)('$name', async ({ path, method, ask, earlier, later, shown, expected }) => {
    const bloc = new AttendanceBloc();
    await earlierReplyLast(
      path,
      [AttendanceBloc.prototype as unknown as Record<typeof method, () => Promise<void>>, method],
      () => ask(bloc, 0),
      async () => {
        ask(bloc, 1);
        // The later result must be showing before the earlier reply is let through.
        await vi.waitFor(() => expect(shown(bloc)).toEqual(expected));
      },
      { earlier: { body: earlier }, later: { body: later } },
    );
    // Same check once the earlier reply is in: two December days with `late` 1 must not have
    // replaced the one November day with 0.
    expect(shown(bloc)).toEqual(expected);
    await settle();
  });
});
