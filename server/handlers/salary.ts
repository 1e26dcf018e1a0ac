// The salary page's call.
import { http } from 'msw';
import { json, queryOf, type Ctx } from '../util';
import { DASHBOARD_SEED } from '../seed';

export function salaryHandlers(ctx: Ctx) {
  return [
    http.get(`${ctx.o.main}/Mobex/QV/RadUROVA/getEmpSalary`, ({ request }) => {
      const id = queryOf(request).get('empId');
      const e = id ? ctx.state.employee(id) : undefined;
      if (!e) return json({ status: false, message: 'Salary detail not found', data: [] });
      // A split from the seed wins; otherwise it is worked out from the gross. Cash is the
      // remainder after the rounded bank share, so the two add up to the gross: 95000 gives 76000
      // bank, 19000 cash and 57000 basic.
      const split = DASHBOARD_SEED[e.EmpID]?.salary ?? {
        bank: Math.round(e.GrossSalary * 0.8),
        cash: e.GrossSalary - Math.round(e.GrossSalary * 0.8),
        basic: Math.round(e.GrossSalary * 0.6),
      };
      return json({
        status: true,
        message: 'Salary detail',
        data: [{ CashSalary: String(split.cash), BankSalary: String(split.bank), GrossSalary: String(e.GrossSalary), BasicSalary: String(split.basic) }],
      });
    }),
  ];
}
