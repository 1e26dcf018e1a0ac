// Reply of "PendingApprovals.php": the evaluation documents waiting for the
// signed-in approver's turn. Every key may be absent or null.
import { decodeList } from '../decode';
import { fieldRecord, readFields, type Fields, type FieldTable } from '../fields';

const PENDING = {
  DocNum: 'int',
  ApproverName: 'str',
  PositionName: 'str',
  DocEntry: 'int',
  confirm_in_post: 'str',
  discontinue_from: 'str',
} as const satisfies FieldTable;

/** One document: the evaluated employee's number, the document's entry and its recommendation. */
export interface PendingApprovalModel extends Fields<typeof PENDING> {}
export class PendingApprovalModel extends fieldRecord(PENDING) {
  static fromJson(v: unknown): PendingApprovalModel {
    return new PendingApprovalModel(readFields(PENDING, v, 'PendingApprovalModel'));
  }
}

export const pendingApprovalModelFromJson = (text: string): PendingApprovalModel[] => decodeList(text, PendingApprovalModel.fromJson);

/** The pending list's request: the approver, status "0" and "YourTurn" "1", in this key order. */
export class PendingApprovalJsonModel {
  constructor(
    readonly ApprovalsAuth: string,
    readonly Status: string,
    readonly YourTurn: string,
  ) {}

  toJson(): { ApprovalsAuth: string; Status: string; YourTurn: string } {
    return { ApprovalsAuth: this.ApprovalsAuth, Status: this.Status, YourTurn: this.YourTurn };
  }
}
