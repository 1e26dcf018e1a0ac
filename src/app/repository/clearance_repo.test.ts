/*
 * Checks the clearance calls on two levels. The case table runs them through the wrappers that
 * judge a reply and compares the returned value and the toast for each kind of failure. The tests
 * after it call the API classes directly to pin the form fields and their order, and cover what
 * the table leaves out: success toasts, rows that do not decode, an overtaken load and unusable
 * upload replies. The toast is read from the shared loading overlay, so what an earlier toast left
 * there matters to a later expectation.
 */
import { Loading } from '../../platform/loading';
import { describeRepoFailures, onFailures } from '../../test/repo_cases';
import { cannedReply, requestsTo } from '../../test/demo';
import { GetEcInitialDataModel } from '../data/model/clearance/get_ec_initial_data_model';
import { GetAdminInitDataEc } from '../data/model/clearance/get_admin_init_ec_model';
import { GetNetworkingLoansModel } from '../data/model/clearance/get_networking_loans_model';
import { GetFinalApprovalsDataModel } from '../data/model/clearance/get_final_approvals_data_model';
import { GetCitoecDataModel } from '../data/model/clearance/get_citoec_data_model';
import { AdminECAPI, ClearanceListAPIs, FinalApprovalsAPIs, ITDepartmentECAPI, loadEC, NETWORKING_FIELDS, submitEC, uploadedName, type NetworkingData } from './clearance_repo';

const LIST = '/Mobex/QV/GetInitListData';
const SUBMIT = '/Mobex/QV/SubmitInitialEC';
const UPLOAD = '/CRM/ECImagesUpload.php/nocache=1';
const EC = '/Mobex/QV/EmployeeClearance/';
const apis = new ClearanceListAPIs();
const admin = new AdminECAPI();
const itApi = new ITDepartmentECAPI();
const finalApi = new FinalApprovalsAPIs();
/**
 * Built from the field list itself, so a field added there is sent here too. The cast is needed
 * because Object.fromEntries loses the key names.
 */
const NETWORK = Object.fromEntries(NETWORKING_FIELDS.map((k) => [k, '0'])) as unknown as NetworkingData;
/**
 * A complete row that decodes. Later tests spread it and spoil one field, so a failure there comes
 * from that field alone.
 */
const ROW = { Code: 7201, EmpID: 1302, LastWorkingDay: '2027-01-15', Name: 'Junaid Iqbal', Reason: 'r', Description: 'd', FirstSupervisor: 's', Department: 'Operations', lineID: 0 };
/**
 * Sends a new request on each call; a test sets its canned reply first. The word "loading" only
 * ends up in the printed message, not in the toast.
 */
const load = () => loadEC(() => apis.getECInitiateList('1255', '0'), GetEcInitialDataModel.fromJson, 'loading');

