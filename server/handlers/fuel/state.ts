// State of the fuel module: vehicles, cards, the saved fill-ups, the stored
// photos, the trips, and the submitted summaries with
// their approval lines.
import type { Employee } from '../shell/seed';
import { SEED_PHOTO } from '../goal_tracking/seed';
import { storeBytes } from '../../uploads';
import {
  seedFuelCards, seedFuelEntries, seedFuelSummaries, seedFuelTrips, seedPhotoName, seedVehicles, SECOND_DRIVER,
  type FuelApprovalLine, type FuelCard, type FuelEntry, type FuelSummary, type FuelTrip, type Vehicle,
} from './seed';

export class FuelState {
  vehicles: Vehicle[] = seedVehicles();
  fuelCards: FuelCard[] = seedFuelCards();
  fuelEntries: FuelEntry[] = seedFuelEntries();
  /** Names the fuel upload script has stored. */
  fuelPhotos = new Set<string>();
  nextFuelPhoto = 1;
  nextFuelEntry = 6;
  /** Summaries already generated, by employee id. */
  fuelSummaryCounts = new Map<number, number>([[SECOND_DRIVER, 1]]);
  fuelTrips: FuelTrip[] = seedFuelTrips();
  fuelSummaries: FuelSummary[] = seedFuelSummaries();
  nextFuelSummary = 202;
  nextFuelLine = 302;

  constructor(employees: readonly Employee[], alerts: Map<number, Record<string, number>>) {
    for (const e of this.fuelEntries) {
      for (const label of ['POSImage', 'MeterReadingImage'] as const) storeBytes(seedPhotoName(e.DocEntry, label), SEED_PHOTO);
    }
    syncVehicleCounts(employees, alerts, this.fuelSummaries);
  }
}

/** The vehicle's last reading: its newest entry's, else the stored one. */
export function lastReading(state: FuelState, vehicle: Vehicle): number {
  const own = state.fuelEntries.filter((e) => e.VehicleRegNum === vehicle.DocEntry);
  return own.length ? own[own.length - 1].MeterReading : vehicle.reading;
}

/** The line a summary waits for: the first undecided one, none once one is rejected. */
export function dueLine(s: FuelSummary): FuelApprovalLine | undefined {
  for (const l of s.lines) {
    if (l.Status === 2) return undefined;
    if (l.Status === 0) return l;
  }
  return undefined;
}

/** Sets every employee's "vehicleCount" to the summaries waiting for their position. */
export function syncVehicleCounts(employees: readonly Employee[], alerts: Map<number, Record<string, number>>, summaries: readonly FuelSummary[]): void {
  for (const e of employees) {
    const n = summaries.filter((s) => dueLine(s)?.AppPosID === e.positionID).length;
    const counts = alerts.get(e.EmpID);
    if (counts) counts.vehicleCount = n;
    else if (n > 0) alerts.set(e.EmpID, { vehicleCount: n });
  }
}
