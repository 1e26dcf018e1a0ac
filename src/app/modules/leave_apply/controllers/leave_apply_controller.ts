// The leave module's one controller, permanent: the application form and its
// day rules, the approver chain, the leave lists and a supervisor's decision.
import { LatestLoad } from '../../../../platform/opening';
import { returnToDashboard } from '../../dashboard/back_to_dashboard';
import { Controller, obs } from '../../../../platform/state';
import { Nav } from '../../../../platform/nav';
import { Loading } from '../../../../platform/loading';
import { debugPrint } from '../../../../platform/log';
import { LeaveRepo } from '../../../repository/leave_repo';
import { PendingLeaveModel } from '../../../data/model/leave_models/pending_leave_model';
import { LeaveLedgerModel } from '../../../data/model/leave_models/leave_ledger_model';
import { CategorizedLeaveModel } from '../../../data/model/leave_models/categorized_leave_model';
import { CplLeaveModel, type Datum as CplDatum } from '../../../data/model/leave_models/cpl_leave_model';
import { LeaveBalanceDetailModel } from '../../../data/model/leave_models/leave_balance_detail_model';
import { Stored, type SessionKey } from '../../../data/services/prefs_data';
import { FormKey, TextEditingController } from '../../widgets/form_key';
import { pushModuleScreen, type ScreenName } from '../../widgets/module_screens';
import { Snackbaar } from '../../utils/snackbaar';
import { FormatException } from '../../utils/custom_functions';
import { calendarDaysBetween, dateOnly, doubleText, wireDate, wireDateTime, type TimeOfDay } from '../../utils/format';
import { Snacks } from '../../../../platform/snackbar';
import { InFlight } from '../../../../platform/in_flight';
import { successMessage } from '../../../repository/envelope';

/** One approver of the chain; the ids are decimal integer texts. */
export interface Approver {
  name: string;
  /**
   * The value sent as the first or second approval id in an application.
   */
  pid: string;
  pos: string;
  /**
   * The stored value under the level's own key. A 0 here at "c" or "d" makes getPrefsData use the
   * "e" approver in that place.
   */
  id: string;
}

/** What the form and its Save say when the stored approver chain cannot be read (none was stored at sign-in). */
export const NO_APPROVERS = 'Your approvers could not be found. Sign in again, or ask HR to set them.';

/**
 * The three units exclude one another; setUnit turns one of them into the three flags the form
 * reads.
 */
export type LeaveUnit = 'fullDay' | 'halfDay' | 'shortLeave';

/** Codes that allow a half day or a short leave. */
const PART_DAY_CODES = ['SA', 'CL', 'SL', 'EL'];
/** Codes that allow a full day at any length. */
const FULL_DAY_CODES = ['SL', 'CL', 'SA', 'EL', 'WoP'];
/** Codes that allow a full day only for the whole entitlement at once. */
const WHOLE_ENTITLEMENT_CODES = ['LA', 'HL', 'UL'];

/** What Save does: submit, nothing yet (dates not chosen), or show its refusal. */
export type SaveOutcome =
  | { do: 'submit' }
  | { do: 'wait' }
  | { do: 'snackbar'; title: string; text: string }
  | { do: 'kit'; title: string; text: string }
  | { do: 'info'; text: string };

/**
 * Minutes since midnight, so 09:30 is 570. Times are compared within one day, and a span across
 * midnight is not represented.
 */
const minutes = (t: TimeOfDay) => t.hour * 60 + t.minute;
const nowTime = (): TimeOfDay => {
  const d = new Date();
  return { hour: d.getHours(), minute: d.getMinutes() };
};
/**
 * Compares calendar days, so two moments on one date count as equal whatever their time.
 */
const sameDay = (a: Date, b: Date) => calendarDaysBetween(a, b) === 0;

/** A stored key read as a decimal integer; anything else is a format error. */
function storedInteger(key: SessionKey): bigint {
  // An empty text, a decimal such as "7.0" or a value with spaces fails the pattern and throws, as
  // does a missing key. getPrefsData catches this and turns it into a false result.
  const t = Stored.text(key);
  if (t === undefined || !/^[+-]?\d+$/.test(t)) throw new FormatException(`Invalid radix-10 number (at character 1) ${t ?? 'null'}`);
  // BigInt keeps long ids exact, where a Number would lose digits above 2^53.
  return BigInt(t);
}

