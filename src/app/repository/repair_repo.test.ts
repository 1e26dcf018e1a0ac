/*
 * Exercises the repair and maintenance calls and the decoders behind them. Two helpers build the
 * rows of a failure table, one for reads that return a record and one for submits that return 1 or
 * 0. The tests after it set a canned reply where they need one, make the call and inspect the
 * recorded form or the result. The last groups feed decoders directly, to fix which field types
 * they accept.
 */
import { describeRepoFailures, onFailures, sentAndLeft, type RepoCall } from '../../test/repo_cases';
import { cannedReply, formJsonOf, requestsTo } from '../../test/demo';
import { RepairRequestAPI } from './repair_repo';
import { LoadRequestForm } from '../data/model/repair/repair_models';

const QV = '/Mobex/QV/';
const api = new RepairRequestAPI();

/**
 * The smallest form reply that still decodes: each list is present but empty. The table below
 * replaces one list at a time, so a row that throws can only do so because of its own change.
 */
const FORM = { Vehicle: [], RepairTypes: [], PreviousData: [], ApprovalData: [], RequestData: [], Workshop: [] };
/**
 * The key order matters, because a later test compares it with the order of the keys sent.
 * RequestID is a number while the other values are texts.
 */
const LINE = {
  TypeDescription: 'Tyres', remarks: 'Vehicle is eligible ', LastDate: '2023-12-10', TypeID: '1', PreReading: '400', Difference: '500', SOPLimit: '500',
  Amount: '2500', WorkShopID: '2', RequestID: 0,
};

/** A read: "Error" when nothing could be read, the record with its "msg" otherwise. */
function readRow(name: string, path: string, call: () => Promise<unknown>, lists: Record<string, unknown[]>): RepoCall<unknown> {
  // A refused read still returns its record, so the outcome for "status false" looks at the
  // record's own flag instead of expecting undefined. The lists are spread into both replies
  // because the strict decoder would otherwise reject them before the flag counted.
  return {
    name, path, call, failure: undefined, overlayFirst: true,
    refusal: { status: false, msg: 'Refused', ...lists }, emptyList: { status: true, msg: 'Nothing', ...lists },
    outcome: { 'status false': (v: unknown) => (v as { status: boolean }).status === false, 'empty list': (v: unknown) => (v as { status: boolean }).status === true },
    shows: { ...onFailures('Error'), 'status false': 'Refused', 'empty list': 'Nothing' },
  };
}

/** A submit: 1 or 0 with the server's "msg", "Error" when the reply could not be read. */
function submitRow(name: string, path: string, call: () => Promise<number>): RepoCall<unknown> {
  // Failure is 0 here, the same value a refusal gives, so only the toast tells the two apart:
  // "Error" for an unreadable reply, "Refused" for a refusal.
  return {
    name, path, call, failure: 0, overlayFirst: true, refusal: { status: false, msg: 'Refused' }, emptyList: { status: true, msg: 'Nothing' },
    outcome: { 'empty list': 1 }, shows: { ...onFailures('Error'), 'status false': 'Refused', 'empty list': 'Nothing' },
  };
}

