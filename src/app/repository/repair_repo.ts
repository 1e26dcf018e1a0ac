// The repair and maintenance calls under "/Mobex/QV/": form-encoded posts,
// replies decoded strictly whatever their status code. A read hands back its
// record (also when "status" is false, whose "msg" then shows as an info
// toast); a submit returns 1 or 0 with its toasts; none throws.
import { Http, type FormFields } from '../../platform/http';
import { Loading } from '../../platform/loading';
import { debugPrint } from '../../platform/log';
import { Settings } from '../config/settings';
import { DecodeError, decodeObject } from '../data/model/decode';
import {
  GetClaimFormDataModel, GetClaimRequestDataModel, GetMyRepairDataListModel, GetRepairDataListModel, GetRepairRequest, LoadRequestForm, repairLineJson,
  repairNotificationJson, type RepairNotificationDataModel, type RepairRequestDataModel,
} from '../data/model/repair/repair_models';
import { bodyOf, errorText, read, readBare } from './envelope';
import type { Check } from '../../platform/opening';

/**
 * No slash is put between the root and "Mobex", so mainRoot has to end in one. Paths given here
 * start without a slash for the same reason.
 */
const post = (path: string, fields: FormFields) => Http.postForm(`${Settings.mainRoot}Mobex/QV/${path}`, fields);

/** A read: the record whatever its "status"; a refusal's "msg" as an info toast, a success's as a success toast. */
function load<M extends { status: boolean; message: string }>(path: string, fields: FormFields, fromJson: (v: unknown) => M, doing: string, current?: Check): Promise<M | undefined> {
  // keepRefused is what lets a record with status false reach the caller, so callers must test the
  // record's status and not only whether it is undefined. `current` is handed on to the shared
  // reader; the submits below take no such check.
  return read(() => bodyOf(post(path, fields)), fromJson, {
    title: 'Alert', infoRefusal: true, keepRefused: true, successToast: true, failure: 'Error', print: `There was an error while ${doing}: `, current,
  });
}

/**
 * A submit: 1 for "status" true ("msg" as a success toast), 0 for false ("msg",
 * or "Failed", as an info toast) or a failure ("Error"). `statusOptional`
 * takes a reply without "status" as accepted.
 */
async function submit(path: string, fields: FormFields, doing: string, statusOptional = false): Promise<number> {
  // Throwing inside this callback is the way to report a bad reply: readBare turns it into the
  // "Error" toast and an undefined result, so the checks need no handling of their own.
  const done = await readBare(async () => {
    const body = decodeObject(await bodyOf(post(path, fields)));
    // Both toasts use this text, so it is checked before either is shown. A reply with status true
    // but no msg therefore counts as a failure and gives 0.
    if (typeof body.msg !== 'string') throw new DecodeError('the reply has no msg text');
    // Only a missing status is filled in: {"msg": "Saved"} becomes true and gives 1 when
    // statusOptional is set. A null is not undefined, so it stays null and is rejected by the next
    // check.
    const status = body.status === undefined && statusOptional ? true : body.status;
    // There is no conversion: the number 1 or the text "true" is rejected, not read as accepted.
    if (typeof status !== 'boolean') throw new DecodeError('the reply has no status flag');
    // The toasts are not awaited, so the result reaches the caller without waiting for them. An
    // empty msg is replaced by "Failed" only on the refusal side.
    if (status) void Loading.showSuccess(body.msg);
    else void Loading.showInfo(body.msg || 'Failed');
    return status ? 1 : 0;
  }, { failure: 'Error', print: `There was an error while ${doing}: ` });
  // Undefined means the reply could not be used. It is folded into 0, so a caller cannot tell a
  // failure from a refusal by the number.
  return done ?? 0;
}

/**
 * Amounts, readings and ids are already text here and are posted unchanged; the caller does any
 * formatting or checking of numbers.
 */
export interface RepairRequestFields {
  advanceRequired: string;
  currentReading: string;
  empId: string;
  estimatedCost: string;
  estimatePhoto: string;
  meterPhoto: string;
  /**
   * Posted as one JSON text; with no lines the field is still sent, as "[]".
   */
  lines: readonly RepairRequestDataModel[];
  vehicleId: string;
  workshopId: string;
}

/**
 * One service per request: a single typeId with its remarks and last date takes the place of the
 * line list, and there are no photos or workshop.
 */
export interface CarWashFields {
  advanceRequired: string;
  currentReading: string;
  empId: string;
  estimatedCost: string;
  lastDate: string;
  remarks: string;
  typeId: string;
  vehicleId: string;
}

export class RepairRequestAPI {
  /**
   * fromJson is passed as a bare function, here and in the other reads, so it must not depend on
   * `this` being its class.
   */
  loadRequestFormData(requestId: string, empId: string, current?: Check): Promise<LoadRequestForm | undefined> {
    return load('GetRepairRequestForm', [['EmpId', empId], ['ORAMID', requestId]], LoadRequestForm.fromJson, 'loading the repair request form', current);
  }

  loadRepairRequestData(empId: string, requestId: string, current?: Check): Promise<GetRepairRequest | undefined> {
    return load('GetRequestData', [['EmpId', empId], ['ORAMID', requestId]], GetRepairRequest.fromJson, 'loading the repair request', current);
  }

