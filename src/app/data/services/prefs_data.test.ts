/*
 * Checks what reaches the preferences and the protected store when a login or hierarchy reply is
 * saved, and what sign-out leaves behind. Records come from the demo server's own handlers, are
 * changed per case and pass through the real JSON decoders, so decoding and saving are tested as
 * one path. Failure cases also check that nothing was stored.
 */
import { memoryPrefsBackend, Prefs } from '../../../platform/prefs';
import { SecureStore } from '../../../platform/secure';
import { loginModelFromJson } from '../model/login_model';
import { hierarchyModelFromJson } from '../model/heirachy_model';
import { DecodeError } from '../model/decode';
import { PrefsData, SESSION_KEYS, Stored } from './prefs_data';
import { loginRecord, hierarchyRecord } from '../../../../server/handlers/shell';
import { demoState } from '../../../test/demo';
import { inTimeZone } from '../../../test/zone';

function record(overrides: Record<string, unknown> = {}) {
  return { ...loginRecord(demoState().employee(123)!), ...overrides };
}
/**
 * Goes through JSON text on purpose: JSON.stringify drops a key whose value is undefined, so an
 * override of undefined stands for a missing key.
 */
const datum = (o: Record<string, unknown> = {}) => loginModelFromJson(JSON.stringify({ status: true, data: [record(o)] })).data[0];

