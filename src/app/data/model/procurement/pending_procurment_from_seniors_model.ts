// Reply of "getPendingFromSeniors": the quotations waiting on senior
// approvers, their quoted lines and each line's approval chain.
import { compact, decodeObject, Reader, type JsonObject } from '../decode';
import { fieldRecord, readFields, type Fields, type FieldTable } from '../fields';

const PRC2 = {
  code: 'int',
  ParentCode: 'text',
  LineId: 'text',
  Item: 'text',
  amount: 'text',
  AppAuth: 'text',
  status: 'text',
  YourTurn: 'text',
  ItemCode: 'text',
  Designation: 'text',
} as const satisfies FieldTable;

/** One approver's row of a line's chain. */
export interface Prc2 extends Fields<typeof PRC2> {}
export class Prc2 extends fieldRecord(PRC2) {
  static fromJson(v: unknown): Prc2 {
    return new Prc2(readFields(PRC2, v, 'Prc2'));
  }
}

const PRC1 = {
  code: 'int',
  ParentCode: 'int',
  ItemCode: 'text',
  Qty: 'text',
  TotalAmount: 'text',
  /** "2" when the line was selected. */
  Status: 'text',
  Currency: 'text',
  ItemRate: 'text',
  ItemName: 'text',
  ItemRemarks: 'text',
  DeliveryDays: 'text',
  WarrantyMonths: 'text',
  TaxType: 'text',
  IncoTerms: 'text',
  PaymentTerms: 'text',
} as const satisfies FieldTable;

/** One quoted line. */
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
    return { ...super.toJson(), PRC2: this.PRC2.map((p) => p.toJson()) };
  }
}

const SENIOR = {
  code: 'int',
  /** The PR's document entry. */
  Docentry: 'int',
  VendorName: 'text',
  VendorcontactNo: 'text',
  AttachmentType: 'text',
  AttachmentCode: 'text',
  CreatedDate: 'optDate',
  Status: 'text',
  CreaterName: 'text',
  VendorCode: 'text',
  VendorRemarks: 'text',
  ExtraAttachment: 'text',
} as const satisfies FieldTable;

/** One pending quotation; whether its card shows its lines is kept with it. */
export interface ProcurementPendingToSenior extends Fields<typeof SENIOR> {}
export class ProcurementPendingToSenior extends fieldRecord(SENIOR) {
  isExpanded = false;

  constructor(
    f: Fields<typeof SENIOR>,
    readonly PRC1: Prc1[],
  ) {
    super(f);
  }

  static fromJson(v: unknown): ProcurementPendingToSenior {
    return new ProcurementPendingToSenior(readFields(SENIOR, v, 'ProcurementPendingToSenior'), Reader.of(v).list('PRC1', Prc1.fromJson));
  }

  override toJson(): JsonObject {
    return { ...super.toJson(), PRC1: this.PRC1.map((p) => p.toJson()) };
  }
}

export class PendingProcurementPendingForSeniors {
  constructor(
    readonly status: boolean | undefined,
    readonly msg: string | undefined,
    readonly procurementPendingToSeniors: ProcurementPendingToSenior[],
  ) {}

  static empty(): PendingProcurementPendingForSeniors {
    return new PendingProcurementPendingForSeniors(undefined, undefined, []);
  }

  static fromJson(v: unknown): PendingProcurementPendingForSeniors {
    const r = Reader.of(v, 'PendingProcurementPendingForSeniors');
    return new PendingProcurementPendingForSeniors(r.bool('status'), r.str('msg'), r.list('procurementPendingToSeniors', ProcurementPendingToSenior.fromJson));
  }

  toJson(): JsonObject {
    return compact([
      ['status', this.status],
      ['msg', this.msg],
      ['procurementPendingToSeniors', this.procurementPendingToSeniors.map((p) => p.toJson())],
    ]);
  }
}

export const pendingProcurementPendingForSeniorsFromJson = (text: string): PendingProcurementPendingForSeniors =>
  PendingProcurementPendingForSeniors.fromJson(decodeObject(text));
