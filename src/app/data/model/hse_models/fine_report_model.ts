import { compact, decodeObject, Reader, type JsonObject } from '../decode';
import { formatDate } from '../../../../format/format';

/** One non-compliance fine. */
export class NonComplianceFineReport {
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
    readonly status: string | undefined,
    readonly createrName: string | undefined,
  ) {}

  static fromJson(v: unknown): NonComplianceFineReport {
    const r = Reader.of(v, 'NonComplianceFineReport');
    return new NonComplianceFineReport(
      r.int('Code'),
      r.int('empId'),
      r.int('nonComplianceLevel'),
      r.str('description'),
      r.int('Attempt'),
      r.int('points'),
      r.str('fineAmount'),
      r.date('date'),
      r.str('time'),
      r.str('remarks'),
      r.str('attachment'),
      r.int('fineBy'),
      r.str('status'),
      r.str('createrName'),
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
      ['status', this.status],
      ['createrName', this.createrName],
    ]);
  }
}

/** The fine history: "msg" (not "message"); an absent list reads as empty. */
export class FineReport {
  constructor(
    readonly status: boolean | undefined,
    readonly msg: string | undefined,
    readonly nonComplianceFineReport: NonComplianceFineReport[],
  ) {}

  static empty(): FineReport {
    return new FineReport(undefined, undefined, []);
  }

  static fromJson(v: unknown): FineReport {
    const r = Reader.of(v, 'FineReport');
    return new FineReport(r.bool('status'), r.str('msg'), r.list('nonComplianceFineReport', NonComplianceFineReport.fromJson));
  }

  toJson(): JsonObject {
    return compact([
      ['status', this.status],
      ['msg', this.msg],
      ['nonComplianceFineReport', this.nonComplianceFineReport.map((f) => f.toJson())],
    ]);
  }
}

export const fineReportFromJson = (text: string): FineReport => FineReport.fromJson(decodeObject(text));
