// The claim's calls: the grade's entitlements, the authorisation and its legs
// under "/Mobex/QV/", the receipt upload and the claim's insertion.
import type { FormFields } from '../../platform/http';
import { query } from '../../platform/http';
import { Settings } from '../config/settings';
import {
  entitlementsModelFromJson, travelAuthorizationDetailFromJson, visitedPlacesModelFromJson, type EntitlementsModel, type TravelAuthorizationDetail,
  type VisitedPlacesModel,
} from '../data/model/travel_expense/claim_models';
import { BaseClient } from './GenericApiServices/BaseClient';
import { printFailure, readBare, verdict, type Verdict } from './envelope';

const client = new BaseClient();

/** The entitlements with the reply's status; the model only for a readable 200. Nothing when no reply came. */
export async function getEntitlement(grade: string): Promise<{ status: number; model?: EntitlementsModel } | undefined> {
  try {
    const res = await client.get(Settings.mainBase, `entitlement?${query({ gradeid: grade })}`);
    if (res.status !== 200) return { status: res.status };
    return { status: 200, model: entitlementsModelFromJson(res.body) };
  } catch (e) {
    printFailure('loading the entitlements', e);
    return undefined;
  }
}

function load<T>(path: string, decode: (body: string) => T, doing: string): Promise<T | undefined> {
  return readBare(async () => decode((await client.get(Settings.mainBase, path)).body), { failure: () => undefined, print: `There was an error while ${doing}: ` });
}

export const getTafDetail = (docEntry: string): Promise<TravelAuthorizationDetail[] | undefined> =>
  load(`getTravelAuthorizationDetail?${query({ docentry: docEntry })}`, travelAuthorizationDetailFromJson, 'loading the travel authorisation');
export const getVisitedPlaces = (docEntry: string): Promise<VisitedPlacesModel[] | undefined> =>
  load(`getLocation?${query({ docentry: docEntry })}`, visitedPlacesModelFromJson, 'loading the visited places');

/** Posts the claim's thirteen fields; the verdict, or nothing when no reply came. */
export const insertClaim = (fields: FormFields): Promise<Verdict | undefined> => verdict(() => client.postwithsinglepayload(fields), 'inserting the travel expense claim');

/** Uploads one receipt named by the time; the stored name from a 200 reply's "response", or nothing. */
export async function uploadReceipt(base64: string, now = Date.now()): Promise<string | undefined> {
  try {
    const res = await client.postImages(base64, `${now}.jpg`);
    if (res.status !== 200) return undefined;
    const name = (JSON.parse(res.body) as { response?: unknown }).response;
    return typeof name === 'string' ? name : undefined;
  } catch (e) {
    printFailure('uploading the receipt', e);
    return undefined;
  }
}
