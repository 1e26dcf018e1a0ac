import { ProcurementRepo } from './procurement_repo';
import { describeRepoFailures } from '../../test/repo_cases';
import { requestsTo } from '../../test/demo';
import { pendingPrWaitingForQuotationModelFromJson } from '../data/model/procurement/pending_pr_waiting_for_quotation_model';
import { pendingProcurementPendingForSeniorsFromJson } from '../data/model/procurement/pending_procurment_from_seniors_model';

const repo = new ProcurementRepo();
const PRS = '/Mobex/QVTest/ProcurementCont/pendingPRwaitingForQuotation';
const SENIORS = '/Mobex/QVTest/StoreReturnCon/getPendingFromSeniors';
const form = { empId: '1603', departmentId: '30', positionTypeId: '1' };
const emptyPRs = (v: unknown) => (v as { pendingPRForQuotation?: unknown[] } | undefined)?.pendingPRForQuotation?.length === 0;
const emptyReport = (v: unknown) => (v as { procurementPendingToSeniors?: unknown[] } | undefined)?.procurementPendingToSeniors?.length === 0;

describeRepoFailures<unknown>('ProcurementRepo', [
  {
    name: 'getPendingPRForQuotation',
    path: PRS,
    call: () => repo.getPendingPRForQuotation(form),
    failure: undefined,
    outcome: { 'empty list': emptyPRs },
    // The reply's status is not judged.
    skip: ['status false'],
    emptyList: { status: true, msg: 'Nothing', pendingPRForQuotation: [] },
    wrongKind: { status: true, pendingPRForQuotation: [{ DocEntry: '1203' }] },
    overlayFirst: true,
    shows: { 'HTTP 500': 'Something went wrong with a statuscode of 500', 'time-out': /TimeoutException/, 'network error': /.+/, 'not JSON': /.+/, 'wrong JSON kind': /DocEntry/, 'empty list': null },
  },
  {
    name: 'getPendingFromSeniors',
    path: SENIORS,
    call: () => repo.getPendingFromSeniors(),
    failure: undefined,
    outcome: { 'empty list': emptyReport },
    skip: ['status false'],
    emptyList: { status: true, msg: 'Nothing' },
    wrongKind: { status: true, procurementPendingToSeniors: [{ code: 1, CreatedDate: '05/03/2024' }] },
    overlayFirst: true,
    shows: { 'HTTP 500': null, 'time-out': /TimeoutException/, 'network error': /.+/, 'not JSON': /.+/, 'wrong JSON kind': /CreatedDate/, 'empty list': null },
  },
]);

describe('ProcurementRepo requests', () => {
  test('the PRs are a form post of the three session values; the report a bare GET', async () => {
    await repo.getPendingPRForQuotation(form);
    await repo.getPendingFromSeniors();
    expect(requestsTo(PRS).map((r) => [r.method, r.form])).toEqual([['POST', [['empId', '1603'], ['departmentId', '30'], ['positionTypeId', '1']]]]);
    expect(requestsTo(SENIORS).map((r) => [r.method, r.query])).toEqual([['GET', {}]]);
  });
});

describe('procurement replies', () => {
  test('a PR reply without its list or a PR without lines reads as empty; quantities keep their form', () => {
    expect(pendingPrWaitingForQuotationModelFromJson('{}').pendingPRForQuotation).toEqual([]);
    const m = pendingPrWaitingForQuotationModelFromJson(
      JSON.stringify({ pendingPRForQuotation: [{ DocEntry: 1, DocDate: '2023-05-14T00:00:00', items: [{ Quantity: 5 }, { Quantity: 5.5 }] }, { DocEntry: 2 }] }),
    );
    expect(m.pendingPRForQuotation.map((p) => p.items.map((i) => i.Quantity))).toEqual([['5', '5.5'], []]);
    expect(m.pendingPRForQuotation[0].toJson()).toMatchObject({ DocEntry: 1, DocDate: '2023-05-14T00:00:00.000', items: [{ Quantity: '5' }, { Quantity: '5.5' }] });
  });

  test.each([
    ['DocEntry as text', { DocEntry: '1203' }],
    ['a date that is no ISO-8601 text', { DocDate: '14-05-2023' }],
  ])('a PR with %s is unreadable', (_n, pr) => expect(() => pendingPrWaitingForQuotationModelFromJson(JSON.stringify({ pendingPRForQuotation: [pr] }))).toThrow());

  test('the report holds text forms: null and absent as "null", numbers as their decimal text', () => {
    const r = pendingProcurementPendingForSeniorsFromJson(
      JSON.stringify({ procurementPendingToSeniors: [{ code: 1, Docentry: 9, VendorcontactNo: null, PRC1: [{ code: 2, Status: 2, Qty: 5.5 }] }, { code: 3 }] }),
    ).procurementPendingToSeniors;
    expect([r[0].VendorcontactNo, r[0].VendorName, r[0].PRC1[0].Status, r[0].PRC1[0].Qty, r[0].PRC1[0].PRC2, r[1].PRC1, r[0].isExpanded]).toEqual(['null', 'null', '2', '5.5', [], [], false]);
    expect(() => pendingProcurementPendingForSeniorsFromJson('[]')).toThrow();
    expect(() => pendingProcurementPendingForSeniorsFromJson(JSON.stringify({ procurementPendingToSeniors: [{ code: 1.5 }] }))).toThrow();
  });
});
