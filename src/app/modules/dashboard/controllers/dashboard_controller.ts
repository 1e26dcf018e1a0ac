// The dashboard's controller: permanent, found by type from every module.
// Holds the session reader, the alerts, leave ledger and active loans with
// their refreshes, the user-active check, sign-out and usage records.
import { Controller, obs } from '../../../../platform/state';
import { Get } from '../../../../platform/container';
import { Prefs, type PreferencesStore } from '../../../../platform/prefs';
import { SecureStore } from '../../../../platform/secure';
import { Loading } from '../../../../platform/loading';
import { Nav } from '../../../../platform/nav';
import { debugPrint } from '../../../../platform/log';
import { DashboardRepo } from '../../../repository/dashboard_repo';
import { LoginRepo } from '../../../repository/login_repo';
import { PrefsData, PASSWORD_KEY } from '../../../data/services/prefs_data';
import { AlertsModel, BADGE_COUNTERS } from '../../../data/model/dashboard/alerts_model';
import { LeaveLedgerRecordModel } from '../../../data/model/dashboard/leave_ledger_record_model';
import { ActiveLoansModel } from '../../../data/model/dashboard/active_loan_model';
import { EmpSalaryDetailModel } from '../../../data/model/dashboard/emp_salary_detail_model';
import { FineReport, fineReportFromJson } from '../../hse/fine_sop/features/fine/model/fine_report_model';
import { HierarchyModel } from '../../../data/model/heirachy_model';
import { LoginScreenController } from '../../login_screen/controllers/login_screen_controller';
import { getToken } from '../../../../relaykit/relaykit';
import { getApplicationDetail } from '../../../../relaykit/get_package_details';
import { Snackbaar } from '../../utils/Snackbaar';
import { Routes } from '../../../routes/app_routes';

export class DashboardController extends Controller {
  readonly repo = new DashboardRepo();
  readonly prefsData = new PrefsData();
  readonly loginRepo = new LoginRepo();
  readonly loginScreenController: LoginScreenController;

  /** The session reader; set by getPrefs, getLeaveLedger or isUserActive. */
  prefs: PreferencesStore | undefined;

  readonly alerts = obs(AlertsModel.empty());
  readonly alertTotal = obs(0);
  readonly alertsLoaded = obs(false);
  readonly leaveLedger = obs(LeaveLedgerRecordModel.empty());
  readonly ledgerLoaded = obs(false);
  readonly activeLoans = obs(ActiveLoansModel.empty());
  readonly loansLoaded = obs(false);
  readonly fineReport = obs(FineReport.empty());
  readonly empHierarchy = obs(HierarchyModel.empty());
  readonly empHierarchyLoaded = obs(false);
  readonly dashboardReady = obs(false);
  readonly outstationAllowed = obs(false);
  /** The dashboard page shown (0 home, 1 salary, 2 HR strength). */
  readonly pageController = obs(0);

  // The salary page: figures held here, asked for again after each getPrefs.
  readonly empSalary = obs(EmpSalaryDetailModel.empty());
  readonly isSalaryLoaded = obs(false);
  readonly isSalaryLoading = obs(false);
  readonly showPasswordField = obs(false);

  constructor() {
    super();
    this.loginScreenController = Get.find(LoginScreenController);
  }

  /** A stored text of the session, as the modules read it. */
  read(key: string): string | undefined {
    return (this.prefs ?? Prefs).getString(key);
  }

