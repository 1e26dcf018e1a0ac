// The quotations of a purchase request: the entry of one vendor's quotation
// (header, lines, attachments) with its checks and submission, the reference
// reads it offers, and the quotations and comparison sheet stored for the PR.
// Kept for the life of the app; the workspace's three tabs share it.
import { blobToBase64, pickFile, type PlatformFile } from '../../../../../../platform/files';
import { ImagePicker } from '../../../../../../platform/camera';
import { ImageCompressor } from '../../../../../../platform/image';
import { Loading } from '../../../../../../platform/loading';
import { debugPrint } from '../../../../../../platform/log';
import { ChangeNotifier, obs } from '../../../../../../platform/state';
import { LatestLoad } from '../../../../../../platform/opening';
import { InFlight } from '../../../../../../platform/in_flight';
import { Dialogs } from '../../../../../../platform/dialogs';
import { InchargesDialog } from '../widgets/incharges_dialog';
import { doubleText, parseDecimal } from '../../../../../../format/format';
import { rootHolder } from '../../../../bindings/root_registrations';
import { ProcurementRepo } from '../../../../../repository/procurement_repo';
import { Item } from '../../../../../data/model/procurement/pending_pr_waiting_for_quotation_model';
import type { CurrencyExchangeRateModel, ExistingVendorModel, PaymentTermsModel, Vendor } from '../../../../../data/model/procurement/quotation_reference_models';
import type { ViewQuotation, ViewQuotationAndCsModel } from '../../../../../data/model/procurement/view_quotation_model';
import { Stored } from '../../../../../data/services/prefs_data';

/** The quotation's header, sent as "OPRCTEMP" (keys in this order). */
export interface VendorDetailModel {
  docEntry: string;
  vendorName: string;
  vendorCode: string;
  vendorContact: string;
  vendorRemarks: string;
  attachmentType: string;
  paymentTerms: string;
  taxtype: string;
  vendorTerms: string;
  createrName: string;
  imageAttachment: string;
  pdfAttachment: string;
}

/** One quotation line, an element of "PRCONE" (keys in this order). */
export interface AddItemModel {
  itemName: string;
  itemCode: string;
  qty: string;
  uom: string;
  currency: string;
  rate: string;
  total: string;
  deliveryDays: string;
  warrantyInMonths: string;
  itemRemarks: string;
  lastGrpoRate: string;
  taxType: string;
  paymentTerms: string;
  incoTerms: string;
  exchangeRateTotal: string;
}

const EMPTY_HEADER: VendorDetailModel = {
  docEntry: '', vendorName: '', vendorCode: '', vendorContact: '', vendorRemarks: '', attachmentType: '',
  paymentTerms: '', taxtype: '', vendorTerms: '', createrName: '', imageAttachment: '', pdfAttachment: '',
};

/** The line that heads the item choice: nothing chosen yet. */
export const SELECT_ITEM = (): Item => new Item({ unit: '', ItemCode: '', Dscription: 'Select Item', Quantity: '0', WhsCode: '', U_DocNum: '' });

/** A line above this total needs an attachment. */
export const ATTACHMENT_LIMIT = 20000;

const FOREIGN = ['USD', 'EURO'];
const isForeign = (currency: string) => FOREIGN.includes(currency);

