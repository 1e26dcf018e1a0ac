import { Controller, obs } from '../../../../platform/state';
import { Loading } from '../../../../platform/loading';
import { debugPrint } from '../../../../platform/log';
import { InFlight } from '../../../../platform/in_flight';
import { LoginRepo } from '../../../repository/login_repo';
import { Snackbaar } from '../../utils/snackbaar';
import { OneTimeCode } from '../../utils/one_time_code';
import { checkPasswordPair } from '../../widgets/password_field';

/** What the code dialog does after a code was typed. */
export type CodeOutcome = 'stay' | 'closeDialog' | 'closeScreen';

export type PassResetErrors = { empId?: string; password?: string; confirm?: string };

/** A refusal of "sendOtp": new requests wait out the minute, no code exists. */
const REFUSED = 'x';

/** The password reset's controller; permanent, so a pending code outlives the screen. */
export class PassResetController extends Controller {
  readonly repository = new LoginRepo();
  /** The code the server sent back, for 60 s ("x" after a refusal). */
  readonly code = new OneTimeCode();
  readonly showNewPassword = obs(false);
  readonly showConfirmation = obs(false);
  private readonly sending = new InFlight();
  /** The code dialog's own submit. */
  private readonly confirming = new InFlight();

  static validate(empId: string, password: string, confirm: string): PassResetErrors {
    return {
      empId: empId === '' ? 'Field is empty' : undefined,
      password: checkPasswordPair(password, confirm),
      confirm: checkPasswordPair(confirm, password),
    };
  }

  /**
   * "Send OTP": `ready` (the form's checks, which show their own refusal) gives
   * the employee id; refused while a code (or a refusal) is held, else asks for
   * a code. `codeSent` opens the code dialog: not after a refusal, nor after a
   * failed call.
   */
  async requestCode(ready: () => string | undefined, codeSent: (empId: string) => void): Promise<void> {
    await this.sending.run(async () => {
      const empId = ready();
      if (empId === undefined) return;
      if (this.code.pending) {
        Snackbaar.generalSnackbar('Wait', 'You can send new request after 1 minute');
        return;
      }
      const got = await this.sendOtp(empId);
      if (got !== '' && got !== REFUSED) codeSent(empId);
    });
  }

  /** Asks the server to e-mail a code; keeps what came back for 60 s. */
  async sendOtp(empId: string): Promise<string | undefined> {
    void Loading.show('loading...');
    const got = await this.repository.sendOtp({ empId, password: '', isLogin: '0' });
    if (got) this.code.keep(got);
    return got;
  }

  /** Judges a typed code; a match posts the new password. */
  async enterCode(entered: string, newPassword: string, empId: string): Promise<CodeOutcome> {
    return (
      (await this.confirming.run(async (): Promise<CodeOutcome> => {
        const check = this.code.check(entered);
        if (check === 'expired') {
          Snackbaar.generalSnackbar('Expired OTP', 'Your One Time Password is Expired');
          return 'stay';
        }
        if (check === 'wrong') {
          Snackbaar.generalSnackbar('Not Matched', 'You entered the wrong OTP');
          return 'stay';
        }
        this.code.spend();
        return (await this.updatePassword(newPassword, empId)) === 1 ? 'closeScreen' : 'closeDialog';
      })) ?? 'stay'
    );
  }

  /** Posts the new password; 1 when the server accepted it. */
  async updatePassword(newPassword: string, empId: string): Promise<number> {
    void Loading.show('loading...');
    const result = await this.repository.updatePassword({ empId, password: newPassword });
    debugPrint(result === 1 ? 'Password Updated' : 'Password Not Updated');
    return result;
  }
}
