/*
 * Opens the loading dialog over the second of two screens, goes back once, and checks which
 * screens and how many dialogs remain for each way the dialog can treat back.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { Dialogs } from '../../../platform/dialogs';
import { Nav } from '../../../platform/nav';
import { renderApp, resetApp } from '../../../test/app';
import { showLoadingDialog } from './loading_dialog';

const Page = ({ text }: { text: string }) => <p>{text}</p>;

async function onSecondScreen(): Promise<void> {
  await resetApp();
  renderApp({ component: () => <Page text="first" />, name: 'First' });
  act(() => void Nav.push({ component: () => <Page text="second" />, name: 'Second' }));
  await screen.findByText('second');
}

const stack = () => Nav.stack.map((e) => e.name);

// Each row gives the case's name, the dialog's options, the screens left and the dialogs still
// open.
test.each([
  ['refused', {}, ['First', 'Second'], 1],
  ['closes the dialog only', { backCloses: true }, ['First', 'Second'], 0],
  ['leaves the screen, the dialog with it', { backLeaves: true }, ['First'], 0],
] as const)('back over the loading dialog: %s', async (_n, opts, left, open) => {
  await onSecondScreen();
  act(() => void showLoadingDialog('Loading', opts));
  // The dialog must be up first, or back would act on the second screen itself.
  await waitFor(() => expect(Dialogs.openCount).toBe(1));
  act(() => void Nav.back());
  await waitFor(() => expect(stack()).toEqual(left));
  await waitFor(() => expect(Dialogs.openCount).toBe(open));
});
