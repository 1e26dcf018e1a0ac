// The resignation module's one controller, permanent: the request form, the
// employee's own resignations and the approvers' decisions.
import { LatestLoad } from '../../../../platform/opening';
import { Controller, obs, type Obs } from '../../../../platform/state';
import { Nav } from '../../../../platform/nav';
import { Loading } from '../../../../platform/loading';
import { debugPrint } from '../../../../platform/log';
import { Snacks } from '../../../../platform/snackbar';
import { InFlight } from '../../../../platform/in_flight';
import { Settings } from '../../../config/settings';
import { Stored } from '../../../data/services/prefs_data';
import { EmployeeResignModel } from '../../../data/model/resign_models/employee_resign_model';
import { ResignApprovalModel } from '../../../data/model/resign_models/resign_approval';
import { ResignPendingToMeModel, type Datum as PendingResign } from '../../../data/model/resign_models/resign_pending_to_me_model';
import { ResignRepo } from '../../../repository/resign_repo';
import { returnToDashboard } from '../../dashboard/back_to_dashboard';
import { FormKey, TextEditingController } from '../../widgets/form_key';
import { emptyText } from '../../widgets/empty_state';
import { pushModuleScreen } from '../../widgets/module_screens';
import { Snackbaar } from '../../utils/snackbaar';
import { formatDate } from '../../utils/format';
import { errorText } from '../../../repository/envelope';
import { lastWorkingDay, mayWithdraw, noticeDays, previewCards, tenureOf, withdrawalWindow, type PreviewCard } from '../resign_rules';
import { storedApprovers, storedWhole, type Approver } from '../../utils/resignation';

export const NO_REASON = 'Select Reason';

/** The reasons offered, the placeholder first. */
export const REASONS = [
  NO_REASON, 'Job opportunity', 'Started own business', 'Personal issue', 'Study purpose', 'Moving abroad', 'Govt. job',
  'Working environment', 'Poor working relationship', 'Company policy', 'Health Issue', 'Sad demise', 'Salary issue', 'Gross missconduct',
];

/** en_US "yMd": 7/4/2024. */
const yMd = (d: Date) => formatDate(d, 'M/d/y');

/** The fields of one approval row; the fourth row's also serve every later row. */
export interface RowFields {
  edited: Obs<boolean>;
  status: Obs<string>;
  remarks: TextEditingController;
  formKey: FormKey;
}

export class ResignApplyController extends Controller {
  /** Only the latest load of each list fills it and pushes its screen. */
  private readonly ownLoad = new LatestLoad();
  private readonly pendingLoad = new LatestLoad();
  private readonly approvalLoad = new LatestLoad();
  readonly resignRepo = new ResignRepo();
  readonly resignFormKey = new FormKey();
  readonly firstRemarksFormKey = new FormKey();
  readonly secondRemarksFormKey = new FormKey();
  readonly thirdRemarksFormKey = new FormKey();
  readonly fourthRemarksFormKey = new FormKey();
  readonly employeeResignModel = obs(EmployeeResignModel.empty());
  readonly firstRemarksController = new TextEditingController();
  readonly secondRemarksController = new TextEditingController();
  readonly thirdRemarksController = new TextEditingController();
  readonly fourthRemarksController = new TextEditingController();
  readonly descriptionController = new TextEditingController();
  readonly resignApprovalModel = obs(ResignApprovalModel.empty());
  readonly resignPendingToMeModel = obs(ResignPendingToMeModel.empty());
  readonly lastWorkingDate = obs(new Date());
  readonly selectedResignDate = obs(new Date());
  readonly selectedReason = obs(NO_REASON);
  approvers: [Approver, Approver, Approver] | undefined;
  readonly thirdRowEdited = obs(false);
  readonly fourthRowEdited = obs(false);
  readonly firstRowEdited = obs(false);
  readonly secondRowEdited = obs(false);
  readonly approvalDecision = obs('');
  readonly thirdRowStatus = obs('');
  readonly fourthRowStatus = obs('');
  readonly isDateSelected = obs(false);
  readonly secondRowStatus = obs('');
  readonly firstRowStatus = obs('');
  /** 0 until the stored position type has been read. */
  readonly positionType = obs(0);
  readonly tenureMonths = obs(0.0);
  readonly tenureYears = obs(0.0);

  /** Rows beyond the fourth: a remarks form of their own each. */
  private readonly laterFormKeys = new Map<number, FormKey>();
  /** The row whose status was picked last. */
  private decidedRow = -1;
  /** Set while a request or decision is being sent: a second tap sends nothing. */
  private readonly sending = new InFlight();

