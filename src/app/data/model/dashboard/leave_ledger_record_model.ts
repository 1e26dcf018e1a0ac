import { compact, decodeObject, Reader, type JsonObject } from '../decode';
import { ListReply } from '../list_reply';

/** Leave balances of one leave code. */
export class Datum {
  constructor(
    readonly TLeaves: string | undefined,
    readonly Availed: string | undefined,
    readonly Balance: string | undefined,
    readonly LCode: string | undefined,
  ) {}

  static fromJson(v: unknown): Datum {
    const r = Reader.of(v, 'LedgerDatum');
    return new Datum(r.str('TLeaves'), r.str('Availed'), r.str('Balance'), r.str('LCode'));
  }

  toJson(): JsonObject {
    return compact([
      ['TLeaves', this.TLeaves],
      ['Availed', this.Availed],
      ['Balance', this.Balance],
      ['LCode', this.LCode],
    ]);
  }
}

export class LeaveLedgerRecordModel extends ListReply<Datum> {
  static empty(): LeaveLedgerRecordModel {
    return new LeaveLedgerRecordModel(undefined, undefined, undefined);
  }

  static fromJson(v: unknown): LeaveLedgerRecordModel {
    return LeaveLedgerRecordModel.decode(v, 'LeaveLedgerRecordModel', Datum.fromJson);
  }
}

export const leaveLedgerRecordModelFromJson = (text: string): LeaveLedgerRecordModel =>
  LeaveLedgerRecordModel.fromJson(decodeObject(text));
