// State of the commission redemption: the salespeople, the invoices not yet
// redeemed, what each has redeemed so far and the redemptions received.
import { seedInvoices, seedPreviousCommission, seedSalesPeople, type InvoiceRow } from './seed';

export interface Redemption {
  EmpID: number;
  Position: number;
  TotalCommission: number;
  invoices: number[];
}

export class RedeemState {
  salesPeople = seedSalesPeople();
  /** Open invoices; a redeemed one leaves this list. */
  invoices: InvoiceRow[] = seedInvoices();
  previousCommission = seedPreviousCommission();
  redemptions: Redemption[] = [];
}
