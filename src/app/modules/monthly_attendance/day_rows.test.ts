/*
 * Checks the rules behind the month's figures and the day rows as plain functions, with tables of
 * cases and no screen or request. A case overrides a few fields of an ordinary Monday, passes it
 * through the real model's `fromJson`, and has the whole result compared, so fields the case isn't
 * about are checked too. The CPL cases build their model from a reply-shaped object, and the month
 * cases hand in `today` as an argument, so nothing depends on the clock.
 */
import { AttendanceModel } from '../../data/model/attendance_report/attendance_model';
import { CplLeaveModel } from '../../data/model/leave_models/cpl_leave_model';
import { attendanceCounts, cplMatches, dayRow, leaveStatusText, monthRequestDate, ROW_COLOURS } from './day_rows';

/**
 * `over` is spread last, so a case replaces just the fields it is about. Null is a value of its
 * own here: `Public_holiday: null` is not 0, and the absence count asks for exactly 0.
 */
const day = (over: Record<string, unknown> = {}) =>
  AttendanceModel.fromJson({
    weekday: 'Monday',
    IN_Time: '08:25',
    OUT_Time: '18:05',
    late: 0,
    buffer: 0,
    Public_holiday: 0,
    LeaveType: null,
    LeaveStatus: null,
    PolledDate: { date: '2026-12-07 00:00:00.000000' },
    ...over,
  });
const miss = { IN_Time: 'miss', OUT_Time: 'miss' };
const cpl = { LeaveType: 'CPL', LeaveStatus: 1 };

describe('the month figures', () => {
  // Expected numbers run late, grace, absent. They are counted independently, so one day with
  // `late: 1` and `buffer: 1` gives [1, 1, 0].
  test.each([
    ['an ordinary day', {}, [0, 0, 0]],
    ['late and grace at once', { late: 1, buffer: 1 }, [1, 1, 0]],
    ['both punches missing', miss, [0, 0, 1]],
    ['both missing while on leave', { ...miss, LeaveType: 'CL' }, [0, 0, 1]],
    ['both missing on a Sunday', { ...miss, weekday: 'Sunday' }, [0, 0, 0]],
    ['both missing on a public holiday', { ...miss, Public_holiday: 1 }, [0, 0, 0]],
    ['both missing, holiday flag missing', { ...miss, Public_holiday: null }, [0, 0, 0]],
    ['only one punch missing', { OUT_Time: 'miss' }, [0, 0, 0]],
  ])('%s', (_n, over, [late, grace, absent]) => {
    expect(attendanceCounts([day(over)])).toEqual({ late, grace, absent });
  });

  test('a month without records counts 0', () => {
    expect(attendanceCounts([])).toEqual({ late: 0, grace: 0, absent: 0 });
  });
});

