// Records of the repair and maintenance calls: every key required, of its
// kind, none null; date-time texts read as dates. The two records the app
// sends (a repair line and a notification trigger) write their keys in the
// servers' order.
import { wireDate } from '../../../../format/format';
import { decodeObject, Reader, type JsonObject } from '../decode';
import { fieldRecord, readFields, type Fields, type FieldTable } from '../fields';

/** A record class read from its table. */
function record<T extends FieldTable>(table: T, name: string) {
  // Builds the base class once per table, when the record class is defined, not at each read.
  const Base = fieldRecord(table);
  return class extends Base {
    /**
     * Ties the table and the label to the class, so a subclass can read without repeating them. It
     * returns plain fields rather than an instance because the final class is not known here; each
     * subclass passes them to its own constructor.
     */
    static read(v: unknown): Fields<T> {
      return readFields(table, v, name);
    }
  };
}

/**
 * The table is the one source for both the run-time check and the member types, so a member is
 * added or changed here only.
 */
const VEHICLE = { DocEntry: 'reqInt', U_Make: 'reqStr', CurrentDate: 'reqStr' } as const satisfies FieldTable;
export interface Vehicle extends Fields<typeof VEHICLE> {}
/**
 * The class shares its name with the interface above, which supplies the member types; renaming
 * one without the other loses them.
 */
export class Vehicle extends record(VEHICLE, 'Vehicle') {
  /**
   * An arrow that names its class instead of using "this", so it can be handed to reqList as a
   * bare function. The other records follow the same pattern.
   */
  static fromJson = (v: unknown) => new Vehicle(Vehicle.read(v));
}

/**
 * The limit arrives as text while "Code" is a number, so the limit must be converted before it is
 * compared with a distance.
 */
const REPAIR_TYPE = { Code: 'reqInt', Name: 'reqStr', U_SOPLimit: 'reqStr', U_RangeType: 'reqStr' } as const satisfies FieldTable;
export interface RepairType extends Fields<typeof REPAIR_TYPE> {}
export class RepairType extends record(REPAIR_TYPE, 'RepairType') {
  static fromJson = (v: unknown) => new RepairType(RepairType.read(v));
}

/**
 * "PreviousDate" becomes a date, but "CurrentDate" stays the text that was sent.
 */
const PREVIOUS_DATUM = { PreviousDate: 'date', RepairTypeID: 'reqStr', PreviousMR: 'reqInt', CurrentDate: 'reqStr', VehicleID: 'reqStr' } as const satisfies FieldTable;
export interface PreviousDatum extends Fields<typeof PREVIOUS_DATUM> {}
export class PreviousDatum extends record(PREVIOUS_DATUM, 'PreviousDatum') {
  static fromJson = (v: unknown) => new PreviousDatum(PreviousDatum.read(v));
  override toJson(): JsonObject {
    // The date is turned back into wire text. It must follow the spread, or the base class's value
    // would replace it.
    return { ...super.toJson(), PreviousDate: wireDate(this.PreviousDate) };
  }
}

/**
 * A row of the chain as the form load gives it. It has no "DocEntry" or "ORAMID" and says
 * "Position" where the stored rows say "PositionType", so the two are not interchangeable.
 */
const APPROVAL_DATUM = { DateTime: 'reqStr', PosID: 'reqInt', Status: 'reqInt', YourTurn: 'reqInt', Name: 'reqStr', Position: 'reqStr', Remarks: 'reqStr' } as const satisfies FieldTable;
export interface ApprovalDatum extends Fields<typeof APPROVAL_DATUM> {}
export class ApprovalDatum extends record(APPROVAL_DATUM, 'ApprovalDatum') {
  static fromJson = (v: unknown) => new ApprovalDatum(ApprovalDatum.read(v));
}

/**
 * Here the meter readings are texts, while REQUEST_DATA has them as numbers; reading one reply
 * with the other's table would throw.
 */
const REQUEST_DATUM = {
  DocEntry: 'reqInt', EmpID: 'reqInt', VehicleID: 'reqStr', CurrentMeterReading: 'reqStr', EstimatedCost: 'reqInt', WorkshopID: 'reqStr',
  EstimateAttachment: 'reqStr', MeterReadingAttachment: 'reqStr', RepairTypeID: 'reqStr', RepairType: 'reqStr', SOPLimit: 'reqStr', Amount: 'reqInt',
  Date: 'date', PreviousMeterReading: 'reqStr', Remarks: 'reqStr',
} as const satisfies FieldTable;
export interface RequestDatum extends Fields<typeof REQUEST_DATUM> {}
export class RequestDatum extends record(REQUEST_DATUM, 'RequestDatum') {
  static fromJson = (v: unknown) => new RequestDatum(RequestDatum.read(v));
  override toJson(): JsonObject {
    // Placed after the spread so that the wire text wins over the base class's value for "Date".
    return { ...super.toJson(), Date: wireDate(this.Date) };
  }
}

