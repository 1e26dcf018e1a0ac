// Procurement: the PRs waiting for quotation of the user's department (all of
// them for a head, position type 2) and the report of quotations pending with seniors.
import { http } from 'msw';
import { formObject, json, type Ctx } from '../../util';

export function procurementHandlers(ctx: Ctx) {
  const test = `${ctx.o.main}/Mobex/QVTest`;
  return [
    http.post(`${test}/ProcurementCont/pendingPRwaitingForQuotation`, async ({ request }) => {
      const f = await formObject(request);
      if (!/^\d+$/.test(f.empId ?? '') || !/^\d+$/.test(f.departmentId ?? '')) return json({ status: false, msg: 'Invalid user', pendingPRForQuotation: [] });
      const head = f.positionTypeId === '2';
      const prs = ctx.state.purchaseRequests.filter((p) => head || p.departmentId === Number(f.departmentId));
      return json({ status: true, msg: 'Pending PRs', pendingPRForQuotation: prs.map(({ departmentId: _d, ...pr }) => pr) });
    }),
    http.get(`${test}/StoreReturnCon/getPendingFromSeniors`, () => json({ status: true, msg: 'Pending from seniors', procurementPendingToSeniors: ctx.state.pendingQuotations })),
  ];
}
