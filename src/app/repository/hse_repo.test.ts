/*
 * Checks every call of the accident repo in two passes. The first is a table that runs each call
 * against the same set of bad or empty replies and states the result it must give and the text it
 * must leave on screen. The second makes successful calls and looks at the recorded requests for
 * method, field order and target server. A last case feeds a damaged detail reply and expects the
 * no-data toast.
 */
import { act } from '@testing-library/react';
import { EmpDetailAccidentRepo, HSE_UPLOAD_TIMEOUT_MS, NO_DATA } from './hse_repo';
import { describeRepoFailures, onFailures } from '../../test/repo_cases';
import { cannedReply, formJsonOf, requestsTo } from '../../test/demo';
import { Loading } from '../../platform/loading';

const repo = new EmpDetailAccidentRepo();
/**
 * The employee lookup and the photo upload have their own paths below, as neither goes through
 * HSEController.
 */
const hse = (a: string) => `/Mobex/QV/HSEController/${a}`;
const EMPLOYEE = '/Mobex/QV/employeedetails';
const UPLOAD = '/CRM/hseimage.php';
/**
 * The optional chaining matters: a missing model gives undefined, which is not 0, so a failed read
 * cannot pass as an empty list.
 */
const listOf = (n: number) => (v: unknown) => (v as { data?: unknown[] } | undefined)?.data?.length === n;
const statusOf = (code: number) => (v: unknown) => (v as { status?: number } | undefined)?.status === code;
/**
 * Both lists are present though empty, because a detail lacking either one cannot be read at all.
 */
const emptyDetail = { status: true, message: 'Nothing', approvals: [], attachment: [] };

describeRepoFailures<unknown>('EmpDetailAccidentRepo', [
  {
    name: 'getEmpAccidentDetail',
    path: EMPLOYEE,
    // The repo asks for a success toast here, so even an empty list shows the server's "Nothing".
    call: () => repo.getEmpAccidentDetail(4411),
    failure: undefined,
    outcome: { 'empty list': listOf(0) },
    overlayFirst: true,
    shows: { ...onFailures(NO_DATA), 'status false': 'Failed', 'empty list': 'Nothing' },
  },
  {
    name: 'searchWitnessByEmpId',
    path: hse('searchWitnessByEmpId'),
    call: () => repo.searchWitnessByEmpId({ empId: '77' }),
    failure: undefined,
    outcome: { 'empty list': listOf(0) },
    overlayFirst: true,
    shows: { ...onFailures(NO_DATA), 'status false': 'Failed', 'empty list': 'Nothing' },
  },
  {
    name: 'parentInsertion',
    path: hse('parentInsertion'),
    // Both arguments are ready JSON texts. The result is a number, so a failure is 0 and not
    // undefined, and an empty list under a true status still counts as stored.
    call: () => repo.parentInsertion('{}', '[]'),
    failure: 0,
    outcome: { 'empty list': 1 },
    overlayFirst: true,
    shows: { ...onFailures('Server Error'), 'status false': 'Refused', 'empty list': 'Nothing' },
  },
  {
    // The reply goes back as it came; only a dropped connection or the time-out gives nothing.
    name: 'uploadImage',
    path: UPLOAD,
    call: () => repo.uploadImage('a.png', 'AAAA'),
    // The outcomes below replace this for every reply that arrived, whatever its status or body;
    // it is left to judge the time-out and the network error.
    failure: (v: unknown) => v === undefined,
    outcome: { 'HTTP 500': statusOf(500), 'not JSON': statusOf(200), 'wrong JSON kind': statusOf(200), 'status false': statusOf(200), 'empty list': statusOf(200) },
    timeoutMs: HSE_UPLOAD_TIMEOUT_MS,
    shows: { ...onFailures(null), 'status false': null, 'empty list': null },
  },
  {
    name: 'getPendingApprovals',
    path: hse('getPendingApprovals'),
    // No success toast is asked for here, hence null for the empty list where the lookups above
    // show "Nothing".
    call: () => repo.getPendingApprovals({ positionId: 152 }),
    failure: undefined,
    outcome: { 'empty list': listOf(0) },
    overlayFirst: true,
    shows: { ...onFailures(NO_DATA), 'status false': 'Failed', 'empty list': null },
  },
  {
    name: 'approvedAllForms',
    path: hse('approvedAllForms'),
    // The repo's own snack ignores the server's message on a refusal and always says "No Data
    // Found".
    call: () => repo.approvedAllForms({ empId: '1234' }),
    failure: undefined,
    outcome: { 'empty list': listOf(0) },
    overlayFirst: true,
    shows: { ...onFailures(NO_DATA), 'status false': 'No Data Found', 'empty list': 'Nothing' },
  },
  {
    name: 'approvalDetailReport',
    path: hse('approvalDetailReport'),
    call: () => repo.approvalDetailReport({ pCode: 12 }),
    failure: undefined,
    refusal: { ...emptyDetail, status: false, message: 'Refused' },
    emptyList: emptyDetail,
    outcome: { 'empty list': (v: unknown) => (v as { approvals?: unknown[] } | undefined)?.approvals?.length === 0 },
    overlayFirst: true,
    shows: { ...onFailures(NO_DATA), 'status false': 'Failed', 'empty list': null },
  },
  {
    name: 'updateApprovalStatus',
    path: hse('updateApprovalStatus'),
    // Only a non-200 status has a text, built from its code: 500 gives "Server Error 500". Other
    // failures just dismiss the overlay, hence null from the shared list.
    call: () => repo.updateApprovalStatus({ approvalCode: 1 }, '{"path":""}'),
    failure: 0,
    outcome: { 'empty list': 1 },
    overlayFirst: true,
    shows: { ...onFailures(null), 'HTTP 500': 'Server Error 500', 'status false': 'Refused', 'empty list': 'Nothing' },
  },
]);

