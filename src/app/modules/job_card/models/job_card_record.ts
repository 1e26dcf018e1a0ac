// The job card rows of the list replies: the job card document row that ten
// record classes share (five of its keys read per class), the approval lines
// of a job card and the shorter row of the two engineering closing reports.
import { fieldRecord, optNested, readFields, type FieldKind, type Fields } from '../../../data/model/fields';
import { listHolder } from './list_holder';

/**
 * A job card key whose kind differs between the record classes has to be named here before
 * `jobCardTable` accepts a kind for it.
 */
type Varying = 'LogInst' | 'Remark' | 'U_Doctype' | 'U_Refnum' | 'U_jcclosedys';

/** The job card row, keys in the server's order; the five varying keys are given per class. */
function jobCardTable<V extends Partial<Record<Varying, FieldKind>>>(v: V) {
  // The conditional spreads put each varying key at its own place in the order. A kind that is not
  // passed leaves the key out of the table altogether: the seniors row passes only "U_Doctype" and
  // "U_jcclosedys", so its table has no "LogInst", "Remark" or "U_Refnum".
  return {
    DocEntry: 'int', DocNum: 'int', Period: 'int', Instance: 'int', Series: 'int',
    Handwrtten: 'str', Canceled: 'str', Object: 'str',
    ...(v.LogInst ? { LogInst: v.LogInst } : {}),
    UserSign: 'int', Transfered: 'str', Status: 'str',
    CreateDate: 'optDate', CreateTime: 'int', UpdateDate: 'optDate', UpdateTime: 'int',
    DataSource: 'str', RequestStatus: 'str', Creator: 'str',
    ...(v.Remark ? { Remark: v.Remark } : {}),
    U_jco_1: 'str', U_jco_1_name: 'str', U_jco_2: 'str', U_jco_2_name: 'str',
    U_plant: 'str', U_dept: 'str', U_section: 'str', U_equipment: 'str', U_problem: 'str', U_existing: 'str',
    ...(v.U_Doctype ? { U_Doctype: v.U_Doctype } : {}),
    ...(v.U_Refnum ? { U_Refnum: v.U_Refnum } : {}),
    ...(v.U_jcclosedys ? { U_jcclosedys: v.U_jcclosedys } : {}),
    U_jccompdys: 'int',
  } as const as {
    /**
     * The type is written out because the conditional spreads would lose which varying keys are
     * present. The fixed keys are listed by hand, and the mapped type at the end adds just the
     * keys passed in `v` with their kinds. A key added to the object above must be added here too,
     * or the record types will not know it.
     */
    readonly DocEntry: 'int'; readonly DocNum: 'int'; readonly Period: 'int'; readonly Instance: 'int'; readonly Series: 'int';
    readonly Handwrtten: 'str'; readonly Canceled: 'str'; readonly Object: 'str'; readonly UserSign: 'int'; readonly Transfered: 'str';
    readonly Status: 'str'; readonly CreateDate: 'optDate'; readonly CreateTime: 'int'; readonly UpdateDate: 'optDate'; readonly UpdateTime: 'int';
    readonly DataSource: 'str'; readonly RequestStatus: 'str'; readonly Creator: 'str';
    readonly U_jco_1: 'str'; readonly U_jco_1_name: 'str'; readonly U_jco_2: 'str'; readonly U_jco_2_name: 'str';
    readonly U_plant: 'str'; readonly U_dept: 'str'; readonly U_section: 'str'; readonly U_equipment: 'str'; readonly U_problem: 'str';
    readonly U_existing: 'str'; readonly U_jccompdys: 'int';
  } & { readonly [K in keyof V]: V[K] };
}

/**
 * 'any' takes a value of whatever kind and keeps it as it came, so a row with "U_Doctype" 3 or
 * "U_jcclosedys" '15' is read here, while the stricter tables below reject it.
 */
const ANY_FIVE = { LogInst: 'any', Remark: 'any', U_Doctype: 'any', U_Refnum: 'any', U_jcclosedys: 'any' } as const;
/**
 * With these kinds "Remark" and "U_Doctype" must be texts and "U_jcclosedys" a whole number: 15 is
 * read, '15' throws. `as const` keeps the kinds as literal types, which the typed fields are
 * derived from.
 */
const CLOSING = { LogInst: 'any', Remark: 'str', U_Doctype: 'str', U_Refnum: 'any', U_jcclosedys: 'int' } as const;

/**
 * The same table drives both the reading at run time and the field types, so a kind is changed in
 * one place.
 */
const PENDING_JOB_CARD = jobCardTable(ANY_FIVE);
/**
 * An interface and a class of the same name merge in TypeScript, which gives the instances the
 * fields computed from the table. It exists for the type checker only and adds nothing at run
 * time. The other records here follow the same pattern.
 */
