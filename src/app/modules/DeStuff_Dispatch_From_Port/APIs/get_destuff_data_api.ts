// The dispatch form's lists from the main server; the raw reply, whatever its status.
import { Http, type HttpResponse } from '../../../../platform/http';
import { Settings } from '../../../config/settings';

export class GetDestuffDataAPI {
  getDestuffDataAPI(): Promise<HttpResponse> {
    return Http.get(`${Settings.mainBase}GetDestuffData`);
  }
}
