// What the app registers beside its first screen: the permanent controllers
// and the whole route table. In a chunk of its own, so that the sign-in screen
// paints without them; they follow right after it.
import { Nav } from '../../../platform/nav';
import { AppPages } from '../../routes/app_pages';
import { GlobalBindings } from './global_bindings';

export function registerApp(): void {
  GlobalBindings.dependencies();
  Nav.setRoutes(AppPages.routes);
}
