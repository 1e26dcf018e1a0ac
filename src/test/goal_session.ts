// A signed-in seeded employee on a screen holding the drawer, and a tap on a
// drawer entry of "HR Panel" / "Goal Tracking", for the goal tracking tests.
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Get } from '../platform/container';
import { Dialogs } from '../platform/dialogs';
import { Stored } from '../app/data/services/prefs_data';
import { GlobalBindings } from '../app/modules/bindings/global_bindings';
import { GoalTrackingController } from '../app/modules/goal_tracking/controllers/goal_tracking_controller';
import { DrawerTestHost, drawerReady } from './drawer_host';
import { renderApp, resetApp } from './app';
import { storeSession } from './session';

/** Signs `empId` in; `more` overrides stored session texts. */
export async function goalSession(empId: number, more: Record<string, string> = {}): Promise<GoalTrackingController> {
  act(() => Dialogs.closeAll());
  await resetApp();
  await storeSession(empId, 'demo123');
  for (const [k, v] of Object.entries(more)) await Stored.setText(k as 'empId', v);
  GlobalBindings.dependencies();
  drawerReady();
  renderApp({ component: DrawerTestHost, name: '/host' });
  return Get.find(GoalTrackingController);
}

export function tapGoalEntry(title: string): void {
  if (!screen.queryByRole('navigation', { name: 'Navigation drawer' })) fireEvent.click(screen.getByLabelText('Open navigation menu'));
  const drawer = within(screen.getByRole('navigation', { name: 'Navigation drawer' }));
  for (const t of ['HR Panel', 'Goal Tracking']) {
    if (!drawer.queryByRole('group', { name: t })) fireEvent.click(drawer.getByRole('button', { name: t }));
  }
  fireEvent.click(within(drawer.getByRole('group', { name: 'Goal Tracking' })).getByRole('button', { name: title }));
}