// Both list rows use one path but decode into different models: screen "1" takes the first branch
// of loadRequestListData and screen "2" the second.
describeRepoFailures<unknown>('Repair calls', [
  readRow('loadRequestFormData', `${QV}GetRepairRequestForm`, () => api.loadRequestFormData('0', '1302'), FORM),
  readRow('loadRepairRequestData', `${QV}GetRequestData`, () => api.loadRepairRequestData('1302', '7'), { RequestData: [], ApprovalList: [] }),
  readRow('loadRequestListData 1', `${QV}GetRepairRequestList`, () => api.loadRequestListData('1', '1302'), { RequestLists: [] }),
  readRow('loadRequestListData 2', `${QV}GetRepairRequestList`, () => api.loadRequestListData('2', '1302'), { RequestLists: [] }),
  readRow('loadClaimRequestData', `${QV}GetClaimRequestData`, () => api.loadClaimRequestData('12'), { RequestData: [], ClaimData: [], ApprovalList: [] }),
  readRow('loadClaimFormDataAPI', `${QV}GetClaimForm`, () => api.loadClaimFormDataAPI('12'), { ClaimFormData: [], RequestData: [] }),
  readRow('getRepairReportList', `${QV}RepairAndMaintenance_Controller/getRepairReportList`, () => api.getRepairReportList('1302', '2024-03-31', '2024-03-01', '0'), {
    RequestLists: [],
  }),
  submitRow('SubmitRepairRequestAPI', `${QV}SubmitRepairRequest`, () =>
    api.SubmitRepairRequestAPI({ advanceRequired: '1', currentReading: '9', empId: '1302', estimatedCost: '2', estimatePhoto: 'a', meterPhoto: 'b', lines: [], vehicleId: '41', workshopId: '2' }),
  ),
  submitRow('submitCarServiceWashRequestAPI', `${QV}RepairAndMaintenance_Controller/submitCarWashService`, () =>
    api.submitCarServiceWashRequestAPI({ advanceRequired: '1', currentReading: '9', empId: '1302', estimatedCost: '2', lastDate: '', remarks: '', typeId: '13', vehicleId: '41' }),
  ),
  submitRow('submitRequestApproval', `${QV}SubmitRequestApproval`, () => api.submitRequestApproval('7', '1', '2', '0', 'ok', '1', '1')),
  submitRow('submitICProcApprovalAPI', `${QV}RepairAndMaintenance_Controller/submitICProcApproval`, () => api.submitICProcApprovalAPI('7', '1', '2', 'ok', '1')),
  submitRow('submitClaimRequestAPI', `${QV}SubmitClaimForm`, () => api.submitClaimRequestAPI('12', '900', 'r.jpg', '1302')),
  {
    // Sent after a decision and not awaited: whatever comes back, nothing is shown.
    name: 'RepairNotificationAPI', path: `${QV}SendRepairNotification`, failure: undefined,
    call: sentAndLeft(() => api.RepairNotificationAPI({ empID: '0', ORAMID: '7', screenID: '1', Sender: '1' })),
    shows: { ...onFailures(null), 'status false': null, 'empty list': null },
  },
]);

// Two lines are sent, so the test also shows that they share a single RequireJson field instead of
// repeating it.
test('a request sends its lines as one JSON array of the ten keys in order, "RequestID" the number 0', async () => {
  cannedReply(`${QV}SubmitRepairRequest`, { body: { status: true, msg: 'Saved' } });
  const done = await api.SubmitRepairRequestAPI({
    advanceRequired: '1000', currentReading: '900', empId: '1302', estimatedCost: '3000', estimatePhoto: 'e.jpg', meterPhoto: 'm.jpg',
    lines: [LINE, { ...LINE, TypeID: '2', TypeDescription: 'Battery' }], vehicleId: '41', workshopId: '2',
  });
  expect(done).toBe(1);
  // The form is kept as key and value pairs, which lets the next check cover the order of the
  // fields as well as their names.
  const form = requestsTo(`${QV}SubmitRepairRequest`)[0].form!;
  expect(form.map(([k]) => k)).toEqual(['EmpId', 'EstimatedCost', 'AdvanceRequired', 'CurrentReading', 'EstimatedCostFilePath', 'MeterReadingFilePath', 'VehicleID', 'WorkshopID', 'RequireJson']);
  // RequireJson has to stay the last field, since its value is taken from the end of the form.
  const lines = JSON.parse(form.at(-1)![1]) as Record<string, unknown>[];
  expect(lines).toHaveLength(2);
  // Object.keys follows insertion order for these names, so this compares order too, not just
  // presence.
  expect(Object.keys(lines[0])).toEqual(Object.keys(LINE));
  expect(lines[1].RequestID).toBe(0);
});

// The same call is sent twice with different canned replies. Without "status" the submit falls
// back to true and gives 1; an explicit false is kept and gives 0, so the fallback does not hide a
// refusal.
test('a car service reply without "status" counts as accepted; "status" false does not', async () => {
  const send = () => api.submitCarServiceWashRequestAPI({ advanceRequired: '1', currentReading: '9', empId: '1302', estimatedCost: '2', lastDate: '', remarks: '', typeId: '14', vehicleId: '41' });
  cannedReply(`${QV}RepairAndMaintenance_Controller/submitCarWashService`, { body: { msg: 'Saved' } });
  expect(await send()).toBe(1);
  cannedReply(`${QV}RepairAndMaintenance_Controller/submitCarWashService`, { body: { status: false, msg: 'Closed' } });
  expect(await send()).toBe(0);
});

