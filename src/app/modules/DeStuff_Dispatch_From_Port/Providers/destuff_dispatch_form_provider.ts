// The dispatch form's state for the life of the app: the choice lists with
// their placeholders, the six photo slots, the weighed rows, the typed texts
// and the field highlights; the list load, the row arithmetic, the photo
// uploads and the submission.
import type { PlatformFile } from '../../../../platform/files';
import { Loading } from '../../../../platform/loading';
import { LatestLoad } from '../../../../platform/opening';
import { debugPrint } from '../../../../platform/log';
import { ChangeNotifier } from '../../../../platform/state';
import { InFlight } from '../../../../platform/in_flight';
import { errorText } from '../../../repository/envelope';
import { rootHolder } from '../../bindings/root_registrations';
import { doubleText, parseDecimal } from '../../utils/format';
import { FormKey, TextEditingController } from '../../widgets/form_key';
import { GetDestuffDataAPI } from '../APIs/get_destuff_data_api';
import { SubmitDestuffDispatchFormAPI } from '../APIs/submit_destuff_dispatch_form_api';
import { postPortRecord } from './port_load';
import { pickPortPhoto, uploadPortPhoto, uploadPortPhotos } from './port_photos';
import { getDestuffDataModelFromJson } from '../Models/get_destuff_data_model';
import { DestuffDispatchFormModel, itemsJson } from '../Models/destuff_dispatch_form_model';
import { Stored } from '../../../data/services/prefs_data';

export const WAREHOUSE = 'Select Warehouse';
export const ITEM = 'Select Item';
export const QUANTITY = 'Quantity';
export const LOCATION = 'Select Location';
export const SCALE = 'Select Scale';
export const TRANSPORTER = 'Select Transporter';
export const VEHICLE = 'Select Vehicle';
export const VEHICLE_TYPES = [VEHICLE, 'Trailer', '10 Wheeler', 'Rocket'];

/** The photo slots: 1 bilty, 2 front, 3 rear, 4 left, 5 right, 6 the scale photo of the row being entered. */
export type Slot = 1 | 2 | 3 | 4 | 5 | 6;
const SLOT_FIELD = { 1: 'biltyImage', 2: 'frontImage', 3: 'rareImage', 4: 'leftImage', 5: 'rightImage', 6: 'scaleImage' } as const;

/** Keeps the longest leading part of a weight that reads as digits, one point and up to three decimals. */
export const filterWeight = (text: string): string => /^(\d+)?\.?\d{0,3}/.exec(text)?.[0] ?? '';

/** A weight's difference in its shortest form with ".0" for whole numbers; "0" while a weight is missing. */
export function netOf(weight1: string, weight2: string): string | undefined {
  if (weight1 === '' || weight2 === '') return '0';
  const a = parseDecimal(weight1);
  const b = parseDecimal(weight2);
  return a === undefined || b === undefined ? undefined : doubleText(b - a);
}

// The checks of the form's five text fields.
export const checkVehicle = (t: string) => (t === '' ? 'Enter Vehicle Number' : undefined);
export const checkDriverName = (t: string) => (t === '' ? 'Enter Driver Name' : undefined);
export const checkCnic = (t: string) => (t === '' ? 'Enter Driver CNIC' : t.length < 13 ? '13 digits required' : undefined);
export function checkMobile(t: string): string | undefined {
  if (t === '') return 'Enter Mobile Number';
  if (t.length < 11) return '11 digits required';
  return t[0] === '0' || t[1] === '3' ? undefined : 'invalid format';
}
export const checkTracker = (t: string) => (t === '' ? 'Enter Tracker number' : undefined);

