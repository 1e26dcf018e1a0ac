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

  test('a busy overlay shown over a toast takes its place, and a dismiss ends it', async () => {
    void Loading.showInfo('Failed');
    void Loading.show('applying');
    await waitFor(() => expect(drawnOverlayText()).toBe('applying'));
    await Loading.dismiss();
    expect(Loading.shown).toBeUndefined();
    await waitFor(() => expect(document.querySelector('ion-loading')).toBeNull());
  });
});

describe("a reply's message", () => {
  const soon = 150;

  test.each([
    ['runs its time, then the busy state asked for in the same turn takes the overlay', () => Loading.show('Dashboard'), ['success|Opened', 'busy|Dashboard']],
    ['runs its time, then shows the toast that ended the busy state asked for meanwhile', () => {
      void Loading.show('Dashboard');
      return Loading.showSuccess('Dashboard data', soon);
    }, ['success|Opened', 'success|Dashboard data', '']],
    ['runs its time and closes when the busy state asked for meanwhile is dismissed', () => {
      void Loading.show('Dashboard');
      return Loading.dismiss();
    }, ['success|Opened', '']],
  ])('%s; the overlay takes touches throughout', async (_, next, drawn) => {
    const { log, stop } = drawnOverlayLog();
    void Loading.show('Submitting');
    await waitFor(() => expect(drawnOverlayText()).toBe('Submitting'));
    void Loading.showMessage('success', 'Opened', soon);
    void next();
    await waitFor(() => expect(log.at(-1)).toBe(drawn.at(-1)), { timeout: 2000 });
    stop();
    expect(log).toEqual(['busy|Submitting', ...drawn]);
  });

  test('a later busy state closes with its own dismiss', async () => {
    void Loading.showMessage('info', 'Refused', soon);
    void Loading.show('Dashboard');
    expect(Loading.shown).toEqual({ kind: 'info', text: 'Refused' });
    await waitFor(() => expect(drawnOverlayText()).toBe('Dashboard'), { timeout: 2000 });
    await Loading.dismiss();
    expect(Loading.shown).toBeUndefined();
  });
});
