// Every module screen the drawer, the home tiles and the controllers open, by
// name. An entry is the screen's loader:
//   PhoneBook: () => import('../phone_book/views/phone_book_view'),
// The view file default-exports its screen; nothing imports it statically, so
// it loads in a chunk of its own.
import { lazyScreen, Nav, pendingChunk, type AnyComponent, type Transition } from '../../../platform/nav';

/**
 * A loader takes no arguments and resolves to a module whose default export is a component. A view
 * file without such a default export therefore fails the type check at its entry in the table
 * below, before anything tries to open it.
 */
export type ScreenLoader = () => Promise<{ default: AnyComponent }>;

/**
 * Building this table loads no view: each value is a function, and its import runs only when that
 * function is called. The paths stay literal strings so that the bundler can find each view and
 * split it off. The closing `satisfies` checks each entry against ScreenLoader but keeps the exact
 * keys, which a plain Record<string, ScreenLoader> annotation would widen to string.
 */
export const ModuleScreens = {
  // Traced for one name: pushModuleScreen('CheckHierarchy') asks moduleScreen for the component,
  // which on first use hands this function to lazyScreen and stores the result, and Nav.push then
  // receives that component together with the string 'CheckHierarchy'.
  CheckHierarchy: () => import('../hierarchy/views/check_hierarchy'),
  // Employee reports
  EmployeeReportView: () => import('../employee_report/views/employee_report_view'),
  // One word apart from the entry above, and both are valid names, so the type check cannot tell a
  // caller that it picked the other report.
  EmployeeStrengthReportView: () => import('../employee_report/views/employee_strength_report_view'),
  // Leave
  PendingLeaveView: () => import('../leave_apply/views/pending/pending_leave'),
  // The `My` prefix selects a different view file from PendingLeaveView, not the same view with a
  // filter, so the two names are not interchangeable.
  MyPendingLeaveView: () => import('../leave_apply/views/my_pending/my_pending_leave'),
  ApprovedLeaveView: () => import('../leave_apply/views/approved/approved_leave'),
  CategorizedLeaveListView: () => import('../leave_apply/views/categorized_leave_list'),
  // Shares a folder with PendingLeaveView but is loaded separately: opening or preloading the list
  // does not call this loader.
  LeavesDetailView: () => import('../leave_apply/views/pending/leaves_detail'),
  // Key and file name need not agree, here `CPLClaim` and `claim_cpl/cpl_claim`. This line is the
  // link between them, so moving the file changes just the path, while renaming the key affects
  // each caller that uses it.
  CPLClaim: () => import('../leave_apply/views/claim_cpl/cpl_claim'),
  // Loans and advances
  LoanPendingToMe: () => import('../loan_apply/views/loan_tabs/pending_loan_tabs/loan_pending_to_me'),
  // Three guarantor and pending lists sit close together here: LoanPendingToMe, this one, and
  // AsGuarantorsLoanList, each with its own folder under loan_tabs.
  GuarantorLoanPendingToMe: () => import('../loan_apply/views/loan_tabs/guarantor_pending_loan_tabs/guarantor_loan_pending_to_me'),
  AsGuarantorsLoanList: () => import('../loan_apply/views/loan_tabs/as_a_guarantor/as_guarantor_loan_list'),
  LoanRequestList: () => import('../loan_apply/views/loan_tabs/loan_request_tabs/loan_request_list'),
  // The four imprest and status entries from here on come from the advance_salary folder, under
  // `screens` and not `views`.
  ImprestSheetModule: () => import('../advance_salary/screens/imprest_sheet_module'),
  ImprestForm: () => import('../advance_salary/screens/imprest_form'),
  ImprestApproval: () => import('../advance_salary/screens/imprest_approval'),
  CheckStatus: () => import('../advance_salary/screens/check_status'),
  RedeemModule: () => import('../redeem/pages/redeem_module'),
  RedeemFormSubmit: () => import('../redeem/pages/redeem_form_submit'),
  // Probation, resignation, incidents
  ProbationReport: () => import('../Probation/Screens/probation_report'),
  /** The approval detail of a probation document. */
  AprrovalReport: () => import('../Probation/UI/approval_report'),
  // Folder names keep their capitals, as in `Probation/ExtendedProbation`. On a case-sensitive
  // file system a path that differs only in case does not resolve, even if it works on another
  // machine.
  ExtendedProbation: () => import('../Probation/ExtendedProbation/extended_probation_report'),
  MyResignsView: () => import('../resign_apply/views/my_resigns_view'),
  // The resignation and withdrawal entries come in pairs, a view or list and its report. Each half
  // has its own loader, so a caller that wants both ready passes both names to
  // preloadModuleScreens.
  MyResignsReportView: () => import('../resign_apply/views/my_resigns_report_view'),
  ResignWithdrawalView: () => import('../resign_withdraw/views/resign_withdrawal_view'),
  MyApprovalOnResignsView: () => import('../resign_apply/views/my_approval_on_resign'),
  MyApprovalOnResignsReportView: () => import('../resign_apply/views/my_approval_on_resign_report'),
  MyWithdrawalListView: () => import('../resign_withdraw/views/my_withdrawal/my_withdrawal_list_view'),
  MyWithdrawalReportView: () => import('../resign_withdraw/views/my_withdrawal/my_withdrawal_report_view'),
  PendingWithdrawalListView: () => import('../resign_withdraw/views/pending_withdrawal/pending_withdrawal_list_view'),
  PendingWithdrawalReportView: () => import('../resign_withdraw/views/pending_withdrawal/pending_withdrawal_report_view'),
  HSEHomeView: () => import('../hse/views/hse_home_view'),
  // Keys share one flat namespace across the modules, and some carry no module prefix.
  // ApprovalsView is the hse one; job card approvals are under names such as PendingForApproval
  // and ApprovalPage.
  ApprovalsView: () => import('../hse/views/approvals/approvals_view'),
  ViewPendingReportView: () => import('../hse/views/approvals/view_pending_report_view'),
  ApprovedFormsView: () => import('../hse/views/approved_forms/approved_forms_view'),
  ViewApprovedReportsView: () => import('../hse/views/approved_forms/view_approved_reports_view'),
  // Fines, warnings, clearance, special requests, goals
  FineNonCompliance: () => import('../hse/fine_sop/features/fine/presentation/fine_non_compliance'),
  // The list and the single report differ by the word `List` in both key and path, so check the
  // two together when changing either.
  FineReportListScreen: () => import('../hse/fine_sop/features/fine/presentation/fine_report_list_screen'),
  FineReportScreen: () => import('../hse/fine_sop/features/fine/presentation/fine_report_screen'),
  WarningHomeView: () => import('../warning_letter/views/warning_home_view'),
  WarningLetterForm: () => import('../warning_letter/views/warning_letter_form'),
  ReceivedWarningView: () => import('../warning_letter/views/received_warning_view'),
  IssuedWarningView: () => import('../warning_letter/views/issued_warning_view'),
  ReceivedWarningReport: () => import('../warning_letter/views/received_warning_report'),
  IssuedWarningReport: () => import('../warning_letter/views/issued_warning_report'),
  HRHomeView: () => import('../warning_letter/views/hr_home_view'),
  HRLetterForm: () => import('../warning_letter/views/hr_letter_form'),
  ClearanceList: () => import('../EmployeeClearanceModule/Screens/clearance_list'),
  // The clearance module's tutorial. The plain TutorialScreen further down belongs to
  // repair_maintenance.
  ECVideoTutorialScreen: () => import('../EmployeeClearanceModule/Screens/ec_tutorial'),
  InitiateEC: () => import('../EmployeeClearanceModule/Screens/initiate_ec'),
  ITCoordinatorSection: () => import('../EmployeeClearanceModule/Screens/it_coordinator_section'),
  ITNetworkSection: () => import('../EmployeeClearanceModule/Screens/it_network_section'),
  AndroidSectionEC: () => import('../EmployeeClearanceModule/Screens/it_android_section'),
  AdminEC: () => import('../EmployeeClearanceModule/Screens/admin_ec'),
  SAPSectionEC: () => import('../EmployeeClearanceModule/Screens/it_sap_section'),
  CITOEC: () => import('../EmployeeClearanceModule/Screens/cito_ec'),
  FinalApprovalsEC: () => import('../EmployeeClearanceModule/Screens/final_approvals_ec'),
  SpecialApprovalView: () => import('../special_approval/views/special_approval_view'),
  // This key and the next both end in `RequestView` but load files ending in `_report`, so
  // searching for a file by its key will not find them.
  PendingSpecialReqRequestView: () => import('../special_approval/views/pending_request/pending_request_report'),
  CreatedSpecialReqRequestView: () => import('../special_approval/views/my_request/my_request_report'),
  GoalTrackingFormView: () => import('../goal_tracking/views/goal_tracking_form'),
  GoalTrackingCreatedView: () => import('../goal_tracking/views/reports/created_goals'),
  GoalTrackingCreatedReportView: () => import('../goal_tracking/views/reports/created_goals_report'),
  // Loads `assigned_goals`, although the key says `ReportView`. For created goals the two are
  // separate: GoalTrackingCreatedView loads `created_goals` and GoalTrackingCreatedReportView
  // loads `created_goals_report`.
  AssignedGoalTrackingReportView: () => import('../goal_tracking/views/reports/assigned_goals'),
  // Pending goals have three entries per stage, plain, `List` and `Report`, once for `Init` and
  // once for `Completed`. The stage and the suffix both matter in choosing a name.
  GoalTrackingPendingInitView: () => import('../goal_tracking/views/reports/pending_init'),
  GoalTrackingPendingInitListView: () => import('../goal_tracking/views/reports/pending_init_list'),
  GoalTrackingPendingInitReportView: () => import('../goal_tracking/views/reports/pending_init_report'),
  GoalTrackingPendingCompletedView: () => import('../goal_tracking/views/reports/pending_completed'),
  GoalTrackingPendingCompletedListView: () => import('../goal_tracking/views/reports/pending_completed_list'),
  GoalTrackingPendingCompletedReportView: () => import('../goal_tracking/views/reports/pending_completed_report'),
  GoalTrackingCompletedView: () => import('../goal_tracking/views/reports/completed_goals'),
  RejectedInitialGoalTrackingReportView: () => import('../goal_tracking/views/reports/rejected_initial_goals'),
  RejectedCompletedGoalTrackingReportView: () => import('../goal_tracking/views/reports/rejected_completed_goals'),
  // Attendance, repair, travel, fuel, meals, phone book
  AttendanceReport: () => import('../monthly_attendance/views/attendance_report'),
  // The outstation attendance screen, from a different module than AttendanceReport above, which
  // is the monthly one.
  Attendance: () => import('../outstation_attendance/screens/Attendance'),
  RepairRequest: () => import('../repair_maintenance/screens/repair_request'),
  RequestList: () => import('../repair_maintenance/screens/request_list'),
  ClaimRequest: () => import('../repair_maintenance/screens/claim_request'),
  RepairMaintenanceReportList: () => import('../repair_maintenance/screens/report_list'),
  TutorialScreen: () => import('../repair_maintenance/screens/tutorial_screen'),
  ClaimReport: () => import('../repair_maintenance/screens/claim_report'),
  EngineerSheetMain: () => import('../EngineerSheet/engineer_sheet_main'),
  AttendanceCardMain: () => import('../EngineerSheet/attendance_card_main'),
  VMSDashboard: () => import('../FuelExpenseAutomation/screens/vms_dashboard'),
  FuelForm: () => import('../FuelExpenseAutomation/screens/fuel_form'),
  // FuelApprovalsList and FuelApproval are separate screens, and so are FuelDetailsAccordingCard
  // and DetailFuelReport below.
  FuelApprovalsList: () => import('../FuelExpenseAutomation/screens/fuel_approvals_list'),
  FuelApproval: () => import('../FuelExpenseAutomation/screens/fuel_approval'),
  FuelDetailsAccordingCard: () => import('../FuelExpenseAutomation/screens/fuel_details_according_card'),
  DetailFuelReport: () => import('../FuelExpenseAutomation/screens/detail_fuel_report'),
  TravelAuthorizationForm: () => import('../TravelAuthorization/TAFForm/travel_authorization_form'),
  TAFReports: () => import('../TravelAuthorization/TAFReport/taf_reports'),
  TAFDetailReport: () => import('../TravelAuthorization/TAFDetailReport/taf_detail_report'),
  PendingTravelExpanseForm: () => import('../TravelExpanseForm/Views/pending_travel_expanse_form'),
  TravelExpanseClaim: () => import('../TravelExpanseForm/Views/travel_expanse_claim'),
  TEFPendingForApproval: () => import('../TravelExpanseForm/Views/tef_pending_for_approval'),
  ApprovedTEF: () => import('../TravelExpanseForm/Views/approved_tef'),
  // Sits directly in TravelExpanseForm, not in its `Views` folder, and the file is spelled
  // `expense` where the key has `Expanse`.
  ExpanseDetailReport: () => import('../TravelExpanseForm/expense_detail_report'),
  MealPolicyView: () => import('../meal_policy/views/meal_policy_form_view'),
  CreatedMealRequestScreen: () => import('../meal_policy/views/meal_policy/created_meal_request_screen'),
  PendingMealRequestScreen: () => import('../meal_policy/views/meal_policy/pending_meal_request_screen'),
  UnClaimedMealRequestScreen: () => import('../meal_policy/views/meal_policy/un_claimed_meal_request_screen'),
  CreatedMealClaimRequestScreen: () => import('../meal_policy/views/meal_policy/created_meal_claim_request_screen'),
  PendingMealClaimRequestScreen: () => import('../meal_policy/views/meal_policy/pending_meal_claim_request_screen'),
  PhoneBook: () => import('../phone_book/views/phone_book_view'),
  // Marketing, supply chain, stores, job cards
  PendingItemsView: () => import('../item_issuance/views/pending_to_me/pending_items_view'),
  PendingItemsReportView: () => import('../item_issuance/views/pending_to_me/pending_items_report_view'),
  // Unprefixed, but this is the item_issuance request; the special approval counterpart is
  // CreatedSpecialReqRequestView.
  MyRequestView: () => import('../item_issuance/views/my_request/my_request_view'),
  MyRequestReport: () => import('../item_issuance/views/my_request/my_request_report'),
  MarketCampaignView: () => import('../market_campaign/views/market_campaign_view'),
  PendingCampaignView: () => import('../market_campaign/views/pending_to_me/pending_campaign_view'),
  PendingCampaignReportView: () => import('../market_campaign/views/pending_to_me/pending_campaign_report_view'),
  // Comes from the `adding_customer` folder, the same one as AddingCustomer, while the final
  // customer screens have a folder of their own.
  PendingCustomer: () => import('../market_campaign/views/adding_customer/pending_customer_view'),
  AddingCustomer: () => import('../market_campaign/views/adding_customer/adding_customer_view'),
  FinalCustomer: () => import('../market_campaign/views/final_customer/final_customer_view'),
  FinalCustomerReport: () => import('../market_campaign/views/final_customer/final_customer_report_view'),
  MyCampaignView: () => import('../market_campaign/views/my_campaign_request/my_campaign_view'),
  MyCampaignReportView: () => import('../market_campaign/views/my_campaign_request/my_campaign_report_view'),
  TradeRequestFormView: () => import('../trade_request/views/trade_request_form_view'),
  TradeRequestCreatedView: () => import('../trade_request/views/reports/created_report'),
  TradeRequestPendingView: () => import('../trade_request/views/reports/pending_report'),
  TradeRequestPendingSurveyView: () => import('../trade_request/views/reports/pending_survey_report'),
  TradeRequestPendingFinalView: () => import('../trade_request/views/reports/pending_final_report'),
  TaskVisitReportView: () => import('../task_visit_report/views/task_visit_report'),
  CreatedListsView: () => import('../task_visit_report/views/created_requests/created_lists_view'),
  // The created and pending reports of task_visit_report have no prefix, unlike the trade request
  // ones, so read the path before reusing a name.
  CreatedReportView: () => import('../task_visit_report/views/created_requests/created_report_view'),
  PendingListsView: () => import('../task_visit_report/views/pending_request/pending_lists_view'),
  PendingReportView: () => import('../task_visit_report/views/pending_request/pending_report_view'),
  // Transporter bidding
  DashboardSC: () => import('../TransporterBiddingSC/Screens/dashboard'),
  GeneralBiddingList: () => import('../TransporterBiddingSC/Screens/general_bidding_list'),
  FinalsList: () => import('../TransporterBiddingSC/Screens/finals_list'),
  BiddingReportList: () => import('../TransporterBiddingSC/Screens/bidding_report'),
  ReadyForLogistics: () => import('../TransporterBiddingSC/Screens/ready_for_logistics'),
  ReadyForBidding: () => import('../TransporterBiddingSC/Screens/ready_for_bidding'),
  // The `SC` ending keeps some transporter bidding keys distinct from general words, as
  // DashboardSC is from the job card Dashboard. Two entries with the same key would not pass the
  // type check.
  ActiveBiddingSC: () => import('../TransporterBiddingSC/Screens/active_bidding'),
  ActiveBiddingDetailsSC: () => import('../TransporterBiddingSC/Screens/active_bidding_details'),
  ReBiddingSC: () => import('../TransporterBiddingSC/Screens/rebidding'),
  FinalForLogistics: () => import('../TransporterBiddingSC/Screens/final_for_logistics'),
  DestuffDispatchFromPortForm: () => import('../DeStuff_Dispatch_From_Port/Screens/destuff_dispatch_from_port_form'),
  VehicleOnTheWay: () => import('../DeStuff_Dispatch_From_Port/Screens/vehicle_on_the_way'),
  VehicleOnTheWayLocation: () => import('../DeStuff_Dispatch_From_Port/Screens/vehicle_on_the_way_location'),
  VehicleOnTheWaySpecificLocationList: () => import('../DeStuff_Dispatch_From_Port/Screens/vehicle_on_the_way_specific_location_list'),
  DeStuffDataReport: () => import('../DeStuff_Dispatch_From_Port/Screens/de_stuff_data_report'),
  ArrivedAtQV: () => import('../DeStuff_Dispatch_From_Port/Screens/arrived_at_qv'),
  ArrivedAtQVReport: () => import('../DeStuff_Dispatch_From_Port/Screens/arrived_at_qv_report'),
  RegisterUser: () => import('../register_user/register_user'),
  SignUpView: () => import('../sign_up/views/sign_up_view'),
  ProcurementDashboard: () => import('../procurement/features/dashboard/views/procurement_dashboard'),
  // Job cards: the dashboard and its lists
  Dashboard: () => import('../job_card/Dashboard/Views/dashboard'),
  PendingForApproval: () => import('../job_card/TabScreens/Views/pending_for_approval'),
  ApprovedByMe: () => import('../job_card/TabScreens/Views/approved_by_me'),
  PendingForSeniorsView: () => import('../job_card/TabScreens/Views/pending_for_seniors_view'),
  Approved: () => import('../job_card/TabScreens/Views/approved'),
  NotDueForCommercialClosing: () => import('../job_card/TabScreens/Views/not_due_for_commercial_closing'),
  CommercialClosingApproval: () => import('../job_card/TabScreens/Views/commercial_closing_approval'),
  NotDueEngineeringClose: () => import('../job_card/TabScreens/Views/not_due_engineering_close'),
  // CompleteClosingAlertReport and ClosingAlertReport, two lines down, are different views with
  // nearly the same name.
  CompleteClosingAlertReport: () => import('../job_card/TabScreens/Views/complete_closing_alert_report'),
  EngineerCloseApproval: () => import('../job_card/TabScreens/Views/engineer_close_approval'),
  ClosingAlertReport: () => import('../job_card/TabScreens/Views/closing_alert_report'),
  ApprovalPage: () => import('../job_card/ApprovalPage/Views/approval_page'),
  StoreReturnBase: () => import('../StoreReturn/Views/store_return_base'),
  // HomeScreen is the store issuance screen, not the home of the whole app.
  HomeScreen: () => import('../store_issuence/Screens/home_screen'),
} satisfies Record<string, ScreenLoader>;

