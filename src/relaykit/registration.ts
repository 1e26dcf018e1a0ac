// The device registration record: tells the main server which phone and which
// installation are about to sign in. The reply is returned as it came.
import { Http, type HttpResponse } from '../platform/http';
import { Settings } from '../app/config/settings';
import { doubleText } from '../format/format';
import { collectDeviceRecord, need } from './device_record';

/** Posts the 20 registration fields; fails, sending nothing, when the phone's position or its address cannot be had. */
export async function registerApplication(token: string): Promise<HttpResponse> {
  const r = await collectDeviceRecord(token, { addressRequired: true });
  const deviceName = need(r.device.model, 'device name');
  const fields: [string, string][] = [
    ['TokkenID', r.token],
    ['ShortTokkenID', r.shortToken],
    ['AppID', r.pkg.packageName],
    ['AppName', r.pkg.appName],
    ['AppVersion', r.pkg.version],
    ['UserEmail', Settings.registrationEmail],
    ['UserType', `${r.pkg.appName} User`],
    ['DeviceName', deviceName],
    ['DeviceType', need(r.device.isPhysical === undefined ? undefined : String(r.device.isPhysical), 'device type')],
    ['DeviceIMEI', need(r.device.id, 'device id')],
    ['DeviceStatus', '0'],
    ['StreetAddress', r.place.locality],
    ['City', r.place.locality],
    ['State', r.place.administrativeArea],
    ['Country', r.place.country],
    ['Latitude', doubleText(r.position.latitude)],
    ['Longitude', doubleText(r.position.longitude)],
    ['OSVersion', deviceName],
    ['Rooted', r.rooted === undefined ? 'null' : String(r.rooted)],
    ['password', Settings.registrationPassword],
  ];
  return Http.postForm(`${Settings.mainBase}RegistrationController/Registration`, fields);
}
