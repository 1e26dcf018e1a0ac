import { waitFor } from '@testing-library/react';
import { drawnOverlayText } from '../test/app';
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