describe('session store', () => {
  test('saveLoginData writes the 26 session keys and keeps the password only in the protected store', async () => {
    await new PrefsData().saveLoginData(datum(), 'pw');
    // Both lists are sorted because only the set of keys matters here, not the order of writing.
    expect(Prefs.getKeys().sort()).toEqual([...SESSION_KEYS].sort());
    expect(Prefs.getBool('isLoggedIn')).toBe(true);
    expect(Prefs.getString('empId')).toBe('123');
    expect(Prefs.getInt('subDepartmentId')).toBe(37);
    expect(Prefs.getInt('grossSalary')).toBe(125000);
    expect(Prefs.getString('joinDate')).toBe('2019-01-15 00:00:00.000');
    // Only employee id "2" gets a value here; 123 gets an empty text, yet the key is still
    // written.
    expect(Prefs.getString('procurementPosId')).toBe('');
    expect(Prefs.containsKey('password')).toBe(false);
    expect(await SecureStore.read('password')).toBe('pw');
  });

  // The numeric EmpID 2 must become the text "2" for the procurementPosId comparison to match. The
  // 20-digit id shows that ids are kept as text, since a JavaScript number would lose its last
  // digits. Missing optional values become the word "null", and a UTC date keeps its Z.
  test.each([
    [{ EmpID: 2 }, 'procurementPosId', '2'],
    [{ EmpID: '92233720368547758071' }, 'empId', '92233720368547758071'],
    [{ UserCode: undefined }, 'userCode', 'null'],
    [{ positionID: undefined }, 'positionId', 'null'],
    [{ JoinDate: '2019-01-15T00:00:00Z' }, 'joinDate', '2019-01-15 00:00:00.000Z'],
  ])('record %o stores %s as %s', async (o, key, value) => {
    await new PrefsData().saveLoginData(datum(o), 'x');
    expect(Prefs.getString(key)).toBe(value);
  });

  // GrossSalary may be missing when the reply is decoded, but sessionEntries then throws before
  // saveLoginData touches either store.
  test('a record lacking a required value writes nothing at all', async () => {
    await expect(new PrefsData().saveLoginData(datum({ GrossSalary: undefined }), 'pw')).rejects.toThrow();
    expect(Prefs.getKeys()).toEqual([]);
    expect(await SecureStore.read('password')).toBeUndefined();
  });

  // These replies fail earlier than the case above: the decoder refuses them, so no record exists
  // to save.
  test.each([
    ['no "JoinDate"', { status: true, data: [record({ JoinDate: undefined })] }],
    ['a fraction for a whole number', { status: true, data: [record({ positionID: 1.5 })] }],
    ['no "EmpID"', { status: true, data: [record({ EmpID: undefined })] }],
    ['no "data" list', { status: true }],
  ])('a login reply with %s cannot be read', (_what, body) => {
    expect(() => loginModelFromJson(JSON.stringify(body))).toThrow(DecodeError);
  });

  // With CPID 0 the four c keys take the values of EPID, ename, EPos and E, while dname keeps its
  // own value because DPID is not 0.
  test('saveUserHierarchy copies the third level into a level whose position id is 0', async () => {
    const h = { ...hierarchyRecord(demoState(), demoState().employee(123)!), CPID: 0 };
    await new PrefsData().saveUserHierarchy(hierarchyModelFromJson(JSON.stringify({ status: true, msg: [h] })));
    expect(['cpid', 'cname', 'cPos', 'c'].map((k) => Prefs.getString(k))).toEqual(['60', 'Kamran Yousaf', 'Head of Operations', '1818']);
    expect(Prefs.getString('dname')).toBe('Usman Ghani');
  });

  // This works only while CPID and DPID are not 0; a zero there would need the deleted ename and
  // EPos and throw instead.
  test('a hierarchy record without a third level stores "0" and "no"', async () => {
    const h: Record<string, unknown> = { ...hierarchyRecord(demoState(), demoState().employee(123)!) };
    for (const k of ['EPID', 'EPos', 'E', 'ename']) delete h[k];
    await new PrefsData().saveUserHierarchy(hierarchyModelFromJson(JSON.stringify({ msg: [h] })));
    expect(['epid', 'ename', 'ePos', 'e'].map((k) => Prefs.getString(k))).toEqual(['0', 'no', '0', '0']);
  });

  // chainEntries finds no first record and throws before Prefs.setAll is reached.
  test('an empty hierarchy list writes nothing', async () => {
    await expect(new PrefsData().saveUserHierarchy(hierarchyModelFromJson('{"msg":[]}'))).rejects.toThrow();
    expect(Prefs.getKeys()).toEqual([]);
  });

  test('logOut leaves the store empty and the password gone', async () => {
    await new PrefsData().saveLoginData(datum(), 'pw');
    // userNo is a device key, which clearSession would keep; it is set here to show that logOut
    // clears those too.
    await Prefs.setInt('userNo', 45);
    await new PrefsData().logOut();
    expect(Prefs.getKeys()).toEqual([]);
    expect(Prefs.getBool('isLoggedIn')).toBeUndefined();
    expect(await SecureStore.read('password')).toBeUndefined();
  });

  // The backend holds JSON text, so '"123"' is a string and '123' a number. Reading the number
  // under the text key empId finds no string and yields "null", while userNo is read as a whole
  // number and turned into decimal text.
  test.each([
    ['a stored text', { empId: '"123"' }, 'empId', '123'],
    ['an absent text', {}, 'empId', 'null'],
    ['a text stored as a number', { empId: '123' }, 'empId', 'null'],
    ['a stored whole number', { userNo: '45' }, 'userNo', '45'],
    ['an absent whole number', {}, 'userNo', 'null'],
  ] as const)('the wire form of %s', async (_n, raw, key, wire) => {
    await Prefs.load(memoryPrefsBackend(raw));
    expect(Stored.wire(key)).toBe(wire);
  });

  test('a misspelt key does not type-check', () => {
    // @ts-expect-error "empID" is not a stored key
    expect(Stored.text('empID')).toBeUndefined();
  });
});

describe('a UTC join date in a zone with daylight saving', () => {
  inTimeZone('America/New_York');

  // The first instant is 01:30 local time, half an hour before clocks jump forward; the second
  // falls in the hour that repeats in autumn. The stored text must show the UTC hour in both. The
  // third is the first written with an offset: 01:30 plus 5 hours is 06:30Z.
  test.each([
    ['2024-03-10T06:30:00Z', '2024-03-10 06:30:00.000Z'],
    ['2024-11-03T05:30:00Z', '2024-11-03 05:30:00.000Z'],
    ['2024-03-10T01:30:00-05:00', '2024-03-10 06:30:00.000Z'],
  ])('%s is stored as %s', async (JoinDate, stored) => {
    await new PrefsData().saveLoginData(datum({ JoinDate }), 'x');
    expect(Prefs.getString('joinDate')).toBe(stored);
  });
});

