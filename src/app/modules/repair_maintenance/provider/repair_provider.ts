// The repair module's one holder, kept for the life of the app: the new
// request's lists, choices, lines and photos, the stored request or claim on
// screen, the list rows and the report period. Screens draw from it and call
// its operations; its rules decide eligibility and refusals.
import { ImagePicker } from '../../../../platform/camera';
import { blobToBase64, type PlatformFile } from '../../../../platform/files';
import { InFlight } from '../../../../platform/in_flight';
import { Loading } from '../../../../platform/loading';
import { debugPrint } from '../../../../platform/log';
import { listAnswered, listFailed, type ListEnd } from '../../widgets/empty_state';
import { Nav } from '../../../../platform/nav';
import { Snacks } from '../../../../platform/snackbar';
import { ChangeNotifier } from '../../../../platform/state';
import { LatestLoad, type Check } from '../../../../platform/opening';
import { wholeNumber, wireDate, wireDateTime } from '../../../../format/format';
import type { ApprovalList, ClaimRequestApprovalList, ClaimRequestDatum, RequestData, RepairRequestApprovalModel, RepairRequestDataModel, RequestList, RequesttList } from '../../../data/model/repair/repair_models';
import { errorText } from '../../../repository/envelope';
import { ImageUpload, photoName } from '../../../repository/image_upload_repo';
import { RepairRequestAPI } from '../../../repository/repair_repo';
import { rootHolder } from '../../bindings/root_registrations';
import { dashboardPage, refreshDashboard } from '../../dashboard/back_to_dashboard';
import { Methods } from '../../utils/methods';
import { TextEditingController } from '../../widgets/form_key';
import { CAMERA_SOURCE, GALLERY_SOURCE } from '../../widgets/photo_source_dialog';
import { approvalDateText, decisionEntries, isShortForm, limitTextOf, NOT_AN_APPROVER, rolesOf, runningStatuses, sopVerdict, statusCode, statusText, type Stage } from '../repair_rules';
import { Stored } from '../../../data/services/prefs_data';

export const SELECT_REPAIR_TYPE = 'Select Repair Type';

/** The items in order whose key is neither in `taken` nor an earlier item's. */
function distinct<T>(items: readonly T[], key: (t: T) => string, taken: readonly string[] = []): T[] {
  const seen = new Set(taken);
  return items.filter((t) => {
    const k = key(t);
    if (seen.has(k)) return false;
    seen.add(k);
    return true;
  });
}

const endOf = (reply: { msg: string } | undefined): ListEnd => (reply ? listAnswered(reply.msg) : listFailed());
/** The workshop choice before one is made. */
export const NO_WORKSHOP = 'workshop';

/** Shows a refusal of the repair screens. */
export const alertSnack = (message: string): void => Snacks.kit('Alert', message, 'plain');

/** Field checks of ADD, by field. */
export type LineField = 'current' | 'previousDate' | 'limit' | 'previous' | 'amount';
export interface AddOutcome {
  refusal?: string;
  errors?: Partial<Record<LineField, string>>;
}

/** A stored request's or claim's line as the screens show it. */
const storedLine = (d: RequestData | ClaimRequestDatum): RepairRequestDataModel => ({
  TypeDescription: d.RepairTypeID, remarks: d.Remarks, LastDate: d.PreDateTime, TypeID: d.RepairTypeID, PreReading: String(d.PreviousMeterReading),
  Difference: d.KMCovered, SOPLimit: d.SOPLimit, Amount: String(d.Amount), WorkShopID: d.WorkshopID, RequestID: d.DocEntry,
});

export class RepairProvider extends ChangeNotifier {
  readonly api = new RepairRequestAPI();
  private readonly methods = new Methods();

  vehicleNames: string[] = [];
  vehicleIds: string[] = [];
  repairTypeIds: string[] = ['0'];
  repairTypeNames: string[] = [SELECT_REPAIR_TYPE];
  sopLimits: string[] = ['0'];
  rangeTypes: string[] = ['0'];
  workshopNames: string[] = ['WorkShop1', 'Workshop2'];
  workshopIds: string[] = ['WorkShop1', 'Workshop2'];
  previousDates: string[] = ['0'];
  previousRepairTypeIds: string[] = ['0'];
  previousReadings: string[] = ['0'];
  previousVehicleIds: string[] = ['0'];
  readonly approvalStatusOptions: readonly string[] = ['Pending', 'Approved', 'Rejected'];

  selectedVehicle = '';
  /** The chosen vehicle's position: of two with one name, the chosen one. */
  selectedVehicleIndex = 0;
  selectedRepairType = SELECT_REPAIR_TYPE;
  selectedTypeIndex = 0;
  selectedRangeType = '';
  selectedWorkshop = NO_WORKSHOP;
  selectedWorkshopIndex = -1;
  currentDate = '';
  eligibility: 0 | 1 = 0;
  limitText = '';
  /** The chosen type's earlier repair on the chosen vehicle filled the previous reading and date. */
  previousFound = false;
  hasType9Or10Line = false;
  userPositionId = '0';
  actingPositionId = '';
  id = '';
  coordinatorStatus = 'Pending';
  icProcStatus = 'Pending';
  hosStatus = 'Pending';

