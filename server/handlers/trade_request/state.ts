// State of the trade requests: partners, requests with their approvals,
// surveys and final stages.
import { seedPartners, seedTradeRequests, TRADE_SURVEYOR, type Partner, type TradeApproval, type TradeRequest } from './seed';

export class TradeRequestState {
  partners: Partner[] = seedPartners();
  tradeRequests: TradeRequest[] = seedTradeRequests();
  nextTradeCode = 4;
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

/** The requests whose waiting approval is the employee's. */
export const requestsAwaiting = (requests: readonly TradeRequest[], empId: number): TradeRequest[] => requests.filter((r) => currentApproval(r)?.ApprovalEmpId === empId);
/** The requests waiting for the employee's survey. */
export const requestsToSurvey = (requests: readonly TradeRequest[], empId: number): TradeRequest[] => requests.filter((r) => waitsForSurvey(r, empId));
/** The requests waiting for the employee's final stage. */
export const requestsToFinish = (requests: readonly TradeRequest[], empId: number): TradeRequest[] => requests.filter((r) => waitsForFinal(r, empId));