export class ComparisonSheetProvider extends ChangeNotifier {
  viewQuotationAndCs: ViewQuotationAndCsModel | undefined;
  viewQuotations: ViewQuotation[] | undefined;
  paymentTermsModel: PaymentTermsModel | undefined;
  existingVendorModel: ExistingVendorModel | undefined;
  currencyRateModel: CurrencyExchangeRateModel | undefined;
  addedItems: AddItemModel[] = [];
  vendorType = 'New Vendor';
  attachmentType = 'Attachment Type';
  taxType = 'Taxable';
  incoTerms = 'Ex Site Buyer';
  currency = 'PKR';
  exchangeRate = 0;
  exchangeRateTotal = 0;
  quotationItems: Item[] | undefined;
  readonly currencies = ['PKR', 'USD', 'EURO'] as const;
  readonly attachmentTypes = ['Attachment Type', 'Shop', 'Email', 'Whatsapp', 'Visiting Card'] as const;
  vendorDetailModel: VendorDetailModel | undefined;
  selectedItem: Item | undefined;
  totalAmount = 0;
  lastGrpoRate = '';
  readonly rateController = obs('');
  readonly deliveryDaysController = obs('');
  readonly warrantyController = obs('');
  readonly itemRemarksController = obs('');
  paymentTerms = '';
  vendorCode = '';
  vendorName = '';
  readonly contactController = obs('');
  readonly vendorRemarksController = obs('');
  isExistingVendor = false;
  pickedImage: PlatformFile | undefined;
  pdfFile: PlatformFile | undefined;
  imageName = '';
  pdfName = '';
  /** Counts the emptyings of the entry: the fields that keep their own text start again with each. */
  entryVersion = 0;
  /** The PR whose lines the entry holds. */
  entryPrNumber: string | undefined;
  private readonly sending = new InFlight();
  private readonly repo = new ProcurementRepo();
  /** Only the latest load of each kind fills its part. */
  private readonly quotationsLoad = new LatestLoad();
  private readonly termsLoad = new LatestLoad();
  private readonly vendorsLoad = new LatestLoad();
  /** Only the latest currency's rate fills the totals. */
  private readonly rateLoad = new LatestLoad();
  /** Only the latest item's rates fill the line's last GRPO text. */
  private readonly grpoLoad = new LatestLoad();

  changeVendorType(t: string): void {
    this.vendorType = t;
    this.isExistingVendor = t === 'Existing Vendor';
    this.notifyListeners();
  }

  setNewVendor(name: string): void {
    this.vendorName = name;
    this.notifyListeners();
  }

  setVendorContact(v: Vendor): void {
    this.vendorName = v.CardName ?? '';
    this.vendorCode = v.CardCode ?? '';
    this.contactController.value = v.ContactNo ?? '';
    this.notifyListeners();
  }

  changeAttachmentType(t: string): void {
    this.attachmentType = t;
    this.notifyListeners();
  }

  setPaymentTerms(t: string): void {
    this.paymentTerms = t;
    this.notifyListeners();
  }

  changetaxType(t: string): void {
    this.taxType = t;
    this.notifyListeners();
  }

  changeIncoTerms(t: string): void {
    this.incoTerms = t;
    this.notifyListeners();
  }

  /** A new currency; the totals follow the rate text at once (the rate of a foreign one is read separately). */
  changeCurrency(c: string): void {
    this.currency = c;
    this.recomputeTotals();
    this.notifyListeners();
  }

  /** A new line chosen; its totals follow the rate text at once. */
  selectItemDropDown(item: Item): void {
    this.selectedItem = item;
    this.recomputeTotals();
    this.notifyListeners();
  }

  loadQuotationItems(items: Item[]): void {
    this.quotationItems = items;
    this.selectedItem = items[0];
    debugPrint(JSON.stringify(items.map((i) => i.toJson())));
  }

  /**
   * Offers the lines of a PR: the placeholder, then its lines. An entry begun
   * for another PR is emptied first, so no line is sent under the wrong PR.
   */
  openEntryFor(prNumber: string, lines: Item[]): void {
    if (this.entryPrNumber !== undefined && this.entryPrNumber !== prNumber) this.resetCreateQuotationFields();
    this.entryPrNumber = prNumber;
    this.loadQuotationItems([SELECT_ITEM(), ...lines]);
  }

  private quantity(): number {
    return parseDecimal(this.selectedItem?.Quantity) ?? 0;
  }

  calculateTotal(rate: number): void {
    this.totalAmount = rate * this.quantity();
    this.notifyListeners();
  }

  calculateExchangeRate(rate: string): void {
    const r = parseDecimal(rate);
    if (r === undefined) return;
    this.exchangeRateTotal = r * this.exchangeRate * this.quantity();
    this.notifyListeners();
  }

  /** Both totals from the rate text (empty counts as 0); a text that is no number leaves them. */
  private recomputeTotals(): void {
    const rate = parseDecimal(this.rateController.value === '' ? '0' : this.rateController.value);
    if (rate === undefined) return;
    this.totalAmount = rate * this.quantity();
    this.exchangeRateTotal = isForeign(this.currency) ? rate * this.exchangeRate * this.quantity() : 0;
  }

