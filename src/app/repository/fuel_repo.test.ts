/*
 * Exercises the fuel expense calls: first their result and message for each fault, then the exact
 * form fields they post, then replies with one bad value. Most reads give undefined on failure and
 * the three sends give false, while the form data call has a separate UNREADABLE result. Canned
 * replies are set just before the call they answer, and the requests are inspected afterwards.
 */
import { describeRepoFailures, type Fault, type Shown } from '../../test/repo_cases';
import { cannedReply, requestsTo } from '../../test/demo';
import {
  deleteFuelEntry, getApprovalListApi, getDataCardWise, getFormInitialDataApi, getFuelDetails, getOutstationLiters, getTravelDataAPI, getVMSApi, sendApproval,
  sendFormData, submitSummary, UNREADABLE, type FuelEntryFields, type SummaryFields,
} from './fuel_repo';

const FUEL = '/mobex/HR/FuelExpenseClaimModuel/';
/**
 * Gives each listed fault the text "Error", then lays the exceptions over it. The rest is spread
 * last, so it wins: errorFor(['time-out'], { 'empty list': null }) expects "Error" for a time-out
 * and no message for an empty list.
 */
const errorFor = (faults: Fault[], rest: Partial<Record<Fault, Shown>> = {}): Partial<Record<Fault, Shown>> => ({
  ...Object.fromEntries(faults.map((f) => [f, 'Error'])),
  ...rest,
});

/**
 * Every value is text, numbers and date included, and is expected to reach the form exactly as
 * written, so "10.0" must not become "10".
 */
const ENTRY: FuelEntryFields = {
  amount: '150', date: '2026-12-20', empId: '1302', cardId: '702', liters: '30', meterReading: '5700', meterReadingImage: 'fuel_2_MeterReadingImage.jpg',
  milage: '10.0', posImage: 'fuel_1_POSImage.jpg', vehicleId: '42',
};
/**
 * cardId and outStationLiters are lists already written as JSON text; each travels as one plain
 * form field.
 */
const SUMMARY: SummaryFields = {
  empId: '1302', allowedLocalLimit: '100.0', totalOutStationLiters: '28.75', totalAllowedLiterLimit: '128.75', totalConsumedLiters: '131.75', totalAmount: '34900',
  cardId: '[{"CardID":"702","CardDetails":"100.5"}]', outStationLiters: '[]', remarks: 'late',
};
const APPROVAL = { docEntry: '301', nextApproval: '0', status: '1', fkOfes: '201' };
/**
 * A reply the form accepts although its lists are empty. The unreadable cases below change one key
 * of it at a time, so a failure can be traced to that key.
 */
const FORM_DATA = { UserData: [], status: true, msg: 'x', CardData: [], MeterReading: [], VehicleID: [] };