describe('EmpDetailAccidentRepo requests', () => {
  test('the employee lookup is a GET with the id as "EmpId"', async () => {
    // The call raises toasts, so it runs inside act to let React settle before the checks; void
    // keeps the model from being returned to act.
    await act(async () => void (await repo.getEmpAccidentDetail(4411)));
    const [r] = requestsTo(EMPLOYEE);
    expect([r.method, r.query]).toEqual(['GET', { EmpId: '4411' }]);
  });

  test('the witness lookup posts the id as typed in "json"', async () => {
    await act(async () => void (await repo.searchWitnessByEmpId({ empId: '77' })));
    // Compared as exact text, so an id turned into the number 77 would fail.
    expect(requestsTo(hse('searchWitnessByEmpId'))[0].form).toEqual([['json', '{"empId":"77"}']]);
  });

  test('the report and a decision post "json" then "imgJson"', async () => {
    await act(async () => void (await repo.parentInsertion('{"a":1}', '[{"path":"x"}]')));
    // Unlike the report, the decision is passed as an object and the repo turns it into JSON; only
    // its image text is sent as given.
    await act(async () => void (await repo.updateApprovalStatus({ approvalCode: 5, index: 1 }, '{"path":""}')));
    expect(requestsTo(hse('parentInsertion'))[0].form).toEqual([
      ['json', '{"a":1}'],
      ['imgJson', '[{"path":"x"}]'],
    ]);
    const [d] = requestsTo(hse('updateApprovalStatus'));
    expect([formJsonOf(d), d.form?.[1]]).toEqual([{ approvalCode: 5, index: 1 }, ['imgJson', '{"path":""}']]);
  });

  test('the upload sends "path" then "encoded_string" to the upload server', async () => {
    cannedReply(UPLOAD, { body: { response: 'stored.png' } });
    let body: string | undefined;
    await act(async () => void (body = (await repo.uploadImage('2024-03-05 10:23:45.1234411.png', 'AAAA'))?.body));
    const [r] = requestsTo(UPLOAD);
    // The server is checked as well as the fields, since this call builds its address from
    // uploadBase and not mainBase.
    expect([r.server, r.form]).toEqual([
      'upload',
      [
        ['path', '2024-03-05 10:23:45.1234411.png'],
        ['encoded_string', 'AAAA'],
      ],
    ]);
    expect(body).toBe('{"response":"stored.png"}');
  });

  test('a detail without its lists cannot be read, even when refused', async () => {
    // "attachment" is left out on purpose, so decoding fails before the refusal can be reported
    // and its "No" never reaches the screen.
    cannedReply(hse('approvalDetailReport'), { body: { status: false, message: 'No', approvals: [] } });
    let m: unknown;
    await act(async () => void (m = await repo.approvalDetailReport({ pCode: 12 })));
    expect(m).toBeUndefined();
    expect(Loading.shown?.text).toBe(NO_DATA);
  });
});