  // ---- the request form ----

  /** Builds the approvers, then the position type (the preview waits for it), then the tenure. */
  async getPrefsData(): Promise<void> {
    await Promise.resolve();
    try {
      this.approvers = storedApprovers();
      this.positionType.value = storedWhole('positionTypeId');
    } catch (e) {
      debugPrint(`There was an error while reading the approver chain: ${errorText(e)}`);
      return;
    }
    void this.tenureCalculation();
    this.resetVariable();
  }

  async tenureCalculation(): Promise<void> {
    const t = tenureOf(Stored.text('tenureInDays'));
    this.tenureYears.value = t.years;
    this.tenureMonths.value = t.months;
  }

  /** The date picker offers only today. */
  async selectDate(contract: string | undefined, positionTypeId: string | undefined): Promise<void> {
    const now = new Date();
    const { showDatePicker } = await import('../../widgets/pickers');
    const picked = await showDatePicker({ initial: now, first: now, last: now });
    if (picked) this.setDate(picked, contract, positionTypeId);
  }

  setDate(picked: Date, contract: string | undefined, positionTypeId: string | undefined): void {
    this.selectedResignDate.value = picked;
    this.lastWorkingDate.value = lastWorkingDay(picked, noticeDays(contract, positionTypeId, Stored.text('gradeName')));
    this.isDateSelected.value = true;
  }

  /** The preview's cards; none while the position type is not read. */
  previewCards(): PreviewCard[] {
    const approvers = this.approvers;
    if (this.positionType.value === 0 || !approvers) return [];
    return previewCards(this.positionType.value, approvers, { position: 'Head HR', name: Settings.resignHeadHrName });
  }

  /** Save's check: every entry given (the form's own validation included). */
  canSubmit(formValid: boolean): boolean {
    return formValid && this.selectedReason.value !== NO_REASON && this.descriptionController.text !== '' && this.isDateSelected.value;
  }

  /**
   * Sends the request; true when the server took it (the dashboard is then the
   * only screen). `answered` (the dialog's close) runs at the end, while the
   * send still holds its guard.
   */
  async submitResignApply(answered: () => void = () => undefined): Promise<boolean> {
    const approvers = this.approvers;
    if (!approvers) {
      answered();
      return false;
    }
    return (await this.sending.run(async () => {
      try {
        void Loading.show('applying');
        const ok = await this.resignRepo.submitResignDetail({
          empID: Stored.wire('empId'),
          lastWorkingDay: yMd(this.lastWorkingDate.value),
          resignDate: yMd(this.selectedResignDate.value),
          reason: this.selectedReason.value,
          description: this.descriptionController.text,
          pTypeId: Stored.wire('positionTypeId'),
          fistApproval: approvers[0].pid,
          secondApproval: approvers[1].pid,
          thirdApproval: approvers[2].pid,
        });
        if (ok) {
          this.resetVariable();
          returnToDashboard();
        }
        return ok;
      } finally {
        answered();
      }
    })) ?? false;
  }

  // ---- the employee's own resignations ----

  async getEmployeeResign(empId: string): Promise<void> {
    const m = await this.ownLoad.busy('loading...', (current) => this.resignRepo.getEmployeeResign(empId, current));
    if (!m) return;
    this.employeeResignModel.value = m;
    void pushModuleScreen('MyResignsView');
  }

  /** Whether the resignation at `index` may still be withdrawn; a refusal says why. */
  isAbleToWithDraw(index: number, now = new Date()): boolean {
    const record = this.employeeResignModel.value.data?.[index];
    if (!record) return false;
    const grade = Stored.text('gradeName');
    if (mayWithdraw(record.ResignDate, grade, now)) return true;
    Snackbaar.generalSnackbar('Declined', `You can not withdrawal your resignation after ${withdrawalWindow(grade)} days of your resignation`);
    return false;
  }

  // ---- the approvers' side ----

  /** Loads the resignations waiting at a position and opens (or refreshes) their list. */
  async getResignPending(positionId: string): Promise<void> {
    const m = await this.pendingLoad.busy('loading...', (current) => this.resignRepo.getResignPendingToMe(positionId, current));
    if (!m) return;
    if (m.data?.length) {
      this.resignPendingToMeModel.value = m;
      void pushModuleScreen('MyApprovalOnResignsView');
      return;
    }
    debugPrint(`User can't be null ${String(m.status)}`);
    // The open list shows that nothing is left; from elsewhere nothing opens, and the reply's message says why.
    if (Nav.currentRoute === 'MyApprovalOnResignsView') {
      this.resignPendingToMeModel.value = m;
    } else void Loading.showInfo(emptyText(m.message));
  }

