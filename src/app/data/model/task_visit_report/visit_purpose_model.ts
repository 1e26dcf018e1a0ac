// Reply of "getVisitPurpose": the purposes a visit may have.
import { decodeObject } from '../decode';
import { ListReply } from '../list_reply';
import { fieldRecord, readFields, type Fields, type FieldTable } from '../fields';

/**
 * The const assertion keeps 'int' and 'str' as literal types, so Fields<typeof DATUM> can give
 * each key its own type, while satisfies still rejects a kind that FieldTable does not allow.
 */
const DATUM = {
  Code: 'int',
  /** Shown in the purpose drop-down. */
  Name: 'str',
  Type: 'int',
} as const satisfies FieldTable;

export interface Datum extends Fields<typeof DATUM> {}
export class Datum extends fieldRecord(DATUM) {
  static fromJson(v: unknown): Datum {
    return new Datum(readFields(DATUM, v, 'VisitPurposeDatum'));
  }
}

export class VisitPurposeModel extends ListReply<Datum> {
  static empty(): VisitPurposeModel {
    return new VisitPurposeModel(undefined, undefined, undefined);
  }

  static fromJson(v: unknown): VisitPurposeModel {
    // Datum.fromJson is handed over as a bare function, which works because it names Datum and
    // does not use this.
    return VisitPurposeModel.decode(v, 'VisitPurposeModel', Datum.fromJson);
  }
}

export const visitPurposeModelFromJson = (text: string): VisitPurposeModel => VisitPurposeModel.fromJson(decodeObject(text));
