// One entry of the company phone book; every member may be absent.
import { fieldRecord, readFields, type Fields, type FieldTable } from '../fields';

const CONTACT = {
  Empid: 'id',
  Empname: 'str',
  U_OfficialMail: 'str',
  /** Digits without a leading plus, as the server sends it. */
  U_OfficialMob: 'str',
  U_PositionTypeID: 'int',
  U_PositionType: 'str',
  U_LocationID: 'int',
  U_LocationName: 'str',
  U_DepartmentID: 'int',
  U_DepartmentName: 'str',
  U_PositionID: 'int',
  U_PositionName: 'str',
  U_SubDeptID: 'int',
  U_SubDept: 'str',
  U_GradeID: 'int',
  U_GradeName: 'str',
} as const satisfies FieldTable;

export type ContactFields = Fields<typeof CONTACT>;

export interface Contact extends ContactFields {}
export class Contact extends fieldRecord(CONTACT) {
  static fromJson(v: unknown): Contact {
    return new Contact(readFields(CONTACT, v, 'Contact'));
  }

  /** A copy with some members replaced. */
  copyWith(changes: Partial<ContactFields>): Contact {
    return new Contact({ ...this, ...changes });
  }
}