const WORKSHOP = { Code: 'reqInt', Name: 'reqStr' } as const satisfies FieldTable;
export interface Workshop extends Fields<typeof WORKSHOP> {}
export class Workshop extends record(WORKSHOP, 'Workshop') {
  static fromJson = (v: unknown) => new Workshop(Workshop.read(v));
}

/** The reply's verdict and message, which every repair reply carries. */
abstract class RepairReply {
  /**
   * Holds the two values for all repair replies; the subclasses take them as plain parameters and
   * hand them on, so they are declared once.
   */
  constructor(
    readonly status: boolean,
    readonly msg: string,
  ) {}
  /** The message under the name the shared read template shows. */
  get message(): string {
    return this.msg;
  }
}

/**
 * The declared tuple type lets the result be spread into a constructor's first two parameters;
 * inferred as an ordinary array, the spread would not compile. Both values are required and a
 * false status does not end the reading, so a refused repair reply must still carry its message
 * and its lists.
 */
const verdict = (r: Reader): [boolean, string] => [r.reqBool('status'), r.reqStr('msg')];

/** `GetRepairRequestForm`: the employee's vehicles, the types and their limits, earlier repairs, workshops and the approval chain. */
export class LoadRequestForm extends RepairReply {
  constructor(
    status: boolean,
    msg: string,
    readonly vehicle: Vehicle[],
    readonly repairTypes: RepairType[],
    readonly previousData: PreviousDatum[],
    readonly approvalData: ApprovalDatum[],
    readonly requestData: RequestDatum[],
    readonly workshop: Workshop[],
  ) {
    // Sets status and msg on the base; the lists are set by the parameter properties after this
    // call.
    super(status, msg);
  }
  static fromJson(v: unknown): LoadRequestForm {
    const r = Reader.of(v, 'LoadRequestForm');
    // The arguments are read from left to right, and the first missing or unreadable list throws,
    // so a half-filled form is never returned. Their order must match the constructor's.
    return new LoadRequestForm(
      ...verdict(r), r.reqList('Vehicle', Vehicle.fromJson), r.reqList('RepairTypes', RepairType.fromJson), r.reqList('PreviousData', PreviousDatum.fromJson),
      r.reqList('ApprovalData', ApprovalDatum.fromJson), r.reqList('RequestData', RequestDatum.fromJson), r.reqList('Workshop', Workshop.fromJson),
    );
  }
}
/**
 * Takes the reply's raw text; an error in decoding or reading goes on to the caller.
 */
export const loadRequestFormFromJson = (text: string): LoadRequestForm => LoadRequestForm.fromJson(decodeObject(text));

/**
 * "DateTime" and "PreDateTime" stay texts here, and "KMCovered" and "SOPLimit" are texts beside
 * numeric meter readings. Check the kind before calculating with a member.
 */
const REQUEST_DATA = {
  DocEntry: 'reqInt', DateTime: 'reqStr', EmpID: 'reqInt', VehicleID: 'reqStr', CurrentMeterReading: 'reqInt', EstimatedCost: 'reqInt', WorkshopID: 'reqStr',
  EstimateAttachment: 'reqStr', MeterReadingAttachment: 'reqStr', RepairTypeID: 'reqStr', SOPLimit: 'reqStr', PreviousMeterReading: 'reqInt', Remarks: 'reqStr',
  KMCovered: 'reqStr', Amount: 'reqInt', PreDateTime: 'reqStr', AdvanceRequired: 'reqInt',
} as const satisfies FieldTable;
/** One line of a stored request, with the request's own figures. */
export interface RequestData extends Fields<typeof REQUEST_DATA> {}
export class RequestData extends record(REQUEST_DATA, 'RequestData') {
  static fromJson = (v: unknown) => new RequestData(RequestData.read(v));
}

/**
 * "DateTime" is kept as text in these rows; the claim's approval rows have the same members but
 * read it as a date.
 */
