// The fill-up form's holder: loads the vehicles, cards and last readings,
// keeps the choices and the photos, works out the mileage and saves the
// entry after both photos are uploaded. It lives as long as the app, so the
// date, the photos and the figures carry over to the next use of the form.
import { ImagePicker } from '../../../../platform/camera';
import { blobToBase64, type PlatformFile } from '../../../../platform/files';
import { InFlight } from '../../../../platform/in_flight';
import { debugPrint } from '../../../../platform/log';
import { Snackbars } from '../../../../platform/snackbar';
import { Bloc, copyWith, sameValues } from '../../../../platform/state';
import { doubleText } from '../../../../format/format';
import { getFormInitialDataApi, sendFormData, UNREADABLE } from '../../../repository/fuel_repo';
import { ImageUpload, photoName } from '../../../repository/image_upload_repo';
import { errorText } from '../../../repository/envelope';
import { rootHolder } from '../../bindings/root_registrations';
import { Methods } from '../../utils/methods';
import { dialogBusy, showLoadingDialog } from '../../widgets/loading_dialog';
import { LatestLoad } from '../../../../platform/opening';
import { offAllToModuleScreen } from '../../widgets/module_screens';
import { formDataOf, milageOf, SELECT_CARD, SELECT_DATE, vehicleChoice, type FormData } from '../fuel_rules';

export const GALLERY = 1;
export const CAMERA = 2;

export type FuelFormEvent =
  | { type: 'GetInitialData'; empId: string }
  /** The vehicle is kept by its position, so two vehicles of one make and model stay apart. */
  | { type: 'SelectVehicle'; index: number }
  | { type: 'SelectCard'; selectedCard: string }
  | { type: 'SelectDate'; date: string }
  | { type: 'ClickPOS'; sourceType: number }
  | { type: 'ClickMeterReading'; sourceType: number }
  | { type: 'CalculateMilageEvent'; currentReading: number; flag: number; previousMeterReading: number; liters: number }
  | { type: 'SetPreviousMeterReading'; previousMeterReading: number }
  | { type: 'SaveForm'; amount: string; liters: string; currentReading: string; id: string };

/**
 * The chosen vehicle is a position in vehicleID, while the chosen card is a name whose position in
 * cardNameSelected gives its id in selectedFuelCardID. Those two card lists must keep the same
 * order.
 */
export interface FuelFormState extends Readonly<FormData> {
  readonly fuelCardValue: string;
  readonly selectedFuelCardIDValue: string;
  readonly liters: number;
  readonly currentMeterReading: number;
  readonly posImage: PlatformFile | undefined;
  readonly meterReadingImage: PlatformFile | undefined;
  readonly milage: number;
  readonly date: string;
}

export const FuelFormState = {
  // The card lists start with the placeholder alone, so the initial choice is already an entry of
  // its list before a load has answered.
  initial: (): FuelFormState =>
    Object.freeze({
      vehicleList: [], vehicleID: [], vehicleValue: '', vehicleIndex: 0, fuelCardList: [SELECT_CARD], fuelCardID: [SELECT_CARD], cardVehicleTag: [],
      cardNameSelected: [SELECT_CARD], selectedFuelCardID: [SELECT_CARD], fuelLimit: [], meterReadingsList: [0], previousMeterReading: 0,
      previousMeterReadingFlag: true, name: '', position: '', location: '', fuelCardValue: SELECT_CARD, selectedFuelCardIDValue: SELECT_CARD,
      liters: 0, currentMeterReading: 0, posImage: undefined, meterReadingImage: undefined, milage: 0, date: SELECT_DATE,
    }),
};

type Emit = (s: FuelFormState) => void;
type Get = () => FuelFormState;

export class FuelFormBloc extends Bloc<FuelFormEvent, FuelFormState> {
  private readonly saving = new InFlight();
  private readonly methods = new Methods();
  private readonly loads = new LatestLoad();

  constructor() {
    super(FuelFormState.initial(), (a, b) => sameValues(a, b));
    // The load runs beside later events: a later one (the form's own start after the tile's) supersedes it.
    this.on('GetInitialData', (e, emit, get) => void this._getInitialData(e.empId, emit, get));
    this.on('SelectVehicle', (e, emit, get) => {
      // An index without a choice changes nothing.
      const choice = vehicleChoice(get(), e.index);
      if (choice) emit(copyWith(get(), choice));
    });
    // Only the name is kept here; _saveForm looks up the id that belongs to it.
    this.on('SelectCard', (e, emit, get) => emit(copyWith(get(), { fuelCardValue: e.selectedCard })));
    this.on('SelectDate', (e, emit, get) => emit(copyWith(get(), { date: e.date })));
    // The promise is returned, unlike that of the load, so later events wait until the photo has
    // been picked and compressed.
    this.on('ClickPOS', (e, emit, get) => this.takePhoto(e.sourceType, 'posImage', emit, get));
    this.on('ClickMeterReading', (e, emit, get) => this.takePhoto(e.sourceType, 'meterReadingImage', emit, get));
    this.on('CalculateMilageEvent', (e, emit, get) => {
      const s = get();
      // Flag 0 takes the litres from the event and keeps the stored reading, flag 3 keeps both,
      // and other flags take the reading and keep the litres. With 40 litres and readings 1200 and
      // 1000 stored, flag 0 with 50 litres works out milageOf(50, 1200, 1000), and flag 1 with
      // reading 1300 milageOf(40, 1300, 1000).
      const liters = e.flag === 0 ? e.liters : s.liters;
      const current = e.flag === 0 || e.flag === 3 ? s.currentMeterReading : e.currentReading;
      // Zero stands for "not given" and keeps the stored previous reading, so this event cannot
      // set it to 0; SetPreviousMeterReading can.
      const previous = e.previousMeterReading !== 0 ? e.previousMeterReading : s.previousMeterReading;
      emit(copyWith(s, { milage: milageOf(liters, current, previous), liters, currentMeterReading: current, previousMeterReading: previous }));
    });
    // Stores the reading only; the mileage stays as it was until the next CalculateMilageEvent.
    this.on('SetPreviousMeterReading', (e, emit, get) => emit(copyWith(get(), { previousMeterReading: e.previousMeterReading })));
    this.on('SaveForm', (e, _emit, get) => this._saveForm(e, get()));
  }

