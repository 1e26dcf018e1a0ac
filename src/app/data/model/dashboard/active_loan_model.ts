/*
 * Decodes the reply listing running loans into typed records. The exported function parses the
 * text into an object and passes it to ActiveLoansModel.fromJson, which gives the inherited decode
 * the row reader to use. The DATUM table supplies both the static type of a row and the keys that
 * are read, so a new column is added there once.
 */
import { decodeObject } from '../decode';
import { fieldRecord, readFields, type Fields, type FieldTable } from '../fields';
import { ListReply } from '../list_reply';

/**
 * Only DocEntry and SharePolicy are whole numbers; the balance, shares and percentages are held as
 * texts and need converting before arithmetic.
 */
const DATUM = {
  DocEntry: 'int',
  EmployeeName: 'str',
  Account: 'str',
  AcctName: 'str',
  loan: 'str',
  Balance: 'str',
  SharePolicy: 'int',
  EmpShare: 'str',
  QVShare: 'str',
  PercentageRemaining: 'str',
  PaidPercentage: 'str',
} as const satisfies FieldTable;

/** One running loan. */
export interface Datum extends Fields<typeof DATUM> {}
export class Datum extends fieldRecord(DATUM) {
  static fromJson(v: unknown): Datum {
    return new Datum(readFields(DATUM, v, 'LoanDatum'));
  }
}

export class ActiveLoansModel extends ListReply<Datum> {
  static empty(): ActiveLoansModel {
    // No list at all, as opposed to an empty one: readers of `data` must allow for undefined.
    return new ActiveLoansModel(undefined, undefined, undefined);
  }

  static fromJson(v: unknown): ActiveLoansModel {
    return ActiveLoansModel.decode(v, 'ActiveLoansModel', Datum.fromJson);
  }
}

export const activeLoansModelFromJson = (text: string): ActiveLoansModel => ActiveLoansModel.fromJson(decodeObject(text));
