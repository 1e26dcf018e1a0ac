/*
 * Runs `registerApplication` against the demo requests and reads back the form it posted, with the
 * device information stubbed and the location set by the tests. The cases cover the full field
 * list, the values derived from token and root status, and the conditions under which the call
 * must reject. Rejecting cases, except the one about the browser's help text, also check that no
 * request reached the registration path. The nested group swaps in a fake geolocation service, so
 * that the platform's own permission states are what gets translated into the messages.
 */
import { DeviceInfo } from '../platform/device';
import { BROWSER_LOCATION_HELP, Location, type GeoService, type LocationPermission } from '../platform/location';
import { waitForSnack } from '../test/app';
import { Settings } from '../app/config/settings';
import { cannedReply, requestsTo } from '../test/demo';
import { registerApplication } from './registration';

const PATH = '/Mobex/QV/RegistrationController/Registration';
/**
 * Pairs of name and value from the first registration request; undefined while none was sent.
 */
const fieldsOf = () => requestsTo(PATH)[0]?.form;

// One case below empties the geocoder address, so it is set again before each test.
beforeEach(() => {
  Location.configure({ geocoderUrl: Settings.geocoderUrl });
  vi.spyOn(DeviceInfo, 'details').mockResolvedValue({
    id: 'a1b2c3d4', model: 'SM-A515F', manufacturer: 'samsung', brand: 'samsung', platform: 'android', osVersion: '13', sdkInt: '33', isPhysical: true,
  });
  vi.spyOn(DeviceInfo, 'isRooted').mockResolvedValue(false);
});
afterEach(() => vi.restoreAllMocks());