const APPROVAL_LIST = {
  DocEntry: 'reqInt', DateTime: 'reqStr', ORAMID: 'reqInt', PosID: 'reqInt', Status: 'reqInt', YourTurn: 'reqInt', Description: 'reqStr', Remarks: 'reqStr',
  Name: 'reqStr', PositionType: 'reqStr',
} as const satisfies FieldTable;
/** One approval row of a stored request, in chain order. */
export interface ApprovalList extends Fields<typeof APPROVAL_LIST> {}
export class ApprovalList extends record(APPROVAL_LIST, 'ApprovalList') {
  static fromJson = (v: unknown) => new ApprovalList(ApprovalList.read(v));
}

/** `GetRequestData`: one stored request's lines and its approval rows. */
export class GetRepairRequest extends RepairReply {
  constructor(
    status: boolean,
    msg: string,
    readonly requestData: RequestData[],
    readonly approvalList: ApprovalList[],
  ) {
    super(status, msg);
  }
  static fromJson(v: unknown): GetRepairRequest {
    const r = Reader.of(v, 'GetRepairRequest');
    // Both lists are required, also when the status is false.
    return new GetRepairRequest(...verdict(r), r.reqList('RequestData', RequestData.fromJson), r.reqList('ApprovalList', ApprovalList.fromJson));
  }
}
export const getRepairRequestFromJson = (text: string): GetRepairRequest => GetRepairRequest.fromJson(decodeObject(text));

/**
 * The same members and kinds as REQUEST_DATA, but with "VehicleID" and "WorkshopID" at the end. A
 * change to one table probably concerns the other too.
 */
const CLAIM_REQUEST_DATUM = {
  DocEntry: 'reqInt', DateTime: 'reqStr', EmpID: 'reqInt', CurrentMeterReading: 'reqInt', EstimatedCost: 'reqInt', EstimateAttachment: 'reqStr',
  MeterReadingAttachment: 'reqStr', RepairTypeID: 'reqStr', SOPLimit: 'reqStr', PreviousMeterReading: 'reqInt', Remarks: 'reqStr', KMCovered: 'reqStr',
  Amount: 'reqInt', PreDateTime: 'reqStr', AdvanceRequired: 'reqInt', VehicleID: 'reqStr', WorkshopID: 'reqStr',
} as const satisfies FieldTable;
export interface ClaimRequestDatum extends Fields<typeof CLAIM_REQUEST_DATUM> {}
export class ClaimRequestDatum extends record(CLAIM_REQUEST_DATUM, 'ClaimRequestDatum') {
  static fromJson = (v: unknown) => new ClaimRequestDatum(ClaimRequestDatum.read(v));
}

/**
 * The amount claimed is a number, and "ReceiptImage" must be present as text even if there is
 * nothing to show.
 */
const CLAIM_DATUM = { DocEntry: 'reqInt', Amount: 'reqInt', ReceiptImage: 'reqStr' } as const satisfies FieldTable;
export interface ClaimDatum extends Fields<typeof CLAIM_DATUM> {}
export class ClaimDatum extends record(CLAIM_DATUM, 'ClaimDatum') {
  static fromJson = (v: unknown) => new ClaimDatum(ClaimDatum.read(v));
}

/**
 * Differs from APPROVAL_LIST in its order and in "DateTime", which is a date here, so code shared
 * by the two kinds of row must handle both.
 */
const CLAIM_APPROVAL = {
  DocEntry: 'reqInt', DateTime: 'date', Name: 'reqStr', ORAMID: 'reqInt', PositionType: 'reqStr', PosID: 'reqInt', Status: 'reqInt', YourTurn: 'reqInt',
  Description: 'reqStr', Remarks: 'reqStr',
} as const satisfies FieldTable;
export interface ClaimRequestApprovalList extends Fields<typeof CLAIM_APPROVAL> {}
export class ClaimRequestApprovalList extends record(CLAIM_APPROVAL, 'ClaimRequestApprovalList') {
  static fromJson = (v: unknown) => new ClaimRequestApprovalList(ClaimRequestApprovalList.read(v));
}

