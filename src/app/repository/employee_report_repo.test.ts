/*
 * Puts the three employee report calls through the shared failure cases, then pins down what each
 * sends and how it reads unusual replies. A canned reply replaces the demo server's answer for a
 * path, requestsTo gives back what was sent there, and overlayText reads the toast as "kind|text".
 * The three calls differ in how they treat a status code other than 200 and in what a failure
 * shows, so their tables of expected texts differ too.
 */
import { EmployeeReportRepo } from './employee_report_repo';
import { describeRepoFailures } from '../../test/repo_cases';
import { cannedReply, requestsTo } from '../../test/demo';
import { overlayText, waitForSnack } from '../../test/app';
import { Loading } from '../../platform/loading';

const repo = new EmployeeReportRepo();
const REPORT = '/Mobex/QV/EmployeeReportC/getReport';
const FILTERS = '/Mobex/QV/EmployeeReportC/getFilterLists';
const STRENGTH = '/mealPolicy/getEmployeeReport';
const page = { whereCondition: '', offSet: 0 };

/**
 * A failed read gives undefined, and undefined === 0 is false, so a failure cannot pass for an
 * empty page.
 */
const emptyPage = (v: unknown) => (v as { data?: unknown[] } | undefined)?.data?.length === 0;

// The expected texts follow from when each call looks at the status code. The filter lists never
// look at it, so a 500 fails in decoding and shows the fixed "Not Found". The report page checks
// it first and shows the reason phrase, while its other failures just take the overlay down, hence
// null. The strength report decodes before it checks, so a 500 whose body is not JSON reports the
// decoding error and not the code.
describeRepoFailures<unknown>('EmployeeReportRepo', [
  {
    name: 'getFilterLists',
    path: FILTERS,
    call: () => repo.getFilterLists(),
    failure: undefined,
    overlayFirst: true,
    refusal: { status: false, message: 'Refused', locations: [], departments: [], positions: [], grades: [] },
    emptyList: { status: true, message: 'Nothing', locations: [], departments: [], positions: [], grades: [] },
    outcome: { 'empty list': (v: unknown) => (v as { grades?: unknown[] } | undefined)?.grades?.length === 0 },
    shows: {
      'HTTP 500': 'Not Found', 'time-out': 'Not Found', 'network error': 'Not Found', 'not JSON': 'Not Found', 'wrong JSON kind': 'Not Found',
      'status false': 'Refused', 'empty list': 'Nothing',
    },
  },
  {
    name: 'getReport',
    path: REPORT,
    call: () => repo.getReport(page),
    failure: undefined,
    overlayFirst: true,
    outcome: { 'empty list': emptyPage },
    shows: {
      'HTTP 500': 'Internal Server Error', 'time-out': null, 'network error': null, 'not JSON': null, 'wrong JSON kind': null,
      'status false': 'Refused', 'empty list': 'Nothing',
    },
  },
  {
    name: 'getEmployeeStrengthReport',
    path: STRENGTH,
    // This call passes no successToast to read, so an accepted empty list shows nothing, unlike
    // the other two calls.
    call: () => repo.getEmployeeStrengthReport({ whereCondition: " Where (U_Gender = 'Male' and U_flgActive = 'Y')" }),
    failure: undefined,
    overlayFirst: true,
    outcome: { 'empty list': emptyPage },
    shows: {
      'HTTP 500': 'FormatException: the reply is not JSON', 'time-out': /^TimeoutException/, 'network error': /^ClientException/,
      'not JSON': 'FormatException: the reply is not JSON', 'wrong JSON kind': /expected a flag/, 'status false': 'Refused', 'empty list': null,
    },
  },
]);

