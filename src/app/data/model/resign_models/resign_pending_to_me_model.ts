// Reply of "resignsPendingToMe": the resignations waiting for the approver's decision.
import { decodeObject, type JsonObject } from '../decode';
import { ListReply } from '../list_reply';
import { fieldRecord, readFields, type Fields, type FieldTable } from '../fields';
import { wireDate } from '../../../../format/format';

/**
 * Decodes the list of resignations an approver has to decide on, and writes rows back with their
 * own date form. Reading runs from the text through decodeObject and the inherited decode to
 * Datum.fromJson, with this table giving the keys and kinds. Writing starts from the record's base
 * toJson, which Datum then adjusts.
 */
const DATUM = {
  EmpID: 'int',
  Name: 'str',
  Position: 'str',
  Department: 'str',
  Code: 'int',
  Date: 'date',
  LastWorkingDay: 'date',
  ResignDate: 'date',
  Reason: 'str',
  Description: 'str',
  ResignStatus: 'str',
  YourApprovalTurn: 'str',
  ApprovalEmpID: 'str',
  ApprovalStatus: 'str',
} as const satisfies FieldTable;

/** One resignation waiting for the approver. */
export interface Datum extends Fields<typeof DATUM> {}
export class Datum extends fieldRecord(DATUM) {
  static fromJson(v: unknown): Datum {
    return new Datum(readFields(DATUM, v, 'ResignPendingToMeDatum'));
  }

  /** The two days of the resignation are written back as plain dates. */
  override toJson(): JsonObject {
    // The spread must come first: the two later keys then replace the values the base wrote, while
    // Date keeps the base's form. With the spread last, the base values would win again.
    return { ...super.toJson(), LastWorkingDay: wireDate(this.LastWorkingDay), ResignDate: wireDate(this.ResignDate) };
  }
}

export class ResignPendingToMeModel extends ListReply<Datum> {
  static empty(): ResignPendingToMeModel {
    return new ResignPendingToMeModel(undefined, undefined, undefined);
  }

  static fromJson(v: unknown): ResignPendingToMeModel {
    return ResignPendingToMeModel.decode(v, 'ResignPendingToMeModel', Datum.fromJson);
  }
}

export const resignPendingToMeModelFromJson = (text: string): ResignPendingToMeModel => ResignPendingToMeModel.fromJson(decodeObject(text));
