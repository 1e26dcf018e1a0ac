// State of the fuel module: vehicles, cards, the saved fill-ups, the stored
// photos and the summaries generated per employee.
import { seedFuelCards, seedVehicles, type FuelCard, type FuelEntry, type Vehicle } from './seed';

export class FuelState {
  vehicles: Vehicle[] = seedVehicles();
  fuelCards: FuelCard[] = seedFuelCards();
  fuelEntries: FuelEntry[] = [];
  /** Names the fuel upload script has stored. */
  fuelPhotos = new Set<string>();
  nextFuelPhoto = 1;
  nextFuelEntry = 1;
  /** Summaries already generated, by employee id. */
  fuelSummaryCounts = new Map<number, number>();
}

/** The vehicle's last reading: its newest entry's, else the stored one. */
export function lastReading(state: FuelState, vehicle: Vehicle): number {
  const own = state.fuelEntries.filter((e) => e.VehicleRegNum === vehicle.DocEntry);
  return own.length ? own[own.length - 1].MeterReading : vehicle.reading;
}
