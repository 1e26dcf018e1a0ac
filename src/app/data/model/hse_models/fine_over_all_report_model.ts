// Reply of "nonComplianceOverAllReport": the fines grouped by the user who recorded them.
import { compact, DecodeError, decodeObject, Reader, type JsonObject } from '../decode';
import { NonComplianceFineReport } from './fine_report_model';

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

/** One fine of a creator group: an earlier fine with the fined employee's name, read only with the status "Y         ". */
export class Report extends NonComplianceFineReport {
  readonly EmpName: string | undefined;

  constructor(base: NonComplianceFineReport, EmpName: string | undefined) {
    super(
      base.Code, base.empId, base.nonComplianceLevel, base.description, base.Attempt, base.points, base.fineAmount,
      base.date, base.time, base.remarks, base.attachment, base.fineBy, base.status, base.createrName,
    );
    this.EmpName = EmpName;
  }

  /** The status as its member. */
  get statusValue(): Status {
    return statusValues.map.get(this.status ?? '')!;
  }

  static override fromJson(v: unknown): Report {
    const base = NonComplianceFineReport.fromJson(v);
    if (base.status === undefined || !statusValues.map.has(base.status)) throw new DecodeError(`Report.status: unknown status ${JSON.stringify(base.status)}`);
    return new Report(base, Reader.of(v, 'Report').str('EmpName'));
  }

  override toJson(): JsonObject {
    const { createrName: _, ...own } = super.toJson();
    return compact([...Object.entries(own), ['status', statusValues.reverseMap.get(this.statusValue)], ['EmpName', this.EmpName]]);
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
