// Seed data of employee clearance: the resigned employees whose clearance is
// still to start, the positions that initiate, the step order of a case, and
// cases already under way at each department step.

/** Positions that initiate clearances (list "0"). */
export const INITIATOR_POSITIONS = ['1255', '48'];

/** The department steps in order: line id and the position whose turn it is. */
export const STEP_POSITIONS: Record<number, string> = {
  1: '141', // IT coordinator
  2: '147', // IT network
  3: '152', // IT Android
  4: '1008', // IT SAP
  5: '140', // CITO
  6: '59', // Admin
  7: '48', // final approval: HR
  8: '1255', // final approval: head of HR
};

/** The line id after the last step: the case is cleared. */
export const CLEARED = 9;

/** A resignation accepted by HR and still to be cleared. */
export interface ResignationToClear {
  Code: number;
  EmpID: number;
  LastWorkingDay: string;
  Reason: string;
  Description: string;
}

/** A task of an initiation, as the initiator sent it. */
export interface ClearanceTask {
  ImagePath: string;
  AssignedDate: string;
  AssignedTo: string;
  Description: string;
}

export interface ClearanceCase {
  /** The case code ("OECDID" of the steps). */
  Code: number;
  ResignID: number;
  EmpID: number;
  /** The step the case waits at. */
  lineID: number;
  initiatedBy: string;
  tasks: ClearanceTask[];
  /** What each step sent, by its action name. */
  steps: Record<string, Record<string, string>>;
}

export function seedResignationsToClear(): ResignationToClear[] {
  return [
    { Code: 7201, EmpID: 1302, LastWorkingDay: '2027-01-15', Reason: 'Job opportunity', Description: 'Joining a logistics firm' },
    { Code: 7202, EmpID: 1203, LastWorkingDay: '2027-01-22', Reason: 'Moving abroad', Description: 'Family moving to Dubai' },
  ];
}

const underWay = (Code: number, ResignID: number, EmpID: number, lineID: number): ClearanceCase => ({
  Code, ResignID, EmpID, lineID, initiatedBy: '1100',
  tasks: [{ ImagePath: '0', AssignedDate: '20-12-2026', AssignedTo: 'Sobia Anwar', Description: 'Collect the office keys' }],
  steps: {},
});

/** One case waiting at each department step. */
export function seedClearanceCases(): ClearanceCase[] {
  return [
    underWay(8101, 7101, 1303, 1),
    underWay(8102, 7102, 1305, 2),
    underWay(8103, 7103, 1402, 3),
    underWay(8104, 7104, 1403, 4),
    underWay(8105, 7105, 1603, 5),
    underWay(8106, 7106, 1703, 6),
  ];
}
