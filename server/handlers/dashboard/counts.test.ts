// The home tab's counters against the lists their tiles open, for every
// seeded employee, and after a decision.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { getResponse } from 'msw';
import { DEFAULT_PORTS, originsFromPorts } from '../../origins';
import { DemoState } from '../../state';
import type { Ctx } from '../../util';
import { createHandlers } from '../index';
import { routeTable } from '../route_table';
import { periodOf, typeOf } from '../advance_salary/seed';
import { JOB_CARD_USERS } from '../job_card/seed';
import type { Employee } from '../shell/seed';

/**
 * The dashboard handlers read ctx.state anew at each request, so a test swaps the data by
 * assigning a new state to this one object. Replacing ctx itself would leave the handlers, built
 * once below, on the old state.
 */
const ctx: Ctx = { o: originsFromPorts(DEFAULT_PORTS), state: new DemoState() };
const handlers = createHandlers(ctx);
// Each test starts from untouched seed data, so a decision made in one cannot move another's
// counts. The void keeps the assigned state from becoming the hook's return value.
beforeEach(() => void (ctx.state = new DemoState()));

const route = routeTable(handlers);

/**
 * A body makes the request a POST, its absence a GET. The handlers answer in process, without a
 * network. When none of them replies, res is undefined and reading it throws, which fails the
 * test.
 */
async function call(url: string, body?: URLSearchParams): Promise<unknown> {
  const request = new Request(url, body ? { method: 'POST', body } : undefined);
  const res = await getResponse(route(request), request);
  return res!.json();
}
const qv = (path: string) => `${ctx.o.main}/Mobex/QV/${path}`;
/**
 * One form field named json holds the whole value, so the JSON types count: getAlerts finds an
 * employee for empId "1201" but not for the number 1201.
 */
const jsonForm = (v: unknown) => new URLSearchParams({ json: JSON.stringify(v) });

/**
 * The empId goes as text because getAlerts refuses any other type. The reply wraps the counters in
 * a one-row list, and for an unknown employee that list is empty, so the result would be
 * undefined.
 */
async function alerts(e: Employee): Promise<Record<string, number>> {
  const r = (await call(qv('RadUROVA/getAlerts'), jsonForm({ empId: String(e.EmpID), pId: String(e.positionID) }))) as { data: Record<string, number>[] };
  return r.data[0];
}

const today = new Date();
/**
 * Serves only the replies that hold their rows under data. Walks whose reply is a bare array or
 * uses another key take the length themselves.
 */
