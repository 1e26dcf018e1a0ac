// The drawer's groups and entries, in drawer order: title, leading symbol,
// visibility and access rules, refusal, the way of opening and the target.
import { Routes, type RouteName } from '../../../routes/app_routes';
import type { SessionKey } from '../../../data/services/prefs_data';
import { Get } from '../../../../platform/container';
import { LeaveApplyController } from '../../leave_apply/controllers/leave_apply_controller';
import { LoanApplyController } from '../../loan_apply/controllers/loan_apply_controller';
import { ResignApplyController } from '../../resign_apply/controllers/resign_apply_controller';
import { ResignWithdrawalController } from '../../resign_withdraw/controller/resign_withdrawal_controller';
import { airplaneOutline, briefcaseOutline, calendarOutline, callOutline, carOutline, cashOutline, checkboxOutline, checkmarkDoneCircleOutline, constructOutline, exitOutline, fingerPrintOutline, folderOpenOutline, giftOutline, hourglassOutline, listOutline, medkitOutline, megaphoneOutline, peopleOutline, receiptOutline, reorderFourOutline, speedometerOutline, timerOutline, walletOutline, warningOutline } from 'ionicons/icons';
import { EmployeeReportController } from '../../employee_report/controllers/employee_report_controller';
import { MealPolicyController } from '../../meal_policy/controllers/meal_policy_controller';
import { SpecialApprovalController } from '../../special_approval/controllers/special_approval_controller';
import { TradeRequestController } from '../../trade_request/controller/trade_request_controller';
import { GoalTrackingController } from '../../goal_tracking/controllers/goal_tracking_controller';
import { HSEController } from '../../hse/controllers/hse_controller';
import { CreateRequestController } from '../../item_issuance/controllers/create_request_controller';
import { MarketCampaignController } from '../../market_campaign/controllers/market_campaign_controller';
import { TaskVisitReportController } from '../../task_visit_report/controller/task_visit_report_controller';
import { LIGHT_BLUE, PICTURE_BLUE, TOOLKIT_BLUE, type IconSpec } from './icon_style';
import type { DrawerContext, DrawerDivider, DrawerEntry, DrawerGroup, DrawerItem, DrawerPanel, Opening, ScreenTarget } from './open';
import { openTarget } from './open';
import { screen } from './targets';
import {
  departmentId, departmentName, empId, OUTSTATION, positionId, positionTypeId, subDepartmentId, type Refusal, type Rule,
} from './rules';
import { checkOutstation } from './outstation';
import { wholeNumber } from '../../utils/format';

/**
 * Computes a value from the drawer's context when it is called. The tables below are module
 * constants made at import, so anything that depends on the session has to sit inside such a
 * function; a direct read would freeze the value of the moment the module loaded.
 */
type Build<T> = (ctx: DrawerContext) => T;
/**
 * The optional fields a table row may add to an entry. Title and opening are left out because
 * `entry` takes them as arguments and spreads this object last, where a second title or opening
 * would replace the first.
 */
type EntryMore = Partial<Pick<DrawerEntry, 'show' | 'hide' | 'access' | 'refusal' | 'before'>>;

/**
 * One object shared by the unconditional dividers in the panels and in the main list. Changing a
 * field on it would change them together, so a divider that needs its own `show` rule must be a
 * separate object, as in `marketing`.
 */
const DIVIDER: DrawerDivider = { kind: 'divider' };
/**
 * Fixes the colour, unlike `material`, whose colour is optional.
 */
const picture = (icon: string): IconSpec => ({ icon, color: PICTURE_BLUE });
/**
 * Without a colour the field stays undefined, and `Leading` then sets no inline colour, which
 * leaves the symbol to the stylesheet. Phone Book uses it that way, while Meal Policy passes
 * LIGHT_BLUE.
 */
const material = (icon: string, color?: string): IconSpec => ({ icon, color });

