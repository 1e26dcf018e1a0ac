// State of procurement: the PRs waiting for quotation and the quotations pending with seniors.
import { seedPendingQuotations, seedPurchaseRequests, type PendingQuotation, type PurchaseRequest } from './seed';

export class ProcurementState {
  purchaseRequests: PurchaseRequest[] = seedPurchaseRequests();
  pendingQuotations: PendingQuotation[] = seedPendingQuotations();
}
