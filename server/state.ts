// In-memory state of the demo servers, a fresh one for every test: the
// request log and canned replies here, each area's state in its folder.
import type { Device, Employee } from './handlers/shell/seed';
import { ShellState } from './handlers/shell/state';
import { DashboardState } from './handlers/dashboard/state';
import { DrawerState } from './handlers/drawer/state';
import { LeaveState } from './handlers/leave/state';
import { EmployeeReportState } from './handlers/employee_report/state';
import { SpecialApprovalState } from './handlers/special_approval/state';
import { TradeRequestState } from './handlers/trade_request/state';
import { MealPolicyState } from './handlers/meal_policy/state';
import { MarketCampaignState } from './handlers/market_campaign/state';
import { LoanState } from './handlers/loan/state';
import { AdvanceSalaryState } from './handlers/advance_salary/state';
import { ResignState } from './handlers/resign/state';
import { OutstationState } from './handlers/outstation/state';
import { DestuffDispatchState } from './handlers/destuff_dispatch/state';
import { RedeemState } from './handlers/redeem/state';
import { EngineerSheetState } from './handlers/engineer_sheet/state';
import { WarningLetterState } from './handlers/warning_letter/state';
import { ProcurementState } from './handlers/procurement/state';
import { TravelState } from './handlers/travel/state';
import { TravelExpenseState } from './handlers/travel_expense/state';
import { ClaimApprovalState } from './handlers/travel/claims_state';
import { StoreReturnState } from './handlers/store_return/state';
import { GoalTrackingState } from './handlers/goal_tracking/state';
import { TransporterBiddingState } from './handlers/transporter_bidding/state';
import { StoreIssuanceState } from './handlers/store_issuance/state';
import { HseState } from './handlers/hse/state';
import { ItemIssuanceState } from './handlers/item_issuance/state';
import { FuelState } from './handlers/fuel/state';
import { JobCardState } from './handlers/job_card/state';
import { ClearanceState } from './handlers/clearance/state';
import { ProbationState } from './handlers/probation/state';
import { NotificationState } from './handlers/notification/state';
import { TaskVisitReportState } from './handlers/task_visit_report/state';
import { RepairState } from './handlers/repair/state';
import { liveCounts, type Counter } from './handlers/dashboard/counts';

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
  /** The fields of a multipart body in order; a file as "file:<name>". */
  parts?: [string, string][];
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

/** The area states, each in its handlers' folder; a new area adds its class here. */
export interface DemoState
  extends ShellState,
    DashboardState,
    DrawerState,
    LeaveState,
    EmployeeReportState,
    LoanState,
    AdvanceSalaryState,
    SpecialApprovalState,
    ResignState,
    OutstationState,
    DestuffDispatchState,
    RedeemState,
    EngineerSheetState,
    WarningLetterState,
    ProcurementState,
    TradeRequestState,
    MealPolicyState,
    StoreReturnState,
    GoalTrackingState,
    TransporterBiddingState,
    StoreIssuanceState,
    HseState,
    ItemIssuanceState,
    MarketCampaignState,
    FuelState,
    ClearanceState,
    ProbationState,
    NotificationState,
    TaskVisitReportState,
    RepairState,
    JobCardState,
    TravelState,
    TravelExpenseState,
    ClaimApprovalState {}

export class DemoState {
  requests: LoggedRequest[] = [];
  /** The home tab's counters of an employee, read off the lists at the moment of the call. */
  readonly alerts = { get: (empId: number): Record<Counter, number> | undefined => {
    const e = this.employee(empId);
    return e && liveCounts(this, e);
  } };
  /** Replies to give the next requests to a path, whatever it holds. */
  canned = new Map<string, CannedReply[]>();

  constructor() {
    const shell = new ShellState();
    const dashboard = new DashboardState();
    Object.assign(
      this, shell, dashboard, new DrawerState(), new LeaveState(shell.employees), new EmployeeReportState(shell.employees), new LoanState(shell.employees),
      new AdvanceSalaryState(shell.employees), new SpecialApprovalState(), new ResignState(shell.employees), new OutstationState(), new DestuffDispatchState(), new RedeemState(), new EngineerSheetState(), new WarningLetterState(),
      new ProcurementState(),
      new TravelState(),
      new TravelExpenseState(),
      new ClaimApprovalState(),
      new TradeRequestState(),
      new MealPolicyState(),
      new StoreReturnState(),
      new GoalTrackingState(),
      new TransporterBiddingState(),
      new StoreIssuanceState(),
      new HseState(shell.employees),
      new ItemIssuanceState(),
      new MarketCampaignState(),
      new FuelState(),
      new JobCardState(),
      new ClearanceState(),
      new ProbationState(),
      new NotificationState(),
      new TaskVisitReportState(),
      new RepairState(shell.employees),
    );
    // An installation seeded as switched off is refused by the user-active check.
    for (const d of this.devices) if (d.status === 0) this.disabledUserNos.add(d.UserNo);
  }

  device(userNo: number): Device | undefined {
    return this.devices.find((d) => d.UserNo === userNo);
  }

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
