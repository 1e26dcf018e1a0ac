// Quotations entered on the phone: stored per PR with their lines, read back as
// the PR's quotations and as comparison-sheet rows, one per vendor's line.
export interface QuotedLine {
  code: number;
  ParentCode: number;
  ItemCode: string;
  Qty: string;
  totalExchangeRate: string;
  TotalAmount: string;
  Status: string;
  Currency: string;
  ItemRate: string;
  ItemName: string;
  ItemRemarks: string;
  DeliveryDays: number | null;
  WarrantyMonths: number | null;
  TaxType: string;
  IncoTerms: string;
  PaymentTerms: string;
  lastgrpoPrice: string;
  unit: string;
}

export interface StoredQuotation {
  code: number;
  Docentry: number;
  LineId: number;
  VendorName: string;
  VendorcontactNo: string;
  AttachmentType: string;
  AttachmentCode: string;
  CreatedDate: string;
  Status: string;
  CreaterName: string;
  VendorCode: string;
  VendorRemarks: string;
  ExtraAttachment: string;
  quotedItems: QuotedLine[];
}

/** The header and lines as the phone sends them ("OPRCTEMP", "PRCONE"). */
const HEADER_KEYS = ['docEntry', 'vendorName', 'vendorCode', 'vendorContact', 'vendorRemarks', 'attachmentType', 'paymentTerms', 'taxtype', 'vendorTerms', 'createrName', 'imageAttachment', 'pdfAttachment'] as const;
const LINE_KEYS = ['itemName', 'itemCode', 'qty', 'uom', 'currency', 'rate', 'total', 'deliveryDays', 'warrantyInMonths', 'itemRemarks', 'lastGrpoRate', 'taxType', 'paymentTerms', 'incoTerms', 'exchangeRateTotal'] as const;
type Header = Record<(typeof HEADER_KEYS)[number], string>;
type Line = Record<(typeof LINE_KEYS)[number], string>;

function parseRecord<K extends string>(v: unknown, keys: readonly K[]): Record<K, string> | undefined {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return undefined;
  const o = v as Record<string, unknown>;
  return keys.every((k) => typeof o[k] === 'string') ? (o as Record<K, string>) : undefined;
}

const wholeOrNull = (t: string) => (/^\d{1,6}$/.test(t.trim()) ? Number(t.trim()) : null);
const now = () => new Date().toISOString().slice(0, 19);

export class QuotationBook {
  private nextCode = 100;
  private nextLine = 1000;

  constructor(readonly quotations: StoredQuotation[]) {}

  /** Stores a quotation; nothing when the texts are not a header and a list of lines. */
  add(headerText: string, linesText: string): StoredQuotation | undefined {
    let header: Header | undefined;
    let lines: Line[] | undefined;
    try {
      header = parseRecord(JSON.parse(headerText), HEADER_KEYS);
      const raw: unknown = JSON.parse(linesText);
      lines = Array.isArray(raw) && raw.length > 0 ? raw.map((l) => parseRecord(l, LINE_KEYS)).filter((l): l is Line => l !== undefined) : undefined;
      if (lines && lines.length !== (raw as unknown[]).length) lines = undefined;
    } catch {
      return undefined;
    }
    if (!header || !lines || !/^\d+$/.test(header.docEntry)) return undefined;
    const code = this.nextCode++;
    const q: StoredQuotation = {
      code, Docentry: Number(header.docEntry), LineId: 0, VendorName: header.vendorName, VendorcontactNo: header.vendorContact, AttachmentType: header.attachmentType,
      AttachmentCode: header.imageAttachment, CreatedDate: now(), Status: '1', CreaterName: header.createrName, VendorCode: header.vendorCode, VendorRemarks: header.vendorRemarks,
      ExtraAttachment: header.pdfAttachment,
      quotedItems: lines.map((l) => ({
        code: this.nextLine++, ParentCode: code, ItemCode: l.itemCode, Qty: l.qty, totalExchangeRate: l.exchangeRateTotal, TotalAmount: l.total, Status: '1', Currency: l.currency,
        ItemRate: l.rate, ItemName: l.itemName, ItemRemarks: l.itemRemarks, DeliveryDays: wholeOrNull(l.deliveryDays), WarrantyMonths: wholeOrNull(l.warrantyInMonths),
        TaxType: l.taxType, IncoTerms: l.incoTerms, PaymentTerms: l.paymentTerms, lastgrpoPrice: l.lastGrpoRate, unit: l.uom,
      })),
    };
    this.quotations.push(q);
    return q;
  }

  ofPr(pr: number): StoredQuotation[] {
    return this.quotations.filter((q) => q.Docentry === pr);
  }

  /** Takes a quoted line out; false when there is none of that code. */
  withdraw(lineCode: number): boolean {
    for (const q of this.quotations) {
      const i = q.quotedItems.findIndex((l) => l.code === lineCode);
      if (i >= 0) {
        q.quotedItems.splice(i, 1);
        return true;
      }
    }
    return false;
  }

  /** The PR's comparison sheet: every vendor's line, the lines of one item together. */
  sheetOf(pr: number): Record<string, unknown>[] {
    const rows = this.ofPr(pr).flatMap((q) =>
      q.quotedItems.map((l) => ({
        prc1Code: String(l.code), wonItemStatus: '0', paymentTerms: l.PaymentTerms, taxtype: l.TaxType, totalExchangeRate: l.totalExchangeRate, unit: l.unit, Docentry: String(q.Docentry),
        code: String(q.code), VendorName: q.VendorName, VendorcontactNo: q.VendorcontactNo, VendorRemarks: q.VendorRemarks, CreatedDate: q.CreatedDate, AttachmentCode: q.AttachmentCode,
        ExtraImages: q.ExtraAttachment, AttachmentType: q.AttachmentType, CreaterName: q.CreaterName, ItemRemarks: l.ItemRemarks, DeliveryDays: l.DeliveryDays, WarrantyMonths: l.WarrantyMonths,
        Childcode: String(l.code), ItemName: l.ItemName, ItemCode: l.ItemCode, Qty: l.Qty, TotalAmount: l.TotalAmount, Currency: l.Currency, ChildStatus: l.Status, ItemRate: l.ItemRate,
      })),
    );
    return rows.sort((a, b) => a.ItemCode.localeCompare(b.ItemCode));
  }
}
