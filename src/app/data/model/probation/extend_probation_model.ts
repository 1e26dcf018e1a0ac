// Reply of "ExtendedProbationReport.php": the employees on extended probation
// whose second evaluation falls to the signed-in user.
import { decodeList } from '../decode';
import { fieldRecord, nested, readFields, type Fields, type FieldTable } from '../fields';

const JOINING = { date: 'date', timezone_type: 'int', timezone: 'str' } as const satisfies FieldTable;

/** The server's object form of a date and time. */
export interface UJoiningDate extends Fields<typeof JOINING> {}
export class UJoiningDate extends fieldRecord(JOINING) {
  static fromJson(v: unknown): UJoiningDate {
    return new UJoiningDate(readFields(JOINING, v, 'UJoiningDate'));
  }
}

const EXTENDED = {
  DocNum: 'int',
  Name: 'str',
  U_DepartmentName: 'str',
  FirstSuperVisorName: 'str',
  'Second Supervisor': 'str',
  FirstSuperVisorEid: 'int',
  SecondSupervisorEid: 'int',
  U_PositionName: 'str',
  U_JoiningDate: nested(UJoiningDate.fromJson),
  U_LocationName: 'str',
  TenureDays: 'int',
  ProbationStatus: 'str',
  DocEntry: 'int',
} as const satisfies FieldTable;

export interface ExtendProbationModel extends Fields<typeof EXTENDED> {}
export class ExtendProbationModel extends fieldRecord(EXTENDED) {
  static fromJson(v: unknown): ExtendProbationModel {
    return new ExtendProbationModel(readFields(EXTENDED, v, 'ExtendProbationModel'));
  }
}

export const extendProbationModelFromJson = (text: string): ExtendProbationModel[] => decodeList(text, ExtendProbationModel.fromJson);
