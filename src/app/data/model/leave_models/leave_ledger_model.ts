// Reply of "leaveLedger": the ledger of one leave code (the app reads the first record).
import { decodeObject } from '../decode';
import { ListReply } from '../list_reply';
import { fieldRecord, readFields, type Fields, type FieldTable } from '../fields';

const DATUM = {
  Dates: 'date',
  U_LeaveCode: 'str',
  U_Leave: 'str',
  U_TotalLeaves: 'str',
  U_HalfDay: 'str',
  U_Probation: 'str',
  U_ShortLeave: 'str',
  balance: 'str',
  Earned: 'str',
  Pending: 'str',
  Availed: 'str',
} as const satisfies FieldTable;

/** The ledger of one leave code; the numbers are decimal texts. */
export interface Datum extends Fields<typeof DATUM> {}
export class Datum extends fieldRecord(DATUM) {
  static fromJson(v: unknown): Datum {
    return new Datum(readFields(DATUM, v, 'LeaveLedgerDatum'));
  }
}

export class LeaveLedgerModel extends ListReply<Datum> {
  static empty(): LeaveLedgerModel {
    return new LeaveLedgerModel(undefined, undefined, undefined);
  }

  static fromJson(v: unknown): LeaveLedgerModel {
    return LeaveLedgerModel.decode(v, 'LeaveLedgerModel', Datum.fromJson);
  }
}

export const leaveLedgerModelFromJson = (text: string): LeaveLedgerModel => LeaveLedgerModel.fromJson(decodeObject(text));
