// The trade request module's one controller, permanent: the form's values, the
// partner and sales lookups, the save with its upload, the request lists, an
// approver's decision, and the survey and final stages.
import { LatestLoad, type Check } from '../../../../platform/opening';
import { Controller, obs } from '../../../../platform/state';
import { Loading } from '../../../../platform/loading';
import { InFlight } from '../../../../platform/in_flight';
import type { PlatformFile } from '../../../../platform/files';
import { TradeRequestRepo } from '../../../repository/trade_request_repo';
import { TradeRequestBusinessPartnerModel } from '../../../data/model/trade_request_models/trade_request_bp_model';
import { TradeRequestAvgSaleModel } from '../../../data/model/trade_request_models/trade_request_avg_sale_model';
import { TradeRequestReportModel, type Datum, type TypeOfWork } from '../../../data/model/trade_request_models/trade_request_report_model';
import { FormKey, TextEditingController } from '../../widgets/form_key';
import { pushModuleScreen, type ScreenName } from '../../widgets/module_screens';
import { doubleText, wireDateTime } from '../../utils/format';
import { Stored } from '../../../data/services/prefs_data';

export const ELIGIBLE = 'Eligible';
export const NOT_ELIGIBLE = 'Not Eligible';

/** Eligibility and budget from the basis ("1" sale, "2" location) and the average sale. */
export function eligibilityOf(basis: string, avgSale: number): { eligibility: string; budget: number } {
  if (basis === '2') return { eligibility: ELIGIBLE, budget: 75000 };
  if (avgSale >= 50) return { eligibility: ELIGIBLE, budget: 150000 };
  if (avgSale >= 20) return { eligibility: ELIGIBLE, budget: 75000 };
  return { eligibility: NOT_ELIGIBLE, budget: 0 };
}

export const SURVEY_TITLE = 'surveyView';
export const FINAL_TITLE = 'finalView';

/** The title and extension of a stored name "<title>-<file>.<ext>"; nothing when it has no such parts. */
export function splitStoredName(name: string): { title: string; extension: string } | undefined {
  const dash = name.indexOf('-');
  if (dash < 0) return undefined;
  const dots = name.slice(dash + 1).split('-')[0].split('.');
  if (dots.length < 2) return undefined;
  return { title: name.slice(0, dash), extension: dots[1] };
}

/** The attachment record of a stored name; a name that cannot be split keeps the stage's title. */
export function attachmentRecord(name: string, code: number | undefined, stageTitle: string): { OTRFCode: number | null; Title: string; Path: string; Type: string } {
  const split = splitStoredName(name);
  const extension = split?.extension;
  const Type = stageTitle === SURVEY_TITLE ? (extension?.toLowerCase() === 'pdf' ? 'pdf' : 'image') : (extension ?? '');
  return { OTRFCode: code ?? null, Title: split?.title ?? stageTitle, Path: name, Type };
}

export class TradeRequestController extends Controller {
  /** Only the latest load of each kind fills its fields (a list's also pushes its screen). */
  private readonly partnerLoad = new LatestLoad();
  private readonly avgLoad = new LatestLoad();
  private readonly tileLoad = new LatestLoad();
  readonly businessPartnerModel = obs(TradeRequestBusinessPartnerModel.empty());
  readonly avgSaleModel = obs(TradeRequestAvgSaleModel.empty());
  readonly reportModel = obs(TradeRequestReportModel.empty());
  readonly tradeRequestRepo = new TradeRequestRepo();
  readonly formKey = new FormKey();
  readonly dealerNameController = new TextEditingController();
  readonly dealerCodeController = new TextEditingController();
  readonly shopAddressController = new TextEditingController();
  readonly shopContactController = new TextEditingController();
  readonly businessPartnerController = new TextEditingController();
  readonly radioButtonValue = obs('1');
  readonly eligibility = obs('');
  readonly avgSalePerMonth = obs(0);
  readonly allowedBudget = obs(0);
  readonly agreementFile = obs<PlatformFile | undefined>(undefined);
  readonly locationImage = obs<PlatformFile | undefined>(undefined);
  /** The form's save, from the first tap to the create's reply. */
  readonly saving = new InFlight();
  /** A list's save or decision, from the tap to its reply. */
  private readonly settling = new InFlight();

