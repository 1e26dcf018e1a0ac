// Reply of "getCampaignForFinalSelection": campaign rows of a centre waiting
// for the final selection, and the number of customers of each.
import { compact, decodeObject, Reader, type JsonObject } from '../decode';
import { fieldRecord, readFields, type Fields, type FieldTable } from '../fields';

/**
 * Keys must match the reply letter for letter: gmc5Code here and GMC5Code in the final customer
 * list are different members. WholeAmount is text and needs converting before any sum.
 */
const ROW = {
  CenterPK: 'int',
  CenterId: 'str',
  Qouta: 'int',
  ParentCode: 'int',
  CampaignTitle: 'str',
  WholeAmount: 'str',
  SlpCode: 'str',
  EmpId: 'str',
  SlpName: 'str',
  gmc5Code: 'int',
  Mobile: 'str',
} as const satisfies FieldTable;

export interface FinalCampaignRow extends Fields<typeof ROW> {}
export class FinalCampaignRow extends fieldRecord(ROW) {
  static fromJson(v: unknown): FinalCampaignRow {
    return new FinalCampaignRow(readFields(ROW, v, 'FinalCampaignRow'));
  }
}

/**
 * A count row holds the number alone, with no campaign code that would tie it to a row of `data`.
 */
const COUNT = { totalCustomer: 'int' } as const satisfies FieldTable;

export interface CountDatum extends Fields<typeof COUNT> {}
export class CountDatum extends fieldRecord(COUNT) {
  static fromJson(v: unknown): CountDatum {
    return new CountDatum(readFields(COUNT, v, 'CountDatum'));
  }
}

/**
 * Does not extend ListReply, so nothing is inherited: a new member has to be added to the
 * constructor, empty, fromJson and toJson alike.
 */
export class GetFinalCampaignListModel {
  constructor(
    readonly status: boolean | undefined,
    readonly message: string | undefined,
    readonly data: FinalCampaignRow[] | undefined,
    readonly countData: CountDatum[] | undefined,
  ) {}

  static empty(): GetFinalCampaignListModel {
    return new GetFinalCampaignListModel(undefined, undefined, undefined, undefined);
  }

  static fromJson(v: unknown): GetFinalCampaignListModel {
    const r = Reader.of(v, 'GetFinalCampaignListModel');
    // The arguments follow the constructor's order, and each list is paired with the reader of its
    // own row class.
    return new GetFinalCampaignListModel(r.bool('status'), r.str('message'), r.reqList('data', FinalCampaignRow.fromJson), r.reqList('countData', CountDatum.fromJson));
  }

  toJson(): JsonObject {
    // The `?.` on both lists keeps this from throwing on the reply made by empty(). An absent list
    // reaches compact as undefined, an empty one as `[]`.
    return compact([
      ['status', this.status],
      ['message', this.message],
      ['data', this.data?.map((d) => d.toJson())],
      ['countData', this.countData?.map((d) => d.toJson())],
    ]);
  }
}

export const getFinalCampaignListModelFromJson = (text: string) => GetFinalCampaignListModel.fromJson(decodeObject(text));