/** A stored text of the session. */
const stored =
  (key: SessionKey): Build<string | undefined> =>
  (ctx) =>
    ctx.session.text(key);

/**
 * `more` is spread last, so a row without rules gets no `show`, `hide`, `access`, `refusal` or
 * `before` key at all, rather than keys holding undefined.
 */
const entry = (title: string, open: Opening, more: EntryMore = {}): DrawerEntry => ({ kind: 'entry', title, open, ...more });
/**
 * `more` takes visibility and an expansion callback but no access rule, so refusals belong to the
 * entries. The callback runs on collapse too, with false; Attendance tests the flag so that its
 * outstation check starts on expanding and is not repeated on collapsing.
 */
const group = (title: string, icon: IconSpec, entries: DrawerEntry[], more: Partial<Pick<DrawerGroup, 'show' | 'onExpansion'>> = {}): DrawerGroup => ({
  kind: 'group',
  title,
  icon,
  entries,
  ...more,
});
/**
 * Takes no visibility rule, matching the drawer's `Item`, which skips `isShown` for panels. A
 * panel's heading therefore shows even for a session in which its groups are hidden.
 */
const panel = (title: string, icon: IconSpec, children: DrawerPanel['children']): DrawerPanel => ({ kind: 'panel', title, icon, children });

/**
 * Input for the screen goes in `props`, an object of named values, or in `args`, which can have
 * any shape: Probation passes an object, the Warning entries a bare string, Registeration a
 * number. Both are loosely typed, so the compiler does not notice when a row and its screen
 * disagree.
 */
const slide = (screen: ScreenTarget, o: { props?: Build<Record<string, unknown>>; args?: Build<unknown>} = {}): Opening => ({
  way: 'slide',
  screen,
  ...o,
});
/**
 * Carries neither props nor args, so a screen that needs input has to use `slide` or `plain`.
 */
const defaultPush = (screen: ScreenTarget): Opening => ({ way: 'default', screen });
/**
 * Accepts props but no args.
 */
const plain = (screen: ScreenTarget, props?: Build<Record<string, unknown>>): Opening => ({ way: 'plain', screen, props });
/**
 * Opens through a controller call instead of naming a screen. Some calls return the controller's
 * result and others drop it with `void`, so the opening receives undefined. The `unknown` return
 * type accepts both, so adding or removing a `void` changes what is handed on without a compile
 * error.
 */
const controller = (call: (ctx: DrawerContext) => unknown): Opening => ({ way: 'controller', call });
/**
 * A target given by route name, where `screen(...)` names one of the drawer's own targets.
 */
const route = (name: RouteName): ScreenTarget => ({ route: name });


/** A refusal and the rule it guards, side by side in the tables. */
const guard = (access: Rule, refusal: Refusal): EntryMore => ({ access, refusal });
/**
 * Builds the title and text form of a refusal. Engineer Sheet uses another form, `errorToast`, and
 * OutStation Attendance spreads this result to add `unlessLookupFailed`.
 */
const refusal = (title: string, text: string): Refusal => ({ title, text });

/**
 * Shared by Send Letter and Warning Issued, which pair it with different refusal texts. An edit
 * here changes access to both.
 */
const HEADS_ONLY = [positionTypeId('2'), positionTypeId('3'), positionId('1255')];
const HR_TERMINATION = [positionId('1255'), positionId('49')];
/**
 * Guards Assigned Goal, Pending Approval and Pending Completed Goal. Form View in the same group
 * is narrower and names department 6 alone.
 */
const GOAL_APPROVERS = [departmentId('6'), positionId('1255')];
/**
 * Guards the pending reports and the pending claimed requests of Meal Policy, so both approval
 * steps stay with the same positions.
 */
const MEAL_APPROVERS = [positionId('3'), positionId('48'), positionId('1255')];
/**
 * Guards Create Request and My Request of Market Campaign. Final Customer spells out its own
 * longer list, so a change here does not reach it.
 */
