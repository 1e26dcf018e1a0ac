// Reply of "/resignWithdrawal/myReport/{empId}": the employee's own withdrawals with their approval rows.
import { compact, decodeObject, Reader, type JsonObject } from '../decode';
import { ListReply } from '../list_reply';
import { fieldRecord, readFields, type Fields, type FieldTable } from '../fields';
import { Datum as EmployeeResignApproval } from './pending_withdrawal_approval_model';

/**
 * Decodes the employee's withdrawals, each holding a nested list of approval rows. The row class
 * is borrowed from the pending approval model and exported again under a clearer name, since both
 * files call their own record Datum. The table covers the flat members, and Datum itself reads and
 * writes the nested rows.
 */
export { EmployeeResignApproval };

const DATUM = {
  Code: 'int',
  EmpId: 'int',
  Reason: 'str',
  WithdrawalStatus: 'int',
  ResignCode: 'int',
  createdAt: 'optDate',
  updatedAt: 'optDate',
  Name: 'str',
  Pos: 'str',
} as const satisfies FieldTable;

/** One own withdrawal. */
export interface Datum extends Fields<typeof DATUM> {}
export class Datum extends fieldRecord(DATUM) {
  /** Its approval rows; absent reads as none. */
  EmployeeResignApprovals: EmployeeResignApproval[] = [];

  static fromJson(v: unknown): Datum {
    const d = new Datum(readFields(DATUM, v, 'MyWithdrawalDatum'));
    // The rows are not in the table, so they are read from the same value in a second step. This
    // has to follow construction, because the field initializer sets an empty list while the
    // object is being built.
    d.EmployeeResignApprovals = Reader.of(v).list('EmployeeResignApprovals', EmployeeResignApproval.fromJson);
    return d;
  }

  override toJson(): JsonObject {
    // Name and Pos are taken out of the base result so that they can be put back after the
    // approval rows; the remaining keys keep their order ahead of the rows.
    const { Name, Pos, ...head } = super.toJson();
    return compact([...Object.entries(head), ['EmployeeResignApprovals', this.EmployeeResignApprovals.map((a) => a.toJson())], ['Name', Name], ['Pos', Pos]]);
  }
}

export class MyWithdrawalModel extends ListReply<Datum> {
  static empty(): MyWithdrawalModel {
    return new MyWithdrawalModel(undefined, undefined, undefined);
  }

  static fromJson(v: unknown): MyWithdrawalModel {
    return MyWithdrawalModel.decode(v, 'MyWithdrawalModel', Datum.fromJson, true);
  }
}

export const myWithdrawalModelFromJson = (text: string): MyWithdrawalModel => MyWithdrawalModel.fromJson(decodeObject(text));
