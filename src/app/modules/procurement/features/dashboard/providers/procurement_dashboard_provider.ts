// The signed-in user's name and position on the procurement dashboard, kept for the life of the app.
import { ChangeNotifier } from '../../../../../../platform/state';
import { Stored } from '../../../../../data/services/prefs_data';
import { rootHolder } from '../../../../bindings/root_registrations';

export class ProcurementDashboardProvider extends ChangeNotifier {
  name = '';
  positionName = '';

  /** Reads both anew from the session; an absent key gives an empty text. */
  async getNameAndPositionId(): Promise<void> {
    this.name = Stored.text('name') ?? '';
    this.positionName = Stored.text('positionName') ?? '';
    this.notifyListeners();
  }
}

rootHolder(ProcurementDashboardProvider, () => new ProcurementDashboardProvider());
