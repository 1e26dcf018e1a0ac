// State of the home tab: loans and fines, login status, usage records, the offered version.
import { seedActiveLoans, seedFines, type FineRow, type LoanRow } from './seed';

export class DashboardState {
  /** Push tokens and login status by employee id. */
  tokens = new Map<number, { userNo: string; token: string; loggedIn: boolean }>();
  activeLoans: Map<number, LoanRow[]> = seedActiveLoans();
  fines: Map<number, FineRow[]> = seedFines();
  /** Usage records (sign-in, sign-out, dashboard), fields in the order sent. */
  usageLogs: [string, string][][] = [];
  /** What the update check offers. */
  offeredVersion = { value: '12', link: 'https://downloads.qora.example/qora-12.apk' };
  /** Registration numbers whose installation the server no longer accepts. */
  disabledUserNos = new Set<number>();
}