  approvalRows: RepairRequestApprovalModel[] = [];
  repairLines: RepairRequestDataModel[] = [];
  pendingApprovals: unknown[] = [];
  requestRows: RequestList[] = [];
  myRequestRows: RequesttList[] = [];
  carServiceRows: RequesttList[] = [];
  /** How the last list load ended (none while it runs or after another load emptied the rows). */
  listEnd: ListEnd | undefined;
  /** How each report tab's last search ended: claims, then car services and car washes. */
  reportEnds: [ListEnd | undefined, ListEnd | undefined] = [undefined, undefined];

  readonly currentMeterReadingController = new TextEditingController();
  readonly remarks = new TextEditingController();
  readonly previousReadingController = new TextEditingController();
  readonly sopLimitController = new TextEditingController();
  readonly differenceController = new TextEditingController();
  readonly amount = new TextEditingController();
  readonly estimatedCostController = new TextEditingController();
  readonly advanceRequiredController = new TextEditingController();
  readonly coordinatorRemarksController = new TextEditingController();
  readonly vehicleController = new TextEditingController();
  readonly workshopController = new TextEditingController();
  readonly claimEstimatedCostController = new TextEditingController();
  readonly claimAdvanceController = new TextEditingController();
  readonly claimCurrentReadingController = new TextEditingController();
  readonly totalAmountController = new TextEditingController();
  readonly previousDateController = new TextEditingController();
  readonly hosRemarksController = new TextEditingController();
  readonly icProcRemarksController = new TextEditingController();

  estimatedCostFile: PlatformFile | undefined;
  meterReadingFile: PlatformFile | undefined;
  totalAmountFile: PlatformFile | undefined;
  estimateAttachmentName = '';
  meterReadingAttachmentName = '';
  receiptImageName = '';

  reportStartDate = new Date();
  reportEndDate = new Date();
  startDateText = 'Select Start Date';
  startDateChosen = 0;
  endDateText = 'Select End Date';
  endDateChosen = 0;

  /** The type of the stored request on screen: its short form is the car service's or car wash's. */
  shownTypeId = '';

  /** A submit is on its way. */
  private readonly sending = new InFlight();

  /** Every text field, for screens that draw as they are typed in. */
  get textControllers(): TextEditingController[] {
    return [
      this.currentMeterReadingController, this.remarks, this.previousReadingController, this.sopLimitController, this.differenceController, this.amount,
      this.estimatedCostController, this.advanceRequiredController, this.coordinatorRemarksController, this.vehicleController, this.workshopController,
      this.claimEstimatedCostController, this.claimAdvanceController, this.claimCurrentReadingController, this.totalAmountController,
      this.previousDateController, this.hosRemarksController, this.icProcRemarksController,
    ];
  }

  /** Only the latest of the loads that share the rows fills them. */
  private readonly rowsLoad = new LatestLoad();
  /** The report's claims (type 0) and car services and car washes (type 1) each fill from their latest load. */
  private readonly reportLoads = [new LatestLoad(), new LatestLoad()] as const;

  /**
   * Every repair load starts by emptying the shared rows, so a list left
   * beneath shows none on return, and runs under a busy state of its own;
   * its check is true while no later one began.
   */
  protected loadRows(work: (current: Check) => Promise<void>): Promise<void> {
    return this.rowsLoad.busy('', (current) => {
      this.emptyRows();
      return work(current);
    });
  }

  /** Drops every load of the rows and empties them. */
  protected clearRows(): void {
    this.rowsLoad.drop();
    this.emptyRows();
  }

  private emptyRows(): void {
    this.listEnd = undefined;
    this.approvalRows = [];
    this.repairLines = [];
    this.pendingApprovals = [];
    this.requestRows = [];
    this.myRequestRows = [];
  }

  get selectedVehicleId(): string | undefined {
    return this.vehicleNames[this.selectedVehicleIndex] === this.selectedVehicle ? this.vehicleIds[this.selectedVehicleIndex] : undefined;
  }

  get selectedWorkshopId(): string | undefined {
    return this.workshopNames[this.selectedWorkshopIndex] === this.selectedWorkshop ? this.workshopIds[this.selectedWorkshopIndex] : undefined;
  }

  get selectedTypeId(): string | undefined {
    return this.repairTypeIds[this.selectedTypeIndex];
  }

  get isShortForm(): boolean {
    return isShortForm(this.selectedTypeId);
  }

  /** The stored request on screen is a car service or a car wash. */
  get isShownShortForm(): boolean {
    return isShortForm(this.shownTypeId);
  }

