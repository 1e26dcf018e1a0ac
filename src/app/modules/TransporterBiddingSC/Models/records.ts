// Records of the bidding replies, strict: a missing or null key, a fraction
// where a whole number is read or a text where a number is read fails the reply.
import { DecodeError, type JsonObject } from '../../../data/model/decode';
import { fieldRecord, readFields, type Fields, type FieldTable } from '../../../data/model/fields';

/**
 * The object type a table gives: its fields plus `toJson`. Deriving it from the table keeps the
 * declared type and the check made on the JSON from drifting apart, so a key is added or changed
 * in the table alone.
 */
export type Rec<T extends FieldTable> = Fields<T> & { toJson(): JsonObject };

/**
 * Binds a table to a function of one argument, the shape `reqList` in replies.ts is handed for its
 * elements. Two readers over one table accept the same JSON and differ only in the `name` they
 * pass on.
 */
function reader<T extends FieldTable>(table: T, name: string): (v: unknown) => Rec<T> {
  // Made once per reader, outside the returned function, so the elements of a list share one class
  // instead of getting a new one for each element.
  const C = fieldRecord(table);
  // The fields are read before the constructor runs, so a value that fails the check throws before
  // any record exists.
  return (v) => new C(readFields(table, v, name)) as Rec<T>;
}

/** An element of a list of texts. */
export function text(v: unknown): string {
  // Strict like the records: null or a number fails the reply and is not turned into a text.
  if (typeof v !== 'string') throw new DecodeError('a list of texts holds something else');
  return v;
}

/**
 * The dashboard shows only how many of these came, yet the fields are still checked, so one bad
 * record fails the whole dashboard reply.
 */
const READY_LOGISTIC = {
  ReadyForLogisticsCount: 'reqInt',
  TotalQuantity: 'reqStr',
  NumOfContainers: 'reqInt',
  U_FreeDays: 'reqStr',
  DamurrageDays: 'reqStr',
  DetentionDays: 'date',
  U_DisCharge_Port: 'reqStr',
} as const satisfies FieldTable;
export type ReadyLogistic = Rec<typeof READY_LOGISTIC>;
export const readyLogistic = reader(READY_LOGISTIC, 'ReadyLogistic');

/**
 * The provider takes the count from the first element of the list and shows 0 for an empty one. An
 * element that lacks the key is different: it fails the reply.
 */
const PENDING_BIDDING = { PendingBidding: 'reqInt' } as const satisfies FieldTable;
export type PendingBidding = Rec<typeof PENDING_BIDDING>;
export const pendingBidding = reader(PENDING_BIDDING, 'PendingBidding');

const ACTIVE_BIDDING = { ActiveBidding: 'reqInt' } as const satisfies FieldTable;
export type ActiveBidding = Rec<typeof ACTIVE_BIDDING>;
export const activeBidding = reader(ACTIVE_BIDDING, 'ActiveBidding');

/**
 * The list's key in the dashboard reply is `Rebuidding`, while the count inside it is
 * `RebiddingCount`. Both are JSON keys, so respelling either one breaks the reading.
 */
const REBUIDDING = { RebiddingCount: 'reqInt' } as const satisfies FieldTable;
export type Rebuidding = Rec<typeof REBUIDDING>;
export const rebuidding = reader(REBUIDDING, 'Rebuidding');

const FINAL_LOGISTIC = { FinalCount: 'reqInt' } as const satisfies FieldTable;
export type FinalLogistic = Rec<typeof FINAL_LOGISTIC>;
export const finalLogistic = reader(FINAL_LOGISTIC, 'FinalLogistic');

const LIST_DATUM = { DocEntry: 'reqInt', TotalContainers: 'reqInt', TotalBL: 'reqInt' } as const satisfies FieldTable;
export type ListDatum = Rec<typeof LIST_DATUM>;
export const listDatum = reader(LIST_DATUM, 'ListDatum');

/**
 * The dates are only required to be texts here. `getActiveBiddingList` rewrites `StartDate` and
 * `EndDate` while it reads the reply, so a text that is no ISO date passes this record and still
 * fails the load.
 */
const LIST_ACTIVE_BIDDING = { DocEntry: 'reqInt', StartDate: 'reqStr', StartTime: 'reqStr', EndDate: 'reqStr', EndTime: 'reqStr' } as const satisfies FieldTable;
export type ListActiveBidding = Rec<typeof LIST_ACTIVE_BIDDING>;
export const listActiveBidding = reader(LIST_ACTIVE_BIDDING, 'ListActiveBidding');

const REBUDDING_LIST = { OTBA_FK: 'reqInt', FreightBy: 'reqStr', PaymentTerm: 'reqStr', Transporters: 'reqInt' } as const satisfies FieldTable;
/** A tender of list "3", "4" or "6" (also the dashboard's active rebidding records). */
export type RebuddingList = Rec<typeof REBUDDING_LIST>;
export const rebuddingList = reader(REBUDDING_LIST, 'RebuddingList');
export type RebuddingListCount = RebuddingList;
export const rebuddingListCount = reader(REBUDDING_LIST, 'RebuddingListCount');

/**
 * `DamurrageDays`, `DetentionDays` and `IGM_Date` hold date texts, not numbers of days: `blCopy`
 * in the provider turns "2024-03-05" into "05-03-2024". `U_FreeDays` is passed on as it came.
 */
const BL = {
  U_BL_No: 'reqStr',
  TotalQuantity: 'reqStr',
  NumOfContainers: 'reqInt',
  U_FreeDays: 'reqStr',
  DamurrageDays: 'reqStr',
  DetentionDays: 'reqStr',
  U_DisCharge_Port: 'reqStr',
  CCA: 'reqStr',
  IGM_Date: 'reqStr',
  ShippingLine: 'reqStr',
} as const satisfies FieldTable;
/** One BL of a tender (`SelectedBl`, `BlDataActivePidding`). */
export type SelectedBl = Rec<typeof BL>;
export const selectedBl = reader(BL, 'SelectedBl');
export type BlDataActivePidding = SelectedBl;
export const blDataActivePidding = reader(BL, 'BlDataActivePidding');