/**
 * Reads one level's keys, for example "cpid", "c", "cname" and "cPos". Both ids must be integers
 * or this throws; turning them back into text normalises them, so "007" becomes "7". The name and
 * position are not checked here.
 */
function approverAt(level: 'c' | 'd' | 'e'): Approver {
  const pid = storedInteger(`${level}pid`).toString();
  const id = storedInteger(level).toString();
  return { name: Stored.wire(`${level}name`), pid, pos: Stored.wire(`${level}Pos`), id };
}

/**
 * Holds the state that the leave screens share. Pickers and setters write the observable fields,
 * saveApplication asks saveOutcome for a decision, and submitLeaveApply builds the request from
 * the same fields. Because the instance outlives its screens, values stay until resetFields clears
 * them, and getPrefsData must follow that reset to supply the position type. Sending and loading
 * are guarded separately, so a double tap or a late reply does not act twice.
 */
export class LeaveApplyController extends Controller {
  readonly formKey = new FormKey();
  readonly leaveRepo = new LeaveRepo();
  readonly myPendingLeaves = obs(PendingLeaveModel.empty());
  readonly approvedLeaves = obs(PendingLeaveModel.empty());
  readonly pendingLeaves = obs(PendingLeaveModel.empty());
  readonly leaveLedger = obs(LeaveLedgerModel.empty());
  readonly categorizedLeaves = obs(CategorizedLeaveModel.empty());
  readonly cplLeaves = obs(CplLeaveModel.empty());
  readonly leaveDetail = obs(LeaveBalanceDetailModel.empty());
  /**
   * Holds 1 January 2024 until a reset, a unit change or a picked date replaces it, so a day count
   * makes sense only after one of those.
   */
  readonly selectedToDate = obs(new Date(2024, 0, 1));
  readonly selectedFromDate = obs(new Date());
  readonly selectedCplDate = obs(new Date());
  readonly selectedFromTime = obs<TimeOfDay>(nowTime());
  readonly selectedToTime = obs<TimeOfDay>(nowTime());
  /** Entries 0 and 1 are the first and second approvers; none until read. */
  approverChain: [Approver, Approver, Approver] | undefined;
  /** The stored approver chain (or position type) could not be read: the form says so instead of waiting. */
  readonly approversUnread = obs(false);
  readonly purposeController = new TextEditingController();
  readonly isFirstApprovalChosen = obs(false);
  readonly isSecondApprovalChosen = obs(false);
  readonly isCplClaimOpen = obs(false);
  /**
   * The time fields hold the current time from the start, so their value alone does not show
   * whether the user chose it. These flags do, and the Save rules rely on them.
   */
  readonly isFromTimeSelected = obs(false);
  readonly isCplDateSelected = obs(false);
  readonly isToDateSelected = obs(false);
  readonly isToTimeSelected = obs(false);
  readonly isFromDateSelected = obs(false);
  readonly isLedgerLoaded = obs(false);
  readonly isShortLeave = obs(false);
  /**
   * Together with the short-leave and full-day flags this describes one choice. Change them
   * through setUnit, which keeps exactly one of the three true.
   */
  readonly isHalfDay = obs(false);
  readonly isRoutine = obs(true);
  readonly isFullDay = obs(true);
  readonly isCpl = obs(false);
  /**
   * The starting text doubles as the mark for "nothing chosen", which saveOutcome compares
   * literally, and the text "CPL" switches the rules for times, dates and balance. Changing either
   * wording means changing those comparisons.
   */
  readonly selectedLeaveType = obs('Select Leave Type');
  readonly secondApprovalChoice = obs('');
  readonly firstApprovalChoice = obs('');
  /** 0 until the stored position type has been read. */
  readonly userPositionTypeId = obs(0);
  /**
   * Is 0.33, 0.5 or a count of calendar days. It can fall to zero or below while a from date lies
   * ahead of a to date that has not been picked yet, so submitLeaveApply checks the days again.
   */
  readonly leaveDays = obs(0.0);
  /** The chosen leave code, "" for none. */
  readonly leaveType = obs('');

  /** Set while an application or claim is being sent: a second tap sends nothing. */
  private readonly sending = new InFlight();
  /** Only the latest tile's load fills its list and pushes its screen. */
  private readonly tileLoad = new LatestLoad();
  /** Only the latest ledger fills the form. */
  private readonly ledgerLoad = new LatestLoad();

