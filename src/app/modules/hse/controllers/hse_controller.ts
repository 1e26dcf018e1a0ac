// The accident reports' one controller, permanent: the report form's values,
// the employee and witness lookups, the photos shared by the form and the
// pending report, the submit, both lists, a report's detail and an
// approver's decision.
import { LatestLoad } from '../../../../platform/opening';
import { Controller, obs } from '../../../../platform/state';
import { Loading } from '../../../../platform/loading';
import { Nav } from '../../../../platform/nav';
import { debugPrint } from '../../../../platform/log';
import { Snacks } from '../../../../platform/snackbar';
import { blobToBase64, type PlatformFile } from '../../../../platform/files';
import { InFlight } from '../../../../platform/in_flight';
import { dashboardPage } from '../../dashboard/back_to_dashboard';
import { EmpDetailAccidentRepo } from '../../../repository/hse_repo';
import { decodeObject } from '../../../data/model/decode';
import { EmpDetAccModel } from '../../../data/model/hse_models/emp_detail_accident';
import { WitnessDetailModel } from '../../../data/model/hse_models/witness_deatil_model';
import { PendingHseApprovalModel } from '../../../data/model/hse_models/pending_hse_approval_model';
import { HseDetailReportModel, type Approval } from '../../../data/model/hse_models/hse_detail_report_model';
import { SendAccidentDetModel } from '../../../data/model/hse_models/send_accident_det_model';
import { AttachmentModel, attachmentsJson } from '../../../data/model/hse_models/attachment_model';
import { FormKey, TextEditingController } from '../../widgets/form_key';
import { pushModuleScreen } from '../../widgets/module_screens';
import { Methods } from '../../utils/methods';
import { dateOnly, formatDate, timeOfDayToDate, wireDateTime, type TimeOfDay } from '../../utils/format';
import { Stored } from '../../../data/services/prefs_data';

export const NATURE_LIST = ['Nature', 'Minor', 'Moderate', 'Major'] as const;
export const CLASSIFY_LIST = ['Classify', 'Illness', 'Near Miss', 'Accident'] as const;
export const TYPE_LIST = ['Type', 'Burn', 'Fracture', 'Cut/Laceration', 'Bruise', 'Electric Shock', 'Others'] as const;
export const DECISION_LIST = ['Pending', 'Approved', 'Discord'] as const;

export const MAX_IMAGES = 2;
/** The approver at whose row photos may be added. */
export const PHOTO_APPROVER_ID = 286;
export const FIRST_ACCIDENT_DAY = new Date(2010, 0, 1);
export const UPLOAD_FAILED = 'Image upload failed';

/** A photo source of the "Pick Image From" dialog. */
export const GALLERY = 1;
export const CAMERA = 2;

const nowTime = (d = new Date()): TimeOfDay => ({ hour: d.getHours(), minute: d.getMinutes() });

/** The time as the report sends and the form shows it: "3:07 PM". */
export const shortTime = (t: TimeOfDay): string => formatDate(timeOfDayToDate(t), 'h:mm a');

/** The flags of a decision on row `i` of a chain of `rows`. */
export function decisionFlags(i: number, rows: number): { isAttachment: boolean; isLast: boolean; isHrNotif: string; index: number } {
  return { isAttachment: i === rows - 2, isLast: i === rows - 1, isHrNotif: i === rows - 3 ? '1' : '0', index: i };
}

/** The paper-clip shows only on the user's row whose decision uploads photos. */
export function showsPaperClip(a: Approval, i: number, rows: number): boolean {
  return a.yourTurn === 1 && i !== 0 && a.appId === PHOTO_APPROVER_ID && decisionFlags(i, rows).isAttachment;
}

/** The status code a decision sends. */
export const statusCode = (decision: string): string => (decision === 'Approved' ? '1' : decision === 'Discord' ? '2' : '0');

export class HSEController extends Controller {
  /** Only the latest load of each kind fills its fields (a list's also pushes its screen). */
  private readonly userLoad = new LatestLoad();
  private readonly witnessLoad = new LatestLoad();
  private readonly tileLoad = new LatestLoad();
  private readonly reportLoad = new LatestLoad();
  readonly repo = new EmpDetailAccidentRepo();
  readonly methods = new Methods();
  readonly empIdController = new TextEditingController();
  readonly areaOfAccidentController = new TextEditingController();
  readonly accidentDetailController = new TextEditingController();
  readonly witnessIdController = new TextEditingController();
  readonly remarksController = new TextEditingController();
  readonly empDetail = obs(EmpDetAccModel.empty());
  readonly isEmpFound = obs(false);
  readonly witnessDetail = obs(WitnessDetailModel.empty());
  readonly isWitnessFound = obs(false);
  readonly accidentDate = obs(new Date());
  readonly accidentTime = obs<TimeOfDay>(nowTime());
  readonly selectedNature = obs<string>(NATURE_LIST[0]);
  readonly selectedType = obs<string>(TYPE_LIST[0]);
  readonly selectedClassify = obs<string>(CLASSIFY_LIST[0]);
  readonly formKey = new FormKey();
  /** The picked photos, at most two, shared by the form and the pending report. */
  readonly images = obs<readonly PlatformFile[]>([]);
  readonly decisionStatus = obs<string>(DECISION_LIST[0]);
  readonly pendingApprovals = obs(PendingHseApprovalModel.empty());
  readonly approvedForms = obs(PendingHseApprovalModel.empty());
  readonly detailReport = obs(HseDetailReportModel.empty());
  readonly isListLoaded = obs(false);
  private readonly sending = new InFlight();

