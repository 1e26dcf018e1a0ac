// The state of the engineer sheet and the attendance card: the in-charge's
// employees and, per row position, what was typed, chosen or added for it.
// Both screens share it; a row that leaves takes its entries with it.
import { InFlight } from '../../../../platform/in_flight';
import { query, type HttpResponse } from '../../../../platform/http';
import { Loading } from '../../../../platform/loading';
import { debugPrint } from '../../../../platform/log';
import { Snacks } from '../../../../platform/snackbar';
import { ChangeNotifier } from '../../../../platform/state';
import { LatestLoad, type Check } from '../../../../platform/opening';
import { fixed, formatDate, timeOfDayToDate, wireDate, type TimeOfDay } from '../../../../format/format';
import { Settings } from '../../../config/settings';
import { decodeObject, DecodeError } from '../../../data/model/decode';
import {
  CurrentShiftTimeModel,
  currentShiftTimeModelFromJson,
  EngineerSheetAndAttendanceCardModel,
  engineerSheetAndAttendanceCardModelFromJson,
  reportInReply,
  ShiftTimeAndMachineTime,
  ShiftTimeAndMachineTimeModel,
  shiftTimeAndMachineTimeModelFromJson,
  type Datum,
  type ShiftTimeMode,
} from '../../../data/model/engineer_sheet/engineer_sheet_models';
import { BaseClient } from '../../../repository/GenericApiServices/BaseClient';
import { errorText } from '../../../repository/envelope';
import { rootHolder } from '../../bindings/root_registrations';
import { Snackbaar } from '../../utils/snackbaar';
import { Stored } from '../../../data/services/prefs_data';
import { listAnswered, listFailed, type ListEnd } from '../../widgets/empty_state';

export const TASK_NAMES: readonly string[] = [
  'Production', 'Maintenance Furnace', 'Maintenance CCM', 'Maintenance Rolling', 'Maintenance Water Complex', 'Maintenance APC',
  'Maintenance Crane', 'Crane Operating', 'Rolls Dressing', 'General Workshop Tasks', 'Guides Repairing', 'Crane Elec Maintenance',
  'Rolling Elec Maintenance', 'Meltshop Elec Maintenance', 'General Electrical Tasks', 'IM Maintenance & Greasing', 'FM Maintenance & Greasing',
  'RM Turntable Maintenance', 'General Mech Maintenance', 'Spectro Sampling at F1', 'Spectro Sampling at F2', 'Physical Lab Testing',
  'General Quality', 'Other',
];

export const SHEET_STATUS_OPTIONS: readonly string[] = ['Select Leave Type', 'Present', 'Leave', 'Absent', 'Weekly'];
export const CARD_STATUS_OPTIONS: readonly string[] = ['Present', 'Leave', 'Absent', 'WeeklyOff'];

export type Source = 'Engineer Sheet' | 'Attendance Card';

/** A whole number above 16 becomes "16"; anything else stays as typed. */
export function clampOverTime(text: string): string {
  return /^[+-]?\d+$/.test(text.trim()) && Number(text) > 16 ? '16' : text;
}

/** The time part of a date-and-time text (its second blank-separated piece). */
const timePart = (text: string | undefined): string => text?.split(' ')[1] ?? '';

const wire = (v: string | number | undefined): string => (v === undefined ? 'null' : String(v));

/** The task names that contain the typed text, in any letter case, in list order. */
export function taskSuggestions(typed: string): string[] {
  const want = typed.toLowerCase();
  return TASK_NAMES.filter((t) => t.toLowerCase().includes(want));
}

