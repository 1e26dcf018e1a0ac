// The job card sign-in at each opening of the job card dashboard: the job
// card service's profile of the user is stored under its upper-case keys,
// then every job card list is loaded.
import { Get } from '../../../../platform/container';
import { decodeObject, DecodeError } from '../../../data/model/decode';
import { Http } from '../../../../platform/http';
import { Loading } from '../../../../platform/loading';
import { LatestLoad } from '../../../../platform/opening';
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
 * ends it with "Failed" and the error. Once `current` turns false (a later
 * opening, or the screen left) it stops: nothing more is stored, loaded or said.
 */
export async function jobCardLogin(empId: string | undefined, password: string | undefined, current: () => boolean = () => true): Promise<void> {
  if (password === undefined) {
    Snacks.general('Login Failed', 'Password not available, sign in again');
    return;
  }
  try {
    const reply = await Http.postForm(`${Settings.jobCardBase}jcLogin`, { empId: text(empId), password });
    if (!current()) return;
    if (reply.status !== 200) {
      Snacks.general('Login Failed', `Server error ${reply.status}`);
      return;
    }
    const body = decodeObject(reply.body);
    if (body.status === false) {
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
    let location: string | undefined;
    const steps: (() => Promise<void>)[] = [
      () => p.getEmployeeName(),
      () => p.getPendingApproval(current),
      () => p.getApprovedByMe(current),
      async () => {
        void p.run('getLocations', undefined, current);
        location = await prefs.getLocation();
      },
      () => p.getPendingForSeniors(location, current),
      () => p.getApprovedJCs(location, current),
      () => p.requestForEngineeringClosing(current),
      () => p.approvalForCommercialClosing(current),
      () => p.apprvoalForEngineeringClosing(current),
      () => p.dueEngineeringClosing(current),
      () => p.notDueEngineeringClosing(current),
      () => p.dueCommercialClosing(current),
      () => p.notDueCommercialClosing(current),
    ];
    for (const step of steps) {
      if (!current()) return;
      await step();
    }
  } catch (e) {
    if (!current()) return;
    Snacks.general('Failed', `Exeption : ${String(e)}`);
  }
}

/** Only the latest opening signs in. */
const opening = new LatestLoad();

/**
 * At each opening of the dashboard: the app's stored employee id and the
 * password of the protected store. Returns the stop for the screen's leaving:
 * the opening is dropped (its loads' busy states end with the screen).
 */
export function signInAtOpening(): () => void {
  const current = opening.begin();
  let left = false;
  const shown = () => !left && current();
  void (async () => {
    const empId = Stored.text('empId');
    await jobCardLogin(empId, await SecureStore.read(PASSWORD_KEY), shown);
  })();
  return () => {
    left = true;
  };
}
