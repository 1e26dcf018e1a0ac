// One fill-up read-only: vehicle, card, amount, litres, reading, mileage and
// the stored names of its two photos.
import { Bloc, copyWith, sameValues } from '../../../../platform/state';
import { Snackbars } from '../../../../platform/snackbar';
import { parseDecimal } from '../../../../format/format';
import { getFuelDetails } from '../../../repository/fuel_repo';
import { rootHolder } from '../../bindings/root_registrations';
import { dialogBusy, showLoadingDialog } from '../../widgets/loading_dialog';
import { LatestLoad } from '../../../../platform/opening';

export type DetailFuelReportEvent = { type: 'GetFuelInitialDetails'; docEntry: string };

export interface DetailFuelReportState {
  readonly vehicle: string;
  readonly fuelCard: string;
  readonly amount: number;
  readonly liters: number;
  readonly milage: number;
  readonly currentMeterReading: number;
  /** The stored name of the receipt photo. */
  readonly imagePaths: string;
  readonly meterReadingImagePath: string;
}

export const DetailFuelReportState = {
  initial: (): DetailFuelReportState =>
    Object.freeze({ vehicle: '', fuelCard: '', amount: 0, liters: 0, milage: 0, currentMeterReading: 0, imagePaths: '', meterReadingImagePath: '' }),
  debugText: (s: DetailFuelReportState) =>
    `DetailFuelReportState(vehicle: ${s.vehicle}, fuelCard: ${s.fuelCard}, amount: ${s.amount}, liters: ${s.liters}, currentMeterReading: ${s.currentMeterReading}, imagePaths: ${s.imagePaths})`,
};

export class DetailFuelReportBloc extends Bloc<DetailFuelReportEvent, DetailFuelReportState> {
  private readonly loads = new LatestLoad();

  constructor() {
    super(DetailFuelReportState.initial(), (a, b) => sameValues(a, b));
    // The load runs beside later events: a later opening's load supersedes it.
    this.on('GetFuelInitialDetails', (e, emit, get) => void this.loads.busy(dialogBusy(() => this.showUploadingDialog()), async (current) => {
      // A reply of a load no longer current comes back empty.
      const rows = await getFuelDetails(e.docEntry, current);
      if (!rows) return;
      // The last record decides; none leaves every value empty.
      let next = DetailFuelReportState.initial();
      for (const r of rows) {
        const liters = parseDecimal(r.Liters);
        const milage = parseDecimal(r.Milage);
        if (liters === undefined || milage === undefined) {
          void Snackbars.toast('Error');
          return;
        }
        next = {
          vehicle: `${r.U_Make}  ${r.U_Model}`, fuelCard: r.Name, amount: r.Amount, liters, milage, currentMeterReading: r.MeterReading,
          imagePaths: r.ReceiptImagePath, meterReadingImagePath: r.MeterReadingImagePath,
        };
      }
      emit(copyWith(get(), next));
    }));
  }

  showUploadingDialog() {
    return showLoadingDialog('Loading...');
  }
}

rootHolder(DetailFuelReportBloc, () => new DetailFuelReportBloc());
