// The clearance module's one state holder, for the life of the app: the case
// list, the initiation form and every department step read and write its
// fields, and its operations make all of the module's server calls. A load
// replaces only what it fills; everything else keeps the last case's value.
import { blobToBase64, type PlatformFile } from '../../../../platform/files';
import { ImagePicker } from '../../../../platform/camera';
import { Loading } from '../../../../platform/loading';
import { debugPrint } from '../../../../platform/log';
import { Nav } from '../../../../platform/nav';
import { ChangeNotifier } from '../../../../platform/state';
import { LatestLoad } from '../../../../platform/opening';
import { InFlight } from '../../../../platform/in_flight';
import { photoName } from '../../../repository/image_upload_repo';
import { AdminECAPI, ClearanceListAPIs, FinalApprovalsAPIs, ITDepartmentECAPI, loadEC, submitEC } from '../../../repository/clearance_repo';
import { errorText } from '../../../repository/envelope';
import { GetEcInitialDataModel, type InitDataEc } from '../../../data/model/clearance/get_ec_initial_data_model';
import { InitiatDataList, InitiatDataListJson, tasksJson } from '../../../data/model/clearance/initiat_data_list';
import { EnteredFleetCard, EnteredNum, EnteredVehicle, entriesJson, GetAdminInitDataEc } from '../../../data/model/clearance/get_admin_init_ec_model';
import { GetNetworkingLoansModel } from '../../../data/model/clearance/get_networking_loans_model';
import {
  GetFinalApprovalsDataModel,
  type ApprovalDatum,
  type FinanceDataFclOne,
  type FinanceDataFclThree,
  type FinanceDataFclTwo,
  type FinanceDataPayable,
  type FinanceDatum,
  type HrDatum,
} from '../../../data/model/clearance/get_final_approvals_data_model';
import { GetCitoecDataModel } from '../../../data/model/clearance/get_citoec_data_model';
import { rootHolder } from '../../bindings/root_registrations';
import { formatAmount } from '../../utils/format';
import { Methods } from '../../utils/methods';
import { TextEditingController } from '../../widgets/form_key';
import { moduleScreen, type ScreenName } from '../../widgets/module_screens';
import { Stored } from '../../../data/services/prefs_data';
import { listAnswered, listFailed, type ListEnd } from '../../widgets/empty_state';

/** "0": resignations whose clearance is to be initiated; "1": the cases waiting at the user. */
export type ClearanceScreenId = '0' | '1';

/** The texts of a case that the screen it opens shows and sends. */
export interface CaseTexts {
  empID: string;
  code: string;
  name: string;
  reason: string;
  description: string;
  supervisor: string;
  department: string;
  /** Only the final approval view reads it. */
  lineID: string;
}

export const caseTexts = (c: InitDataEc): CaseTexts => ({
  empID: String(c.EmpID),
  code: String(c.Code),
  name: c.Name,
  reason: c.Reason,
  description: c.Description,
  supervisor: c.FirstSupervisor,
  department: c.Department,
  lineID: String(c.lineID),
});

/** The department steps: the position whose turn it is at each line id, and its screen. */
const STEPS: readonly [positionId: string, lineID: number, screen: ScreenName][] = [
  ['141', 1, 'ITCoordinatorSection'],
  ['147', 2, 'ITNetworkSection'],
  ['152', 3, 'AndroidSectionEC'],
  ['59', 6, 'AdminEC'],
  ['1008', 4, 'SAPSectionEC'],
  ['140', 5, 'CITOEC'],
];

/** The screen a pending case opens for the user: its step's, or the final approval view. */
export function stepScreen(positionId: string | undefined, lineID: number): ScreenName {
  return STEPS.find(([p, l]) => p === positionId && l === lineID)?.[2] ?? 'FinalApprovalsEC';
}

/** The IT coordinator's five tasks, by their place in `coordinatorChecks`. */
export const COORDINATOR_TASKS = [
  'Reset the Password of Email address ',
  'Removed Email address from the bluehost groups ',
  'Removed Email address from the SAP groups ',
  'Deactivated Email address from the SAP ',
  'Added forwarder to the first Supervisor ',
] as const;

