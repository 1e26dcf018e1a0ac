// The campaign module's one controller, permanent: the request form's state,
// its loads and save, and an approver's list, report and decision.
import { Controller, obs, type Obs } from '../../../../platform/state';
import { Loading } from '../../../../platform/loading';
import { InFlight } from '../../../../platform/in_flight';
import { LatestLoad } from '../../../../platform/opening';
import { returnToDashboard } from '../../dashboard/back_to_dashboard';
import { MarketCampaignRepo } from '../../../repository/market_campaign_repo';
import { CategoryModel } from '../../../data/model/market_campaign/category_model';
import { ItemDetailModel } from '../../../data/model/market_campaign/item_detail_model';
import { PendingCampaignModel } from '../../../data/model/market_campaign/pending_campaign_model';
import { ApprovalForItemModel } from '../../../data/model/market_campaign/approval_for_item_model';
import { GetCenterModel } from '../../../data/model/market_campaign/get_centers';
import { MyCreatedRequestModel } from '../../../data/model/market_campaign/get_my_requested_campaign';
import { MyRequestMoreDateModel } from '../../../data/model/market_campaign/get_my_request_more_data_model';
import { GetMyPendingCustomerModel } from '../../../data/model/market_campaign/get_my_pending_customer_model';
import { GetAllCustomerModel, type OfferedCustomer } from '../../../data/model/market_campaign/get_all_customer_model';
import { GetFinalCampaignListModel } from '../../../data/model/market_campaign/get_final_campagin_model';
import { GetFinalCustomerListModel, type GetFinalSelection } from '../../../data/model/market_campaign/get_final_customer_list_model';
import { FinalCutomerReportModel } from '../../../data/model/market_campaign/final_customer_report_model';
import { TextEditingController } from '../../widgets/form_key';
import { pushModuleScreen } from '../../widgets/module_screens';
import { emptyText } from '../../widgets/empty_state';
import { Snackbaar } from '../../utils/snackbaar';
import { pickerLastDay } from '../../utils/format';
import { approvalLevelOf, MarketAddedItemModel } from './market_added_item';
import { CenterAddedModel, CENTERS, NO_CENTER } from './center_added_model';
import { CategoryAddedModel } from './category_added_model';
import { Stored } from '../../../data/services/prefs_data';

export const NO_ITEM = 'Select Item Name';
export const NO_CATEGORY = 'Select Category';

/** The thirteen category rows: the name a tick saves and the start of its refusal. */
export const CATEGORY_ROWS: readonly { name: string; refusal: string }[] = [
  ['Student', 'Students'],
  ['Employee', 'Employees'],
  ['Vendor / Supplier', 'Vendors'],
  ['House Hold Owner', 'House Hold Owners'],
  ['Steel Fixer', 'Steel Fixers'],
  ['Bankers', 'Bankers'],
  ['House Hold Contractor', 'House Hold Contractors'],
  ['Corporate Contractor', 'Corporate Contractors'],
  ['Private Client', 'Private Clients'],
  ['Retailer', 'Retailers'],
  ['Consultant', 'Consultants'],
  ['Architect', 'Architects'],
  ['Govt Client', 'Govt Clients'],
].map(([name, who]) => ({ name, refusal: `${who} are not illigable for this rate. Max Limit is ` }));

/** Decisions as the approval drop-down names them: 0, 1, 2. */
export const DECISIONS = ['Pending', 'Approved', 'Rejected'];
export const decisionText = (s: unknown) => (s === 0 ? 'Pending' : s === 1 ? 'Approved' : 'Rejected');

/** The campaign date picker's days. */
export const FIRST_CAMPAIGN_DAY = new Date(2022, 0, 1);

/** A whole number from a text field ("" and junk read as 0). */
const whole = (t: string) => Number.parseInt(t, 10) || 0;

/** After a list load that opens nothing when empty: an accepted empty list says so in an info toast. */
function emptyListSaid(m: { status: boolean | undefined; message?: string; data?: unknown[] } | undefined): void {
  if (m?.status === true && (m.data ?? []).length === 0) void Loading.showInfo(emptyText(m.message));
}

