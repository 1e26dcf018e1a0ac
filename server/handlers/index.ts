// Every demo endpoint, served over HTTP by main.ts and to the unit tests by MSW.
import { delay, http, HttpResponse, type HttpHandler } from 'msw';
import { bodyJson, json, readForm, type Ctx } from '../util';
import type { LoggedRequest } from '../state';
import { shellHandlers } from './shell';
import { uploadHandlers } from './upload';
import { drawerHandlers } from './drawer';
import { dashboardHandlers } from './dashboard';
import { leaveHandlers } from './leave';
import { hierarchyHandlers } from './hierarchy';
import { phoneBookHandlers } from './phone_book';
import { employeeReportHandlers } from './employee_report/index';
import { specialApprovalHandlers } from './special_approval';
import { loanHandlers } from './loan';
import { advanceSalaryHandlers } from './advance_salary/index';
import { resignHandlers } from './resign/index';
import { attendanceReportHandlers } from './attendance_report';
import { outstationHandlers } from './outstation';
import { destuffDispatchHandlers } from './destuff_dispatch/index';
import { withdrawalHandlers } from './resign/withdrawal_api';
import { redeemHandlers } from './redeem/index';
import { engineerSheetHandlers } from './engineer_sheet';
import { warningLetterHandlers } from './warning_letter';
import { procurementHandlers } from './procurement/index';
import { travelHandlers } from './travel/index';
import { travelExpenseHandlers } from './travel_expense/index';
import { claimApprovalHandlers } from './travel/claims';
import { tradeRequestHandlers } from './trade_request/index';
import { mealPolicyHandlers } from './meal_policy/index';
import { storeReturnHandlers } from './store_return/index';
import { goalTrackingHandlers } from './goal_tracking/index';
import { transporterBiddingHandlers } from './transporter_bidding/index';
import { storeIssuanceHandlers } from './store_issuance/index';
import { hseHandlers } from './hse/index';
import { itemIssuanceHandlers } from './item_issuance/index';
import { marketCampaignHandlers } from './market_campaign/index';
import { fineSopHandlers } from './fine_sop/index';
import { fuelHandlers } from './fuel/index';
import { jobCardHandlers } from './job_card/index';
import { clearanceHandlers } from './clearance/index';
import { probationHandlers } from './probation/index';
import { notificationHandlers } from './notification/index';
import { taskVisitReportHandlers } from './task_visit_report/index';
import { repairHandlers } from './repair/index';
import { videoHandlers } from './videos';

/**
 * Only the origin counts here: parsing each configured address through `URL` drops its path and
 * any default port before the comparison. The order decides ties, so two servers sharing one
 * origin are both reported as the earlier name. `undefined` marks a request to some other host,
 * which `recordRequest` and `canned` both leave alone.
 */
function serverOf(ctx: Ctx, url: URL): LoggedRequest['server'] | undefined {
  if (url.origin === new URL(ctx.o.main).origin) return 'main';
  if (url.origin === new URL(ctx.o.api).origin) return 'api';
  if (url.origin === new URL(ctx.o.upload).origin) return 'upload';
  return undefined;
}

/** Adds a request to the log that tests and browser tests read. */
export async function recordRequest(ctx: Ctx, request: Request): Promise<void> {
  const url = new URL(request.url);
  const server = serverOf(ctx, url);
  // Calls to the test controls stay out of the log, so reading it does not change it. OPTIONS is
  // skipped because browsers send such preflights by themselves, and they would upset tests that
  // count requests.
  if (!server || url.pathname.startsWith('/__demo/') || request.method === 'OPTIONS') return;
  // A query key that occurs twice keeps only its last value here: `?a=1&a=2` is logged as `{ a:
  // '2' }`.
  const entry: LoggedRequest = {
    server,
    method: request.method,
    path: url.pathname,
    query: Object.fromEntries(url.searchParams.entries()),
    at: Date.now(),
  };
  // Pushed before the body is read, so the log keeps this order however long a body takes to
  // parse. The fields set below land on the same object; a reader that looks in between sees the
  // entry without its body.
  ctx.state.requests.push(entry);
  // Matched with `includes` because the header may carry a suffix such as a charset or a multipart
  // boundary. Without the header no branch applies, and the entry has no body fields.
  const type = request.headers.get('content-type') ?? '';
  if (type.includes('application/x-www-form-urlencoded')) entry.form = await readForm(request);
  else if (type.includes('application/json')) entry.json = await bodyJson(request);
  else if (type.includes('multipart/form-data')) {
    try {
      // A request body can be read only once, so the clone is consumed and the original stays
      // readable for the handler that answers.
      const fd = await request.clone().formData();
      // Kept as pairs rather than an object, so repeated field names and their order survive. A
      // file is logged by name alone, for example `file:a.jpg`, without its bytes.
      entry.parts = [...fd.entries()].map(([k, v]) => [k, typeof v === 'string' ? v : `file:${v.name}`]);
    } catch {
      // A body that is no multipart form is logged without parts.
    }
  }
}

