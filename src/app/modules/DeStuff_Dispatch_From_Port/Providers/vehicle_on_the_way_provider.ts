// The vehicles on the way for the life of the app: the totals on the way and
// arrived, the totals by destination, the dispatches of one destination, and
// the dispatch record with its weighed rows.
import { ChangeNotifier } from '../../../../platform/state';
import { LatestLoad } from '../../../../platform/opening';
import { DecodeError } from '../../../data/model/decode';
import { rootHolder } from '../../bindings/root_registrations';
import { parseDecimal } from '../../utils/format';
import { TextEditingController } from '../../widgets/form_key';
import { GetVehicleOnTheWayData } from '../APIs/get_vehicle_on_the_way_data';
import { DestuffDispatchFormModel } from '../Models/destuff_dispatch_form_model';
import {
  getDestuffReportDataModelFromJson,
  getLocationWiseDataModelFromJson,
  getSpecificLocationDataModelFromJson,
  getVehicleOnTheWayaModelFromJson,
  type DeStuffDatum,
  type GetDestuffReportDataModel,
  type LocationDatum,
  type SpecificLocationDatum,
} from '../Models/vehicle_on_the_way_models';
import { loadPort } from './port_load';

/** The mode of the lists: "0" on the way, "1" arrived at the works. */
export const ON_THE_WAY = '0';
export const ARRIVED = '1';

/**
 * Reads a weight sent as text: "12.5" gives 12.5, while "ten" throws an error naming the key.
 * `reportRow` passes the key so that the log tells which of the two weights was bad.
 */
const weight = (text: string, key: string): number => {
  const w = parseDecimal(text);
  if (w === undefined) throw new DecodeError(`DeStuffDatum.${key}: expected a decimal number, got ${JSON.stringify(text)}`);
  return w;
};

/** A record's weighed row: "Net" is the second weight less the first. */
export function reportRow(d: DeStuffDatum): DestuffDispatchFormModel {
  const weight1 = weight(d.FirstWeight, 'FirstWeight');
  const weight2 = weight(d.SecondWeight, 'SecondWeight');
  // The 0 is the quantity and the undefined is the picked image, neither of which a stored record
  // has; only the image's stored name is passed on. Weights of 10.2 and 30.5 give a net of 20.3.
  // The difference is neither rounded nor kept above zero.
  return new DestuffDispatchFormModel(d.ItemCode, d.ItemName, d.ScaleCode, d.ScaleName, 0, weight1, weight2, weight2 - weight1, undefined, d.ScaleImage);
}

/** The record reply with its rows read; unreadable weights fail the whole reply. */
const readReport = (text: string): GetDestuffReportDataModel & { rows: DestuffDispatchFormModel[] } => {
  // The rows are built inside the reader on purpose: a bad weight then throws within the `try` of
  // `loadPort` and ends as its error toast, before any field of the provider has been filled.
  const m = getDestuffReportDataModelFromJson(text);
  return Object.assign(m, { rows: m.records.map(reportRow) });
};

/**
 * Every load follows the same path: `loadPort` fetches, reads and shows the toast, `current()` is
 * checked, and only then are fields written and listeners told. Nothing may be written between the
 * await and that check, or a slow old reply could replace newer data. Each kind has its own
 * `LatestLoad`, so loading the totals does not cancel a record.
 */
export class VehicleOnTheWayProvider extends ChangeNotifier {
  onTheWayVehicles = '0';
  onTheWayTons = '0';
  arrivedVehicles = '0';
  arrivedTons = '0';
  locationWiseData: LocationDatum[] = [];
  reportItems: DestuffDispatchFormModel[] = [];
  specificLocationData: SpecificLocationDatum[] = [];
  biltyImageName = '';
  frontImageName = '';
  rareImageName = '';
  leftImageName = '';
  rightImageName = '';
  readonly warehouseController = new TextEditingController();
  readonly transporterController = new TextEditingController();
  readonly vehicleTypeController = new TextEditingController();
  readonly vehicleNumberController = new TextEditingController();
  readonly driverNameController = new TextEditingController();
  readonly driverCnicController = new TextEditingController();
  readonly mobileNumberController = new TextEditingController();
  readonly trackerNumberController = new TextEditingController();
  readonly location = new TextEditingController();
  // Only the latest load of each kind fills what it shows.
  private readonly totalsLoad = new LatestLoad();
  private readonly locationsLoad = new LatestLoad();
  private readonly dispatchesLoad = new LatestLoad();
  private readonly recordLoad = new LatestLoad();

