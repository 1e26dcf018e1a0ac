// Travel expense claim records: the grade's entitlements, the authorisation
// header and legs a claim is made against, the shared fare line and the header sent.
import { decodeList, decodeObject, type JsonObject } from '../decode';
import { fieldRecord, readFields, type Fields, type FieldTable } from '../fields';

const ENTITLEMENTS = {
  DocEntry: 'int', grade: 'int', hotel_fare_night: 'int', self_stay: 'int', local_travelling: 'int', air_entitlement: 'int', bus_entitlement: 'int',
  train_entitlement: 'int', fuel_out_of_city: 'str', meal_allowance: 'int', TA_DA: 'int', laundary: 'int',
} as const satisfies FieldTable;

/** The entitlements of one grade. */
export interface EntitlementsModel extends Fields<typeof ENTITLEMENTS> {}
export class EntitlementsModel extends fieldRecord(ENTITLEMENTS) {
  static fromJson(v: unknown): EntitlementsModel {
    return new EntitlementsModel(readFields(ENTITLEMENTS, v, 'EntitlementsModel'));
  }
}

export const entitlementsModelFromJson = (text: string): EntitlementsModel => EntitlementsModel.fromJson(decodeObject(text));

const TAF_DETAIL = {
  DocEntry: 'int', EmployeeId: 'int', TravellingFrom: 'str', TravellingTo: 'str', ModeOfTransport: 'str', BoardingPassNumber: 'str',
  DomesticInternatinal: 'str', AcquireAdvance: 'str', Purpose: 'str', Station: 'str', Date: 'date', arrangements: 'str', ExFacto: 'str',
  Location: 'str', Days: 'int',
} as const satisfies FieldTable;

/** The header of the authorisation a claim is made against. */
export interface TravelAuthorizationDetail extends Fields<typeof TAF_DETAIL> {}
export class TravelAuthorizationDetail extends fieldRecord(TAF_DETAIL) {
  static fromJson(v: unknown): TravelAuthorizationDetail {
    return new TravelAuthorizationDetail(readFields(TAF_DETAIL, v, 'TravelAuthorizationDetail'));
  }
}

export const travelAuthorizationDetailFromJson = (text: string): TravelAuthorizationDetail[] => decodeList(text, TravelAuthorizationDetail.fromJson);

const VISITED = { DocEntry: 'int', DocNum: 'int', LocationFrom: 'str', LocationTo: 'str' } as const satisfies FieldTable;

/** One leg of the authorisation. */
export interface VisitedPlacesModel extends Fields<typeof VISITED> {}
export class VisitedPlacesModel extends fieldRecord(VISITED) {
  static fromJson(v: unknown): VisitedPlacesModel {
    return new VisitedPlacesModel(readFields(VISITED, v, 'VisitedPlacesModel'));
  }
}

export const visitedPlacesModelFromJson = (text: string): VisitedPlacesModel[] => decodeList(text, VisitedPlacesModel.fromJson);

/** A hotel, public transport or air line: all texts. */
export interface NameFareModel {
  docNum: string;
  name: string;
  fare: string;
  imagePath: string;
  date: string;
}

export const nameFareJson = (m: NameFareModel): JsonObject => ({ DocNum: m.docNum, name: m.name, fare: m.fare, imagePath: m.imagePath, date: m.date });

/** An own-car trip: the two odometer readings, their photos' stored names and the fuel amount, all texts. */
export interface TravelByOwnModel {
  docNum: string;
  initialReading: string;
  finalReading: string;
  initialImage: string;
  finalImage: string;
  fuelAmount: string;
}

export const travelByOwnJson = (m: TravelByOwnModel): JsonObject => ({
  DocNum: m.docNum, initialReading: m.initialReading, finalReading: m.finalReading, initialImage: m.initialImage, finalImage: m.finalImage, fuelAmount: m.fuelAmount,
});

/** Nights spent without a hotel: the nights as typed and the amount's decimal text. */
export interface OwnStayModel {
  nights: string;
  amount: string;
}

export const ownStayJson = (m: OwnStayModel): JsonObject => ({ NumberOfdays: m.nights, percentage: m.amount });

/** The claim's header, its thirteen texts in the order the server reads them. */
export interface GeneralDetailModel {
  Tafid: string;
  EmpId: string | null;
  NumberOfDays: string;
  NumberOFNights: string;
  ExpostFacto: string;
  TotalAmount: string;
  advance: string;
  balanceamount: string;
  newFromDate: string;
  newToDate: string;
  TADA: string;
  departureTime: string;
  arrivalTime: string;
}

const GENERAL_KEYS = [
  'Tafid', 'EmpId', 'NumberOfDays', 'NumberOFNights', 'ExpostFacto', 'TotalAmount', 'advance', 'balanceamount', 'newFromDate', 'newToDate', 'TADA',
  'departureTime', 'arrivalTime',
] as const satisfies readonly (keyof GeneralDetailModel)[];

export const generalDetailJson = (m: GeneralDetailModel): JsonObject => Object.fromEntries(GENERAL_KEYS.map((k) => [k, m[k]]));