const CAMPAIGN_OWNERS = [positionId('1222'), positionId('1255'), positionId('140')];
/**
 * Guards the two "Requested For" entries of Item Issuance. Create Request there repeats these four
 * rules beside position type 22 in a list of its own, so a change meant for the whole group has to
 * be made in both places.
 */
const GIVEAWAY_REQUESTERS = [positionTypeId('2'), positionTypeId('3'), positionTypeId('4'), departmentId('13')];

/**
 * These refusals differ in title or wording, and users see them as written. Merging two of them
 * would change the message on the entries that name the one removed.
 */
const NOT_AUTHORIZED = refusal('Decline', 'You are not authorized');
const AUTHORAIZATION_FAILED = refusal('Decline', 'Authoraization Failed');
const AUTHORIZATION_FAILDED = refusal('Access Denied', 'Authorization Failded');
const NOT_AUTHORISED = refusal('Access Denied', 'You are not Authorised');
const NOT_AUTHORIZED_PERSON = refusal('Action Denied', 'You are not authorized person');

// Leave, loan, advance

const leaveController = () => Get.find(LeaveApplyController);
/**
 * The ids follow a pattern that Loan and Resign share: lists of a person's own requests go by
 * `empId`, lists waiting for approval by `positionId`. Swapping them still compiles, since both
 * are session keys.
 */
const leave = group('Leave', picture(calendarOutline), [
  entry('Apply For Leave', slide(route(Routes.LEAVE_APPLY)), {
    before: () => {
      // The result is discarded, so `resetFields` does not wait for any asynchronous part of this
      // call.
      void leaveController().getPrefsData();
      leaveController().resetFields();
    },
  }),
  entry('My Leave Pending', controller((ctx) => leaveController().getMyPendingLeaves(ctx.session.wire('empId')))),
  entry('My Approval on Leave', controller((ctx) => leaveController().getPendingLeaves(ctx.session.wire('positionId')))),
  entry('Approved Leaves', controller((ctx) => leaveController().getCategorizedLeave(ctx.session.wire('empId'))), {
    before: () => void leaveController().getPrefsData(),
  }),
]);

/**
 * A function rather than a constant, so the controller is looked up when a row is used and
 * importing this table does not require it to be registered yet.
 */
const loanController = () => Get.find(LoanApplyController);
const loan = group('Loan', picture(cashOutline), [
  entry('Apply For Loan', slide(route(Routes.LOAN_APPLY)), {
    // The tab is chosen before the fields are cleared, so the clearing has the last word on any
    // state both calls touch.
    before: () => {
      const c = loanController();
      c.switchCurrentTab('loan');
      c.resetAllFields();
    },
  }),
  entry('My Approval on Loan', controller((ctx) => loanController().getPendingLoanForMyApproval(ctx.session.wire('positionId')))),
  entry('Approval as Guarantor', controller((ctx) => loanController().getRequestAsGurantor(ctx.session.wire('empId')))),
  entry('As a Guarantor', controller((ctx) => loanController().getAllLoanAsGuarantor(ctx.session.wire('empId')))),
  entry('My Loan Requests', controller((ctx) => loanController().getAllLoanRequest(ctx.session.wire('empId')))),
]);

/**
 * The prop is spelled `empID` here but `empId` in the Repair rows. Props are untyped records, so a
 * changed spelling would reach the screen as a missing value, not as a compile error.
 */
const advance = group('Advance', picture(walletOutline), [
  entry('Imprest', slide(screen('ImprestSheetModule'), { props: (c) => ({ empID: c.session.text('empId') }) })),
  entry('Redeem', slide(screen('RedeemModule'), { props: (c) => ({ empID: c.session.text('empId') }) })),
]);

// HR Panel

