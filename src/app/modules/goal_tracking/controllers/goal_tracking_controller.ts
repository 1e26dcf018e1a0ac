// The goal tracking module's one controller, permanent: the goal form, the
// report loaded last (every goal screen reads it) and the loaders that fill it.
import { Controller, obs } from '../../../../platform/state';
import { Get } from '../../../../platform/container';
import { Loading } from '../../../../platform/loading';
import { Snackbars } from '../../../../platform/snackbar';
import { DashboardController } from '../../dashboard/controllers/dashboard_controller';
import { GoalTrackingRepo } from '../../../repository/goal_tacking_repo';
import { GoalTrackingReportModel } from '../../../data/model/goal_tracking_models/goal_tracking_report_model';
import { GoalTrackingSubOrdinatesModel } from '../../../data/model/goal_tracking_models/goal_tracking_sub_ordinates_model';
import { TextEditingController } from '../../widgets/form_key';
import { pushModuleScreen, type ScreenName } from '../../widgets/module_screens';
import { wholeNumber } from '../../widgets/cus_drawer/entries';
import { Snackbaar } from '../../utils/snackbaar';
import { dateOnly, wireDateTime } from '../../utils/format';
import type { AddedTaskModel } from '../models/added_task_model';
import type { MiddleListOfEmployee } from '../models/middle_list_of_employee';

export const SELECT_SUBORDINATE = 'Select Subordinate';

/** The goal reports of the repository, each read for an employee id. */
type Report = 'getCreatedReport' | 'getAssignedToMeReport' | 'getPrePendingToMeReport' | 'getPostPendingToMeReport' | 'getCompletedReport' | 'getRejectedInitialReport' | 'getRejectedCompletedReport';

const decline = (message: string) => Snackbaar.generalSnackbar('Decline', message);
/** The form's plain snackbar for a refused date. */
const dateRefusal = (message: string) => void Snackbars.toast(message, 4000);

export class GoalTrackingController extends Controller {
  readonly dashboardController: DashboardController;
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

  /** Set while goals are being saved: a second tap sends nothing. */
  private sending = false;

  constructor() {
    super();
    this.dashboardController = Get.find(DashboardController);
  }

  private storedNumber(key: 'empId' | 'positionId'): number | undefined {
    return wholeNumber(this.dashboardController.read(key));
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
    void Loading.show('Please wait to get sub ordinates');
    const m = await this.goalTrackingRepo.getSubordinates(positionId);
    if (!m || m.data === undefined || m.status !== true) return;
    this.subordinates.value = m;
    if (m.data.length > 0) this.subordinateNames.value = [SELECT_SUBORDINATE, ...m.data.map((d) => (d.Name ?? 'null').trim())];
    void pushModuleScreen('GoalTrackingFormView');
    void Loading.showSuccess(m.message ?? '');
  }

  private async loadReport(report: Report, text: string, screen: ScreenName): Promise<void> {
    this.goalReport.value = GoalTrackingReportModel.empty();
    const empId = this.storedNumber('empId');
    if (empId === undefined) return;
    void Loading.show(text);
    const m = await this.goalTrackingRepo[report](empId);
    if (!m || m.data === undefined || m.status !== true) return;
    this.goalReport.value = m;
    void pushModuleScreen(screen);
    void Loading.showSuccess(m.message ?? '');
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
    if (this.sending) return undefined;
    this.sending = true;
    try {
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
    } finally {
      this.sending = false;
    }
  }

  /** Changes of the loaded goals in place (an opened card) show at once. */
  refreshReport(): void {
    this.goalReport.refresh();
  }
}
