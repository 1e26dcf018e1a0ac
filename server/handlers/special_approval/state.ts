// State of the special approvals: the types and every request with its chain.
import type { Employee } from '../shell/seed';
import { seedRequestTypes, seedSpecialRequests, type RequestType, type SpecialRequest } from './seed';

export class SpecialApprovalState {
  requestTypes: RequestType[] = seedRequestTypes();
  specialRequests: SpecialRequest[] = seedSpecialRequests();
  nextSpecialCode = 4;

  constructor(employees: readonly Employee[], alerts: Map<number, Record<string, number>>) {
    syncSpecialCounts(employees, alerts, this.specialRequests);
  }
}

/** The step a request waits for: the first undecided one, none once any is rejected. */
export function currentStep(r: SpecialRequest): SpecialRequest['approvals'][number] | undefined {
  for (const s of r.approvals) {
    if (s.AppStatus === 2) return undefined;
    if (s.AppStatus !== 1) return s;
  }
  return undefined;
}

/** Sets every employee's "specialApprovalCount" to the requests waiting for their position. */
export function syncSpecialCounts(employees: readonly Employee[], alerts: Map<number, Record<string, number>>, requests: readonly SpecialRequest[]): void {
  for (const e of employees) {
    const n = requests.filter((r) => currentStep(r)?.AppPosId === e.positionID).length;
    const counts = alerts.get(e.EmpID);
    if (counts) counts.specialApprovalCount = n;
    else if (n > 0) alerts.set(e.EmpID, { specialApprovalCount: n });
  }
}
