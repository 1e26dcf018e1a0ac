// The travel authorisation scripts under "/Mobex/TravelAuthorization/": bare
// JSON lists read whatever the status code, a failed load shows nothing;
// the insert and the decision are judged by their status code, and refused by "status" false.
import { query } from '../../platform/http';
import { Settings } from '../config/settings';
import {
  employeesModelFromJson, locationModelFromJson, otafDetailModelFromJson, taf1DetailModelFromJson, taf2DetailModelFromJson, taf3DetailModelFromJson,
  tafParentReportModelFromJson, type EmployeesModel, type LocationModel, type OtafDetailModel, type Taf1DetailModel, type Taf2DetailModel,
  type Taf3DetailModel, type TafParentReportModel,
} from '../data/model/travel_authorization/taf_models';
import { BaseClient } from './GenericApiServices/BaseClient';
import { readBare, statusCode, verdict, type Verdict } from './envelope';

const client = new BaseClient();

/** A GET of a script whose body is decoded as it comes; nothing on any failure, and no message. */
function load<T>(path: string, decode: (body: string) => T, doing: string): Promise<T | undefined> {
  return readBare(async () => decode((await client.get(Settings.travelBase, path)).body), { failure: () => undefined, print: `There was an error while ${doing}: ` });
}

export const getLocations = (): Promise<LocationModel[] | undefined> => load('Locations.php', locationModelFromJson, 'loading the places');
export const getEmployees = (): Promise<EmployeesModel[] | undefined> => load('Employees.php', employeesModelFromJson, 'loading the employees');

/** The list scripts by kind: 1 the user's own, 2 waiting for the user, any other the approved ones. */
export const TAF_LIST_SCRIPTS = { 1: 'OTAFParentReport.php', 2: 'PendingForApproval.php', 3: 'ApprovedTAF.php' } as const;
export const tafListScript = (kind: number): string => (kind === 1 || kind === 2 ? TAF_LIST_SCRIPTS[kind] : TAF_LIST_SCRIPTS[3]);

export const getTafList = (kind: number, empId: string): Promise<TafParentReportModel[] | undefined> =>
  load(`${tafListScript(kind)}?${query({ EmployeeId: empId })}`, tafParentReportModelFromJson, 'loading the travel authorisations');

const byDoc = (script: string, key: string, docEntry: number) => `${script}?${query({ [key]: docEntry })}`;

export const getOtaf = (docEntry: number): Promise<OtafDetailModel[] | undefined> =>
  load(byDoc('GetOTAF.php', 'DocEntry', docEntry), otafDetailModelFromJson, 'loading the travel authorisation');
export const getTaf1 = (docEntry: number): Promise<Taf1DetailModel[] | undefined> =>
  load(byDoc('GetTAF1.php', 'DocNum', docEntry), taf1DetailModelFromJson, 'loading the companions');
export const getTaf2 = (docEntry: number): Promise<Taf2DetailModel[] | undefined> =>
  load(byDoc('GetTAF2.php', 'DocNum', docEntry), taf2DetailModelFromJson, 'loading the legs');
export const getTaf3 = (docEntry: number): Promise<Taf3DetailModel[] | undefined> =>
  load(byDoc('GetTAF3.php', 'DocNum', docEntry), taf3DetailModelFromJson, 'loading the approval lines');

/** Posts a new travel authorisation; its verdict, or nothing when no reply came. */
export const insertTravelAuthorization = (otafJson: string, taf1Json: string, taf2Json: string): Promise<Verdict | undefined> =>
  verdict(() => client.travelAuthorzation(otafJson, taf1Json, taf2Json), 'inserting the travel authorisation', { bodyUnread: true });

/** Posts a decision on one line with an empty parent id; its verdict, or nothing. */
export const approveTaf = (json: string): Promise<Verdict | undefined> =>
  verdict(() => client.post(Settings.travelBase, 'ApproveTAF.php', json, ''), 'approving the travel authorisation', { bodyUnread: true });

/** Tells the approvers of a new authorisation ("yes") or claim ("no"); not awaited, its outcome ignored. */
export function notifyTravelApprovers(empId: string | null, isAutho: 'yes' | 'no'): void {
  void statusCode(() => client.sendNotification(JSON.stringify({ empId, isApply: 'yes', isAutho })), 'sending the travel notification');
}
