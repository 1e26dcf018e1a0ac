// The store-return state for the app's whole life: the home's tab, the request
// form, the lists of the three tabs and the header's profile texts.
import { Loading } from '../../../../platform/loading';
import { InFlight } from '../../../../platform/in_flight';
import { ChangeNotifier } from '../../../../platform/state';
import { LatestLoad } from '../../../../platform/opening';
import type { SessionKey } from '../../../data/services/prefs_data';
import { GetEmployees, GetItemsModel, type PendingApproval, type StoreReturnPendingApprovalModel } from '../../../data/model/store_return/store_return_models';
import { StoreReturnRepo } from '../../../repository/store_return_repo';
import { rootHolder } from '../../bindings/root_registrations';
import { TextEditingController } from '../../widgets/form_key';
import { Stored } from '../../../data/services/prefs_data';

/**
 * The choices offered by the decision drop-down. `setDropDownValue` takes what it is given and
 * does not compare it with this list.
 */
export const DECISIONS = ['Pending', 'Approved', 'Discard'] as const;

/**
 * The order here becomes the order of `profileData`, so moving a key moves its text for a reader
 * that goes by position.
 */
const PROFILE_KEYS: readonly SessionKey[] = ['empId', 'name', 'positionName', 'departmentName', 'subDepartment'];

/** The store's location code of a stored location name. */
export const locationCode = (locationName: string | undefined): string => (locationName === 'Veldra Works-1' ? 'KMRV-VLD' : 'KMRV-TRN');

/** Names that contain the typed text, in any letter case, once it is `min` characters long. */
export function suggestions(names: readonly (string | undefined)[], typed: string, min: number): string[] {
  // The raw length counts, blanks included. With `min` 3, "pe" gives nothing, while "pen" finds
  // "Open End Wrench".
  if (typed.length < min) return [];
  const want = typed.toLowerCase();
  // Missing names drop out; the rest keep their list order, and equal names stay as separate
  // entries.
  return names.filter((n): n is string => n !== undefined && n.toLowerCase().includes(want));
}

/**
 * The fields are plain values, so a change to them reaches the views only through
 * `notifyListeners`. The text controllers are observed separately by the request form. Loads
 * replace a whole model, while decisions, flips and remarks change the records inside it.
 */
export class StoreReturnProvider extends ChangeNotifier {
  selectedIndex = 0;
  /**
   * Stays 0 until `getEmpId` reads a whole number; the approval cards compare it with a record's
   * approver to unlock themselves.
   */
  empId = 0;
  pendingApprovalModel: StoreReturnPendingApprovalModel | undefined;
  approvedModel: StoreReturnPendingApprovalModel | undefined;
  employeesModel: GetEmployees | undefined;
  readonly itemNameController = new TextEditingController();
  readonly receiverNameController = new TextEditingController();
  /**
   * Typing in the receiver field does not touch this id. It can therefore lag behind the name
   * until `insertStoreReturnRequest` matches the two again, and the same holds for `itemCode`.
   */
  receiverEmpId = '';
  readonly quantity = new TextEditingController();
  readonly description = new TextEditingController();
  itemCode: string | undefined;
  itemsModel: GetItemsModel | undefined;
  profileData: string[] = [];

  private readonly repo = new StoreReturnRepo();
  /**
   * Shared by filing a request and deciding on one, so `doApproval` also sees a request that is
   * still being sent.
   */
  private readonly sending = new InFlight();
  // Only the latest load of each list fills it.
  private readonly itemsLoad = new LatestLoad();
  private readonly employeesLoad = new LatestLoad();
  private readonly pendingLoad = new LatestLoad();
  private readonly approvedLoad = new LatestLoad();

  private stored(key: SessionKey): string | undefined {
    return Stored.text(key);
  }

  setSelectedIndex(i: number): void {
    this.selectedIndex = i;
    this.notifyListeners();
  }

  /** The five header texts; nothing is notified (the card reads them as it draws). */
  getProfileDataFromSharedPreference(): void {
    // A missing text becomes an empty one, which keeps five entries and their positions.
    this.profileData = PROFILE_KEYS.map((k) => this.stored(k) ?? '');
  }

  getEmpId(): void {
    const text = this.stored('empId');
    // Only whole numbers with an optional sign count: "0042" gives 42, while "12a" or a missing
    // text leaves the earlier id in place. Listeners are told in either case.
    if (text !== undefined && /^[+-]?\d+$/.test(text)) this.empId = Number(text);
    this.notifyListeners();
  }

  /**
   * Puts an empty model in place and notifies before asking, so suggestions from the earlier list
   * are gone while the reply is awaited. The location name is read anew on each call.
   */
  async getItems(): Promise<void> {
    const current = this.itemsLoad.begin();
    this.itemsModel = GetItemsModel.empty();
    this.notifyListeners();
    const m = await this.repo.getItems(locationCode(this.stored('locationName')), current);
    // Must follow the wait: a newer load may have begun meanwhile, and this older reply would
    // overwrite its result.
    if (!current()) return;
    if (m) this.itemsModel = m;
    this.notifyListeners();
  }

  async getEmployees(): Promise<void> {
    const current = this.employeesLoad.begin();
    this.employeesModel = GetEmployees.empty();
    this.notifyListeners();
    const m = await this.repo.getEmployees(current);
    if (!current()) return;
    // Without a reply the empty model stays, and the notification still goes out.
    if (m) this.employeesModel = m;
    this.notifyListeners();
  }

  /**
   * Needs three typed characters, while receivers are suggested from the first. Before a list
   * exists there is simply nothing to suggest.
   */
  itemSuggestions(typed: string): string[] {
    return suggestions(this.itemsModel?.items.map((i) => i.ItemName) ?? [], typed, 3);
  }

