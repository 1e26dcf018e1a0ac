// Reply of "getItemDetail": the items a campaign can promote.
import { decodeObject } from '../decode';
import { ListReply } from '../list_reply';
import { fieldRecord, readFields, type Fields, type FieldTable } from '../fields';

/**
 * Both keys are all lower case. MyCampaign has itemCode and itemName, PendingCampaign ItemCode and
 * ItemName, so an item must be mapped by hand between them.
 */
const ITEM = { itemcode: 'str', itemname: 'str' } as const satisfies FieldTable;

export interface ItemDatum extends Fields<typeof ITEM> {}
export class ItemDatum extends fieldRecord(ITEM) {
  static fromJson(v: unknown): ItemDatum {
    return new ItemDatum(readFields(ITEM, v, 'ItemDatum'));
  }
}

export class ItemDetailModel extends ListReply<ItemDatum> {
  static empty(): ItemDetailModel {
    return new ItemDetailModel(undefined, undefined, undefined);
  }

  static fromJson(v: unknown): ItemDetailModel {
    return ItemDetailModel.decode(v, 'ItemDetailModel', ItemDatum.fromJson);
  }
}

/**
 * Takes the raw text; a value that is already parsed goes to ItemDetailModel.fromJson instead.
 */
export const itemDetailModelFromJson = (text: string) => ItemDetailModel.fromJson(decodeObject(text));
