import { waitFor } from '@testing-library/react';
import { CentralizedSnackBar, Snackbaar } from './snackbaar';
import { renderApp } from '../../../test/app';

function Blank() {
  return <p>screen</p>;
}

test.each([
  ['general', () => Snackbaar.generalSnackbar('Failed', 'x'), 'Failed', 'x', 3000, 'qora-snack-dark'],
  ['added', () => CentralizedSnackBar.addSnack('Added', 'line'), 'Added', 'line', 800, 'qora-snack-add'],
  ['refused', () => CentralizedSnackBar.notAddSnack('Refused', 'line'), 'Refused', 'line', 1500, 'qora-snack-notAdd'],
  ['deleted', () => CentralizedSnackBar.deleteSnack('line'), 'Deleted', 'line', 800, 'qora-snack-delete'],
])('the %s snackbar floats at the top with its title over the message', async (_n, show, title, message, ms, look) => {
  renderApp({ component: Blank });
  show();
  await waitFor(() => expect(document.querySelector('ion-toast')).not.toBeNull());
  const t = document.querySelector('ion-toast') as HTMLIonToastElement;
  expect(t.header).toBe(title);
  expect(t.message).toBe(message);
  expect(t.position).toBe('top');
  expect(t.duration).toBe(ms);
  expect(t.classList.contains(look)).toBe(true);
});
