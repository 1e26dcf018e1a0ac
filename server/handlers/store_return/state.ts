// State of the store returns: every return request, and the next number.
import { seedStoreReturns, type StoreReturn } from './seed';

export class StoreReturnState {
  storeReturns: StoreReturn[] = seedStoreReturns();
  nextReturnEntry = 20;
}
