// Replies of the item issuance controller: warehouses, a warehouse's items,
// the requester's and the approver's requests, and one request's items and
// approval steps. Record members are texts; an approval's "appDate" must be
// there and is read as a date-time.
import { compact, decodeObject, Reader, type JsonObject } from '../decode';
import { fieldRecord, readFields, type Fields, type FieldTable } from '../fields';
import { ListReply } from '../list_reply';

/** A record of text members, read and written in table order. */
function textRecord<T extends FieldTable>(table: T, name: string) {
  return class extends fieldRecord(table) {
    static read(v: unknown): Fields<T> {
      return readFields(table, v, name);
    }
  };
}

const WAREHOUSE = { WhsCode: 'str', WhsName: 'str' } as const satisfies FieldTable;
export interface WarehouseDatum extends Fields<typeof WAREHOUSE> {}
export class WarehouseDatum extends textRecord(WAREHOUSE, 'Datum') {
  static fromJson(v: unknown): WarehouseDatum {
    return new WarehouseDatum(WarehouseDatum.read(v));
  }
}

export class WarehouseModel extends ListReply<WarehouseDatum> {
  static empty(): WarehouseModel {
    return new WarehouseModel(undefined, undefined, undefined);
  }
  static fromJson(v: unknown): WarehouseModel {
    return WarehouseModel.decode(v, 'WarehouseModel', WarehouseDatum.fromJson);
  }
}
export const warehouseModelFromJson = (text: string): WarehouseModel => WarehouseModel.fromJson(decodeObject(text));

const ITEM_DETAIL = { itemcode: 'str', itemname: 'str', whscode: 'str', OnHand: 'str', AvgPrice: 'str' } as const satisfies FieldTable;
export interface ItemDetailDatum extends Fields<typeof ITEM_DETAIL> {}
export class ItemDetailDatum extends textRecord(ITEM_DETAIL, 'Datum') {
  static fromJson(v: unknown): ItemDetailDatum {
    return new ItemDetailDatum(ItemDetailDatum.read(v));
  }
}

export class ItemDetailModel extends ListReply<ItemDetailDatum> {
  static empty(): ItemDetailModel {
    return new ItemDetailModel(undefined, undefined, undefined);
  }
  static fromJson(v: unknown): ItemDetailModel {
    return ItemDetailModel.decode(v, 'ItemDetailModel', ItemDetailDatum.fromJson);
  }
}
export const itemDetailModelFromJson = (text: string): ItemDetailModel => ItemDetailModel.fromJson(decodeObject(text));

const MY_PARENT = { parentDocNum: 'str', wholeAmount: 'str', name: 'str', mobile: 'str', location: 'str', reason: 'str', empId: 'str' } as const satisfies FieldTable;
export interface MyRequestDatum extends Fields<typeof MY_PARENT> {}
export class MyRequestDatum extends textRecord(MY_PARENT, 'Datum') {
  static fromJson(v: unknown): MyRequestDatum {
    return new MyRequestDatum(MyRequestDatum.read(v));
  }
}

export class MyCreatedRequestedParentModel extends ListReply<MyRequestDatum> {
  static empty(): MyCreatedRequestedParentModel {
    return new MyCreatedRequestedParentModel(undefined, undefined, undefined);
  }
  static fromJson(v: unknown): MyCreatedRequestedParentModel {
    return MyCreatedRequestedParentModel.decode(v, 'MyCreatedRequestedParentModel', MyRequestDatum.fromJson);
  }
}
export const myCreatedRequestedParentModelFromJson = (text: string): MyCreatedRequestedParentModel => MyCreatedRequestedParentModel.fromJson(decodeObject(text));

const PENDING_PARENT = {
  parentDocNum: 'str', wholeAmount: 'str', name: 'str', mobile: 'str', location: 'str', reason: 'str', empId: 'str', forEmp: 'str', pName: 'str', email: 'str', locName: 'str',
} as const satisfies FieldTable;
export interface PendingRequestDatum extends Fields<typeof PENDING_PARENT> {}
export class PendingRequestDatum extends textRecord(PENDING_PARENT, 'Datum') {
  static fromJson(v: unknown): PendingRequestDatum {
    return new PendingRequestDatum(PendingRequestDatum.read(v));
  }
}

export class PendingRequestParentModel extends ListReply<PendingRequestDatum> {
  static empty(): PendingRequestParentModel {
    return new PendingRequestParentModel(undefined, undefined, undefined);
  }
  static fromJson(v: unknown): PendingRequestParentModel {
    return PendingRequestParentModel.decode(v, 'PendingRequestParentModel', PendingRequestDatum.fromJson);
  }
}
export const pendingRequestParentModelFromJson = (text: string): PendingRequestParentModel => PendingRequestParentModel.fromJson(decodeObject(text));

