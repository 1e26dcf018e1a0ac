// Reply of "businessPartnerDetail": a partner's trading figures (the first record).
import { decodeObject } from '../decode';
import { ListReply } from '../list_reply';
import { fieldRecord, readFields, type Fields, type FieldTable } from '../fields';

/**
 * Decodes a partner's trading figures, kept as a list reply whose rows follow this table. Most
 * amounts stay text from decoding on, and just the number of deals is read as an integer. Callers
 * must convert the text before adding: "10" + "5" gives "105", not 15.
 */
const DATUM = {
  /** Tons dealt in total, a number as text. */
  TotalQty: 'str',
  LastDealRate: 'str',
  LedgerBalance: 'str',
  TotalNumbersOfDeal: 'int',
  SuppliedQuantity: 'str',
} as const satisfies FieldTable;

export interface Datum extends Fields<typeof DATUM> {}
export class Datum extends fieldRecord(DATUM) {
  static fromJson(v: unknown): Datum {
    return new Datum(readFields(DATUM, v, 'BusinessPartnerDetailDatum'));
  }
}

export class BusinessPartnerDetailModel extends ListReply<Datum> {
  static empty(): BusinessPartnerDetailModel {
    return new BusinessPartnerDetailModel(undefined, undefined, undefined);
  }

  static fromJson(v: unknown): BusinessPartnerDetailModel {
    // Returns the whole list, so picking the first record, and handling an empty list, is left to
    // the caller.
    return BusinessPartnerDetailModel.decode(v, 'BusinessPartnerDetailModel', Datum.fromJson);
  }
}

export const businessPartnerDetailModelFromJson = (text: string): BusinessPartnerDetailModel => BusinessPartnerDetailModel.fromJson(decodeObject(text));