  /**
   * Tells three outcomes apart: no reply leaves the state alone, an unreadable one leaves the form
   * for the dashboard, and a good one replaces the form's data.
   */
  private async _getInitialData(empId: string, emit: Emit, get: Get): Promise<void> {
    // A reply of a load no longer current comes back empty.
    const reply = await this.loads.busy(dialogBusy(() => showLoadingDialog('Loading...')), (current) => getFormInitialDataApi(empId, current));
    if (reply === undefined) return;
    if (reply === UNREADABLE) {
      offAllToModuleScreen('VMSDashboard', { id: empId });
      this.showToast();
      return;
    }
    // The card choice goes back to the placeholder because the new list may not hold the old card.
    // The date and photos are not named here and so carry over.
    emit(copyWith(get(), { ...formDataOf(reply), fuelCardValue: SELECT_CARD, selectedFuelCardIDValue: SELECT_CARD }));
  }

  showToast(): void {
    void Snackbars.toast('Your vehicle or Card is not registered');
  }

  private async takePhoto(sourceType: number, field: 'posImage' | 'meterReadingImage', emit: Emit, get: Get): Promise<void> {
    if (sourceType !== GALLERY && sourceType !== CAMERA) return;
    try {
      const picked = await ImagePicker.pick(sourceType === GALLERY ? 'gallery' : 'camera');
      // A pick that yields nothing keeps the photo already held.
      if (!picked) return;
      const file = await this.methods.testCompressAndGetFile(picked);
      // The state is read only now, after both awaits, so that a load which finished meanwhile is
      // not overwritten with older values.
      emit(copyWith(get(), { [field]: file }));
    } catch (e) {
      // A failure is only logged, and the earlier photo stays.
      debugPrint(`failed to pick the image ${errorText(e)}`);
    }
  }

  /** The stored name of the photo, or nothing when the upload failed. */
  async uplaoding(file: PlatformFile, label: string): Promise<string | undefined> {
    try {
      const base64 = await blobToBase64(file.blob);
      // The await matters: without it a rejected upload would pass this catch by and reach the
      // caller as an error instead of undefined.
      return await new ImageUpload().imageUpload(photoName([label]), base64);
    } catch (e) {
      debugPrint(`The photo could not be uploaded: ${errorText(e)}`);
      return undefined;
    }
  }

  /** A save sent while one is on its way is dropped at once (events run one after another). */
  override async add(event: FuelFormEvent): Promise<void> {
    // Other events skip the guard and are queued as usual, even during a save.
    if (event.type !== 'SaveForm') return super.add(event);
    await this.saving.run(() => super.add(event));
  }

  /**
   * Works on the state as it was when the save began, so a load that ends during the uploads
   * cannot change the entry being sent.
   */
  private async _saveForm(e: Extract<FuelFormEvent, { type: 'SaveForm' }>, s: FuelFormState): Promise<void> {
    // Without both photos nothing is sent and no dialog opens.
    if (!s.posImage || !s.meterReadingImage) return;
    const dialog = showLoadingDialog('Uploading Images...');
    try {
      const pos = await this.uplaoding(s.posImage, 'POSImage');
      // The uploads run in turn, and the second is skipped once the first has failed.
      const meter = pos === undefined ? undefined : await this.uplaoding(s.meterReadingImage, 'MeterReadingImage');
      if (pos === undefined || meter === undefined) {
        void Snackbars.toast('Error');
        return;
      }
      // With names [SELECT_CARD, 'A', 'B'] and 'B' chosen, the position is 2 and the id is
      // selectedFuelCardID[2]. A name not in the list gives -1, which finds nothing and sends an
      // empty id.
      const cardId = s.selectedFuelCardID[s.cardNameSelected.indexOf(s.fuelCardValue)] ?? '';
      debugPrint(cardId);
      const saved = await sendFormData({
        amount: e.amount, date: s.date, empId: e.id, cardId, liters: e.liters, meterReading: e.currentReading, meterReadingImage: meter,
        milage: doubleText(s.milage), posImage: pos, vehicleId: String(s.vehicleID[s.vehicleIndex] ?? ''),
      });
      // An entry that was not saved leaves the user on the form with the choices intact.
      if (!saved) return;
      // Closed before the dashboard replaces the form. The finally block then closes it again, so
      // close has to bear a second call.
      dialog.close();
      offAllToModuleScreen('VMSDashboard', { id: e.id });
    } finally {
      // Covers the early returns and a throw, which would otherwise leave the dialog over the
      // form.
      dialog.close();
    }
  }
}

rootHolder(FuelFormBloc, () => new FuelFormBloc());
