// The state of transporter bidding for the life of the app: the dashboard's
// counts, the stage lists, the tender on screen and the forms' entries.
import type { HttpResponse } from '../../../../platform/http';
import type { FrameNav } from '../../../../platform/frame';
import { Loading } from '../../../../platform/loading';
import { LatestLoad } from '../../../../platform/opening';
import { ChangeNotifier } from '../../../../platform/state';
import { DecodeError } from '../../../data/model/decode';
import { InFlight } from '../../../../platform/in_flight';
import { errorText, HttpStatusError, readBare } from '../../../repository/envelope';
import { rootHolder } from '../../bindings/root_registrations';
import { MyCustomisedFuncitons } from '../../utils/custom_functions';
import type { TimeOfDay } from '../../utils/format';
import { listAnswered, listFailed, type ListEnd } from '../../widgets/empty_state';
import { TextEditingController } from '../../widgets/form_key';
import { moduleScreen } from '../../widgets/module_screens';
import { readReply, TransportBiddingAPI } from '../API/transport_bidding_api';
import type { ActiveBiddingDetails, BiddingDetail, BidListReport, BlDatum, ConsignmentDetail, ListActiveBidding, ListDatum, RebidingRequest, RebuddingList, SelectedBl } from '../Models/records';
import * as M from '../Models/replies';

export const DROP_OFF_HINT = 'Select DropOff Location';
export const TRANSPORT_HINT = 'Select Transport';
export const RETURN_BY_HINT = 'Select Return By';
export const UNIT_HINT = 'Select Unit';
export const PAYMENT_HINT = 'Select Payment Terms';

const dates = new MyCustomisedFuncitons();
/** An ISO date or date-time text as "dd-MM-yyyy"; anything else fails the reply. */
const ddMMyyyy = (text: string): string => dates.stringDateformat(text);

/** A BL with its three dates as "dd-MM-yyyy". */
function blCopy(b: SelectedBl | BlDatum): BlDatum {
  return {
    ...b,
    DamurrageDays: ddMMyyyy(b.DamurrageDays),
    DetentionDays: ddMMyyyy(b.DetentionDays),
    IGM_Date: ddMMyyyy(b.IGM_Date),
    ContainerSum: 'ContainerSum' in b ? b.ContainerSum : 0,
  };
}

/** A rebid as a rate record: its text `Freight` read as a whole number. */
export function rebidAsRate(r: RebidingRequest): ActiveBiddingDetails {
  if (!/^[+-]?\d+$/.test(r.Freight)) throw new DecodeError(`RebidingRequest.Freight: expected digits, got "${r.Freight}"`);
  return { ...r, Freight: Number(r.Freight) };
}

/** The smallest of the values, 0 for none. */
const lowest = (values: number[]): number => (values.length === 0 ? 0 : Math.min(...values));

/** The current hour and minute. */
export const now = (): TimeOfDay => {
  const d = new Date();
  return { hour: d.getHours(), minute: d.getMinutes() };
};

interface Consignment {
  dropOff: string;
  unit: string;
  transport: string;
  returnBy: string;
  containers: string[];
}

/** The tender's choices from its consignment lines (a later line wins) and one container count per line. */
function consignmentOf(lines: ConsignmentDetail[]): Consignment | undefined {
  const last = lines[lines.length - 1];
  const containers = lines.map((l) => String(l.Containers));
  return last ? { dropOff: last.DropOffLocation, unit: last.UnitID, transport: last.TransportID, returnBy: last.ReturnBy, containers } : undefined;
}

/** The freight kinds of a tender (a later record wins). */
function freightOf(details: BiddingDetail[]): { freight: boolean[]; paymentTerm: string } | undefined {
  const d = details[details.length - 1];
  return d ? { freight: [d.FreightBy === '1', d.DoubleContainers === 1, d.DeStuff === 1], paymentTerm: d.PaymentTerm } : undefined;
}

export class SCTransportProvider extends ChangeNotifier {
  readonly api = new TransportBiddingAPI();

