// The two guarantors of one loan, first then second (reply of "getEmpGurantors").
import { decodeObject } from '../decode';
import { ListReply } from '../list_reply';
import { fieldRecord, readFields, type Fields, type FieldTable } from '../fields';

/**
 * No member says whether a record is the first or the second guarantor; the position in "data"
 * alone tells, so sorting or filtering the list loses that. Approval is a number here, to be
 * compared with 2 and not "2".
 */
const DATUM = {
  Code: 'int',
  GuarantorID: 'str',
  GuarantorName: 'str',
  CNIC: 'str',
  RelationShip: 'str',
  Approval: 'int',
  LoanMasterCode: 'int',
  ApprovalDate: 'any',
} as const satisfies FieldTable;

/** One guarantor; "Approval" 1 pending, 2 approved, 3 rejected. */
export interface Datum extends Fields<typeof DATUM> {}
export class Datum extends fieldRecord(DATUM) {
  static fromJson(v: unknown): Datum {
    return new Datum(readFields(DATUM, v, 'EmpGuarantorsModelDatum'));
  }
}

export class EmpGuarantorsModel extends ListReply<Datum> {
  /**
   * Neither guarantor exists in this model, as "data" is undefined; index it through an optional
   * access.
   */
  static empty(): EmpGuarantorsModel {
    return new EmpGuarantorsModel(undefined, undefined, undefined);
  }

  static fromJson(v: unknown): EmpGuarantorsModel {
    return EmpGuarantorsModel.decode(v, 'EmpGuarantorsModel', Datum.fromJson);
  }
}

export const empGuarantorsModelFromJson = (text: string): EmpGuarantorsModel => EmpGuarantorsModel.fromJson(decodeObject(text));
