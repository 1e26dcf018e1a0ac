import { Controller, obs } from '../../../../platform/state';
import { LoginRepo } from '../../../repository/login_repo';
import { PrefsData } from '../../../data/services/prefs_data';
import { LoginModel } from '../../../data/model/login_model';
import { HierarchyModel } from '../../../data/model/heirachy_model';

/** The sign-in screen's controller; permanent, registered first. */
export class LoginScreenController extends Controller {
  readonly loginRepo = new LoginRepo();
  readonly prefsData = new PrefsData();
  readonly userNoLoaded = obs(false);
  readonly loginModel = obs(new LoginModel(undefined, undefined, []));
  readonly hierarchyModel = obs(HierarchyModel.empty());
}
