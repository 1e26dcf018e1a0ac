// Replies of the fuel summary, its approvals, the entries of a card and one
// entry's detail: every key required, of its kind, none null.
import { decodeList, decodeObject, Reader, type JsonObject } from '../decode';
import { fieldRecord, readFields, type Fields, type FieldTable } from '../fields';

/**
 * "liters" is lower case here but "Liters" in the card and detail tables, and lookups are
 * case-sensitive. It stays text: "60.5" is kept as sent, while "Amount" is a number.
 */
const FUEL_MODEL = { liters: 'reqStr', FuelCardID: 'reqStr', CardName: 'reqStr', Amount: 'reqInt', Limit: 'reqInt' } as const satisfies FieldTable;

/** One fill-up of a summary. */
export interface FuelModel extends Fields<typeof FUEL_MODEL> {}
export class FuelModel extends fieldRecord(FUEL_MODEL) {
  static fromJson(v: unknown): FuelModel {
    return new FuelModel(readFields(FUEL_MODEL, v, 'FuelModel'));
  }
}

/**
 * Only the two readings are held, not the distance: with 12000 and 12345, the 345 between them has
 * to be worked out by the caller.
 */
const READING_MODEL = { InitialReading: 'reqInt', FinalReading: 'reqInt', DocEntry: 'reqInt', DocNum: 'reqInt' } as const satisfies FieldTable;

/** One outstation trip: its odometer readings and its travel document. */
export interface ReadingModel extends Fields<typeof READING_MODEL> {}
export class ReadingModel extends fieldRecord(READING_MODEL) {
  static fromJson(v: unknown): ReadingModel {
    return new ReadingModel(readFields(READING_MODEL, v, 'ReadingModel'));
  }
}

/**
 * "Status" is kept as a bare number, and 0 is a real value, so compare it explicitly instead of
 * testing for truth.
 */
const APP_POS_LIST = { AppPosID: 'reqInt', DocEntry: 'reqInt', FK_Summary: 'reqInt', Status: 'reqInt' } as const satisfies FieldTable;

/** One approval line of a summary. */
export interface AppPosList extends Fields<typeof APP_POS_LIST> {}
export class AppPosList extends fieldRecord(APP_POS_LIST) {
  static fromJson(v: unknown): AppPosList {
    return new AppPosList(readFields(APP_POS_LIST, v, 'AppPosList'));
  }
}

/** `GetMeterReading.php`: the fill-ups, the trips and the approval lines of a summary. */
export class GetOutstationLiters {
  constructor(
    readonly fuelModel: FuelModel[],
    readonly status: boolean,
    readonly msg: string,
    readonly readingModel: ReadingModel[],
    readonly appPosList: AppPosList[],
    readonly remarks: string,
  ) {}

  /**
   * One missing key loses the whole reply: without "Remarks", nothing is returned even if the
   * lists were read without trouble. Callers get a complete model or an exception.
   */
  static fromJson(v: unknown): GetOutstationLiters {
    const r = Reader.of(v, 'GetOutstationLiters');
    return new GetOutstationLiters(
      r.reqList('FuelModel', FuelModel.fromJson),
      r.reqBool('status'),
      r.reqStr('msg'),
      r.reqList('ReadingModel', ReadingModel.fromJson),
      r.reqList('AppPosList', AppPosList.fromJson),
      r.reqStr('Remarks'),
    );
  }

  toJson(): JsonObject {
    // The literal's key order is the output order, and it matches the reply's so that decoding and
    // writing back gives the same text. Moving a key breaks that round trip.
    return {
      FuelModel: this.fuelModel.map((m) => m.toJson()),
      status: this.status,
      msg: this.msg,
      ReadingModel: this.readingModel.map((m) => m.toJson()),
      AppPosList: this.appPosList.map((m) => m.toJson()),
      Remarks: this.remarks,
    };
  }
}

export const getOutstationLitersFromJson = (text: string): GetOutstationLiters => GetOutstationLiters.fromJson(decodeObject(text));

/**
 * The two dates are 'reqStr', so they remain the text that was sent and are written back
 * unchanged. Giving them the 'date' kind would turn them into `Date` objects and make `toJson`
 * write them in `isoDateTime` form.
 */
const TRAVEL_DATA = {
  DocEntry: 'reqInt', advance: 'reqInt', BalanceAmount: 'reqInt', TotalAmount: 'reqInt', NumberOFDays: 'reqInt', NumberOfNights: 'reqInt',
  TravellingFrom: 'reqStr', TravellingTo: 'reqStr', newFromDate: 'reqStr', newToDate: 'reqStr', TADA: 'reqInt',
} as const satisfies FieldTable;

/** The travel expense claim behind an outstation trip. */
export interface GetTravelData extends Fields<typeof TRAVEL_DATA> {}
export class GetTravelData extends fieldRecord(TRAVEL_DATA) {
  static fromJson(v: unknown): GetTravelData {
    return new GetTravelData(readFields(TRAVEL_DATA, v, 'GetTravelData'));
  }
}

/**
 * Uses `decodeList` because this reply is a bare list at the top level, with no status or message
 * around it; the result is a plain array.
 */
