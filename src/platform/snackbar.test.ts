/*
 * Shows snackbars through the real `Snacks` and `Snackbars` calls and reads the resulting
 * `ion-toast` elements back from the document. Presentation is asynchronous, so the tests wait for
 * the toasts' texts before they look at their place. A `positionAnchor` means the toast is placed
 * after another one; undefined means it stands at the edge itself.
 */
import { waitFor } from '@testing-library/react';
import { Snackbars, Snacks } from './snackbar';

const toasts = () => [...document.querySelectorAll<HTMLIonToastElement>('ion-toast[data-title]')];
const textOf = (t: HTMLIonToastElement) => `${t.getAttribute('data-title')}/${t.getAttribute('data-message')}`;
const boxOf = (t: HTMLIonToastElement) => t.shadowRoot?.querySelector('.toast-wrapper');

// Dismissing first takes each toast out of the module's record of its edge; one merely removed
// would still be there when the next test's snackbar looks for an anchor.
afterEach(async () => {
  for (const t of toasts()) await t.dismiss();
  document.querySelectorAll('ion-toast').forEach((t) => t.remove());
});

describe('snackbars at one edge', () => {
  test('a second snackbar while one shows is placed after it, not over it', async () => {
    Snacks.added('Added', 'Meal has been added');
    Snacks.notAdded('Not', 'Amount should not exceed from your Entitlement i.e 5000');
    await waitFor(() => expect(toasts().map(textOf)).toEqual(['Added/Meal has been added', 'Not/Amount should not exceed from your Entitlement i.e 5000']));
    const [first, second] = toasts();
    await waitFor(() => expect(second.positionAnchor).toBe(boxOf(first)));
    // Without this, the anchor check above would also pass with both sides undefined.
    expect(boxOf(first)).toBeTruthy();
    expect(first.positionAnchor).toBeUndefined();
  });

  test.each([
    ['one at the other edge', async () => void Snackbars.toast('Saved')],
    ['one already closed', async () => {
      Snacks.general('Note', 'First');
      await waitFor(() => expect(toasts()).toHaveLength(1));
      await toasts()[0].dismiss();
    }],
  ])('a snackbar after %s stands at its own place', async (_name, earlier) => {
    await earlier();
    Snacks.general('Caution', 'You are not eligible for Hotel Fare');
    await waitFor(() => expect(toasts().map(textOf)).toContain('Caution/You are not eligible for Hotel Fare'));
    const last = toasts().find((t) => t.getAttribute('data-title') === 'Caution')!;
    expect(last.position).toBe('top');
    expect(last.positionAnchor).toBeUndefined();
  });
});
