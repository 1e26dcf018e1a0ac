// The withdrawals the second API server keeps: each waits for its rows in
// order; an approval passes the turn on, a rejection ends it.
import { seedWithdrawals, type ResignWithdrawal, type WithdrawalRow } from './seed';

const isoZ = () => new Date().toISOString();

export interface NewWithdrawalRow {
  YourApprovalTurn: string;
  ApprovalEmpID: string;
  LineId: number;
}

export class WithdrawalBook {
  withdrawals: ResignWithdrawal[] = seedWithdrawals();
  /**
   * Withdrawals and rows are numbered separately, and both counters start above the seeded codes
   * 9001 and 9101 to 9103, so new codes don't repeat those.
   */
  private nextCode = 9201;
  private nextRowCode = 9301;

  add(EmpId: number, ResignCode: number, Reason: string, rows: NewWithdrawalRow[]): ResignWithdrawal {
    const now = isoZ();
    const w: ResignWithdrawal = {
      Code: this.nextCode++,
      EmpId,
      ResignCode,
      Reason,
      WithdrawalStatus: 0,
      createdAt: now,
      updatedAt: now,
      rows: rows.map((r) => ({
        Code: this.nextRowCode++,
        LineId: r.LineId,
        ApprovalEmpID: r.ApprovalEmpID,
        ApprovalStatus: '0',
        Remarks: '',
        ApprovalDate: null,
        YourApprovalTurn: r.YourApprovalTurn === '1' ? '1' : '0',
        DocumentType: 2,
      })),
    };
    this.withdrawals.push(w);
    return w;
  }

  /**
   * The turn is a flag stored on the row, not derived from the first undecided row as in
   * ResignBook. Whoever changes a row's status must therefore move the flag too.
   */
  turn(w: ResignWithdrawal): WithdrawalRow | undefined {
    return w.WithdrawalStatus === 0 ? w.rows.find((r) => r.YourApprovalTurn === '1') : undefined;
  }

  pendingAt(positionId: string): ResignWithdrawal[] {
    return this.withdrawals.filter((w) => this.turn(w)?.ApprovalEmpID === positionId);
  }

  find(code: number): ResignWithdrawal | undefined {
    return this.withdrawals.find((w) => w.Code === code);
  }

  /** The decision of the row whose turn it is, naming that row and its approver; false when refused. */
  decide(code: number, rowCode: number, approver: string, status: 1 | 2, remarks: string): boolean {
    const w = this.find(code);
    const row = w && this.turn(w);
    // All checks come before the first change, so a refusal leaves the withdrawal untouched. The
    // row code also stops a repeated request from deciding a later row that has the same approver.
    if (!w || !row || row.Code !== rowCode || row.ApprovalEmpID !== approver) return false;
    const now = isoZ();
    row.ApprovalStatus = status === 1 ? '1' : '2';
    row.Remarks = remarks;
    row.ApprovalDate = now;
    row.YourApprovalTurn = '0';
    w.updatedAt = now;
    // The next row is taken by its place in the array, not by LineId. In the seeded 9001,
    // approving 9101 makes 9102 due; approving 9103, which has no successor, approves the
    // withdrawal.
    const next = w.rows[w.rows.indexOf(row) + 1];
    if (status === 2) w.WithdrawalStatus = 2;
    else if (next) next.YourApprovalTurn = '1';
    else w.WithdrawalStatus = 1;
    return true;
  }
}