export class MarketCampaignController extends Controller {
  readonly campaignRepo = new MarketCampaignRepo();
  readonly myPendingCustomerModel = obs(GetMyPendingCustomerModel.empty());
  readonly finalCustomerListModel = obs(GetFinalCustomerListModel.empty());
  readonly finalCampaignListModel = obs(GetFinalCampaignListModel.empty());
  readonly finalCustomerReportModel = obs(FinalCutomerReportModel.empty());
  readonly myRequestMoreDateModel = obs(MyRequestMoreDateModel.empty());
  readonly myCreatedRequestModel = obs(MyCreatedRequestModel.empty());
  readonly pendingCampaignModel = obs(PendingCampaignModel.empty());
  readonly approvalForItemModel = obs(ApprovalForItemModel.empty());
  readonly allCustomerModel = obs(GetAllCustomerModel.empty());
  readonly itemDetailModel = obs(ItemDetailModel.empty());
  readonly centerModel = obs(GetCenterModel.empty());
  readonly categoryModel = obs(CategoryModel.empty());
  readonly categoryNames = obs<string[]>([]);
  readonly itemNames = obs<string[]>([]);
  readonly selectedItemIndex = obs(-1);
  readonly selectedCenter = obs(NO_CENTER);
  readonly selectedItem = obs(NO_ITEM);
  readonly totalAmount = obs(0);
  readonly descriptionController = new TextEditingController();
  readonly quantityController = new TextEditingController();
  readonly quotaController = new TextEditingController();
  readonly campaignTitleController = new TextEditingController();
  readonly rateController = new TextEditingController();
  readonly startDate = obs(new Date());
  readonly endDate = obs(new Date());
  addedCategories: CategoryAddedModel[] = [];
  addedItems: MarketAddedItemModel[] = [];
  addedCenters: CenterAddedModel[] = [];
  readonly itemCount = obs(0);
  readonly centerCount = obs(0);
  readonly firstLevelStatus = obs('');
  readonly secondLevelStatus = obs('');
  readonly thirdLevelStatus = obs('');
  readonly firstLevelChosen = obs(false);
  readonly secondLevelChosen = obs(false);
  readonly thirdLevelChosen = obs(false);
  readonly approvalStatus = obs(4);
  readonly studentSelected = obs(false);
  readonly employeeSelected = obs(false);
  readonly vendorSelected = obs(false);
  readonly houseHoldOwnerSelected = obs(false);
  readonly steelFixerSelected = obs(false);
  readonly bankersSelected = obs(false);
  readonly houseHoldContractorSelected = obs(false);
  readonly corporateContractorSelected = obs(false);
  readonly privateClientSelected = obs(false);
  readonly retailerSelected = obs(false);
  readonly consultantSelected = obs(false);
  readonly architectSelected = obs(false);
  readonly govtClientSelected = obs(false);
  readonly itemLocked = obs(false);
  readonly selectedCustomerCount = obs(0);
  readonly finalizedCustomerCount = obs(0);
  readonly allocatedQuota = obs(0);

  /** Set while a save or a decision is on its way: a second tap sends nothing. */
  private readonly sending = new InFlight();
  /** The item list the form loads beside its categories. */
  private readonly items = new LatestLoad();
  /** The loads that open a screen (drawer entries, tiles, cards): the latest one alone opens its screen. */
  private readonly opening = new LatestLoad();

  /** The thirteen ticks in the order of the category rows. */
  get ticks(): Obs<boolean>[] {
    return [
      this.studentSelected, this.employeeSelected, this.vendorSelected, this.houseHoldOwnerSelected, this.steelFixerSelected, this.bankersSelected,
      this.houseHoldContractorSelected, this.corporateContractorSelected, this.privateClientSelected, this.retailerSelected, this.consultantSelected,
      this.architectSelected, this.govtClientSelected,
    ];
  }

  /** The levels' chosen texts and flags: index 0, 1, and 2 or later. */
  levelChoice(index: number): { status: Obs<string>; chosen: Obs<boolean> } {
    if (index === 0) return { status: this.firstLevelStatus, chosen: this.firstLevelChosen };
    if (index === 1) return { status: this.secondLevelStatus, chosen: this.secondLevelChosen };
    return { status: this.thirdLevelStatus, chosen: this.thirdLevelChosen };
  }

  private clearChoice(): void {
    for (const i of [0, 1, 2]) {
      const { status, chosen } = this.levelChoice(i);
      status.value = '';
      chosen.value = false;
    }
    this.approvalStatus.value = 4;
  }

