import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Dialogs } from '../../platform/dialogs';
import { renderApp } from '../../test/app';
import { cannedReply, requestsTo } from '../../test/demo';
import { doubleTapSendsOne, type SubmitCase } from '../../test/double_tap';
import { moduleScreen } from './widgets/module_screens';
import { HR, onDate, signedIn } from './advance_salary/screens/advance_test_kit';

afterEach(() => vi.useRealTimers());

const advanceForm: SubmitCase = {
  ready: async () => {
    onDate(new Date(2026, 11, 15, 10, 0));
    await signedIn();
    renderApp({ component: moduleScreen('ImprestForm'), name: 'ImprestForm' }, { empID: '123' });
    await waitFor(() => expect(requestsTo(`${HR}GetAdvanceData.php`)).toHaveLength(1));
    await waitFor(() => expect(Dialogs.openCount).toBe(0));
    fireEvent.change(screen.getByLabelText('Advance Required'), { target: { value: '3000' } });
  },
  button: () => screen.getByRole('button', { name: 'Save' }),
  path: `${HR}SaveAdvanceRequests.php`,
  closes: true,
};

test.each<[string, SubmitCase]>([
  ['the advance salary form', advanceForm],
  ['the advance salary form refused', { ...advanceForm, ready: async () => { await advanceForm.ready(); cannedReply(`${HR}SaveAdvanceRequests.php`, { body: { response: 'Failed' } }); }, closes: false }],
])('%s: a double tap sends one request', async (_n, c) => {
  await doubleTapSendsOne(c);
});
