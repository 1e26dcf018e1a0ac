// What the app registers beside its first screen: the permanent controllers,
// the whole route table, the link opener's trusted servers and the root holders
// that no screen brings in. In a chunk of its own, so that the sign-in screen
// paints without them; they follow right after it.
import { Launcher } from '../../../platform/launcher';
import { Nav } from '../../../platform/nav';
import { Settings } from '../../config/settings';
import { AppPages } from '../../routes/app_pages';
import { GlobalBindings } from './global_bindings';
import '../AttendanceCards/bloc/attendancecard_bloc';
import '../EmployeeClearance/Providers/api_provider';
import '../EmployeeClearance/Providers/design_provider';

export function registerApp(): void {
  GlobalBindings.dependencies();
  Nav.setRoutes(AppPages.routes);
  Launcher.configure({ trustedBases: [Settings.origins.main + '/', Settings.origins.upload + '/'] });
}