  /** The form as a new request starts it; the centre choice and the quota text stay. */
  resetFields(): void {
    this.itemDetailModel.value = ItemDetailModel.empty();
    this.myPendingCustomerModel.value = GetMyPendingCustomerModel.empty();
    this.finalCustomerListModel.value = GetFinalCustomerListModel.empty();
    this.finalCampaignListModel.value = GetFinalCampaignListModel.empty();
    this.selectedCustomerCount.value = 0;
    this.finalizedCustomerCount.value = 0;
    this.categoryNames.value = [];
    this.itemNames.value = [];
    this.selectedItemIndex.value = -1;
    this.selectedItem.value = NO_ITEM;
    this.totalAmount.value = 0;
    for (const t of [this.quantityController, this.descriptionController, this.campaignTitleController, this.rateController]) t.clear();
    this.startDate.value = new Date();
    this.endDate.value = new Date();
    this.addedItems = [];
    this.addedCenters = [];
    this.addedCategories = [];
    this.itemCount.value = 0;
    this.allocatedQuota.value = 0;
    this.centerCount.value = 0;
    this.clearChoice();
    for (const t of this.ticks) t.value = false;
    this.itemLocked.value = false;
  }

  /** Loads the items; opens nothing. */
  async getItemDetail(): Promise<void> {
    await this.items.busy('loading..', async (current) => {
      // The repository gives nothing for a load no longer current.
      const m = await this.campaignRepo.getItemDetail({ limit: 3001 }, current);
      if (!m?.data) return;
      this.itemDetailModel.value = m;
      this.itemNames.value = m.data.length > 0 ? [NO_ITEM, ...m.data.map((d) => d.itemname ?? 'null')] : [];
    });
  }

  /** Loads the categories and opens the form once there are names. */
  async getCategoryDetail(): Promise<void> {
    await this.opening.busy('loading..', async (current) => {
      const m = await this.campaignRepo.getCategoryDetail(current);
      if (!m?.data) return;
      this.categoryModel.value = m;
      this.categoryNames.value = m.data.length > 0 ? [NO_CATEGORY, ...m.data.map((d) => d.Category ?? 'null')] : [];
      if (this.categoryNames.value.length > 0) void pushModuleScreen('MarketCampaignView');
    });
  }

  async selectDate(which: 'start' | 'end'): Promise<void> {
    const { showDatePicker } = await import('../../widgets/pickers');
    const now = new Date();
    const d = await showDatePicker({ initial: now, first: FIRST_CAMPAIGN_DAY, last: pickerLastDay(now) });
    if (d) this.setDate(d, which);
  }

  setDate(d: Date, which: 'start' | 'end'): void {
    if (which === 'start') this.startDate.value = d;
    else this.endDate.value = d;
  }

  totalAmountOfEachItem(rate: number, quantity: number): void {
    this.totalAmount.value = quantity * rate;
  }

  /** The total from the rate and quantity texts; unchanged while either is empty. */
  recomputeTotal(): void {
    const rate = this.rateController.text;
    const quantity = this.quantityController.text;
    if (rate === '' || quantity === '') return;
    this.totalAmountOfEachItem(Number(rate), Number(quantity));
  }

  chooseItem(name: string): void {
    this.selectedItem.value = name;
    this.selectedItemIndex.value = this.itemNames.value.indexOf(name) - 1;
    this.quantityController.clear();
    this.rateController.clear();
    this.totalAmount.value = 0;
  }

  /** A tap on category row `n` (from 0): the rate must be typed and within the row's limit. */
  tapCategory(n: number): void {
    const rate = this.rateController.text;
    if (rate === '') return Snackbaar.generalSnackbar('Declined', 'Please enter item rate first');
    const limit = this.categoryModel.value.data?.[n]?.MaxLimit;
    const row = CATEGORY_ROWS[n];
    if (limit !== undefined && whole(rate) > limit) return Snackbaar.generalSnackbar('Declined', `${row.refusal}${limit}`);
    const tick = this.ticks[n];
    if (tick.value) this.addedCategories = this.addedCategories.filter((c) => c.categoryName !== row.name);
    else this.addedCategories.push(new CategoryAddedModel(row.name, String(this.categoryModel.value.data?.[n]?.UniqueKey ?? null)));
    tick.value = !tick.value;
    this.itemLocked.value = this.ticks.some((t) => t.value);
  }

  private read(key: 'empId' | 'name' | 'positionName' | 'positionId'): string | null {
    return Stored.text(key) ?? null;
  }