const probation = group('Probation', picture(hourglassOutline), [
  entry('Pending', slide(screen('ProbationReport'), { args: () => ({ mode: 0 }) })),
  entry('Pending For Approval', slide(screen('ProbationReport'), { args: () => ({ mode: 1 }) })),
  entry('Approved', slide(screen('ProbationReport'), { args: () => ({ mode: 2 }) })),
  entry('Extended Prob Evalvation', slide(screen('ExtendedProbation'))),
]);

const resignController = () => Get.find(ResignApplyController);
const withdrawalController = () => Get.find(ResignWithdrawalController);
/**
 * Draws on two controllers: resignations come from `resignController`, the two withdrawal lists
 * from `withdrawalController`.
 */
const resign = group('Resign', picture(exitOutline), [
  entry('Apply For Resign', slide(route(Routes.RESIGN_APPLY)), { before: () => void resignController().getPrefsData() }),
  entry('My Resign Request', controller((ctx) => resignController().getEmployeeResign(ctx.session.wire('empId')))),
  entry(
    'My Approval on Resign',
    controller((ctx) => {
      // Clears before the request starts; afterwards it could wipe what the request had already
      // stored.
      resignController().resetField();
      return resignController().getResignPending(ctx.session.wire('positionId'));
    }),
  ),
  entry('My Withdrawal', controller((ctx) => withdrawalController().getMyWithdrawalReport(ctx.session.wire('empId')))),
  entry('Pending Withdrawal', controller((ctx) => withdrawalController().getPendingWithdrawalParent(ctx.session.wire('positionId')))),
]);

const hse = () => Get.find(HSEController);
const incident = group('Incident', picture(medkitOutline), [
  entry('Form', slide(screen('HSEHomeView')), { before: () => hse().startReport() }),
  entry(
    'Pending',
    controller((ctx) => {
      // The list takes the position id as a whole number; anything else opens nothing.
      const id = wholeNumber(ctx.session.text('positionId'));
      // Compares with undefined instead of testing for truth, so an id that parses to 0 is still
      // passed on.
      if (id !== undefined) return hse().getPendingApprovals(id);
    }),
  ),
  entry('Approved', controller(() => hse().approvedAllForms())),
]);

/**
 * `subDepartmentId` takes a number, while the position and department rules take strings. The
 * guard covers Fine alone; Fine Report has no access rule.
 */
const fineSop = group('Fine SOP', material(timerOutline), [
  entry('Fine', slide(screen('FineNonCompliance')), guard([subDepartmentId(48)], refusal('Access Denied', 'You are not Allowed to open it'))),
  entry('Fine Report', slide(screen('FineReportListScreen'))),
]);

/**
 * Passes its screens a bare stored string as `args`, not an object. Warning Received is the one
 * row keyed by `empId` and the one without a guard; the others send `positionId`.
 */
const warning = group('Warning', picture(warningOutline), [
  entry(
    'Send Letter',
    slide(screen('WarningHomeView'), { args: stored('positionId') }),
    guard(HEADS_ONLY, refusal('Decline', 'Only heads/ Chiefs are allowed')),
  ),
  entry('Warning Received', slide(screen('ReceivedWarningView'), { args: stored('empId') })),
  entry('Warning Issued', slide(screen('IssuedWarningView'), { args: stored('positionId') }), guard(HEADS_ONLY, AUTHORIZATION_FAILDED)),
  entry('Termination Letter', slide(screen('HRHomeView'), { args: stored('positionId') }), guard(HR_TERMINATION, AUTHORIZATION_FAILDED)),
]);

/**
 * Two rows open the same screen and differ by `screenID`, a string. The title 'Tutorial' also
 * matters to the look: `DrawerListTile` compares against it to choose red text, so renaming the
 * row returns it to blue.
 */
const clearance = group('Employee Clearance', picture(checkmarkDoneCircleOutline), [
  entry('Initiate Clearance', slide(screen('ClearanceList'), { props: () => ({ screenID: '0' }) })),
  entry('Pending Clearance', slide(screen('ClearanceList'), { props: () => ({ screenID: '1' }) })),
  entry('Tutorial', slide(screen('ECVideoTutorialScreen'), { props: (c) => ({ controller: c.dc }) })),
]);

