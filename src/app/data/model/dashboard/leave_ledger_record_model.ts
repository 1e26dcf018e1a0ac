/*
 * Decodes the reply holding the leave balances, one record for each entry of its list. The
 * exported function parses the text, the model's fromJson runs the inherited decode, and the DATUM
 * table fixes the keys and kinds of a record.
 */
import { decodeObject } from '../decode';
import { fieldRecord, readFields, type Fields, type FieldTable } from '../fields';
import { ListReply } from '../list_reply';

/**
 * The three figures are texts like the code itself, so subtracting or comparing them needs a
 * conversion first.
 */
const DATUM = {
  TLeaves: 'str',
  Availed: 'str',
  Balance: 'str',
  LCode: 'str',
} as const satisfies FieldTable;

/** Leave balances of one leave code. */
export interface Datum extends Fields<typeof DATUM> {}
export class Datum extends fieldRecord(DATUM) {
  static fromJson(v: unknown): Datum {
    return new Datum(readFields(DATUM, v, 'LedgerDatum'));
  }
}

export class LeaveLedgerRecordModel extends ListReply<Datum> {
  static empty(): LeaveLedgerRecordModel {
    // `data` is undefined here, not an empty list.
    return new LeaveLedgerRecordModel(undefined, undefined, undefined);
  }

  static fromJson(v: unknown): LeaveLedgerRecordModel {
    return LeaveLedgerRecordModel.decode(v, 'LeaveLedgerRecordModel', Datum.fromJson);
  }
}

export const leaveLedgerRecordModelFromJson = (text: string): LeaveLedgerRecordModel =>
  LeaveLedgerRecordModel.fromJson(decodeObject(text));
