// Car brands open to a grade and category (reply of "getCarBrands"); no "data" reads as none.
import { decodeObject, Reader } from '../decode';
import { ListReply } from '../list_reply';
import { fieldRecord, readFields, type Fields, type FieldTable } from '../fields';

const DATUM = {
  Code: 'str',
  Grade: 'str',
  BrandType: 'str',
  Status: 'str',
} as const satisfies FieldTable;

/** One car brand. */
export interface Datum extends Fields<typeof DATUM> {}
export class Datum extends fieldRecord(DATUM) {
  static fromJson(v: unknown): Datum {
    return new Datum(readFields(DATUM, v, 'CarBrandsModelDatum'));
  }
}

export class CarBrandsModel extends ListReply<Datum> {
  /**
   * Gives undefined "data", which differs from a decoded reply without "data": that one holds an
   * empty list.
   */
  static empty(): CarBrandsModel {
    return new CarBrandsModel(undefined, undefined, undefined);
  }

  static fromJson(v: unknown): CarBrandsModel {
    const r = Reader.of(v, 'CarBrandsModel');
    // Does by hand what decode does with absentIsEmpty set to true: list accepts a missing "data"
    // where reqList would refuse it. The arguments must keep the constructor's order of status,
    // message, data.
    return new CarBrandsModel(r.bool('status'), r.str('message'), r.list('data', Datum.fromJson));
  }
}

export const carBrandsModelFromJson = (text: string): CarBrandsModel => CarBrandsModel.fromJson(decodeObject(text));
