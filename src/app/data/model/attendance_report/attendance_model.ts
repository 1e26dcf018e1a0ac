// Reply of "Attendance.php": one record per day of a month, a bare JSON list.
import { decodeList } from '../decode';
import { fieldRecord, nested, readFields, type Fields, type FieldTable } from '../fields';

const POLLED_DATE = {
  /** Without a zone: local time. */
  date: 'date',
  timezone_type: 'int',
  timezone: 'str',
} as const satisfies FieldTable;

export interface PolledDate extends Fields<typeof POLLED_DATE> {}
export class PolledDate extends fieldRecord(POLLED_DATE) {
  static fromJson(v: unknown): PolledDate {
    return new PolledDate(readFields(POLLED_DATE, v, 'PolledDate'));
  }
}

const DAY = {
  EmpID: 'str',
  Name: 'str',
  U_DepartmentID: 'int',
  U_DepartmentName: 'str',
  U_SubDeptID: 'int',
  U_SubDept: 'str',
  U_PositionType: 'str',
  weekday: 'str',
  /** "miss" when there is no punch. */
  IN_Time: 'str',
  OUT_Time: 'str',
  stime: 'str',
  etime: 'str',
  Time_In: 'str',
  Time_OUT: 'str',
  /** 1 in the grace period. */
  buffer: 'int',
  /** 1 on a late day. */
  late: 'int',
  latecoming_ShortLeave: 'int',
  PolledDate: nested(PolledDate.fromJson),
  InOUTMissing: 'str',
  /** 0 on an ordinary day. */
  Public_holiday: 'int',
  /** Null when no leave was taken; "CPL" on a compensatory day. */
  LeaveType: 'any',
  LeaveUnitType: 'any',
  LeaveBalance: 'any',
  AppliedLeavesDays: 'any',
  /** 1 approved, 2 discarded, anything else pending. */
  LeaveStatus: 'any',
} as const satisfies FieldTable;

export interface AttendanceModel extends Fields<typeof DAY> {}
export class AttendanceModel extends fieldRecord(DAY) {
  static fromJson(v: unknown): AttendanceModel {
    return new AttendanceModel(readFields(DAY, v, 'AttendanceModel'));
  }
}

export const attendanceModelFromJson = (text: string): AttendanceModel[] => decodeList(text, AttendanceModel.fromJson, 'attendance');
