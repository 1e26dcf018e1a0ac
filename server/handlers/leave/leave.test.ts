// The demo main server's leave decisions: in the chain's order, from the
// level whose approver's pending list showed the leave, with the counters.
import { getResponse } from 'msw';
import { DEFAULT_PORTS, originsFromPorts } from '../../origins';
import { DemoState } from '../../state';
import type { Ctx } from '../../util';
import { sickLeaveApplication } from '../../../src/test/fixtures';
import { leaveHandlers } from '.';
import { liveCounts } from '../dashboard/counts';

/**
 * The handlers are built once around this object, so a test gets a fresh state by replacing its
 * state member, never the object itself.
 */
const ctx: Ctx = { o: originsFromPorts(DEFAULT_PORTS), state: new DemoState() };
const handlers = leaveHandlers(ctx);
// Leaves and shown levels of one test must not reach the next. demoState reads through ctx for the
// same reason: a state kept in a variable would be the old one after this reset.
beforeEach(() => void (ctx.state = new DemoState()));
const demoState = () => ctx.state;

const rad = (a: string) => `${ctx.o.main}/Mobex/QV/RadUROVA/${a}`;
/**
 * Runs the request straight through the handlers without a network. An unmatched request gives no
 * response, which becomes an error naming the URL.
 */
async function fetch(url: string, init?: RequestInit): Promise<Response> {
  const res = await getResponse(handlers, new Request(url, init));
  if (!res) throw new Error(`no handler for ${url}`);
  return res;
}
const post = async (a: string, body: unknown) =>
  (await fetch(rad(a), { method: 'POST', body: new URLSearchParams({ json: JSON.stringify(body) }) })).json() as Promise<{ status: boolean; message: string }>;
/**
 * Reading this list also changes what may follow: an approver can decide a leave only after it has
 * been listed for them.
 */
const pendingFor = async (pId: string) => (await (await fetch(`${rad('leavePending')}?pId=${pId}`)).json()) as { status: boolean; data: { DocEntry: string }[] };
/**
 * Status "1" approves and "2" rejects; the tests below expect "3" to be refused.
 */
const decide = (docEntry: string, supervisor: string, approvalStatus = '1') => post('updateLeaveStatus', { docEntry, approvalStatus, supervisor });
const leaveCount = (empId: number) => liveCounts(demoState(), demoState().employee(empId)!).leaveCount;

/**
 * Relies on a new application being added at the end of the leaves, so the last one is its own.
 */
async function apply(over: Record<string, unknown> = {}): Promise<string> {
  expect((await post('applyForleave', sickLeaveApplication(over))).status).toBe(true);
  return demoState().leaves.at(-1)!.DocEntry;
}

test('an application waits for the first approver, then the second, and is approved after both; the counters follow', async () => {
  // Counts are compared with these starting values, so the seeded leaves do not matter.
  const [first, second] = [leaveCount(1201), leaveCount(1200)];
  const doc = await apply();
  expect(leaveCount(1201)).toBe(first + 1);
  expect((await pendingFor('70')).data ?? []).not.toContainEqual(expect.objectContaining({ DocEntry: doc }));
  expect((await pendingFor('71')).data).toContainEqual(expect.objectContaining({ DocEntry: doc }));

  expect(await decide(doc, 'second')).toEqual({ status: false, message: 'This leave is not waiting for the second supervisor' });
  expect(await decide(doc, 'first')).toEqual({ status: true, message: 'Leave approved successfully' });
  // One approval moves the leave from 1201's counter to 1200's: the first falls back to its start,
  // the second rises by one.
  expect([leaveCount(1201), leaveCount(1200)]).toEqual([first, second + 1]);
  expect(await decide(doc, 'first')).toMatchObject({ status: false });

  // Asked before position 70's list is read, so it is refused; the same call succeeds two lines
  // on, once the list has shown the leave.
  expect(await decide(doc, 'second')).toEqual({ status: false, message: 'Only the approver of this level can decide it' });
  expect((await pendingFor('70')).data).toContainEqual(expect.objectContaining({ DocEntry: doc }));
  expect(await decide(doc, 'second')).toMatchObject({ status: true });
  expect(leaveCount(1200)).toBe(second);
  expect(demoState().leaves.at(-1)).toMatchObject({ FirstApprovalStatus: 1, SecondApprovalStatus: 1 });
  expect((await pendingFor('70')).status).toBe(false);
});

test('a decision not yet shown to its approver, or on an unknown leave, or of another kind, is refused', async () => {
  const doc = await apply();
  expect(await decide(doc, 'first')).toEqual({ status: false, message: 'Only the approver of this level can decide it' });
  // Shows the leave to the first approver, so the refusals below come from the status and the
  // level, not from an unseen leave.
  await pendingFor('71');
  expect(await decide(doc, 'first', '3')).toEqual({ status: false, message: 'Leave status not updated' });
  expect(await decide(doc, 'third')).toEqual({ status: false, message: 'Leave status not updated' });
  expect(await decide('999', 'first')).toEqual({ status: false, message: 'Leave not found' });
});

test('a rejection at the first level ends the leave; a head\'s leave is approved by the first level alone', async () => {
  const rejected = await apply();
  await pendingFor('71');
  expect(await decide(rejected, 'first', '2')).toEqual({ status: true, message: 'Leave rejected successfully' });
  expect((await pendingFor('70')).data ?? []).not.toContainEqual(expect.objectContaining({ DocEntry: rejected }));

  // With position type 2 the leave counts as approved after the first decision, and no second one
  // is sent.
  const head = await apply({ positionTypeID: 2, fromDate: '2024-04-10 08:30:00.000', toDate: '2024-04-10 18:00:00.000', appliedLeaveDays: '1.0' });
  await pendingFor('71');
  expect((await decide(head, 'first')).status).toBe(true);
  const approved = await post('approvedLeaves', { empID: '123', LeaveType: 'SL' });
  expect((approved as unknown as { data: { DocEntry: string }[] }).data).toContainEqual(expect.objectContaining({ DocEntry: head }));
});
