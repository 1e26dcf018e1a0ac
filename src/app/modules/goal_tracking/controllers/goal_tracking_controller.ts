// The goal tracking module's one controller, permanent: the goal form, the
// report loaded last (every goal screen reads it) and the loaders that fill it.
import { Controller, obs } from '../../../../platform/state';
import { InFlight } from '../../../../platform/in_flight';
import { Loading } from '../../../../platform/loading';
import { LatestLoad } from '../../../../platform/opening';
import { Snackbars } from '../../../../platform/snackbar';
import { GoalTrackingRepo } from '../../../repository/goal_tacking_repo';
import { GoalTrackingReportModel } from '../../../data/model/goal_tracking_models/goal_tracking_report_model';
import { GoalTrackingSubOrdinatesModel } from '../../../data/model/goal_tracking_models/goal_tracking_sub_ordinates_model';
import { TextEditingController } from '../../widgets/form_key';
import { pushModuleScreen, type ScreenName } from '../../widgets/module_screens';
import { Snackbaar } from '../../utils/snackbaar';
import { dateOnly, parseDecimal, wholeNumber, wireDateTime } from '../../utils/format';
import type { PlatformFile } from '../../../../platform/files';
import type { Child } from '../../../data/model/goal_tracking_models/goal_tracking_report_model';
import type { AddedTaskModel } from '../models/added_task_model';
import type { MiddleListOfEmployee } from '../models/middle_list_of_employee';
import { Stored } from '../../../data/services/prefs_data';

export const SELECT_SUBORDINATE = 'Select Subordinate';
/** Photos a goal sent back after completion takes at most. */
export const MAX_PHOTOS = 50;

/** An approver's decision: 1 approve, 2 send back for changes, 3 close. */
export type Decision = 1 | 2 | 3;
export const ACTION_TEXT: Record<Decision, string> = { 1: 'approve this goal', 2: 'reject this goal for changes', 3: 'permanantly close this goal' };

/** The goal reports of the repository, each read for an employee id. */
type Report = 'getCreatedReport' | 'getAssignedToMeReport' | 'getPrePendingToMeReport' | 'getPostPendingToMeReport' | 'getCompletedReport' | 'getRejectedInitialReport' | 'getRejectedCompletedReport';

const decline = (message: string) => Snackbaar.generalSnackbar('Decline', message);
/** The form's plain snackbar for a refused date. */
const dateRefusal = (message: string) => void Snackbars.toast(message, 4000);

export class GoalTrackingController extends Controller {
  readonly goalTrackingRepo = new GoalTrackingRepo();
  readonly selectedSubordinate = obs(SELECT_SUBORDINATE);
  /** The position of the chosen item in `subordinateNames` (0: the prompt). */
  readonly selectedIndex = obs(0);
  readonly taskTitleController = new TextEditingController();
  readonly taskDetailController = new TextEditingController();
  readonly addedTasks = obs<AddedTaskModel[]>([]);
  readonly assigneeSummaries = obs<MiddleListOfEmployee[]>([]);
  readonly goalReport = obs(GoalTrackingReportModel.empty());
  readonly subordinates = obs(GoalTrackingSubOrdinatesModel.empty());
  readonly formStartDate = obs(new Date());
  readonly formEndDate = obs(new Date());
  readonly subordinateNames = obs<string[]>([]);

  /** The drawer's goal loads: only the latest one fills the form or report and pushes its screen. */
  private readonly opening = new LatestLoad();
  /** Set while goals are being saved: a second tap sends nothing. */
  private readonly sending = new InFlight();
  /** Set while a goal's update, decision or resubmission runs: a second tap sends nothing. */
  private readonly writing = new InFlight();

  private storedNumber(key: 'empId' | 'positionId'): number | undefined {
    return wholeNumber(Stored.text(key));
  }

  /** The form as "Form View" opens it: no tasks, no subordinate, dates now. */
  private resetForm(): void {
    this.addedTasks.value = [];
    this.subordinateNames.value = [];
    this.taskTitleController.clear();
    this.taskDetailController.clear();
    this.formStartDate.value = new Date();
    this.formEndDate.value = new Date();
    this.selectedSubordinate.value = SELECT_SUBORDINATE;
    this.selectedIndex.value = 0;
    this.subordinates.value = GoalTrackingSubOrdinatesModel.empty();
  }

