// The arrival form's calls to the main server: the dispatches listed for a
// user, the arrival itself and one arrival record; each hands back the raw
// reply, whatever its status.
import { Http, type HttpResponse } from '../../../../platform/http';
import { Settings } from '../../../config/settings';

/** The ten texts of an arrival. */
export interface ArrivalFields {
  cnicImageName: string;
  odsiId: string;
  mobileNo: string;
  driverCnic: string;
  driverName: string;
  empId: string;
  image1Name: string;
  image2Name: string;
  image3Name: string;
  image4Name: string;
}

export const ArrivedAtQVAPIS = {
  getArrivedQVDataAPI(empId: string): Promise<HttpResponse> {
    return Http.postForm(`${Settings.mainBase}GetDataForArrivedForm`, [['ID', empId]]);
  },

  submitArrivedAtQV(f: ArrivalFields): Promise<HttpResponse> {
    return Http.postForm(`${Settings.mainBase}SubmitArrivedAtQV`, [
      ['EmpID', f.empId],
      ['ODSIID', f.odsiId],
      ['DriverName', f.driverName],
      ['DriverCNIC', f.driverCnic],
      ['MobileNo', f.mobileNo],
      ['Image1', f.image1Name],
      ['Image2', f.image2Name],
      ['Image3', f.image3Name],
      ['Image4', f.image4Name],
      ['CNICImage', f.cnicImageName],
    ]);
  },

  getArrivedQVDetailsAPI(docEntry: string): Promise<HttpResponse> {
    return Http.postForm(`${Settings.mainBase}GetDeStuffDataArrivedQV`, [['ODSIID', docEntry]]);
  },
};
