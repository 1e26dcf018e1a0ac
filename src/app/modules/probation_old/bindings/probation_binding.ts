import { Get } from '../../../../platform/container';
import type { Binding } from '../../../../platform/nav';
import { ProbationController } from '../controllers/probation_controller';

/** The "/probation" route's binding: its controller, made at its first lookup. */
export const ProbationBinding: Binding = {
  dependencies() {
    Get.lazyPut(ProbationController, () => new ProbationController());
  },
};
