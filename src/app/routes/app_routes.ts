/** The app's named routes. */
export const Routes = {
  HOME: '/home',
  DASHBOARD: '/dashboard',
  LOGIN_SCREEN: '/login-screen',
  LEAVE_APPLY: '/leave-apply',
  LOAN_APPLY: '/loan-apply',
  RESIGN_APPLY: '/resign-apply',
  CREATE_REQUEST: '/create-request',
  PROBATION: '/probation',
  ATTENDANCE_REPORT: '/attendance-report',
  EMPLOYEE_REPORT: '/employee-report',
  PASS_RESET: '/pass-reset',
  MARKET_CAMPAIGN: '/market_campaign',
  SPECIAL_APPROVAL: '/special_approval',
  TASK_VISIT_REPORT: '/task_visit_report',
  PDASHBOARD: '/pdashboard',
  PENDING_PRS: '/pendingPRs/',
  COMPARISON_SHEET: '/pendingPRs/comparisonsheet/',
  PENDING_FOR_APPROVALS: '/pendingForApprovals/',
  PENDING_TO_SENIORS: '/pendingToSeniors/',
  VIEW_PDF: '/pendingPRs/comparisonsheet/viewpdf',
} as const;

/**
 * The union of the path strings, such as '/home' | '/dashboard', not of the key names. It follows
 * the table by itself when a route is added, but depends on "as const": without that the values
 * widen and this becomes plain string.
 */
export type RouteName = (typeof Routes)[keyof typeof Routes];
