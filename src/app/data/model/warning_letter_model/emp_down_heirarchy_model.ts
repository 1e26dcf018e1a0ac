// Reply of "getEmpDownHeirarchy": the employees below a position, with their warning counts.
import { decodeObject } from '../decode';
import { ListReply } from '../list_reply';
import { fieldRecord, readFields, type Fields, type FieldTable } from '../fields';

/**
 * CreatedDate is of kind str, so it is typed as text, not as a Date: comparing it as a date needs
 * parsing first.
 */
const DATUM = {
  PositionID: 'int',
  U_positionName: 'str',
  U_ParentName: 'str',
  EmployeeLevel: 'int',
  U_SubDept: 'str',
  WarnCount: 'int',
  CreatedDate: 'str',
  EmpId: 'int',
  EmpName: 'str',
  U_LocationID: 'int',
  U_LocationName: 'str',
  U_DepartmentName: 'str',
} as const satisfies FieldTable;

export interface Datums extends Fields<typeof DATUM> {}
export class Datums extends fieldRecord(DATUM) {
  static fromJson(v: unknown): Datums {
    return new Datums(readFields(DATUM, v, 'EmpDownHierarchyDatum'));
  }
}

export class EmpDownHierarchyModel extends ListReply<Datums> {
  static empty(): EmpDownHierarchyModel {
    return new EmpDownHierarchyModel(undefined, undefined, undefined);
  }

  static fromJson(v: unknown): EmpDownHierarchyModel {
    return EmpDownHierarchyModel.decode(v, 'EmpDownHierarchyModel', Datums.fromJson);
  }
}

/**
 * Entry point for raw reply text: decodeObject parses it, and fromJson passes the result to decode
 * together with Datums.fromJson for the rows. A caller that already holds a decoded value can use
 * fromJson directly.
 */
export const empDownHierarchyModelFromJson = (text: string): EmpDownHierarchyModel => EmpDownHierarchyModel.fromJson(decodeObject(text));