export class DestuffDispatchFormProvider extends ChangeNotifier {
  fieldHighlights: boolean[] = Array<boolean>(18).fill(false);
  warehouseList = [WAREHOUSE];
  warehouseCodeList = [WAREHOUSE];
  selectedWarehouse = WAREHOUSE;
  itemList = [ITEM];
  itemCodeList = [ITEM];
  quantityList = [QUANTITY];
  selectedItem = ITEM;
  /** The chosen entry of `itemList`: its own code and stock go with the row. */
  selectedItemIndex = 0;
  scaleImage: PlatformFile | undefined;
  biltyImage: PlatformFile | undefined;
  frontImage: PlatformFile | undefined;
  rareImage: PlatformFile | undefined;
  leftImage: PlatformFile | undefined;
  rightImage: PlatformFile | undefined;
  destuffDispatchList: DestuffDispatchFormModel[] = [];
  locationList = [LOCATION];
  scaleNameList = [SCALE];
  transporterCodeList = [TRANSPORTER];
  transporterNameList = [TRANSPORTER];
  scaleCodeList = [SCALE];
  vehicleTypeList = [...VEHICLE_TYPES];
  selectedVehicle = VEHICLE;
  selectedLocation = LOCATION;
  selectedScale = SCALE;
  selectedTransporter = TRANSPORTER;
  readonly vehicleNumberController = new TextEditingController();
  readonly driverNameController = new TextEditingController();
  readonly mobileNumberController = new TextEditingController();
  readonly trackerNumberController = new TextEditingController();
  readonly quantityController = new TextEditingController();
  readonly weight1Controller = new TextEditingController();
  readonly weight2Controller = new TextEditingController();
  readonly netController = new TextEditingController();
  readonly driverCnicController = new TextEditingController();
  readonly scaleCodeController = new TextEditingController();
  readonly formKey = new FormKey();
  /** A submission is on its way. */
  readonly sending = new InFlight();

  private readonly lists = new GetDestuffDataAPI();
  private readonly load = new LatestLoad();
  private readonly submit = new SubmitDestuffDispatchFormAPI();

  constructor() {
    super();
    this.formKey.field('Vehicle', () => checkVehicle(this.vehicleNumberController.text));
    this.formKey.field('Driver Name', () => checkDriverName(this.driverNameController.text));
    this.formKey.field('Driver CNIC', () => checkCnic(this.driverCnicController.text));
    this.formKey.field('Mobile No', () => checkMobile(this.mobileNumberController.text));
    this.formKey.field('Tracker No', () => checkTracker(this.trackerNumberController.text));
  }

  /** Sets the lists back to their placeholders and fills them from the server. */
  async loadDestuffData(): Promise<void> {
    this.resetLists();
    this.selectedWarehouse = WAREHOUSE;
    this.selectedItem = ITEM;
    this.selectedItemIndex = 0;
    this.selectedLocation = LOCATION;
    this.selectedScale = SCALE;
    this.selectedVehicle = VEHICLE;
    this.selectedTransporter = TRANSPORTER;
    await this.load.busy('', async (current) => {
      let m: ReturnType<typeof getDestuffDataModelFromJson>;
      try {
        m = getDestuffDataModelFromJson((await this.lists.getDestuffDataAPI()).body);
      } catch (e) {
        if (!current()) return;
        debugPrint(errorText(e));
        void Loading.showError('Failed to load the form data');
        this.notifyListeners();
        return;
      }
      // A later load (the screen mounted again) owns the lists.
      if (!current()) return;
      this.warehouseList = [WAREHOUSE, ...m.destuffData.map((d) => `${d.WhsCode}  ${d.WhsName}`)];
      this.warehouseCodeList = [WAREHOUSE, ...m.destuffData.map((d) => d.WhsCode)];
      this.itemList = [ITEM, ...m.destuffData.map((d) => d.itemname)];
      this.itemCodeList = [ITEM, ...m.destuffData.map((d) => d.ItemCode)];
      this.quantityList = [QUANTITY, ...m.destuffData.map((d) => d.OnHand)];
      this.locationList = [LOCATION, ...m.locations.map((l) => l.Location)];
      this.transporterCodeList = [TRANSPORTER, ...m.transporters.map((t) => t.CardCode)];
      this.transporterNameList = [TRANSPORTER, ...m.transporters.map((t) => t.CardName)];
      this.scaleNameList = [SCALE, ...m.scale.map((x) => x.Name)];
      this.scaleCodeList = [SCALE, ...m.scale.map((x) => x.Code)];
      void Loading.loadMessage('success', m.message);
      this.notifyListeners();
    });
  }

