// State of the warning letters: the reasons, every letter sent, and each
// employee's warning count.
export interface WarningReason {
  Code: number;
  NameOfReason: string;
}

export interface WarningLetter {
  empID: number;
  /** Position of the sender. */
  creatorPId: number;
  /** Position in the reason list, from 1. */
  reason: number;
  otherReason: string;
  description: string;
  action: string;
}

/** HR positions that may terminate anyone on the termination list. */
export const TERMINATING_POSITIONS = [1255, 49];

const seedReasons = (): WarningReason[] => [
  { Code: 1, NameOfReason: 'Late Arrival' },
  { Code: 2, NameOfReason: 'Misconduct' },
  { Code: 3, NameOfReason: 'Others' },
];

// A letter sent by the head of position 60 (employee 1818) before the demo starts.
const seedLetters = (): WarningLetter[] => [
  { empID: 1980, creatorPId: 60, reason: 1, otherReason: '', description: 'Late three times this month', action: 'Verbal Warning' },
];

export class WarningLetterState {
  warningReasons: WarningReason[] = seedReasons();
  warningLetters: WarningLetter[] = seedLetters();
}

/** Letters received by an employee. */
export const warnCount = (letters: readonly WarningLetter[], empId: number) => letters.filter((l) => l.empID === empId).length;
