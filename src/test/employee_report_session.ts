// The employee search report opened by HR, its filter lists loaded.
import { act, screen } from '@testing-library/react';
import { Get } from '../platform/container';
import { GlobalBindings } from '../app/modules/bindings/global_bindings';
import { EmployeeReportController } from '../app/modules/employee_report/controllers/employee_report_controller';
import { renderApp, resetApp } from './app';
import { storeSession } from './session';

export const REPORT = '/Mobex/QV/EmployeeReportC/getReport';

/** `signedIn`: with the whole session, so the home screen beneath keeps it. */
export async function openReport(signedIn = false) {
  await resetApp({ empId: '1100', positionId: '1255' });
  if (signedIn) await storeSession(1100, 'demo123');
  GlobalBindings.dependencies();
  const c = Get.find(EmployeeReportController);
  renderApp('/dashboard');
  await act(() => c.getFilterLists());
  await screen.findByText('Search by name or empId here..');
  return c;
}