export const DEVICE_STATUS_OPTIONS = ['Select Status', 'Retained', 'Received', 'Transferred'] as const;
export const EQUIPMENT_STATUS_OPTIONS = ['Select Status', 'In Office', 'Not Available'] as const;
export const BACKUP_STATUS_OPTIONS = ['Select Status', 'Done'] as const;
export const CREDENTIAL_STATUS_OPTIONS = ['Select Status', 'Not Available', 'Done'] as const;
export const DECISION_OPTIONS = ['Pending', 'Approved', 'Reject'] as const;
export const SIM_STATUS_OPTIONS = ['SIM Pending', 'Received & Blocked', 'Not Received & Blocked', 'Received & Forwarded'] as const;
export const VEHICLE_STATUS_OPTIONS = ['Pending', 'Received', 'Transferred', 'Retain'] as const;
export const CARD_STATUS_OPTIONS = ['Pending', 'Not Received & Blocked', 'Received & Blocked'] as const;

/** The loan blocks of the IT network step: title, GL account, field prefix and the word of its messages. */
export const LOAN_DEVICES = [
  { title: 'Laptop Loan', account: 'A020402006', prefix: 'laptop', word: 'laptop' },
  { title: 'Mobile Loan', account: 'A020402005', prefix: 'mobile', word: 'Mobile' },
  { title: 'Tab Loan', account: 'A020402007', prefix: 'tab', word: 'Tab' },
] as const;

export class ClearanceListProvider extends ChangeNotifier {
  readonly taskDescriptionController = new TextEditingController();
  readonly taskAssigneeController = new TextEditingController();
  readonly taskDateController = new TextEditingController();
  /** "#,##0.00" of the Accounts tab. */
  readonly amountFormat = { format: formatAmount };
  readonly laptopTransferDateController = new TextEditingController();
  readonly laptopDebitController = new TextEditingController();
  readonly laptopCreditController = new TextEditingController();
  readonly laptopBalanceController = new TextEditingController();
  readonly laptopTransferAmountController = new TextEditingController();
  readonly laptopTransferEmpController = new TextEditingController();
  readonly mobileTransferDateController = new TextEditingController();
  readonly mobileDebitController = new TextEditingController();
  readonly mobileCreditController = new TextEditingController();
  readonly mobileBalanceController = new TextEditingController();
  readonly mobileTransferAmountController = new TextEditingController();
  readonly mobileTransferEmpController = new TextEditingController();
  readonly tabTransferDateController = new TextEditingController();
  readonly tabDebitController = new TextEditingController();
  readonly tabCreditController = new TextEditingController();
  readonly tabBalanceController = new TextEditingController();
  readonly tabTransferAmountController = new TextEditingController();
  readonly tabTransferEmpController = new TextEditingController();
  readonly penaltyAmountController = new TextEditingController();
  readonly penaltyDescriptionController = new TextEditingController();
  readonly networkRemarksController = new TextEditingController();
  readonly hrLastWorkingDayController = new TextEditingController();
  readonly hrResignedDateController = new TextEditingController();
  readonly hrRemarksController = new TextEditingController();
  readonly simBillController = new TextEditingController();
  readonly adminRemarksController = new TextEditingController();
  pickedImage: PlatformFile | undefined;
  caseList: InitDataEc[] = [];
  taskList: InitiatDataList[] = [];
  hrDataList: HrDatum[] = [];
  financeDataList: FinanceDatum[] = [];
  approvalList: ApprovalDatum[] = [];
  enteredFleetCards: EnteredFleetCard[] = [];
  enteredNums: EnteredNum[] = [];
  enteredVehicles: EnteredVehicle[] = [];
  payableList: FinanceDataPayable[] = [];
  fclOneList: FinanceDataFclOne[] = [];
  fclTwoList: FinanceDataFclTwo[] = [];
  fclThreeList: FinanceDataFclThree[] = [];
  numberOptions: string[] = [];
  numberTypeOptions: string[] = [];
  vehicleOptions: string[] = [];
  cardOptions: string[] = [];
  cardNameOptions: string[] = [];
  coordinatorChecks: boolean[] = [false, false, false, false, false];
  readonly deviceStatusOptions = DEVICE_STATUS_OPTIONS;
  readonly equipmentStatusOptions = EQUIPMENT_STATUS_OPTIONS;
  readonly backupStatusOptions = BACKUP_STATUS_OPTIONS;
  readonly credentialStatusOptions = CREDENTIAL_STATUS_OPTIONS;
  readonly decisionOptions = DECISION_OPTIONS;
  selectedSimStatus: string = SIM_STATUS_OPTIONS[0];
  readonly simStatusOptions = SIM_STATUS_OPTIONS;
  selectedVehicleStatus: string = VEHICLE_STATUS_OPTIONS[0];
  readonly vehicleStatusOptions = VEHICLE_STATUS_OPTIONS;
  selectedCardStatus: string = CARD_STATUS_OPTIONS[0];
  readonly cardStatusOptions = CARD_STATUS_OPTIONS;
  approvalStatusTexts: string[] = [];
  finalDecision = 'Pending';
  userName = '';
  backupStatus = 'Select Status';
  printerStatus = 'Select Status';
  scannerStatus = 'Select Status';
  desktopStatus = 'Select Status';
  mobileLoanStatus = 'Select Status';
  tabLoanStatus = 'Select Status';
  laptopLoanStatus = 'Select Status';
  androidStatus = 'Select Status';
  sapStatus = 'Select Status';
  selectedCard = '';
  selectedVehicle = '';
  selectedNumber = '';
  selectedNumberType = '';
  currentIndex = 0;
  userPositionId = 0;
  netSalary = 0;
  bankSalary = 0;
  cashSalary = 0;
  grossSalary = 0;
  netDeduction = 0;
  netPF = 0;

