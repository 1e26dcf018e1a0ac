// The way back to the home screen after a successful submit, approval or
// rejection, shared by every module.
import { Get } from '../../../platform/container';
import { lazyScreen, Nav, type ScreenSpec } from '../../../platform/nav';
import { Routes } from '../../routes/app_routes';
import { DashboardBinding } from './bindings/dashboard_binding';
import { DashboardController } from './controllers/dashboard_controller';

/** The home screen, loaded in a chunk of its own; also the page of "/dashboard". */
export const DashboardPage = lazyScreen(() => import('./views/dashboard_view'));

/** The dashboard page builder: every call gives a fresh home screen. */
export function dashboardPage(): ScreenSpec {
  return { component: DashboardPage, name: Routes.DASHBOARD, binding: DashboardBinding };
}

/**
 * Leaves the home screen alone on the stack and starts, without waiting for
 * them, the three refreshes: alerts, the leave ledger, the active loans.
 */
export function returnToDashboard(): void {
  Nav.offAll(dashboardPage(), { transition: 'default' });
  refreshDashboard();
}

/** The three refreshes of a return, for a caller that shows the home screen its own way. */
export function refreshDashboard(): void {
  Get.find(DashboardController).refreshAfterSubmit();
}
