// Reply of "createdRequest" and "pendingRequest": filed visit reports.
import { decodeObject } from '../decode';
import { ListReply } from '../list_reply';
import { fieldRecord, readFields, type Fields, type FieldTable } from '../fields';

const DATUM = {
  /** The visit's code, sent as "parentId" by the approval calls. */
  ParentCode: 'int',
  EmpId: 'int',
  /** 0 "Old", 1 "New". */
  IsBPRegister: 'int',
  /** "Local Scrap" or "Industrial Scrap". */
  BpCategory: 'str',
  BPName: 'str',
  VisitPurpose: 'str',
  BPDesignation: 'str',
  BPContact: 'str',
  AppRegNo: 'str',
  /** Stored name under the upload server's /CRM/. */
  LocationPicturePath: 'str',
  Remarks: 'str',
  IsDealDone: 'int',
  EmployeeDeptId: 'int',
  DateTime: 'date',
  /** Latitude, a comma and longitude. */
  LatLang: 'str',
  address: 'str',
  CardCode: 'str',
  childCode: 'int',
  WhichTypeScrapDealing: 'str',
  Quantity: 'int',
  Rate: 'int',
  ScrapPicturePath: 'str',
} as const satisfies FieldTable;

export interface Datum extends Fields<typeof DATUM> {}
export class Datum extends fieldRecord(DATUM) {
  static fromJson(v: unknown): Datum {
    return new Datum(readFields(DATUM, v, 'CreatedRequestDatum'));
  }
}

export class CreatedRequestModel extends ListReply<Datum> {
  static empty(): CreatedRequestModel {
    return new CreatedRequestModel(undefined, undefined, undefined);
  }

  static fromJson(v: unknown): CreatedRequestModel {
    return CreatedRequestModel.decode(v, 'CreatedRequestModel', Datum.fromJson);
  }
}

export const createdRequestModelFromJson = (text: string): CreatedRequestModel => CreatedRequestModel.fromJson(decodeObject(text));
