// The IN or OUT entry on the main server.
import { Http } from '../../../../platform/http';
import { Settings } from '../../../config/settings';
import { HttpStatusError } from '../../../repository/envelope';
import { failedCall, HTTPResponse, responseText, type MarkContext } from './httpresponse';

export class APIHelper {
  /** Records the entry; any answer with a status closes the context's loading dialog. */
  static async attendanceInsertion(
    empId: string,
    name: string,
    department: string,
    city: string,
    latitude: string,
    longitude: string,
    fullAddress: string,
    ctx: MarkContext,
    imagePath: string,
    type: string,
    androidId: string,
  ): Promise<HTTPResponse<string>> {
    try {
      const res = await Http.postForm(
        `${Settings.hrBase}outstation_attendance.php`,
        [
          ['EmpId', empId],
          ['Name', name],
          ['Department', department],
          ['City', city],
          ['Latitude', latitude],
          ['Longitude', longitude],
          ['FullAdress', fullAddress],
          ['ImagePath', imagePath],
          ['Type', type],
          ['androidId', androidId],
        ],
        { timeoutMs: 60_000 },
      );
      if (res.status !== 200) throw new HttpStatusError(res.status);
      ctx.dialog?.close();
      return new HTTPResponse(true, responseText(res.body));
    } catch (e) {
      return failedCall(e, ctx);
    }
  }
}