  private resetLists(): void {
    this.warehouseList = [WAREHOUSE];
    this.warehouseCodeList = [WAREHOUSE];
    this.itemList = [ITEM];
    this.itemCodeList = [ITEM];
    this.quantityList = [QUANTITY];
    this.locationList = [LOCATION];
    this.scaleNameList = [SCALE];
    this.scaleCodeList = [SCALE];
    this.transporterCodeList = [TRANSPORTER];
    this.transporterNameList = [TRANSPORTER];
    this.vehicleTypeList = [...VEHICLE_TYPES];
  }

  selectWarehouse(entry: string): void {
    this.selectedWarehouse = entry;
    this.notifyListeners();
  }
  selectVehicle(entry: string): void {
    this.selectedVehicle = entry;
    this.notifyListeners();
  }
  selectLocation(entry: string): void {
    this.selectedLocation = entry;
    this.notifyListeners();
  }
  selectTransporter(name: string): void {
    this.selectedTransporter = name;
    this.notifyListeners();
  }

  /** Chooses an item entry; its own stock fills "Quantity". */
  selectItem(index: number): void {
    if (index < 0 || index >= this.itemList.length) return;
    this.selectedItemIndex = index;
    this.selectedItem = this.itemList[index];
    this.quantityController.setText(this.quantityList[index]);
    this.notifyListeners();
  }

  /** The code of the chosen item entry ("Select Item" while none). */
  get selectedItemCode(): string {
    return this.itemCodeList[this.selectedItemIndex] ?? ITEM;
  }

  selectScale(name: string): void {
    this.selectedScale = name;
    const i = this.scaleNameList.indexOf(name);
    if (i >= 0) this.scaleCodeController.setText(this.scaleCodeList[i]);
    this.notifyListeners();
  }

  /** Chooses the scale of the "Scale Code" text, when one has it. */
  selectScale1(): void {
    const i = this.scaleCodeList.indexOf(this.scaleCodeController.text);
    if (i < 0) return;
    this.selectedScale = this.scaleNameList[i];
    this.notifyListeners();
  }

  photo(slot: Slot): PlatformFile | undefined {
    return this[SLOT_FIELD[slot]];
  }

  /** Picks a photo from the gallery (1) or the camera (2), compresses it and puts it in the slot. */
  async selectImage(source: 1 | 2, slot: Slot): Promise<void> {
    const photo = await pickPortPhoto(source);
    if (!photo) return;
    this[SLOT_FIELD[slot]] = photo;
    this.notifyListeners();
  }

  calculateNet(): void {
    const net = netOf(this.weight1Controller.text, this.weight2Controller.text);
    if (net !== undefined) this.netController.setText(net);
    this.notifyListeners();
  }

  /** Appends the row being entered; false when one of its numbers cannot be read. */
  addInList(): boolean {
    const [qty, weight1, weight2, net] = [this.quantityController, this.weight1Controller, this.weight2Controller, this.netController].map((c) => parseDecimal(c.text));
    if (qty === undefined || weight1 === undefined || weight2 === undefined || net === undefined) return false;
    const scaleAt = this.scaleNameList.indexOf(this.selectedScale);
    this.destuffDispatchList = [
      ...this.destuffDispatchList,
      new DestuffDispatchFormModel(this.selectedItemCode, this.selectedItem, this.scaleCodeList[scaleAt] ?? '', this.selectedScale, qty, weight1, weight2, net, this.scaleImage),
    ];
    this.netController.clear();
    this.weight1Controller.clear();
    this.weight2Controller.clear();
    this.scaleImage = undefined;
    this.notifyListeners();
    return true;
  }

