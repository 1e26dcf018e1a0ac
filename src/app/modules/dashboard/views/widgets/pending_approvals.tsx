// The home tab's pending-approval section: a heading with the badge total
// and one tile per kind of item waiting for the user, and the fine history.
import { useEffect } from 'react';
import { whenIdle } from '../../../../../platform/nav';
import { useObserve } from '../../../../../platform/state';
import { Dialogs } from '../../../../../platform/dialogs';
import { Snackbars } from '../../../../../platform/snackbar';
import { type AlertCounter } from '../../../../data/model/dashboard/alerts_model';
import type { FineReport } from '../../../../data/model/hse_models/fine_report_model';
import { FineCard } from '../../../widgets/fine_card';
import { ScrollingList } from '../../../widgets/scrolling_list';
import { Snackbaar } from '../../../utils/snackbaar';
import { wholeNumber } from '../../../utils/format';
import type { DashboardController } from '../../controllers/dashboard_controller';
import { Alerts } from './alerts';
import { preloadModuleScreens, pushModuleScreen, type ScreenName } from '../../../widgets/module_screens';
import { controllerOf } from '../../../bindings/global_bindings';
import { Stored } from '../../../../data/services/prefs_data';

/** What a tile's action reads of the session at the moment of the tap. */
export interface TileTap {
  /**
   * Read by the fine tile alone, whose dialog takes its report from this controller.
   */
  controller: DashboardController;
  /**
   * Stays text because the tiles pass it on as it is; only the accident tile turns it into a
   * number first.
   */
  positionId: string;
  /**
   * Used by the guarantor, imprest and vehicle tiles, which ask by person rather than by position.
   */
  empId: string;
}

/** Opens a tile's module screen. */
const open = (name: ScreenName, args?: unknown) => pushModuleScreen(name, args, 'rightToLeftFade');

/**
 * One row of the tile table. The counter decides whether the tile is drawn and which number it
 * bears, the two titles are its texts, and the rest describes the tap.
 */
export interface PendingTile {
  /**
   * Key into the first alerts record, read once for drawing and again at the tap. It is the field
   * that tells tiles apart, since titles repeat.
   */
  counter: AlertCounter;
  /**
   * Not unique: "Meal" stands on two tiles and "TRF" on three, so a tile can't be looked up by it.
   */
  short: string;
  /**
   * Both meal tiles share "Meal Policy" here as well, so the long title is no identifier either.
   */
  long: string;
  /** Shown instead of the action when the counter reads 0 at the tap. */
  empty?: string;
  /** The empty message floats at the top instead of the bottom. */
  emptyOnTop?: boolean;
  /** The module screen the tap opens, itself or through its controller; preloaded while the home tab shows. */
  screen?: ScreenName;
  /**
   * Runs after the empty check in tapTile has let the tap through. It returns nothing, so a load
   * it starts is not awaited by the tap.
   */
  act: (t: TileTap) => void;
}

/** The "Empty" snackbar at the bottom of the screen. */
function emptySnack(message: string): void {
  // The promise is dropped on purpose of the flow: the tap is finished whether or not the message
  // is still showing.
  void Snackbars.show({ title: 'Empty', message, durationMs: 3000, look: 'dark', position: 'bottom' });
}

/** The accident reports waiting for the position; a position id that is no whole number opens nothing. */
function pendingAccidents(positionId: string): void {
  // Turns the stored text into the number the request needs, for example "7" into 7. The result is
  // compared with undefined and not tested for truth, so a position id of 0 would still be asked
  // for.
  const id = wholeNumber(positionId);
  if (id !== undefined) void controllerOf('HSEController').getPendingApprovals(id);
}