  /** The new-request form: the employee's vehicles, the types, earlier repairs, workshops and the approval chain. */
  async loadFormData(empId: string, requestId: string): Promise<void> {
    await this.loadRows(async (current) => {
      for (const c of this.textControllers) if (c !== this.icProcRemarksController) c.clear();
      this.previousVehicleIds = ['0'];
      this.repairTypeIds = ['0'];
      this.sopLimits = ['0'];
      this.rangeTypes = ['0'];
      this.previousDates = ['0'];
      this.previousRepairTypeIds = ['0'];
      this.previousReadings = ['0'];
      this.repairTypeNames = [SELECT_REPAIR_TYPE];
      this.vehicleNames = [];
      this.vehicleIds = [];
      this.workshopNames = [];
      this.workshopIds = [];
      this.selectedVehicle = '';
      this.selectedVehicleIndex = 0;
      this.selectedWorkshop = '';
      this.selectedWorkshopIndex = -1;
      this.selectedRepairType = SELECT_REPAIR_TYPE;
      this.selectedTypeIndex = 0;
      this.previousFound = false;
      this.userPositionId = Stored.wire('positionId');
      this.notifyListeners();

      const reply = await this.api.loadRequestFormData(requestId, empId, current);
      // A reply of a load no longer current comes back empty.
      if (!reply) return;
      // Each list is filled from the reply in one step, a code or id already taken skipped.
      const workshops = distinct(reply.workshop, (w) => String(w.Code));
      this.workshopNames = workshops.map((w) => w.Name);
      this.workshopIds = workshops.map((w) => String(w.Code));
      if (reply.workshop.length) {
        this.selectedWorkshop = reply.workshop[0].Name;
        this.selectedWorkshopIndex = 0;
      }
      const rows: RepairRequestApprovalModel[] = [];
      for (const a of reply.approvalData) {
        const before = rows.at(-1)?.Status ?? '';
        rows.push({
          Position: a.Position, Name: a.Name, Remarks: a.Remarks, ApprovalDate: a.DateTime, PosID: a.PosID, DocEntry: 0,
          Status: statusText(a.Status, before, 'Accepted'),
        });
      }
      this.approvalRows = rows;
      const previous = reply.previousData;
      this.previousReadings = ['0', ...previous.map((p) => String(p.PreviousMR))];
      this.previousRepairTypeIds = ['0', ...previous.map((p) => p.RepairTypeID)];
      this.previousDates = ['0', ...previous.map((p) => wireDateTime(p.PreviousDate))];
      this.previousVehicleIds = ['0', ...previous.map((p) => p.VehicleID)];
      if (previous.length) this.currentDate = previous[0].CurrentDate;
      const types = distinct(reply.repairTypes, (t) => String(t.Code), ['0']);
      this.repairTypeIds = ['0', ...types.map((t) => String(t.Code))];
      this.repairTypeNames = [SELECT_REPAIR_TYPE, ...types.map((t) => t.Name)];
      this.sopLimits = ['0', ...types.map((t) => t.U_SOPLimit)];
      this.rangeTypes = ['0', ...types.map((t) => t.U_RangeType)];
      const vehicles = distinct(reply.vehicle, (v) => String(v.DocEntry));
      this.vehicleNames = vehicles.map((v) => v.U_Make);
      this.vehicleIds = vehicles.map((v) => String(v.DocEntry));
      const last = vehicles.at(-1);
      if (last) this.currentDate = last.CurrentDate;
      if (this.vehicleNames.length) this.selectedVehicle = this.vehicleNames[0];
      this.notifyListeners();
    });
  }

  /** The vehicle at a position of the choice; the type goes back to none. */
  selectVehicle(index: number): void {
    this.selectedVehicleIndex = index;
    this.selectedVehicle = this.vehicleNames[index] ?? '';
    this.selectedRepairType = SELECT_REPAIR_TYPE;
    this.selectedTypeIndex = 0;
    this.limitText = '';
    this.eligibility = 0;
    this.previousFound = false;
    for (const c of [this.differenceController, this.previousReadingController, this.previousDateController, this.amount]) c.clear();
    this.notifyListeners();
  }

  /** The workshop at a position of the list. */
  selectWorkshop(index: number | undefined): void {
    if (index === undefined || this.workshopNames[index] === undefined) return;
    this.selectedWorkshopIndex = index;
    this.selectedWorkshop = this.workshopNames[index];
    debugPrint(`Workshop ${this.selectedWorkshop}`);
    this.notifyListeners();
  }

