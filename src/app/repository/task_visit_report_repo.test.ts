/*
 * Pins what TaskVisitReportRepo returns, shows and sends. The table runs each call through the
 * shared faults: reads give nothing on a failure or refusal, saveData and updateApproval give 0,
 * and the upload hands back any reply it receives. The later tests compare the exact form text of
 * a normal call, and then use canned replies to show which malformed records make a whole list
 * unreadable.
 */
import { TaskVisitReportRepo, TVR_UPLOAD_TIMEOUT_MS, type VisitRecord } from './task_visit_report_repo';
import { describeRepoFailures, onFailures } from '../../test/repo_cases';
import { cannedReply, requestsTo } from '../../test/demo';

const repo = new TaskVisitReportRepo();
const tvr = (a: string) => `/Mobex/QV/TaskVisitReportController/${a}`;
const UPLOAD = '/CRM/localTaskVisitImageUpload.php';
/**
 * Undefined never matches, so a case using `listOf(0)` demands a decoded model whose list is
 * empty.
 */
const listOf = (n: number) => (v: unknown) => (v as { data?: unknown[] } | undefined)?.data?.length === n;
const statusOf = (code: number) => (v: unknown) => (v as { status?: number } | undefined)?.status === code;

/**
 * A complete record to vary: `over` is spread last, so `visit({ appRegNo: null })` changes that
 * one field and keeps the others.
 */
const visit = (over: Partial<VisitRecord> = {}): VisitRecord => ({
  empId: '1970',
  isBPRegister: '0',
  bPCategory: 'Local Scrap',
  bPName: 'ACME Traders',
  visitPurpose: 'Rate negotiation',
  bPDesignation: 'Proprietor',
  bPContact: '03001234567',
  appRegNo: 45,
  locationPicPath: 'loc.png',
  scrapPicPath: 'scrap.png',
  remarks: 'Met the owner',
  employeeDeptId: '30',
  latLang: '31.5204,74.3587',
  scrapType: 'HMS',
  quantity: '',
  rate: '',
  address: 'Lahore',
  cardCode: 'C001',
  ...over,
});

/**
 * The name and the path are separate because `createdRequested` posts to "createdRequest" and
 * `getPendingRequests` to "pendingRequest". "status false" has no entry in `outcome`, so a refusal
 * falls under `failure`: these reads return undefined for it, where an empty list is still a
 * model.
 */
const readRow = (name: string, path: string, call: () => Promise<unknown>) => ({
  name,
  path: tvr(path),
  call,
  failure: undefined,
  outcome: { 'empty list': listOf(0) },
  overlayFirst: true as const,
  shows: { ...onFailures('Not Found'), 'status false': 'Failed', 'empty list': null },
});

describeRepoFailures<unknown>('TaskVisitReportRepo', [
  readRow('getBusinessPartner', 'getBusinessPartner', () => repo.getBusinessPartner({ pId: '152', bp: 'Old' })),
  readRow('getVisitPurpose', 'getVisitPurpose', () => repo.getVisitPurpose()),
  readRow('businessPartnerDetail', 'businessPartnerDetail', () => repo.businessPartnerDetail({ cardCode: 'C001' })),
  readRow('createdRequested', 'createdRequest', () => repo.createdRequested({ empId: '1970' })),
  readRow('getPendingRequests', 'pendingRequest', () => repo.getPendingRequests({ posId: '101' })),
  {
    name: 'getApprovals',
    path: tvr('getApprovals'),
    // Written out instead of using `readRow` because its texts differ: a failure shows "Error"
    // rather than "Not Found", and a refusal shows the server's own words without the "Failed"
    // title.
    call: () => repo.getApprovals({ parentId: '41' }),
    failure: undefined,
    outcome: { 'empty list': listOf(0) },
    overlayFirst: true,
    shows: { ...onFailures('Error'), 'status false': 'Refused', 'empty list': null },
  },
  {
    name: 'saveData',
    path: tvr('insertData'),
    // Only the status decides the result. An accepted reply with an empty list still counts as
    // filed, giving 1 and the server's "Nothing" as the toast.
    call: () => repo.saveData(visit()),
    failure: 0,
    outcome: { 'empty list': 1 },
    overlayFirst: true,
    shows: { ...onFailures('Error'), 'status false': 'Refused', 'empty list': 'Nothing' },
  },
  {
    name: 'updateApproval',
    path: tvr('updateApproval'),
    call: () => repo.updateApproval({ code: '421', parentId: '42', posId: '101', remarks: 'ok', status: 1 }),
    failure: 0,
    outcome: { 'empty list': 1 },
    overlayFirst: true,
    shows: { ...onFailures('Error'), 'status false': 'Refused', 'empty list': 'Nothing' },
  },
  {
    // The reply goes back as it came; only a dropped connection or the time-out gives nothing.
    name: 'uploadImage',
    path: UPLOAD,
    // uploadImage neither checks the status nor decodes the body, so a 500 and a body that is not
    // JSON both come back as replies for the caller to judge. No fault shows a toast.
    call: () => repo.uploadImage('a.png', 'AAAA'),
    failure: (v: unknown) => v === undefined,
    outcome: { 'HTTP 500': statusOf(500), 'not JSON': statusOf(200), 'wrong JSON kind': statusOf(200), 'status false': statusOf(200), 'empty list': statusOf(200) },
    timeoutMs: TVR_UPLOAD_TIMEOUT_MS,
    shows: { ...onFailures(null), 'status false': null, 'empty list': null },
  },
]);

