// Reply of "getMyPendingCustomer": approved campaign rows waiting for customers.
import { decodeObject } from '../decode';
import { ListReply } from '../list_reply';
import { fieldRecord, readFields, type Fields, type FieldTable } from '../fields';

/**
 * ApprovalDate is 'any' here, while FinalCustomerSales reads a member of that name as 'optDate',
 * so code written for one row cannot assume the same type in the other.
 */
const ROW = {
  Code: 'int',
  SlpCode: 'str',
  EmpId: 'str',
  SlpName: 'str',
  ParentCode: 'int',
  GMC4FK: 'int',
  ApprovalDate: 'any',
  ApprovalStatus: 'int',
  CampaignTitle: 'str',
  TotalCustomer: 'int',
} as const satisfies FieldTable;

export interface PendingCustomerRow extends Fields<typeof ROW> {}
export class PendingCustomerRow extends fieldRecord(ROW) {
  static fromJson(v: unknown): PendingCustomerRow {
    return new PendingCustomerRow(readFields(ROW, v, 'PendingCustomerRow'));
  }
}

export class GetMyPendingCustomerModel extends ListReply<PendingCustomerRow> {
  static empty(): GetMyPendingCustomerModel {
    // Passes undefined for the rows, where the meal replies pass `[]`, so check `data` before
    // looping over it.
    return new GetMyPendingCustomerModel(undefined, undefined, undefined);
  }

  static fromJson(v: unknown): GetMyPendingCustomerModel {
    return GetMyPendingCustomerModel.decode(v, 'GetMyPendingCustomerModel', PendingCustomerRow.fromJson);
  }
}

export const getMyPendingCustomerModelFromJson = (text: string) => GetMyPendingCustomerModel.fromJson(decodeObject(text));