  /** The type at a position of the choice, with its limit and the vehicle's earlier repair of it. */
  selectRepairType(index: number): void {
    this.selectedTypeIndex = index;
    this.selectedRepairType = this.repairTypeNames[index] ?? SELECT_REPAIR_TYPE;
    this.sopLimitController.setText(this.sopLimits[index] ?? '');
    this.selectedRangeType = this.rangeTypes[index] ?? '';
    this.setLimitString();
    const vehicleId = this.selectedVehicleId;
    const typeId = this.repairTypeIds[index];
    // The chosen vehicle's own earlier repair of the type, wherever it stands among the others.
    const k = this.previousRepairTypeIds.findIndex((t, i) => i > 0 && t === typeId && this.previousVehicleIds[i] === vehicleId);
    this.previousFound = k > 0;
    if (k <= 0) {
      for (const c of [this.previousDateController, this.previousReadingController, this.differenceController]) c.clear();
      this.notifyListeners();
      return;
    }
    this.previousReadingController.setText(this.previousReadings[k]);
    this.previousDateController.setText(this.previousDates[k]);
    this.applyRule(this.previousDates[k]);
    this.notifyListeners();
  }

  /** The SOP rule of the chosen type with a previous date; a rule that does not apply changes nothing. */
  private applyRule(previousDate: string): void {
    const v = sopVerdict(
      this.selectedRangeType, this.sopLimits[this.selectedTypeIndex] ?? '', this.currentDate, previousDate, this.currentMeterReadingController.text,
      this.previousReadingController.text,
    );
    if (!v) return;
    this.eligibility = v.eligibility;
    this.differenceController.setText(v.difference);
  }

  setLimitString(): void {
    const text = limitTextOf(this.selectedRangeType, this.sopLimits[this.selectedTypeIndex] ?? '');
    if (text !== undefined) this.limitText = text;
    this.notifyListeners();
  }

  private readings(): [number, number] | undefined {
    const current = wholeNumber(this.currentMeterReadingController.text);
    const previous = wholeNumber(this.previousReadingController.text);
    return current === undefined || previous === undefined ? undefined : [current, previous];
  }

  /** "Current Reading" typed: the difference follows; the eligibility stays. */
  currentReadingChanged(text: string): void {
    this.currentMeterReadingController.setText(text);
    const r = this.readings();
    if (r) this.differenceController.setText(String(r[0] - r[1]));
  }

  /** "Previous Reading" typed (no earlier repair was found): the kilometre and year rules, then the difference. */
  previousReadingChanged(text: string): void {
    this.previousReadingController.setText(text);
    const r = this.readings();
    if (!r) return;
    if (this.selectedRangeType === 'KMs') this.applyRule('');
    else if (this.selectedRangeType === 'Year' && this.previousDateController.text !== '') this.applyRule(this.previousDateController.text);
    this.differenceController.setText(String(r[0] - r[1]));
  }

  selectPreviousDate(date: string): void {
    this.previousDateController.setText(date);
    this.notifyListeners();
  }

  /** A picked previous date and the rule of the chosen type with it. */
  previousDatePicked(day: Date): void {
    const text = wireDate(day);
    this.selectPreviousDate(text);
    if (this.selectedRangeType !== 'KMs' || this.readings()) this.applyRule(text);
    this.notifyListeners();
  }

  /** Appends a repair line unless its type is there already. */
  setRepairList(
    workshopId: string, typeId: string, lastDate: string, typeName: string, sopLimit: string, difference: string, remarks: string, previousReading: string,
    amount: string,
  ): void {
    if (this.repairLines.some((l) => l.TypeID === typeId)) alertSnack(`${typeName} already entered`);
    else {
      this.repairLines.push({
        TypeDescription: typeName, remarks, LastDate: lastDate, TypeID: typeId, PreReading: previousReading, Difference: difference, SOPLimit: sopLimit,
        Amount: amount, WorkShopID: workshopId, RequestID: 0,
      });
    }
    this.notifyListeners();
  }

  removeRepairList(position: number): void {
    this.repairLines.splice(position, 1);
    this.notifyListeners();
  }

  /** ADD: the line's checks in order, then the line; the line's own fields are emptied after. */
  addLine(): AddOutcome {
    const current = this.currentMeterReadingController.text;
    const previous = this.previousReadingController.text;
    if (this.eligibility === 0) return { refusal: 'You are not eligible' };
    if (current === '' || previous === '') return { refusal: 'Enter all data' };
    const r = this.readings();
    if (r && r[0] < r[1]) return { refusal: 'Current Meter Reading should be greater than previous meter reading' };
    const amount = wholeNumber(this.amount.text);
    if (amount === undefined || amount <= 0) return { refusal: 'Amount should be greater than 0' };
    const errors: Partial<Record<LineField, string>> = {};
    if (this.previousDateController.text === '') errors.previousDate = 'Select Previous Date';
    if (this.limitText === '') errors.limit = 'Select Repair Type';
    if (Object.keys(errors).length) return { errors };
    const workshopId = this.selectedWorkshopId;
    if (workshopId === undefined) return { refusal: 'Select workshop' };
    this.remarks.setText(`Vehicle is eligible ${this.remarks.text}`);
    this.setRepairList(
      workshopId, this.selectedTypeId ?? '', this.previousDateController.text, this.selectedRepairType, this.sopLimits[this.selectedTypeIndex] ?? '',
      this.differenceController.text, this.remarks.text, previous, this.amount.text,
    );
    for (const c of [this.previousReadingController, this.previousDateController, this.remarks, this.amount]) c.clear();
    this.notifyListeners();
    return {};
  }

