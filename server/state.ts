// In-memory state of the demo servers; a fresh one for every test.
import {
  seedActiveLoans, seedAlerts, seedEmployees, seedFines, seedLeaveBalances, seedLeaves,
  type Employee, type FineRow, type LoanRow, type LeaveApplication, type LeaveBalance,
} from './seed';

export interface LoggedRequest {
  server: 'main' | 'api' | 'upload';
  method: string;
  /** Path without the query. */
  path: string;
  query: Record<string, string>;
  /** Form fields in the order sent, for form bodies. */
  form?: [string, string][];
  /** Parsed JSON body, for JSON bodies. */
  json?: unknown;
  at: number;
}

export interface CannedReply {
  status: number;
  body: string;
  contentType?: string;
  /** Hold the reply this long before answering. */
  delayMs?: number;
  /** Drop the connection instead of answering. */
  networkError?: boolean;
  /** Answer this many requests, then go back to normal (default 1). */
  times?: number;
}

export class DemoState {
  employees: Employee[] = seedEmployees();
  /** Registration numbers by push token. */
  registrations = new Map<string, number>();
  nextUserNo = 45;
  /** Tokens the main server refuses to register. */
  blockedTokens = new Set<string>();
  /** Push tokens and login status by employee id. */
  tokens = new Map<number, { userNo: string; token: string; loggedIn: boolean }>();
  /** Pending-item counters by employee id. */
  alerts: Map<number, Record<string, number>> = seedAlerts();
  activeLoans: Map<number, LoanRow[]> = seedActiveLoans();
  fines: Map<number, FineRow[]> = seedFines();
  /** Usage records (sign-in, sign-out, dashboard), fields in the order sent. */
  usageLogs: [string, string][][] = [];
  /** What the update check offers. */
  offeredVersion = { value: '12', link: 'https://downloads.qora.example/qora-12.apk' };
  /** Registration numbers whose installation the server no longer accepts. */
  disabledUserNos = new Set<number>();
  requests: LoggedRequest[] = [];
  /** Employees allowed to mark outstation attendance (texts, as the server sends them). */
  outstationEmpIds: string[] = ['123', '1201', '1302', '1303', '1702'];
  /** Replies to give the next requests to a path, whatever it holds. */
  canned = new Map<string, CannedReply[]>();
  leaveBalances: LeaveBalance[] = seedLeaveBalances(this.employees);
  leaves: LeaveApplication[] = seedLeaves();
  nextDocEntry = 5001;

  employee(id: number | string): Employee | undefined {
    const n = typeof id === 'number' ? id : Number(id);
    return this.employees.find((e) => e.EmpID === n);
  }

  takeCanned(path: string): CannedReply | undefined {
    const list = this.canned.get(path);
    if (!list?.length) return undefined;
    const first = list[0];
    const left = (first.times ?? 1) - 1;
    if (left <= 0) list.shift();
    else first.times = left;
    return first;
  }
}