  readonly listApis = new ClearanceListAPIs();
  readonly adminApi = new AdminECAPI();
  readonly itApi = new ITDepartmentECAPI();
  readonly finalApi = new FinalApprovalsAPIs();
  /** Only the latest list load's reply fills `caseList`. */
  private readonly listLoad = new LatestLoad();
  /** How the latest list load ended, with the reply's "msg" when one came. */
  listEnd: ListEnd | undefined;
  /** Only the latest final approval load's reply fills the case's fields. */
  private readonly finalLoad = new LatestLoad();
  /** Only the latest Admin step load's reply fills its offers. */
  private readonly adminLoad = new LatestLoad();
  /** Only the latest loans lookup's reply fills the loan fields. */
  private readonly loansLoad = new LatestLoad();
  /** Only the latest CITO load's reply fills what the IT steps recorded. */
  private readonly citoLoad = new LatestLoad();
  /** A submit is on its way: a second tap sends nothing. */
  readonly sending = new InFlight();

  /** Loads the list of a list screen; any list load drops the tasks of an unsent initiation. */
  async getECInitList(screenId: ClearanceScreenId): Promise<void> {
    await this.listLoad.busy('', async (current) => {
      this.caseList = [];
      this.taskList = [];
      this.listEnd = undefined;
      const positionId = Stored.text('positionId');
      if (positionId === undefined) {
        this.listEnd = listFailed();
        this.notifyListeners();
        void Loading.showError('Error');
        return;
      }
      const m = await loadEC(() => this.listApis.getECInitiateList(positionId, screenId), GetEcInitialDataModel.fromJson, 'loading the clearance list', current);
      if (!current()) return;
      if (m) {
        debugPrint(`${m.msg} ${m.initDataEc.length}`);
        this.caseList = m.initDataEc;
      }
      this.listEnd = m ? listAnswered(m.msg) : listFailed();
      this.notifyListeners();
    });
  }

  /** Picks a photo from the gallery (1) or the camera (2), compresses it and keeps it for the next task. */
  async selectImage(source: 1 | 2): Promise<void> {
    try {
      const picked = await ImagePicker.pick(source === 1 ? 'gallery' : 'camera');
      if (!picked) return;
      this.pickedImage = await new Methods().testCompressAndGetFile(picked);
      this.notifyListeners();
    } catch (e) {
      debugPrint(`failed to pick the image ${errorText(e)}`);
    }
  }

  /** Appends the task being entered; its date stays for the next one. */
  addToInitList(): void {
    this.taskList = [
      ...this.taskList,
      new InitiatDataList(this.pickedImage, '', this.taskAssigneeController.text, this.taskDateController.text, this.taskDescriptionController.text),
    ];
    this.pickedImage = undefined;
    this.taskDescriptionController.clear();
    this.taskAssigneeController.clear();
    this.notifyListeners();
  }

  deleteFromInitList(index: number): void {
    this.taskList = this.taskList.filter((_, i) => i !== index);
    this.notifyListeners();
  }

  /** Uploads one task photo; the name the server stored it under, or nothing after the error toast. */
  async uplaoding(file: PlatformFile, label: string, empId: string): Promise<string | undefined> {
    return this.listApis.uploadTaskPhoto(photoName([label, empId]), await blobToBase64(file.blob));
  }

