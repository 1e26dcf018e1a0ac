// Brand columns of the device loan types (reply of "getBrands"): record n holds the n-th brand of each type.
import { decodeObject } from '../decode';
import { ListReply } from '../list_reply';
import { fieldRecord, readFields, type Fields, type FieldTable } from '../fields';

const DATUM = {
  Laptop: 'str',
  Tab: 'str',
  Mobile: 'str',
  Car: 'str',
} as const satisfies FieldTable;

/** The n-th brand of each column. */
export interface Datum extends Fields<typeof DATUM> {}
export class Datum extends fieldRecord(DATUM) {
  static fromJson(v: unknown): Datum {
    return new Datum(readFields(DATUM, v, 'BrandsModelDatum'));
  }
}

export class BrandsModel extends ListReply<Datum> {
  static empty(): BrandsModel {
    return new BrandsModel(undefined, undefined, undefined);
  }

  static fromJson(v: unknown): BrandsModel {
    return BrandsModel.decode(v, 'BrandsModel', Datum.fromJson);
  }
}

export const brandsModelFromJson = (text: string): BrandsModel => BrandsModel.fromJson(decodeObject(text));
