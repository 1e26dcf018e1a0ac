// Quotations entered on the phone: stored per PR with their lines, read back as
// the PR's quotations and as comparison-sheet rows, one per vendor's line.
/** One approving authority's row of a quoted line. */
export interface ApprovalRow {
  code: number;
  ParentCode: string;
  OPRCCode: number;
  LineId: string;
  Item: string;
  Currency: string;
  amount: string;
  AppAuth: string;
  status: 'Pending' | 'Approved' | 'Discard';
  ApprovedBy: string;
  Remarks: string;
  ApprovalDate: string | null;
  YourTurn: '0' | '1';
  ItemCode: string;
  Designation: string;
  QualityInspectionName: string;
}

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
  /** "2" once the line was chosen for its item. */
  wonItemStatus?: string;
  approvals?: ApprovalRow[];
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

  /** The quotations of a PR as the phone reads them (without the approval bookkeeping). */
  replyOf(pr: number): unknown[] {
    return this.ofPr(pr).map((q) => ({ ...q, quotedItems: q.quotedItems.map(({ wonItemStatus: _w, approvals: _a, ...l }) => l) }));
  }

  line(code: number): [StoredQuotation, QuotedLine] | undefined {
    for (const q of this.quotations) {
      const l = q.quotedItems.find((x) => x.code === code);
      if (l) return [q, l];
    }
    return undefined;
  }

  private nextApproval = 5000;

  /**
   * Chooses a line for approval: its item takes no other choice, and the line
   * gets its chain, the in-charge first, then the procurement manager (acting
   * position 2). A sender who is the in-charge has approved by sending.
   */
  broadcast(lineCode: number, incharge: number, sender: number, senderName: string, inchargeName: string): 'ok' | 'unknown' | 'taken' {
    const found = this.line(lineCode);
    if (!found) return 'unknown';
    const [q, l] = found;
    if (this.ofPr(q.Docentry).some((o) => o.quotedItems.some((x) => x.ItemCode === l.ItemCode && x.wonItemStatus === '2'))) return 'taken';
    l.wonItemStatus = '2';
    const auths = [incharge, ...[2].filter((a) => a !== incharge)];
    const names: Record<number, [string, string]> = { 2: ['Rizwan Ashraf', 'Procurement Manager'] };
    l.approvals = auths.map((a, i) => ({
      code: this.nextApproval++, ParentCode: String(l.code), OPRCCode: q.code, LineId: String(i), Item: l.ItemName, Currency: l.Currency, amount: l.TotalAmount, AppAuth: String(a),
      status: 'Pending', ApprovedBy: names[a]?.[0] ?? inchargeName, Remarks: '', ApprovalDate: null, YourTurn: i === 0 ? '1' : '0', ItemCode: l.ItemCode,
      Designation: names[a]?.[1] ?? 'Procurement In-charge', QualityInspectionName: '',
    }));
    const first = l.approvals[0];
    if (incharge === sender) {
      Object.assign(first, { status: 'Approved', ApprovedBy: senderName, ApprovalDate: now(), YourTurn: '0' });
      if (l.approvals[1]) l.approvals[1].YourTurn = '1';
    }
    return 'ok';
  }

  /** The quotations with a line whose turn is the position's, each with only those lines. */
  pendingFor(position: string): unknown[] {
    return this.quotations
      .map((q) => ({ q, lines: q.quotedItems.filter((l) => l.approvals?.some((a) => a.AppAuth === position && a.YourTurn === '1' && a.status === 'Pending')) }))
      .filter(({ lines }) => lines.length > 0)
      .map(({ q, lines }) => {
        const { quotedItems: _i, ...head } = q;
        return { ...head, PRC1: lines.map(({ wonItemStatus: _w, approvals, ...l }) => ({ ...l, ItemRate: l.ItemRate, PRC2: approvals })) };
      });
  }

  /**
   * A decision on an approval row: only by its authority on its turn. An
   * approval moves the turn to the next row; a discard ends the chain.
   */
  decide(d: { code: number; status: string; Remarks: string; QualityInspectionName: string; AppAuth: number; ApprovedBy: string; empId?: unknown }): boolean {
    for (const q of this.quotations)
      for (const l of q.quotedItems) {
        const rows = l.approvals ?? [];
        const k = rows.findIndex((r) => r.code === d.code);
        if (k < 0) continue;
        const r = rows[k];
        // Procurement's position 2 is held by employee 2, whatever position the roster gives them.
        const holds = r.AppAuth === String(d.AppAuth) || (r.AppAuth === '2' && d.empId === '2');
        if (!holds || r.YourTurn !== '1' || r.status !== 'Pending' || (d.status !== 'Approved' && d.status !== 'Discard')) return false;
        Object.assign(r, { status: d.status, Remarks: d.Remarks, QualityInspectionName: d.QualityInspectionName, ApprovedBy: d.ApprovedBy, ApprovalDate: now(), YourTurn: '0' });
        if (d.status === 'Approved' && rows[k + 1]) rows[k + 1].YourTurn = '1';
        return true;
      }
    return false;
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
        prc1Code: String(l.code), wonItemStatus: l.wonItemStatus ?? '0', paymentTerms: l.PaymentTerms, taxtype: l.TaxType, totalExchangeRate: l.totalExchangeRate, unit: l.unit, Docentry: String(q.Docentry),
        code: String(q.code), VendorName: q.VendorName, VendorcontactNo: q.VendorcontactNo, VendorRemarks: q.VendorRemarks, CreatedDate: q.CreatedDate, AttachmentCode: q.AttachmentCode,
        ExtraImages: q.ExtraAttachment, AttachmentType: q.AttachmentType, CreaterName: q.CreaterName, ItemRemarks: l.ItemRemarks, DeliveryDays: l.DeliveryDays, WarrantyMonths: l.WarrantyMonths,
        Childcode: String(l.code), lastgrpoPrice: l.lastgrpoPrice, ItemName: l.ItemName, ItemCode: l.ItemCode, Qty: l.Qty, TotalAmount: l.TotalAmount, Currency: l.Currency, ChildStatus: l.Status, ItemRate: l.ItemRate,
      })),
    );
    return rows.sort((a, b) => a.ItemCode.localeCompare(b.ItemCode));
  }
}