  /**
   * Uploads the task photos one after another, then submits the tasks. A
   * failed upload stops it before anything is submitted; a refusal keeps
   * every task and photo.
   */
  async submitInitialData(code: string, empId: string): Promise<void> {
    await this.sending.run(async () => {
      const initiator = Stored.text('empId');
      const positionTypeId = Stored.text('positionTypeId');
      if (initiator === undefined || positionTypeId === undefined) {
        void Loading.showError('Error');
        return;
      }
      void Loading.show('');
      const sent: InitiatDataListJson[] = [];
      for (const [i, t] of this.taskList.entries()) {
        const imagePath = t.image ? await this.uplaoding(t.image, `ECTasksInitiate${i}`, initiator) : '0';
        // A photo that was not stored stops the submit.
        if (imagePath === undefined) return;
        sent.push(new InitiatDataListJson(imagePath, t.assignedDate, t.assignedTo, t.description));
      }
      await this.submitted(
        submitEC(() => this.listApis.submitECInitialData(empId, initiator, positionTypeId, code, tasksJson(sent)), 'initiating the clearance'),
        '0',
      );
    });
  }

  // The Admin step.

  /**
   * Loads the case's numbers, fleet cards and vehicles; the last of each
   * becomes the choice. The offers and entries are emptied first, so the
   * sections say there are none until the reply is in; a failed load leaves
   * them so, and a superseded one gives nothing. The status choices stay.
   */
  async getAdminInitData(empId: string): Promise<void> {
    await this.adminLoad.busy('', async (current) => {
      this.numberOptions = [];
      this.numberTypeOptions = [];
      this.cardOptions = [];
      this.cardNameOptions = [];
      this.vehicleOptions = [];
      this.enteredNums = [];
      this.enteredFleetCards = [];
      this.enteredVehicles = [];
      this.notifyListeners();
      const m = await loadEC(() => this.adminApi.getAdminInitDataAPI(empId), GetAdminInitDataEc.fromJson, 'loading the Admin clearance data', current);
      // Nothing when the load failed or a later one has begun (`loadEC` drops its reply).
      if (!m) return;
      // A card whose DocEntry is "0" is not offered.
      const cards = m.fleetCards.filter((x) => x.DocEntry !== '0');
      this.vehicleOptions = m.vehicles.map((v) => v.U_RegistrationNo);
      this.cardNameOptions = cards.map((c) => c.CardName);
      this.cardOptions = cards.map((c) => c.DocEntry);
      this.numberOptions = m.nums.map((n) => n.MobileNo);
      this.numberTypeOptions = m.nums.map((n) => n.Type);
      const v = m.vehicles.at(-1);
      if (v) this.selectedVehicle = v.U_RegistrationNo;
      const c = cards.at(-1);
      if (c) this.selectedCard = c.DocEntry;
      const n = m.nums.at(-1);
      if (n) {
        this.selectedNumber = n.MobileNo;
        this.selectedNumberType = n.Type;
      }
      this.notifyListeners();
    });
  }

  /** Chooses a number; its type is that of its first place among the offers. */
  chooseNumber(number: string): void {
    this.selectedNumber = number;
    this.selectedNumberType = this.numberTypeOptions[this.numberOptions.indexOf(number)] ?? '';
  }

  /** The first rule an added number breaks, if any. */
  numberRefusal(): string | undefined {
    if (this.enteredNums.length >= this.numberOptions.length) return 'You can not do more entries';
    if (this.selectedSimStatus === SIM_STATUS_OPTIONS[0]) return 'Select SIM Status First!';
    if (this.simBillController.text === '') return 'Enter Bill First!';
    if (this.enteredNums.some((e) => e.mobileNo === this.selectedNumber)) return 'Dublicate entry not allowed';
    return undefined;
  }

  cardRefusal(): string | undefined {
    if (this.enteredFleetCards.length >= this.cardOptions.length) return 'You can not do more entries';
    if (this.selectedCardStatus === CARD_STATUS_OPTIONS[0]) return 'Select Card Status First!';
    if (this.enteredFleetCards.some((e) => e.docEntry === this.selectedCard)) return 'Dublicate entry not allowed';
    return undefined;
  }

  vehicleRefusal(): string | undefined {
    if (this.enteredVehicles.length >= this.vehicleOptions.length) return 'You can not do more entries!';
    if (this.selectedVehicleStatus === VEHICLE_STATUS_OPTIONS[0]) return 'Select the Vehicle Status!';
    if (this.enteredVehicles.some((e) => e.registrationNo === this.selectedVehicle)) return 'Dublicate entry not allowed';
    return undefined;
  }

  /** What "SAVE" refuses while an offered asset has no entry. */
  adminSaveRefusal(): string | undefined {
    if (this.enteredNums.length < this.numberOptions.length) return 'Enter all numbers';
    if (this.enteredFleetCards.length < this.cardOptions.length) return 'Enter all fleet cards';
    if (this.enteredVehicles.length < this.vehicleOptions.length) return 'Enter all vehicles';
    return undefined;
  }