  // Profile and dashboard
  name = 'Name';
  private _position = 'Position';
  department = 'Department';
  readyForLogisticsCount = 0;
  finalLogisticsCount = 0;
  pendingBiddingCount = 0;
  activeBiddingCount = 0;
  rebiddingCount = 0;
  activeRebiddingCount = 0;

  // Stage lists
  pendingBiddingList: ListDatum[] = [];
  activeBiddingList: ListActiveBidding[] = [];
  rebiddingList: RebuddingList[] = [];
  reportList: BidListReport[] = [];
  /** How each stage list's last load ended; none while it runs. */
  pendingEnd: ListEnd | undefined;
  activeEnd: ListEnd | undefined;
  rebiddingEnd: ListEnd | undefined;

  // Ready-for-logistics form
  location: string[] = [DROP_OFF_HINT];
  transportList: string[] = [TRANSPORT_HINT];
  returnByList: string[] = [RETURN_BY_HINT];
  unitList: string[] = [UNIT_HINT];
  selectedDropOff = DROP_OFF_HINT;
  selectedTransport = TRANSPORT_HINT;
  selectedReturnBy = RETURN_BY_HINT;
  selectedUnit = UNIT_HINT;
  selectedBLS: boolean[] = [];

  // The tender on screen
  blList: BlDatum[] = [];
  containerControllers: TextEditingController[] = [];
  readonly dropOffController = new TextEditingController();
  readonly unitController = new TextEditingController();
  readonly transportController = new TextEditingController();
  readonly returnByController = new TextEditingController();
  readonly paymentTermController = new TextEditingController();
  readonly freightTypes: readonly string[] = ['TEU 1', 'TEU 2', 'DeStuff per Ton'];
  selectedFreight: boolean[] = [true, true, true];
  paymentTermList: string[] = [PAYMENT_HINT];
  paymentCodeList: string[] = [PAYMENT_HINT];
  selectedPaymentTerm = PAYMENT_HINT;
  readonly startDateController = new TextEditingController();
  readonly endDateController = new TextEditingController();
  readonly startTimeController = new TextEditingController();
  readonly endTimeController = new TextEditingController();
  startTimeOfDay: TimeOfDay = now();
  endTimeOfDay: TimeOfDay = now();
  biddingDetails: ActiveBiddingDetails[] = [];
  minFreight = 0;
  minDCAmount = 0;
  minDeStuffAmount = 0;
  readonly singleAmountController = new TextEditingController();
  readonly doubleAmountController = new TextEditingController();
  readonly deStuffAmountController = new TextEditingController();
  readonly minutesController = new TextEditingController();

  // The closed-bid report's dates (the pickers of the bidding form write the two dates too)
  startDate = new Date();
  endDate = new Date();
  startDateText = 'Select Start Date';
  endDateText = 'Select End Date';
  startDateSelected = 0;
  endDateSelected = 0;

  /** A submit is on its way: a second tap sends nothing. */
  private readonly sending = new InFlight();

  // Only the latest load of each kind fills what it shows.
  private readonly dashboardLoad = new LatestLoad();
  private readonly pendingListLoad = new LatestLoad();
  private readonly activeListLoad = new LatestLoad();
  private readonly rebiddingListLoad = new LatestLoad();
  /** The tender on screen: its BLs, consignment, terms and rates. */
  private readonly tenderLoad = new LatestLoad();
  private readonly ratesLoad = new LatestLoad();
  private readonly reportLoad = new LatestLoad();

  get position(): string {
    return this._position;
  }

  /**
   * One call: the reply decoded and turned into what the holder takes. A
   * failed call or an unreadable reply shows an error toast and gives nothing,
   * so nothing is half filled. A load that is no longer `current` shows no
   * failure; its caller drops what it gives.
   */
  private read<T>(send: () => Promise<HttpResponse>, read: (body: string) => T, current: () => boolean = () => true): Promise<T | undefined> {
    return readBare(async () => readReply(await send(), read), {
      failure: (e) => void (current() && Loading.showError(errorText(e))),
      print: 'Transporter bidding: ',
    });
  }

