// The home tab's counters against the lists their tiles open, for every
// seeded employee, and after a decision.
import { getResponse } from 'msw';
import { DEFAULT_PORTS, originsFromPorts } from '../../origins';
import { DemoState } from '../../state';
import type { Ctx } from '../../util';
import { createHandlers } from '../index';
import { periodOf, typeOf } from '../advance_salary/seed';
import type { Employee } from '../shell/seed';

const ctx: Ctx = { o: originsFromPorts(DEFAULT_PORTS), state: new DemoState() };
const handlers = createHandlers(ctx);
beforeEach(() => void (ctx.state = new DemoState()));

async function call(url: string, body?: URLSearchParams): Promise<unknown> {
  const res = await getResponse(handlers, new Request(url, body ? { method: 'POST', body } : undefined));
  return res!.json();
}
const qv = (path: string) => `${ctx.o.main}/Mobex/QV/${path}`;
const jsonForm = (v: unknown) => new URLSearchParams({ json: JSON.stringify(v) });

async function alerts(e: Employee): Promise<Record<string, number>> {
  const r = (await call(qv('RadUROVA/getAlerts'), jsonForm({ empId: String(e.EmpID), pId: String(e.positionID) }))) as { data: Record<string, number>[] };
  return r.data[0];
}

const today = new Date();
/** Each counter and the rows of the list its tile opens. */
const LISTS: [string, (e: Employee) => Promise<number>][] = [
  ['LateCount', async (e) => {
    const date = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-01 00:00:00.000`;
    const days = (await call(`${ctx.o.main}/Mobex/HR/Attendance.php?${new URLSearchParams({ empid: String(e.EmpID), date })}`)) as { late: number }[];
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
];

test.each(LISTS)('every seeded employee\'s "%s" is the rows of the list its tile opens', async (counter, rows) => {
  const wrong: string[] = [];
  for (const e of ctx.state.employees) {
    const [count, listed] = [(await alerts(e))[counter], await rows(e)];
    if (count !== listed) wrong.push(`${e.EmpID}: ${count} for ${listed}`);
  }
  expect(wrong).toEqual([]);
});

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
  const pending = (await call(`${qv('RadUROVA/leavePending')}?pId=71`)) as { data: { DocEntry: string }[] };
  const doc = pending.data[0].DocEntry;
  expect((await call(qv('RadUROVA/updateLeaveStatus'), jsonForm({ docEntry: doc, approvalStatus: '1', supervisor: 'first' }))) as object).toMatchObject({ status: true });
  expect([(await alerts(first)).leaveCount, (await alerts(second)).leaveCount]).toEqual([0, 1]);
});
