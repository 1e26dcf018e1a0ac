// The clearance module's one state holder, for the life of the app: the case
// list, the initiation form and every department step read and write its
// fields, and its operations make all of the module's server calls. A load
// replaces only what it fills; everything else keeps the last case's value.
import { Get } from '../../../../platform/container';
import { blobToBase64, type PlatformFile } from '../../../../platform/files';
import { ImagePicker } from '../../../../platform/camera';
import { Loading } from '../../../../platform/loading';
import { debugPrint } from '../../../../platform/log';
import { Nav } from '../../../../platform/nav';
import { ChangeNotifier } from '../../../../platform/state';
import { photoName } from '../../../repository/image_upload_repo';
import { ClearanceListAPIs, loadEC, showFailure, submitEC, uploadedName } from '../../../repository/clearance_repo';
import { errorText, printFailure } from '../../../repository/envelope';
import { GetEcInitialDataModel, type InitDataEc } from '../../../data/model/clearance/get_ec_initial_data_model';
import { InitiatDataList, InitiatDataListJson, tasksJson } from '../../../data/model/clearance/initiat_data_list';
import { rootHolder } from '../../bindings/root_registrations';
import { DashboardController } from '../../dashboard/controllers/dashboard_controller';
import { Methods } from '../../utils/methods';
import { TextEditingController } from '../../widgets/form_key';
import { moduleScreen, type ScreenName } from '../../widgets/module_screens';
import '../../EmployeeClearance/Providers/api_provider';
import '../../EmployeeClearance/Providers/design_provider';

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

export const DEVICE_STATUS_OPTIONS = ['Select Status', 'Retained', 'Received', 'Transferred'] as const;
export const EQUIPMENT_STATUS_OPTIONS = ['Select Status', 'In Office', 'Not Available'] as const;
export const BACKUP_STATUS_OPTIONS = ['Select Status', 'Done'] as const;
export const CREDENTIAL_STATUS_OPTIONS = ['Select Status', 'Not Available', 'Done'] as const;
export const DECISION_OPTIONS = ['Pending', 'Approved', 'Reject'] as const;
export const SIM_STATUS_OPTIONS = ['SIM Pending', 'Received & Blocked', 'Not Received & Blocked', 'Received & Forwarded'] as const;
export const VEHICLE_STATUS_OPTIONS = ['Pending', 'Received', 'Transferred', 'Retain'] as const;
export const CARD_STATUS_OPTIONS = ['Pending', 'Not Received & Blocked', 'Received & Blocked'] as const;

export class ClearanceListProvider extends ChangeNotifier {
  readonly dashboardController = Get.find(DashboardController);
  readonly taskDescriptionController = new TextEditingController();
  readonly taskAssigneeController = new TextEditingController();
  readonly taskDateController = new TextEditingController();
  readonly amountFormat = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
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
  /** The latest list load; only its reply fills `caseList`. */
  private listLoad = 0;
  /** A submit is on its way: a second tap sends nothing. */
  sending = false;

  /** Loads the list of a list screen; any list load drops the tasks of an unsent initiation. */
  async getECInitList(screenId: ClearanceScreenId): Promise<void> {
    const load = ++this.listLoad;
    this.caseList = [];
    this.taskList = [];
    const positionId = this.dashboardController.read('positionId');
    if (positionId === undefined) {
      this.notifyListeners();
      void Loading.showError('Error');
      return;
    }
    void Loading.show('');
    const m = await loadEC(() => this.listApis.getECInitiateList(positionId, screenId), GetEcInitialDataModel.fromJson, 'loading the clearance list', () => load === this.listLoad);
    if (m && load === this.listLoad) {
      debugPrint(`${m.msg} ${m.initDataEc.length}`);
      this.caseList = m.initDataEc;
    }
    this.notifyListeners();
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

  /** Uploads one task photo; the name the server stored it under. A failed upload throws. */
  async uplaoding(file: PlatformFile, label: string, empId: string): Promise<string> {
    const res = await this.listApis.imageUploadEC(photoName([label, empId]), await blobToBase64(file.blob));
    return uploadedName(res);
  }

  /**
   * Uploads the task photos one after another, then submits the tasks. A
   * failed upload stops it before anything is submitted; a refusal keeps
   * every task and photo.
   */
  async submitInitialData(code: string, empId: string): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    try {
      const initiator = this.dashboardController.read('empId');
      const positionTypeId = this.dashboardController.read('positionTypeId');
      if (initiator === undefined || positionTypeId === undefined) {
        void Loading.showError('Error');
        return;
      }
      void Loading.show('');
      const sent: InitiatDataListJson[] = [];
      try {
        for (const [i, t] of this.taskList.entries()) {
          const imagePath = t.image ? await this.uplaoding(t.image, `ECTasksInitiate${i}`, initiator) : '0';
          sent.push(new InitiatDataListJson(imagePath, t.assignedDate, t.assignedTo, t.description));
        }
      } catch (e) {
        printFailure('uploading a task photo', e);
        showFailure(e);
        return;
      }
      await this.submitted(
        submitEC(() => this.listApis.submitECInitialData(empId, initiator, positionTypeId, code, tasksJson(sent)), 'initiating the clearance'),
        '0',
      );
    } finally {
      this.sending = false;
    }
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
}

rootHolder(ClearanceListProvider, () => new ClearanceListProvider());