  /** A submit's call under the overlay (a load's busy state is its own). */
  private call<T>(send: () => Promise<HttpResponse>, read: (body: string) => T): Promise<T | undefined> {
    void Loading.show('');
    return this.read(send, read);
  }

  /** A load's own message: a success toast when "status" is true, else an info toast. */
  private toast(e: M.Envelope): void {
    void Loading.loadMessage(e.status ? 'success' : 'info', e.msg);
  }

  /** Notifies, then shows the message of a reply that came. */
  private done(e: M.Envelope | undefined): void {
    this.notifyListeners();
    if (e) this.toast(e);
  }

  async getDashboardData(name: string, position: string, department: string): Promise<void> {
    this.readyForLogisticsCount = 0;
    this.name = name;
    this._position = position;
    this.department = department;
    await this.dashboardLoad.busy('', async (current) => {
      const m = await this.read(() => this.api.getDashboardAPI(), M.getDashboardDataFromJson, current);
      if (!current()) return;
      if (m) {
        this.readyForLogisticsCount = m.ReadyLogistics.length;
        this.activeRebiddingCount = m.ActiveRebidding.length;
        // An empty one-value list counts 0.
        this.finalLogisticsCount = m.FinalLogistics[0]?.FinalCount ?? 0;
        this.pendingBiddingCount = m.PendingBidding[0]?.PendingBidding ?? 0;
        this.activeBiddingCount = m.ActiveBidding[0]?.ActiveBidding ?? 0;
        this.rebiddingCount = m.Rebuidding[0]?.RebiddingCount ?? 0;
      }
      this.done(m);
    });
  }

  async getReadyForLogistics(): Promise<void> {
    this.transportList = [TRANSPORT_HINT];
    this.returnByList = [RETURN_BY_HINT];
    this.selectedBLS = [];
    this.blList = [];
    this.location = [DROP_OFF_HINT];
    this.unitList = [UNIT_HINT];
    this.containerControllers = [];
    await this.tenderLoad.busy('', async (current) => {
      const m = await this.read(
        () => this.api.readyForLogisticsAPI(),
        (body) => {
          const r = M.readyForLogisticsModelFromJson(body);
          return { r, bls: r.BLData.map(blCopy) };
        },
        current,
      );
      if (!current()) return;
      if (m) {
        const { r, bls } = m;
        this.transportList = [TRANSPORT_HINT, ...r.Transport];
        this.returnByList = [RETURN_BY_HINT, ...r.ReturnType];
        this.selectedBLS = bls.map(() => false);
        this.containerControllers = bls.map(() => new TextEditingController());
        this.blList = bls;
        this.location = [DROP_OFF_HINT, ...r.DropOffLocation];
        this.unitList = [UNIT_HINT, ...r.Units.map((u) => u.Location)];
      }
      this.done(m?.r);
    });
  }

  setSelectedBLS(value: boolean, index: number): void {
    this.selectedBLS[index] = value;
    this.notifyListeners();
  }

  setSelectedFreight(value: boolean, index: number): void {
    this.selectedFreight[index] = value;
    this.notifyListeners();
  }

  /** Opens a new bidding dashboard on the stack of the screen that submitted. */
  private openDashboard(nav: FrameNav): void {
    nav.push('DashboardSC', moduleScreen('DashboardSC'), { name: this.name, position: this.position, department: this.department });
  }

  /**
   * Runs a submit once at a time. A reply other than 200 fails; "status" false
   * stays with the message ("Failed" without one); otherwise the message, when
   * there is one and `showTaken` holds, shows and `next` goes on.
   */
  private async submit(send: () => Promise<HttpResponse>, next: () => void, read: (body: string) => M.SubmitOutcome = M.submitOutcomeFromJson, showTaken = true): Promise<void> {
    await this.sending.run(async () => {
      const e = await this.call(async () => {
        const res = await send();
        if (res.status !== 200) throw new HttpStatusError(res.status);
        return res;
      }, read);
      this.notifyListeners();
      if (!e) return;
      if (!e.status) void Loading.showInfo(e.msg || 'Failed');
      // The message runs its time before the next screen's load takes the overlay.
      else if (e.msg !== undefined && showTaken) void Loading.showSuccess(e.msg);
      if (e.status) next();
    });
  }

