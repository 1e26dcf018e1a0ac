// Reply of "/resignWithdrawal/pending/approval/{code}": the approval rows of one withdrawal.
import { decodeObject } from '../decode';
import { ListReply } from '../list_reply';
import { fieldRecord, readFields, type Fields, type FieldTable } from '../fields';

/**
 * Decodes the approval rows of a withdrawal, both for this reply and for the rows nested in the
 * employee's own withdrawals, which import Datum from here. A change to this table therefore
 * alters both replies. Text enters through the function at the end and reaches the rows through
 * the inherited decode.
 */
const ROW = {
  Code: 'int',
  Name: 'str',
  Pos: 'str',
  ApprovalEmpID: 'str',
  LineId: 'int',
  ApprovalStatus: 'str',
  Remarks: 'str',
  ApprovalDate: 'optDate',
  ParentCode: 'int',
  YourApprovalTurn: 'str',
  DocumentType: 'int',
  PCodeFK: 'int',
} as const satisfies FieldTable;

/** One approval row of a withdrawal; the one marked "YourApprovalTurn" "1" is due. */
export interface Datum extends Fields<typeof ROW> {}
export class Datum extends fieldRecord(ROW) {
  static fromJson(v: unknown): Datum {
    // The label passed with the value is more specific than the class name, which several model
    // files share.
    return new Datum(readFields(ROW, v, 'WithdrawalApprovalRow'));
  }
}

export class PendingWithdrawalApprovalModel extends ListReply<Datum> {
  static empty(): PendingWithdrawalApprovalModel {
    // Fills the three constructor arguments with undefined, so a holder has a model of the right
    // type before a reply is decoded.
    return new PendingWithdrawalApprovalModel(undefined, undefined, undefined);
  }

  static fromJson(v: unknown): PendingWithdrawalApprovalModel {
    return PendingWithdrawalApprovalModel.decode(v, 'PendingWithdrawalApprovalModel', Datum.fromJson, true);
  }
}

export const pendingWithdrawalApprovalModelFromJson = (text: string): PendingWithdrawalApprovalModel =>
  PendingWithdrawalApprovalModel.fromJson(decodeObject(text));
