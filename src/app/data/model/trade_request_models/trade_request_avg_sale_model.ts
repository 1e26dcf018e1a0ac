// Reply of "getBPAvgSale": a partner's total and average monthly sale.
import { decodeObject } from '../decode';
import { ListReply } from '../list_reply';
import { fieldRecord, readFields, type Fields, type FieldTable } from '../fields';

const SALE = { AllSale: 'reqNum', AvgSale: 'reqNum' } as const satisfies FieldTable;

/**
 * Merges with the class below: the interface adds the typed fields and emits no code, so both must
 * keep the same name.
 */
export interface AvgSale extends Fields<typeof SALE> {}
export class AvgSale extends fieldRecord(SALE) {
  static fromJson(v: unknown): AvgSale {
    return new AvgSale(readFields(SALE, v, 'AvgSale'));
  }
}

export class TradeRequestAvgSaleModel extends ListReply<AvgSale> {
  static empty(): TradeRequestAvgSaleModel {
    return new TradeRequestAvgSaleModel(undefined, undefined, undefined);
  }

  static fromJson(v: unknown): TradeRequestAvgSaleModel {
    // The figures come as rows of a list reply, so a caller has to take an AvgSale out of the list
    // and cope with there being none.
    return TradeRequestAvgSaleModel.decode(v, 'TradeRequestAvgSaleModel', AvgSale.fromJson, true);
  }
}

export const tradeRequestAvgSaleModelFromJson = (text: string) => TradeRequestAvgSaleModel.fromJson(decodeObject(text));
