// State of the accident reports: the reports with their chains and the stored photos.
import { storeBytes } from '../../uploads';
import { SEED_PHOTO } from '../goal_tracking/seed';
import type { Employee } from '../shell/seed';
import { seedHseReports, type HseApproval, type HseReport } from './seed';

export class HseState {
  hseReports: HseReport[];
  /** Names the upload script has stored. */
  hsePhotos = new Set<string>(['hse_12_1.jpg', 'hse_12_2.jpg']);
  nextHseCode = 13;
  nextHseApprovalCode = 131;

  constructor(employees: readonly Employee[], alerts: Map<number, Record<string, number>>) {
    this.hseReports = seedHseReports(employees);
    // The upload server holds every photo the seeded reports name.
    for (const name of hsePhotoNames(this.hseReports)) storeBytes(name, SEED_PHOTO);
    syncHseCounts(employees, alerts, this.hseReports);
  }
}

/** The photos the reports name. */
export function hsePhotoNames(reports: readonly HseReport[]): string[] {
  return reports.flatMap((r) => r.attachments);
}

/** The row waiting now: the first undecided one; none once every row is decided. */
export function rowInTurn(r: HseReport): HseApproval | undefined {
  return r.approvals.find((a) => a.status === 0);
}

/** Sets every employee's "hseCount" to the reports waiting for their position. */
export function syncHseCounts(employees: readonly Employee[], alerts: Map<number, Record<string, number>>, reports: readonly HseReport[]): void {
  const position = new Map(employees.map((e) => [e.EmpID, e.positionID]));
  for (const e of employees) {
    const n = reports.filter((r) => {
      const a = rowInTurn(r);
      return a !== undefined && position.get(a.empId) === e.positionID;
    }).length;
    const counts = alerts.get(e.EmpID);
    if (counts) counts.hseCount = n;
    else if (n > 0) alerts.set(e.EmpID, { hseCount: n });
  }
}
