/*
 * Checks the salary advance calls from both ends: the form fields each script receives, and what
 * the caller gets back from good, odd and failing replies. A shared table runs the failure cases,
 * one row per call; the tests after it cover field order and the reading of single values. Calls
 * without a canned reply are answered by the demo server, so values such as "Done!" and the salary
 * 125000 come from its data.
 */
import { describeRepoFailures, type Fault, type Shown } from '../../test/repo_cases';
import { cannedReply, formJsonOf, requestsTo } from '../../test/demo';
import {
  approveAllAdvance,
  approveRejectAdvance,
  checkResign,
  checkThePreviousAdvance,
  checkTStatus,
  getAdvanceDataForForm,
  getApprovalDataForForm,
  getDataForForm,
  getHolidays,
  sendData,
  sendNotification,
  type AdvanceRequestFields,
} from './advance_salary_repo';

const HR = '/mobex/HR/';
const NOTIFY = '/Mobex/QV/RadUROVA/sendImprestNotification';
/**
 * What the user is shown for each fault: "Error" for all but an empty list, which is a valid
 * answer and shows nothing. `except` is spread last, so its entries win: passing 'HTTP 500': null
 * silences that fault and leaves the others alone.
 */
const errorEverywhere = (except: Partial<Record<Fault, Shown>> = {}): Partial<Record<Fault, Shown>> => ({
  'HTTP 500': 'Error', 'time-out': 'Error', 'network error': 'Error', 'not JSON': 'Error', 'wrong JSON kind': 'Error', 'empty list': null, ...except,
});
/**
 * For the two calls that tell the user nothing when they fail: getAdvanceDataForForm and
 * sendNotification.
 */
const silent = { 'HTTP 500': null, 'time-out': null, 'network error': null, 'not JSON': null, 'wrong JSON kind': null, 'empty list': null };

/**
 * Eighteen fields, amounts and day counts included, all as text. The save adds "Status" and
 * "POCApproval" itself, which makes the twenty it sends.
 */
const REQUEST: AdvanceRequestFields = {
  EmpID: '123', Name: 'Ahmed Raza', Position: 'Maintenance Engineer', Department: 'Engineering', Location: 'Plant Sheikhupura', Type: '1',
  NumberOfDaysInMonth: '31', PreviousAdvance: '0', CurrentDays: '15', PresentDays: '17', GrossSalary: '125000', AdvanceFifty: '0',
  RequiredAdvance: '3000', period: '202612', ChiefID: '1201', DeptID: '37', Section: 'Mechanical', POC: '64',
};