// The method returns nothing to await, so the test has to poll for the request. The first call
// also shows the renaming of keys: empID goes out as EmpID and screenID as ScreenID.
test('the notification of a new request sends "json" with "ORAMID" the text "0"; its failure is only printed', async () => {
  api.RepairNotificationAPI({ empID: '1302', ORAMID: '0', screenID: '0', Sender: '0' });
  await vi.waitFor(() => expect(formJsonOf(requestsTo(`${QV}SendRepairNotification`)[0])).toEqual({ EmpID: '1302', ORAMID: '0', ScreenID: '0', Sender: '0' }));
  // From here the request itself fails. A rejection that escaped the method would surface as an
  // unhandled one, since no caller can catch it.
  cannedReply(`${QV}SendRepairNotification`, { body: '', networkError: true });
  api.RepairNotificationAPI({ empID: '1302', ORAMID: '0', screenID: '0', Sender: '3' });
  // Two counts the earlier request as well as this one, which shows that the failing call was
  // really sent.
  await vi.waitFor(() => expect(requestsTo(`${QV}SendRepairNotification`)).toHaveLength(2));
});

// Each row gives a reason, the lists and whether decoding succeeds. Spreading undefined over
// PreviousData hides the list from FORM, which stands for a missing key; an empty list is
// accepted, a missing one is not.
test.each([
  ['an empty "PreviousData"', FORM, true],
  ['no "PreviousData"', { ...FORM, PreviousData: undefined }, false],
  ['a null workshop name', { ...FORM, Workshop: [{ Code: 1, Name: null }] }, false],
  ['a previous date that is no date', { ...FORM, PreviousData: [{ PreviousDate: 'soon', RepairTypeID: '1', PreviousMR: 1, CurrentDate: 'x', VehicleID: '41' }] }, false],
  ['a text vehicle id', { ...FORM, Vehicle: [{ DocEntry: '41', U_Make: 'Corolla', CurrentDate: '2024-03-15' }] }, false],
])('a form reply with %s reads: %s', (_n, lists, reads) => {
  // Decoding is wrapped in a function so that a row expected to fail can hand it over uncalled;
  // toThrow must make the call itself to catch the error.
  const read = () => LoadRequestForm.fromJson({ status: true, msg: 'ok', ...lists });
  if (reads) expect(read().previousData).toEqual([]);
  else expect(read).toThrow();
});

// The two records look alike but differ in type: RequestData takes both meter readings as numbers,
// RequestDatum takes both as texts. Each is tried with the right type and then with the other one,
// so a decoder that converted silently would fail here.
test('a stored request line needs "CurrentMeterReading" as a number, a form line as a text', async () => {
  const { RequestData, RequestDatum } = await import('../data/model/repair/repair_models');
  const data = {
    DocEntry: 1, DateTime: 'x', EmpID: 1302, VehicleID: '41', CurrentMeterReading: 900, EstimatedCost: 1, WorkshopID: '2', EstimateAttachment: 'a',
    MeterReadingAttachment: 'b', RepairTypeID: '1', SOPLimit: '500', PreviousMeterReading: 400, Remarks: 'r', KMCovered: '500', Amount: 1, PreDateTime: 'x',
    AdvanceRequired: 1,
  };
  expect(RequestData.fromJson(data).CurrentMeterReading).toBe(900);
  expect(() => RequestData.fromJson({ ...data, CurrentMeterReading: '900' })).toThrow();
  const datum = {
    DocEntry: 1, EmpID: 1302, VehicleID: '41', CurrentMeterReading: '900', EstimatedCost: 1, WorkshopID: '2', EstimateAttachment: 'a', MeterReadingAttachment: 'b',
    RepairTypeID: '1', RepairType: 'Tyres', SOPLimit: '500', Amount: 1, Date: '2024-03-01', PreviousMeterReading: '400', Remarks: 'r',
  };
  // The date goes through decoding and toJson and comes out as the same text, with no time or zone
  // added.
  expect(RequestDatum.fromJson(datum).toJson().Date).toBe('2024-03-01');
  expect(() => RequestDatum.fromJson({ ...datum, CurrentMeterReading: 900 })).toThrow();
});

// The envelope decides, not the status code: submit never looks at the code, so a 500 carrying
// status true still gives 1.
test('a reply of status 500 with a readable envelope is taken like a 200', async () => {
  cannedReply(`${QV}SubmitClaimForm`, { status: 500, body: { status: true, msg: 'Saved' } });
  expect(await api.submitClaimRequestAPI('12', '900', 'r.jpg', '1302')).toBe(1);
});
