// State of the special approvals: the types and every request with its chain.
import { seedRequestTypes, seedSpecialRequests, type RequestType, type SpecialRequest } from './seed';

export class SpecialApprovalState {
  requestTypes: RequestType[] = seedRequestTypes();
  specialRequests: SpecialRequest[] = seedSpecialRequests();
  nextSpecialCode = 4;
}

/** The step a request waits for: the first undecided one, none once any is rejected. */
export function currentStep(r: SpecialRequest): SpecialRequest['approvals'][number] | undefined {
  for (const s of r.approvals) {
    if (s.AppStatus === 2) return undefined;
    if (s.AppStatus !== 1) return s;
  }
  return undefined;
}

/** The requests whose current step is the position's. */
export const requestsAwaiting = (requests: readonly SpecialRequest[], positionId: number): SpecialRequest[] => requests.filter((r) => currentStep(r)?.AppPosId === positionId);
