// Reply of "getFinalCustomer": the sales people of a campaign's centre, each
// with the customers finally chosen.
import { decodeObject, Reader, type JsonObject } from '../decode';
import { ListReply } from '../list_reply';
import { fieldRecord, readFields, type Fields, type FieldTable } from '../fields';

/**
 * Both dates are 'optDate', so a customer with no SelectedDate can still be read.
 */
const CUSTOMER = {
  CardName: 'str',
  Code: 'int',
  CardCode: 'str',
  GMC5FK: 'int',
  CreateDate: 'optDate',
  SelectedCustomer: 'int',
  ContactPersonId: 'str',
  SelectedDate: 'optDate',
} as const satisfies FieldTable;

export interface FinalCustomer extends Fields<typeof CUSTOMER> {}
export class FinalCustomer extends fieldRecord(CUSTOMER) {
  static fromJson(v: unknown): FinalCustomer {
    return new FinalCustomer(readFields(CUSTOMER, v, 'FinalCustomer'));
  }
}

/**
 * Lists the sales person's own values only. The nested Customer list has no entry here and is read
 * and written separately below.
 */
const SALES = { Code: 'int', SlpCode: 'str', EmpId: 'str', SlpName: 'str', ParentCode: 'int', GMC4FK: 'int', ApprovalDate: 'optDate', ApprovalStatus: 'int' } as const satisfies FieldTable;

export interface FinalCustomerSales extends Fields<typeof SALES> {}
export class FinalCustomerSales extends fieldRecord(SALES) {
  constructor(
    f: Fields<typeof SALES>,
    readonly Customer: FinalCustomer[],
  ) {
    // Customer is assigned only after this call returns, so the parent constructor cannot use it.
    super(f);
  }

  static fromJson(v: unknown): FinalCustomerSales {
    // Both reads start from the same raw object: the table picks the person's members, the Reader
    // the nested list.
    return new FinalCustomerSales(readFields(SALES, v, 'FinalCustomerSales'), Reader.of(v, 'FinalCustomerSales').list('Customer', FinalCustomer.fromJson));
  }

  override toJson(): JsonObject {
    // Customer is not in SALES, so each customer has to be turned into plain JSON here.
    return { ...super.toJson(), Customer: this.Customer.map((c) => c.toJson()) };
  }
}

export class FinalCutomerReportModel extends ListReply<FinalCustomerSales> {
  static empty(): FinalCutomerReportModel {
    return new FinalCutomerReportModel(undefined, undefined, undefined);
  }

  static fromJson(v: unknown): FinalCutomerReportModel {
    return FinalCutomerReportModel.decode(v, 'FinalCutomerReportModel', FinalCustomerSales.fromJson, true);
  }

  override toJson(): JsonObject {
    // Replaces any `data` the parent wrote. A reply without rows, such as the one from empty(),
    // gives `[]` here and not undefined.
    return { ...super.toJson(), data: (this.data ?? []).map((d) => d.toJson()) };
  }
}

export const finalCutomerReportModelFromJson = (text: string) => FinalCutomerReportModel.fromJson(decodeObject(text));