export class EngineerSheetProvider extends ChangeNotifier {
  readonly pickerStartTime: TimeOfDay = { hour: new Date().getHours(), minute: new Date().getMinutes() };
  formOpen: boolean[] = [];
  employeeList = EngineerSheetAndAttendanceCardModel.empty();
  /** How the list load ended, with the reply's message when its list came empty. */
  listEnd: ListEnd | undefined;
  /** Only the latest list load (of either screen) fills the list. */
  private readonly listLoad = new LatestLoad();
  /** Only the latest attendance look-up opens its dialog. */
  private readonly attendanceLoad = new LatestLoad();
  /** Each row's own loads: its shift, its reporting-in and its overtime. */
  private readonly rowLoads = new Map<number, { shift: LatestLoad; reportIn: LatestLoad; overTime: LatestLoad }>();
  shiftAndMachineTimeModel = ShiftTimeAndMachineTimeModel.empty();
  taskControllers: string[] = [];
  reportInControllers: string[] = [];
  reportOutControllers: string[] = [];
  overTimeControllers: string[] = [];
  remarksControllers: string[] = [];
  rowTasks: string[][] = [];
  attendanceStatus: string[] = [];
  reportInDocEntry: number[] = [];
  /** The row's reporting-in lookup has answered: only then may it be submitted. */
  reportInLooked: boolean[] = [];
  assignedShift: ShiftTimeMode[] = [];
  shiftAndAttendance: ShiftTimeAndMachineTime | undefined;
  currentShift = CurrentShiftTimeModel.empty();
  readonly sheetStatusOptions = SHEET_STATUS_OPTIONS;
  sheetStatus: string[] = [];
  readonly taskNames = TASK_NAMES;

  private client = new BaseClient();
  /** The rows' submits, one at a time, their checks included (a second tap sends and draws nothing). */
  private readonly sending = new InFlight();

  get rows(): Datum[] {
    return this.employeeList.data ?? [];
  }

  /** Every per-row list with its default entry up to `row` (never resets one). */
  ensureRow(row: number): void {
    const fill = <T>(list: T[], make: () => T) => {
      while (list.length <= row) list.push(make());
    };
    fill(this.formOpen, () => false);
    fill(this.taskControllers, () => '');
    fill(this.reportInControllers, () => '');
    fill(this.reportOutControllers, () => '');
    fill(this.overTimeControllers, () => '');
    fill(this.remarksControllers, () => '');
    fill(this.rowTasks, () => []);
    fill(this.attendanceStatus, () => 'Present');
    fill(this.reportInDocEntry, () => 1);
    fill(this.reportInLooked, () => false);
    fill(this.assignedShift, () => ({ shiftIn: '', shiftOut: '' }));
    fill(this.sheetStatus, () => 'Select Leave Type');
  }

  /** The row leaves the list with its entries; later rows move up with theirs. */
  private removeRow(record: Datum): void {
    const i = this.rows.indexOf(record);
    if (i < 0) return;
    this.rows.splice(i, 1);
    for (const list of [
      this.formOpen, this.taskControllers, this.reportInControllers, this.reportOutControllers, this.overTimeControllers, this.remarksControllers,
      this.rowTasks, this.attendanceStatus, this.reportInDocEntry, this.reportInLooked, this.assignedShift, this.sheetStatus,
    ] as unknown[][]) {
      if (list.length > i) list.splice(i, 1);
    }
  }

  private loadsOf(row: number): { shift: LatestLoad; reportIn: LatestLoad; overTime: LatestLoad } {
    let l = this.rowLoads.get(row);
    if (!l) this.rowLoads.set(row, (l = { shift: new LatestLoad(), reportIn: new LatestLoad(), overTime: new LatestLoad() }));
    return l;
  }

  /**
   * A read of a load with its own busy state; a failure (no reply, time-out,
   * a body that is not the JSON expected) shows its text. A load no longer
   * `current` shows nothing.
   */
  private async read<T>(path: string, decode: (text: string) => T, fetched: boolean, current: Check): Promise<T | undefined> {
    try {
      const res = await this.client.get(Settings.mainBase, `EngineerSheetC/${path}`);
      if (!current()) return undefined;
      if (fetched) void Loading.loadMessage('success', 'Successfully Fetched');
      return decode(res.body);
    } catch (e) {
      if (current()) this.failed(e);
      return undefined;
    }
  }