// Loads fail with undefined and submits with 0. A refused load still gives its model, since loadEC
// keeps refused replies, whereas a refused submit gives 0; both show "msg". The "HTTP 500" text is
// written after the spread so that it replaces the plain "Error": showFailure uses the message of
// an HttpStatusError and falls back to "Error" for other faults. Submits skip the empty list
// because their reply carries only a status and a message. The last two entries are generated from
// name, action and call.
describeRepoFailures<unknown>('Clearance calls', [
  {
    // A refusal still hands back its rows, with "msg" as an error toast.
    name: 'loadEC', path: LIST, call: load, failure: undefined, overlayFirst: true,
    refusal: { status: false, msg: 'Refused', InitDataEC: [ROW] },
    emptyList: { status: true, msg: 'Nothing', InitDataEC: [] },
    outcome: {
      'status false': (m: unknown) => m instanceof GetEcInitialDataModel && m.initDataEc.length === 1,
      'empty list': (m: unknown) => m instanceof GetEcInitialDataModel && m.initDataEc.length === 0,
    },
    shows: { ...onFailures('Error'), 'HTTP 500': 'Something went wrong with a status code of 500', 'status false': 'Refused', 'empty list': 'Nothing' },
  },
  {
    name: 'submitEC', path: SUBMIT, call: () => submitEC(() => apis.submitECInitialData('1302', '1100', '2', '7201', '[]'), 'initiating'), failure: 0, overlayFirst: true, skip: ['empty list'],
    shows: { ...onFailures('Error'), 'HTTP 500': 'Something went wrong with a status code of 500', 'status false': 'Refused' },
  },
  {
    name: 'getAdminInitDataAPI', path: `${EC}getAdminInitData`, call: () => loadEC(() => admin.getAdminInitDataAPI('1703'), GetAdminInitDataEc.fromJson, 'loading'),
    failure: undefined, overlayFirst: true,
    refusal: { status: false, msg: 'Refused', Nums: [], FleetCards: [], Vehicles: [] },
    emptyList: { status: true, msg: 'Nothing', Nums: [], FleetCards: [], Vehicles: [] },
    outcome: { 'status false': (m: unknown) => m instanceof GetAdminInitDataEc, 'empty list': (m: unknown) => m instanceof GetAdminInitDataEc },
    shows: { ...onFailures('Error'), 'HTTP 500': 'Something went wrong with a status code of 500', 'status false': 'Refused', 'empty list': 'Nothing' },
  },
  {
    name: 'getNetworkingLoansAPI', path: `${EC}getNetworkingData`, call: () => loadEC(() => itApi.getNetworkingLoansAPI('1305'), GetNetworkingLoansModel.fromJson, 'loading'),
    failure: undefined, overlayFirst: true,
    refusal: { status: false, LoansData: [], msg: 'Refused' },
    emptyList: { status: true, LoansData: [], msg: 'Nothing' },
    outcome: { 'status false': (m: unknown) => m instanceof GetNetworkingLoansModel, 'empty list': (m: unknown) => m instanceof GetNetworkingLoansModel },
    shows: { ...onFailures('Error'), 'HTTP 500': 'Something went wrong with a status code of 500', 'status false': 'Refused', 'empty list': 'Nothing' },
  },
  {
    name: 'submitAdminECDataAPI', path: `${EC}submitAdminECData`, call: () => submitEC(() => admin.submitAdminECDataAPI('1703', '8106', '', '[]', '[]', '[]'), 'saving'),
    failure: 0, overlayFirst: true, skip: ['empty list'],
    shows: { ...onFailures('Error'), 'HTTP 500': 'Something went wrong with a status code of 500', 'status false': 'Refused' },
  },
  {
    name: 'submitNetworkingDataAPI', path: `${EC}submitNetworkingData`, call: () => submitEC(() => itApi.submitNetworkingDataAPI(NETWORK), 'saving'),
    failure: 0, overlayFirst: true, skip: ['empty list'],
    shows: { ...onFailures('Error'), 'HTTP 500': 'Something went wrong with a status code of 500', 'status false': 'Refused' },
  },
  {
    // A refusal without the case's lists does not decode.
    name: 'getFinalApprovalsDataAPI', path: `${EC}getfinalApprovalData2`, call: () => loadEC(() => finalApi.getFinalApprovalsDataAPI('8191', '1304'), GetFinalApprovalsDataModel.fromJson, 'loading'),
    failure: undefined, overlayFirst: true, skip: ['empty list'],
    shows: { ...onFailures('Error'), 'HTTP 500': 'Something went wrong with a status code of 500', 'status false': 'Error' },
  },
  {
    name: 'submitFinalApprovalAPI', path: `${EC}submitFinalApproval`, call: () => submitEC(() => finalApi.submitFinalApprovalAPI('8191', '7', '48', '1'), 'approving'),
    failure: 0, overlayFirst: true, skip: ['empty list'],
    shows: { ...onFailures('Error'), 'HTTP 500': 'Something went wrong with a status code of 500', 'status false': 'Refused' },
  },
  {
    name: 'getCITODataAPI', path: `${EC}getCITOData`, call: () => loadEC(() => itApi.getCITODataAPI('8105', '1603'), GetCitoecDataModel.fromJson, 'loading'),
    failure: undefined, overlayFirst: true,
    refusal: { status: false, ITData: [], msg: 'Refused' },
    emptyList: { status: true, ITData: [], msg: 'Nothing' },
    outcome: { 'status false': (m: unknown) => m instanceof GetCitoecDataModel, 'empty list': (m: unknown) => m instanceof GetCitoecDataModel },
    shows: { ...onFailures('Error'), 'HTTP 500': 'Something went wrong with a status code of 500', 'status false': 'Refused', 'empty list': 'Nothing' },
  },
  {
    // The stored name comes in "response"; a reply without it stops the submit like a failure.
    name: 'imageUploadEC', path: UPLOAD, call: () => apis.uploadTaskPhoto('n.png', 'ab+/'), failure: undefined, overlayFirst: true,
    shows: { ...onFailures('Error'), 'HTTP 500': 'Something went wrong with a status code of 500', 'status false': 'Error', 'empty list': 'Error' },
  },
  ...(
    [
      ['submitITCoordinatorData', 'submitCoordinationData', () => itApi.submitITCoordinatorData('8101')],
      ['submitAndroidSapDataAPI', 'submitAndroidSAPData', () => itApi.submitAndroidSapDataAPI('8103', '1', '0')],
    ] as const
  ).map(([name, action, call]) => ({
    name, path: `${EC}${action}`, call: () => submitEC(call, 'saving'), failure: 0, overlayFirst: true as const, skip: ['empty list' as const],
    shows: { ...onFailures('Error'), 'HTTP 500': 'Something went wrong with a status code of 500', 'status false': 'Refused' },
  })),
]);

