/*
 * Runs the four fine calls through the shared failure cases and checks the form of their requests.
 * The act imported here is the testing library's, which lets React updates settle, not the
 * envelope's act that insertNonCompliance uses.
 */
import { act } from '@testing-library/react';
import { FineRepo } from './fine_repo';
import { describeRepoFailures, type Shown } from '../../test/repo_cases';
import { formJsonOf, requestsTo } from '../../test/demo';

const repo = new FineRepo();
const fine = (a: string) => `/Mobex/QVTest/hse_fine_controller/${a}`;
const CODE_500 = 'Something went wrong with a status code of 500';
/**
 * Only the text for a 500 is passed in; the other faults are matched by pattern, since the toast
 * shows the error's own words. A row overrides an entry by naming it after the spread.
 */
const failures = (http: Shown) => ({ 'HTTP 500': http, 'time-out': /TimeoutException/, 'network error': /ClientException/, 'not JSON': /FormatException/, 'wrong JSON kind': /expected/ });
const report = { empId: '1801', posId: '121', sDate: 'null', eDate: 'null', isSearch: 0 };

describeRepoFailures<unknown>('FineRepo', [
  {
    name: 'hseEmpDetail',
    path: fine('hseEmpDetail'),
    call: () => repo.hseEmpDetail('5123'),
    failure: undefined,
    outcome: { 'empty list': (v: unknown) => v !== undefined },
    overlayFirst: true,
    shows: { ...failures(CODE_500), 'status false': 'Refused', 'empty list': 'Nothing' },
  },
  {
    name: 'hseNonComplienceLevels',
    path: fine('hseNonComplienceLevels'),
    // The wrong-kind reply keeps a good status flag, so the failure comes from hseDropDown being a
    // number and not from the flag.
    call: () => repo.hseNonComplienceLevels(),
    failure: undefined,
    wrongKind: { status: true, msg: 'ok', hseDropDown: 12 },
    outcome: { 'empty list': (v: unknown) => v !== undefined },
    overlayFirst: true,
    shows: { ...failures(CODE_500), 'status false': 'Refused', 'empty list': 'Nothing' },
  },
  {
    name: 'insertNonCompliance',
    path: fine('insertNonCompliance'),
    // An action gives 1 or 0 where a read gives a model or undefined. Its envelope check asks for
    // a boolean status before anything else, so a wrong JSON kind is reported in words about the
    // status and not with "expected".
    call: () => repo.insertNonCompliance('{}'),
    failure: 0,
    outcome: { 'empty list': 1 },
    overlayFirst: true,
    shows: { ...failures(CODE_500), 'wrong JSON kind': /status/, 'status false': 'Refused', 'empty list': 'Nothing' },
  },
  {
    name: 'nonComplianceOverAllReport',
    path: fine('nonComplianceOverAllReport'),
    // A refusal still hands the model back, because this call sets keepRefused. It sets no
    // successToast, so an accepted empty report shows nothing.
    call: () => repo.nonComplianceOverAllReport(report),
    failure: undefined,
    outcome: { 'status false': (v: unknown) => v !== undefined, 'empty list': (v: unknown) => v !== undefined },
    overlayFirst: true,
    shows: { ...failures(CODE_500), 'status false': 'Refused', 'empty list': null },
  },
]);

describe('FineRepo requests', () => {
  test('the lookups are GETs with the id as "empId"; the fine goes as the one field "payload"', async () => {
    await act(async () => void (await repo.hseEmpDetail('1305')));
    await act(async () => void (await repo.insertNonCompliance('{"a":1}')));
    expect(requestsTo(fine('hseEmpDetail')).map((r) => [r.method, r.query])).toEqual([['GET', { empId: '1305' }]]);
    // The payload is text that the caller has already encoded, and it must arrive unchanged, not
    // encoded a second time.
    expect(requestsTo(fine('insertNonCompliance'))[0].form).toEqual([['payload', '{"a":1}']]);
  });

  test('the overall report posts its keys in order in "json"', async () => {
    await act(async () => void (await repo.nonComplianceOverAllReport(report)));
    // Compared as text because toEqual ignores the order of an object's keys.
    expect(JSON.stringify(formJsonOf(requestsTo(fine('nonComplianceOverAllReport'))[0]))).toBe('{"empId":"1801","posId":"121","sDate":"null","eDate":"null","isSearch":0}');
  });
});
