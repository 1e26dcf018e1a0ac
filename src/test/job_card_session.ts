// The job card tests' user, signed in to the app with the job card dashboard open.
import { cleanup, screen } from '@testing-library/react';
import { Get } from '../platform/container';
import { Stored } from '../app/data/services/prefs_data';
import { GlobalBindings } from '../app/modules/bindings/global_bindings';
import { DashboardController } from '../app/modules/dashboard/controllers/dashboard_controller';
import { registerRootHolders } from '../app/modules/bindings/root_registrations';
import { moduleScreen } from '../app/modules/widgets/module_screens';
import { renderApp, resetApp } from './app';
import { demoState } from './demo';
import { storeSession } from './session';

/** The job card service's actions, by name. */
export const jc = (action: string) => `/Mobex/QVTest/JobCard/${action}`;

/** The job card service's requests so far, as "action" or "action?query". */
export function jobCardCalls(): string[] {
  return demoState()
    .requests.filter((r) => r.path.startsWith('/Mobex/QVTest/JobCard/'))
    .map((r) => {
      const q = new URLSearchParams(r.query).toString();
      return r.path.slice('/Mobex/QVTest/JobCard/'.length) + (q ? `?${q}` : '');
    });
}

/** Signs `empId` in to the app (with its profile keys, if given) and opens the job card dashboard, as a second user too. */
export async function openJobCards(empId = 123, password = 'pw', prefs: Record<string, string> = {}): Promise<void> {
  cleanup();
  await resetApp(prefs);
  await storeSession(empId, password);
  GlobalBindings.dependencies();
  registerRootHolders();
  const dc = Get.find(DashboardController);
  dc.prefs = Stored;
  renderApp({ component: moduleScreen('Dashboard'), name: 'Dashboard' });
  await screen.findByText('Welcome Back!');
}
