// The sign-in calls of the main server.
import { Http } from '../../platform/http';
import { Loading } from '../../platform/loading';
import { Settings } from '../config/settings';
import { Snacks } from '../../platform/snackbar';
import { loginModelFromJson, type LoginModel } from '../data/model/login_model';
import { hierarchyModelFromJson, type HierarchyModel } from '../data/model/heirachy_model';
import { decodeObject, Reader } from '../data/model/decode';
import { act, errorText, okBody, postJson, printFailure, snackMessage } from './envelope';

export class LoginRepo {
  /**
   * POST "login" with the one field "json" ({"empId", "password", "userNo"}).
   * Returns the reply when the server accepts; otherwise tells the user and
   * returns nothing. Neither the request nor the reply is printed.
   */
  async userLogin(request: { empId: string; password: string; userNo: string }): Promise<LoginModel | undefined> {
    try {
      const res = await postJson(`${Settings.mainBase}login`, { empId: request.empId, password: request.password, userNo: request.userNo });
      if (res.status !== 200) {
        void Loading.dismiss();
        Snacks.general('Login Failed', `Server error ${res.status}`);
        return undefined;
      }
      const model = loginModelFromJson(res.body);
      const status = Reader.of(decodeObject(res.body), 'LoginModel').reqBool('status');
      if (status) return model;
      void Loading.dismiss();
      Snacks.general('Login Failed', snackMessage(model.message));
      return undefined;
    } catch (e) {
      printFailure('login', e);
      void Loading.dismiss();
      Snacks.general('Failed', errorText(e));
      return undefined;
    }
  }

  /** GET "heirarichy?Eid=<id>"; the reply is read whatever its status code. */
  async userHierarchy(empId: number | string): Promise<HierarchyModel | undefined> {
    try {
      const res = await Http.get(`${Settings.mainBase}heirarichy?Eid=${encodeURIComponent(String(empId))}`);
      return hierarchyModelFromJson(res.body);
    } catch (e) {
      printFailure('getting hierarchy', e);
      return undefined;
    }
  }

  /** POST "RadUROVA/updatePassword" ({"empId", "password"}); 1 when the server accepted, else 0. */
  updatePassword(request: { empId: string; password: string }): Promise<number> {
    const reply = () => okBody(postJson(`${Settings.mainBase}RadUROVA/updatePassword`, { empId: request.empId, password: request.password }));
    return act(reply, {
      success: (r) => Reader.of(r, 'reply').str('message') ?? 'null',
      failure: 'Error',
      print: 'There was an error while updating password: ',
    });
  }
}