// In each row, failure is the usual result of a fault and outcome names the faults that end
// differently. The three sends differ in how much of the reply they need: submitSummary counts a
// body that is not JSON as sent, sendApproval fails on that but accepts JSON of the wrong kind,
// and sendFormData fails on both. All three give false for a refusal and show the server's words.
describeRepoFailures<unknown>('Fuel scripts', [
  {
    name: 'getVMSApi', path: `${FUEL}InitialData.php`, call: () => getVMSApi('1302'), failure: undefined, skip: ['status false', 'empty list'],
    shows: errorFor(['HTTP 500', 'time-out', 'network error', 'not JSON', 'wrong JSON kind']),
  },
  {
    // A reply that came but cannot be read takes the form's own road; only a call without a reply shows "Error".
    name: 'getFormInitialDataApi', path: `${FUEL}GetFuelFormData.php`, call: () => getFormInitialDataApi('1302'), failure: UNREADABLE,
    outcome: { 'time-out': (v: unknown) => v === undefined, 'network error': (v: unknown) => v === undefined, 'empty list': (v: unknown) => typeof v === 'object' }, emptyList: FORM_DATA, skip: ['status false'],
    shows: { ...errorFor(['time-out', 'network error']), 'HTTP 500': null, 'not JSON': null, 'wrong JSON kind': null, 'empty list': null },
  },
  {
    name: 'getOutstationLiters', path: `${FUEL}GetMeterReading.php`, call: () => getOutstationLiters('1302', 0), failure: undefined, skip: ['status false', 'empty list'],
    shows: errorFor(['HTTP 500', 'time-out', 'network error', 'not JSON', 'wrong JSON kind']),
  },
  {
    name: 'getTravelDataAPI', path: `${FUEL}GetTravelData.php`, call: () => getTravelDataAPI('9101'), failure: undefined, skip: ['status false'],
    emptyList: [], outcome: { 'empty list': [] }, shows: { ...errorFor(['HTTP 500', 'time-out', 'network error', 'not JSON', 'wrong JSON kind']), 'empty list': null },
  },
  {
    // The submit's reply is not read beyond a refusal.
    name: 'submitSummary', path: `${FUEL}SubmitSummary.php`, call: () => submitSummary(SUMMARY), failure: false, skip: ['empty list'],
    outcome: { 'not JSON': true, 'wrong JSON kind': true },
    shows: { ...errorFor(['HTTP 500', 'time-out', 'network error']), 'not JSON': null, 'wrong JSON kind': null, 'status false': 'Refused' },
  },
  {
    name: 'sendApproval', path: `${FUEL}ApproveRequest.php`, call: () => sendApproval(APPROVAL), failure: false, skip: ['empty list'],
    outcome: { 'wrong JSON kind': true }, shows: { ...errorFor(['HTTP 500', 'time-out', 'network error', 'not JSON']), 'wrong JSON kind': null, 'status false': 'Refused' },
  },
  {
    name: 'getApprovalListApi', path: `${FUEL}GetApprovalsList.php`, call: () => getApprovalListApi('1980'), failure: undefined, skip: ['status false', 'empty list'],
    shows: errorFor(['HTTP 500', 'time-out', 'network error', 'not JSON', 'wrong JSON kind']),
  },
  ...(
    [
      ['getDataCardWise', `${FUEL}GetCardWiseData.php`, () => getDataCardWise('702', '2', '1302')],
      ['getFuelDetails', `${FUEL}getFuelDetails.php`, () => getFuelDetails('1')],
    ] as const
  ).map(([name, path, call]) => ({
    // A status other than 200 is an empty list.
    name, path, call, failure: undefined, skip: ['status false'] as Fault[], emptyList: [], outcome: { 'HTTP 500': [], 'empty list': [] },
    shows: { ...errorFor(['time-out', 'network error', 'not JSON', 'wrong JSON kind']), 'HTTP 500': null, 'empty list': null },
  })),
  {
    // Its caller tells the user.
    name: 'deleteFuelEntry', path: '/Mobex/QV/DeleteFuelEntry', call: () => deleteFuelEntry('3'), failure: undefined, skip: ['empty list'],
    outcome: { 'status false': { status: false, msg: 'Refused' } },
    shows: { 'HTTP 500': null, 'time-out': null, 'network error': null, 'not JSON': null, 'wrong JSON kind': null, 'status false': null },
  },
  {
    name: 'sendFormData', path: `${FUEL}SaveFuelExpenseData.php`, call: () => sendFormData(ENTRY), failure: false, skip: ['empty list'],
    shows: { ...errorFor(['HTTP 500', 'time-out', 'network error', 'not JSON']), 'wrong JSON kind': 'Error', 'status false': 'Refused' },
  },
]);

test('the form data of an empty reply is the empty form', async () => {
  cannedReply(`${FUEL}GetFuelFormData.php`, { body: FORM_DATA });
  // Empty lists are a valid answer and must not be confused with UNREADABLE, which is kept for
  // replies that cannot be decoded.
  expect(await getFormInitialDataApi('1302')).toMatchObject({ vehicleID: [], meterReading: [] });
});

// A single bad value spoils the whole reply: a reading must be a whole number, a card's entry may
// not be null, the vehicle list must be present, and a model year must be a number, not text.
test.each([
  ['a decimal reading', { ...FORM_DATA, MeterReading: [5400.5] }],
  ['a null card', { ...FORM_DATA, CardData: [[null]] }],
  ['no "VehicleID"', { UserData: [], status: true, msg: 'x', CardData: [], MeterReading: [] }],
  ['a text model year', { ...FORM_DATA, VehicleID: [{ DocEntry: 1, U_Brand: 'b', U_Make: 'm', U_Model: '2019', U_FuelLimit: 1 }] }],
])('%s makes the form data unreadable', async (_n, body) => {
  cannedReply(`${FUEL}GetFuelFormData.php`, { body });
  // toBe and not toBeUndefined: undefined from this call means that no reply came, and the two
  // results must stay apart.
  expect(await getFormInitialDataApi('1302')).toBe(UNREADABLE);
});

test('a start-up reply without "MilageLimits" is unreadable', async () => {
  cannedReply(`${FUEL}InitialData.php`, { body: { VMSInitialData: [{ Name: 'A', U_PositionName: 'P', U_LocationName: 'L', Count: 1 }] } });
  // Here an unreadable reply gives plain undefined; this call has no separate result for it as the
  // form data call has.
  expect(await getVMSApi('1302')).toBeUndefined();
});

test('the save sends its ten fields in order, and only a 200 with "status" true counts', async () => {
  // With no canned reply the save gives false, so the true further down comes from the reply set
  // just before it.
  expect(await sendFormData(ENTRY)).toBe(false);
  cannedReply(`${FUEL}SaveFuelExpenseData.php`, { body: { status: true, msg: 'Saved' } });
  expect(await sendFormData(ENTRY)).toBe(true);
  // The same body as the accepted save, now with code 500, which shows that a true status alone is
  // not enough.
  cannedReply(`${FUEL}SaveFuelExpenseData.php`, { status: 500, body: { status: true, msg: 'Saved' } });
  expect(await sendFormData(ENTRY)).toBe(false);
  // Index 1 is the second of the three saves; all three send the same entry. The list of pairs
  // fixes the order as well as the values, and that order differs from the one in ENTRY. The
  // vehicleId "42" travels under the name VehicleRegNum.
  expect(requestsTo(`${FUEL}SaveFuelExpenseData.php`)[1].form).toEqual([
    ['EmpID', '1302'], ['VehicleRegNum', '42'], ['FuelCardID', '702'], ['Amount', '150'], ['Liter', '30'], ['MeterReading', '5700'],
    ['POSImagePath', 'fuel_1_POSImage.jpg'], ['MeterReadingImagePath', 'fuel_2_MeterReadingImage.jpg'], ['Milage', '10.0'], ['Date', '2026-12-20'],
  ]);
});