// The calls are made without loadEC or submitEC, so the replies are not judged here and only the
// requests count. The form is compared as a list of pairs, which makes a changed order fail as
// well as a changed value.
test('the step calls send their fields in order', async () => {
  await itApi.submitITCoordinatorData('8101');
  expect(requestsTo(`${EC}submitCoordinationData`)[0].form).toEqual([['OECDID', '8101']]);
  // The parameters are id, status, type, but the form starts with the type: '8103', '2', '0' must
  // arrive as Type 0, OECDID 8103, Status 2. Three different values make a swap visible.
  await itApi.submitAndroidSapDataAPI('8103', '2', '0');
  expect(requestsTo(`${EC}submitAndroidSAPData`)[0].form).toEqual([['Type', '0'], ['OECDID', '8103'], ['Status', '2']]);
  await itApi.getCITODataAPI('8105', '1603');
  expect(requestsTo(`${EC}getCITOData`)[0].form).toEqual([['OECDID', '8105'], ['EmpID', '1603']]);
  await admin.getAdminInitDataAPI('1703');
  expect(requestsTo(`${EC}getAdminInitData`)[0].form).toEqual([['EmpID', '1703']]);
  // The three JSON texts differ, so numbers, cards and vehicles cannot change places unnoticed.
  await admin.submitAdminECDataAPI('1703', '8106', 'ok', '[1]', '[2]', '[3]');
  expect(requestsTo(`${EC}submitAdminECData`)[0].form).toEqual([['EmpID', '1703'], ['OECDID', '8106'], ['Remarks', 'ok'], ['NumbsJSON', '[1]'], ['CardsJSON', '[2]'], ['VehicleJSON', '[3]']]);
  await itApi.getNetworkingLoansAPI('1305');
  expect(requestsTo(`${EC}getNetworkingData`)[0].form).toEqual([['EmpID', '1305']]);
  await itApi.submitNetworkingDataAPI(NETWORK);
  // Only the keys are compared, as the values are all "0"; this pins the order of the field list,
  // not which value goes where.
  expect(requestsTo(`${EC}submitNetworkingData`)[0].form?.map(([k]) => k)).toEqual([...NETWORKING_FIELDS]);
  await finalApi.getFinalApprovalsDataAPI('8191', '1304');
  expect(requestsTo(`${EC}getfinalApprovalData2`)[0].form).toEqual([['OECDID', '8191'], ['EmpID', '1304']]);
  // The status is the last argument but the second field: '8191', '7', '48', '2' becomes OECDID
  // 8191, Status 2, LineID 7, PosID 48.
  await finalApi.submitFinalApprovalAPI('8191', '7', '48', '2');
  expect(requestsTo(`${EC}submitFinalApproval`)[0].form).toEqual([['OECDID', '8191'], ['Status', '2'], ['LineID', '7'], ['PosID', '48']]);
});