export interface PendingJobCard extends Fields<typeof PENDING_JOB_CARD> {}
export class PendingJobCard extends fieldRecord(PENDING_JOB_CARD) {
  /**
   * An arrow function that names its class instead of using `this`, so it can be handed over on
   * its own, as the list replies do when they pass it to `listHolder`.
   */
  static fromJson = (v: unknown) => new PendingJobCard(readFields(PENDING_JOB_CARD, v, 'PendingJobCard'));
}

/** The approved-by-me row: a job card followed by one of its approval lines. */
const APPROVED_BY_ME_ROW = {
  ...jobCardTable({ LogInst: 'any', Remark: 'str', U_Doctype: 'str', U_Refnum: 'any', U_jcclosedys: 'int' } as const),
  LineId: 'int', VisOrder: 'int', U_solution: 'str', U_amount: 'str', U_appauth: 'str', U_status: 'str', U_appby: 'str',
  U_remarks: 'str', U_appdate: 'optDate', U_apptime: 'any', U_Designation: 'str',
} as const;
export interface Datum extends Fields<typeof APPROVED_BY_ME_ROW> {}
/**
 * Card and approval line lie flat in one object, not nested as in the seniors row. "U_amount" is a
 * 'str' here and has to arrive as a text, whereas the same key in `APPROVAL` is 'text' and turns
 * the number 15000 into '15000'.
 */
export class Datum extends fieldRecord(APPROVED_BY_ME_ROW) {
  static fromJson = (v: unknown) => new Datum(readFields(APPROVED_BY_ME_ROW, v, 'Datum'));
}

/**
 * Differs from `CLOSING` only in "Remark", which may hold a value of any kind here: the number 7
 * is read, where the closing rows would throw.
 */
const APPROVED_BY_ALL = jobCardTable({ LogInst: 'any', Remark: 'any', U_Doctype: 'str', U_Refnum: 'any', U_jcclosedys: 'int' } as const);
export interface ApprovedByAll extends Fields<typeof APPROVED_BY_ALL> {}
export class ApprovedByAll extends fieldRecord(APPROVED_BY_ALL) {
  static fromJson = (v: unknown) => new ApprovedByAll(readFields(APPROVED_BY_ALL, v, 'ApprovedByAll'));
}

export interface ClosedJobCard extends Fields<typeof APPROVED_BY_ALL> {}
/**
 * A class of its own over the same table as `ApprovedByAll`, so a change to that table changes the
 * rows of both lists.
 */
export class ClosedJobCard extends fieldRecord(APPROVED_BY_ALL) {
  static fromJson = (v: unknown) => new ClosedJobCard(readFields(APPROVED_BY_ALL, v, 'ClosedJobCard'));
}

/** One line of a job card's approval chain. */
const APPROVAL = {
  DocEntry: 'int', LineId: 'int', VisOrder: 'int', Object: 'str', U_solution: 'str', U_amount: 'text', U_appauth: 'str',
  U_status: 'str', U_appby: 'str', U_remarks: 'str', U_appdate: 'optDate', U_Designation: 'str',
} as const;
export interface Approval extends Fields<typeof APPROVAL> {}
/**
 * The 'text' kind of "U_amount" yields a string even when the key is missing: such a line holds
 * 'null', not undefined. Code that looks for an absent amount has to compare with that text.
 */
export class Approval extends fieldRecord(APPROVAL) {
  static fromJson = (v: unknown) => new Approval(readFields(APPROVAL, v, 'Approval'));
}

/** The lines stand under "Approvals" of an object that itself stands under "Approvals". */
export class Approvals extends listHolder('Approvals', Approval.fromJson, 'Approvals') {}

/**
 * `Approvals` is read through an arrow function because the holder's `fromJson` builds with `new
 * this` and would lose its class if passed bare. A card without the key has undefined there, while
 * an empty object gives a holder with an empty list.
 */
const JOB_CARD_PAYLOAD = {
  ...jobCardTable({ U_Doctype: 'str', U_jcclosedys: 'int' } as const),
  Approvals: optNested((v: unknown) => Approvals.fromJson(v)),
} as const;
export interface JobCardpayload extends Fields<typeof JOB_CARD_PAYLOAD> {}
export class JobCardpayload extends fieldRecord(JOB_CARD_PAYLOAD) {
  static fromJson = (v: unknown) => new JobCardpayload(readFields(JOB_CARD_PAYLOAD, v, 'JobCardpayload'));
}

/**
 * The one table that demands a whole number in "U_Refnum": a text such as 'R-1' throws here and is
 * kept as it came in the other tables that have the key.
 */
const NOT_DUE_COMMERCIAL = {
  ...jobCardTable({ LogInst: 'any', Remark: 'str', U_Doctype: 'str', U_Refnum: 'int', U_jcclosedys: 'int' } as const),
  Dday: 'int', AppDate: 'optDate', Buyer: 'str', CloseDate: 'optDate',
} as const;
export interface NotDueCommercialClosing extends Fields<typeof NOT_DUE_COMMERCIAL> {}
export class NotDueCommercialClosing extends fieldRecord(NOT_DUE_COMMERCIAL) {
  static fromJson = (v: unknown) => new NotDueCommercialClosing(readFields(NOT_DUE_COMMERCIAL, v, 'NotDueCommercialClosing'));
}

