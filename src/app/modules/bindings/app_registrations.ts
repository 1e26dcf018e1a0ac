// What the app registers beside its first screen: the permanent controllers,
// the whole route table and the link opener's trusted servers. In a chunk of
// its own, so that the sign-in screen paints without them; they follow right
// after it.
import { Launcher } from '../../../platform/launcher';
import { Nav } from '../../../platform/nav';
import { Settings } from '../../config/settings';
import { AppPages } from '../../routes/app_pages';
import { GlobalBindings } from './global_bindings';

export function registerApp(): void {
  GlobalBindings.dependencies();
  Nav.setRoutes(AppPages.routes);
  Launcher.configure({ trustedBases: [Settings.origins.main + '/', Settings.origins.upload + '/'] });
}