  receiverSuggestions(typed: string): string[] {
    return suggestions(this.employeesModel?.data.map((d) => d.Name) ?? [], typed, 1);
  }

  /** A chosen item suggestion: its code goes with the request. */
  chooseItem(name: string): void {
    // With equal names the first record wins. A name that is not in the list still fills the field
    // but leaves the code undefined.
    const item = this.itemsModel?.items.find((i) => i.ItemName === name);
    this.itemNameController.setText(name);
    this.itemCode = item?.ItemCode;
  }

  chooseReceiver(name: string): void {
    const r = this.employeesModel?.data.find((d) => d.Name === name);
    this.receiverNameController.setText(name);
    // A missing id is kept as empty text, since `String` would turn it into the word "undefined".
    this.receiverEmpId = r?.DocEntry === undefined ? '' : String(r.DocEntry);
  }

  /** Checks the form, then files it; a success clears the form. */
  async insertStoreReturnRequest(): Promise<void> {
    await this.sending.run(async () => {
      void Loading.show('Generating Request...');
      const name = this.itemNameController.text;
      const receiver = this.receiverNameController.text;
      // The match is exact, letter case included, although suggestions ignore case: typing "pen"
      // suggests "Pen" but does not count as choosing it.
      const items = (this.itemsModel?.items ?? []).filter((i) => i.ItemName === name);
      const receivers = (this.employeesModel?.data ?? []).filter((d) => d.Name === receiver);
      // The first failing check is the one reported. The empty name has to come before the list
      // check, because it would usually match no item and get the less fitting text.
      const refusal =
        name === '' ? 'Item name is mandatory'
        : items.length === 0 ? 'select item from dropdown'
        : receivers.length === 0 ? 'select receiver name from dropdown'
        : this.quantity.text === '' ? 'Quantity is mandatory'
        : this.description.text === '' ? 'Description is mandatory'
        : undefined;
      // Nothing is sent and the form keeps its entries, so the user can correct them and save
      // again.
      if (refusal) return void Loading.showInfo(refusal);
      // The code and id go with the names as they stand: a name typed out in full takes its own record's.
      const item = items.find((i) => i.ItemCode === this.itemCode) ?? items[0];
      // With id "12" left from an earlier choice and a name typed whose only record has 7, the
      // search finds nothing and the first match, 7, is used. The fallback exists because the
      // checks above refused empty matches.
      const to = receivers.find((d) => String(d.DocEntry) === this.receiverEmpId) ?? receivers[0];
      this.itemCode = item.ItemCode;
      this.receiverEmpId = to.DocEntry === undefined ? '' : String(to.DocEntry);
      const done = await this.repo.insertStoreReturnRequest({
        empId: Stored.wire('empId'),
        itemCode: this.itemCode,
        itemName: name,
        qty: this.quantity.text,
        desc: this.description.text,
        receiverEmpId: this.receiverEmpId,
      });
      // Only a result of 1 clears the form; after anything else the entries stay for another try.
      if (done === 1) this.resetParams();
    });
  }

  /**
   * The loaded lists stay, so another request can follow at once. The provider itself does not
   * notify here; the form redraws through the controllers it observes.
   */
  resetParams(): void {
    this.itemNameController.clear();
    this.itemCode = '';
    this.quantity.clear();
    this.description.clear();
    this.receiverEmpId = '';
    this.receiverNameController.clear();
  }

  /**
   * Unlike the item and employee loads, this leaves the earlier list in place while waiting, and
   * also when no reply comes.
   */
  async getPendingApproval(): Promise<void> {
    await this.pendingLoad.busy('Loading', async (current) => {
      const m = await this.repo.getPendingApproval(Stored.wire('empId'), current);
      if (!current()) return;
      if (m) this.pendingApprovalModel = m;
      this.notifyListeners();
    });
  }

  /**
   * Writes the choice onto the record itself; it is sent only when `doApproval` runs. An index
   * outside the list is ignored.
   */
  setDropDownValue(i: number, value: string): void {
    const r = this.pendingApprovalModel?.pendingApproval[i];
    if (!r) return;
    r.dropDownValue = value;
    this.notifyListeners();
  }

  /** Turns a card over; its face stays with its record. */
  flip(r: PendingApproval): void {
    r.flipCardKey.back = !r.flipCardKey.back;
    this.notifyListeners();
  }

  /** Sends the decision of the pending record at `i`; a taken decision removes it. */
  async doApproval(i: number): Promise<void> {
    // The list and the record are held before the wait, since a reload may replace the model while
    // the decision is being sent.
    const list = this.pendingApprovalModel?.pendingApproval;
    const r = list?.[i];
    if (!list || !r || this.sending.busy) return;
    await this.sending.run(async () => {
      void Loading.show('Saving..');
      const done = await this.repo.approveReturnRequest(r.DocEntry, r.dropDownValue, r.remarksController.value);
      // The position is looked up again by identity because the list may have shifted. The check
      // for -1 matters: `splice(-1, 1)` would remove the last record.
      const at = list.indexOf(r);
      if (done === 1 && at >= 0) list.splice(at, 1);
    });
    this.notifyListeners();
  }

  async getApprovedStoreRequests(): Promise<void> {
    await this.approvedLoad.busy('Loading', async (current) => {
      const m = await this.repo.getApprovedStoreRequests(Stored.wire('empId'), current);
      if (!current()) return;
      if (m) {
        // The report's cards draw their remarks from the controller, so the server's text is
        // copied there before the model is put in place.
        for (const r of m.pendingApproval) r.remarksController.value = r.approvalRemarks ?? '';
        this.approvedModel = m;
      }
      this.notifyListeners();
    });
  }
}

rootHolder(StoreReturnProvider, () => new StoreReturnProvider());
