// State of the submitted travel expense claims: each with its approval lines
// and the admin's remarks, and the approvers' "expenseCount".
import type { Employee } from '../shell/seed';
import { seedClaims, type ClaimLine, type ExpenseClaim } from './claims_seed';

export class ClaimApprovalState {
  approvalClaims: ExpenseClaim[] = seedClaims();

  constructor(employees: readonly Employee[], alerts: Map<number, Record<string, number>>) {
    syncExpenseCounts(employees, alerts, this.approvalClaims);
  }
}

/** The line the chain waits for: the first undecided one, none once a line is discarded. */
export function dueClaimLine(c: ExpenseClaim): ClaimLine | undefined {
  for (const l of c.lines) {
    if (l.status === 2) return undefined;
    if (l.status === 0) return l;
  }
  return undefined;
}

export const isClaimApproved = (c: ExpenseClaim): boolean => c.lines.length > 0 && c.lines.every((l) => l.status === 1);

/** Sets every employee's "expenseCount" to the claims waiting for them. */
export function syncExpenseCounts(employees: readonly Employee[], alerts: Map<number, Record<string, number>>, claims: readonly ExpenseClaim[]): void {
  for (const e of employees) {
    const n = claims.filter((c) => dueClaimLine(c)?.approvalauthority === e.EmpID).length;
    const counts = alerts.get(e.EmpID);
    if (counts) counts.expenseCount = n;
    else if (n > 0) alerts.set(e.EmpID, { expenseCount: n });
  }
}
