// State of the submitted travel expense claims: each with its approval lines
// and the admin's remarks; their seeded receipts are on the upload server.
import { storeBytes } from '../../uploads';
import { SEED_PHOTO } from '../goal_tracking/seed';
import { seedClaims, type ClaimLine, type ExpenseClaim } from './claims_seed';
import { firstDue } from './state';

export class ClaimApprovalState {
  approvalClaims: ExpenseClaim[] = seedClaims();

  constructor() {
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

/** Whether the claim's due line is the employee's. */
export const claimAwaits = (c: ExpenseClaim, empId: number): boolean => dueClaimLine(c)?.approvalauthority === empId;
