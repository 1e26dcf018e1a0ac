// Reply of "getComissionAmount": the invoices of a salesperson with their
// commission per position, and what was redeemed before.
import { decodeObject, Reader, type JsonObject } from '../decode';
import { fieldRecord, readFields, type Fields, type FieldTable } from '../fields';

/** One invoice, its 60 members in reply order; amounts and rates come as text. */
const COMMISSION = {
  OITR_No: 'reqInt',
  OITR_total: 'reqStr',
  Payment_date: 'reqStr',
  Invoice: 'reqInt',
  RC: 'str',
  Invoice_No: 'reqInt',
  order_No: 'reqInt',
  GST: 'reqStr',
  FST: 'reqStr',
  Total_Tax: 'reqStr',
  Tax_Ton: 'reqStr',
  Price_wo_tax: 'reqStr',
  Sale_Price: 'reqStr',
  Original_Price: 'reqStr',
  Discount: 'reqStr',
  Quantity: 'reqStr',
  docstatus: 'reqStr',
  Invoice_date: 'reqStr',
  cardcode: 'reqStr',
  cardname: 'reqStr',
  Due_Date: 'reqStr',
  O_GroupNum: 'reqInt',
  Payment_term: 'reqStr',
  Inst_a: 'reqInt',
  Inst_b: 'reqInt',
  RSM: 'reqStr',
  ZSM: 'reqStr',
  TeamLeader: 'reqStr',
  Min_Oitr: 'reqInt',
  order_total: 'reqStr',
  DC_total: 'reqStr',
  Centre: 'reqStr',
  Region: 'reqStr',
  User: 'reqStr',
  OITR_Qty: 'reqStr',
  Recovery_Days: 'reqInt',
  Inst_Days: 'reqInt',
  GroupNum: 'reqInt',
  Discount_Cat: 'reqStr',
  Code: 'reqStr',
  Name: 'reqStr',
  U_PaymentNum: 'reqInt',
  U_PaymentTerm: 'reqStr',
  U_DiscountPersonal: 'int',
  U_Aging_S: 'reqInt',
  U_Aging_E: 'reqInt',
  U_RSM_Commission: 'reqStr',
  U_ZSM_Commission: 'reqStr',
  U_Other_Commission_1: 'reqStr',
  U_Other_Commission_2: 'reqStr',
  U_Other_Commission_3: 'reqStr',
  u_rsm_commission_rate: 'reqStr',
  u_rsm_commission_Amount: 'reqStr',
  u_zsm_commission_rate: 'reqStr',
  u_zsm_commission_Amount: 'reqStr',
  Team_Lead_Rate: 'reqStr',
  TeamLeaderAmount: 'reqStr',
  StartDate: 'reqStr',
  EndDate: 'reqStr',
  checkBoxBool: 'bool',
} as const satisfies FieldTable;

/**
 * The table leaves these three members possibly undefined, so they are taken out and put back as
 * definite ones. That is true of an invoice built by fromJson, which fills the gaps; a new
 * optional member that gets a default must be added here and there together.
 */
type CommissionFields = Omit<Fields<typeof COMMISSION>, 'RC' | 'U_DiscountPersonal' | 'checkBoxBool'> & {
  readonly RC: string;
  readonly U_DiscountPersonal: number;
  readonly checkBoxBool: boolean;
};

/**
 * Merges with the class of the same name: it gives the compiler the members and emits no code,
 * while the values come from the base class.
 */
export interface Commission extends CommissionFields {}
export class Commission extends fieldRecord(COMMISSION) {
  /** "RC" reads "0", "U_DiscountPersonal" 0 and "checkBoxBool" false when absent. */
  static fromJson(v: unknown): Commission {
    // Throws when a required member is absent or a member has the wrong kind, so a number in
    // "TeamLeaderAmount" stops the reading here.
    const f = readFields(COMMISSION, v, 'Commission');
    // The defaults stand after the spread so that they replace the undefined values. Since ?? acts
    // on null and undefined alone, a sent 0 or false is kept as it came.
    return new Commission({ ...f, RC: f.RC ?? '0', U_DiscountPersonal: f.U_DiscountPersonal ?? 0, checkBoxBool: f.checkBoxBool ?? false });
  }
}

export class PreviousCommission {
  constructor(readonly TotalCommission: number) {}

  /**
   * The total is required here: an object without "TotalCommission" fails, and the 0 of a refusal
   * is set by GetRedeemDataModel, not by this reader.
   */
  static fromJson(v: unknown): PreviousCommission {
    return new PreviousCommission(Reader.of(v, 'PreviousCommission').reqInt('TotalCommission'));
  }

  toJson(): JsonObject {
    return { TotalCommission: this.TotalCommission };
  }
}

export class GetRedeemDataModel {
  constructor(
    readonly status: boolean,
    readonly msg: string,
    readonly commission: Commission[],
    readonly previousCommission: PreviousCommission,
  ) {}

  /** The words a toast shows. */
  get message(): string {
    // The same text as msg, so a refusal sent without one shows "Failed".
    return this.msg;
  }

  static fromJson(v: unknown): GetRedeemDataModel {
    const r = Reader.of(v, 'GetRedeemDataModel');
    // Read before the other members because it decides which of them are required. With
    // {"status":false} the result has the message "Failed", no invoices and a previous total of 0;
    // lists sent along with a refusal are not looked at.
    const status = r.reqBool('status');
    // A refusal need carry no invoices.
    if (!status) return new GetRedeemDataModel(status, r.str('msg') ?? 'Failed', [], new PreviousCommission(0));
    // On success the message, the invoices and the previous total must all be there. One
    // unreadable invoice fails the whole reply, so callers never get a partial list.
    return new GetRedeemDataModel(
      status,
      r.reqStr('msg'),
      r.reqList('Commission', Commission.fromJson),
      r.reqObj('PreviousCommission', PreviousCommission.fromJson),
    );
  }

  toJson(): JsonObject {
    // The two data keys begin with a capital on the wire, unlike the properties. A refusal is
    // written back with its filled-in message, empty list and zero total, so it can hold more than
    // was read.
    return {
      status: this.status,
      msg: this.msg,
      Commission: this.commission.map((c) => c.toJson()),
      PreviousCommission: this.previousCommission.toJson(),
    };
  }
}

export const getRedeemDataModelFromJson = (text: string): GetRedeemDataModel => GetRedeemDataModel.fromJson(decodeObject(text));
