// The phone's last position, its address and the device id, kept for the life
// of the app; also the user's outstation report.
import { DeviceInfo } from '../../../../platform/device';
import { Location } from '../../../../platform/location';
import { debugPrint } from '../../../../platform/log';
import { LatestLoad } from '../../../../platform/opening';
import { ChangeNotifier } from '../../../../platform/state';
import { OutStationAttendanceReportModel } from '../../../data/model/outstation_attenance/report_model';
import { OutStationAttendanceRepo } from '../../../repository/outstation_attendance_repo';
import { errorText } from '../../../repository/envelope';
import { rootHolder } from '../../bindings/root_registrations';
import { Stored } from '../../../data/services/prefs_data';
import { listAnswered, listFailed, type ListEnd } from '../../widgets/empty_state';

/** A missing part of an address reads "null". */
const part = (v: string | undefined): string => v ?? 'null';

export class LocationProvider extends ChangeNotifier {
  latitude: number | undefined;
  longitude: number | undefined;
  city: string | undefined;
  fullAddress: string | undefined;
  androidId: string | undefined;
  reportModel = OutStationAttendanceReportModel.empty();
  /** How the last report load ended. */
  reportEnd: ListEnd | undefined;
  repo = new OutStationAttendanceRepo();
  /** Only the latest report load's reply fills `reportModel`. */
  private readonly reportLoad = new LatestLoad();

  /** Looks the position up, then its address; a refusal or failure is only logged. */
  async getCurrentLocation(): Promise<void> {
    try {
      await Location.ensureAccess();
      const pos = await Location.currentPosition();
      this.latitude = pos.latitude;
      this.longitude = pos.longitude;
      this.notifyListeners();
      await this.getAddressFromLatLng();
    } catch (e) {
      debugPrint(errorText(e));
    }
  }

  /** The address of the held position; no place changes nothing. */
  async getAddressFromLatLng(): Promise<void> {
    if (this.latitude === undefined || this.longitude === undefined) return;
    const place = await Location.lookupPlace({ latitude: this.latitude, longitude: this.longitude });
    if (!place) {
      debugPrint('No place found for the position');
      return;
    }
    this.city = place.locality ?? 'No City Found';
    this.fullAddress = [place.name, place.street, place.subLocality, place.locality, place.administrativeArea, place.country].map(part).join(', ');
    this.notifyListeners();
  }

  async getAndroidID(): Promise<void> {
    try {
      this.androidId = String((await DeviceInfo.details()).id);
      this.notifyListeners();
    } catch (e) {
      debugPrint(errorText(e));
    }
  }

  /** Loads the signed-in user's entries into `reportModel`, replaced whole by the latest reply (emptied when it failed). */
  async getOutStationAttendance(): Promise<void> {
    this.reportEnd = undefined;
    const text = Stored.text('empId');
    // The id as a whole number: leading zeros vanish; anything else stops here.
    if (text === undefined || !/^\d+$/.test(text)) {
      this.reportLoad.drop();
      this.reportModel = OutStationAttendanceReportModel.empty();
      this.reportEnd = listAnswered();
      return;
    }
    await this.reportLoad.busy('Please wait to get attendance report', async (current) => {
      const model = await this.repo.getOutStationAttendance(BigInt(text).toString(), current);
      if (!current()) return;
      this.reportEnd = model ? listAnswered(model.message) : listFailed();
      // An empty list is kept too: its message tells why there are no rows.
      this.reportModel = model ?? OutStationAttendanceReportModel.empty();
      if (model?.entries.length === 0) debugPrint(`User can't be null ${model.message}`);
    });
  }
}

rootHolder(LocationProvider, () => new LocationProvider());
