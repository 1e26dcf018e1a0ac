// The meal policy's server calls, under "/mealPolicy/" of the second API
// server: the limits, the employee, partner and guest lists, the five
// reports, the writes and the claim photos' upload. Each shows its outcome
// through the loading overlay and never throws to its caller.
import { Http, type HttpResponse } from '../../platform/http';
import { Loading } from '../../platform/loading';
import { debugPrint } from '../../platform/log';
import { Snacks } from '../../platform/snackbar';
import type { PlatformFile } from '../../platform/files';
import { Settings } from '../config/settings';
import { asObject, DecodeError, decodeObject, type JsonObject } from '../data/model/decode';
import { mealPolicyConfigurationModelFromJson, type MealPolicyConfigurationModel } from '../data/model/meal_policy/meal_policy_configuration_model';
import { mealPolicyAllGuestModelFromJson, type MealPolicyAllGuestModel } from '../data/model/meal_policy/meal_policy_all_guest_model';
import { mealPolicyBusinessPartnerModelFromJson, type MealPolicyBusinessPartnerModel } from '../data/model/meal_policy/meal_policy_business_partner_model';
import { mealPolicyCreatedReportModelFromJson, type MealPolicyCreatedReportModel } from '../data/model/meal_policy/meal_policy_created_report_model';
import { mealPolicyCreateClaimReportModelFromJson, type MealPolicyCreateClaimReportModel } from '../data/model/meal_policy/meal_policy_create_claim_report_model';
import type { Check } from '../../platform/opening';
import { envelope, errorText, stillShown } from './envelope';

const url = (name: string) => `${Settings.apiBase}mealPolicy/${name}`;
/** A path with its value as one encoded segment. */
const at = (name: string, value: string | number) => `${url(name)}/${encodeURIComponent(String(value))}`;

interface Judged {
  status: boolean | undefined;
  message: string | undefined;
}

/** The words of a refusal: the server's "message", "Failed" without one. */
const refusalText = (message: unknown) => (typeof message === 'string' ? message : 'Failed');

interface ReadOn {
  /** The toast of a reply other than 200, before its code; absent when the code is not looked at. */
  status?: string;
  /** A refusal also shows the "Failed" snackbar. */
  failedSnack?: boolean;
  print: string;
  /** The load's check: a reply of a load no longer current, or whose screen has left, shows nothing. */
  current?: Check;
}

/** A read: the reply is decoded first; the model when it is 200 with "status" true. */
async function readCall<M extends Judged>(reply: Promise<HttpResponse>, fromJson: (text: string) => M, on: ReadOn): Promise<M | undefined> {
  const shown = stillShown(on);
  try {
    const res = await reply;
    if (!shown()) return undefined;
    const m = fromJson(res.body);
    if (on.status !== undefined && res.status !== 200) {
      void Loading.showInfo(`${on.status}${res.status}`);
      return undefined;
    }
    if (m.status === true) return m;
    const text = refusalText(m.message);
    void Loading.showInfo(text);
    if (on.failedSnack) Snacks.general('Failed', text);
    return undefined;
  } catch (e) {
    if (!shown()) return undefined;
    void Loading.showInfo(errorText(e));
    debugPrint(`${on.print}${errorText(e)}`);
    return undefined;
  }
}

interface WriteOn {
  /** The toast of a reply other than 200, before its code. */
  status: string;
  /** The reply is decoded before its code is looked at. */
  decodeFirst?: boolean;
  /** What precedes the error's text in the toast of a failure. */
  failure?: string;
  print: string;
  /** A refusal's message is printed too. */
  printRefusal?: boolean;
}

/** A write: the reply's "status" (a success toast, or the refusal's message), nothing after a failure. */
async function writeCall(reply: Promise<HttpResponse>, on: WriteOn): Promise<boolean | undefined> {
  try {
    const res = await reply;
    const r = on.decodeFirst || res.status === 200 ? envelope(res.body) : undefined;
    if (!r || res.status !== 200) {
      void Loading.showInfo(`${on.status}${res.status}`);
      return undefined;
    }
    if (r.status) void Loading.showSuccess(typeof r.message === 'string' ? r.message : 'Done');
    else {
      void Loading.showInfo(refusalText(r.message));
      if (on.printRefusal) debugPrint(refusalText(r.message));
    }
    return r.status;
  } catch (e) {
    void Loading.showInfo(`${on.failure ?? ''}${errorText(e)}`);
    debugPrint(`${on.print}${errorText(e)}`);
    return undefined;
  }
}

/** The stored names of the two claim photos. */
export interface StoredPhotos {
  guest: string;
  receipt: string;
}

/** "data"."<part>"[0]."filename" of the upload's reply. */
function storedName(data: JsonObject, part: string): string {
  const list = data[part];
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  const name = first !== undefined ? asObject(first).filename : undefined;
  if (typeof name !== 'string') throw new DecodeError(`the reply names no stored ${part} photo`);
  return name;
}

const REPORT: ReadOn = { status: 'Error with response code : ', print: '' };
const LIST = (print: string, current?: Check): ReadOn => ({ failedSnack: true, print, current });

export class MealPolicyRepo {
  getConfiguration(positionId: string | number, current?: Check): Promise<MealPolicyConfigurationModel | undefined> {
    return readCall(Http.get(at('configuration', positionId)), mealPolicyConfigurationModelFromJson, {
      status: 'Response Error ',
      failedSnack: true,
      print: 'There was an error while getting configuration: ',
      current,
    });
  }

