// Reply of "getAllReason": the reasons a letter may give, in the server's order.
import { decodeObject } from '../decode';
import { ListReply } from '../list_reply';
import { fieldRecord, readFields, type Fields, type FieldTable } from '../fields';

/**
 * Adding a column here changes the record's type and its reading together, because both derive
 * from this constant.
 */
const DATUM = {
  Code: 'int',
  NameOfReason: 'str',
} as const satisfies FieldTable;

/**
 * Declaration merging puts the typed fields on the class below, which declares none itself.
 */
export interface Datum extends Fields<typeof DATUM> {}
export class Datum extends fieldRecord(DATUM) {
  static fromJson(v: unknown): Datum {
    return new Datum(readFields(DATUM, v, 'WarningReasonDatum'));
  }
}

export class WarningReasonModel extends ListReply<Datum> {
  static empty(): WarningReasonModel {
    return new WarningReasonModel(undefined, undefined, undefined);
  }

  static fromJson(v: unknown): WarningReasonModel {
    return WarningReasonModel.decode(v, 'WarningReasonModel', Datum.fromJson);
  }
}

/**
 * Takes the raw reply text: decodeObject parses it, then fromJson builds the model from the parsed
 * value.
 */
export const warningReasonModelFromJson = (text: string): WarningReasonModel => WarningReasonModel.fromJson(decodeObject(text));