const specialApproval = () => Get.find(SpecialApprovalController);
const specialRequest = group('Special Request', material(folderOpenOutline, LIGHT_BLUE), [
  entry(
    'Request Special Approval',
    controller(() => {
      // Old data goes first, then the items are requested, and that call's result is returned to
      // the opening.
      specialApproval().resetAllData();
      return specialApproval().getItemsForRequest();
    }),
    guard([positionTypeId('2'), positionId('1255')], NOT_AUTHORIZED),
  ),
  entry(
    'Approval on Request',
    controller(() => specialApproval().getPendingRequests()),
    guard([positionId('140'), positionId('3'), positionId('1255')], AUTHORAIZATION_FAILED),
  ),
  entry('My Request', controller(() => specialApproval().getMyRequests())),
]);

const goals = () => Get.find(GoalTrackingController);
const goalTracking = group('Goal Tracking', material(checkboxOutline, LIGHT_BLUE), [
  entry('Form View', controller(() => goals().getSubordinates()), guard([departmentId('6')], NOT_AUTHORIZED)),
  entry('Created Goals', controller(() => goals().createdGoals())),
  entry('Assigned Goal', controller(() => goals().getAssignedToMeReport()), guard(GOAL_APPROVERS, AUTHORAIZATION_FAILED)),
  entry('Pending Approval', controller(() => goals().getPrePendingToMeReport()), guard(GOAL_APPROVERS, AUTHORAIZATION_FAILED)),
  entry('Pending Completed Goal', controller(() => goals().getPostPendingToMeReport()), guard(GOAL_APPROVERS, AUTHORAIZATION_FAILED)),
  entry('Completed Goals', controller(() => goals().getCompletedReport())),
  entry('Rejected Initial Goals', controller(() => goals().getRejectedInitialReport())),
  entry('Rejected Completed Goals', controller(() => goals().getRejectedCompletedReport())),
]);

/**
 * The order of this array is the order on screen. The titles also form the paths of the test
 * helper `flatten`, such as "HR Panel/Warning/Send Letter", so a renamed group changes those
 * paths.
 */
const hrPanel = panel('HR Panel', picture(peopleOutline), [probation, resign, incident, fineSop, warning, clearance, specialRequest, goalTracking]);

// Admin Panel

const attendance = group(
  'Attendance',
  picture(fingerPrintOutline),
  [
    entry('Attendance Report', slide(screen('AttendanceReport'))),
    entry(
      'OutStation Attendance',
      slide(screen('Attendance'), {
        // `location` and `department` carry ids here, whereas Transporter Bidding fills its
        // `department` prop with the department's name.
        props: (c) => ({
          empID: c.session.text('empId'),
          name: c.session.text('name'),
          location: c.session.text('locationId'),
          department: c.session.text('departmentId'),
        }),
      }),
      guard([OUTSTATION], { ...refusal('Failed', 'You are unauthorized!!!'), unlessLookupFailed: true }),
    ),
  ],
  { onExpansion: (expanded, ctx) => void (expanded && checkOutstation(ctx.dc)) },
);

/**
 * Five rows share this screen and differ by `screenId`, '1' to '5'. The employee id is passed
 * under both `id` and `empId`.
 */
const repairList = (screenId: string) =>
  slide(screen('RequestList'), { props: (c) => ({ id: c.session.text('empId'), screenId, empId: c.session.text('empId') }) });

/**
 * Repair Request opens a different screen with `screenId` '0' and a `requestId`, so it cannot go
 * through `repairList`.
 */
