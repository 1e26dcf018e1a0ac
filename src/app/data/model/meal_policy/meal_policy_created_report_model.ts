// Reply of "/mealPolicy/getCreatedReport/", "getPendingReport/" and
// "getUnClaimedReport/": meal requests with their attendees and approval
// chain, and the claim form each row of the unclaimed list carries.
import { decodeObject, Reader, type JsonObject } from '../decode';
import { fieldRecord, readFields, type Fields, type FieldTable } from '../fields';
import type { PlatformFile } from '../../../../platform/files';
import { obs } from '../../../../platform/state';
import { MealReply, writeRow } from './meal_policy_rows';

export const GUEST = {
  Code: 'int',
  OCMPCode: 'int',
  CardCode: 'str',
  ContactPerson: 'str',
  /** "Client", "Unknown Guest" or "QV". */
  Type: 'str',
  Status: 'int',
  createdAt: 'optDate',
  updatedAt: 'optDate',
  /** The partner's name; for a company employee the department. */
  BPName: 'str',
} as const satisfies FieldTable;

export interface Guest extends Fields<typeof GUEST> {}
export class Guest extends fieldRecord(GUEST) {
  static fromJson(v: unknown): Guest {
    return new Guest(readFields(GUEST, v, 'Guest'));
  }
  override toJson() {
    return writeRow(GUEST, this);
  }
}

/** A decision chosen on a pending list. */
export type Decision = 'Pending' | 'Approved' | 'Rejected';

export const APPROVAL = {
  Code: 'int',
  OCMPCode: 'int',
  ApprovalId: 'int',
  ApprovalName: 'str',
  Type: 'str',
  /** 0 pending, 1 approved, 2 rejected. */
  Status: 'int',
  createdAt: 'optDate',
  updatedAt: 'optDate',
} as const satisfies FieldTable;

export interface Approval extends Fields<typeof APPROVAL> {}
export class Approval extends fieldRecord(APPROVAL) {
  selectedStatus: Decision = 'Pending';

  static fromJson(v: unknown): Approval {
    return new Approval(readFields(APPROVAL, v, 'Approval'));
  }
  override toJson() {
    return writeRow(APPROVAL, this);
  }
}

export const REQUEST = {
  Code: 'int',
  PosId: 'int',
  Name: 'str',
  MealDate: 'optDate',
  /** "HH:mm:ss". */
  MealTime: 'str',
  Venue: 'str',
  Remarks: 'str',
  Status: 'int',
  createdAt: 'optDate',
  updatedAt: 'optDate',
  AllowLimit: 'int',
} as const satisfies FieldTable;

/** The request's own members, then its attendees and approval chain. */
export function writeRequest(f: Fields<typeof REQUEST>, guests: Guest[], approvals: Approval[]): JsonObject {
  return { ...writeRow(REQUEST, f, ['MealDate']), Guest: guests.map((g) => g.toJson()), Approval: approvals.map((a) => a.toJson()) };
}

export interface Datum extends Fields<typeof REQUEST> {}
export class Datum extends fieldRecord(REQUEST) {
  /** The row opened in the claim list. */
  isSelected = false;
  readonly amountController = obs('');
  /** How far the amount is over `allowedAmount`, in per cent. */
  exceededPercent = 0;
  readonly claimRemarksController = obs('');
  /** More than 20 % over `allowedAmount`. */
  isLimitExceded = false;
  /** The position's limit per head times the attendees. */
  allowedAmount = 0;
  tolerance = 0;
  guestImageFile: PlatformFile | undefined = undefined;
  receiptImageFile: PlatformFile | undefined = undefined;
  receiptImageText = '';
  guestImageText = '';

  constructor(
    f: Fields<typeof REQUEST>,
    readonly Guest: Guest[],
    readonly Approval: Approval[],
  ) {
    super(f);
  }

  static fromJson(v: unknown): Datum {
    const r = Reader.of(v, 'MealRequest');
    return new Datum(readFields(REQUEST, v, 'MealRequest'), r.list('Guest', Guest.fromJson), r.list('Approval', Approval.fromJson));
  }

  override toJson(): JsonObject {
    return writeRequest(this, this.Guest, this.Approval);
  }
}

export class MealPolicyCreatedReportModel extends MealReply<Datum> {
  static empty(): MealPolicyCreatedReportModel {
    return new MealPolicyCreatedReportModel(undefined, undefined, []);
  }
}

export const mealPolicyCreatedReportModelFromJson = (text: string) =>
  MealPolicyCreatedReportModel.decode(decodeObject(text), 'MealPolicyCreatedReportModel', Datum.fromJson, true);
