import { Get } from '../../../../platform/container';
import type { Binding } from '../../../../platform/nav';
import { LeaveApplyController } from '../controllers/leave_apply_controller';

/** The route's binding; the permanent instance made at start stays the one in use. */
export const LeaveApplyBinding: Binding = {
  dependencies() {
    Get.lazyPut(LeaveApplyController, () => new LeaveApplyController());
  },
};
