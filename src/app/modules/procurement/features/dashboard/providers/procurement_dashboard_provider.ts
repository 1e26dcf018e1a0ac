// The signed-in user's name and position on the procurement dashboard, kept for the life of the app.
import { Get } from '../../../../../../platform/container';
import { ChangeNotifier } from '../../../../../../platform/state';
import { DashboardController } from '../../../../dashboard/controllers/dashboard_controller';
import { rootHolder } from '../../../../bindings/root_registrations';

export class ProcurementDashboardProvider extends ChangeNotifier {
  name = '';
  positionName = '';
  readonly dashboardController = Get.find(DashboardController);

  /** Reads both anew from the session; an absent key gives an empty text. */
  async getNameAndPositionId(): Promise<void> {
    const prefs = this.dashboardController.prefs;
    if (!prefs) return;
    this.name = prefs.text('name') ?? '';
    this.positionName = prefs.text('positionName') ?? '';
    this.notifyListeners();
  }
}

rootHolder(ProcurementDashboardProvider, () => new ProcurementDashboardProvider());
