// The screens the drawer opens. A screen whose module is not in the app yet
// is its placeholder; the module replaces it here with its lazily loaded
// screen (`component: lazy(() => import(...))`), or wires its entry's call.
import { moduleScreen } from '../module_screens';
import { openTarget, type DrawerContext, type ScreenTarget } from './open';

const soon = (name: string): ScreenTarget => ({ name, component: moduleScreen(name) });

export const DrawerScreens = {
  CheckHierarchy: soon('CheckHierarchy'),
  // Leave
  // Loans and advances
  LoanPendingToMe: soon('LoanPendingToMe'),
  GuarantorLoanPendingToMe: soon('GuarantorLoanPendingToMe'),
  AsGuarantorsLoanList: soon('AsGuarantorsLoanList'),
  LoanRequestList: soon('LoanRequestList'),
  ImprestSheetModule: soon('ImprestSheetModule'),
  RedeemModule: soon('RedeemModule'),
  // Probation, resignation, incidents
  ProbationReport: soon('ProbationReport'),
  ExtendedProbation: soon('ExtendedProbation'),
  MyResignsView: soon('MyResignsView'),
  MyApprovalOnResignsView: soon('MyApprovalOnResignsView'),
  MyWithdrawalListView: soon('MyWithdrawalListView'),
  PendingWithdrawalListView: soon('PendingWithdrawalListView'),
  HSEHomeView: soon('HSEHomeView'),
  ApprovalsView: soon('ApprovalsView'),
  ApprovedFormsView: soon('ApprovedFormsView'),
  // Fines, warnings, clearance, special requests, goals
  FineNonCompliance: soon('FineNonCompliance'),
  FineReportListScreen: soon('FineReportListScreen'),
  WarningHomeView: soon('WarningHomeView'),
  ReceivedWarningView: soon('ReceivedWarningView'),
  IssuedWarningView: soon('IssuedWarningView'),
  HRHomeView: soon('HRHomeView'),
  ClearanceList: soon('ClearanceList'),
  ECVideoTutorialScreen: soon('ECVideoTutorialScreen'),
  PendingSpecialReqRequestView: soon('PendingSpecialReqRequestView'),
  CreatedSpecialReqRequestView: soon('CreatedSpecialReqRequestView'),
  GoalTrackingFormView: soon('GoalTrackingFormView'),
  GoalTrackingCreatedView: soon('GoalTrackingCreatedView'),
  AssignedGoalTrackingReportView: soon('AssignedGoalTrackingReportView'),
  GoalTrackingPendingInitView: soon('GoalTrackingPendingInitView'),
  GoalTrackingPendingCompletedView: soon('GoalTrackingPendingCompletedView'),
  GoalTrackingCompletedView: soon('GoalTrackingCompletedView'),
  RejectedInitialGoalTrackingReportView: soon('RejectedInitialGoalTrackingReportView'),
  RejectedCompletedGoalTrackingReportView: soon('RejectedCompletedGoalTrackingReportView'),
  // Admin panel
  AttendanceReport: soon('AttendanceReport'),
  Attendance: soon('Attendance'),
  RepairRequest: soon('RepairRequest'),
  RequestList: soon('RequestList'),
  RepairMaintenanceReportList: soon('RepairMaintenanceReportList'),
  TutorialScreen: soon('TutorialScreen'),
  EngineerSheetMain: soon('EngineerSheetMain'),
  AttendanceCardMain: soon('AttendanceCardMain'),
  VMSDashboard: soon('VMSDashboard'),
  TravelAuthorizationForm: soon('TravelAuthorizationForm'),
  TAFReports: soon('TAFReports'),
  PendingTravelExpanseForm: soon('PendingTravelExpanseForm'),
  TEFPendingForApproval: soon('TEFPendingForApproval'),
  ApprovedTEF: soon('ApprovedTEF'),
  MealPolicyView: soon('MealPolicyView'),
  CreatedMealRequestScreen: soon('CreatedMealRequestScreen'),
  PendingMealRequestScreen: soon('PendingMealRequestScreen'),
  UnClaimedMealRequestScreen: soon('UnClaimedMealRequestScreen'),
  CreatedMealClaimRequestScreen: soon('CreatedMealClaimRequestScreen'),
  PendingMealClaimRequestScreen: soon('PendingMealClaimRequestScreen'),
  PhoneBook: soon('PhoneBook'),
  // Marketing and supply chain
  PendingItemsView: soon('PendingItemsView'),
  MyRequestView: soon('MyRequestView'),
  PendingCampaignView: soon('PendingCampaignView'),
  PendingCustomer: soon('PendingCustomer'),
  FinalCustomer: soon('FinalCustomer'),
  MyCampaignView: soon('MyCampaignView'),
  TradeRequestFormView: soon('TradeRequestFormView'),
  TradeRequestCreatedView: soon('TradeRequestCreatedView'),
  TradeRequestPendingView: soon('TradeRequestPendingView'),
  TradeRequestPendingSurveyView: soon('TradeRequestPendingSurveyView'),
  TradeRequestPendingFinalView: soon('TradeRequestPendingFinalView'),
  CreatedListsView: soon('CreatedListsView'),
  PendingListsView: soon('PendingListsView'),
  DashboardSC: soon('DashboardSC'),
  DestuffDispatchFromPortForm: soon('DestuffDispatchFromPortForm'),
  VehicleOnTheWay: soon('VehicleOnTheWay'),
  ArrivedAtQV: soon('ArrivedAtQV'),
  RegisterUser: soon('RegisterUser'),
  JobCardDashboard: soon('Dashboard'),
  StoreReturnBase: soon('StoreReturnBase'),
  HomeScreen: soon('HomeScreen'),
} satisfies Record<string, ScreenTarget>;

/**
 * A controller entry whose module is not in the app yet: opens the screen
 * its controller would open (500 ms slide), with the call's argument.
 */
export function standIn(screen: ScreenTarget, args?: (ctx: DrawerContext) => unknown): (ctx: DrawerContext) => void {
  return (ctx) => openTarget({ way: 'slide', screen, args }, ctx);
}
