// Travel expense claim records of the approval side: the rows of the pending
// and approved claim lists, and the full record of one claim with its lines
// and approval chain.
import { decodeObject, Reader, type JsonObject } from '../decode';
import { fieldRecord, readFields, type Fields, type FieldTable } from '../fields';

/**
 * The keys must match the reply letter for letter, so NumberOFDays, NumberOfNights and
 * departuretime keep their mixed case. Dates and times are of kind str and stay texts, while
 * TotalAmount, advance and BalanceAmount are ints.
 */
const EXPENSE_PARENT = {
  DocEntry: 'int', DocNum: 'int', Name: 'str', U_GradeName: 'str', U_LocationName: 'str', EmpId: 'int', NumberOFDays: 'int', NumberOfNights: 'int',
  ExpostFacto: 'int', TotalAmount: 'int', advance: 'int', BalanceAmount: 'int', TravellingFrom: 'str', TravellingTo: 'str', TADA: 'int',
  departuretime: 'str', arrivaltime: 'str', newFromDate: 'str', newToDate: 'str',
} as const satisfies FieldTable;

/** One claim of an approver's list. */
export interface ExpenseParent extends Fields<typeof EXPENSE_PARENT> {}
export class ExpenseParent extends fieldRecord(EXPENSE_PARENT) {
  static fromJson(v: unknown): ExpenseParent {
    return new ExpenseParent(readFields(EXPENSE_PARENT, v, 'ExpenseParent'));
  }
}

/** The reply of both claim lists: an optional status and the required "ExpenseParent" list. */
export class ExpensePendingForApproval {
  constructor(
    readonly status: boolean | undefined,
    readonly ExpenseParent: ExpenseParent[],
  ) {}

  static fromJson(v: unknown): ExpensePendingForApproval {
    const r = Reader.of(v, 'ExpensePendingForApproval');
    return new ExpensePendingForApproval(r.bool('status'), r.reqList('ExpenseParent', ExpenseParent.fromJson));
  }

  toJson(): JsonObject {
    // An undefined status leaves its key out, but false is kept: with no claims and status false
    // the result is {status: false, ExpenseParent: []}.
    return { ...(this.status === undefined ? {} : { status: this.status }), ExpenseParent: this.ExpenseParent.map((e) => e.toJson()) };
  }
}

export const expensePendingForApprovalFromJson = (text: string): ExpensePendingForApproval => ExpensePendingForApproval.fromJson(decodeObject(text));

/**
 * Ties one table to both its base class and its reader, so the two cannot drift apart. The type
 * parameter T keeps the table's literal kinds; a plain FieldTable parameter would lose them and
 * with them the type of each key.
 */
function record<T extends FieldTable>(table: T, name: string) {
  const Base = fieldRecord(table);
  return { Base, read: (v: unknown) => readFields(table, v, name) };
}

const HOTEL = { DocEntry: 'int', DocNum: 'int', HotelName: 'str', HotelBillAmount: 'int', ImagePath: 'str' } as const satisfies FieldTable;
const LOCAL = { DocEntry: 'int', DocNum: 'int', From: 'str', To: 'str', CabFare: 'int' } as const satisfies FieldTable;
const AIR = { DocEntry: 'int', DocNum: 'int', BoardingPass: 'str', TicketFare: 'int', Image: 'str' } as const satisfies FieldTable;
const OWN_CAR = {
  DocEntry: 'int', DocNum: 'int', InitialReading: 'int', FinalReading: 'int', ImagePath: 'str', fareByAdmin: 'int', initialImagePath: 'str',
} as const satisfies FieldTable;
const PUBLIC = { DocEntry: 'int', DocNum: 'int', TransportName: 'str', Fare: 'int', Image: 'str' } as const satisfies FieldTable;
const LAUNDRY = { DocEntry: 'int', DocNum: 'int', NumberOfCloths: 'int', BillAmount: 'int' } as const satisfies FieldTable;
const MEAL = { DocEntry: 'int', DocNum: 'int', BreakFast: 'int', Lunch: 'int', dinner: 'int' } as const satisfies FieldTable;
const APPROVAL = { Name: 'str', DocNum: 'int', lineid: 'int', status: 'int', approvalauthority: 'int', yourturn: 'int' } as const satisfies FieldTable;
/**
 * PercentageAmount is text, as is ExpanseAmount below, while the other amounts in these tables are
 * ints. Adding one without converting it joins the digits: "500" + 200 gives "500200".
 */
const SELF_STAY = { DocEntry: 'int', DocNum: 'int', NumberOfDays: 'int', PercentageAmount: 'str' } as const satisfies FieldTable;
const OTHER = { DocEntry: 'int', DocNum: 'int', ExpanseDetail: 'str', ExpanseAmount: 'str', ImagePath: 'str' } as const satisfies FieldTable;
const VISITED = { DocEntry: 'int', DocNum: 'int', LocationFrom: 'str', LocationTo: 'str' } as const satisfies FieldTable;

/**
 * Runs when the module loads and must stand above Hotel, whose extends clause reads hotel.Base at
 * once. The same order holds for each pair below.
 */
