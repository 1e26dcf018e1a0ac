// The arrival form's state for the life of the app: the dispatches listed
// for the user (vehicle, dispatch number and destination side by side), the
// five photo slots and the driver's texts; and the arrival record shown by
// the report, kept in fields of its own.
import type { PlatformFile } from '../../../../platform/files';
import { Loading } from '../../../../platform/loading';
import { LatestLoad } from '../../../../platform/opening';
import { ChangeNotifier } from '../../../../platform/state';
import { InFlight } from '../../../../platform/in_flight';
import { rootHolder } from '../../bindings/root_registrations';
import { FormKey, TextEditingController } from '../../widgets/form_key';
import { ArrivedAtQVAPIS } from '../APIs/arrived_at_qv_apis';
import { getArrivedFormDataModelFromJson, getArrivedQvDetailsReportModelFromJson } from '../Models/arrived_at_qv_models';
import { checkCnic, checkDriverName, checkMobile, LOCATION } from './destuff_dispatch_form_provider';
import { loadPort, postPortRecord } from './port_load';
import { pickPortPhoto, uploadPortPhoto, uploadPortPhotos } from './port_photos';
import { Stored } from '../../../data/services/prefs_data';

export const VEHICLE_NUMBER = 'Select Vehicle Number';
export const ODSI = 'Select ODSI';

/** The photo slots: 1 to 4 the truck, 5 the driver's CNIC. */
export type ArrivalSlot = 1 | 2 | 3 | 4 | 5;
const SLOT_FIELD = { 1: 'image1', 2: 'image2', 3: 'image3', 4: 'image4', 5: 'cnicImage' } as const;

export class ArrivedAttQVProvider extends ChangeNotifier {
  vehicles = [VEHICLE_NUMBER];
  selectedVehicle = VEHICLE_NUMBER;
  /** The chosen entry of `vehicles`: its own dispatch goes with the arrival. */
  selectedIndex = 0;
  odsiList = [ODSI];
  locations = [LOCATION];
  private readonly load = new LatestLoad();
  image1: PlatformFile | undefined;
  image2: PlatformFile | undefined;
  image3: PlatformFile | undefined;
  image4: PlatformFile | undefined;
  cnicImage: PlatformFile | undefined;
  // The arrival record of the report.
  reportVehicle = '';
  reportDocEntry = '';
  location = '';
  reportDriverName = '';
  reportMobile = '';
  reportCnic = '';
  image1Name = '';
  image2Name = '';
  image3Name = '';
  image4Name = '';
  cnicImageName = '';
  readonly mobileController = new TextEditingController();
  readonly driverNameController = new TextEditingController();
  readonly cnicController = new TextEditingController();
  readonly formKey = new FormKey();
  /** An arrival is on its way. */
  readonly sending = new InFlight();
  /** Only the latest report load fills the arrival record. */
  private readonly reportLoad = new LatestLoad();

  constructor() {
    super();
    this.formKey.field('Driver Name', () => checkDriverName(this.driverNameController.text));
    this.formKey.field('Mobile No', () => checkMobile(this.mobileController.text));
    this.formKey.field('Driver CNIC', () => checkCnic(this.cnicController.text));
  }

  get dispatchNumber(): string {
    return this.odsiList[this.selectedIndex] ?? ODSI;
  }
  get toLocation(): string {
    return this.locations[this.selectedIndex] ?? LOCATION;
  }

  /** Puts the placeholders back and lists the dispatches the server has for the user. */
  async loadInitialDataArrivedAtQV(): Promise<void> {
    this.vehicles = [VEHICLE_NUMBER];
    this.odsiList = [ODSI];
    this.locations = [LOCATION];
    this.selectedVehicle = VEHICLE_NUMBER;
    this.selectedIndex = 0;
    this.formKey.clearErrors();
    const empId = Stored.wire('empId');
    await this.load.busy('', async (current) => {
      const m = await loadPort(() => ArrivedAtQVAPIS.getArrivedQVDataAPI(empId), getArrivedFormDataModelFromJson, 'Failed to load the vehicles', current);
      // A later load (the screen mounted again) owns the lists.
      if (!current()) return;
      const records = m?.records ?? [];
      this.vehicles = [VEHICLE_NUMBER, ...records.map((d) => d.VehicleNo)];
      this.odsiList = [ODSI, ...records.map((d) => d.Docentry)];
      this.locations = [LOCATION, ...records.map((d) => d.ToLocation)];
      this.notifyListeners();
    });
  }

