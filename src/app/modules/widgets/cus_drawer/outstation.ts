// The "Attendance" group's check, run each time the group expands.
import { Loading } from '../../../../platform/loading';
import { LatestLoad } from '../../../../platform/opening';
import { printFailure } from '../../../repository/envelope';
import { Stored } from '../../../data/services/prefs_data';
import type { DashboardController } from '../../dashboard/controllers/dashboard_controller';
import { LookupRefused, Methods } from '../../outstation_attendance/methods/methods';

/** Only the latest expansion's check answers. */
const checks = new LatestLoad();

/**
 * Stores the answer in `outstationAllowed`. A failed lookup keeps the last
 * answer and says that it failed (the server's message, else "Error"); the
 * entry then repeats that instead of refusing on a guess. The overlay shows
 * while it runs and ends in every case; a check a later one superseded, or
 * whose screen has left, stores and says nothing.
 */
export async function checkOutstation(dc: DashboardController): Promise<boolean | undefined> {
  return checks.busy('', async (current) => {
    try {
      const allowed = await new Methods(dc).checkEmployee(Stored.wire('empId'));
      if (!current()) return undefined;
      dc.outstationAllowed.value = allowed;
      dc.outstationFailure.value = undefined;
      return allowed;
    } catch (e) {
      printFailure('checking outstation attendance', e);
      if (!current()) return undefined;
      const message = e instanceof LookupRefused ? e.message : 'Error';
      dc.outstationFailure.value = message;
      void Loading.showInfo(message);
      return undefined;
    }
  });
}
