// Reply of "employeeResigns": the signed-in employee's own resignations.
import { decodeObject } from '../decode';
import { ListReply } from '../list_reply';
import { fieldRecord, readFields, type Fields, type FieldTable } from '../fields';

/**
 * Turns reply text into a typed list of resignations. The text goes through decodeObject to the
 * model's fromJson, which hands Datum.fromJson to the inherited decode as the reader for a row.
 * This table drives both sides of a row, its static type through Fields and its reading through
 * readFields, so a key added here is typed and read without a change to the class.
 */
const DATUM = {
  Name: 'str',
  Position: 'str',
  Department: 'str',
  Code: 'int',
  EmpID: 'int',
  Date: 'date',
  LastWorkingDay: 'date',
  ResignDate: 'date',
  Reason: 'str',
  Description: 'str',
  ResignStatus: 'str',
  ParentCode: 'int',
  YourApprovalTurn: 'str',
  ApprovalEmpID: 'str',
  ApprovalStatus: 'str',
  ApprovalDate: 'any',
  Remarks: 'any',
  SupervisiorReason: 'any',
  SupervisiorReasonIndex: 'any',
} as const satisfies FieldTable;

/** One resignation of the employee. */
export interface Datum extends Fields<typeof DATUM> {}
export class Datum extends fieldRecord(DATUM) {
  static fromJson(v: unknown): Datum {
    return new Datum(readFields(DATUM, v, 'EmployeeResignDatum'));
  }
}

export class EmployeeResignModel extends ListReply<Datum> {
  static empty(): EmployeeResignModel {
    return new EmployeeResignModel(undefined, undefined, undefined);
  }

  static fromJson(v: unknown): EmployeeResignModel {
    // Datum.fromJson is passed as a bare function; that works because its body names Datum and
    // never uses "this".
    return EmployeeResignModel.decode(v, 'EmployeeResignModel', Datum.fromJson);
  }
}

export const employeeResignModelFromJson = (text: string): EmployeeResignModel => EmployeeResignModel.fromJson(decodeObject(text));
