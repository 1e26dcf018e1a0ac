// Reply of "getBusinessPartner": the partners of one kind, with their contact.
import { decodeObject } from '../decode';
import { ListReply } from '../list_reply';
import { fieldRecord, readFields, type Fields, type FieldTable } from '../fields';

/**
 * Decodes partners and their contact details into rows of text members. The text is parsed once by
 * decodeObject, then the model's fromJson passes the object and the row reader to the inherited
 * decode. The table gives each row its type and its reading alike.
 */
const DATUM = {
  CardCode: 'str',
  CardName: 'str',
  ContactPNumber: 'str',
  ContactPerson: 'str',
  /** The contact person's designation. */
  Designation: 'str',
} as const satisfies FieldTable;

export interface Datum extends Fields<typeof DATUM> {}
export class Datum extends fieldRecord(DATUM) {
  static fromJson(v: unknown): Datum {
    return new Datum(readFields(DATUM, v, 'BusinessPartnerDatum'));
  }
}

export class BusinessPartnerModel extends ListReply<Datum> {
  static empty(): BusinessPartnerModel {
    // Builds the model without going through decode, so no row is read and all three arguments are
    // undefined.
    return new BusinessPartnerModel(undefined, undefined, undefined);
  }

  static fromJson(v: unknown): BusinessPartnerModel {
    return BusinessPartnerModel.decode(v, 'BusinessPartnerModel', Datum.fromJson);
  }
}

export const businessPartnerModelFromJson = (text: string): BusinessPartnerModel => BusinessPartnerModel.fromJson(decodeObject(text));
