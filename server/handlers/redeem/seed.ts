// Seed rows of the commission redemption: the salespeople and their invoices,
// each with the three commission columns.

export interface SalesPerson {
  /**
   * Invoice rows (`slp`) and the map of previous commissions go by this code, not by the employee
   * number that keys the salespeople: employee 123 is 17 in the other two seeds.
   */
  SlpCode: number;
  U_Level: number;
  /**
   * A text flag: '0' is truthy in JavaScript, so compare it with '1' instead of testing it as a
   * boolean.
   */
  TeamLead: string;
}

/** Employees who sell: 123 leads a team, 1970 is a level-2 user, 1201 a plain salesperson. */
export function seedSalesPeople(): Map<number, SalesPerson> {
  // Builds the map and its objects anew on each call, so changing one state's salespeople leaves
  // another's alone.
  return new Map([
    [123, { SlpCode: 17, U_Level: 2, TeamLead: '1' }],
    [1970, { SlpCode: 21, U_Level: 2, TeamLead: '0' }],
    [1201, { SlpCode: 33, U_Level: 1, TeamLead: '0' }],
  ]);
}

export interface CommissionAmounts {
  /** Team lead, level 2 and other users, as the server's texts. */
  teamLead: string;
  /**
   * Amounts may be negative or carry decimals, as '-250' and '1700.5' do, and need converting
   * before they are summed: `+` on two of them would join the texts.
   */
  zsm: string;
  rsm: string;
}

/** One invoice row of `getComissionAmount`, its 60 members in the reply's order. */
export function commissionRow(slp: number, invoice: number, oitr: number, a: CommissionAmounts): Record<string, unknown> {
  // The numbers follow from `invoice`: 101 gives Invoice_No 90101, order_No 70101 and, as 101 % 50
  // is 1, cardcode C1001 and "Customer 1". Invoices 201 and 301 leave the same remainder, so they
  // share that customer.
  return {
    OITR_No: oitr, OITR_total: '250000.00', Payment_date: '2026-11-20', Invoice: invoice, RC: '0', Invoice_No: 90000 + invoice, order_No: 70000 + invoice,
    GST: '18.00', FST: '0.00', Total_Tax: '45000.00', Tax_Ton: '1500.00', Price_wo_tax: '205000.00', Sale_Price: '250000.00', Original_Price: '255000.00',
    Discount: '5000.00', Quantity: '30', docstatus: 'C', Invoice_date: '2026-11-02', cardcode: `C${1000 + (invoice % 50)}`, cardname: `Customer ${invoice % 50}`,
    Due_Date: '2026-12-02', O_GroupNum: 3, Payment_term: '30 Days', Inst_a: 0, Inst_b: 0, RSM: 'North', ZSM: 'Central', TeamLeader: 'Team A',
    Min_Oitr: oitr, order_total: '250000.00', DC_total: '250000.00', Centre: 'Lahore', Region: 'Punjab', User: `slp${slp}`, OITR_Qty: '30',
    Recovery_Days: 18, Inst_Days: 0, GroupNum: 3, Discount_Cat: 'A', Code: String(invoice), Name: `Invoice ${invoice}`, U_PaymentNum: 1,
    U_PaymentTerm: '30 Days', U_DiscountPersonal: 0, U_Aging_S: 0, U_Aging_E: 30, U_RSM_Commission: '1.0', U_ZSM_Commission: '0.5',
    U_Other_Commission_1: '0', U_Other_Commission_2: '0', U_Other_Commission_3: '0', u_rsm_commission_rate: '1.0', u_rsm_commission_Amount: a.rsm,
    u_zsm_commission_rate: '0.5', u_zsm_commission_Amount: a.zsm, Team_Lead_Rate: '0.25', TeamLeaderAmount: a.teamLead,
    StartDate: '2026-11-01', EndDate: '2026-11-30', checkBoxBool: false,
  };
}

export interface InvoiceRow {
  /**
   * Kept beside the row because the row itself holds the code only inside a text, `User: 'slp17'`.
   */
  slp: number;
  row: Record<string, unknown>;
}

export function seedInvoices(): InvoiceRow[] {
  // Each tuple is salesperson code, invoice, `oitr` and amounts. The rows cover zero, negative,
  // fractional and seven-digit amounts.
  const rows: [number, number, number, CommissionAmounts][] = [
    [17, 101, 55, { teamLead: '3000', zsm: '1800', rsm: '1200' }],
    [17, 102, 56, { teamLead: '4321.7', zsm: '2500', rsm: '1700.5' }],
    [17, 103, 57, { teamLead: '0', zsm: '900', rsm: '600' }],
    [17, 104, 58, { teamLead: '-250', zsm: '-250', rsm: '-250' }],
    [17, 105, 59, { teamLead: '7654321', zsm: '35000', rsm: '21000' }],
    [17, 106, 60, { teamLead: '2999', zsm: '1500', rsm: '1000' }],
    [21, 201, 71, { teamLead: '0', zsm: '5200', rsm: '3100' }],
    [21, 202, 72, { teamLead: '0', zsm: '1750.25', rsm: '900' }],
    [33, 301, 81, { teamLead: '0', zsm: '0', rsm: '3400' }],
    [33, 302, 82, { teamLead: '0', zsm: '0', rsm: '0' }],
  ];
  return rows.map(([slp, invoice, oitr, a]) => ({ slp, row: commissionRow(slp, invoice, oitr, a) }));
}

/** What each salesperson has redeemed before. */
export function seedPreviousCommission(): Map<number, number> {
  // Keyed by `SlpCode`, with plain numbers where the invoice amounts are texts.
  return new Map([
    [17, 0],
    [21, 12500],
    [33, 4000],
  ]);
}
