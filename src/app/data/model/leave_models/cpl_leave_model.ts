// Reply of "cplApprovedLeave": approved CPL records that can be claimed.
import { decodeObject } from '../decode';
import { ListReply } from '../list_reply';
import { fieldRecord, readFields, type Fields, type FieldTable } from '../fields';

/**
 * One entry here gives a member its name, its place and its type: Fields derives the interface
 * from the table, and fieldRecord and readFields take the same object. "as const" keeps each kind
 * as a literal such as 'int'; widened to string, the kinds could no longer select a type.
 */
const DATUM = {
  DocEntry: 'str',
  EmpID: 'id',
  CreateDate: 'date',
  LeaveType: 'str',
  LeaveUnitType: 'str',
  LeaveBalance: 'str',
  AppliedLeavesDays: 'str',
  FromDate: 'date',
  ToDate: 'date',
  PurposeOfLeave: 'str',
  FirstApprovalID: 'int',
  FirstApprovalStatus: 'int',
  FirstApprovalName: 'str',
  FirstApprovalDate: 'date',
  PolledDate: 'date',
  SecondApprovalCode: 'str',
  SecondApprovalName: 'str',
  SecondApprovalStatus: 'int',
  SecondApprovalDate: 'date',
  FirstPositionName: 'str',
  SecondPositionName: 'str',
  pTypeId: 'int',
  U_DepartmentName: 'str',
  U_LocationName: 'str',
  U_PositionName: 'str',
  U_SubDept: 'str',
  Name: 'str',
} as const satisfies FieldTable;

/** One approved CPL record. */
export interface Datum extends Fields<typeof DATUM> {}
export class Datum extends fieldRecord(DATUM) {
  static fromJson(v: unknown): Datum {
    return new Datum(readFields(DATUM, v, 'CplLeaveDatum'));
  }
}

export class CplLeaveModel extends ListReply<Datum> {
  /**
   * Leaves "data" undefined, not an empty list, so a caller must allow for undefined before taking
   * its length or first record.
   */
  static empty(): CplLeaveModel {
    return new CplLeaveModel(undefined, undefined, undefined);
  }

  static fromJson(v: unknown): CplLeaveModel {
    // Called on the subclass because decode runs "new this(...)". Datum.fromJson can be passed
    // unbound since it names Datum instead of using "this".
    return CplLeaveModel.decode(v, 'CplLeaveModel', Datum.fromJson);
  }
}

export const cplLeaveModelFromJson = (text: string): CplLeaveModel => CplLeaveModel.fromJson(decodeObject(text));