const ITEM = { code: 'str', itemDocNum: 'str', itemCode: 'str', itemName: 'str', quantitiy: 'str', rate: 'str', amount: 'str' } as const satisfies FieldTable;
/** One item line of a request. */
export interface Item extends Fields<typeof ITEM> {}
export class Item extends textRecord(ITEM, 'Item') {
  static fromJson(v: unknown): Item {
    return new Item(Item.read(v));
  }
}

const MY_APPROVAL = {
  code: 'str', approvalDocNum: 'str', appStatus: 'str', appDate: 'date', appBy: 'str', appById: 'str', appByName: 'str', appByPName: 'str',
} as const satisfies FieldTable;
/** One approval step as the requester sees it. */
export interface MyApproval extends Fields<typeof MY_APPROVAL> {}
export class MyApproval extends textRecord(MY_APPROVAL, 'Approval') {
  static fromJson(v: unknown): MyApproval {
    return new MyApproval(MyApproval.read(v));
  }
}

const PENDING_APPROVAL = {
  code: 'str', approvalDocNum: 'str', ReturnReq: 'str', appStatus: 'str', appDate: 'date', appBy: 'str', appById: 'str', appByName: 'str', appByPName: 'str', YourTurn: 'str',
} as const satisfies FieldTable;
/** One approval step as the approver sees it: "YourTurn" "1" where the user decides. */
export interface PendingApproval extends Fields<typeof PENDING_APPROVAL> {}
export class PendingApproval extends textRecord(PENDING_APPROVAL, 'Approval') {
  static fromJson(v: unknown): PendingApproval {
    return new PendingApproval(PendingApproval.read(v));
  }
}

/** A request's items and approval steps. */
class ChildReply<A extends { toJson(): JsonObject }> {
  constructor(
    readonly status: boolean | undefined,
    readonly message: string | undefined,
    readonly items: Item[] | undefined,
    readonly approvals: A[] | undefined,
  ) {}

  protected static readChild<A>(v: unknown, name: string, approval: (v: unknown) => A): [boolean | undefined, string | undefined, Item[], A[]] {
    const r = Reader.of(v, name);
    return [r.bool('status'), r.str('message'), r.reqList('items', Item.fromJson), r.reqList('approvals', approval)];
  }

  toJson(): JsonObject {
    return compact([
      ['status', this.status],
      ['message', this.message],
      ['items', this.items?.map((i) => i.toJson())],
      ['approvals', this.approvals?.map((a) => a.toJson())],
    ]);
  }
}

export class MyCreatedRequestChildModel extends ChildReply<MyApproval> {
  static empty(): MyCreatedRequestChildModel {
    return new MyCreatedRequestChildModel(undefined, undefined, undefined, undefined);
  }
  static fromJson(v: unknown): MyCreatedRequestChildModel {
    return new MyCreatedRequestChildModel(...ChildReply.readChild(v, 'MyCreatedRequestChildModel', MyApproval.fromJson));
  }
}
export const myCreatedRequestChildModelFromJson = (text: string): MyCreatedRequestChildModel => MyCreatedRequestChildModel.fromJson(decodeObject(text));

export class PendingRequestChildModel extends ChildReply<PendingApproval> {
  static empty(): PendingRequestChildModel {
    return new PendingRequestChildModel(undefined, undefined, undefined, undefined);
  }
  static fromJson(v: unknown): PendingRequestChildModel {
    return new PendingRequestChildModel(...ChildReply.readChild(v, 'PendingRequestChildModel', PendingApproval.fromJson));
  }
}
export const pendingRequestChildModelFromJson = (text: string): PendingRequestChildModel => PendingRequestChildModel.fromJson(decodeObject(text));

const ADDED_ITEM = {
  name: 'str', itemCode: 'str', whsName: 'str', quantity: 'str', rate: 'str', totalAmount: 'str', empId: 'str', reason: 'str', approvalLevel: 'str', wholeAmount: 'str',
  forEmp: 'str', giveAways: 'str', selectedOption: 'str',
} as const satisfies FieldTable;
/** One line of a new request, its thirteen texts in the server's order. */
export interface AddedItemModel extends Fields<typeof ADDED_ITEM> {}
export class AddedItemModel extends fieldRecord(ADDED_ITEM) {}
