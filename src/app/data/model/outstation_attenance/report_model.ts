// Reply of the outstation report on the API server: the user's IN and OUT entries.
import { decodeObject, Reader, type JsonObject } from '../decode';
import { ListReply } from '../list_reply';
import { fieldRecord, readFields, type Fields, type FieldTable } from '../fields';
import { wireDate } from '../../../../format/format';

const DATUM = {
  Code: 'int',
  Date: 'optDate',
  Time: 'optDate',
  Type: 'str',
  Image: 'str',
} as const satisfies FieldTable;

const ZONED = /(Z|[+-]\d{2}:?\d{2})$/i;

/** One entry. */
export interface Datum extends Fields<typeof DATUM> {}
export class Datum extends fieldRecord(DATUM) {
  /** "Time" carried a zone designator: it is a UTC moment, shown as UTC clock time. */
  timeIsUtc = false;

  static fromJson(v: unknown): Datum {
    const d = new Datum(readFields(DATUM, v, 'OutStationDatum'));
    const time = Reader.of(v).str('Time');
    d.timeIsUtc = time !== undefined && ZONED.test(time.trim());
    return d;
  }

  override toJson(): JsonObject {
    const j = super.toJson();
    return this.Date ? { ...j, Date: wireDate(this.Date) } : j;
  }
}

export class OutStationAttendanceReportModel extends ListReply<Datum> {
  static empty(): OutStationAttendanceReportModel {
    return new OutStationAttendanceReportModel(undefined, undefined, []);
  }

  /** "data" absent or null reads as an empty list. */
  static fromJson(v: unknown): OutStationAttendanceReportModel {
    const r = Reader.of(v, 'OutStationAttendanceReportModel');
    return new OutStationAttendanceReportModel(r.bool('status'), r.str('message'), r.list('data', Datum.fromJson));
  }

  get entries(): Datum[] {
    return this.data ?? [];
  }
}

export const outStationAttendanceReportModelFromJson = (text: string): OutStationAttendanceReportModel =>
  OutStationAttendanceReportModel.fromJson(decodeObject(text));
