import { Controller, obs } from '../../../../platform/state';
import { InFlight } from '../../../../platform/in_flight';
import { lazyScreen, Nav } from '../../../../platform/nav';
import { Loading } from '../../../../platform/loading';
import { debugPrint } from '../../../../platform/log';
import { Settings } from '../../../config/settings';
import { LoginRepo } from '../../../repository/login_repo';
import { PrefsData, Stored, type SessionReader } from '../../../data/services/prefs_data';
import { LoginModel } from '../../../data/model/login_model';
import { HierarchyModel } from '../../../data/model/heirachy_model';
import { Snackbaar } from '../../utils/snackbaar';
import { Routes } from '../../../routes/app_routes';
import { readyController } from '../../bindings/app_ready';
import { snackMessage } from '../../../repository/envelope';

/** The dashboard's controller, once the registrations that follow the first screen are in. */
const dashboardController = () => readyController('DashboardController');

/** The forced password change, loaded when first needed. */
const PasswordChangeActivity = lazyScreen(() => import('../views/password_change_activity'));

/** Said when the sign-in finds no approver chain to store. */
export const NO_APPROVER = 'No approver found';

const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** The sign-in screen's controller; permanent, registered first. */
export class LoginScreenController extends Controller {
  readonly loginRepo = new LoginRepo();
  readonly prefsData = new PrefsData();
  /** Set by the screen's registration run. */
  prefs: SessionReader | undefined;
  readonly userNoLoaded = obs(false);
  /** What Login says after a registration run that failed: why, in the user's words. */
  registrationFailure: string | undefined;
  /** The registration run under way, if any: a Login tapped before any reply is stored waits for it. */
  registering: Promise<void> | undefined;
  /** A retry from the title: a second tap while it runs starts nothing. */
  readonly retrying = new InFlight();
  /** The last login reply that led to a session, without its password. */
  readonly loginModel = obs(LoginModel.empty());
  readonly hierarchyModel = obs(HierarchyModel.empty());
  private readonly signingIn = new InFlight();
  private readonly updating = new InFlight();

  /**
   * Signs in. A record still carrying the default password goes to the
   * password change with nothing stored; otherwise the session, the approver
   * chain and the token status are written and the dashboard replaces the stack.
   */
  async loginUser(empId: string, password: string): Promise<void> {
    await this.signingIn.run(async () => {
      // The dashboard's controller and chunk load while the request runs.
      const dashboard = dashboardController();
      const dashboardLoaded = dashboard.then(() => Nav.preloadNamed(Routes.DASHBOARD)).catch(() => undefined);
      void Loading.show('');
      const model = await this.loginRepo.userLogin({ empId, password, userNo: Stored.wire('userNo') });
      if (!model) {
        void Loading.dismiss();
        debugPrint("User can't be null");
        return;
      }
      const first = model.data[0];
      if (!first) {
        void Loading.dismiss();
        Snackbaar.generalSnackbar('Login Failed', snackMessage(model.message));
        return;
      }
      if (first.Password === Settings.defaultPassword) {
        void Loading.showSuccess('Kindly update your password');
        Nav.offAll({ component: PasswordChangeActivity, props: { empId: first.EmpID } });
        return;
      }
      try {
        await this.prefsData.saveLoginData(first, password);
      } catch (e) {
        debugPrint(`There was an error while saving the session: ${errorText(e)}`);
        void Loading.dismiss();
        Snackbaar.generalSnackbar('Failed', errorText(e));
        return;
      }
      this.loginModel.value = model.withoutPasswords();
      const hierarchy = await this.loginRepo.userHierarchy(empId);
      if (hierarchy) {
        this.hierarchyModel.value = hierarchy;
        try {
          await this.prefsData.saveUserHierarchy(hierarchy);
        } catch (e) {
          // No approver chain to write (none, or one without its names): no session either.
          debugPrint(`There was an error while getting hierarchy ${errorText(e)}`);
          await this.prefsData.clearSession();
          this.loginModel.value = LoginModel.empty();
          void Loading.dismiss();
          Snackbaar.generalSnackbar('Login Failed', NO_APPROVER);
          return;
        }
      }
      const dash = await dashboard;
      await dash.getPrefs();
      await dash.updateTokenIdAndLoginStatus(
        Stored.int('userNo') ?? null,
        Stored.text('userTokken') ?? '',
        Stored.wire('empId'),
        false,
      );
      await dashboardLoaded;
      Nav.offAllNamed(Routes.DASHBOARD);
      void dash.updateLog('1').catch((e: unknown) => debugPrint(`Logs not Updated: ${errorText(e)}`));
      void Loading.dismiss();
    });
  }

  /** The forced password change: on success the login screen replaces the stack. */
  async updatePassword(empId: string, password: string): Promise<void> {
    await this.updating.run(async () => {
      void Loading.show('loading...');
      const ok = await this.loginRepo.updatePassword({ empId, password });
      if (ok === 1) Nav.offAllNamed(Routes.LOGIN_SCREEN);
    });
  }
}