  async submitReadyForLogistics(nav: FrameNav): Promise<void> {
    const blList: string[] = [];
    const containers: string[] = [];
    this.selectedBLS.forEach((ticked, i) => {
      if (!ticked) return;
      blList.push(this.blList[i].U_BL_No);
      containers.push(this.containerControllers[i].text);
    });
    const form = { blList, containers, transport: this.selectedTransport, unit: this.selectedUnit, returnBy: this.selectedReturnBy, dropOff: this.selectedDropOff };
    await this.submit(() => this.api.submitReadyForLogistics(form), () => this.openDashboard(nav));
  }

  async getPendingForBiddingList(screenId: string): Promise<void> {
    this.pendingBiddingList = [];
    this.pendingEnd = undefined;
    await this.pendingListLoad.busy('', async (current) => {
      const m = await this.read(() => this.api.getListsAPI(screenId), M.pendingForBiddingModelFromJson, current);
      if (!current()) return;
      if (m) this.pendingBiddingList = m.ListData.map((d) => ({ ...d }));
      this.pendingEnd = m ? listAnswered(m.msg) : listFailed();
      this.done(m);
    });
  }

  async getPendingForBiddingSpecificData(tenderId: string): Promise<void> {
    this.paymentTermList = [PAYMENT_HINT];
    this.paymentCodeList = [PAYMENT_HINT];
    this.blList = [];
    this.containerControllers = [];
    await this.tenderLoad.busy('', async (current) => {
      const m = await this.read(
        () => this.api.getPendingBiddingAPI(tenderId),
        (body) => {
          const r = M.pendingForBiddingSpecificModelFromJson(body);
          return { r, bls: r.SelectedBL.map(blCopy) };
        },
        current,
      );
      if (!current()) return;
      if (m) {
        this.paymentTermList = [PAYMENT_HINT, ...m.r.PaymentTerms.map((t) => t.Descript)];
        this.paymentCodeList = [PAYMENT_HINT, ...m.r.PaymentTerms.map((t) => t.PayMethCod)];
        this.blList = m.bls;
        this.takeConsignment(m.r.ConsignmentDetails);
      }
      this.done(m?.r);
    });
  }

  private takeConsignment(lines: ConsignmentDetail[]): void {
    const c = consignmentOf(lines);
    if (c) {
      this.dropOffController.setText(c.dropOff);
      this.unitController.setText(c.unit);
      this.transportController.setText(c.transport);
      this.returnByController.setText(c.returnBy);
    }
    this.containerControllers = lines.map((l) => new TextEditingController(String(l.Containers)));
  }

  private takeFreight(details: BiddingDetail[]): void {
    const f = freightOf(details);
    if (!f) return;
    this.selectedFreight = f.freight;
    this.paymentTermController.setText(f.paymentTerm);
  }

  /** The code at the chosen description's index (the first of equal descriptions); none for a term not listed. */
  paymentCode(): string | undefined {
    const i = this.paymentTermList.indexOf(this.selectedPaymentTerm);
    return i > 0 ? this.paymentCodeList[i] : undefined;
  }

  async submitPendingBiddingRequest(tenderId: string, nav: FrameNav): Promise<void> {
    const flag = (i: number) => (this.selectedFreight[i] ? '1' : '0');
    const form = {
      otbaId: tenderId,
      freightBy: flag(0),
      payment: this.paymentCode() ?? '',
      startDate: this.startDateController.text,
      startTime: this.startTimeController.text,
      endDate: this.endDateController.text,
      endTime: this.endTimeController.text,
      doubleContainer: flag(1),
      deStuff: flag(2),
    };
    // A window taken shows nothing: the overlay stays up for the new dashboard's load.
    await this.submit(() => this.api.submitPendingBiddingRequest(form), () => this.openDashboard(nav), M.windowOutcomeFromText, false);
  }