  // ---- form state and day rules ----

  /**
   * Builds the approver chain from the stored keys and reads the position
   * type. Resolves false (changing nothing further) when a key is not a
   * decimal integer.
   */
  async getPrefsData(): Promise<boolean> {
    // The store is opened first, so a reset of the same action runs before this writes.
    await Promise.resolve();
    try {
      // A stored 0 means that the level has no approver of its own, and "e" stands in. With c = 0
      // and d = 7 the chain is e, d, e.
      const first = storedInteger('c') !== 0n ? approverAt('c') : approverAt('e');
      const second = storedInteger('d') !== 0n ? approverAt('d') : approverAt('e');
      // Assigned in one step after all three approvers have been read, so a bad key among them
      // leaves the earlier chain untouched rather than half replaced.
      this.approverChain = [first, second, approverAt('e')];
      // Comes after the chain, so a bad position type leaves the new chain in place. The catch
      // still sets approversUnread, and submitLeaveApply refuses on that flag as well.
      this.userPositionTypeId.value = Number(storedInteger('positionTypeId'));
      this.approversUnread.value = false;
      return true;
    } catch (e) {
      debugPrint(`There was an error while reading the approver chain: ${e instanceof Error ? e.message : String(e)}`);
      this.approversUnread.value = true;
      return false;
    }
  }

  /**
   * Returns the form to its starting state. The approver chain, its unread flag and the loaded
   * lists are not touched.
   */
  resetFields(): void {
    this.leaveLedger.value = LeaveLedgerModel.empty();
    this.purposeController.clear();
    this.formKey.clearErrors();
    this.selectedLeaveType.value = 'Select Leave Type';
    this.secondApprovalChoice.value = '';
    this.firstApprovalChoice.value = '';
    this.leaveType.value = '';
    this.selectedFromDate.value = new Date();
    this.selectedToDate.value = new Date();
    this.selectedCplDate.value = new Date();
    this.selectedFromTime.value = nowTime();
    this.selectedToTime.value = nowTime();
    // These flags all start as false. The routine and full-day flags are set separately below
    // because their starting value is true.
    for (const f of [
      this.isToTimeSelected, this.isFromTimeSelected, this.isCplDateSelected, this.isCplClaimOpen, this.isCpl, this.isLedgerLoaded,
      this.isFirstApprovalChosen, this.isToDateSelected, this.isFromDateSelected, this.isHalfDay, this.isShortLeave,
    ]) {
      f.value = false;
    }
    this.isRoutine.value = true;
    this.isFullDay.value = true;
    this.leaveDays.value = 0.0;
    // The position type goes into the application, so getPrefsData has to write it again after a
    // reset.
    this.userPositionTypeId.value = 0;
  }

  /**
   * Keeps the two flags opposite to each other; any other category leaves both as they were.
   */
  changeLeaveCategory(category: string): void {
    if (category === 'routine') {
      this.isRoutine.value = true;
      this.isCpl.value = false;
    } else if (category === 'cpl') {
      this.isCpl.value = true;
      this.isRoutine.value = false;
    }
  }

  /**
   * Sets the day count, dates and flags that belong to a unit, and ignores an unknown unit. A full
   * day clears the two "date selected" flags, so Save waits until both dates are picked again.
   */
  changeLeaveType(unit: string): void {
    if (unit === 'fullDay') {
      this.leaveDays.value = 1.0;
      this.isFromDateSelected.value = false;
      this.isToDateSelected.value = false;
      this.setUnit('fullDay');
    } else if (unit === 'halfDay' || unit === 'shortLeave') {
      // Both dates become today and count as selected, so a half day or short leave can be saved
      // without picking a date. A date picked earlier is lost, so the unit has to be chosen first.
      this.iniDates();
      this.isFromDateSelected.value = true;
      this.isToDateSelected.value = true;
      this.leaveDays.value = unit === 'halfDay' ? 0.5 : 0.33;
      this.setUnit(unit);
    }
  }

  private setUnit(unit: LeaveUnit): void {
    this.isFullDay.value = unit === 'fullDay';
    this.isHalfDay.value = unit === 'halfDay';
    this.isShortLeave.value = unit === 'shortLeave';
  }

  iniDates(): void {
    this.selectedFromDate.value = new Date();
    this.selectedToDate.value = new Date();
  }

