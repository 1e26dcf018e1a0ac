// The withdrawal request and its approval rows, in the key order the server reads.
import type { JsonObject } from '../decode';

export class WithdrawalApproval {
  constructor(
    readonly YourApprovalTurn: string,
    readonly ApprovalEmpID: string,
    readonly LineId: number,
    readonly ApprovalStatus = '0',
    readonly Remarks = '',
    readonly DocumentType = 2,
  ) {}

  toJson(): JsonObject {
    return {
      YourApprovalTurn: this.YourApprovalTurn,
      ApprovalEmpID: this.ApprovalEmpID,
      ApprovalStatus: this.ApprovalStatus,
      Remarks: this.Remarks,
      LineId: this.LineId,
      DocumentType: this.DocumentType,
    };
  }
}

export class Withdrawal {
  constructor(
    readonly EmpId: string,
    readonly Reason: string,
    readonly ResignCode: number,
    readonly Approval: readonly WithdrawalApproval[],
  ) {}

  toJson(): JsonObject {
    return { EmpId: this.EmpId, Reason: this.Reason, ResignCode: this.ResignCode, Approval: this.Approval.map((a) => a.toJson()) };
  }
}

/** An approver's decision on the row whose turn it is: 1 approved, 2 rejected. */
export interface WithdrawalDecision {
  PCodeFK: number;
  ApprovalEmpID: string;
  Status: number;
  Remarks: string;
  Code: number;
}
