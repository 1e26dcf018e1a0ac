// The screens the drawer opens: a named route of the table, or a module screen
// of the registry (`module_screens.ts`).
import type { ScreenName } from '../module_screens';
import { openTarget, type DrawerContext, type ScreenTarget } from './open';

/** A module screen by its registry name. */
export const screen = (name: ScreenName): ScreenTarget => ({ screen: name });

/**
 * A controller entry whose module is not in the app yet: opens the screen
 * its controller would open (500 ms slide), with the call's argument.
 */
export function standIn(target: ScreenTarget, args?: (ctx: DrawerContext) => unknown): (ctx: DrawerContext) => void {
  return (ctx) => openTarget({ way: 'slide', screen: target, args }, ctx);
}