describe('a day row', () => {
  // After the overrides come kind, colour, dashFor and below. Sunday is decided first, then both
  // punches missing, then leave and lateness. `dashFor` lists the texts that would be drawn as a
  // dash, not the day's punches, so a weekday with '00:00' still lists 'miss' alone.
  test.each([
    ['a Sunday with zero punches', { weekday: 'Sunday', IN_Time: '00:00', OUT_Time: '00:00' }, 'sunday', ROW_COLOURS.blueGrey50, ['miss', '00:00'], 'none'],
    ['a Sunday with another leave type', { weekday: 'Sunday', LeaveType: 'CL', LeaveStatus: 1 }, 'sunday', ROW_COLOURS.blueGrey50, ['miss', '00:00'], 'none'],
    ['an approved CPL Sunday with punches', { weekday: 'Sunday', ...cpl }, 'sunday', ROW_COLOURS.blueGrey50, ['miss', '00:00'], 'cpl'],
    ['a CPL Sunday with a zero punch', { weekday: 'Sunday', ...cpl, OUT_Time: '00:00' }, 'sunday', ROW_COLOURS.blueGrey50, ['miss', '00:00'], 'none'],
    ['a weekday with zero punches', { IN_Time: '00:00', OUT_Time: '00:00' }, 'other', ROW_COLOURS.white, ['miss'], 'none'],
    ['an absence on a public holiday', { ...miss, Public_holiday: 1 }, 'absent', ROW_COLOURS.blueGrey50, ['miss'], 'publicHoliday'],
    ['an absence, holiday flag missing', { ...miss, Public_holiday: null }, 'absent', ROW_COLOURS.blueGrey50, ['miss'], 'publicHoliday'],
    ['an ordinary absence', miss, 'absent', ROW_COLOURS.blueGrey50, ['miss'], 'none'],
    ['an absence on CPL', { ...miss, ...cpl }, 'absent', ROW_COLOURS.blueGrey50, ['miss'], 'leaveLine'],
    ['a late day', { late: 1 }, 'other', ROW_COLOURS.red50, ['miss'], 'none'],
    ['a late day on leave', { late: 1, LeaveType: 'SA', LeaveStatus: 1 }, 'other', ROW_COLOURS.red200, ['miss'], 'leaveLine'],
    ['a day on leave', { LeaveType: 'SA' }, 'other', ROW_COLOURS.blueGrey50, ['miss'], 'leaveLine'],
    ['an approved CPL weekday', cpl, 'other', ROW_COLOURS.blueGrey50, ['miss'], 'cpl'],
    ['a discarded CPL weekday', { LeaveType: 'CPL', LeaveStatus: 2 }, 'other', ROW_COLOURS.blueGrey50, ['miss'], 'none'],
  ])('%s', (_n, over, kind, colour, dashFor, below) => {
    expect(dayRow(day(over))).toEqual({ kind, colour, dashFor, below });
  });

  // The status is compared strictly, so the text '1' is not the number 1 and falls through to
  // Pending.
  test.each([
    [1, 'Approved'],
    [2, 'Dicarded'],
    [0, 'Pending'],
    [null, 'Pending'],
    ['1', 'Pending'],
  ])('leave status %j reads %s', (status, text) => {
    expect(leaveStatusText(status)).toBe(text);
  });
});

describe('the CPL line', () => {
  // An undefined argument gives an empty record list, not a reply without `data`.
  const model = (polled: string | undefined) =>
    CplLeaveModel.fromJson({ status: true, data: polled === undefined ? [] : [{ CreateDate: '2026-12-07T09:00:00', FromDate: '2026-12-06T08:30:00', ToDate: '2026-12-06T18:00:00', FirstApprovalDate: '2026-12-08T10:00:00', SecondApprovalDate: '2026-12-09T10:00:00', PolledDate: polled }] });
  // Month 11 is December; this is midnight at the start of the 6th.
  const sunday = new Date(2026, 11, 6);
  test.each([
    ['the same date-time', model('2026-12-06T00:00:00'), true],
    ['another day', model('2026-12-13T00:00:00'), false],
    ['the same day at another time', model('2026-12-06T09:00:00'), false],
    ['no records', model(undefined), false],
    ['no model', undefined, false],
  ])('%s', (_n, m, shows) => {
    expect(cplMatches(m, sunday)).toBe(shows);
  });
});

describe('the month button', () => {
  // From 31 December, keeping the day would mean 31 November, which `Date` rolls on to 1 December;
  // asking for the 1st avoids that. The time of day is dropped as well: 15:04 becomes midnight.
  test.each([
    ['this month: today', new Date(2026, 11, 28, 15, 4), true, new Date(2026, 11, 28)],
    ['the month before: its 1st', new Date(2026, 11, 28), false, new Date(2026, 10, 1)],
    ['from the 31st after a 30-day month', new Date(2026, 11, 31), false, new Date(2026, 10, 1)],
    ['in January: December of the year before', new Date(2027, 0, 31), false, new Date(2026, 11, 1)],
  ])('%s', (_n, today, current, asked) => {
    expect(monthRequestDate(today, current)).toEqual(asked);
  });
});
