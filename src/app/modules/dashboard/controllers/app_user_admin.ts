// App-user administration: the installations waiting for a user, employees
// looked up by id with their reporting levels and app installations, and the
// two actions on them.
import { obs } from '../../../../platform/state';
import { Loading } from '../../../../platform/loading';
import { debugPrint } from '../../../../platform/log';
import { InFlight } from '../../../../platform/in_flight';
import { LatestLoad } from '../../../../platform/opening';
import type { DashboardRepo } from '../../../repository/dashboard_repo';
import type { LoginRepo } from '../../../repository/login_repo';
import { HierarchyModel } from '../../../data/model/heirachy_model';
import { RegisterNewUserModel } from '../../../data/model/register_user/register_new_user';
import { EmpDetailModel, type Datum as EmpDetail } from '../../../data/model/register_user/emp_detail_model';
import { AppInUsedModel } from '../../../data/model/register_user/app_in_used_model';
import { pushModuleScreen } from '../../widgets/module_screens';

export class AppUserAdmin {
  constructor(
    private readonly repo: DashboardRepo,
    private readonly loginRepo: LoginRepo,
  ) {}

  readonly newUsers = obs(RegisterNewUserModel.empty());
  readonly empDetail = obs(EmpDetailModel.empty());
  readonly isEmpDetailLoaded = obs(false);
  /** The one employee-detail record shown expanded, if any. */
  readonly expandedEmployee = obs<EmpDetail | undefined>(undefined);
  readonly empHierarchy = obs(HierarchyModel.empty());
  readonly empHierarchyLoaded = obs(false);
  readonly appsInUse = obs(AppInUsedModel.empty());
  readonly isAppsInUseLoaded = obs(false);

  /** "Register": a second tap while the first is sent sends nothing. */
  private readonly registering = new InFlight();
  /** "Act" and "De Act": the same. */
  private readonly switching = new InFlight();
  /** The installations' list, which opens its screen. */
  private readonly newUsersLoad = new LatestLoad();
  /** The lookup by id. */
  private readonly detailLoad = new LatestLoad();
  /** One employee's levels or installations: the latest of them alone fills the record. */
  private readonly employeeLoad = new LatestLoad();

  /** Loads the installations waiting for a user, then opens their list. */
  async getNewUser(): Promise<void> {
    await this.newUsersLoad.busy('loading...', async (current) => {
      // The repository gives nothing for a load no longer current.
      const model = await this.repo.getNewUser(current);
      if (!model) return;
      this.newUsers.value = model;
      void pushModuleScreen('RegisterUser', 1);
    });
  }

  /** Looks employees up by the id as typed; a refusal or failure keeps the last results. */
  async getEmpDetail(empId: string): Promise<void> {
    this.isEmpDetailLoaded.value = false;
    await this.detailLoad.busy('loading...', async (current) => {
      const model = await this.repo.getEmpDetail({ empId }, current);
      if (!model) return;
      this.empDetail.value = model;
      this.expandedEmployee.value = undefined;
      this.isEmpDetailLoaded.value = true;
    });
  }

  /** The employee's three reporting levels; the installations shown before are dropped. */
  async getEmpHeir(empId: number): Promise<void> {
    this.empHierarchyLoaded.value = false;
    this.appsInUse.value = AppInUsedModel.empty();
    this.isAppsInUseLoaded.value = false;
    await this.employeeLoad.busy('loading...', async (current) => {
      const model = await this.loginRepo.userHierarchy(empId);
      if (!current()) return;
      if (!model) {
        debugPrint("User can't be null");
        return;
      }
      this.empHierarchy.value = model;
      this.empHierarchyLoaded.value = true;
      void Loading.loadMessage('success', 'Done');
    });
  }

  /** The employee's app installations. */
  async appInUse(empId: number): Promise<void> {
    this.appsInUse.value = AppInUsedModel.empty();
    this.isAppsInUseLoaded.value = false;
    await this.employeeLoad.busy('loading...', async (current) => {
      const model = await this.repo.appInUsed({ empId }, current);
      if (!model) return;
      this.appsInUse.value = model;
      this.isAppsInUseLoaded.value = true;
    });
  }

  /** Names the user of a registered installation; the list is not reloaded. */
  async addUser(deviceIMEI: string | undefined, userName: string, userNo: number | undefined): Promise<void> {
    await this.registering.run(async () => {
      void Loading.show('');
      await this.repo.addUser({ deviceIMEI: deviceIMEI ?? 'null', userName, userNo: userNo === undefined ? 'null' : String(userNo) });
    });
  }

  /** Switches an installation on (1) or off (0); when the server accepts, `close` closes the calling screen. */
  async disableOrEnableApplication(userTokkenNo: number, status: number, userNo: number, close: () => void): Promise<void> {
    await this.switching.run(async () => {
      void Loading.show('');
      const ok = await this.repo.disableOrEnableApplication({ userTokkenNo, userNo, status });
      if (ok === 1) close();
    });
  }
}
