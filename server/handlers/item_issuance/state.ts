// State of item issuance: the requests with their approval steps, and the
// counter of what waits at each position.
import type { Employee } from '../shell/seed';
import { seedItemRequests, type ItemApproval, type ItemRequest } from './seed';

export class ItemIssuanceState {
  itemRequests: ItemRequest[] = seedItemRequests();
  nextItemRequest = 502;
  nextItemApproval = 9100;

  constructor(employees: readonly Employee[], alerts: Map<number, Record<string, number>>) {
    syncRequestedItems(employees, alerts, this.itemRequests);
  }
}

/** The step whose turn it is: the first pending one, none once any is rejected. */
export function currentStep(r: ItemRequest): ItemApproval | undefined {
  for (const a of r.approvals) {
    if (a.appStatus === '1') return a;
    if (a.appStatus !== '2') return undefined;
  }
  return undefined;
}

/** Sets every employee's "requestedItem" to the requests waiting at their position. */
export function syncRequestedItems(employees: readonly Employee[], alerts: Map<number, Record<string, number>>, requests: readonly ItemRequest[]): void {
  const byEmp = new Map(employees.map((e) => [e.EmpID, e]));
  for (const e of employees) {
    const n = requests.filter((r) => {
      const step = currentStep(r);
      return step !== undefined && byEmp.get(step.approverEmpId)?.positionID === e.positionID;
    }).length;
    const counts = alerts.get(e.EmpID);
    if (counts) counts.requestedItem = n;
    else if (n > 0) alerts.set(e.EmpID, { requestedItem: n });
  }
}
