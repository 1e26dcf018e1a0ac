// Reply of "pendingReq": the campaigns waiting for the approver's decision.
import { decodeObject } from '../decode';
import { ListReply } from '../list_reply';
import { fieldRecord, readFields, type Fields, type FieldTable } from '../fields';

/**
 * Many members match those of MyCampaign under another spelling, such as EmpId for empId and
 * StartDate for startDate, so one row cannot stand in for the other. CategoryCode is text here but
 * an int in CenterCategory: convert one side before comparing, since '3' === 3 is false.
 */
const PENDING = {
  parentCode: 'int',
  /** The pending approval row; the next row's code is this plus 1. */
  approvalCode: 'int',
  EmpId: 'int',
  EmpName: 'str',
  campaignTitle: 'str',
  CreatedDate: 'date',
  WholeAmount: 'str',
  Description: 'str',
  StartDate: 'date',
  EndDate: 'date',
  status: 'int',
  itemParentCode: 'int',
  Category: 'str',
  ItemName: 'str',
  ItemCode: 'str',
  ItemRate: 'str',
  Quantity: 'int',
  TotalAmount: 'str',
  CategoryCode: 'str',
} as const satisfies FieldTable;

export interface PendingCampaign extends Fields<typeof PENDING> {}
export class PendingCampaign extends fieldRecord(PENDING) {
  static fromJson(v: unknown): PendingCampaign {
    return new PendingCampaign(readFields(PENDING, v, 'PendingCampaign'));
  }
}

export class PendingCampaignModel extends ListReply<PendingCampaign> {
  static empty(): PendingCampaignModel {
    return new PendingCampaignModel(undefined, undefined, undefined);
  }

  static fromJson(v: unknown): PendingCampaignModel {
    return PendingCampaignModel.decode(v, 'PendingCampaignModel', PendingCampaign.fromJson);
  }
}

export const pendingCampaignModelFromJson = (text: string) => PendingCampaignModel.fromJson(decodeObject(text));