  private failed(e: unknown): void {
    void Loading.showError(errorText(e));
    debugPrint(`Engineer sheet: ${errorText(e)}`);
  }

  private notify(): void {
    this.notifyListeners();
  }

  async getEngineerSheetData(): Promise<void> {
    await this.listLoad.busy('Loading...', async (current) => {
      const m = await this.read(`getShiftIncharge?${query({ docentry: Stored.wire('positionId') })}`, engineerSheetAndAttendanceCardModelFromJson, true, current);
      if (!current() || !this.listLoaded(m)) return;
      if (m.data?.length) this.ensureRow(m.data.length - 1);
      this.notify();
    });
  }

  /** Keeps a list that came, or marks the load failed; true when one came. */
  private listLoaded(m: EngineerSheetAndAttendanceCardModel | undefined): m is EngineerSheetAndAttendanceCardModel {
    this.listEnd = m ? listAnswered(m.data?.length ? undefined : m.message) : listFailed();
    if (m) this.employeeList = m;
    else this.notify();
    return m !== undefined;
  }

  async getAttendaceCardHierarichy(): Promise<void> {
    await this.listLoad.busy('Loading...', async (current) => {
      const m = await this.read(
        `attendanceCardEmployees?${query({ PositionId: Stored.wire('positionId'), EmpId: Stored.wire('empId') })}`,
        engineerSheetAndAttendanceCardModelFromJson,
        true,
        current,
      );
      if (!current() || !this.listLoaded(m)) return;
      this.notify();
    });
  }

  setDropDownValue(row: number, status: string): void {
    this.sheetStatus[row] = status;
    this.notify();
  }

  /** What is typed in the row's task field. */
  setTaskText(row: number, text: string): void {
    this.taskControllers[row] = text;
    this.notify();
  }

  setSelectedTask(row: number, task: string): void {
    this.setTaskText(row, task);
  }

  addTasksToNestedList(row: number, task: string): void {
    if (this.rowTasks[row].includes(task)) return Snackbaar.notAddSnack('Note', 'Task should not be entered twice');
    if (!TASK_NAMES.includes(task)) return Snackbaar.notAddSnack('Note', 'Please select task from the dropdown');
    this.rowTasks[row] = [...this.rowTasks[row], task];
    this.taskControllers[row] = '';
    this.notify();
  }

  deleteTasks(row: number, taskIndex: number): void {
    this.rowTasks[row] = this.rowTasks[row].filter((_, i) => i !== taskIndex);
    this.notify();
  }

  setOverTime(row: number, text: string): void {
    this.overTimeControllers[row] = clampOverTime(text);
    this.notify();
  }

  setRemarks(row: number, text: string): void {
    this.remarksControllers[row] = text;
    this.notify();
  }

  /** The employee's shift and machine times of the last days, or nothing (with "No Attendance Found"). */
  async getShiftTimeInandTImeOut(empId: string): Promise<ShiftTimeAndMachineTime | undefined> {
    const m = await this.attendanceLoad.busy('Fetching Shift Time and Machine Time', (current) =>
      this.read(`getShiftTimeAndAttendace?${query({ EmpId: empId })}`, shiftTimeAndMachineTimeModelFromJson, false, current),
    );
    if (!m) return undefined;
    this.shiftAndMachineTimeModel = m;
    if (m.data.length === 0) {
      void Loading.showInfo('No Attendance Found');
      return undefined;
    }
    this.shiftAndAttendance = new ShiftTimeAndMachineTime(timePart(m.data[0].ShiftStart), timePart(m.data[0].ShiftEnd), m.data);
    this.notify();
    return this.shiftAndAttendance;
  }

