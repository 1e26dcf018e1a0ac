/*
 * Checks how the update check turns a server reply into the isUpdateAvailable flag and the stored
 * version keys, and how the build number is stored. Each test starts from a fresh stored session
 * and takes the checker from the dashboard controller.
 */
import { Get } from '../../../../platform/container';
import { Prefs } from '../../../../platform/prefs';
import { GlobalBindings } from '../../bindings/global_bindings';
import { DashboardController } from './dashboard_controller';
import type { UpdateCheck } from './update_check';
import { cannedReply, formJsonOf, requestsTo } from '../../../../test/demo';
import { storeSession } from '../../../../test/session';

const QV = '/Mobex/QV/';

let c: UpdateCheck;
beforeEach(async () => {
  await storeSession();
  GlobalBindings.dependencies();
  c = Get.find(DashboardController).updateCheck;
});

describe('update check', () => {
  // Against build 12, a reply of "12" means no update and is also stored as updateVersion. A reply
  // of "13" raises the flag and leaves updateVersion unset. The server's version and link are
  // stored either way.
  test.each([
    ['the same version', { status: true, data: [{ value: '12', link: 'https://dl.example/a.apk' }] }, false, '12'],
    ['another version', { status: true, data: [{ value: '13', link: 'https://dl.example/b.apk' }] }, true, undefined],
  ])('%s: update available %s', async (_what, body, available, updateVersion) => {
    cannedReply(`${QV}RadUROVA/checkUpdates`, { body });
    await c.checkUpdates();
    expect(formJsonOf(requestsTo(`${QV}RadUROVA/checkUpdates`)[0])).toEqual({ code: 11 });
    expect(c.isUpdateAvailable.value).toBe(available);
    expect(Prefs.getString('serverVersion')).toBe(body.data[0].value);
    expect(Prefs.getString('appLink')).toBe(body.data[0].link);
    expect(Prefs.getString('updateVersion')).toBe(updateVersion);
  });

  test('an update reply with status false changes nothing', async () => {
    // Set to true beforehand, so a refused reply that wrongly reset the flag would be noticed.
    c.isUpdateAvailable.value = true;
    cannedReply(`${QV}RadUROVA/checkUpdates`, { body: { status: false, data: [] } });
    await c.checkUpdates();
    expect(c.isUpdateAvailable.value).toBe(true);
    expect(Prefs.containsKey('serverVersion')).toBe(false);
    c.isUpdateAvailable.value = false;
  });

  test('the build number is stored as "version"', async () => {
    // An outdated value is stored first, so the "12" below can only come from updateBuildNumber.
    await Prefs.setString('version', '1');
    await c.updateBuildNumber();
    expect(Prefs.getString('version')).toBe('12');
  });
});
