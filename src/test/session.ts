// A signed-in session for screen tests: the device keys of a registered
// phone and the session of a seeded employee, written as sign-in writes them.
import { Prefs } from '../platform/prefs';
import { PrefsData } from '../app/data/services/prefs_data';
import { loginModelFromJson } from '../app/data/model/login_model';
import { hierarchyModelFromJson } from '../app/data/model/heirachy_model';
import { hierarchyRecord, loginRecord } from '../../server/handlers/shell';
import { demoState } from './demo';

export const TEST_TOKEN = 'fcmTestId:APA91bTestSecret';

export async function storeSession(empId = 123, password = 'pw'): Promise<void> {
  const e = demoState().employee(empId)!;
  await Prefs.setString('userTokken', TEST_TOKEN);
  await Prefs.setInt('userNo', 45);
  await Prefs.setBool('userNoStatus', true);
  await Prefs.setString('userNoMsg', 'OK');
  await Prefs.setString('version', '12');
  const data = new PrefsData();
  await data.saveLoginData(loginModelFromJson(JSON.stringify({ status: true, data: [loginRecord(e)] })).data[0], password);
  await data.saveUserHierarchy(hierarchyModelFromJson(JSON.stringify({ status: true, msg: [hierarchyRecord(demoState(), e)] })));
}
