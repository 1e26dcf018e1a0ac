// The item issuance controller, one for the whole app: the request form's
// state, the requester's and the approver's lists and reports, and the calls
// that fill them.
import { Loading } from '../../../../platform/loading';
import { debugPrint } from '../../../../platform/log';
import { Nav } from '../../../../platform/nav';
import { Controller, obs } from '../../../../platform/state';
import { InFlight } from '../../../../platform/in_flight';
import { LatestLoad, type Check } from '../../../../platform/opening';
import { doubleText } from '../../utils/format';
import {
  AddedItemModel,
  ItemDetailModel,
  MyCreatedRequestChildModel,
  MyCreatedRequestedParentModel,
  PendingRequestChildModel,
  PendingRequestParentModel,
  WarehouseModel,
} from '../../../data/model/item_issuance_models/item_issuance_models';
import { ItemIssuanceRepo } from '../../../repository/item_issuance_repo';
import { Routes } from '../../../routes/app_routes';
import { returnToDashboard } from '../../dashboard/back_to_dashboard';
import { emptyText } from '../../widgets/empty_state';
import { TextEditingController } from '../../widgets/form_key';
import { pushModuleScreen } from '../../widgets/module_screens';
import { Snackbaar } from '../../utils/snackbaar';
import { Stored } from '../../../data/services/prefs_data';

/**
 * Serves both as the first entry of the warehouse list and as the value for "none chosen", so no
 * real warehouse code may equal it.
 */
export const NO_WAREHOUSE = 'Select Warehouse';
export const NO_ITEM = 'Select Item';
/**
 * The refusal text in addItem spells out the number 10, so a new limit has to be changed there
 * too.
 */
export const MAX_LINES = 10;
/**
 * Position types that may choose gifts, compared as text; a missing type is read as '' and
 * refused.
 */
const HEAD_TYPES = ['2', '3', '4'];

/** The approval level of a request's running total: up to 500 "1", up to 1000 "2", above "3". */
export const approvalLevel = (total: number): string => (total <= 500 ? '1' : total <= 1000 ? '2' : '3');

/** A text read as a real; anything that is no number reads as 0. */
export const realOf = (text: string | undefined): number => {
  // Blank text, "12 pcs" and "Infinity" all end as 0 while "12.5" gives 12.5, so sums built on
  // this never become NaN.
  const n = text === undefined || text.trim() === '' ? Number.NaN : Number(text);
  return Number.isFinite(n) ? n : 0;
};

/**
 * The form's steps build on each other: getWarehouse opens it, chooseOption sets the kind,
 * chooseWarehouse loads the items for that kind, chooseItem and setQuantity prepare one line, and
 * addItem turns it into an entry of `addedItems`. The lists and reports go through readAndOpen,
 * the two writes through write.
 */
export class CreateRequestController extends Controller {
  readonly itemIssuanceRepo = new ItemIssuanceRepo();
  readonly warehouseModel = obs(WarehouseModel.empty());
  readonly itemDetailModel = obs(ItemDetailModel.empty());
  readonly myReqParentModel = obs(MyCreatedRequestedParentModel.empty());
  readonly myReqChildModel = obs(MyCreatedRequestChildModel.empty());
  readonly pendingReqParentModel = obs(PendingRequestParentModel.empty());
  readonly pendingReqChildModel = obs(PendingRequestChildModel.empty());
  readonly warehouseList = obs<string[]>([]);
  /**
   * Runs parallel to the records in `itemDetailModel`: position n here is record n there.
   * Positions in `filteredItemNames` have no such link and must not be used to find a record.
   */
  readonly itemNames = obs<string[]>([]);
  readonly filteredItemNames = obs<string[]>([]);
  readonly selectedWarehouse = obs(NO_WAREHOUSE);
  readonly selectedItem = obs(NO_ITEM);
  /**
   * A plain array changed in place, which notifies nobody. `addedCount` therefore has to change
   * with each add, removal and reset, to give observers something to watch.
   */
  addedItems: AddedItemModel[] = [];
  readonly addedCount = obs(0);
  readonly approvalStatus = obs('Pending');
  /**
   * -1 means no item; reading the records at -1 gives undefined, so `chosenRecord` is then empty.
   */
  readonly selectedItemIndex = obs(-1);
  /**
   * Counts warehouses without the placeholder: W1 at list position 1 is stored as 0.
   * chooseWarehouse subtracts the one and addItem adds it back.
   */
  readonly selectedWarehouseIndex = obs(0);
  readonly lineTotal = obs(0);
  readonly requestTotal = obs(0);
  readonly quantityValue = obs(0);
  readonly itemRate = obs(0);
  readonly quantityController = new TextEditingController();
  readonly reasonController = new TextEditingController();
  readonly requestOption = obs('');

