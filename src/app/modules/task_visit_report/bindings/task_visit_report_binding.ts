import { Get } from '../../../../platform/container';
import type { Binding } from '../../../../platform/nav';
import { TaskVisitReportController } from '../controller/task_visit_report_controller';

/** The route's binding; the permanent instance made at start stays the one in use. */
export const TaskVisitReportBinding: Binding = {
  dependencies() {
    Get.lazyPut(TaskVisitReportController, () => new TaskVisitReportController());
  },
};
