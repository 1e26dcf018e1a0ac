/*
 * Checks ProcurementRepo from three sides: what each call returns and shows when a request or its
 * reply goes wrong, what the decoders accept, and what goes out on the wire. The failure cases are
 * two tables handed to describeRepoFailures, where a row pairs a repo call with its path and the
 * expected result and message per case. The decoder tests skip the repo and feed JSON text
 * straight to the model functions, since a throw there is what the repo turns into a message. The
 * request tests make real repo calls and then read back what was sent through requestsTo.
 */
import { ProcurementRepo } from './procurement_repo';
import { describeRepoFailures } from '../../test/repo_cases';
import { requestsTo } from '../../test/demo';
import { pendingPrWaitingForQuotationModelFromJson } from '../data/model/procurement/pending_pr_waiting_for_quotation_model';
import { pendingProcurementPendingForSeniorsFromJson } from '../data/model/procurement/pending_procurment_from_seniors_model';
import { lastGrpoRateModelFromJson, paymentTermsModelFromJson } from '../data/model/procurement/quotation_reference_models';
import { viewQuotationAndCsModelFromJson } from '../data/model/procurement/view_quotation_model';

/**
 * One instance serves every test here; the class has no fields, so no case can leave anything
 * behind in it for the next.
 */
const repo = new ProcurementRepo();
const PRS = '/Mobex/QVTest/ProcurementCont/pendingPRwaitingForQuotation';
/**
 * This report lives under StoreReturnCon, not ProcurementCont, so its path cannot be built from
 * CONT.
 */
const SENIORS = '/Mobex/QVTest/StoreReturnCon/getPendingFromSeniors';
/**
 * Spelled out instead of being built from Settings, so the tests do not simply repeat the repo's
 * own way of composing the address.
 */
const CONT = '/Mobex/QVTest/ProcurementCont/';
const UPLOAD = '/CRM/newProcurementImageUpload.php';
/**
 * The endings readDecoded gives to a 200 reply it cannot use: a body that fails to decode shows
 * "Failed", while a refusal shows the server's own words. Spread into the rows of methods that go
 * through readDecoded; the others catch errors themselves and word them differently.
 */
const NOT_READ = { 'not JSON': 'Failed', 'wrong JSON kind': 'Failed', 'status false': 'Refused' } as const;
const form = { empId: '1603', departmentId: '30', positionTypeId: '1' };
/**
 * The optional chaining makes an undefined result compare as undefined === 0, which is false. A
 * failed load therefore does not pass for an empty list.
 */
const emptyPRs = (v: unknown) => (v as { pendingPRForQuotation?: unknown[] } | undefined)?.pendingPRForQuotation?.length === 0;
const emptyReport = (v: unknown) => (v as { procurementPendingToSeniors?: unknown[] } | undefined)?.procurementPendingToSeniors?.length === 0;