  setNumList(number: string, type: string, status: string, bill: string): void {
    this.enteredNums = [...this.enteredNums, new EnteredNum(number, type, bill, status)];
    this.notifyListeners();
  }

  removeFromNumList(index: number): void {
    this.enteredNums = this.enteredNums.filter((_, i) => i !== index);
    this.notifyListeners();
  }

  setFleetList(status: string, cardName: string, docEntry: string): void {
    this.enteredFleetCards = [...this.enteredFleetCards, new EnteredFleetCard(docEntry, cardName, status)];
    this.notifyListeners();
  }

  removeFromFleetList(index: number): void {
    this.enteredFleetCards = this.enteredFleetCards.filter((_, i) => i !== index);
    this.notifyListeners();
  }

  setVehicleList(status: string, registrationNo: string): void {
    this.enteredVehicles = [...this.enteredVehicles, new EnteredVehicle(registrationNo, status)];
    this.notifyListeners();
  }

  removeFromVehicleList(index: number): void {
    this.enteredVehicles = this.enteredVehicles.filter((_, i) => i !== index);
    this.notifyListeners();
  }

  /** Sends every entry and the observation; the entries stay whatever the answer. */
  async submitAdminECData(empId: string, code: string): Promise<void> {
    await this.sendOnce(() =>
      this.submitted(
        submitEC(
          () =>
            this.adminApi.submitAdminECDataAPI(empId, code, this.adminRemarksController.text, entriesJson(this.enteredNums), entriesJson(this.enteredFleetCards), entriesJson(this.enteredVehicles)),
          'submitting the Admin clearance',
        ),
      ),
    );
  }

  // The IT network step; the loans lookup and the two setters serve the later IT steps too.

  /** The loan fields of each device, by its place in `LOAN_DEVICES`. */
  loanFields(device: number) {
    const [debit, credit, balance, emp, amount, date] = (['Debit', 'Credit', 'Balance', 'TransferEmp', 'TransferAmount', 'TransferDate'] as const).map(
      (f) => this[`${LOAN_DEVICES[device].prefix}${f}Controller`],
    );
    return { debit, credit, balance, emp, amount, date };
  }

  loanStatus(device: number): string {
    return [this.laptopLoanStatus, this.mobileLoanStatus, this.tabLoanStatus][device];
  }

  /** Fills the debit, credit and balance of each device from its account's last row; other accounts are skipped. */
  async getNetworkingLoanData(empId: string): Promise<void> {
    await this.loansLoad.busy('', async (current) => {
      for (const i of LOAN_DEVICES.keys()) for (const c of Object.values(this.loanFields(i))) c.clear();
      const m = await loadEC(() => this.itApi.getNetworkingLoansAPI(empId), GetNetworkingLoansModel.fromJson, 'loading the loans', current);
      if (m) {
        for (const row of m.loansData) {
          const device = LOAN_DEVICES.findIndex((d) => d.account === row.account);
          if (device < 0) continue;
          const f = this.loanFields(device);
          f.debit.setText(row.Debit);
          f.credit.setText(row.Credit);
          f.balance.setText(row.Balance);
        }
      }
      this.notifyListeners();
    });
  }

  /** 0 laptop, 1 mobile, 2 tab, 3 Android, 4 SAP, 5 the decision; another selector stores nothing. Always notifies. */
  selectLoanStatus(value: string, selector: number): void {
    if (selector === 0) this.laptopLoanStatus = value;
    else if (selector === 1) this.mobileLoanStatus = value;
    else if (selector === 2) this.tabLoanStatus = value;
    else if (selector === 3) this.androidStatus = value;
    else if (selector === 4) this.sapStatus = value;
    else if (selector === 5) this.finalDecision = value;
    this.notifyListeners();
  }

  /** 0 data backup, 1 printer, 2 scanner, 3 desktop; another selector stores nothing. Always notifies. */
  selectStatus(value: string, selector: number): void {
    if (selector === 0) this.backupStatus = value;
    else if (selector === 1) this.printerStatus = value;
    else if (selector === 2) this.scannerStatus = value;
    else if (selector === 3) this.desktopStatus = value;
    this.notifyListeners();
  }

