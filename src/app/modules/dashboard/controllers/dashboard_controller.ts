// The dashboard's controller: permanent, found by type from every module.
// Holds the session reader, the alerts, leave ledger and active loans with
// their refreshes, the user-active check, sign-out and usage records, and the
// checks that accompany each opening of the home screen (update, build
// number, approver chain, work anniversary, dashboard usage record).
import { Controller, obs } from '../../../../platform/state';
import { SecureStore } from '../../../../platform/secure';
import { Loading } from '../../../../platform/loading';
import { Nav } from '../../../../platform/nav';
import { debugPrint } from '../../../../platform/log';
import { DashboardRepo } from '../../../repository/dashboard_repo';
import { LoginRepo } from '../../../repository/login_repo';
import { PrefsData, PASSWORD_KEY, Stored, type SessionKey, type SessionReader } from '../../../data/services/prefs_data';
import { AlertsModel, BADGE_COUNTERS } from '../../../data/model/dashboard/alerts_model';
import { LeaveLedgerRecordModel } from '../../../data/model/dashboard/leave_ledger_record_model';
import { ActiveLoansModel } from '../../../data/model/dashboard/active_loan_model';
import { FineReport } from '../../../data/model/hse_models/fine_report_model';
import { HierarchyModel } from '../../../data/model/heirachy_model';
import { getToken } from '../../../../relaykit/relaykit';
import { getApplicationDetail } from '../../../../relaykit/get_package_details';
import { EmpSalaryDetailModel } from '../../../data/model/dashboard/emp_salary_detail_model';
import { Reader } from '../../../data/model/decode';
import { errorText, printFailure } from '../../../repository/envelope';
import { Snackbaar } from '../../utils/snackbaar';
import { Routes } from '../../../routes/app_routes';
import { Sharing } from '../../../../platform/share';
import { CATEGORY_KEYS, EmployeeStrengthDataModel, type ResignEmployee, type Today } from '../../../data/model/dashboard/employee_strength_data_model';
import { MyDataModel } from '../views/widgets/models/chart_data_model';
import { BirthdaysDataModel } from '../views/widgets/models/birthdays_data_model';
import { AnniversaryDataModel } from '../views/widgets/models/anniversary_data_model';
import { ResignEmpDataModel } from '../views/widgets/models/resign_emp_data_model';
import { RegisterNewUserModel } from '../../../data/model/register_user/register_new_user';
import { EmpDetailModel, type Datum as EmpDetail } from '../../../data/model/register_user/emp_detail_model';
import { AppInUsedModel } from '../../../data/model/register_user/app_in_used_model';
import { pushModuleScreen } from '../../widgets/module_screens';
import { VideoPlayerController } from '../../../../platform/video';
import { Settings } from '../../../config/settings';

/** The wait of each best-effort server call of the sign-out. */
export const SIGN_OUT_CALL_MS = 5_000;

/** The stored values the sign-out's records carry. */
interface SignedInUser {
  positionId: string | undefined;
  userNo: number | null;
  token: string;
  empId: string;
  name: string;
}

/** Positions that get the HR strength page and its data. */
export const HR_POSITIONS = ['48', '1255', '49', '140', '3'];

/** The strength page's categories, in button order; the index is the category everywhere. */
export const STRENGTH_CATEGORIES = ['Department', 'Location', 'Position', 'Grade', 'Tenure', 'Age', 'GradeType', 'Gender', 'Contract'] as const;

/** The three loads of one return to the home screen. */
interface RefreshRound {
  alerts?: Promise<void>;
  ledger?: Promise<void>;
  loans?: Promise<void>;
  opened: boolean;
  settled: boolean;
}

const birthday = (t: Today) => new BirthdaysDataModel(t.EmpId ?? '0', t.Name ?? '', t.Mobile ?? '0');
const anniversary = (t: Today) => new AnniversaryDataModel(t.EmpId ?? '0', t.Name ?? '', t.Mobile ?? '0');
const leaving = (r: ResignEmployee) => new ResignEmpDataModel(r.EmpID ?? '0', r.Name ?? '', r.DeptName ?? '', r.Remarks ?? '', r.LastDay);

