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

/** The line the chain waits for: the first pending one, none once a line is discarded. */
export function dueLine(t: Taf): TafLine | undefined {
  for (const l of t.lines) {
    if (l.status === 2) return undefined;
    if (l.status === 0) return l;
  }
  return undefined;
}

export const isApproved = (t: Taf): boolean => t.lines.every((l) => l.status === 1);

/** Sets every employee's "authorizationCount" to the requests waiting for them. */
export function syncTafCounts(employees: readonly Employee[], alerts: Map<number, Record<string, number>>, tafs: readonly Taf[]): void {
  for (const e of employees) {
    const n = tafs.filter((t) => dueLine(t)?.AppAuth === e.EmpID).length;
    const counts = alerts.get(e.EmpID);
    if (counts) counts.authorizationCount = n;
    else if (n > 0) alerts.set(e.EmpID, { authorizationCount: n });
  }
}