  /** The totals: the first record of each list (none reads as 0). */
  async vehicleOnTheWayData(): Promise<void> {
    await this.totalsLoad.busy('', async (current) => {
      const m = await loadPort(() => GetVehicleOnTheWayData.getVehicleOnTheWayDataAPI(), getVehicleOnTheWayaModelFromJson, 'Failed to load the vehicles on the way', current);
      // A newer load of the totals has started, so this one leaves both the fields and the
      // listeners alone.
      if (!current()) return;
      if (m) {
        // Takes the first row of each list; further rows are ignored, not added up. An empty list
        // gives undefined here, which the fallbacks below turn into "0". After a failure this
        // block is skipped and the previous totals stay.
        const [way] = m.vehicleOnTheWay;
        const [arrived] = m.arrivedQV;
        this.onTheWayVehicles = String(way?.VehicleCount ?? 0);
        this.onTheWayTons = way?.TotalTons ?? '0';
        this.arrivedVehicles = String(arrived?.VehicleCount ?? 0);
        this.arrivedTons = arrived?.TotalTons ?? '0';
      }
      this.notifyListeners();
    });
  }

  async vehicleOnTheWayLocationWise(id: string): Promise<void> {
    // Emptied before the request, so rows of the other mode are not found while the new ones are
    // on their way.
    this.locationWiseData = [];
    await this.locationsLoad.busy('', async (current) => {
      const m = await loadPort(() => GetVehicleOnTheWayData.getLocationWiseDataAPI(id), getLocationWiseDataModelFromJson, 'Failed to load the locations', current);
      if (!current()) return;
      // Copies the rows into a list of the provider's own; a failed or refused load gives an empty
      // one.
      this.locationWiseData = m ? [...m.records] : [];
      this.notifyListeners();
    });
  }

  async vehicleOnTheWaySpecificLocationWise(location: string, id: string): Promise<void> {
    this.specificLocationData = [];
    await this.dispatchesLoad.busy('', async (current) => {
      // The API takes the id first and the location second, the reverse of this method. Both are
      // strings, so the compiler would not notice a swap.
      const m = await loadPort(() => GetVehicleOnTheWayData.getSpecificLocationDataAPI(id, location), getSpecificLocationDataModelFromJson, 'Failed to load the vehicles', current);
      if (!current()) return;
      this.specificLocationData = m ? [...m.records] : [];
      this.notifyListeners();
    });
  }

  /** Loads one dispatch record; the previous one is gone first. */
  async loadDestuffReportData(id: string): Promise<void> {
    // Header, rows and notification all come before the first await, so listeners see the old
    // record go at once. A load that fails afterwards therefore leaves an empty record, not the
    // previous one.
    this.setHeader(undefined);
    this.reportItems = [];
    this.notifyListeners();
    await this.recordLoad.busy('', async (current) => {
      const m = await loadPort(() => GetVehicleOnTheWayData.getDestuffReportDataAPI(id), readReport, 'Failed to load the dispatch', current);
      if (!current()) return;
      if (m) {
        // The header fields are taken from the first row only. An accepted reply without rows
        // passes undefined, which clears the header again.
        this.setHeader(m.records[0]);
        this.reportItems = m.rows;
      }
      this.notifyListeners();
    });
  }

  /**
   * Fills and clears through the same assignments: undefined turns every field into empty text. A
   * header field added to the class has to be added here too, or it would carry over from one
   * record to the next.
   */
  private setHeader(d: DeStuffDatum | undefined): void {
    this.vehicleNumberController.setText(d?.VehicleNo ?? '');
    // Joins code and name, as in "W01 Main Store". The check on `d` keeps a cleared field from
    // showing the word "undefined".
    this.warehouseController.setText(d ? `${d.WareHouseCode} ${d.Warehouse}` : '');
    this.transporterController.setText(d?.TransporterName ?? '');
    this.vehicleTypeController.setText(d?.VehicleType ?? '');
    this.driverNameController.setText(d?.DriverName ?? '');
    this.driverCnicController.setText(d?.DriverCNIC ?? '');
    this.mobileNumberController.setText(d?.ContactNo ?? '');
    this.location.setText(d?.ToLocation ?? '');
    this.trackerNumberController.setText(d?.TrackerNo ?? '');
    this.biltyImageName = d?.BiltyImage ?? '';
    this.frontImageName = d?.FrontImage ?? '';
    this.rareImageName = d?.RareImage ?? '';
    this.leftImageName = d?.LeftImage ?? '';
    this.rightImageName = d?.RightImage ?? '';
  }
}

// Runs when this module is loaded and hands over a factory, not an instance.
rootHolder(VehicleOnTheWayProvider, () => new VehicleOnTheWayProvider());