describe('EmployeeReportRepo requests and replies', () => {
  test('a report page is one form field "json" with the condition and the offset as a number', async () => {
    await repo.getReport({ whereCondition: " WHERE (b.U_GradeName = 'Staff' AND U_flgActive = 'Y')", offSet: 100 });
    const [r] = requestsTo(REPORT);
    expect(r.form?.map(([k]) => k)).toEqual(['json']);
    // Comparing the raw text pins the key order and shows offSet as the bare number 100, not
    // "100".
    expect(r.form?.[0][1]).toBe('{"whereCondition":" WHERE (b.U_GradeName = \'Staff\' AND U_flgActive = \'Y\')","offSet":100}');
  });

  test('a page shows its message as a success toast for 300 ms', async () => {
    // The timers are faked before the call, so that the toast's own timeout is set on the fake
    // clock. Other clock functions stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const m = await repo.getReport(page);
      expect(m?.data?.length).toBe(100);
      expect(overlayText()).toBe('success|Employee Report');
      await vi.advanceTimersByTimeAsync(250);
      expect(overlayText()).toBe('success|Employee Report');
      // 250 + 100 = 350 ms, past the 300 ms of REPORT_TOAST_MS; the check at 250 ms shows the
      // toast was not cut short.
      await vi.advanceTimersByTimeAsync(100);
      expect(overlayText()).toBe('');
    } finally {
      // Restored in finally, so that a failed expectation does not leave fake timers to the tests
      // that follow.
      vi.useRealTimers();
    }
  });

  test('a report record without "DateOfBirth" fails the page; one without "BankSalary" decodes', async () => {
    const record = { EmployeeID: 1, JoinDate: '2020-01-01T00:00:00', DateOfBirth: '1990-01-01T00:00:00', JoiningDate: '2020-01-01T00:00:00', TotalResult: 1 };
    cannedReply(REPORT, { body: { status: true, message: 'ok', currentOffset: '0', data: [record] } });
    expect((await repo.getReport(page))?.data?.[0].BankSalary).toBeUndefined();
    // A key set to undefined is dropped when the body is written as JSON, so this record arrives
    // without its birth date. One such record costs the whole page, not just its row.
    cannedReply(REPORT, { body: { status: true, message: 'ok', currentOffset: '0', data: [{ ...record, DateOfBirth: undefined }] } });
    expect(await repo.getReport(page)).toBeUndefined();
  });

  test('a filter reply without one of its lists shows "Not Found"', async () => {
    cannedReply(FILTERS, { body: { status: true, message: 'ok', locations: [], departments: [], positions: [] } });
    expect(await repo.getFilterLists()).toBeUndefined();
    // The missing "grades" makes the model's decoding throw, and read then shows the call's fixed
    // failure text in place of the decoder's own words.
    expect(overlayText()).toBe('info|Not Found');
  });

  test('the strength report goes as a JSON body with only "whereCondition"', async () => {
    const m = await repo.getEmployeeStrengthReport({ whereCondition: " Where (U_Gender = 'Female' and U_flgActive = 'Y')" });
    expect(requestsTo(STRENGTH)[0].json).toEqual({ whereCondition: " Where (U_Gender = 'Female' and U_flgActive = 'Y')" });
    // Needed before the next check, because every() is true for an empty list.
    expect(m?.data.length).toBeGreaterThan(0);
    expect(m?.data.every((d) => d.Detail[0].Gender === 'Female')).toBe(true);
  });

  // The rows follow the order of the checks: decoding, status flag, code, then the refusal's
  // message. In the first row the body is a readable refusal, but the code is judged before the
  // refusal, so "Server down" is not shown.
  test.each([
    ['HTTP 500 whose body decodes', { status: 500, body: { status: false, message: 'Server down' } }, 'info|Error with response code : 500'],
    ['"status" as the number 1', { body: { status: 1, message: 'ok', data: [] } }, 'info|EmployeeStrengthReportModel.status: expected a flag, got number'],
    ['"EmpId" as a flag', { body: { status: true, message: 'ok', data: [{ EmpId: true }] } }, 'info|StrengthReportDatum.EmpId: expected an id, got boolean'],
    ['a refusal without a message', { body: { status: false } }, 'info|the refusal has no message'],
  ])('strength report: %s', async (_n, reply, shown) => {
    cannedReply(STRENGTH, reply);
    expect(await repo.getEmployeeStrengthReport({ whereCondition: '' })).toBeUndefined();
    expect(overlayText()).toBe(shown);
  });

  test('a record without "JoiningDate" or "Detail" reads as empty', async () => {
    cannedReply(STRENGTH, { body: { status: true, message: 'ok', data: [{ EmpId: 7, Name: 'A' }] } });
    const m = await repo.getEmployeeStrengthReport({ whereCondition: '' });
    expect([m?.data[0].JoiningDate, m?.data[0].Detail]).toEqual([undefined, []]);
  });

  test('a report page with code 500 shows the code and the reason phrase', async () => {
    cannedReply(REPORT, { status: 500, body: 'oops', contentType: 'text/plain' });
    // Puts an overlay up first, so that the empty text at the end proves the failure took it down.
    await Loading.show('Fetching');
    expect(await repo.getReport(page)).toBeUndefined();
    await waitForSnack('500', 'Internal Server Error');
    expect(overlayText()).toBe('');
  });
});
