// Reply of "getMyRequests" and "getPendingRequests": special approval requests,
// each with its chain of approvers and the names its card shows.
import { decodeObject, Reader, type JsonObject } from '../decode';
import { ListReply } from '../list_reply';
import { fieldRecord, readFields, type Fields, type FieldTable } from '../fields';

const APPROVAL = {
  Code: 'int',
  AppPosId: 'int',
  AppName: 'str',
  AppPosName: 'str',
  /** 1 approved, 2 rejected, anything else pending. */
  AppStatus: 'int',
  /** Jan 1, 2000 while undecided. */
  AppDate: 'date',
  /** 1 on the step waiting for the signed-in user now. */
  YourTurn: 'int',
  ParentCode: 'int',
} as const satisfies FieldTable;

/** One step of a request's chain, with the decision chosen on screen. */
export interface Approval extends Fields<typeof APPROVAL> {}
export class Approval extends fieldRecord(APPROVAL) {
  selectedStatus = 'Pending';

  static fromJson(v: unknown): Approval {
    return new Approval(readFields(APPROVAL, v, 'Approval'));
  }
}

const DEPT = {
  dName: 'str',
  EmpPos: 'str',
  CreatedByName: 'str',
} as const satisfies FieldTable;

/** The creator's department and name, and the position of the employee the request is for. */
export interface Dept extends Fields<typeof DEPT> {}
export class Dept extends fieldRecord(DEPT) {
  static fromJson(v: unknown): Dept {
    return new Dept(readFields(DEPT, v, 'Dept'));
  }
}

const DATUM = {
  Code: 'int',
  createdBy: 'int',
  EmpId: 'int',
  EmpName: 'str',
  EmpGrade: 'int',
  CreatedDate: 'date',
  Type: 'str',
  Description: 'str',
} as const satisfies FieldTable;

/** One request; whether its chain is open on screen is kept with it. */
export interface Datum extends Fields<typeof DATUM> {}
export class Datum extends fieldRecord(DATUM) {
  isExpanded = false;

  constructor(
    f: Fields<typeof DATUM>,
    readonly approvals: Approval[],
    readonly dept: Dept[],
  ) {
    super(f);
  }

  static fromJson(v: unknown): Datum {
    const r = Reader.of(v, 'SpecialRequestDatum');
    return new Datum(readFields(DATUM, v, 'SpecialRequestDatum'), r.reqList('approvals', Approval.fromJson), r.reqList('dept', Dept.fromJson));
  }

  override toJson(): JsonObject {
    return { ...super.toJson(), approvals: this.approvals.map((a) => a.toJson()), dept: this.dept.map((d) => d.toJson()) };
  }
}

export class PendingSpecialApprovalRequestModel extends ListReply<Datum> {
  static empty(): PendingSpecialApprovalRequestModel {
    return new PendingSpecialApprovalRequestModel(undefined, undefined, undefined);
  }

  static fromJson(v: unknown): PendingSpecialApprovalRequestModel {
    return PendingSpecialApprovalRequestModel.decode(v, 'PendingSpecialApprovalRequestModel', Datum.fromJson);
  }
}

export const pendingSpecialApprovalRequestModelFromJson = (text: string): PendingSpecialApprovalRequestModel =>
  PendingSpecialApprovalRequestModel.fromJson(decodeObject(text));
