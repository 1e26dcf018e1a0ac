// State of store issuance: the store's items and the requisitions with their
// approval lines.
import { seedRequisitions, seedStoreItems, type Requisition, type StoreItem } from './seed';

export class StoreIssuanceState {
  storeItems: StoreItem[] = seedStoreItems();
  requisitions: Requisition[] = seedRequisitions();
  nextRequisitionEntry = 1100;
}
