// Reply of "/mealPolicy/getCreatedClaimReport/" and "getPendingClaimReport/":
// meal requests with the claims made for them.
import { decodeObject, Reader, type JsonObject } from '../decode';
import { fieldRecord, readFields, type Fields, type FieldTable } from '../fields';
import { MealReply, writeRow } from './meal_policy_rows';
import { Approval, Guest, REQUEST, writeRequest } from './meal_policy_created_report_model';

/**
 * Passed on so that users of this reply get the very classes of the created report, not copies.
 */
export { Approval, Guest };

/**
 * Amount is an int: a single claim of 1200.5 makes the whole reply throw, not just its own row.
 */
const CLAIM = {
  Code: 'int',
  OCMPCode: 'int',
  Amount: 'int',
  /** Stored file name of the receipt photo. */
  ReceiptImage: 'str',
  Remarks: 'str',
  /** Stored file name of the guest photo. */
  GuestImage: 'str',
  createdAt: 'optDate',
  updatedAt: 'optDate',
  Status: 'int',
} as const satisfies FieldTable;

export interface Claim extends Fields<typeof CLAIM> {}
export class Claim extends fieldRecord(CLAIM) {
  static fromJson(v: unknown): Claim {
    return new Claim(readFields(CLAIM, v, 'Claim'));
  }
  override toJson() {
    return writeRow(CLAIM, this);
  }
}

export interface Datum extends Fields<typeof REQUEST> {}
export class Datum extends fieldRecord(REQUEST) {
  /** The row opened in the list. */
  isSelected = false;

  /**
   * The parameters Guest, Approval and Claim share their names with the row classes. They hide
   * those classes inside the constructor only; fromJson still reaches the classes.
   */
  constructor(
    f: Fields<typeof REQUEST>,
    readonly Guest: Guest[],
    readonly Approval: Approval[],
    readonly Claim: Claim[],
  ) {
    super(f);
  }

  static fromJson(v: unknown): Datum {
    const r = Reader.of(v, 'MealClaimRequest');
    // A list that is absent or null reads as `[]`, so a request without claims needs no special
    // case.
    return new Datum(readFields(REQUEST, v, 'MealClaimRequest'), r.list('Guest', Guest.fromJson), r.list('Approval', Approval.fromJson), r.list('Claim', Claim.fromJson));
  }

  override toJson(): JsonObject {
    // writeRequest gives the request's members, then Guest and Approval; Claim is added last.
    // isSelected is screen state and is not written.
    return { ...writeRequest(this, this.Guest, this.Approval), Claim: this.Claim.map((c) => c.toJson()) };
  }
}

export class MealPolicyCreateClaimReportModel extends MealReply<Datum> {
  static empty(): MealPolicyCreateClaimReportModel {
    return new MealPolicyCreateClaimReportModel(undefined, undefined, []);
  }
}

export const mealPolicyCreateClaimReportModelFromJson = (text: string) =>
  MealPolicyCreateClaimReportModel.decode(decodeObject(text), 'MealPolicyCreateClaimReportModel', Datum.fromJson, true);