  /** The first check a line fails, or nothing. */
  addRefusal(): string | undefined {
    const rate = this.rateController.value;
    if (this.vendorName.length < 3) return 'Vendor Name Missing';
    if (this.contactController.value.length < 10) return 'Vendor Contact Number Missing';
    if (this.attachmentType === this.attachmentTypes[0]) return 'Attachment Type is missing ';
    if (this.paymentTerms.length < 3) return 'Payment Terms is missing ';
    if ((this.selectedItem?.Dscription ?? 'Select Item') === 'Select Item') return 'Select Item from drop down';
    // A rate that is no number would send a total that does not match it.
    if (rate === '' || parseDecimal(rate) === undefined) return 'Item Rate is Mandatory.';
    if (this.deliveryDaysController.value === '') return 'Delivery Days is mandatory';
    if (this.warrantyController.value === '') return 'Warranty in months is mandatory';
    if (isForeign(this.currency) && this.exchangeRate === 0) return 'Exchange Rate is Mandatory';
    return undefined;
  }

  private header(prNumber: string): VendorDetailModel {
    return {
      docEntry: prNumber,
      vendorName: this.vendorName,
      vendorCode: this.vendorCode,
      vendorContact: this.contactController.value,
      vendorRemarks: this.vendorRemarksController.value,
      attachmentType: String(this.attachmentTypes.indexOf(this.attachmentType as (typeof this.attachmentTypes)[number])),
      paymentTerms: this.paymentTerms,
      taxtype: this.taxType,
      vendorTerms: this.incoTerms,
      createrName: Stored.text('name') ?? '',
      imageAttachment: this.imageName,
      pdfAttachment: this.pdfName,
    };
  }

  async addVendorDetails(prNumber: string): Promise<void> {
    const refusal = this.addRefusal();
    if (refusal) {
      void Loading.showInfo(refusal);
      return;
    }
    this.vendorDetailModel = this.header(prNumber);
    const it = this.selectedItem!;
    this.addedItems.push({
      itemName: it.Dscription ?? '',
      itemCode: it.ItemCode ?? '',
      qty: it.Quantity,
      uom: it.unit ?? '',
      currency: this.currency,
      rate: this.rateController.value,
      total: doubleText(this.totalAmount),
      deliveryDays: this.deliveryDaysController.value,
      warrantyInMonths: this.warrantyController.value,
      itemRemarks: this.itemRemarksController.value,
      lastGrpoRate: this.lastGrpoRate,
      taxType: this.taxType,
      paymentTerms: this.paymentTerms,
      incoTerms: this.incoTerms,
      exchangeRateTotal: doubleText(this.exchangeRateTotal),
    });
    this.resetItemFields();
    this.notifyListeners();
  }

  removeAddedItem(index: number): void {
    this.addedItems.splice(index, 1);
    this.notifyListeners();
  }

  resetItemFields(): void {
    if (this.quotationItems) this.loadQuotationItems(this.quotationItems);
    this.warrantyController.value = '';
    this.deliveryDaysController.value = '';
    this.itemRemarksController.value = '';
    this.rateController.value = '';
    this.totalAmount = 0;
    this.exchangeRateTotal = 0;
    this.exchangeRate = 0;
    this.lastGrpoRate = '';
  }

  resetCreateQuotationFields(): void {
    this.vendorDetailModel = { ...EMPTY_HEADER };
    this.resetItemFields();
    this.vendorName = '';
    this.vendorCode = '';
    this.contactController.value = '';
    this.vendorRemarksController.value = '';
    this.paymentTerms = '';
    this.attachmentType = this.attachmentTypes[0];
    this.pdfFile = undefined;
    this.pickedImage = undefined;
    this.imageName = '';
    this.pdfName = '';
    this.addedItems = [];
    this.entryVersion++;
    this.notifyListeners();
  }

  async getImages(fromCamera: boolean): Promise<void> {
    this.pickedImage = await ImagePicker.pick(fromCamera ? 'camera' : 'gallery', { quality: 7 });
    this.notifyListeners();
  }

  /** A PDF for the quotation; anything else is not taken. */
  async getPDF(): Promise<void> {
    const f = await pickFile('.pdf,application/pdf');
    if (!f) void Loading.showInfo('PDF Not Attached');
    else if (!f.name.toLowerCase().endsWith('.pdf')) void Loading.showInfo('Only a PDF file can be attached');
    else this.pdfFile = f;
    this.notifyListeners();
  }

