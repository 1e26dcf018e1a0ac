// Reply of "getBP": the business partners whose name matches the search.
import { decodeObject } from '../decode';
import { ListReply } from '../list_reply';
import { fieldRecord, readFields, type Fields, type FieldTable } from '../fields';

/**
 * One source for the field names and kinds: the type, the base class and the reader all take this
 * table, so a new column is added only here.
 */
const PARTNER = { GroupCode: 'int', CardCode: 'str', CardName: 'str' } as const satisfies FieldTable;

export interface BusinessPartner extends Fields<typeof PARTNER> {}
export class BusinessPartner extends fieldRecord(PARTNER) {
  static fromJson(v: unknown): BusinessPartner {
    return new BusinessPartner(readFields(PARTNER, v, 'BusinessPartner'));
  }
}

export class TradeRequestBusinessPartnerModel extends ListReply<BusinessPartner> {
  static empty(): TradeRequestBusinessPartnerModel {
    // Builds the model without decoding anything. All three constructor arguments are undefined,
    // which is not the same as passing an empty array of partners.
    return new TradeRequestBusinessPartnerModel(undefined, undefined, undefined);
  }

  static fromJson(v: unknown): TradeRequestBusinessPartnerModel {
    return TradeRequestBusinessPartnerModel.decode(v, 'TradeRequestBusinessPartnerModel', BusinessPartner.fromJson, true);
  }
}

export const tradeRequestBusinessPartnerModelFromJson = (text: string) => TradeRequestBusinessPartnerModel.fromJson(decodeObject(text));