  /** Resets the form, loads the subordinates and opens the form. */
  async getSubordinates(): Promise<void> {
    this.resetForm();
    const positionId = this.storedNumber('positionId');
    if (positionId === undefined) return;
    await this.opening.busy('Please wait to get sub ordinates', async (current) => {
      const m = await this.goalTrackingRepo.getSubordinates(positionId, current);
      // The repository gives nothing for a load no longer current.
      if (!m || m.data === undefined || m.status !== true) return;
      this.subordinates.value = m;
      if (m.data.length > 0) this.subordinateNames.value = [SELECT_SUBORDINATE, ...m.data.map((d) => (d.Name ?? 'null').trim())];
      void pushModuleScreen('GoalTrackingFormView');
      void Loading.loadMessage('success', m.message ?? '');
    });
  }

  private async loadReport(report: Report, text: string, screen: ScreenName): Promise<void> {
    this.goalReport.value = GoalTrackingReportModel.empty();
    const empId = this.storedNumber('empId');
    if (empId === undefined) return;
    await this.opening.busy(text, async (current) => {
      const m = await this.goalTrackingRepo[report](empId, current);
      // The repository gives nothing for a load no longer current.
      if (!m || m.data === undefined || m.status !== true) return;
      this.goalReport.value = m;
      void pushModuleScreen(screen);
      void Loading.loadMessage('success', m.message ?? '');
    });
  }

  createdGoals = () => this.loadReport('getCreatedReport', 'Please wait to get created report', 'GoalTrackingCreatedView');
  getAssignedToMeReport = () => this.loadReport('getAssignedToMeReport', 'Please wait to get assign to me report', 'AssignedGoalTrackingReportView');
  getPrePendingToMeReport = () => this.loadReport('getPrePendingToMeReport', 'Please wait to get pending report', 'GoalTrackingPendingInitView');
  getPostPendingToMeReport = () => this.loadReport('getPostPendingToMeReport', 'Please wait to get pending report', 'GoalTrackingPendingCompletedView');
  getCompletedReport = () => this.loadReport('getCompletedReport', 'Please wait to get completed report', 'GoalTrackingCompletedView');
  getRejectedInitialReport = () => this.loadReport('getRejectedInitialReport', 'Please wait to get rejected report', 'RejectedInitialGoalTrackingReportView');
  getRejectedCompletedReport = () => this.loadReport('getRejectedCompletedReport', 'Please wait to get rejected report', 'RejectedCompletedGoalTrackingReportView');

  /** One summary per run of one assignee's goals in the group, each with the assignee's count in the whole group. */
  initListUpdate(index: number): void {
    const goals = this.goalReport.value.data?.[index]?.Child ?? [];
    const list: MiddleListOfEmployee[] = [];
    goals.forEach((g, i) => {
      if (i > 0 && goals[i - 1].AsignToEmpId === g.AsignToEmpId) return;
      list.push({ assignTo: g.AsignToEmpId, name: g.Name, totalTask: goals.filter((o) => o.AsignToEmpId === g.AsignToEmpId).length });
    });
    this.assigneeSummaries.value = list;
  }

  /** The dropdown's choice, by its position among `subordinateNames`. */
  changeName(index: number): void {
    const name = this.subordinateNames.value[index];
    if (name === undefined) return;
    this.selectedIndex.value = index;
    this.selectedSubordinate.value = name;
  }

  /** A start date on or before the end date's day; false (with the snackbar) otherwise. */
  setStartDate(d: Date): boolean {
    if (dateOnly(d) > dateOnly(this.formEndDate.value)) {
      dateRefusal('Start date cannot be after the end date');
      return false;
    }
    this.formStartDate.value = d;
    return true;
  }

  /** An end date on or after the start date's day; false (with the snackbar) otherwise. */
  setEndDate(d: Date): boolean {
    if (dateOnly(d) < dateOnly(this.formStartDate.value)) {
      dateRefusal('End date cannot be before the start date');
      return false;
    }
    this.formEndDate.value = d;
    return true;
  }

  /** Adds the typed task for the chosen subordinate; a refusal is a snackbar. */
  addTask(): void {
    const subordinate = this.selectedIndex.value > 0 ? this.subordinates.value.data?.[this.selectedIndex.value - 1] : undefined;
    if (!subordinate) return decline('Select Subordinate first');
    if (this.taskTitleController.text === '') return decline('Enter task name');
    if (this.taskDetailController.text === '') return decline('Enter task detail');
    const empId = this.storedNumber('empId');
    // The session and the subordinate always carry these ids; without them nothing can be assigned.
    if (empId === undefined || subordinate.DocEntry === undefined) return;
    this.addedTasks.value = [
      ...this.addedTasks.value,
      {
        empId,
        assignTo: subordinate.DocEntry,
        assignToName: subordinate.Name ?? 'null',
        taskTitle: this.taskTitleController.text,
        taskDetail: this.taskDetailController.text,
        startDate: wireDateTime(this.formStartDate.value),
        endDate: wireDateTime(this.formEndDate.value),
      },
    ];
    this.taskTitleController.clear();
    this.taskDetailController.clear();
  }

