// The job card sign-in at each opening of the job card dashboard: the job
// card service's profile of the user is stored under its upper-case keys,
// then every job card list is loaded.
import { Get } from '../../../../platform/container';
import { decodeObject, DecodeError } from '../../../data/model/decode';
import { Http } from '../../../../platform/http';
import { Loading } from '../../../../platform/loading';
import { SecureStore } from '../../../../platform/secure';
import { Snacks } from '../../../../platform/snackbar';
import { Settings } from '../../../config/settings';
import { Stored, PASSWORD_KEY } from '../../../data/services/prefs_data';
import { JCLoginModel } from '../login_model';
import { PrefsData } from '../prefs_data';
import { DashboardProvider } from './Providers/dashboard_provider';

/** A text form as the profile stores it: an absent value as "null". */
const text = (v: string | number | undefined) => (v === undefined ? 'null' : String(v));

/** The server's position 3 is kept as "2". */
export const storedPositionId = (id: number | undefined) => (text(id) === '3' ? '2' : text(id));

/**
 * Signs in and loads the lists. Without a readable password nothing is sent
 * (no sign-in with a stand-in for it). Any failure after the request is sent
 * ends it with "Failed" and the error.
 */
export async function jobCardLogin(empId: string | undefined, password: string | undefined): Promise<void> {
  if (password === undefined) {
    Snacks.general('Login Failed', 'Password not available, sign in again');
    return;
  }
  try {
    const reply = await Http.postForm(`${Settings.jobCardBase}jcLogin`, { empId: text(empId), password });
    if (reply.status !== 200) {
      void Loading.dismiss();
      Snacks.general('Login Failed', `Server error ${reply.status}`);
      return;
    }
    const body = decodeObject(reply.body);
    if (body.status === false) {
      void Loading.dismiss();
      Snacks.general('Login Failed', 'false');
      return;
    }
    if (body.status !== true) throw new DecodeError('JCLoginModel.status: expected a flag');
    const { data } = JCLoginModel.fromJson(body);
    const prefs = new PrefsData();
    await prefs.setPositionId(storedPositionId(data.U_PositionID));
    await prefs.setEmpID(text(data.EmpID));
    await prefs.setName(text(data.Name));
    await prefs.setDepartmentName(text(data.DepartmentName));
    await prefs.setSubDepartment(text(data.U_SubDept));
    await prefs.setGradeName(text(data.U_GradeName));
    await prefs.setLocation(text(data.LocationName));
    await prefs.setPositionType(text(data.PostionType));
    void Loading.loadMessage('success', 'All the JC Data is loaded into Prefs');

    const p = Get.find(DashboardProvider);
    await p.getEmployeeName();
    await p.getPendingApproval();
    await p.getApprovedByMe();
    void p.run('getLocations');
    const location = await prefs.getLocation();
    await p.getPendingForSeniors(location);
    await p.getApprovedJCs(location);
    await p.requestForEngineeringClosing();
    await p.approvalForCommercialClosing();
    await p.apprvoalForEngineeringClosing();
    await p.dueEngineeringClosing();
    await p.notDueEngineeringClosing();
    await p.dueCommercialClosing();
    await p.notDueCommercialClosing();
  } catch (e) {
    void Loading.dismiss();
    Snacks.general('Failed', `Exeption : ${String(e)}`);
  }
}

/** At each opening of the dashboard: the app's stored employee id and the password of the protected store. */
export async function signInAtOpening(): Promise<void> {
  const empId = Stored.text('empId');
  await jobCardLogin(empId, await SecureStore.read(PASSWORD_KEY));
}
