import { Get } from '../../../../platform/container';
import type { Binding } from '../../../../platform/nav';
import { AttendanceReportController } from '../controllers/attendance_report_controller';

/** The route's binding; the permanent instance made at start stays the one in use. */
export const AttendanceReportBinding: Binding = {
  dependencies() {
    Get.lazyPut(AttendanceReportController, () => new AttendanceReportController());
  },
};
