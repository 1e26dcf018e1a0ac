// State of employee clearance: the resignations to clear, the cases, and
// what the Admin and IT network steps find per leaving employee.
import { seedAdminAssets, seedClearanceCases, seedNetworkLoans, seedResignationsToClear, type AdminAssets, type ClearanceCase, type LoanRow, type ResignationToClear } from './seed';

export class ClearanceState {
  resignationsToClear: ResignationToClear[] = seedResignationsToClear();
  clearanceCases: ClearanceCase[] = seedClearanceCases();
  nextClearanceCode = 8201;
  nextClearancePhoto = 1;
  adminAssets: Record<number, AdminAssets> = seedAdminAssets();
  networkLoans: Record<number, LoanRow[]> = seedNetworkLoans();
}