  removeTask(index: number): void {
    this.addedTasks.value = this.addedTasks.value.filter((_, i) => i !== index);
  }

  /** Whether the tasks may be saved; a refusal is a snackbar. */
  canSave(): boolean {
    if (this.addedTasks.value.length === 0) {
      decline('Add Task First, please');
      return false;
    }
    if (this.taskTitleController.text !== '' || this.taskDetailController.text !== '') {
      decline('Add the existing task or reset title task name and task detail field');
      return false;
    }
    return true;
  }

  /** Saves the added tasks; a success empties the form. The reply's "status", or nothing after a failure. */
  async insert(): Promise<boolean | undefined> {
    return this.sending.run(async () => {
      void Loading.show('Inserting Goals please wait');
      const ok = await this.goalTrackingRepo.create(this.addedTasks.value);
      if (ok === true) {
        this.selectedIndex.value = 0;
        this.selectedSubordinate.value = SELECT_SUBORDINATE;
        this.taskTitleController.clear();
        this.taskDetailController.clear();
        this.formStartDate.value = new Date();
        this.formEndDate.value = new Date();
        this.addedTasks.value = [];
      }
      return ok;
    });
  }

  /** Changes of the loaded goals in place (an opened card) show at once. */
  refreshReport(): void {
    this.goalReport.refresh();
  }

  /** Adds a picked photo, unless the goal already holds `max` of them. */
  addPhoto(goal: Child, file: PlatformFile, max = Infinity): void {
    if (goal.pickedImages.length >= max) return;
    goal.pickedImages.push(file);
    this.refreshReport();
  }

  /** Runs one write at a time; a second tap while one runs gives false. */
  private async once(run: () => Promise<boolean>): Promise<boolean> {
    return (await this.writing.run(run)) ?? false;
  }

  private empIdText(): string {
    return Stored.wire('empId');
  }

  /** Uploads the photos; the JSON text of the stored names, or nothing. */
  async uploadImages(files: PlatformFile[]): Promise<string | undefined> {
    void Loading.show('Uploading Files please wait');
    const names = await this.goalTrackingRepo.uploadImages(files);
    return names && names.length > 0 ? JSON.stringify(names) : undefined;
  }

  /**
   * Uploads the photos, then sends the progress. Photos that were not stored
   * stop it; the empty upload of an update without photos does not.
   */
  async updateGoalProgress(code: number | undefined, progress: number, files: PlatformFile[]): Promise<boolean> {
    void Loading.show('Updating please wait');
    const images = await this.uploadImages(files);
    if (files.length > 0 && images === undefined) return false;
    const ok = await this.goalTrackingRepo.updateGoalProgress({ code: code ?? null, progress, empId: this.empIdText(), images: images ?? null, attachmentType: 'img' });
    return ok === true;
  }

  /** The progress typed for a goal; 100 or more asks for photos, an empty text changes nothing. */
  progressChanged(goal: Child, text: string): void {
    goal.progressController.value = text;
    if (text === '') return;
    const needs = Number(text) >= 100;
    if (needs !== goal.needsImages) {
      goal.needsImages = needs;
      this.refreshReport();
    }
  }

  /** Checks and sends the progress typed for a goal; the card changes only when the server took it. */
  async reportProgress(goal: Child): Promise<boolean> {
    return this.once(async () => {
      const text = goal.progressController.value;
      if (text === '') return refuse('provide progress of the task');
      const progress = Number(text);
      if (!(progress <= 100)) return refuse('provide progress <=100');
      if (goal.needsImages && goal.pickedImages.length === 0) return refuse('Attach images first');
      if (!(await this.updateGoalProgress(goal.Code, progress, goal.needsImages ? [...goal.pickedImages] : []))) return false;
      (goal as { TaskProgressPercent: number | undefined }).TaskProgressPercent = progress;
      goal.progressController.value = '';
      this.refreshReport();
      return true;
    });
  }

  async reInitiatePreApproval(code: number | undefined, title: string, description: string): Promise<boolean> {
    void Loading.show('Re submitting please wait');
    const ok = await this.goalTrackingRepo.reInitiatePreApproval({ code: code ?? null, taskTitle: title, taskDetail: description, empId: this.empIdText() });
    return ok === true;
  }

  /** Resubmits a goal sent back at its start; an input left empty keeps the goal's text. */
  resubmitInitial(goal: Child): Promise<boolean> {
    return this.once(async () => {
      const title = goal.titleController.value || (goal.TaskTitle ?? '');
      const description = goal.descriptionController.value || (goal.TaskDescription ?? '');
      if (!(await this.reInitiatePreApproval(goal.Code, title, description))) return false;
      setStatus(goal, 'PreApprovalStatus', 0);
      this.refreshReport();
      return true;
    });
  }