  /** The picture at quality 25, beside it with "_out" in its name. */
  compress(image: PlatformFile): Promise<PlatformFile | undefined> {
    return ImageCompressor.compress(image, 25).catch(() => undefined);
  }

  /** Sends one attachment; true when it was stored (its name is kept). */
  async uploadImagesAndPdf(base64: string, name: string, isImage: boolean): Promise<boolean> {
    const stored = await this.repo.uploadAttachment(base64, name);
    if (stored !== undefined) {
      if (isImage) this.imageName = stored;
      else this.pdfName = stored;
    }
    return stored !== undefined && stored !== '';
  }

  async readyPDFfileForUpload(): Promise<boolean> {
    if (!this.pdfFile) return false;
    const base64 = await blobToBase64(this.pdfFile.blob).catch(() => undefined);
    if (base64 === undefined) return false;
    return this.uploadImagesAndPdf(base64, `${Date.now()}.pdf`, false);
  }

  async readyImageforUpload(): Promise<boolean> {
    if (!this.pickedImage) return false;
    const out = await this.compress(this.pickedImage);
    const base64 = out ? await blobToBase64(out.blob).catch(() => undefined) : undefined;
    if (base64 === undefined) return false;
    return this.uploadImagesAndPdf(base64, `${Date.now()}.jpg`, true);
  }

  /** Uploads the attachments, then posts header and lines. */
  async createQuotation(prNumber: string): Promise<void> {
    await this.sending.run(async () => {
      void Loading.show('Creating..');
      const largest = this.addedItems.reduce((m, l) => Math.max(m, parseDecimal(l.total) ?? 0), Number.NEGATIVE_INFINITY);
      if (largest > ATTACHMENT_LIMIT && !this.pickedImage && !this.pdfFile) {
        void Loading.showInfo('Attachment is Mandatory');
        return;
      }
      const pdfStored = await this.readyPDFfileForUpload();
      const imageStored = await this.readyImageforUpload();
      // An attachment that was picked and not stored stops the submission.
      if ((this.pdfFile && !pdfStored) || (this.pickedImage && !imageStored)) {
        void Loading.showInfo('Images not Uploaded, Try Again, if it happens again contact IT.');
        return;
      }
      const header = { ...(this.vendorDetailModel ?? this.header(prNumber)), imageAttachment: this.imageName, pdfAttachment: this.pdfName };
      this.vendorDetailModel = header;
      if (largest > ATTACHMENT_LIMIT) void Loading.showSuccess('Attachments Uploaded.');
      const ok = await this.repo.createQuotation(JSON.stringify(header), JSON.stringify(this.addedItems));
      if (!ok) return;
      void this.getViewQuotation(prNumber);
      this.resetCreateQuotationFields();
    });
  }

  async getViewQuotation(prNumber: string): Promise<void> {
    await this.quotationsLoad.busy('Loading Quotation', async (current) => {
      const m = await this.repo.getViewQuotation(prNumber, current);
      if (!current()) return;
      if (m) {
        this.viewQuotationAndCs = m;
        this.viewQuotations = m.viewQuotations;
      }
      this.notifyListeners();
    });
  }

  /** Withdraws a quoted line; on success it leaves its quotation's list. */
  async disableQuotation(code: number, quotationIndex: number, lineIndex: number): Promise<void> {
    void Loading.show('Deleting Quotation');
    if (await this.repo.deleteQuotation(code)) this.viewQuotations?.[quotationIndex]?.quotedItems.splice(lineIndex, 1);
    this.notifyListeners();
  }

  async getPaymentTerms(): Promise<void> {
    await this.termsLoad.busy('Getting Payment Terms', async (current) => {
      const m = await this.repo.getPaymentTerms(current);
      if (!current()) return;
      if (m) this.paymentTermsModel = m;
    });
  }

  async getExistingVendor(): Promise<void> {
    const current = this.vendorsLoad.begin();
    const m = await this.repo.getExistingVendor(current);
    if (!current()) return;
    if (m) this.existingVendorModel = m;
    this.notifyListeners();
  }

