// The outstation attendance permission lookup.
import { debugPrint } from '../../../../platform/log';
import { Stored } from '../../../data/services/prefs_data';
import { asObject, DecodeError, decodeJson } from '../../../data/model/decode';
import { HttpStatusError } from '../../../repository/envelope';
import type { DashboardController } from '../../dashboard/controllers/dashboard_controller';
import { getAllowedEmployees } from '../APIS/attendance_employee_check_api';

/** The server answered the lookup with its own message instead of the list. */
export class LookupRefused extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LookupRefused';
  }
}

export class Methods {
  constructor(readonly controller: DashboardController) {}

  /**
   * True when the stored "empId" is the text "EmpID" of one allowed entry.
   * A failed request or a reply that is not a list rejects.
   */
  async checkEmployee(empId: string): Promise<boolean> {
    debugPrint(`Outstation check for ${empId}`);
    const res = await getAllowedEmployees();
    if (res.status !== 200) throw new HttpStatusError(res.status);
    const list = decodeJson(res.body);
    if (!Array.isArray(list)) {
      const message = list !== null && typeof list === 'object' ? (list as { message?: unknown }).message : undefined;
      if (typeof message === 'string' && message !== '') throw new LookupRefused(message);
      throw new DecodeError('the allowed employees are not a list');
    }
    const stored = (this.controller.prefs ?? Stored).text('empId');
    if (stored === undefined) return false;
    return list.some((e) => asObject(e, 'allowed employee').EmpID === stored);
  }
}
