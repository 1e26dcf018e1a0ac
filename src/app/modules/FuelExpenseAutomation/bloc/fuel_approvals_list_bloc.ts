// The approver's list of fuel summaries: one row per summary with the
// employee, the litres consumed and the fuel expense, and the approver's
// position that every row opens its summary with.
import { Bloc, copyWith, sameValues } from '../../../../platform/state';
import { parseDecimal } from '../../../../format/format';
import { getApprovalListApi } from '../../../repository/fuel_repo';
import { Snackbars } from '../../../../platform/snackbar';
import { rootHolder } from '../../bindings/root_registrations';
import { listAnswered, listFailed, type ListEnd } from '../../widgets/empty_state';
import { dialogBusy, showLoadingDialog } from '../../widgets/loading_dialog';
import { LatestLoad } from '../../../../platform/opening';

export type FuelApprovalsListEvent = { type: 'GetInitialApprovalData'; empID: string };

export interface FuelApprovalsListState {
  readonly namesList: readonly string[];
  readonly consumedFuelList: readonly number[];
  readonly fuelExpenseList: readonly number[];
  readonly empIDList: readonly number[];
  readonly approverPositionID: number;
  /** How the last load ended; none before the first. */
  readonly end: ListEnd | undefined;
}

export const FuelApprovalsListState = {
  initial: (): FuelApprovalsListState => Object.freeze({ namesList: [], consumedFuelList: [], fuelExpenseList: [], empIDList: [], approverPositionID: 0, end: undefined }),
  debugText: (s: FuelApprovalsListState) =>
    `FuelApprovalsListState(namesList: [${s.namesList.join(', ')}], consumedFuelList: [${s.consumedFuelList.join(', ')}], fuelExpenseList: [${s.fuelExpenseList.join(', ')}])`,
};

export class FuelApprovalsListBloc extends Bloc<FuelApprovalsListEvent, FuelApprovalsListState> {
  private readonly loads = new LatestLoad();

  constructor() {
    super(FuelApprovalsListState.initial(), (a, b) => sameValues(a, b));
    // The load runs beside later events: a later opening's load supersedes it.
    this.on('GetInitialApprovalData', (e, emit, get) => void this.loads.busy(dialogBusy(() => this.showUploadingDialog()), async (current) => {
      const reply = await getApprovalListApi(e.empID, current);
      if (!current()) return;
      const consumed = reply?.summaryData.map((d) => parseDecimal(d.TotalConsumedLiter));
      // A failed load keeps the rows shown and says so when there are none.
      if (!reply || !consumed || consumed.some((c) => c === undefined)) {
        if (reply) void Snackbars.toast('Error');
        return emit(copyWith(get(), { end: listFailed() }));
      }
      emit(Object.freeze({
        namesList: reply.summaryData.map((d) => d.Name),
        consumedFuelList: consumed as number[],
        fuelExpenseList: reply.summaryData.map((d) => d.TotalAmount),
        empIDList: reply.summaryData.map((d) => d.EmpID),
        approverPositionID: reply.appPosIDs.at(-1)?.U_PositionID ?? 0,
        end: listAnswered(reply.msg),
      }));
    }));
  }

  showUploadingDialog() {
    return showLoadingDialog('Loading...');
  }
}

rootHolder(FuelApprovalsListBloc, () => new FuelApprovalsListBloc());
