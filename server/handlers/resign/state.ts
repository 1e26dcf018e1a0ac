// State of the resignation module.
import type { Employee } from '../shell/seed';
import { ResignBook } from './book';
import { WithdrawalBook } from './withdrawals';

/**
 * Only ResignBook is given the employees; the withdrawal handlers look up position holders through
 * it.
 */
export class ResignState {
  resigns: ResignBook;
  withdrawals = new WithdrawalBook();

  constructor(employees: Employee[]) {
    this.resigns = new ResignBook(employees);
  }
}
