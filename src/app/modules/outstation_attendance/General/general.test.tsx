import { act, screen, waitFor } from '@testing-library/react';
import { Snackbars } from '../../../../platform/snackbar';
import { Dialogs as Overlays } from '../../../../platform/dialogs';
import { Nav } from '../../../../platform/nav';
import { renderApp } from '../../../../test/app';
import { Snackbaar } from './Snackbaar';
import { Dialogs } from '../../widgets/outstation_dialogs';

function Home() {
  return <p>home</p>;
}

test.each([
  ['notAddSnack("Note", "x")', () => Snackbaar.notAddSnack('Note', 'x'), { title: 'Note', message: 'x', durationMs: 1500, look: 'notAdd', icon: 'sad' }],
  ['addSnack()', () => Snackbaar.addSnack(), { title: 'Successfully Created', message: 'TAF Successfully Created', durationMs: 800, look: 'add', icon: 'add' }],
])('%s: its texts, look, icon and time', (_n, call, shown) => {
  const spy = vi.spyOn(Snackbars, 'show').mockResolvedValue();
  call();
  expect(spy).toHaveBeenCalledWith(shown);
  spy.mockRestore();
});

test('"Approving": a progress ring and the text; a tap outside does not close it, its handle does', async () => {
  renderApp({ component: Home });
  const show = vi.spyOn(Overlays, 'show');
  let h!: ReturnType<typeof Dialogs.isLoading>;
  act(() => void (h = Dialogs.isLoading()));
  expect(await screen.findByText('Approving')).toBeInTheDocument();
  expect(show.mock.calls[0][1]).toMatchObject({ backdropDismiss: false });
  show.mockRestore();
  act(() => h.close());
  await waitFor(() => expect(Overlays.openCount).toBe(0));
});

test('the loading dialog: back closes it, a tap outside does not, and its own handle closes only it', async () => {
  renderApp({ component: Home });
  const show = vi.spyOn(Overlays, 'show');
  let h!: ReturnType<Dialogs['showLoadingDialog']>;
  act(() => void (h = new Dialogs().showLoadingDialog()));
  await screen.findByRole('progressbar', { name: 'Loading' });
  expect(show.mock.calls[0][1]).toMatchObject({ backdropDismiss: false });
  show.mockRestore();
  act(() => void Nav.back());
  expect(h.isOpen).toBe(false);
  // Closing it again touches nothing else: the screen stays.
  act(() => h.close());
  expect(screen.getByText('home')).toBeInTheDocument();
});