export class DashboardController extends Controller {
  readonly repo = new DashboardRepo();
  readonly prefsData = new PrefsData();
  readonly loginRepo = new LoginRepo();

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
  // App-user administration.
  readonly newUsers = obs(RegisterNewUserModel.empty());
  readonly empDetail = obs(EmpDetailModel.empty());
  readonly isEmpDetailLoaded = obs(false);
  /** The one employee-detail record shown expanded, if any. */
  readonly expandedEmployee = obs<EmpDetail | undefined>(undefined);
  readonly empHierarchy = obs(HierarchyModel.empty());
  readonly empHierarchyLoaded = obs(false);
  readonly appsInUse = obs(AppInUsedModel.empty());
  readonly isAppsInUseLoaded = obs(false);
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
  /** The server offers another version; the home screen shows its update screen. */
  readonly isUpdateAvailable = obs(false);

  // The HR strength page: the last strength reply, the bars of the selected
  // category with their total, and today's lists.
  readonly strengthData = obs(EmployeeStrengthDataModel.empty());
  readonly strengthChart = obs<readonly MyDataModel[]>([]);
  readonly strengthLoaded = obs(false);
  readonly selectedStrength = obs(0);
  readonly totalStrength = obs(0);
  readonly todayBirthdays = obs<readonly BirthdaysDataModel[]>([]);
  readonly todayAnniversaries = obs<readonly AnniversaryDataModel[]>([]);
  readonly resignEmployees = obs<readonly ResignEmpDataModel[]>([]);
  readonly clearanceEmployees = obs<readonly ResignEmpDataModel[]>([]);
  readonly clearanceInitiatePending = obs<readonly ResignEmpDataModel[]>([]);
  /** The clearance tutorial's player; its screen only shows it. */
  readonly ecTutorialPlayer = new VideoPlayerController(Settings.tutorialVideos.clearance);
  /** The repair and maintenance tutorial's player, reused by every opening. */
  readonly tutorialPlayer = new VideoPlayerController(Settings.tutorialVideos.repair);

  /** A stored text of the session, as the modules read it. */
  read(key: SessionKey): string | undefined {
    return (this.prefs ?? Stored).text(key);
  }

  /** The same as a request carries it: "null" when absent. */
  wire(key: SessionKey): string {
    return (this.prefs ?? Stored).wire(key);
  }

  /** Whether the stored position gets the HR strength page. */
  get isHrPosition(): boolean {
    return HR_POSITIONS.includes(this.read('positionId') ?? '');
  }

  /** The home screen's pages: three for HR positions, else two. */
  get pageCount(): number {
    return this.isHrPosition ? 3 : 2;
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
    const model = await this.repo.getAlerts({ empId, pId: positionId });
    if (!model) return;
    const first = model.data?.[0];
    if (first) {
      this.alertTotal.value = BADGE_COUNTERS.reduce((sum, k) => sum + first.get(k), 0);
      this.alerts.value = model;
      this.alertsLoaded.value = true;
    } else {
      void Loading.dismiss();
      debugPrint(`User can't be null ${model.message}`);
    }
    void (this.round?.ledger ?? this.getLeaveLedger(Stored.wire('empId')));
  }

  async getLeaveLedger(empId: string): Promise<void> {
    this.prefs = Stored;
    const model = await this.repo.getLeaveLedger(empId);
    if (!model) return;
    this.leaveLedger.value = model;
    this.ledgerLoaded.value = true;
    const code = model.data?.[0]?.LCode;
    if (code !== undefined) await Stored.setText('lCode', code);
    void (this.round?.loans ?? this.getActiveLoans(Stored.wire('empId')));
  }