  /** The engineer sheet's Submit: its refusals, then the post. */
  async submitSheetRow(row: number): Promise<void> {
    await this.sending.run(() => {
      const status = this.sheetStatus[row];
      if (status === 'Select Leave Type') return Loading.showInfo('Select Leave Type', 400);
      if (status !== 'Present') return this.insertEngineerSheet(row, 'Engineer Sheet', '');
      if (this.overTimeControllers[row] === '') return Loading.showInfo('OverTime is Mandatory');
      if (this.rowTasks[row].length === 0) return Loading.showInfo('Add Tasks');
      return this.insertEngineerSheet(row, 'Engineer Sheet', JSON.stringify(this.rowTasks[row]));
    });
  }

  /** Posts the row; on the server's acceptance it leaves the list (the row posted, wherever it is by then). */
  async insertEngineerSheet(row: number, source: Source, tasks: string): Promise<void> {
    const record = this.rows[row];
    if (!record) return;
    void Loading.show('Checking Submitting');
    try {
      const res = await this.client.insertEngineerSheet(
        Settings.mainBase, Stored.wire('empId'), wire(record.DocEntry), wire(record.U_DepartmentName), wire(record.PositionID),
        wire(record.U_LocationName), '', '', '', '', '', this.overTimeControllers[row], tasks, this.remarksControllers[row], source,
        source === 'Engineer Sheet' ? this.sheetStatus[row] : this.attendanceStatus[row],
      );
      if (res.status !== 200) {
        void Loading.showError(`Failed to Submit with a status Code of ${res.status}`, 7000);
        return;
      }
      const at = this.rows.indexOf(record);
      if (at >= 0) this.formOpen[at] = false;
      if (decodeObject(res.body).status !== true) {
        void Loading.showError('A problem occur while submitting');
        this.notify();
        return;
      }
      void Loading.showSuccess('Engineer Sheet Submitted', 1000);
      this.removeRow(record);
      void import('../success_sheet').then((m) => m.showSheetSubmitted());
      this.notify();
    } catch (e) {
      this.failed(e);
    }
  }

  viewForm(row: number, open: boolean): void {
    this.formOpen[row] = open;
    this.notify();
  }

  /** Opening a closed row looks up the shift of the day and the stored reporting-in together. */
  toggleForm(row: number): void {
    if (this.formOpen[row]) return this.viewForm(row, false);
    this.viewForm(row, true);
    void this.getCurrentDaySHift(row);
    void this.getInsertedReporTimeIn(row, wire(this.rows[row]?.DocEntry));
  }

  async getCurrentDaySHift(row: number): Promise<void> {
    const record = this.rows[row];
    const m = await this.loadsOf(row).shift.busy('Loading...', (current) => this.read(`currentDayShifts?${query({ EmpId: Stored.wire('empId') })}`, currentShiftTimeModelFromJson, true, current));
    if (!m) return;
    this.currentShift = m;
    const at = this.rows.indexOf(record);
    if (at >= 0) this.assignedShift[at] = { shiftIn: m.msg?.ShiftInTime ?? '', shiftOut: m.msg?.ShiftOutTime ?? '' };
    this.notify();
  }

  async getInsertedReporTimeIn(row: number, empId: string): Promise<void> {
    const record = this.rows[row];
    const r = await this.loadsOf(row).reportIn.busy('Loading...', (current) => this.read(`getReportInTime?${query({ EmpId: empId })}`, reportInReply, true, current));
    const at = this.rows.indexOf(record);
    if (!r || at < 0) return;
    this.reportInControllers[at] = r.status ? (r.reportInTime ?? 'Not Fetched') : '';
    this.reportInDocEntry[at] = r.status ? (r.docEntry ?? 0) : 0;
    this.reportInLooked[at] = true;
    this.notify();
  }

  setTimeIn(time: string, row: number): void {
    this.reportInControllers[row] = time;
    this.notify();
  }

