// Reply of "cplApprovedLeave": approved CPL records that can be claimed.
import { decodeObject, Reader, compact, type JsonObject } from '../decode';
import { readFields, writeFields, type Fields, type FieldTable } from './fields';

const DATUM = {
  DocEntry: 'str',
  EmpID: 'int',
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
export class Datum {
  constructor(f: Fields<typeof DATUM>) {
    Object.assign(this, f);
  }
  static fromJson(v: unknown): Datum {
    return new Datum(readFields(DATUM, v, 'CplLeaveDatum'));
  }
  toJson(): JsonObject {
    return writeFields(DATUM, this);
  }
}

export class CplLeaveModel {
  constructor(
    readonly status: boolean | undefined,
    readonly message: string | undefined,
    readonly data: Datum[] | undefined,
  ) {}

  static empty(): CplLeaveModel {
    return new CplLeaveModel(undefined, undefined, undefined);
  }

  static fromJson(v: unknown): CplLeaveModel {
    const r = Reader.of(v, 'CplLeaveModel');
    return new CplLeaveModel(r.bool('status'), r.str('message'), r.reqList('data', Datum.fromJson));
  }

  toJson(): JsonObject {
    return compact([
      ['status', this.status],
      ['message', this.message],
      ['data', this.data?.map((d) => d.toJson())],
    ]);
  }
}

export const cplLeaveModelFromJson = (text: string): CplLeaveModel => CplLeaveModel.fromJson(decodeObject(text));
