// Reply of "getUserData": the salesperson record of an employee.
import { decodeObject, Reader, type JsonObject } from '../decode';
import { fieldRecord, readFields, type Fields, type FieldTable } from '../fields';

/**
 * Each member is required: a record lacking one of them fails the whole reply.
 */
const USER_DATUM = {
  SlpCode: 'reqInt',
  U_Level: 'reqInt',
  TeamLead: 'reqStr',
} as const satisfies FieldTable;

export interface UserDatum extends Fields<typeof USER_DATUM> {}
export class UserDatum extends fieldRecord(USER_DATUM) {
  static fromJson(v: unknown): UserDatum {
    return new UserDatum(readFields(USER_DATUM, v, 'UserDatum'));
  }
}

export class GetUserDataModel {
  constructor(
    readonly status: boolean,
    readonly msg: string,
    readonly userData: UserDatum[],
  ) {}

  /** The words a toast shows. */
  get message(): string {
    // Returns msg unchanged, including the "Failed" put in for a refusal without text.
    return this.msg;
  }

  static fromJson(v: unknown): GetUserDataModel {
    const r = Reader.of(v, 'GetUserDataModel');
    // Must come first, as it decides how strictly the rest is read: a refusal may lack its message
    // and its list, a success may lack neither.
    const status = r.reqBool('status');
    // A refusal need carry no record.
    if (!status) return new GetUserDataModel(status, r.str('msg') ?? 'Failed', []);
    return new GetUserDataModel(status, r.reqStr('msg'), r.reqList('UserData', UserDatum.fromJson));
  }

  toJson(): JsonObject {
    // The list goes out as "UserData", the key fromJson reads, so a successful reply survives a
    // round trip; a refusal gains an empty list.
    return { status: this.status, msg: this.msg, UserData: this.userData.map((d) => d.toJson()) };
  }
}

export const getUserDataModelFromJson = (text: string): GetUserDataModel => GetUserDataModel.fromJson(decodeObject(text));
