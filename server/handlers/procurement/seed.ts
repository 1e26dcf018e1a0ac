// Seed of procurement: purchase requests waiting for quotation (by department,
// the heads of a department seeing them all) and the quotations pending with
// seniors, until quotations are entered here; the reference data of a quotation's
// entry and the quotations stored per PR.
import type { StoredQuotation } from './quotations';
/**
 * One requested item of a purchase request. PRs carry these lines to the phone unchanged, so a
 * renamed field changes the reply of pendingPRwaitingForQuotation.
 */
export interface PrLine {
  unit: string;
  ItemCode: string;
  Dscription: string;
  /**
   * May be fractional: the seeded bearing line asks for 5.5 in KG.
   */
  Quantity: number;
  WhsCode: string;
  U_DocNum: string;
}

/**
 * A request waiting for quotations. DocEntry is the PR number: a quotation belongs to the PR whose
 * DocEntry equals its Docentry, and createQuotation refuses a number that is not in this list.
 */
export interface PurchaseRequest {
  usersign: number;
  DocEntry: number;
  DocDate: string;
  DocDueDate: string;
  ReqName: string;
  /** The requesting department. */
  departmentId: number;
  /**
   * May be empty, as for PR 1150, which is still listed as pending.
   */
  items: PrLine[];
}

/**
 * Fills in what the seeded lines share: the warehouse is fixed to WH-01, and the unit is PCS
 * unless the last argument says otherwise.
 */
const line = (ItemCode: string, Dscription: string, Quantity: number, U_DocNum: string, unit = 'PCS'): PrLine => ({ unit, ItemCode, Dscription, Quantity, WhsCode: 'WH-01', U_DocNum });

/**
 * Builds new objects at each call, so two states never share a PR, and changing one state's list
 * leaves the next seeding as it was.
 */
export function seedPurchaseRequests(): PurchaseRequest[] {
  return [
    {
      usersign: 41, DocEntry: 1203, DocDate: '2023-05-14T00:00:00', DocDueDate: '2023-05-30T00:00:00', ReqName: 'KHURRAM SHAHZAD', departmentId: 30,
      items: [line('ITM-0041', 'Hydraulic Hose 1/2"', 4, 'JC-3381'), line('ITM-0107', 'Bearing 6205 ZZ', 5.5, 'JC-3381', 'KG')],
    },
    { usersign: 44, DocEntry: 1187, DocDate: '2023-04-20T00:00:00', DocDueDate: '2023-05-05T00:00:00', ReqName: 'Tahir Abbas', departmentId: 30, items: [line('ITM-0220', 'Pallet Wrap Film', 30, 'JC-3307')] },
    { usersign: 44, DocEntry: 1150, DocDate: '2023-03-01T00:00:00', DocDueDate: '2023-03-25T00:00:00', ReqName: 'Mohsin Raza', departmentId: 30, items: [] },
    { usersign: 52, DocEntry: 1311, DocDate: '2023-06-02T00:00:00', DocDueDate: '2023-06-20T00:00:00', ReqName: 'Danish Saleem', departmentId: 21, items: [line('ITM-0901', 'Network Switch 24 Port', 2, 'JC-3402')] },
  ];
}

/** A quotation as the seniors report sends it. */
export type PendingQuotation = Record<string, unknown> & { code: number; PRC1: Record<string, unknown>[] };

/**
 * Builds the approval rows of one quoted line in chain order. Row codes are parent * 10 + lineId *
 * 3 + i, so chain(71, 1, ...) with two rows gives 71 * 10 + 3 = 713 and then 714; line ids stand
 * three apart, which leaves room for three rows each. A Pending row gets YourTurn '1' whatever its
 * place, so pass at most one Pending row per chain to keep a single turn. AppAuth is the row's
 * place counted from 1.
 */
const chain = (parent: number, lineId: number, item: string, amount: string, rows: [string, string][]) =>
  rows.map(([Designation, status], i) => ({
    code: parent * 10 + lineId * 3 + i, ParentCode: String(parent), LineId: String(lineId), Item: item, amount, AppAuth: String(i + 1), status, YourTurn: status === 'Pending' ? '1' : '0', ItemCode: item, Designation,
  }));