  /** Set while a request or a decision is being sent: a second tap sends nothing. */
  private readonly sending = new InFlight();
  /** The loads that open a screen (the form, the lists, a card's report): the latest one alone opens. */
  private readonly opening = new LatestLoad();
  /** A warehouse's items, looked up on the form. */
  private readonly items = new LatestLoad();

  private stored(key: 'empId' | 'positionId' | 'positionTypeId'): string {
    return Stored.wire(key);
  }

  /**
   * Puts the form's choices, added lines and totals back to their starting values. The requester's
   * and approver's lists and reports are left as they are.
   */
  resetData(): void {
    this.warehouseModel.value = WarehouseModel.empty();
    this.itemDetailModel.value = ItemDetailModel.empty();
    this.warehouseList.value = [];
    this.itemNames.value = [];
    this.selectedWarehouse.value = NO_WAREHOUSE;
    this.selectedItem.value = NO_ITEM;
    // A new array instead of emptying the old one: a caller still holding the old lines, such as a
    // running submit, keeps them intact.
    this.addedItems = [];
    this.addedCount.value = 0;
    this.approvalStatus.value = 'Pending';
    this.selectedItemIndex.value = -1;
    this.selectedWarehouseIndex.value = 0;
    this.lineTotal.value = 0;
    this.requestTotal.value = 0;
    this.quantityController.clear();
    this.reasonController.clear();
    this.requestOption.value = '';
  }

  async getWarehouse(): Promise<void> {
    await this.opening.busy('Fetching Warehouses', async (current) => {
      // The repository gives nothing for a load no longer current.
      const m = await this.itemIssuanceRepo.getWarehouse(current);
      if (!m) {
        debugPrint("User can't be null");
        return;
      }
      this.warehouseModel.value = m;
      const data = m.data ?? [];
      // Codes W1 and W2 give ["Select Warehouse", "W1", "W2"]; no records give an empty list
      // without the placeholder, so its length alone tells whether the form may open. A missing
      // code becomes the text "null", which keeps positions in step with the records.
      this.warehouseList.value = data.length ? [NO_WAREHOUSE, ...data.map((d) => d.WhsCode ?? 'null')] : [];
      if (this.warehouseList.value.length) void Nav.pushNamed(Routes.CREATE_REQUEST, 1, 'rightToLeftFade');
    });
  }

  async getItemDetail(whsCode: string): Promise<void> {
    // The choice is dropped before the request, because its position belongs to the previous
    // warehouse's records and would point at another item in the new ones.
    this.selectedItem.value = NO_ITEM;
    this.selectedItemIndex.value = -1;
    await this.items.busy('Fetching Items', async (current) => {
      const m = await this.itemIssuanceRepo.getItemDetail({ whsCode, giveAway: this.requestOption.value }, current);
      if (!m) return;
      this.itemDetailModel.value = m;
      // Nameless records stay in as '', since leaving them out would shift the positions that
      // chooseItem relies on.
      this.itemNames.value = (m.data ?? []).map((d) => d.itemname ?? '');
      this.filteredItemNames.value = [...this.filteredItemNames.value, ...this.itemNames.value];
    });
  }

  /**
   * Adds to the running total, so it may run only once per added line; setQuantity works out the
   * line amount without it. With 500 running, 2 pieces at 300 give a line of 600 and a total of
   * 1100.
   */
  totalAmountOfEachItem(quantity: number, rate: number): void {
    this.lineTotal.value = rate * quantity;
    this.requestTotal.value = this.requestTotal.value + this.lineTotal.value;
  }

  /** A tap on a radio button: "1" give-aways, "2" gifts (heads and chiefs only). */
  chooseOption(option: '1' | '2'): void {
    // The option is sent with the item lookup. Changing it after a warehouse is chosen would leave
    // items on the form that were fetched for the other kind.
    if (this.selectedWarehouse.value !== NO_WAREHOUSE) return Snackbaar.generalSnackbar('Decline', 'Un Select warehouse first');
    if (option === '1') {
      this.requestOption.value = '1';
      return;
    }
    if (HEAD_TYPES.includes(Stored.text('positionTypeId') ?? '')) {
      this.requestOption.value = '2';
      return;
    }
    // A refused gift choice also drops an earlier "1", so an option must be chosen again before
    // addItem accepts a line.
    this.requestOption.value = '';
    Snackbaar.generalSnackbar('Declined', 'Only Chiefs and Heads can use this');
  }

