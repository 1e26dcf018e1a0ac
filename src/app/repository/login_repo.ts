// The sign-in calls of the main server.
import { Http } from '../../platform/http';
import { Settings } from '../config/settings';
import { hierarchyModelFromJson, type HierarchyModel } from '../data/model/heirachy_model';
import { printFailure } from './envelope';

export class LoginRepo {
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
}
