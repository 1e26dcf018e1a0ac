// The salary advance's server calls: scripts under "/mobex/HR/" with plain
// form fields and bare JSON replies, and the chief's notification. A call
// that fails shows the plain toast "Error" and gives nothing; the caller
// closes its dialog and keeps its state.
import { Http, type FormFields, type HttpResponse } from '../../platform/http';
import { Snackbars } from '../../platform/snackbar';
import { Settings } from '../config/settings';
import { asObject, DecodeError, decodeJson, decodeList, Reader } from '../data/model/decode';
import {
  CheckImprestStatusModel,
  GetAdvanceData,
  GetApprovalData,
  GetFormDataModel,
  PreviousRequest,
} from '../data/model/advance_salary/advance_models';
import type { HolidayRecord } from '../data/model/advance_salary/advance_terms';
import type { Check } from '../../platform/opening';
import { okBody, postJson, readBare, readList, type FailureTexts } from './envelope';

const hr = (script: string) => `${Settings.mainRoot}mobex/HR/${script}`;
const post = (script: string, fields: FormFields) => Http.postForm(hr(script), fields);

/** The toast "Error" and the print of what was being done. */
const onError = (doing: string, current?: Check): FailureTexts => ({
  failure: () => void Snackbars.toast('Error'),
  print: `There was an error while ${doing}: `,
  current,
});

const bodyText = async (res: Promise<HttpResponse>) => (await res).body;
/** A 200 reply's body; any other status reads as an empty list. */
const listBody = async (res: Promise<HttpResponse>) => {
  const r = await res;
  return r.status === 200 ? r.body : '[]';
};

/** "response" of a bare object reply: a text, or absent. */
function responseOf(text: string): string | undefined {
  return Reader.of(decodeJson(text), 'reply').str('response');
}

function requiredResponse(text: string): string {
  const r = responseOf(text);
  if (r === undefined) throw new DecodeError('the reply has no response text');
  return r;
}

/** The holiday records; the window rule reads the first one. Also read by the redemption module. */
export function getHolidays(current?: Check): Promise<HolidayRecord[] | undefined> {
  return readBare(async () => {
    const list = decodeList(await bodyText(Http.get(hr('GetTomorrowHoliday.php'))), (v) => asObject(v, 'holiday'));
    return list.map((o) => ({ Date: o.Date, TodayHoliday: o.TodayHoliday, TomorrowHoliday: o.TomorrowHoliday }));
  }, onError('reading the holidays', current));
}

/** The employee's requests of the period and type, oldest first. */
export function checkThePreviousAdvance(empId: string, period: string, type: string, current?: Check): Promise<PreviousRequest[] | undefined> {
  const reply = () => bodyText(post('CheckPreviousRequest.php', [['EmpID', empId], ['Period', period], ['Type', type]]));
  return readList(reply, PreviousRequest.fromJson, onError('checking the previous advance', current));
}

/** 2 when the employee has no resignation in progress (also for a null or absent "response"), else the number sent. */
export function checkResign(empId: string, current?: Check): Promise<number | undefined> {
  return readBare(async () => {
    const r = responseOf(await bodyText(post('CheckResign.php', [['EmpID', empId]])));
    if (r === undefined) return 2;
    if (!/^\s*-?\d+\s*$/.test(r)) throw new DecodeError(`FormatException: ${r}`);
    return Number.parseInt(r, 10);
  }, onError('checking the resignation', current));
}

/** The requests waiting for the chief in the period and type; a status other than 200 fails (it is not an empty list). */
export function getApprovalDataForForm(chiefId: string, period: number, type: number, current?: Check): Promise<GetApprovalData[] | undefined> {
  const reply = () => okBody(post('GetApprovalData.php', [['ChiefID', chiefId], ['Period', String(period)], ['Type', String(type)]]));
  return readList(reply, GetApprovalData.fromJson, onError('loading the advance approvals', current));
}

/** The chief's decision on one request ("1" approve, "2" reject); the reply's "response". */
export function approveRejectAdvance(requesterId: string, period: string, deciderId: string, status: '1' | '2', type: string): Promise<string | undefined> {
  return readBare(async () => {
    const fields: FormFields = [['EmpID', requesterId], ['Type', type], ['Period', period], ['Status', status], ['POC', deciderId]];
    return requiredResponse(await bodyText(post('ApprovalAdvance.php', fields)));
  }, onError('deciding the advance'));
}

