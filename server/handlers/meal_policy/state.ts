// State of the meal policy: limits, partners with their guests, requests
// with their approval chains, and the approvers' counters.
import type { Employee } from '../shell/seed';
import { seedMealConfigurations, seedMealPartners, seedMealRequests, type MealApproval, type MealRequest } from './seed';

export class MealPolicyState {
  mealConfigurations = seedMealConfigurations();
  mealPartners = seedMealPartners();
  mealRequests: MealRequest[] = seedMealRequests();
  nextMealCode = 5;
  nextClaimCode = 2;
  nextPartnerCode = 1;

  constructor(employees: readonly Employee[], alerts: Map<number, Record<string, number>>) {
    syncMealCounts(employees, alerts, this.mealRequests);
  }
}

/** The request's step waiting now. */
export const currentMealApproval = (r: MealRequest) => currentStep(r.approvals);
/** The step of the request's claim waiting now. */
export const currentClaimApproval = (r: MealRequest) => (r.claim ? currentStep(r.claim.approvals) : undefined);

/** The step of a chain waiting now: the first pending one, none once any is rejected. */
export function currentStep(approvals: readonly MealApproval[]): MealApproval | undefined {
  for (const a of approvals) {
    if (a.Status === 0) return a;
    if (a.Status !== 1) return undefined;
  }
  return undefined;
}

/** Sets every employee's "mealCount" and "mealClaimCount" to the requests and claims waiting for their position. */
export function syncMealCounts(employees: readonly Employee[], alerts: Map<number, Record<string, number>>, requests: readonly MealRequest[]): void {
  for (const e of employees) {
    const mealCount = requests.filter((r) => currentMealApproval(r)?.ApprovalId === e.positionID).length;
    const mealClaimCount = requests.filter((r) => currentClaimApproval(r)?.ApprovalId === e.positionID).length;
    const counts = alerts.get(e.EmpID);
    if (counts) Object.assign(counts, { mealCount, mealClaimCount });
    else if (mealCount + mealClaimCount > 0) alerts.set(e.EmpID, { mealCount, mealClaimCount });
  }
}
