// Reply of "getItemsForRequest": the request types the server keeps.
import { decodeObject } from '../decode';
import { ListReply } from '../list_reply';
import { fieldRecord, readFields, type Fields, type FieldTable } from '../fields';

const DATUM = {
  Code: 'str',
  Name: 'str',
} as const satisfies FieldTable;

/** One request type; its name is what a request sends as its "type". */
export interface Datum extends Fields<typeof DATUM> {}
export class Datum extends fieldRecord(DATUM) {
  static fromJson(v: unknown): Datum {
    return new Datum(readFields(DATUM, v, 'ItemsForRequestDatum'));
  }
}

export class ItemsForRequestModel extends ListReply<Datum> {
  static empty(): ItemsForRequestModel {
    return new ItemsForRequestModel(undefined, undefined, undefined);
  }

  static fromJson(v: unknown): ItemsForRequestModel {
    return ItemsForRequestModel.decode(v, 'ItemsForRequestModel', Datum.fromJson);
  }
}

export const itemsForRequestModelFromJson = (text: string): ItemsForRequestModel => ItemsForRequestModel.fromJson(decodeObject(text));
