// Travel authorisation records: the form's lookups, the three parts of a new
// request, the list rows, and the detail report's replies and decision.
import { decodeList, type JsonObject } from '../decode';
import { fieldRecord, nested, readFields, type Fields, type FieldTable } from '../fields';

const NAME = { Name: 'str' } as const satisfies FieldTable;

/** A place (city) of `Locations.php`. */
export interface LocationModel extends Fields<typeof NAME> {}
export class LocationModel extends fieldRecord(NAME) {
  static fromJson(v: unknown): LocationModel {
    return new LocationModel(readFields(NAME, v, 'LocationModel'));
  }
}

/** An employee of `Employees.php`, named "<id>::<name>". */
export interface EmployeesModel extends Fields<typeof NAME> {}
export class EmployeesModel extends fieldRecord(NAME) {
  static fromJson(v: unknown): EmployeesModel {
    return new EmployeesModel(readFields(NAME, v, 'EmployeesModel'));
  }
}

export const locationModelFromJson = (text: string): LocationModel[] => decodeList(text, LocationModel.fromJson);
export const employeesModelFromJson = (text: string): EmployeesModel[] => decodeList(text, EmployeesModel.fromJson);

/** A stored key that is absent goes as JSON null. */
type Text = string | null;

/** The request header, its twelve keys in the order the server reads them. */
export interface OTAFModel {
  EmployeeId: Text;
  TravelngStartDate: Text;
  TravelngEndDate: Text;
  ModeOfTransport: Text;
  DomesticIntl: Text;
  AcquiredAdvance: Text;
  Purpose: Text;
  Location: Text;
  PositionTypeId: Text;
  BoardingPassNumber: Text;
  Arrangements: Text;
  ExFacto: Text;
}

export const OTAF_KEYS = [
  'EmployeeId', 'TravelngStartDate', 'TravelngEndDate', 'ModeOfTransport', 'DomesticIntl', 'AcquiredAdvance', 'Purpose', 'Location',
  'PositionTypeId', 'BoardingPassNumber', 'Arrangements', 'ExFacto',
] as const satisfies readonly (keyof OTAFModel)[];

export function otafJson(m: OTAFModel): JsonObject {
  return Object.fromEntries(OTAF_KEYS.map((k) => [k, m[k]]));
}

/** One companion: name, then employee id. */
export interface TAF1Model {
  AccompaniedName: string;
  AccompaniedEid: string;
}

/** One leg, the place names as entered. */
export interface TAF2Model {
  LocationFrom: string;
  LocationTo: string;
}

export const taf1Json = (m: TAF1Model): JsonObject => ({ AccompaniedName: m.AccompaniedName, AccompaniedEid: m.AccompaniedEid });
export const taf2Json = (m: TAF2Model): JsonObject => ({ LocationFrom: m.LocationFrom, LocationTo: m.LocationTo });

const PARENT_ROW = { EmployeeId: 'int', Name: 'str', Position: 'str', AcquireAdvance: 'str', DocEntry: 'int' } as const satisfies FieldTable;

/** One row of the TAF lists. */
export interface TafParentReportModel extends Fields<typeof PARENT_ROW> {}
export class TafParentReportModel extends fieldRecord(PARENT_ROW) {
  static fromJson(v: unknown): TafParentReportModel {
    return new TafParentReportModel(readFields(PARENT_ROW, v, 'TafParentReportModel'));
  }
}

export const tafParentReportModelFromJson = (text: string): TafParentReportModel[] => decodeList(text, TafParentReportModel.fromJson);

const DATE = { date: 'date', timezone_type: 'int', timezone: 'str' } as const satisfies FieldTable;

/** The server's date object: its "date" is required. */
export interface TafDate extends Fields<typeof DATE> {}
export class TafDate extends fieldRecord(DATE) {
  static fromJson(v: unknown): TafDate {
    return new TafDate(readFields(DATE, v, 'Date'));
  }
}

const OTAF_DETAIL = {
  DocEntry: 'int', EmployeeId: 'int', TravellingFrom: 'str', TravellingTo: 'str', ModeOfTransport: 'str', BoardingPassNumber: 'str',
  DomesticInternatinal: 'str', AcquireAdvance: 'str', Purpose: 'str', Station: 'str', Date: nested(TafDate.fromJson), arrangements: 'str',
  Exfacto: 'str', Name: 'str', U_DepartmentName: 'str', U_GradeName: 'str',
} as const satisfies FieldTable;

/** The header of one TAF (`GetOTAF.php`). */
export interface OtafDetailModel extends Fields<typeof OTAF_DETAIL> {}
export class OtafDetailModel extends fieldRecord(OTAF_DETAIL) {
  static fromJson(v: unknown): OtafDetailModel {
    return new OtafDetailModel(readFields(OTAF_DETAIL, v, 'OtafDetailModel'));
  }
}

const TAF1_DETAIL = { DocEntry: 'int', DocNum: 'int', AccompaniedName: 'str', AccompaniedEmpId: 'str' } as const satisfies FieldTable;

/** One companion of a TAF (`GetTAF1.php`). */
export interface Taf1DetailModel extends Fields<typeof TAF1_DETAIL> {}
export class Taf1DetailModel extends fieldRecord(TAF1_DETAIL) {
  static fromJson(v: unknown): Taf1DetailModel {
    return new Taf1DetailModel(readFields(TAF1_DETAIL, v, 'Taf1DetailModel'));
  }
}

const TAF2_DETAIL = { DocEntry: 'int', DocNum: 'int', LocationFrom: 'str', LocationTo: 'str' } as const satisfies FieldTable;

/** One leg of a TAF (`GetTAF2.php`). */
export interface Taf2DetailModel extends Fields<typeof TAF2_DETAIL> {}
export class Taf2DetailModel extends fieldRecord(TAF2_DETAIL) {
  static fromJson(v: unknown): Taf2DetailModel {
    return new Taf2DetailModel(readFields(TAF2_DETAIL, v, 'Taf2DetailModel'));
  }
}

const TAF3_DETAIL = {
  Name: 'str', DocEntry: 'int', DocNum: 'int', LineId: 'int', AppAuth: 'int', Designation: 'any', status: 'int', Date: 'any', Time: 'any',
  yourturn: 'int', finalAppproval: 'int', Remarks: 'str',
} as const satisfies FieldTable;

/** One approval line of a TAF (`GetTAF3.php`), in chain order. */
export interface Taf3DetailModel extends Fields<typeof TAF3_DETAIL> {}
export class Taf3DetailModel extends fieldRecord(TAF3_DETAIL) {
  static fromJson(v: unknown): Taf3DetailModel {
    return new Taf3DetailModel(readFields(TAF3_DETAIL, v, 'Taf3DetailModel'));
  }
}

export const otafDetailModelFromJson = (text: string): OtafDetailModel[] => decodeList(text, OtafDetailModel.fromJson);
export const taf1DetailModelFromJson = (text: string): Taf1DetailModel[] => decodeList(text, Taf1DetailModel.fromJson);
export const taf2DetailModelFromJson = (text: string): Taf2DetailModel[] => decodeList(text, Taf2DetailModel.fromJson);
export const taf3DetailModelFromJson = (text: string): Taf3DetailModel[] => decodeList(text, Taf3DetailModel.fromJson);

/** A decision on one line, all texts, keys in this order. */
export interface ApproveModel {
  docnum: string;
  lineid: string;
  Designation: string | null;
  status: string;
  Remarks: string;
}

export const approveJson = (m: ApproveModel): JsonObject => ({ docnum: m.docnum, lineid: m.lineid, Designation: m.Designation, status: m.status, Remarks: m.Remarks });
