// Replies of the store-return controller: the returnable items, the receivers,
// and the return requests (pending at an approver, or decided).
import { wireDate } from '../../../../format/format';
import { obs } from '../../../../platform/state';
import { compact, decodeObject, Reader, type JsonObject } from '../decode';
import { fieldRecord, readFields, type Fields, type FieldTable } from '../fields';

/**
 * Decodes the replies used when returning goods to the store: items, receivers and return
 * requests. Each reply class reads its status and its rows through one Reader, and its toJson maps
 * the rows back through their own toJson. The rows take their members from tables, but a return
 * request also holds state chosen on this device, which lives as long as the record object does.
 */
const ITEM = { ItemCode: 'str', ItemName: 'str' } as const satisfies FieldTable;

export interface Item extends Fields<typeof ITEM> {}
export class Item extends fieldRecord(ITEM) {
  static fromJson(v: unknown): Item {
    return new Item(readFields(ITEM, v, 'Item'));
  }
}

export class GetItemsModel {
  constructor(
    readonly status: boolean | undefined,
    readonly items: Item[],
  ) {}

  static empty(): GetItemsModel {
    // The list is empty, not undefined, because toJson maps over it without a check; status stays
    // undefined until a reply sets it.
    return new GetItemsModel(undefined, []);
  }

  static fromJson(v: unknown): GetItemsModel {
    const r = Reader.of(v, 'GetItemsModel');
    // Both members come from one Reader over the same object, and the row reader is applied to
    // each element of "items".
    return new GetItemsModel(r.bool('status'), r.reqList('items', Item.fromJson));
  }

  toJson(): JsonObject {
    return compact([
      ['status', this.status],
      ['items', this.items.map((i) => i.toJson())],
    ]);
  }
}

export const getItemsModelFromJson = (text: string): GetItemsModel => GetItemsModel.fromJson(decodeObject(text));

const RECEIVER = { DocEntry: 'int', Name: 'str' } as const satisfies FieldTable;

/** One receiver. */
export interface Datum extends Fields<typeof RECEIVER> {}
export class Datum extends fieldRecord(RECEIVER) {
  static fromJson(v: unknown): Datum {
    return new Datum(readFields(RECEIVER, v, 'Datum'));
  }
}

export class GetEmployees {
  constructor(
    readonly status: boolean | undefined,
    readonly data: Datum[],
  ) {}

  static empty(): GetEmployees {
    return new GetEmployees(undefined, []);
  }

  static fromJson(v: unknown): GetEmployees {
    const r = Reader.of(v, 'GetEmployees');
    // The rows sit under "data" here, not under "items" as in the item reply, so the two reply
    // classes can't be swapped.
    return new GetEmployees(r.bool('status'), r.reqList('data', Datum.fromJson));
  }

  toJson(): JsonObject {
    return compact([
      ['status', this.status],
      ['data', this.data.map((d) => d.toJson())],
    ]);
  }
}

export const getEmployeesFromJson = (text: string): GetEmployees => GetEmployees.fromJson(decodeObject(text));

const PENDING = {
  Requester: 'str',
  FirstSuperVisor: 'str',
  DocEntry: 'int',
  empId: 'int',
  itemCode: 'str',
  itemName: 'str',
  qty: 'int',
  description: 'str',
  returnReqDate: 'date',
  returnReqTime: 'str',
  approvalId: 'int',
  approvalStatus: 'str',
  approvalDate: 'any',
  approvalTime: 'any',
  status: 'any',
  approvalRemarks: 'str',
  ReceiverName: 'str',
} as const satisfies FieldTable;

/** The face a flip card shows; kept with its record so a rebuilt list keeps it. */
export class FlipCardKey {
  /**
   * Starts as false, so a newly decoded record shows its front.
   */
  back = false;
}

/** One return request at one approver, with what this device chose for it. */
export interface PendingApproval extends Fields<typeof PENDING> {}
/**
 * The three members below are not in the table, so a reply never fills them. Decoding again makes
 * new records with the defaults: the card at its front, no remarks and "Pending". To keep what the
 * user chose, a rebuilt list must reuse the same record objects.
 */
export class PendingApproval extends fieldRecord(PENDING) {
  /**
   * The reference is fixed but the object's flag can change, so a card and its record go on
   * sharing the same face.
   */
  readonly flipCardKey = new FlipCardKey();
  /** The remarks typed for it. */
  readonly remarksController = obs('');
  /**
   * A plain field, unlike the remarks above, which are held in an obs value. It is separate from
   * approvalStatus, which holds what the server sent.
   */
  dropDownValue = 'Pending';

  static fromJson(v: unknown): PendingApproval {
    return new PendingApproval(readFields(PENDING, v, 'PendingApproval'));
  }

  override toJson(): JsonObject {
    // The later key replaces the base's value for returnReqDate; approvalDate, read as "any",
    // stays as the base writes it.
    return { ...super.toJson(), returnReqDate: wireDate(this.returnReqDate) };
  }
}

export class StoreReturnPendingApprovalModel {
  constructor(
    readonly status: boolean | undefined,
    readonly msg: string | undefined,
    readonly pendingApproval: PendingApproval[],
  ) {}

  static fromJson(v: unknown): StoreReturnPendingApprovalModel {
    const r = Reader.of(v, 'StoreReturnPendingApprovalModel');
    // The message is read beside the status, and the rows come from "pendingApproval", the same
    // key toJson writes them under.
    return new StoreReturnPendingApprovalModel(r.bool('status'), r.str('msg'), r.reqList('pendingApproval', PendingApproval.fromJson));
  }

  toJson(): JsonObject {
    return compact([
      ['status', this.status],
      ['msg', this.msg],
      ['pendingApproval', this.pendingApproval.map((p) => p.toJson())],
    ]);
  }
}

export const storeReturnPendingApprovalModelFromJson = (text: string): StoreReturnPendingApprovalModel =>
  StoreReturnPendingApprovalModel.fromJson(decodeObject(text));