  private empId(): string | undefined {
    return Stored.text('empId');
  }

  /** Looks partners up by the search text; true when a list came back. */
  async getBusinessPartner(): Promise<boolean> {
    this.businessPartnerModel.value = TradeRequestBusinessPartnerModel.empty();
    this.avgSaleModel.value = TradeRequestAvgSaleModel.empty();
    const m = await this.partnerLoad.busy('Please wait to get business partner', (current) => this.tradeRequestRepo.getBusinessPartner(this.businessPartnerController.text, current));
    if (!m) return false;
    if (m.status === true) this.businessPartnerModel.value = m;
    return true;
  }

  /** Loads the partner's sales; the partner is taken only with a non-zero total sale. */
  async getBPAvgSale(cardCode: string): Promise<void> {
    this.avgSaleModel.value = TradeRequestAvgSaleModel.empty();
    this.dealerNameController.clear();
    this.shopContactController.clear();
    this.shopAddressController.clear();
    this.radioButtonValue.value = '1';
    this.eligibility.value = '';
    this.avgSalePerMonth.value = 0;
    this.allowedBudget.value = 0;
    const m = await this.avgLoad.busy('Please wait to get business partner avg sale', (current) => this.tradeRequestRepo.getBPAvgSale(cardCode, current));
    const first = m?.data?.[0];
    if (!m || !first || first.AllSale === 0) return;
    this.avgSaleModel.value = m;
    this.avgSalePerMonth.value = first.AvgSale;
    this.applyEligibility('1');
  }

  private applyEligibility(basis: string): void {
    const { eligibility, budget } = eligibilityOf(basis, this.avgSaleModel.value.data?.[0]?.AvgSale ?? 0);
    this.eligibility.value = eligibility;
    this.allowedBudget.value = budget;
  }

  changeRadioButtonValue(value: string): void {
    this.radioButtonValue.value = value;
    this.applyEligibility(value);
  }

  dealerType(): string {
    return this.radioButtonValue.value === '1' ? 'Existing' : 'Location';
  }

  /** Uploads the files; the JSON text of the stored names, or nothing. */
  async uploadImages(files: PlatformFile[], titles: string[]): Promise<string | undefined> {
    void Loading.show('Uploading Files please wait');
    const names = await this.tradeRequestRepo.uploadImages(files, titles);
    return names && names.length > 0 ? JSON.stringify(names) : undefined;
  }

  /** Uploads the files, then sends the request; a success empties the form. A second call while one runs is dropped. */
  async create(): Promise<boolean> {
    return (await this.saving.run(() => this.uploadAndCreate())) ?? false;
  }

  private async uploadAndCreate(): Promise<boolean> {
    void Loading.show('Saving request please wait');
    const agreement = this.agreementFile.value;
    const location = this.locationImage.value;
    if (!agreement) return false;
    const sale = this.radioButtonValue.value === '1';
    const files = sale || !location ? [agreement] : [agreement, location];
    const titles = sale || !location ? ['agreement'] : ['agreement', 'location'];
    const imagePaths = await this.uploadImages(files, titles);
    // Nothing stored: the upload's message stands and no request goes out.
    if (imagePaths === undefined) return false;
    // The upload's toast gives way: the request is still being saved.
    void Loading.show('Saving request please wait');
    const body = {
      DealerCode: this.dealerCodeController.text,
      DealerName: this.dealerNameController.text,
      ShopAddress: this.shopAddressController.text,
      ShopContact: this.shopContactController.text,
      DealerType: this.dealerType(),
      RequesterEmpId: this.empId() ?? null,
      AllowedBudget: String(this.allowedBudget.value),
      HOSApprovalStatus: 0,
      SurveyStatus: 0,
      CMOApprovalStatus: 0,
      HeadTradeApprovalStatus: 0,
      TradeRequestStatus: 0,
      AvgSalePerMonth: doubleText(this.avgSalePerMonth.value),
      ExecutionDate: '1900-01-01 00:00:00.000000',
      imagePaths,
    };
    const ok = await this.tradeRequestRepo.create(body);
    if (ok !== true) return false;
    this.shopAddressController.clear();
    this.shopContactController.clear();
    this.dealerCodeController.clear();
    this.dealerNameController.clear();
    this.agreementFile.value = undefined;
    this.locationImage.value = undefined;
    this.eligibility.value = '';
    this.radioButtonValue.value = '1';
    this.avgSaleModel.value = TradeRequestAvgSaleModel.empty();
    return true;
  }