  /** Picks a date: "from", "to", or (any other kind) the CPL date. */
  async selectDate(kind: string): Promise<void> {
    const now = new Date();
    const { showDatePicker } = await import('../../widgets/pickers');
    // Routine leave may go back to 2010, while other leave starts from now. The last day is 1
    // January two years ahead: opened during 2024, the picker ends at 1 January 2026.
    const picked = await showDatePicker({
      initial: now,
      first: this.isRoutine.value ? new Date(2010, 0, 1) : now,
      last: new Date(now.getFullYear() + 2, 0, 1),
    });
    // A dismissed picker changes nothing, so the earlier date and its flag stay.
    if (!picked) return;
    if (kind === 'from') this.setFromDate(picked);
    else if (kind === 'to') this.setToDate(picked);
    else this.setCPLDate(picked);
  }

  setFromDate(d: Date): void {
    const to = dateOnly(this.selectedToDate.value);
    // The order is checked only for a full day whose to date was really picked. Before that the to
    // date is just a default, and refusing against it would block a from date in the future.
    if (this.isFullDay.value && this.isToDateSelected.value && calendarDaysBetween(d, to) < 0) {
      this.refuseDates();
      return;
    }
    this.selectedFromDate.value = d;
    this.selectedToDate.value = to;
    if (this.isFullDay.value) {
      // Both ends count, so 10 to 12 March is 2 + 1 = 3 days and the same day twice is 1. A half
      // day or short leave skips this and keeps its 0.5 or 0.33.
      this.leaveDays.value = calendarDaysBetween(d, to) + 1;
      this.isFromDateSelected.value = true;
    }
  }

  setToDate(d: Date): void {
    const from = dateOnly(this.selectedFromDate.value);
    this.selectedToDate.value = d;
    this.selectedFromDate.value = from;
    // The same-day test lets through a one-day leave, where the picked date is not later than the
    // from date. With a from date of 10 March, 8 March fails both tests and is refused.
    if (!(d > from) && !sameDay(d, from)) {
      this.refuseDates();
      return;
    }
    this.leaveDays.value = calendarDaysBetween(from, d) + 1;
    this.isToDateSelected.value = true;
  }

  /** A from date after the to date: both dates become now and the count one day. */
  private refuseDates(): void {
    // Also reached from submitLeaveApply when the day count is not above zero. The dates already
    // written by setToDate are overwritten here.
    this.iniDates();
    this.leaveDays.value = 1.0;
    Snacks.kit('Invalid Selection', 'From date must be less than or equal to ToDate');
  }

  setCPLDate(d: Date): void {
    this.selectedCplDate.value = d;
    this.isCplDateSelected.value = true;
  }

  async selectTime(kind: string): Promise<void> {
    const now = nowTime();
    const { showTimePicker } = await import('../../widgets/pickers');
    const picked = await showTimePicker({ initial: now });
    // Confirming the time the picker opened with counts as no choice: opened at 09:15 and
    // confirmed at 09:15, it sets neither the time nor its flag.
    if (!picked || minutes(picked) === minutes(now)) return;
    this.setTime(picked, kind);
  }

  setTime(t: TimeOfDay, kind: string): void {
    if (kind === 'from') {
      // The first from time is accepted whatever the to time holds, since that may still be the
      // default. From the second pick on, it must lie before the to time.
      if (this.isFromTimeSelected.value && minutes(t) >= minutes(this.selectedToTime.value)) {
        Snackbaar.generalSnackbar('Decline', 'From time can not be greater than to time');
        return;
      }
      this.isFromTimeSelected.value = true;
      this.selectedFromTime.value = t;
      return;
    }
    // The to time must be at least one minute later. With a from time of 10:00 (600), 10:00 is
    // below 601 and refused, and 10:01 passes.
    if (minutes(t) < minutes(this.selectedFromTime.value) + 1) {
      Snackbaar.generalSnackbar('Decline', 'To time can not be less than from time');
      return;
    }
    this.isToTimeSelected.value = true;
    this.selectedToTime.value = t;
    // The new to time must be stored before this call, because timeDiff reads both times from the
    // fields.
    if (this.selectedLeaveType.value === 'CPL') this.timeDiff();
  }