// In each row `failure` is the value a failed call gives, `outcome` replaces it for single faults,
// and `skip` names the faults that are left out. Most calls give undefined on failure, so a caller
// can tell it from an empty list, which comes back as []. Three rows differ: getAdvanceDataForForm
// gives [] for a failure too; getDataForForm turns a 500 into [] without a message; checkResign
// reads an empty object as 2. The `wrongKind` replies are valid JSON whose shape or value types do
// not fit, such as the number 1 where text is expected.
describeRepoFailures<unknown>('Salary advance scripts', [
  {
    name: 'getHolidays', path: `${HR}GetTomorrowHoliday.php`, call: () => getHolidays(), failure: undefined, skip: ['status false'],
    wrongKind: { Date: 15 }, emptyList: [], outcome: { 'empty list': [] }, shows: errorEverywhere(),
  },
  {
    name: 'checkThePreviousAdvance', path: `${HR}CheckPreviousRequest.php`, call: () => checkThePreviousAdvance('123', '202612', '1'),
    failure: undefined, skip: ['status false'], wrongKind: [{ Status: '0', POCApprovals: 0 }], emptyList: [], outcome: { 'empty list': [] },
    shows: errorEverywhere(),
  },
  {
    name: 'checkResign', path: `${HR}CheckResign.php`, call: () => checkResign('123'), failure: undefined, skip: ['status false'],
    wrongKind: { response: 1 }, emptyList: {}, outcome: { 'empty list': 2 }, shows: errorEverywhere(),
  },
  {
    name: 'getApprovalDataForForm', path: `${HR}GetApprovalData.php`, call: () => getApprovalDataForForm('1201', 202612, 1), failure: undefined,
    skip: ['status false'], wrongKind: [{ EmpID: '123', RequiredAdvance: 3000, Section: 'x', AdvanceFifty: 0, Name: 'A' }], emptyList: [],
    outcome: { 'empty list': [] }, shows: errorEverywhere(),
  },
  {
    name: 'approveRejectAdvance', path: `${HR}ApprovalAdvance.php`, call: () => approveRejectAdvance('123', '202612', '1201', '1', '1'),
    failure: undefined, skip: ['status false', 'empty list'], wrongKind: { response: 5 }, shows: errorEverywhere(),
  },
  {
    name: 'approveAllAdvance', path: `${HR}ApproveAllAdvances.php`, call: () => approveAllAdvance('202612', '1201', '1'), failure: undefined,
    skip: ['status false', 'empty list'], wrongKind: { response: null }, shows: errorEverywhere(),
  },
  {
    name: 'getDataForForm', path: `${HR}LoadDataForForm.php`, call: () => getDataForForm('123'), failure: undefined, skip: ['status false'],
    wrongKind: [{ FName: 'A' }], emptyList: [], outcome: { 'HTTP 500': [], 'empty list': [] }, shows: errorEverywhere({ 'HTTP 500': null }),
  },
  {
    name: 'getAdvanceDataForForm', path: `${HR}GetAdvanceData.php`, call: () => getAdvanceDataForForm('123', 202612, '1'), failure: [],
    skip: ['status false'], wrongKind: [{ PreviousAdvance: '5000' }], emptyList: [], shows: silent,
  },
  {
    name: 'sendData', path: `${HR}SaveAdvanceRequests.php`, call: () => sendData(REQUEST), failure: undefined, skip: ['status false', 'empty list'],
    wrongKind: { response: 1 }, shows: errorEverywhere(),
  },
  {
    name: 'sendNotification', path: NOTIFY, call: () => sendNotification('1201', 'Ahmed Raza'), failure: undefined,
    skip: ['status false'], shows: silent,
  },
  {
    name: 'checkTStatus', path: `${HR}CheckAdvanceStatus.php`, call: () => checkTStatus('123', '202612', '1'), failure: undefined,
    skip: ['status false'], wrongKind: [{ RequiredAdvance: 3000, Status: '1', POCApprovals: 0, Chief: 'C', ChiefName: 'A', POCName: 'P', POC: 'B' }],
    emptyList: [], outcome: { 'empty list': [] }, shows: errorEverywhere(),
  },
]);

describe('the form fields each script receives, in order', () => {
  // The order of arguments is not the order of fields. approveRejectAdvance('123', '202612',
  // '1201', '2', '1') sends its last argument second, as "Type", and its third one last, as "POC".
  // A period given as the number 202612 arrives as text, and checkTStatus still sends its two
  // empty values as empty fields instead of leaving them out.
  test.each<[string, () => Promise<unknown>, [string, string][]]>([
    ['CheckPreviousRequest.php', () => checkThePreviousAdvance('123', '202612', '1'), [['EmpID', '123'], ['Period', '202612'], ['Type', '1']]],
    ['CheckResign.php', () => checkResign('123'), [['EmpID', '123']]],
    ['GetApprovalData.php', () => getApprovalDataForForm('1201', 202612, 0), [['ChiefID', '1201'], ['Period', '202612'], ['Type', '0']]],
    ['ApprovalAdvance.php', () => approveRejectAdvance('123', '202612', '1201', '2', '1'), [['EmpID', '123'], ['Type', '1'], ['Period', '202612'], ['Status', '2'], ['POC', '1201']]],
    ['ApproveAllAdvances.php', () => approveAllAdvance('202612', '1201', '1'), [['Type', '1'], ['Period', '202612'], ['Status', '1'], ['POC', '1201']]],
    ['LoadDataForForm.php', () => getDataForForm('123'), [['EmpID', '123']]],
    ['GetAdvanceData.php', () => getAdvanceDataForForm('123', 202612, '4'), [['EmpID', '123'], ['Period', '202612'], ['CurrentType', '4']]],
    ['CheckAdvanceStatus.php', () => checkTStatus('123', '', ''), [['EmpID', '123'], ['TimePeriod', ''], ['AdvanceAttempt', '']]],
  ])('%s', async (script, call, form) => {
    await call();
    // Comparing the whole list also proves that the call made exactly one request to the script.
    expect(requestsTo(`${HR}${script}`).map((r) => [r.method, r.form])).toEqual([['POST', form]]);
  });

  test('the save sends its twenty fields, "period" in lower case, "Status" and "POCApproval" as "0"', async () => {
    expect(await sendData(REQUEST)).toEqual({ status: 200, response: 'Done!' });
    const form = requestsTo(`${HR}SaveAdvanceRequests.php`)[0].form!;
    // Compares the names in their order, so moving a field fails here even when its value is
    // right.
    expect(form.map(([k]) => k)).toEqual([
      'EmpID', 'Name', 'Position', 'Department', 'Location', 'Type', 'NumberOfDaysInMonth', 'PreviousAdvance', 'CurrentDays', 'PresentDays',
      'GrossSalary', 'AdvanceFifty', 'RequiredAdvance', 'period', 'ChiefID', 'DeptID', 'Section', 'Status', 'POC', 'POCApproval',
    ]);
    expect(Object.fromEntries(form)).toMatchObject({ period: '202612', Status: '0', POCApproval: '0', POC: '64' });
  });

  test('the notification is one field "json" with the chief as text, then the name', async () => {
    await sendNotification('1201', 'Ahmed Raza');
    const r = requestsTo(NOTIFY)[0];
    expect(r.form?.map(([k]) => k)).toEqual(['json']);
    // The exact text is compared because parsing would hide the order of the keys; the quotes
    // around 1201 show that the chief's number stays text.
    expect(r.form?.[0][1]).toBe('{"ChiefID":"1201","Name":"Ahmed Raza"}');
    expect(formJsonOf(r)).toEqual({ ChiefID: '1201', Name: 'Ahmed Raza' });
  });
});

