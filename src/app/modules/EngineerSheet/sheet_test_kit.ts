// What the engineer sheet's and the attendance card's screen tests share.
import { screen } from '@testing-library/react';
import { renderApp, resetApp } from '../../../test/app';
import { storeSession } from '../../../test/session';
import { GlobalBindings } from '../bindings/global_bindings';
import { registerRootHolders } from '../bindings/root_registrations';
import { moduleScreen } from '../widgets/module_screens';

export const C = '/Mobex/QV/EngineerSheetC/';

/** Mounts one of the two screens for a signed-in employee (1201 is a shift in-charge). */
export async function mountSheet(name: 'EngineerSheetMain' | 'AttendanceCardMain', empId = 1201): Promise<void> {
  await resetApp();
  await storeSession(empId);
  GlobalBindings.dependencies();
  registerRootHolders();
  renderApp({ component: moduleScreen(name), name });
}

export const card = (id: string) => screen.getByRole('article', { name: `Employee ${id}` });
export const cards = () => screen.queryAllByRole('article').map((a) => a.getAttribute('aria-label'));