const repair = group('Repair & Maintenance', picture(carOutline), [
  entry(
    'Repair Request',
    slide(screen('RepairRequest'), { props: (c) => ({ id: c.session.text('empId'), screenId: '0', empId: c.session.text('empId'), requestId: '0' }) }),
  ),
  entry('Pending Repair Request', repairList('1')),
  entry('My Repair Request', repairList('2')),
  entry('Approved Repair Request', repairList('3')),
  entry('Approval For Claim', repairList('4')),
  entry('My Claim Requests', repairList('5')),
  entry('Report', slide(screen('RepairMaintenanceReportList'))),
  entry('Tutorial', slide(screen('TutorialScreen'), { props: (c) => ({ controller: c.dc }) })),
]);

const engineerSheet = group('Engineer Sheet', picture(constructOutline), [
  entry('Engineer Sheet', slide(screen('EngineerSheetMain')), guard([departmentId('37')], { errorToast: 'You are not authorized' })),
  entry('Attendance Sheet', slide(screen('AttendanceCardMain'))),
]);

const fuel = group('Fuel Module', picture(speedometerOutline), [
  entry('Fuel Expense', slide(screen('VMSDashboard'), { args: (c) => ({ id: c.session.text('empId') }) })),
]);

/**
 * The three lists share one screen and are told apart by a numeric `kind` that starts at 1, unlike
 * Probation's `mode`, which starts at 0 and travels in `args`.
 */
const travelAuth = group('Traveling Authorization', picture(airplaneOutline), [
  entry('TAF', slide(screen('TravelAuthorizationForm'))),
  entry('My TAF Request', slide(screen('TAFReports'), { props: () => ({ kind: 1 }) })),
  entry('TAF Pending', slide(screen('TAFReports'), { props: () => ({ kind: 2 }) })),
  entry('Approved TAF Request', slide(screen('TAFReports'), { props: () => ({ kind: 3 }) })),
]);

const travelExp = group('Travel Exp Form', picture(receiptOutline), [
  entry('Pending TEF', slide(screen('PendingTravelExpanseForm'))),
  entry('Pending For Approval', slide(screen('TEFPendingForApproval'))),
  entry('Approved TEF', slide(screen('ApprovedTEF'))),
]);

const mealController = () => Get.find(MealPolicyController);
const mealPolicy = group('Meal Policy', material(folderOpenOutline, LIGHT_BLUE), [
  entry('Meal Policy', controller((ctx) => mealController().getConfiguration(ctx.session.wire('positionId')))),
  entry('Created Reports', controller(() => mealController().getCreatedReport())),
  entry('Pending Approval', controller(() => mealController().getPendingReport()), guard(MEAL_APPROVERS, NOT_AUTHORIZED)),
  entry('Un Claimed Request', controller(() => mealController().getUnClaimedRequest())),
  entry('Created Claimed Request', controller(() => mealController().getCreatedClaimedReport())),
  entry('Pending Claimed Request', controller(() => mealController().getPendingClaimedReport()), guard(MEAL_APPROVERS, NOT_AUTHORIZED)),
]);

const phoneBook = group('Phone Book', material(callOutline), [entry('Contacts', slide(screen('PhoneBook')))]);

const adminPanel = panel('Admin Panel', picture(briefcaseOutline), [
  attendance, repair, engineerSheet, fuel, travelAuth, travelExp, mealPolicy, phoneBook,
]);

// Marketing

const itemIssuanceController = () => Get.find(CreateRequestController);

