// Replies of store issuance's request side: the store's item list, one item's
// stock and price, and the receiver lookup.
import { decodeObject } from '../decode';
import { ListReply } from '../list_reply';
import { fieldRecord, readFields, type Fields, type FieldTable } from '../fields';

/**
 * Decodes three kinds of record for a store request: rows of the item list, the details of one
 * item, and a receiver. The item list and the receiver lookup arrive as list replies and each has
 * its own function that starts from text. ItemModel stands alone, so its caller passes a value
 * that is already parsed. Each record pairs a table of kinds with a class whose fromJson reads by
 * that table.
 */
const ITEM_ROW = { ItemCode: 'str', ItemName: 'str' } as const satisfies FieldTable;

/** One row of the item list. */
export interface ItemListSubModel extends Fields<typeof ITEM_ROW> {}
export class ItemListSubModel extends fieldRecord(ITEM_ROW) {
  static fromJson(v: unknown): ItemListSubModel {
    return new ItemListSubModel(readFields(ITEM_ROW, v, 'ItemListSubModel'));
  }
}

export class ItemListModel extends ListReply<ItemListSubModel> {
  static fromJson(v: unknown): ItemListModel {
    return ItemListModel.decode(v, 'ItemListModel', ItemListSubModel.fromJson, true);
  }
}

export const itemListModelFromJson = (text: string): ItemListModel => ItemListModel.fromJson(decodeObject(text));

const ITEM = {
  ItemCode: 'str',
  ItemName: 'str',
  LastPurPrc: 'num',
  Price: 'num',
  OnHand: 'int',
  BuyUnitMsr: 'str',
  whsCode: 'str',
} as const satisfies FieldTable;

/** One item's details: stock, unit and price. */
export interface ItemModel extends Fields<typeof ITEM> {}
export class ItemModel extends fieldRecord(ITEM) {
  static fromJson(v: unknown): ItemModel {
    // Takes one item's object directly, not a reply around it, so a caller holding a whole reply
    // must first pick out the item.
    return new ItemModel(readFields(ITEM, v, 'ItemModel'));
  }
}

const EMP = {
  EmpId: 'int',
  Name: 'str',
  SectionName: 'str',
  DepartmentName: 'str',
  SectionId: 'int',
  DepartmentId: 'int',
} as const satisfies FieldTable;

/** The receiver found by id. */
export interface Datum extends Fields<typeof EMP> {}
export class Datum extends fieldRecord(EMP) {
  static fromJson(v: unknown): Datum {
    return new Datum(readFields(EMP, v, 'EmpInfoDatum'));
  }
}

export class EmpInfoModel extends ListReply<Datum> {
  static fromJson(v: unknown): EmpInfoModel {
    // The receiver comes as a list reply even though the lookup is by id, so callers find it among
    // the rows and must allow for there being none.
    return EmpInfoModel.decode(v, 'EmpInfoModel', Datum.fromJson, true);
  }
}

export const empInfoModelFromJson = (text: string): EmpInfoModel => EmpInfoModel.fromJson(decodeObject(text));
