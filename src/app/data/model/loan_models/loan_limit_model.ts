// The applicant's limit for one loan type (reply of "getLoanLimits"); the first record is used.
import { decodeObject } from '../decode';
import { ListReply } from '../list_reply';
import { fieldRecord, readFields, type Fields, type FieldTable } from '../fields';

/**
 * The limits and the salary are numbers here, while a loan application holds LoanAmount and
 * U_GrossSalary as text; convert before comparing. InProbationAllowed is text too, and any
 * non-empty text is truthy, so test its value, not its presence.
 */
const DATUM = {
  TotalLimit: 'int',
  Installments: 'int',
  U_GradeID: 'int',
  QVShareLimit: 'int',
  InProbationAllowed: 'str',
  SpecialApprovalCode: 'int',
  GrossSalary: 'int',
  AllowedLimit: 'int',
} as const satisfies FieldTable;

/** One limit record. */
export interface Datum extends Fields<typeof DATUM> {}
export class Datum extends fieldRecord(DATUM) {
  static fromJson(v: unknown): Datum {
    return new Datum(readFields(DATUM, v, 'LoanLimitModelDatum'));
  }
}

export class LoanLimitModel extends ListReply<Datum> {
  static empty(): LoanLimitModel {
    return new LoanLimitModel(undefined, undefined, undefined);
  }

  static fromJson(v: unknown): LoanLimitModel {
    // A list with no records is accepted, so check the first record before using its limits.
    return LoanLimitModel.decode(v, 'LoanLimitModel', Datum.fromJson);
  }
}

export const loanLimitModelFromJson = (text: string): LoanLimitModel => LoanLimitModel.fromJson(decodeObject(text));
