// The fuel module's scripts under "/mobex/HR/FuelExpenseClaimModuel/": plain
// form fields, replies decoded strictly whatever their status code. A call
// that fails shows the plain toast "Error" and gives nothing.
import { Http, type FormFields, type HttpResponse } from '../../platform/http';
import { debugPrint } from '../../platform/log';
import { Snackbars } from '../../platform/snackbar';
import type { Check } from '../../platform/opening';
import { Settings } from '../config/settings';
import { decodeObject, Reader } from '../data/model/decode';
import { getFormInitialDataModelFromJson, getInitialVmsDataFromJson, type GetFormInitialDataModel, type GetInitialVmsData } from '../data/model/fuel/fuel_models';
import {
  getApprovalListFromJson, getCardWiseDataFromJson, getFuelDetailsFromJson, getOutstationLitersFromJson, getTravelDataFromJson,
  type GetApprovalList, type GetCardWiseData, type GetFuelDetails, type GetOutstationLiters, type GetTravelData,
} from '../data/model/fuel/fuel_summary_models';
import { bodyOf, errorText, readBare, serverMessage, type FailureTexts } from './envelope';

const fuel = (script: string) => `${Settings.mainRoot}mobex/HR/FuelExpenseClaimModuel/${script}`;
const post = (script: string, fields: FormFields) => Http.postForm(fuel(script), fields);

/** A load's failure toast; none for a load no longer `current`. */
const onError = (doing: string, current?: Check): FailureTexts => ({
  failure: () => void Snackbars.toast('Error'),
  print: `There was an error while ${doing}: `,
  current,
});

/** The employee's start-up data; nothing when the call fails or the reply is unreadable. */
export function getVMSApi(empId: string, current?: Check): Promise<GetInitialVmsData | undefined> {
  return readBare(async () => getInitialVmsDataFromJson(await bodyOf(post('InitialData.php', [['EmpID', empId]]))), onError('loading the fuel start-up data', current));
}

/** The reply could be had but not read: the form has its own road for it. */
export const UNREADABLE = 'unreadable';

/** The vehicles, cards and readings; `UNREADABLE` for a reply that cannot be decoded, nothing when no reply came. */
export async function getFormInitialDataApi(empId: string, current?: Check): Promise<GetFormInitialDataModel | typeof UNREADABLE | undefined> {
  const body = await readBare(() => bodyOf(post('GetFuelFormData.php', [['EmpID', empId]])), onError('loading the fuel form data', current));
  if (body === undefined) return undefined;
  try {
    return getFormInitialDataModelFromJson(body);
  } catch (e) {
    debugPrint(`The fuel form data could not be read: ${errorText(e)}`);
    return UNREADABLE;
  }
}

/** One fill-up as `SaveFuelExpenseData.php` takes it. */
export interface FuelEntryFields {
  amount: string;
  date: string;
  empId: string;
  cardId: string;
  liters: string;
  meterReading: string;
  meterReadingImage: string;
  milage: string;
  posImage: string;
  vehicleId: string;
}

/**
 * Stores the entry; true only for a 200 reply whose "status" is true. Any
 * other reply shows its "msg" (or "Error") as a toast.
 */
export async function sendFormData(f: FuelEntryFields): Promise<boolean> {
  const fields: FormFields = [
    ['EmpID', f.empId], ['VehicleRegNum', f.vehicleId], ['FuelCardID', f.cardId], ['Amount', f.amount], ['Liter', f.liters],
    ['MeterReading', f.meterReading], ['POSImagePath', f.posImage], ['MeterReadingImagePath', f.meterReadingImage], ['Milage', f.milage], ['Date', f.date],
  ];
  const saved = await readBare(async () => {
    const res = await post('SaveFuelExpenseData.php', fields);
    let body;
    try {
      body = decodeObject(res.body);
    } catch {
      body = {};
    }
    if (res.status === 200 && body.status === true) return true;
    void Snackbars.toast(serverMessage(body));
    return false;
  }, onError('saving the fuel entry'));
  return saved === true;
}

/** The fill-ups, trips and approval lines that `flag` selects for the employee. */
export function getOutstationLiters(empId: string, flag: number, current?: Check): Promise<GetOutstationLiters | undefined> {
  return readBare(
    async () => getOutstationLitersFromJson(await bodyOf(post('GetMeterReading.php', [['EmpID', empId], ['Flag', String(flag)]]))),
    onError('loading the fuel summary', current),
  );
}

/** The travel claims behind a trip's travel document. */
export function getTravelDataAPI(docNum: string, current?: Check): Promise<GetTravelData[] | undefined> {
  return readBare(async () => getTravelDataFromJson(await bodyOf(post('GetTravelData.php', [['DocNum', docNum]]))), onError('loading the travel claim', current));
}

