import { Get } from '../../../../platform/container';
import type { Binding } from '../../../../platform/nav';
import { SpecialApprovalController } from '../controllers/special_approval_controller';

/** The route's binding; the permanent instance made at start stays the one in use. */
export const SpecialApprovalBinding: Binding = {
  dependencies() {
    Get.lazyPut(SpecialApprovalController, () => new SpecialApprovalController());
  },
};