  /** Submit of a new request: its checks in order; the refusal, or nothing when the submit went out. */
  submitNew(id: string, screenId: string, empId: string): string | undefined {
    const estimated = this.estimatedCostController.text;
    const advance = this.advanceRequiredController.text;
    const short = this.isShortForm;
    if (short && this.eligibility === 0) return `You have already done the ${this.selectedRepairType}`;
    if (estimated === '') return 'Enter estimated cost';
    if (advance === '') return 'Enter advance required';
    if (!((wholeNumber(estimated) ?? 0) >= 1 && (wholeNumber(advance) ?? 0) >= 1)) return 'Advance required and Estimated Cost can not be 0';
    if (!short && (this.selectedWorkshop === NO_WORKSHOP || this.selectedWorkshopId === undefined)) return 'Select workshop';
    if (this.currentMeterReadingController.text === '') return 'Enter Current Meter Reading';
    if (short) {
      void this.submitCarWashServiceRequest(empId, this.selectedTypeId ?? '');
      return undefined;
    }
    if (this.repairLines.length === 0) return 'Add repair details';
    if (!this.estimatedCostFile) return 'Attach Estimated Cost File';
    if (!this.meterReadingFile) return 'Meter Reading File';
    void this.submitRepairRequest(id, screenId);
    return undefined;
  }

  private async pickPhoto(source: number, keep: (file: PlatformFile) => void): Promise<void> {
    if (source !== GALLERY_SOURCE && source !== CAMERA_SOURCE) return;
    let picked;
    try {
      picked = await ImagePicker.pick(source === GALLERY_SOURCE ? 'gallery' : 'camera');
    } catch (e) {
      debugPrint(`failed to pick the image ${errorText(e)}`);
      return;
    }
    if (!picked) return;
    try {
      keep(await this.methods.testCompressAndGetFile(picked));
    } catch (e) {
      debugPrint(`The photo could not be compressed: ${errorText(e)}`);
      return;
    }
    this.notifyListeners();
  }

  selectEstimatedCostAttachment(source: number): Promise<void> {
    return this.pickPhoto(source, (f) => (this.estimatedCostFile = f));
  }

  selectMeterReadingAttachment(source: number): Promise<void> {
    return this.pickPhoto(source, (f) => (this.meterReadingFile = f));
  }

  selectTotalAmountAttachment(source: number): Promise<void> {
    return this.pickPhoto(source, (f) => (this.totalAmountFile = f));
  }

  /** The photo's stored name, or the empty text when the upload failed. */
  async uplaoding(file: PlatformFile, label: string, empId: string): Promise<string> {
    try {
      const base64 = await blobToBase64(file.blob);
      return (await new ImageUpload().imageRepairMaintenanceUpload(photoName([label, empId]), base64)) ?? '';
    } catch (e) {
      debugPrint(`The photo could not be uploaded: ${errorText(e)}`);
      return '';
    }
  }

  /** Runs one submit at a time. */
  protected async once(send: () => Promise<void>): Promise<void> {
    await this.sending.run(send);
  }

  /** Uploads both photos one after the other, then sends the request with its lines; a failed upload stops it. */
  submitRepairRequest(empId: string, screenId: string): Promise<void> {
    return this.once(async () => {
      const estimate = this.estimatedCostFile;
      const meter = this.meterReadingFile;
      if (!estimate || !meter) return;
      void Loading.show('');
      const estimateName = await this.uplaoding(estimate, 'EstimatedCost', empId);
      const meterName = estimateName === '' ? '' : await this.uplaoding(meter, 'MeterReading', empId);
      if (meterName === '') {
        void Loading.showInfo('Error');
        return;
      }
      const lines = [...this.repairLines];
      this.hasType9Or10Line = lines.some((l) => l.TypeID === '9' || l.TypeID === '10');
      const done = await this.api.SubmitRepairRequestAPI({
        empId, estimatedCost: this.estimatedCostController.text, advanceRequired: this.advanceRequiredController.text,
        currentReading: this.currentMeterReadingController.text, estimatePhoto: estimateName, meterPhoto: meterName, vehicleId: this.selectedVehicleId ?? '',
        workshopId: this.selectedWorkshopId ?? '', lines,
      });
      if (done !== 1) return;
      this.api.RepairNotificationAPI({ empID: empId, ORAMID: '0', screenID: screenId, Sender: this.hasType9Or10Line ? '3' : '0' });
      this.afterSubmit();
    });
  }