// In a row, "failure" is the result expected unless "outcome" names another for that case, and
// null under "shows" means no message. These two reads go through readBare, so a decoding error
// reaches the user as its own text, naming the field, and not as "Failed".
describeRepoFailures<unknown>('ProcurementRepo', [
  {
    name: 'getPendingPRForQuotation',
    path: PRS,
    // The HTTP 500 text comes from the HttpStatusError branch of the failure handler; other errors
    // fall through to errorText.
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
    // An HTTP 500 expects no message because the failure handler only dismisses the overlay for an
    // HttpStatusError. The empty reply leaves the list out altogether, and the decoder must still
    // yield an empty one.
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

describeRepoFailures<unknown>('ProcurementRepo quotations', [
  {
    name: 'getPaymentTerms',
    path: `${CONT}paymentTerms`,
    call: () => repo.getPaymentTerms(),
    failure: undefined,
    outcome: { 'empty list': (v: unknown) => (v as { paymentTerms: unknown[] }).paymentTerms.length === 0 },
    wrongKind: { status: true, paymentTerms: [{ PaymentTerms: 30 }] },
    overlayFirst: true,
    shows: { 'HTTP 500': 'Something Went Wrong in Payment Terms with a status code of 500', 'time-out': /TimeoutException/, 'network error': /.+/, ...NOT_READ, 'empty list': null },
  },
  {
    name: 'getExistingVendor',
    path: `${CONT}existingVendors`,
    // This read passes dismissFirst as false, so a good reply makes no Loading call and the
    // overlay is left to the caller. The unreadable reply has a single object where the list
    // belongs.
    call: () => repo.getExistingVendor(),
    failure: undefined,
    outcome: { 'empty list': (v: unknown) => (v as { vendors: unknown[] }).vendors.length === 0 },
    wrongKind: { status: true, vendors: { CardName: 'ACME' } },
    shows: { 'HTTP 500': 'Something went wrong with a status code of 500', 'time-out': /TimeoutException/, 'network error': /.+/, ...NOT_READ, 'empty list': null },
  },
  {
    name: 'getCurrencyRate',
    path: `${CONT}getExchangeRateOfUSDandEURO`,
    // Everything but a non-200 status ends in the same catch: a reply without a USD row leaves the
    // rate undefined, which is thrown on purpose to reach the "Not Defined" message.
    call: () => repo.getCurrencyRate('USD'),
    // The method resolves to an object even when it fails, so failure is recognised by rate 0. The
    // model is left out of the check because it may be set already when the rate turns out to be
    // missing.
    failure: (v: unknown) => (v as { rate: number }).rate === 0,
    overlayFirst: true,
    shows: {
      'HTTP 500': 'Something went wrong with status code of 500',
      ...Object.fromEntries((['time-out', 'network error', 'not JSON', 'wrong JSON kind', 'status false', 'empty list'] as const).map((f) => [f, 'Exchange Rate Not Defined for USD'])),
    },
  },
  {
    name: 'getLastGRPO',
    path: `${CONT}lastGRPORate`,
    call: () => repo.getLastGRPO('ITM-0041'),
    failure: undefined,
    overlayFirst: true,
    // A reply without both works is no answer.
    shows: { 'HTTP 500': 'Something Went Wrong with a stats code of 500', 'time-out': /TimeoutException/, 'network error': /.+/, ...NOT_READ, 'empty list': 'Failed' },
  },
  {
    name: 'getViewQuotation',
    path: `${CONT}viewQuotation`,
    call: () => repo.getViewQuotation('1203'),
    failure: undefined,
    outcome: { 'empty list': (v: unknown) => (v as { viewQuotations: unknown[] }).viewQuotations.length === 0 },
    wrongKind: { status: true, viewQuotations: [{ code: '17' }] },
    overlayFirst: true,
    shows: { 'HTTP 500': 'Something went wrong with a status Code of 500', 'time-out': /TimeoutException/, 'network error': /.+/, ...NOT_READ, 'empty list': null },
  },
  {
    name: 'createQuotation',
    path: `${CONT}createQuotation`,
    call: () => repo.createQuotation('{}', '[]'),
    failure: false,
    // Only a readable "status" false is a refusal; any other 200 reply is taken.
    outcome: { 'not JSON': true, 'wrong JSON kind': true, 'empty list': true },
    overlayFirst: true,
    shows: {
      'HTTP 500': 'Something went wrong with a status code of 500', 'time-out': /TimeoutException/, 'network error': /.+/,
      'not JSON': 'Quotation Created Successfully', 'wrong JSON kind': 'Quotation Created Successfully', 'status false': 'Refused', 'empty list': 'Quotation Created Successfully',
    },
  },
  {
    name: 'deleteQuotation',
    path: `${CONT}deleteQuotation`,
    // Stricter than createQuotation: only "status" true counts as done. A body that does not parse
    // throws into the outer catch and shows the parse error, while one that parses without that
    // true gives "Quotation Deleted Failed".
    call: () => repo.deleteQuotation(81),
    failure: false,
    outcome: { 'empty list': true },
    overlayFirst: true,
    shows: {
      'HTTP 500': 'Something went wrong with a status code of 500', 'time-out': /TimeoutException/, 'network error': /.+/, 'not JSON': /.+/,
      'wrong JSON kind': 'Quotation Deleted Failed', 'status false': 'Quotation Deleted Failed', 'empty list': 'Quotation Deleted Successfully',
    },
  },
  {
    name: 'uploadAttachment',
    path: UPLOAD,
    // Callers can tell two failures apart: undefined when the upload itself failed, '' when the
    // server answered without a stored name. "status" true is not enough, as "response" must also
    // be text; that is why the empty-list reply ends as "Image Not Uploaded".
    call: () => repo.uploadAttachment('JVBERi0=', '1700000000000.pdf'),
    failure: undefined,
    outcome: { 'wrong JSON kind': '', 'status false': '', 'empty list': '' },
    overlayFirst: true,
    shows: {
      'HTTP 500': 'Something went wrong with a status code of 500', 'time-out': /^Attachment not uploaded: TimeoutException/, 'network error': /^Attachment not uploaded/, 'not JSON': /^Attachment not uploaded/,
      'wrong JSON kind': 'Image Not Uploaded', 'status false': 'Image Not Uploaded', 'empty list': 'Image Not Uploaded',
    },
  },
  {
    name: 'getProcurementIncharges',
    path: `${CONT}getProcurementIncharges`,
    call: () => repo.getProcurementIncharges(),
    failure: undefined,
    outcome: { 'empty list': (v: unknown) => (v as { InchargesDetails: unknown[] }).InchargesDetails.length === 0 },
    overlayFirst: true,
    wrongKind: { status: true, InchargesDetails: [{ U_PositionID: '970' }] },
    shows: { 'HTTP 500': 'Something went wrong with a status code of 500', 'time-out': /TimeoutException/, 'network error': /.+/, ...NOT_READ, 'empty list': null },
  },
  {
    name: 'broadcast',
    path: `${CONT}procurementApprovalSOP`,
    // The action is the last segment of the path. On success the toast is the reply's own "msg",
    // here "Nothing", with "Done" as the fallback when "msg" is not text.
    call: () => repo.broadcast('procurementApprovalSOP', '{}'),
    failure: false,
    outcome: { 'empty list': true },
    overlayFirst: true,
    shows: {
      'HTTP 500': 'Something went wrong with status code of 500', 'time-out': /TimeoutException/, 'network error': /.+/, 'not JSON': /.+/,
      'wrong JSON kind': 'Approvals not broadcasted.', 'status false': 'Approvals not broadcasted.', 'empty list': 'Nothing',
    },
  },
  {
    name: 'getQuotationPendingForApproval',
    path: `${CONT}getQuotationPendingForApproval`,
    call: () => repo.getQuotationPendingForApproval(2),
    failure: undefined,
    outcome: { 'empty list': (v: unknown) => (v as { quotationPendingForApproval: unknown[] }).quotationPendingForApproval.length === 0 },
    overlayFirst: true,
    wrongKind: { status: true, quotationPendingForApproval: [{ code: '7' }] },
    shows: { 'HTTP 500': 'Something went wrong with a status code of 500', 'time-out': /TimeoutException/, 'network error': /.+/, ...NOT_READ, 'empty list': null },
  },
  {
    name: 'getComparisonSheet',
    path: `${CONT}getComparisonSheet`,
    // A numeric ItemRate makes the approval sheet unreadable, so 1500 must arrive as "1500".
    call: () => repo.getComparisonSheet('1203'),
    failure: undefined,
    outcome: { 'empty list': (v: unknown) => (v as { comparisonSheetPendingForApproval: unknown[] }).comparisonSheetPendingForApproval.length === 0 },
    overlayFirst: true,
    wrongKind: { status: true, comparisonSheetPendingForApproval: [{ ItemRate: 1500 }] },
    shows: { 'HTTP 500': 'Something went wrong with a status code of 500', 'time-out': /TimeoutException/, 'network error': /.+/, ...NOT_READ, 'empty list': null },
  },
  {
    name: 'approveQuotation',
    path: `${CONT}approveQuotation`,
    // The payload's "status" is reused in the success toast: "Approved" gives "Quotation Approved
    // Successfully". The wording therefore follows what was sent, not what the server replied.
    call: () => repo.approveQuotation({ status: 'Approved' }),
    failure: false,
    outcome: { 'empty list': true },
    overlayFirst: true,
    shows: {
      'HTTP 500': 'Something went wrong with a status code of 500', 'time-out': /TimeoutException/, 'network error': /.+/, 'not JSON': /.+/,
      'wrong JSON kind': 'Something went wrong', 'status false': 'Something went wrong', 'empty list': 'Quotation Approved Successfully',
    },
  },
]);

describe('quotation replies', () => {
  const reply = (o: unknown) => JSON.stringify(o);
  // The same field name follows different rules by place: "code" is a number in a quotation and
  // its lines but text in a sheet row, and "ItemRate" may be either in a quoted line but only text
  // in a sheet row. Sharing one decoder between the two lists would break these cases.
  test.each([
    ['"code" 17 in a quotation and its line', { viewQuotations: [{ code: 17, quotedItems: [{ code: 17 }] }] }, true],
    ['"code" "17" in a quotation', { viewQuotations: [{ code: '17' }] }, false],
    ['"code" "17" in a quoted line', { viewQuotations: [{ quotedItems: [{ code: '17' }] }] }, false],
    ['"code" "17" in a sheet row', { comparisonSheet: [{ code: '17' }] }, true],
    ['"code" 17 in a sheet row', { comparisonSheet: [{ code: 17 }] }, false],
    ['"ItemRate" 1500 and "1500" in quoted lines', { viewQuotations: [{ quotedItems: [{ ItemRate: 1500 }, { ItemRate: '1500' }] }] }, true],
    ['"ItemRate" 1500 in a sheet row', { comparisonSheet: [{ ItemRate: 1500 }] }, false],
    ['"CreatedDate" with T and with a blank', { viewQuotations: [{ CreatedDate: '2024-03-05T10:15:00' }], comparisonSheet: [{ CreatedDate: '2024-03-05 10:15:00' }] }, true],
    ['"CreatedDate" "05/03/2024"', { viewQuotations: [{ CreatedDate: '05/03/2024' }] }, false],
    ['a list element that is no object', { viewQuotations: [7] }, false],
  ])('%s: decodes %s', (_n, body, ok) => {
    // The call is wrapped in a function so that expect can catch the throw; called directly, it
    // would fail the test before any check ran.
    if (ok) expect(() => viewQuotationAndCsModelFromJson(reply(body))).not.toThrow();
    else expect(() => viewQuotationAndCsModelFromJson(reply(body))).toThrow();
  });

  test('absent lists read as empty; a record written back reads the same', () => {
    // Covers both ways a list can be missing: quotedItems is null, comparisonSheet is not there at
    // all.
    const m = viewQuotationAndCsModelFromJson(reply({ viewQuotations: [{ code: 3, quotedItems: null, CreatedDate: '2024-03-05T10:15:00' }] }));
    expect([m.viewQuotations[0].quotedItems, m.comparisonSheet]).toEqual([[], []]);
    // Writes the model out and decodes it again, so toJson must produce field forms that the
    // strict decoder accepts, the date and the numeric code included.
    const again = viewQuotationAndCsModelFromJson(JSON.stringify(m.toJson()));
    expect(again.viewQuotations[0].CreatedDate).toEqual(m.viewQuotations[0].CreatedDate);
    expect(again.viewQuotations[0].code).toBe(3);
  });

  test('payment terms without their list are none; GRPO prices default to "Not Found" and need both works', () => {
    expect(paymentTermsModelFromJson('{}').paymentTerms).toEqual([]);
    // An empty Veldra object is enough to count as present, and its missing price becomes "Not
    // Found". The blank before the line break is part of the expected text.
    expect(lastGrpoRateModelFromJson(reply({ Veldra: {}, Tarnholt: { TarnholtGRPOPrice: '1250.5' } })).displayText).toBe('Veldra (Not Found) \nTarnholt (1250.5)');
    // Here the Veldra key itself is gone, which throws; in getLastGRPO that becomes "Failed".
    expect(() => lastGrpoRateModelFromJson(reply({ Tarnholt: {} }))).toThrow();
  });
});

describe('ProcurementRepo requests', () => {
  test('the PRs are a form post of the three session values; the report a bare GET', async () => {
    await repo.getPendingPRForQuotation(form);
    await repo.getPendingFromSeniors();
    // The expected list holds one request, so calls that earlier tests made to this path must no
    // longer be on record. The form is compared as ordered pairs, so the order of the fields
    // counts too.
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
    // Quantities become text without padding: 5 gives "5", not "5.0", and 5.5 gives "5.5". The
    // second PR has no items and yields an empty list.
    expect(m.pendingPRForQuotation.map((p) => p.items.map((i) => i.Quantity))).toEqual([['5', '5.5'], []]);
    // Writing back is not an exact copy: the date gains milliseconds and quantities stay text.
    // toMatchObject compares only the fields named here.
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
    // A null VendorcontactNo and an absent VendorName both become the text "null", so screens
    // cannot test these fields for emptiness. Missing nested lists become [] instead, and
    // isExpanded starts false without being in the reply.
    expect([r[0].VendorcontactNo, r[0].VendorName, r[0].PRC1[0].Status, r[0].PRC1[0].Qty, r[0].PRC1[0].PRC2, r[1].PRC1, r[0].isExpanded]).toEqual(['null', 'null', '2', '5.5', [], [], false]);
    expect(() => pendingProcurementPendingForSeniorsFromJson('[]')).toThrow();
    // "code" must be a whole number: 1.5 is refused, not rounded.
    expect(() => pendingProcurementPendingForSeniorsFromJson(JSON.stringify({ procurementPendingToSeniors: [{ code: 1.5 }] }))).toThrow();
  });
});
