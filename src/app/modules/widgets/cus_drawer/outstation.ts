// The "Attendance" group's check, run each time the group expands.
import { Loading } from '../../../../platform/loading';
import { printFailure } from '../../../repository/envelope';
import type { DashboardController } from '../../dashboard/controllers/dashboard_controller';
import { Methods } from '../../outstation_attendance/methods/methods';

/**
 * Stores the answer in `outstationAllowed`; a failed lookup keeps the last
 * answer. The overlay shows while it runs and is dismissed in every case.
 */
export async function checkOutstation(dc: DashboardController): Promise<boolean | undefined> {
  void Loading.show('');
  try {
    const allowed = await new Methods(dc).checkEmployee(dc.wire('empId'));
    dc.outstationAllowed.value = allowed;
    return allowed;
  } catch (e) {
    printFailure('checking outstation attendance', e);
    return undefined;
  } finally {
    void Loading.dismiss();
  }
}
