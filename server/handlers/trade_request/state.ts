// State of the trade requests: partners, requests with their approvals,
// surveys and final stages.
import type { Employee } from '../shell/seed';
import { seedPartners, seedTradeRequests, TRADE_SURVEYOR, type Partner, type TradeApproval, type TradeRequest } from './seed';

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

const open = (r: TradeRequest) => r.TradeRequestStatus === 0;

/** Approved by the whole chain and not yet surveyed. */
export const waitsForSurvey = (r: TradeRequest, empId: number) => empId === TRADE_SURVEYOR && open(r) && r.HOSApprovalStatus === 1 && r.SurveyStatus === 0;

/** Surveyed and not yet closed. */
export const waitsForFinal = (r: TradeRequest, empId: number) => empId === TRADE_SURVEYOR && open(r) && r.SurveyStatus === 1;

/** Sets every employee's trade request counters to the requests waiting for them. */
export function syncTradeCounts(employees: readonly Employee[], alerts: Map<number, Record<string, number>>, requests: readonly TradeRequest[]): void {
  for (const e of employees) {
    const counts: Record<string, number> = {
      pendingTrfCount: requests.filter((r) => currentApproval(r)?.ApprovalEmpId === e.EmpID).length,
      pendingTrfSurveyCount: requests.filter((r) => waitsForSurvey(r, e.EmpID)).length,
      pendingTrfFinalCount: requests.filter((r) => waitsForFinal(r, e.EmpID)).length,
    };
    const held = alerts.get(e.EmpID);
    if (held) Object.assign(held, counts);
    else if (Object.values(counts).some((n) => n > 0)) alerts.set(e.EmpID, counts);
  }
}
