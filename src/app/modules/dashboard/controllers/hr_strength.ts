// The HR strength page's holder: the last strength reply, the bars of the
// selected category with their total, and today's birthdays, anniversaries,
// resignations and clearances.
import { obs } from '../../../../platform/state';
import { LatestLoad } from '../../../../platform/opening';
import { debugPrint } from '../../../../platform/log';
import { Sharing } from '../../../../platform/share';
import type { DashboardRepo } from '../../../repository/dashboard_repo';
import { Stored } from '../../../data/services/prefs_data';
import { CATEGORY_KEYS, EmployeeStrengthDataModel, type ResignEmployee, type Today } from '../../../data/model/dashboard/employee_strength_data_model';
import { Snackbaar } from '../../utils/snackbaar';
import { MyDataModel } from '../views/widgets/models/chart_data_model';
import { BirthdaysDataModel } from '../views/widgets/models/birthdays_data_model';
import { AnniversaryDataModel } from '../views/widgets/models/anniversary_data_model';
import { ResignEmpDataModel } from '../views/widgets/models/resign_emp_data_model';

/** Positions that get the HR strength page and its data. */
export const HR_POSITIONS = ['48', '1255', '49', '140', '3'];

/** The strength page's categories, in button order; the index is the category everywhere. */
export const STRENGTH_CATEGORIES = ['Department', 'Location', 'Position', 'Grade', 'Tenure', 'Age', 'GradeType', 'Gender', 'Contract'] as const;

/** Whether the stored position gets the HR strength page. */
export function isHrPosition(): boolean {
  return HR_POSITIONS.includes(Stored.text('positionId') ?? '');
}

const birthday = (t: Today) => new BirthdaysDataModel(t.EmpId ?? '0', t.Name ?? '', t.Mobile ?? '0');
const anniversary = (t: Today) => new AnniversaryDataModel(t.EmpId ?? '0', t.Name ?? '', t.Mobile ?? '0');
const leaving = (r: ResignEmployee) => new ResignEmpDataModel(r.EmpID ?? '0', r.Name ?? '', r.DeptName ?? '', r.Remarks ?? '', r.LastDay);

export class HrStrength {
  constructor(private readonly repo: DashboardRepo) {}

  private readonly load = new LatestLoad();

  readonly strengthData = obs(EmployeeStrengthDataModel.empty());
  readonly strengthChart = obs<readonly MyDataModel[]>([]);
  readonly strengthLoaded = obs(false);
  readonly selectedStrength = obs(0);
  readonly totalStrength = obs(0);
  readonly todayBirthdays = obs<readonly BirthdaysDataModel[]>([]);
  readonly todayAnniversaries = obs<readonly AnniversaryDataModel[]>([]);
  readonly resignEmployees = obs<readonly ResignEmpDataModel[]>([]);
  readonly clearanceEmployees = obs<readonly ResignEmpDataModel[]>([]);
  readonly clearanceInitiatePending = obs<readonly ResignEmpDataModel[]>([]);

  /** Loads the HR strength figures, charts the departments and fills today's lists. */
  async empStrengthData(): Promise<void> {
    this.strengthLoaded.value = false;
    this.strengthChart.value = [];
    for (const list of [this.todayBirthdays, this.todayAnniversaries, this.resignEmployees, this.clearanceEmployees, this.clearanceInitiatePending]) {
      list.value = [];
    }
    this.totalStrength.value = 0;
    await this.load.busy('Fetching Employee strength', async (current) => {
      // The repository gives nothing for a load no longer current.
      const model = await this.repo.empStrengthData(current);
      if (model) this.fill(model);
    });
  }

  private fill(model: EmployeeStrengthDataModel): void {
    const first = model.data?.[0];
    if (!first) {
      debugPrint(`User can't be null ${model.message ?? 'null'}`);
      return;
    }
    this.strengthData.value = model;
    this.selectedStrength.value = 0;
    this.chartCategory(0);
    this.strengthLoaded.value = true;
    this.todayBirthdays.value = first.TodayBirthday.map(birthday);
    this.todayAnniversaries.value = first.TodayAnniversary.map(anniversary);
    this.resignEmployees.value = first.ResignEmployee.map(leaving);
    this.clearanceEmployees.value = first.ClearanceEmployee.map(leaving);
    this.clearanceInitiatePending.value = first.ClearanceInitiatePending.map(leaving);
  }

  /** Charts one category from the stored reply; no bars leave the chart unloaded. */
  chartCategory(index: number): void {
    this.totalStrength.value = 0;
    this.strengthLoaded.value = false;
    const figures = this.strengthData.value.data?.[0]?.categories[CATEGORY_KEYS[index]] ?? [];
    const bars = figures.map((f) => new MyDataModel(f.Title ?? '', f.Counts ?? 0));
    this.strengthChart.value = bars;
    this.totalStrength.value = bars.reduce((sum, b) => sum + b.count, 0);
    if (bars.length > 0) this.strengthLoaded.value = true;
  }

  /** A category button: selects it, then charts it. */
  selectStrength(index: number): void {
    this.selectedStrength.value = index;
    this.chartCategory(index);
  }

  /** "Wish": a greeting to share, unless the person has no mobile number. */
  wish(greeting: 'Happy Birthday ' | 'Happy Work Anniversary ', person: { name: string; mobile: string }): void {
    if (person.mobile === '0') {
      Snackbaar.generalSnackbar('Failed', 'Mobile number does not exist');
      return;
    }
    void Sharing.shareText(greeting + person.name);
  }
}
