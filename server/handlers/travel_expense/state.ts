// State of the travel expense claims: the grades' entitlements and the claims sent.
import { seedEntitlements, type Entitlement, type ExpenseClaim } from './seed';

export class TravelExpenseState {
  entitlements: Entitlement[] = seedEntitlements();
  expenseClaims: ExpenseClaim[] = [];
  nextExpenseClaim = 3001;
  nextExpenseReceipt = 1;
}