describe('TaskVisitReportRepo requests', () => {
  test('each post is one field "json" with its keys in order; the purposes are a plain GET', async () => {
    await repo.getBusinessPartner({ pId: '152', bp: 'New' });
    await repo.getVisitPurpose();
    await repo.businessPartnerDetail({ cardCode: 'C001' });
    // The null registration number must stay in the payload as `null`. JSON.stringify would drop
    // the key if the value were undefined.
    await repo.saveData(visit({ appRegNo: null }));
    await repo.createdRequested({ empId: '1970' });
    await repo.getPendingRequests({ posId: '101' });
    await repo.getApprovals({ parentId: '41' });
    await repo.updateApproval({ code: '421', parentId: '42', posId: '101', remarks: 'ok', status: 2 });
    // Takes the first request recorded for the action, checks that "json" is its only field, and
    // returns the raw text so that the comparisons below also cover key order.
    const sent = (a: string) => {
      const [r] = requestsTo(tvr(a));
      expect(r.form?.map(([k]) => k)).toEqual(['json']);
      return r.form?.[0][1];
    };
    expect(requestsTo(tvr('getVisitPurpose')).map((r) => [r.method, r.query, r.form])).toEqual([['GET', {}, undefined]]);
    expect(sent('getBusinessPartner')).toBe('{"pId":"152","bp":"New"}');
    expect(sent('businessPartnerDetail')).toBe('{"cardCode":"C001"}');
    // The order here comes from VISIT_KEYS in the repo, not from how the caller built the record,
    // so adding a field to the record means adding it to that list too.
    expect(sent('insertData')).toBe(
      '{"empId":"1970","isBPRegister":"0","bPCategory":"Local Scrap","bPName":"ACME Traders","visitPurpose":"Rate negotiation","bPDesignation":"Proprietor",' +
        '"bPContact":"03001234567","appRegNo":null,"locationPicPath":"loc.png","scrapPicPath":"scrap.png","remarks":"Met the owner","employeeDeptId":"30",' +
        '"latLang":"31.5204,74.3587","scrapType":"HMS","quantity":"","rate":"","address":"Lahore","cardCode":"C001"}',
    );
    expect(sent('createdRequest')).toBe('{"empId":"1970"}');
    expect(sent('pendingRequest')).toBe('{"posId":"101"}');
    expect(sent('getApprovals')).toBe('{"parentId":"41"}');
    expect(sent('updateApproval')).toBe('{"code":"421","parentId":"42","posId":"101","remarks":"ok","status":2}');
  });

  test('the upload sends "image_name" then "encoded_string" to the upload server', async () => {
    cannedReply(UPLOAD, { body: { response: 'stored.png' } });
    // The name has spaces, colons and dots, and must reach the form field unaltered.
    const res = await repo.uploadImage('2024-03-05 10:23:45.123 ACME Traders 1970.png', '/9j/AAAA');
    expect(res?.status).toBe(200);
    expect(requestsTo(UPLOAD)[0].form).toEqual([
      ['image_name', '2024-03-05 10:23:45.123 ACME Traders 1970.png'],
      ['encoded_string', '/9j/AAAA'],
    ]);
  });

  // Each body breaks one rule: ParentCode as text beside a valid date, a numeric ParentCode
  // without a date, and an empty list without a status. The result is undefined each time, not a
  // model with the bad row left out.
  test.each([
    ['a record of another kind fails the whole reply', { status: true, data: [{ ParentCode: '41', DateTime: '2026-11-20T11:15:00' }] }],
    ['a record without its date-time fails the whole reply', { status: true, data: [{ ParentCode: 41 }] }],
    ['a reply without status fails', { data: [] }],
  ])('%s', async (_n, body) => {
    cannedReply(tvr('createdRequest'), { body });
    expect(await repo.createdRequested({ empId: '1970' })).toBeUndefined();
  });
});
