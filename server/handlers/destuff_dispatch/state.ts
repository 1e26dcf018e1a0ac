// State of the port dispatch: the lists the form loads, the dispatches stored
// and the arrivals recorded against them.
import { storeBytes } from '../../uploads';
import { SEED_PHOTO } from '../goal_tracking/seed';
import { SEED_PORT_PHOTO, seedArrivals, seedDispatches, seedLocations, seedScales, seedStockLines, seedTransporters, type Arrival, type Dispatch } from './seed';

export class DestuffDispatchState {
  stockLines = seedStockLines();
  destuffLocations = seedLocations();
  scales = seedScales();
  transporters = seedTransporters();
  dispatches: Dispatch[] = seedDispatches();
  nextDispatchEntry = 501;
  arrivals: Arrival[] = seedArrivals();

  constructor() {
    storeBytes(SEED_PORT_PHOTO, new Uint8Array(SEED_PHOTO));
  }
}