  get imageCount(): number {
    return this.images.value.length;
  }

  // Lookups

  async getUserDetail(empId: number): Promise<void> {
    const m = await this.userLoad.busy('loading...', (current) => this.repo.getEmpAccidentDetail(empId, current));
    if (!m) {
      this.isEmpFound.value = false;
      return;
    }
    this.empDetail.value = m;
    if ((m.data?.length ?? 0) > 0) {
      this.isEmpFound.value = true;
      void Loading.loadMessage('success', 'Data Fetched', 200);
    } else this.isEmpFound.value = false;
  }

  async searchWitnessByEmpId(empId: string): Promise<void> {
    const m = await this.witnessLoad.busy('wait...', (current) => this.repo.searchWitnessByEmpId({ empId }, current));
    if (!m) {
      this.isWitnessFound.value = false;
      return;
    }
    this.witnessDetail.value = m;
    if ((m.data?.length ?? 0) > 0) {
      this.isWitnessFound.value = true;
      void Loading.loadMessage('success', 'Data Fetched', 200);
    } else this.isWitnessFound.value = false;
  }

  /** The looked-up employee's id, which the card shows and the report names. */
  injuredEmpId(): number | undefined {
    return this.empDetail.value.data?.[0]?.EmpID;
  }

  // Date and time

  async selectDate(): Promise<void> {
    const { showDatePicker } = await import('../../widgets/pickers');
    const today = new Date();
    const d = await showDatePicker({ initial: today, first: FIRST_ACCIDENT_DAY, last: dateOnly(today) });
    if (d) this.setFromDate(d);
  }

  setFromDate(d: Date): void {
    this.accidentDate.value = d;
  }

  async selectTime(): Promise<void> {
    const { showTimePicker } = await import('../../widgets/pickers');
    const t = await showTimePicker({ initial: nowTime() });
    if (t) this.setTime(t);
  }

  setTime(t: TimeOfDay): void {
    this.accidentTime.value = t;
  }

  // Photos

