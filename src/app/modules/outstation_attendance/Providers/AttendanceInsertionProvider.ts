// The last IN or OUT entry.
import { ChangeNotifier } from '../../../../platform/state';
import { APIHelper } from '../APIS/AttendanceInsertion';
import type { HTTPResponse } from '../APIS/httpresponse';
import { rootHolder } from '../../bindings/root_registrations';

export class AttendanceInsertionProvider extends ChangeNotifier {
  insertionResponse: HTTPResponse<string> | undefined;

  /** The entry's values in the insertion's order, the context between the address and the image path. */
  async attendanceInsertion(...values: Parameters<typeof APIHelper.attendanceInsertion>): Promise<HTTPResponse<string>> {
    const res = await APIHelper.attendanceInsertion(...values);
    this.insertionResponse = res;
    this.notifyListeners();
    return res;
  }
}

rootHolder(AttendanceInsertionProvider, () => new AttendanceInsertionProvider());
