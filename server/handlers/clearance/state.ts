// State of employee clearance: the resignations to clear and the cases.
import { seedClearanceCases, seedResignationsToClear, type ClearanceCase, type ResignationToClear } from './seed';

export class ClearanceState {
  resignationsToClear: ResignationToClear[] = seedResignationsToClear();
  clearanceCases: ClearanceCase[] = seedClearanceCases();
  nextClearanceCode = 8201;
  nextClearancePhoto = 1;
}
