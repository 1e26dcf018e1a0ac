import { Controller, obs } from '../../../../platform/state';
import { Prefs } from '../../../../platform/prefs';

/** The device self-registration's controller; permanent. */
export class SignUpController extends Controller {
  /** The device's registration number as text, shown at the top of the screen. */
  readonly appId = obs('0');

  /** Takes the stored "userNo" ("null" when absent). */
  async initUserNo(): Promise<void> {
    const no = Prefs.getInt('userNo');
    this.appId.value = no === undefined ? 'null' : String(no);
  }
}
