// State of employee clearance: the resignations to clear, the cases, what
// the Admin and IT network steps find per leaving employee, and the final
// approval's records and decisions.
import { storeBytes } from '../../uploads';
import { SEED_PHOTO } from '../goal_tracking/seed';
import { FINAL_SEED_PHOTO, seedFinalApprovalCases, seedFinalRecords, type FinalRecords } from './final_seed';
import { seedAdminAssets, seedClearanceCases, seedNetworkLoans, seedResignationsToClear, type AdminAssets, type ClearanceCase, type LoanRow, type ResignationToClear } from './seed';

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