/** Approves every request of the period and type waiting for the chief; the reply's "response". */
export function approveAllAdvance(period: string, deciderId: string, type: string): Promise<string | undefined> {
  return readBare(async () => {
    const fields: FormFields = [['Type', type], ['Period', period], ['Status', '1'], ['POC', deciderId]];
    return requiredResponse(await bodyText(post('ApproveAllAdvances.php', fields)));
  }, onError('approving all advances'));
}

/** The employee's master data; the callers read the last record. */
export function getDataForForm(empId: string, current?: Check): Promise<GetFormDataModel[] | undefined> {
  return readList(() => listBody(post('LoadDataForForm.php', [['EmpID', empId]])), GetFormDataModel.fromJson, onError('loading the form data', current));
}

/** The advance figures of the period and type; any fault gives an empty list. */
export async function getAdvanceDataForForm(empId: string, period: number, type: string, current?: Check): Promise<GetAdvanceData[]> {
  const reply = async () => {
    const r = await post('GetAdvanceData.php', [['EmpID', empId], ['Period', String(period)], ['CurrentType', type]]);
    if (r.status !== 200) throw new Error(`status ${r.status}`);
    return r.body;
  };
  return (await readList(reply, GetAdvanceData.fromJson, { failure: () => undefined, print: 'There was an error while loading the advance data: ', current })) ?? [];
}

/** The request as `SaveAdvanceRequests.php` takes it; "Status" and "POCApproval" are added as "0". */
export interface AdvanceRequestFields {
  EmpID: string;
  Name: string;
  Position: string;
  Department: string;
  Location: string;
  Type: string;
  NumberOfDaysInMonth: string;
  PreviousAdvance: string;
  CurrentDays: string;
  PresentDays: string;
  GrossSalary: string;
  AdvanceFifty: string;
  RequiredAdvance: string;
  period: string;
  ChiefID: string;
  DeptID: string;
  Section: string;
  POC: string;
}

export interface SaveReply {
  status: number;
  /** The reply's "response", when it is a text. */
  response: string | undefined;
}

/** Stores the request; the body must be a JSON object. */
export function sendData(f: AdvanceRequestFields): Promise<SaveReply | undefined> {
  const fields: FormFields = [
    ['EmpID', f.EmpID], ['Name', f.Name], ['Position', f.Position], ['Department', f.Department], ['Location', f.Location],
    ['Type', f.Type], ['NumberOfDaysInMonth', f.NumberOfDaysInMonth], ['PreviousAdvance', f.PreviousAdvance],
    ['CurrentDays', f.CurrentDays], ['PresentDays', f.PresentDays], ['GrossSalary', f.GrossSalary], ['AdvanceFifty', f.AdvanceFifty],
    ['RequiredAdvance', f.RequiredAdvance], ['period', f.period], ['ChiefID', f.ChiefID], ['DeptID', f.DeptID], ['Section', f.Section],
    ['Status', '0'], ['POC', f.POC], ['POCApproval', '0'],
  ];
  return readBare(async () => {
    const r = await post('SaveAdvanceRequests.php', fields);
    return { status: r.status, response: responseOf(r.body) };
  }, onError('saving the advance request'));
}

/** Asks the main server to notify the chief; the reply decides nothing and a failure is only printed. */
export async function sendNotification(chiefId: string, name: string): Promise<void> {
  await readBare(() => postJson(`${Settings.mainBase}RadUROVA/sendImprestNotification`, { ChiefID: chiefId, Name: name }), {
    failure: () => undefined,
    print: 'There was an error while notifying the chief: ',
  });
}

/** The employee's requests of the published period and type, with their decisions. */
export function checkTStatus(empId: string, period: string, attempt: string, current?: Check): Promise<CheckImprestStatusModel[] | undefined> {
  const reply = () => bodyText(post('CheckAdvanceStatus.php', [['EmpID', empId], ['TimePeriod', period], ['AdvanceAttempt', attempt]]));
  return readList(reply, CheckImprestStatusModel.fromJson, onError('checking the advance status', current));
}
