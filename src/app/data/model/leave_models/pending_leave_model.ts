// Reply of "approvedLeaves", "leavePending" and "myLeavePending": leave applications.
import { decodeObject } from '../decode';
import { ListReply } from '../list_reply';
import { fieldRecord, readFields, type Fields, type FieldTable } from '../fields';

/**
 * Nearly the CPL table in another order: this one has adminSupervisorId and no PolledDate, the CPL
 * one the reverse. The two Datum classes are therefore not interchangeable. FirstApprovalID is an
 * 'int' but SecondApprovalCode a 'str', so comparing both with one user's code needs a conversion
 * for one of them.
 */
const DATUM = {
  CreateDate: 'date',
  LeaveUnitType: 'str',
  FromDate: 'date',
  ToDate: 'date',
  AppliedLeavesDays: 'str',
  EmpID: 'id',
  DocEntry: 'str',
  PurposeOfLeave: 'str',
  LeaveBalance: 'str',
  LeaveType: 'str',
  FirstApprovalName: 'str',
  FirstApprovalStatus: 'int',
  FirstApprovalDate: 'date',
  FirstApprovalID: 'int',
  adminSupervisorId: 'int',
  SecondApprovalName: 'str',
  SecondApprovalStatus: 'int',
  SecondApprovalDate: 'date',
  SecondApprovalCode: 'str',
  FirstPositionName: 'str',
  SecondPositionName: 'str',
  pTypeId: 'int',
  U_DepartmentName: 'str',
  U_LocationName: 'str',
  U_PositionName: 'str',
  U_SubDept: 'str',
  Name: 'str',
} as const satisfies FieldTable;

/** One leave application. */
export interface Datum extends Fields<typeof DATUM> {}
export class Datum extends fieldRecord(DATUM) {
  static fromJson(v: unknown): Datum {
    return new Datum(readFields(DATUM, v, 'PendingLeaveDatum'));
  }
}

export class PendingLeaveModel extends ListReply<Datum> {
  /**
   * A model made here has undefined "data", whereas a decoded reply with no applications has an
   * empty list; code that tells "not loaded" from "none" can rely on that difference.
   */
  static empty(): PendingLeaveModel {
    return new PendingLeaveModel(undefined, undefined, undefined);
  }

  static fromJson(v: unknown): PendingLeaveModel {
    // Leaves absentIsEmpty at its default of false, so a reply lacking "data" is refused instead
    // of reading as no applications.
    return PendingLeaveModel.decode(v, 'PendingLeaveModel', Datum.fromJson);
  }
}

export const pendingLeaveModelFromJson = (text: string): PendingLeaveModel => PendingLeaveModel.fromJson(decodeObject(text));
