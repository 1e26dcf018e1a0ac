// The route table: name, page and the binding that registers its controller.
// Pages load in chunks of their own when first opened.
import { lazyScreen, type RouteDef } from '../../platform/nav';
import { HomeBinding } from '../modules/home/home_binding';
import { DashboardPage } from '../modules/dashboard/back_to_dashboard';
import { DashboardBinding } from '../modules/dashboard/bindings/dashboard_binding';
import { LeaveApplyBinding } from '../modules/leave_apply/bindings/leave_apply_binding';
import { EmployeeReportBinding } from '../modules/employee_report/bindings/employee_report_binding';
import { PassResetBinding } from '../modules/pass_reset/bindings/pass_reset_binding';
import { LoanApplyBinding } from '../modules/loan_apply/bindings/loan_apply_binding';
import { SpecialApprovalBinding } from '../modules/special_approval/bindings/special_approval_binding';
import { ResignApplyBinding } from '../modules/resign_apply/bindings/resign_apply_binding';
import { MarketCampaignBinding } from '../modules/market_campaign/bindings/market_campaign_binding';
import { AttendanceReportBinding } from '../modules/attendance_report/bindings/attendance_report_binding';
import { CreateRequestBinding } from '../modules/item_issuance/bindings/create_request_binding';
import { TaskVisitReportBinding } from '../modules/task_visit_report/bindings/task_visit_report_binding';
import { ProbationBinding } from '../modules/probation_old/bindings/probation_binding';
import { Routes } from './app_routes';
import { LoginRoute } from './login_route';

/**
 * Rows stand in the order of the keys in Routes, and the test compares the two lists, so a new
 * route goes into both at the same place and raises the count of 20 there. Each import() keeps its
 * literal path inside an arrow function: the bundler needs the literal to split off a chunk, and
 * the arrow delays loading until it is called. DashboardPage and LoginRoute are imported directly
 * instead. The last six rows, from PDASHBOARD on, have no binding. satisfies checks each row
 * against RouteDef, then the cast gives readers the plain RouteDef[] type.
 */
export const AppPages = {
  routes: [
    { name: Routes.HOME, page: lazyScreen(() => import('../modules/home/home_view')), binding: HomeBinding },
    { name: Routes.DASHBOARD, page: DashboardPage, binding: DashboardBinding },
    LoginRoute,
    { name: Routes.LEAVE_APPLY, page: lazyScreen(() => import('../modules/leave_apply/views/leave_apply_view')), binding: LeaveApplyBinding },
    { name: Routes.LOAN_APPLY, page: lazyScreen(() => import('../modules/loan_apply/views/loan_apply_view')), binding: LoanApplyBinding },
    { name: Routes.RESIGN_APPLY, page: lazyScreen(() => import('../modules/resign_apply/views/resign_apply_view')), binding: ResignApplyBinding },
    { name: Routes.CREATE_REQUEST, page: lazyScreen(() => import('../modules/item_issuance/views/create_request_view')), binding: CreateRequestBinding },
    { name: Routes.PROBATION, page: lazyScreen(() => import('../modules/probation_old/views/probation_view')), binding: ProbationBinding },
    { name: Routes.ATTENDANCE_REPORT, page: lazyScreen(() => import('../modules/attendance_report/views/attendance_report_view')), binding: AttendanceReportBinding },
    { name: Routes.EMPLOYEE_REPORT, page: lazyScreen(() => import('../modules/employee_report/views/employee_report_view')), binding: EmployeeReportBinding },
    { name: Routes.PASS_RESET, page: lazyScreen(() => import('../modules/pass_reset/views/pass_reset_view')), binding: PassResetBinding },
    { name: Routes.MARKET_CAMPAIGN, page: lazyScreen(() => import('../modules/market_campaign/views/market_campaign_view')), binding: MarketCampaignBinding },
    { name: Routes.SPECIAL_APPROVAL, page: lazyScreen(() => import('../modules/special_approval/views/special_approval_view')), binding: SpecialApprovalBinding },
    { name: Routes.TASK_VISIT_REPORT, page: lazyScreen(() => import('../modules/task_visit_report/views/task_visit_report')), binding: TaskVisitReportBinding },
    { name: Routes.PDASHBOARD, page: lazyScreen(() => import('../modules/procurement/features/dashboard/views/procurement_dashboard')) },
    { name: Routes.PENDING_PRS, page: lazyScreen(() => import('../modules/procurement/features/PendingPR/views/pending_pr')) },
    { name: Routes.COMPARISON_SHEET, page: lazyScreen(() => import('../modules/procurement/features/comparisonsheet/View/create_pr')) },
    { name: Routes.PENDING_FOR_APPROVALS, page: lazyScreen(() => import('../modules/procurement/features/pendingForApprovals/View/pending_for_approvals')) },
    { name: Routes.PENDING_TO_SENIORS, page: lazyScreen(() => import('../modules/procurement/features/reports/Views/procurement_pending_for_seniors_view')) },
    { name: Routes.VIEW_PDF, page: lazyScreen(() => import('../modules/procurement/features/comparisonsheet/View/view_pdf')) },
  ] satisfies RouteDef[] as RouteDef[],
};
