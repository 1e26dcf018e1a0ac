/*
 * Runs the whole start-up into an empty page element and checks the route it lands on, the
 * requests it sends and the stored keys it leaves. The stored preferences and the password are
 * prepared before main is called, because main reads both while choosing the first screen. Nav is
 * shared by the tests, so each run counts on main replacing the whole stack.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Shell } from '../platform/native';
import { act } from 'react';
import { Push } from '../platform/push';
import { Nav } from '../platform/nav';
import { memoryPrefsBackend, Prefs } from '../platform/prefs';
import { DeviceInfo } from '../platform/device';
import { SecureStore } from '../platform/secure';
import { PASSWORD_KEY } from './data/services/prefs_data';
import { main } from './app';
import { formJsonOf, requestsTo } from '../test/demo';
import { storeSession } from '../test/session';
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

  test('with "isLoggedIn" stored true and the password kept the dashboard opens with no sign-in request', async () => {
    // Must come before main: with the flag set but no password, sessionUsable clears the session
    // and the login screen opens instead.
    await SecureStore.write(PASSWORD_KEY, 'pw');
    const root = await act(() =>
      main({ container: el, prefsBackend: memoryPrefsBackend({ isLoggedIn: 'true', empId: '"123"' }), strict: false }),
    );
    // Comparing the whole stack also proves that no login route is left underneath to go back to.
    expect(Nav.stack.map((e) => e.name)).toEqual(['/dashboard']);
    expect(requestsTo('/Mobex/QV/login')).toHaveLength(0);
    act(() => root.unmount());
  });

  test('a stored sign-in without a readable password (a reload) opens the login screen; the device keys stay', async () => {
    // No password is written here, so the stored flag alone has to be rejected.
    const backend = memoryPrefsBackend({
      isLoggedIn: 'true', empId: '"123"', positionId: '"7"', cpid: '"71"', lCode: '"CL"',
      userNo: '45', userTokken: '"t:1"', userNoStatus: 'true', userNoMsg: '"OK"', version: '"12"',
    });
    const root = await act(() => main({ container: el, prefsBackend: backend, strict: false }));
    expect(Nav.stack.map((e) => e.name)).toEqual(['/login-screen']);
    // Of the ten stored keys, the five of the session go and the five of the device stay. The
    // exact list catches both a leftover session key and a lost device key.
    expect([...backend.data.keys()].sort()).toEqual(['userNo', 'userNoMsg', 'userNoStatus', 'userTokken', 'version']);
    expect(requestsTo('/Mobex/QV/RadUROVA/registerationCheck')).toHaveLength(0);
    act(() => root.unmount());
  });

  test('a push layer that throws is printed and start-up goes on', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The error surfaces inside the try block of main, which logs its message and carries on with
    // loading the preferences.
    Push._failNextInit(new Error('no messaging'));
    const root = await act(() => main({ container: el, prefsBackend: memoryPrefsBackend(), strict: false }));
    expect(log).toHaveBeenCalledWith('This is Issue here no messaging');
    await waitFor(() => expect(screen.getByText('QV Orrin')).toBeInTheDocument());
    await waitForSnack('Success');
    act(() => root.unmount());
    log.mockRestore();
  });

  test('on a phone the password outlives a restart: the session check sends it and the salary page takes it', async () => {
    // The plugin's own web layer stands in for the device's keystore.
    vi.spyOn(Shell, 'isNative').mockReturnValue(true);
    vi.spyOn(DeviceInfo, 'packageDetails').mockResolvedValue({ appName: 'QORA', packageName: 'com.qora.app', version: '1.0.0', buildNumber: '12' });
    localStorage.clear();
    const backend = memoryPrefsBackend();
    // The session is stored through the same backend that main loads again below; with a fresh one
    // the sign-in flag would be missing and the login screen would open.
    await Prefs.load(backend);
    await storeSession();
    expect(Object.keys(localStorage).some((k) => k.endsWith('password'))).toBe(true);

    // Stands for the restart: from here the password can only come from what was kept in
    // localStorage.
    SecureStore._clearMemory();
    const root = await act(() => main({ container: el, prefsBackend: backend, strict: false }));
    expect(Nav.stack.map((e) => e.name)).toEqual(['/dashboard']);
    await waitFor(() => expect(formJsonOf(requestsTo('/Mobex/QV/RadUROVA/registerationCheck')[0])).toMatchObject({ pwd: 'pw' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Show Salary' }));
    fireEvent.change(screen.getByLabelText('Password'), { target: { value: 'pw' } });
    // getByRole throws on two matches, so exactly one button of this name may be exposed once the
    // password field is showing.
    fireEvent.click(screen.getByRole('button', { name: 'Show Salary' }));
    await waitFor(() => expect(requestsTo('/Mobex/QV/RadUROVA/getEmpSalary')).toHaveLength(1));
    expect(Nav.stack.map((e) => e.name)).toEqual(['/dashboard']);
    act(() => root.unmount());
    // Puts the real platform check and package details back, so that later tests do not run as if
    // on a phone.
    vi.restoreAllMocks();
    localStorage.clear();
  });
});
