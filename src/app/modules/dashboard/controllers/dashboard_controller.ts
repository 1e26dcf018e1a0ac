// The dashboard's controller: permanent, found by type. It keeps the home
// tab: the alerts, leave ledger and active loans with their refreshes (also
// those of the return after a submit), the fine history, the salary figures
// and the checks of each opening. Sign-out with its usage records, the update
// check, HR strength and app-user administration are holders of their own;
// the controller gives their state and operations under its own names.
import { Controller, obs } from '../../../../platform/state';
import { LatestLoad } from '../../../../platform/opening';
import { debugPrint } from '../../../../platform/log';
import { DashboardRepo } from '../../../repository/dashboard_repo';
import { LoginRepo } from '../../../repository/login_repo';
import { PrefsData, Stored, type SessionReader } from '../../../data/services/prefs_data';
import { AlertsModel, BADGE_COUNTERS } from '../../../data/model/dashboard/alerts_model';
import { LeaveLedgerRecordModel } from '../../../data/model/dashboard/leave_ledger_record_model';
import { ActiveLoansModel } from '../../../data/model/dashboard/active_loan_model';
import { FineReport } from '../../../data/model/hse_models/fine_report_model';
import { HierarchyModel } from '../../../data/model/heirachy_model';
import { EmpSalaryDetailModel } from '../../../data/model/dashboard/emp_salary_detail_model';
import { getToken } from '../../../../relaykit/relaykit';
import { printFailure } from '../../../repository/envelope';
import { VideoPlayerController } from '../../../../platform/video';
import { Settings } from '../../../config/settings';
import { SignOut } from './sign_out';
import { UpdateCheck } from './update_check';
import { HrStrength, isHrPosition } from './hr_strength';
import { AppUserAdmin } from './app_user_admin';

/** The three loads of one return to the home screen. */
interface RefreshRound {
  alerts?: Promise<void>;
  ledger?: Promise<void>;
  loans?: Promise<void>;
  opened: boolean;
  settled: boolean;
}

export class DashboardController extends Controller {
  readonly repo = new DashboardRepo();
  readonly prefsData = new PrefsData();
  readonly loginRepo = new LoginRepo();

  /** Sign-out with its usage records; a sign-out ends the refresh of a return. */
  readonly signOut = new SignOut(this.repo, this.prefsData, () => (this.round = undefined));
  readonly updateCheck = new UpdateCheck(this.repo);
  readonly hrStrength = new HrStrength(this.repo);
  readonly appUsers = new AppUserAdmin(this.repo, this.loginRepo);

  /** The session reader; set by getPrefs, getLeaveLedger or isUserActive. */
  prefs: SessionReader | undefined;

  readonly alerts = obs(AlertsModel.empty());
  readonly alertTotal = obs(0);
  readonly alertsLoaded = obs(false);
  readonly leaveLedger = obs(LeaveLedgerRecordModel.empty());
  readonly ledgerLoaded = obs(false);
  readonly activeLoans = obs(ActiveLoansModel.empty());
  readonly loansLoaded = obs(false);
  readonly fineReport = obs(FineReport.empty());
  /** The fine history's load: the latest one alone opens its dialog. */
  private readonly fineLoad = new LatestLoad();
  /** The home screen's figures: the latest of each load fills them. */
  private readonly alertsLoad = new LatestLoad();
  private readonly ledgerLoad = new LatestLoad();
  private readonly loansLoad = new LatestLoad();
  private readonly anniversaryLoad = new LatestLoad();
  private readonly hierarchyLoad = new LatestLoad();
  readonly dashboardReady = obs(false);
  readonly outstationAllowed = obs(false);
  /** What the last outstation check said when it failed; none after an answer. */
  readonly outstationFailure = obs<string | undefined>(undefined);
  /** The home screen's page (0 home, 1 salary, 2 HR strength); setting it moves the pages. */
  readonly pageController = obs(0);
  /** The signed-in user's own hierarchy record, refreshed at each opening of the home screen. */
  readonly ownHierarchy = obs(HierarchyModel.empty());
  readonly empSalary = obs(EmpSalaryDetailModel.empty());
  readonly isSalaryLoaded = obs(false);
  readonly isSalaryLoading = obs(false);
  readonly showPasswordField = obs(false);
  /** The clearance tutorial's player; its screen only shows it. */
  readonly ecTutorialPlayer = new VideoPlayerController(Settings.tutorialVideos.clearance);
  /** The repair and maintenance tutorial's player, reused by every opening. */
  readonly tutorialPlayer = new VideoPlayerController(Settings.tutorialVideos.repair);