  async getActiveLoans(empId: string): Promise<void> {
    const model = await this.repo.getActiveLoans(empId);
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

  /**
   * The user-active check. A refusal signs the user out and shows the login
   * screen; a check that cannot be made counts as passed. Without a readable
   * password nothing is sent: the session ends and the login screen shows.
   */
  async isUserActive(): Promise<void> {
    this.prefs = Stored;
    const pwd = await SecureStore.read(PASSWORD_KEY);
    if (pwd === undefined) {
      debugPrint('Registration check not made: no password');
      await this.prefsData.clearSession().catch((e: unknown) => printFailure('clearing the session', e));
      Nav.offAllNamed(Routes.LOGIN_SCREEN);
      return;
    }
    const pkg = await getApplicationDetail();
    const reply = await this.repo.registerationCheck({
      userNo: Stored.int('userNo') ?? null,
      appId: pkg.packageName,
      posId: Stored.wire('empId'),
      version: Stored.wire('version'),
      pwd,
    });
    if (reply.data === 1) return;
    await this.logOutUser();
    Snackbaar.generalSnackbar(String(reply.header ?? 'null'), String(reply.message ?? 'null'));
    Nav.offAllNamed(Routes.LOGIN_SCREEN);
  }

  /**
   * Signs out. The store is cleared first, so the login screen that follows
   * writes its device keys into an empty store; the usage record and the
   * status update then run in the background, from the values read before,
   * with short time-outs. Resolves once the store is cleared.
   */
  async logOutUser(): Promise<void> {
    this.round = undefined;
    void Loading.show('');
    const who = this.signedInUser();
    try {
      await this.prefsData.logOut();
    } catch (e) {
      printFailure('clearing the store', e);
    }
    void Loading.dismiss();
    this.lastSignOut = this.signOutRecords(who);
  }

  /** The sign-out's server calls still running (tests wait for them). */
  lastSignOut: Promise<void> = Promise.resolve();

  private signedInUser(): SignedInUser {
    return {
      positionId: Stored.text('positionId'),
      userNo: Stored.int('userNo') ?? null,
      token: Stored.text('userTokken') ?? '',
      empId: Stored.wire('empId'),
      name: Stored.wire('name'),
    };
  }

  private async signOutRecords(who: SignedInUser): Promise<void> {
    if (who.positionId !== '1255' && who.positionId !== '970') {
      try {
        await this.updateLog('0', who, SIGN_OUT_CALL_MS);
      } catch (e) {
        debugPrint(`Sign-out record not sent: ${errorText(e)}`);
      }
    }
    await this.repo.updateTokenIdAndLoginStatus({ userNo: who.userNo, tokkenNo: who.token, empId: who.empId, onlyStatus: true }, SIGN_OUT_CALL_MS);
  }

  async updateTokenIdAndLoginStatus(userNo: number | null, token: string, empId: string, onlyStatus: boolean): Promise<void> {
    await this.repo.updateTokenIdAndLoginStatus({ userNo, tokkenNo: token, empId, onlyStatus });
  }

  /** Posts one usage record ("1" at sign-in, "0" at sign-out) for the stored user or the one given. */
  async updateLog(loginStatus: string, who: SignedInUser = this.signedInUser(), timeoutMs?: number): Promise<void> {
    const token = (await getToken(Stored.text('userTokken'))) ?? '';
    await this.repo.updateLog(token, who.empId, who.name, loginStatus, who.userNo === null ? 'null' : String(who.userNo), timeoutMs);
  }

  /** Loads the signed-in employee's fine history; false when no reply came. */
  async getFineReport(): Promise<boolean> {
    this.fineReport.value = FineReport.empty();
    void Loading.show('Getting Fine Report');
    const { replied, report } = await this.repo.getFineReport(Stored.wire('empId'));
    if (report) this.fineReport.value = report;
    return replied;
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
      void Loading.dismiss();
      return;
    }
    this.isSalaryLoading.value = false;
    if (model) {
      void Loading.dismiss();
      debugPrint(`User can't be null${model.message ?? 'null'}`);
    }
  }

