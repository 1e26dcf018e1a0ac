// Reply of "approvalForItem": a campaign's approvers in the order of its chain.
import { decodeObject } from '../decode';
import { ListReply } from '../list_reply';
import { fieldRecord, readFields, type Fields, type FieldTable } from '../fields';

const APPROVAL = {
  Code: 'int',
  ParentCode: 'int',
  ApprovalPosId: 'int',
  ApprovalPosition: 'str',
  ApprovalName: 'str',
  /** 0 pending, 1 approved, anything else rejected. */
  ApprovalStatus: 'int',
  /** 1 on the row whose approver acts now. */
  ApprovalTurn: 'int',
  ApprovalDate: 'date',
} as const satisfies FieldTable;

export interface CampaignApproval extends Fields<typeof APPROVAL> {}
export class CampaignApproval extends fieldRecord(APPROVAL) {
  static fromJson(v: unknown): CampaignApproval {
    return new CampaignApproval(readFields(APPROVAL, v, 'CampaignApproval'));
  }
}

export class ApprovalForItemModel extends ListReply<CampaignApproval> {
  static empty(): ApprovalForItemModel {
    return new ApprovalForItemModel(undefined, undefined, undefined);
  }

  static fromJson(v: unknown): ApprovalForItemModel {
    return ApprovalForItemModel.decode(v, 'ApprovalForItemModel', CampaignApproval.fromJson);
  }
}

export const approvalForItemModelFromJson = (text: string) => ApprovalForItemModel.fromJson(decodeObject(text));