/**
 * Derived from the table, so adding an entry makes its name valid at once and removing one makes
 * typed callers fail to compile. 'PhoneBook' is accepted, 'PhoneBok' is not.
 */
export type ScreenName = keyof typeof ModuleScreens;

/**
 * Components made so far, filled on first use and kept for as long as the module lives. React
 * remounts a subtree when its component type changes, so one name has to keep giving the same
 * object; preloading and opening also meet on it.
 */
const pages = new Map<ScreenName, AnyComponent>();

/** The screen of a name, its lazily loaded view. One per name. */
export function moduleScreen(name: ScreenName): AnyComponent {
  let page = pages.get(name);
  if (!page) {
    // Passes the loader itself, not a promise, which leaves the moment of the import to
    // lazyScreen.
    page = lazyScreen(ModuleScreens[name]);
    // Stored before it is returned: after preloadModuleScreens(['PhoneBook']), a later
    // pushModuleScreen('PhoneBook') finds this same component and does not build a second one.
    pages.set(name, page);
  }
  return page;
}

/** Starts loading the chunks of these screens, so that a tap finds them in. */
export function preloadModuleScreens(names: Iterable<ScreenName>): void {
  // Nothing waits for the chunks. The `?.` covers a screen for which pendingChunk returns nothing,
  // and the empty catch keeps a failed load from surfacing as an unhandled rejection, so one
  // failure does not stop the other names. Repeated names reuse the stored component.
  for (const name of names) void pendingChunk(moduleScreen(name))?.catch(() => undefined);
}

/**
 * Pushes a module screen by name, by default sliding in from the right with a
 * fade; `again` pushes a further one when the same screen is on top.
 */
export function pushModuleScreen(name: ScreenName, args?: unknown, transition: Transition = 'rightToLeftFade', again = false): Promise<unknown> {
  // The promise is the one Nav.push returns, handed on unchanged. Arguments are positional: to set
  // `again` while keeping the default transition, pass undefined for `transition`.
  return Nav.push({ component: moduleScreen(name), name }, { transition, args, again });
}

/** Puts a module screen by name in place of the top one. */
export function replaceModuleScreen(name: ScreenName, args?: unknown, transition: Transition = 'default'): void {
  // Unlike pushing, this returns nothing to wait for, takes no `again`, and starts from the
  // 'default' transition.
  Nav.replace({ component: moduleScreen(name), name }, { transition, args });
}

/** Leaves a module screen by name alone on the stack. */
export function offAllToModuleScreen(name: ScreenName, args?: unknown, transition: Transition = 'default'): void {
  // Takes the same arguments as replaceModuleScreen, so swapping one call for the other changes
  // just what stays on the stack.
  Nav.offAll({ component: moduleScreen(name), name }, { transition, args });
}
