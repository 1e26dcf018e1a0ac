// Reply of "getApprovals": the approval rows of one visit report.
import { decodeObject } from '../decode';
import { ListReply } from '../list_reply';
import { fieldRecord, readFields, type Fields, type FieldTable } from '../fields';

const DATUM = {
  Code: 'int',
  ApprovalPosId: 'int',
  ApprovalName: 'str',
  ApprovalPos: 'str',
  /** 1 January 2000 while undecided. */
  ApprovalDate: 'date',
  ApprovalRemarks: 'str',
  /** 0 pending, 1 approved, 2 rejected. */
  ApprovalStatus: 'int',
  /** 1 on the row that waits for the signed-in user. */
  YourTurn: 'int',
  ParentId: 'int',
} as const satisfies FieldTable;

export interface Datum extends Fields<typeof DATUM> {}
export class Datum extends fieldRecord(DATUM) {
  static fromJson(v: unknown): Datum {
    return new Datum(readFields(DATUM, v, 'RequestApprovalsDatum'));
  }
}

export class RequestApprovalsModel extends ListReply<Datum> {
  static empty(): RequestApprovalsModel {
    return new RequestApprovalsModel(undefined, undefined, undefined);
  }

  static fromJson(v: unknown): RequestApprovalsModel {
    return RequestApprovalsModel.decode(v, 'RequestApprovalsModel', Datum.fromJson);
  }
}

export const requestApprovalsModelFromJson = (text: string): RequestApprovalsModel => RequestApprovalsModel.fromJson(decodeObject(text));
