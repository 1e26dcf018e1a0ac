// State of the submitted travel expense claims: each with its approval lines
// and the admin's remarks, and the approvers' "expenseCount".
import type { Employee } from '../shell/seed';
import { seedClaims, type ClaimLine, type ExpenseClaim } from './claims_seed';
import { firstDue, syncCount } from './state';

export class ClaimApprovalState {
  approvalClaims: ExpenseClaim[] = seedClaims();

  constructor(employees: readonly Employee[], alerts: Map<number, Record<string, number>>) {
    syncExpenseCounts(employees, alerts, this.approvalClaims);
  }
}

export const dueClaimLine = (c: ExpenseClaim): ClaimLine | undefined => firstDue(c.lines);

export const isClaimApproved = (c: ExpenseClaim): boolean => c.lines.length > 0 && c.lines.every((l) => l.status === 1);

/** Sets every employee's "expenseCount" to the claims waiting for them. */
export const syncExpenseCounts = (employees: readonly Employee[], alerts: Map<number, Record<string, number>>, claims: readonly ExpenseClaim[]): void =>
  syncCount(employees, alerts, 'expenseCount', (id) => claims.filter((c) => dueClaimLine(c)?.approvalauthority === id).length);
