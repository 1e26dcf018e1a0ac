// Reply of "HRHirarichy.php": the employees of a position's reporting
// hierarchy, a bare JSON list.
import { decodeList } from '../decode';
import { fieldRecord, readFields, type Fields, type FieldTable } from '../fields';

const HIERARCHY = {
  PositionID: 'int',
  U_Description: 'str',
  U_ParentName: 'int',
  EmployeeLevel: 'int',
  U_flgActive: 'str',
  /** The employee id the attendance lookup asks for. */
  DocEntry: 'int',
  FULLNAME: 'str',
} as const satisfies FieldTable;

export interface AttendanceHierarichy extends Fields<typeof HIERARCHY> {}
export class AttendanceHierarichy extends fieldRecord(HIERARCHY) {
  static fromJson(v: unknown): AttendanceHierarichy {
    return new AttendanceHierarichy(readFields(HIERARCHY, v, 'AttendanceHierarichy'));
  }
}

export const attendanceHierarichyFromJson = (text: string): AttendanceHierarichy[] => decodeList(text, AttendanceHierarichy.fromJson, 'hierarchy');
