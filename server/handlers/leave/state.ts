// State of the leave module: balances and every application with its decisions.
import type { Employee } from '../shell/seed';
import { seedLeaveBalances, seedLeaves, type LeaveApplication, type LeaveBalance } from './seed';

export class LeaveState {
  leaveBalances: LeaveBalance[];
  leaves: LeaveApplication[] = seedLeaves();
  nextDocEntry = 5001;

  constructor(employees: Employee[]) {
    this.leaveBalances = seedLeaveBalances(employees);
  }
}
