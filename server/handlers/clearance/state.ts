// State of employee clearance: the resignations to clear, the cases, what
// the Admin and IT network steps find per leaving employee, and the final
// approval's records and decisions.
import { storeBytes } from '../../uploads';
import { SEED_PHOTO } from '../goal_tracking/seed';
import { FINAL_SEED_PHOTO, seedFinalApprovalCases, seedFinalRecords, type FinalRecords } from './final_seed';
import { INITIATOR_POSITIONS, STEP_POSITIONS, seedAdminAssets, seedClearanceCases, seedNetworkLoans, seedResignationsToClear, type AdminAssets, type ClearanceCase, type LoanRow, type ResignationToClear } from './seed';

export class ClearanceState {
  resignationsToClear: ResignationToClear[] = seedResignationsToClear();
  clearanceCases: ClearanceCase[] = [...seedClearanceCases(), ...seedFinalApprovalCases()];
  nextClearanceCode = 8201;
  nextClearancePhoto = 1;
  adminAssets: Record<number, AdminAssets> = seedAdminAssets();
  networkLoans: Record<number, LoanRow[]> = seedNetworkLoans();
  clearanceFinalRecords: Record<number, FinalRecords> = seedFinalRecords();
  /** Each final approver's decision per case code, in turn (0 pending, 1 approved, 2 rejected). */
  finalApprovalStatuses: Record<number, number[]> = {};

  constructor() {
    storeBytes(FINAL_SEED_PHOTO, SEED_PHOTO);
  }
}

/** The resignations an initiator's position may start a clearance for: those without a case yet. */
export function resignationsToInitiate(s: ClearanceState, position: string): ResignationToClear[] {
  return INITIATOR_POSITIONS.includes(position) ? s.resignationsToClear.filter((r) => !s.clearanceCases.some((c) => c.ResignID === r.Code)) : [];
}

/** The cases whose current step is the position's. */
export const casesAtStep = (s: ClearanceState, position: string): ClearanceCase[] => s.clearanceCases.filter((c) => STEP_POSITIONS[c.lineID] === position);
