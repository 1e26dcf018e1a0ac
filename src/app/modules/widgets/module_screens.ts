// Screens of modules that are not in the app yet open as placeholders named
// after the screen, with the arguments the real screen would get. A module
// that lands replaces its names with its own screens.
import { Nav, type AnyComponent, type Transition } from '../../../platform/nav';
import { placeholderPage } from './RoutePlaceholder';

const pages = new Map<string, AnyComponent>();

/** The placeholder screen of a module screen, one per name. */
export function moduleScreen(name: string): AnyComponent {
  let page = pages.get(name);
  if (!page) {
    page = placeholderPage(name);
    pages.set(name, page);
  }
  return page;
}

/** Pushes a module screen by name, by default sliding in from the right with a fade. */
export function pushModuleScreen(name: string, args?: unknown, transition: Transition = 'rightToLeftFade'): Promise<unknown> {
  return Nav.push({ component: moduleScreen(name), name }, { transition, args });
}
