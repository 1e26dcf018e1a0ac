// Reply of "viewQuotation": a PR's vendor quotations with their quoted lines,
// and its comparison sheet, one row per vendor's line of an item. The same key
// has its own kind in each record ("code" a number in a quotation, a text in a
// sheet row).
import { compact, decodeObject, Reader, type JsonObject } from '../decode';
import { fieldRecord, readFields, type Fields, type FieldTable } from '../fields';

/** A quoted line's members; the approver's reply has the same but "unit". */
export const QUOTED_ITEM = {
  /** Sent as "prc1Code" to withdraw the line. */
  code: 'int',
  ParentCode: 'int',
  ItemCode: 'str',
  Qty: 'str',
  totalExchangeRate: 'str',
  TotalAmount: 'str',
  Status: 'str',
  Currency: 'str',
  /** A number or a text, as the server sends it. */
  ItemRate: 'any',
  ItemName: 'str',
  ItemRemarks: 'str',
  DeliveryDays: 'int',
  WarrantyMonths: 'int',
  TaxType: 'str',
  IncoTerms: 'str',
  PaymentTerms: 'str',
  lastgrpoPrice: 'str',
  unit: 'str',
} as const satisfies FieldTable;

export interface QuotedItem extends Fields<typeof QUOTED_ITEM> {}
export class QuotedItem extends fieldRecord(QUOTED_ITEM) {
  static fromJson(v: unknown): QuotedItem {
    return new QuotedItem(readFields(QUOTED_ITEM, v, 'QuotedItem'));
  }
}

/** A quotation's members, shared with the approver's reply. */
export const VIEW_QUOTATION = {
  code: 'int',
  Docentry: 'int',
  LineId: 'int',
  VendorName: 'str',
  VendorcontactNo: 'str',
  AttachmentType: 'str',
  /** The stored picture's name on the upload server. */
  AttachmentCode: 'str',
  CreatedDate: 'optDate',
  Status: 'str',
  CreaterName: 'str',
  VendorCode: 'str',
  VendorRemarks: 'str',
  /** The stored PDF's name; empty when there is none. */
  ExtraAttachment: 'str',
} as const satisfies FieldTable;

export interface ViewQuotation extends Fields<typeof VIEW_QUOTATION> {}
export class ViewQuotation extends fieldRecord(VIEW_QUOTATION) {
  constructor(
    f: Fields<typeof VIEW_QUOTATION>,
    /** Withdrawing a line takes it out of this list. */
    public quotedItems: QuotedItem[],
  ) {
    super(f);
  }

  static fromJson(v: unknown): ViewQuotation {
    return new ViewQuotation(readFields(VIEW_QUOTATION, v, 'ViewQuotation'), Reader.of(v).list('quotedItems', QuotedItem.fromJson));
  }

  override toJson(): JsonObject {
    return { ...super.toJson(), quotedItems: this.quotedItems.map((q) => q.toJson()) };
  }
}

const COMPARISON_SHEET = {
  prc1Code: 'str',
  /** "2": the line chosen for approval; "1": its check mark drawn grey. */
  wonItemStatus: 'str',
  paymentTerms: 'str',
  taxtype: 'str',
  totalExchangeRate: 'any',
  unit: 'str',
  Docentry: 'str',
  code: 'str',
  VendorName: 'str',
  VendorcontactNo: 'str',
  VendorRemarks: 'str',
  CreatedDate: 'optDate',
  AttachmentCode: 'str',
  ExtraImages: 'str',
  AttachmentType: 'str',
  CreaterName: 'str',
  ItemRemarks: 'str',
  DeliveryDays: 'int',
  WarrantyMonths: 'int',
  Childcode: 'str',
  ItemName: 'str',
  ItemCode: 'str',
  Qty: 'str',
  TotalAmount: 'str',
  Currency: 'str',
  ChildStatus: 'str',
  ItemRate: 'str',
} as const satisfies FieldTable;

type SheetFields = Fields<typeof COMPARISON_SHEET>;
export interface ComparisonSheet extends Omit<SheetFields, 'wonItemStatus'> {}
export class ComparisonSheet extends fieldRecord(COMPARISON_SHEET) {
  /** Changed in place when the line is chosen for approval. */
  declare wonItemStatus: string | undefined;

  static fromJson(v: unknown): ComparisonSheet {
    return new ComparisonSheet(readFields(COMPARISON_SHEET, v, 'ComparisonSheet'));
  }
}

export class ViewQuotationAndCsModel {
  constructor(
    readonly status: boolean | undefined,
    readonly msg: string | undefined,
    readonly viewQuotations: ViewQuotation[],
    readonly comparisonSheet: ComparisonSheet[],
  ) {}

  static fromJson(v: unknown): ViewQuotationAndCsModel {
    const r = Reader.of(v, 'ViewQuotationAndCsModel');
    return new ViewQuotationAndCsModel(r.bool('status'), r.str('msg'), r.list('viewQuotations', ViewQuotation.fromJson), r.list('comparisonSheet', ComparisonSheet.fromJson));
  }

  toJson(): JsonObject {
    return compact([
      ['status', this.status],
      ['msg', this.msg],
      ['viewQuotations', this.viewQuotations.map((q) => q.toJson())],
      ['comparisonSheet', this.comparisonSheet.map((c) => c.toJson())],
    ]);
  }
}

export const viewQuotationAndCsModelFromJson = (text: string): ViewQuotationAndCsModel => ViewQuotationAndCsModel.fromJson(decodeObject(text));
