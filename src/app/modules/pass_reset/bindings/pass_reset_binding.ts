import { Get } from '../../../../platform/container';
import type { Binding } from '../../../../platform/nav';
import { PassResetController } from '../controllers/pass_reset_controller';

/** The route's binding; the permanent instance made at start stays the one in use. */
export const PassResetBinding: Binding = {
  dependencies() {
    Get.lazyPut(PassResetController, () => new PassResetController());
  },
};
