// Reply of "getAllCustomer": the customer contacts offered for a campaign row,
// each with the tick the screen changes.
import { decodeObject, Reader, type JsonObject } from '../decode';
import { ListReply } from '../list_reply';

/**
 * Spelled out by hand, without a field table. Only checkBox can be reassigned after reading; the
 * other members are readonly.
 */
export class OfferedCustomer {
  constructor(
    readonly cardcode: string | undefined,
    readonly cardname: string | undefined,
    readonly GroupCode: number | undefined,
    readonly IndustryC: number | undefined,
    /** Null until ticked or unticked. */
    public checkBox: boolean | null,
    readonly CntctCode: number | undefined,
    readonly Name: string | undefined,
    readonly category: string | undefined,
    readonly parentCode: number | undefined,
  ) {}

  static fromJson(v: unknown): OfferedCustomer {
    const r = Reader.of(v, 'OfferedCustomer');
    // Names and reads are matched by position. Swapping two reads of the same type, such as
    // cardcode and cardname, would still compile and put each value in the other's member.
    const [cardcode, cardname, GroupCode, IndustryC, CntctCode, Name, category] = [r.str('cardcode'), r.str('cardname'), r.int('GroupCode'), r.int('IndustryC'), r.int('CntctCode'), r.str('Name'), r.str('category')];
    // A missing tick becomes null, while an explicit false stays false, so "never touched" and
    // "unticked" remain distinct.
    return new OfferedCustomer(cardcode, cardname, GroupCode, IndustryC, r.bool('checkBox') ?? null, CntctCode, Name, category, r.int('parentCode'));
  }

  toJson(): JsonObject {
    // JSON.stringify drops undefined members, so absent values become null and all nine keys stay
    // in the text. `??` replaces nothing else: a GroupCode of 0 stays 0 and an empty Name stays
    // empty.
    const nul = (v: unknown) => v ?? null;
    return {
      cardcode: nul(this.cardcode),
      cardname: nul(this.cardname),
      GroupCode: nul(this.GroupCode),
      IndustryC: nul(this.IndustryC),
      checkBox: this.checkBox,
      CntctCode: nul(this.CntctCode),
      Name: nul(this.Name),
      category: nul(this.category),
      parentCode: nul(this.parentCode),
    };
  }
}

export class GetAllCustomerModel extends ListReply<OfferedCustomer> {
  static empty(): GetAllCustomerModel {
    return new GetAllCustomerModel(undefined, undefined, undefined);
  }

  static fromJson(v: unknown): GetAllCustomerModel {
    return GetAllCustomerModel.decode(v, 'GetAllCustomerModel', OfferedCustomer.fromJson);
  }
}

export const getAllCustomerModelFromJson = (text: string) => GetAllCustomerModel.fromJson(decodeObject(text));