  /** The first of the step's checks that fails, if any. */
  networkRefusal(): string | undefined {
    for (const [i, d] of LOAN_DEVICES.entries()) {
      const f = this.loanFields(i);
      const status = this.loanStatus(i);
      if (f.debit.text !== '' && status === 'Select Status') return `Select the status of ${d.word}`;
      if (status === 'Transferred') {
        if (f.emp.text === '') return `Enter the EmpID of the person to whom ${d.word} will be transferred`;
        if (f.amount.text === '') return `Enter the transferred amount of ${d.word}`;
        if (f.date.text === '') return `Enter the transferred date of ${d.word}`;
      }
    }
    const systems: [string, string][] = [
      [this.backupStatus, 'Data Backup'],
      [this.printerStatus, 'Printer'],
      [this.scannerStatus, 'Scanner'],
      [this.desktopStatus, 'Desktop'],
    ];
    for (const [status, name] of systems) if (status === 'Select Status') return `Select the status of ${name}`;
    if (this.penaltyAmountController.text !== '' && this.penaltyDescriptionController.text === '') return 'Enter the description of penalty';
    return undefined;
  }

  /** Writes the "0" defaults into the fields, then sends the step. */
  async submitNetworkingData(code: string): Promise<void> {
    await this.sendOnce(() => {
      for (const i of LOAN_DEVICES.keys()) {
        if (this.loanStatus(i) === 'Transferred') continue;
        const f = this.loanFields(i);
        for (const c of [f.date, f.emp, f.amount]) c.setText('0');
      }
      if (this.penaltyAmountController.text === '') {
        this.penaltyAmountController.setText('0');
        this.penaltyDescriptionController.setText('0');
      }
      if (this.networkRemarksController.text === '') this.networkRemarksController.setText('0');
      const position = (status: string) => String(DEVICE_STATUS_OPTIONS.indexOf(status as (typeof DEVICE_STATUS_OPTIONS)[number]));
      const [laptop, mobile, tab] = [0, 1, 2].map((i) => this.loanFields(i));
      return this.submitted(
        submitEC(
          () =>
            this.itApi.submitNetworkingDataAPI({
              OECDID: code,
              LaptopStatus: position(this.laptopLoanStatus),
              LaptopEmp: laptop.emp.text,
              LaptopAmount: laptop.amount.text,
              LaptopDate: laptop.date.text,
              MobStatus: position(this.mobileLoanStatus),
              MobEmp: mobile.emp.text,
              MobAmount: mobile.amount.text,
              MobDate: mobile.date.text,
              TabStatus: position(this.tabLoanStatus),
              TabEmp: tab.emp.text,
              TabAmount: tab.amount.text,
              TabDate: tab.date.text,
              Backup: this.backupStatus,
              Printer: this.printerStatus,
              Scanner: this.scannerStatus,
              Desktop: this.desktopStatus,
              Penalty: this.penaltyAmountController.text,
              PenaltyDesc: this.penaltyDescriptionController.text,
              Remarks: this.networkRemarksController.text,
            }),
          'submitting the IT network clearance',
        ),
      );
    });
  }

  // The IT coordinator, Android, SAP and CITO steps.

  selectCheckBox(value: boolean, position: number): void {
    this.coordinatorChecks = this.coordinatorChecks.map((c, i) => (i === position ? value : c));
    this.notifyListeners();
  }

  /** Only the case code is sent; the ticks stay for the next case. */
  async submitCoordinationData(code: string): Promise<void> {
    await this.sendOnce(() => this.submitted(submitEC(() => this.itApi.submitITCoordinatorData(code), 'submitting the IT coordination')));
  }

  /** The Android ("0"), SAP ("1") or CITO ("2") step's status, as its position in its option list. */
  async submitAndoidSAPData(type: '0' | '1' | '2', code: string, status: string): Promise<void> {
    await this.sendOnce(() => this.submitted(submitEC(() => this.itApi.submitAndroidSapDataAPI(code, status, type), 'submitting the IT clearance')));
  }