  /** The add button: one item, with its quantity, description and item chosen. */
  addItem(): void {
    const name = this.itemNames.value[this.selectedItemIndex.value + 1];
    if (this.quantityController.text === '' || this.descriptionController.text === '' || name === undefined || name === NO_ITEM) {
      return Snackbaar.generalSnackbar('Warning', 'Provide All fields');
    }
    if (this.addedItems.length >= 1) return Snackbaar.generalSnackbar('Box Full', 'You can not add more than 1 items at a time');
    // The total follows the rate too, whichever was typed last.
    this.recomputeTotal();
    const item = this.itemDetailModel.value.data?.[this.selectedItemIndex.value];
    this.addedItems.push(
      new MarketAddedItemModel(
        this.campaignTitleController.text,
        item?.itemname ?? null,
        item?.itemcode ?? null,
        this.quantityController.text,
        this.rateController.text,
        this.totalAmount.value,
        this.read('empId'),
        this.descriptionController.text,
        approvalLevelOf(this.totalAmount.value),
        this.startDate.value,
        this.endDate.value,
        this.read('name'),
        this.read('positionName'),
        this.read('positionId'),
      ),
    );
    this.itemCount.value += 1;
  }

  removeItem(i: number): void {
    const [gone] = this.addedItems.splice(i, 1);
    if (!gone) return;
    this.itemCount.value -= 1;
    this.totalAmount.value = this.addedItems.length === 0 ? 0 : this.totalAmount.value - gone.totalAmount;
  }

  /** The "+" box: a centre not listed yet, with a quota within what is left of the quantity. */
  addCenter(): void {
    const quotaText = this.quotaController.text;
    const refuse = () => Snackbaar.generalSnackbar('Decline', 'Provide accurate data');
    if (quotaText === '') return refuse();
    const q = whole(quotaText);
    if (whole(this.quantityController.text) < q + this.allocatedQuota.value) return Snackbaar.generalSnackbar('Decline', 'Qouta Limit Exceeded');
    const chosen = this.selectedCenter.value;
    const key = CENTERS.find(([n]) => n === chosen)?.[1];
    if (chosen === NO_CENTER || key === undefined || q <= 0 || this.addedCenters.some((c) => c.centerName.includes(chosen))) return refuse();
    this.addedCenters.push(new CenterAddedModel(chosen, quotaText, key));
    this.allocatedQuota.value += q;
    this.centerCount.value += 1;
  }

  /** Only the last centre can go; its quota is free again. */
  removeLastCenter(): void {
    const gone = this.addedCenters.pop();
    if (!gone) return;
    this.allocatedQuota.value -= whole(gone.qouta);
    this.centerCount.value -= 1;
  }

  /** What is left of the quantity after the centres' quotas. */
  remainingQuota(): number {
    return whole(this.quantityController.text) - this.allocatedQuota.value;
  }

  /** Saves the request; a saved one leaves the dashboard alone on the stack. */
  async insertData(items: MarketAddedItemModel[], centers: CenterAddedModel[], categories: CategoryAddedModel[]): Promise<boolean> {
    return (await this.sending.run(async () => {
      void Loading.show();
      const r = await this.campaignRepo.insertData(
        items.map((i) => i.toJson()),
        centers.map((c) => c.toJson()),
        categories.map((c) => c.toJson()),
      );
      if (r === 1) returnToDashboard();
      return r === 1;
    })) ?? false;
  }

  /** Loads the campaigns waiting at the position; opens the list when there is one. */
  async pendingReq(positionId: string | null): Promise<void> {
    await this.opening.busy('loading..', async (current) => {
      const m = await this.campaignRepo.pendingReq({ pId: positionId }, current);
      if (m?.data && m.data.length > 0) {
        this.pendingCampaignModel.value = m;
        void pushModuleScreen('PendingCampaignView');
      }
      emptyListSaid(m);
    });
  }

  /** Loads a campaign's centres and approvers, then opens its report on a fresh choice. */
  async getCenters(parentCode: number | undefined, index: number): Promise<void> {
    await this.opening.busy('loading..', async (current) => {
      const m = await this.campaignRepo.getCenters({ parentCode: parentCode ?? null }, current);
      if (!m?.data || m.data.length === 0) return;
      this.centerModel.value = m;
      if (!(await this.approvalForItem(parentCode, current))) return;
      this.clearChoice();
      void pushModuleScreen('PendingCampaignReportView', index);
    });
  }

