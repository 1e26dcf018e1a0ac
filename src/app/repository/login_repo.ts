// The sign-in calls of the main server.
import { Http } from '../../platform/http';
import { Loading } from '../../platform/loading';
import { Settings } from '../config/settings';
import { Snacks } from '../../platform/snackbar';
import { debugPrint } from '../../platform/log';
import { loginModelFromJson, type LoginModel } from '../data/model/login_model';
import { hierarchyModelFromJson, type HierarchyModel } from '../data/model/heirachy_model';
import { decodeObject, Reader } from '../data/model/decode';
import { act, bodyOf, errorText, postJson, printFailure, snackMessage, successMessage, toastsOf } from './envelope';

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
      debugPrint(`There was an error while login ${errorText(e)}`);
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
      debugPrint(`There was an error while getting hierarchy ${errorText(e)}`);
      return undefined;
    }
  }

  /**
   * POST "RadUROVA/updatePassword" ({"empId", "password"}); 1 when the server
   * accepted, else 0. The reply is read whatever its status code; a refusal
   * shows the server's message.
   */
  updatePassword(request: { empId: string; password: string }): Promise<number> {
    const reply = () => bodyOf(postJson(`${Settings.mainBase}RadUROVA/updatePassword`, { empId: request.empId, password: request.password }));
    return act(reply, toastsOf('There was an error while updating password: '));
  }

  /**
   * POST "RadUROVA/sendOtp" ({"empId", "password", "isLogin"}), read whatever
   * its status code. The code the server sent back, "x" when it refused, the
   * empty text when the call failed, or nothing when an accepted reply has no code.
   */
  async sendOtp(request: { empId: string; password: string; isLogin: string }): Promise<string | undefined> {
    try {
      const body = await bodyOf(postJson(`${Settings.mainBase}RadUROVA/sendOtp`, { empId: request.empId, password: request.password, isLogin: request.isLogin }));
      const r = Reader.of(decodeObject(body), 'reply');
      const status = r.reqBool('status');
      const message = r.str('message');
      const otp = r.str('otp');
      if (status) {
        void Loading.showSuccess(successMessage(message));
        return otp;
      }
      void Loading.showInfo(message ?? 'Error');
      return 'x';
    } catch (e) {
      printFailure('updating password', e);
      void Loading.showInfo('Error');
      return '';
    }
  }

  /**
   * POST "RadUROVA/registerDevice". An accepted reply gives its "data" (the
   * one-time code of "Via Email", text or null); a refusal or a failure is
   * shown and gives nothing.
   */
  async registerDevice(request: RegisterDeviceRequest): Promise<{ data: string | null } | undefined> {
    try {
      const res = await postJson(`${Settings.mainBase}RadUROVA/registerDevice`, {
        empId: request.empId,
        via: request.via,
        pwd: request.pwd,
        cnic: request.cnic,
        userNo: request.userNo,
        cnicExpiry: request.cnicExpiry,
      });
      if (res.status !== 200) {
        void Loading.showInfo(`Server Error ${res.status}`);
        return undefined;
      }
      const r = Reader.of(decodeObject(res.body), 'reply');
      const status = r.reqBool('status');
      const message = r.str('message');
      const data = r.str('data') ?? null;
      if (status) {
        void Loading.showSuccess(successMessage(message));
        return { data };
      }
      void Loading.showInfo(message ?? 'Error');
      return undefined;
    } catch (e) {
      printFailure('Re password', e);
      void Loading.showInfo(`Exception : ${errorText(e)}`);
      return undefined;
    }
  }
}

export interface RegisterDeviceRequest {
  empId: string;
  /** 0 "Via Email", 2 "Via CNIC". */
  via: number;
  pwd: string;
  cnic: string;
  userNo: number | null;
  cnicExpiry: string;
}
