// Reply of "getIssuedWarnings" and "getMyWarnings": warning letters sent or received.
import { decodeObject } from '../decode';
import { ListReply } from '../list_reply';
import { fieldRecord, readFields, type Fields, type FieldTable } from '../fields';

/**
 * Fields, fieldRecord and readFields all take this table, so the static type and the decoding
 * cannot drift apart. OtherWarning is the one column left as 'any'; code that uses it must check
 * its shape first.
 */
const DATUM = {
  EmpId: 'int',
  EmpName: 'str',
  Action: 'str',
  Description: 'str',
  U_DepartmentName: 'str',
  U_PositionName: 'str',
  U_SubDept: 'str',
  OtherWarning: 'any',
  WarnCount: 'int',
  Reason: 'str',
  Cname: 'str',
} as const satisfies FieldTable;

export interface Datum extends Fields<typeof DATUM> {}
export class Datum extends fieldRecord(DATUM) {
  static fromJson(v: unknown): Datum {
    // The label names this model, since the class name Datum is shared with the neighbouring reply
    // models.
    return new Datum(readFields(DATUM, v, 'MyWarningDatum'));
  }
}

export class MyWarningsModel extends ListReply<Datum> {
  static empty(): MyWarningsModel {
    return new MyWarningsModel(undefined, undefined, undefined);
  }

  static fromJson(v: unknown): MyWarningsModel {
    // The row reader needs no binding: it refers to Datum by name.
    return MyWarningsModel.decode(v, 'MyWarningsModel', Datum.fromJson);
  }
}

export const myWarningsModelFromJson = (text: string): MyWarningsModel => MyWarningsModel.fromJson(decodeObject(text));