// The form order is not always the argument order: getDataCardWise takes the card, the flag and
// the employee, but posts EmpID first. The number 1 given to getOutstationLiters arrives as the
// text "1".
test.each([
  ['GetMeterReading.php', () => getOutstationLiters('1303', 1), [['EmpID', '1303'], ['Flag', '1']]],
  ['GetTravelData.php', () => getTravelDataAPI('9101'), [['DocNum', '9101']]],
  ['SubmitSummary.php', () => submitSummary(SUMMARY), [
    ['EmpID', '1302'], ['AllowedLocalLimit', '100.0'], ['TotalOutStationLiters', '28.75'], ['TotalAllowedLiterLimit', '128.75'], ['TotalConsumedLiters', '131.75'],
    ['TotalAmount', '34900'], ['CardID', '[{"CardID":"702","CardDetails":"100.5"}]'], ['OutStationLiters', '[]'], ['Remarks', 'late'],
  ]],
  ['ApproveRequest.php', () => sendApproval(APPROVAL), [['DocEntry', '301'], ['NextApproval', '0'], ['Status', '1'], ['FK_OFES', '201']]],
  ['GetApprovalsList.php', () => getApprovalListApi('1980'), [['EmpID', '1980']]],
  ['GetCardWiseData.php', () => getDataCardWise('702', '2', '1302'), [['EmpID', '1302'], ['CardID', '702'], ['Flag', '2']]],
  ['getFuelDetails.php', () => getFuelDetails('3'), [['DocEntry', '3']]],
] as const)('%s receives its fields in order', async (script, call, form) => {
  // The result is ignored, since the request is recorded whatever the reply turns out to be.
  await call();
  expect(requestsTo(`${FUEL}${script}`)[0].form).toEqual(form);
});

test('a deletion posts the entry to the main server\'s action and hands back its answer', async () => {
  expect(await deleteFuelEntry('3')).toEqual({ status: true, msg: 'Fuel entry deleted' });
  expect(requestsTo('/Mobex/QV/DeleteFuelEntry')[0].form).toEqual([['DocEntry', '3']]);
  // A refused deletion comes back as the server's whole answer, not as undefined, so the caller
  // has the reason at hand to show.
  expect(await deleteFuelEntry('4')).toEqual({ status: false, msg: 'This entry is in a submitted summary' });
});

// Each body is complete except for one value of the wrong type, so that value alone makes the
// reply unreadable. In the last row one bad record costs the whole list.
test.each([
  ['a null "Limit"', `${FUEL}GetMeterReading.php`, () => getOutstationLiters('1302', 0), { FuelModel: [{ liters: '1', FuelCardID: 'A', CardName: 'c', Amount: 1, Limit: null }], status: true, msg: '', ReadingModel: [], AppPosList: [], Remarks: '' }],
  ['a text "TotalAmount"', `${FUEL}GetApprovalsList.php`, () => getApprovalListApi('1980'), { SummaryData: [{ FK_Summary: 1, DocEntry: 1, TotalConsumedLiter: '1', TotalAmount: '5', EmpID: 1, Name: 'n' }], status: true, msg: '', AppPosIDs: [] }],
  ['a text model year', `${FUEL}getFuelDetails.php`, () => getFuelDetails('1'), [{ U_Brand: 'b', U_Make: 'm', U_Model: '2015', Amount: 1, Liters: '1', Name: 'c', MeterReading: 1, Milage: '1', ReceiptImagePath: 'a', MeterReadingImagePath: 'b' }]],
] as const)('%s makes the reply unreadable', async (_n, path, call, body) => {
  cannedReply(path, { body });
  expect(await call()).toBeUndefined();
});

// Each row sends a refusal whose words would be easy to find in the log, and checks that they do
// not end up there.
test.each<[string, string, () => Promise<boolean>]>([
  ['sendFormData', 'SaveFuelExpenseData.php', () => sendFormData(ENTRY)],
  ['submitSummary', 'SubmitSummary.php', () => submitSummary(SUMMARY)],
  ['sendApproval', 'ApproveRequest.php', () => sendApproval(APPROVAL)],
])('%s prints no reply body', async (_name, script, call) => {
  // The spy records the calls and still lets them through to the console.
  const print = vi.spyOn(console, 'log');
  cannedReply(`${FUEL}${script}`, { body: { status: false, msg: 'Refused by the fuel desk' } });
  await call();
  // Each recorded call is a list of arguments, so flat() joins them into one list before the text
  // is searched.
  expect(print.mock.calls.flat().join('\n')).not.toContain('Refused by the fuel desk');
  print.mockRestore();
});
