import { compact, decodeObject, Reader, type JsonObject } from '../decode';
import { ListReply } from '../list_reply';

/** One running loan. */
export class Datum {
  constructor(
    readonly DocEntry: number | undefined,
    readonly EmployeeName: string | undefined,
    readonly Account: string | undefined,
    readonly AcctName: string | undefined,
    readonly loan: string | undefined,
    readonly Balance: string | undefined,
    readonly SharePolicy: number | undefined,
    readonly EmpShare: string | undefined,
    readonly QVShare: string | undefined,
    readonly PercentageRemaining: string | undefined,
    readonly PaidPercentage: string | undefined,
  ) {}

  static fromJson(v: unknown): Datum {
    const r = Reader.of(v, 'LoanDatum');
    return new Datum(
      r.int('DocEntry'),
      r.str('EmployeeName'),
      r.str('Account'),
      r.str('AcctName'),
      r.str('loan'),
      r.str('Balance'),
      r.int('SharePolicy'),
      r.str('EmpShare'),
      r.str('QVShare'),
      r.str('PercentageRemaining'),
      r.str('PaidPercentage'),
    );
  }

  toJson(): JsonObject {
    return compact([
      ['DocEntry', this.DocEntry],
      ['EmployeeName', this.EmployeeName],
      ['Account', this.Account],
      ['AcctName', this.AcctName],
      ['loan', this.loan],
      ['Balance', this.Balance],
      ['SharePolicy', this.SharePolicy],
      ['EmpShare', this.EmpShare],
      ['QVShare', this.QVShare],
      ['PercentageRemaining', this.PercentageRemaining],
      ['PaidPercentage', this.PaidPercentage],
    ]);
  }
}

export class ActiveLoansModel extends ListReply<Datum> {
  static empty(): ActiveLoansModel {
    return new ActiveLoansModel(undefined, undefined, undefined);
  }

  static fromJson(v: unknown): ActiveLoansModel {
    return ActiveLoansModel.decode(v, 'ActiveLoansModel', Datum.fromJson);
  }
}

export const activeLoansModelFromJson = (text: string): ActiveLoansModel => ActiveLoansModel.fromJson(decodeObject(text));
