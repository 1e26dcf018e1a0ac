import type { ScreenName } from '../widgets/module_screens';
import type { ControllerName } from './global_bindings';

// The registrations that follow the first screen (the permanent controllers
// and the route table), loaded once. Whatever needs them before they are
// surely in (the sign-in screen's own actions) awaits this; it is safe to call
// again, and registers again after a reset.
export const appRegistrations = (): Promise<void> => import('./app_registrations').then((m) => m.registerApp());

/**
 * A permanent controller by its name, once the registrations are in: how the
 * sign-in screen, whose chunk holds none of them, reaches another module's.
 */
export const readyController = <N extends ControllerName>(name: N) =>
  appRegistrations()
    .then(() => import('./global_bindings'))
    .then((m) => m.controllerOf(name));

/** A module screen by its name, once the registrations are in (the screen registry comes with them). */
export const readyScreen = (name: ScreenName) =>
  appRegistrations()
    .then(() => import('../widgets/module_screens'))
    .then((m) => m.moduleScreen(name));
