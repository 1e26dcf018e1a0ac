// Reply of the trade request lists: each request with its approvers, work rows
// and stored files, and the fields the report screens keep on it.
import { decodeObject, Reader, type JsonObject } from '../decode';
import { ListReply } from '../list_reply';
import { fieldRecord, readFields, type Fields, type FieldTable } from '../fields';
import type { PlatformFile } from '../../../../platform/files';
import { obs } from '../../../../platform/state';

const APPROVAL = {
  Code: 'int',
  OTRFCode: 'int',
  ApprovalEmpId: 'int',
  /** 0 pending, 1 approved, anything else rejected. */
  ApprovalStatus: 'int',
  Remarks: 'str',
  createdAt: 'optDate',
  updatedAt: 'optDate',
  ApprovalName: 'str',
} as const satisfies FieldTable;

export interface Approval extends Fields<typeof APPROVAL> {}
export class Approval extends fieldRecord(APPROVAL) {
  static fromJson(v: unknown): Approval {
    return new Approval(readFields(APPROVAL, v, 'Approval'));
  }
}

const CHILD = { Code: 'int', OTRFCode: 'int', TypeOfWork: 'str', VendorName: 'str', createdAt: 'optDate', updatedAt: 'optDate' } as const satisfies FieldTable;

export interface Child extends Fields<typeof CHILD> {}
export class Child extends fieldRecord(CHILD) {
  static fromJson(v: unknown): Child {
    return new Child(readFields(CHILD, v, 'Child'));
  }
}

const ATTACHMENT = { Code: 'int', OTRFCode: 'int', Title: 'str', Path: 'str', Type: 'str', createdAt: 'optDate', updatedAt: 'optDate' } as const satisfies FieldTable;

export interface Attachment extends Fields<typeof ATTACHMENT> {}
export class Attachment extends fieldRecord(ATTACHMENT) {
  static fromJson(v: unknown): Attachment {
    return new Attachment(readFields(ATTACHMENT, v, 'Attachment'));
  }
}

/** A work row added in the final stage. */
export class TypeOfWork {
  constructor(
    readonly OTRFCode: number | undefined,
    readonly TypeOfWork: string,
    readonly VendorName: string,
  ) {}

  /**
   * OTRFCode may be undefined, and JSON.stringify then drops the key: a row "Paint" for vendor "A"
   * goes out as {"TypeOfWork":"Paint","VendorName":"A"}.
   */
  toJson(): JsonObject {
    return { OTRFCode: this.OTRFCode, TypeOfWork: this.TypeOfWork, VendorName: this.VendorName };
  }
}

/**
 * RequesterEmpId is text while ApprovalEmpId of an approval is a number, so comparing the two with
 * === fails until one is converted: "12" is not 12.
 */
const DATUM = {
  Code: 'int',
  DealerCode: 'str',
  DealerName: 'str',
  ShopAddress: 'str',
  ShopContact: 'str',
  DealerType: 'str',
  RequesterEmpId: 'str',
  AllowedBudget: 'int',
  HOSApprovalStatus: 'int',
  CMOApprovalStatus: 'int',
  HeadTradeApprovalStatus: 'int',
  TradeRequestStatus: 'int',
  AvgSalePerMonth: 'num',
  createdAt: 'optDate',
  updatedAt: 'optDate',
  SurveyStatus: 'int',
  ExecutionDate: 'optDate',
  RequesterName: 'str',
} as const satisfies FieldTable;

/** One trade request, with the state its card keeps on screen. */
export interface Datum extends Fields<typeof DATUM> {}
export class Datum extends fieldRecord(DATUM) {
  isSelected = false;
  /** The vendor name typed in the final stage. */
  readonly vendorNameController = obs('');
  /**
   * Each request gets its own array, since a field initialiser runs for every instance; rows added
   * to one card do not appear on another.
   */
  typeOfWorkList: TypeOfWork[] = [];
  /**
   * Starts as the prompt text, not as undefined or an empty string, so a plain truthiness test
   * passes even before a choice is made.
   */
  selectedTypeOfWork = 'Select type of work';
  attachmentFiles: PlatformFile[] = [];
  /** The execution date as picked in the final stage, the reply's until then. */
  executionDate: Date | undefined;

  /**
   * The parameter properties share their names with the classes Approval, Child and Attachment:
   * before the colon the name is the field, after it the type. They are set once super(f) has
   * returned, so the base constructor cannot read them.
   */
  constructor(
    f: Fields<typeof DATUM>,
    readonly Approval: Approval[],
    readonly Child: Child[],
    readonly Attachment: Attachment[],
  ) {
    super(f);
    // This is the same Date object as in f, not a copy. A new pick has to replace the field,
    // because changing the date in place would change f.ExecutionDate too.
    this.executionDate = f.ExecutionDate;
  }

  static fromJson(v: unknown): Datum {
    const r = Reader.of(v, 'TradeRequestDatum');
    // Reads v twice: readFields takes the plain columns and the reader takes the three lists, each
    // under its own key.
    return new Datum(readFields(DATUM, v, 'TradeRequestDatum'), r.list('Approval', Approval.fromJson), r.list('Child', Child.fromJson), r.list('Attachment', Attachment.fromJson));
  }

  /**
   * The three lists are not in DATUM, so they are added by hand after the base class's keys; a
   * fourth list would need a line here, in fromJson and in the constructor. Nothing here adds the
   * screen fields, such as a picked executionDate.
   */
  override toJson(): JsonObject {
    return {
      ...super.toJson(),
      Approval: this.Approval.map((a) => a.toJson()),
      Child: this.Child.map((c) => c.toJson()),
      Attachment: this.Attachment.map((a) => a.toJson()),
    };
  }
}

export class TradeRequestReportModel extends ListReply<Datum> {
  static empty(): TradeRequestReportModel {
    return new TradeRequestReportModel(undefined, undefined, undefined);
  }

  static fromJson(v: unknown): TradeRequestReportModel {
    return TradeRequestReportModel.decode(v, 'TradeRequestReportModel', Datum.fromJson, true);
  }
}

export const tradeRequestReportModelFromJson = (text: string) => TradeRequestReportModel.fromJson(decodeObject(text));