export const getTravelDataFromJson = (text: string): GetTravelData[] => decodeList(text, GetTravelData.fromJson);

/**
 * The litre total is text while the amount is a number, so adding up litres over several summaries
 * needs parsing first; `+` on the raw values would join the texts.
 */
const SUMMARY_DATUM = { FK_Summary: 'reqInt', DocEntry: 'reqInt', TotalConsumedLiter: 'reqStr', TotalAmount: 'reqInt', EmpID: 'reqInt', Name: 'reqStr' } as const satisfies FieldTable;

/** A summary listed for the approver. */
export interface SummaryDatum extends Fields<typeof SUMMARY_DATUM> {}
export class SummaryDatum extends fieldRecord(SUMMARY_DATUM) {
  static fromJson(v: unknown): SummaryDatum {
    return new SummaryDatum(readFields(SUMMARY_DATUM, v, 'SummaryDatum'));
  }
}

/**
 * The reply wraps each id in an object, so it needs a record of its own and cannot be read as a
 * list of bare numbers.
 */
const APP_POS_ID = { U_PositionID: 'reqInt' } as const satisfies FieldTable;

/** One of the approver's position ids. */
export interface AppPosId extends Fields<typeof APP_POS_ID> {}
export class AppPosId extends fieldRecord(APP_POS_ID) {
  static fromJson(v: unknown): AppPosId {
    return new AppPosId(readFields(APP_POS_ID, v, 'AppPosId'));
  }
}

/** `GetApprovalsList.php`: the summaries waiting for the approver and the approver's positions. */
export class GetApprovalList {
  /**
   * Both lists are separate: nothing here matches summaries to positions, so a caller needing that
   * link must make it.
   */
  constructor(
    readonly summaryData: SummaryDatum[],
    readonly status: boolean,
    readonly msg: string,
    readonly appPosIDs: AppPosId[],
  ) {}

  static fromJson(v: unknown): GetApprovalList {
    const r = Reader.of(v, 'GetApprovalList');
    // Reads both lists as required, so a reply with nothing to approve must still carry them, as
    // empty lists.
    return new GetApprovalList(r.reqList('SummaryData', SummaryDatum.fromJson), r.reqBool('status'), r.reqStr('msg'), r.reqList('AppPosIDs', AppPosId.fromJson));
  }

  toJson(): JsonObject {
    return { SummaryData: this.summaryData.map((d) => d.toJson()), status: this.status, msg: this.msg, AppPosIDs: this.appPosIDs.map((p) => p.toJson()) };
  }
}

export const getApprovalListFromJson = (text: string): GetApprovalList => GetApprovalList.fromJson(decodeObject(text));

/**
 * "DocEntry" is the only id in this record, and it is a whole number here, unlike the text
 * "DocEntry" of a fuel card.
 */
const CARD_WISE_DATA = { Amount: 'reqInt', Liters: 'reqStr', Name: 'reqStr', DocEntry: 'reqInt' } as const satisfies FieldTable;

/** One fill-up on a card. */
export interface GetCardWiseData extends Fields<typeof CARD_WISE_DATA> {}
export class GetCardWiseData extends fieldRecord(CARD_WISE_DATA) {
  static fromJson(v: unknown): GetCardWiseData {
    return new GetCardWiseData(readFields(CARD_WISE_DATA, v, 'GetCardWiseData'));
  }
}

export const getCardWiseDataFromJson = (text: string): GetCardWiseData[] => decodeList(text, GetCardWiseData.fromJson);

/**
 * "U_Model" is required on reading even though `toJson` leaves it out. "Liters" and "Milage" are
 * decimal text: "12.345" keeps its digits exactly as sent.
 */
const FUEL_DETAILS = {
  U_Brand: 'reqStr', U_Make: 'reqStr', U_Model: 'reqInt', Amount: 'reqInt', Liters: 'reqStr', Name: 'reqStr', MeterReading: 'reqInt', Milage: 'reqStr',
  ReceiptImagePath: 'reqStr', MeterReadingImagePath: 'reqStr',
} as const satisfies FieldTable;

/** One fill-up in full, with the stored names of its two photos. */
export interface GetFuelDetails extends Fields<typeof FUEL_DETAILS> {}
export class GetFuelDetails extends fieldRecord(FUEL_DETAILS) {
  static fromJson(v: unknown): GetFuelDetails {
    return new GetFuelDetails(readFields(FUEL_DETAILS, v, 'GetFuelDetails'));
  }

  /** Every key but the model year. */
  override toJson(): JsonObject {
    // Destructuring copies the remaining keys into a new object, so the instance keeps its
    // `U_Model`. The result cannot be passed to `fromJson` again, which needs that key.
    const { U_Model: _model, ...rest } = super.toJson();
    return rest;
  }
}

/**
 * Returns an array even though a caller may want one entry; an empty reply list gives an empty
 * array, so check for a first element before using it.
 */
export const getFuelDetailsFromJson = (text: string): GetFuelDetails[] => decodeList(text, GetFuelDetails.fromJson);
