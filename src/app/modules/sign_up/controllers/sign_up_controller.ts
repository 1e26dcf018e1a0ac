import { Controller, obs } from '../../../../platform/state';
import { Stored } from '../../../data/services/prefs_data';

/** The device self-registration's controller; permanent. */
export class SignUpController extends Controller {
  /** The device's registration number as text, shown at the top of the screen. */
  readonly appId = obs('0');

  /** Takes the stored "userNo" ("null" when absent). */
  async initUserNo(): Promise<void> {
    this.appId.value = Stored.wire('userNo');
  }
}