const rowsOf = (reply: unknown) => (reply as { data: unknown[] }).data.length;
/** Each counter and the rows of the list its tile opens. */
const LISTS: [string, (e: Employee) => Promise<number>][] = [
  ['LateCount', async (e) => {
    // getMonth() counts from 0, hence the + 1, and the padding keeps two digits: January 2027
    // gives "2027-01-01 00:00:00.000". That is the month the LateCount counter takes too.
    const date = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-01 00:00:00.000`;
    const days = (await call(`${ctx.o.main}/Mobex/HR/Attendance.php?${new URLSearchParams({ empid: String(e.EmpID), date })}`)) as { late: number }[];
    // The report also holds days that were not late, so the walk applies the counter's own
    // condition instead of counting all rows.
    return days.filter((d) => d.late === 1).length;
  }],
  ['leaveCount', async (e) => ((await call(`${qv('RadUROVA/leavePending')}?pId=${e.positionID}`)) as { data: unknown[] }).data.length],
  ['imprestCount', async (e) =>
    ((await call(`${ctx.o.main}/Mobex/HR/GetApprovalData.php`, new URLSearchParams({ ChiefID: String(e.EmpID), Period: String(periodOf(today)), Type: String(typeOf(today)) }))) as unknown[]).length],
  ...(['0', '1'] as const).map((ScreenID): [string, (e: Employee) => Promise<number>] => [
    ScreenID === '0' ? 'initCF' : 'empCF',
    async (e) => ((await call(qv('GetInitListData'), new URLSearchParams({ EmpID: String(e.positionID), ScreenID }))) as { InitDataEC: unknown[] }).InitDataEC.length,
  ]),
  ['fineCount', async (e) =>
    ((await call(`${ctx.o.main}/Mobex/QVTest/hse_fine_controller/nonComplianceReport?empId=${e.EmpID}`)) as { nonComplianceFineReport: unknown[] }).nonComplianceFineReport.length],
  ['probationCount', async (e) => {
    // The filter travels as one JSON text in the query string, so URLSearchParams has to escape
    // its quotes and braces.
    const q = JSON.stringify({ ApprovalsAuth: String(e.EmpID), Status: '0', YourTurn: '1' });
    return ((await call(`${ctx.o.main}/Mobex/Probation/PendingApprovals.php?${new URLSearchParams({ json: q })}`)) as unknown[]).length;
  }],
  ['initPropationCount', async (e) => ((await call(`${ctx.o.main}/Mobex/Probation/ProbationCompletedReport.php?docEntry=${e.EmpID}`)) as unknown[]).length],
  ['loanCount', async (e) => rowsOf(await call(`${qv('RadUROVA/LoanPendingForApprovals')}?pId=${e.positionID}`))],
  ['guarantorCount', async (e) => rowsOf(await call(`${qv('RadUROVA/requestAsGuarantors')}?empId=${e.EmpID}`))],
  ['resignCount', async (e) => rowsOf(await call(`${qv('RadUROVA/resignsPendingToMe')}?pId=${e.positionID}`))],
  ['withdrawCount', async (e) => rowsOf(await call(`${ctx.o.api}/resignWithdrawal/pending/${e.positionID}`))],
  ['vehicleCount', async (e) =>
    ((await call(`${ctx.o.main}/mobex/HR/FuelExpenseClaimModuel/GetApprovalsList.php`, new URLSearchParams({ EmpID: String(e.EmpID) }))) as { SummaryData: unknown[] }).SummaryData.length],
  ['authorizationCount', async (e) => ((await call(`${ctx.o.main}/Mobex/TravelAuthorization/PendingForApproval.php?EmployeeId=${e.EmpID}`)) as unknown[]).length],
  ['expenseCount', async (e) => ((await call(`${qv('TravelExpenseC/pendingApproval')}?docentry=${e.EmpID}`)) as { ExpenseParent: unknown[] }).ExpenseParent.length],
  ['hseCount', async (e) => rowsOf(await call(qv('HSEController/getPendingApprovals'), jsonForm({ positionId: e.positionID })))],
  ['requestedItem', async (e) => rowsOf(await call(qv('ItemIssuanceC/pendingReqParentData'), jsonForm({ pId: String(e.positionID) })))],
  // The job card lists ask with the job card profile's code and position, as the app keeps them after its sign-in.
  ['jcCount', async (e) => {
    const u = JOB_CARD_USERS[e.EmpID];
    // An employee without a job card profile has no list to ask for, so the counter has to be 0 as
    // well.
    if (!u) return 0;
    // Position 3 asks as position 2, any other as itself: a profile with U_PositionID 3 sends
    // PosId "2", one with 1 sends "1".
    const fields = new URLSearchParams({ EmpId: u.EmpID, PosId: String(u.U_PositionID === 3 ? 2 : u.U_PositionID) });
    return ((await call(`${ctx.o.main}/Mobex/QVTest/JobCard/pendingJobCards`, fields)) as { pendingJobCards: unknown[] }).pendingJobCards.length;
  }],
  ['pendingCampaignCount', async (e) => rowsOf(await call(qv('MarketCampaignController/pendingReq'), jsonForm({ pId: String(e.positionID) })))],
  ['addCampaginCustomerCount', async (e) => rowsOf(await call(qv('MarketCampaignController/getMyPendingCustomer'), jsonForm({ empId: String(e.EmpID) })))],
  ['finalCampaignCustomerCount', async (e) => rowsOf(await call(qv('MarketCampaignController/getCampaignForFinalSelection'), jsonForm({ empId: String(e.EmpID) })))],
  ['taskVisitReportCount', async (e) => rowsOf(await call(qv('TaskVisitReportController/pendingRequest'), jsonForm({ posId: String(e.positionID) })))],
  ['specialApprovalCount', async (e) => rowsOf(await call(qv('SpecialApprovalController/getPendingRequests'), jsonForm({ posId: String(e.positionID) })))],
  ['mealCount', async (e) => rowsOf(await call(`${ctx.o.api}/mealPolicy/getPendingReport/${e.positionID}`))],
  ['mealClaimCount', async (e) => rowsOf(await call(`${ctx.o.api}/mealPolicy/getPendingClaimReport/${e.positionID}`))],
  ['pendingTrfCount', async (e) => rowsOf(await call(`${ctx.o.api}/tradeRequest/getPendingRequest?empId=${e.EmpID}`))],
  ['pendingTrfSurveyCount', async (e) => rowsOf(await call(`${ctx.o.api}/tradeRequest/getPendingSurveyRequest?empId=${e.EmpID}`))],
  ['pendingTrfFinalCount', async (e) => rowsOf(await call(`${ctx.o.api}/tradeRequest/getPendingFinalRequest?empId=${e.EmpID}`))],
];

/** One seeded state and every employee's counters, asked of it once for all the walks. */
let seeded: { state: DemoState; counts: Map<number, Record<string, number>> };
// Runs before the first beforeEach. The state is kept beside its counts because beforeEach
// replaces ctx.state before every test, and counts can only be compared with lists drawn from the
// same state.
beforeAll(async () => {
  ctx.state = new DemoState();
  const counts = new Map<number, Record<string, number>>();
  for (const e of ctx.state.employees) counts.set(e.EmpID, await alerts(e));
  seeded = { state: ctx.state, counts };
});

// Both sides are sorted, so the order of LISTS is free. A counter added to the table without a
// walk fails here, and so does a walk without a counter. One employee is enough, since liveCounts
// returns the same keys for everyone.
test('the walks cover every counter of the reply', () => {
  expect(LISTS.map(([counter]) => counter).sort()).toEqual(Object.keys(seeded.counts.get(123)!).sort());
});

test.each(LISTS)('every seeded employee\'s "%s" is the rows of the list its tile opens', async (counter, rows) => {
  // Puts back the state the counts were taken from, in place of the new one from beforeEach. All
  // the walks share it, so a walk may only read.
  ctx.state = seeded.state;
  const wrong: string[] = [];
  for (const e of ctx.state.employees) {
    const [count, listed] = [seeded.counts.get(e.EmpID)![counter], await rows(e)];
    // Mismatches are gathered rather than thrown at the first, so a failure names every employee
    // concerned: "1201: 1 for 0" means the counter says 1 while the list has no row.
    if (count !== listed) wrong.push(`${e.EmpID}: ${count} for ${listed}`);
  }
  expect(wrong).toEqual([]);
});

// Only the counters named in a row are compared; the others may have any value. These fixed
// figures catch a seed change that moves counter and list together, which the walks above would
// let pass.
test.each<[number, Record<string, number>]>([
  [123, { fineCount: 2, leaveCount: 0 }],
  [1800, { fineCount: 0, hseCount: 0 }],
  [1100, { empCF: 0, initCF: 2 }],
  [1101, { empCF: 2, initCF: 2, imprestCount: 2 }],
  [1201, { leaveCount: 1, imprestCount: 1 }],
  [1200, { leaveCount: 0 }],
])('%i\'s counters as a new user meets them: %o', async (id, counts) => {
  expect(await alerts(ctx.state.employee(id)!)).toMatchObject(counts);
});

test('a decided leave leaves its approver\'s count and joins the next approver\'s', async () => {
  const [first, second] = [ctx.state.employee(1201)!, ctx.state.employee(1200)!];
  // The queue is asked by position, the counters by employee: 71 has to be the position of
  // employee 1201 for the decided leave to leave that employee's count.
  const pending = (await call(`${qv('RadUROVA/leavePending')}?pId=71`)) as { data: { DocEntry: string }[] };
  const doc = pending.data[0].DocEntry;
  expect((await call(qv('RadUROVA/updateLeaveStatus'), jsonForm({ docEntry: doc, approvalStatus: '1', supervisor: 'first' }))) as object).toMatchObject({ status: true });
  // The counters are asked again after the decision. By the table above they started at 1 for
  // employee 1201 and 0 for 1200, so one approval has to turn them into 0 and 1.
  expect([(await alerts(first)).leaveCount, (await alerts(second)).leaveCount]).toEqual([0, 1]);
});

test('a decided special approval leaves its step\'s count and joins the next step\'s', async () => {
  const [first, second] = [ctx.state.employee(1103)!, ctx.state.employee(1104)!];
  // Taken before the decision, because the check at the end is relative: one less for the first
  // approver, one more for the second, whatever the seed holds.
  const before = [(await alerts(first)).specialApprovalCount, (await alerts(second)).specialApprovalCount];
  const pending = (await call(qv('SpecialApprovalController/getPendingRequests'), jsonForm({ posId: '140' }))) as { data: { Code: number; approvals: { Code: number; YourTurn: number }[] }[] };
  const r = pending.data[0];
  // A request carries all its approval steps, and the one with YourTurn 1 is open. The update
  // needs both codes, the step's as childCode and the request's as parentCode.
  const step = r.approvals.find((a) => a.YourTurn === 1)!;
  const decided = await call(qv('SpecialApprovalController/updateStatus'), jsonForm({ status: '1', posId: '140', childCode: String(step.Code), parentCode: String(r.Code) }));
  expect(decided).toEqual({ status: true, message: 'Request approved' });
  expect([(await alerts(first)).specialApprovalCount, (await alerts(second)).specialApprovalCount]).toEqual([before[0] - 1, before[1] + 1]);
});

/** The server's sources, tests left out. */
function sources(dir: string): string[] {
  // Walks the subfolders recursively and flattens the results into one list of paths. A name like
  // "counts.test.ts" passes the first pattern too, so the second has to exclude it.
  return readdirSync(dir, { withFileTypes: true }).flatMap((d) => {
    const p = join(dir, d.name);
    if (d.isDirectory()) return sources(p);
    return /\.ts$/.test(d.name) && !/\.test\.ts$/.test(d.name) ? [p] : [];
  });
}

test('no area keeps a home tile counter of its own: the counters are set only in their table', () => {
  const SERVER = resolve(__dirname, '../..');
  const table = join(__dirname, 'counts.ts');
  const names = Object.keys(seeded.counts.get(123)!).join('|');
  // Matches a counter's name before a single ":" or "=", after a dot, or quoted in brackets. So
  // "leaveCount: 1" and "x.leaveCount" are found, while "leaveCount === 1" is not, because the
  // second "=" rules it out. The names are plain identifiers and need no escaping in the pattern.
  const set = new RegExp(`(\\b(${names})\\s*[:=][^=]|\\.(${names})\\b|\\[['"](${names})['"]\\])`);
  // The table is skipped, being the one place where the names belong. Each hit is reported as path
  // and line, counted from 1, so a failure shows where to look.
  const found = sources(SERVER).flatMap((f) =>
    f === table ? [] : readFileSync(f, 'utf8').split('\n').flatMap((l, i) => (set.test(l) ? [`${relative(SERVER, f)}:${i + 1}`] : [])),
  );
  expect(found).toEqual([]);
});