  /** Loads a campaign's approvers, for the load `current` checks; false after a failed call or a load no longer current. */
  private async approvalForItem(parentCode: number | undefined, current: () => boolean): Promise<boolean> {
    const m = await this.campaignRepo.approvalForItem({ parentCode: parentCode ?? null }, current);
    if (!m) return false;
    // A reply without rows leaves no other campaign's approvers on the report.
    this.approvalForItemModel.value = m;
    return true;
  }

  /** A choice on the card of `index`; only that level's choice is in force. */
  choose(index: number, decision: string): void {
    this.approvalStatus.value = DECISIONS.indexOf(decision);
    for (const i of [0, 1, 2]) {
      const level = this.levelChoice(i);
      level.chosen.value = i === Math.min(index, 2);
    }
    this.levelChoice(index).status.value = decision;
  }

  /** "Update" on the report of the pending campaign at `index`. */
  decide(index: number): void {
    const s = this.approvalStatus.value;
    if (s === 4 || s === 0) return Snackbaar.generalSnackbar('Declined', 'Select status (approved or reject)');
    const d = this.pendingCampaignModel.value.data?.[index];
    if (!d || d.approvalCode === undefined) return;
    void this.updateCampaignRequestStatus(s, d.approvalCode, d.parentCode, d.approvalCode + 1, d.WholeAmount);
  }

  /** Sends the decision; a recorded one leaves the dashboard alone on the stack. */
  async updateCampaignRequestStatus(status: number, approvalCode: number, parentCode: number | undefined, nextLine: number, amount: string | undefined): Promise<void> {
    await this.sending.run(async () => {
      void Loading.show();
      const text = (v: number | string | undefined) => (v === undefined ? 'null' : String(v));
      const body = { status: String(status), approvalId: this.read('positionId'), parentCode: text(parentCode), code: text(approvalCode), nextLine: text(nextLine), amount: text(amount) };
      if ((await this.campaignRepo.updateCampaignRequestStatus(body)) === 1) returnToDashboard();
    });
  }

  /** Loads the user's campaigns; opens the list when there is one. */
  async getMyCreatedRequest(empId: string | null): Promise<void> {
    await this.opening.busy('loading..', async (current) => {
      const m = await this.campaignRepo.getMyReq({ empId }, current);
      if (m?.data && m.data.length > 0) {
        this.myCreatedRequestModel.value = m;
        void pushModuleScreen('MyCampaignView');
      }
      emptyListSaid(m);
    });
  }

  /** Loads a campaign's centres, categories and approvers; opens its report when it has a centre. */
  async getMyReqMoreDate(parentCode: number | undefined, index: number): Promise<void> {
    await this.opening.busy('loading..', async (current) => {
      const m = await this.campaignRepo.getMyReqMoreDate({ parentCode: parentCode ?? null }, current);
      if (!m?.centerData || m.centerData.length === 0) return;
      this.myRequestMoreDateModel.value = m;
      void pushModuleScreen('MyCampaignReportView', index);
    });
  }

  /** Loads the final customers of one centre of a campaign; false when nothing came or a later load has begun. */
  async getFinalCustomerReport(code: number | undefined): Promise<boolean> {
    const shown = await this.opening.busy('loading..', async (current) => {
      const m = await this.campaignRepo.getFinalCustomerReport({ code: code ?? null }, current);
      if (!m) return false;
      this.finalCustomerReportModel.value = m;
      return true;
    });
    return shown ?? false;
  }

  async getMyPendingCustomer(): Promise<void> {
    await this.opening.busy('loading..', async (current) => {
      const m = await this.campaignRepo.getMyPendingCustomer({ empId: this.read('empId') }, current);
      if (!m) return;
      this.myPendingCustomerModel.value = m;
      void pushModuleScreen('PendingCustomer');
    });
  }

  /** Loads the customers of row `index`; the count starts from the ticks they arrive with. */
  async getAllCustomer(slpCode: string | undefined, parentCode: number | undefined, index: number): Promise<void> {
    this.selectedCustomerCount.value = 0;
    await this.opening.busy('loading..', async (current) => {
      const m = await this.campaignRepo.getAllCustomer({ slpCode: slpCode ?? null, parentCode: parentCode ?? null }, current);
      if (!m) return;
      this.allCustomerModel.value = m;
      this.countCustomers();
      void pushModuleScreen('AddingCustomer', index);
    });
  }

