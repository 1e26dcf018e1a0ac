// The redeem screens' steps: the module's home opened for an employee, and its form.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Get } from '../platform/container';
import { Loading } from '../platform/loading';
import { moduleScreen } from '../app/modules/widgets/module_screens';
import { RedeemModuleProvider } from '../app/modules/redeem/providers/redeem_module_provider';
import { renderApp } from './app';
import { requestsTo } from './demo';

export const rc = (a: string) => `/Mobex/QV/RedeemController/${a}`;

/**
 * Needs a request log with no earlier `getUserData`: the wait is for exactly one, so a second
 * opening in the same log would time out.
 */
export async function openHome(empId = '123'): Promise<void> {
  renderApp({ component: moduleScreen('RedeemModule'), name: 'RedeemModule', props: { empID: empId } });
  await screen.findByText('Redeem Module');
  await waitFor(() => expect(requestsTo(rc('getUserData'))).toHaveLength(1));
  // A toast or no overlay at all passes too; only the busy state holds this up.
  await waitFor(() => expect(Loading.shown?.kind).not.toBe('busy'));
  // Position 0 counts as not loaded yet, so an employee whose position stays 0 fails here.
  await waitFor(() => expect(Get.find(RedeemModuleProvider).position).not.toBe(0));
}

export async function openForm(tile = 'Redeem Form'): Promise<void> {
  // Counted before the tap so the form can be opened again: after 2 earlier requests it waits for
  // 3.
  const before = requestsTo(rc('getComissionAmount')).length;
  await act(async () => fireEvent.click(screen.getByRole('button', { name: tile })));
  // The default tile has the same words, so only the title bar's text counts.
  await screen.findByText('Redeem Form', { selector: 'ion-title' });
  await waitFor(() => expect(requestsTo(rc('getComissionAmount'))).toHaveLength(before + 1));
  await waitFor(() => expect(Loading.shown?.kind).not.toBe('busy'));
}

/**
 * Await it: the async `act` flushes the updates the click starts. The name matches whole, so 12
 * does not tick 120.
 */
export const tick = (invoice: number) => act(async () => fireEvent.click(screen.getByRole('checkbox', { name: `Select invoice ${invoice}` })));
