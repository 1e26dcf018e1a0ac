// State of the submitted travel expense claims: each with its approval lines
// and the admin's remarks, and the approvers' "expenseCount"; their seeded
// receipts are on the upload server.
import { storeBytes } from '../../uploads';
import { SEED_PHOTO } from '../goal_tracking/seed';
import type { Employee } from '../shell/seed';
import { seedClaims, type ClaimLine, type ExpenseClaim } from './claims_seed';
import { firstDue, syncCount } from './state';

export class ClaimApprovalState {
  approvalClaims: ExpenseClaim[] = seedClaims();

  constructor(employees: readonly Employee[], alerts: Map<number, Record<string, number>>) {
    syncExpenseCounts(employees, alerts, this.approvalClaims);
    // The upload server holds every seeded receipt.
    for (const name of receiptNames(this.approvalClaims)) storeBytes(name, SEED_PHOTO);
  }
}

/** The receipt and reading photos the claims' lines name, trimmed as the detail report asks for them. */
export function receiptNames(claims: readonly ExpenseClaim[]): string[] {
  const lines = claims.flatMap((c) => Object.values(c.sections).flat());
  return lines.flatMap((l) => ['ImagePath', 'Image', 'initialImagePath'].map((k) => l[k])).filter((v): v is string => typeof v === 'string' && v.trim() !== '').map((v) => v.trim());
}

export const dueClaimLine = (c: ExpenseClaim): ClaimLine | undefined => firstDue(c.lines);

export const isClaimApproved = (c: ExpenseClaim): boolean => c.lines.length > 0 && c.lines.every((l) => l.status === 1);

/** Sets every employee's "expenseCount" to the claims waiting for them. */
export const syncExpenseCounts = (employees: readonly Employee[], alerts: Map<number, Record<string, number>>, claims: readonly ExpenseClaim[]): void =>
  syncCount(employees, alerts, 'expenseCount', (id) => claims.filter((c) => dueClaimLine(c)?.approvalauthority === id).length);
