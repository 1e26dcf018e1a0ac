/*
 * Runs sample attendance and hierarchy replies through their decoders as JSON text and checks
 * values, order and failures. The attendance cases start from one complete day and change single
 * members, so a failure points at the member changed.
 */
import { AttendanceModel, attendanceModelFromJson } from './attendance_model';
import { attendanceHierarichyFromJson } from './attendance_hierarichy_model';

/**
 * The key order matters here, because the first test compares it with the order that `toJson`
 * writes.
 */
const day = {
  EmpID: '123',
  Name: 'Ahmed Raza',
  U_DepartmentID: 37,
  U_DepartmentName: 'Engineering',
  U_SubDeptID: 37,
  U_SubDept: 'Mechanical',
  U_PositionType: 'Employee',
  weekday: 'Sunday',
  IN_Time: '08:30',
  OUT_Time: '18:00',
  stime: '08:30',
  etime: '18:00',
  Time_In: '08:30:00',
  Time_OUT: '18:00:00',
  buffer: 0,
  late: 0,
  latecoming_ShortLeave: 0,
  PolledDate: { date: '2026-12-06 00:00:00.000000', timezone_type: 3, timezone: 'Asia/Karachi' },
  InOUTMissing: 'No',
  Public_holiday: 0,
  LeaveType: 'CPL',
  LeaveUnitType: 'full day',
  LeaveBalance: null,
  AppliedLeavesDays: 1,
  LeaveStatus: 1,
};

describe('AttendanceModel', () => {
  test('a day reads its zoneless date as local midnight and writes the same keys in order', () => {
    const [m] = attendanceModelFromJson(JSON.stringify([day]));
    // The expected date is built in local time, so the record's own "Asia/Karachi" is kept as data
    // and shifts nothing.
    expect(m.PolledDate.date).toEqual(new Date(2026, 11, 6));
    expect(m.LeaveStatus).toBe(1);
    expect(m.LeaveBalance).toBeNull();
    const back = m.toJson();
    expect(Object.keys(back)).toEqual(Object.keys(day));
    // The date is the one value that changes on the way back: it gains a "T" and keeps three
    // decimals instead of six.
    expect(back).toEqual({ ...day, PolledDate: { date: '2026-12-06T00:00:00.000', timezone_type: 3, timezone: 'Asia/Karachi' } });
  });

  test('values of the "any" members come as they are; the list keeps reply order', () => {
    const days = attendanceModelFromJson(JSON.stringify([{ ...day, LeaveStatus: '2', LeaveType: 7 }, { ...day, weekday: 'Monday' }]));
    expect(days.map((d) => [d.weekday, d.LeaveType, d.LeaveStatus])).toEqual([
      ['Sunday', 7, '2'],
      ['Monday', 'CPL', 1],
    ]);
  });

  test.each([
    ['a number for a text', { ...day, IN_Time: 830 }],
    ['no date object', { ...day, PolledDate: undefined }],
    ['a date that is no date', { ...day, PolledDate: { date: 'yesterday' } }],
    ['a text for a whole number', { ...day, late: '1' }],
  ])('%s fails the whole reply', (_n, bad) => {
    // A good day comes before the bad one, showing that a faulty record is not skipped but rejects
    // the list. The undefined `PolledDate` is dropped by `JSON.stringify`, so that case tests a
    // missing key.
    expect(() => attendanceModelFromJson(JSON.stringify([day, bad]))).toThrow();
  });

  test('a body that is not a list fails', () => {
    // The record itself is valid here; only the list around it is lacking.
    expect(() => attendanceModelFromJson(JSON.stringify(day))).toThrow(/not a list/);
    expect(() => AttendanceModel.fromJson([])).toThrow();
  });
});

describe('AttendanceHierarichy', () => {
  test('records keep reply order; absent members stay absent', () => {
    const list = attendanceHierarichyFromJson(JSON.stringify([{ PositionID: 71, FULLNAME: 'Faisal Qureshi', DocEntry: 1201 }, { PositionID: 7 }]));
    expect(list.map((h) => [h.FULLNAME, h.DocEntry])).toEqual([
      ['Faisal Qureshi', 1201],
      [undefined, undefined],
    ]);
    expect(list[1].toJson()).toEqual({ PositionID: 7 });
  });
});