test('a refused load shows its "msg" as an error toast, an accepted one as a success toast', async () => {
  cannedReply(LIST, { body: { status: false, msg: 'Not yours', InitDataEC: [ROW] } });
  await load();
  expect(Loading.shown).toEqual({ kind: 'error', text: 'Not yours' });
  // The refusal runs its time before anything takes its place.
  await Loading._reset();
  cannedReply(LIST, { body: { status: true, msg: 'Data Found', InitDataEC: [ROW] } });
  // The accepted reply must give its rows as well as its toast, so a decoded name is read back.
  expect((await load())?.initDataEc[0].Name).toBe('Junaid Iqbal');
  expect(Loading.shown).toEqual({ kind: 'success', text: 'Data Found' });
});

// Each case breaks one field of the good row. The undefined "lineID" disappears when the body is
// written as JSON, so that row really lacks the key.
test.each([
  ['no "lineID"', { ...ROW, lineID: undefined }],
  ['a null name', { ...ROW, Name: null }],
  ['a text code', { ...ROW, Code: '7201' }],
])('a row with %s fails the whole list', async (_n, bad) => {
  // The good row comes first, so a decoder that merely skipped bad rows would return one row here
  // instead of nothing.
  cannedReply(LIST, { body: { status: true, msg: 'x', InitDataEC: [ROW, bad] } });
  expect(await load()).toBeUndefined();
  // The reply says status true with "x", yet that message must not appear: decoding fails before
  // it is shown, and a decoding fault carries no status code, hence the plain "Error".
  expect(Loading.shown).toEqual({ kind: 'error', text: 'Error' });
});

test('a load that a later one has overtaken is dropped without a word', async () => {
  cannedReply(LIST, { body: { status: true, msg: 'Late', InitDataEC: [ROW] } });
  let current = true;
  // The load starts while the flag still holds, and the flag is cleared on the next line before
  // the reply can be handled. The check therefore has to take place after the reply arrives;
  // testing it only at the start would let this reply through.
  const first = loadEC(() => apis.getECInitiateList('1255', '0'), GetEcInitialDataModel.fromJson, 'loading', () => current);
  current = false;
  expect(await first).toBeUndefined();
  // There may be no toast at all, hence the optional access; the test only requires that the late
  // message is not the one on show.
  expect(Loading.shown?.text).not.toBe('Late');
});

test('the calls send their fields in order', async () => {
  await apis.getECInitiateList('152', '1');
  expect(requestsTo(LIST)[0].form).toEqual([['EmpID', '152'], ['ScreenID', '1']]);
  cannedReply(SUBMIT, { body: { status: true, msg: 'Initiated' } });
  await apis.submitECInitialData('1302', '1100', '2', '7201', '[{"ImagePath":"0"}]');
  // The resignation code is the fourth argument but the first field, and the initiator moves from
  // second to last: 7201 goes out as ResignID and 1100 as InitiatedBy.
  expect(requestsTo(SUBMIT)[0].form).toEqual([['ResignID', '7201'], ['TasksJSON', '[{"ImagePath":"0"}]'], ['EmpID', '1302'], ['PositionTypeID', '2'], ['InitiatedBy', '1100']]);
  cannedReply(UPLOAD, { body: { response: 'EC_Task_9.png' } });
  // The name returned is the one the server answers, not the one sent; the two differ here so that
  // handing back the sent name would fail.
  expect(uploadedName(await apis.imageUploadEC('2026-12-28 10:00:00.000 ECTasksInitiate0 1100.png', 'ab+/'))).toBe('EC_Task_9.png');
  // The plus sign and slash occur in base64. An unescaped plus would be read as a blank in a form
  // body, so getting "ab+/" back shows that the text was encoded.
  expect(requestsTo(UPLOAD)[0].form).toEqual([['image_name', '2026-12-28 10:00:00.000 ECTasksInitiate0 1100.png'], ['encoded_string', 'ab+/']]);
});

// Three separate reasons to throw: a status other than 200 even though the body names a file, an
// object without "response", and a body that is not JSON.
test.each([
  [500, '{"response":"a.png"}'],
  [200, '{"message":"stored"}'],
  [200, 'stored'],
])('an upload answered %s %s names no photo', (status, body) => {
  // uploadedName throws synchronously, so it is wrapped in a function for toThrow. The cast lets a
  // bare status and body stand for a full response, as nothing else of it is read.
  expect(() => uploadedName({ status, body } as never)).toThrow();
});
