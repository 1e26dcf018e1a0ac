// The resignations the main server keeps: each waits for its approval rows in
// order; an approval passes the turn on, a rejection ends it.
import type { Employee } from '../shell/seed';
import { HEAD_HR_POSITION, seedResignations, undecided, type Resignation, type ResignApprovalRow } from './seed';

const pad = (n: number) => String(n).padStart(2, '0');
export function isoNow(d = new Date()): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** Approvers of the chain a position type passes before Head HR. */
export function chainLength(pTypeId: number): number {
  return pTypeId === 2 ? 1 : pTypeId === 3 || pTypeId === 4 ? 2 : 3;
}

export interface NewResignation {
  EmpID: number;
  ResignDate: string;
  LastWorkingDay: string;
  Reason: string;
  Description: string;
  pTypeId: number;
  approvers: [number, number, number];
}

export class ResignBook {
  resignations: Resignation[] = seedResignations();
  private nextCode = 7101;
  /** Employees whose resignation Head HR approved in a later row, not yet notified. */
  private toNotify = new Set<number>();

  constructor(private readonly employees: Employee[]) {}

  holder(positionId: string): Employee | undefined {
    return this.employees.find((e) => String(e.positionID) === positionId);
  }

  /** The row whose decision is due, while the resignation is pending. */
  turn(r: Resignation): ResignApprovalRow | undefined {
    return r.ResignStatus === '0' ? r.rows.find((x) => x.ApprovalStatus === '0') : undefined;
  }

  add(n: NewResignation): Resignation {
    const approvers = n.approvers.slice(0, chainLength(n.pTypeId)).map(String);
    const r: Resignation = {
      Code: this.nextCode++,
      EmpID: n.EmpID,
      Date: isoNow(),
      ResignDate: n.ResignDate,
      LastWorkingDay: n.LastWorkingDay,
      Reason: n.Reason,
      Description: n.Description,
      ResignStatus: '0',
      pTypeId: n.pTypeId,
      rows: [...approvers, HEAD_HR_POSITION].map((p, i) => undecided(i + 1, p)),
    };
    this.resignations.push(r);
    return r;
  }

  pendingAt(positionId: string): Resignation[] {
    return this.resignations.filter((r) => this.turn(r)?.ApprovalEmpID === positionId);
  }

  ownOf(empId: number): Resignation[] {
    return this.resignations.filter((r) => r.EmpID === empId);
  }

  find(code: number): Resignation | undefined {
    return this.resignations.find((r) => r.Code === code);
  }

  /**
   * The decision of the row whose turn it is, by its own approver only: 1
   * passes the turn on (the last approval approves the resignation), 2
   * rejects it, 0 keeps it pending with the remarks. Undefined when refused.
   */
  decide(r: Resignation, approverPosition: string, status: 0 | 1 | 2, remarks: string): ResignApprovalRow | undefined {
    const row = this.turn(r);
    if (!row || row.ApprovalEmpID !== approverPosition) return undefined;
    row.Remarks = remarks;
    if (status === 0) return row;
    row.ApprovalStatus = status === 1 ? '1' : '2';
    row.ApprovalDate = isoNow();
    if (status === 2) r.ResignStatus = '2';
    else if (!this.turn(r)) r.ResignStatus = '1';
    if (status === 1 && approverPosition === HEAD_HR_POSITION && row !== r.rows[0]) this.toNotify.add(r.EmpID);
    return row;
  }

  /** A notification is due once for each approval by Head HR after the first row. */
  takeNotification(empId: number): boolean {
    return this.toNotify.delete(empId);
  }
}