  /** Chooses a vehicle entry by its position; its own dispatch number and destination follow. */
  selectVehicle(index: number): void {
    if (index < 0 || index >= this.vehicles.length) return;
    this.selectedIndex = index;
    this.selectedVehicle = this.vehicles[index];
    this.notifyListeners();
  }

  photo(slot: ArrivalSlot): PlatformFile | undefined {
    return this[SLOT_FIELD[slot]];
  }

  /** Picks a photo from the gallery (1) or the camera (2), compresses it and puts it in the slot. */
  async selectImage(source: 1 | 2, slot: ArrivalSlot): Promise<void> {
    const photo = await pickPortPhoto(source);
    if (!photo) return;
    this[SLOT_FIELD[slot]] = photo;
    this.notifyListeners();
  }

  /** The checks before the field rules, in order; the first failing message, if any. */
  refusal(): string | undefined {
    if (this.selectedIndex === 0) return 'Select Vehicle';
    if (!this.cnicImage) return 'Attach CNIC Image';
    for (const slot of [1, 2, 3, 4] as const) if (!this.photo(slot)) return `Attach Image ${slot}`;
    return undefined;
  }

  uplaoding(file: PlatformFile | undefined, label: string, empId: string): Promise<string> {
    return uploadPortPhoto(file, label, empId);
  }

  /**
   * Uploads the CNIC photo and the four truck photos one after another, then
   * posts the arrival. A failed upload stops it; a refusal keeps the form; an
   * arrival empties the form and leaves the dashboard alone on the stack.
   */
  async submitArrivedQVForm(): Promise<void> {
    await this.sending.run(async () => {
      const empId = Stored.wire('empId');
      void Loading.show('');
      const names = await uploadPortPhotos(
        [
          [this.cnicImage, 'CNICImage'],
          [this.image1, 'Image1'],
          [this.image2, 'Image2'],
          [this.image3, 'Image3'],
          [this.image4, 'Image4'],
        ],
        empId,
        (file, label, id) => this.uplaoding(file, label, id),
      );
      if (!names) return;
      const [cnicImageName, image1Name, image2Name, image3Name, image4Name] = names;
      const sent = await postPortRecord(
        () =>
          ArrivedAtQVAPIS.submitArrivedAtQV({
            cnicImageName,
            odsiId: this.dispatchNumber,
            mobileNo: this.mobileController.text,
            driverCnic: this.cnicController.text,
            driverName: this.driverNameController.text,
            empId,
            image1Name,
            image2Name,
            image3Name,
            image4Name,
          }),
        'Failed to submit the arrival',
      );
      if (sent) this.clearForm();
    });
  }

  /** After an arrival: no driver text or photo goes with the next truck. */
  private clearForm(): void {
    for (const c of [this.mobileController, this.driverNameController, this.cnicController]) c.clear();
    for (const slot of [1, 2, 3, 4, 5] as const) this[SLOT_FIELD[slot]] = undefined;
    this.formKey.clearErrors();
    this.notifyListeners();
  }

  /** Loads one arrival record; the previous one is gone first. */
  async loadInitialDataArrivedAtQVReport(docEntry: string): Promise<void> {
    this.setReport(['', '', '', '', '', '', '', '', '', '', '']);
    this.notifyListeners();
    await this.reportLoad.busy('', async (current) => {
      const m = await loadPort(() => ArrivedAtQVAPIS.getArrivedQVDetailsAPI(docEntry), getArrivedQvDetailsReportModelFromJson, 'Failed to load the arrival', current);
      if (!current()) return;
      const d = m?.records[0];
      if (d) this.setReport([d.VehicleNo, d.DocEntry, d.ToLocation, d.DriverName, d.DriverCNIC, d.ContactNo, d.Image1, d.Image2, d.Image3, d.Image4, d.CNICImage]);
      this.notifyListeners();
    });
  }

  private setReport(v: string[]): void {
    [
      this.reportVehicle, this.reportDocEntry, this.location, this.reportDriverName, this.reportCnic, this.reportMobile,
      this.image1Name, this.image2Name, this.image3Name, this.image4Name, this.cnicImageName,
    ] = v;
  }
}

rootHolder(ArrivedAttQVProvider, () => new ArrivedAttQVProvider());
