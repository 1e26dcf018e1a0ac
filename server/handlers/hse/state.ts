// State of the accident reports: the reports with their chains and the stored photos.
import type { DemoState } from '../../state';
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

  constructor(employees: readonly Employee[]) {
    this.hseReports = seedHseReports(employees);
    // The upload server holds every photo the seeded reports name.
    for (const name of hsePhotoNames(this.hseReports)) storeBytes(name, SEED_PHOTO);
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

/** The reports whose row in turn is an approver holding the position. */
export function reportsAwaiting(s: DemoState, positionId: number): HseReport[] {
  return s.hseReports.filter((r) => {
    const a = rowInTurn(r);
    return a !== undefined && s.employee(a.empId)?.positionID === positionId;
  });
}
