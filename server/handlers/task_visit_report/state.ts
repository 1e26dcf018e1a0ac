// State of the task visit reports: partners, figures, purposes, the filed
// visits with their chains and the stored photos.
import type { Employee } from '../shell/seed';
import { seedFigures, seedPartners, seedPurposes, seedVisits, type Partner, type PartnerFigures, type Visit, type VisitStep } from './seed';

export class TaskVisitReportState {
  visitPartners: Partner[] = seedPartners();
  visitPartnerFigures: Map<string, PartnerFigures> = seedFigures();
  visitPurposes = seedPurposes();
  visits: Visit[] = seedVisits();
  /** Names the visit upload script has stored. */
  visitPhotos = new Set<string>();
  nextVisitCode = 77;

  constructor(employees: readonly Employee[], alerts: Map<number, Record<string, number>>) {
    syncVisitCounts(employees, alerts, this.visits);
  }
}

/** The row in turn: the first undecided one; none once a row is rejected or all are approved. */
export function visitStepInTurn(v: Visit): VisitStep | undefined {
  for (const s of v.approvals) {
    if (s.ApprovalStatus === 2) return undefined;
    if (s.ApprovalStatus !== 1) return s;
  }
  return undefined;
}

/** Sets every employee's "taskVisitReportCount" to the visits waiting for their position. */
export function syncVisitCounts(employees: readonly Employee[], alerts: Map<number, Record<string, number>>, visits: readonly Visit[]): void {
  for (const e of employees) {
    const n = visits.filter((v) => visitStepInTurn(v)?.ApprovalPosId === e.positionID).length;
    const counts = alerts.get(e.EmpID);
    if (counts) counts.taskVisitReportCount = n;
    else if (n > 0) alerts.set(e.EmpID, { taskVisitReportCount: n });
  }
}
