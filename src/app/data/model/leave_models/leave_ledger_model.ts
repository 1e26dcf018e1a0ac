// Reply of "leaveLedger": the ledger of one leave code (the app reads the first record).
import { decodeObject, Reader, compact, type JsonObject } from '../decode';
import { readFields, writeFields, type Fields, type FieldTable } from './fields';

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
export class Datum {
  constructor(f: Fields<typeof DATUM>) {
    Object.assign(this, f);
  }
  static fromJson(v: unknown): Datum {
    return new Datum(readFields(DATUM, v, 'LeaveLedgerDatum'));
  }
  toJson(): JsonObject {
    return writeFields(DATUM, this);
  }
}

export class LeaveLedgerModel {
  constructor(
    readonly status: boolean | undefined,
    readonly message: string | undefined,
    readonly data: Datum[] | undefined,
  ) {}

  static empty(): LeaveLedgerModel {
    return new LeaveLedgerModel(undefined, undefined, undefined);
  }

  static fromJson(v: unknown): LeaveLedgerModel {
    const r = Reader.of(v, 'LeaveLedgerModel');
    return new LeaveLedgerModel(r.bool('status'), r.str('message'), r.reqList('data', Datum.fromJson));
  }

  toJson(): JsonObject {
    return compact([
      ['status', this.status],
      ['message', this.message],
      ['data', this.data?.map((d) => d.toJson())],
    ]);
  }
}

export const leaveLedgerModelFromJson = (text: string): LeaveLedgerModel => LeaveLedgerModel.fromJson(decodeObject(text));
