// State of the meal policy: limits, partners with their guests, requests
// with their approval chains, and the approvers' counters.
import type { Employee } from '../shell/seed';
import { seedMealConfigurations, seedMealPartners, seedMealRequests, type MealApproval, type MealRequest } from './seed';

export class MealPolicyState {
  mealConfigurations = seedMealConfigurations();
  mealPartners = seedMealPartners();
  mealRequests: MealRequest[] = seedMealRequests();
  nextMealCode = 4;
  nextPartnerCode = 1;

  constructor(employees: readonly Employee[], alerts: Map<number, Record<string, number>>) {
    syncMealCounts(employees, alerts, this.mealRequests);
  }
}

/** The step waiting now: the first pending one, none once any is rejected. */
export function currentMealApproval(r: MealRequest): MealApproval | undefined {
  for (const a of r.approvals) {
    if (a.Status === 0) return a;
    if (a.Status !== 1) return undefined;
  }
  return undefined;
}

/** Sets every employee's "mealCount" to the requests waiting for their position. */
export function syncMealCounts(employees: readonly Employee[], alerts: Map<number, Record<string, number>>, requests: readonly MealRequest[]): void {
  for (const e of employees) {
    const n = requests.filter((r) => currentMealApproval(r)?.ApprovalId === e.positionID).length;
    const counts = alerts.get(e.EmpID);
    if (counts) counts.mealCount = n;
    else if (n > 0) alerts.set(e.EmpID, { mealCount: n });
  }
}
