import { Http, type HttpResponse } from '../../../../platform/http';
import { Settings } from '../../../config/settings';

/** The employees allowed to mark outstation attendance: the raw reply. */
export function getAllowedEmployees(): Promise<HttpResponse> {
  return Http.get(`${Settings.hrBase}OutStationAttendanceCheck.php`, { timeoutMs: 60_000 });
}
