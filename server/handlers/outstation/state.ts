// State of outstation attendance: the recorded IN and OUT entries.
import { seedOutstationEntries, type OutstationEntry } from './seed';

export class OutstationState {
  outstationEntries: OutstationEntry[] = seedOutstationEntries();
  nextOutstationCode = 301;
  /** Selfies the upload script stored, by the name it gave them. */
  outstationSelfies = new Set<string>();
}
