// Reply of "categorizedLeave": the balance of each leave code.
import { decodeObject } from '../decode';
import { ListReply } from '../list_reply';
import { fieldRecord, readFields, type Fields, type FieldTable } from '../fields';

/** The seven members of a balance row, in reply order (shared with the leave-detail balances). */
export const BALANCE_FIELDS = {
  U_Leave: 'str',
  U_LeaveCode: 'str',
  Earned: 'str',
  Availed: 'str',
  Pending: 'str',
  U_TotalLeaves: 'str',
  balance: 'str',
} as const satisfies FieldTable;

/** The balance of one leave code; the numbers are decimal texts. */
export interface Datum extends Fields<typeof BALANCE_FIELDS> {}
export class Datum extends fieldRecord(BALANCE_FIELDS) {
  static fromJson(v: unknown): Datum {
    return new Datum(readFields(BALANCE_FIELDS, v, 'CategorizedLeaveDatum'));
  }
}

export class CategorizedLeaveModel extends ListReply<Datum> {
  static empty(): CategorizedLeaveModel {
    return new CategorizedLeaveModel(undefined, undefined, undefined);
  }

  static fromJson(v: unknown): CategorizedLeaveModel {
    return CategorizedLeaveModel.decode(v, 'CategorizedLeaveModel', Datum.fromJson);
  }
}

export const categorizedLeaveModelFromJson = (text: string): CategorizedLeaveModel =>
  CategorizedLeaveModel.fromJson(decodeObject(text));