/** `GetClaimRequestData`: a claim with its request's lines and its approval rows. */
export class GetClaimRequestDataModel extends RepairReply {
  constructor(
    status: boolean,
    msg: string,
    readonly requestData: ClaimRequestDatum[],
    readonly claimData: ClaimDatum[],
    readonly approvalList: ClaimRequestApprovalList[],
  ) {
    super(status, msg);
  }
  static fromJson(v: unknown): GetClaimRequestDataModel {
    const r = Reader.of(v, 'GetClaimRequestDataModel');
    // "RequestData" is read with the claim's own row class, although GetRepairRequest uses the
    // same key for RequestData rows.
    return new GetClaimRequestDataModel(
      ...verdict(r), r.reqList('RequestData', ClaimRequestDatum.fromJson), r.reqList('ClaimData', ClaimDatum.fromJson),
      r.reqList('ApprovalList', ClaimRequestApprovalList.fromJson),
    );
  }
}
export const getClaimRequestDataModelFromJson = (text: string): GetClaimRequestDataModel => GetClaimRequestDataModel.fromJson(decodeObject(text));

/**
 * The figures that belong to the request as a whole; those of each line are in
 * REPAIR_REQUEST_DATA. Together they cover REQUEST_DATA except "DocEntry", "DateTime" and "EmpID",
 * so the claim form must know its request from elsewhere.
 */
const CLAIM_FORM_DATUM = {
  CurrentMeterReading: 'reqInt', EstimatedCost: 'reqInt', EstimateAttachment: 'reqStr', MeterReadingAttachment: 'reqStr', AdvanceRequired: 'reqInt',
  VehicleID: 'reqStr', WorkshopID: 'reqStr',
} as const satisfies FieldTable;
export interface ClaimFormDatum extends Fields<typeof CLAIM_FORM_DATUM> {}
export class ClaimFormDatum extends record(CLAIM_FORM_DATUM, 'ClaimFormDatum') {
  static fromJson = (v: unknown) => new ClaimFormDatum(ClaimFormDatum.read(v));
}

/**
 * "PreDateTime" is read as a date here, while the stored request's lines keep it as text.
 */
const REPAIR_REQUEST_DATA = {
  RepairTypeID: 'reqStr', SOPLimit: 'reqStr', PreviousMeterReading: 'reqInt', Remarks: 'reqStr', Amount: 'reqInt', PreDateTime: 'date', KMCovered: 'reqStr',
} as const satisfies FieldTable;
export interface RepairRequestData extends Fields<typeof REPAIR_REQUEST_DATA> {}
export class RepairRequestData extends record(REPAIR_REQUEST_DATA, 'RepairRequestData') {
  static fromJson = (v: unknown) => new RepairRequestData(RepairRequestData.read(v));
}

/** `GetClaimForm`: an approved request's figures and lines, for its claim. */
export class GetClaimFormDataModel extends RepairReply {
  constructor(
    status: boolean,
    msg: string,
    readonly claimFormData: ClaimFormDatum[],
    readonly requestData: RepairRequestData[],
  ) {
    super(status, msg);
  }
  static fromJson(v: unknown): GetClaimFormDataModel {
    const r = Reader.of(v, 'GetClaimFormDataModel');
    // The figures come as a list too, so a caller has to pick the row and allow for an empty list.
    return new GetClaimFormDataModel(...verdict(r), r.reqList('ClaimFormData', ClaimFormDatum.fromJson), r.reqList('RequestData', RepairRequestData.fromJson));
  }
}
export const getClaimFormDataModelFromJson = (text: string): GetClaimFormDataModel => GetClaimFormDataModel.fromJson(decodeObject(text));

/**
 * The key is "WorkShop" with a capital S, unlike "Workshop" in the form load.
 */
const REQUEST_LIST = {
  DocEntry: 'reqInt', EmpID: 'reqInt', Name: 'reqStr', WorkShop: 'reqStr', ORAMID: 'reqInt', PosID: 'reqInt', YourTurn: 'reqInt', ApprovalType: 'reqInt',
  EstimatedCost: 'reqInt',
} as const satisfies FieldTable;
/** A row of the lists waiting for the user ("1" and "4"). */
export interface RequestList extends Fields<typeof REQUEST_LIST> {}
export class RequestList extends record(REQUEST_LIST, 'RequestList') {
  static fromJson = (v: unknown) => new RequestList(RequestList.read(v));
}

/** `GetRepairRequestList` for the lists "1" and "4". */
export class GetRepairDataListModel extends RepairReply {
  constructor(
    status: boolean,
    msg: string,
    readonly requestLists: RequestList[],
  ) {
    super(status, msg);
  }
  static fromJson(v: unknown): GetRepairDataListModel {
    const r = Reader.of(v, 'GetRepairDataListModel');
    // The key "RequestLists" is the same in GetMyRepairDataListModel, so the reply does not tell
    // which rows it has. The caller must choose the model by the list it asked for.
    return new GetRepairDataListModel(...verdict(r), r.reqList('RequestLists', RequestList.fromJson));
  }
}
export const getRepairDataListModelFromJson = (text: string): GetRepairDataListModel => GetRepairDataListModel.fromJson(decodeObject(text));

