// The claim approval actions: the approver's inbox and the approved claims,
// one claim's record, the decision on its due line and the admin's remarks.
import { http, HttpResponse } from 'msw';
import { json, queryOf, type Ctx } from '../../util';
import { SECTION_KEYS, type ExpenseClaim } from './claims_seed';
import { claimAwaits, dueClaimLine, isClaimApproved } from './claims_state';

const DIGITS = /^\d+$/;

export function claimApprovalHandlers(ctx: Ctx) {
  const base = `${ctx.o.main}/Mobex/QV/TravelExpenseC`;
  const s = () => ctx.state;
  // Looks a claim up by its DocEntry. A missing or non-numeric parameter gives undefined, the same
  // as an unknown claim, so callers need a single check.
  const claimOf = (v: string | null) => (v !== null && DIGITS.test(v) ? s().approvalClaims.find((c) => c.DocEntry === Number(v)) : undefined);
  // The header row shared by both lists. The claimant's details are looked up by EmpId and become
  // empty texts when no employee is found, so the claim is still listed.
  const parent = (c: ExpenseClaim) => {
    const e = s().employee(c.EmpId);
    return {
      DocEntry: c.DocEntry, DocNum: c.DocNum, Name: e?.Name ?? '', U_GradeName: e?.GradeName ?? '', U_LocationName: e?.LocationName ?? '', EmpId: c.EmpId,
      NumberOFDays: c.NumberOFDays, NumberOfNights: c.NumberOfNights, ExpostFacto: 0, TotalAmount: c.TotalAmount, advance: c.advance,
      BalanceAmount: c.BalanceAmount, TravellingFrom: c.TravellingFrom, TravellingTo: c.TravellingTo, TADA: c.TADA, departuretime: c.departuretime,
      arrivaltime: c.arrivaltime, newFromDate: c.newFromDate, newToDate: c.newToDate,
    };
  };
  /** The claims of the employee in "docentry" that `pick` keeps; an unknown employee gets an empty list. */
  const list = (pick: (c: ExpenseClaim, empId: number) => boolean) =>
    ({ request }: { request: Request }) => {
      // A missing parameter turns into an empty text, which fails the digit test and so ends in
      // the empty list.
      const id = queryOf(request).get('docentry') ?? '';
      const e = DIGITS.test(id) ? s().employee(id) : undefined;
      return json({ status: true, ExpenseParent: e ? s().approvalClaims.filter((c) => pick(c, e.EmpID)).map(parent) : [] });
    };

  return [
    http.get(`${base}/pendingApproval`, list(claimAwaits)),
    // Approved claims of the claimant and of everyone on their chain.
    http.get(`${base}/approvedTEFs`, list((c, id) => isClaimApproved(c) && (c.EmpId === id || c.lines.some((l) => l.approvalauthority === id)))),

    http.get(`${base}/getExpenseReport`, ({ request }) => {
      // The DocNum parameter carries the claim's DocEntry, while OTAFNumber must equal the claim's
      // own DocNum. Both have to agree, or the reply is a 404.
      const q = queryOf(request);
      const c = claimOf(q.get('DocNum'));
      if (!c || String(c.DocNum) !== q.get('OTAFNumber')) return json({ status: false, message: 'No such claim' }, 404);
      // Found once and then compared by identity, so yourturn is 1 on the due line and 0 on the
      // others. If no line is due, every row gets 0.
      const due = dueClaimLine(c);
      const approvals = c.lines.map((l) => ({ Name: l.Name, DocNum: c.DocEntry, lineid: l.lineid, status: l.status, approvalauthority: l.approvalauthority, yourturn: l === due ? 1 : 0 }));
      // A section the claim lacks is sent as an empty list, so the reply keeps all its keys.
      const sec = (k: (typeof SECTION_KEYS)[number]) => c.sections[k] ?? [];
      return json({
        hotel: sec('hotel'), localTravelling: sec('localTravelling'), TravelByAir: sec('TravelByAir'), OwnCar: sec('OwnCar'), public: sec('public'),
        laundry: sec('laundry'), meal: sec('meal'), approvals, SelfStay: sec('SelfStay'), Other: sec('Other'), visitedLocation: sec('visitedLocation'),
      });
    }),

    http.get(`${base}/approveTEF`, ({ request }) => {
      const q = queryOf(request);
      const c = claimOf(q.get('docnum'));
      const status = q.get('status');
      // Compared as text, so a missing lineid (null) matches no line, while "0" finds the first
      // line of an adopted claim. The line found must then be the very object that dueClaimLine
      // returns.
      const l = c?.lines.find((x) => String(x.lineid) === q.get('lineid'));
      // Only the line that is due, with 1 (approve) or 2 (discard).
      if (!c || !l || l !== dueClaimLine(c) || (status !== '1' && status !== '2')) return json({ status: false, message: 'this line is not due' }, 409);
      l.status = Number(status);
      // Success is the plain text "Updated", while the refusal above is JSON with a 409.
      return new HttpResponse('Updated', { status: 200 });
    }),

    http.get(`${base}/updateAdminRemarks`, ({ request }) => {
      const q = queryOf(request);
      const c = claimOf(q.get('DocEntry'));
      if (!c) return json({ status: false, message: 'No such claim' });
      const remarks = q.get('AdminRemarks') ?? '';
      const amount = q.get('AdminAmount') ?? '';
      // The amount stays a text and may be left empty: "250" and "" pass, "12.5" and "1000000" are
      // refused before anything is stored.
      if (amount !== '' && !/^\d{1,6}$/.test(amount)) return json({ status: false, message: 'the amount is up to 6 digits' });
      // An empty pair (a non-admin's decision) leaves the admin's earlier values.
      if (remarks !== '' || amount !== '') {
        // The two values are written as a pair: remarks sent without an amount also set the stored
        // amount to an empty text.
        c.AdminRemarks = remarks;
        c.AdminAmount = amount;
      }
      return json({ status: true, message: 'Updated' });
    }),
  ];
}
