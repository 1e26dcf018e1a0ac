// Reply of "pendingPRwaitingForQuotation": the purchase requests waiting for a
// quotation, each with its lines.
import { compact, decodeObject, Reader, type JsonObject } from '../decode';
import { fieldRecord, readFields, type Fields, type FieldTable } from '../fields';

const ITEM = {
  unit: 'str',
  ItemCode: 'str',
  Dscription: 'str',
  /** Shown as it comes: 5 as 5, 5.5 as 5.5. */
  Quantity: 'text',
  WhsCode: 'str',
  /** The line's job card number. */
  U_DocNum: 'str',
} as const satisfies FieldTable;

export interface Item extends Fields<typeof ITEM> {}
export class Item extends fieldRecord(ITEM) {
  static fromJson(v: unknown): Item {
    return new Item(readFields(ITEM, v, 'Item'));
  }
}

const PR = {
  usersign: 'int',
  /** The PR number. */
  DocEntry: 'int',
  DocDate: 'optDate',
  DocDueDate: 'optDate',
  ReqName: 'str',
} as const satisfies FieldTable;

export interface PendingPrForQuotation extends Fields<typeof PR> {}
export class PendingPrForQuotation extends fieldRecord(PR) {
  constructor(
    f: Fields<typeof PR>,
    readonly items: Item[],
  ) {
    super(f);
  }

  static fromJson(v: unknown): PendingPrForQuotation {
    return new PendingPrForQuotation(readFields(PR, v, 'PendingPrForQuotation'), Reader.of(v).list('items', Item.fromJson));
  }

  override toJson(): JsonObject {
    return { ...super.toJson(), items: this.items.map((i) => i.toJson()) };
  }
}

export class PendingPrWaitingForQuotationModel {
  constructor(
    readonly status: boolean | undefined,
    readonly msg: string | undefined,
    readonly pendingPRForQuotation: PendingPrForQuotation[],
  ) {}

  static empty(): PendingPrWaitingForQuotationModel {
    return new PendingPrWaitingForQuotationModel(undefined, undefined, []);
  }

  static fromJson(v: unknown): PendingPrWaitingForQuotationModel {
    const r = Reader.of(v, 'PendingPrWaitingForQuotationModel');
    return new PendingPrWaitingForQuotationModel(r.bool('status'), r.str('msg'), r.list('pendingPRForQuotation', PendingPrForQuotation.fromJson));
  }

  toJson(): JsonObject {
    return compact([
      ['status', this.status],
      ['msg', this.msg],
      ['pendingPRForQuotation', this.pendingPRForQuotation.map((p) => p.toJson())],
    ]);
  }
}

export const pendingPrWaitingForQuotationModelFromJson = (text: string): PendingPrWaitingForQuotationModel =>
  PendingPrWaitingForQuotationModel.fromJson(decodeObject(text));