  async getCurrencyRate(currency: string): Promise<void> {
    this.exchangeRateTotal = 0;
    this.exchangeRate = 0;
    const r = await this.rateLoad.busy(`Getting ${currency} exchange Rate`, (current) => this.repo.getCurrencyRate(currency, current));
    if (!r) return;
    const { model, rate } = r;
    if (model) this.currencyRateModel = model;
    this.exchangeRate = rate;
    // The converted total follows the rate just read.
    if (rate !== 0 && this.currency === currency) this.recomputeTotals();
    this.notifyListeners();
  }

  async getLastGRPO(itemCode: string): Promise<void> {
    const text = await this.grpoLoad.busy('Getting Last GRPO Rates', (current) => this.repo.getLastGRPO(itemCode, current));
    if (text === undefined) return;
    this.lastGrpoRate = text;
    this.notifyListeners();
  }

  /** True when a line of the row's item is already chosen (refused with its toast). */
  refuseChoice(index: number): boolean {
    const rows = this.viewQuotationAndCs?.comparisonSheet ?? [];
    const code = rows[index]?.ItemCode;
    if (!rows.some((r) => r.ItemCode === code && r.wonItemStatus === '2')) return false;
    void Loading.showInfo(ONLY_ONE);
    return true;
  }

  /** A line chosen: refused when its item already has one, else sent for approval; one at a time, its check included. */
  async chooseLine(index: number): Promise<void> {
    await this.sending.run(async () => {
      if (!this.refuseChoice(index)) await this.getIncharges(index);
    });
  }

  /**
   * Sends the sheet's row for approval: marks it chosen, reads the in-charges,
   * lets a user of position type "5" choose the in-charge or names the user.
   * The mark is taken back when the read fails or the server does not take it.
   */
  async getIncharges(index: number): Promise<void> {
    const row = this.viewQuotationAndCs?.comparisonSheet[index];
    if (!row) return;
    const before = row.wonItemStatus;
    const takeBack = () => {
      row.wonItemStatus = before;
      this.notifyListeners();
    };
    row.wonItemStatus = '2';
    void Loading.show('Loading...');
    const incharges = await this.repo.getProcurementIncharges();
    if (!incharges) {
      takeBack();
      return;
    }
    const positionId = Stored.text('positionId') ?? '';
    const departmentId = Stored.text('departmentId') ?? '';
    const fields = [row.code, row.prc1Code, row.ItemName, row.ItemCode, row.Currency, row.TotalAmount];
    if (fields.some((f) => f === undefined) || !/^\d+$/.test(positionId) || !/^\d+$/.test(departmentId)) {
      takeBack();
      return;
    }
    const line = { code: row.code!, prc1Code: row.prc1Code!, itemName: row.ItemName!, itemCode: row.ItemCode!, currency: row.Currency!, totalAmount: row.TotalAmount! };
    const name = Stored.text('name') ?? '';
    const positionTypeId = Stored.text('positionTypeId') ?? '';
    const send = async (action: 'procurementApprovalSOP' | 'marketingApprovalSOP', payload: string) => {
      void Loading.show('Broadcasting Approvals in Process..');
      if (!(await this.repo.broadcast(action, payload))) takeBack();
      this.notifyListeners();
    };
    if (positionTypeId === '5') {
      Dialogs.show(
        (h) => (
          <InchargesDialog
            incharges={incharges.InchargesDetails}
            onChoose={(i) => {
              const payload = JSON.stringify({ ...line, firstApprovalName: name, firstApprovalPositionId: Number(positionId), positionTypeId, inchargePositonId: i.U_PositionID, inchargeName: i.Name });
              void send('procurementApprovalSOP', payload);
              void Loading.showInfo(payload);
              this.notifyListeners();
              h.close();
            }}
          />
        ),
        { label: 'In-charges' },
      );
      this.notifyListeners();
      return;
    }
    row.wonItemStatus = '2';
    const payload = JSON.stringify({ ...line, firstApprovalPositionId: Number(positionId), positionTypeId, inchargePositonId: Number(positionId), inchargeName: name });
    const sent = send(Number(departmentId) === 28 ? 'marketingApprovalSOP' : 'procurementApprovalSOP', payload);
    this.notifyListeners();
    await sent;
  }
}

/** The one choice rule of the sheet: an item whose line was chosen takes no second choice. */
export const ONLY_ONE = 'Only one item can be selected in for One Item';

rootHolder(ComparisonSheetProvider, () => new ComparisonSheetProvider());
