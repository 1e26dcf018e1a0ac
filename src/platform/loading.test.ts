/*
 * Checks what the shared loading overlay shows and in which order. `Loading.shown` changes within
 * the call, whereas the element is drawn later through a promise chain, so the tests read the
 * former directly and wait for the latter. The second group logs each drawn state as "kind|text",
 * with an empty entry once the overlay is gone, to prove that a reply's message runs its time
 * before what was asked for after it.
 */
import { waitFor } from '@testing-library/react';
import { drawnOverlayLog, drawnOverlayText } from '../test/app';
import { Loading } from './loading';

const drawnKind = () => document.querySelector('ion-loading')?.getAttribute('data-kind');

describe('the loading overlay', () => {
  test('a dismiss ends the busy overlay', async () => {
    void Loading.show('loading..');
    await waitFor(() => expect(drawnOverlayText()).toBe('loading..'));
    await Loading.dismiss();
    expect(Loading.shown).toBeUndefined();
    await waitFor(() => expect(document.querySelector('ion-loading')).toBeNull());
  });

  test.each([
    ['success', (t: string) => Loading.showSuccess(t)],
    ['info', (t: string) => Loading.showInfo(t)],
    ['error', (t: string) => Loading.showError(t)],
  ])('the %s toast shown under the busy overlay is drawn after its caller dismisses', async (kind, toast) => {
    // All three calls happen in one turn. The toast replaces the busy state before anything is
    // drawn, and `dismiss` leaves it alone because it is not busy.
    void Loading.show('loading..');
    void toast('Failed');
    void Loading.dismiss();
    expect(Loading.shown).toEqual({ kind, text: 'Failed' });
    await waitFor(() => expect(drawnOverlayText()).toBe('Failed'));
    expect(drawnKind()).toBe(kind);
  });

  test('a toast still ends after its time', async () => {
    void Loading.showError('Failed', 50);
    await Loading.dismiss();
    await waitFor(() => expect(drawnOverlayText()).toBe('Failed'));
    await waitFor(() => expect(document.querySelector('ion-loading')).toBeNull());
    expect(Loading.shown).toBeUndefined();
  });

  test("a busy overlay shown over a load's own message takes its place, and a dismiss ends it", async () => {
    // A load's message does not hold the overlay, so `show` replaces it at once and `dismiss` then
    // finds a busy state to close.
    void Loading.loadMessage('info', 'Failed');
    void Loading.show('applying');
    await waitFor(() => expect(drawnOverlayText()).toBe('applying'));
    await Loading.dismiss();
    expect(Loading.shown).toBeUndefined();
    await waitFor(() => expect(document.querySelector('ion-loading')).toBeNull());
  });
});

describe("a reply's message", () => {
  const soon = 150;

  // The last column is what must be drawn after "Submitting". "Opened" holds the overlay in each
  // case, so the calls in `next` act on the queue behind it.
  test.each([
    ['runs its time, then the busy state asked for in the same turn takes the overlay', () => Loading.show('Dashboard'), ['success|Opened', 'busy|Dashboard']],
    ['runs its time, then shows the toast that ended the busy state asked for meanwhile', () => {
      // The load's message removes the waiting busy state from the queue, so "busy|Dashboard" is
      // never drawn.
      void Loading.show('Dashboard');
      return Loading.loadMessage('success', 'Dashboard data', soon);
    }, ['success|Opened', 'success|Dashboard data', '']],
    ['runs its time, then shows the failure of the load asked for meanwhile for its own time', () => {
      void Loading.show('Dashboard');
      return Loading.showError('Error', soon);
    }, ['success|Opened', 'error|Error', '']],
    ['runs its time and closes when the busy state asked for meanwhile is dismissed', () => {
      // `dismiss` drops the waiting busy state but not the toast; with the queue empty, the
      // overlay closes when the toast's time is up.
      void Loading.show('Dashboard');
      return Loading.dismiss();
    }, ['success|Opened', '']],
  ])('%s; the overlay takes touches throughout', async (_, next, drawn) => {
    const { log, stop } = drawnOverlayLog();
    void Loading.show('Submitting');
    // Without this wait the toast would replace "Submitting" before it was drawn, and the log
    // would lack its first entry.
    await waitFor(() => expect(drawnOverlayText()).toBe('Submitting'));
    void Loading.showSuccess('Opened', soon);
    void next();
    await waitFor(() => expect(log.at(-1)).toBe(drawn.at(-1)), { timeout: 2000 });
    stop();
    expect(log).toEqual(['busy|Submitting', ...drawn]);
  });

  test.each([
    ['success', (t: string) => Loading.showSuccess(t, soon)],
    ['info', (t: string) => Loading.showInfo(t, soon)],
    ['error', (t: string) => Loading.showError(t, soon)],
  ])('every %s toast is a reply\'s message: the next busy state waits for its time', async (kind, toast) => {
    const { log, stop } = drawnOverlayLog();
    void toast('Saved');
    void Loading.show('loading...');
    expect(Loading.shown).toEqual({ kind, text: 'Saved' });
    await waitFor(() => expect(log.at(-1)).toBe('busy|loading...'), { timeout: 2000 });
    stop();
    expect(log).toEqual([`${kind}|Saved`, 'busy|loading...']);
  });

  // The queue's last entry is replaced only if it is a busy state or a load's message, so "Saved"
  // stays when "Dashboard" is added behind it. With 150 ms for each toast, the busy state comes
  // after about 300 ms.
  test("a reply's message asked for while another runs waits its turn; a busy state asked for after both follows them", async () => {
    const { log, stop } = drawnOverlayLog();
    void Loading.showInfo('No stock', soon);
    void Loading.showSuccess('Saved', soon);
    void Loading.show('Dashboard');
    await waitFor(() => expect(log.at(-1)).toBe('busy|Dashboard'), { timeout: 2000 });
    stop();
    expect(log).toEqual(['info|No stock', 'success|Saved', 'busy|Dashboard']);
  });

  test("a load's own message gives way to the next busy state at once", async () => {
    // A minute is far longer than the wait below, so the busy state can appear in time only by
    // replacing the message.
    void Loading.loadMessage('success', 'Dashboard data', 60_000);
    void Loading.show('loading...');
    expect(Loading.shown).toEqual({ kind: 'busy', text: 'loading...' });
    await waitFor(() => expect(drawnOverlayText()).toBe('loading...'));
  });

  test('a later busy state closes with its own dismiss', async () => {
    void Loading.showInfo('Refused', soon);
    void Loading.show('Dashboard');
    expect(Loading.shown).toEqual({ kind: 'info', text: 'Refused' });
    // Waiting until the busy state has left the queue makes `dismiss` close a shown state here,
    // not drop a waiting one.
    await waitFor(() => expect(drawnOverlayText()).toBe('Dashboard'), { timeout: 2000 });
    await Loading.dismiss();
    expect(Loading.shown).toBeUndefined();
  });
});
