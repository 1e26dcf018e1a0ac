import { Get } from '../../../../platform/container';
import type { Binding } from '../../../../platform/nav';
import { DashboardController } from '../controllers/dashboard_controller';

/** Registers the dashboard's controller; the permanent one, once registered, stays. */
export const DashboardBinding: Binding = {
  dependencies() {
    Get.lazyPut(DashboardController, () => new DashboardController());
  },
};
