/*
 * Checks which text becomes an alert's accessible name: each row opens one alert in the rendered
 * app and reads the name back from Ionic's modal.
 */
import { act, waitFor } from '@testing-library/react';
import { renderApp, resetApp } from '../test/app';
import { Dialogs } from './dialogs';

const modalName = () => document.querySelector('ion-modal')?.shadowRoot?.querySelector('[role="dialog"]')?.getAttribute('aria-label');

test.each([
  ['its title', { title: 'Attention!!', message: 'Do you want to logout?' }, 'Attention!!'],
  ['its message without a title', { message: 'Select the Action for closing the Bid' }, 'Select the Action for closing the Bid'],
  ['the label it is given', { title: 'Note', message: 'x', label: 'Delete the entry' }, 'Delete the entry'],
])('an alert is named by %s', async (_n, o, name) => {
  await resetApp();
  renderApp('/login-screen');
  act(() => void Dialogs.alert({ ...o, buttons: [{ text: 'No' }] }));
  // The modal is created asynchronously, so its label can only be awaited, not read at once.
  await waitFor(() => expect(modalName()).toBe(name));
});