/**
 * Whether the server took the post: a 200 reply that is not a refusal (an
 * object whose "status" is false). Anything else shows its "msg" (or "Error").
 * `objectOnly`: a reply that is not one JSON object is refused too.
 */
async function taken(script: string, fields: FormFields, doing: string, objectOnly: boolean): Promise<boolean> {
  const ok = await readBare(async () => {
    const res = await post(script, fields);
    let body;
    try {
      body = decodeObject(res.body);
    } catch {
      body = undefined;
    }
    if (res.status === 200 && (body ? body.status !== false : !objectOnly)) return true;
    void Snackbars.toast(body ? serverMessage(body) : 'Error');
    return false;
  }, onError(doing));
  return ok === true;
}

/** A summary as `SubmitSummary.php` takes it. */
export interface SummaryFields {
  empId: string;
  allowedLocalLimit: string;
  totalOutStationLiters: string;
  totalAllowedLiterLimit: string;
  totalConsumedLiters: string;
  totalAmount: string;
  /** The JSON text of the card list. */
  cardId: string;
  /** The JSON text of the trip list. */
  outStationLiters: string;
  remarks: string;
}

export function submitSummary(f: SummaryFields): Promise<boolean> {
  const fields: FormFields = [
    ['EmpID', f.empId], ['AllowedLocalLimit', f.allowedLocalLimit], ['TotalOutStationLiters', f.totalOutStationLiters], ['TotalAllowedLiterLimit', f.totalAllowedLiterLimit],
    ['TotalConsumedLiters', f.totalConsumedLiters], ['TotalAmount', f.totalAmount], ['CardID', f.cardId], ['OutStationLiters', f.outStationLiters], ['Remarks', f.remarks],
  ];
  return taken('SubmitSummary.php', fields, 'submitting the fuel summary', false);
}

/** An approver's decision on one approval line. */
export interface ApprovalFields {
  docEntry: string;
  nextApproval: string;
  status: string;
  fkOfes: string;
}

/** The decision; its reply must be one JSON object. */
export function sendApproval(f: ApprovalFields): Promise<boolean> {
  const fields: FormFields = [['DocEntry', f.docEntry], ['NextApproval', f.nextApproval], ['Status', f.status], ['FK_OFES', f.fkOfes]];
  return taken('ApproveRequest.php', fields, 'saving the fuel approval', true);
}

/** The summaries waiting for the approver. */
export function getApprovalListApi(empId: string, current?: Check): Promise<GetApprovalList | undefined> {
  return readBare(async () => getApprovalListFromJson(await bodyOf(post('GetApprovalsList.php', [['EmpID', empId]]))), onError('loading the fuel approvals', current));
}

/** A list read from a 200 reply; any other status gives an empty list. */
async function listOf200<T>(res: Promise<HttpResponse>, fromJson: (text: string) => T[]): Promise<T[]> {
  const r = await res;
  debugPrint(String(r.status));
  return r.status === 200 ? fromJson(r.body) : [];
}

/** The fill-ups on one card that `flag` selects. */
export function getDataCardWise(cardId: string, flag: string, empId: string, current?: Check): Promise<GetCardWiseData[] | undefined> {
  return readBare(
    () => listOf200(post('GetCardWiseData.php', [['EmpID', empId], ['CardID', cardId], ['Flag', flag]]), getCardWiseDataFromJson),
    onError('loading the entries of the fuel card', current),
  );
}

/** One fill-up in full. */
export function getFuelDetails(docEntry: string, current?: Check): Promise<GetFuelDetails[] | undefined> {
  return readBare(() => listOf200(post('getFuelDetails.php', [['DocEntry', docEntry]]), getFuelDetailsFromJson), onError('loading the fuel entry', current));
}

/** The server's answer to a deletion: its "status" and its "msg". */
export interface DeleteReply {
  status: boolean;
  msg: string;
}

/**
 * Deletes a fill-up; nothing when no reply came or it has no "status" and
 * "msg" (the caller shows what it must; nothing is shown here).
 */
export function deleteFuelEntry(docEntry: string): Promise<DeleteReply | undefined> {
  return readBare(
    async () => {
      const res = await Http.postForm(`${Settings.mainRoot}Mobex/QV/DeleteFuelEntry`, [['DocEntry', docEntry]]);
      debugPrint(String(res.status));
      const r = Reader.of(decodeObject(res.body), 'DeleteFuelEntry');
      return { status: r.reqBool('status'), msg: r.reqStr('msg') };
    },
    { failure: () => undefined, print: 'There was an error while deleting the fuel entry: ' },
  );
}
