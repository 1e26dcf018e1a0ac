// State of the loan module: every application with its guarantors and approval steps.
import type { Employee } from '../shell/seed';
import { LoanLedger } from './ledger';

export class LoanState {
  loans: LoanLedger;

  constructor(employees: Employee[]) {
    this.loans = new LoanLedger(employees);
  }
}
