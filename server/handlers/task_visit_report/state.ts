// State of the task visit reports: partners, figures, purposes, the filed
// visits with their chains and the stored photos.
import { seedFigures, seedPartners, seedPurposes, seedVisits, type Partner, type PartnerFigures, type Visit, type VisitStep } from './seed';

export class TaskVisitReportState {
  visitPartners: Partner[] = seedPartners();
  visitPartnerFigures: Map<string, PartnerFigures> = seedFigures();
  visitPurposes = seedPurposes();
  visits: Visit[] = seedVisits();
  /** Names the visit upload script has stored. */
  visitPhotos = new Set<string>();
  nextVisitCode = 77;
}

/** The row in turn: the first undecided one; none once a row is rejected or all are approved. */
export function visitStepInTurn(v: Visit): VisitStep | undefined {
  for (const s of v.approvals) {
    if (s.ApprovalStatus === 2) return undefined;
    if (s.ApprovalStatus !== 1) return s;
  }
  return undefined;
}

/** The visits whose row in turn is the position's. */
export const visitsAwaiting = (visits: readonly Visit[], positionId: number): Visit[] => visits.filter((v) => visitStepInTurn(v)?.ApprovalPosId === positionId);
