// The sign-in calls of the main server.
import { Http } from '../../platform/http';
import { Loading } from '../../platform/loading';
import { Settings } from '../config/settings';
import { Snackbaar } from '../modules/utils/Snackbaar';
import { loginModelFromJson, type LoginModel } from '../data/model/login_model';
import { hierarchyModelFromJson, type HierarchyModel } from '../data/model/heirachy_model';
import { decodeObject, Reader } from '../data/model/decode';
import { okObject, printFailure } from './envelope';

const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

export class LoginRepo {
  /**
   * POST "login" with the one field "json" ({"empId", "password", "userNo"}).
   * Returns the reply when the server accepts; otherwise tells the user and
   * returns nothing. Neither the request nor the reply is printed.
   */
  async userLogin(request: { empId: string; password: string; userNo: string }): Promise<LoginModel | undefined> {
    try {
      const res = await Http.postForm(`${Settings.mainBase}login`, [
        ['json', JSON.stringify({ empId: request.empId, password: request.password, userNo: request.userNo })],
      ]);
      if (res.status !== 200) {
        void Loading.dismiss();
        Snackbaar.generalSnackbar('Login Failed', `Server error ${res.status}`);
        return undefined;
      }
      const model = loginModelFromJson(res.body);
      const status = Reader.of(decodeObject(res.body), 'LoginModel').reqBool('status');
      if (status) return model;
      void Loading.dismiss();
      Snackbaar.generalSnackbar('Login Failed', model.message ?? 'null');
      return undefined;
    } catch (e) {
      printFailure('login', e);
      void Loading.dismiss();
      Snackbaar.generalSnackbar('Failed', errorText(e));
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
  async updatePassword(request: { empId: string; password: string }): Promise<number> {
    try {
      const res = await Http.postForm(`${Settings.mainBase}RadUROVA/updatePassword`, [
        ['json', JSON.stringify({ empId: request.empId, password: request.password })],
      ]);
      const r = Reader.of(okObject(res), 'reply');
      if (r.reqBool('status')) {
        void Loading.showSuccess(r.str('message') ?? 'null');
        return 1;
      }
      void Loading.dismiss();
      return 0;
    } catch (e) {
      printFailure('updating password', e);
      void Loading.showInfo('Error');
      return 0;
    }
  }
}
