// State of the fuel module: vehicles, cards, the saved fill-ups, the stored
// photos, the trips, and the submitted summaries with
// their approval lines.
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

  constructor() {
    for (const e of this.fuelEntries) {
      for (const label of ['POSImage', 'MeterReadingImage'] as const) storeBytes(seedPhotoName(e.DocEntry, label), SEED_PHOTO);
    }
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

/** The summaries whose due line is the position's. */
export const summariesAwaiting = (summaries: readonly FuelSummary[], positionId: number): FuelSummary[] => summaries.filter((s) => dueLine(s)?.AppPosID === positionId);
