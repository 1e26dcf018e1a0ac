// State of the resignation module.
import type { Employee } from '../shell/seed';
import { ResignBook } from './book';

export class ResignState {
  resigns: ResignBook;

  constructor(employees: Employee[]) {
    this.resigns = new ResignBook(employees);
  }
}
