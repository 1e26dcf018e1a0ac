// The approval steps recorded for one loan, in the server's order (reply of "getApprovalsForPendingLoan").
import { decodeObject } from '../decode';
import { ListReply } from '../list_reply';
import { fieldRecord, readFields, type Fields, type FieldTable } from '../fields';

/**
 * AppStatus is text, unlike the guarantors' numeric Approval, so a strict comparison must use "1"
 * and not 1. AppDate and AppTime have the kind 'any', so a caller has to check what they hold
 * before formatting them. The loan key is spelled LoanMaster_code here and LoanMasterCode in the
 * guarantor records.
 */
const DATUM = {
  Code: 'int',
  EmpPositionTypeId: 'int',
  CreateDate: 'date',
  AppReq: 'str',
  AppStatus: 'str',
  AppBy: 'str',
  AppDate: 'any',
  AppTime: 'any',
  ApprovalTurn: 'int',
  EmpName: 'str',
  LoanMaster_code: 'int',
} as const satisfies FieldTable;

/** One approval step; "AppStatus" "1" pending, "2" approved, else rejected. */
export interface Datum extends Fields<typeof DATUM> {}
export class Datum extends fieldRecord(DATUM) {
  static fromJson(v: unknown): Datum {
    return new Datum(readFields(DATUM, v, 'ApprovalForPendingLoanModelDatum'));
  }
}

export class ApprovalForPendingLoanModel extends ListReply<Datum> {
  static empty(): ApprovalForPendingLoanModel {
    return new ApprovalForPendingLoanModel(undefined, undefined, undefined);
  }

  static fromJson(v: unknown): ApprovalForPendingLoanModel {
    // The steps must arrive as a list under "data": an empty list is accepted, a missing one is
    // refused. The text label names this reply to the Reader.
    return ApprovalForPendingLoanModel.decode(v, 'ApprovalForPendingLoanModel', Datum.fromJson);
  }
}

export const approvalForPendingLoanModelFromJson = (text: string): ApprovalForPendingLoanModel => ApprovalForPendingLoanModel.fromJson(decodeObject(text));