  /** "1" and "4" list rows waiting for the user, "2", "3" and "5" the user's own. */
  loadRequestListData(screenId: '1' | '4', empId: string, current?: Check): Promise<GetRepairDataListModel | undefined>;
  /**
   * The narrower overload has to come first to be matched. A screen held as a plain string gets
   * this wider one, so pass the literal "1" or "4" to get the matching model type.
   */
  loadRequestListData(screenId: string, empId: string, current?: Check): Promise<GetMyRepairDataListModel | undefined>;
  loadRequestListData(screenId: string, empId: string, current?: Check): Promise<GetRepairDataListModel | GetMyRepairDataListModel | undefined> {
    const fields: FormFields = [['EmpId', empId], ['ScreenID', screenId]];
    // One server path answers with two row shapes, and the screen picks the decoder. A new screen
    // id falls to the second model unless it is added to this condition and to the first overload.
    return screenId === '1' || screenId === '4'
      ? load('GetRepairRequestList', fields, GetRepairDataListModel.fromJson, 'loading the repair requests', current)
      : load('GetRepairRequestList', fields, GetMyRepairDataListModel.fromJson, 'loading the repair requests', current);
  }

  loadClaimRequestData(requestId: string, current?: Check): Promise<GetClaimRequestDataModel | undefined> {
    return load('GetClaimRequestData', [['ORAMID', requestId]], GetClaimRequestDataModel.fromJson, 'loading the claim', current);
  }

  loadClaimFormDataAPI(requestId: string, current?: Check): Promise<GetClaimFormDataModel | undefined> {
    return load('GetClaimForm', [['ORAMID', requestId]], GetClaimFormDataModel.fromJson, 'loading the claim form', current);
  }

  /**
   * The lines pass through repairLineJson first, which decides the keys and their order in
   * RequireJson.
   */
  SubmitRepairRequestAPI(f: RepairRequestFields): Promise<number> {
    return submit(
      'SubmitRepairRequest',
      [
        ['EmpId', f.empId], ['EstimatedCost', f.estimatedCost], ['AdvanceRequired', f.advanceRequired], ['CurrentReading', f.currentReading],
        ['EstimatedCostFilePath', f.estimatePhoto], ['MeterReadingFilePath', f.meterPhoto], ['VehicleID', f.vehicleId], ['WorkshopID', f.workshopId],
        ['RequireJson', JSON.stringify(f.lines.map(repairLineJson))],
      ],
      'submitting the repair request',
    );
  }

  /**
   * The employee key is "EmpID" here, not "EmpId" as in the other submits. The final true accepts
   * a reply without "status", which this call alone does.
   */
  submitCarServiceWashRequestAPI(f: CarWashFields): Promise<number> {
    return submit(
      'RepairAndMaintenance_Controller/submitCarWashService',
      [
        ['EmpID', f.empId], ['VehicleID', f.vehicleId], ['CurrentReading', f.currentReading], ['EstimatedCost', f.estimatedCost],
        ['AdvanceRequired', f.advanceRequired], ['TypeID', f.typeId], ['Remarks', f.remarks], ['LastDate', f.lastDate],
      ],
      'submitting the car service request',
      true,
    );
  }

  /**
   * All seven arguments are strings, so the compiler cannot catch a swap. For example ("7", "1",
   * "2", "0", "ok", "1", "1") sends ORAMID 7, DocEntry1 1, DocEntry2 2, Position 0, Remarks ok,
   * ScreenID 1 and Status 1.
   */
  submitRequestApproval(requestId: string, firstEntry: string, secondEntry: string, position: string, remarks: string, screenId: string, status: string): Promise<number> {
    return submit(
      'SubmitRequestApproval',
      [['Status', status], ['Remarks', remarks], ['DocEntry1', firstEntry], ['DocEntry2', secondEntry], ['Position', position], ['ORAMID', requestId], ['ScreenID', screenId]],
      'submitting the decision',
    );
  }

  /**
   * Takes no position or screen, so remarks is the fourth argument here but the fifth in
   * submitRequestApproval.
   */
  submitICProcApprovalAPI(requestId: string, firstEntry: string, secondEntry: string, remarks: string, status: string): Promise<number> {
    return submit(
      'RepairAndMaintenance_Controller/submitICProcApproval',
      [['Status', status], ['Remarks', remarks], ['DocEntry1', firstEntry], ['DocEntry2', secondEntry], ['ORAMID', requestId]],
      'submitting the decision',
    );
  }

  /**
   * The photo travels as a text in the same form, under a key whose spelling is part of the
   * request.
   */
  submitClaimRequestAPI(requestId: string, amount: string, receiptPhoto: string, empId: string): Promise<number> {
    return submit('SubmitClaimForm', [['EmpId', empId], ['ORAMID', requestId], ['Amount', amount], ['AmountReciptAttachment', receiptPhoto]], 'submitting the claim');
  }

  /** Asks the server to notify the next person; its reply is not read and a failure is only printed. */
  RepairNotificationAPI(n: RepairNotificationDataModel): void {
    // The catch is needed because the promise is dropped: without it a failed request would become
    // an unhandled rejection.
    post('SendRepairNotification', [['json', JSON.stringify(repairNotificationJson(n))]]).catch((e: unknown) => debugPrint(`The repair notification failed: ${errorText(e)}`));
  }

  /**
   * The end date comes before the start date in the arguments, although the form sends the start
   * first. Both are strings, so a swapped pair compiles and asks for a reversed range.
   */
  getRepairReportList(empId: string, endDate: string, startDate: string, type: string, current?: Check): Promise<GetMyRepairDataListModel | undefined> {
    return load(
      'RepairAndMaintenance_Controller/getRepairReportList',
      [['EmpId', empId], ['StartDate', startDate], ['EndDate', endDate], ['Type', type]],
      GetMyRepairDataListModel.fromJson,
      'loading the repair report',
      current,
    );
  }
}