/** The 28 tiles in their fixed order. */
export const PENDING_TILES: readonly PendingTile[] = [
  { counter: 'LateCount', short: 'Late', long: 'Late Comming', empty: 'No Late Comming yet', screen: 'AttendanceReport', act: () => void open('AttendanceReport') },
  { counter: 'leaveCount', short: 'Leave', long: 'Pending Leave', empty: 'No Pending Leave is found', screen: 'PendingLeaveView', act: (t) => void controllerOf('LeaveApplyController').getPendingLeaves(t.positionId) },
  { counter: 'initPropationCount', short: 'InitProb', long: 'Initiate Probation', screen: 'ProbationReport', act: () => void open('ProbationReport', { mode: 0 }) },
  { counter: 'probationCount', short: 'Probation', long: 'Pending probation', screen: 'ProbationReport', act: () => void open('ProbationReport', { mode: 1 }) },
  { counter: 'loanCount', short: 'Loan', long: 'Pending Loan', empty: 'No Pending loan is found', screen: 'LoanPendingToMe', act: (t) => {
    const c = controllerOf('LoanApplyController');
    // The guarantor tile uses this same controller, so the current tab is set to the loans before
    // the loading starts.
    c.switchCurrentTab('loan');
    void c.getPendingLoanForMyApproval(t.positionId);
  } },
  { counter: 'resignCount', short: 'Resign', long: 'Pending Resign', screen: 'MyApprovalOnResignsView', act: (t) => void controllerOf('ResignApplyController').getResignPending(t.positionId) },
  { counter: 'guarantorCount', short: 'Guarantor', long: 'Pending Loan to me as a Guarantor', empty: 'No Pending Guarantor is found', screen: 'GuarantorLoanPendingToMe', act: (t) => void controllerOf('LoanApplyController').getRequestAsGurantor(t.empId) },
  { counter: 'imprestCount', short: 'Imprest', long: 'Pending Pending Advance Salary', empty: 'No Pending Imprest found', screen: 'ImprestApproval', act: (t) => void open('ImprestApproval', { empID: t.empId, fromDashboard: true }) },
  { counter: 'vehicleCount', short: 'Vehicle', long: 'Pending Vehicle', empty: 'No Pending vehical found', screen: 'VMSDashboard', act: (t) => void open('VMSDashboard', { id: t.empId }) },
  { counter: 'authorizationCount', short: 'Autho', long: 'Pending Authorization', empty: 'No Pending authorization found', screen: 'TAFReports', act: () => void open('TAFReports', { kind: 2 }) },
  { counter: 'expenseCount', short: 'Expense', long: 'Pending Travel Expense Form', empty: 'No Pending expense found', screen: 'TEFPendingForApproval', act: () => void open('TEFPendingForApproval') },
  { counter: 'empCF', short: 'EmpCF', long: 'Pending Employee Clearance Form', screen: 'ClearanceList', act: () => void open('ClearanceList', { screenID: '1' }) },
  { counter: 'initCF', short: 'InitCF', long: 'Initiate Employee Clearance form', screen: 'ClearanceList', act: () => void open('ClearanceList', { screenID: '0' }) },
  { counter: 'hseCount', short: 'Hse', long: 'Pending Request For HSE (Accident)', empty: 'No Pending hse found', screen: 'ApprovalsView', act: (t) => void pendingAccidents(t.positionId) },
  { counter: 'requestedItem', short: 'ItemReq', long: 'Pending Item Request Form', screen: 'PendingItemsView', act: () => void controllerOf('CreateRequestController').pendingReqParentData() },
  { counter: 'jcCount', short: 'JCard', long: 'Pending Job Card', empty: 'No Pending Request found', emptyOnTop: true, screen: 'Dashboard', act: () => void open('Dashboard') },
  { counter: 'pendingCampaignCount', short: 'Campaign', long: 'Pending Marketing Campaign', screen: 'PendingCampaignView', act: (t) => void controllerOf('MarketCampaignController').pendingReq(t.positionId) },
  { counter: 'addCampaginCustomerCount', short: 'AddCustmr', long: 'Pending Campaign to Add customer', screen: 'PendingCustomer', act: () => void controllerOf('MarketCampaignController').getMyPendingCustomer() },
  { counter: 'finalCampaignCustomerCount', short: 'FinalCustmr', long: 'Pending campaign to add final customer', screen: 'FinalCustomer', act: () => void controllerOf('MarketCampaignController').getCampaignForFinalSelection() },
  { counter: 'taskVisitReportCount', short: 'TaskVist', long: 'Local Sourcing Team Task Visit Report', screen: 'PendingListsView', act: (t) => void controllerOf('TaskVisitReportController').getPendingRequests(t.positionId) },
  { counter: 'specialApprovalCount', short: 'Special', long: 'Special Approval', screen: 'PendingSpecialReqRequestView', act: () => void controllerOf('SpecialApprovalController').getPendingRequests() },
  { counter: 'fineCount', short: 'Fine', long: 'Fine SOP', act: (t) => void showFineDialog(t.controller) },
  { counter: 'mealCount', short: 'Meal', long: 'Meal Policy', screen: 'PendingMealRequestScreen', act: () => void controllerOf('MealPolicyController').getPendingReport() },
  { counter: 'mealClaimCount', short: 'Meal', long: 'Meal Policy', screen: 'PendingMealClaimRequestScreen', act: () => void controllerOf('MealPolicyController').getPendingClaimedReport() },
  { counter: 'withdrawCount', short: 'WithDraw', long: 'Resign Withdrawal', screen: 'PendingWithdrawalListView', act: (t) => void controllerOf('ResignWithdrawalController').getPendingWithdrawalParent(t.positionId) },
  { counter: 'pendingTrfCount', short: 'TRF', long: 'Pending Trade Request', screen: 'TradeRequestPendingView', act: () => void controllerOf('TradeRequestController').getPendingRequest() },
  { counter: 'pendingTrfSurveyCount', short: 'TRF', long: 'Pending Trade Request Survey', screen: 'TradeRequestPendingSurveyView', act: () => void controllerOf('TradeRequestController').getPendingSurveyRequest() },
  { counter: 'pendingTrfFinalCount', short: 'TRF', long: 'Pending Trade Request Final', screen: 'TradeRequestPendingFinalView', act: () => void controllerOf('TradeRequestController').getPendingFinalRequest() },
];

