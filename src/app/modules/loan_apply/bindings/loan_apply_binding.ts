import { Get } from '../../../../platform/container';
import type { Binding } from '../../../../platform/nav';
import { LoanApplyController } from '../controllers/loan_apply_controller';

/** The route's binding; the permanent instance made at start stays the one in use. */
export const LoanApplyBinding: Binding = {
  dependencies() {
    Get.lazyPut(LoanApplyController, () => new LoanApplyController());
  },
};
