// State of item issuance: the requests with their approval steps, and what
// waits at each position.
import type { DemoState } from '../../state';
import { seedItemRequests, type ItemApproval, type ItemRequest } from './seed';

export class ItemIssuanceState {
  itemRequests: ItemRequest[] = seedItemRequests();
  nextItemRequest = 502;
  nextItemApproval = 9100;
}

/** The step whose turn it is: the first pending one, none once any is rejected. */
export function currentStep(r: ItemRequest): ItemApproval | undefined {
  for (const a of r.approvals) {
    if (a.appStatus === '1') return a;
    if (a.appStatus !== '2') return undefined;
  }
  return undefined;
}

/** The requests whose current step's approver holds the position. */
export function requestsAwaiting(s: DemoState, positionId: string): ItemRequest[] {
  return s.itemRequests.filter((r) => {
    const step = currentStep(r);
    return step !== undefined && String(s.employee(step.approverEmpId)?.positionID) === positionId;
  });
}