  /** Picks a photo (1 gallery, 2 camera), compresses it and adds it. */
  async pickImage(source: number): Promise<void> {
    if (source !== GALLERY && source !== CAMERA) return;
    try {
      const { ImagePicker } = await import('../../../../platform/camera');
      const picked = await ImagePicker.pick(source === GALLERY ? 'gallery' : 'camera');
      if (!picked) return;
      const file = await this.methods.testCompressAndGetFile(picked);
      this.images.value = [...this.images.value, file];
    } catch (e) {
      debugPrint(`failed to pick the image ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  removeImage(index: number): void {
    this.images.value = this.images.value.filter((_, i) => i !== index);
  }

  /** Uploads a photo; its stored name, or nothing when the upload failed. */
  async uplaodImage(file: PlatformFile, id: string): Promise<string | undefined> {
    try {
      const base64 = await blobToBase64(file.blob);
      const res = await this.repo.uploadImage(`${wireDateTime(new Date())}${id}.png`, base64);
      if (res?.status !== 200) return undefined;
      const stored = decodeObject(res.body).response;
      return typeof stored === 'string' && stored !== '' ? stored : undefined;
    } catch (e) {
      debugPrint(`failed to upload the image ${e instanceof Error ? e.message : String(e)}`);
      return undefined;
    }
  }

  /** Uploads the photos one by one; their records, or nothing (with its toast) when one failed. */
  private async uploadAll(id: string): Promise<AttachmentModel[] | undefined> {
    const list: AttachmentModel[] = [];
    for (const f of this.images.value) {
      const name = await this.uplaodImage(f, id);
      if (name === undefined) {
        void Loading.showError(UPLOAD_FAILED);
        return undefined;
      }
      list.push(new AttachmentModel(name));
    }
    return list;
  }

  // The report

  /** Whether the form may be saved; shows the refusal when not. */
  private canSubmit(): boolean {
    const valid = this.formKey.validate();
    const chosen = this.selectedType.value !== TYPE_LIST[0] && this.selectedNature.value !== NATURE_LIST[0] && this.selectedClassify.value !== CLASSIFY_LIST[0];
    if (valid && chosen && this.imageCount > 0 && this.injuredEmpId() !== undefined) return true;
    Snacks.kit('Empty Feild', 'Please provide all data');
    return false;
  }

  async submitAccidentDetail(): Promise<void> {
    if (this.sending.busy || !this.canSubmit()) return;
    await this.sending.run(async () => {
      const empId = this.injuredEmpId()!;
      void Loading.show('uploading data');
      const photos = await this.uploadAll(String(empId));
      if (!photos) return;
      const report = new SendAccidentDetModel(
        this.selectedNature.value,
        this.selectedType.value,
        this.selectedClassify.value,
        wireDateTime(this.accidentDate.value),
        shortTime(this.accidentTime.value),
        this.areaOfAccidentController.text,
        this.accidentDetailController.text,
        empId,
        this.witnessIdController.text,
      );
      const ok = await this.repo.parentInsertion(JSON.stringify(report.toJson()), attachmentsJson(photos));
      if (ok === 1) void Loading.showSuccess('Uploaded');
      else void Loading.showError('Something went wrong');
    });
  }

  /** Empties the form and the decision inputs; the date, the time and the loaded lists stay. */
  resetData(): void {
    for (const t of [this.empIdController, this.areaOfAccidentController, this.accidentDetailController, this.remarksController, this.witnessIdController]) t.clear();
    this.empDetail.value = EmpDetAccModel.empty();
    this.witnessDetail.value = WitnessDetailModel.empty();
    this.isEmpFound.value = false;
    this.isWitnessFound.value = false;
    this.images.value = [];
    this.selectedType.value = TYPE_LIST[0];
    this.selectedNature.value = NATURE_LIST[0];
    this.selectedClassify.value = CLASSIFY_LIST[0];
    this.decisionStatus.value = DECISION_LIST[0];
    this.formKey.clearErrors();
  }

  /** The drawer's "Form": an empty report dated now. */
  startReport(): void {
    this.resetData();
    const now = new Date();
    this.accidentDate.value = now;
    this.accidentTime.value = nowTime(now);
  }

  // Lists and reports

  async getPendingApprovals(positionId: number): Promise<void> {
    const m = await this.tileLoad.busy('loading...', (current) => this.repo.getPendingApprovals({ positionId }, current));
    if (m) this.openList(m, 'ApprovalsView');
  }

  async approvedAllForms(): Promise<void> {
    const m = await this.tileLoad.busy('loading...', (current) => this.repo.approvedAllForms({ empId: Stored.wire('empId') }, current));
    if (m) this.openList(m, 'ApprovedFormsView');
  }

  private openList(m: PendingHseApprovalModel, name: 'ApprovalsView' | 'ApprovedFormsView'): void {
    (name === 'ApprovalsView' ? this.pendingApprovals : this.approvedForms).value = m;
    this.isListLoaded.value = true;
    void Loading.loadMessage('success', 'Done', 1000);
    if (m.data === undefined) return;
    if (m.message !== undefined) void Loading.loadMessage('success', m.message);
    void pushModuleScreen(name, Stored.wire('positionId'));
  }

  /** One report's detail; mode 1 opens the pending report, any other the approved one. */
  async approvalDetailReport(pCode: number, row: number, listArgs: unknown, mode: number): Promise<void> {
    const m = await this.reportLoad.busy('loading...', (current) => this.repo.approvalDetailReport({ pCode }, current));
    if (!m) return;
    this.detailReport.value = m;
    void pushModuleScreen(mode === 1 ? 'ViewPendingReportView' : 'ViewApprovedReportsView', [row, listArgs], 'default');
  }

  /**
   * "Update" on row `i` of the open pending report (`reportIndex` in the
   * pending list): refused unless it is the user's turn with a decision and
   * remarks; else sends it.
   */
  async decide(i: number, reportIndex: number): Promise<void> {
    const approvals = this.detailReport.value.approvals ?? [];
    const a = approvals[i];
    if (!a || a.yourTurn !== 1) return Snacks.kit('Denied', 'Unauthorized', 'plain');
    if (this.decisionStatus.value === DECISION_LIST[0] || this.remarksController.text === '') {
      return Snacks.kit('Selection', 'Kindly select status to approved/discord', 'plain');
    }
    const report = this.pendingApprovals.value.data?.[reportIndex];
    if (!report) return;
    const f = decisionFlags(i, approvals.length);
    await this.uploadStatus(a.ApprovalCode, statusCode(this.decisionStatus.value), report.parentCode, f.isAttachment, f.isLast, f.isHrNotif, f.index, reportIndex);
  }

  /** Sends a decision; the decided report's photos go with the next-to-last row's. */
  async uploadStatus(
    approvalCode: number | undefined,
    status: string,
    pCode: number | undefined,
    isAttachment: boolean,
    isLast: boolean,
    isHrNotif: string,
    index: number,
    reportIndex: number,
  ): Promise<void> {
    await this.sending.run(async () => {
      void Loading.show('');
      const body = { approvalCode: approvalCode ?? null, status, remarks: this.remarksController.text, pCode: pCode ?? null, isAttachment, isLast, isHrNotif, index };
      let imgJson = JSON.stringify({ path: '' });
      if (isAttachment) {
        const report = this.pendingApprovals.value.data?.[reportIndex];
        const photos = await this.uploadAll(String(report?.empID ?? ''));
        if (!photos) return;
        imgJson = attachmentsJson(photos);
      }
      const ok = await this.repo.updateApprovalStatus(body, imgJson);
      if (ok === 1) void Nav.push(dashboardPage(), { transition: 'default', again: true });
      else Snacks.general('Failed', 'Status not updated');
    });
  }

  override onClose(): void {
    this.resetData();
  }
}
