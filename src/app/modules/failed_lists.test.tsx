// A list whose load fails ends on the shared failed line, under its screen's own bar.
import { screen, waitFor } from '@testing-library/react';
import { Dialogs } from '../../platform/dialogs';
import { renderApp, resetApp } from '../../test/app';
import { cannedReply, requestsTo } from '../../test/demo';
import { storeSession } from '../../test/session';
import { GlobalBindings } from './bindings/global_bindings';
import { registerRootHolders } from './bindings/root_registrations';
import { HR, onDate, signedIn } from './advance_salary/screens/advance_test_kit';
import { moduleScreen } from './widgets/module_screens';
import FinalsList from './TransporterBiddingSC/Screens/finals_list';

afterEach(() => vi.useRealTimers());

/**
 * The body is HTML, not JSON, so the list has to cope with a reply that is both a failure status
 * and unreadable as data.
 */
const FAILED = { status: 500, body: '<html>Server Error</html>', contentType: 'text/html' } as const;

// Sign-in and opening are separate functions so that the test can queue the failed replies between
// them, before the list sends its first request.
test.each([
  ['advance approvals', `${HR}GetApprovalData.php`, async () => {
    // Months count from 0, so 11 is December.
    onDate(new Date(2026, 11, 15, 10, 0));
    await signedIn(1101);
  }, () => renderApp({ component: moduleScreen('ImprestApproval'), name: 'ImprestApproval' }, { empID: '1101', fromDashboard: true })],
  ['final bids', '/Mobex/QV/GetListData', async () => {
    await resetApp();
    await storeSession(1818);
    GlobalBindings.dependencies();
    registerRootHolders();
  }, () => renderApp({ component: () => <FinalsList screenID="4" />, name: 'FinalsList' })],
])('the %s list answered 500 ends on "Failed"', async (_, list, signIn, open) => {
  await signIn();
  // Every load of the opening answered so.
  cannedReply(list, FAILED);
  cannedReply(list, FAILED);
  open();
  // The request is awaited first, so the status line is read after the list has really asked its
  // server.
  await waitFor(() => expect(requestsTo(list).length).toBeGreaterThan(0));
  const line = await screen.findByRole('status');
  expect(line.textContent).toBe('Failed');
  // No dialog may stay open over the failed line.
  await waitFor(() => expect(Dialogs.openCount).toBe(0));
});
