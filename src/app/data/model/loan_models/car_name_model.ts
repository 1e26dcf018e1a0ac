// The cars of one brand (reply of "getCarName"); no "data" reads as none.
import { decodeObject, Reader } from '../decode';
import { ListReply } from '../list_reply';
import { fieldRecord, readFields, type Fields, type FieldTable } from '../fields';

const DATUM = {
  Code: 'str',
  PCode: 'str',
  CarName: 'str',
  CC: 'str',
  Amount: 'str',
  Status: 'int',
} as const satisfies FieldTable;

/** One car; "Amount" is its price as text. */
export interface Datum extends Fields<typeof DATUM> {}
export class Datum extends fieldRecord(DATUM) {
  static fromJson(v: unknown): Datum {
    return new Datum(readFields(DATUM, v, 'CarNamesModelDatum'));
  }
}

export class CarNamesModel extends ListReply<Datum> {
  static empty(): CarNamesModel {
    return new CarNamesModel(undefined, undefined, undefined);
  }

  static fromJson(v: unknown): CarNamesModel {
    const r = Reader.of(v, 'CarNamesModel');
    return new CarNamesModel(r.bool('status'), r.str('message'), r.list('data', Datum.fromJson));
  }
}

export const carNamesModelFromJson = (text: string): CarNamesModel => CarNamesModel.fromJson(decodeObject(text));
