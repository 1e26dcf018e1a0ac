import { decodeObject, Reader } from '../decode';
import { fieldRecord, readFields, type Fields, type FieldTable } from '../fields';
import { ListReply } from '../list_reply';

const DATUM = {
  CashSalary: 'str',
  BankSalary: 'str',
  GrossSalary: 'str',
  BasicSalary: 'str',
} as const satisfies FieldTable;

/** One salary record; the figures are texts holding numbers. */
export interface Datum extends Fields<typeof DATUM> {}
export class Datum extends fieldRecord(DATUM) {
  static fromJson(v: unknown): Datum {
    return new Datum(readFields(DATUM, v, 'SalaryDatum'));
  }
}

export class EmpSalaryDetailModel extends ListReply<Datum> {
  static empty(): EmpSalaryDetailModel {
    return new EmpSalaryDetailModel(undefined, undefined, undefined);
  }

  /** Unlike the other list replies, an absent or null "data" reads as no list. */
  static fromJson(v: unknown): EmpSalaryDetailModel {
    const r = Reader.of(v, 'EmpSalaryDetailModel');
    return new EmpSalaryDetailModel(r.bool('status'), r.str('message'), r.has('data') ? r.reqList('data', Datum.fromJson) : undefined);
  }
}

export const empSalaryDetailModelFromJson = (text: string): EmpSalaryDetailModel => EmpSalaryDetailModel.fromJson(decodeObject(text));