  /** A car service or car wash: no lines and no photos. */
  submitCarWashServiceRequest(empId: string, typeId: string): Promise<void> {
    return this.once(async () => {
      void Loading.show('');
      const done = await this.api.submitCarServiceWashRequestAPI({
        empId, vehicleId: this.selectedVehicleId ?? '', currentReading: this.currentMeterReadingController.text, estimatedCost: this.estimatedCostController.text,
        advanceRequired: this.advanceRequiredController.text, typeId, remarks: this.remarks.text, lastDate: this.previousDateController.text,
      });
      if (done === 1) this.afterSubmit();
    });
  }

  /** The request's approval rows with their running status texts. */
  private approvalRowsOf(list: readonly (ApprovalList | ClaimRequestApprovalList)[], dateText: (a: ApprovalList | ClaimRequestApprovalList) => string) {
    const texts = runningStatuses(list.map((a) => a.Status));
    this.approvalRows = list.map((a, i) => ({
      Position: a.PositionType, Name: a.Name, Remarks: a.Remarks, Status: texts[i], ApprovalDate: approvalDateText(dateText(a)), PosID: a.PosID, DocEntry: a.DocEntry,
    }));
    return texts;
  }

  /** A stored request for its view: the lines, the figures, the photos and the approval rows with each role's status and remarks. */
  async loadRepairRequestData(empId: string, requestId: string): Promise<void> {
    await this.loadRows(async (current) => {
      this.userPositionId = Stored.wire('positionId');
      this.shownTypeId = '';
      this.notifyListeners();
      const reply = await this.api.loadRepairRequestData(empId, requestId, current);
      // A reply of a load no longer current comes back empty.
      if (!reply) return;
      this.repairLines = reply.requestData.map(storedLine);
      for (const d of reply.requestData) {
        this.vehicleController.setText(d.VehicleID);
        this.currentMeterReadingController.setText(String(d.CurrentMeterReading));
        this.estimatedCostController.setText(String(d.EstimatedCost));
        this.advanceRequiredController.setText(String(d.AdvanceRequired));
        this.workshopController.setText(d.WorkshopID);
        this.estimateAttachmentName = d.EstimateAttachment;
        this.meterReadingAttachmentName = d.MeterReadingAttachment;
        this.shownTypeId = d.RepairTypeID;
      }
      const texts = this.approvalRowsOf(reply.approvalList, (a) => String(a.DateTime));
      const roles = rolesOf(reply.approvalList.length);
      reply.approvalList.forEach((a, i) => {
        const role = roles[i];
        if (role) this.setRole(role, texts[i], a.Remarks);
      });
      this.actingPositionId = Stored.wire('positionId');
      this.notifyListeners();
    });
  }

  /** One role's status and remarks. */
  private setRole(role: Stage, status: string, remarks: string): void {
    if (role === 'icProc') {
      this.icProcStatus = status;
      this.icProcRemarksController.setText(remarks);
    } else if (role === 'coordinator') {
      this.coordinatorStatus = status;
      this.coordinatorRemarksController.setText(remarks);
    } else {
      this.hosStatus = status;
      this.hosRemarksController.setText(remarks);
    }
  }

  /** A coordinator's ("0") or head of section's ("1") decision on a request or a claim; an accepted one notifies the next person. */
  submitRepairApproval(status: string, remarks: string, docEntry1: string, docEntry2: string, position: string, requestId: string, screenId: string): Promise<void> {
    return this.once(async () => {
      void Loading.show('');
      const done = await this.api.submitRequestApproval(requestId, docEntry1, docEntry2, position, remarks, screenId, status);
      if (done !== 1) return;
      this.api.RepairNotificationAPI({ empID: '0', ORAMID: requestId, screenID: screenId, Sender: position === '1' ? '2' : '1' });
      this.afterSubmit();
    });
  }

  /** The IC procurement decision on a request. */
  submitICProcApproval(status: string, remarks: string, docEntry1: string, docEntry2: string, requestId: string, screenId: string): Promise<void> {
    return this.once(async () => {
      void Loading.show('');
      const done = await this.api.submitICProcApprovalAPI(requestId, docEntry1, docEntry2, remarks, status);
      if (done !== 1) return;
      this.api.RepairNotificationAPI({ empID: '0', ORAMID: requestId, screenID: screenId, Sender: '0' });
      this.afterSubmit();
    });
  }

  /** The rows of a list: "1" and "4" wait for the user, "2", "3" and "5" are the user's own. */
  async loadListData(empId: string, screenId: string): Promise<void> {
    await this.loadRows(async (current) => {
      this.notifyListeners();
      if (screenId === '1' || screenId === '4') {
        const reply = await this.api.loadRequestListData(screenId, empId, current);
        if (!current()) return;
        if (reply) this.requestRows = [...reply.requestLists];
        this.listEnd = endOf(reply);
      } else {
        const reply = await this.api.loadRequestListData(screenId, empId, current);
        if (!current()) return;
        if (reply && ['2', '3', '5'].includes(screenId)) this.myRequestRows = [...reply.requestLists];
        this.listEnd = endOf(reply);
      }
      this.notifyListeners();
    });
  }

