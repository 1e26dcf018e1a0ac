// The job card tests' user, signed in to the app with the job card dashboard open.
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { Get } from '../platform/container';
import { Stored } from '../app/data/services/prefs_data';
import { GlobalBindings } from '../app/modules/bindings/global_bindings';
import { DashboardController } from '../app/modules/dashboard/controllers/dashboard_controller';
import { registerRootHolders } from '../app/modules/bindings/root_registrations';
import { moduleScreen } from '../app/modules/widgets/module_screens';
import { Nav } from '../platform/nav';
import { act, renderApp, resetApp } from './app';
import { demoState, requestsTo, unansweredRequests } from './demo';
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

/** The screen the job card dashboard is opened over. */
const Home = () => null;

export const pushDashboard = (again = false) => void Nav.push({ component: moduleScreen('Dashboard'), name: 'Dashboard' }, { again });

/** Signs `empId` in to the app (with its profile keys, if given) and opens the job card dashboard, as a second user too. */
export async function openJobCards(empId = 123, password = 'pw', prefs: Record<string, string> = {}): Promise<void> {
  await signInForJobCards(empId, password, prefs);
  act(() => pushDashboard());
  await screen.findByText('Welcome Back!');
}

/** Signs `empId` in to the app on a plain screen, the job card dashboard not yet open. */
export async function signInForJobCards(empId: number, password: string, prefs: Record<string, string> = {}): Promise<void> {
  cleanup();
  await resetApp(prefs);
  await storeSession(empId, password);
  GlobalBindings.dependencies();
  registerRootHolders();
  const dc = Get.find(DashboardController);
  dc.prefs = Stored;
  renderApp({ component: Home, name: 'Home' });
}

/** Back from the dashboard and open it again at once, or only back (`leave`), or open it again over itself (`over`). */
export function reopenJobCards(how: 'back' | 'leave' | 'over' = 'back'): void {
  if (how !== 'over') act(() => void Nav.back());
  if (how !== 'leave') act(() => pushDashboard(how === 'over'));
}

/** Every request sent so far has been answered and its reply read (but the `held` ones). */
export async function repliesRead(held = 0): Promise<void> {
  await waitFor(() => expect(unansweredRequests()).toBe(held));
  await act(async () => undefined);
}

/** A tile of the job card dashboard, by its title. */
export const tile = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title.replace(/[&]/g, '\\$&')} \\d+$`) });
/** Signs in as `empId`, opens the dashboard and the tile's list (after `seed` changes the demo rows). */
export async function openList(empId: number, tileTitle: string, seed?: () => void): Promise<void> {
  const signedIn = requestsTo(jc('notDueCommercialClosing')).length;
  await openJobCards(empId, 'demo123');
  seed?.();
  // The sign-in's last load has been asked.
  await waitFor(() => expect(requestsTo(jc('notDueCommercialClosing'))).toHaveLength(signedIn + 1));
  fireEvent.click(tile(tileTitle));
  await waitFor(() => expect(document.querySelector('.jc-list-page')).not.toBeNull());
}

export async function openCard(no: number): Promise<void> {
  fireEvent.click(await screen.findByRole('button', { name: `Job Card # ${no}` }));
  await screen.findByText('Job Card Details');
  await waitFor(() => expect(requestsTo(jc('getClosingApproval')).length).toBeGreaterThan(0));
}

/** A button of the open dialog (outside the page's accessibility tree in the test DOM). */
export const dialogButton = (name: string) => screen.getByText(name, { selector: '.qora-alert button' });
