import { Get } from '../../../../platform/container';
import type { Binding } from '../../../../platform/nav';
import { EmployeeReportController } from '../controllers/employee_report_controller';

/** The route's binding; the permanent instance made at start stays the one in use. */
export const EmployeeReportBinding: Binding = {
  dependencies() {
    Get.lazyPut(EmployeeReportController, () => new EmployeeReportController());
  },
};
