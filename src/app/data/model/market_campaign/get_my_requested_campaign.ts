// Reply of "getMyReq": the campaigns the requester created, with their item.
import { decodeObject } from '../decode';
import { ListReply } from '../list_reply';
import { fieldRecord, readFields, type Fields, type FieldTable } from '../fields';

/**
 * Spelling follows the reply, so EndDate has a capital and startDate has none. wholeAmount and
 * itemRate are text: convert them before adding, since '100' + '50' gives '10050'. empId is an
 * int, though PendingCustomerRow has its EmpId as text.
 */
const MINE = {
  parentCode: 'int',
  empId: 'int',
  empName: 'str',
  campaignTitle: 'str',
  createdDate: 'date',
  wholeAmount: 'str',
  description: 'str',
  startDate: 'date',
  EndDate: 'date',
  status: 'int',
  itemCode: 'str',
  itemName: 'str',
  itemRate: 'str',
  quantity: 'int',
} as const satisfies FieldTable;

export interface MyCampaign extends Fields<typeof MINE> {}
export class MyCampaign extends fieldRecord(MINE) {
  static fromJson(v: unknown): MyCampaign {
    return new MyCampaign(readFields(MINE, v, 'MyCampaign'));
  }
}

export class MyCreatedRequestModel extends ListReply<MyCampaign> {
  static empty(): MyCreatedRequestModel {
    return new MyCreatedRequestModel(undefined, undefined, undefined);
  }

  static fromJson(v: unknown): MyCreatedRequestModel {
    return MyCreatedRequestModel.decode(v, 'MyCreatedRequestModel', MyCampaign.fromJson);
  }
}

export const myCreatedRequestModelFromJson = (text: string) => MyCreatedRequestModel.fromJson(decodeObject(text));
