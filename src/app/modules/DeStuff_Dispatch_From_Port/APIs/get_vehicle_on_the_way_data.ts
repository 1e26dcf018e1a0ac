// The vehicles-on-the-way calls to the main server; each hands back the raw
// reply, whatever its status.
import { Http, type HttpResponse } from '../../../../platform/http';
import { Settings } from '../../../config/settings';

export const GetVehicleOnTheWayData = {
  getVehicleOnTheWayDataAPI(): Promise<HttpResponse> {
    return Http.get(`${Settings.mainBase}GetVehicleOnTheWay`);
  },

  getLocationWiseDataAPI(id: string): Promise<HttpResponse> {
    return Http.postForm(`${Settings.mainBase}GetLocationWiseDetails`, [['ID', id]]);
  },

  getSpecificLocationDataAPI(id: string, location: string): Promise<HttpResponse> {
    return Http.postForm(`${Settings.mainBase}GetSpecificLocationList`, [
      ['Location', location],
      ['ID', id],
    ]);
  },

  /** One stored dispatch: a row per weighed item (not the dispatch form's "GetDestuffData"). */
  getDestuffReportDataAPI(id: string): Promise<HttpResponse> {
    return Http.postForm(`${Settings.mainBase}GetDeStuffData`, [['ODSIID', id]]);
  },
};
