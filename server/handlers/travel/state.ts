// State of the travel authorisations: every request with its approval lines.
import { seedTafs, type Taf, type TafLine } from './seed';

export class TravelState {
  tafs: Taf[] = seedTafs();
  nextTafDocEntry = 513;
}

/** The line a chain waits for: the first pending one, none once a line is discarded. */
export function firstDue<L extends { status: number }>(lines: readonly L[]): L | undefined {
  for (const l of lines) {
    if (l.status === 2) return undefined;
    if (l.status === 0) return l;
  }
  return undefined;
}

export const dueLine = (t: Taf): TafLine | undefined => firstDue(t.lines);

export const isApproved = (t: Taf): boolean => t.lines.every((l) => l.status === 1);

/** Whether the request's due line is the employee's. */
export const awaitsApprover = (t: Taf, empId: number): boolean => dueLine(t)?.AppAuth === empId;