export function seedPendingQuotations(): PendingQuotation[] {
  return [
    {
      code: 7, Docentry: 1203, VendorName: 'Al-Noor Hydraulics', VendorcontactNo: '0300-1234567', AttachmentType: 'Email', AttachmentCode: 'q7.jpg', CreatedDate: '2023-05-16T10:30:00',
      Status: '1', CreaterName: 'Tahir Abbas', VendorCode: 'V-1021', VendorRemarks: 'Delivery from Lahore', ExtraAttachment: null,
      PRC1: [
        { code: 71, ParentCode: 7, ItemCode: 'ITM-0041', Qty: 4, TotalAmount: 18000.0, Status: 2, Currency: 'PKR', ItemRate: 4500.0, ItemName: 'Hydraulic Hose 1/2"', ItemRemarks: null, DeliveryDays: 7, WarrantyMonths: 6, TaxType: 'GST', IncoTerms: 'EXW', PaymentTerms: '30 days',
          PRC2: chain(71, 1, 'ITM-0041', '18000.0', [['Procurement Manager', 'Approved'], ['Head of Supply Chain', 'Pending']]) },
        { code: 72, ParentCode: 7, ItemCode: 'ITM-0107', Qty: 5.5, TotalAmount: 9900.0, Status: '1', Currency: 'PKR', ItemRate: 1800.0, ItemName: 'Bearing 6205 ZZ', ItemRemarks: null, DeliveryDays: 3, WarrantyMonths: 0, TaxType: 'GST', IncoTerms: 'EXW', PaymentTerms: 'Cash',
          PRC2: [] },
      ],
    },
    {
      code: 8, Docentry: 1187, VendorName: 'Packwell Traders', VendorcontactNo: null, AttachmentType: 'Hard copy', AttachmentCode: 'q8.jpg', CreatedDate: '2023-04-25T09:00:00',
      Status: '1', CreaterName: 'Tahir Abbas', VendorCode: 'V-1044', VendorRemarks: null, ExtraAttachment: null,
      PRC1: [
        { code: 81, ParentCode: 8, ItemCode: 'ITM-0220', Qty: 30, TotalAmount: 42000.0, Status: '2', Currency: 'USD', ItemRate: 1400.0, ItemName: 'Pallet Wrap Film', ItemRemarks: 'Roll of 500 m', DeliveryDays: 10, WarrantyMonths: 0, TaxType: 'None', IncoTerms: 'FOB', PaymentTerms: '15 days',
          PRC2: chain(81, 1, 'ITM-0220', '42000.0', [['Head of Supply Chain', 'Pending']]) },
      ],
    },
  ];
}

/** The ERP's reference data the quotation entry reads. */
export const PAYMENT_TERMS = ['Advance', 'Cash on delivery', '15 days credit', '30 days credit', 'Against delivery'];

/**
 * CardCode is what the seeded quotations carry as VendorCode, V-1021 and V-1044 among them, so a
 * code changed here has to change there too.
 */
export const VENDORS = [
  { CardCode: 'V-1001', CardName: 'ACME Traders', ContactNo: '0321-4567890' },
  { CardCode: 'V-1021', CardName: 'Al-Noor Hydraulics', ContactNo: '0300-1234567' },
  { CardCode: 'V-1044', CardName: 'Packwell Traders', ContactNo: '0333-7654321' },
  { CardCode: 'V-1062', CardName: 'bearing house lahore', ContactNo: '042-35761234' },
];

/** The ERP names the euro "EUR", so a quotation in "EURO" finds no rate. */
export const EXCHANGE_RATES = [
  { RateDate: '2026-12-28T00:00:00', Currency: 'USD', Rate: '280', DataSource: 'I', UserSign: 1, LogInstanc: 0, UpdateDate: '2026-12-28T00:00:00', UserSign2: 1 },
  { RateDate: '2026-12-28T00:00:00', Currency: 'EUR', Rate: '305.5', DataSource: 'I', UserSign: 1, LogInstanc: 0, UpdateDate: '2026-12-28T00:00:00', UserSign2: 1 },
];

/** The last GRPO price of an item at each works; an empty object when the works never bought it. */
export const LAST_GRPO: Record<string, { Tarnholt: Record<string, string>; Veldra: Record<string, string> }> = {
  'ITM-0041': { Tarnholt: { TarnholtGRPOPrice: '1250.5' }, Veldra: {} },
  'ITM-0107': { Tarnholt: { TarnholtGRPOPrice: '1780' }, Veldra: { VeldraGRPOPrice: '1815' } },
};

/**
 * Neither position is 2, so a broadcast with one of these ids gives a chain of two rows, the
 * in-charge and then position 2.
 */
export const INCHARGES = [
  { Name: 'Imran Qureshi', U_PositionID: 1255, U_PositionType: '2' },
  { Name: 'Sana Javed', U_PositionID: 970, U_PositionType: '2' },
];

/** The stored PDF of the seeded quotation. */
export const SEED_QUOTATION_PDF = 'quotation-1187.pdf';

/**
 * QuotationBook keeps the returned array itself and pushes to and splices it, so each call has to
 * build a new one. The book numbers new quotations from 100 and new lines from 1000; seeded codes
 * must stay below those, as 8 and 81 do, to remain unique. totalExchangeRate is the total in
 * rupees at the seeded USD rate: 42000 * 280 = 11760000.
 */
export function seedQuotations(): StoredQuotation[] {
  return [
    {
      code: 8, Docentry: 1187, LineId: 0, VendorName: 'Packwell Traders', VendorcontactNo: '0333-7654321', AttachmentType: '2', AttachmentCode: '', CreatedDate: '2023-04-25T09:00:00',
      Status: '1', CreaterName: 'Tahir Abbas', VendorCode: 'V-1044', VendorRemarks: 'Rolls of 500 m', ExtraAttachment: SEED_QUOTATION_PDF,
      quotedItems: [
        { code: 81, ParentCode: 8, ItemCode: 'ITM-0220', Qty: '30', totalExchangeRate: '11760000.0', TotalAmount: '42000.0', Status: '1', Currency: 'USD', ItemRate: '1400', ItemName: 'Pallet Wrap Film',
          ItemRemarks: 'Roll of 500 m', DeliveryDays: 10, WarrantyMonths: 0, TaxType: 'Taxable', IncoTerms: 'Ex Site Buyer', PaymentTerms: '15 days credit', lastgrpoPrice: 'Veldra (Not Found) \nTarnholt (Not Found)', unit: 'PCS' },
      ],
    },
  ];
}
