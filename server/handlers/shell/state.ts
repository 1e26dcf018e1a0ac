// State of sign-in and device registration: the company's people and the phones they use.
import { seedDevices, seedEmployees, type Device, type Employee } from './seed';

export class ShellState {
  employees: Employee[] = seedEmployees();
  /** Installations by registration number; a new push token gets the next number. */
  devices: Device[] = seedDevices();
  nextUserNo = 45;
  /** A new installation is given a user at once; otherwise it waits in the new-user list. */
  acceptNewDevices = true;
  /** Tokens the main server refuses to register. */
  blockedTokens = new Set<string>();
  /** One-time codes sent by e-mail, by employee id (the server keeps them; tests read them). */
  oneTimeCodes = new Map<number, string>();
}
