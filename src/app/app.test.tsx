import { screen, waitFor } from '@testing-library/react';
import { act } from 'react';
import { Push } from '../platform/push';
import { Nav } from '../platform/nav';
import { memoryPrefsBackend } from '../platform/prefs';
import { main } from './app';
import { requestsTo } from '../test/demo';
import { waitForSnack } from '../test/app';

describe('start-up', () => {
  let el: HTMLDivElement;
  beforeEach(() => {
    el = document.createElement('div');
    document.body.appendChild(el);
  });
  afterEach(() => el.remove());

  test('without a stored sign-in the login route opens', async () => {
    const root = await act(() => main({ container: el, prefsBackend: memoryPrefsBackend(), strict: false }));
    expect(Nav.currentRoute).toBe('/login-screen');
    act(() => root.unmount());
  });

  test('with "isLoggedIn" stored true the dashboard opens with no sign-in request', async () => {
    const root = await act(() =>
      main({ container: el, prefsBackend: memoryPrefsBackend({ isLoggedIn: 'true', empId: '"123"' }), strict: false }),
    );
    expect(Nav.stack.map((e) => e.name)).toEqual(['/dashboard']);
    expect(requestsTo('/Mobex/QV/login')).toHaveLength(0);
    act(() => root.unmount());
  });

  test('a push layer that throws is printed and start-up goes on', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    Push._failNextInit(new Error('no messaging'));
    const root = await act(() => main({ container: el, prefsBackend: memoryPrefsBackend(), strict: false }));
    expect(log).toHaveBeenCalledWith('This is Issue here no messaging');
    await waitFor(() => expect(screen.getByText('QV Orrin')).toBeInTheDocument());
    await waitForSnack('Success');
    act(() => root.unmount());
    log.mockRestore();
  });
});