  /** The unit of a CPL leave from the length of its times (minutes of the day). */
  timeDiff(): void {
    // setTime has already refused a to time that is not later, so the span is positive when it
    // calls this. 09:00 to 12:00 is 180 minutes and a short leave, 12:01 makes it a half day,
    // 14:00 is still a half day, and 14:01 makes it a full day.
    const span = minutes(this.selectedToTime.value) - minutes(this.selectedFromTime.value);
    const h = Math.trunc(span / 60);
    const m = span % 60;
    if (h < 3 || (h === 3 && m === 0)) this.changeLeaveType('shortLeave');
    else if (h < 5 || (h === 5 && m === 0)) this.changeLeaveType('halfDay');
    else this.changeLeaveType('fullDay');
  }

  formatDate(d: Date): string {
    return wireDate(d);
  }

  /**
   * Pads both parts to two digits, so 9:05 becomes "09:05:00.000".
   */
  formatTimeOfDay(t: TimeOfDay): string {
    return `${String(t.hour).padStart(2, '0')}:${String(t.minute).padStart(2, '0')}:00.000`;
  }

  /** Loads the ledger of one leave code; a code without entitlement leaves none. */
  async getLeaveLedger(empId: string, code: string): Promise<void> {
    const m = await this.ledgerLoad.busy('loading...', (current) => this.leaveRepo.getLeaveLedger(empId, code, current));
    // Without a result there is nothing to show here, and the form keeps what it has.
    if (!m) return;
    const first = m.data?.[0];
    if (m.status !== true) {
      void Loading.showInfo(m.message || 'Failed');
      return;
    }
    if (!first) {
      void Loading.showInfo('There is No Data');
      return;
    }
    // Compared as text, so exactly "0" is what counts as no entitlement.
    if (first.U_TotalLeaves === '0') {
      this.isLedgerLoaded.value = false;
    } else {
      this.leaveLedger.value = m;
      this.isLedgerLoaded.value = true;
    }
  }

  /** The days sent: a routine full day counts the calendar days of its dates. */
  private appliedDays(): number {
    // Counted from the dates rather than taken from leaveDays, which is still 0 when nobody has
    // picked a date; both dates are then today and the result is 1. CPL and part-day leave use the
    // stored count instead.
    if (this.selectedLeaveType.value !== 'CPL' && this.isFullDay.value) {
      return calendarDaysBetween(this.selectedFromDate.value, this.selectedToDate.value) + 1;
    }
    return this.leaveDays.value;
  }
  /**
   * The Save rules, in order; the first that decides ends the action. `formValid`
   * is the form's own validation; the contract type is the stored one.
   */
  saveOutcome(contract: string | undefined, formValid: boolean): SaveOutcome {
    // A half day, a short leave and a CPL of any length are sent with their own hours, so both
    // times are required. A routine full day uses fixed hours and needs none.
    const needsTimes = !this.isFullDay.value || this.selectedLeaveType.value === 'CPL';
    if (!formValid || (needsTimes && !(this.isFromTimeSelected.value && this.isToTimeSelected.value))) {
      return { do: 'snackbar', title: 'Decline', text: 'Provide all Fields' };
    }
    const cpl = this.selectedLeaveType.value === 'CPL';
    if (contract === 'Permanent' || contract === 'Contract') {
      // A CPL with its date skips the ledger, balance and code rules. Without the date it goes on
      // to the next line, where unpicked routine dates make it wait.
      if (cpl && this.isCplDateSelected.value) return { do: 'submit' };
      if (!this.isFromDateSelected.value || !this.isToDateSelected.value) return { do: 'wait' };
      if (this.selectedLeaveType.value === 'Select Leave Type') return { do: 'snackbar', title: 'Warning', text: 'Kindly Select Leave Type First' };
      const record = this.leaveLedger.value.data?.[0];
      const balance = record?.balance === undefined ? NaN : Number(record.balance);
      // A balance that is missing or not a number has to stop here: comparing the days with NaN
      // below would be false and let the leave through.
      if (!record || Number.isNaN(balance)) return { do: 'info', text: 'There is No Data' };
      // Using the whole balance is allowed: 10 days of 10 pass, 10.5 do not.
      if (this.leaveDays.value > balance) return { do: 'kit', title: 'Failed', text: `You can not avail leave more than ${record.balance}` };
      const code = this.leaveType.value;
      // Fractions are dropped on both sides before comparing, so 20 days match an entitlement of
      // "20.0", while 14 days of 20 do not count as the whole.
      const whole = Math.floor(this.leaveDays.value) === Math.floor(Number(record.U_TotalLeaves));
      if (this.isFullDay.value && !(FULL_DAY_CODES.includes(code) || (WHOLE_ENTITLEMENT_CODES.includes(code) && whole))) {
        return { do: 'kit', title: 'Decline', text: "Can't avail full day in this category" };
      }
      if (this.isHalfDay.value && !PART_DAY_CODES.includes(code)) return { do: 'kit', title: 'Decline', text: "Can't avail halfDay in this category" };
      if (this.isShortLeave.value && !PART_DAY_CODES.includes(code)) return { do: 'kit', title: 'Decline', text: "Can't avail short leave in this category" };
      return { do: 'submit' };
    }
    if (contract === 'Probation') {
      // On probation the outcome rests on the leave type and, for a CPL, its date; the ledger and
      // the routine dates are not consulted.
      if (cpl) return this.isCplDateSelected.value ? { do: 'submit' } : { do: 'snackbar', title: 'Decline', text: 'Select CPL Date' };
      if (this.leaveType.value === 'SL' || this.leaveType.value === 'WoP') return { do: 'submit' };
      return { do: 'kit', title: 'Decline', text: 'In probation you can only avail SL and leave wop' };
    }
    // Reached for any other contract text and also when none is stored.
    return { do: 'kit', title: 'Decline', text: 'As an internee you can not avail in any category' };
  }

