// Reply of "employeeResignsApproval": the approval rows of one resignation, first row first.
import { compact, decodeObject, Reader, type JsonObject } from '../decode';
import { fieldRecord, readFields, type Fields, type FieldTable } from '../fields';

const DATUM = {
  approvalName: 'str',
  approvalPosition: 'str',
  ApprovalEmpID: 'str',
  LineId: 'int',
  ApprovalStatus: 'str',
  Remarks: 'str',
  ApprovalDate: 'date',
} as const satisfies FieldTable;

/** One approval row; an undecided row is dated 1 January 1900. */
export interface Datum extends Fields<typeof DATUM> {}
export class Datum extends fieldRecord(DATUM) {
  static fromJson(v: unknown): Datum {
    return new Datum(readFields(DATUM, v, 'ResignApprovalDatum'));
  }
}

/** "status" and the rows; this reply carries no message. */
export class ResignApprovalModel {
  constructor(
    readonly status: boolean | undefined,
    readonly data: Datum[] | undefined,
  ) {}

  static empty(): ResignApprovalModel {
    return new ResignApprovalModel(undefined, undefined);
  }

  static fromJson(v: unknown): ResignApprovalModel {
    const r = Reader.of(v, 'ResignApprovalModel');
    return new ResignApprovalModel(r.bool('status'), r.reqList('data', Datum.fromJson));
  }

  toJson(): JsonObject {
    return compact([
      ['status', this.status],
      ['data', this.data?.map((d) => d.toJson())],
    ]);
  }
}

export const resignApprovalModelFromJson = (text: string): ResignApprovalModel => ResignApprovalModel.fromJson(decodeObject(text));