  /** The dashboard usage record of each opening of the home screen; a failure is only printed. */
  async updateDashboardLog(): Promise<void> {
    this.prefs ??= Stored;
    await this.repo.updateDashboardLog(Stored.wire('empId'), Stored.wire('name'), Stored.wire('userNo'));
  }

  /** Compares the server's version with the stored build number (plain text equality). */
  async checkUpdates(): Promise<void> {
    const reply = await this.repo.checkUpdates({ code: 11 });
    if (!reply) return;
    try {
      const r = Reader.of(reply, 'update reply');
      if (r.bool('status') !== true) {
        debugPrint('updates data not fetched');
        return;
      }
      const first = r.reqList('data', (d) => Reader.of(d, 'update'))[0];
      if (!first) throw new Error('the reply has no record');
      const value = first.reqStr('value');
      const link = first.reqStr('link');
      await Stored.setText('serverVersion', value);
      if (value === Stored.text('version')) {
        this.isUpdateAvailable.value = false;
        await Stored.setText('appLink', link);
        await Stored.setText('updateVersion', value);
      } else {
        await Stored.setText('appLink', link);
        this.isUpdateAvailable.value = true;
      }
    } catch (e) {
      printFailure('fetching updates', e);
    }
  }

  /** Stores the running app's build number as "version". */
  async updateBuildNumber(): Promise<void> {
    try {
      await Stored.setText('version', (await getApplicationDetail()).buildNumber);
    } catch (e) {
      printFailure('reading the build number', e);
    }
  }

  /** The work-anniversary greeting, or "No"; HR positions load the strength figures first. */
  async myWorkAnniversary(): Promise<string> {
    this.prefs = Stored;
    if (this.isHrPosition) await this.empStrengthData();
    const answer = await this.repo.myWorkAnniversary({ empId: Stored.wire('empId') });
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
    const model = await this.loginRepo.userHierarchy(empId);
    if (!model) return;
    this.ownHierarchy.value = model;
    await this.prefsData.saveUserHierarchy(model).catch((e: unknown) => printFailure('getting hierarchy', e));
  }

  /** Loads the HR strength figures, charts the departments and fills today's lists. */
  async empStrengthData(): Promise<void> {
    this.strengthLoaded.value = false;
    this.strengthChart.value = [];
    for (const list of [this.todayBirthdays, this.todayAnniversaries, this.resignEmployees, this.clearanceEmployees, this.clearanceInitiatePending]) {
      list.value = [];
    }
    this.totalStrength.value = 0;
    void Loading.show('Fetching Employee strength');
    const model = await this.repo.empStrengthData();
    if (!model) return;
    const first = model.data?.[0];
    if (!first) {
      void Loading.dismiss();
      debugPrint(`User can't be null ${model.message ?? 'null'}`);
      return;
    }
    this.strengthData.value = model;
    this.selectedStrength.value = 0;
    this.chartCategory(0);
    this.strengthLoaded.value = true;
    this.todayBirthdays.value = first.TodayBirthday.map(birthday);
    this.todayAnniversaries.value = first.TodayAnniversary.map(anniversary);
    this.resignEmployees.value = first.ResignEmployee.map(leaving);
    this.clearanceEmployees.value = first.ClearanceEmployee.map(leaving);
    this.clearanceInitiatePending.value = first.ClearanceInitiatePending.map(leaving);
  }

  /** Charts one category from the stored reply; no bars leave the chart unloaded. */
  private chartCategory(index: number): void {
    this.totalStrength.value = 0;
    this.strengthLoaded.value = false;
    const figures = this.strengthData.value.data?.[0]?.categories[CATEGORY_KEYS[index]] ?? [];
    const bars = figures.map((f) => new MyDataModel(f.Title ?? '', f.Counts ?? 0));
    this.strengthChart.value = bars;
    this.totalStrength.value = bars.reduce((sum, b) => sum + b.count, 0);
    if (bars.length > 0) this.strengthLoaded.value = true;
  }