  chooseWarehouse(entry: string): void {
    this.selectedWarehouse.value = entry;
    if (entry !== NO_WAREHOUSE) void this.getItemDetail(entry);
    // Choosing the placeholder loads nothing and stores -1, which addItem turns back into position
    // 0 and refuses.
    this.selectedWarehouseIndex.value = this.warehouseList.value.indexOf(entry) - 1;
  }

  /** Opens the item search when there is something to search; whether it opens. */
  openItemSearch(): boolean {
    if (this.itemNames.value.length === 0) {
      Snackbaar.generalSnackbar('Warning', 'There is no Item in the list');
      return false;
    }
    // Each opening starts from the full list, whatever was typed the last time.
    this.filteredItemNames.value = [...this.itemNames.value];
    return true;
  }

  searchItems(typed: string): void {
    const want = typed.toLowerCase();
    // Filters the full list and not the last result, so deleting a letter brings names back and
    // empty text shows them all. "pen" finds both "Pen Drive" and "Ball PEN".
    this.filteredItemNames.value = this.itemNames.value.filter((n) => n.toLowerCase().includes(want));
  }

  /** A name chosen in the search: whether it was taken (a give-away out of stock is not). */
  chooseItem(name: string): boolean {
    // Searched in the full list, whose positions match the records; of two equal names the first
    // is taken.
    const at = this.itemNames.value.indexOf(name);
    const record = this.itemDetailModel.value.data?.[at];
    if (at < 0 || !record) return false;
    // Gifts skip the stock test. For give-aways a missing or unreadable stock figure reads as 0
    // and is refused.
    if (this.requestOption.value !== '2' && realOf(record.OnHand) === 0) {
      Snackbaar.generalSnackbar('Not Available', 'The following item is not avaiable');
      return false;
    }
    this.selectedItemIndex.value = at;
    this.selectedItem.value = this.itemNames.value[at];
    // The quantity and amount belonged to the previous item, with its rate, so they do not carry
    // over.
    this.quantityController.clear();
    this.lineTotal.value = 0;
    return true;
  }

  private get chosenRecord() {
    return this.itemDetailModel.value.data?.[this.selectedItemIndex.value];
  }

  setQuantity(text: string): void {
    const digits = text.replace(/[^0-9]/g, '');
    // The cleaned text is written back before the checks, so "12a" shows as "12" even when no item
    // is chosen yet.
    this.quantityController.setText(digits);
    const record = this.chosenRecord;
    if (digits === '' || !record) return;
    this.quantityValue.value = Number(digits);
    // The rate is kept for addItem, which multiplies it again: "4" at a price of 25 gives 100 here
    // and in the added line.
    this.itemRate.value = realOf(record.AvgPrice);
    this.lineTotal.value = this.quantityValue.value * this.itemRate.value;
  }

