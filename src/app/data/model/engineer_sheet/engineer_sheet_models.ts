// Replies of the engineer sheet controller: the in-charge's employees, the
// last days' shift and machine times, the shift of the day.
import { decodeObject, Reader, type JsonObject } from '../decode';
import { ListReply } from '../list_reply';
import { fieldRecord, readFields, type Fields, type FieldTable } from '../fields';
import { wireDate } from '../../../../format/format';

/**
 * One table drives the types, the reading and the writing: `PositionID: 'int'` becomes `number |
 * undefined` through `Fields`, and `toJson` follows this key order. Reply keys not listed here are
 * dropped. All kinds used are optional ones, so any member may be undefined.
 */
const ROW = {
  PositionID: 'int',
  U_Description: 'str',
  U_ParentName: 'str',
  EmployeeLevel: 'int',
  DocEntry: 'int',
  FULLNAME: 'str',
  U_LocationID: 'int',
  U_LocationName: 'str',
  U_DepartmentName: 'str',
} as const satisfies FieldTable;

/** One employee in the in-charge's charge. */
export interface Datum extends Fields<typeof ROW> {}
/**
 * The members are set at run time by `Object.assign` in the generated base constructor, which the
 * compiler cannot see; the merged interface above supplies their types.
 */
export class Datum extends fieldRecord(ROW) {
  static fromJson(v: unknown): Datum {
    return new Datum(readFields(ROW, v, 'EngineerSheetDatum'));
  }
}

export class EngineerSheetAndAttendanceCardModel extends ListReply<Datum> {
  static empty(): EngineerSheetAndAttendanceCardModel {
    return new EngineerSheetAndAttendanceCardModel(undefined, undefined, undefined);
  }
  static fromJson(v: unknown): EngineerSheetAndAttendanceCardModel {
    return EngineerSheetAndAttendanceCardModel.decode(v, 'EngineerSheetAndAttendanceCardModel', Datum.fromJson);
  }
}

export const engineerSheetAndAttendanceCardModelFromJson = (text: string) => EngineerSheetAndAttendanceCardModel.fromJson(decodeObject(text));

/**
 * Spreading `ROW` means a key added there is also read and written here. The two shift times come
 * last in the output.
 */
const REPORT_ROW = { ...ROW, shift_start_time: 'str', shift_end_time: 'str' } as const satisfies FieldTable;

/** A row of the in-charge's report, with the shift's times. */
export interface ReportDatum extends Fields<typeof REPORT_ROW> {}
/**
 * Built on its own table instead of extending `Datum`, because the generated base keeps the table
 * it was given: `Datum`'s `toJson` would leave out the two shift times.
 */
export class ReportDatum extends fieldRecord(REPORT_ROW) {
  static fromJson(v: unknown): ReportDatum {
    return new ReportDatum(readFields(REPORT_ROW, v, 'EngineerSheetReportDatum'));
  }
}

export class EngineerSheetReport extends ListReply<ReportDatum> {
  static fromJson(v: unknown): EngineerSheetReport {
    return EngineerSheetReport.decode(v, 'EngineerSheetReport', ReportDatum.fromJson);
  }
}

export const engineerSheetReportFromJson = (text: string) => EngineerSheetReport.fromJson(decodeObject(text));

/**
 * "DiffInHours" is read as 'any' so the raw value, whatever its type, reaches `fromJson`, which
 * turns it into text.
 */
const MACHINE = {
  PolledDate: 'optDate',
  ShiftStart: 'str',
  ShiftEnd: 'str',
  Min_InTime: 'str',
  Max_OutTime: 'str',
  InTime: 'str',
  OutTime: 'str',
  DiffInMins: 'int',
  DiffInHours: 'any',
} as const satisfies FieldTable;

/** One day's shift and machine times; "DiffInHours" kept as its text form. */
export interface MachineDatum extends Omit<Fields<typeof MACHINE>, 'DiffInHours'> {}
export class MachineDatum extends fieldRecord(MACHINE) {
  /**
   * `declare` narrows the type without creating a field. A plain field declaration could be
   * initialised to undefined after the base constructor ran, wiping the value `Object.assign` had
   * just stored.
   */
  declare DiffInHours: string;
  static fromJson(v: unknown): MachineDatum {
    const f = readFields(MACHINE, v, 'ShiftTimeAndMachineTimeDatum');
    // The override comes after the spread so that it wins. 8.5 becomes "8.5", while null and an
    // absent key both become the four-letter text "null", so callers must compare with that text
    // and not test for undefined.
    return new MachineDatum({ ...f, DiffInHours: f.DiffInHours === undefined || f.DiffInHours === null ? 'null' : String(f.DiffInHours) });
  }
  override toJson(): JsonObject {
    // The base method writes a date through `isoDateTime`; here that value is replaced by the
    // `wireDate` form. Overwriting an existing key keeps its place, so the table order holds.
    // Without a date the base result is returned unchanged.
    const j = super.toJson();
    return this.PolledDate ? { ...j, PolledDate: wireDate(this.PolledDate) } : j;
  }
}

