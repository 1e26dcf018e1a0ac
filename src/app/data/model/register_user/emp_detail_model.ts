// Reply of "getEmpDetail": employees found by id. The reply's "empPwd" is
// neither read nor kept.
import { decodeObject } from '../decode';
import { ListReply } from '../list_reply';
import { fieldRecord, readFields, type Fields, type FieldTable } from '../fields';

/**
 * This table settles what a Datum holds: adding "empPwd" here would bring the password into the
 * app's records. All members are optional, so each may be undefined.
 */
const DATUM = {
  empId: 'int',
  empName: 'str',
  posId: 'int',
  empPos: 'str',
  gradeName: 'str',
  gradeId: 'int',
  posType: 'str',
  posTypeId: 'int',
  empDep: 'str',
} as const satisfies FieldTable;

/** One employee. */
export interface Datum extends Fields<typeof DATUM> {}
export class Datum extends fieldRecord(DATUM) {
  static fromJson(v: unknown): Datum {
    // Labelled by reply, since several models name their row class Datum.
    return new Datum(readFields(DATUM, v, 'EmpDetailDatum'));
  }
}

export class EmpDetailModel extends ListReply<Datum> {
  static empty(): EmpDetailModel {
    // Stands for "nothing loaded": all three constructor values are left undefined.
    return new EmpDetailModel(undefined, undefined, undefined);
  }

  static fromJson(v: unknown): EmpDetailModel {
    return EmpDetailModel.decode(v, 'EmpDetailModel', Datum.fromJson);
  }
}

export const empDetailModelFromJson = (text: string): EmpDetailModel => EmpDetailModel.fromJson(decodeObject(text));