  // The holders' state, under the controller's names.
  readonly isUpdateAvailable = this.updateCheck.isUpdateAvailable;
  readonly strengthData = this.hrStrength.strengthData;
  readonly strengthChart = this.hrStrength.strengthChart;
  readonly strengthLoaded = this.hrStrength.strengthLoaded;
  readonly selectedStrength = this.hrStrength.selectedStrength;
  readonly totalStrength = this.hrStrength.totalStrength;
  readonly todayBirthdays = this.hrStrength.todayBirthdays;
  readonly todayAnniversaries = this.hrStrength.todayAnniversaries;
  readonly resignEmployees = this.hrStrength.resignEmployees;
  readonly clearanceEmployees = this.hrStrength.clearanceEmployees;
  readonly clearanceInitiatePending = this.hrStrength.clearanceInitiatePending;
  readonly newUsers = this.appUsers.newUsers;
  readonly empDetail = this.appUsers.empDetail;
  readonly isEmpDetailLoaded = this.appUsers.isEmpDetailLoaded;
  readonly expandedEmployee = this.appUsers.expandedEmployee;
  readonly empHierarchy = this.appUsers.empHierarchy;
  readonly empHierarchyLoaded = this.appUsers.empHierarchyLoaded;
  readonly appsInUse = this.appUsers.appsInUse;
  readonly isAppsInUseLoaded = this.appUsers.isAppsInUseLoaded;

  /** The home screen's pages: three for HR positions, else two. */
  get pageCount(): number {
    return isHrPosition() ? 3 : 2;
  }

  /** Loads the session reader and the alerts; the dashboard then shows. */
  async getPrefs(): Promise<void> {
    this.alertsLoaded.value = false;
    this.ledgerLoaded.value = false;
    this.isSalaryLoaded.value = false;
    this.loansLoaded.value = false;
    this.prefs = Stored;
    const round = this.round;
    if (round) {
      // The home screen of a return: the refresh has asked for the alerts already.
      round.opened = true;
      await round.alerts;
      this.endRound(round);
    } else await this.getAlerts(Stored.wire('empId'), Stored.wire('positionId'));
    this.dashboardReady.value = true;
    void getToken(Stored.text('userTokken')).then((token) =>
      this.updateTokenIdAndLoginStatus(Stored.int('userNo') ?? null, token ?? '', Stored.wire('empId'), false),
    );
  }

  async getAlerts(empId: string, positionId: string): Promise<void> {
    this.alertTotal.value = 0;
    // The repository gives nothing for a load no longer current.
    const model = await this.repo.getAlerts({ empId, pId: positionId }, this.alertsLoad.begin());
    if (!model) return;
    const first = model.data?.[0];
    if (first) {
      this.alertTotal.value = BADGE_COUNTERS.reduce((sum, k) => sum + first.get(k), 0);
      this.alerts.value = model;
      this.alertsLoaded.value = true;
    } else debugPrint(`User can't be null ${model.message}`);
    void (this.round?.ledger ?? this.getLeaveLedger(Stored.wire('empId')));
  }

  async getLeaveLedger(empId: string): Promise<void> {
    this.prefs = Stored;
    const model = await this.repo.getLeaveLedger(empId, this.ledgerLoad.begin());
    if (!model) return;
    this.leaveLedger.value = model;
    this.ledgerLoaded.value = true;
    const code = model.data?.[0]?.LCode;
    if (code !== undefined) await Stored.setText('lCode', code);
    void (this.round?.loans ?? this.getActiveLoans(Stored.wire('empId')));
  }

  async getActiveLoans(empId: string): Promise<void> {
    const model = await this.repo.getActiveLoans(empId, this.loansLoad.begin());
    if (!model) return;
    this.activeLoans.value = model;
    this.loansLoaded.value = true;
  }

  /**
   * The three refreshes every module runs after a successful submit, started
   * one after another without waiting: a failed or slow alerts call leaves
   * neither the leave ledger nor the loans stale.
   */
  refreshAfterSubmit(): void {
    const empId = Stored.wire('empId');
    // Within this return each load runs once: the chained loads and the new
    // home screen's opening take the refresh's own.
    const round: RefreshRound = { opened: false, settled: false };
    this.round = round;
    round.alerts = this.getAlerts(empId, Stored.wire('positionId'));
    round.ledger = this.getLeaveLedger(empId);
    round.loans = this.getActiveLoans(empId);
    void Promise.allSettled([round.alerts, round.ledger, round.loans]).then(() => {
      round.settled = true;
      this.endRound(round);
    });
  }

  /** The loads of the last return, until they are all in and its home screen has opened. */
  private round: RefreshRound | undefined;

  private endRound(round: RefreshRound): void {
    if (this.round === round && round.settled && round.opened) this.round = undefined;
  }

  /** Loads the signed-in employee's fine history; false when no reply came. */
  async getFineReport(): Promise<boolean> {
    this.fineReport.value = FineReport.empty();
    const replied = await this.fineLoad.busy('Getting Fine Report', async (current) => {
      // The repository gives no report for a load no longer current.
      const { replied, report } = await this.repo.getFineReport(Stored.wire('empId'), current);
      if (report) this.fineReport.value = report;
      return replied;
    });
    return replied ?? false;
  }

