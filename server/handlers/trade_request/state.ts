// State of the trade requests: partners, requests with their approvals.
import type { Employee } from '../shell/seed';
import { seedPartners, seedTradeRequests, type Partner, type TradeApproval, type TradeRequest } from './seed';

export class TradeRequestState {
  partners: Partner[] = seedPartners();
  tradeRequests: TradeRequest[] = seedTradeRequests();
  nextTradeCode = 4;

  constructor(employees: readonly Employee[], alerts: Map<number, Record<string, number>>) {
    syncTradeCounts(employees, alerts, this.tradeRequests);
  }
}

/** The approval waiting now: the first pending one, none once any is rejected. */
export function currentApproval(r: TradeRequest): TradeApproval | undefined {
  for (const a of r.approvals) {
    if (a.ApprovalStatus === 0) return a;
    if (a.ApprovalStatus !== 1) return undefined;
  }
  return undefined;
}

/** Sets every employee's "pendingTrfCount" to the requests waiting for them. */
export function syncTradeCounts(employees: readonly Employee[], alerts: Map<number, Record<string, number>>, requests: readonly TradeRequest[]): void {
  for (const e of employees) {
    const n = requests.filter((r) => currentApproval(r)?.ApprovalEmpId === e.EmpID).length;
    const counts = alerts.get(e.EmpID);
    if (counts) counts.pendingTrfCount = n;
    else if (n > 0) alerts.set(e.EmpID, { pendingTrfCount: n });
  }
}
