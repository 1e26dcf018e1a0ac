// State of sign-in and device registration: the company's people and the phones they use.
import { seedEmployees, type Employee } from './seed';

export class ShellState {
  employees: Employee[] = seedEmployees();
  /** Registration numbers by push token. */
  registrations = new Map<string, number>();
  nextUserNo = 45;
  /** Tokens the main server refuses to register. */
  blockedTokens = new Set<string>();
}