  /**
   * Loads the salary figures. Whenever none come back the loading flag is
   * cleared, so the salary page shows its form again.
   */
  async getEmpSalary(empId: string): Promise<void> {
    const model = await this.repo.getEmpSalary(empId);
    if (model?.data?.length) {
      this.empSalary.value = model;
      this.isSalaryLoaded.value = true;
      this.isSalaryLoading.value = false;
      return;
    }
    this.isSalaryLoading.value = false;
    if (model) debugPrint(`User can't be null${model.message ?? 'null'}`);
  }

  /**
   * The work-anniversary greeting, or "No"; HR positions load the strength
   * figures first. Nothing for a home screen left or opened again meanwhile.
   */
  async myWorkAnniversary(): Promise<string | undefined> {
    this.prefs = Stored;
    const current = this.anniversaryLoad.begin();
    if (isHrPosition()) await this.empStrengthData();
    const answer = await this.repo.myWorkAnniversary({ empId: Stored.wire('empId') }, current);
    if (!current()) return undefined;
    if (answer === 'No') {
      debugPrint("User can't be null No");
      return 'No';
    }
    return answer;
  }

  /** Refreshes the approver chain from the user's hierarchy; a failed lookup keeps the stored chain. */
  async updateUserHierarchy(): Promise<void> {
    this.prefs = Stored;
    const empId = Stored.text('empId');
    if (!empId || !/^[0-9]+$/.test(empId)) return;
    // A reply after the home screen has gone (a sign-out) stores nothing.
    const current = this.hierarchyLoad.begin();
    const model = await this.loginRepo.userHierarchy(empId);
    if (!model || !current()) return;
    this.ownHierarchy.value = model;
    await this.prefsData.saveUserHierarchy(model).catch((e: unknown) => printFailure('getting hierarchy', e));
  }

  // Sign-out and the usage records.
  async isUserActive(): Promise<void> {
    this.prefs = Stored;
    await this.signOut.isUserActive();
  }
  logOutUser(): Promise<void> {
    return this.signOut.logOutUser();
  }
  /** The sign-out's server calls still running (tests wait for them). */
  get lastSignOut(): Promise<void> {
    return this.signOut.lastSignOut;
  }
  updateTokenIdAndLoginStatus(userNo: number | null, token: string, empId: string, onlyStatus: boolean): Promise<void> {
    return this.signOut.updateTokenIdAndLoginStatus(userNo, token, empId, onlyStatus);
  }
  updateLog(loginStatus: string): Promise<void> {
    return this.signOut.updateLog(loginStatus);
  }
  updateDashboardLog(): Promise<void> {
    this.prefs ??= Stored;
    return this.signOut.updateDashboardLog();
  }

  // The update check.
  checkUpdates(): Promise<void> {
    return this.updateCheck.checkUpdates();
  }
  updateBuildNumber(): Promise<void> {
    return this.updateCheck.updateBuildNumber();
  }

  // HR strength: the load and the nine categories, 0 to 8 in button order.
  empStrengthData(): Promise<void> {
    return this.hrStrength.empStrengthData();
  }
  departmentalStrength = (): void => this.hrStrength.chartCategory(0);
  locationStrength = (): void => this.hrStrength.chartCategory(1);
  positionStrength = (): void => this.hrStrength.chartCategory(2);
  gradeStrength = (): void => this.hrStrength.chartCategory(3);
  tenureStrength = (): void => this.hrStrength.chartCategory(4);
  ageStrength = (): void => this.hrStrength.chartCategory(5);
  gradeTypeStrength = (): void => this.hrStrength.chartCategory(6);
  genderStrength = (): void => this.hrStrength.chartCategory(7);
  contractStrength = (): void => this.hrStrength.chartCategory(8);

  // App-user administration.
  getNewUser(): Promise<void> {
    return this.appUsers.getNewUser();
  }
  getEmpDetail(empId: string): Promise<void> {
    return this.appUsers.getEmpDetail(empId);
  }
  getEmpHeir(empId: number): Promise<void> {
    return this.appUsers.getEmpHeir(empId);
  }
  appInUse(empId: number): Promise<void> {
    return this.appUsers.appInUse(empId);
  }
  addUser(deviceIMEI: string | undefined, userName: string, userNo: number | undefined): Promise<void> {
    return this.appUsers.addUser(deviceIMEI, userName, userNo);
  }
  disableOrEnableApplication(userTokkenNo: number, status: number, userNo: number, close: () => void): Promise<void> {
    return this.appUsers.disableOrEnableApplication(userTokkenNo, status, userNo, close);
  }
}
