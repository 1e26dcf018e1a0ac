// The "Attendance" group's check, run each time the group expands.
import { Loading } from '../../../../platform/loading';
import { printFailure } from '../../../repository/envelope';
import { Stored } from '../../../data/services/prefs_data';
import type { DashboardController } from '../../dashboard/controllers/dashboard_controller';
import { LookupRefused, Methods } from '../../outstation_attendance/methods/methods';

/**
 * Stores the answer in `outstationAllowed`. A failed lookup keeps the last
 * answer and says that it failed (the server's message, else "Error"); the
 * entry then repeats that instead of refusing on a guess. The overlay shows
 * while it runs and ends in every case.
 */
export async function checkOutstation(dc: DashboardController): Promise<boolean | undefined> {
  void Loading.show('');
  try {
    const allowed = await new Methods(dc).checkEmployee(Stored.wire('empId'));
    dc.outstationAllowed.value = allowed;
    dc.outstationFailure.value = undefined;
    void Loading.dismiss();
    return allowed;
  } catch (e) {
    printFailure('checking outstation attendance', e);
    const message = e instanceof LookupRefused ? e.message : 'Error';
    dc.outstationFailure.value = message;
    void Loading.showInfo(message);
    return undefined;
  }
}
