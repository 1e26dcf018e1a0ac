// Reply of "getNewUser": installations that registered and still wait for a user.
import { decodeObject } from '../decode';
import { ListReply } from '../list_reply';
import { fieldRecord, readFields, type Fields, type FieldTable } from '../fields';

/**
 * Every member but "UserNo" is text, also "Latitude", "Longitude", "Date" and "Time"; code that
 * calculates or sorts with them must convert them first. All are optional and may be undefined.
 */
const DATUM = {
  UserNo: 'int',
  AppID: 'str',
  AppName: 'str',
  AppVersion: 'str',
  UserName: 'str',
  UserEmail: 'str',
  UserType: 'str',
  DeviceName: 'str',
  DeviceType: 'str',
  DeviceIMEI: 'str',
  DeviceStatus: 'str',
  LoginStatus: 'str',
  StreetAddress: 'str',
  City: 'str',
  State: 'str',
  Country: 'str',
  Latitude: 'str',
  Longitude: 'str',
  OSVersion: 'str',
  Rooted: 'str',
  OHEMIdFK: 'str',
  Date: 'str',
  Time: 'str',
} as const satisfies FieldTable;

/** One registered installation. */
export interface Datum extends Fields<typeof DATUM> {}
export class Datum extends fieldRecord(DATUM) {
  static fromJson(v: unknown): Datum {
    // The label sets this row apart from the Datum classes of the neighbouring models.
    return new Datum(readFields(DATUM, v, 'RegisterNewUserDatum'));
  }
}

export class RegisterNewUserModel extends ListReply<Datum> {
  static empty(): RegisterNewUserModel {
    // Passes undefined for all three constructor values, so readers must cope with a missing list.
    return new RegisterNewUserModel(undefined, undefined, undefined);
  }

  static fromJson(v: unknown): RegisterNewUserModel {
    // Row decoding is left to Datum.fromJson; the shared decode handles the reply around it.
    return RegisterNewUserModel.decode(v, 'RegisterNewUserModel', Datum.fromJson);
  }
}

export const registerNewUserModelFromJson = (text: string): RegisterNewUserModel => RegisterNewUserModel.fromJson(decodeObject(text));
