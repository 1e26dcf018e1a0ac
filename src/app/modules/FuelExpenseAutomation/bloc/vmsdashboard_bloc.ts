// The fuel dashboard's holder: loads the start-up data and keeps the "Count"
// of the last start-up record, which decides whether a summary may be generated.
import { Bloc } from '../../../../platform/state';
import { getVMSApi } from '../../../repository/fuel_repo';
import { rootHolder } from '../../bindings/root_registrations';
import { dialogBusy, showLoadingDialog } from '../../widgets/loading_dialog';
import { LatestLoad } from '../../../../platform/opening';

export type VmsdashboardEvent = { type: 'InitialDataVMSEvent'; empID: string };

export interface VmsdashboardState {
  readonly count: number;
  readonly empID: string;
}

export const VmsdashboardState = {
  initial: (): VmsdashboardState => Object.freeze({ count: 0, empID: '' }),
  debugText: (s: VmsdashboardState) => `VmsdashboardState(count: ${s.count})`,
};

export class VmsdashboardBloc extends Bloc<VmsdashboardEvent, VmsdashboardState> {
  private readonly loads = new LatestLoad();

  constructor() {
    super(VmsdashboardState.initial(), (a, b) => a.count === b.count && a.empID === b.empID);
    // The load runs beside later events: a later opening's load supersedes it.
    this.on('InitialDataVMSEvent', (e, emit) => {
      void this.loads.busy(dialogBusy(() => this.showUploadingDialog()), async (current) => {
        // A reply of a load no longer current comes back empty.
        const data = await getVMSApi(e.empID, current);
        if (!data) return;
        // The last record counts; the records are not added up.
        const count = data.vmsInitialData.reduce((_, d) => d.Count, 0);
        emit(Object.freeze({ count, empID: e.empID }));
      });
    });
  }

  showUploadingDialog() {
    return showLoadingDialog('Loading...');
  }
}

rootHolder(VmsdashboardBloc, () => new VmsdashboardBloc());