  /** Loads a resignation's approval rows and opens its report (the approver's, or the employee's own). */
  async getEmployeeResignApproval(code: number | undefined, index: number, own: boolean): Promise<void> {
    const m = await this.approvalLoad.busy('loading...', (current) => this.resignRepo.getEmployeeResignApproval(code === undefined ? 'null' : String(code), current));
    if (!m) return;
    this.resignApprovalModel.value = m;
    if (own) {
      void pushModuleScreen('MyResignsReportView', index);
      return;
    }
    void pushModuleScreen('MyApprovalOnResignsReportView', index).then(() => void this.getResignPending(Stored.wire('positionId')));
  }

  /** The four rows' fields, first to fourth. */
  get rows(): readonly RowFields[] {
    return (this.rowList ??= [
      { edited: this.firstRowEdited, status: this.firstRowStatus, remarks: this.firstRemarksController, formKey: this.firstRemarksFormKey },
      { edited: this.secondRowEdited, status: this.secondRowStatus, remarks: this.secondRemarksController, formKey: this.secondRemarksFormKey },
      { edited: this.thirdRowEdited, status: this.thirdRowStatus, remarks: this.thirdRemarksController, formKey: this.thirdRemarksFormKey },
      { edited: this.fourthRowEdited, status: this.fourthRowStatus, remarks: this.fourthRemarksController, formKey: this.fourthRemarksFormKey },
    ]);
  }
  private rowList: RowFields[] | undefined;

  /** The fields of the row at `index`: the fourth row's from there on. */
  rowFields(index: number): RowFields {
    return this.rows[Math.min(index, 3)];
  }

  /** The remarks form of the row at `index`, one per row. */
  remarksFormKey(index: number): FormKey {
    if (index < 4) return this.rows[index].formKey;
    let key = this.laterFormKeys.get(index);
    if (!key) this.laterFormKeys.set(index, (key = new FormKey()));
    return key;
  }

  /** A status picked on the row at `index`: only that row's flag stays set. */
  pickStatus(index: number, value: string): void {
    const mine = this.rowFields(index);
    for (const r of this.rows) r.edited.value = r === mine;
    mine.status.value = value;
    this.approvalDecision.value = value;
    this.decidedRow = index;
  }

  /** The report's Save: a picked status and its row's remarks, then the decision. */
  saveDecision(record: PendingResign): void {
    const row = this.rows.findIndex((r) => r.edited.value);
    if (row < 0) {
      Snacks.bottom('Attention', 'Select Status', 1500);
      return;
    }
    const key = this.remarksFormKey(row === 3 && this.decidedRow > 3 ? this.decidedRow : row);
    if (!key.validate()) {
      Snacks.bottom('Attention', 'Give Your Remarks Too', 1500);
      return;
    }
    void this.updateResignStatus(this.rows[row].remarks.text, record.Code, record.EmpID);
  }

  async updateResignStatus(remarks: string, code: number | undefined, empId: number | undefined): Promise<void> {
    await this.sending.run(async () => {
      const positionId = Stored.wire('positionId');
      void Loading.show('loading...');
      const decision = this.approvalDecision.value;
      const status = decision === 'Approved' ? 1 : decision === 'Rejected' ? 2 : 0;
      const r = await this.resignRepo.updateResignStatus({ parentCode: code ?? 0, status, approvalRemarks: remarks, approvalEmpId: positionId });
      if (r !== 1) return;
      if (status === 1 && positionId === '49' && !this.firstRowEdited.value) await this.resignRepo.sendEmail(empId === undefined ? 'null' : String(empId));
      this.resetVariable();
      Nav.pop();
    });
  }

  // ---- resets ----

  resetVariable(): void {
    this.clearRows();
    this.isDateSelected.value = false;
    this.selectedReason.value = NO_REASON;
    this.descriptionController.clear();
  }

  resetField(): void {
    this.clearRows();
    this.approvalDecision.value = '';
  }

  private clearRows(): void {
    for (const r of this.rows) {
      r.remarks.clear();
      r.edited.value = false;
      r.status.value = '';
    }
    this.decidedRow = -1;
  }
}
