import { Get } from '../../../../platform/container';
import type { Binding } from '../../../../platform/nav';
import { LoginScreenController } from '../controllers/login_screen_controller';

/** Registers the sign-in controller lazily; the permanent one, once registered, stays. */
export const LoginScreenBinding: Binding = {
  dependencies() {
    Get.lazyPut(LoginScreenController, () => new LoginScreenController());
  },
};