export class ShiftTimeAndMachineTimeModel {
  constructor(
    readonly status: boolean | undefined,
    readonly data: MachineDatum[],
  ) {}
  /**
   * Gives an empty list instead of undefined, matching what `fromJson` yields for absent data, so
   * `data` can be looped over without a check.
   */
  static empty(): ShiftTimeAndMachineTimeModel {
    return new ShiftTimeAndMachineTimeModel(undefined, []);
  }
  /** "data" absent or null reads as an empty list. */
  static fromJson(v: unknown): ShiftTimeAndMachineTimeModel {
    const r = Reader.of(v, 'ShiftTimeAndMachineTimeModel');
    return new ShiftTimeAndMachineTimeModel(r.bool('status'), r.list('data', MachineDatum.fromJson));
  }
  toJson(): JsonObject {
    // An undefined status leaves its key out, but "data" is written even when empty:
    // `empty().toJson()` gives `{ data: [] }`.
    return { ...(this.status === undefined ? {} : { status: this.status }), data: this.data.map((d) => d.toJson()) };
  }
}

export const shiftTimeAndMachineTimeModelFromJson = (text: string) => ShiftTimeAndMachineTimeModel.fromJson(decodeObject(text));

/** The summary of one attendance lookup. */
export class ShiftTimeAndMachineTime {
  /**
   * The first two arguments are both plain strings, so swapping them would compile unnoticed.
   */
  constructor(
    readonly shfitTime: string,
    readonly ShiftTimeOut: string,
    readonly model: MachineDatum[],
  ) {}
  toJson(): JsonObject {
    return { shfitTime: this.shfitTime, ShiftTimeOut: this.ShiftTimeOut, model: this.model.map((d) => d.toJson()) };
  }
}

/**
 * "PolledDate" is the required 'date' kind here, unlike the optional one in `MACHINE`, and is
 * typed as a plain `Date`.
 */
const MSG = { PolledDate: 'date', ShiftStart: 'str', ShiftEnd: 'str', ShiftInTime: 'str', ShiftOutTime: 'str' } as const satisfies FieldTable;

/** The shift of the day. */
export interface Msg extends Fields<typeof MSG> {}
export class Msg extends fieldRecord(MSG) {
  static fromJson(v: unknown): Msg {
    return new Msg(readFields(MSG, v, 'CurrentShiftMsg'));
  }
  override toJson(): JsonObject {
    // Needs no check for a missing date, because the table requires one. The spread goes first so
    // that the `wireDate` form replaces the base method's `isoDateTime` text.
    return { ...super.toJson(), PolledDate: wireDate(this.PolledDate) };
  }
}

export class CurrentShiftTimeModel {
  constructor(
    readonly status: boolean | undefined,
    readonly msg: Msg | undefined,
  ) {}
  static empty(): CurrentShiftTimeModel {
    // `msg` is undefined here although decoding demands it, which is why the member's type allows
    // undefined and `toJson` tests for it.
    return new CurrentShiftTimeModel(undefined, undefined);
  }
  /** "msg" is required. */
  static fromJson(v: unknown): CurrentShiftTimeModel {
    const r = Reader.of(v, 'CurrentShiftTimeModel');
    return new CurrentShiftTimeModel(r.bool('status'), r.reqObj('msg', Msg.fromJson));
  }
  toJson(): JsonObject {
    // Each key is spread in only when it has a value, so `empty().toJson()` gives `{}`. A false
    // status is still written, since the test is against undefined and not for truth.
    return { ...(this.status === undefined ? {} : { status: this.status }), ...(this.msg ? { msg: this.msg.toJson() } : {}) };
  }
}

export const currentShiftTimeModelFromJson = (text: string) => CurrentShiftTimeModel.fromJson(decodeObject(text));

/** A shift's time-in and time-out as shown on the card. */
export interface ShiftTimeMode {
  shiftIn: string;
  shiftOut: string;
}

/** The reporting-in lookup: "status" required, "msg" with the stored time and record id. */
export function reportInReply(text: string): { status: boolean; reportInTime: string | undefined; docEntry: number | undefined } {
  // "msg" is optional, and its callback returns the nested `Reader` itself instead of a record, so
  // two keys can be picked from it below. With `{"status":false}` there is no nested reader, and
  // `?.` makes both the time and the record id undefined. A reply without "status" fails even when
  // "msg" is complete.
  const r = Reader.of(decodeObject(text), 'reporting-in reply');
  const msg = r.obj('msg', (v) => Reader.of(v, 'msg'));
  return { status: r.reqBool('status'), reportInTime: msg?.str('ReportInTime'), docEntry: msg?.int('DocEntry') };
}