  /**
   * Loads what the IT steps recorded for the case, beside the loans lookup;
   * the five coordinator checks read as ticked. Only the first record counts.
   */
  async getCITODATA(code: string, empId: string): Promise<void> {
    await this.citoLoad.busy('', async (current) => {
      this.userName = Stored.text('name') ?? '';
      void this.getNetworkingLoanData(empId);
      const m = await loadEC(() => this.itApi.getCITODataAPI(code, empId), GetCitoecDataModel.fromJson, 'loading the CITO data', current);
      const d = m?.itData[0];
      if (m && !d) {
        // An empty "ITData" has nothing to show.
        void Loading.showError('Error');
      }
      if (d) {
        this.coordinatorChecks = [true, true, true, true, true];
        this.laptopLoanStatus = DEVICE_STATUS_OPTIONS[d.LapStatus];
        this.laptopTransferEmpController.setText(String(d.LapTransEmpID));
        this.laptopTransferAmountController.setText(d.LapTransAmount);
        this.laptopTransferDateController.setText(d.LapTransDate);
        this.tabLoanStatus = DEVICE_STATUS_OPTIONS[d.TabStatus];
        this.tabTransferEmpController.setText(String(d.TabTransEmpID));
        this.tabTransferAmountController.setText(d.TabTransAmount);
        this.tabTransferDateController.setText(d.TabTransDate);
        this.mobileLoanStatus = DEVICE_STATUS_OPTIONS[d.MobStatus];
        this.mobileTransferEmpController.setText(String(d.MobTransEmpID));
        this.mobileTransferAmountController.setText(d.MobTransAmount);
        this.mobileTransferDateController.setText(d.MobTransDate);
        this.backupStatus = d.DataBackup;
        this.printerStatus = d.Printer;
        this.scannerStatus = d.Scanner;
        this.desktopStatus = d.Desktop;
        this.penaltyAmountController.setText(d.PenaltyAmount);
        this.penaltyDescriptionController.setText(d.PenaltyDescription);
        this.networkRemarksController.setText(d.NetRemarks);
        this.sapStatus = CREDENTIAL_STATUS_OPTIONS[d.SAPID];
        this.androidStatus = CREDENTIAL_STATUS_OPTIONS[d.AndroidCred];
      }
      this.notifyListeners();
    });
  }

  /** The CITO's decision as its position ("1" approved, "2" rejected); nothing while none of the two is chosen. */
  decisionCode(): string | undefined {
    const at = DECISION_OPTIONS.indexOf(this.finalDecision as (typeof DECISION_OPTIONS)[number]);
    return at > 0 ? String(at) : undefined;
  }

  /** A credential status as its position ("1" not available, "2" done); nothing while none is chosen. */
  credentialCode(status: string): string | undefined {
    const at = CREDENTIAL_STATUS_OPTIONS.indexOf(status as (typeof CREDENTIAL_STATUS_OPTIONS)[number]);
    return at > 0 ? String(at) : undefined;
  }

  /** Runs a submit unless one is on its way, with the overlay up. */
  private async sendOnce(send: () => Promise<void>): Promise<void> {
    await this.sending.run(async () => {
      void Loading.show('');
      await send();
    });
  }

  /**
   * The end of every submit: on success the submitting screen closes and a
   * fresh list opens on what remains; otherwise the screen stays as it is.
   */
  async submitted(result: Promise<number>, list: ClearanceScreenId = '1'): Promise<void> {
    const ok = await result;
    this.notifyListeners();
    if (ok !== 1) return;
    Nav.pop();
    void Nav.push({ component: moduleScreen('ClearanceList'), name: 'ClearanceList', props: { screenID: list } }, { transition: 'rightToLeftFade', again: true });
  }

  // The final approval.

  /**
   * Loads the whole case into the fields the six tabs show, with the loans
   * lookup started beside it. Unreadable preferences or reply fill nothing.
   */
  async getFinalApprovalsData(oecdid: string, empId: string): Promise<void> {
    await this.finalLoad.busy('', async (current) => {
      this.taskList = [];
      this.hrDataList = [];
      this.financeDataList = [];
      this.approvalList = [];
      this.enteredFleetCards = [];
      this.approvalStatusTexts = [];
      this.enteredVehicles = [];
      this.enteredNums = [];
      this.payableList = [];
      this.fclOneList = [];
      this.fclTwoList = [];
      this.fclThreeList = [];
      this.finalDecision = 'Pending';
      const name = Stored.text('name');
      const positionId = Stored.text('positionId');
      if (name === undefined || positionId === undefined || !/^-?\d+$/.test(positionId)) {
        this.notifyListeners();
        void Loading.showError('Error');
        return;
      }
      this.userName = name;
      this.userPositionId = Number(positionId);
      void this.getNetworkingLoanData(empId);
      const m = await loadEC(() => this.finalApi.getFinalApprovalsDataAPI(oecdid, empId), GetFinalApprovalsDataModel.fromJson, 'loading the final approval data', current);
      if (m) this.fillFinalApproval(m);
      this.notifyListeners();
    });
  }