  /** The reason as typed, without apostrophes. */
  setReason(text: string): void {
    this.reasonController.setText(text.replace(/'/g, ''));
  }

  /**
   * The first check that fails warns and returns, and the totals and lines change only after the
   * last one has passed.
   */
  addItem(): void {
    const warn = (text: string) => Snackbaar.generalSnackbar('Warning', text);
    if (this.requestOption.value === '') return warn('Select radio buttons (For MySelf or For Guest)');
    if (this.quantityController.text === '' || this.reasonController.text === '') return warn('Provide All fields');
    // The added 1 steps over the placeholder. A position outside the list falls back to the
    // placeholder and is refused as well.
    if ((this.warehouseList.value[this.selectedWarehouseIndex.value + 1] ?? NO_WAREHOUSE) === NO_WAREHOUSE) return warn('Provide All fields');
    const record = this.chosenRecord;
    if (this.selectedItem.value === NO_ITEM || !record) return warn('Provide All fields');
    if (this.addedItems.length >= MAX_LINES) return Snackbaar.generalSnackbar('Box Full', 'You can not add more than 10 items at a time');
    // Has to run before the line is built, because its level and whole amount are read from a
    // total that already includes it. Two lines of 600 get level "2" with 600.0, then level "3"
    // with 1200.0.
    this.totalAmountOfEachItem(this.quantityValue.value, this.itemRate.value);
    const option = this.requestOption.value;
    this.addedItems.push(
      new AddedItemModel({
        name: record.itemname,
        itemCode: record.itemcode,
        whsName: record.whscode,
        quantity: this.quantityController.text,
        rate: record.AvgPrice,
        totalAmount: doubleText(this.lineTotal.value),
        empId: this.stored('empId'),
        reason: this.reasonController.text,
        approvalLevel: approvalLevel(this.requestTotal.value),
        wholeAmount: doubleText(this.requestTotal.value),
        forEmp: option,
        giveAways: option === '1' ? 'GiveAwaysForEmployees' : 'GiveAwaysForGuests',
        selectedOption: option,
      }),
    );
    // The reason is kept for the next line; only the quantity and the item are cleared.
    this.quantityController.clear();
    this.lineTotal.value = 0;
    this.selectedItemIndex.value = -1;
    this.selectedItem.value = NO_ITEM;
    // Raised after the push, so an observer woken by it finds the new line in the array.
    this.addedCount.value += 1;
  }

  removeItem(line: AddedItemModel): void {
    // Found by identity, so equal lines are told apart, and a line already removed is ignored
    // instead of being subtracted twice.
    const at = this.addedItems.indexOf(line);
    if (at < 0) return;
    // The amount is read back from the line's text: "600.0" takes a total of 1200 down to 600. The
    // remaining lines keep the level and whole amount they were given when added.
    this.requestTotal.value -= realOf(line.totalAmount);
    this.addedItems.splice(at, 1);
    this.addedCount.value -= 1;
  }

  /** Sends the lines; a success leaves the dashboard alone on the stack (and says so). */
  insertData(lines: readonly AddedItemModel[]): Promise<boolean> {
    return this.write(() => this.itemIssuanceRepo.insertData(lines));
  }

  updateStatus(status: string, approvalId: string, code: string, returnRequestCode: string, empId: string, appByName: string): Promise<boolean> {
    return this.write(() => this.itemIssuanceRepo.updateStatus({ status, approvalId, code, returnRequestCode, empId, appByName }));
  }

  /**
   * Only a reply of 1 counts as success; any other returns false and stays on the screen. When
   * `run` yields no result, the caller gets false too. The overlay is not awaited, so the request
   * starts at once.
   */
  private async write(send: () => Promise<number>): Promise<boolean> {
    return (await this.sending.run(async () => {
      void Loading.show('');
      if ((await send()) !== 1) return false;
      returnToDashboard();
      return true;
    })) ?? false;
  }

  getMyReqParentData(forEmp: string): Promise<void> {
    // The employee id is read inside the closure, when the load runs, and not when the method is
    // called.
    const reply = (current: Check) => this.itemIssuanceRepo.getMyReqParentData({ empId: this.stored('empId'), forEmp }, current);
    return this.readAndOpen(reply, (m) => m.data, this.myReqParentModel, 'MyRequestView');
  }

  getMyReqChildData(parentCode: string, position: number): Promise<void> {
    const reply = (current: Check) => this.itemIssuanceRepo.getMyReqChildData({ empId: this.stored('empId'), parentCode }, current);
    return this.readAndOpen(reply, (m) => m.items, this.myReqChildModel, 'MyRequestReport', position);
  }

  pendingReqParentData(): Promise<void> {
    // Asks by the user's position and not by the employee id that the requester's lists send.
    const reply = (current: Check) => this.itemIssuanceRepo.pendingReqParentData({ pId: this.stored('positionId') }, current);
    return this.readAndOpen(reply, (m) => m.data, this.pendingReqParentModel, 'PendingItemsView');
  }

  pendingReqChildData(parentCode: string, position: number): Promise<void> {
    const reply = (current: Check) => this.itemIssuanceRepo.pendingReqChildData({ parentCode }, current);
    return this.readAndOpen(reply, (m) => m.items, this.pendingReqChildModel, 'PendingItemsReportView', position);
  }

  /** A list or report load that opens its screen: the latest one alone fills and opens it. */
  private async readAndOpen<M extends { message: string | undefined }>(
    reply: (current: Check) => Promise<M | undefined>,
    tested: (m: M) => unknown[] | undefined,
    into: { value: M },
    screen: 'MyRequestView' | 'MyRequestReport' | 'PendingItemsView' | 'PendingItemsReportView',
    position?: number,
  ): Promise<void> {
    await this.opening.busy('loading..', async (current) => {
      // The repository gives nothing for a load no longer current.
      const m = await reply(current);
      if (!m) return;
      // `tested` names the array that decides: `data` for a list, `items` for a report. A missing
      // array counts as empty.
      if ((tested(m) ?? []).length > 0) {
        // Filled before the push, so the screen finds its data on its first render. An empty reply
        // never gets here and leaves the earlier model as it was.
        into.value = m;
        void pushModuleScreen(screen, position);
        return;
      }
      // Nothing to open: the reply's message says why.
      void Loading.showInfo(emptyText(m.message));
    });
  }
}
