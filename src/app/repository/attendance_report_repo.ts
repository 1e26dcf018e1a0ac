// The monthly attendance report's two HR scripts on the main server. Both
// answer a bare JSON list; a failure shows "Failed" and gives nothing.
import { query } from '../../platform/http';
import { Loading } from '../../platform/loading';
import { Snacks } from '../../platform/snackbar';
import { Settings } from '../config/settings';
import { AttendanceHierarichy } from '../data/model/attendance_report/attendance_hierarichy_model';
import { AttendanceModel } from '../data/model/attendance_report/attendance_model';
import { BaseClient } from './GenericApiServices/BaseClient';
import { errorText, okBody, readList, type FailureTexts } from './envelope';

/** A failure takes the overlay down and shows "Failed" with the error's text, unless `current` no longer holds. */
const failed = (doing: string, current?: () => boolean): FailureTexts => ({
  failure: (e) => {
    void Loading.dismiss();
    Snacks.general('Failed', errorText(e));
  },
  print: `There was an error while ${doing}: `,
  current,
});

export class AttendanceReportRepo {
  readonly client = new BaseClient();

  /** The employees of the position's reporting hierarchy, in reply order. */
  getHierarchy(positionId: string, current?: () => boolean): Promise<AttendanceHierarichy[] | undefined> {
    const reply = () => okBody(this.client.get(Settings.hrReportBase, `HRHirarichy.php?${query({ PositionId: positionId })}`));
    return readList(reply, AttendanceHierarichy.fromJson, failed('getting the hierarchy', current));
  }

  /** The day records of the month of `date` (a wire date-time), in reply order. */
  getAttendance(empId: string, date: string, current?: () => boolean): Promise<AttendanceModel[] | undefined> {
    const reply = () => okBody(this.client.get(Settings.hrReportBase, `Attendance.php?${query({ empid: empId, date })}`));
    return readList(reply, AttendanceModel.fromJson, failed('getting attendance', current));
  }
}
