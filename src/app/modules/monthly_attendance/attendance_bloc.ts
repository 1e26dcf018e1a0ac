// The monthly attendance report's state: two request channels in, eight
// answer channels out, made with the screen and closed with it. A lookup that
// ends after closing publishes nothing.
import { debugPrint } from '../../../platform/log';
import { LatestLoad } from '../../../platform/opening';
import { StreamController } from '../../../platform/state';
import type { AttendanceModel } from '../../data/model/attendance_report/attendance_model';
import { CplLeaveModel } from '../../data/model/leave_models/cpl_leave_model';
import { AttendanceReportRepo } from '../../repository/attendance_report_repo';
import { LeaveRepo } from '../../repository/leave_repo';
import { attendanceCounts } from './day_rows';

/** One choice of the employee search: "FULLNAME::DocEntry". */
export const employeeChoice = (fullName: string | undefined, docEntry: number | undefined): string =>
  `${fullName ?? ''}::${docEntry ?? 'null'}`;

export class AttendanceBloc {
  private readonly attendanceRequests = new StreamController<string>();
  private readonly employeeRequests = new StreamController<string>();
  private readonly employees = new StreamController<string[]>();
  private readonly late = new StreamController<number | null>();
  private readonly leave = new StreamController<number | null>();
  private readonly grace = new StreamController<number | null>();
  private readonly shiftIn = new StreamController<unknown>();
  private readonly shiftOut = new StreamController<unknown>();
  private readonly generalDetail = new StreamController<(AttendanceModel | null)[]>();
  private readonly attendance = new StreamController<AttendanceModel[]>();

  readonly leaveRepo = new LeaveRepo();
  readonly repo = new AttendanceReportRepo();
  /** Only the latest lookup of each channel publishes its reply. */
  private readonly attendanceLoad = new LatestLoad();
  private readonly employeeLoad = new LatestLoad();
  /** The last CPL reply kept by getCPLLeaves. */
  cplLeaveModel = CplLeaveModel.empty();

  constructor() {
    this.attendanceRequests.listen((r) => void this.lookUpAttendance(r));
    this.employeeRequests.listen((p) => void this.lookUpEmployees(p));
  }

  get eventattendanceSink() {
    return this.attendanceRequests.sink;
  }
  get eventEmployeeSink() {
    return this.employeeRequests.sink;
  }
  get stateEmployeeStream() {
    return this.employees;
  }
  get stateEmployeeSink() {
    return this.employees.sink;
  }
  get lateStream() {
    return this.late;
  }
  get leaveStream() {
    return this.leave;
  }
  get graceStream() {
    return this.grace;
  }
  get shiftinStream() {
    return this.shiftIn;
  }
  get shiftinSink() {
    return this.shiftIn.sink;
  }
  get shiftoutStream() {
    return this.shiftOut;
  }
  get shiftoutSink() {
    return this.shiftOut.sink;
  }
  get generalDetailStream() {
    return this.generalDetail;
  }
  get generalDetailSink() {
    return this.generalDetail.sink;
  }
  get attendanceStream() {
    return this.attendance;
  }
  get attendanceSink() {
    return this.attendance.sink;
  }

  private async lookUpEmployees(positionId: string): Promise<void> {
    const current = this.employeeLoad.begin();
    const list = await this.repo.getHierarchy(positionId, current);
    // The repository gives nothing for a lookup no longer current.
    if (!list) return;
    // The count only: a whole reply is never printed.
    debugPrint(`vlaue of lsit of data is ${list.length} records`);
    this.stateEmployeeSink.add(list.map((e) => employeeChoice(e.FULLNAME, e.DocEntry)));
  }

  /** `request` is "<employee id>::<date-time text>". */
  private async lookUpAttendance(request: string): Promise<void> {
    const at = request.indexOf('::');
    const empId = at < 0 ? request : request.slice(0, at);
    const date = at < 0 ? '' : request.slice(at + 2);
    await this.attendanceLoad.busy('Loading...', async (current) => {
      const days = await this.repo.getAttendance(empId, date, current);
      // The repository gives nothing for a lookup no longer current.
      if (!days) return;
      debugPrint(days.map((d) => String(d.OUT_Time)).join(' '));
      const counts = attendanceCounts(days);
      this.late.add(counts.late);
      this.leave.add(counts.absent);
      this.grace.add(counts.grace);
      // Without records the shift times and the header go blank.
      this.shiftinSink.add(days[0]?.stime ?? '');
      this.shiftoutSink.add(days[0]?.etime ?? '');
      this.generalDetailSink.add(days);
      this.attendanceSink.add(days);
    });
  }

  /**
   * The approved CPL records of the employee for a day, as `load`'s latest
   * lookup (one load per row); nothing when the lookup failed or is no longer current.
   */
  async getCPLLeaves(empId: string, createDate: string, load: LatestLoad): Promise<CplLeaveModel | undefined> {
    return load.busy('loading...', async (current) => {
      const map = { empId, createDate };
      debugPrint('Its Here');
      // The repository gives nothing for a lookup no longer current.
      const m = await this.leaveRepo.getCPLLeave(map, current);
      if (!m) return undefined;
      if (m.data === undefined) debugPrint(`User can't be null${m.message ?? 'null'}`);
      else this.cplLeaveModel = m;
      return this.cplLeaveModel;
    });
  }

  disposeContoller(): void {
    for (const c of [
      this.attendanceRequests,
      this.employeeRequests,
      this.employees,
      this.late,
      this.leave,
      this.grace,
      this.shiftIn,
      this.shiftOut,
      this.generalDetail,
      this.attendance,
    ]) {
      c.close();
    }
  }
}