  /** The form's Save: validates the form, then submits or shows what refuses it. */
  saveApplication(): void {
    // The form is validated before the rules run, even when one of them would refuse anyway.
    const d = this.saveOutcome(Stored.text('employeeContractType'), this.formKey.validate());
    switch (d.do) {
      case 'submit':
        void this.submitLeaveApply(Stored.wire('empId'));
        return;
      case 'snackbar':
        Snackbaar.generalSnackbar(d.title, d.text);
        return;
      case 'kit':
        Snacks.kit(d.title, d.text);
        return;
      case 'info':
        void Loading.showInfo(d.text);
        return;
      case 'wait':
        return;
    }
  }


  async submitLeaveApply(empId: string): Promise<void> {
    // Everything from the checks to the reply runs inside the guard, so a second tap during that
    // time does nothing.
    await this.sending.run(async () => {
      const chain = this.approverChain;
      // The flag is tested as well as the chain, because a chain can be held while the position
      // type could not be read.
      if (!chain || this.approversUnread.value) {
        void Loading.showInfo(NO_APPROVERS);
        debugPrint('There was an error while applying for leave: the approver chain has not been read');
        return;
      }
      const cpl = this.selectedLeaveType.value === 'CPL';
      const days = this.appliedDays();
      // Written as a negation so that NaN is refused along with zero and negative counts.
      if (!(days > 0)) {
        this.refuseDates();
        return;
      }
      const ledger = this.leaveLedger.value.data?.[0];
      // A CPL sends the number 0 as its balance, so only routine leave needs a ledger record.
      if (!cpl && !ledger) {
        void Loading.showInfo('There is No Data');
        return;
      }
      const from = this.selectedFromDate.value;
      const cplDay = this.formatDate(this.selectedCplDate.value);
      const fromTime = this.formatTimeOfDay(this.selectedFromTime.value);
      const toTime = this.formatTimeOfDay(this.selectedToTime.value);
      const full = this.isFullDay.value;
      // The dates depend on the kind of leave. A CPL puts both times on the CPL date; a routine
      // full day runs from 08:30 on the from date to 18:00 on the to date; a part day puts both
      // times on the from date, for example 10 March 09:00 to 10 March 13:00.
      const body = {
        empID: empId,
        positionTypeID: this.userPositionTypeId.value,
        leaveType: cpl ? 'CPL' : this.leaveType.value,
        leaveUnitType: full ? 'full day' : this.isHalfDay.value ? 'half day' : 'short leave',
        leaveBalance: cpl ? 0 : (ledger?.balance ?? 'null'),
        appliedLeaveDays: doubleText(days),
        fromDate: cpl ? `${cplDay} ${fromTime}` : full ? `${this.formatDate(from)} 08:30:00.000` : `${this.formatDate(from)} ${fromTime}`,
        toDate: cpl ? `${cplDay} ${toTime}` : full ? `${this.formatDate(this.selectedToDate.value)} 18:00:00.000` : `${this.formatDate(from)} ${toTime}`,
        purposeOfLeave: this.purposeController.text,
        firstApprovalID: chain[0].pid,
        firstApprovalName: chain[0].name,
        secondApprovalID: chain[1].pid,
        secondApprovalName: chain[1].name,
        adminSupervisor: Stored.wire('adminSupervisor'),
      };
      void Loading.show('applying');
      // Only a result of 1 leaves the form. On any other result the fields keep their values, so
      // the user can try again.
      if ((await this.leaveRepo.applyForLeave(body)) === 1) returnToDashboard();
    });
  }