/** Answers a request from a canned reply when one is set for its path. */
function canned(ctx: Ctx): HttpHandler {
  // Returning `undefined` makes MSW go on to the next matching handler, which is how a request
  // without a canned reply reaches its real endpoint.
  return http.all('*', async ({ request }) => {
    const url = new URL(request.url);
    // The control paths are exempt, so a canned reply set on one of them cannot lock a test out of
    // the log or the reset.
    if (!serverOf(ctx, url) || url.pathname.startsWith('/__demo/')) return undefined;
    // The lookup uses the path alone: a reply set for `/x` answers a GET or a POST to it, on
    // whichever of the three servers it arrives.
    const canned = ctx.state.takeCanned(url.pathname);
    if (!canned) return undefined;
    // The wait comes before both outcomes, so a network error can be delayed as well as a normal
    // reply.
    if (canned.delayMs) await delay(canned.delayMs);
    if (canned.networkError) return HttpResponse.error();
    return new HttpResponse(canned.body, { status: canned.status, headers: { 'Content-Type': canned.contentType ?? 'application/json' } });
  });
}

/** Test controls of the demo main server: request log, canned replies, reset. */
function controls(ctx: Ctx): HttpHandler[] {
  // The prefix sits on the main server's origin and has to stay in step with the `/__demo/` tests
  // in `recordRequest` and `canned`.
  const base = `${ctx.o.main}/__demo`;
  return [
    http.get(`${base}/requests`, ({ request }) => {
      // Compared with the logged path exactly, which holds no query: `path=/a` finds a request to
      // `/a?x=1` but not one to `/a/b`. A missing or empty `path` returns the whole log.
      const path = new URL(request.url).searchParams.get('path');
      return json(path ? ctx.state.requests.filter((r) => r.path === path) : ctx.state.requests);
    }),
    http.post(`${base}/canned`, async ({ request }) => {
      const b = await bodyJson<{ path: string; status?: number; body?: unknown; delayMs?: number; times?: number; networkError?: boolean }>(request);
      if (!b?.path) return json({ ok: false }, 400);
      // Replies for one path add up in a list, so a second post appends to the first instead of
      // replacing it.
      const list = ctx.state.canned.get(b.path) ?? [];
      // A string body is sent as it stands, which lets a test serve malformed JSON or plain text;
      // other values are encoded, and a missing or null body becomes `{}`. No content type is
      // stored, so these replies go out as `application/json`.
      list.push({
        status: b.status ?? 200,
        body: typeof b.body === 'string' ? b.body : JSON.stringify(b.body ?? {}),
        delayMs: b.delayMs,
        networkError: b.networkError,
        times: b.times,
      });
      ctx.state.canned.set(b.path, list);
      return json({ ok: true });
    }),
    // The last one-time code e-mailed to an employee, for browser tests.
    http.get(`${base}/otp`, ({ request }) => {
      // The codes are looked up by number, so the query text is converted first. An employee
      // without a code gets `otp: null` rather than an error.
      const empId = Number(new URL(request.url).searchParams.get('empId'));
      return json({ otp: ctx.state.oneTimeCodes.get(empId) ?? null });
    }),
    http.post(`${base}/reset`, () => {
      ctx.reset?.();
      return json({ ok: true });
    }),
  ];
}

/**
 * MSW asks the handlers in list order and the first response wins, so `canned` has to stay first
 * to override an endpoint, with the controls right after it. Each area receives the same `ctx`,
 * which is what lets a request to one area show its effect in another.
 */
export function createHandlers(ctx: Ctx): HttpHandler[] {
  return [
    canned(ctx),
    ...controls(ctx),
    // One line per area.
    ...shellHandlers(ctx),
    ...uploadHandlers(ctx),
    ...drawerHandlers(ctx),
    ...dashboardHandlers(ctx),
    ...leaveHandlers(ctx),
    ...hierarchyHandlers(ctx),
    ...phoneBookHandlers(ctx),
    ...employeeReportHandlers(ctx),
    ...specialApprovalHandlers(ctx),
    ...loanHandlers(ctx),
    ...advanceSalaryHandlers(ctx),
    ...resignHandlers(ctx),
    ...attendanceReportHandlers(ctx),
    ...outstationHandlers(ctx),
    ...destuffDispatchHandlers(ctx),
    ...withdrawalHandlers(ctx),
    ...redeemHandlers(ctx),
    ...engineerSheetHandlers(ctx),
    ...warningLetterHandlers(ctx),
    ...procurementHandlers(ctx),
    ...travelHandlers(ctx),
    ...travelExpenseHandlers(ctx),
    ...claimApprovalHandlers(ctx),
    ...tradeRequestHandlers(ctx),
    ...mealPolicyHandlers(ctx),
    ...storeReturnHandlers(ctx),
    ...goalTrackingHandlers(ctx),
    ...transporterBiddingHandlers(ctx),
    ...storeIssuanceHandlers(ctx),
    ...hseHandlers(ctx),
    ...itemIssuanceHandlers(ctx),
    ...marketCampaignHandlers(ctx),
    ...fineSopHandlers(ctx),
    ...fuelHandlers(ctx),
    ...jobCardHandlers(ctx),
    ...clearanceHandlers(ctx),
    ...probationHandlers(ctx),
    ...notificationHandlers(ctx),
    ...taskVisitReportHandlers(ctx),
    ...repairHandlers(ctx),
    ...videoHandlers(ctx),
  ];
}
