// Reply of "nonComplianceOverAllReport": the fines grouped by the user who recorded them.
import { compact, DecodeError, decodeObject, Reader, type JsonObject } from '../decode';
import { formatDate } from '../../../../format/format';

export enum Status {
  Y = 'Y',
}

/** A text-to-member table, with the reverse built on request. */
export class EnumValues<T> {
  private reverse: Map<T, string> | undefined;
  constructor(readonly map: ReadonlyMap<string, T>) {}
  get reverseMap(): Map<T, string> {
    this.reverse ??= new Map([...this.map].map(([k, v]) => [v, k]));
    return this.reverse;
  }
}

/** "Y" followed by nine blanks, ten characters in all. */
export const statusValues = new EnumValues(new Map([['Y         ', Status.Y]]));

const statusOf = (r: Reader): Status => {
  const t = r.reqStr('status');
  const s = statusValues.map.get(t);
  if (s === undefined) throw new DecodeError(`Report.status: unknown status ${JSON.stringify(t)}`);
  return s;
};

/** One fine of a creator group. */
export class Report {
  constructor(
    readonly Code: number | undefined,
    readonly empId: number | undefined,
    readonly nonComplianceLevel: number | undefined,
    readonly description: string | undefined,
    readonly Attempt: number | undefined,
    readonly points: number | undefined,
    readonly fineAmount: string | undefined,
    readonly date: Date | undefined,
    readonly time: string | undefined,
    readonly remarks: string | undefined,
    readonly attachment: string | undefined,
    readonly fineBy: number | undefined,
    readonly status: Status,
    readonly EmpName: string | undefined,
  ) {}

  static fromJson(v: unknown): Report {
    const r = Reader.of(v, 'Report');
    return new Report(
      r.int('Code'), r.int('empId'), r.int('nonComplianceLevel'), r.str('description'), r.int('Attempt'), r.int('points'), r.str('fineAmount'),
      r.date('date'), r.str('time'), r.str('remarks'), r.str('attachment'), r.int('fineBy'), statusOf(r), r.str('EmpName'),
    );
  }

  toJson(): JsonObject {
    return compact([
      ['Code', this.Code],
      ['empId', this.empId],
      ['nonComplianceLevel', this.nonComplianceLevel],
      ['description', this.description],
      ['Attempt', this.Attempt],
      ['points', this.points],
      ['fineAmount', this.fineAmount],
      ['date', this.date && formatDate(this.date, 'yyyy-MM-dd')],
      ['time', this.time],
      ['remarks', this.remarks],
      ['attachment', this.attachment],
      ['fineBy', this.fineBy],
      ['status', statusValues.reverseMap.get(this.status)],
      ['EmpName', this.EmpName],
    ]);
  }
}

/** One recording user's fines. */
export class Datum {
  constructor(
    readonly totalFine: number | undefined,
    readonly fineBy: number | undefined,
    readonly createrName: string | undefined,
    readonly Report: Report[],
  ) {}

  static fromJson(v: unknown): Datum {
    const r = Reader.of(v, 'FineOverAllDatum');
    return new Datum(r.int('totalFine'), r.int('fineBy'), r.str('createrName'), r.list('Report', Report.fromJson));
  }

  toJson(): JsonObject {
    return compact([
      ['totalFine', this.totalFine],
      ['fineBy', this.fineBy],
      ['createrName', this.createrName],
      ['Report', this.Report.map((x) => x.toJson())],
    ]);
  }
}

export class FineOverAllReportModel {
  constructor(
    readonly status: boolean | undefined,
    readonly message: string | undefined,
    readonly data: Datum[],
  ) {}

  static empty(): FineOverAllReportModel {
    return new FineOverAllReportModel(undefined, undefined, []);
  }

  static fromJson(v: unknown): FineOverAllReportModel {
    const r = Reader.of(v, 'FineOverAllReportModel');
    return new FineOverAllReportModel(r.bool('status'), r.str('message'), r.list('data', Datum.fromJson));
  }

  toJson(): JsonObject {
    return compact([
      ['status', this.status],
      ['message', this.message],
      ['data', this.data.map((d) => d.toJson())],
    ]);
  }
}

export const fineOverAllReportModelFromJson = (text: string): FineOverAllReportModel => FineOverAllReportModel.fromJson(decodeObject(text));
