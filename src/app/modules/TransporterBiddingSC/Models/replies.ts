// The ten replies of the bidding calls: "status", "msg", then their lists in order.
import { decodeObject, Reader } from '../../../data/model/decode';
import * as R from './records';

/**
 * A false `status` does not fail the decoding: the provider still takes the lists of such a reply
 * and shows `msg` as an info toast instead of a success one.
 */
export interface Envelope {
  readonly status: boolean;
  readonly msg: string;
}

/**
 * Reads the two shared keys first and hands back the same `Reader`, from which the caller then
 * takes its own lists. A body that is no JSON object, or lacks either key, therefore fails before
 * any list is looked at.
 */
function open(body: string, name: string): [Reader, Envelope] {
  const r = new Reader(decodeObject(body), name);
  return [r, { status: r.reqBool('status'), msg: r.reqStr('msg') }];
}

/** The envelope alone (the withdrawals). */
export function envelopeFromJson(body: string): Envelope {
  // The reader is dropped, so whatever else the body holds is neither read nor checked.
  return open(body, 'reply')[1];
}

/** A submit's outcome: refused only by a "status" false; "msg" when it is a text. */
export interface SubmitOutcome {
  readonly status: boolean;
  /**
   * Optional, unlike in `Envelope`: the provider's `submit` shows a success message only when this
   * is defined, and shows "Failed" for a refusal without one.
   */
  readonly msg?: string;
}

/**
 * A null or numeric "msg" counts as no message instead of throwing, so a submit that was taken is
 * not reported as unreadable because of its message.
 */
const msgOf = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

/** A tender, rebid or finalisation reply: a boolean "status", and "msg" when it has one. */
export function submitOutcomeFromJson(body: string): SubmitOutcome {
  // The decoded object is kept at hand because "msg" must be read loosely, past the strict
  // `Reader` that checks "status".
  const o = decodeObject(body);
  return { status: new Reader(o, 'reply').reqBool('status'), msg: msgOf(o.msg) };
}

/** A bidding window's reply, which need not be JSON: done unless it says "status" false. */
export function windowOutcomeFromText(body: string): SubmitOutcome {
  let o: unknown;
  try {
    // Plain text or an empty body throws here and counts as done. The provider's `submit` has
    // already failed any reply other than 200, so this leniency covers only replies with that
    // status.
    o = JSON.parse(body);
  } catch {
    return { status: true };
  }
  // `typeof` gives 'object' for null and for arrays too, hence the extra tests. Without the one
  // for null, reading `r.status` below would throw outside the try.
  if (typeof o !== 'object' || o === null || Array.isArray(o)) return { status: true };
  const r = o as Record<string, unknown>;
  // Only the boolean false refuses: a missing "status", a null or the text "false" counts as done.
  // So {"msg":"x"} gives status true with the message "x".
  return { status: r.status !== false, msg: msgOf(r.msg) };
}

export interface GetDashboardData extends Envelope {
  ReadyLogistics: R.ReadyLogistic[];
  PendingBidding: R.PendingBidding[];
  ActiveBidding: R.ActiveBidding[];
  Rebuidding: R.Rebuidding[];
  FinalLogistics: R.FinalLogistic[];
  ActiveRebidding: R.RebuddingListCount[];
}
/**
 * One unreadable element fails the reply as a whole. The provider then gets nothing and keeps its
 * earlier counts, apart from `readyForLogisticsCount`, which it sets to 0 before the call.
 */
export function getDashboardDataFromJson(body: string): GetDashboardData {
  const [r, e] = open(body, 'GetDashboardData');
  return {
    ...e,
    ReadyLogistics: r.reqList('ReadyLogistics', R.readyLogistic),
    PendingBidding: r.reqList('PendingBidding', R.pendingBidding),
    ActiveBidding: r.reqList('ActiveBidding', R.activeBidding),
    Rebuidding: r.reqList('Rebuidding', R.rebuidding),
    FinalLogistics: r.reqList('FinalLogistics', R.finalLogistic),
    ActiveRebidding: r.reqList('ActiveRebidding', R.rebuddingListCount),
  };
}

export interface PendingForBiddingModel extends Envelope {
  ListData: R.ListDatum[];
}
export function pendingForBiddingModelFromJson(body: string): PendingForBiddingModel {
  const [r, e] = open(body, 'PendingForBiddingModel');
  return { ...e, ListData: r.reqList('ListData', R.listDatum) };
}

export interface GetActiveBiddingListModel extends Envelope {
  ListData: R.ListActiveBidding[];
}
export function getActiveBiddingListModelFromJson(body: string): GetActiveBiddingListModel {
  const [r, e] = open(body, 'GetActiveBiddingListModel');
  return { ...e, ListData: r.reqList('ListData', R.listActiveBidding) };
}

export interface GetRebiddingListModel extends Envelope {
  ListData: R.RebuddingList[];
}
/**
 * Serves several stage lists, since their rows have the same shape; which list comes back depends
 * on the screen id sent with the call.
 */
export function getRebiddingListModelFromJson(body: string): GetRebiddingListModel {
  const [r, e] = open(body, 'GetRebiddingListModel');
  return { ...e, ListData: r.reqList('ListData', R.rebuddingList) };
}

