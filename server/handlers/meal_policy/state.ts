// State of the meal policy: limits, partners with their guests, requests
// with their approval chains, and what waits for each approver.
import { seedMealConfigurations, seedMealPartners, seedMealRequests, type MealApproval, type MealRequest } from './seed';

export class MealPolicyState {
  mealConfigurations = seedMealConfigurations();
  mealPartners = seedMealPartners();
  mealRequests: MealRequest[] = seedMealRequests();
  nextMealCode = 5;
  nextClaimCode = 2;
  nextPartnerCode = 1;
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

/** The requests whose waiting step is the position's. */
export const mealsAwaiting = (requests: readonly MealRequest[], positionId: number | undefined): MealRequest[] => requests.filter((r) => currentMealApproval(r)?.ApprovalId === positionId);
/** The requests whose claim's waiting step is the position's. */
export const claimsAwaiting = (requests: readonly MealRequest[], positionId: number | undefined): MealRequest[] => requests.filter((r) => currentClaimApproval(r)?.ApprovalId === positionId);