const DUE_COMMERCIAL = {
  ...jobCardTable({ LogInst: 'any', Remark: 'any', U_Doctype: 'str', U_Refnum: 'any', U_jcclosedys: 'int' } as const),
  Dday: 'int', AppDate: 'optDate', CloseDate: 'optDate',
} as const;
export interface DueCommercialClosing extends Fields<typeof DUE_COMMERCIAL> {}
/**
 * Close to the not-due row but without "Buyer", and with "Remark" and "U_Refnum" open to any kind,
 * so the two tables cannot be swapped for each other.
 */
export class DueCommercialClosing extends fieldRecord(DUE_COMMERCIAL) {
  static fromJson = (v: unknown) => new DueCommercialClosing(readFields(DUE_COMMERCIAL, v, 'DueCommercialClosing'));
}

/**
 * One table serves the three classes that follow. A kind changed in `CLOSING` therefore applies to
 * both approval lists and to the request list at once.
 */
const CLOSING_ROW = jobCardTable(CLOSING);
export interface ApprovalForCommercialClosing extends Fields<typeof CLOSING_ROW> {}
export class ApprovalForCommercialClosing extends fieldRecord(CLOSING_ROW) {
  static fromJson = (v: unknown) => new ApprovalForCommercialClosing(readFields(CLOSING_ROW, v, 'ApprovalForCommercialClosing'));
}
export interface RequestForEngineringClose extends Fields<typeof CLOSING_ROW> {}
export class RequestForEngineringClose extends fieldRecord(CLOSING_ROW) {
  static fromJson = (v: unknown) => new RequestForEngineringClose(readFields(CLOSING_ROW, v, 'RequestForEngineringClose'));
}
export interface ApprovalForEngineeringClosing extends Fields<typeof CLOSING_ROW> {}
export class ApprovalForEngineeringClosing extends fieldRecord(CLOSING_ROW) {
  static fromJson = (v: unknown) => new ApprovalForEngineeringClosing(readFields(CLOSING_ROW, v, 'ApprovalForEngineeringClosing'));
}

/** The row of the two engineering closing reports. */
const ENGINEERING_REPORT = {
  Job_Card_No: 'int', ProcurementCloseDays: 'int', Create_Date: 'optDate', EngineeringCloseDays: 'int', Status: 'str',
  Approval_Date: 'optDate', CommerciallyClosed: 'str', CommerciallyCloseDate: 'optDate', CompletelyClosed: 'str',
  CompletelyCloseDate: 'any', ProcurementOverDue: 'optDate', EngineeringOverDue: 'optDate', U_jco_2: 'str', U_jco_1_name: 'str',
  U_jco_1: 'str', U_jco_2_name: 'str', U_dept: 'str', U_equipment: 'str', U_existing: 'str', U_plant: 'str', U_problem: 'str',
  U_Doctype: 'str',
} as const;
export interface NotDueEngineeringClosing extends Fields<typeof ENGINEERING_REPORT> {}
/**
 * These rows are identified by "Job_Card_No" and have no "DocEntry" or "DocNum", so code written
 * for job card rows does not fit them. "CompletelyCloseDate" is 'any' and stays as it came, while
 * the other date columns become `Date` objects.
 */
export class NotDueEngineeringClosing extends fieldRecord(ENGINEERING_REPORT) {
  static fromJson = (v: unknown) => new NotDueEngineeringClosing(readFields(ENGINEERING_REPORT, v, 'NotDueEngineeringClosing'));
}
/**
 * Spreading the table keeps the two reports in step: a column added to `ENGINEERING_REPORT`
 * appears in both, and "jcstatus" only in this one.
 */
const DUE_ENGINEERING_REPORT = { ...ENGINEERING_REPORT, jcstatus: 'str' } as const;
export interface DueEngineeringClosing extends Fields<typeof DUE_ENGINEERING_REPORT> {}
export class DueEngineeringClosing extends fieldRecord(DUE_ENGINEERING_REPORT) {
  static fromJson = (v: unknown) => new DueEngineeringClosing(readFields(DUE_ENGINEERING_REPORT, v, 'DueEngineeringClosing'));
}

/** Any row of the lists, for the search and the cards. */
export type JobCardRow = PendingJobCard | Datum | ApprovedByAll | ClosedJobCard | JobCardpayload | NotDueCommercialClosing | DueCommercialClosing | ApprovalForCommercialClosing | RequestForEngineringClose | ApprovalForEngineeringClosing;
/**
 * Kept apart from `JobCardRow` because the key columns differ. "jcstatus" belongs to one member
 * only, so the type has to be narrowed before it is read.
 */
export type EngineeringReportRow = NotDueEngineeringClosing | DueEngineeringClosing;
