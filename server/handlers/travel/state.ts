// State of the travel authorisations: every request with its approval lines,
// and the approvers' "authorizationCount".
import type { Employee } from '../shell/seed';
import { seedTafs, type Taf, type TafLine } from './seed';

export class TravelState {
  tafs: Taf[] = seedTafs();
  nextTafDocEntry = 513;

  constructor(employees: readonly Employee[], alerts: Map<number, Record<string, number>>) {
    syncTafCounts(employees, alerts, this.tafs);
  }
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

/** Sets every employee's alert `counter` to what `waiting` counts for them. */
export function syncCount(employees: readonly Employee[], alerts: Map<number, Record<string, number>>, counter: string, waiting: (empId: number) => number): void {
  for (const e of employees) {
    const n = waiting(e.EmpID);
    const counts = alerts.get(e.EmpID);
    if (counts) counts[counter] = n;
    else if (n > 0) alerts.set(e.EmpID, { [counter]: n });
  }
}

/** Sets every employee's "authorizationCount" to the requests waiting for them. */
export const syncTafCounts = (employees: readonly Employee[], alerts: Map<number, Record<string, number>>, tafs: readonly Taf[]): void =>
  syncCount(employees, alerts, 'authorizationCount', (id) => tafs.filter((t) => dueLine(t)?.AppAuth === id).length);
