import { compact, decodeObject, Reader, type JsonObject } from '../decode';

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

export class LeaveLedgerRecordModel {
  constructor(
    readonly status: boolean | undefined,
    readonly message: string | undefined,
    readonly data: Datum[] | undefined,
  ) {}

  static empty(): LeaveLedgerRecordModel {
    return new LeaveLedgerRecordModel(undefined, undefined, undefined);
  }

  static fromJson(v: unknown): LeaveLedgerRecordModel {
    const r = Reader.of(v, 'LeaveLedgerRecordModel');
    return new LeaveLedgerRecordModel(r.bool('status'), r.str('message'), r.reqList('data', Datum.fromJson));
  }

  toJson(): JsonObject {
    return compact([
      ['status', this.status],
      ['message', this.message],
      ['data', this.data?.map((d) => d.toJson())],
    ]);
  }
}

export const leaveLedgerRecordModelFromJson = (text: string): LeaveLedgerRecordModel =>
  LeaveLedgerRecordModel.fromJson(decodeObject(text));
