// The home tab's counters, in reply order: each the rows of the list its tile
// opens, picked by that list's own filter at the moment of the call, so every
// submit and decision moves them.
import type { DemoState } from '../../state';
import type { Employee } from '../shell/seed';
import { leaveStatus, leavesAwaiting } from '../leave';
import { attendanceMonth } from '../attendance_report/month';
import { periodOf, typeOf } from '../advance_salary/seed';
import { awaitingChief } from '../advance_salary/index';
import { casesAtStep, resignationsToInitiate } from '../clearance/state';
import { fineHistory } from '../fine_sop/index';
import { jobCardsWaiting } from '../job_card/index';
import { pendingFor, toEvaluate } from '../probation/state';
import { requestsAwaiting as itemsAwaiting } from '../item_issuance/state';
import { summariesAwaiting } from '../fuel/state';
import { awaitsApprover } from '../travel/state';
import { claimAwaits } from '../travel/claims_state';
import { reportsAwaiting } from '../hse/state';
import { campaignsAwaiting, rowsAwaitingCustomers, rowsAwaitingFinal } from '../market_campaign/state';
import { visitsAwaiting } from '../task_visit_report/state';
import { requestsAwaiting as specialsAwaiting } from '../special_approval/state';
import { claimsAwaiting, mealsAwaiting } from '../meal_policy/state';
import { requestsAwaiting as tradesAwaiting, requestsToFinish, requestsToSurvey } from '../trade_request/state';

/**
 * A counter hands back the rows themselves, not a number; liveCounts takes the length. That lets
 * it share the filter of the list it stands for.
 */
type Rows = (s: DemoState, e: Employee) => readonly unknown[];

/**
 * Some filters compare positions as text and others take the number. casesAtStep uses ===, so the
 * number 48 would never equal the step's '48' and the count would stay 0.
 */
const position = (e: Employee) => String(e.positionID);

/**
 * The order of the keys is the order of the reply. The satisfies clause checks each entry against
 * Rows yet keeps the exact key names, from which Counter is derived; a plain Record annotation
 * would reduce them to string.
 */
export const COUNTERS = {
  // The late days of this month's attendance report.
  LateCount: (s, e) => {
    // The date is read at each call, so the count moves to the new month by itself. The month is
    // passed as getMonth() gives it, from 0.
    const today = new Date();
    return attendanceMonth(e, today.getFullYear(), today.getMonth(), s.leaves, leaveStatus).filter((d) => d.late === 1);
  },
  probationCount: (s, e) => pendingFor(s.probationDocs, e.EmpID),
  initPropationCount: (s, e) => toEvaluate(s.employees, s.probationDocs, e.EmpID),
  loanCount: (s, e) => s.loans.awaitingApproval(e.positionID),
  resignCount: (s, e) => s.resigns.pendingAt(position(e)),
  leaveCount: (s, e) => leavesAwaiting(s, position(e)),
  guarantorCount: (s, e) => s.loans.awaitingGuarantor(e.EmpID),
  // The chief's requests of this period and advance type, as the approval screen asks for them.
  imprestCount: (s, e) => {
    // One date serves both period and type, so they cannot come from different days. Both go as
    // text, as does the chief's number.
    const today = new Date();
    return awaitingChief(s.advanceRequests, String(e.EmpID), String(periodOf(today)), String(typeOf(today)));
  },
  vehicleCount: (s, e) => summariesAwaiting(s.fuelSummaries, e.positionID),
  authorizationCount: (s, e) => s.tafs.filter((t) => awaitsApprover(t, e.EmpID)),
  expenseCount: (s, e) => s.approvalClaims.filter((c) => claimAwaits(c, e.EmpID)),
  // Counts cases by the step they wait at: seeded case 8105 has lineID 5, whose position is '140',
  // so it counts for an employee in that position and no one at another step.
  empCF: (s, e) => casesAtStep(s, position(e)),
  // Any position but '1255' and '48' gets an empty list, hence 0. For those two, a resignation
  // drops out as soon as a case carries its code as ResignID.
  initCF: (s, e) => resignationsToInitiate(s, position(e)),
  hseCount: (s, e) => reportsAwaiting(s, e.positionID),
  requestedItem: (s, e) => itemsAwaiting(s, position(e)),
  jcCount: (s, e) => jobCardsWaiting(s.jobCards, e.EmpID),
  pendingCampaignCount: (s, e) => campaignsAwaiting(s.campaigns, e.positionID),
  addCampaginCustomerCount: (s, e) => rowsAwaitingCustomers(s.customerRows, String(e.EmpID)),
  taskVisitReportCount: (s, e) => visitsAwaiting(s.visits, e.positionID),
  specialApprovalCount: (s, e) => specialsAwaiting(s.specialRequests, e.positionID),
  finalCampaignCustomerCount: (s, e) => rowsAwaitingFinal(s.customerRows, String(e.EmpID)),
  // The fine dialog lists the whole history.
  fineCount: (s, e) => fineHistory(s, e.EmpID),
  withdrawCount: (s, e) => s.withdrawals.pendingAt(position(e)),
  mealCount: (s, e) => mealsAwaiting(s.mealRequests, e.positionID),
  mealClaimCount: (s, e) => claimsAwaiting(s.mealRequests, e.positionID),
  pendingTrfCount: (s, e) => tradesAwaiting(s.tradeRequests, e.EmpID),
  pendingTrfSurveyCount: (s, e) => requestsToSurvey(s.tradeRequests, e.EmpID),
  pendingTrfFinalCount: (s, e) => requestsToFinish(s.tradeRequests, e.EmpID),
} satisfies Record<string, Rows>;

export type Counter = keyof typeof COUNTERS;

/** Every counter of one employee, in reply order. */
export function liveCounts(state: DemoState, e: Employee): Record<Counter, number> {
  // Every picker runs again on each call and nothing is cached. An empty list still yields its key
  // with 0. The casts are needed because Object.entries and Object.fromEntries lose the exact key
  // names.
  return Object.fromEntries(Object.entries(COUNTERS).map(([k, rows]) => [k, (rows as Rows)(state, e).length])) as Record<Counter, number>;
}
