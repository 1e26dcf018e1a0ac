// Screens of modules that are not in the app yet open as placeholders, with
// the arguments the real screen would get.
import { Nav, type AnyComponent } from '../../../../../platform/nav';
import { placeholderPage } from '../../../widgets/RoutePlaceholder';

const pages = new Map<string, AnyComponent>();

/** Pushes a module screen by name, sliding in from the right with a fade. */
export function pushModuleScreen(name: string, args?: unknown): Promise<unknown> {
  let page = pages.get(name);
  if (!page) {
    page = placeholderPage(name);
    pages.set(name, page);
  }
  return Nav.push({ component: page, name }, { transition: 'rightToLeftFade', args });
}
