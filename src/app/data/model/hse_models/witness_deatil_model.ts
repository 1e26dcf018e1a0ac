// Reply of "searchWitnessByEmpId": the witness looked up by id.
import { decodeObject } from '../decode';
import { ListReply } from '../list_reply';
import { fieldRecord, readFields, type Fields, type FieldTable } from '../fields';

const DATUM = { docEntry: 'int', name: 'str' } as const satisfies FieldTable;

/** The witness: employee id and name. */
export interface Datum extends Fields<typeof DATUM> {}
export class Datum extends fieldRecord(DATUM) {
  static fromJson(v: unknown): Datum {
    return new Datum(readFields(DATUM, v, 'WitnessDetailDatum'));
  }
}

export class WitnessDetailModel extends ListReply<Datum> {
  static empty(): WitnessDetailModel {
    return new WitnessDetailModel(undefined, undefined, undefined);
  }

  static fromJson(v: unknown): WitnessDetailModel {
    return WitnessDetailModel.decode(v, 'WitnessDetailModel', Datum.fromJson);
  }
}

export const witnessDetailModelFromJson = (text: string): WitnessDetailModel => WitnessDetailModel.fromJson(decodeObject(text));
