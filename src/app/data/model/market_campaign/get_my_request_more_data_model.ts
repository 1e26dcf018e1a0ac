// Reply of "getMyReqMoreDate": a campaign's centres, categories and approvers.
import { compact, decodeObject, Reader, type JsonObject } from '../decode';
import { fieldRecord, readFields, type Fields, type FieldTable } from '../fields';
import { CampaignApproval } from './approval_for_item_model';
import { CenterCategory } from './get_centers';

/**
 * `code` is lower case here, while CenterDatum reads `Code`, so the two centre rows are not
 * interchangeable.
 */
const CENTER = { code: 'int', CenterId: 'str', Qouta: 'int' } as const satisfies FieldTable;

export interface MyCampaignCenter extends Fields<typeof CENTER> {}
export class MyCampaignCenter extends fieldRecord(CENTER) {
  static fromJson(v: unknown): MyCampaignCenter {
    return new MyCampaignCenter(readFields(CENTER, v, 'MyCampaignCenter'));
  }
}

/**
 * Carries three lists in one reply. The categories and approvers reuse the row classes of two
 * other replies, so a field changed there changes this one too; only the centre row is its own.
 */
export class MyRequestMoreDateModel {
  constructor(
    readonly status: boolean | undefined,
    readonly message: string | undefined,
    readonly centerData: MyCampaignCenter[] | undefined,
    readonly categoryData: CenterCategory[] | undefined,
    readonly approvalData: CampaignApproval[] | undefined,
  ) {}

  static empty(): MyRequestMoreDateModel {
    return new MyRequestMoreDateModel(undefined, undefined, undefined, undefined, undefined);
  }

  static fromJson(v: unknown): MyRequestMoreDateModel {
    const r = Reader.of(v, 'MyRequestMoreDateModel');
    // Positional, in the constructor's order. The row readers are passed unbound, which works
    // because each names its class and does not use `this`.
    return new MyRequestMoreDateModel(
      r.bool('status'),
      r.str('message'),
      r.reqList('centerData', MyCampaignCenter.fromJson),
      r.reqList('categoryData', CenterCategory.fromJson),
      r.reqList('approvalData', CampaignApproval.fromJson),
    );
  }

  toJson(): JsonObject {
    // Members are listed by hand, so a list added to the constructor stays out of the output until
    // it is added here. `?.` lets the reply from empty() through.
    return compact([
      ['status', this.status],
      ['message', this.message],
      ['centerData', this.centerData?.map((d) => d.toJson())],
      ['categoryData', this.categoryData?.map((d) => d.toJson())],
      ['approvalData', this.approvalData?.map((d) => d.toJson())],
    ]);
  }
}

export const myRequestMoreDateModelFromJson = (text: string) => MyRequestMoreDateModel.fromJson(decodeObject(text));
