// State of procurement: the PRs waiting for quotation, the quotations pending
// with seniors and the quotations entered per PR.
import { storeBytes } from '../../uploads';
import { minimalPdf } from '../../pdf';
import { QuotationBook } from './quotations';
import { SEED_QUOTATION_PDF, seedPendingQuotations, seedPurchaseRequests, seedQuotations, type PendingQuotation, type PurchaseRequest } from './seed';

export class ProcurementState {
  purchaseRequests: PurchaseRequest[] = seedPurchaseRequests();
  pendingQuotations: PendingQuotation[] = seedPendingQuotations();
  quotationBook = new QuotationBook(seedQuotations());

  constructor() {
    storeBytes(SEED_QUOTATION_PDF, minimalPdf(['Packwell Traders', 'Quotation for PR 1187', 'Pallet Wrap Film, 30 rolls']));
  }
}