  /** Loads list "2"; a reload (`keepRows`) keeps the rows on screen until its reply has come. */
  async getActiveBiddingList(screenId: string, keepRows = false): Promise<void> {
    if (!keepRows) this.activeBiddingList = [];
    this.activeEnd = undefined;
    await this.activeListLoad.busy('', async (current) => {
      const m = await this.read(
        () => this.api.getListsAPI(screenId),
        (body) => {
          const r = M.getActiveBiddingListModelFromJson(body);
          return { r, rows: r.ListData.map((d) => ({ ...d, StartDate: ddMMyyyy(d.StartDate), EndDate: ddMMyyyy(d.EndDate) })) };
        },
        current,
      );
      if (!current()) return;
      if (m) this.activeBiddingList = m.rows;
      this.activeEnd = m ? listAnswered(m.r.msg) : listFailed();
      this.done(m?.r);
    });
  }

  async getActiveBidding(tenderId: string, screenId: string): Promise<void> {
    this.blList = [];
    for (const c of [this.dropOffController, this.unitController, this.transportController, this.returnByController]) c.clear();
    this.containerControllers = [];
    await this.tenderLoad.busy('', async (current) => {
      const m = await this.read(
        () => this.api.getActiveBiddingAPI(tenderId),
        (body) => {
          const r = M.getActiveBiddingModelFromJson(body);
          return { r, bls: r.BLDataActivePidding.map(blCopy) };
        },
        current,
      );
      if (!current()) return;
      if (m) {
        this.blList = m.bls;
        this.takeConsignment(m.r.ConsignmentActiveBidding);
        this.takeFreight(m.r.BiddingDetails);
        if (screenId === '6') {
          // An open rebid without target amounts shows empty fields.
          const t = m.r.ReBiddingDetails[0];
          this.doubleAmountController.setText(t ? String(t.DCAmount) : '');
          this.singleAmountController.setText(t ? String(t.RebiddingAmount) : '');
          this.deStuffAmountController.setText(t ? String(t.DeStuffAmount) : '');
        }
      }
      this.done(m?.r);
    });
  }

  async getActiveBiddingDetails(tenderId: string, screenId: string): Promise<void> {
    this.biddingDetails = [];
    await this.ratesLoad.busy('', async (current) => {
      const m = await this.read(
        () => this.api.getActiveBiddingDetailsAPI(tenderId),
        (body) => {
          const r = M.getActiveBiddingDetailsModelFromJson(body);
          return { r, rates: screenId === '2' ? r.ActiveBiddingDetails.map((d) => ({ ...d })) : r.ReBiddingRequestDetails.map(rebidAsRate) };
        },
        current,
      );
      if (!current()) return;
      if (m) this.biddingDetails = m.rates;
      this.done(m?.r);
    });
  }

  /** Loads list "3", "4" or "6"; a reload (`keepRows`) keeps the rows on screen until its reply has come. */
  async getRebiddingList(screenId: string, keepRows = false): Promise<void> {
    if (!keepRows) this.rebiddingList = [];
    this.rebiddingEnd = undefined;
    await this.rebiddingListLoad.busy('', async (current) => {
      const m = await this.read(() => this.api.getListsAPI(screenId), M.getRebiddingListModelFromJson, current);
      if (!current()) return;
      if (m) this.rebiddingList = m.ListData.map((d) => ({ ...d }));
      this.rebiddingEnd = m ? listAnswered(m.msg) : listFailed();
      this.done(m);
    });
  }

