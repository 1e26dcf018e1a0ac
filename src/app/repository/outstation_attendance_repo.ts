// The user's own outstation entries, from the API server.
import { Http } from '../../platform/http';
import { Settings } from '../config/settings';
import { DecodeError, decodeObject } from '../data/model/decode';
import { OutStationAttendanceReportModel } from '../data/model/outstation_attenance/report_model';
import { read } from './envelope';

/** The model, which must carry a message for its toast. */
function withMessage(v: unknown): OutStationAttendanceReportModel {
  const m = OutStationAttendanceReportModel.fromJson(v);
  if (m.message === undefined) throw new DecodeError('the reply has no message');
  return m;
}

export class OutStationAttendanceRepo {
  /**
   * The entries of an employee (the id in decimal, no leading zeros). The body
   * is decoded before its status code is judged; "status" true shows the
   * message as a success toast, false as an info toast.
   */
  getOutStationAttendance(empId: string, current?: () => boolean): Promise<OutStationAttendanceReportModel | undefined> {
    return read(
      async () => {
        const res = await Http.get(`${Settings.apiBase}outStationAttendance/report/${encodeURIComponent(empId)}`, { timeoutMs: 60_000 });
        OutStationAttendanceReportModel.fromJson(decodeObject(res.body));
        if (res.status !== 200) throw new Error(`Error with response code : ${res.status}`);
        return res.body;
      },
      withMessage,
      { title: '', infoRefusal: true, successToast: true, print: 'There was an error while getting out station attendance report: ', current },
    );
  }
}
