// The home screen's steps: the dashboard signed in, its sign-out button, and
// the salary tab alone with the stored password.
import { screen } from '@testing-library/react';
import { Get } from '../platform/container';
import { SecureStore } from '../platform/secure';
import { GlobalBindings } from '../app/modules/bindings/global_bindings';
import { DashboardController } from '../app/modules/dashboard/controllers/dashboard_controller';
import { PASSWORD_KEY } from '../app/data/services/prefs_data';
import SalaryInfoTab from '../app/modules/dashboard/views/widgets/tabsView/salary_info_tab';
import { renderApp, resetApp } from './app';
import { storeSession } from './session';

export async function openDashboard(empId = 123) {
  await storeSession(empId, empId === 123 ? 'pw' : 'demo123');
  GlobalBindings.dependencies();
  renderApp('/dashboard');
  await screen.findByText('Dashboard');
  return Get.find(DashboardController);
}

export const signOutButton = () => document.querySelector('ion-button.qora-signout')!;

export const SALARY = '/Mobex/QV/RadUROVA/getEmpSalary';

export async function openSalaryPage(prefs: Record<string, string> = {}) {
  await resetApp({ empId: '123', positionId: '7', ...prefs });
  await SecureStore.write(PASSWORD_KEY, 'pw');
  GlobalBindings.dependencies();
  const c = Get.find(DashboardController);
  renderApp({ component: SalaryInfoTab });
  return c;
}