  /** The reporting-out time, and the overtime the server works out from the shift's end. */
  async setTimeOut(time: string, row: number): Promise<void> {
    const record = this.rows[row];
    this.reportOutControllers[row] = time;
    this.notify();
    const shiftEnd = this.currentShift.msg?.ShiftEnd;
    if (shiftEnd === undefined) return;
    await this.loadsOf(row).overTime.busy('Calculating OverTime...', async (current) => {
      try {
        const res = await this.client.get(
          Settings.mainBase,
          `EngineerSheetC/calculateDifferenceOfTime?${query({ shiftTime: shiftEnd, actualtime: `${wireDate(new Date())} ${time}` })}`,
        );
        if (!current()) return;
        const data = decodeObject(res.body).data;
        if (typeof data !== 'number') throw new DecodeError('the overtime is not a number');
        const at = this.rows.indexOf(record);
        if (at >= 0) this.overTimeControllers[at] = fixed(data, 2);
        this.notify();
      } catch (e) {
        if (current()) this.failed(e);
      }
    });
  }

  setSelectedValue(status: string, row: number): void {
    this.attendanceStatus[row] = status;
    this.notify();
  }

  /** The attendance card's Submit: a non-present row at once; a present one stores its reporting-in first, then its reporting-out. */
  async submitCardRow(row: number): Promise<void> {
    await this.sending.run(async () => {
      if (this.attendanceStatus[row] !== 'Present') return this.insertEngineerSheet(row, 'Attendance Card', '');
      if (!this.reportInLooked[row]) return;
      if (this.reportInDocEntry[row] !== 0) {
        if ([this.reportOutControllers[row], this.overTimeControllers[row], this.remarksControllers[row]].some((t) => t === '')) {
          return Snacks.general('', 'Make Sure all fields to be filled');
        }
        return this.insertAttendanceCard(row);
      }
      if (this.reportInControllers[row] === '') return Snacks.general('', 'In Time is Mandatory First');
      const record = this.rows[row];
      // A failed or refused post keeps the picked time: no lookup follows it.
      if (!(await this.initialReportingInInsertion(row))) return;
      const at = this.rows.indexOf(record);
      if (at >= 0) await this.getInsertedReporTimeIn(at, wire(record.DocEntry));
    });
  }

  /** Stores the row's reporting-in; true when the server took it. Its message runs its time before the lookup's overlay. */
  async initialReportingInInsertion(row: number): Promise<boolean> {
    const record = this.rows[row];
    if (!record) return false;
    void Loading.show('Storing Reporting in');
    try {
      const res = await this.client.initialInsertionAttendaceCard(Settings.mainBase, this.reportInControllers[row], wire(record.DocEntry));
      const reply = decodeObject(res.body);
      if (typeof reply.msg !== 'string') throw new DecodeError('the reply has no message');
      const taken = res.status === 200 && reply.status !== false;
      void (taken ? Loading.showSuccess(reply.msg) : Loading.showError(reply.msg));
      return taken;
    } catch (e) {
      this.failed(e);
      return false;
    }
  }

  /** Sends the reporting-out; the row leaves only when the server took it (status 200). */
  async insertAttendanceCard(row: number): Promise<void> {
    const record = this.rows[row];
    if (!record) return;
    void Loading.show('Submitting Attendance Card');
    this.formOpen[row] = false;
    this.notify();
    let res: HttpResponse;
    try {
      const shift = this.assignedShift[row];
      res = await this.client.updateAttendanceCard(
        Settings.mainBase, String(this.reportInDocEntry[row]), wire(record.PositionID), wire(record.U_DepartmentName), wire(record.U_LocationName),
        shift.shiftIn, shift.shiftOut, this.reportInControllers[row], this.reportOutControllers[row], this.overTimeControllers[row],
        this.remarksControllers[row], this.attendanceStatus[row],
      );
    } catch (e) {
      this.failed(e);
      return;
    }
    void Loading.showInfo(res.body);
    if (res.status === 200) this.removeRow(record);
    this.notify();
  }
}

/** A picked time in the en_US short form: "9:05 AM". */
export const shortTime = (t: TimeOfDay): string => formatDate(timeOfDayToDate(t), 'h:mm a');

rootHolder(EngineerSheetProvider, () => new EngineerSheetProvider());