  /** Loads the session reader and the alerts; the dashboard then shows. */
  async getPrefs(): Promise<void> {
    this.alertsLoaded.value = false;
    this.ledgerLoaded.value = false;
    this.loansLoaded.value = false;
    this.isSalaryLoaded.value = false;
    this.prefs = Prefs;
    await this.getAlerts(Prefs.getString('empId') ?? 'null', Prefs.getString('positionId') ?? 'null');
    this.dashboardReady.value = true;
    void getToken().then((token) =>
      this.updateTokenIdAndLoginStatus(Prefs.getInt('userNo') ?? null, token ?? '', Prefs.getString('empId') ?? 'null', false),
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
    void this.getLeaveLedger(Prefs.getString('empId') ?? 'null');
  }

  async getLeaveLedger(empId: string): Promise<void> {
    this.prefs = Prefs;
    const model = await this.repo.getLeaveLedger(empId);
    if (!model) return;
    this.leaveLedger.value = model;
    this.ledgerLoaded.value = true;
    const code = model.data?.[0]?.LCode;
    if (code !== undefined) await Prefs.setString('lCode', code);
    void this.getActiveLoans(Prefs.getString('empId') ?? 'null');
  }

  async getActiveLoans(empId: string): Promise<void> {
    const model = await this.repo.getActiveLoans(empId);
    if (!model) return;
    this.activeLoans.value = model;
    this.loansLoaded.value = true;
  }

  /** The three refreshes every module runs after a successful submit. */
  refreshAfterSubmit(): void {
    void this.getAlerts(Prefs.getString('empId') ?? 'null', Prefs.getString('positionId') ?? 'null');
  }

  /** A negative answer signs the user out and shows the login screen. */
  async isUserActive(): Promise<void> {
    this.prefs = Prefs;
    const pkg = await getApplicationDetail();
    const reply = await this.repo.registerationCheck({
      userNo: Prefs.getInt('userNo') ?? null,
      appId: pkg.packageName,
      posId: Prefs.getString('empId') ?? 'null',
      version: Prefs.getString('version') ?? 'null',
      pwd: (await SecureStore.read(PASSWORD_KEY)) ?? '',
    });
    if (reply.data === 1) return;
    void this.logOutUser();
    Snackbaar.generalSnackbar(String(reply.header ?? 'null'), String(reply.message ?? 'null'));
    Nav.offAllNamed(Routes.LOGIN_SCREEN);
  }

  /**
   * Signs out. The usage record and the token update are best effort: the
   * store is always cleared and the overlay always dismissed.
   */
  async logOutUser(): Promise<void> {
    void Loading.show('');
    const positionId = Prefs.getString('positionId');
    const userNo = Prefs.getInt('userNo') ?? null;
    const token = Prefs.getString('userTokken') ?? '';
    const empId = Prefs.getString('empId') ?? 'null';
    try {
      if (positionId !== '1255' && positionId !== '970') await this.updateLog('0');
    } catch (e) {
      debugPrint(`Sign-out record not sent: ${e instanceof Error ? e.message : String(e)}`);
    }
    try {
      await this.updateTokenIdAndLoginStatus(userNo, token, empId, true);
    } finally {
      await this.prefsData.logOut().catch(() => undefined);
      void Loading.dismiss();
    }
  }

  async updateTokenIdAndLoginStatus(userNo: number | null, token: string, empId: string, onlyStatus: boolean): Promise<void> {
    await this.repo.updateTokenIdAndLoginStatus({ userNo, tokkenNo: token, empId, onlyStatus });
  }

  /** Posts one usage record ("1" at sign-in, "0" at sign-out). */
  async updateLog(loginStatus: string): Promise<void> {
    const token = (await getToken()) ?? '';
    const userNo = Prefs.getInt('userNo');
    const res = await this.repo.updateLog(
      token,
      Prefs.getString('empId') ?? 'null',
      Prefs.getString('name') ?? 'null',
      loginStatus,
      userNo === undefined ? 'null' : String(userNo),
    );
    try {
      const status = (JSON.parse(res.body) as { status?: unknown }).status;
      if (typeof status !== 'boolean') throw new Error('no status flag');
      debugPrint(status ? 'LogsUpdated' : 'Logs not Updated');
    } catch (e) {
      debugPrint(`Logs not Updated: ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  /** Loads the signed-in employee's fine history; false when no reply came. */
  async getFineReport(): Promise<boolean> {
    this.fineReport.value = FineReport.empty();
    void Loading.show('Getting Fine Report');
    let res;
    try {
      res = await this.repo.getFineReport(Prefs.getString('empId') ?? 'null');
    } catch (e) {
      debugPrint(`There was an error while getting fine report: ${e instanceof Error ? e.message : String(e)}`);
      void Loading.showError('Error');
      return false;
    }
    if (res.status !== 200) {
      void Loading.showError(`Something went wrong with a status code of ${res.status}`);
      return true;
    }
    try {
      const report = fineReportFromJson(res.body);
      this.fineReport.value = report;
      if (report.status === true) void Loading.dismiss();
      else void Loading.showInfo('No fine ');
    } catch (e) {
      debugPrint(`There was an error while getting fine report: ${e instanceof Error ? e.message : String(e)}`);
      void Loading.showError('Error');
    }
    return true;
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
}
