// The IT network step's loans of a leaving employee ("getNetworkingData"):
// one row per loan account, read strictly.
import { decodeObject, Reader, type JsonObject } from '../decode';
import { fieldRecord, readFields, type Fields, type FieldTable } from '../fields';

/**
 * Every kind here is a required one, and the table serves both as the source of the row's static
 * type and as the key list for reading it. Debit, Credit and Balance are texts, so a caller has to
 * convert them before doing sums.
 */
const LOANS_DATUM = {
  brandDesc: 'reqStr',
  DocEntry: 'reqInt',
  EmployeeName: 'reqStr',
  Debit: 'reqStr',
  Credit: 'reqStr',
  Balance: 'reqStr',
  AcctName: 'reqStr',
  account: 'reqStr',
} as const satisfies FieldTable;

/**
 * Declaration merging: the interface shares the class's name, so instances get one typed member
 * per table key without listing them twice.
 */
export interface LoansDatum extends Fields<typeof LOANS_DATUM> {}
export class LoansDatum extends fieldRecord(LOANS_DATUM) {
  static fromJson(v: unknown): LoansDatum {
    return new LoansDatum(readFields(LOANS_DATUM, v, 'LoansDatum'));
  }
}

export class GetNetworkingLoansModel {
  constructor(
    readonly status: boolean,
    readonly loansData: LoansDatum[],
    readonly msg: string,
  ) {}

  get message(): string {
    return this.msg;
  }

  static fromJson(v: unknown): GetNetworkingLoansModel {
    const r = Reader.of(v, 'GetNetworkingLoansModel');
    // A missing or null member fails the whole reply, while an empty "LoansData" list passes.
    // LoansDatum.fromJson goes over as a bare function, which works because it names its class
    // instead of using `this`.
    return new GetNetworkingLoansModel(r.reqBool('status'), r.reqList('LoansData', LoansDatum.fromJson), r.reqStr('msg'));
  }

  toJson(): JsonObject {
    return { status: this.status, LoansData: this.loansData.map((d) => d.toJson()), msg: this.msg };
  }
}

export const getNetworkingLoansModelFromJson = (text: string): GetNetworkingLoansModel => GetNetworkingLoansModel.fromJson(decodeObject(text));
