// The request side's state for the life of the app: the item being entered,
// the cart with its total and count, and the sender/receiver map of the
// current request; the item calls, the cart operations and the submit.
import { Dialogs } from '../../../../platform/dialogs';
import { Loading } from '../../../../platform/loading';
import { LatestLoad } from '../../../../platform/opening';
import { debugPrint } from '../../../../platform/log';
import { ChangeNotifier } from '../../../../platform/state';
import { InFlight } from '../../../../platform/in_flight';
import { doubleText, fixed, parseDecimal } from '../../../../format/format';
import { StoreIssuanceRepo } from '../../../repository/store_issuance_repo';
import type { ItemListModel } from '../../../data/model/store_issuance/item_models';
import type { Loaded } from '../../../repository/store_issuance_repo';
import { rootHolder } from '../../bindings/root_registrations';
import { TextEditingController } from '../../widgets/form_key';

/** One cart line: the texts of the eight item fields when it was added. */
export interface CartLine {
  itemCode: string;
  itemName: string;
  availableQty: string;
  uom: string;
  requiredQty: string;
  rate: string;
  total: string;
  remarks: string;
}

/** The sender and the receiver of a request; the submit adds the sender's hierarchy. */
export type SenderReceiverMap = Record<string, unknown> & { senderId?: number };

/** A number's text as a double; anything else counts 0. */
export const asDouble = (t: string): number => parseDecimal(t) ?? 0;

/** A whole number's text as a number; undefined for anything else. */
export const asWhole = (t: string): number | undefined => (/^\s*[+-]?\d+\s*$/.test(t) ? Number(t) : undefined);


export class ApiProvider extends ChangeNotifier {
  readonly availableQtyController = new TextEditingController();
  readonly uomController = new TextEditingController();
  readonly rateController = new TextEditingController();
  readonly requiredQtyController = new TextEditingController();
  readonly totalController = new TextEditingController();
  readonly remarksController = new TextEditingController();
  readonly itemNameController = new TextEditingController();
  readonly itemCodeController = new TextEditingController();
  cartItems: CartLine[] = [];
  emapData: SenderReceiverMap[] = [];
  totalAmount = 0;
  itemCount = 0;
  /** A cart submit is on its way. */
  readonly sending = new InFlight();

  private readonly repo = new StoreIssuanceRepo();
  /** Item choices: a detail reply for an earlier one is dropped. */
  private readonly itemLoad = new LatestLoad();

  private get fields(): TextEditingController[] {
    return [
      this.availableQtyController, this.uomController, this.rateController, this.requiredQtyController,
      this.totalController, this.remarksController, this.itemNameController, this.itemCodeController,
    ];
  }

  fetchItemList(): Promise<Loaded<ItemListModel>> {
    return this.repo.fetchItemList();
  }

  /** A new item is being chosen: a detail reply still on its way is no longer wanted. */
  itemChosen(): void {
    this.itemLoad.drop();
  }

  /** Loads one item and fills its fields, unless another item was chosen meanwhile. */
  async fetchItem(code: string): Promise<void> {
    const current = this.itemLoad.begin();
    const item = await this.repo.fetchItem(code, current);
    if (!item || !current()) return;
    this.availableQtyController.setText(item.OnHand === undefined ? 'null' : String(item.OnHand));
    this.uomController.setText(item.BuyUnitMsr ?? '');
    this.rateController.setText(item.Price === undefined ? 'null' : doubleText(item.Price));
    this.itemNameController.setText(item.ItemName ?? '');
    this.itemCodeController.setText(item.ItemCode ?? '');
    this.notifyListeners();
  }

  clearFields(): void {
    for (const f of this.fields) f.clear();
    this.notifyListeners();
  }

  /** The line total: quantity times rate with two decimals. */
  updateTotal(): void {
    this.totalController.setText(fixed(asDouble(this.requiredQtyController.text) * asDouble(this.rateController.text), 2));
    this.notifyListeners();
  }

  /** Adds the current fields as a line, or refuses an item already in the cart. */
  addItemToCart(): boolean {
    const line: CartLine = {
      itemCode: this.itemCodeController.text,
      itemName: this.itemNameController.text,
      availableQty: this.availableQtyController.text,
      uom: this.uomController.text,
      requiredQty: this.requiredQtyController.text,
      rate: this.rateController.text,
      total: this.totalController.text,
      remarks: this.remarksController.text,
    };
    if (this.cartItems.some((l) => l.itemCode === line.itemCode)) {
      debugPrint(`Item ${line.itemName} already exists in the cart.`);
      Dialogs.alert({ title: 'Item Already in Cart', message: `Item ${line.itemName} is already in your cart.`, buttons: [{ text: 'OK' }] });
      return false;
    }
    this.cartItems = [...this.cartItems, line];
    this.setItemCount();
    this.calculateTotalAmount();
    return true;
  }

  setItemCount(): void {
    this.itemCount = this.cartItems.length;
    this.notifyListeners();
  }

  deleteCartItem(index: number): void {
    this.cartItems = this.cartItems.filter((_, i) => i !== index);
    this.calculateTotalAmount();
  }

  decrementCount(): void {
    this.itemCount--;
  }

  settotalAmunt(): void {
    this.totalAmount = 0;
  }

  /** The map of the request being built; it replaces the one before. */
  addEmpData(map: SenderReceiverMap): void {
    this.emapData = [map];
    this.notifyListeners();
  }

  private calculateTotalAmount(): void {
    this.totalAmount = this.cartItems.reduce((sum, l) => sum + asDouble(l.total), 0);
    this.notifyListeners();
  }

  /**
   * Adds the sender's hierarchy to the map, then posts the cart. A failed
   * lookup or post keeps the cart; success empties it and shows "Done".
   */
  async submitCartItems(): Promise<boolean> {
    return (await this.sending.run(async () => {
      void Loading.show('');
      const cartItems = this.cartItems;
      const totalAmount = this.totalAmount;
      for (const map of this.emapData) {
        if (map.senderId === undefined) {
          debugPrint('senderId is null for an item');
          continue;
        }
        const h = await this.repo.fetchEmployeeHierarchy(map.senderId);
        if (!h) return false;
        map.positionTypeId = h.PosTypeId;
        map.firstSupervisor = h.FirstSupPosId;
        map.secondSupervisor = h.SecondSupPosId;
        map.posType = h.PosType;
      }
      if (!(await this.repo.submitCart({ cartItems, totalAmount, emapData: this.emapData }))) return false;
      this.cartItems = [];
      this.setItemCount();
      this.settotalAmunt();
      this.notifyListeners();
      void Loading.showInfo('Done');
      return true;
    })) ?? false;
  }
}

rootHolder(ApiProvider, () => new ApiProvider());