/** A tile's tap: tiles with an empty message look at their counter again first. */
export function tapTile(tile: PendingTile, controller: DashboardController): void {
  // No reply data, an empty list and an absent counter all count as 0, so a tap before the alerts
  // have arrived takes the empty path where the tile has one.
  const count = controller.alerts.value.data?.[0]?.get(tile.counter) ?? 0;
  // Both conditions are needed. With a count of 0 the leave tile stops here with "No Pending Leave
  // is found", while the resign tile, which has no empty message, goes on and asks for its list.
  if (tile.empty !== undefined && count === 0) {
    // Of the tiles in the table only the job card one sets this flag.
    if (tile.emptyOnTop) Snackbaar.generalSnackbar('Empty', tile.empty);
    else emptySnack(tile.empty);
    return;
  }
  // The ids are read from storage now and not when the tile was drawn, so the action works with
  // the session as it stands at the tap.
  tile.act({ controller, positionId: Stored.wire('positionId'), empId: Stored.wire('empId') });
}

/** The fine history of the signed-in user, after it has been loaded. */
export async function showFineDialog(controller: DashboardController): Promise<void> {
  // Waits for the load and stops on a false result, as when no reply comes. A reply that merely
  // holds no fines still gets past this line and opens an empty dialog.
  if (!(await controller.getFineReport())) return;
  // Taken once, after the load, so a dialog that is already open keeps its report when the
  // controller's value is replaced later.
  const report = controller.fineReport.value;
  Dialogs.show((h) => <FineDialog report={report} onClose={() => h.close()} />, { label: 'Non-Compliance Fine Report' });
}

/**
 * Shows the report it is handed and observes nothing, so the list can't change while it is open.
 * That is also why the position in the list is good enough as each card's key.
 */
function FineDialog({ report, onClose }: { report: FineReport; onClose: () => void }) {
  return (
    <div className="qora-alert qora-fine-dialog">
      <h2 className="qora-alert-title">Non-Compliance Fine Report</h2>
      <ScrollingList className="qora-fine-list" label="Fines">
        {report.nonComplianceFineReport.map((f, i) => (
          <FineCard key={i} fine={f} status={f.status} absent="-" />
        ))}
      </ScrollingList>
      <div className="qora-alert-actions">
        <button type="button" className="qora-text-button" onClick={onClose}>
          Close
        </button>
      </div>
    </div>
  );
}

/** The section: hidden while the badge total is 0, so also while the alerts reload (the reload sets it to 0 first). */
export function PendingApprovals({ controller }: { controller: DashboardController }) {
  // The record, the total and the loaded flag are separate values that can change at different
  // moments, so a change in one of them has to redraw the section by itself.
  useObserve(controller.alerts, controller.alertTotal, controller.alertsLoaded);
  // Only the first record counts; without reply data, or with an empty list, this is undefined and
  // the section stays away.
  const first = controller.alerts.value.data?.[0];
  const loaded = controller.alertsLoaded.value;
  // The total opens or closes the whole section, then each tile is kept by its own counter in
  // table order. Leave 2 and fine 1 with a total of 3 give two tiles. A withdrawal count of 1 with
  // a total of 0 gives none, yet the same count is drawn once another counter lifts the total.
  const shown = loaded && first && controller.alertTotal.value !== 0 ? PENDING_TILES.filter((t) => first.get(t.counter) !== 0) : [];
  // The shown tiles' screens load once the home tab has painted, while the page is idle.
  const screens = [...new Set(shown.flatMap((t) => (t.screen ? [t.screen] : [])))];
  // The screens array is new on each render, so the effect depends on its joined names instead and
  // runs again only when the set changes. The set holds a shared screen once: both probation tiles
  // name ProbationReport.
  const screensKey = screens.join();
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => (screens.length ? whenIdle(() => preloadModuleScreens(screens)) : undefined), [screensKey]);
  // Has to stay below the hooks, since React needs the same hooks to run on each render, also on
  // those that draw nothing.
  if (!first || controller.alertTotal.value === 0) return null;
  // With a record and a total present but the loaded flag still false, the heading stands alone
  // with a 0 and the strip is left out.
  return (
    <div className="qora-alerts-card">
      <div className="qora-alerts-heading">
        <b className="qora-alerts-total">{loaded ? controller.alertTotal.value : 0}</b>
        <b className="qora-alerts-word">Alerts</b>
      </div>
      {loaded && (
        <div className="qora-alerts-strip">
          {shown.map((t, i) => (
            <Alerts key={`${t.counter}-${i}`} count={String(first.get(t.counter))} shortTitle={t.short} longTitle={t.long} onTap={() => tapTile(t, controller)} />
          ))}
        </div>
      )}
    </div>
  );
}
