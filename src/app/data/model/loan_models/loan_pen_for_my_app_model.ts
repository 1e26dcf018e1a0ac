// Loan applications: the user's own, those the user guarantees, those waiting for the user's guarantor decision, and those waiting for the user's approval.
import { decodeObject } from '../decode';
import { ListReply } from '../list_reply';
import { fieldRecord, readFields, type Fields, type FieldTable } from '../fields';

/**
 * LoanAmount, EmpShare, QVShare and U_GrossSalary are texts, so they compare by character: "9000"
 * > "10000" is true until both are converted. EmpId is an 'int' here but EmpID is a string in the
 * login record, so a strict comparison of the two never matches. The limit record spells its
 * counterparts Installments and AllowedLimit, against Instalments and AllowLimit here.
 */
const DATUM = {
  Code: 'int',
  CreateDate: 'date',
  EmpId: 'int',
  EmpName: 'str',
  LoanType: 'int',
  SharePolicy: 'int',
  Grade: 'str',
  EmpShare: 'str',
  QVShare: 'str',
  LoanAmount: 'str',
  Instalments: 'int',
  Active: 'str',
  Loan: 'str',
  AllowLimit: 'int',
  BrandSpecification: 'str',
  EmpPosition: 'str',
  EmpContractType: 'str',
  EmpDeptId: 'int',
  GradeName: 'str',
  U_GrossSalary: 'str',
  QVSharePortion: 'int',
  U_PositionTypeID: 'int',
} as const satisfies FieldTable;

/** One loan application. */
export interface Datum extends Fields<typeof DATUM> {}
export class Datum extends fieldRecord(DATUM) {
  static fromJson(v: unknown): Datum {
    return new Datum(readFields(DATUM, v, 'LoanPenForMyAppModelDatum'));
  }
}

export class LoanPenForMyAppModel extends ListReply<Datum> {
  static empty(): LoanPenForMyAppModel {
    return new LoanPenForMyAppModel(undefined, undefined, undefined);
  }

  static fromJson(v: unknown): LoanPenForMyAppModel {
    // One decoder serves all four lists, so which list a model holds is known to the caller that
    // requested it.
    return LoanPenForMyAppModel.decode(v, 'LoanPenForMyAppModel', Datum.fromJson);
  }
}

export const loanPenForMyAppModelFromJson = (text: string): LoanPenForMyAppModel => LoanPenForMyAppModel.fromJson(decodeObject(text));
