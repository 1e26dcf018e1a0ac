// The clearance module's server calls: every one a plain form POST to the
// main server ("/Mobex/QV/..." and "/Mobex/QV/EmployeeClearance/..."), only
// the task photo to the upload server. The API classes build the request and
// hand back the raw reply; `loadEC` and `submitEC` judge and show it.
import { Http, type FormFields, type HttpResponse } from '../../platform/http';
import { Loading } from '../../platform/loading';
import { Settings } from '../config/settings';
import { decodeObject } from '../data/model/decode';
import { act, HttpStatusError, okBody, read, readBare, snackMessage, type StatusReply } from './envelope';
import { uploadImage } from './image_upload_repo';

/** The actions of the department steps. */
export const clearanceAction = (name: string) => `${Settings.mainBase}EmployeeClearance/${name}`;

export const postEC = (url: string, fields: FormFields): Promise<HttpResponse> => Http.postForm(url, fields);

/** The list and initiation calls. */
export class ClearanceListAPIs {
  /** "EmpID" carries the user's position id. */
  getECInitiateList(positionId: string, screenId: string): Promise<HttpResponse> {
    return postEC(`${Settings.mainBase}GetInitListData`, [
      ['EmpID', positionId],
      ['ScreenID', screenId],
    ]);
  }

  submitECInitialData(empId: string, initiatedBy: string, positionTypeId: string, code: string, tasksJson: string): Promise<HttpResponse> {
    return postEC(`${Settings.mainBase}SubmitInitialEC`, [
      ['ResignID', code],
      ['TasksJSON', tasksJson],
      ['EmpID', empId],
      ['PositionTypeID', positionTypeId],
      ['InitiatedBy', initiatedBy],
    ]);
  }

  /** A task photo, 60 s. */
  imageUploadEC(imageName: string, base64: string): Promise<HttpResponse> {
    return uploadImage('ECImagesUpload.php', imageName, base64);
  }

  /** Uploads a task photo: the name it is stored under, or nothing after the error toast. */
  uploadTaskPhoto(imageName: string, base64: string): Promise<string | undefined> {
    return readBare(async () => uploadedName(await this.imageUploadEC(imageName, base64)), {
      failure: showFailure,
      print: 'There was an error while uploading a task photo: ',
    });
  }
}

/** The stored name a photo upload answers in "response"; any other reply throws, which stops the submit. */
export function uploadedName(res: HttpResponse): string {
  if (res.status !== 200) throw new HttpStatusError(res.status);
  const stored = decodeObject(res.body).response;
  if (typeof stored !== 'string') throw new TypeError('the upload names no stored file');
  return stored;
}

/** A failed transfer or an unreadable reply: the error toast, with the status code when there was one. */
export function showFailure(e: unknown): void {
  void Loading.showError(e instanceof HttpStatusError ? e.message : 'Error');
}

const msgOf = (r: StatusReply) => snackMessage(r.msg);

/**
 * A load: the decoded reply whatever its "status" ("msg" as a success toast,
 * or as an error toast when "status" is false); nothing, with the error
 * toast, when the call fails or the reply does not decode. A reply for which
 * `isCurrent` no longer holds is dropped without a word.
 */
export function loadEC<M extends { status: boolean; message: string }>(
  reply: () => Promise<HttpResponse>,
  fromJson: (v: unknown) => M,
  doing: string,
  isCurrent: () => boolean = () => true,
): Promise<M | undefined> {
  return read(() => okBody(reply()), fromJson, {
    title: 'Error',
    successToast: true,
    keepOverlay: true,
    keepRefused: true,
    snack: (_t, message) => void Loading.showError(message),
    failure: showFailure,
    print: `There was an error while ${doing}: `,
    current: isCurrent,
  });
}

/** A submit: 1 with "msg" as a success toast, else 0 with "msg" (or the failure) as an error toast. */
export function submitEC(reply: () => Promise<HttpResponse>, doing: string): Promise<number> {
  return act(() => okBody(reply()), {
    success: msgOf,
    refused: (r) => void Loading.showError(msgOf(r)),
    failure: showFailure,
    print: `There was an error while ${doing}: `,
  });
}