/**
 * A shorter row than REQUEST_LIST, whose members include these three. Reading such a row as a
 * RequestList throws, since "EmpID" and others are missing.
 */
const REQUESTT_LIST = { DocEntry: 'reqInt', EstimatedCost: 'reqInt', WorkShop: 'reqStr' } as const satisfies FieldTable;
/** A row of the user's own lists and of the report list. */
export interface RequesttList extends Fields<typeof REQUESTT_LIST> {}
export class RequesttList extends record(REQUESTT_LIST, 'RequesttList') {
  static fromJson = (v: unknown) => new RequesttList(RequesttList.read(v));
}

/** `GetRepairRequestList` for "2", "3" and "5", and the report list. */
export class GetMyRepairDataListModel extends RepairReply {
  constructor(
    status: boolean,
    msg: string,
    readonly requestLists: RequesttList[],
  ) {
    super(status, msg);
  }
  static fromJson(v: unknown): GetMyRepairDataListModel {
    const r = Reader.of(v, 'GetMyRepairDataListModel');
    // Uses RequesttList, with the doubled t; RequestList would reject these shorter rows.
    return new GetMyRepairDataListModel(...verdict(r), r.reqList('RequestLists', RequesttList.fromJson));
  }
}
export const getMyRepairDataListModelFromJson = (text: string): GetMyRepairDataListModel => GetMyRepairDataListModel.fromJson(decodeObject(text));

/** One repair line as the request sends it: all texts but "RequestID". */
export interface RepairRequestDataModel {
  readonly TypeDescription: string;
  /**
   * The one key that begins with a small letter; it must stay so, as it is written under this very
   * name.
   */
  readonly remarks: string;
  /**
   * Already formatted text: repairLineJson copies it without converting, so the caller chooses the
   * form of the date.
   */
  readonly LastDate: string;
  readonly TypeID: string;
  /**
   * A text here, though the stored lines read "PreviousMeterReading" as a number; the same goes
   * for "Amount".
   */
  readonly PreReading: string;
  readonly Difference: string;
  readonly SOPLimit: string;
  readonly Amount: string;
  readonly WorkShopID: string;
  /**
   * The only number of the line, and it must not be turned into text like the others.
   */
  readonly RequestID: number;
}

/** The line's keys in the servers' order. */
export function repairLineJson(l: RepairRequestDataModel): JsonObject {
  // Names each key instead of spreading the object, which fixes the order and keeps any further
  // property of the caller's object out of the payload.
  return {
    TypeDescription: l.TypeDescription, remarks: l.remarks, LastDate: l.LastDate, TypeID: l.TypeID, PreReading: l.PreReading, Difference: l.Difference,
    SOPLimit: l.SOPLimit, Amount: l.Amount, WorkShopID: l.WorkShopID, RequestID: l.RequestID,
  };
}

/** The trigger of a notification: who acted on which request, from which screen. */
export interface RepairNotificationDataModel {
  readonly empID: string;
  /**
   * A text in the trigger but a number in the records read from the servers, so the caller
   * converts it.
   */
  readonly ORAMID: string;
  readonly screenID: string;
  readonly Sender: string;
}

export function repairNotificationJson(n: RepairNotificationDataModel): JsonObject {
  // Two keys change their spelling on the way out: empID becomes "EmpID" and screenID becomes
  // "ScreenID". Spreading the object would send the wrong names.
  return { EmpID: n.empID, ORAMID: n.ORAMID, ScreenID: n.screenID, Sender: n.Sender };
}

/** One approval row as the screens show it; never sent. */
export interface RepairRequestApprovalModel {
  /**
   * Filled from rows whose own name for this differs: "Position" in the form load, "PositionType"
   * in the stored approval rows.
   */
  readonly Position: string;
  readonly Name: string;
  readonly Remarks: string;
  /** "Pending", "Approved", "Rejected", or "Accepted" from the form load. */
  readonly Status: string;
  /**
   * Text ready to show, while the source rows hold "DateTime" as text or as a date depending on
   * the reply.
   */
  readonly ApprovalDate: string;
  readonly PosID: number;
  /**
   * ApprovalDatum has no such member, so a row made from the form load needs a number supplied by
   * the code that builds it.
   */
  readonly DocEntry: number;
}
