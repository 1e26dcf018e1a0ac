// Reply of "appInUsed": an employee's app installations.
import { decodeObject } from '../decode';
import { ListReply } from '../list_reply';
import { fieldRecord, readFields, type Fields, type FieldTable } from '../fields';

/**
 * No kind here is a required one, so a member the server leaves out reads as undefined and users
 * of a row must allow for it.
 */
const DATUM = {
  AppID: 'str',
  AppName: 'str',
  DeviceStatus: 'str',
  LoginStatus: 'str',
  /** 0 switched off, any other value switched on. */
  status: 'int',
  UserNoFK: 'int',
  UserTokkenNo: 'int',
  DeviceName: 'str',
} as const satisfies FieldTable;

/** One installation. */
export interface Datum extends Fields<typeof DATUM> {}
export class Datum extends fieldRecord(DATUM) {
  static fromJson(v: unknown): Datum {
    // The label tells this record from the other classes that are also called Datum.
    return new Datum(readFields(DATUM, v, 'AppInUsedDatum'));
  }
}

export class AppInUsedModel extends ListReply<Datum> {
  /**
   * A reply object with nothing in it, made without decoding; all three constructor values are
   * undefined.
   */
  static empty(): AppInUsedModel {
    return new AppInUsedModel(undefined, undefined, undefined);
  }

  static fromJson(v: unknown): AppInUsedModel {
    // The inherited decode gets the reply's label and the reader for one row.
    return AppInUsedModel.decode(v, 'AppInUsedModel', Datum.fromJson);
  }
}

export const appInUsedModelFromJson = (text: string): AppInUsedModel => AppInUsedModel.fromJson(decodeObject(text));
