// Reply of "getPendingApprovals" and "approvedAllForms": accident reports as listed.
import { decodeObject } from '../decode';
import { ListReply } from '../list_reply';
import { fieldRecord, readFields, type Fields, type FieldTable } from '../fields';

const DATUM = {
  empName: 'str',
  empPosition: 'str',
  empDepartment: 'str',
  parentCode: 'int',
  empID: 'int',
  injuryNature: 'str',
  injuryType: 'str',
  injuryClassify: 'str',
  areaOfAccident: 'str',
  timeOfAccident: 'str',
  dateOfAccident: 'str',
  accidentDetail: 'str',
  createdDate: 'date',
  witnessEmpId: 'str',
  witnessName: 'str',
} as const satisfies FieldTable;

/** One accident report. */
export interface Datum extends Fields<typeof DATUM> {}
export class Datum extends fieldRecord(DATUM) {
  static fromJson(v: unknown): Datum {
    return new Datum(readFields(DATUM, v, 'PendingHseApprovalDatum'));
  }
}

export class PendingHseApprovalModel extends ListReply<Datum> {
  static empty(): PendingHseApprovalModel {
    return new PendingHseApprovalModel(undefined, undefined, undefined);
  }

  static fromJson(v: unknown): PendingHseApprovalModel {
    return PendingHseApprovalModel.decode(v, 'PendingHseApprovalModel', Datum.fromJson);
  }
}

export const pendingHseApprovalModelFromJson = (text: string): PendingHseApprovalModel => PendingHseApprovalModel.fromJson(decodeObject(text));
