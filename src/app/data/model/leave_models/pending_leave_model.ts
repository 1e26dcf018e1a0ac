// Reply of "approvedLeaves", "leavePending" and "myLeavePending": leave applications.
import { decodeObject, Reader, compact, type JsonObject } from '../decode';
import { readFields, writeFields, type Fields, type FieldTable } from './fields';

const DATUM = {
  CreateDate: 'date',
  LeaveUnitType: 'str',
  FromDate: 'date',
  ToDate: 'date',
  AppliedLeavesDays: 'str',
  EmpID: 'int',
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
export class Datum {
  constructor(f: Fields<typeof DATUM>) {
    Object.assign(this, f);
  }
  static fromJson(v: unknown): Datum {
    return new Datum(readFields(DATUM, v, 'PendingLeaveDatum'));
  }
  toJson(): JsonObject {
    return writeFields(DATUM, this);
  }
}

export class PendingLeaveModel {
  constructor(
    readonly status: boolean | undefined,
    readonly message: string | undefined,
    readonly data: Datum[] | undefined,
  ) {}

  static empty(): PendingLeaveModel {
    return new PendingLeaveModel(undefined, undefined, undefined);
  }

  static fromJson(v: unknown): PendingLeaveModel {
    const r = Reader.of(v, 'PendingLeaveModel');
    return new PendingLeaveModel(r.bool('status'), r.str('message'), r.reqList('data', Datum.fromJson));
  }

  toJson(): JsonObject {
    return compact([
      ['status', this.status],
      ['message', this.message],
      ['data', this.data?.map((d) => d.toJson())],
    ]);
  }
}

export const pendingLeaveModelFromJson = (text: string): PendingLeaveModel => PendingLeaveModel.fromJson(decodeObject(text));
