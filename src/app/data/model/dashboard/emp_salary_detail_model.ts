import { compact, decodeObject, Reader, type JsonObject } from '../decode';
import { ListReply } from '../list_reply';

/** One salary record; the figures are texts holding numbers. */
export class Datum {
  constructor(
    readonly CashSalary: string | undefined,
    readonly BankSalary: string | undefined,
    readonly GrossSalary: string | undefined,
    readonly BasicSalary: string | undefined,
  ) {}

  static fromJson(v: unknown): Datum {
    const r = Reader.of(v, 'SalaryDatum');
    return new Datum(r.str('CashSalary'), r.str('BankSalary'), r.str('GrossSalary'), r.str('BasicSalary'));
  }

  toJson(): JsonObject {
    return compact([
      ['CashSalary', this.CashSalary],
      ['BankSalary', this.BankSalary],
      ['GrossSalary', this.GrossSalary],
      ['BasicSalary', this.BasicSalary],
    ]);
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