  async cplClaim(
    docEntry: string,
    empId: string,
    positionTypeId: string,
    cplDate: Date,
    purpose: string,
    firstApprovalId: string,
    firstApprovalName: string,
    secondApprovalId: string,
    secondApprovalName: string,
    fromTime: TimeOfDay,
    toTime: TimeOfDay,
  ): Promise<void> {
    // Stops before building the body when a send is already running; the guard below covers the
    // request itself.
    if (this.sending.busy) return;
    // No padding here, unlike formatTimeOfDay: 07:05 gives "7:5:00:000".
    const at = (t: TimeOfDay) => `${this.formatDate(cplDate)} ${t.hour}:${t.minute}:00:000`;
    // The unit and the day count come from the controller's fields, not from the parameters, so
    // the times must have been set through setTime first. The count is sent as a number.
    const body = {
      docEntry,
      empID: empId,
      positionTypeID: positionTypeId,
      leaveUnitType: this.isFullDay.value ? 'full day' : this.isHalfDay.value ? 'half day' : 'short leave',
      appliedLeaveDays: this.leaveDays.value,
      fromDate: at(fromTime),
      toDate: at(toTime),
      purposeOfLeave: purpose,
      firstApprovalID: firstApprovalId,
      firstApprovalName,
      secondApprovalID: secondApprovalId,
      secondApprovalName,
      adminSupervisor: Stored.wire('adminSupervisor'),
    };
    await this.sending.run(async () => {
      void Loading.show('applying');
      if ((await this.leaveRepo.cplClaim(body)) === 1) returnToDashboard();
    });
  }

  // ---- lists and decisions ----

  private open(screen: ScreenName, args?: unknown): void {
    void pushModuleScreen(screen, args);
  }

  async getPendingLeaves(positionId: string): Promise<void> {
    // Cleared before the load so that rows loaded earlier are not shown as the answer to this one.
    this.pendingLeaves.value = PendingLeaveModel.empty();
    // A refused reload leaves the open list without rows: its line reads the server's words.
    const m = await this.tileLoad.busy('loading...', (current) => this.leaveRepo.getPendingLeave(positionId, (message) => (this.pendingLeaves.value = new PendingLeaveModel(false, message, [])), current));
    if (!m) return;
    // The list is filled before its screen is pushed, so the screen opens with its rows in place.
    // The other list methods keep the same order.
    this.pendingLeaves.value = m;
    this.open('PendingLeaveView');
  }

  async getMyPendingLeaves(empId: string): Promise<void> {
    // Shares its guard with the other lists, so opening another tile while this one loads makes
    // this reply outdated and its screen does not open.
    const m = await this.tileLoad.busy('loading...', (current) => this.leaveRepo.getMyPendingLeave(empId, current));
    if (!m) return;
    this.myPendingLeaves.value = m;
    this.open('MyPendingLeaveView');
    void Loading.loadMessage('success', 'Fetched');
  }

  async getApprovedLeaves(empId: string, code: string): Promise<void> {
    const m = await this.tileLoad.busy('loading...', (current) => this.leaveRepo.getApprovedLeave({ empID: empId, LeaveType: code }, current));
    if (!m) return;
    this.approvedLeaves.value = m;
    this.open('ApprovedLeaveView');
  }

  async getCategorizedLeave(empId: string): Promise<void> {
    const m = await this.tileLoad.busy('loading...', (current) => this.leaveRepo.getCategorizedLeave(empId, current));
    if (!m) return;
    this.categorizedLeaves.value = m;
    this.open('CategorizedLeaveListView');
  }

