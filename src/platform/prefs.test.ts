/*
 * Runs the shared `Prefs` store against the page's local storage, with entries placed there
 * directly or read back to see their stored form. Each test loads first, which also empties the
 * memory copy left by the test before.
 */
import { Prefs } from './prefs';

// In a browser the store keeps the entries where the preferences plugin's web
// part keeps them, so a stored session and the device keys carry over.
describe('the preferences store in a browser', () => {
  beforeEach(() => localStorage.clear());

  test('loads the entries under the plugin\'s prefix, decoding the stored JSON', async () => {
    localStorage.setItem('CapacitorStorage.isLoggedIn', 'true');
    localStorage.setItem('CapacitorStorage.userNo', '45');
    localStorage.setItem('CapacitorStorage.empName', '"Ayesha"');
    // Fails to parse, so the store keeps the text as it is.
    localStorage.setItem('CapacitorStorage.raw', 'not json');
    // Lacks the prefix, so the key list below must not show it.
    localStorage.setItem('qora.installationToken', 'a:b');
    await Prefs.load();
    expect([Prefs.getBool('isLoggedIn'), Prefs.getInt('userNo'), Prefs.getString('empName'), Prefs.getString('raw')]).toEqual([true, 45, 'Ayesha', 'not json']);
    expect(Prefs.getKeys().sort()).toEqual(['empName', 'isLoggedIn', 'raw', 'userNo']);
  });

  test('writes, removes and clears only its own entries', async () => {
    localStorage.setItem('qora.installationToken', 'a:b');
    await Prefs.load();
    await Prefs.setAll([['empId', '123'], ['userNo', 7]]);
    await Prefs.setBool('isLoggedIn', true);
    // The quotes keep a string of digits a string when it is loaded again.
    expect(localStorage.getItem('CapacitorStorage.empId')).toBe('"123"');
    expect(localStorage.getItem('CapacitorStorage.userNo')).toBe('7');
    await Prefs.remove('empId');
    expect(localStorage.getItem('CapacitorStorage.empId')).toBeNull();
    await Prefs.clear();
    expect(Object.keys(localStorage)).toEqual(['qora.installationToken']);
  });
});