  /** An approved request's figures and lines for its claim, which starts without a total or a receipt. */
  async loadClaimFormData(requestId: string): Promise<void> {
    await this.loadRows(async (current) => {
      // A claim never carries another request's total or receipt.
      this.totalAmountController.clear();
      this.totalAmountFile = undefined;
      this.receiptImageName = '';
      this.notifyListeners();
      const reply = await this.api.loadClaimFormDataAPI(requestId, current);
      // A reply of a load no longer current comes back empty.
      if (!reply) return;
      for (const f of reply.claimFormData) {
        this.vehicleController.setText(f.VehicleID);
        this.claimCurrentReadingController.setText(String(f.CurrentMeterReading));
        this.claimEstimatedCostController.setText(String(f.EstimatedCost));
        this.claimAdvanceController.setText(String(f.AdvanceRequired));
        this.workshopController.setText(f.WorkshopID);
        this.estimateAttachmentName = f.EstimateAttachment;
        this.meterReadingAttachmentName = f.MeterReadingAttachment;
      }
      this.repairLines = reply.requestData.map((d) => ({
        TypeDescription: d.RepairTypeID, remarks: d.Remarks, LastDate: wireDateTime(d.PreDateTime), TypeID: d.RepairTypeID,
        PreReading: String(d.PreviousMeterReading), Difference: d.KMCovered, SOPLimit: d.SOPLimit, Amount: String(d.Amount), WorkShopID: '1', RequestID: 1,
      }));
      this.actingPositionId = Stored.wire('positionId');
      this.notifyListeners();
    });
  }

  /** A stored claim: its total and receipt, its request's lines and figures, and its two approval rows. */
  async loadClaimRequestData(requestId: string): Promise<void> {
    await this.loadRows(async (current) => {
      this.notifyListeners();
      const reply = await this.api.loadClaimRequestData(requestId, current);
      // A reply of a load no longer current comes back empty.
      if (!reply) return;
      for (const c of reply.claimData) {
        this.totalAmountController.setText(String(c.Amount));
        this.receiptImageName = c.ReceiptImage;
      }
      this.repairLines = reply.requestData.map(storedLine);
      for (const d of reply.requestData) {
        this.vehicleController.setText(d.VehicleID);
        this.claimCurrentReadingController.setText(String(d.CurrentMeterReading));
        this.claimEstimatedCostController.setText(String(d.EstimatedCost));
        this.claimAdvanceController.setText(String(d.AdvanceRequired));
        this.workshopController.setText(d.WorkshopID);
        this.estimateAttachmentName = d.EstimateAttachment;
        this.meterReadingAttachmentName = d.MeterReadingAttachment;
        this.currentMeterReadingController.setText(String(d.CurrentMeterReading));
        this.estimatedCostController.setText(String(d.EstimatedCost));
        this.advanceRequiredController.setText(String(d.AdvanceRequired));
      }
      const texts = this.approvalRowsOf(reply.approvalList, (a) => wireDateTime(a.DateTime as Date));
      reply.approvalList.slice(0, 2).forEach((a, i) => this.setRole(i === 0 ? 'coordinator' : 'hos', texts[i], a.Remarks));
      this.actingPositionId = Stored.wire('positionId');
      this.notifyListeners();
    });
  }

  /** The claim: the receipt is uploaded first (a failed upload stops it), then the total with the receipt's stored name. */
  submitClaimRequest(empId: string, requestId: string, screenId: string): Promise<void> {
    return this.once(async () => {
      const receipt = this.totalAmountFile;
      if (!receipt) return;
      void Loading.show('');
      const name = await this.uplaoding(receipt, 'ActualCost', empId);
      if (name === '') {
        void Loading.showInfo('Error');
        return;
      }
      const done = await this.api.submitClaimRequestAPI(requestId, this.totalAmountController.text, name, empId);
      if (done !== 1) return;
      this.api.RepairNotificationAPI({ empID: '0', ORAMID: requestId, screenID: screenId, Sender: '0' });
      this.afterSubmit();
    });
  }

  /** The report period's start, as "yyyy-MM-dd". */
  selectStartDate(text: string): void {
    this.startDateText = text;
    this.startDateChosen = 1;
    debugPrint(`Start date ${text}`);
    this.notifyListeners();
  }

  selectEndDate(text: string): void {
    this.endDateText = text;
    this.endDateChosen = 1;
    debugPrint(`End date ${text}`);
    this.notifyListeners();
  }

