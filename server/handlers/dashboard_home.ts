// The home tab's calls: alerts, leave ledger, active loans, the user-active
// check and the fine history.
import { http } from 'msw';
import { formJson, json, queryOf, type Ctx } from '../util';
import { DASHBOARD_SEED, defaultLedger } from '../seed';

const ALERT_KEYS = [
  'LateCount', 'probationCount', 'initPropationCount', 'loanCount', 'resignCount', 'leaveCount', 'guarantorCount',
  'imprestCount', 'vehicleCount', 'authorizationCount', 'expenseCount', 'empCF', 'initCF', 'hseCount', 'requestedItem',
  'jcCount', 'pendingCampaignCount', 'addCampaginCustomerCount', 'taskVisitReportCount', 'specialApprovalCount',
  'finalCampaignCustomerCount', 'fineCount', 'withdrawCount', 'mealCount', 'mealClaimCount', 'pendingTrfCount',
  'pendingTrfSurveyCount', 'pendingTrfFinalCount',
];

export function dashboardHomeHandlers(ctx: Ctx) {
  const qv = `${ctx.o.main}/Mobex/QV`;
  const known = (id: string | null | undefined) => (id ? ctx.state.employee(id) : undefined);
  return [
    http.post(`${qv}/RadUROVA/getAlerts`, async ({ request }) => {
      const body = await formJson<{ empId?: string; pId?: string }>(request);
      const e = known(body?.empId);
      if (!e) return json({ status: false, message: 'Employee not found', data: [] });
      const set = DASHBOARD_SEED[e.EmpID]?.alerts ?? {};
      return json({ status: true, message: 'Alerts', data: [Object.fromEntries(ALERT_KEYS.map((k) => [k, set[k] ?? 0]))] });
    }),

    http.get(`${qv}/RadUROVA/getLeavesLedger`, ({ request }) => {
      const e = known(queryOf(request).get('empId'));
      if (!e) return json({ status: false, message: 'Employee not found', data: [] });
      return json({ status: true, message: 'Leave ledger', data: DASHBOARD_SEED[e.EmpID]?.ledger ?? defaultLedger() });
    }),

    http.get(`${qv}/RadUROVA/getActiveLoans`, ({ request }) => {
      const e = known(queryOf(request).get('empId'));
      if (!e) return json({ status: false, message: 'Employee not found', data: [] });
      const loans = (DASHBOARD_SEED[e.EmpID]?.loans ?? []).map((l) => ({ ...l, EmployeeName: e.Name }));
      return json({ status: true, message: 'Active loans', data: loans });
    }),

    // An installation stays accepted while its employee exists and the password matches.
    http.post(`${qv}/RadUROVA/registerationCheck`, async ({ request }) => {
      const body = await formJson<{ posId?: string; pwd?: string }>(request);
      const e = known(body?.posId);
      if (e && e.password === body?.pwd) return json({ data: 1, header: 'Active', message: 'User is active' });
      return json({ data: 0, header: 'Session Expired', message: 'Please login again' });
    }),

    http.get(`${ctx.o.main}/Mobex/QVTest/hse_fine_controller/nonComplianceReport`, ({ request }) => {
      const e = known(queryOf(request).get('empId'));
      const fines = e ? (DASHBOARD_SEED[e.EmpID]?.fines ?? []) : [];
      if (!e || fines.length === 0) return json({ status: false, msg: 'No fine found', nonComplianceFineReport: [] });
      return json({
        status: true,
        msg: 'Fine report',
        nonComplianceFineReport: fines.map((f) => ({ ...f, empId: e.EmpID, attachment: '' })),
      });
    }),
  ];
}