  /** Empties the list, loads it and opens its screen when the server answered "status" true. */
  private async loadList(wait: string, call: (empId: string | undefined, current: Check) => Promise<TradeRequestReportModel | undefined>, screen: ScreenName): Promise<void> {
    this.reportModel.value = TradeRequestReportModel.empty();
    const m = await this.tileLoad.busy(wait, (current) => call(this.empId(), current));
    if (m?.status !== true) return;
    this.reportModel.value = m;
    void pushModuleScreen(screen, undefined, 'default');
  }

  getCreatedRequest(): Promise<void> {
    return this.loadList('Please wait to get created request', (id, current) => this.tradeRequestRepo.getCreatedRequest(id, current), 'TradeRequestCreatedView');
  }

  getPendingRequest(): Promise<void> {
    return this.loadList('Please wait to get pending request', (id, current) => this.tradeRequestRepo.getPendingRequest(id, current), 'TradeRequestPendingView');
  }

  getPendingSurveyRequest(): Promise<void> {
    return this.loadList('Please wait to get pending survey request', (id, current) => this.tradeRequestRepo.getPendingSurveyRequest(id, current), 'TradeRequestPendingSurveyView');
  }

  getPendingFinalRequest(): Promise<void> {
    return this.loadList('Please wait to get pending final request', (id, current) => this.tradeRequestRepo.getPendingFinalRequest(id, current), 'TradeRequestPendingFinalView');
  }

  /** Uploads the files under the stage's title; their attachment records, or nothing. */
  private async uploadStage(code: number | undefined, files: PlatformFile[], title: string) {
    const stored = await this.uploadImages(files, files.map(() => title));
    if (stored === undefined) return undefined;
    return (JSON.parse(stored) as string[]).map((name) => attachmentRecord(name, code, title));
  }

  /** The survey files of a request; true when the server took them. */
  async updateSurvey(code: number | undefined, files: PlatformFile[]): Promise<boolean> {
    const Attachment = await this.uploadStage(code, files, SURVEY_TITLE);
    if (!Attachment) return false;
    return (await this.tradeRequestRepo.updateSurvey({ pCode: code ?? null, Attachment })) === true;
  }

  /** The work rows, execution date and final files of a request; true when the server took them. */
  async updateFinal(works: TypeOfWork[], code: number | undefined, date: Date | undefined, files: PlatformFile[]): Promise<boolean> {
    void Loading.show('Updating please wait');
    const Attachment = await this.uploadStage(code, files, FINAL_TITLE);
    if (!Attachment) return false;
    const body = { TRFTable: works.map((w) => w.toJson()), Date: date ? wireDateTime(date) : null, pCode: code ?? null, Attachment };
    return (await this.tradeRequestRepo.updateFinal(body)) === true;
  }

  /** One approver's decision: 1 approve, 2 reject; true when the server took it. */
  async updateApproval(docCode: number | undefined, pCode: number | undefined, status: number, index: number): Promise<boolean> {
    void Loading.show('Updating please wait');
    const body = { docCode: docCode ?? null, pCode: pCode ?? null, empId: this.empId() ?? 'null', index, Remarks: '', ApprovalStatus: status };
    return (await this.tradeRequestRepo.updateApproval(body)) === true;
  }

  /** Changes of the report list in place (an opened card, a removed request) show at once. */
  refreshReport(): void {
    this.reportModel.refresh();
  }

  /** Runs a list's save or decision once at a time; one the server took takes its request off the list. */
  async settleRow(d: Datum, send: () => Promise<boolean>): Promise<void> {
    await this.settling.run(async () => {
      if (await send()) this.dropRow(d);
    });
  }

  /** Takes a decided, surveyed or finalised request off the list on screen. */
  dropRow(d: Datum): void {
    const list = this.reportModel.value.data;
    const at = list?.indexOf(d) ?? -1;
    if (list && at >= 0) list.splice(at, 1);
    // The last row gone: the list's found message no longer speaks for it.
    if (list && list.length === 0) this.reportModel.value = new TradeRequestReportModel(this.reportModel.value.status, undefined, []);
    else this.refreshReport();
  }
}