  deleteDestuffDispatch(index: number): void {
    this.destuffDispatchList = this.destuffDispatchList.filter((_, i) => i !== index);
    this.notifyListeners();
  }

  changeColor(index: number): void {
    this.fieldHighlights = this.fieldHighlights.map((_, i) => i === index);
    this.notifyListeners();
  }

  /** Uploads one photo; the stored name. A failed upload throws, which stops the submission. */
  uplaoding(file: PlatformFile | undefined, label: string, empId: string): Promise<string> {
    return uploadPortPhoto(file, label, empId);
  }

  /**
   * Uploads the five truck photos and each row's scale photo, one after
   * another, then posts the dispatch. An upload that fails stops it and posts
   * nothing; a refusal keeps the form; success empties the form and leaves
   * the dashboard alone on the stack.
   */
  async submitDestuffData(): Promise<void> {
    await this.sending.run(async () => {
      const empId = Stored.wire('empId');
      void Loading.show('');
      const rows = this.destuffDispatchList;
      const up = (file: PlatformFile | undefined, label: string, id: string) => this.uplaoding(file, label, id);
      const truck = await uploadPortPhotos(
        [
          [this.frontImage, 'FrontImage'],
          [this.rareImage, 'RareImage'],
          [this.biltyImage, 'BiltyImage'],
          [this.leftImage, 'LeftImage'],
          [this.rightImage, 'RightImage'],
        ],
        empId,
        up,
      );
      const scales = truck && (await uploadPortPhotos(rows.map((row, i) => [row.image, `ItemImage${i}`] as const), empId, up));
      if (!truck || !scales) return;
      rows.forEach((row, i) => (row.imagePath = scales[i]));
      const [front, rare, bilty, left, right] = truck;
      const fields: [string, string][] = [
        ['WareHouseCode', this.warehouseCodeList[this.warehouseList.indexOf(this.selectedWarehouse)] ?? ''],
        ['VehicleNum', this.vehicleNumberController.text],
        ['DriverName', this.driverNameController.text],
        ['ContactNum', this.mobileNumberController.text],
        ['UserID', empId],
        ['TrackerNum', this.trackerNumberController.text],
        ['VehicleType', this.selectedVehicle],
        ['ToLocation', this.selectedLocation],
        ['FrontImage', front],
        ['RareImage', rare],
        ['RightImage', right],
        ['LeftImage', left],
        ['DriverCNIC', this.driverCnicController.text],
        ['BiltyImage', bilty],
        ['TransporterCode', this.transporterCodeList[this.transporterNameList.indexOf(this.selectedTransporter)] ?? ''],
        ['TransporterName', this.selectedTransporter],
        ['ItemsJSON', itemsJson(rows)],
      ];
      if (await postPortRecord(() => this.submit.submitDestuffDispatchData(fields), 'Failed to submit the dispatch')) this.clearForm();
    });
  }

  /** After a dispatch: no typed text, photo, row or highlight goes with the next truck. */
  private clearForm(): void {
    for (const c of [
      this.vehicleNumberController, this.driverNameController, this.mobileNumberController, this.trackerNumberController, this.quantityController,
      this.weight1Controller, this.weight2Controller, this.netController, this.driverCnicController, this.scaleCodeController,
    ]) c.clear();
    for (const slot of [1, 2, 3, 4, 5, 6] as const) this[SLOT_FIELD[slot]] = undefined;
    this.destuffDispatchList = [];
    this.fieldHighlights = Array<boolean>(18).fill(false);
    this.formKey.clearErrors();
    this.notifyListeners();
  }
}

rootHolder(DestuffDispatchFormProvider, () => new DestuffDispatchFormProvider());
