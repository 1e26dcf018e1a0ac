import { waitFor } from '@testing-library/react';
import { drawnOverlayLog } from '../test/app';
import { Loading } from './loading';
import { Snackbars, Snacks } from './snackbar';

const toasts = () => [...document.querySelectorAll<HTMLIonToastElement>('ion-toast[data-title]')];
const textOf = (t: HTMLIonToastElement) => `${t.getAttribute('data-title')}/${t.getAttribute('data-message')}`;
const boxOf = (t: HTMLIonToastElement) => t.shadowRoot?.querySelector('.toast-wrapper');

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

describe("snackbars and a reply's message", () => {
  afterEach(() => Loading._reset());

  test("a snackbar asked for while a reply's message runs its time is drawn once that message has run, before the one queued after it ends", async () => {
    const { log, at, stop } = drawnOverlayLog();
    const drawn: [string, number][] = [];
    const watch = new MutationObserver(() => {
      for (const t of toasts()) if (!drawn.some(([s]) => s === textOf(t))) drawn.push([textOf(t), performance.now()]);
    });
    watch.observe(document.body, { subtree: true, childList: true, attributes: true });
    const asked = performance.now();
    void Loading.showSuccess('Leave applied successfully', 150);
    void Loading.showInfo('Next', 600);
    Snacks.general('Failed', 'No alerts');
    Snacks.general('Failed', 'No loans');
    await waitFor(() => expect(drawn.map(([s]) => s)).toEqual(['Failed/No alerts', 'Failed/No loans']), { timeout: 2000 });
    watch.disconnect();
    await waitFor(() => expect(log.at(-1)).toBe(''), { timeout: 3000 });
    stop();
    expect(log).toEqual(['success|Leave applied successfully', 'info|Next', '']);
    // After the success's 150 ms, while "Next" still shows.
    expect(drawn.map(([, t]) => t >= asked + 150 && t < at[2])).toEqual([true, true]);
  });

  test("with no reply's message running, or beside a load's own message, a snackbar is drawn at once", async () => {
    void Loading.show('loading...');
    Snacks.general('Failed', 'Busy');
    void Loading.loadMessage('success', 'Dashboard data', 60_000);
    Snacks.general('Failed', 'Loaded');
    await waitFor(() => expect(toasts().map(textOf)).toEqual(['Failed/Busy', 'Failed/Loaded']));
    expect(Loading.shown).toEqual({ kind: 'success', text: 'Dashboard data' });
  });
});