describe('device registration record', () => {
  test('posts the 20 fields in order, plain form, with the package and place', async () => {
    // The whole-number latitude is deliberate input for the text form: 31 is expected as '31.0'.
    Location._override({ enabled: true, position: { latitude: 31, longitude: 74.3587 } });
    const res = await registerApplication('fcmId:APA91bSecret');
    expect(res.status).toBe(200);
    // Compared as a list of pairs, so a field out of order, missing or added fails the test.
    expect(fieldsOf()).toEqual([
      ['TokkenID', 'fcmId:APA91bSecret'],
      ['ShortTokkenID', 'fcmId'],
      ['AppID', 'com.qora.app'],
      ['AppName', 'QORA'],
      ['AppVersion', '1.0.0'],
      ['UserEmail', Settings.registrationEmail],
      ['UserType', 'QORA User'],
      ['DeviceName', 'SM-A515F'],
      ['DeviceType', 'true'],
      ['DeviceIMEI', 'a1b2c3d4'],
      ['DeviceStatus', '0'],
      ['StreetAddress', 'Lahore'],
      ['City', 'Lahore'],
      ['State', 'Punjab'],
      ['Country', 'Pakistan'],
      ['Latitude', '31.0'],
      ['Longitude', '74.3587'],
      ['OSVersion', 'SM-A515F'],
      ['Rooted', 'false'],
      ['password', Settings.registrationPassword],
    ]);
  });

  test.each([
    ['a:b:c', 'a'],
    ['noColon', 'noColon'],
  ])('token %s gives the short token %s', async (token, short) => {
    await registerApplication(token);
    expect(Object.fromEntries(fieldsOf()!).ShortTokkenID).toBe(short);
  });

  test('an unknown root status is sent as "null"', async () => {
    // `isRooted` turns this rejection into undefined instead of failing the record, and the form
    // is expected to carry that as text.
    vi.spyOn(DeviceInfo, 'isRooted').mockRejectedValue(new Error('no answer'));
    await registerApplication('t:1');
    expect(Object.fromEntries(fieldsOf()!).Rooted).toBe('null');
  });

  // The permission list answers in turn, first the check and then the request: two 'denied' mean
  // refused again when asked, while 'deniedForever' needs only one answer.
  test.each<[{ enabled: boolean; permission?: LocationPermission[] }, string]>([
    [{ enabled: false }, 'Location services are disabled.'],
    [{ enabled: true, permission: ['denied', 'denied'] }, 'Location permissions are denied'],
    [{ enabled: true, permission: ['deniedForever'] }, 'Location permissions are permanently denied, we cannot request permissions.'],
  ])('location %o fails with "%s" and sends nothing', async (o, message) => {
    Location._override({ position: { latitude: 31.5, longitude: 74.3 }, ...o });
    await expect(registerApplication('t:1')).rejects.toThrow(message);
    expect(requestsTo(PATH)).toHaveLength(0);
  });

  // Both cases leave `addressAt` without a place, so they share one message; the fallback to
  // coordinates as text does not apply to this record.
  test.each<[string, () => void]>([
    ['no geocoder is set', () => Location.configure({ geocoderUrl: '' })],
    ['the geocoder fails', () => cannedReply('/geocode/reverse', { status: 500, body: 'down', contentType: 'text/plain' })],
  ])('when %s the call fails and sends nothing', async (_what, arrange) => {
    Location._override({ enabled: true, position: { latitude: 31.5, longitude: 74.3 } });
    arrange();
    await expect(registerApplication('t:1')).rejects.toThrow('No address found for the position');
    expect(requestsTo(PATH)).toHaveLength(0);
  });

  test('permission denied at the check and granted when asked: the record is sent', async () => {
    Location._override({ enabled: true, position: { latitude: 31.5, longitude: 74.3 }, permission: ['denied', 'granted'] });
    await registerApplication('t:1');
    expect(requestsTo(PATH)).toHaveLength(1);
  });

  test('without device information nothing is sent', async () => {
    // `getDeviceDetails` catches this error and gives an empty record, so the rejection has to
    // come from a later step that lacks a value.
    vi.spyOn(DeviceInfo, 'details').mockRejectedValue(new Error('platform'));
    await expect(registerApplication('t:1')).rejects.toThrow();
    expect(requestsTo(PATH)).toHaveLength(0);
  });

  describe('through the platform permission states', () => {
    // A fake service at a fixed position; given no `request` of its own, it answers a request as
    // it answers the check.
    const geo = (check: () => Promise<{ location: string }>, request: () => Promise<{ location: string }> = check): GeoService => ({
      checkPermissions: check,
      requestPermissions: request,
      getCurrentPosition: async () => ({ coords: { latitude: 31.5, longitude: 74.3 } }),
    });
    const state = (location: string) => async () => ({ location });
    // Sets only the position, leaving service state and permission to the fake.
    beforeEach(() => Location._override({ position: { latitude: 31.5, longitude: 74.3 } }));
    afterEach(() => Location._useGeo(undefined));

    // 'denied' at the check is final, whereas 'prompt' may still be asked, so a refusal after it
    // gives the milder text. A check that throws stands for the service being off.
    test.each<[string, GeoService, string]>([
      ['a permission refused for good', geo(state('denied')), 'Location permissions are permanently denied, we cannot request permissions.'],
      ['a permission refused again when asked', geo(state('prompt'), state('prompt-with-rationale')), 'Location permissions are denied'],
      [
        'the location service off',
        geo(async () => {
          throw new Error('Location services are not enabled');
        }),
        'Location services are disabled.',
      ],
    ])('%s fails with its own text and sends nothing', async (_what, g, message) => {
      Location._useGeo(g);
      await expect(registerApplication('t:1')).rejects.toThrow(message);
      expect(requestsTo(PATH)).toHaveLength(0);
    });

    test('a permission that can still be asked, granted when asked: the record is sent', async () => {
      Location._useGeo(geo(state('prompt'), state('granted')));
      await registerApplication('t:1');
      expect(requestsTo(PATH)).toHaveLength(1);
    });

    test('in a browser the location service off tells the user what to do', async () => {
      Location._useGeo(
        geo(async () => {
          throw new Error('Location services are not enabled');
        }),
      );
      await expect(registerApplication('t:1')).rejects.toThrow('Location services are disabled.');
      // The snackbar is presented asynchronously, so it may appear only after the rejection.
      await waitForSnack('Location', BROWSER_LOCATION_HELP);
    });
  });
});