const hotel = record(HOTEL, 'Hotel');
export interface Hotel extends Fields<typeof HOTEL> {}
export class Hotel extends hotel.Base {
  /**
   * A static arrow property, set while the class is being defined, so LISTS can take it as a plain
   * function that does not depend on how it is called.
   */
  static fromJson = (v: unknown) => new Hotel(hotel.read(v));
}
const local = record(LOCAL, 'LocalTravelling');
export interface LocalTravelling extends Fields<typeof LOCAL> {}
export class LocalTravelling extends local.Base {
  static fromJson = (v: unknown) => new LocalTravelling(local.read(v));
}
const air = record(AIR, 'TravelByAir');
export interface TravelByAir extends Fields<typeof AIR> {}
export class TravelByAir extends air.Base {
  static fromJson = (v: unknown) => new TravelByAir(air.read(v));
}
const ownCar = record(OWN_CAR, 'OwnCar');
export interface OwnCar extends Fields<typeof OWN_CAR> {}
export class OwnCar extends ownCar.Base {
  static fromJson = (v: unknown) => new OwnCar(ownCar.read(v));
}
const pub = record(PUBLIC, 'Public');
export interface Public extends Fields<typeof PUBLIC> {}
export class Public extends pub.Base {
  static fromJson = (v: unknown) => new Public(pub.read(v));
}
const laundry = record(LAUNDRY, 'Laundry');
/** The laundry record of a claim's detail reply. */
export interface Laundry extends Fields<typeof LAUNDRY> {}
/**
 * Not the Laundry of claim_line_models.ts, an interface whose NoOfClotes and bill are strings;
 * here the count and the bill are NumberOfCloths and BillAmount, both ints.
 */
export class Laundry extends laundry.Base {
  static fromJson = (v: unknown) => new Laundry(laundry.read(v));
}
const meal = record(MEAL, 'Meal');
export interface Meal extends Fields<typeof MEAL> {}
export class Meal extends meal.Base {
  static fromJson = (v: unknown) => new Meal(meal.read(v));
}
const approval = record(APPROVAL, 'Approval');
/** One line of a claim's approval chain: 0 undecided, 1 approved, 2 discarded; "yourturn" 1 on the due line. */
export interface Approval extends Fields<typeof APPROVAL> {}
export class Approval extends approval.Base {
  static fromJson = (v: unknown) => new Approval(approval.read(v));
}
const selfStay = record(SELF_STAY, 'SelfStay');
export interface SelfStay extends Fields<typeof SELF_STAY> {}
export class SelfStay extends selfStay.Base {
  static fromJson = (v: unknown) => new SelfStay(selfStay.read(v));
}
const other = record(OTHER, 'Other');
export interface Other extends Fields<typeof OTHER> {}
export class Other extends other.Base {
  static fromJson = (v: unknown) => new Other(other.read(v));
}
const visited = record(VISITED, 'VisitedLocation');
export interface VisitedLocation extends Fields<typeof VISITED> {}
export class VisitedLocation extends visited.Base {
  static fromJson = (v: unknown) => new VisitedLocation(visited.read(v));
}

/**
 * Each key is both the JSON key and the property of ExpenseFormModel, so its case matters (meal,
 * but OwnCar). An entry added here reaches the type, the reading and the writing. The table must
 * stay below the classes: it reads their fromJson at load time and would throw a ReferenceError
 * above them.
 */
const LISTS = {
  hotel: Hotel.fromJson, localTravelling: LocalTravelling.fromJson, TravelByAir: TravelByAir.fromJson, OwnCar: OwnCar.fromJson,
  public: Public.fromJson, laundry: Laundry.fromJson, meal: Meal.fromJson, approvals: Approval.fromJson, SelfStay: SelfStay.fromJson,
  Other: Other.fromJson, visitedLocation: VisitedLocation.fromJson,
} as const;
/**
 * Takes what each function returns, as an array: meal gives Meal[]. The readonly guards the
 * property, not the contents of the array.
 */
type Lists = { readonly [K in keyof typeof LISTS]: ReturnType<(typeof LISTS)[K]>[] };

/** The full record of one claim: eleven lists, every one required (an absent key fails the reply). */
export interface ExpenseFormModel extends Lists {}
export class ExpenseFormModel {
  constructor(lists: Lists) {
    // Copies the properties onto the instance, but each array is the very one passed in, so a
    // later change to it shows here as well.
    Object.assign(this, lists);
  }

  static fromJson(v: unknown): ExpenseFormModel {
    const r = Reader.of(v, 'ExpenseFormModel');
    // Reads each key with its own function, so "meal" yields a pair of "meal" and its Meal
    // objects. Object.entries loses the link between a key and its item type, hence the unknown
    // and the double cast: the compiler does not check here that the result fits Lists.
    return new ExpenseFormModel(Object.fromEntries(Object.entries(LISTS).map(([k, item]) => [k, r.reqList<unknown>(k, item)])) as unknown as Lists);
  }

  toJson(): JsonObject {
    // Follows the key order of LISTS, whatever order the reply had. An empty list is written as
    // [], so its required key stays present.
    return Object.fromEntries(Object.keys(LISTS).map((k) => [k, (this[k as keyof Lists] as { toJson(): JsonObject }[]).map((x) => x.toJson())]));
  }
}

export const expenseFormModelFromJson = (text: string): ExpenseFormModel => ExpenseFormModel.fromJson(decodeObject(text));
