// Reply of "/resignWithdrawal/pending/{pid}": the withdrawals pending at a position.
import { decodeObject } from '../decode';
import { ListReply } from '../list_reply';
import { fieldRecord, readFields, type Fields, type FieldTable } from '../fields';

/**
 * Decodes the withdrawals waiting at a position into typed rows. The parsed object passes from the
 * model's fromJson to the inherited decode, which receives Datum.fromJson for the rows. Each row
 * carries the withdrawal together with approval members such as YourApprovalTurn, all flat in one
 * table, so no nested list is read here.
 */
const DATUM = {
  Code: 'int',
  EmpId: 'int',
  ResignCode: 'int',
  Name: 'str',
  Pos: 'str',
  contract: 'str',
  Department: 'str',
  Reason: 'str',
  WithdrawalStatus: 'int',
  YourApprovalTurn: 'str',
  ApprovalEmpID: 'str',
  ApprovalStatus: 'str',
  createdAt: 'optDate',
} as const satisfies FieldTable;

/** One withdrawal waiting at the user's position. */
export interface Datum extends Fields<typeof DATUM> {}
/**
 * The interface of the same name merges with this class, which lets the type checker see the
 * members that come from the table.
 */
export class Datum extends fieldRecord(DATUM) {
  static fromJson(v: unknown): Datum {
    return new Datum(readFields(DATUM, v, 'PendingWithdrawalDatum'));
  }
}

export class PendingWithdrawalModel extends ListReply<Datum> {
  static empty(): PendingWithdrawalModel {
    return new PendingWithdrawalModel(undefined, undefined, undefined);
  }

  static fromJson(v: unknown): PendingWithdrawalModel {
    return PendingWithdrawalModel.decode(v, 'PendingWithdrawalModel', Datum.fromJson, true);
  }
}

export const pendingWithdrawalModelFromJson = (text: string): PendingWithdrawalModel => PendingWithdrawalModel.fromJson(decodeObject(text));
