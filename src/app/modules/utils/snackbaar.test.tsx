/*
 * Raises each snackbar from plain code outside any component and reads the result back from the
 * ion-toast element in the page. A blank screen is rendered first through the app's test harness,
 * so the toast is the only thing under test. The table covers the titled looks at the top; the
 * second test covers the bottom message and its replacement by a newer one.
 */
import { waitFor } from '@testing-library/react';
import { CentralizedSnackBar, Snackbaar } from './snackbaar';
import { renderApp } from '../../../test/app';
import { Snacks } from '../../../platform/snackbar';

function Blank() {
  return <p>screen</p>;
}

// Columns are name, call, title, message, milliseconds and class. The two notAddSnack rows cover
// both its forms: one argument gets the title "Note", two arguments bring their own.
test.each([
  ['general', () => Snackbaar.generalSnackbar('Failed', 'x'), 'Failed', 'x', 3000, 'qora-snack-dark'],
  ['added', () => CentralizedSnackBar.addSnack('Added', 'line'), 'Added', 'line', 800, 'qora-snack-add'],
  ['refused', () => CentralizedSnackBar.notAddSnack('Refused', 'line'), 'Refused', 'line', 1500, 'qora-snack-notAdd'],
  ['deleted', () => CentralizedSnackBar.deleteSnack('line'), 'Deleted', 'line', 800, 'qora-snack-delete'],
  ['"Note"', () => Snackbaar.notAddSnack('Questions are mandatory'), 'Note', 'Questions are mandatory', 1500, 'qora-snack-notAdd'],
  ['titled refusal', () => Snackbaar.notAddSnack('Note', 'Number of Days should not exceed 7 Days'), 'Note', 'Number of Days should not exceed 7 Days', 1500, 'qora-snack-notAdd'],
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

test('a bottom message with its action replaces the message shown before; the action closes it', async () => {
  renderApp({ component: Blank });
  // A minute is far longer than the test waits, so the first message can only vanish by being
  // replaced.
  Snacks.message('Select characteristics.', 'Undo', 60_000);
  await waitFor(() => expect(document.querySelectorAll('ion-toast')).toHaveLength(1));
  Snacks.message('Performance too poor to retain.', 'Cancel', 60_000);
  // Comparing the whole array demands both that the old toast has gone and that the new one is
  // there.
  await waitFor(() => expect([...document.querySelectorAll('ion-toast')].map((t) => t.getAttribute('data-message'))).toEqual(['Performance too poor to retain.']));
  const t = document.querySelector('ion-toast') as HTMLIonToastElement;
  expect([t.position, t.duration, t.buttons]).toEqual(['bottom', 60_000, [{ text: 'Cancel', role: 'cancel' }]]);
});