const BL_DATUM = { ...BL, ContainerSum: 'int' } as const satisfies FieldTable;
/** A BL with the containers already tendered; a missing or null `ContainerSum` reads 0. */
export type BlDatum = Omit<Rec<typeof BL_DATUM>, 'ContainerSum'> & { readonly ContainerSum: number };
/**
 * Kept private because its `ContainerSum` may still be absent; callers get `blDatum`, where it is
 * a number.
 */
const blDatumFields = reader(BL_DATUM, 'BlDatum');
export const blDatum = (v: unknown): BlDatum => {
  const b = blDatumFields(v);
  // Writes on the record itself, so the result is still the instance that has `toJson`. Only null
  // or undefined becomes 0; a sum of 6 stays 6.
  return Object.assign(b, { ContainerSum: b.ContainerSum ?? 0 });
};

const UNIT = { Code: 'reqInt', Location: 'reqStr' } as const satisfies FieldTable;
export type Unit = Rec<typeof UNIT>;
export const unit = reader(UNIT, 'Unit');

const CONSIGNMENT = {
  BLNum: 'reqStr',
  DocEntry: 'reqInt',
  Containers: 'reqInt',
  DropOffLocation: 'reqStr',
  ReturnBy: 'reqStr',
  TransportID: 'reqStr',
  UnitID: 'reqStr',
} as const satisfies FieldTable;
/** A consignment line of a tender (`ConsignmentDetail`, `ConsignmentActiveBidding`, `ConsignmentDatum`). */
export type ConsignmentDetail = Rec<typeof CONSIGNMENT>;
export const consignmentDetail = reader(CONSIGNMENT, 'ConsignmentDetail');
export const consignmentActiveBidding = reader(CONSIGNMENT, 'ConsignmentActiveBidding');
export const consignmentDatum = reader(CONSIGNMENT, 'ConsignmentDatum');

/**
 * The provider splits these into two lists with equal indexes, showing `Descript` and sending the
 * `PayMethCod` at the same place, so their order must be kept.
 */
const PAYMENT_TERM = { PayMethCod: 'reqStr', Descript: 'reqStr' } as const satisfies FieldTable;
export type PaymentTerm = Rec<typeof PAYMENT_TERM>;
export const paymentTerm = reader(PAYMENT_TERM, 'PaymentTerm');

/**
 * The kinds matter to `freightOf`, which compares strictly with the text '1' for `FreightBy` and
 * the number 1 for the other two flags: '1', 0 and 1 give [true, false, true].
 */
const BIDDING_DETAIL = {
  FreightBy: 'reqStr',
  PaymentTerm: 'reqStr',
  DocEntry: 'reqInt',
  DropOffLocation: 'reqStr',
  ReturnBy: 'reqStr',
  TransportID: 'reqStr',
  UnitID: 'reqStr',
  DoubleContainers: 'reqInt',
  DeStuff: 'reqInt',
} as const satisfies FieldTable;
/** The freight kinds and terms of a tender (`BiddingDetail`, `BiddingDatum`). */
export type BiddingDetail = Rec<typeof BIDDING_DETAIL>;
export const biddingDetail = reader(BIDDING_DETAIL, 'BiddingDetail');
export const biddingDatum = reader(BIDDING_DETAIL, 'BiddingDatum');

const REBIDDING_AMOUNT = { RebiddingAmount: 'reqInt', DCAmount: 'reqInt', DeStuffAmount: 'reqInt' } as const satisfies FieldTable;
/** The target amounts of a rebid (`ReBiddingDetail`, `RebiddingAmount`). */
export type ReBiddingDetail = Rec<typeof REBIDDING_AMOUNT>;
export const reBiddingDetail = reader(REBIDDING_AMOUNT, 'ReBiddingDetail');
export const rebiddingAmount = reader(REBIDDING_AMOUNT, 'RebiddingAmount');

const RATE = { Name: 'reqStr', Freight: 'reqInt', DeStuffAmount: 'reqInt', DCAmount: 'reqInt', DocEntry: 'reqInt' } as const satisfies FieldTable;
/** A transporter's rates (`ActiveBiddingDetails`, `Transporter`). */
export type ActiveBiddingDetails = Rec<typeof RATE>;
export const activeBiddingDetails = reader(RATE, 'ActiveBiddingDetails');
export const transporter = reader(RATE, 'Transporter');

/**
 * Not interchangeable with `RATE`, whose `Freight` is a number. `rebidAsRate` converts it, "400"
 * to 400, and fails the reply on a text such as "4.5".
 */
const REBID = { Name: 'reqStr', Freight: 'reqStr', DeStuffAmount: 'reqInt', DCAmount: 'reqInt', DocEntry: 'reqInt' } as const satisfies FieldTable;
/** A transporter's rebid: its `Freight` comes as a text of digits. */
export type RebidingRequest = Rec<typeof REBID>;
export const rebidingRequest = reader(REBID, 'RebidingRequest');

/**
 * Keys are case-sensitive: the number is `docentry` here but `DocEntry` in the other records.
 */
const REPORT = { docentry: 'reqInt', Containers: 'reqInt', TransporterName: 'reqStr', ClosedDate: 'reqStr', Freight: 'reqStr' } as const satisfies FieldTable;
export type BidListReport = Rec<typeof REPORT>;
export const bidListReport = reader(REPORT, 'BidListReport');