const itemIssuance = group('Item Issuance', material(giftOutline), [
  entry(
    'Create Request',
    controller(() => {
      // Resets before the warehouse request begins, so the reset cannot erase its reply. That
      // request is not returned, so the opening gets undefined.
      itemIssuanceController().resetData();
      void itemIssuanceController().getWarehouse();
    }),
    guard(
      [positionTypeId('22'), positionTypeId('2'), positionTypeId('3'), positionTypeId('4'), departmentId('13')],
      refusal('Action Denied', 'Only Head and Chief can Create Request'),
    ),
  ),
  entry(
    'Pending To Me',
    controller(() => void itemIssuanceController().pendingReqParentData()),
    guard([positionTypeId('2'), positionTypeId('3'), positionId('3'), empId('2324'), departmentId('13')], NOT_AUTHORIZED_PERSON),
  ),
  entry('Requested For GiveAways', controller(() => void itemIssuanceController().getMyReqParentData('1')), guard(GIVEAWAY_REQUESTERS, NOT_AUTHORIZED_PERSON)),
  entry('Requested For Gifts', controller(() => void itemIssuanceController().getMyReqParentData('2')), guard(GIVEAWAY_REQUESTERS, NOT_AUTHORIZED_PERSON)),
]);

/**
 * Used by the Market Campaign group and by the divider after it, so the two appear and disappear
 * together. It governs visibility alone; the entries inside carry their own access lists.
 */
const MARKET_CAMPAIGN_SHOWN = [positionId('1255'), positionId('1222'), positionId('123'), positionId('3'), positionId('140'), departmentId('13')];

const marketCampaign = group(
  'Market Campaign',
  material(giftOutline),
  [
    entry(
      'Create Request',
      controller(() => {
        const c = Get.find(MarketCampaignController);
        // Must precede both loads, which would otherwise fill fields that are then cleared.
        // Neither load is awaited, so they may finish in either order.
        c.resetFields();
        void c.getItemDetail();
        void c.getCategoryDetail();
      }),
      guard(CAMPAIGN_OWNERS, NOT_AUTHORISED),
    ),
    entry('Pending To Me', controller((ctx) => void Get.find(MarketCampaignController).pendingReq(ctx.session.text('positionId') ?? null))),
    entry('Adding Customer', controller(() => void Get.find(MarketCampaignController).getMyPendingCustomer())),
    entry(
      'Final Customer',
      controller(() => void Get.find(MarketCampaignController).getCampaignForFinalSelection()),
      guard(
        [positionId('1222'), positionId('1255'), positionId('215'), positionId('220'), positionId('1242'), positionId('219'), positionId('140')],
        NOT_AUTHORISED,
      ),
    ),
    entry('My Request', controller((ctx) => void Get.find(MarketCampaignController).getMyCreatedRequest(ctx.session.text('empId') ?? null)), guard(CAMPAIGN_OWNERS, NOT_AUTHORISED)),
  ],
  { show: MARKET_CAMPAIGN_SHOWN },
);

const tradeRequest = group('Trade Request', material(giftOutline), [
  entry('Form View', defaultPush(screen('TradeRequestFormView'))),
  entry('Created Request', controller(() => Get.find(TradeRequestController).getCreatedRequest())),
  entry('Pending Request', controller(() => Get.find(TradeRequestController).getPendingRequest())),
  entry('Pending Survey', controller(() => Get.find(TradeRequestController).getPendingSurveyRequest())),
  entry('Pending Final', controller(() => Get.find(TradeRequestController).getPendingFinalRequest())),
]);

/**
 * The second divider has its own `show` so that hiding Market Campaign leaves a single line: Item
 * Issuance, divider, Trade Request. With the shared DIVIDER there, two lines would meet.
 */
const marketing = panel('Marketing', material(megaphoneOutline), [
  itemIssuance, DIVIDER,
  marketCampaign, { kind: 'divider', show: MARKET_CAMPAIGN_SHOWN },
  tradeRequest,
]);

// Supply Chain

const visitReports = () => Get.find(TaskVisitReportController);
/**
 * Visibility is the one restriction this table puts on these entries; none has a guard of its own.
 */
const taskVisitReport = group(
  'Task Visit Report',
  material(folderOpenOutline),
  [
    entry('Create', controller(() => visitReports().startReport())),
    entry('Created Requests', controller(() => visitReports().createdRequested())),
    entry('Pending to Me', controller((ctx) => visitReports().getPendingRequests(ctx.session.wire('positionId')))),
  ],
  { show: [positionId('152'), positionId('1255'), positionId('140'), subDepartmentId(201)] },
);