  getEmpList(departmentId: string | number, current?: Check): Promise<MealPolicyAllGuestModel | undefined> {
    return readCall(Http.get(at('getEmpList', departmentId)), mealPolicyAllGuestModelFromJson, LIST('There was an error while getting emp guest list: ', current));
  }

  getGuests(bpCode: string, current?: Check): Promise<MealPolicyAllGuestModel | undefined> {
    const reply = Http.get(at('getGuests', bpCode), { headers: { 'Content-Type': 'application/json' } });
    return readCall(reply, mealPolicyAllGuestModelFromJson, LIST('There was an error while getting guestList: ', current));
  }

  getBusinesspartner(body: { cardType: string; bpName: string }, current?: Check): Promise<MealPolicyBusinessPartnerModel | undefined> {
    const reply = Http.postJson(url('getBusinessPartner'), { cardType: body.cardType, bpName: body.bpName });
    return readCall(reply, mealPolicyBusinessPartnerModelFromJson, LIST('There was an error while getting business parnter: ', current));
  }

  getCreatedReport(positionId: string | number, current?: Check): Promise<MealPolicyCreatedReportModel | undefined> {
    return readCall(Http.get(at('getCreatedReport', positionId)), mealPolicyCreatedReportModelFromJson, { ...REPORT, print: 'There was an error while getting created report: ', current });
  }

  getPendingReport(positionId: string | number, current?: Check): Promise<MealPolicyCreatedReportModel | undefined> {
    return readCall(Http.get(at('getPendingReport', positionId)), mealPolicyCreatedReportModelFromJson, { ...REPORT, print: 'There was an error while getting pending report: ', current });
  }

  getUnClaimedRequest(positionId: string | number, current?: Check): Promise<MealPolicyCreatedReportModel | undefined> {
    return readCall(Http.get(at('getUnClaimedReport', positionId)), mealPolicyCreatedReportModelFromJson, { ...REPORT, print: 'There was an error while getting unclaimed report: ', current });
  }

  getCreatedClaimedReport(positionId: string | number, current?: Check): Promise<MealPolicyCreateClaimReportModel | undefined> {
    return readCall(Http.get(at('getCreatedClaimReport', positionId)), mealPolicyCreateClaimReportModelFromJson, { ...REPORT, print: 'There was an error while getting created report: ', current });
  }

  getPendingClaimedReport(positionId: string | number, current?: Check): Promise<MealPolicyCreateClaimReportModel | undefined> {
    return readCall(Http.get(at('getPendingClaimReport', positionId)), mealPolicyCreateClaimReportModelFromJson, { ...REPORT, print: 'There was an error while getting pending report: ', current });
  }

  /** A new meal request; its body is built by the controller in the server's key order. */
  create(body: JsonObject): Promise<boolean | undefined> {
    return writeCall(Http.postJson(url('create'), body), { status: 'Response Code : ', failure: 'Error : ', print: 'There was an error while inserting data: ', printRefusal: true });
  }

  createBusinessPartner(body: JsonObject): Promise<boolean | undefined> {
    return writeCall(Http.postJson(url('createBusinessPartner'), body), { status: 'Something went wrong with a status code of ', print: '' });
  }

  updateRequestApproval(body: { posId: string; code: string; status: string }): Promise<boolean | undefined> {
    const sent = { posId: body.posId, code: body.code, status: body.status, type: 'Request' };
    return writeCall(Http.postJson(url('updateRequestApproval'), sent), { status: 'Error with response code : ', decodeFirst: true, print: 'There was an error while updating request: ' });
  }

  updateClaimRequestApproval(body: { posId: string; code: string; status: string }): Promise<boolean | undefined> {
    const sent = { posId: body.posId, code: body.code, status: body.status, type: 'Claim' };
    return writeCall(Http.postJson(url('updateClaimApproval'), sent), { status: 'Error with response code : ', decodeFirst: true, print: 'There was an error while updating claim request: ' });
  }

  createClaim(body: JsonObject): Promise<boolean | undefined> {
    return writeCall(Http.postJson(url('createClaim'), body), { status: 'Response Code : ', failure: 'Error : ', print: 'There was an error while inserting claim data: ', printRefusal: true });
  }

  /** The two claim photos as parts "guest" and "receipt"; their stored names, or nothing. */
  async uploadImages(guest: PlatformFile, receipt: PlatformFile): Promise<StoredPhotos | undefined> {
    try {
      const part = (field: string, f: PlatformFile) => {
        const name = f.path.slice(f.path.lastIndexOf('/') + 1);
        return { field, blob: new File([f.blob], name, { type: f.mimeType }), name };
      };
      const res = await Http.multipart(url('imagesUpload'), {}, [part('guest', guest), part('receipt', receipt)]);
      if (res.status !== 200) {
        void Loading.showInfo(`Status Code ${res.status}`);
        debugPrint(`Failed to upload images. Status code: ${res.status}`);
        return undefined;
      }
      const r = decodeObject(res.body);
      const data = asObject(r.data, 'data');
      if (r.status !== true) {
        void Loading.showInfo(refusalText(r.message));
        return undefined;
      }
      const names = { guest: storedName(data, 'guest'), receipt: storedName(data, 'receipt') };
      void Loading.showSuccess(typeof r.message === 'string' ? r.message : 'Done');
      return names;
    } catch (e) {
      void Loading.showInfo(`Exception : ${errorText(e)}`);
      debugPrint(`Error uploading images: ${errorText(e)}`);
      return undefined;
    }
  }
}
