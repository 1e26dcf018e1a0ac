// A signed-in session for screen tests: the device keys of a registered
// phone and the session of a seeded employee, written as sign-in writes them.
import { PrefsData, Stored } from '../app/data/services/prefs_data';
import { loginModelFromJson } from '../app/data/model/login_model';
import { hierarchyModelFromJson } from '../app/data/model/heirachy_model';
import { hierarchyRecord, loginRecord } from '../../server/handlers/shell';
import { demoState } from './demo';

export const TEST_TOKEN = 'fcmTestId:APA91bTestSecret';

export async function storeSession(empId = 123, password = 'pw'): Promise<void> {
  const e = demoState().employee(empId)!;
  await Stored.setText('userTokken', TEST_TOKEN);
  await Stored.setInt('userNo', 45);
  await Stored.setFlag('userNoStatus', true);
  await Stored.setText('userNoMsg', 'OK');
  await Stored.setText('version', '12');
  const data = new PrefsData();
  await data.saveLoginData(loginModelFromJson(JSON.stringify({ status: true, data: [loginRecord(e)] })).data[0], password);
  await data.saveUserHierarchy(hierarchyModelFromJson(JSON.stringify({ status: true, msg: [hierarchyRecord(demoState(), e)] })));
}