  private countCustomers(): void {
    this.selectedCustomerCount.value = (this.allCustomerModel.value.data ?? []).filter((d) => d.checkBox === true).length;
  }

  tickCustomer(row: OfferedCustomer, ticked: boolean): void {
    row.checkBox = ticked;
    this.countCustomers();
    this.allCustomerModel.refresh();
  }

  selectAllCustomers(): void {
    const rows = this.allCustomerModel.value.data ?? [];
    const all = this.selectedCustomerCount.value >= rows.length;
    for (const r of rows) r.checkBox = !all;
    this.selectedCustomerCount.value = all ? 0 : rows.length;
    this.allCustomerModel.refresh();
  }

  /** "Save" of the customers of pending row `index`. */
  saveCustomers(index: number): void {
    if (this.selectedCustomerCount.value < 1) return Snackbaar.generalSnackbar('Decline', 'List is Empty');
    const row = this.myPendingCustomerModel.value.data?.[index];
    void this.insertCustomer(JSON.stringify(this.allCustomerModel.value.toJson()), { slpCode: row?.SlpCode ?? null, GMC5FK: row?.Code ?? null });
  }

  async insertCustomer(customerJson: string, keys: Record<string, unknown>): Promise<void> {
    await this.sending.run(async () => {
      void Loading.show();
      if ((await this.campaignRepo.insertCustomer(customerJson, keys)) === 1) returnToDashboard();
    });
  }

  async getCampaignForFinalSelection(): Promise<void> {
    await this.opening.busy('loading..', async (current) => {
      const m = await this.campaignRepo.getCampaignForFinalSelection({ empId: this.read('empId') }, current);
      if (!m) return;
      this.finalCampaignListModel.value = m;
      void pushModuleScreen('FinalCustomer');
    });
  }

  /** Loads a row's customers for the final selection; the count starts from the ticks they arrive with. */
  async getCustomerForFinalSelection(parentCode: number | undefined, gmc5Code: number | undefined, centerPK: number | undefined): Promise<void> {
    this.finalizedCustomerCount.value = 0;
    await this.opening.busy('loading..', async (current) => {
      const m = await this.campaignRepo.getCustomerForFinalSelection({ empId: this.read('empId'), parentCode: parentCode ?? null, gmc5Code: gmc5Code ?? null }, current);
      if (!m) return;
      this.finalCustomerListModel.value = m;
      this.countFinal();
      void pushModuleScreen('FinalCustomerReport', centerPK);
    });
  }

  private countFinal(): void {
    this.finalizedCustomerCount.value = (this.finalCustomerListModel.value.getFinalSelection ?? []).filter((d) => d.checkBox).length;
  }

  tickFinal(row: GetFinalSelection, ticked: boolean): void {
    row.checkBox = ticked;
    this.countFinal();
    this.finalCustomerListModel.refresh();
  }

  selectAllFinal(): void {
    const rows = this.finalCustomerListModel.value.getFinalSelection ?? [];
    const all = this.finalizedCustomerCount.value >= rows.length;
    for (const r of rows) r.checkBox = !all;
    this.finalizedCustomerCount.value = all ? 0 : rows.length;
    this.finalCustomerListModel.refresh();
  }

  /** "Update": the ticks as they stand; the screen stays. */
  saveFinalTicks(): void {
    if (this.finalizedCustomerCount.value < 1) return Snackbaar.generalSnackbar('Decline', 'List is Empty');
    void this.finalizedCustomer(JSON.stringify(this.finalCustomerListModel.value.toJson()));
  }

  async finalizedCustomer(listJson: string): Promise<void> {
    await this.sending.run(async () => {
      void Loading.show();
      await this.campaignRepo.finalizedCustomer(listJson);
    });
  }

  /** The head of sales' approval of a centre; true when recorded (the dashboard is then alone on the stack). */
  async updateHOSApproval(centerPK: number): Promise<boolean> {
    return (await this.sending.run(async () => {
      void Loading.show();
      const ok = (await this.campaignRepo.updateHOSApproval({ posId: this.read('positionId'), name: this.read('name'), centerPK })) === 1;
      if (ok) returnToDashboard();
      return ok;
    })) ?? false;
  }
}
