// The item row of a campaign request as "insertData" sends it.
import type { JsonObject } from '../../../data/model/decode';
import { doubleText, wireDate } from '../../utils/format';

export class MarketAddedItemModel {
  constructor(
    readonly campaignTitle: string,
    readonly itemName: string | null,
    readonly itemCode: string | null,
    readonly quantity: string,
    readonly rate: string,
    /** The rate times the quantity. */
    readonly totalAmount: number,
    readonly empId: string | null,
    readonly description: string,
    readonly approvalLevel: string,
    readonly startDate: Date,
    readonly endDate: Date,
    readonly empName: string | null,
    readonly empPosition: string | null,
    readonly empPosId: string | null,
  ) {}

  toJson(): JsonObject {
    const total = doubleText(this.totalAmount);
    return {
      campaignTitle: this.campaignTitle,
      itemName: this.itemName,
      itemCode: this.itemCode,
      quantity: this.quantity,
      rate: this.rate,
      totalAmount: total,
      wholeAmount: total,
      empId: this.empId,
      description: this.description,
      approvalLevel: this.approvalLevel,
      startDate: wireDate(this.startDate),
      endDate: wireDate(this.endDate),
      empName: this.empName,
      empPosition: this.empPosition,
      empPosId: this.empPosId,
    };
  }
}

/** The approval level of a total: up to 200,000 one approver, up to 500,000 two, else three. */
export function approvalLevelOf(total: number): string {
  if (total <= 200000) return '1';
  if (total <= 500000) return '2';
  return '3';
}
