// Reply of "getEmpToTermiate": the employees HR may send a termination letter.
import { decodeObject } from '../decode';
import { ListReply } from '../list_reply';
import { fieldRecord, readFields, type Fields, type FieldTable } from '../fields';

/**
 * The type, the base class and the row reading are all built from this one table, so a column is
 * added or dropped here alone.
 */
const DATUM = {
  EmpId: 'int',
  EmpName: 'str',
  U_DepartmentName: 'str',
  U_PositionName: 'str',
  U_SubDept: 'str',
  WarnCount: 'int',
} as const satisfies FieldTable;

/**
 * Merges with the class of the same name, which gives its instances the table's typed fields.
 */
export interface Datum extends Fields<typeof DATUM> {}
export class Datum extends fieldRecord(DATUM) {
  static fromJson(v: unknown): Datum {
    return new Datum(readFields(DATUM, v, 'EmpToTerminateDatum'));
  }
}

export class EmpToTerminateHierModel extends ListReply<Datum> {
  static empty(): EmpToTerminateHierModel {
    return new EmpToTerminateHierModel(undefined, undefined, undefined);
  }

  static fromJson(v: unknown): EmpToTerminateHierModel {
    // Datum.fromJson is passed as a bare function; that works because its body names Datum and
    // does not use `this`.
    return EmpToTerminateHierModel.decode(v, 'EmpToTerminateHierModel', Datum.fromJson);
  }
}

export const empToTerminateHierModelFromJson = (text: string): EmpToTerminateHierModel => EmpToTerminateHierModel.fromJson(decodeObject(text));
