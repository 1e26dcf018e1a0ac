// Replies of the approver's side: the quotations waiting for the signed-in
// approver (quoted lines, each with its approval rows) and the comparison
// sheet of one PR. Keys differ from the entry's replies and are read as named.
import { obs, type Obs } from '../../../../platform/state';
import { compact, decodeObject, Reader, type JsonObject } from '../decode';
import { fieldRecord, readFields, type Fields, type FieldTable } from '../fields';
import { QUOTED_ITEM, VIEW_QUOTATION } from './view_quotation_model';

const PRC2 = {
  /** Sent back with a decision. */
  code: 'int',
  ParentCode: 'str',
  OPRCCode: 'int',
  LineId: 'str',
  Item: 'str',
  Currency: 'str',
  amount: 'str',
  /** The approving authority's position id. */
  AppAuth: 'str',
  /** "Pending", "Approved" or "Discard". */
  status: 'str',
  ApprovedBy: 'str',
  Remarks: 'str',
  ApprovalDate: 'optDate',
  /** "1" on the row to be decided now. */
  YourTurn: 'str',
  ItemCode: 'str',
  Designation: 'str',
  QualityInspectionName: 'str',
} as const satisfies FieldTable;

type Prc2Fields = Fields<typeof PRC2>;
export interface Prc2 extends Omit<Prc2Fields, 'status'> {}
/** One approval row of a quoted line, with the two texts its approver types. */
export class Prc2 extends fieldRecord(PRC2) {
  /** Changed in place by a decision. */
  declare status: string | undefined;
  readonly remarksController: Obs<string> = obs('');
  readonly inspectionController: Obs<string> = obs('');

  static fromJson(v: unknown): Prc2 {
    return new Prc2(readFields(PRC2, v, 'Prc2'));
  }
}

const { unit: _unit, ...PRC1 } = QUOTED_ITEM;

export interface Prc1 extends Fields<typeof PRC1> {}
export class Prc1 extends fieldRecord(PRC1) {
  constructor(
    f: Fields<typeof PRC1>,
    readonly PRC2: Prc2[],
  ) {
    super(f);
  }
  static fromJson(v: unknown): Prc1 {
    return new Prc1(readFields(PRC1, v, 'Prc1'), Reader.of(v).list('PRC2', Prc2.fromJson));
  }
  override toJson(): JsonObject {
    return { ...super.toJson(), PRC2: this.PRC2.map((r) => r.toJson()) };
  }
}

const PENDING = VIEW_QUOTATION;

export interface QuotationPendingForApproval extends Fields<typeof PENDING> {}
export class QuotationPendingForApproval extends fieldRecord(PENDING) {
  constructor(
    f: Fields<typeof PENDING>,
    readonly PRC1: Prc1[],
  ) {
    super(f);
  }
  static fromJson(v: unknown): QuotationPendingForApproval {
    return new QuotationPendingForApproval(readFields(PENDING, v, 'QuotationPendingForApproval'), Reader.of(v).list('PRC1', Prc1.fromJson));
  }
  override toJson(): JsonObject {
    return { ...super.toJson(), PRC1: this.PRC1.map((l) => l.toJson()) };
  }
}

export class QuotationPendingForApprovalModel {
  constructor(
    readonly status: boolean | undefined,
    readonly msg: string | undefined,
    readonly quotationPendingForApproval: QuotationPendingForApproval[],
  ) {}
  static empty = () => new QuotationPendingForApprovalModel(undefined, undefined, []);
  static fromJson(v: unknown): QuotationPendingForApprovalModel {
    const r = Reader.of(v, 'QuotationPendingForApprovalModel');
    return new QuotationPendingForApprovalModel(r.bool('status'), r.str('msg'), r.list('quotationPendingForApproval', QuotationPendingForApproval.fromJson));
  }
  toJson(): JsonObject {
    return compact([['status', this.status], ['msg', this.msg], ['quotationPendingForApproval', this.quotationPendingForApproval.map((q) => q.toJson())]]);
  }
}

const SHEET_ROW = {
  prc1Code: 'str',
  wonItemStatus: 'str',
  paymentTerms: 'str',
  taxtype: 'str',
  totalExchangeRate: 'any',
  lastgrpoPrice: 'str',
  unit: 'str',
  Docentry: 'str',
  code: 'str',
  VendorName: 'str',
  VendorcontactNo: 'str',
  VendorRemarks: 'str',
  CreatedDate: 'optDate',
  AttachmentCode: 'str',
  /** The stored PDF's name; empty when there is none. */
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
  /** "1" draws the vendor's phone grey. */
  ChildStatus: 'str',
  ItemRate: 'str',
} as const satisfies FieldTable;

export interface ComparisonSheetPendingForApproval extends Fields<typeof SHEET_ROW> {}
export class ComparisonSheetPendingForApproval extends fieldRecord(SHEET_ROW) {
  static fromJson(v: unknown): ComparisonSheetPendingForApproval {
    return new ComparisonSheetPendingForApproval(readFields(SHEET_ROW, v, 'ComparisonSheetPendingForApproval'));
  }
}

export class ApprovalComparisonSheetModel {
  constructor(
    readonly status: boolean | undefined,
    readonly msg: string | undefined,
    readonly comparisonSheetPendingForApproval: ComparisonSheetPendingForApproval[],
  ) {}
  static empty = () => new ApprovalComparisonSheetModel(undefined, undefined, []);
  static fromJson(v: unknown): ApprovalComparisonSheetModel {
    const r = Reader.of(v, 'ApprovalComparisonSheetModel');
    return new ApprovalComparisonSheetModel(r.bool('status'), r.str('msg'), r.list('comparisonSheetPendingForApproval', ComparisonSheetPendingForApproval.fromJson));
  }
  toJson(): JsonObject {
    return compact([['status', this.status], ['msg', this.msg], ['comparisonSheetPendingForApproval', this.comparisonSheetPendingForApproval.map((r) => r.toJson())]]);
  }
}

export const quotationPendingForApprovalModelFromJson = (text: string) => QuotationPendingForApprovalModel.fromJson(decodeObject(text));
export const approvalComparisonSheetModelFromJson = (text: string) => ApprovalComparisonSheetModel.fromJson(decodeObject(text));