  async leaveDetailReport(empId: string): Promise<void> {
    const m = await this.tileLoad.busy('loading...', (current) => this.leaveRepo.leaveDetailReport({ empId }, current));
    if (!m) return;
    this.leaveDetail.value = m;
    this.open('LeavesDetailView');
    void Loading.loadMessage('success', successMessage(m.message));
  }

  async getCPLLeaves(empId: string, day: Date, title: string): Promise<void> {
    const createDate = wireDateTime(day);
    debugPrint(createDate);
    const m = await this.tileLoad.busy('loading...', (current) => this.leaveRepo.getCPLLeave({ empId, createDate }, current));
    if (!m) return;
    this.cplLeaves.value = m;
    // The title travels with the screen as its argument; saveCplClaim takes a title too and adds
    // it to the purpose.
    this.open('CPLClaim', title);
    void Loading.loadMessage('success', 'Done');
  }

  /** A supervisor's decision (1 approved, 2 rejected) at the level "first" or "second". */
  async updateLeaveStatus(docEntry: string, supervisor: string, approvalStatus: number): Promise<void> {
    // Uses the same guard as applications and claims, so a decision is not sent while one of those
    // is still on its way.
    await this.sending.run(async () => {
      void Loading.show('loading...');
      const r = await this.leaveRepo.updateLeaveStatus({ docEntry, approvalStatus: String(approvalStatus), supervisor });
      // The screen closes on a result of 1; otherwise it stays open with the choice intact.
      if (r === 1) Nav.pop();
    });
  }

  /**
   * The supervisor's Save: the level whose row was chosen last, unless its
   * choice is empty or "Pending".
   */
  saveDecision(docEntry: string): void {
    const decided = (choice: string) => choice !== '' && choice !== 'Pending';
    // Empty and "Pending" are ruled out before this is used, so whatever is not "Approved" is sent
    // as 2.
    const status = (choice: string) => (choice === 'Approved' ? 1 : 2);
    // The first level is looked at before the second. If its row is chosen but undecided, the
    // second level can still be sent.
    if (this.isFirstApprovalChosen.value && decided(this.firstApprovalChoice.value)) {
      void this.updateLeaveStatus(docEntry, 'first', status(this.firstApprovalChoice.value));
    } else if (this.isSecondApprovalChosen.value && decided(this.secondApprovalChoice.value)) {
      void this.updateLeaveStatus(docEntry, 'second', status(this.secondApprovalChoice.value));
    } else {
      Snacks.kit('Rejected', 'Please Select Approved/Rejected', 'plain');
    }
  }

  /** The claim's to time: only once a from time is picked. */
  selectCplToTime(): void {
    if (!this.isFromTimeSelected.value) {
      Snackbaar.generalSnackbar('Warning', 'Kindly Select to from time first');
      return;
    }
    // Must be set before the time is picked: setTime derives the unit and day count for "CPL"
    // only, and the claim sends both.
    this.selectedLeaveType.value = 'CPL';
    void this.selectTime('to');
  }

  /** The claim's Save: a CPL date, both times and a purpose, then the record's own approvers. */
  saveCplClaim(record: CplDatum, title: string): void {
    // The checks stop at the first failure, so the form's own validation runs only once the CPL
    // date and the to time are there.
    const valid = this.isCplDateSelected.value && this.isToTimeSelected.value && this.formKey.validate();
    if (!valid || !this.isFromTimeSelected.value) {
      Snacks.kit('Failed', 'Provide All Field', 'plain');
      return;
    }
    // A missing value is sent as the text "null", whereas a missing second approver below becomes
    // an empty text.
    const text = (v: string | number | undefined) => (v === undefined ? 'null' : String(v));
    void this.cplClaim(
      text(record.DocEntry),
      text(record.EmpID),
      text(record.pTypeId),
      this.selectedCplDate.value,
      `${this.purposeController.text} : ${title}`,
      text(record.FirstApprovalID),
      text(record.FirstApprovalName),
      record.SecondApprovalCode ?? '',
      record.SecondApprovalName ?? '',
      this.selectedFromTime.value,
      this.selectedToTime.value,
    );
  }

  /**
   * Clears just the supervisor's two choices and leaves the application form as it is.
   */
  resetApprovals(): void {
    this.isFirstApprovalChosen.value = false;
    this.isSecondApprovalChosen.value = false;
    this.firstApprovalChoice.value = '';
    this.secondApprovalChoice.value = '';
  }
}
