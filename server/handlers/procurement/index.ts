// Procurement: the PRs waiting for quotation of the user's department (all of
// them for a head, position type 2), the reference reads of a quotation's
// entry, quotations entered, read back and withdrawn, their attachments, and
// the report of quotations pending with seniors.
import { http } from 'msw';
import { storeBase64 } from '../../uploads';
import { formObject, json, queryOf, readForm, type Ctx } from '../../util';
import { EXCHANGE_RATES, INCHARGES, LAST_GRPO, PAYMENT_TERMS, VENDORS } from './seed';

/**
 * One to sixteen digits, one dot and a lower-case extension, such as 16842330001.jpg. A slash or a
 * second dot does not match, so an accepted name carries no path.
 */
const ATTACHMENT_NAME = /^\d{1,16}\.(pdf|jpg)$/;

/** The JSON object of the form field "payload", or nothing. */
function payloadOf(f: Record<string, string>): Record<string, unknown> | undefined {
  // A missing field becomes the empty text, on which JSON.parse throws, so an absent and a broken
  // payload end in the same catch.
  try {
    const v: unknown = JSON.parse(f.payload ?? '');
    // typeof gives 'object' for null and for arrays too, so both are ruled out by hand. The values
    // stay unknown, and the handlers test the type of each one they need.
    return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

export function procurementHandlers(ctx: Ctx) {
  const test = `${ctx.o.main}/Mobex/QVTest`;
  const cont = `${test}/ProcurementCont`;
  const book = () => ctx.state.quotationBook;
  return [
    http.post(`${cont}/pendingPRwaitingForQuotation`, async ({ request }) => {
      const f = await formObject(request);
      // Digits are required before Number makes an id of the text, because Number('') gives 0 and
      // no error. A head has to send a departmentId too, though the filter below then ignores it.
      if (!/^\d+$/.test(f.empId ?? '') || !/^\d+$/.test(f.departmentId ?? '')) return json({ status: false, msg: 'Invalid user', pendingPRForQuotation: [] });
      const head = f.positionTypeId === '2';
      const prs = ctx.state.purchaseRequests.filter((p) => head || p.departmentId === Number(f.departmentId));
      // departmentId serves the filter and is left out of the rows sent. With the seeded PRs,
      // department 30 gets 1203, 1187 and 1150, and a head gets 1311 as well.
      return json({ status: true, msg: 'Pending PRs', pendingPRForQuotation: prs.map(({ departmentId: _d, ...pr }) => pr) });
    }),
    http.get(`${cont}/paymentTerms`, () => json({ status: true, paymentTerms: PAYMENT_TERMS.map((PaymentTerms) => ({ PaymentTerms })) })),
    http.get(`${cont}/existingVendors`, () => json({ status: true, vendors: VENDORS })),
    http.get(`${cont}/getExchangeRateOfUSDandEURO`, () => json({ status: true, msg: 'Exchange rates', currencyExchangeRate: EXCHANGE_RATES })),
    http.get(`${cont}/lastGRPORate`, ({ request }) => {
      const prices = LAST_GRPO[queryOf(request).get('itemCode') ?? ''] ?? { Tarnholt: {}, Veldra: {} };
      return json({ status: true, ...prices });
    }),
    http.get(`${cont}/getProcurementIncharges`, () => json({ status: true, msg: 'In-charges', InchargesDetails: INCHARGES })),
    http.get(`${cont}/viewQuotation`, ({ request }) => {
      const pr = queryOf(request).get('prNumber') ?? '';
      if (!/^\d+$/.test(pr)) return json({ status: false, msg: 'Invalid PR', viewQuotations: [], comparisonSheet: [] });
      const quotations = book().replyOf(Number(pr));
      return json({ status: true, msg: quotations.length ? 'Quotations' : 'No quotation entered yet', viewQuotations: quotations, comparisonSheet: book().sheetOf(Number(pr)) });
    }),
    // A header and its lines; anything else is refused with 400.
    http.post(`${cont}/createQuotation`, async ({ request }) => {
      const f = await formObject(request);
      const known = (pr: number) => ctx.state.purchaseRequests.some((p) => p.DocEntry === pr);
      // add stores the quotation at once and returns nothing for malformed texts. The PR number is
      // known only from the parsed header, so the check against the purchase requests has to come
      // after it.
      const q = book().add(f.OPRCTEMP ?? '', f.PRCONE ?? '');
      if (!q || !known(q.Docentry)) {
        // Takes the entry just stored out again by identity. Its codes stay used: if the first
        // attempt got 100 and is refused here, the next one stored gets 101.
        if (q) book().quotations.splice(book().quotations.indexOf(q), 1);
        return json({ status: false, msg: 'Invalid quotation' }, 400);
      }
      return json({ status: true, msg: 'Quotation created', code: q.code });
    }),
    http.get(`${cont}/deleteQuotation`, ({ request }) => {
      const code = queryOf(request).get('prc1Code') ?? '';
      // withdraw removes one line by its code; the quotation itself stays in the book, even with
      // no line left.
      const done = /^\d+$/.test(code) && book().withdraw(Number(code));
      return json({ status: done, msg: done ? 'Quotation deleted' : 'No such quoted line' });
    }),
    // A quotation's picture or PDF, stored under the name it is sent with.
    http.post(`${ctx.o.upload}/CRM/newProcurementImageUpload.php`, async ({ request }) => {
      const f = Object.fromEntries(await readForm(request));
      const name = ATTACHMENT_NAME.test(f.image_name ?? '') && (f.encoded_string ?? '') !== '' ? storeBase64(f.image_name, f.encoded_string ?? '') : undefined;
      return json(name ? { status: true, response: name } : { status: false, response: '' });
    }),
    // A chosen line goes to its chain; the marketing action is the same for the demo.
    ...(['procurementApprovalSOP', 'marketingApprovalSOP'] as const).map((action) =>
      http.post(`${cont}/${action}`, async ({ request }) => {
        const p = payloadOf(await formObject(request));
        // The line's code comes as text but the two position ids as JSON integers.
        // Number.isInteger converts nothing, so a quoted "2" is refused.
        const ok =
          p && [p.code, p.prc1Code, p.itemName, p.itemCode, p.currency, p.totalAmount, p.positionTypeId, p.inchargeName].every((v) => typeof v === 'string') &&
          Number.isInteger(p.firstApprovalPositionId) && Number.isInteger(p.inchargePositonId) && /^\d+$/.test(String(p.prc1Code));
        if (!ok) return json({ status: false, msg: 'Invalid broadcast' });
        const name = typeof p.firstApprovalName === 'string' ? p.firstApprovalName : String(p.inchargeName);
        // Equal in-charge and sender positions approve the first row at once. With 1255 for both,
        // the row of 1255 is stored as Approved and position 2 gets the turn; with another sender
        // it stays Pending and keeps the turn.
        const done = book().broadcast(Number(p.prc1Code), Number(p.inchargePositonId), Number(p.firstApprovalPositionId), name, String(p.inchargeName));
        return json(done === 'ok' ? { status: true, msg: 'Approvals broadcasted successfully.' } : { status: false, msg: done === 'taken' ? 'Item already selected' : 'No such line' });
      }),
    ),
    http.get(`${cont}/getQuotationPendingForApproval`, ({ request }) => {
      const position = queryOf(request).get('positionId') ?? '';
      // A position that is not digits gets an empty list with status true, the same answer as a
      // position with nothing to decide.
      const pending = /^\d+$/.test(position) ? book().pendingFor(position) : [];
      return json({ status: true, msg: pending.length > 0 ? 'Pending approvals' : 'No pending approval', quotationPendingForApproval: pending });
    }),
    http.get(`${cont}/getComparisonSheet`, ({ request }) => {
      const pr = queryOf(request).get('prNumber') ?? '';
      return json({ status: true, msg: 'Comparison sheet', comparisonSheetPendingForApproval: /^\d+$/.test(pr) ? book().sheetOf(Number(pr)) : [] });
    }),
    // Accepted only from the row's authority on its turn.
    http.post(`${cont}/approveQuotation`, async ({ request }) => {
      const p = payloadOf(await formObject(request));
      // decide stands last in the condition, so a row changes only after the type checks have
      // passed. The cast removes nothing at run time: an empId in the payload still reaches
      // decide, which reads it.
      const ok =
        p && Number.isInteger(p.code) && Number.isInteger(p.AppAuth) && typeof p.status === 'string' && typeof p.Remarks === 'string' &&
        typeof p.QualityInspectionName === 'string' && typeof p.ApprovedBy === 'string' &&
        book().decide(p as { code: number; status: string; Remarks: string; QualityInspectionName: string; AppAuth: number; ApprovedBy: string });
      // One refusal covers a malformed payload, an unknown row, another authority's row and a
      // status other than Approved or Discard.
      return json(ok ? { status: true, msg: 'Decision saved' } : { status: false, msg: 'Not your turn' });
    }),
    http.get(`${test}/StoreReturnCon/getPendingFromSeniors`, () => json({ status: true, msg: 'Pending from seniors', procurementPendingToSeniors: ctx.state.pendingQuotations })),
  ];
}