  async getReadyForRebidding(tenderId: string, screenId: string): Promise<void> {
    for (const c of [this.singleAmountController, this.doubleAmountController, this.deStuffAmountController]) c.clear();
    this.blList = [];
    this.containerControllers = [];
    this.biddingDetails = [];
    await this.tenderLoad.busy('', async (current) => {
      const m = await this.read(
        () => this.api.getReadyForReBiddingAPI(tenderId, screenId),
        (body) => {
          const r = M.getReadyForRebiddingModelFromJson(body);
          return { r, bls: r.BLData.map((b) => ({ ...blCopy(b), ContainerSum: 0 })) };
        },
        current,
      );
      if (!current()) return;
      if (m) {
        const r = m.r;
        this.blList = m.bls;
        this.takeConsignment(r.ConsignmentData);
        this.takeFreight(r.BiddingData);
        this.biddingDetails = r.Transporters.map((t) => ({ ...t }));
        // A tender without transporters has the minimum rates 0.
        this.minFreight = lowest(r.Transporters.map((t) => t.Freight));
        this.minDCAmount = lowest(r.Transporters.map((t) => t.DCAmount));
        this.minDeStuffAmount = lowest(r.Transporters.map((t) => t.DeStuffAmount));
        if (screenId === '4' || screenId === '5') {
          const a = r.RebiddingAmount[r.RebiddingAmount.length - 1];
          if (a) {
            this.singleAmountController.setText(String(a.RebiddingAmount));
            this.doubleAmountController.setText(String(a.DCAmount));
            this.deStuffAmountController.setText(String(a.DeStuffAmount));
          }
        }
      }
      this.done(m?.r);
    });
  }

  async submitRebidding(tenderId: string, nav: FrameNav): Promise<void> {
    const amount = (i: number, c: TextEditingController) => (this.selectedFreight[i] ? c.text : '0');
    const form = {
      otbaId: tenderId,
      minutes: this.minutesController.text,
      rebiddingAmount: amount(0, this.singleAmountController),
      deStuffAmount: amount(2, this.deStuffAmountController),
      doubleContainerAmount: amount(1, this.doubleAmountController),
    };
    await this.submit(
      () => this.api.submitRebidding(form),
      () => {
        this.disposeVariables();
        this.openDashboard(nav);
      },
    );
  }

  /**
   * Finalises a transporter (screen "4", `id` the bid's id: list "4" opens on
   * success), or withdraws a tender's bid from list "2" or "6" (`type` "1" or
   * "2": the list loads again on success).
   */
  async closeActiveBid(id: string, screenId: string, nav: FrameNav | undefined, type: string): Promise<void> {
    if (screenId === '4') {
      await this.submit(
        () => this.api.finalized(id),
        () => nav?.push('GeneralBiddingList', moduleScreen('GeneralBiddingList'), { screenID: '4' }),
      );
      return;
    }
    const e = await this.call(() => this.api.closeActiveBid(id, type), M.envelopeFromJson);
    if (e?.status) {
      // The message runs its time before the list's reload takes the overlay.
      void Loading.showSuccess(e.msg);
      void (screenId === '2' ? this.getActiveBiddingList('2', true) : this.getRebiddingList(screenId, true));
    } else if (e) void Loading.showInfo(e.msg);
    this.notifyListeners();
  }

  selectStartDate(text: string): void {
    this.startDateText = text;
    this.startDateSelected = 1;
    this.notifyListeners();
  }

  selectEndDate(text: string): void {
    this.endDateText = text;
    this.endDateSelected = 1;
    this.notifyListeners();
  }

  async getBiddingReport(startText: string, endText: string): Promise<void> {
    this.reportList = [];
    await this.reportLoad.busy('', async (current) => {
      const m = await this.read(() => this.api.getBiddingReport(startText, endText), M.getBiddingReportListFromJson, current);
      if (!current()) return;
      if (m) this.reportList = m.BidListReport.map((d) => ({ ...d }));
      this.done(m);
    });
  }

  /** Empties what a rebid leaves behind; everything else stays. */
  disposeVariables(): void {
    this.containerControllers = [];
    this.pendingBiddingList = [];
    this.activeBiddingList = [];
    this.biddingDetails = [];
    this.rebiddingList = [];
    this.pendingEnd = this.activeEnd = this.rebiddingEnd = undefined;
    this.selectedBLS = [];
    this.blList = [];
    for (const c of [
      this.dropOffController,
      this.transportController,
      this.returnByController,
      this.startDateController,
      this.endDateController,
      this.startTimeController,
      this.endTimeController,
      this.paymentTermController,
      this.singleAmountController,
      this.minutesController,
    ])
      c.clear();
    this.notifyListeners();
  }
}

rootHolder(SCTransportProvider, () => new SCTransportProvider());
