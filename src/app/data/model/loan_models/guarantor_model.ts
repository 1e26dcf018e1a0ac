// One employee looked up as a guarantor (reply of "getGuarantor"); the first record is used.
import { decodeObject } from '../decode';
import { ListReply } from '../list_reply';
import { fieldRecord, readFields, type Fields, type FieldTable } from '../fields';

/**
 * The identity key is lower-case "cnic" here but "CNIC" in the loan's guarantor records, and
 * DocEntry is an 'int' where the leave tables have it as 'str'.
 */
const DATUM = {
  DocEntry: 'int',
  EmpName: 'str',
  cnic: 'str',
} as const satisfies FieldTable;

/** The employee found. */
export interface Datum extends Fields<typeof DATUM> {}
export class Datum extends fieldRecord(DATUM) {
  static fromJson(v: unknown): Datum {
    return new Datum(readFields(DATUM, v, 'GuarantorDetailModelDatum'));
  }
}

export class GuarantorDetailModel extends ListReply<Datum> {
  static empty(): GuarantorDetailModel {
    return new GuarantorDetailModel(undefined, undefined, undefined);
  }

  static fromJson(v: unknown): GuarantorDetailModel {
    // An empty "data" list decodes without error, so a lookup that found nobody shows up as an
    // undefined first record, not as a failure.
    return GuarantorDetailModel.decode(v, 'GuarantorDetailModel', Datum.fromJson);
  }
}

export const guarantorDetailModelFromJson = (text: string): GuarantorDetailModel => GuarantorDetailModel.fromJson(decodeObject(text));
