// The permanent controllers, created at once in this order when the app
// starts, before the first route, and never removed.
import { Get, type Type } from '../../../platform/container';
import { LoginScreenController } from '../login_screen/controllers/login_screen_controller';
import { DashboardController } from '../dashboard/controllers/dashboard_controller';
import { TaskVisitReportController } from '../task_visit_report/controller/task_visit_report_controller';
import { MealPolicyController } from '../meal_policy/controllers/meal_policy_controller';
import { HSEController } from '../hse/controllers/hse_controller';
import { TradeRequestController } from '../trade_request/controller/trade_request_controller';
import { MarketCampaignController } from '../market_campaign/controllers/market_campaign_controller';
import { ResignApplyController } from '../resign_apply/controllers/resign_apply_controller';
import { ResignWithdrawalController } from '../resign_withdraw/controller/resign_withdrawal_controller';
import { LeaveApplyController } from '../leave_apply/controllers/leave_apply_controller';
import { LoanApplyController } from '../loan_apply/controllers/loan_apply_controller';
import { EmployeeReportController } from '../employee_report/controllers/employee_report_controller';
import { AttendanceReportController } from '../attendance_report/controllers/attendance_report_controller';
import { SignUpController } from '../sign_up/controllers/sign_up_controller';
import { PassResetController } from '../pass_reset/controllers/pass_reset_controller';
import { SpecialApprovalController } from '../special_approval/controllers/special_approval_controller';
import { GoalTrackingController } from '../goal_tracking/controllers/goal_tracking_controller';
import { CreateRequestController } from '../item_issuance/controllers/create_request_controller';

type Entry = [Type<unknown>, () => unknown];

/** By name, in registration order; a module that lands adds its controller here. */
const PERMANENT = {
  LoginScreenController,
  DashboardController,
  ResignApplyController,
  LeaveApplyController,
  LoanApplyController,
  EmployeeReportController,
  PassResetController,
  MarketCampaignController,
  AttendanceReportController,
  HSEController,
  CreateRequestController,
  SpecialApprovalController,
  TaskVisitReportController,
  MealPolicyController,
  ResignWithdrawalController,
  SignUpController,
  GoalTrackingController,
  TradeRequestController,
};

export type ControllerName = keyof typeof PERMANENT;

/** In registration order. */
export const permanentControllers: Entry[] = Object.values(PERMANENT).map((type) => [type, () => new type()]);

/**
 * A permanent controller found by its name: how one module calls another
 * module's controller (the home tab's tiles, a report's leave lookup) without
 * importing that module.
 */
export function controllerOf<N extends ControllerName>(name: N): InstanceType<(typeof PERMANENT)[N]> {
  return Get.find<unknown>(PERMANENT[name]) as InstanceType<(typeof PERMANENT)[N]>;
}

export const GlobalBindings = {
  dependencies(): void {
    for (const [type, make] of permanentControllers) Get.put(type, make(), { permanent: true });
  },
};