  /** The report rows of a period: the claims (type 0) or the car services and car washes (type 1). */
  async getRepairReportList(start: string, end: string, type: number): Promise<void> {
    debugPrint(`Report type ${type}`);
    this.myRequestRows = [];
    if (type === 1) this.carServiceRows = [];
    this.notifyListeners();
    await this.reportLoads[type === 0 ? 0 : 1].busy('', async (current) => {
      const reply = await this.api.getRepairReportList(Stored.wire('empId'), end, start, String(type), current);
      if (!current()) return;
      this.reportEnds[type === 0 ? 0 : 1] = endOf(reply);
      if (!reply) return this.notifyListeners();
      if (type !== 0) this.carServiceRows = [...reply.requestLists];
      else this.myRequestRows = [...reply.requestLists];
      this.notifyListeners();
    });
  }

  /** A claim of the report list, read-only: the same figures, lines, photos and approvals as a claim's decision. */
  async loadClaimRequestDataReport(requestId: string): Promise<void> {
    debugPrint(`Claim report ${requestId}`);
    this.id = Stored.wire('empId');
    await this.loadClaimRequestData(requestId);
  }

  /** A role's status text and remarks field. */
  roleOf(role: Stage): { status: string; remarks: TextEditingController } {
    if (role === 'icProc') return { status: this.icProcStatus, remarks: this.icProcRemarksController };
    if (role === 'coordinator') return { status: this.coordinatorStatus, remarks: this.coordinatorRemarksController };
    return { status: this.hosStatus, remarks: this.hosRemarksController };
  }

  /** A status chosen on a role's card; the holder does not notify. */
  chooseStatus(role: Stage, status: string): void {
    if (role === 'icProc') this.icProcStatus = status;
    else if (role === 'coordinator') this.coordinatorStatus = status;
    else this.hosStatus = status;
  }

  /** The row of the deciding stage, when it carries the user's position. */
  private ownRow(stage: Stage, roles: readonly Stage[]): RepairRequestApprovalModel | undefined {
    const row = this.approvalRows[roles.indexOf(stage)];
    return row && String(row.PosID) === this.actingPositionId ? row : undefined;
  }

  /**
   * Submit of a request's view: IC procurement for the position "203", else the
   * head of section once a status was chosen on that card, else the
   * coordinator. The refusal, or nothing (sent, or nothing to send).
   */
  decideRequest(finalApprover: boolean, requestId: string, screenId: string): string | undefined {
    const docs = this.approvalRows.map((r) => r.DocEntry);
    if (this.userPositionId === '203') {
      if (this.icProcStatus === 'Pending') return 'Select Status';
      const e = decisionEntries('icProc', docs);
      if (!e) return NOT_AN_APPROVER;
      void this.submitICProcApproval(statusCode(this.icProcStatus), this.icProcRemarksController.text, e.docEntry1, e.docEntry2, requestId, screenId);
      return undefined;
    }
    return this.decide(finalApprover ? 'hos' : 'coordinator', rolesOf(docs.length), requestId, screenId);
  }

  /** Submit of a claim's decision: the head of section once a status was chosen on the second card, else the coordinator. */
  decideClaim(secondRow: boolean, requestId: string): string | undefined {
    return this.decide(secondRow ? 'hos' : 'coordinator', ['coordinator', 'hos'], requestId, '4');
  }

  /** A user whose position is on no row is told so; one whose row is not the deciding stage has chosen no status there yet. */
  private decide(stage: Stage, roles: readonly Stage[], requestId: string, screenId: string): string | undefined {
    const rows = this.approvalRows.slice(0, roles.length);
    if (!rows.some((r) => String(r.PosID) === this.actingPositionId)) return NOT_AN_APPROVER;
    if (!this.ownRow(stage, roles)) return 'Select Status';
    const { status, remarks } = this.roleOf(stage);
    if (status === 'Pending') return 'Select Status';
    const e = decisionEntries(stage, rows.map((r) => r.DocEntry));
    if (!e) return NOT_AN_APPROVER;
    void this.submitRepairApproval(statusCode(status), remarks.text, e.docEntry1, e.docEntry2, e.position ?? '', requestId, screenId);
    return undefined;
  }

  /** Submit of a claim entry: its checks in order, then the claim. */
  submitClaim(empId: string, requestId: string, screenId: string): string | undefined {
    const total = this.totalAmountController.text;
    if (total === '') return 'Enter the amount';
    if ((wholeNumber(total) ?? 0) < 1) return 'Total cost should be greater than 0';
    if (!this.totalAmountFile) return 'Attach the actual cost receipt';
    void this.submitClaimRequest(empId, requestId, screenId);
    return undefined;
  }

  /** Closes the top page, puts a new dashboard over the pages below and starts its three refreshes. */
  protected afterSubmit(): void {
    this.clearRows();
    this.notifyListeners();
    Nav.pop();
    void Nav.push(dashboardPage(), { transition: 'default', again: true });
    refreshDashboard();
  }
}

rootHolder(RepairProvider, () => new RepairProvider());