  private fillFinalApproval(m: GetFinalApprovalsDataModel): void {
    this.coordinatorChecks = [true, true, true, true, true];
    const l = m.loan;
    this.laptopLoanStatus = DEVICE_STATUS_OPTIONS[l.LapStatus];
    this.mobileLoanStatus = DEVICE_STATUS_OPTIONS[l.MobStatus];
    this.tabLoanStatus = DEVICE_STATUS_OPTIONS[l.TabStatus];
    const transfers = [
      [l.LapTransEmpID, l.LapTransAmount, l.LapTransDate],
      [l.MobTransEmpID, l.MobTransAmount, l.MobTransDate],
      [l.TabTransEmpID, l.TabTransAmount, l.TabTransDate],
    ] as const;
    for (const [i, [emp, amount, date]] of transfers.entries()) {
      const f = this.loanFields(i);
      f.emp.setText(String(emp));
      f.amount.setText(amount);
      f.date.setText(date);
    }
    this.backupStatus = l.DataBackup;
    this.printerStatus = l.Printer;
    this.scannerStatus = l.Scanner;
    this.desktopStatus = l.Desktop;
    this.penaltyAmountController.setText(l.PenaltyAmount);
    this.penaltyDescriptionController.setText(l.PenaltyDescription);
    this.networkRemarksController.setText(l.NetRemarks);
    this.androidStatus = CREDENTIAL_STATUS_OPTIONS[l.AndroidCred];
    this.sapStatus = CREDENTIAL_STATUS_OPTIONS[l.SAPID];
    this.finalDecision = l.Status === 1 ? 'Approved' : l.Status === 2 ? 'Rejected' : 'Pending';
    this.taskList = m.initialData.map((d) => new InitiatDataList(undefined, d.Attachment, d.AssignTo, d.AssignDate, d.Description));
    this.hrDataList = [...m.hrData];
    const hr = m.hrData[0];
    if (hr) {
      this.hrLastWorkingDayController.setText(hr.U_LastWorkingDay);
      this.hrResignedDateController.setText(hr.U_ResignedDate);
      this.hrRemarksController.setText(hr.U_Remarks);
    }
    const f = m.finance;
    this.netSalary = f.U_NetSalary;
    this.bankSalary = f.BankSalary;
    this.cashSalary = f.CashSalary;
    this.grossSalary = f.GrossSalary;
    this.netDeduction = f.NetDeduction;
    this.netPF = f.NetPF;
    this.payableList = [...m.financeDataPayable];
    this.fclOneList = [...m.financeDataFclOne];
    this.fclTwoList = [...m.financeDataFclTwo];
    this.fclThreeList = [...m.financeDataFclThree];
    this.approvalList = [...m.approvalData];
    this.approvalStatusTexts = m.approvalData.map((a) => (a.Status === 1 ? 'Approved' : a.Status === 2 ? 'Rejected' : 'Pending'));
    this.enteredNums = m.simDataFinal.map((s) => new EnteredNum(s.Num, s.Type, String(s.Bill), s.Status));
    const lastSim = m.simDataFinal.at(-1);
    if (lastSim) this.adminRemarksController.setText(lastSim.Remarks);
    this.enteredVehicles = m.vehicleDataFinal.map((v) => new EnteredVehicle(v.VehicleRegNo, v.Status));
    this.enteredFleetCards = m.cardDataFinal.map((c) => new EnteredFleetCard(c.CardNo, c.CardName, c.Status));
  }

  changeCuurentIndex(position: number): void {
    this.currentIndex = position;
    this.notifyListeners();
  }

  /** An approver whose turn it is now: "YourTurn" 1 at the user's own position. */
  isOwnTurn(a: ApprovalDatum): boolean {
    return a.YourTurn === 1 && a.PosID === this.userPositionId;
  }

  /** The decision's position to send ("1" approved, "2" rejected), or nothing while none is chosen. */
  decisionPosition(): string | undefined {
    const at = DECISION_OPTIONS.indexOf(this.finalDecision as (typeof DECISION_OPTIONS)[number]);
    return at > 0 ? String(at) : undefined;
  }

  /** Sends the decision under the stored position; on success the view closes and the pending list opens. */
  async submitFinalApproval(lineId: string, code: string, decision: string): Promise<void> {
    await this.sendOnce(async () => {
      const positionId = Stored.text('positionId');
      if (positionId === undefined) {
        void Loading.showError('Error');
        return;
      }
      await this.submitted(submitEC(() => this.finalApi.submitFinalApprovalAPI(code, lineId, positionId, decision), 'submitting the final approval'));
    });
  }
}

rootHolder(ClearanceListProvider, () => new ClearanceListProvider());