/**
 * Two rules match the department by name, so they depend on the exact stored text, unlike the id
 * rules beside them.
 */
const procurement = group(
  'Procurement',
  material(folderOpenOutline),
  [entry('Procurement Dashboard', slide(screen('ProcurementDashboard')))],
  {
    show: [
      positionTypeId('2'), positionId('1255'), positionId('3'), positionId('2'), positionId('970'),
      departmentName('Supply Chain'), departmentName('Marketing'),
    ],
  },
);

/**
 * Mixes groups with bare entries. The drawer's `Panel` renders the entries directly as rows, so
 * they are visible as soon as the panel is expanded.
 */
const supplyChain = panel('Supply Chain', picture(carOutline), [
  taskVisitReport,
  procurement,
  entry(
    'Transporter Bidding',
    plain(screen('DashboardSC'), (c) => ({ name: c.session.wire('name'), department: c.session.wire('departmentName'), position: c.session.wire('positionName') })),
    guard([empId('1818'), positionId('971'), positionId('1628')], refusal('Action Denied', 'Only Head Operations is allowed')),
  ),
  entry('Destuff Dispatch Form', plain(screen('DestuffDispatchFromPortForm'))),
  entry('Vehicle on Way', plain(screen('VehicleOnTheWay'))),
  entry('Arrived at QV', plain(screen('ArrivedAtQV'))),
]);

// The closing groups

const employeeReport = group(
  'Employee Report',
  material(reorderFourOutline, TOOLKIT_BLUE),
  [
    entry(
      'Employee Detail',
      controller(() => {
        const c = Get.find(EmployeeReportController);
        // Clears earlier data before the filter lists are requested.
        c.clearData();
        return c.getFilterLists();
      }),
    ),
  ],
  { show: [positionId('1255'), positionId('48'), positionId('3'), positionId('140')] },
);

/**
 * Position 141 appears in the group's `show` and in the second entry's `hide`, so that position
 * sees the group with New User alone. New User calls the dashboard controller from the context
 * instead of looking one up.
 */
const registeration = group(
  'Registeration',
  picture(cashOutline),
  [
    entry('New User', controller((ctx) => ctx.dc.getNewUser())),
    entry('Employee Detail', slide(screen('RegisterUser'), { args: () => 2 }), { hide: [positionId('141')] }),
  ],
  { show: [positionId('1255'), positionId('152'), positionId('970'), positionId('1205'), positionId('141')] },
);

/** A row without entries that opens its screen on every expand or collapse. */
const openingRow = (title: string, screen: ScreenTarget): DrawerGroup =>
  group(title, material(listOutline, TOOLKIT_BLUE), [], { onExpansion: (_expanded, ctx) => openTarget(slide(screen), ctx) });

/**
 * Targets the screen named Dashboard, not to be confused with the Dashboard entry of Store
 * Issuance, which opens HomeScreen.
 */
const jobCard = openingRow('Job Card', screen('Dashboard'));
const storeReturn = openingRow('Store Return', screen('StoreReturnBase'));
const storeIssuance = group('Store Issuance', material(folderOpenOutline), [entry('Dashboard', defaultPush(screen('HomeScreen')))]);

/** The drawer's list, top to bottom, before the update button. */
export const DRAWER_ITEMS: DrawerItem[] = [
  leave, DIVIDER,
  loan, DIVIDER,
  advance, DIVIDER,
  hrPanel, DIVIDER,
  adminPanel, DIVIDER,
  marketing, DIVIDER,
  supplyChain, DIVIDER,
  employeeReport,
  DIVIDER,
  registeration,
  jobCard, DIVIDER,
  storeReturn, DIVIDER,
  storeIssuance, DIVIDER,
];