  departmentalStrength(): void {
    this.chartCategory(0);
  }
  locationStrength(): void {
    this.chartCategory(1);
  }
  positionStrength(): void {
    this.chartCategory(2);
  }
  gradeStrength(): void {
    this.chartCategory(3);
  }
  tenureStrength(): void {
    this.chartCategory(4);
  }
  ageStrength(): void {
    this.chartCategory(5);
  }
  gradeTypeStrength(): void {
    this.chartCategory(6);
  }
  genderStrength(): void {
    this.chartCategory(7);
  }
  contractStrength(): void {
    this.chartCategory(8);
  }

  /** A category button: selects it, then charts it. */
  selectStrength(index: number): void {
    this.selectedStrength.value = index;
    this.chartCategory(index);
  }

  /** "Wish": a greeting to share, unless the person has no mobile number. */
  wish(greeting: 'Happy Birthday ' | 'Happy Work Anniversary ', person: { name: string; mobile: string }): void {
    if (person.mobile === '0') {
      Snackbaar.generalSnackbar('Failed', 'Mobile number does not exist');
      return;
    }
    void Sharing.shareText(greeting + person.name);
  }

  /** Loads the installations waiting for a user, then opens their list. */
  async getNewUser(): Promise<void> {
    void Loading.show('loading...');
    const model = await this.repo.getNewUser();
    if (!model) return;
    this.newUsers.value = model;
    void pushModuleScreen('RegisterUser', 1);
  }

  /** Looks employees up by the id as typed; a refusal or failure keeps the last results. */
  async getEmpDetail(empId: string): Promise<void> {
    this.isEmpDetailLoaded.value = false;
    void Loading.show('loading...');
    const model = await this.repo.getEmpDetail({ empId });
    if (!model) return;
    this.empDetail.value = model;
    this.expandedEmployee.value = undefined;
    this.isEmpDetailLoaded.value = true;
  }

  /** The employee's three reporting levels; the installations shown before are dropped. */
  async getEmpHeir(empId: number): Promise<void> {
    this.empHierarchyLoaded.value = false;
    this.appsInUse.value = AppInUsedModel.empty();
    this.isAppsInUseLoaded.value = false;
    void Loading.show('loading...');
    const model = await this.loginRepo.userHierarchy(empId);
    if (!model) {
      void Loading.dismiss();
      debugPrint("User can't be null");
      return;
    }
    this.empHierarchy.value = model;
    this.empHierarchyLoaded.value = true;
    void Loading.showSuccess('Done');
  }

  /** The employee's app installations. */
  async appInUse(empId: number): Promise<void> {
    this.appsInUse.value = AppInUsedModel.empty();
    this.isAppsInUseLoaded.value = false;
    void Loading.show('loading...');
    const model = await this.repo.appInUsed({ empId });
    if (!model) return;
    this.appsInUse.value = model;
    this.isAppsInUseLoaded.value = true;
  }

  /** Names the user of a registered installation; the list is not reloaded. */
  async addUser(deviceIMEI: string | undefined, userName: string, userNo: number | undefined): Promise<void> {
    await this.oneAtATime(async () => {
      void Loading.show('');
      await this.repo.addUser({ deviceIMEI: deviceIMEI ?? 'null', userName, userNo: userNo === undefined ? 'null' : String(userNo) });
    });
  }

  /** Switches an installation on (1) or off (0); when the server accepts, `close` closes the calling screen. */
  async disableOrEnableApplication(userTokkenNo: number, status: number, userNo: number, close: () => void): Promise<void> {
    await this.oneAtATime(async () => {
      void Loading.show('');
      const ok = await this.repo.disableOrEnableApplication({ userTokkenNo, userNo, status });
      if (ok === 1) close();
    });
  }

  private adminSending = false;

  /** A second tap while an administration action runs sends nothing. */
  private async oneAtATime(action: () => Promise<void>): Promise<void> {
    if (this.adminSending) return;
    this.adminSending = true;
    try {
      await action();
    } finally {
      this.adminSending = false;
    }
  }
}
