// The fuel summary's holder: loads a summary's figures (to generate it, to
// decide on it, or as the current report), submits a generated one, saves an
// approver's decision and opens the travel claim behind a trip. It lives as
// long as the app, so a screen shows the previous figures until a load ends.
import { InFlight } from '../../../../platform/in_flight';
import { Nav } from '../../../../platform/nav';
import { Snackbars } from '../../../../platform/snackbar';
import { Bloc, copyWith, sameValues } from '../../../../platform/state';
import { debugPrint } from '../../../../platform/log';
import { getOutstationLiters, getTravelDataAPI, getVMSApi, sendApproval, submitSummary } from '../../../repository/fuel_repo';
import { rootHolder } from '../../bindings/root_registrations';
import { dialogBusy, showLoadingDialog } from '../../widgets/loading_dialog';
import { LatestLoad } from '../../../../platform/opening';
import { pushModuleScreen } from '../../widgets/module_screens';
import { approvalFieldsOf, NOT_AN_APPROVER, PENDING, STATUS_CHOICES, submitFieldsOf, summaryOf, type SummaryFigures } from '../fuel_summary_rules';
import { expanseDetailReportArgs } from '../../widgets/expense_detail_args';

export type FuelApprovalEvent =
  | { type: 'GetOutStationDataEvent'; empID: string; qoraID: string; approvalID: number; flag: number }
  | { type: 'SubmitSummary'; remarks: string; id: string }
  | { type: 'SaveApproval'; qoraID: string }
  | { type: 'SelectApprovalStatusEvent'; approvalStatus: string }
  | { type: 'OpenTravelForm'; docNum: string };

export interface FuelApprovalState extends Readonly<SummaryFigures> {
  readonly approvalsList: readonly string[];
  readonly approvalStatus: string;
}

export const FuelApprovalState = {
  initial: (): FuelApprovalState =>
    Object.freeze({
      empid: '', approvalsPosition: ['Coordinator'], approvalsList: STATUS_CHOICES, approvalStatus: PENDING, totalAllowedLocalLiters: 0,
      additionalLitersOutstation: [], cardsList: [], cardDetails: [], totalLiter: 0, totalLiterConsumed: 0, balance: 0, totalAmount: 0, FK_TE: [],
      cardID: [], docEntry: [], index: -1, remarks: '', FK_OFES: [], docNum: [], name: '', position: '', location: '', approvalStatuses: [],
    }),
  debugText: (s: FuelApprovalState) =>
    `FuelApprovalState(approvalsPosition: [${s.approvalsPosition.join(', ')}], approvalsList: [${s.approvalsList.join(', ')}], approvalStatus: ${s.approvalStatus}, ` +
    `totalAllowedLocalLiters: ${s.totalAllowedLocalLiters}, additionalLitersOutstation: [${s.additionalLitersOutstation.join(', ')}], ` +
    `cardsList: [${s.cardsList.join(', ')}], cardDetails: [${s.cardDetails.join(', ')}])`,
};

/** Takes the summary screen off the top, where it is. */
function closeSummary(): void {
  if (Nav.top?.name === 'FuelApproval') Nav.pop();
}

/** A fresh fuel dashboard over the stack. */
const openDashboard = (id: string) => void pushModuleScreen('VMSDashboard', { id }, 'default', true);

export class FuelApprovalBloc extends Bloc<FuelApprovalEvent, FuelApprovalState> {
  private readonly sending = new InFlight();
  private readonly loads = new LatestLoad();

  constructor() {
    super(FuelApprovalState.initial(), (a, b) => sameValues(a, b));
    // The load runs beside later events: a later summary's load supersedes it.
    this.on('GetOutStationDataEvent', (e, emit, get) => void this.loads.busy(dialogBusy(() => this.showUploadingDialog('Loading...')), async (current) => {
      const reply = await getOutstationLiters(e.empID, e.flag, current);
      const initial = reply && (await getVMSApi(e.empID, current));
      if (!current()) return;
      if (!reply || !initial) {
        closeSummary();
        return;
      }
      const figures = summaryOf(reply, initial, e.empID, e.approvalID);
      if (!figures) {
        // No figures of another summary may be submitted or saved for this one.
        closeSummary();
        void Snackbars.toast('Error');
        return;
      }
      debugPrint(`index ${figures.index}, cards ${figures.cardID.join(',')}`);
      if (figures.totalAllowedLocalLiters === 0) {
        closeSummary();
        openDashboard(e.qoraID);
        void Snackbars.toast('Your allowed fuel limit is 0');
      }
      // Each summary starts with the approver's choice at "Pending".
      emit(copyWith(get(), { ...figures, approvalStatus: PENDING }));
    }));
    this.on('SubmitSummary', (e, _emit, get) =>
      this.send('Submitting...', () => submitSummary(submitFieldsOf(get(), e.id, e.remarks)), e.id),
    );
    this.on('SaveApproval', (e, _emit, get) => {
      const fields = approvalFieldsOf(get(), get().approvalStatus);
      if (!fields) return void Snackbars.toast(NOT_AN_APPROVER);
      return this.send('Saving', () => sendApproval(fields), e.qoraID);
    });
    this.on('SelectApprovalStatusEvent', (e, emit, get) => emit(copyWith(get(), { approvalStatus: e.approvalStatus })));
    this.on('OpenTravelForm', async (e, _emit, get) => {
      // A reply of a summary that has left comes back empty.
      const claims = await getTravelDataAPI(e.docNum);
      if (claims === undefined) return;
      const c = claims.at(-1);
      if (!c) {
        void Snackbars.toast('Error');
        return;
      }
      const s = get();
      void pushModuleScreen('ExpanseDetailReport', expanseDetailReportArgs(
        s.position, String(c.DocEntry), e.docNum, s.name, String(c.NumberOFDays), c.TravellingFrom, c.TravellingTo, String(c.advance),
        String(c.BalanceAmount), c.newFromDate, c.newToDate, String(c.NumberOfNights), String(c.TADA), String(c.TotalAmount),
      ), 'default');
    });
  }

  /** A submit or a save sent while one is on its way is dropped at once (events run one after another). */
  override async add(event: FuelApprovalEvent): Promise<void> {
    if (event.type !== 'SubmitSummary' && event.type !== 'SaveApproval') return super.add(event);
    await this.sending.run(() => super.add(event));
  }

  private async send(status: string, post: () => Promise<boolean>, dashboardFor: string): Promise<void> {
    const dialog = this.showUploadingDialog(status);
    try {
      if (await post()) {
        dialog.close();
        openDashboard(dashboardFor);
      }
    } finally {
      dialog.close();
    }
  }

  showUploadingDialog(status: string) {
    return showLoadingDialog(status);
  }
}

rootHolder(FuelApprovalBloc, () => new FuelApprovalBloc());
