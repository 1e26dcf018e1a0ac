import { Controller, obs } from '../../../../platform/state';
import { Nav } from '../../../../platform/nav';
import { Loading } from '../../../../platform/loading';
import { Snackbars } from '../../../../platform/snackbar';
import { InFlight } from '../../../../platform/in_flight';
import { Stored } from '../../../data/services/prefs_data';
import { LoginRepo } from '../../../repository/login_repo';
import { DashboardRepo } from '../../../repository/dashboard_repo';
import { Routes } from '../../../routes/app_routes';
import { Snackbaar } from '../../utils/snackbaar';
import { wireDateTime } from '../../utils/format';
import { OneTimeCode } from '../../utils/one_time_code';
import { TextEditingController } from '../../widgets/form_key';

/** "Via Email" and "Via CNIC". */
export const VIA_EMAIL = 0;
export const VIA_CNIC = 2;

/** The expiry sent with "Via Email". */
export const EMAIL_CNIC_EXPIRY = '2024-01-07 00:00:00.000';

/** The identity card number as typed: digits, a dash after the fifth and after the twelfth. */
export function formatCnic(text: string): string {
  let t = text.replace(/[^0-9]/g, '');
  if (t.length > 4) t = `${t.slice(0, 5)}-${t.slice(5)}`;
  if (t.length >= 13) t = `${t.slice(0, 13)}-${t.slice(13)}`;
  return t;
}

/** A plain snackbar of the toolkit's own look, for the code dialog's outcomes. */
function plainSnack(title: string, message: string): void {
  void Snackbars.show({ title, message, durationMs: 4000, look: 'plain', position: 'bottom' });
}

export type SignUpErrors = { empId?: string; password?: string; cnic?: string };

/** The device self-registration's controller; permanent, so what was typed survives a reopening. */
export class SignUpController extends Controller {
  readonly loginRepo = new LoginRepo();
  readonly dashboardRepo = new DashboardRepo();
  /** The device's registration number as text, shown at the top of the screen. */
  readonly appId = obs('0');
  readonly empId = new TextEditingController();
  readonly password = new TextEditingController();
  readonly cnic = new TextEditingController();
  /** 0 "Via Email", 2 "Via CNIC". */
  readonly way = obs(VIA_EMAIL);
  readonly expiryDate = obs(new Date());
  /** The code the registration call returned, for 60 s. */
  readonly code = new OneTimeCode();
  private readonly sending = new InFlight();
  /** The code dialog's own submit. */
  private readonly confirming = new InFlight();

  override onInit(): void {
    this.cnic.clear();
    this.empId.clear();
    this.password.clear();
  }

  /** Takes the stored "userNo" ("null" when absent). */
  async initUserNo(): Promise<void> {
    this.appId.value = Stored.wire('userNo');
  }

  /** The field messages; the identity card only counts with "Via CNIC". */
  validate(): SignUpErrors {
    const empty = (t: string) => (t === '' ? 'Field is empty' : undefined);
    return {
      empId: empty(this.empId.text),
      password: empty(this.password.text),
      cnic: this.way.value === VIA_CNIC ? empty(this.cnic.text) : undefined,
    };
  }

  /**
   * "Request": `ready` (the form's checks, which show their own refusal), then
   * refused while a code is held, otherwise sends the registration; `codeSent`
   * opens the code dialog once a code is held.
   */
  async request(ready: () => boolean = () => true, codeSent: () => void = () => undefined): Promise<void> {
    await this.sending.run(async () => {
      if (!ready()) return;
      if (this.code.pending) {
        Snackbaar.generalSnackbar('Wait', 'Your current OTP will be expire in 1 minute, then try again');
        return;
      }
      await this.registerDevice();
      if (this.way.value !== VIA_CNIC && this.code.pending) codeSent();
    });
  }

  /** Sends the registration. "Via CNIC" returns to the login screen once the server accepts it. */
  async registerDevice(): Promise<void> {
    void Loading.show('requesting...');
    const via = this.way.value;
    const reply = await this.loginRepo.registerDevice({
      empId: this.empId.text,
      via,
      pwd: this.password.text,
      cnic: this.cnic.text,
      userNo: Stored.int('userNo') ?? null,
      cnicExpiry: via === VIA_CNIC ? wireDateTime(this.expiryDate.value) : EMAIL_CNIC_EXPIRY,
    });
    if (!reply) {
      // Refused or failed: the id and card stay, the password is typed again.
      this.password.clear();
      return;
    }
    if (via === VIA_CNIC) {
      this.finish();
      return;
    }
    if (reply.data) this.code.keep(reply.data);
  }

  /** Judges a typed code; a match completes the registration. True when the dialog is done with. */
  async enterCode(entered: string): Promise<boolean> {
    const check = this.code.check(entered);
    if (check === 'expired') {
      plainSnack('Expired OTP', 'Your One Time Password is Expired');
      return false;
    }
    if (check === 'wrong') {
      plainSnack('Not Matched', 'You entered the wrong OTP');
      return false;
    }
    return this.addSelfUser();
  }

  /** Adds the employee as the user of this device; on success the login screen replaces the stack. */
  async addSelfUser(): Promise<boolean> {
    return (await this.confirming.run(async () => {
      void Loading.show('');
      const ok = await this.dashboardRepo.addSelfUser({
        deviceIMEI: '',
        userNo: Stored.wire('userNo'),
        pwd: this.password.text,
        empId: this.empId.text,
      });
      if (ok !== 1) return false;
      this.code.spend(true);
      this.finish();
      return true;
    })) ?? false;
  }

  /** The password is not kept once the registration is through. */
  private finish(): void {
    this.password.clear();
    Nav.offAllNamed(Routes.LOGIN_SCREEN);
  }

  /** The screen is gone: the id and card stay for a reopening, the password does not. */
  left(): void {
    this.password.clear();
  }
}
