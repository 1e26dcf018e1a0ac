// Sign-out with its usage records: the user-active check that ends a refused
// session, the sign-out itself, the login-status update and the usage records
// of sign-in, sign-out and each opening of the home screen.
import { SecureStore } from '../../../../platform/secure';
import { Loading } from '../../../../platform/loading';
import { Nav } from '../../../../platform/nav';
import { debugPrint } from '../../../../platform/log';
import type { DashboardRepo } from '../../../repository/dashboard_repo';
import { PASSWORD_KEY, Stored, type PrefsData } from '../../../data/services/prefs_data';
import { errorText, printFailure, snackMessage } from '../../../repository/envelope';
import { getToken } from '../../../../relaykit/relaykit';
import { getApplicationDetail } from '../../../../relaykit/get_package_details';
import { Snackbaar } from '../../utils/snackbaar';
import { Routes } from '../../../routes/app_routes';

/** The wait of each best-effort server call of the sign-out. */
export const SIGN_OUT_CALL_MS = 5_000;

/** The stored values the sign-out's records carry. */
export interface SignedInUser {
  positionId: string | undefined;
  userNo: number | null;
  token: string;
  empId: string;
  name: string;
}

export class SignOut {
  /** `onSignOut` runs first at every sign-out. */
  constructor(
    private readonly repo: DashboardRepo,
    private readonly prefsData: PrefsData,
    private readonly onSignOut: () => void = () => undefined,
  ) {}

  /** The sign-out's server calls still running (tests wait for them). */
  lastSignOut: Promise<void> = Promise.resolve();

  /**
   * The user-active check. A refusal signs the user out and shows the login
   * screen; a check that cannot be made counts as passed. Without a readable
   * password nothing is sent: the session ends and the login screen shows.
   */
  async isUserActive(): Promise<void> {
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
    Snackbaar.generalSnackbar(String(reply.header), snackMessage(reply.message));
    Nav.offAllNamed(Routes.LOGIN_SCREEN);
  }

  /**
   * Signs out. The store is cleared first, so the login screen that follows
   * writes its device keys into an empty store; the usage record and the
   * status update then run in the background, from the values read before,
   * with short time-outs. Resolves once the store is cleared.
   */
  async logOutUser(): Promise<void> {
    this.onSignOut();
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

  /** The dashboard usage record of each opening of the home screen; a failure is only printed. */
  async updateDashboardLog(): Promise<void> {
    await this.repo.updateDashboardLog(Stored.wire('empId'), Stored.wire('name'), Stored.wire('userNo'));
  }
}