describe('reply readings', () => {
  // A missing or null "response" counts as 2, while text that is no number gives undefined rather
  // than NaN. Only text is read as a number: the failure table has { response: 1 } as a reply of
  // the wrong kind.
  test.each<[unknown, number | undefined]>([
    [{ response: '2' }, 2],
    [{ response: null }, 2],
    [{}, 2],
    [{ response: '1' }, 1],
    [{ response: 'x' }, undefined],
  ])('CheckResign %j reads as %s', async (body, want) => {
    cannedReply(`${HR}CheckResign.php`, { body });
    expect(await checkResign('123')).toBe(want);
  });

  // A 500 with a readable body still gives 1, so the body decides here and not the status.
  test('CheckResign is read whatever its status code', async () => {
    cannedReply(`${HR}CheckResign.php`, { status: 500, body: { response: '1' } });
    expect(await checkResign('123')).toBe(1);
  });

  // Only an absent or null amount falls back to 0, and 7 passes unchanged. An amount sent as text,
  // like '5000' in the failure table, makes the whole reply a failure instead of being converted.
  test('"PreviousAdvance" absent or null is 0; "Salary" stays text', async () => {
    cannedReply(`${HR}GetAdvanceData.php`, { body: [{}, { PreviousAdvance: null }, { PreviousAdvance: 7 }] });
    expect((await getAdvanceDataForForm('123', 202612, '1')).map((d) => d.PreviousAdvance)).toEqual([0, 0, 7]);
    expect((await getDataForForm('123'))?.[0].Salary).toBe('125000');
  });

  // toEqual tells '15' from 15, so this fails if the date is turned into a number or the two flags
  // into text.
  test('holiday values keep their kind', async () => {
    cannedReply(`${HR}GetTomorrowHoliday.php`, { body: [{ Date: '15', TodayHoliday: 0, TomorrowHoliday: 0 }] });
    expect(await getHolidays()).toEqual([{ Date: '15', TodayHoliday: 0, TomorrowHoliday: 0 }]);
  });

  // A save answered with 500 and a readable body is returned, not reported as undefined, so the
  // caller has to check `status` as well as "Done!". The "response" of another kind is the {
  // response: 1 } case in the failure table.
  test('a save reply keeps its status code and a "response" of another kind fails', async () => {
    cannedReply(`${HR}SaveAdvanceRequests.php`, { status: 500, body: { response: 'Done!' } });
    expect(await sendData(REQUEST)).toEqual({ status: 500, response: 'Done!' });
  });
});
