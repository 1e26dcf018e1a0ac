// Reply of "leaveDetailReport": one employee's applications and balances.
import { decodeObject, Reader, compact, type JsonObject } from '../decode';
import { fieldRecord, readFields, type Fields, type FieldTable } from '../fields';
import { BALANCE_FIELDS } from './categorized_leave_model';

/**
 * CreateDate, FromDate and ToDate are 'optDate' here, while the CPL and pending-leave tables mark
 * the same names 'date'. Code moved between these records must therefore allow for an application
 * without dates.
 */
const REPORT = {
  Name: 'str',
  DocEntry: 'str',
  EmpID: 'id',
  CreateDate: 'optDate',
  LeaveType: 'str',
  LeaveUnitType: 'str',
  LeaveBalance: 'str',
  AppliedLeavesDays: 'str',
  FromDate: 'optDate',
  ToDate: 'optDate',
  PurposeOfLeave: 'str',
  LeaveStatus: 'int',
} as const satisfies FieldTable;

/** One of the employee's applications. */
export interface Report extends Fields<typeof REPORT> {}
export class Report extends fieldRecord(REPORT) {
  static fromJson(v: unknown): Report {
    return new Report(readFields(REPORT, v, 'Report'));
  }
}

/** The balance of one leave code. */
export interface Blance extends Fields<typeof BALANCE_FIELDS> {}
/**
 * Built on the same table as the categorized-leave Datum, so a change to BALANCE_FIELDS alters
 * both replies at once.
 */
export class Blance extends fieldRecord(BALANCE_FIELDS) {
  static fromJson(v: unknown): Blance {
    return new Blance(readFields(BALANCE_FIELDS, v, 'Blance'));
  }
}

/**
 * Stands apart from ListReply because the reply carries two lists, "report" and "blances", where
 * that envelope has one called "data".
 */
export class LeaveBalanceDetailModel {
  constructor(
    readonly status: boolean | undefined,
    readonly message: string | undefined,
    readonly report: Report[],
    readonly blances: Blance[],
  ) {}

  static empty(): LeaveBalanceDetailModel {
    // Both lists start empty instead of undefined, which lets toJson map over them without a
    // check.
    return new LeaveBalanceDetailModel(undefined, undefined, [], []);
  }

  static fromJson(v: unknown): LeaveBalanceDetailModel {
    const r = Reader.of(v, 'LeaveBalanceDetailModel');
    // Uses list, not reqList, for both members: a reply without "report" or "blances" decodes with
    // an empty list in its place. The spelling "blances" is the key looked up in the reply, so it
    // can't be corrected on this side alone.
    return new LeaveBalanceDetailModel(r.bool('status'), r.str('message'), r.list('report', Report.fromJson), r.list('blances', Blance.fromJson));
  }

  toJson(): JsonObject {
    return compact([
      ['status', this.status],
      ['message', this.message],
      ['report', this.report.map((d) => d.toJson())],
      ['blances', this.blances.map((d) => d.toJson())],
    ]);
  }
}

export const leaveBalanceDetailModelFromJson = (text: string): LeaveBalanceDetailModel =>
  LeaveBalanceDetailModel.fromJson(decodeObject(text));