  async reInitiatePostApproval(code: number | undefined, files: PlatformFile[]): Promise<boolean> {
    void Loading.show('Re submitting please wait');
    const images = await this.uploadImages(files);
    if (images === undefined) return false;
    const ok = await this.goalTrackingRepo.reInitiatePostApproval({ code: code ?? null, empId: this.empIdText(), images });
    return ok === true;
  }

  /** Resubmits a finished goal sent back, with new photos. */
  async resubmitCompleted(goal: Child): Promise<boolean> {
    return this.once(async () => {
      if (goal.pickedImages.length === 0) return refuse('Attachment required');
      if (!(await this.reInitiatePostApproval(goal.Code, [...goal.pickedImages]))) return false;
      setStatus(goal, 'PostApprovalStatus', 0);
      this.refreshReport();
      return true;
    });
  }

  /** Whether a pre-approval decision may go to its confirmation; a refusal is a snackbar. */
  preDecisionAllowed(goal: Child, decision: Decision): boolean {
    if (decision === 1) {
      const marks = goal.marksController.value;
      if (marks === '') return refuse('provide marks for the task');
      const n = parseDecimal(marks);
      if (n === undefined || n >= 10) return refuse('Provide valid marks < 10');
    }
    if (goal.remarksController.value === '') return refuse('provide remarks for the task');
    return true;
  }

  async updatePrePendingApproval(code: number | undefined, marks: number, remarks: string, status: Decision): Promise<boolean> {
    void Loading.show('Updating approval please wait');
    const ok = await this.goalTrackingRepo.updatePrePendingApproval({ code: code ?? null, marks, remarks, status, empId: this.empIdText() });
    return ok === true;
  }

  /** Sends a pre-approval decision; the goal leaves the list only when the server took it. */
  decidePre(goal: Child, decision: Decision): Promise<boolean> {
    return this.once(async () => {
      const marks = decision === 1 ? (parseDecimal(goal.marksController.value) ?? 0) : 0;
      if (!(await this.updatePrePendingApproval(goal.Code, marks, goal.remarksController.value, decision))) return false;
      setStatus(goal, 'PreApprovalStatus', decision);
      this.refreshReport();
      return true;
    });
  }

  /** Whether a picked end date can be asked for: refused before the start, nothing to ask when unchanged. */
  deadlineCheck(goal: Child, day: Date): 'refused' | 'same' | 'ask' {
    if (goal.StartDate && day < goal.StartDate) {
      refuse('End date must be after start date');
      return 'refused';
    }
    return goal.EndDate?.getTime() === day.getTime() ? 'same' : 'ask';
  }

  async updateDeadline(code: number | undefined, date: Date): Promise<boolean> {
    void Loading.show('Updating Deadline please wait');
    return (await this.goalTrackingRepo.updateDeadline({ code: code ?? null, date: wireDateTime(date) })) === true;
  }

  /** Shows the new end date at once and the old one again when the server does not take it. */
  async moveDeadline(goal: Child, day: Date): Promise<boolean> {
    const old = goal.EndDate;
    const g = goal as { EndDate: Date | undefined };
    g.EndDate = day;
    this.refreshReport();
    const ok = await this.updateDeadline(goal.Code, day);
    if (!ok && goal.EndDate === day) {
      g.EndDate = old;
      this.refreshReport();
    }
    return ok;
  }

  /** Whether a post-approval decision may go to its confirmation: remarks only. */
  postDecisionAllowed(goal: Child): boolean {
    if (goal.remarksController.value === '') return refuse('provide remarks for the task');
    return true;
  }

  async updatePostPendingApproval(code: number | undefined, remarks: string, finalMarks: string, status: Decision): Promise<boolean> {
    void Loading.show('Updating approval please wait');
    const ok = await this.goalTrackingRepo.updatePostPendingApproval({ code: code ?? null, remarks, finalMarks, status, empId: this.empIdText() });
    return ok === true;
  }

  decidePost(goal: Child, decision: Decision): Promise<boolean> {
    return this.once(async () => {
      if (!(await this.updatePostPendingApproval(goal.Code, goal.remarksController.value, goal.finalMarksController.value, decision))) return false;
      setStatus(goal, 'PostApprovalStatus', decision);
      this.refreshReport();
      return true;
    });
  }
}

/** A "Decline" snackbar; false. */
function refuse(message: string): false {
  decline(message);
  return false;
}

function setStatus(goal: Child, key: 'PreApprovalStatus' | 'PostApprovalStatus', v: number): void {
  (goal as Record<typeof key, number | undefined>)[key] = v;
}
