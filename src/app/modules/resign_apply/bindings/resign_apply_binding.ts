import { Get } from '../../../../platform/container';
import { ResignApplyController } from '../controllers/resign_apply_controller';

/** A lazy builder; the permanent instance made at start-up is kept. */
export const ResignApplyBinding = {
  dependencies(): void {
    Get.lazyPut(ResignApplyController, () => new ResignApplyController());
  },
};
