// State of the port dispatch: the lists the form loads and the dispatches stored.
import { seedLocations, seedScales, seedStockLines, seedTransporters, type Dispatch } from './seed';

export class DestuffDispatchState {
  stockLines = seedStockLines();
  destuffLocations = seedLocations();
  scales = seedScales();
  transporters = seedTransporters();
  dispatches: Dispatch[] = [];
  nextDispatchEntry = 501;
}