export interface ReadyForLogisticsModel extends Envelope {
  BLData: R.BlDatum[];
  Units: R.Unit[];
  Transport: string[];
  ReturnType: string[];
  FreightType: string[];
  DropOffLocation: string[];
}
/**
 * The four lists of texts hold only real choices. The provider puts the "Select ..." placeholder
 * in front, so ['Trailer'] becomes ['Select Transport', 'Trailer'], and the form checks compare
 * against that placeholder.
 */
export function readyForLogisticsModelFromJson(body: string): ReadyForLogisticsModel {
  const [r, e] = open(body, 'ReadyForLogisticsModel');
  return {
    ...e,
    BLData: r.reqList('BLData', R.blDatum),
    Units: r.reqList('Units', R.unit),
    Transport: r.reqList('Transport', R.text),
    ReturnType: r.reqList('ReturnType', R.text),
    FreightType: r.reqList('FreightType', R.text),
    DropOffLocation: r.reqList('DropOffLocation', R.text),
  };
}

export interface PendingForBiddingSpecificModel extends Envelope {
  SelectedBL: R.SelectedBl[];
  ConsignmentDetails: R.ConsignmentDetail[];
  PaymentTerms: R.PaymentTerm[];
  FreightBy: string[];
}
/**
 * `FreightBy` is a list of texts in this reply, whereas in a `BiddingDetail` the same key is a
 * single flag text.
 */
export function pendingForBiddingSpecificModelFromJson(body: string): PendingForBiddingSpecificModel {
  const [r, e] = open(body, 'PendingForBiddingSpecificModel');
  return {
    ...e,
    SelectedBL: r.reqList('SelectedBL', R.selectedBl),
    ConsignmentDetails: r.reqList('ConsignmentDetails', R.consignmentDetail),
    PaymentTerms: r.reqList('PaymentTerms', R.paymentTerm),
    FreightBy: r.reqList('FreightBy', R.text),
  };
}

export interface GetActiveBiddingModel extends Envelope {
  BLDataActivePidding: R.BlDataActivePidding[];
  ConsignmentActiveBidding: R.ConsignmentDetail[];
  BiddingDetails: R.BiddingDetail[];
  ReBiddingDetails: R.ReBiddingDetail[];
}
/**
 * `ReBiddingDetails` must be present but may be empty: on screen "6" the provider uses its first
 * element and leaves the amount fields blank when there is none.
 */
export function getActiveBiddingModelFromJson(body: string): GetActiveBiddingModel {
  const [r, e] = open(body, 'GetActiveBiddingModel');
  return {
    ...e,
    BLDataActivePidding: r.reqList('BLDataActivePidding', R.blDataActivePidding),
    ConsignmentActiveBidding: r.reqList('ConsignmentActiveBidding', R.consignmentActiveBidding),
    BiddingDetails: r.reqList('BiddingDetails', R.biddingDetail),
    ReBiddingDetails: r.reqList('ReBiddingDetails', R.reBiddingDetail),
  };
}

export interface GetActiveBiddingDetailsModel extends Envelope {
  ActiveBiddingDetails: R.ActiveBiddingDetails[];
  ReBiddingRequestDetails: R.RebidingRequest[];
}
/**
 * Both lists are decoded whichever one the screen shows. The provider takes the first for screen
 * "2" and the second otherwise, so a bad element in the list not shown still fails the load.
 */
export function getActiveBiddingDetailsModelFromJson(body: string): GetActiveBiddingDetailsModel {
  const [r, e] = open(body, 'GetActiveBiddingDetailsModel');
  return {
    ...e,
    ActiveBiddingDetails: r.reqList('ActiveBiddingDetails', R.activeBiddingDetails),
    ReBiddingRequestDetails: r.reqList('ReBiddingRequestDetails', R.rebidingRequest),
  };
}

export interface GetReadyForRebiddingModel extends Envelope {
  BLData: R.BlDatum[];
  ConsignmentData: R.ConsignmentDetail[];
  BiddingData: R.BiddingDetail[];
  Transporters: R.ActiveBiddingDetails[];
  RebiddingAmount: R.ReBiddingDetail[];
}
/**
 * Empty lists are accepted here and settled by the provider: without `Transporters` the minimum
 * rates become 0. From `RebiddingAmount` it uses the last element, and only on screens "4" and
 * "5".
 */
export function getReadyForRebiddingModelFromJson(body: string): GetReadyForRebiddingModel {
  const [r, e] = open(body, 'GetReadyForRebiddingModel');
  return {
    ...e,
    BLData: r.reqList('BLData', R.blDatum),
    ConsignmentData: r.reqList('ConsignmentData', R.consignmentDatum),
    BiddingData: r.reqList('BiddingData', R.biddingDatum),
    Transporters: r.reqList('Transporters', R.transporter),
    RebiddingAmount: r.reqList('RebiddingAmount', R.rebiddingAmount),
  };
}

export interface GetBiddingReportList extends Envelope {
  BidListReport: R.BidListReport[];
}
export function getBiddingReportListFromJson(body: string): GetBiddingReportList {
  const [r, e] = open(body, 'GetBiddingReportList');
  return { ...e, BidListReport: r.reqList('BidListReport', R.bidListReport) };
}