/** The Admin step. */
export class AdminECAPI {
  getAdminInitDataAPI(empId: string): Promise<HttpResponse> {
    return postEC(clearanceAction('getAdminInitData'), [['EmpID', empId]]);
  }

  submitAdminECDataAPI(empId: string, oecdid: string, remarks: string, numbsJson: string, cardsJson: string, vehicleJson: string): Promise<HttpResponse> {
    return postEC(clearanceAction('submitAdminECData'), [
      ['EmpID', empId],
      ['OECDID', oecdid],
      ['Remarks', remarks],
      ['NumbsJSON', numbsJson],
      ['CardsJSON', cardsJson],
      ['VehicleJSON', vehicleJson],
    ]);
  }
}

/** The final approval's calls. */
export class FinalApprovalsAPIs {
  /** "EmpID" is the leaving employee's. */
  getFinalApprovalsDataAPI(oecdid: string, empId: string): Promise<HttpResponse> {
    return postEC(clearanceAction('getfinalApprovalData2'), [
      ['OECDID', oecdid],
      ['EmpID', empId],
    ]);
  }

  submitFinalApprovalAPI(oecdid: string, lineId: string, posId: string, status: string): Promise<HttpResponse> {
    return postEC(clearanceAction('submitFinalApproval'), [
      ['OECDID', oecdid],
      ['Status', status],
      ['LineID', lineId],
      ['PosID', posId],
    ]);
  }
}

/** What the IT network step sends, every value a text, in the server's order. */
export interface NetworkingData {
  OECDID: string;
  LaptopStatus: string;
  LaptopEmp: string;
  LaptopAmount: string;
  LaptopDate: string;
  MobStatus: string;
  MobEmp: string;
  MobAmount: string;
  MobDate: string;
  TabStatus: string;
  TabEmp: string;
  TabAmount: string;
  TabDate: string;
  Backup: string;
  Printer: string;
  Scanner: string;
  Desktop: string;
  Penalty: string;
  PenaltyDesc: string;
  Remarks: string;
}

export const NETWORKING_FIELDS = [
  'OECDID', 'LaptopStatus', 'LaptopEmp', 'LaptopAmount', 'LaptopDate', 'MobStatus', 'MobEmp', 'MobAmount', 'MobDate',
  'TabStatus', 'TabEmp', 'TabAmount', 'TabDate', 'Backup', 'Printer', 'Scanner', 'Desktop', 'Penalty', 'PenaltyDesc', 'Remarks',
] as const satisfies readonly (keyof NetworkingData)[];

/** The IT steps' calls. */
export class ITDepartmentECAPI {
  getNetworkingLoansAPI(empId: string): Promise<HttpResponse> {
    return postEC(clearanceAction('getNetworkingData'), [['EmpID', empId]]);
  }

  submitNetworkingDataAPI(d: NetworkingData): Promise<HttpResponse> {
    return postEC(clearanceAction('submitNetworkingData'), NETWORKING_FIELDS.map((k): [string, string] => [k, d[k]]));
  }

  submitITCoordinatorData(oecdid: string): Promise<HttpResponse> {
    return postEC(clearanceAction('submitCoordinationData'), [['OECDID', oecdid]]);
  }

  /** The Android ("0"), SAP ("1") and CITO ("2") steps' one status. */
  submitAndroidSapDataAPI(oecdid: string, status: string, type: string): Promise<HttpResponse> {
    return postEC(clearanceAction('submitAndroidSAPData'), [
      ['Type', type],
      ['OECDID', oecdid],
      ['Status', status],
    ]);
  }

  getCITODataAPI(oecdid: string, empId: string): Promise<HttpResponse> {
    return postEC(clearanceAction('getCITOData'), [
      ['OECDID', oecdid],
      ['EmpID', empId],
    ]);
  }
}
