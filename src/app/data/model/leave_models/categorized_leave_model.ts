// Reply of "categorizedLeave": the balance of each leave code.
import { decodeObject, Reader, compact, type JsonObject } from '../decode';
import { readFields, writeFields, type Fields, type FieldTable } from './fields';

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
export class Datum {
  constructor(f: Fields<typeof BALANCE_FIELDS>) {
    Object.assign(this, f);
  }
  static fromJson(v: unknown): Datum {
    return new Datum(readFields(BALANCE_FIELDS, v, 'CategorizedLeaveDatum'));
  }
  toJson(): JsonObject {
    return writeFields(BALANCE_FIELDS, this);
  }
}

export class CategorizedLeaveModel {
  constructor(
    readonly status: boolean | undefined,
    readonly message: string | undefined,
    readonly data: Datum[] | undefined,
  ) {}

  static empty(): CategorizedLeaveModel {
    return new CategorizedLeaveModel(undefined, undefined, undefined);
  }

  static fromJson(v: unknown): CategorizedLeaveModel {
    const r = Reader.of(v, 'CategorizedLeaveModel');
    return new CategorizedLeaveModel(r.bool('status'), r.str('message'), r.reqList('data', Datum.fromJson));
  }

  toJson(): JsonObject {
    return compact([
      ['status', this.status],
      ['message', this.message],
      ['data', this.data?.map((d) => d.toJson())],
    ]);
  }
}

export const categorizedLeaveModelFromJson = (text: string): CategorizedLeaveModel =>
  CategorizedLeaveModel.fromJson(decodeObject(text));
